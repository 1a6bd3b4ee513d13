/*
 * Draws the product page and runs its loads and purchases. The route's parameters become an
 * identity, which picks one of four variant list requests; the list answer selects a variant, and
 * that variant's detail, review summary and first reviews then load side by side. Load guards drop
 * answers that a newer load or an unmount has overtaken, and in-flight markers keep a second cart
 * or order request from starting. Buying stays closed until the loaded detail belongs to the
 * selected variant. The header is published to the navigator from state, so it has to be published
 * again whenever that state changes.
 */
import type { EventId } from '../../app/host/analyticsIds';
import React, { Component, createRef } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  InteractionManager,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import WebView from 'react-native-webview';
import {
  getCartGoodsTotalCount,
  getGoodsComments,
  getGoodsCommentsCommonInfo,
  getGoodsDetail,
  getGoodsInfoListByGoodsId,
  getGoodsInfoListByGoodsSeriesId,
  getPartsInfoListByGoodsId,
  getPartsInfoListByPartsTypeId,
} from '../../app/api/MallApi';
import { addGoods, placeOrder } from '../../app/api/CartOrderApi';
import { OrderSource } from '../../app/api/OrderSource';
import type { GoodsAttribute } from '../../app/api/types/goods';
import type { ServerId } from '../../app/api/types/common';
import {
  saveBigDatas,
  saveBigDatasWithParm,
  type AnalyticsParam,
} from '../../app/host/Analytics';
import { setImmersive } from '../../app/host/hostActions';
import {
  createLoadingDialog,
  goEchatByGoodsId,
  showToast,
  withLoadDialog,
} from '../../app/host/UiFeedback';
import { openRoute } from '../../app/navigation/navigation';
import { identityChanged } from '../../app/navigation/routeParams';
import type { RootStackParamList } from '../../app/navigation/routes';
import { LoadGuard } from '../../app/request/LoadGuard';
import { LoadStatus } from '../../app/request/loadStatus';
import { readAnything, readRecord } from '../../app/request/readers';
import {
  dataOfAnyAnswer,
  settleRequest,
  type RequestOutcome,
} from '../../app/request/requestOutcome';
import type { ResponseEnvelope } from '../../app/request/ResponseEnvelope';
import { guardPress, InFlight } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import CommonStyle from '../../app/theme/CommonStyle';
import formatPrice from '../../app/theme/formatPrice';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import DividerLine from '../../component/DividerLine';
import LoadStatusView from '../../component/LoadStatusView';
import { SuitDropdownAnchor } from '../../component/SuitDropdown';
import TextButton from '../../component/TextButton';
import {
  buildPlaceOrderRequest,
  depositPresellInfo,
  orderDataText,
  type PresellRequestInfo,
} from '../cart/orderRequests';
import { GoodHeaderRight, type GoodHeaderRightProps } from './CartIconButton';
import CommentCard from './CommentCard';
import CommentTagChips from './CommentTagChips';
import {
  readReviewCommonInfo,
  type ReviewComment,
  type ReviewCommonInfo,
} from './EvaluationList/reviewRecords';
import GoodsBanner from './GoodsBanner';
import {
  buildMediaSlides,
  chooseVariantIndex,
  chooseVariantListCall,
  cleanImageUrl,
  GOOD_IDENTITY_KEYS,
  isUpShelf,
  readCartCount,
  readFirstComments,
  readGoodDetail,
  readGoodParams,
  salePointDocument,
  seriesKeyOf,
  suitPriceTexts,
  variantListReader,
  type GoodDetail,
  type GoodIdentity,
  type GoodsMediaSlide,
  type KeptId,
  type Variant,
  type VariantListCall,
} from './goodRecords';
import GoodTexts from './goodTexts';
import GoodsOverviewSheet from './sheets/GoodsOverviewSheet';
import GoodsTicketSheet from './sheets/GoodsTicketSheet';
import ParameterSheet from './sheets/ParameterSheet';
import PresellRuleSheet from './sheets/PresellRuleSheet';
import type { SheetHandle } from './sheets/sheetSeam';
import VariantSelector from './VariantSelector';
import { readPlacedOrder } from '../cart/orderRecords';

/**
 * The route name ties the parameters to the navigator's list, so `route.params` has the shape
 * declared for 'Good'.
 */
type Props = StackScreenProps<RootStackParamList, 'Good'>;

/**
 * Everything the page draws from, apart from the parts layout flag, which is a plain field of the
 * class. Fields filled by the detail answer stay null or empty until it arrives, and the drawing
 * methods use that to leave out their sections.
 */
type State = {
  loadStatus: LoadStatus;
  errorMsg: string;
  goodList: Variant[];
  /**
   * The index given to the selector when it mounts. Later choices by the user change `gId` and not
   * this index, so `gId` is the one that tells which variant is current.
   */
  selectIndex: number;
  /** Remounts the selector for a new list: it reads its first index once. */
  selectorKey: number;
  /**
   * The id of the current variant in two forms: `value` goes back to the server in requests and
   * events, `text` is used for comparing and for display.
   */
  gId: KeptId | null;
  isEnableBuy: boolean;
  goodsSeriesName: string;
  goodDetailInfo: GoodDetail | null;
  /** The goods whose detail is shown: buying waits until it is the shown variant's. */
  detailGoodsId: string | null;
  /**
   * 'Y' for a presale and 'N' for a normal sale; null means that no detail has arrived, which
   * hides the bottom bar and the overview section.
   */
  isPresell: string | null;
  hasReceivableTicket: 'Y' | 'N';
  imageAndVideoList: GoodsMediaSlide[] | null;
  attributeList: GoodsAttribute[];
  /**
   * Shares its name with a method of the class and with an imported request function; this one
   * holds the loaded summary.
   */
  getGoodsCommentsCommonInfo: ReviewCommonInfo | null;
  goodsComments: ReviewComment[];
  cartHasGoods: boolean;
  /**
   * Taken from the route's parameters at construction and again when they change. It decides which
   * list is asked for, which variant is preselected and which series id the events carry.
   */
  identity: GoodIdentity;
};

