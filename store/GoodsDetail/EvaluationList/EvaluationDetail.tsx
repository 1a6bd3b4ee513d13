/*
 * Draws one customer review either as a pressable list cell or as a scrolling page, chosen by
 * showType on each render. Both forms share the same core layout and differ in the wrapper and in
 * how photos appear: a grid in the cell, full-width images on the page. For the page, the photo
 * sizes are fetched after mounting, and again when the route brings another review, then kept in
 * state. Until they are all known the page shows its text and reply without photos. Raw input
 * passes through readReviewComment before anything is drawn.
 */
import React, { Component } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { GoodsComment } from '../../../app/api/types/goods';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { identityChanged } from '../../../app/navigation/routeParams';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import Colors from '../../../app/theme/Colors';
import { getWebImageSize } from '../../../app/theme/CommonUtils';
import Dimens from '../../../app/theme/Dimens';
import { screenWidth } from '../../../app/theme/ScreenMetrics';
import ZEvaluationStarComponent from '../../../component/ZEvaluationStarComponent/ZEvaluationStarComponent';
import ZFoldableTextComponent from '../../../component/ZFoldableTextComponent/ZFoldableTextComponent';
import CommentPhotoGrid from '../../../component/CommentPhotoGrid';
import { readReviewComment, type ReviewComment } from './reviewRecords';
import ReviewReply from './ReviewReply';

export type EvaluationShowType = 'ListCell' | 'Detail';

/**
 * As a route it reads `goodCommentInfo` and `showType` from its route params; as a cell of
 * the review list it takes them, with `index` and `cellSelected`, as props.
 */
export type EvaluationDetailProps = Partial<
  StackScreenProps<RootStackParamList, 'EvaluationDetail'>
> & {
  /** The review drawn. */
  goodCommentInfo?: GoodsComment | ReviewComment | null;
  /** The cell's place in the list. */
  index?: number;
  /** A press on the cell, with its `index` (default: nothing). */
  cellSelected?: (press: GestureResponderEvent, index: number) => void;
  /** "Detail" draws the full page, anything else the list cell. */
  showType?: EvaluationShowType;
};

/**
 * Used both for the pixel sizes fetched and for the display sizes computed from them.
 */
type PhotoSize = { width: number; height: number };

type State = {
  /** The display sizes of the photos in detail mode; empty until all are known. */
  sizes: PhotoSize[];
};

/** The width of a full-page photo. */
const PHOTO_WIDTH = screenWidth - 2 * Dimens.dx_60;

const DEFAULT_AVATAR = require('../../../img/default_avatar.png');

/**
 * Stands in when the given review cannot be read, so the render methods never have to handle null.
 */
const EMPTY_REVIEW: ReviewComment = readReviewComment({}) as ReviewComment;

/** One review: a touchable cell of the review list, or the scrolling full page. */
export default class EvaluationDetail extends Component<
  EvaluationDetailProps,
  State
