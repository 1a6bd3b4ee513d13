import React, { Component } from 'react';
import {
  Animated,
  AppState,
  InteractionManager,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type NativeEventSubscription,
} from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import ErrorRetryView from '../../../component/ErrorRetryView';
import { saveBigDatas } from '../../../app/host/Analytics';
import {
  getActivityList,
  getArticleList,
  getBannerList,
  getCartGoodsTotalCount,
  getGoodsList,
  getPartsList,
  getServiceBenefitInfoList,
  getTopBannerList,
} from '../../../app/api/MallApi';
import { askHasNewMsg, openMessageCenter } from '../../../app/host/hostActions';
import { createLoadingDialog } from '../../../app/host/UiFeedback';
import { openRoute } from '../../../app/navigation/navigation';
import type { TabParamList } from '../../../app/navigation/routes';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { LoadStatus } from '../../../app/request/loadStatus';
import { settleRequest } from '../../../app/request/requestOutcome';
import { guardPress } from '../../../app/shell/pressGuard';
import tabPressDispatcher from '../../../app/shell/TabPressDispatcher';
import Colors from '../../../app/theme/Colors';
import { screenHeight } from '../../../app/theme/ScreenMetrics';
import FloorContainer from '../floors/FloorContainer';
import ScrollDispatcher, { pageVisibilityTest } from '../ScrollDispatcher';
import { KIND_RULES, readCartHasGoods } from './homeAnswers';
import { ApiState, LayoutLoadState } from './homeLoadStates';
import { reportFloorShown } from './reportFloorShown';
import StoreHomeBottomLine from './StoreHomeBottomLine';
import StoreHomeToolbar from './StoreHomeToolbar';
import {
  isModuleType,
  type AppearListener,
  type FloorNavigation,
  type HomeLayoutItem,
  type ModuleType,
  type VisibilitySubscriber,
} from '../types';
import {
  insertEachInTurn,
  insertWholeList,
  requestHomeLayout,
  settleFloorCall,
  type FloorCall,
  type FloorMerge,
} from './storeHomeFlows';
import {
  FLOOR_BATCH,
  initialStoreHomeState,
  layoutIdOf,
  pageStatusOf,
  type StoreHomeState,
} from './storeHomeState';

const STORE_TAB_INDEX = 1;
const FIRST_PHASE_CALLS = 2;
// Below this the scroller's height is not its real one yet.
const MIN_SCROLLER_HEIGHT = 100;
const BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;
type Props = BottomTabScreenProps<TabParamList, 'Store'>;

type State = StoreHomeState;

/** The store tab: a front page of floors that the server configures. */
export default class StoreHomeScreen extends Component<Props, State> {
  override state: State = initialStoreHomeState();

  /** The page's scroll offset; drives the toolbar without a render per scroll report. */
  readonly yOffset = new Animated.Value(0);
  readonly scrollDispatcher = new ScrollDispatcher();
  userIndexId: string;
  loadedModuleSet = new Set<ModuleType>();
  initApiStates: ApiState[] | null = null;
  loadingLeftModuleSet = new Set<ModuleType>();
  needRetry = new Set<ModuleType>();
  firstSwitchIn = true;
  appearListeners: AppearListener[] = [];
  scrollerLayout: LayoutRectangle | null = null;