/**
 * The row, the web view in it and the HTML document built for that view all use this one height,
 * so the text lines up with its neighbours.
 */
const PRESELL_ROW_HEIGHT = dx(180);

/**
 * Builds a fresh state for both the constructor and a reload with new parameters. A state field
 * added here is therefore reset on reload too, unless the reload carries it over explicitly.
 */
function initialState(identity: GoodIdentity): State {
  return {
    loadStatus: LoadStatus.LOADING,
    errorMsg: '',
    goodList: [],
    selectIndex: 0,
    selectorKey: 0,
    gId: null,
    isEnableBuy: false,
    goodsSeriesName: '',
    goodDetailInfo: null,
    detailGoodsId: null,
    isPresell: null,
    hasReceivableTicket: 'N',
    imageAndVideoList: null,
    attributeList: [],
    getGoodsCommentsCommonInfo: null,
    goodsComments: [],
    cartHasGoods: false,
    identity,
  };
}

/** The product page: a goods, a series or a parts type, its variants, and buying one. */
export default class Good extends Component<Props, State> {
  /** The parts layout: set once a parts list is asked for. */
  isPartType = false;
  /** The presale record of the last buy now, handed to checkout. */
  presellRequestInfo: PresellRequestInfo | null = null;

  readonly overviewSheet = createRef<SheetHandle>();
  readonly presellRuleSheet = createRef<SheetHandle>();
  readonly ticketSheet = createRef<SheetHandle>();
  readonly parameterSheet = createRef<SheetHandle>();

  /**
   * Three separate guards, because the loads are replaced independently: choosing a variant must
   * not drop a running cart count, and a new cart count must not drop the list.
   */
  private readonly listGuard = new LoadGuard();
  private readonly variantGuard = new LoadGuard();
  private readonly cartGuard = new LoadGuard();
  /**
   * One dialog shared by the list load and the detail load. An overtaken answer returns before
   * dismissing it, so it can't close the dialog of the load that replaced it.
   */
  private readonly dialog = createLoadingDialog();
  /**
   * Cart and order have a marker each, so a running cart request does not block buying, while a
   * repeated tap on the same button is ignored.
   */
  private readonly cartFlight = new InFlight();
  private readonly orderFlight = new InFlight();
  private subscriptions: (() => void)[] = [];
  /**
   * Held only while the first load is waiting to start, so that unmounting can cancel it.
   */
  private afterInteractions: { cancel: () => void } | null = null;

  constructor(props: Props) {
    super(props);
    this.state = initialState(readGoodParams(props.route.params));
    setImmersive(false);
  }

  override componentDidMount() {
    // Published before any data is there, so the title and buttons show during loading.
    this.publishHeader();
    this.subscriptions = [
      this.props.navigation.addListener('focus', () =>
        this.componentDidAppear(),
      ),
    ];
    // The first load waits for running interactions such as the screen's opening animation, so its
    // state updates do not disturb them.
    this.afterInteractions = InteractionManager.runAfterInteractions(() => {
      // Cleared once the callback runs, since nothing is left to cancel from then on.
      this.afterInteractions = null;
      this.loadSeriseData();
    });
  }

  override componentDidUpdate(prevProps: Props, prevState: State) {
    if (
      identityChanged(
        prevProps.route.params,
        this.props.route.params,
        GOOD_IDENTITY_KEYS,
      )
    ) {
      // New parameters restart the page, and the return skips the header and event steps below,
      // which would still work from the old goods' state. The reload publishes the header itself
      // once the new state is in place.
      this.reloadForNewParams();
      return;
    }
    // The header's content is captured when it is published, so a changed cart dot does not reach
    // it without publishing again.
    if (
      prevState.cartHasGoods !== this.state.cartHasGoods ||
      prevState.gId !== this.state.gId
    ) {
      this.publishHeader();
    }
    if (this.hasSuitRow()) {
      this.seriesEvent('GOOD_SHOW_SUIT');
    }
  }

  override componentWillUnmount() {
    // Stopping the guards makes answers that arrive later fail their check, so no state is set on
    // an unmounted page. `addGoods` and `placeOrder` rely on the stopped list guard as their sign
    // that the page is gone.
    this.listGuard.stop();
    this.variantGuard.stop();
    this.cartGuard.stop();
    this.dialog.dismissIfShown();
    this.afterInteractions?.cancel();
    this.afterInteractions = null;
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
  }

  /** Open by name came back to this page with another goods: start over with it. */
  private reloadForNewParams() {
    // Cancelled and not stopped, because the page lives on and starts new loads with the same
    // guards. The cart guard is left alone: the count does not depend on which goods is shown.
    this.listGuard.cancel();
    this.variantGuard.cancel();
    this.isPartType = false;
    this.presellRequestInfo = null;
    // Everything returns to its initial value except two fields. The cart dot is still valid for
    // the new goods, and the selector key must keep growing: with a key of 1 it becomes 2 here and
    // 3 when the new list arrives, so no earlier key comes back and each step remounts the
    // selector.
    this.setState(
      {
        ...initialState(readGoodParams(this.props.route.params)),
        cartHasGoods: this.state.cartHasGoods,
        selectorKey: this.state.selectorKey + 1,
      },
      () => {
        // Needed even if the dot and `gId` are unchanged, because the title depends on the route's
        // `isPartsType`. Both calls wait for the callback so that they see the new identity in
        // state.
        this.publishHeader();
        this.loadSeriseData();
      },
    );
  }

  /**
   * Runs on every focus. Coming back from the cart or checkout refreshes the dot, since the cart
   * may have changed there; until a list is loaded it does nothing.
   */
  componentDidAppear() {
    if (this.state.loadStatus !== LoadStatus.LOADED) {
      return;
    }
    this.fetchCartCount();
    setImmersive(false);
  }

  // Header

