/*
 * Runs a checkout whose amounts always come from the server. Route params seed the state. Edits to
 * address, coupon, points or quantity go through `calculateOrderAmount`, usually from a `setState`
 * callback because the request reads `this.state`. Submitting goes through `createOrder`, which
 * waits for or starts pricing as needed, creates the order and opens the pay sheet. What has been
 * priced, created or left uncertain is kept in plain instance fields beside the state, and
 * `isCreated` combines them to lock edits. Code that resumes after an await checks `isGone`, or
 * the calculation's own `isCurrent`, before touching the state.
 */
import React, { Component, createRef } from 'react';
import {
  Alert,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { OrderSource } from '../../../app/api/OrderSource';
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
import type { RootStackParamList } from '../../../app/navigation/routes';
import { ErrorCode } from '../../../app/request/ErrorCode';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { emit } from '../../../app/shell/AppEventBus';
import { guardPress, InFlight } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import formatPrice from '../../../app/theme/formatPrice';
import UiStrings from '../../../app/theme/UiStrings';
import {
  OrderRecalculation,
  ticketAfterChoice,
} from '../../../commerce/OrderRecalculation';
import CustomerServiceButton from '../../../component/CustomerServiceButton';
import DividerLine from '../../../component/DividerLine';
import { backKeyWhileFocused } from '../../../app/navigation/backKeyWhileFocused';
import OrderGoodsRow from '../../../commerce/OrderGoodsRow/OrderGoodsRow';
import { goodsLineKeys } from '../../../commerce/OrderGoodsRow/rowRules';
import OrderTicketPicker from '../../../commerce/OrderTicketPicker/OrderTicketPicker';
import {
  hasReceiveId,
  type OrderGoodsInfo,
  type PresellPlaceInfo,
  type ReceiveInfo,
  type TicketChoice,
} from '../../../commerce/orderRecords';
import {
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
import CartTexts from '../cartTexts';
import CommerceTexts from '../../../commerce/commerceTexts';
import { openAddressPages } from '../../../commerce/addressPages';
import OrderConfirmBand from './OrderConfirmBand';
import OrderConfirmBottomBar from './OrderConfirmBottomBar';
import OrderConfirmInvoiceRow from './OrderConfirmInvoiceRow';
import {
  acceptNoticePhone,
  createFailureOf,
  loadPayTypes,
  requestCreateOrder,
  requestOrderAmount,
} from './orderConfirmFlows';
import {
  calculationState,
  hasOrderableLines,
  linesWithCount,
  MAX_COUNT,
  MAX_REMARK,
  presellInfoOf,
  stateFromParams,
  type OrderConfirmState,
} from './orderConfirmState';

type Props = StackScreenProps<RootStackParamList, 'OrderConfirm'>;

type State = OrderConfirmState;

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
  /**
   * Ended on unmount and read through `isGone`, so an answer that arrives after the screen has
   * left is dropped instead of being written to its state.
   */
  private readonly lifetime = new ScreenLifetime();
  /**
   * Owns the running price calculation. It is cancelled when another order replaces this one,
   * stopped on unmount, and asked for its pending promise when the user submits.
   */
  private readonly recalculation = new OrderRecalculation();
  /**
   * Covers a whole submit, including any wait for pricing. `isCreated` reads its `isRunning`, so
   * the inputs are locked from the press until the submit ends.
   */
  private readonly submitFlight = new InFlight();
  private readonly ticketPicker = createRef<OrderTicketPicker>();
  /**
   * Set on mount and called on unmount; null until then, hence the optional call.
   */
  private releaseBackKey: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.state = stateFromParams(props.route.params);
    this.presellInfo = presellInfoOf(props.route.params);
  }

  /**
   * Pay types and the first price are requested side by side and neither waits for the other. The
   * back handler returns true to report the press as handled, since `goBack` has already acted on
   * it.
   */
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

  /**
   * The `setState` below causes another update, but in that one the previous and current params
   * are the same object, so the identity check ends the cycle.
   */
  override componentDidUpdate(prevProps: Props) {
    // Opened again by name with another placed order: start over with it.
    if (
      identityChanged(prevProps.route.params, this.props.route.params, [
        'orderData',
      ])
    ) {
      // The previous order's calculation is cancelled before anything is reset. The three flags
      // must be cleared too, or submit would reopen the old order's pay sheet or lead to the order
      // list instead of creating the new order.
      this.recalculation.cancel();
      this.createdOrderNo = null;
      this.isOrderUnknown = false;
      this.isPriced = false;
      this.presellInfo = presellInfoOf(this.props.route.params);
      const next = stateFromParams(this.props.route.params);
      // The loaded pay types are spread last so they survive the reset: they are requested on
      // mount and otherwise only when the list is empty at payment. Pricing waits for the callback
      // because the request reads the new order from `this.state`.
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
    // A running submit counts as created, so nothing can be edited while the creation request is
    // out. If the submit ends without an order, this turns false again and editing resumes.
    return (
      this.createdOrderNo !== null ||
      this.isOrderUnknown ||
      this.submitFlight.isRunning
    );
  }

  /**
   * A presale place record is what makes the order a presale: it swaps the bottom bar, hides the
   * coupon and points block, and makes the protocol tick and the notice phone conditions of
   * creation.
   */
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
    const payTypes = await loadPayTypes();
    // A failed load leaves the list as it was. If that is empty, `openPaySheet` asks again before
    // showing the sheet.
    if (!this.isGone && payTypes) {
      this.setState({ payTypes });
    }
  }

  /** Prices `lines` on the server; only the newest calculation's answer is applied. */
  calculateOrderAmount(lines: OrderGoodsInfo[]): Promise<void> {
    // The returned promise settles with the calculation, which lets `createOrder` await it.
    return this.recalculation.run(isCurrent =>
      this.runCalculation(lines, isCurrent),
    );
  }

  private async runCalculation(
    lines: OrderGoodsInfo[],
    isCurrent: () => boolean,
  ) {
    // Cleared before the request goes out, so a submit made meanwhile cannot rely on amounts that
    // belong to the earlier inputs.
    this.isPriced = false;
    // Address, coupon and points are read from `this.state` at this moment, while the lines come
    // as an argument. Callers that change the state must therefore call from the `setState`
    // callback, or the old values would be priced.
    const outcome = await requestOrderAmount(
      this.state,
      lines,
      this.isPresell,
      this.presellInfo,
    );
    // An outdated answer leaves `isPriced` alone as well, because that flag now belongs to the
    // newer calculation.
    if (!isCurrent()) {
      return;
    }
    // `lines` reach the state only here, on acceptance. After a refused quantity change the list
    // still holds the former counts, and `isPriced` stays false, so the next submit prices those
    // again. Outcomes other than a refusal show no message from this method.
    if (outcome.kind === 'ok') {
      this.isPriced = true;
      this.setState(calculationState(outcome.data, lines));
    } else if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    }
  }

  onChangeText = (text: string) => {
    // Typing starts no calculation; the remark travels in the state handed to the creation
    // request.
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
    // Deposit and balance stay undefined until a calculation brings its presale part.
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
    // The updater form flips the latest value, so two presses handled in one batch cancel out
    // instead of both writing the same result.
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
      <OrderConfirmBottomBar
        amountText={amountText}
        onSubmit={this._onSubmit}
      />
    );
  }

  payOrderErrorFunc = (code: PresellPayFailCode | string, _msg?: string) => {
    // Only the expired presale payment time is handled here; other codes pass without any action
    // from this screen.
    if (code === ErrorCode.PRESELL_ORDER_OVER_PAY_TIME_FAIL) {
      this.alertPresellOverPayTime();
    }
  };

  /**
   * Shared by both places where the time can run out: creating the order and paying for it.
   */
  private alertPresellOverPayTime() {
    Alert.alert(CommerceTexts.presellOverPayTime, '', [
      { text: UiStrings.gotIt },
    ]);
  }

  override render() {
    const { orderItems, presellPlaceInfo, calculateOrder } = this.state;
    // Keys are worked out for the whole list once per render and then looked up by position; the
    // index itself stands in where a position has no key.
    const keys = goodsLineKeys(orderItems);
    // The pay sheet prefers `createdAmount`, the figure kept from creation, over the latest
    // calculation. `??` replaces only null or undefined, so a created amount of 0 is still shown
    // as 0. In the normal bottom bar a payable amount of 0 is likewise formatted as a price, while
    // a missing one shows `--`.
    return (
      <View style={styles.page}>
        <FlatList
          style={styles.page}
          data={orderItems}
          extraData={orderItems}
          keyExtractor={(_line, index) => keys[index] ?? String(index)}
          renderItem={this.renderGoods}
          ItemSeparatorComponent={OrderConfirmBand}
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
        <OrderConfirmBand />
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
    // A record without a receive id is passed as null, the same test that makes `createOrder` ask
    // for an address.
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
    return (
      <OrderConfirmInvoiceRow
        isInvoice={this.state.isInvoice}
        invoiceTitleType={this.state.invoiceTitleType}
        onPress={this._onInvoice}
      />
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
    // The picker is opened through its ref rather than a prop. It receives a shallow copy of the
    // current coupon, so replacing a field on that copy does not alter the state; its choice comes
    // back through `updateOrderTicket`.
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
    // Computed once so that the state and the analytics event agree: with points off, `isOn` is
    // true, the state turns on and `pointsOn` is reported, even though `setState` may not have
    // been applied yet.
    const isOn = !this.state.useIntegralDeduction;
    this.setState({ useIntegralDeduction: isOn }, () =>
      this.calculateOrderAmount(this.state.orderItems),
    );
    saveBigDatasWithParm('ORDERCONFIRM_INTEGRAL_EXCHANGE', {
      point_deduction: isOn ? CartTexts.pointsOn : CartTexts.pointsOff,
    });
  };

  updateOrderTicket = (choice: TicketChoice) => {
    // The flag marks the coupon as the user's own choice. Quantity changes and a coupon refused at
    // creation set it back to false before pricing again.
    const orderTicket = ticketAfterChoice(this.state.orderTicket, choice);
    this.setState({ orderTicket, hasSelectOrderTicket: true }, () =>
      this.calculateOrderAmount(this.state.orderItems),
    );
  };

  /**
   * The order of checks matters. An uncertain or existing order is dealt with first, so no path
   * below can create a second one; then come the checks that need no server, then pricing, and
   * only then the creation.
   */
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
    // Read before any await. With a calculation running, submit waits for it and carries on;
    // without one and without a valid price, it prices and stops.
    const pending = this.recalculation.pendingCalculation;
    if (pending) {
      // A change is still being priced: its answer decides what may be ordered, and a refusal
      // has told the user already.
      await pending;
      // `isPriced` turns true before the matching `setState` is necessarily applied. Waiting for
      // the commit ensures that the state read below holds the amounts and lines just accepted.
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
    // Taken after the waits and used for the rest of the creation, so the line check, the request
    // and the remembered amount all describe the same moment even if the state is replaced
    // meanwhile.
    const state = this.state;
    if (!hasOrderableLines(state.orderItems)) {
      showToast(CartTexts.noOrderableGoods);
      return;
    }
    saveBigDatas('ORDERCONFIRM_CREATEORDER');
    // Normal orders skip this through the short circuit. For a presale it must come before the
    // request, which sends the same `presellInfo` object.
    if (
      this.isPresell &&
      !acceptNoticePhone(this.presellInfo, state.notificationPhoneNum)
    ) {
      return;
    }
    // Kept from before the request, so the pay sheet shows the price the order was submitted at.
    const amount = state.calculateOrder.payableAmount;
    const outcome = await requestCreateOrder(
      state,
      this.isPresell,
      this.presellInfo,
    );
    if (this.isGone) {
      return;
    }
    if (outcome.kind === 'ok') {
      // Recorded before the pay sheet is awaited. If the sheet is closed or its pay types fail to
      // load, the next submit finds this number and goes straight to payment.
      this.createdOrderNo = outcome.data;
      if (state.placeFrom === OrderSource.CART) {
        emit('createOrder');
      }
      await this.openPaySheet({ orderNo: outcome.data, createdAmount: amount });
      return;
    }
    const failure = createFailureOf(outcome);
    if (failure.kind === 'unknown') {
      // Set whether or not the order list opens now; from here on submit leads to that list.
      this.isOrderUnknown = true;
      showToast(CartTexts.orderOutcomeUnknown);
      if (failure.opensOrderList) {
        openRoute('OrderList');
      }
    } else if (failure.kind === 'overPayTime') {
      this.alertPresellOverPayTime();
    } else if (failure.kind === 'ticketUsed') {
      // The coupon can no longer be used, so the user's choice is dropped and the order priced
      // again. Nothing is resubmitted automatically: the next press orders at the new amount.
      showToast(failure.msg);
      this.setState({ hasSelectOrderTicket: false }, () =>
        this.calculateOrderAmount(this.state.orderItems),
      );
    } else {
      showToast(failure.text);
    }
  }

  /** Resolves once every state change asked for so far is applied. */
  private committed(): Promise<void> {
    if (this.isGone) {
      // React does not run a `setState` callback for an unmounted component, so without this early
      // return the promise would never resolve and the awaiting submit would hang.
      return Promise.resolve();
    }
    // The empty update changes no field. React applies queued updates in order, so its callback
    // runs after those requested earlier.
    return new Promise(resolve => this.setState({}, resolve));
  }

  /** Opens the pay sheet of the created order; pay types that never came are asked for first. */
  private async openPaySheet(
    created?: Pick<State, 'orderNo' | 'createdAmount'>,
  ) {
    // The sheet opens even if this second request also brings no pay types.
    if (this.state.payTypes.length === 0) {
      await withLoadDialog(() => this.getPayTypeList());
      if (this.isGone) {
        return;
      }
    }
    // A new order's number and amount are set together with the visibility flag, so the sheet does
    // not appear with the previous values. Reopening needs neither, because the state already
    // holds them.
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
    // The address pages may answer after this screen has gone, hence the check inside the
    // callback. The first argument tells them whether a usable address is already chosen.
    openAddressPages(hasReceiveId(this.state.receiveInfo), address => {
      if (!this.isGone) {
        this.saveAddressAction(address);
      }
    });
  }

  payDialogClose = (closedByUser: boolean) => {
    this.setState({ showPayDialog: false });
    // Only a close by the user leads to the order's detail page; otherwise the sheet is just
    // hidden. `createdOrderNo` remains set either way.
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
    // The invoice page reports back through the function passed as `callbackAction`, which writes
    // the four values to the state without a new calculation.
    pushRoute('InvoiceInfo', {
      isInvoice,
      invoiceTitleType,
      invoiceTitle,
      invoiceTaxCode,
      callbackAction: this._onInvoiceSaved,
    });
  }

  subGoods = (line: OrderGoodsInfo) => {
    // One is the lowest count, and a missing count is treated as 0: a line at 2 can be reduced,
    // while a line at 1 or without a count is left alone.
    if (this.isCreated || (line.goodsCount ?? 0) <= 1) {
      return;
    }
    saveBigDatasWithParm('ORDERCONFIRM_SUB_COUNT', {
      commodity_id: String(line.goodsId ?? ''),
    });
    // The changed lines go straight to pricing and are not stored here, so the displayed count
    // moves only once the server has accepted it.
    const lines = linesWithCount(this.state.orderItems, line.goodsId, -1);
    this.setState({ hasSelectOrderTicket: false }, () =>
      this.calculateOrderAmount(lines),
    );
  };

  addGoods = (line: OrderGoodsInfo) => {
    // The mirror of `subGoods`: a line already at `MAX_COUNT` is left alone, and a missing count,
    // taken as 0, may grow.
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
    // Creation is reached only through `submitFlight`, which is what keeps `isCreated` true while
    // it runs.
    this.submitFlight.run(() => this.createOrder());
  };

  private _onChangePhone = (text: string) => {
    this.setState({ notificationPhoneNum: text });
  };

  /**
   * The arguments are matched by position and are all strings, so a changed order would compile
   * and silently mix up the invoice fields.
   */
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

  /**
   * The guarded handlers are built once per instance, so the rows receive the same function at
   * every render.
   */
  private _onAddress = guardPress(() => this.selectAddress());
  private _onTicket = guardPress(() => this.selectOrderTicket());
  private _onInvoice = guardPress(() => this.editInvoiceInfo());
  private _onChat = guardPress(() => {
    saveBigDatas('ORDERCONFIRM_XIAONENG');
    goXiaoneng(true);
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  gap: { height: 10 },
});
