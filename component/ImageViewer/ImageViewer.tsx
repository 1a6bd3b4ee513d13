/*
 * Lays pictures side by side in a row wider than the screen and slides that row with one animated
 * `translateX`. Incoming params are checked into `pictures`, their sizes are read and fitted, and
 * only then does `state.images` fill and the zoom pages appear. A page reports drags past its edge
 * and its release; the release picks a target page through `releaseTarget` and the row animates
 * there. `standardOffset`, `dragPosition` and `currentIndex` describe the same page and have to
 * change together, or the next release is measured from the wrong place.
 */
import React, { Component } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import Colors from '../../app/theme/Colors';
import { scaleImgSizesWith } from '../../app/theme/CommonUtils';
import { goBack } from '../../app/navigation/navigation';
import { identityChanged } from '../../app/navigation/routeParams';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { guardPress } from '../../app/shell/pressGuard';
import type {
  ImageViewerParams,
  RootStackParamList,
} from '../../app/navigation/routes';
import {
  currentNavigationHeightIncludeStatusBar,
  currentStatusBarHeight,
  dx,
  screenHeight,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import { acceptsEdgeDrag, releaseTarget } from './imagePaging';
import ZoomPage from './ZoomPage';

/** As a route it reads its route params; placed as a plain component, the same values as props. */
export type ImageViewerProps = Partial<
  StackScreenProps<RootStackParamList, 'ImageViewer'>
> &
  Partial<ImageViewerParams>;

type FittedImage = { uri: string; width: number; height: number };

type State = {
  /** One entry per picture once every size query has settled; empty until then. */
  images: FittedImage[];
  /**
   * Zero-based page the row rests on or is already sliding to.
   */
  currentIndex: number;
};

const VIEWER_GREY = Colors.textGreyColor;
const VIEWER_DARK = Colors.viewerDarkGrey;
const PAGE_ANIMATION_MS = 200;
const STRIP_HEIGHT = dx(192);
/**
 * Kept free on each side of a picture, so the fitting box loses it twice in both directions.
 */
const FIT_MARGIN = dx(60);
const NAV_HEIGHT = currentNavigationHeightIncludeStatusBar();

type Size = { width: number; height: number };

/**
 * Resolves to null on a failed read or a zero side and does not reject, so one bad picture cannot
 * make the `Promise.all` over the whole list fail.
 */
function readImageSize(uri: string): Promise<Size | null> {
  return Image.getSize(uri).then(
    ({ width, height }) => (width > 0 && height > 0 ? { width, height } : null),
    () => null,
  );
}

/**
 * Checks the type only; an empty string still counts as an address.
 */
const isAddress = (value: unknown): value is string =>
  typeof value === 'string';

/**
 * The page opened first: `index` kept within the pictures, and counted among the
 * addresses that are kept when the list holds entries that are not addresses.
 */
function firstPage(index: unknown, entries: readonly unknown[]): number {
  // A missing index, NaN or an infinity opens the first page.
  if (typeof index !== 'number' || !Number.isFinite(index)) {
    return 0;
  }
  // A negative index becomes 0 and a fraction is cut, so 2.7 counts as 2.
  const position = Math.max(0, Math.trunc(index));
  // For ['a', null, 'b'] and index 2, one address lies before it and two exist, so the result is
  // min(1, 1) = 1, the page of 'b'. Index 9 gives min(2, 1) = 1, the last page. An empty list
  // gives 0.
  const before = entries.slice(0, position).filter(isAddress).length;
  const count = entries.filter(isAddress).length;
  return Math.min(before, Math.max(0, count - 1));
}

type ViewedPictures = {
  filesInfo: string[];
  hiddenEvaluationContent: boolean;
  comment: string;
  /** The page opened first. */
  index: number;
};

/** The viewer's params: from its route, or its properties when placed as a plain component. */
function paramsOf(props: ImageViewerProps): Partial<ImageViewerParams> {
  // Route params replace the props as a whole; the two are not merged.
  return props.route?.params ?? props;
}

/**
 * Checks each value at run time, whatever its declared type, and falls back to an empty list,
 * false, an empty text or page 0. `firstPage` gets the unfiltered entries because `index` counts
 * positions in that list.
 */
function readPictures(params: Partial<ImageViewerParams>): ViewedPictures {
  const entries: unknown[] = Array.isArray(params.filesInfo)
    ? params.filesInfo
    : [];
  return {
    filesInfo: entries.filter(isAddress),
    hiddenEvaluationContent: params.hiddenEvaluationContent === true,
    comment: typeof params.comment === 'string' ? params.comment : '',
    index: firstPage(params.index, entries),
  };
}

/** Opening the viewer by name while it is shown hands it new pictures: these params say so. */
const PICTURE_PARAMS = [
  'filesInfo',
  'index',
  'comment',
  'hiddenEvaluationContent',
] as const;

/** The full-screen photo gallery: one pinch-zoom page per address, swiped sideways. */
export default class ImageViewer extends Component<ImageViewerProps, State> {
  /**
   * Kept outside the state, so replacing it draws nothing by itself; `showPictures` follows with a
   * `setState`.
   */
  private pictures: ViewedPictures;
  /** Row offset of the page at rest: minus the screen width times `currentIndex`. */
  private standardOffset: number;
  /** Where the last drag past a picture's edge put the row. */
  private dragPosition: number;
  private readonly rowOffset: Animated.Value;
  /**
   * Tells a size read that is still wanted from one overtaken by newer pictures or by unmounting.
   */
  private readonly sizeGuard = new LatestStartGuard();

  constructor(props: ImageViewerProps) {
    super(props);
    this.pictures = readPictures(paramsOf(props));
    // On a screen 400 points wide, index 2 starts the row at -800, which puts the third page in
    // view.
    this.standardOffset = -screenWidth * this.pictures.index;
    // Starts at the standard offset, so a release without a drag stays on the page opened.
    this.dragPosition = this.standardOffset;
    this.rowOffset = new Animated.Value(this.standardOffset);
    this.state = { images: [], currentIndex: this.pictures.index };
  }

  private get filesInfo(): string[] {
    return this.pictures.filesInfo;
  }

  private get hiddenEvaluationContent(): boolean {
    return this.pictures.hiddenEvaluationContent;
  }

  override componentDidMount() {
    this.fetchImageSize();
  }

  override componentDidUpdate(prevProps: ImageViewerProps) {
    // The viewer's own state changes arrive here too, with the same props on both sides; this
    // comparison keeps `showPictures` from triggering itself again.
    if (
      identityChanged(paramsOf(prevProps), paramsOf(this.props), PICTURE_PARAMS)
    ) {
      this.showPictures(readPictures(paramsOf(this.props)));
    }
  }

  override componentWillUnmount() {
    // Size queries may still be pending; once the guard is stopped, their result is dropped before
    // `setState`.
    this.sizeGuard.stop();
    this.rowOffset.stopAnimation();
  }

  /** Starts again on new pictures: the empty row until their sizes are known. */
  private showPictures(pictures: ViewedPictures) {
    // Has to come before `fetchImageSize`, which takes both the addresses and the page height from
    // this field.
    this.pictures = pictures;
    this.rowOffset.stopAnimation();
    this.standardOffset = -screenWidth * pictures.index;
    this.dragPosition = this.standardOffset;
    this.rowOffset.setValue(this.standardOffset);
    // The old images go at once, so they are not shown under the new index; the counter disappears
    // with them.
    this.setState({ images: [], currentIndex: pictures.index });
    this.fetchImageSize();
  }

  /**
   * Height of one page, used both for fitting the pictures and for drawing, so the two agree. With
   * a screen of 800, a strip of 64, a bar of 80 and a status bar of 24, it is 720 without the
   * comment strip, 600 with it on Android and 656 elsewhere.
   */
  private pageHeight(): number {
    const nav = NAV_HEIGHT;
    if (this.hiddenEvaluationContent) {
      return screenHeight - nav;
    }
    if (Platform.OS === 'android') {
      return screenHeight - STRIP_HEIGHT - 2 * nav + currentStatusBarHeight();
    }
    return screenHeight - STRIP_HEIGHT - nav;
  }

  async fetchImageSize() {
    // Taken before the await, so a later start can make this run outdated while it waits.
    const isCurrent = this.sizeGuard.start();
    const boxWidth = screenWidth - 2 * FIT_MARGIN;
    const boxHeight = this.pageHeight() - 2 * FIT_MARGIN;
    // Sizes are matched to addresses by position, so the whole run works on this one list.
    const filesInfo = this.filesInfo;
    const read = await Promise.all(filesInfo.map(readImageSize));
    if (!isCurrent()) {
      return;
    }
    // A picture whose size cannot be read takes the whole box; the others still show.
    const box = { width: boxWidth, height: boxHeight };
    const fitted = scaleImgSizesWith(
      read.map(size => size ?? box),
      boxWidth,
      boxHeight,
    );
    // One entry per address in the same order, with the full box as fallback. An empty list
    // therefore leaves `images` empty.
    const images = filesInfo.map((uri, i) => ({
      uri,
      width: fitted[i]?.width ?? boxWidth,
      height: fitted[i]?.height ?? boxHeight,
    }));
    this.setState({ images });
  }

  /** Closes the viewer's own route, never a screen under it: a second tap finds it gone. */
  _back = guardPress(() => {
    const { navigation, route } = this.props;
    // Without a route of its own there is nothing to name in a pop action, so the shared `goBack`
    // is used.
    if (!navigation || !route) {
      goBack();
      return;
    }
    // `source` names the route to remove and `target` the navigator that should handle it; without
    // `source`, pop would take whichever screen is on top.
    navigation.dispatch({
      ...StackActions.pop(),
      source: route.key,
      target: navigation.getState().key,
    });
  });

  /**
   * `offset` is the whole distance from the resting page, not a step since the last report: at
   * rest on -400, an offset of -50 puts the row at -450. A refused offset leaves the row and
   * `dragPosition` as they were.
   */
  _horizontalOuterRangeOffset = (offset: number) => {
    if (!acceptsEdgeDrag(this.state.currentIndex, offset)) {
      return;
    }
    this.dragPosition = this.standardOffset + offset;
    this.rowOffset.setValue(this.dragPosition);
  };

  /**
   * With a 400 point screen and page 1 of three at rest on -400, a drag to -470 gives `pulled`
   * -70. A release at -0.2 is slow, but the pull exceeds 60, so the target is page 2. Without an
   * edge drag `pulled` is 0 and only a fast release changes the page.
   */
  vxHandler = (velocity: number, page: number) => {
    const pulled = this.dragPosition - this.standardOffset;
    const target = releaseTarget(
      page,
      velocity,
      pulled,
      this.state.images.length,
    );
    this.moveToPage(target);
  };

  /**
   * Also runs when the target is the current page, which slides a pulled row back to rest.
   */
  private moveToPage(page: number) {
    const offset = -screenWidth * page;
    Animated.timing(this.rowOffset, {
      toValue: offset,
      duration: PAGE_ANIMATION_MS,
      useNativeDriver: true,
    }).start();
    // Set while the animation is still running, so a drag that starts during it is already
    // measured from the target page.
    this.standardOffset = offset;
    // The next release compares against this page, not a drag of an earlier gesture.
    this.dragPosition = offset;
    this.setState({ currentIndex: page });
  }

  renderIndicator() {
    // Before the sizes are known there is no page to count. Afterwards `images` and `filesInfo`
    // have equal length.
    if (this.state.images.length === 0) {
      return null;
    }
    return (
      <View
        style={styles.indicatorBox}
        pointerEvents="none"
        testID="imageViewer.indicatorBox"
      >
        <Text style={styles.indicatorText} testID="imageViewer.indicator">
          {`${this.state.currentIndex + 1}/${this.filesInfo.length}`}
        </Text>
      </View>
    );
  }

  /**
   * Stands outside the moving row and does not depend on `images`, so the viewer can be closed
   * while sizes load.
   */
  renderBackButton() {
    return (
      <TouchableOpacity
        style={styles.backButton}
        onPress={this._back}
        testID="imageViewer.back"
      >
        <Image
          source={require('../../img/store/com_back.png')}
          style={styles.backPicture}
        />
      </TouchableOpacity>
    );
  }

  _renderNavBar() {
    return (
      <LinearGradient
        colors={[VIEWER_DARK, VIEWER_GREY]}
        style={styles.topBar}
        testID="imageViewer.topBar"
      />
    );
  }

  renderComment() {
    // `pageHeight` gives the strip's space to the page under this same condition. An empty comment
    // still draws the strip, since its height has been set aside.
    if (this.hiddenEvaluationContent) {
      return null;
    }
    return (
      <View style={styles.commentStrip} testID="imageViewer.commentStrip">
        <LinearGradient
          colors={[VIEWER_GREY, VIEWER_DARK]}
          style={StyleSheet.absoluteFill}
          testID="imageViewer.commentGradient"
        />
        <Text
          style={styles.commentText}
          numberOfLines={2}
          testID="imageViewer.comment"
        >
          {this.pictures.comment}
        </Text>
      </View>
    );
  }

  renderImageZoom(pageHeight: number) {
    const { images } = this.state;
    if (images.length === 0) {
      return <View style={{ width: screenWidth, height: pageHeight }} />;
    }
    // The position is part of the key because one address may occur twice; the address is part of
    // it so that a different picture in the same place gets a fresh zoom page.
    return images.map((image, page) => (
      <ZoomPage
        key={`${page}-${image.uri}`}
        page={page}
        uri={image.uri}
        imageWidth={image.width}
        imageHeight={image.height}
        pageWidth={screenWidth}
        pageHeight={pageHeight}
        onEdgeDrag={this._horizontalOuterRangeOffset}
        onRelease={this.vxHandler}
      />
    ));
  }

  override render() {
    const pageHeight = this.pageHeight();
    // At least one page wide, so the row keeps its size while `images` is empty; three pictures on
    // a 400 point screen make it 1200.
    const pageCount = Math.max(1, this.state.images.length);
    return (
      <View style={styles.container}>
        {this._renderNavBar()}
        <Animated.View
          style={[
            styles.row,
            {
              width: screenWidth * pageCount,
              height: pageHeight,
              transform: [{ translateX: this.rowOffset }],
            },
          ]}
          testID="imageViewer.row"
        >
          {this.renderImageZoom(pageHeight)}
        </Animated.View>
        {this.renderComment()}
        {this.renderBackButton()}
        {this.renderIndicator()}
      </View>
    );
  }
}

/**
 * The back button ends at 30 + 120 = 150 in `dx` units, where the indicator box begins, so the two
 * do not overlap.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: VIEWER_GREY, overflow: 'hidden' },
  topBar: { width: screenWidth, height: NAV_HEIGHT },
  row: { flexDirection: 'row', backgroundColor: VIEWER_GREY },
  backButton: {
    position: 'absolute',
    top: NAV_HEIGHT - dx(30) - dx(120),
    left: dx(30),
    width: dx(120),
    height: dx(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPicture: { width: dx(30), height: dx(60) },
  indicatorBox: {
    position: 'absolute',
    top: dx(150),
    left: dx(150),
    width: screenWidth - 2 * dx(150),
    height: dx(52),
    justifyContent: 'center',
  },
  indicatorText: {
    color: Colors.bgColor,
    fontSize: dx(52),
    textAlign: 'center',
  },
  commentStrip: {
    width: screenWidth,
    height: STRIP_HEIGHT,
    backgroundColor: Colors.evaluationBgColor,
  },
  commentText: {
    position: 'absolute',
    left: dx(60),
    right: dx(60),
    bottom: dx(35),
    color: Colors.bgColor,
    fontSize: dx(36),
    lineHeight: dx(50),
    textAlign: 'center',
  },
});