  private publishHeader() {
    // The title comes from the route and the dot from state, so callers publish after a change to
    // either. A strict comparison with true means that any other value of `isPartsType` gives the
    // goods title.
    const { navigation, route } = this.props;
    navigation.setOptions({
      title:
        route.params?.isPartsType === true
          ? GoodTexts.partsDetailTitle
          : UiStrings.goodDetailTitle,
      headerRight: headerRightOf({
        cartPressed: this.cartPress,
        cartHasGoods: this.state.cartHasGoods,
        chatPressed: this._chatPress,
      }),
    });
  }

  cartPress = guardPress(() => {
    saveBigDatas('GOOD_CLICK_CART');
    openRoute('ShoppingCart');
  });

  private _chatPress = guardPress(() => {
    // Reads the id at the moment of the press, so a header published earlier still opens the chat
    // for the current variant. Before a list is loaded the id is the empty text.
    goEchatByGoodsId(true, this.state.gId?.text ?? '');
  });

  /** The header reads the dot from the page's state. */
  setCartRedDot() {
    this.publishHeader();
  }

  setGId() {
    this.publishHeader();
  }

  fetchCartCount() {
    // Focus and a successful add can both ask for the count; the check below lets only an answer
    // that is still current change the dot.
    const isCurrent = this.cartGuard.start();
    settleRequest(getCartGoodsTotalCount(), readCartCount).then(outcome => {
      if (!isCurrent()) {
        return;
      }
      if (outcome.kind === 'ok') {
        // Only whether the count is above zero is kept, so going from 2 to 3 leaves the state
        // value, and with it the header, as it was. A refused answer leaves the dot untouched.
        this.setState({ cartHasGoods: outcome.data > 0 });
      } else if (outcome.kind === 'failed') {
        this.setCartRedDot();
      }
    });
  }

  // Variant list

  loadSeriseData() {
    // The identity alone decides the request, so a retry asks for the same list again.
    const call = chooseVariantListCall(this.state.identity);
    if (!call) {
      return;
    }
    if (call.isParts) {
      // A plain field, so setting it draws nothing by itself; the state change made by the list
      // answer draws the page with the parts texts. It must be set before that answer arrives.
      this.isPartType = true;
    }
    this.dialog.show();
    switch (call.kind) {
      case 'partsByGoodsId':
        return this.getPartsInfoListByGoodsId(call);
      case 'goodsByGoodsId':
        return this.getGoodsInfoListByGoodsId(call);
      case 'partsByPartsTypeId':
        return this.getPartsInfoListByPartsTypeId(call);
      case 'goodsBySeriesId':
        return this.getGoodsInfoListByGoodsSeriesId(call);
    }
  }

  /**
   * Inside the class the bare name calls the imported request and not this method, which would
   * need `this`. The same holds for the other methods named after their request.
   */
  getGoodsInfoListByGoodsId(call: VariantListCall) {
    return this.handleListAnswer(
      getGoodsInfoListByGoodsId(call.id.value),
      call,
    );
  }

  getPartsInfoListByGoodsId(call: VariantListCall) {
    return this.handleListAnswer(
      getPartsInfoListByGoodsId(call.id.value),
      call,
    );
  }

  getPartsInfoListByPartsTypeId(call: VariantListCall) {
    return this.handleListAnswer(
      getPartsInfoListByPartsTypeId(call.id.value),
      call,
    );
  }

  getGoodsInfoListByGoodsSeriesId(call: VariantListCall) {
    return this.handleListAnswer(
      getGoodsInfoListByGoodsSeriesId(call.id.value),
      call,
    );
  }

  /**
   * The common end of the four list requests. It turns an answer into a chosen variant, a message
   * on the empty state or the failed state, and closes the dialog unless a newer load has taken
   * over.
   */
  private async handleListAnswer(
    request: Promise<ResponseEnvelope>,
    call: VariantListCall,
  ) {
    const isCurrent = this.listGuard.start();
    // The reader depends on the kind of list, because parts and goods answers are read differently
    // into the same variants and name.
    const outcome = await settleRequest(
      request,
      variantListReader(call.isParts),
    );
    if (!isCurrent()) {
      return;
    }
    switch (outcome.kind) {
      case 'ok': {
        // Recorded only for lists asked for by parts type or series, because only then is the
        // call's id a series key. For the other two kinds it is a goods id and would be filed
        // under the wrong name.
        if (
          call.kind === 'partsByPartsTypeId' ||
          call.kind === 'goodsBySeriesId'
        ) {
          saveBigDatasWithParm('GOOD_SERIES_SHOW', {
            series_id: call.id.value,
          });
        }
        const { variants, name } = outcome.data;
        // A good answer without variants is shown as off the shelf, through the same empty state
        // as a refusal.
        if (variants && variants.length > 0) {
          this.dealData(variants, name);
        } else {
          this.loadError(GoodTexts.offShelf);
        }
        break;
      }
      case 'refused':
        this.loadError(outcome.msg);
        break;
      default:
        this.loadFail();
    }
    this.dialog.dismiss();
  }

  dealData(variants: Variant[], name: string) {
    // The goods id from the route picks the variant to start with. The chosen entry is still
    // treated as possibly absent, which gives a null `gId` and leads to no further loads.
    const index = chooseVariantIndex(variants, this.state.identity.goodsId);
    const chosen = variants[index];
    const gId = chosen?.goodsId ?? null;
    // The updater form takes the key from the latest state, so the increment is not lost if
    // another update is still pending. List, index and key change together, because the remounted
    // selector reads its index from the same render.
    this.setState(state => ({
      loadStatus: LoadStatus.LOADED,
      goodList: variants,
      selectIndex: index,
      selectorKey: state.selectorKey + 1,
      isEnableBuy: isUpShelf(chosen),
      gId,
      goodsSeriesName: name,
    }));
    // The id is passed along and not read from state, which may not have been updated yet at this
    // point.
    this.getCommentsCommentInfoAndList(gId);
  }

  loadError(message: string) {
    this.setState({ loadStatus: LoadStatus.EMPTY, errorMsg: message });
  }

  loadFail() {
    this.setState({ loadStatus: LoadStatus.FAILED });
  }

  onRetry = () => {
    this.loadSeriseData();
  };

  // One variant: detail, review summary, first reviews

