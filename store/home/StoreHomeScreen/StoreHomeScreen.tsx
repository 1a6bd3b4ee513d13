import React, { Component } from 'react';
import {
  Animated,
  AppState,
  InteractionManager,
  Platform,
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
  getHomeLayout,
  getPartsList,
  getServiceBenefitInfoList,
  getTopBannerList,
} from '../../../app/api/MallApi';
import { nativeConnect } from '../../../app/host/HostBridge';
import { openRoute } from '../../../app/navigation/navigation';
import { settleRequest } from '../../../app/request/requestOutcome';
import { readAnything } from '../../../app/request/readers';
import type { ResponseEnvelope } from '../../../app/request/ResponseEnvelope';
import type { TabParamList } from '../../../app/navigation/routes';
import { screenHeight } from '../../../app/theme/ScreenMetrics';
import tabPressDispatcher from '../../../app/shell/TabPressDispatcher';
import {
  dismissLoadDialog,
  showLoadDialog,
} from '../../../app/host/UiFeedback';
import { getUpdateService } from '../../../app/shell/UpdateService';
import FloorContainer from '../floors/FloorContainer';
import ScrollDispatcher, { pageVisibilityTest } from '../ScrollDispatcher';
import { reportFloorShown } from './reportFloorShown';
import StoreHomeBottomLine from './StoreHomeBottomLine';
import StoreHomeToolbar from './StoreHomeToolbar';
import {
  isModuleType,
  isServerRecord,
  MODULE_TYPES,
  type AppearListener,
  type FloorNavigation,
  type HomeLayoutItem,
  type ModuleType,
  type ServerRecord,
  type VisibilitySubscriber,
} from '../types';

const STORE_TAB_INDEX = 1;
const ACCEPTED_MODULE_TYPES = MODULE_TYPES.join(',');
const FIRST_PHASE_CALLS = 2;
// Below this the scroller's height is not its real one yet.
const MIN_SCROLLER_HEIGHT = 100;
const BOTTOM_INSET = initialWindowMetrics?.insets.bottom ?? 0;

/** 0 not started, 1 running, 2 loaded, -1 failed. */
type LayoutLoadState = 0 | 1 | 2 | -1;
/** 0 pending, 2 every call loaded, -1 a call failed. */
type ApiState = 0 | 2 | -1;

type FloorCall = (userIndexId: string) => Promise<ResponseEnvelope>;

/**
 * How each kind's answer is read: the list under `listKey`, merged k-th to k-th or whole.
 * A missing list fails the call, except where `listOptional` (the floors then stay empty).
 */
type KindRule = {
  listKey: string;
  merge: 'kth' | 'whole';
  listOptional?: boolean;
  limit?: number;
};

const KIND_RULES: Record<ModuleType, KindRule> = {
  TOP_BANNER: { listKey: 'bannerInfoList', merge: 'whole', limit: 3 },
  ACTIVITY: { listKey: 'activityInfoList', merge: 'kth' },
  BANNER: { listKey: 'bannerInfoList', merge: 'kth' },
  GOODS: { listKey: 'goodsInfoList', merge: 'kth' },
  PARTS: { listKey: 'indexPartsInfoList', merge: 'whole', listOptional: true },
  BENEFIT: { listKey: 'serviceBenefitList', merge: 'kth' },
  ARTICLE: { listKey: 'articleList', merge: 'whole', listOptional: true },
};

type Props = BottomTabScreenProps<TabParamList, 'Store'>;

type State = {
  indexItemList: HomeLayoutItem[];
  layoutLoadState: LayoutLoadState;
  initApiState: ApiState;
  leftApiLoading: boolean;
  needRetryBtn: boolean;
  cartHasGoods: boolean;
  hasNewMsg: boolean;
};

/** What a floor call came to: its list (none for an optional list that was absent) or a failure. */
type FloorAnswer = { ok: true; list: unknown[] | null } | { ok: false };

function layoutIdOf(params: Props['route']['params']): string {
  const id: unknown = params?.userIndexId;
  if (typeof id === 'number') {
    return String(id);
  }
  return typeof id === 'string' && id !== 'undefine' ? id : '';
}

