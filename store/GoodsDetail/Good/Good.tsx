/*
 * Shows one product page and takes the user from opening it to checkout. Loading runs in two
 * stages: the route's identity picks one variant list request, then the chosen variant's id starts
 * the detail, review summary and first review requests together. Answers land in component state,
 * which the render methods turn into sections, while request guards drop answers that a newer
 * choice has overtaken. Buying goes from the current variant and its detail to a cart or order
 * request, one at a time of each kind. The parts layout flag lives outside state, so it has to be
 * set or cleared before the state change that redraws the page.
 */
import type { EventId } from '../../../app/host/analyticsIds';
import React, { Component, createRef } from 'react';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  getCartGoodsTotalCount,
  getGoodsInfoListByGoodsId,
  getGoodsInfoListByGoodsSeriesId,
  getPartsInfoListByGoodsId,
  getPartsInfoListByPartsTypeId,
} from '../../../app/api/MallApi';
import { saveBigDatas } from '../../../app/host/Analytics';
import { setImmersive } from '../../../app/host/hostActions';
import {
  createLoadingDialog,
  goEchatByGoodsId,
  goXiaoneng,
  showToast,
} from '../../../app/host/UiFeedback';
import { openRoute } from '../../../app/navigation/navigation';
import { identityChanged } from '../../../app/navigation/routeParams';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { LoadStatus } from '../../../app/request/loadStatus';
import {
  outcomeMessage,
  settleRequest,
} from '../../../app/request/requestOutcome';
import type { ResponseEnvelope } from '../../../app/request/ResponseEnvelope';
import { guardPress, InFlight } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import LoadStatusView from '../../../component/LoadStatusView';
import SectionGap from '../../../component/SectionGap';
import type { PresellRequestInfo } from '../../../commerce/orderRequests';
import { GoodHeaderRight, type GoodHeaderRightProps } from '../CartIconButton';
import CommentCard from '../CommentCard';
import type { ReviewComment } from '../EvaluationList/reviewRecords';
import {
  chooseVariantIndex,
  chooseVariantListCall,
  GOOD_IDENTITY_KEYS,
  isUpShelf,
  readCartCount,
  readGoodParams,
  suitPriceTexts,
  type GoodDetail,
  type KeptId,
  type Variant,
  type VariantListCall,
} from '../goodRecords';
import GoodTexts from '../goodTexts';
import GoodsOverviewSheet from '../sheets/GoodsOverviewSheet';
import GoodsTicketSheet from '../sheets/GoodsTicketSheet';
import ParameterSheet from '../sheets/ParameterSheet';
import PresellRuleSheet from '../sheets/PresellRuleSheet';
import type { SheetHandle } from '../sheets/sheetSeam';
import GoodBannerSection from './GoodBannerSection';
import GoodBottomBar from './GoodBottomBar';
import GoodOverviewRow from './GoodOverviewRow';
import GoodParametersRow from './GoodParametersRow';
import GoodPresellRow from './GoodPresellRow';
import GoodReviewSection from './GoodReviewSection';
import GoodSuitDetail from './GoodSuitDetail';
import GoodSuitSection from './GoodSuitSection';
import GoodTicketRow from './GoodTicketRow';
import GoodVariantSection from './GoodVariantSection';
import ReviewTitleRow from './ReviewTitleRow';
import SuitPriceLine from './SuitPriceLine';
import {
  recordCommentPress,
  recordOverviewClose,
  recordPresellRules,
  recordSeriesEvent,
  recordShowAllGoods,
} from './goodAnalytics';
import {
  addGoodsToast,
  buyNowOrder,
  checkoutParamsOf,
  loadFirstComments,
  loadGoodDetail,
  loadReviewSummary,
  recordListShown,
  requestAddGoods,
  requestPlaceOrder,
  settleVariantList,
} from './goodFlows';
import {
  detailStateOf,
  hasSuitRow,
  initialGoodState,
  isBuyReady,
  overviewWebUrl,
  suitListName,
  type GoodState,
} from './goodState';