  getCommentsCommentInfoAndList(gId: KeptId | null) {
    // Answers of a variant the user has left are dropped.
    const isCurrent = this.variantGuard.start();
    if (!gId) {
      // A variant without an id has nothing to load, so the dialog that the caller opened is
      // closed here. The guard was started first, which still drops the answers of the variant
      // before.
      this.dialog.dismiss();
      return;
    }
    this.getGoodInfo(gId, isCurrent);
    this.getGoodsCommentsCommonInfo(gId, isCurrent);
    this.getGoodsComments(gId, isCurrent);
  }

  /**
   * The detail decides when the dialog closes; the two review loads run without touching it.
   */
  async getGoodInfo(gId: KeptId, isCurrent: () => boolean) {
    const outcome = await settleRequest(
      getGoodsDetail(gId.value),
      readGoodDetail,
    );
    if (!isCurrent()) {
      return;
    }
    this.dialog.dismiss();
    // After a failure the earlier detail stays on screen. Buying stays closed for a newly chosen
    // variant all the same, since `detailGoodsId` still names the former one.
    if (outcome.kind === 'failed') {
      showToast(UiStrings.loadError);
      return;
    }
    const detail = dataOfAnyAnswer(outcome, readGoodDetail);
    if (detail) {
      this.setGoodImageAndVideoData(detail, gId);
    }
  }

  setGoodImageAndVideoData(detail: GoodDetail, gId: KeptId) {
    // The detail and the id it belongs to are set in one update. Were they set apart, a render in
    // between could enable buying with one goods' id and another's presale data.
    this.setState({
      imageAndVideoList: buildMediaSlides(detail),
      goodDetailInfo: detail,
      detailGoodsId: gId.text,
      attributeList: detail.goodsAttributeList,
      isPresell: detail.isPresell,
      hasReceivableTicket: detail.hasReceivableTicket,
    });
  }

  async getGoodsCommentsCommonInfo(gId: KeptId, isCurrent: () => boolean) {
    const outcome = await settleRequest(
      getGoodsCommentsCommonInfo(gId.value),
      readReviewCommonInfo,
    );
    // An answer without a readable summary leaves the state as it is and shows no message, so the
    // review section can't disturb the rest of the page.
    const summary = dataOfAnyAnswer(outcome, readReviewCommonInfo);
    if (isCurrent() && summary) {
      this.setState({ getGoodsCommentsCommonInfo: summary });
    }
  }

  async getGoodsComments(gId: KeptId, isCurrent: () => boolean) {
    const outcome = await settleRequest(
      getGoodsComments(gId.value, 1, 4, 0),
      readFirstComments,
    );
    const comments = dataOfAnyAnswer(outcome, readFirstComments);
    if (isCurrent() && comments) {
      this.setState({ goodsComments: comments });
    }
  }

  // Analytics

  /** An event keyed by the series (or parts type); not recorded without one. */
  private seriesEvent(
    eventId: EventId,
    commodity: KeptId | null = this.state.gId,
  ) {
    // Callers do not check for a series themselves. The default commodity applies only when the
    // argument is left out, so an explicit null stays null and the event goes out without a
    // commodity id.
    const seriesId = seriesKeyOf(this.state.identity);
    if (seriesId === null) {
      return;
    }
    saveBigDatasWithParm(eventId, eventParam(seriesId, commodity));
  }

  // Purchase

  /**
   * Buying waits for the shown variant's own detail, so no order mixes two goods; a deposit
   * needs the presale activity it is paid to.
   */
  private isBuyReady(): boolean {
    // With detail loaded for '11' and '12' just chosen, the texts differ and this is false until
    // the detail of '12' arrives. A presale whose activity id is null is refused even when the ids
    // match. The buttons and both purchase handlers use this same check, so they can't disagree.
    const { isEnableBuy, gId, detailGoodsId, goodDetailInfo } = this.state;
    if (
      goodDetailInfo?.presellDetail &&
      goodDetailInfo.presellDetail.presellId === null
    ) {
      return false;
    }
    return isEnableBuy && gId !== null && gId.text === detailGoodsId;
  }

  /**
   * A tap during a running request returns before the event, so it is neither recorded nor sent. A
   * tap while buying is closed is recorded but sends nothing.
   */
  addToCart = () => {
    if (this.cartFlight.isRunning) {
      return;
    }
    this.seriesEvent('GOOD_SERIES_ADDCART');
    const { gId } = this.state;
    if (!gId || !this.isBuyReady()) {
      return;
    }
    this.cartFlight.run(() => this.addGoods(gId, 1));
  };