> {
  override state: State = { sizes: [] };
  /**
   * Tells a finished size fetch whether it is still the one to use; stopped on unmount so that a
   * late answer sets no state.
   */
  private guard = new LatestStartGuard();

  override componentDidMount() {
    if (this.isShowTypeEqual_Detail()) {
      this.fetchImageSize();
    }
  }

  /**
   * The screen can be given another review while it stays mounted, so mounting alone is not enough
   * to start the fetch. Only the route's goodCommentInfo is compared; cells need no sizes and are
   * skipped.
   */
  override componentDidUpdate(previous: EvaluationDetailProps) {
    if (
      this.isShowTypeEqual_Detail() &&
      identityChanged(previous.route?.params, this.props.route?.params, [
        'goodCommentInfo',
      ])
    ) {
      // Cleared first because the new review may have as many photos as the old one, and the
      // length check in renderPhotoDetail would then accept the old sizes.
      this.setState({ sizes: [] });
      this.fetchImageSize();
    }
  }

  override componentWillUnmount() {
    this.guard.stop();
  }

  /**
   * The route's review wins over the prop. It is read anew on each call, so render and
   * fetchImageSize both work from the current props.
   */
  private review(): ReviewComment {
    const given =
      this.props.route?.params?.goodCommentInfo ?? this.props.goodCommentInfo;
    return readReviewComment(given) ?? EMPTY_REVIEW;
  }

  /**
   * Unlike review(), this does not fall back: when a route exists, its params alone decide, and a
   * missing showType there means the cell.
   */
  private showType(): unknown {
    return this.props.route
      ? this.props.route.params?.showType
      : this.props.showType;
  }

  isShowTypeEqual_Detail(): boolean {
    return this.showType() === 'Detail';
  }

  /**
   * An arrow property keeps `this` bound when passed as onPress. A cell without an index reports
   * 0.
   */
  onCellSelected = (press: GestureResponderEvent) => {
    this.props.cellSelected?.(press, this.props.index ?? 0);
  };

  /**
   * Fills state.sizes with one entry per photo, in the order of the addresses, or leaves it as it
   * was when any size is missing or unusable.
   */
  async fetchImageSize() {
    // Started before the empty check, so a switch to a review without photos also registers as the
    // latest start.
    const isCurrent = this.guard.start();
    const urls = this.review().commentImgUrlList;
    if (urls.length === 0) {
      return;
    }
    let pixelSizes: PhotoSize[];
    try {
      pixelSizes = await getWebImageSize(urls);
    } catch {
      // A photo whose size cannot be read leaves the page without photos.
      return;
    }
    // The review may have changed or the page closed during the await; sizes for an earlier review
    // must not be stored.
    if (!isCurrent()) {
      return;
    }
    // Written as !(x > 0) so that NaN and undefined are refused along with zero and negatives. A
    // zero width would otherwise divide into an infinite height.
    if (pixelSizes.some(s => !(s.width > 0) || !(s.height > 0))) {
      return;
    }
    // Scales each photo to the page width: 800 x 600 gets a height of 600 * PHOTO_WIDTH / 800,
    // three quarters of the width.
    this.setState({
      sizes: pixelSizes.map(({ width, height }) => ({
        width: PHOTO_WIDTH,
        height: (height * PHOTO_WIDTH) / width,
      })),
    });
  }

  renderAvatar(review: ReviewComment) {
    return (
      <Image
        source={
          review.customerHeadIconUrl
            ? { uri: review.customerHeadIconUrl }
            : DEFAULT_AVATAR
        }
        style={styles.avatar}
        testID="evaluationDetail.avatar"
      />
    );
  }

  /**
   * Only a null note gives the foldable text, cut at five lines. An empty note still prints "()"
   * after the content.
   */
  renderStyleBox(review: ReviewComment) {
    if (review.commentNote === null) {
      // The text measures once: another review in this place (after a refresh) measures anew.
      return (
        <ZFoldableTextComponent
          key={review.commentContent}
          content={review.commentContent}
          numberOfLines={5}
        />
      );
    }
    return (
      <Text style={styles.content}>
        {review.commentContent}
        <Text style={styles.note}>{`(${review.commentNote})`}</Text>
      </Text>
    );
  }

  /**
   * Sizes and addresses are paired by index, so nothing is drawn unless their counts agree. With
   * two photos and sizes still empty, 0 differs from 2 and the photos wait.
   */
  renderPhotoDetail(review: ReviewComment) {
    const { sizes } = this.state;
    if (sizes.length !== review.commentImgUrlList.length) {
      return null;
    }
    return (
      <View testID="evaluationDetail.photos">
        {review.commentImgUrlList.map((url, i) => (
          <Image
            key={i}
            source={{ uri: url }}
            style={[styles.detailPhoto, sizes[i]]}
            testID={`evaluationDetail.photo.${i}`}
          />
        ))}
      </View>
    );
  }

  /**
   * Returning early for no photos also avoids the empty box's top margin, and keeps
   * renderPhotoDetail from matching 0 sizes with 0 photos.
   */
  renderPhotos(review: ReviewComment) {
    if (review.commentImgUrlList.length === 0) {
      return null;
    }
    return (
      <View style={styles.photos}>
        {this.isShowTypeEqual_Detail() ? (
          this.renderPhotoDetail(review)
        ) : (
          // The cells' outer margins reach into the page margins, so three fit across.
          <View style={styles.grid}>
            <CommentPhotoGrid
              imgURLs={review.commentImgUrlList}
              comment={review.commentContent}
            />
          </View>
        )}
      </View>
    );
  }

  renderRecommentContent(review: ReviewComment) {
    if (!review.recommentContent) {
      return null;
    }
    return (
      <ReviewReply
        content={review.recommentContent}
        testID="evaluationDetail.reply"
      />
    );
  }

  /**
   * The layout common to both forms, kept free of any press handling so that the full page can
   * scroll it without being one large button.
   */
  renderCoreContentWithOutTouchableOpacity(review: ReviewComment) {
    return (
      <View style={styles.review}>
        <View style={styles.headerRow}>
          {this.renderAvatar(review)}
          <View style={styles.nameColumn}>
            <Text style={styles.name} numberOfLines={1}>
              {review.customerName}
            </Text>
            <ZEvaluationStarComponent
              originEvaluatedStarNum={review.commentStar}
              isCanEvaluate={false}
              style={styles.stars}
            />
          </View>
          <Text style={styles.time}>{review.commentTime}</Text>
        </View>
        <View style={styles.textBox}>{this.renderStyleBox(review)}</View>
        {this.renderPhotos(review)}
        {this.renderRecommentContent(review)}
      </View>
    );
  }

  renderCoreContent(review: ReviewComment) {
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={this.onCellSelected}
        testID={`evaluationCell.${this.props.index ?? 0}`}
      >
        {this.renderCoreContentWithOutTouchableOpacity(review)}
      </TouchableOpacity>
    );
  }

  /**
   * The review is read once here and handed down, so all parts of one render show the same data.
   */
  override render() {
    const review = this.review();
    if (this.isShowTypeEqual_Detail()) {
      return (
        <ScrollView style={styles.page} testID="evaluationDetail">
          {this.renderCoreContentWithOutTouchableOpacity(review)}
        </ScrollView>
      );
    }
    return this.renderCoreContent(review);
  }
}

/**
 * detailPhoto sets only the gap below a photo; its width and height come from the matching entry
 * of sizes, merged in renderPhotoDetail.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  review: {
    backgroundColor: Colors.white,
    paddingHorizontal: Dimens.dx_60,
    paddingVertical: Dimens.dx_50,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: Dimens.dx_112,
    height: Dimens.dx_112,
    borderRadius: Dimens.dx_56,
  },
  nameColumn: { flex: 1, marginLeft: Dimens.dx_30, alignItems: 'flex-start' },
  name: { fontSize: Dimens.dx_40, color: Colors.textBlackColor },
  stars: { marginTop: Dimens.dx_10 },
  time: { fontSize: Dimens.dx_36, color: Colors.textGreyColor },
  textBox: { marginTop: Dimens.dx_40 },
  content: { fontSize: Dimens.dx_36, color: Colors.textBlackColor },
  note: { color: Colors.textGreyColor },
  photos: { marginTop: Dimens.dx_30 },
  grid: { marginHorizontal: -(Dimens.dx_10 + Dimens.dx_1 / 2) },
  detailPhoto: { marginBottom: Dimens.dx_20 },
});