type Props = StackScreenProps<RootStackParamList, 'Good'>;

type State = GoodState;

/** The product page: a goods, a series or a parts type, its variants, and buying one. */
export default class Good extends Component<Props, State> {
  /** The parts layout: set once a parts list is asked for. */
  isPartType = false;
  /** The presale record of the last buy now, handed to checkout. */
  presellRequestInfo: PresellRequestInfo | null = null;

  /**
   * The sheets are opened through these refs, and current is null while a sheet is not mounted.
   * The rule sheet exists only for a presale detail and the overview sheet only once a detail has
   * set the presale flag, hence the optional calls.
   */
  readonly overviewSheet = createRef<SheetHandle>();
  readonly presellRuleSheet = createRef<SheetHandle>();
  readonly ticketSheet = createRef<SheetHandle>();
  readonly parameterSheet = createRef<SheetHandle>();

  /**
   * Purchase answers check this instead of a request guard: they still count after the user picks
   * another variant, and are ignored only once the page is gone.
   */
  private readonly lifetime = new ScreenLifetime();

  /**
   * Each guard covers one kind of request. Its start returns a check, and an answer is used only
   * while that check still returns true.
   */
  private readonly listGuard = new LatestStartGuard();
  private readonly variantGuard = new LatestStartGuard();
  private readonly cartGuard = new LatestStartGuard();
  /**
   * Shared by both loading stages. Code that shows it must lead to a path that dismisses it:
   * handleListAnswer for the list, getGoodInfo for the detail, or getCommentsCommentInfoAndList
   * when there is no id to load.
   */
  private readonly dialog = createLoadingDialog();
  private readonly cartFlight = new InFlight();
  private readonly orderFlight = new InFlight();
  private subscriptions: (() => void)[] = [];
  /**
   * Holds a handle only while the first load is still waiting to start.
   */
  private afterInteractions: { cancel: () => void } | null = null;

  constructor(props: Props) {
    super(props);
    this.state = initialGoodState(readGoodParams(props.route.params));
    setImmersive(false);
  }

