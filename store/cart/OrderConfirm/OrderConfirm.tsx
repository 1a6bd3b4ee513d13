import React, { Component, createRef } from 'react';
import {
  Alert,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { calculateOrderAmount } from '../../../app/api/CartOrderApi';
import { createOrder, getPayTypeList } from '../../../app/api/OrderApi';
import { OrderSource } from '../../../app/api/OrderSource';
import type { PayTypeItem } from '../../../app/api/types/order';
import {
  saveBigDatas,
  saveBigDatasWithParm,
} from '../../../app/host/Analytics';
import {
  goXiaoneng,
  showToast,
  withLoadDialog,
} from '../../../app/host/UiFeedback';
import {
  goBack,
  openRoute,
  pushRoute,
} from '../../../app/navigation/navigation';
import { identityChanged } from '../../../app/navigation/routeParams';
import type {
  OrderConfirmParams,
  RootStackParamList,
} from '../../../app/navigation/routes';
import { ErrorCode } from '../../../app/request/ErrorCode';
import { isRequestTimeout } from '../../../app/request/RequestError';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { settleRequest } from '../../../app/request/requestOutcome';
import { emit } from '../../../app/shell/AppEventBus';
import { guardPress, InFlight } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import CommonStyle from '../../../app/theme/CommonStyle';
import { checkMobile } from '../../../app/theme/CommonUtils';
import Dimens from '../../../app/theme/Dimens';
import formatPrice from '../../../app/theme/formatPrice';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import {
  OrderRecalculation,
  ticketAfterChoice,
} from '../../../commerce/OrderRecalculation';
import CustomerServiceButton from '../../../component/CustomerServiceButton';
import DividerLine from '../../../component/DividerLine';
import TextButton from '../../../component/TextButton';
import { backKeyWhileFocused } from '../../../app/navigation/backKeyWhileFocused';
import OrderGoodsRow from '../../../commerce/OrderGoodsRow/OrderGoodsRow';
import { withCount } from '../../../commerce/OrderGoodsRow/rowRules';
import OrderTicketPicker from '../../../commerce/OrderTicketPicker/OrderTicketPicker';
import {
  convertOrderItem,
  hasReceiveId,
  readCreatedOrderNo,
  readOrderCalculation,
  readPayTypes,
  readPlacedOrder,
  type DeliveryInfo,
  type IntegralDeduction,
  type OrderCalculation,
  type OrderGoodsInfo,
  type PresellPlaceInfo,
  type ReceiveInfo,
  type TicketChoice,
} from '../../../commerce/orderRecords';
import {
  buildCreateOrderRequest,
  buildOrderAmountRequest,
  buildOrderTicketQuery,
  orderDataText,
  type PresellRequestInfo,
} from '../../../commerce/orderRequests';
import AddressRow from '../../../commerce/orderRows/AddressRow';
import FreightRow, {
  freightText,
} from '../../../commerce/orderRows/FreightRow';
import RemarkBox from '../../../commerce/orderRows/RemarkBox';
import SelectableDiscountRows from '../../../commerce/orderRows/SelectableDiscountRows';
import PaySheet from '../../../commerce/PaySheet/PaySheet';
import type { PresellPayFailCode } from '../../../commerce/PaySheet/paySheetSeam';
import PresellSection, { PresellBottomBar } from '../presell/PresellSection';
import { setNoticeMobile } from '../presell/presellCheckout';
import CartTexts from '../cartTexts';
import CommerceTexts from '../../../commerce/commerceTexts';
import { openAddressPages } from '../../../commerce/addressPages';

type Props = StackScreenProps<RootStackParamList, 'OrderConfirm'>;

type State = {
  orderItems: OrderGoodsInfo[];
  deliveryInfo: DeliveryInfo | null;
  receiveInfo: ReceiveInfo | null;
  calculateOrder: OrderCalculation;
  orderTicket: TicketChoice;
  orderAvailableTicketCount: number;
  integralDeduction: IntegralDeduction | null;
  promotionsAmount: number | null;
  useIntegralDeduction: boolean;
  hasSelectOrderTicket: boolean;
  isInvoice: string;
  invoiceTitleType: string;
  invoiceTitle: string;
  invoiceTaxCode: string;
  postscript: string;
  postscriptLength: number;
  payTypes: PayTypeItem[];
  orderNo: string;
  showPayDialog: boolean;
  placeFrom: string;
  payPopTo: OrderConfirmParams['payPopTo'];
  presellPlaceInfo: PresellPlaceInfo | null;
  notificationPhoneNum: string;
  protocolSelected: boolean;
  /** The amount of the created order as last calculated before creation; the pay sheet shows it. */
  createdAmount: number | null;
};

const MAX_COUNT = 99;
const MAX_REMARK = 200;

const ARROW = require('../../../img/store/com_list_more.png');

/** The lines with every line of `goodsId` counted `step` more, giveaways following. */
function linesWithCount(
  lines: readonly OrderGoodsInfo[],
  goodsId: OrderGoodsInfo['goodsId'],
  step: number,
): OrderGoodsInfo[] {
  return lines.map(line =>
    line.goodsId === goodsId
      ? withCount(line, (line.goodsCount ?? 0) + step)
      : line,
  );
}

/**
 * Nothing is priced until the server answers: no payable amount, no freight, no presale
 * amounts.
 */
const NOTHING_PRICED: OrderCalculation = {
  payableAmount: null,
  freightAmount: -1,
  promotionsAmount: null,
  presellCalculateResponse: null,
  orderTicket: null,
  orderAvailableTicketCount: null,
  integralDeduction: null,
};

/** A count as shown and compared: never below 0. */
function countOf(count: number | null | undefined): number {
  return count !== null && count !== undefined && count > 0 ? count : 0;
}

/** Whether `lines` can be ordered: at least one line, and every line at least 1 unit. */
function hasOrderableLines(lines: readonly OrderGoodsInfo[]): boolean {
  return lines.length > 0 && lines.every(line => countOf(line.goodsCount) >= 1);
}

/** The lines checkout can order: a line without a goods id is left out. */
function orderLinesOf(items: unknown): OrderGoodsInfo[] {
  return convertOrderItem(items)
    .filter(line => line.goodsId !== null && line.goodsId !== undefined)
    .map(line => ({
      ...line,
      goodsCount: countOf(line.goodsCount),
      giveawayInfoList: line.giveawayInfoList.map(giveaway => ({
        ...giveaway,
        giveawayCount: countOf(giveaway.giveawayCount),
      })),
    }));
}

function stateFromParams(params: OrderConfirmParams | undefined): State {
  const placed = readPlacedOrder(params?.orderData);
  const presellPlaceInfo = placed?.presellPlaceInfo ?? null;
  const orderItems = orderLinesOf(placed?.orderItems);
  if (presellPlaceInfo && orderItems[0]) {
    orderItems[0].isPresell = true;
  }
  const receiveInfo = placed?.receiveInfo ?? null;
  return {
    orderItems,
    deliveryInfo: placed?.deliveryInfo ?? null,
    receiveInfo,
    calculateOrder: NOTHING_PRICED,
    orderTicket: placed?.orderTicket ?? {},
    orderAvailableTicketCount: countOf(placed?.orderAvailableTicketCount),
    integralDeduction: placed?.integralDeduction ?? null,
    promotionsAmount: null,
    useIntegralDeduction: false,
    hasSelectOrderTicket: false,
    isInvoice: 'N',
    invoiceTitleType: '',
    invoiceTitle: '',
    invoiceTaxCode: '',
    postscript: '',
    postscriptLength: 0,
    payTypes: [],
    orderNo: '',
    showPayDialog: false,
    placeFrom: typeof params?.placeFrom === 'string' ? params.placeFrom : '',
    payPopTo: params?.payPopTo,
    presellPlaceInfo,
    notificationPhoneNum:
      hasReceiveId(receiveInfo) && receiveInfo.receiverMobile
        ? receiveInfo.receiverMobile
        : '',
    protocolSelected: false,
    createdAmount: null,
  };
}

function presellInfoOf(
  params: OrderConfirmParams | undefined,
): PresellRequestInfo | null {
  const info = params?.presellInfo;
  return info && typeof info === 'object' ? { ...info } : null;
}

/** Checkout: the placed order, priced by the server at every change, then created and paid. */
export default class OrderConfirm extends Component<Props, State> {
  /** The presale record sent with every calculation and the creation; creation sets its phone. */
  presellInfo: PresellRequestInfo | null;
  /** The order this screen created; a later submit only opens its pay sheet again. */
  private createdOrderNo: string | null = null;
  /**
   * The creation was answered without a readable order number, or not within its time limit:
   * the server may have made the order, so the screen never creates again and submit opens
   * the order list, where such an order shows.
   */
  private isOrderUnknown = false;
  /** The latest calculation started was accepted: the amounts shown price the current inputs. */
  private isPriced = false;
  private readonly lifetime = new ScreenLifetime();
  private readonly recalculation = new OrderRecalculation();
  private readonly submitFlight = new InFlight();
  private readonly ticketPicker = createRef<OrderTicketPicker>();
  private releaseBackKey: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.state = stateFromParams(props.route.params);
    this.presellInfo = presellInfoOf(props.route.params);
  }

  override componentDidMount() {
    this.props.navigation.setOptions({
      title: UiStrings.orderConfirm,
      headerRight: this.renderHeaderRight,
    });
    this.releaseBackKey = backKeyWhileFocused(this.props.navigation, () => {
      goBack();
      return true;
    });
    this.getPayTypeList();
    this.calculateOrderAmount(this.state.orderItems);
  }

  override componentDidUpdate(prevProps: Props) {
    // Opened again by name with another placed order: start over with it.
    if (
      identityChanged(prevProps.route.params, this.props.route.params, [
        'orderData',
      ])
    ) {
      this.recalculation.cancel();
      this.createdOrderNo = null;
      this.isOrderUnknown = false;
      this.isPriced = false;
      this.presellInfo = presellInfoOf(this.props.route.params);
      const next = stateFromParams(this.props.route.params);
      this.setState({ ...next, payTypes: this.state.payTypes }, () =>
        this.calculateOrderAmount(this.state.orderItems),
      );
    }
  }

  override componentWillUnmount() {
    this.lifetime.end();
    this.recalculation.stop();
    this.releaseBackKey?.();
  }

  private get isGone(): boolean {
    return this.lifetime.isEnded;
  }

  /**
   * Once the order exists its lines, address, coupon, points, invoice and remark are fixed:
   * a change here would be priced for an order that is no longer the one being paid.
   */
  private get isCreated(): boolean {
    return (
      this.createdOrderNo !== null ||
      this.isOrderUnknown ||
      this.submitFlight.isRunning
    );
  }

  private get isPresell(): boolean {
    return this.state.presellPlaceInfo !== null;
  }

  private renderHeaderRight = () => (
    <CustomerServiceButton chatPressed={this._onChat} />
  );

  getTicketOrderData(lines: readonly OrderGoodsInfo[]): string {
    return orderDataText(buildOrderTicketQuery(lines));
  }

  async getPayTypeList() {
    const outcome = await settleRequest(getPayTypeList(), readPayTypes);
    // Only an answer that carries out the call with a list offers pay types.
    if (!this.isGone && outcome.kind === 'ok') {
      this.setState({ payTypes: outcome.data });
    }
  }

  /** Prices `lines` on the server; only the newest calculation's answer is applied. */
  calculateOrderAmount(lines: OrderGoodsInfo[]): Promise<void> {
    return this.recalculation.run(isCurrent =>
      this.runCalculation(lines, isCurrent),
    );
  }

  private async runCalculation(
    lines: OrderGoodsInfo[],
    isCurrent: () => boolean,
  ) {
    const state = this.state;
    const orderData = orderDataText(
      buildOrderAmountRequest({
        receiveInfo: state.receiveInfo,
        lines,
        isPresell: this.isPresell,
        presellInfo: this.presellInfo,
        hasSelectOrderTicket: state.hasSelectOrderTicket,
        orderTicket: state.orderTicket,
        useIntegralDeduction: state.useIntegralDeduction,
      }),
    );
    this.isPriced = false;
    const outcome = await withLoadDialog(() =>
      settleRequest(calculateOrderAmount(orderData), readOrderCalculation),
    );
    if (!isCurrent()) {
      return;
    }
    if (outcome.kind === 'ok') {
      const calculation = outcome.data;
      this.isPriced = true;
      this.setState({
        orderTicket: calculation.orderTicket ?? {},
        calculateOrder: calculation,
        orderItems: lines,
        orderAvailableTicketCount: countOf(
          calculation.orderAvailableTicketCount,
        ),
        integralDeduction: calculation.integralDeduction ?? null,
        promotionsAmount: calculation.promotionsAmount ?? null,
      });
    } else if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    }
  }

  onChangeText = (text: string) => {
    this.setState({ postscript: text, postscriptLength: text.length });
  };

  renderGoods = ({ item, index }: ListRenderItemInfo<OrderGoodsInfo>) => (
    <OrderGoodsRow<OrderGoodsInfo>
      data={{ item, index }}
      subGoods={this.subGoods}
      addGoods={this.addGoods}
    />
  );

  renderPresellTimeLine() {
    const { presellPlaceInfo, calculateOrder } = this.state;
    if (!presellPlaceInfo) {
      return null;
    }
    return (
      <PresellSection
        presellPlaceInfo={presellPlaceInfo}
        deposit={calculateOrder.presellCalculateResponse?.deposit}
        balance={calculateOrder.presellCalculateResponse?.balance}
      />
    );
  }

  protocolBtnClick = () => {
    saveBigDatas('ORDERCONFIRM_ADVANCE_RULES');
    this.setState(state => ({ protocolSelected: !state.protocolSelected }));
  };

  renderPresellOrderBottom(presellPlaceInfo: PresellPlaceInfo) {
    return (
      <PresellBottomBar
        presellPlaceInfo={presellPlaceInfo}
        payableAmount={this.state.calculateOrder.payableAmount ?? null}
        notificationPhoneNum={this.state.notificationPhoneNum}
        onChangePhone={this._onChangePhone}
        protocolSelected={this.state.protocolSelected}
        onProtocolPress={this.protocolBtnClick}
        onSubmit={this._onSubmit}
      />
    );
  }

  renderCommonOrderBottom(amountText: string) {
    return (
      <View style={styles.bottom}>
        <DividerLine />
        <View style={styles.totalRow}>
          <Text style={styles.black}>{UiStrings.totalPayable}: </Text>
          <Text style={styles.blue} testID="orderConfirm.payable">
            ¥{amountText}
            {UiStrings.yuan}
          </Text>
        </View>
        <DividerLine />
        <TextButton
          title={UiStrings.submitOrder}
          bntStyle={[styles.submit, CommonStyle.shadowButtonStyle]}
          onPress={this._onSubmit}
        />
      </View>
    );
  }

  payOrderErrorFunc = (code: PresellPayFailCode | string, _msg?: string) => {
    if (code === ErrorCode.PRESELL_ORDER_OVER_PAY_TIME_FAIL) {
      this.alertPresellOverPayTime();
    }
  };

  private alertPresellOverPayTime() {
    Alert.alert(CommerceTexts.presellOverPayTime, '', [
      { text: UiStrings.gotIt },
    ]);
  }

  override render() {
    const { orderItems, presellPlaceInfo, calculateOrder } = this.state;
    return (
      <View style={styles.page}>
        <FlatList
          style={styles.page}
          data={orderItems}
          extraData={orderItems}
          keyExtractor={(line, index) => `${line.goodsId}-${index}`}
          renderItem={this.renderGoods}
          ItemSeparatorComponent={Band}
          ListFooterComponent={this.renderDetails()}
          keyboardShouldPersistTaps="handled"
        />
        {presellPlaceInfo
          ? this.renderPresellOrderBottom(presellPlaceInfo)
          : this.renderCommonOrderBottom(
              typeof calculateOrder.payableAmount === 'number'
                ? formatPrice(calculateOrder.payableAmount)
                : '--',
            )}
        <PaySheet
          isShow={this.state.showPayDialog}
          orderPrice={this.state.createdAmount ?? calculateOrder.payableAmount}
          payTypes={this.state.payTypes}
          orderNo={this.state.orderNo}
          placeFrom={this.state.placeFrom}
          payPopTo={this.state.payPopTo}
          dismissFunc={this.payDialogClose}
          payOrderErrorFunc={this.payOrderErrorFunc}
        />
        {this.renderTicketsModal()}
      </View>
    );
  }

  private renderDetails() {
    return (
      <View>
        <View style={styles.gap} />
        {this.renderAddress()}
        <Band />
        {this.renderFreight()}
        {!this.isPresell && this.orderTicket()}
        <DividerLine />
        {this.renderInvoice()}
        <DividerLine />
        {this.renderRemark()}
        {this.renderPresellTimeLine()}
      </View>
    );
  }

  private renderAddress() {
    const { receiveInfo } = this.state;
    return (
      <AddressRow
        testID="orderConfirm.address"
        receiveInfo={hasReceiveId(receiveInfo) ? receiveInfo : null}
        onPress={this._onAddress}
      />
    );
  }

  renderFreight() {
    return (
      <FreightRow
        testID="orderConfirm.freight"
        deliveryInfo={this.state.deliveryInfo}
        freightAmount={this.state.calculateOrder.freightAmount}
      />
    );
  }

  renderFreightAmount(freight: number | null | undefined): string {
    return freightText(freight, this.state.deliveryInfo);
  }

  /** The discount block of a normal order: the saving, the coupon row and the points row. */
  orderTicket() {
    return (
      <SelectableDiscountRows
        testID="orderConfirm"
        saving={this.state.promotionsAmount}
        orderTicket={this.state.orderTicket}
        orderAvailableTicketCount={this.state.orderAvailableTicketCount}
        integralDeduction={this.state.integralDeduction}
        useIntegralDeduction={this.state.useIntegralDeduction}
        onTicketPress={this._onTicket}
        onPointsPress={this.selectOrderIntegralDeduction}
      />
    );
  }

  private renderInvoice() {
    const { isInvoice, invoiceTitleType } = this.state;
    const text =
      isInvoice !== 'Y'
        ? UiStrings.noInvoice
        : invoiceTitleType === 'COMPANY'
          ? CommerceTexts.companyInvoice
          : CommerceTexts.personalInvoice;
    return (
      <TouchableOpacity
        testID="orderConfirm.invoice"
        style={styles.row}
        onPress={this._onInvoice}
      >
        <Text style={[styles.flex, styles.black]}>{UiStrings.invoice}</Text>
        <Text style={styles.grey}>{text}</Text>
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  private renderRemark() {
    return (
      <RemarkBox
        testID="orderConfirm.remark"
        title={UiStrings.remarks}
        value={this.state.postscript}
        maxLength={MAX_REMARK}
        editable={!this.isCreated}
        onChangeText={this.onChangeText}
      />
    );
  }

  renderTicketsModal() {
    return (
      <OrderTicketPicker
        ref={this.ticketPicker}
        selectOrderTicketFun={this.updateOrderTicket}
      />
    );
  }

  selectOrderTicket() {
    if (this.isCreated) {
      return;
    }
    this.ticketPicker.current?.show(
      this.getTicketOrderData(this.state.orderItems),
      { ...this.state.orderTicket },
    );
    saveBigDatas('ORDERCONFIRM_DISCOUNT_TICKET_ENTRANCE');
  }

  selectOrderIntegralDeduction = () => {
    if (this.isCreated) {
      return;
    }
    const isOn = !this.state.useIntegralDeduction;
    this.setState({ useIntegralDeduction: isOn }, () =>
      this.calculateOrderAmount(this.state.orderItems),
    );
    saveBigDatasWithParm('ORDERCONFIRM_INTEGRAL_EXCHANGE', {
      point_deduction: isOn ? CartTexts.pointsOn : CartTexts.pointsOff,
    });
  };

  updateOrderTicket = (choice: TicketChoice) => {
    const orderTicket = ticketAfterChoice(this.state.orderTicket, choice);
    this.setState({ orderTicket, hasSelectOrderTicket: true }, () =>
      this.calculateOrderAmount(this.state.orderItems),
    );
  };

  async createOrder() {
    if (this.isOrderUnknown) {
      openRoute('OrderList');
      return;
    }
    if (this.createdOrderNo !== null) {
      // The order exists: pay it, never create another.
      await this.openPaySheet();
      return;
    }
    if (this.isPresell && !this.state.protocolSelected) {
      showToast(CartTexts.tickPresellProtocol);
      return;
    }
    if (!hasReceiveId(this.state.receiveInfo)) {
      showToast(CommerceTexts.addAddressFirst);
      return;
    }
    const pending = this.recalculation.pendingCalculation;
    if (pending) {
      // A change is still being priced: its answer decides what may be ordered, and a refusal
      // has told the user already.
      await pending;
      await this.committed();
      if (this.isGone || !this.isPriced) {
        return;
      }
    } else if (!this.isPriced) {
      // The current inputs were never priced (no answer yet, or the latest was refused or
      // failed): price them first, so the order and the pay sheet carry the server's amount.
      await this.calculateOrderAmount(this.state.orderItems);
      return;
    }
    const state = this.state;
    if (!hasOrderableLines(state.orderItems)) {
      showToast(CartTexts.noOrderableGoods);
      return;
    }
    saveBigDatas('ORDERCONFIRM_CREATEORDER');
    if (this.isPresell) {
      if (!checkMobile(state.notificationPhoneNum)) {
        showToast(UiStrings.wrongPhone);
        return;
      }
      if (!setNoticeMobile(this.presellInfo, state.notificationPhoneNum)) {
        return;
      }
    }
    const orderData = orderDataText(
      buildCreateOrderRequest({
        receiveInfo: state.receiveInfo,
        lines: state.orderItems,
        invoice: state,
        postscript: state.postscript,
        placeFrom: state.placeFrom,
        isPresell: this.isPresell,
        presellInfo: this.presellInfo,
        orderTicket: state.orderTicket,
        useIntegralDeduction: state.useIntegralDeduction,
      }),
    );
    const amount = state.calculateOrder.payableAmount;
    const outcome = await withLoadDialog(() =>
      settleRequest(createOrder(orderData), readCreatedOrderNo),
    );
    if (this.isGone) {
      return;
    }
    if (outcome.kind === 'ok') {
      this.createdOrderNo = outcome.data;
      if (state.placeFrom === OrderSource.CART) {
        emit('createOrder');
      }
      await this.openPaySheet({ orderNo: outcome.data, createdAmount: amount });
      return;
    }
    if (outcome.kind === 'invalid') {
      this.isOrderUnknown = true;
      showToast(CartTexts.orderOutcomeUnknown);
      openRoute('OrderList');
    } else if (outcome.kind === 'failed') {
      if (isRequestTimeout(outcome.error)) {
        this.isOrderUnknown = true;
        showToast(CartTexts.orderOutcomeUnknown);
      } else {
        showToast(UiStrings.loadError);
      }
    } else if (outcome.code === ErrorCode.PRESELL_ORDER_OVER_PAY_TIME_FAIL) {
      this.alertPresellOverPayTime();
    } else if (outcome.code === ErrorCode.ORDER_TICKET_USED_FAIL) {
      showToast(outcome.msg);
      this.setState({ hasSelectOrderTicket: false }, () =>
        this.calculateOrderAmount(this.state.orderItems),
      );
    } else {
      showToast(outcome.msg);
    }
  }

  /** Resolves once every state change asked for so far is applied. */
  private committed(): Promise<void> {
    if (this.isGone) {
      return Promise.resolve();
    }
    return new Promise(resolve => this.setState({}, resolve));
  }

  /** Opens the pay sheet of the created order; pay types that never came are asked for first. */
  private async openPaySheet(
    created?: Pick<State, 'orderNo' | 'createdAmount'>,
  ) {
    if (this.state.payTypes.length === 0) {
      await withLoadDialog(() => this.getPayTypeList());
      if (this.isGone) {
        return;
      }
    }
    if (created) {
      this.setState({ ...created, showPayDialog: true });
    } else {
      this.setState({ showPayDialog: true });
    }
    saveBigDatas('PAYSELECT_SHOW');
  }

  selectAddress() {
    if (this.isCreated) {
      return;
    }
    saveBigDatas('ORDERCONFIRM_ADDRESS');
    openAddressPages(hasReceiveId(this.state.receiveInfo), address => {
      if (!this.isGone) {
        this.saveAddressAction(address);
      }
    });
  }

  payDialogClose = (closedByUser: boolean) => {
    this.setState({ showPayDialog: false });
    if (closedByUser) {
      openRoute('OrderDetail', {
        orderNo: this.state.orderNo,
        payPopTo: this.state.payPopTo,
        orderItems: this.state.orderItems,
      });
    }
  };

  saveAddressAction(address: ReceiveInfo) {
    // An address page answering after creation changes nothing: the order's address is fixed.
    if (this.isCreated) {
      return;
    }
    this.setState({ receiveInfo: address }, () =>
      this.calculateOrderAmount(this.state.orderItems),
    );
  }

  editInvoiceInfo() {
    if (this.isCreated) {
      return;
    }
    saveBigDatas('ORDERCONFIRM_INVOICE');
    const { isInvoice, invoiceTitleType, invoiceTitle, invoiceTaxCode } =
      this.state;
    pushRoute('InvoiceInfo', {
      isInvoice,
      invoiceTitleType,
      invoiceTitle,
      invoiceTaxCode,
      callbackAction: this._onInvoiceSaved,
    });
  }

  subGoods = (line: OrderGoodsInfo) => {
    if (this.isCreated || (line.goodsCount ?? 0) <= 1) {
      return;
    }
    saveBigDatasWithParm('ORDERCONFIRM_SUB_COUNT', {
      commodity_id: String(line.goodsId ?? ''),
    });
    const lines = linesWithCount(this.state.orderItems, line.goodsId, -1);
    this.setState({ hasSelectOrderTicket: false }, () =>
      this.calculateOrderAmount(lines),
    );
  };

  addGoods = (line: OrderGoodsInfo) => {
    if (this.isCreated || (line.goodsCount ?? 0) >= MAX_COUNT) {
      return;
    }
    saveBigDatasWithParm('ORDERCONFIRM_ADD_COUNT', {
      commodity_id: String(line.goodsId ?? ''),
    });
    const lines = linesWithCount(this.state.orderItems, line.goodsId, 1);
    this.setState({ hasSelectOrderTicket: false }, () =>
      this.calculateOrderAmount(lines),
    );
  };

  private _onSubmit = () => {
    this.submitFlight.run(() => this.createOrder());
  };

  private _onChangePhone = (text: string) => {
    this.setState({ notificationPhoneNum: text });
  };

  private _onInvoiceSaved = (
    isInvoice: string,
    invoiceTitleType: string,
    invoiceTitle: string,
    invoiceTaxCode: string,
  ) => {
    this.setState({
      isInvoice,
      invoiceTitleType,
      invoiceTitle,
      invoiceTaxCode,
    });
  };

  private _onAddress = guardPress(() => this.selectAddress());
  private _onTicket = guardPress(() => this.selectOrderTicket());
  private _onInvoice = guardPress(() => this.editInvoiceInfo());
  private _onChat = guardPress(() => {
    saveBigDatas('ORDERCONFIRM_XIAONENG');
    goXiaoneng(true);
  });
}

function Band() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  flex: { flex: 1 },
  band: { height: Dimens.dx_30, backgroundColor: Colors.bgColor },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(150),
    paddingHorizontal: dx(40),
    backgroundColor: Colors.white,
  },
  black: { color: Colors.textBlackColor, fontSize: dx(42) },
  grey: { color: Colors.textGreyColor, fontSize: dx(40) },
  blue: { color: Colors.textBlueColor, fontSize: dx(42) },
  arrow: { width: dx(24), height: dx(42), marginLeft: dx(20) },
  bottom: { backgroundColor: Colors.white, paddingBottom: dx(30) },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dx(140),
    paddingHorizontal: dx(40),
  },
  submit: { marginHorizontal: dx(40), marginTop: dx(30) },
});
