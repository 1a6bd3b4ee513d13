/*
 * Loads the presale area of the activity named in the route and shows it as a list with an
 * optional banner on top. `getDataSource` is the one way in for the first load, a changed
 * activity, a refresh and a retry, and its outcome sets the state that picks between the list and
 * a status view. While the page has focus, a timer recalculates the progress of the goods already
 * loaded, without asking the server. Layout and scroll events are passed on to the banner, so that
 * it knows whether it is in view.
 */
import React, { Component } from 'react';
import {
  FlatList,
  InteractionManager,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getPresellAreaInfo } from '../../../app/api/MallApi';
import { setImmersive } from '../../../app/host/hostActions';
import { createLoadingDialog, showToast } from '../../../app/host/UiFeedback';
import { identityChanged } from '../../../app/navigation/routeParams';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { failedLoadView, keepShownOr } from '../../../app/request/keepShown';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { LoadStatus } from '../../../app/request/loadStatus';
import { readId } from '../../../app/request/readers';
import { settleRequest } from '../../../app/request/requestOutcome';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import DividerLine from '../../../component/DividerLine';
import LoadStatusView from '../../../component/LoadStatusView';
import type { FloorNavigation } from '../types';
import PresellGoodsCard from './PresellGoodsCard';
import PresellHeaderBanner from './PresellHeaderBanner';
import {
  calculateProgressValue,
  readPresellArea,
  type PresellBanner,
  type PresellGoodsInfo,
} from './presellRecords';
import { PresellTexts } from './presellTexts';

type Props = StackScreenProps<RootStackParamList, 'PresellListPage'>;

/**
 * `loadStatus` picks the view, and `message` is the text that goes with it. A null `adInfo` means
 * that the list has no header.
 */
type State = {
  refreshing: boolean;
  adInfo: PresellBanner | null;
  goodsList: PresellGoodsInfo[];
  loadStatus: LoadStatus;
  message: string;
};

/** How often the progress of the cards follows the clock while the page is in view. */
export const PROGRESS_TICK_MS = 60000;

function activityIdOf(params: Props['route']['params']): string | null {
  return readId(params?.activityId);
}

/** The presale area of one activity: its header banner and one card per presale goods. */
export default class PresellListPage extends Component<Props, State> {
  override state: State = {
    refreshing: false,
    adInfo: null,
    goodsList: [],
    loadStatus: LoadStatus.LOADING,
    message: '',
  };

  private readonly guard = new LatestStartGuard();
  private readonly dialog = createLoadingDialog();
  private banner: PresellHeaderBanner | null = null;
  /**
   * The banner's place within the list, taken from its last layout. Until then the height is 0, so
   * no scroll offset from 0 upwards counts it as visible.
   */
  private bannerFrame = { top: 0, height: 0 };
  /**
   * Null exactly when no timer is running; starting and stopping both rely on this.
   */
  private progressClock: ReturnType<typeof setInterval> | null = null;
  private afterTransition: { cancel: () => void } | null = null;
  private unsubscribers: (() => void)[] = [];

  constructor(props: Props) {
    super(props);
    setImmersive(false);
  }

  override componentDidMount() {
    const { navigation } = this.props;
    this.unsubscribers = [
      navigation.addListener('focus', this._onFocus),
      navigation.addListener('blur', this._onBlur),
    ];
    // The page can already have focus when it mounts. A focus event arriving as well does no harm,
    // since a running clock isn't started twice.
    if (navigation.isFocused()) {
      this.startProgressClock();
    }
    // The first load waits until running transitions are over. The handle is kept so that
    // unmounting before then cancels the load.
    this.afterTransition = InteractionManager.runAfterInteractions(() => {
      this.afterTransition = null;
      this.getDataSource();
    });
  }

  /**
   * Handles a page that stays mounted while its route gets another activity. The state change
   * below triggers another update, but by then the parameters match, so it doesn't loop.
   */
  override componentDidUpdate(prevProps: Props) {
    if (
      identityChanged(prevProps.route.params, this.props.route.params, [
        'activityId',
      ])
    ) {
      // Another area: nothing of the one before may stay on show.
      this.setState({
        adInfo: null,
        goodsList: [],
        loadStatus: LoadStatus.LOADING,
      });
      // The old banner goes away with its data, so scroll events must not reach it; a new one
      // registers through `_onBannerRef`.
      this.banner = null;
      this.getDataSource();
    }
  }

  /**
   * Ends whatever could still call back into the page: listeners, the waiting first load, the
   * timer and an answer on its way. The dialog is closed here because a dropped answer no longer
   * closes it.
   */
  override componentWillUnmount() {
    this.unsubscribers.forEach(unsubscribe => unsubscribe());
    this.unsubscribers = [];
    this.afterTransition?.cancel();
    this.afterTransition = null;
    this.stopProgressClock();
    this.guard.stop();
    this.dialog.dismissIfShown();
  }