  /**
   * The header is set at once, but the first load waits until running interactions such as the
   * opening transition have finished, so it does not compete with the animation.
   */
  override componentDidMount() {
    this.publishHeader();
    this.subscriptions = [
      this.props.navigation.addListener('focus', () =>
        this.componentDidAppear(),
      ),
    ];
    this.afterInteractions = InteractionManager.runAfterInteractions(() => {
      // Cleared first, so that unmounting later has no finished task to cancel.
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
      // Returns early because the reload publishes the header itself once the new state is in
      // place. The update it causes has equal old and new params, so it does not loop.
      this.reloadForNewParams();
      return;
    }
    // The header holds a copy of the cart flag from the time it was published, so a change in
    // state reaches it only by publishing again.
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

  /**
   * Requests already sent are not aborted here. Ending the lifetime and stopping the guards makes
   * their answers do nothing when they arrive, so no state is set and no toast is shown for a
   * closed page.
   */
  override componentWillUnmount() {
    this.lifetime.end();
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
    // Drops list and variant answers for the previous goods. The guards are cancelled, not
    // stopped, because the reload starts them again. The cart guard is left alone since the cart
    // count does not depend on the goods shown.
    this.listGuard.cancel();
    this.variantGuard.cancel();
    // loadSeriseData only ever sets this to true, so without the reset an ordinary goods opened
    // after a parts page would keep the parts layout.
    this.isPartType = false;
    this.presellRequestInfo = null;
    // The two kept values must follow the spread, because later keys win. The cart dot stays as it
    // was, and the selector key goes on counting, for example from 3 to 4, instead of returning to
    // its starting value.
    this.setState(
      {
        ...initialGoodState(readGoodParams(this.props.route.params)),
        cartHasGoods: this.state.cartHasGoods,
        selectorKey: this.state.selectorKey + 1,
      },
      () => {
        // Both calls read this.state, so they wait for the callback; run earlier, loadSeriseData
        // would still pick its request from the old identity. The header is published here because
        // its title depends on the params, which can change while the goods id in state does not.
        this.publishHeader();
        this.loadSeriseData();
      },
    );
  }

  /**
   * Runs on each focus event, but does nothing until a variant list has loaded. On a later return
   * it refreshes the cart dot, since the cart may have changed on another screen, and sets the
   * immersive mode again.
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
    // The title comes from the route params and not from isPartType, so it is right even before
    // the list request has been chosen.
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

  // Before a variant is chosen the chat is about no goods: it carries no id at all.
  private _chatPress = guardPress(() => {
    // Read when pressed, so the button follows a variant switch even if the header was published
    // earlier.
    const { gId } = this.state;
    if (gId) {
      goEchatByGoodsId(true, gId.text);
    } else {
      goXiaoneng(true);
    }
  });

  /** The header reads the dot from the page's state. */
  setCartRedDot() {
    this.publishHeader();
  }

  setGId() {
    // Sets no id itself: gId is written to state by dealData and _onSelectLabel, and this only
    // publishes the header again.
    this.publishHeader();
  }

  /**
   * Called on focus and after a successful add to cart. If the two overlap, only the answer to the
   * latest start is used, so an older count cannot overwrite a newer one.
   */
  fetchCartCount() {
    const isCurrent = this.cartGuard.start();
    settleRequest(getCartGoodsTotalCount(), readCartCount).then(outcome => {
      if (!isCurrent()) {
        return;
      }
      // A count of 3 turns the dot on and 0 turns it off. A failed request keeps the last known
      // flag and only publishes the header again; other outcomes change nothing.
      if (outcome.kind === 'ok') {
        this.setState({ cartHasGoods: outcome.data > 0 });
      } else if (outcome.kind === 'failed') {
        this.setCartRedDot();
      }
    });
  }

  // Variant list

  loadSeriseData() {
    // With no call to make, the method leaves before the dialog is shown, as no answer would come
    // to close it.
    const call = chooseVariantListCall(this.state.identity);
    if (!call) {
      return;
    }
    // Set before the request goes out. A plain field causes no redraw, so the layout changes with
    // the state update that follows the answer.
    if (call.isParts) {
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
   * This and the next three methods share their names with the imported API functions. The bare
   * name inside the body is the import, not the method, so it does not call itself. The call
   * object is passed along because reading the answer and recording the event both need it.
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

  private async handleListAnswer(
    request: Promise<ResponseEnvelope>,
    call: VariantListCall,
  ) {
    // Taken before the first await, so the order of the starts follows the order in which the
    // lists were asked for.
    const isCurrent = this.listGuard.start();
    const result = await settleVariantList(request, call);
    // An overtaken answer leaves without touching the dialog, which may by now belong to the newer
    // request.
    if (!isCurrent()) {
      return;
    }
    // The list event is recorded for a loaded list and for goods off the shelf, but not for a
    // refused or failed request. Off shelf and refused end in the empty state with a message, the
    // rest in the failed state.
    switch (result.kind) {
      case 'loaded':
        recordListShown(call);
        this.dealData(result.variants, result.name);
        break;
      case 'offShelf':
        recordListShown(call);
        this.loadError(GoodTexts.offShelf);
        break;
      case 'refused':
        this.loadError(result.msg);
        break;
      default:
        this.loadFail();
    }
    // dealData has only started the variant requests by now, so this runs before the detail answer
    // is handled; getGoodInfo calls dismiss again at that point.
    this.dialog.dismiss();
  }

  dealData(variants: Variant[], name: string) {
    const index = chooseVariantIndex(variants, this.state.identity.goodsId);
    const chosen = variants[index];
    // Stays null when the index points at no variant, as with an empty list; the page then counts
    // as loaded but has no goods to buy or fetch.
    const gId = chosen?.goodsId ?? null;
    // Uses the updater form because the new selector key is counted from the previous state. The
    // key changes with every list, even if the same index is chosen again.
    this.setState(state => ({
      loadStatus: LoadStatus.LOADED,
      goodList: variants,
      selectIndex: index,
      selectorKey: state.selectorKey + 1,
      isEnableBuy: isUpShelf(chosen),
      gId,
      goodsSeriesName: name,
    }));
    // The id is passed as an argument because setState may not have been applied yet, and
    // this.state.gId could still be the old one.
    this.getCommentsCommentInfoAndList(gId);
  }

  loadError(message: string) {
    this.setState({ loadStatus: LoadStatus.EMPTY, errorMsg: message });
  }

  loadFail() {
    this.setState({ loadStatus: LoadStatus.FAILED });
  }

  /**
   * The identity in state is untouched by a failure, so a retry makes the same choice of request
   * again.
   */
  onRetry = () => {
    this.loadSeriseData();
  };

  // One variant: detail, review summary, first reviews

  getCommentsCommentInfoAndList(gId: KeptId | null) {
    // Answers of a variant the user has left are dropped.
    const isCurrent = this.variantGuard.start();
    // The guard was started before this check on purpose: even a choice without an id makes the
    // previous variant's answers outdated. No detail request will follow, so the dialog is closed
    // here.
    if (!gId) {
      this.dialog.dismiss();
      return;
    }
    // The three requests run side by side and share one check. Each writes its own part of the
    // state, so slow reviews do not hold back the detail.
    this.getGoodInfo(gId, isCurrent);
    this.getGoodsCommentsCommonInfo(gId, isCurrent);
    this.getGoodsComments(gId, isCurrent);
  }

  async getGoodInfo(gId: KeptId, isCurrent: () => boolean) {
    const detail = await loadGoodDetail(gId);
    // Checked before the dismiss, so a late answer for variant A cannot close the dialog shown for
    // variant B.
    if (!isCurrent()) {
      return;
    }
    this.dialog.dismiss();
    // The failure mark is a non-empty string and would pass the plain truth test below, so it has
    // to be compared first. An empty result changes nothing and shows no toast.
    if (detail === 'failed') {
      showToast(UiStrings.loadError);
    } else if (detail) {
      this.setGoodImageAndVideoData(detail, gId);
    }
  }

  setGoodImageAndVideoData(detail: GoodDetail, gId: KeptId) {
    this.setState(detailStateOf(detail, gId));
  }

  async getGoodsCommentsCommonInfo(gId: KeptId, isCurrent: () => boolean) {
    const summary = await loadReviewSummary(gId);
    // A missing summary is ignored without a toast and leaves what state already holds; the
    // reviews below follow the same rule.
    if (isCurrent() && summary) {
      this.setState({ getGoodsCommentsCommonInfo: summary });
    }
  }

  async getGoodsComments(gId: KeptId, isCurrent: () => boolean) {
    const comments = await loadFirstComments(gId);
    if (isCurrent() && comments) {
      this.setState({ goodsComments: comments });
    }
  }

  // Analytics

  private seriesEvent(
    eventId: EventId,
    commodity: KeptId | null = this.state.gId,
  ) {
    // The goods id defaults to the one in state at the time of the call. A caller that is just
    // changing the variant must pass the new id itself.
    recordSeriesEvent(eventId, this.state.identity, commodity);
  }

  // Purchase

  private isBuyReady(): boolean {
    // Decides both whether the buttons are enabled and, once more in the press handlers, whether
    // the purchase may start.
    return isBuyReady(this.state);
  }

  addToCart = () => {
    // Tested before the event is recorded, so presses during a running request are not counted. A
    // press that is refused below for lack of a ready variant is counted.
    if (this.cartFlight.isRunning) {
      return;
    }
    this.seriesEvent('GOOD_SERIES_ADDCART');
    const { gId } = this.state;
    if (!gId || !this.isBuyReady()) {
      return;
    }
    // The id was read before the request starts, so switching variants meanwhile does not change
    // what is added. The quantity from this page is 1.
    this.cartFlight.run(() => this.addGoods(gId, 1));
  };

  async addGoods(gId: KeptId, count: number) {
    const outcome = await requestAddGoods(gId, count);
    if (this.lifetime.isEnded) {
      return;
    }
    // Only a successful add can change the cart, so only then is the count fetched again. The
    // toast follows for every outcome.
    if (outcome.kind === 'ok') {
      this.fetchCartCount();
    }
    showToast(addGoodsToast(outcome));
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
    const { orderData, presellInfo } = buyNowOrder(gId, goodDetailInfo);
    // Written on every order, so an ordinary purchase clears the record left by an earlier presale
    // one.
    this.presellRequestInfo = presellInfo ?? null;
    // The presale record travels as an argument, so checkout gets the one built together with this
    // order's data.
    this.orderFlight.run(() => this.placeOrder(orderData, presellInfo));
  };

  async placeOrder(orderData: string, presellInfo?: PresellRequestInfo) {
    const outcome = await requestPlaceOrder(orderData);
    if (this.lifetime.isEnded) {
      return;
    }
    // The purchase may have been started from inside the overview sheet, so the sheet is hidden
    // before checkout opens. After a failure it stays as it is and the user can try again.
    if (outcome.kind === 'ok') {
      this.overviewSheet.current?.hide();
      openRoute('OrderConfirm', checkoutParamsOf(outcome.data, presellInfo));
    } else {
      showToast(outcomeMessage(outcome, UiStrings.requestError));
    }
  }

  // Section actions

  _onSelectLabel = (_index: number, variant: Variant) => {
    this.dialog.show();
    // Starts the variant guard again, which drops answers still on their way for the variant shown
    // before. The dialog shown above is closed when the new detail answers.
    this.getCommentsCommentInfoAndList(variant.goodsId);
    // The new id is given explicitly because state still holds the previous variant until the
    // update below is applied.
    this.seriesEvent('GOOD_SERIES_SELECT', variant.goodsId);
    // The id and the shelf flag switch at once, while the detail, prices and reviews in state are
    // replaced only as their answers arrive.
    this.setState({ isEnableBuy: isUpShelf(variant), gId: variant.goodsId });
  };

  _showAllGoods = () => {
    recordShowAllGoods(this.state.identity);
  };

  sellRule = () => {
    recordPresellRules(this.state.identity, this.state.gId);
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
    recordOverviewClose(this.state.identity, this.state.gId);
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
    // The press is recorded either way, but the review list opens only when a variant is known,
    // since it is looked up by goods id.
    if (gId) {
      openRoute('GoodEvaluation', { goodsId: gId.value });
    }
  });

  commentItemTouch = guardPress((item: ReviewComment) => {
    recordCommentPress(this.state.identity, this.state.gId);
    openRoute('EvaluationDetail', {
      goodCommentInfo: item,
      showType: 'Detail',
    });
  });

  // Drawing

  private hasSuitRow(): boolean {
    return hasSuitRow(this.state, this.isPartType);
  }

  private hasDetail(): boolean {
    // The presale flag comes with the detail, so a non-empty value also tells that a detail is
    // there: "N" gives true, null or an empty text gives false.
    return !!this.state.isPresell;
  }

  renderBanner() {
    const { imageAndVideoList, gId, goodsSeriesName, identity } = this.state;
    return (
      <GoodBannerSection
        slides={imageAndVideoList}
        goodId={gId?.value ?? null}
        goodsSeriesId={identity.goodsSeriesId?.value ?? null}
        seriesName={goodsSeriesName}
      />
    );
  }

  renderPreSellView() {
    return (
      <GoodPresellRow
        salePoint={this.state.goodDetailInfo?.presellDetail?.salePoint ?? ''}
        onRulePress={this.sellRule}
      />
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
    return <GoodTicketRow onPress={this.showTicketListView} />;
  }

  renderTicketsModal() {
    // Unlike the ticket row, which needs the receivable flag to be "Y", this sheet is mounted with
    // every loaded page and stays hidden until its ref is shown.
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
    const { goodList, selectIndex, selectorKey, gId } = this.state;
    return (
      <GoodVariantSection
        isPartType={this.isPartType}
        variants={goodList}
        selectIndex={selectIndex}
        selectorKey={selectorKey}
        goodId={gId?.text ?? ''}
        onShowAll={this._showAllGoods}
        onSelect={this._onSelectLabel}
      />
    );
  }

  renderSuitPrice() {
    // The market price is drawn only when its text differs: 99.00 against 129.00 shows both, 99.00
    // against 99.00 shows one. Parts never show it.
    const { price, market } = suitPriceTexts(this.state.goodDetailInfo);
    return (
      <SuitPriceLine
        price={price}
        market={market}
        showsMarket={!this.isPartType && price !== market}
        isGrey={!this.state.isEnableBuy}
      />
    );
  }

  renderSuitDetail() {
    const detail = this.state.goodDetailInfo;
    if (!detail || !this.hasSuitRow()) {
      return null;
    }
    return <GoodSuitDetail detail={detail} onPress={this._suitPress} />;
  }

  renderSuitList() {
    return (
      <GoodSuitSection
        name={suitListName(this.state.goodDetailInfo, this.isPartType)}
        isGrey={!this.state.isEnableBuy}
        price={this.renderSuitPrice()}
        suit={this.renderSuitDetail()}
      />
    );
  }

  renderGoodOverview() {
    return (
      <GoodOverviewRow
        title={
          this.isPartType
            ? UiStrings.partOverviewTitle
            : UiStrings.goodOverviewTitle
        }
        imageUrl={this.state.goodDetailInfo?.goodsDetailPageImgUrl ?? ''}
        onPress={this.goodOverviewPage}
      />
    );
  }

  renderOverviewModel() {
    // The sheet gets the same buy and cart handlers as the bottom bar, so a request started in one
    // place also blocks a second press in the other.
    const detail = this.state.goodDetailInfo;
    const isPresell = this.state.isPresell ?? '';
    return (
      <GoodsOverviewSheet
        ref={this.overviewSheet}
        overviewWebUrl={overviewWebUrl(detail, isPresell)}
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
    return (
      <ReviewTitleRow
        count={summary?.commentsCount ?? 0}
        niceCommentsPercent={summary?.niceCommentsPercent ?? ''}
        onAllPress={this.allCommentsList}
      />
    );
  }

  /**
   * A field and not a method, so the list receives the same function on each render and this stays
   * bound.
   */
  commentRenderItem = ({ item }: { item: ReviewComment }) => (
    <CommentCard item={item} onPress={() => this.commentItemTouch(item)} />
  );

  renderGoodComment() {
    return (
      <GoodReviewSection
        titleRow={this.renderZeroPercent()}
        tags={this.state.getGoodsCommentsCommonInfo?.commentTagInfoList ?? []}
        comments={this.state.goodsComments}
        renderItem={this.commentRenderItem}
      />
    );
  }

  renderParametersRow() {
    return <GoodParametersRow onPress={this.goodParamtersListPage} />;
  }

  renderBottomView() {
    const { isPresell, goodDetailInfo } = this.state;
    return (
      <GoodBottomBar
        isPresell={isPresell}
        presell={goodDetailInfo?.presellDetail ?? null}
        isEnabled={this.isBuyReady()}
        onBuy={this.buyImmediately}
        onAddToCart={this.addToCart}
      />
    );
  }

  renderGoodsDetail() {
    // Flags from the server are compared with "Y" exactly; any other value hides the section. The
    // overview row and its sheet share one condition, so the row cannot be pressed before its
    // sheet exists.
    const { isPresell, hasReceivableTicket, goodList } = this.state;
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
            <SectionGap color={Colors.bgColor} />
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
    // The content is passed as a function, so the detail tree is built only when LoadStatusView
    // calls it.
    const { loadStatus, errorMsg } = this.state;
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

/**
 * Returns a function because the navigator's headerRight option expects one to render. The props
 * are fixed at this point, which is why a new cart flag needs publishHeader again.
 */
function headerRightOf(props: GoodHeaderRightProps) {
  return () => <GoodHeaderRight {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  column: { backgroundColor: Colors.white },
  bottomSpacer: { height: dx(335), backgroundColor: Colors.bgColor },
});