function readLayoutItems(list: unknown[]): HomeLayoutItem[] {
  const items: HomeLayoutItem[] = [];
  for (const entry of list) {
    if (isServerRecord(entry) && typeof entry.moduleType === 'string') {
      // A floor's data comes from its kind's own call alone, never with the layout.
      const item: HomeLayoutItem = { ...entry, moduleType: entry.moduleType };
      delete item.moduleData;
      items.push(item);
    }
  }
  return items;
}

function readFloorAnswer(
  answer: ResponseEnvelope | unknown,
  rule: KindRule,
): FloorAnswer {
  const envelope = isServerRecord(answer) ? answer : {};
  if (envelope.success !== true || !isServerRecord(envelope.data)) {
    return { ok: false };
  }
  const list = envelope.data[rule.listKey];
  if (!Array.isArray(list)) {
    return rule.listOptional ? { ok: true, list: null } : { ok: false };
  }
  return {
    ok: true,
    list: rule.limit === undefined ? list : list.slice(0, rule.limit),
  };
}

/** The store tab: a front page of floors that the server configures. */
export default class StoreHomeScreen extends Component<Props, State> {
  override state: State = {
    indexItemList: [],
    layoutLoadState: 0,
    initApiState: 0,
    leftApiLoading: false,
    needRetryBtn: false,
    cartHasGoods: false,
    hasNewMsg: false,
  };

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
  /** Counts the loads, so answers of an earlier load are dropped. */
  private loadId = 0;
  private isUnmounted = false;
  private isDialogShown = false;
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
    if (this.isDialogShown) {
      this.dismissDialog();
    }
    this.isUnmounted = true;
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

  private showDialog() {
    this.isDialogShown = true;
    showLoadDialog();
  }

  private dismissDialog() {
    this.isDialogShown = false;
    dismissLoadDialog();
  }

  /** The full load, also the reload. */
  loadData() {
    this.loadId += 1;
    this.loadedModuleSet = new Set();
    this.initApiStates = null;
    this.loadingLeftModuleSet = new Set();
    this.needRetry = new Set();
    this.setState({ needRetryBtn: false, leftApiLoading: false });
    this.showDialog();
    this._checkHasNewMsg();
    this.fetchHomeLayout();
  }