  private _onFocus = () => {
    // The interval's first tick comes a full minute after it starts, so time spent out of view is
    // caught up here first.
    this.updateProgress();
    this.startProgressClock();
  };

  private _onBlur = () => {
    this.stopProgressClock();
  };

  private startProgressClock() {
    if (this.progressClock === null) {
      this.progressClock = setInterval(this.updateProgress, PROGRESS_TICK_MS);
    }
  }

  private stopProgressClock() {
    if (this.progressClock !== null) {
      clearInterval(this.progressClock);
      this.progressClock = null;
    }
  }

  /**
   * Builds new goods objects from the latest state instead of changing the old ones, so a list
   * that has just been loaded isn't overwritten by an older one.
   */
  private updateProgress = () => {
    this.setState(state => ({
      goodsList: state.goodsList.map(goods => ({
        ...goods,
        progressValue: this.calculateProgressValue(goods),
      })),
    }));
  };

  calculateProgressValue(goods: PresellGoodsInfo): number | null {
    // The bare name is the imported function, not this method, so this is no recursion.
    return calculateProgressValue(goods, Date.now());
  }

  /**
   * Without a usable id it shows the empty view and sends nothing. Otherwise each call takes a new
   * turn from the guard, and its answer counts only if that turn is still current.
   */
  getDataSource() {
    const activityId = activityIdOf(this.props.route.params);
    if (activityId === null) {
      this.setState({
        refreshing: false,
        loadStatus: LoadStatus.EMPTY,
        message: PresellTexts.noGoods,
      });
      return;
    }
    const isCurrent = this.guard.start();
    this.dialog.show();
    settleRequest(
      getPresellAreaInfo(activityId),
      readPresellArea(Date.now()),
    ).then(outcome => {
      // Must come before the dialog is closed and `refreshing` is reset, because both then belong
      // to a newer load.
      if (!isCurrent()) {
        return;
      }
      this.dialog.dismiss();
      this.setState({ refreshing: false });
      if (outcome.kind === 'ok') {
        const { adInfo, goodsList } = outcome.data;
        const isEmpty = adInfo === null && goodsList.length === 0;
        this.setState({
          adInfo,
          goodsList,
          loadStatus: isEmpty ? LoadStatus.EMPTY : LoadStatus.LOADED,
          message: PresellTexts.noGoods,
        });
        return;
      }
      if (outcome.kind === 'refused') {
        showToast(outcome.msg);
      }
      // A failed reload keeps what the page shows.
      const failure = keepShownOr(
        this.state.loadStatus,
        failedLoadView(outcome, PresellTexts.noGoods),
      );
      // There is nothing to set when the page already shows loaded content, so a failed refresh
      // leaves the list as it was.
      if (failure) {
        this.setState(failure);
      }
    });
  }

  renderItem: ListRenderItem<PresellGoodsInfo> = ({ item }) => (
    <PresellGoodsCard presellInfo={item} />
  );

  presellBannerOnLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    this.bannerFrame = { top: y, height };
    this.banner?.initVisible(true);
  };

  private _onBannerRef = (banner: PresellHeaderBanner) => {
    this.banner = banner;
  };

  renderHeader = () => {
    const { adInfo } = this.state;
    if (!adInfo) {
      return null;
    }
    return (
      <View>
        <PresellHeaderBanner
          data={adInfo}
          navigation={this.props.navigation as unknown as FloorNavigation}
          onRef={this._onBannerRef}
          onLayout={this.presellBannerOnLayout}
        />
        <DividerLine />
        <View style={styles.gap} />
      </View>
    );
  };

  onRefresh = () => {
    this.setState({ refreshing: true });
    this.getDataSource();
  };

  /**
   * The banner is in view while its bottom edge lies below the scroll offset: with top 0 and
   * height 300, an offset of 100 shows it and 350 doesn't.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { top, height } = this.bannerFrame;
    this.banner?.onVisibleChanged(
      top + height > event.nativeEvent.contentOffset.y,
    );
  };

  _onRetry = () => {
    this.setState({ loadStatus: LoadStatus.LOADING });
    this.getDataSource();
  };

  override render() {
    const { loadStatus, message, goodsList, refreshing } = this.state;
    return (
      <View style={styles.page}>
        <LoadStatusView
          loadStatus={loadStatus}
          message={message}
          onRetry={this._onRetry}
        >
          <FlatList
            testID="presell.list"
            data={goodsList}
            renderItem={this.renderItem}
            keyExtractor={keyOfIndex}
            ListHeaderComponent={this.renderHeader()}
            ItemSeparatorComponent={Gap}
            refreshing={refreshing}
            onRefresh={this.onRefresh}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
          />
        </LoadStatusView>
      </View>
    );
  }
}

/**
 * Keys by position, because `goodsId` can be null and so can't serve as a key for every card.
 */
const keyOfIndex = (_item: unknown, index: number) => String(index);

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.flatListBackgroundColor },
  gap: { height: dx(60), backgroundColor: Colors.flatListBackgroundColor },
});