  async addGoods(gId: KeptId, count: number) {
    const outcome = await withLoadDialog(() =>
      settleRequest(addGoods(gId.value, count), readAnything),
    );
    // The guard is stopped on unmount alone, so this skips the toast and the count once the page
    // is gone. The request itself is not cancelled.
    if (this.listGuard.isStopped) {
      return;
    }
    if (outcome.kind === 'ok') {
      // The dot is taken from a new count and not set directly, so it follows what the server
      // holds.
      this.fetchCartCount();
      showToast(GoodTexts.addedToCart);
    } else if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    } else {
      showToast(UiStrings.requestError);
    }
  }

  buyImmediately = () => {
    if (this.orderFlight.isRunning) {
      return;
    }
    this.seriesEvent('GOOD_SERIES_NOWBUY');
    const { gId, goodDetailInfo } = this.state;
    if (!gId || !goodDetailInfo || !this.isBuyReady()) {
      return;
    }
    // A non-null activity id is already ensured by the readiness check; testing it again narrows
    // the type. A normal sale has no presale detail and leaves `presellInfo` undefined.
    const presell = goodDetailInfo.presellDetail;
    const presellInfo =
      presell && presell.presellId !== null
        ? depositPresellInfo(presell.presellId)
        : undefined;
    this.presellRequestInfo = presellInfo ?? null;
    // The order text is built before the request starts, from the `gId` and detail read together
    // above, so choosing another variant meanwhile can't change what is ordered.
    const orderData = orderDataText(
      buildPlaceOrderRequest({
        lines: [{ goodsId: gId.value, goodsCount: 1 }],
        placeFrom: OrderSource.PURCHASE,
        presellInfo,
      }),
    );
    this.orderFlight.run(() => this.placeOrder(orderData, presellInfo));
  };

  async placeOrder(orderData: string, presellInfo?: PresellRequestInfo) {
    const outcome = await withLoadDialog(() =>
      settleRequest(placeOrder(orderData), readRecord),
    );
    if (this.listGuard.isStopped) {
      return;
    }
    if (outcome.kind === 'ok') {
      // The order may have been started from the overview sheet, which is closed before checkout
      // opens.
      this.overviewSheet.current?.hide();
      // `payPopTo` names this page's own route. The presale record is spread in only when there is
      // one, so for a normal sale checkout gets no such key at all, not one holding undefined.
      openRoute('OrderConfirm', {
        orderData: readPlacedOrder(outcome.data),
        placeFrom: OrderSource.PURCHASE,
        payPopTo: 'Good',
        ...(presellInfo ? { presellInfo } : {}),
      });
    } else {
      showToast(outcomeText(outcome));
    }
  }

  // Section actions

  _onSelectLabel = (_index: number, variant: Variant) => {
    // Must come before the loads: for a variant without an id the next call closes the dialog at
    // once, and opening it afterwards would leave it up with no answer to close it.
    this.dialog.show();
    this.getCommentsCommentInfoAndList(variant.goodsId);
    // The id is passed explicitly because the state still holds the former variant until the
    // update below is applied.
    this.seriesEvent('GOOD_SERIES_SELECT', variant.goodsId);
    // The earlier detail is not cleared, so the page keeps its content while the new one loads;
    // the id comparison in `isBuyReady` holds buying back in the meantime.
    this.setState({ isEnableBuy: isUpShelf(variant), gId: variant.goodsId });
  };

  _showAllGoods = () => {
    const seriesId = seriesKeyOf(this.state.identity);
    if (seriesId !== null) {
      saveBigDatasWithParm('GOOD_CLICK_ALL', { series_id: seriesId });
    }
  };

  sellRule = () => {
    const { gId, identity } = this.state;
    // Uses the goods series alone, so on a parts page the event goes out without a series id. It
    // is sent either way, unlike the events that go through `seriesEvent`.
    saveBigDatasWithParm(
      'GOOD_ADVANCE_SALES_RULES_BUTTON',
      eventParam(identity.goodsSeriesId?.value ?? null, gId),
    );
    this.presellRuleSheet.current?.show();
  };

  showTicketListView = () => {
    this.ticketSheet.current?.show();
  };

  goodOverviewPage = () => {
    this.seriesEvent('GOOD_CLICK_OVERVIEW');
    this.overviewSheet.current?.show();
  };

  closeGoodOverviewPage = () => {
    const { gId, identity } = this.state;
    // The goods series is preferred and the parts type is the fallback; with neither, the event is
    // still sent with just the commodity.
    const seriesId =
      (identity.goodsSeriesId ?? identity.partsTypeId)?.value ?? null;
    saveBigDatasWithParm('GOOD_CLICK_CLOSE', eventParam(seriesId, gId));
  };

  goodParamtersListPage = () => {
    this.seriesEvent('GOOD_SERIES_PARAM');
    this.parameterSheet.current?.show();
  };

  // The anchor reports every press; a double tap opens the same popup and is one press.
  _suitPress = guardPress(() => {
    this.seriesEvent('GOOD_CLICK_SUIT');
  });

  allCommentsList = guardPress(() => {
    const { gId } = this.state;
    this.seriesEvent('GOOD_SERIES_ALLCOMMENTS');
    if (gId) {
      openRoute('GoodEvaluation', { goodsId: gId.value });
    }
  });

  commentItemTouch = guardPress((item: ReviewComment) => {
    const { gId, identity } = this.state;
    // Here the parts type comes first and the goods series second, the reverse of the overview's
    // close event. Without either, no event is sent, but the review still opens.
    const seriesId = (identity.partsTypeId ?? identity.goodsSeriesId)?.value;
    if (seriesId !== undefined) {
      saveBigDatasWithParm('GOOD_CLICK_ONECOMMENT', eventParam(seriesId, gId));
    }
    // The whole review travels as a parameter, so the detail screen is given the same record that
    // this page has read.
    openRoute('EvaluationDetail', {
      goodCommentInfo: item,
      showType: 'Detail',
    });
  });

  // Drawing

  private hasSuitRow(): boolean {
    return (
      this.state.loadStatus === LoadStatus.LOADED &&
      !this.isPartType &&
      (this.state.goodDetailInfo?.giveawayInfoList.length ?? 0) > 0
    );
  }

  private hasDetail(): boolean {
    // Any non-empty value counts, 'N' included, so this tells whether a detail has set the sale
    // kind and not whether it is a presale.
    return !!this.state.isPresell;
  }

  renderBanner() {
    const { imageAndVideoList, gId, goodsSeriesName, identity } = this.state;
    return (
      <View>
        <View style={styles.banner}>
          <GoodsBanner
            data={imageAndVideoList}
            goodId={gId?.value ?? null}
            goodsSeriesId={identity.goodsSeriesId?.value ?? null}
          />
        </View>
        <Text style={styles.seriesName}>{goodsSeriesName}</Text>
      </View>
    );
  }

  renderPreSellView() {
    // The selling point is an HTML fragment from the server, shown in a web view with scripts
    // turned off. The open whitelist makes the library ask the load handler about every address,
    // where a narrower one would hand other addresses to the system to open. With multiple windows
    // off, Android sends links meant for a new window through the same handler.
    const salePoint = this.state.goodDetailInfo?.presellDetail?.salePoint ?? '';
    return (
      <View>
        <DividerLine />
        <View style={styles.presellRow}>
          <Text style={styles.presellMark}>{GoodTexts.presellMark}</Text>
          <WebView
            testID="good.salePoint"
            style={styles.salePoint}
            originWhitelist={['*']}
            source={{ html: salePointDocument(salePoint, PRESELL_ROW_HEIGHT) }}
            javaScriptEnabled={false}
            onShouldStartLoadWithRequest={isSalePointDocument}
            setSupportMultipleWindows={false}
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID="good.presellRule"
            onPress={this.sellRule}
          >
            <Text style={styles.presellRule}>{UiStrings.presellRule}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  renderPresellRuleModal() {
    return (
      <PresellRuleSheet
        ref={this.presellRuleSheet}
        ruleWebUrl={this.state.goodDetailInfo?.presellDetail?.rulesUrl ?? ''}
      />
    );
  }

  renderTicketsView() {
    return (
      <View style={styles.ticketRow}>
        <TextButton
          title={UiStrings.getTicket}
          bntStyle={styles.ticketButton}
          textStyle={styles.ticketText}
          onPress={this.showTicketListView}
        />
      </View>
    );
  }

  /**
   * Mounted whether or not the ticket row is shown, so the ref is in place before the row's button
   * can be pressed.
   */
  renderTicketsModal() {
    const { gId, identity } = this.state;
    return (
      <GoodsTicketSheet
        ref={this.ticketSheet}
        goodId={gId?.value ?? null}
        seriesId={identity.goodsSeriesId?.value ?? null}
      />
    );
  }

  renderGoodItem() {
    // A changed key makes React mount a new selector, which then takes its start index from the
    // new list. Choosing a variant keeps the key, so the selector and its own state survive.
    const { goodList, selectIndex, selectorKey, gId } = this.state;
    return (
      <View>
        <Gap />
        <View style={styles.titleRow}>
          <Text style={styles.sectionTitle}>
            {this.isPartType ? UiStrings.chooseType : UiStrings.chooseRobot}
          </Text>
        </View>
        <VariantSelector
          key={selectorKey}
          isNeedFold
          isPartType={this.isPartType}
          currentSelectedIndex={selectIndex}
          goodId={gId?.text ?? ''}
          evaluationTypeContents={goodList}
          showAllGoods={this._showAllGoods}
          onSelectLabel={this._onSelectLabel}
        />
      </View>
    );
  }

  renderSuitPrice() {
    const detail = this.state.goodDetailInfo;
    // The struck-through market price appears only for goods and only when its text differs from
    // the price: two equal texts would show the same amount twice.
    const { price, market } = suitPriceTexts(detail);
    // Grey follows the shelf status and not `isBuyReady`, so the price does not flash grey while a
    // detail loads.
    const isGrey = !this.state.isEnableBuy;
    return (
      <View style={styles.priceLine}>
        <Text
          testID="good.price"
          style={[styles.priceText, isGrey && styles.greyText]}
        >
          {price}
        </Text>
        {!this.isPartType && price !== market ? (
          <Text testID="good.marketPrice" style={styles.marketText}>
            {market}
          </Text>
        ) : null}
      </View>
    );
  }

  renderSuitDetail() {
    const detail = this.state.goodDetailInfo;
    // The first test narrows the type for the lines below; the second applies the same rule that
    // the show event uses, so the event and the row agree.
    if (!detail || !this.hasSuitRow()) {
      return null;
    }
    return (
      <SuitDropdownAnchor
        goodInfo={detail.record}
        menuList={detail.giveawayInfoList}
        modalStyle={styles.suitPopup}
        content={UiStrings.suitDetail}
        dropDownPress={this._suitPress}
      >
        <Text style={styles.suitText}>{UiStrings.suitDetail}</Text>
      </SuitDropdownAnchor>
    );
  }

  renderSuitList() {
    const detail = this.state.goodDetailInfo;
    const isGrey = !this.state.isEnableBuy;
    // Parts show their own name, while goods show a fixed text that depends on whether the detail
    // lists gifts. Until a detail arrives a part's name is empty.
    let name: string = GoodTexts.host;
    if (this.isPartType) {
      name = detail?.goodsName ?? '';
    } else if ((detail?.giveawayInfoList.length ?? 0) > 0) {
      name = GoodTexts.hostWithGifts;
    }
    return (
      <View>
        <Gap />
        <View style={styles.titleRow}>
          <Text style={styles.sectionTitle}>{UiStrings.chooseSuit}</Text>
        </View>
        <View
          testID="good.priceBox"
          style={[styles.priceBox, isGrey && styles.priceBoxDisabled]}
        >
          <View style={styles.priceColumn}>
            <View style={styles.nameRow}>
              <Image source={CHECKED_PICTURE} style={styles.check} />
              <Text
                numberOfLines={1}
                style={[styles.suitName, isGrey && styles.greyText]}
              >
                {name}
              </Text>
            </View>
            {this.renderSuitPrice()}
          </View>
          {this.renderSuitDetail()}
        </View>
      </View>
    );
  }

  renderGoodOverview() {
    // Without a picture address the row keeps its height and shows a bold title, so the section
    // stays usable and the layout does not move.
    const url = this.state.goodDetailInfo?.goodsDetailPageImgUrl ?? '';
    const title = this.isPartType
      ? UiStrings.partOverviewTitle
      : UiStrings.goodOverviewTitle;
    return (
      <View>
        <Gap />
        <TouchableOpacity
          accessibilityRole="button"
          testID="good.overview"
          onPress={this.goodOverviewPage}
        >
          {url ? (
            <ImageBackground
              testID="good.overview.background"
              source={{ uri: cleanImageUrl(url) }}
              style={styles.overviewRow}
            >
              <Text style={styles.overviewTitle}>{title}</Text>
            </ImageBackground>
          ) : (
            <View style={styles.overviewRow}>
              <Text style={[styles.overviewTitle, styles.bold]}>{title}</Text>
            </View>
          )}
        </TouchableOpacity>
      </View>
    );
  }

  renderOverviewModel() {
    const detail = this.state.goodDetailInfo;
    // 'N' takes the page address from the detail itself, any other value takes it from the presale
    // detail. This is drawn only once the sale kind is known, so the empty fallback serves the
    // type and does not occur here.
    const isPresell = this.state.isPresell ?? '';
    return (
      <GoodsOverviewSheet
        ref={this.overviewSheet}
        overviewWebUrl={
          isPresell === 'N'
            ? (detail?.goodsDetailPageUrl ?? '')
            : (detail?.presellDetail?.goodsDetailPageUrl ?? '')
        }
        isPartType={this.isPartType}
        isBottomButtonEnable={this.isBuyReady()}
        buyAction={this.buyImmediately}
        addToCartAction={this.addToCart}
        closeAction={this.closeGoodOverviewPage}
        isPresell={isPresell}
        goodDetailInfo={detail?.record ?? {}}
      />
    );
  }

  renderZeroPercent() {
    const summary = this.state.getGoodsCommentsCommonInfo;
    // An unreadable count and a true zero look the same: the title ends in (0) and the link to all
    // reviews is left out. With 12 reviews and '98%' the title ends in (12) and the link shows 98%
    // followed by the fixed text.
    const count = summary?.commentsCount ?? 0;
    const title = `${UiStrings.commentTitle}(${count})`;
    return (
      <View style={styles.commentTitleRow}>
        <Text style={styles.commentTitle}>{title}</Text>
        {count > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="good.allComments"
            onPress={this.allCommentsList}
          >
            <Text style={styles.niceRate}>
              {`${summary?.niceCommentsPercent ?? ''}${GoodTexts.niceRate}`}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Kept as a field, so the list gets the same function on each render and `this` stays bound.
   */
  commentRenderItem = ({ item }: { item: ReviewComment }) => (
    <CommentCard item={item} onPress={() => this.commentItemTouch(item)} />
  );

  renderGoodComment() {
    const { goodsComments } = this.state;
    const summary = this.state.getGoodsCommentsCommonInfo;
    return (
      <View>
        {this.renderZeroPercent()}
        <View style={styles.tagBox}>
          <CommentTagChips
            commentTypeContents={summary?.commentTagInfoList ?? []}
          />
        </View>
        {goodsComments.length > 0 ? (
          <FlatList
            testID="good.comments"
            style={styles.commentList}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={goodsComments}
            keyExtractor={commentKey}
            renderItem={this.commentRenderItem}
          />
        ) : null}
      </View>
    );
  }

  renderParametersRow() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="good.parameters"
        style={styles.parametersRow}
        onPress={this.goodParamtersListPage}
      >
        <Text style={styles.parametersText}>{UiStrings.parameters}</Text>
        <Image source={MORE_PICTURE} style={styles.more} />
      </TouchableOpacity>
    );
  }

  renderBottomView() {
    const { isPresell, goodDetailInfo } = this.state;
    // Until a detail has set the sale kind there is no bar at all, so neither purchase button can
    // appear for the wrong kind of sale.
    if (!isPresell) {
      return null;
    }
    const isEnabled = this.isBuyReady();
    if (isPresell === 'Y') {
      const presell = goodDetailInfo?.presellDetail;
      // A missing, empty or zero deposit is shown as 0.00 and is not passed to the formatter.
      const deposit = presell?.deposit ? formatPrice(presell.deposit) : '0.00';
      return (
        <View testID="good.depositBar" style={styles.depositBar}>
          <View style={styles.depositStrip}>
            <Text style={styles.depositLabel}>
              {UiStrings.payPresellMoney}
              <Text style={styles.depositAmount}>{`¥ ${deposit}元`}</Text>
            </Text>
          </View>
          <View style={styles.depositRow}>
            <View style={styles.depositTimes}>
              <Text style={styles.depositTime}>
                {presell?.depositEndTime ?? ''}
              </Text>
              <Text style={styles.depositTime}>{UiStrings.payEndTime}</Text>
            </View>
            <TextButton
              title={UiStrings.payImmediately}
              enable={isEnabled}
              bntStyle={styles.payButton}
              onPress={this.buyImmediately}
            />
          </View>
        </View>
      );
    }
    // Every kind other than 'Y' gets the normal bar. The disabled look is set here beside
    // `enable`, so the shadow and the cart button's colours follow the same readiness value.
    return (
      <View testID="good.buyBar" style={styles.buyBar}>
        <TextButton
          title={UiStrings.buyImmediately}
          enable={isEnabled}
          bntStyle={[
            styles.buyButton,
            isEnabled && CommonStyle.shadowButtonStyle,
          ]}
          onPress={this.buyImmediately}
        />
        <TextButton
          title={UiStrings.addToCart}
          enable={isEnabled}
          bntStyle={[styles.cartButton, !isEnabled && styles.cartDisabled]}
          textStyle={isEnabled ? styles.cartText : undefined}
          onPress={this.addToCart}
        />
      </View>
    );
  }

  renderGoodsDetail() {
    const { isPresell, hasReceivableTicket, goodList } = this.state;
    // The overview section and its sheet share this condition, so the row can't be pressed without
    // its sheet being mounted. The bottom bar is drawn outside the scroll view and stays in place
    // while the content moves.
    const hasDetail = this.hasDetail();
    return (
      <View style={styles.page}>
        <ScrollView testID="good.scroll" style={styles.page}>
          <View style={styles.column}>
            {this.renderBanner()}
            {isPresell === 'Y' ? this.renderPreSellView() : null}
            {isPresell === 'Y' ? this.renderPresellRuleModal() : null}
            {hasReceivableTicket === 'Y' ? this.renderTicketsView() : null}
            {this.renderTicketsModal()}
            {goodList.length > 0 ? this.renderGoodItem() : null}
            {this.renderSuitList()}
            {hasDetail ? this.renderGoodOverview() : null}
            {hasDetail ? this.renderOverviewModel() : null}
            <Gap />
            {this.renderGoodComment()}
            <DividerLine />
            {this.renderParametersRow()}
            <ParameterSheet
              ref={this.parameterSheet}
              attributeList={this.state.attributeList}
            />
          </View>
          <View style={styles.bottomSpacer} />
        </ScrollView>
        {this.renderBottomView()}
      </View>
    );
  }

  override render() {
    const { loadStatus, errorMsg } = this.state;
    // The content is passed as a function, so its elements are built when the status view calls
    // for them and not on every render of the page.
    return (
      <View style={styles.page} testID="good.page">
        <LoadStatusView
          loadStatus={loadStatus}
          message={errorMsg}
          onRetry={this.onRetry}
        >
          {() => this.renderGoodsDetail()}
        </LoadStatusView>
      </View>
    );
  }
}

function headerRightOf(props: GoodHeaderRightProps) {
  // The navigator expects a function that draws the right side. The props are fixed when it is
  // made, which is why a changed dot needs a new one.
  return () => <GoodHeaderRight {...props} />;
}

/** The selling point only shows: a link in the server's fragment opens nothing. */
function isSalePointDocument(request: { url: string }): boolean {
  // Anchored to the start of the address, so 'about:blank' passes, while a web address that merely
  // contains 'data:' further on does not. The view's own HTML is loaded under one of these two
  // schemes.
  return /^(about|data):/.test(request.url);
}

function Gap() {
  return <View style={styles.gap} />;
}

function eventParam(
  seriesId: ServerId | null,
  commodity: KeptId | null,
): AnalyticsParam {
  // Absent ids leave their key out instead of sending null. The series is compared with null and
  // not tested for truth, so an id of 0 would still be sent.
  const param: AnalyticsParam = {};
  if (seriesId !== null) {
    param.series_id = seriesId;
  }
  if (commodity) {
    param.commodity_id = commodity.value;
  }
  return param;
}

function outcomeText(outcome: RequestOutcome<unknown>): string {
  // A refusal carries the server's own message; any other outcome has none and gets the general
  // text.
  return outcome.kind === 'refused' ? outcome.msg : UiStrings.requestError;
}

/**
 * Reviews carry no id, so the position is the key, '0' for the first. This works because the list
 * is always replaced as a whole and never reordered in place.
 */
const commentKey = (_item: ReviewComment, index: number) => String(index);

const CHECKED_PICTURE = require('../../img/store/icon_checkbox_checked.png');
const MORE_PICTURE = require('../../img/store/com_list_more.png');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  column: { backgroundColor: Colors.white },
  gap: { height: dx(30), backgroundColor: Colors.bgColor },
  bold: { fontWeight: 'bold' },
  banner: { height: dx(800) },
  seriesName: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    color: Colors.textBlackColor,
  },
  presellRow: {
    height: PRESELL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(60),
  },
  presellMark: {
    color: Colors.textRedColor,
    fontWeight: 'bold',
    fontSize: dx(46),
  },
  salePoint: {
    width: dx(700),
    height: PRESELL_ROW_HEIGHT,
    marginRight: dx(5),
    backgroundColor: Colors.transparent,
  },
  presellRule: { color: Colors.textBlueColor, fontSize: dx(46) },
  ticketRow: {
    height: dx(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticketButton: { width: dx(249), height: dx(78) },
  ticketText: { fontSize: dx(36) },
  titleRow: {
    height: dx(164),
    justifyContent: 'center',
    paddingHorizontal: dx(60),
  },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: dx(52),
    color: Colors.textBlackColor,
  },
  priceBox: {
    marginHorizontal: dx(60),
    padding: dx(60),
    borderWidth: 1,
    borderRadius: dx(20),
    borderColor: Colors.textBlueColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  priceBoxDisabled: { borderColor: Colors.textGreyColor },
  priceColumn: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: dx(60), height: dx(60), marginRight: dx(40) },
  suitName: {
    fontWeight: 'bold',
    fontSize: dx(46),
    color: Colors.textBlackColor,
    flexShrink: 1,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dx(30),
    marginLeft: dx(100),
  },
  priceText: { fontSize: dx(42), color: Colors.textBlackColor },
  marketText: {
    fontSize: dx(42),
    marginLeft: dx(40),
    color: Colors.textGreyColor,
    textDecorationLine: 'line-through',
  },
  greyText: { color: Colors.textGreyColor },
  suitText: { color: Colors.textGreyColor, fontSize: dx(42) },
  suitPopup: { width: screenWidth - dx(120), marginLeft: dx(60) },
  overviewRow: {
    height: dx(380),
    alignItems: 'center',
    justifyContent: 'center',
  },
  overviewTitle: { fontSize: dx(52), color: Colors.textBlackColor },
  commentTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: dx(164),
    paddingHorizontal: dx(60),
  },
  commentTitle: {
    fontWeight: 'bold',
    fontSize: dx(52),
    color: Colors.textBlackColor,
  },
  niceRate: { fontSize: dx(42), color: Colors.textBlueColor },
  tagBox: {
    width: screenWidth - dx(120),
    marginTop: dx(30),
    marginHorizontal: dx(60),
    marginBottom: dx(60),
  },
  commentList: { height: dx(451) },
  parametersRow: {
    height: dx(180),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dx(60),
  },
  parametersText: { fontSize: dx(52), color: Colors.textBlackColor },
  more: { width: dx(28), height: dx(52) },
  bottomSpacer: { height: dx(335), backgroundColor: Colors.bgColor },
  depositBar: { height: dx(345), backgroundColor: Colors.white },
  depositStrip: {
    height: dx(122),
    justifyContent: 'center',
    paddingHorizontal: dx(60),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.bgColor,
  },
  depositLabel: {
    fontWeight: 'bold',
    fontSize: dx(52),
    color: Colors.black,
  },
  depositAmount: { color: Colors.textBlueColor },
  depositRow: {
    height: dx(220),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(60),
  },
  depositTimes: { flex: 2 },
  depositTime: { color: Colors.textBlueColor, fontSize: dx(36) },
  payButton: { width: dx(340), height: dx(140) },
  buyBar: { paddingHorizontal: dx(60), backgroundColor: Colors.bgColor },
  buyButton: { height: dx(140), marginTop: dx(60) },
  cartButton: {
    height: dx(140),
    marginVertical: dx(60),
    backgroundColor: Colors.white,
  },
  cartDisabled: { backgroundColor: Colors.textGreyColor },
  cartText: { color: Colors.black },
});