  fetchHomeLayout() {
    const loadId = this.loadId;
    this.setState({ layoutLoadState: 1 });
    settleRequest(
      getHomeLayout(this.userIndexId, ACCEPTED_MODULE_TYPES),
      readAnything,
      'success',
    ).then(outcome => {
      if (this.isStale(loadId)) {
        return;
      }
      const data = outcome.kind === 'ok' ? outcome.data : null;
      const list = isServerRecord(data) ? data.indexItemList : null;
      if (!isServerRecord(data) || !Array.isArray(list)) {
        this.dismissDialog();
        this.setState({ layoutLoadState: -1 });
        return;
      }
      const { userIndexId } = data;
      if (typeof userIndexId === 'string' || typeof userIndexId === 'number') {
        this.userIndexId = String(userIndexId);
      }
      const items = readLayoutItems(list);
      this.layoutKinds = items.map(item => item.moduleType);
      this.setState({ indexItemList: items, layoutLoadState: 2 });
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
      states.push(0);
      this.fetchModule(kind, states.length - 1);
    }
    if (states.length === 0) {
      // An empty layout: nothing to wait for.
      this.finishFirstPhase();
    }
  }

  private finishFirstPhase() {
    this.setState({ initApiState: 2 });
    this.dismissDialog();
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
        this.initApiStates[slot] = -1;
      }
      this.setState({ initApiState: -1 });
      this.dismissDialog();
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
  handleLoadResult(
    merge: ((list: HomeLayoutItem[]) => HomeLayoutItem[]) | null,
    kind: ModuleType,
    slot?: number,
  ) {
    if (merge) {
      this.setState(state => ({ indexItemList: merge(state.indexItemList) }));
    }
    if (slot !== undefined) {
      if (this.initApiStates) {
        this.initApiStates[slot] = 2;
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
    nativeConnect('hasNewMsg', null, this._hasNewMsgCallback);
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
    settleRequest(getCartGoodsTotalCount(), readAnything, 'success').then(outcome => {
      if (this.isUnmounted || outcome.kind !== 'ok') {
        return;
      }
      const { data } = outcome;
      if (isServerRecord(data)) {
        this.setState({ cartHasGoods: Number(data.cartGoodsTotalCount) > 0 });
      }
    });
  }

  checkInitApiAllSuccess(): boolean {
    return (
      this.initApiStates !== null &&
      this.initApiStates.every(state => state === 2)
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
    let k = 0;
    return list.map(item => {
      if (item.moduleType !== kind) {
        return item;
      }
      const record = records[k];
      k += 1;
      return {
        ...item,
        moduleData: isServerRecord(record) ? record : undefined,
      };
    });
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
    const data: ServerRecord[] = records.filter(isServerRecord);
    return list.map(item =>
      item.moduleType === kind ? { ...item, moduleData: data } : item,
    );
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
    const loadId = this.loadId;
    const rule = KIND_RULES[kind];
    call(this.userIndexId).then(
      answer => {
        if (this.isStale(loadId)) {
          return;
        }
        const result = readFloorAnswer(answer, rule);
        if (!result.ok) {
          this.handleLoadError(kind, slot);
          return;
        }
        const { list } = result;
        if (list === null) {
          this.handleLoadResult(null, kind, slot);
          return;
        }
        reportFloorShown(kind, list);
        const merge =
          rule.merge === 'kth'
            ? (items: HomeLayoutItem[]) => this.insertItems(items, list, kind)
            : (items: HomeLayoutItem[]) => this.insertItem(items, list, kind);
        this.handleLoadResult(merge, kind, slot);
      },
      () => {
        if (!this.isStale(loadId)) {
          this.handleLoadError(kind, slot);
        }
      },
    );
  }

  private isStale(loadId: number): boolean {
    return this.isUnmounted || loadId !== this.loadId;
  }

  private isFailed(): boolean {
    const { layoutLoadState, initApiState } = this.state;
    return layoutLoadState === -1 || initApiState === -1;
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
    const { layoutLoadState, initApiState } = this.state;
    if (layoutLoadState === 2 && initApiState === 2) {
      this._fetchCartCount();
    }
  };

  _hasNewMsgCallback = (flag: unknown) => {
    if (!this.isUnmounted) {
      this.setState({ hasNewMsg: flag === 1 });
    }
  };

  _onCatagoryPress = () => {
    saveBigDatas('STOREHOME_CLICK_CATEGORY');
    openRoute('SearchProduct');
  };

  _onCartPress = () => {
    saveBigDatas('STOREHOME_CLICK_CART');
    openRoute('ShoppingCart');
  };

  _onMessagePress = () => {
    nativeConnect('navigateNative', {
      path: Platform.OS === 'android' ? 'messageCenter' : 'mIndex',
    });
  };

  _onExtRetryClick = () => {
    this.retryLoadLeft();
  };

  _onRetryPress = () => {
    this.loadData();
  };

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
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    this.scrollDispatcher.calculateVisibility(
      pageVisibilityTest(contentOffset.y, layoutMeasurement.height),
    );
  };

  groups() {
    const navigation: FloorNavigation = this.props.navigation;
    return this.state.indexItemList.map((item, index) => (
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
    const {
      layoutLoadState,
      initApiState,
      leftApiLoading,
      needRetryBtn,
      cartHasGoods,
      hasNewMsg,
    } = this.state;
    const isFailed = this.isFailed();
    return (
      <View style={styles.page}>
        <Animated.ScrollView
          style={styles.scroller}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onLayout={this.onScrollerLayout}
          testID="store.scroller"
        >
          {layoutLoadState === 2 && initApiState === 2 && this.groups()}
          {isFailed && this.empty()}
          <StoreHomeBottomLine
            isLoading={leftApiLoading}
            needRetry={needRetryBtn}
            versionText={getUpdateService().versionText()}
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
  page: { flex: 1, backgroundColor: '#f7f8fa' },
  // The first floor starts at the window's top edge, under the toolbar, on both platforms.
  scroller: { flex: 1, backgroundColor: '#f7f8fa' },
  content: { minHeight: screenHeight + BOTTOM_INSET },
});
