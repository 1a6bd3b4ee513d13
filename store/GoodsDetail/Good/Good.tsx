import type { EventId } from '../../../app/host/analyticsIds';
import React, { Component, createRef } from 'react';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  getCartGoodsTotalCount,
  getGoodsComments,
  getGoodsCommentsCommonInfo,
  getGoodsDetail,
  getGoodsInfoListByGoodsId,
  getGoodsInfoListByGoodsSeriesId,
  getPartsInfoListByGoodsId,
  getPartsInfoListByPartsTypeId,
} from '../../../app/api/MallApi';
import { addGoods, placeOrder } from '../../../app/api/CartOrderApi';
import { OrderSource } from '../../../app/api/OrderSource';
import type { GoodsAttribute } from '../../../app/api/types/goods';
import {
  saveBigDatas,
  saveBigDatasWithParm,
} from '../../../app/host/Analytics';
import { setImmersive } from '../../../app/host/hostActions';
import {
  createLoadingDialog,
  goEchatByGoodsId,
  goXiaoneng,
  showToast,
  withLoadDialog,
} from '../../../app/host/UiFeedback';
import { openRoute } from '../../../app/navigation/navigation';
import { identityChanged } from '../../../app/navigation/routeParams';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { LoadStatus } from '../../../app/request/loadStatus';
import { readAnything, readRecord } from '../../../app/request/readers';
import {
  dataOfAnyAnswer,
  settleRequest,
  type RequestOutcome,
} from '../../../app/request/requestOutcome';
import type { ResponseEnvelope } from '../../../app/request/ResponseEnvelope';
import { guardPress, InFlight } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import LoadStatusView from '../../../component/LoadStatusView';
import {
  buildPlaceOrderRequest,
  depositPresellInfo,
  orderDataText,
  type PresellRequestInfo,
} from '../../../commerce/orderRequests';
import { GoodHeaderRight, type GoodHeaderRightProps } from '../CartIconButton';
import CommentCard from '../CommentCard';
import {
  readReviewCommonInfo,
  type ReviewComment,
  type ReviewCommonInfo,
} from '../EvaluationList/reviewRecords';
import {
  buildMediaSlides,
  chooseVariantIndex,
  chooseVariantListCall,
  GOOD_IDENTITY_KEYS,
  isUpShelf,
  readCartCount,
  readFirstComments,
  readGoodDetail,
  readGoodParams,
  suitPriceTexts,
  variantListReader,
  type GoodDetail,
  type GoodIdentity,
  type GoodsMediaSlide,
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
import { readPlacedOrder } from '../../../commerce/orderRecords';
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
import SectionGap from '../../../component/SectionGap';
import SuitPriceLine from './SuitPriceLine';
import {
  recordCommentPress,
  recordOverviewClose,
  recordPresellRules,
  recordSeriesEvent,
  recordShowAllGoods,
} from './goodAnalytics';

type Props = StackScreenProps<RootStackParamList, 'Good'>;

type State = {
  loadStatus: LoadStatus;
  errorMsg: string;
  goodList: Variant[];
  selectIndex: number;
  /** Remounts the selector for a new list: it reads its first index once. */
  selectorKey: number;
  gId: KeptId | null;
  isEnableBuy: boolean;
  goodsSeriesName: string;
  goodDetailInfo: GoodDetail | null;
  /** The goods whose detail is shown: buying waits until it is the shown variant's. */
  detailGoodsId: string | null;
  isPresell: string | null;
  hasReceivableTicket: 'Y' | 'N';
  imageAndVideoList: GoodsMediaSlide[] | null;
  attributeList: GoodsAttribute[];
  getGoodsCommentsCommonInfo: ReviewCommonInfo | null;
  goodsComments: ReviewComment[];
  cartHasGoods: boolean;
  identity: GoodIdentity;
};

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

  private readonly lifetime = new ScreenLifetime();

  private readonly listGuard = new LatestStartGuard();
  private readonly variantGuard = new LatestStartGuard();
  private readonly cartGuard = new LatestStartGuard();
  private readonly dialog = createLoadingDialog();
  private readonly cartFlight = new InFlight();
  private readonly orderFlight = new InFlight();
  private subscriptions: (() => void)[] = [];
  private afterInteractions: { cancel: () => void } | null = null;

  constructor(props: Props) {
    super(props);
    this.state = initialState(readGoodParams(props.route.params));
    setImmersive(false);
  }

  override componentDidMount() {
    this.publishHeader();
    this.subscriptions = [
      this.props.navigation.addListener('focus', () =>
        this.componentDidAppear(),
      ),
    ];
    this.afterInteractions = InteractionManager.runAfterInteractions(() => {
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
      this.reloadForNewParams();
      return;
    }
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
    this.listGuard.cancel();
    this.variantGuard.cancel();
    this.isPartType = false;
    this.presellRequestInfo = null;
    this.setState(
      {
        ...initialState(readGoodParams(this.props.route.params)),
        cartHasGoods: this.state.cartHasGoods,
        selectorKey: this.state.selectorKey + 1,
      },
      () => {
        this.publishHeader();
        this.loadSeriseData();
      },
    );
  }

  componentDidAppear() {
    if (this.state.loadStatus !== LoadStatus.LOADED) {
      return;
    }
    this.fetchCartCount();
    setImmersive(false);
  }

  // Header

  private publishHeader() {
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
    this.publishHeader();
  }

  fetchCartCount() {
    const isCurrent = this.cartGuard.start();
    settleRequest(getCartGoodsTotalCount(), readCartCount).then(outcome => {
      if (!isCurrent()) {
        return;
      }
      if (outcome.kind === 'ok') {
        this.setState({ cartHasGoods: outcome.data > 0 });
      } else if (outcome.kind === 'failed') {
        this.setCartRedDot();
      }
    });
  }

  // Variant list

  loadSeriseData() {
    const call = chooseVariantListCall(this.state.identity);
    if (!call) {
      return;
    }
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
    const isCurrent = this.listGuard.start();
    const outcome = await settleRequest(
      request,
      variantListReader(call.isParts),
    );
    if (!isCurrent()) {
      return;
    }
    switch (outcome.kind) {
      case 'ok': {
        if (
          call.kind === 'partsByPartsTypeId' ||
          call.kind === 'goodsBySeriesId'
        ) {
          saveBigDatasWithParm('GOOD_SERIES_SHOW', {
            series_id: call.id.value,
          });
        }
        const { variants, name } = outcome.data;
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
    const index = chooseVariantIndex(variants, this.state.identity.goodsId);
    const chosen = variants[index];
    const gId = chosen?.goodsId ?? null;
    this.setState(state => ({
      loadStatus: LoadStatus.LOADED,
      goodList: variants,
      selectIndex: index,
      selectorKey: state.selectorKey + 1,
      isEnableBuy: isUpShelf(chosen),
      gId,
      goodsSeriesName: name,
    }));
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
      this.dialog.dismiss();
      return;
    }
    this.getGoodInfo(gId, isCurrent);
    this.getGoodsCommentsCommonInfo(gId, isCurrent);
    this.getGoodsComments(gId, isCurrent);
  }

  async getGoodInfo(gId: KeptId, isCurrent: () => boolean) {
    const outcome = await settleRequest(
      getGoodsDetail(gId.value),
      readGoodDetail,
    );
    if (!isCurrent()) {
      return;
    }
    this.dialog.dismiss();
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

  private seriesEvent(
    eventId: EventId,
    commodity: KeptId | null = this.state.gId,
  ) {
    recordSeriesEvent(eventId, this.state.identity, commodity);
  }

  // Purchase

  /**
   * Buying waits for the shown variant's own detail, so no order mixes two goods; a deposit
   * needs the presale activity it is paid to.
   */
  private isBuyReady(): boolean {
    const { isEnableBuy, gId, detailGoodsId, goodDetailInfo } = this.state;
    if (
      goodDetailInfo?.presellDetail &&
      goodDetailInfo.presellDetail.presellId === null
    ) {
      return false;
    }
    return isEnableBuy && gId !== null && gId.text === detailGoodsId;
  }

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
    if (this.lifetime.isEnded) {
      return;
    }
    if (outcome.kind === 'ok') {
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
    const presell = goodDetailInfo.presellDetail;
    const presellInfo =
      presell && presell.presellId !== null
        ? depositPresellInfo(presell.presellId)
        : undefined;
    this.presellRequestInfo = presellInfo ?? null;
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
    if (this.lifetime.isEnded) {
      return;
    }
    if (outcome.kind === 'ok') {
      this.overviewSheet.current?.hide();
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
    this.dialog.show();
    this.getCommentsCommentInfoAndList(variant.goodsId);
    this.seriesEvent('GOOD_SERIES_SELECT', variant.goodsId);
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
    return (
      this.state.loadStatus === LoadStatus.LOADED &&
      !this.isPartType &&
      (this.state.goodDetailInfo?.giveawayInfoList.length ?? 0) > 0
    );
  }

  private hasDetail(): boolean {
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
    const detail = this.state.goodDetailInfo;
    let name: string = GoodTexts.host;
    if (this.isPartType) {
      name = detail?.goodsName ?? '';
    } else if ((detail?.giveawayInfoList.length ?? 0) > 0) {
      name = GoodTexts.hostWithGifts;
    }
    return (
      <GoodSuitSection
        name={name}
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
    const detail = this.state.goodDetailInfo;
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
    return (
      <ReviewTitleRow
        count={summary?.commentsCount ?? 0}
        niceCommentsPercent={summary?.niceCommentsPercent ?? ''}
        onAllPress={this.allCommentsList}
      />
    );
  }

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

function headerRightOf(props: GoodHeaderRightProps) {
  return () => <GoodHeaderRight {...props} />;
}

function outcomeText(outcome: RequestOutcome<unknown>): string {
  return outcome.kind === 'refused' ? outcome.msg : UiStrings.requestError;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  column: { backgroundColor: Colors.white },
  bottomSpacer: { height: dx(335), backgroundColor: Colors.bgColor },
});