  /** The kinds of the current layout, in page order. */
  private layoutKinds: string[] = [];
  /** Answers of an earlier load, and any after unmount, are dropped. */
  private readonly loadGuard = new LatestStartGuard();
  private isCurrentLoad: () => boolean = () => false;
  /** Only the latest cart count counts. */
  private readonly cartGuard = new LatestStartGuard();
  /** The host's loading overlay, held by the load that is on show. */
  private readonly loadDialog = createLoadingDialog();
  private subscriptions: (() => void)[] = [];
  private appStateSubscription: NativeEventSubscription | null = null;
  private afterInteractions: { cancel: () => void } | null = null;
  private readonly onScroll: (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => void;

  constructor(props: Props) {
    super(props);
    this.userIndexId = layoutIdOf(props.route.params);
    this.scrollDispatcher.setPostSubscribe(this.initVisibleOfActivityBanner);
    this.onScroll = Animated.event(
      [{ nativeEvent: { contentOffset: { y: this.yOffset } } }],
      { useNativeDriver: false, listener: this._handleScroll },
    );
  }

  override componentDidMount() {
    const { navigation } = this.props;
    this.appStateSubscription = AppState.addEventListener(
      'change',
      this._handleAppStateChange,
    );
    this.subscriptions = [
      navigation.addListener('focus', () => this.componentDidAppear()),
      navigation.addListener('blur', () => this.componentDidDisappear()),
    ];
    this.afterInteractions = InteractionManager.runAfterInteractions(() => {
      this.afterInteractions = null;
      this.loadData();
    });
    tabPressDispatcher.setListener(this._onSwitchIn, STORE_TAB_INDEX);
  }

  override componentWillUnmount() {
    // The host's overlay must not outlive the page whose load raised it.
    this.loadDialog.dismissIfShown();
    this.loadGuard.stop();
    this.cartGuard.stop();
    tabPressDispatcher.removeListener(STORE_TAB_INDEX);
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
    this.afterInteractions?.cancel();
    this.afterInteractions = null;
  }

  componentDidAppear() {
    this.appearListeners.forEach(listener => listener.componentDidAppear());
    // Floors drawn while the page was out of focus get their first visibility now.
    this.scrollDispatcher.dispatchPostSubscribe();
    this._fetchCartCountWhenEnable();
  }

  componentDidDisappear() {
    this.appearListeners.forEach(listener => listener.componentDidDisappear());
  }

  /**
   * The full load, also the reload. A reload while the dialog is up keeps it up (shown once)
   * and the answers of the earlier load no longer count.
   */
  loadData() {
    this.isCurrentLoad = this.loadGuard.start();
    this.loadedModuleSet = new Set();
    this.initApiStates = null;
    this.loadingLeftModuleSet = new Set();
    this.needRetry = new Set();
    this.setState({ needRetryBtn: false, leftApiLoading: false });
    this.loadDialog.show();
    this._checkHasNewMsg();
    this.fetchHomeLayout();
  }

  fetchHomeLayout() {
    const isCurrent = this.isCurrentLoad;
    this.setState({ layoutLoadState: LayoutLoadState.RUNNING });
    requestHomeLayout(this.userIndexId).then(outcome => {
      if (!isCurrent()) {
        return;
      }
      if (outcome.kind !== 'ok') {
        this.loadDialog.dismissIfShown();
        this.setState({ layoutLoadState: LayoutLoadState.FAILED });
        return;
      }
      const { userIndexId, indexItemList } = outcome.data;
      if (userIndexId !== null) {
        this.userIndexId = userIndexId;
      }
      this.layoutKinds = indexItemList.map(item => item.moduleType);
      this.setState({
        indexItemList,
        layoutLoadState: LayoutLoadState.LOADED,
      });
      this.startFirstPhase();
    });
  }

  /** Loads the first two distinct kinds under the dialog; the rest waits for `loadLeft`. */
  private startFirstPhase() {
    this.loadedModuleSet = new Set();
    const states: ApiState[] = [];
    this.initApiStates = states;
    for (const kind of this.layoutKinds) {
      if (states.length >= FIRST_PHASE_CALLS) {
        break;
      }
      // Kinds outside the seven have no call; the phase passes over them.
      if (!isModuleType(kind) || this.loadedModuleSet.has(kind)) {
        continue;
      }
      this.loadedModuleSet.add(kind);
      states.push(ApiState.PENDING);
      this.fetchModule(kind, states.length - 1);
    }
    if (states.length === 0) {
      // An empty layout: nothing to wait for.
      this.finishFirstPhase();
    }
  }

  private finishFirstPhase() {
    this.setState({ initApiState: ApiState.LOADED });
    this.loadDialog.dismissIfShown();
    this.loadLeft();
  }

  fetchModule(kind: string, slot?: number) {
    switch (kind) {
      case 'TOP_BANNER':
        return this.fetchTopBanner(slot);
      case 'ACTIVITY':
        return this.fetchActivities(slot);
      case 'BANNER':
        return this.fetchBannerList(slot);
      case 'GOODS':
        return this.fetchGoods(slot);
      case 'PARTS':
        return this.fetchParts(slot);
      case 'BENEFIT':
        return this.fetchBenefit(slot);
      case 'ARTICLE':
        return this.fetchArticles(slot);
    }
  }

  fetchGoods(slot?: number) {
    this.runFloorCall('GOODS', getGoodsList, slot);
  }

  handleLoadError(kind: ModuleType, slot?: number) {
    if (slot !== undefined) {
      if (this.initApiStates) {
        this.initApiStates[slot] = ApiState.FAILED;
      }
      this.setState({ initApiState: ApiState.FAILED });
      // The other call of the phase may still answer: the dialog closes once.
      this.loadDialog.dismissIfShown();
      return;
    }
    this.loadingLeftModuleSet.delete(kind);
    this.needRetry.add(kind);
    if (this.loadingLeftModuleSet.size === 0) {
      this.setState({ leftApiLoading: false, needRetryBtn: true });
    }
  }

  /**
   * Books a loaded answer. `merge` builds the new item list from the one of this moment, so
   * answers that arrive close together each build on the other's data.
   */
  handleLoadResult(merge: FloorMerge | null, kind: ModuleType, slot?: number) {
    if (merge) {
      this.setState(state => ({ indexItemList: merge(state.indexItemList) }));
    }
    if (slot !== undefined) {
      if (this.initApiStates) {
        this.initApiStates[slot] = ApiState.LOADED;
      }
      if (this.checkInitApiAllSuccess()) {
        this.finishFirstPhase();
      }
      return;
    }
    this.loadingLeftModuleSet.delete(kind);
    if (this.loadingLeftModuleSet.size === 0) {
      this.setState({
        leftApiLoading: false,
        needRetryBtn: this.needRetry.size > 0,
      });
    }
  }

  /** Calls every kind the first phase left, once each, all at the same time. */
  loadLeft() {
    this.needRetry = new Set();
    this.loadingLeftModuleSet = new Set();
    for (const kind of this.layoutKinds) {
      if (!isModuleType(kind) || this.loadedModuleSet.has(kind)) {
        continue;
      }
      this.loadedModuleSet.add(kind);
      this.loadingLeftModuleSet.add(kind);
      this.setState({ leftApiLoading: true });
      this.fetchModule(kind);
    }
    this._fetchCartCount();
  }

  _checkHasNewMsg() {
    const isCurrent = this.isCurrentLoad;
    askHasNewMsg(flag => {
      if (isCurrent()) {
        this._hasNewMsgCallback(flag);
      }
    });
  }

  retryLoadLeft() {
    if (this.needRetry.size === 0) {
      return;
    }
    const kinds = [...this.needRetry];
    this.needRetry = new Set();
    kinds.forEach(kind => this.loadingLeftModuleSet.add(kind));
    this.setState({ leftApiLoading: true, needRetryBtn: false });
    kinds.forEach(kind => this.fetchModule(kind));
  }

  _fetchCartCount() {
    const isCurrent = this.cartGuard.start();
    settleRequest(getCartGoodsTotalCount(), readCartHasGoods, 'success').then(
      outcome => {
        if (isCurrent() && outcome.kind === 'ok') {
          this.setState({ cartHasGoods: outcome.data.hasGoods });
        }
      },
    );
  }

  checkInitApiAllSuccess(): boolean {
    return (
      this.initApiStates !== null &&
      this.initApiStates.every(state => state === ApiState.LOADED)
    );
  }

  fetchBannerList(slot?: number) {
    this.runFloorCall('BANNER', getBannerList, slot);
  }

  /** k-th to k-th: the k-th record goes to the k-th item of the kind; extra records drop. */
  insertItems(
    list: HomeLayoutItem[],
    records: unknown[],
    kind: ModuleType,
  ): HomeLayoutItem[] {
    return insertEachInTurn(list, records, kind);
  }

  fetchBenefit(slot?: number) {
    this.runFloorCall('BENEFIT', getServiceBenefitInfoList, slot);
  }

  fetchParts(slot?: number) {
    this.runFloorCall('PARTS', getPartsList, slot);
  }

  fetchArticles(slot?: number) {
    this.runFloorCall('ARTICLE', getArticleList, slot);
  }

  fetchTopBanner(slot?: number) {
    this.runFloorCall('TOP_BANNER', getTopBannerList, slot);
  }

  fetchActivities(slot?: number) {
    this.runFloorCall('ACTIVITY', getActivityList, slot);
  }

  /** Whole list: every item of the kind gets the whole list. */
  insertItem(
    list: HomeLayoutItem[],
    records: unknown[],
    kind: ModuleType,
  ): HomeLayoutItem[] {
    return insertWholeList(list, records, kind);
  }

  /** The dispatcher's post-subscribe hook: a subscriber's first visibility, from its place. */
  initVisibleOfActivityBanner = (subscriber: VisibilitySubscriber) => {
    const scroller = this.scrollerLayout;
    if (!scroller || scroller.height <= MIN_SCROLLER_HEIGHT || !subscriber) {
      return;
    }
    // Under a covering screen or behind another tab no video may start: the next focus
    // gives the first visibility instead.
    if (!this.props.navigation.isFocused()) {
      return;
    }
    const { layout } = subscriber;
    if (layout) {
      subscriber.initVisible(layout.y < scroller.height);
    }
  };

  private runFloorCall(kind: ModuleType, call: FloorCall, slot?: number) {
    const isCurrent = this.isCurrentLoad;
    settleFloorCall(kind, call, this.userIndexId).then(answer => {
      if (!isCurrent()) {
        return;
      }
      if (answer.kind === 'failed') {
        this.handleLoadError(kind, slot);
        return;
      }
      const { list } = answer;
      if (list === null) {
        this.handleLoadResult(null, kind, slot);
        return;
      }
      reportFloorShown(kind, list);
      const merge: FloorMerge =
        KIND_RULES[kind].merge === 'kth'
          ? items => this.insertItems(items, list, kind)
          : items => this.insertItem(items, list, kind);
      this.handleLoadResult(merge, kind, slot);
    });
  }

  /** Where the page stands: loading, loaded (floors drawn) or failed (failure view). */
  private pageStatus(): LoadStatus {
    return pageStatusOf(this.state);
  }

  _onSwitchIn = () => {
    if (this.firstSwitchIn) {
      this.firstSwitchIn = false;
      return;
    }
    this.loadData();
  };

  _handleAppStateChange = (appState: string) => {
    if (appState === 'active') {
      this._fetchCartCountWhenEnable();
    }
  };

  _fetchCartCountWhenEnable = () => {
    if (this.pageStatus() === LoadStatus.LOADED) {
      this._fetchCartCount();
    }
  };

  _hasNewMsgCallback = (flag: unknown) => {
    this.setState({ hasNewMsg: flag === 1 });
  };

  _onCatagoryPress = guardPress(() => {
    saveBigDatas('STOREHOME_CLICK_CATEGORY');
    openRoute('SearchProduct');
  });

  _onCartPress = guardPress(() => {
    saveBigDatas('STOREHOME_CLICK_CART');
    openRoute('ShoppingCart');
  });

  _onMessagePress = guardPress(() => {
    openMessageCenter();
  });

  _onExtRetryClick = guardPress(() => {
    this.retryLoadLeft();
  });

  _onRetryPress = guardPress(() => {
    this.loadData();
  });

  onRef = (container: FloorContainer) => {
    if (!this.appearListeners.includes(container)) {
      this.appearListeners.push(container);
    }
    // A floor drawn while the page is out of focus learns of it at once.
    if (!this.props.navigation.isFocused()) {
      container.componentDidDisappear();
    }
  };

  unRef = (container: FloorContainer) => {
    this.appearListeners = this.appearListeners.filter(c => c !== container);
  };

  onScrollerLayout = (event: LayoutChangeEvent) => {
    this.scrollerLayout = event.nativeEvent.layout;
    if (this.scrollerLayout.height > MIN_SCROLLER_HEIGHT) {
      this.scrollDispatcher.dispatchPostSubscribe();
    }
  };

  _handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.scrollDispatcher.calculateVisibility(
      pageVisibilityTest(contentOffset.y, layoutMeasurement.height),
    );
    this.drawMoreFloorsWithin(
      contentSize.height - contentOffset.y,
      layoutMeasurement.height,
    );
  };

  /** Floors drawn so far that fill less than two screens get the next batch beside them. */
  _onContentSizeChange = (_width: number, height: number) => {
    const scroller = this.scrollerLayout;
    if (scroller && scroller.height > MIN_SCROLLER_HEIGHT) {
      this.drawMoreFloorsWithin(height, scroller.height);
    }
  };

  /** Draws the next batch of floors when what is left below the view is within one more screen. */
  private drawMoreFloorsWithin(remaining: number, visibleHeight: number) {
    const { floorCount, indexItemList } = this.state;
    if (remaining <= visibleHeight * 2 && floorCount < indexItemList.length) {
      this.setState({ floorCount: floorCount + FLOOR_BATCH });
    }
  }

  groups() {
    const navigation: FloorNavigation = this.props.navigation;
    const { indexItemList, floorCount } = this.state;
    return indexItemList
      .slice(0, floorCount)
      .map((item, index) => (
        <FloorContainer
          key={`gw_${index}`}
          moduleType={item.moduleType}
          moduleData={item.moduleData}
          navigation={navigation}
          scrollDispatcher={this.scrollDispatcher}
          onRef={this.onRef}
          unRef={this.unRef}
        />
      ));
  }

  empty() {
    return <ErrorRetryView onRetry={this._onRetryPress} />;
  }

  override render() {
    const { leftApiLoading, needRetryBtn, cartHasGoods, hasNewMsg } =
      this.state;
    const status = this.pageStatus();
    const isFailed = status === LoadStatus.FAILED;
    return (
      <View style={styles.page}>
        <Animated.ScrollView
          style={styles.scroller}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onLayout={this.onScrollerLayout}
          onContentSizeChange={this._onContentSizeChange}
          testID="store.scroller"
        >
          {status === LoadStatus.LOADED && this.groups()}
          {isFailed && this.empty()}
          <StoreHomeBottomLine
            isLoading={leftApiLoading}
            needRetry={needRetryBtn}
            onRetryPress={this._onExtRetryClick}
          />
        </Animated.ScrollView>
        <StoreHomeToolbar
          yOffset={this.yOffset}
          isFailed={isFailed}
          cartHasGoods={cartHasGoods}
          hasNewMsg={hasNewMsg}
          onCatagoryPress={this._onCatagoryPress}
          onCartPress={this._onCartPress}
          onMessagePress={this._onMessagePress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  // The first floor starts at the window's top edge, under the toolbar, on both platforms.
  scroller: { flex: 1, backgroundColor: Colors.bgColor },
  content: { minHeight: screenHeight + BOTTOM_INSET },
});
