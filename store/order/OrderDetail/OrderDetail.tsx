/*
 * Shows one order and runs the actions its state allows, from paying to confirming receipt.
 * Mounting picks one of two loads, the stored record or a balance preview, and both end in
 * `takeRecord`, which fills the state that the render methods read. On a balance order, a changed
 * coupon or points choice goes into state first and is then priced, while `calculated` remembers
 * the choice that the shown amount belongs to. Every awaited answer is checked against the
 * screen's lifetime or a newer request before it touches state. An accepted receipt or
 * cancellation reloads the order and tells the opener through `changeState`.
 */
import React, { Component, createRef } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  cancelOrder,
  confirmReceipt,
  getOrderDetail,
} from '../../../app/api/OrderApi';
import type { TicketChoice } from '../../../app/api/types/order';
import { saveBigDatas } from '../../../app/host/Analytics';
import {
  createLoadingDialog,
  goXiaoneng,
  showToast,
} from '../../../app/host/UiFeedback';
import {
  BackImageCanPress,
  commonNavigationOptions,
} from '../../../app/navigation/HeaderOptions';
import { pushRoute } from '../../../app/navigation/navigation';
import { openPayPopTo } from '../../../app/navigation/payPopTo';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { identityChanged } from '../../../app/navigation/routeParams';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { LoadStatus } from '../../../app/request/loadStatus';
import type { ResponseEnvelope } from '../../../app/request/ResponseEnvelope';
import { settleRequest } from '../../../app/request/requestOutcome';
import FeatureSwitches from '../../../app/shell/FeatureSwitches';
import { guardPress, InFlight } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import UiStrings from '../../../app/theme/UiStrings';
import {
  discountSaving,
  OrderRecalculation,
  ticketAfterChoice,
} from '../../../commerce/OrderRecalculation';
import CustomerServiceButton from '../../../component/CustomerServiceButton';
import DividerLine from '../../../component/DividerLine';
import LoadStatusView from '../../../component/LoadStatusView';
import SectionGap from '../../../component/SectionGap';
import OrderTicketPicker from '../../../commerce/OrderTicketPicker/OrderTicketPicker';
import PaySheet from '../../../commerce/PaySheet/PaySheet';
import type { PresellPayFailCode } from '../../../commerce/PaySheet/paySheetSeam';
import AddressRow from '../../../commerce/orderRows/AddressRow';
import ReadOnlyDiscountRows from '../../../commerce/orderRows/ReadOnlyDiscountRows';
import SelectableDiscountRows from '../../../commerce/orderRows/SelectableDiscountRows';
import { backKeyWhileMounted } from '../../../app/navigation/backKeyWhileMounted';
import { balanceTicketQueryText } from '../../../commerce/balanceRequests';
import CancelReasonSheet from '../CancelReasonSheet/CancelReasonSheet';
import {
  readOrderDetailRecord,
  type ReadOrderDetail,
} from '../../../commerce/orderReaders';
import {
  askConfirmReceipt,
  askPlainCancel,
  fetchSheetData,
  loadDeliveryPackages,
  payStep,
  reportBalanceRefusal,
  reportPresellPayFail,
  requestBalanceCalculation,
  requestBalanceCreation,
  requestBalancePreview,
  stateAfterBalanceCreated,
  submitOrderChange,
} from './orderDetailFlows';
import {
  initialState,
  stateOfCalculation,
  stateOfPreview,
  stateOfRecord,
  type Calculated,
  type OrderDetailState as State,
} from './orderDetailState';
import OrderDetailBottomBar, {
  OrderDetailPresellBar,
} from './OrderDetailBottomBar';
import OrderDetailDelivery from './OrderDetailDelivery';
import OrderDetailGoodsRows from './OrderDetailGoodsRows';
import OrderDetailHeader from './OrderDetailHeader';
import OrderDetailInfoRows from './OrderDetailInfoRows';
import OrderDetailPresellTimeline from './OrderDetailPresellTimeline';

type Props = StackScreenProps<RootStackParamList, 'OrderDetail'>;

/**
 * Needs nothing from the screen instance, so it can be handed to the header as a plain component.
 * Its handler is declared below it, which works because the name is read only when the button
 * renders, after the module has run.
 */
function ChatButton() {
  return <CustomerServiceButton chatPressed={_onChatPress} />;
}

const _onChatPress = guardPress(() => {
  saveBigDatas('ORDERDETAIL_CLICK_XIAONENG');
  goXiaoneng(true);
});

/** One order as the server describes it, with the actions its state allows. */
export default class OrderDetail extends Component<Props, State> {
  /**
   * Later actions send `state.orderNo`, not the route's number. The two can differ once a balance
   * order has been created here, which `componentDidUpdate` allows for.
   */
  override state: State = initialState(this.props.route.params.orderNo);

  private readonly lifetime = new ScreenLifetime();
  /**
   * Both kinds of load start on this one guard, so a newer load of either kind makes the earlier
   * answer stale.
   */
  private readonly loadGuard = new LatestStartGuard();
  private readonly recalculation = new OrderRecalculation();
  private readonly dialog = createLoadingDialog();
  /**
   * Covers the creation of a balance order. The coupon picker and the points toggle also read it,
   * to hold the choice still meanwhile.
   */
  private readonly balanceFlight = new InFlight();
  /**
   * Shared by confirming receipt and the plain cancel, so the two requests go through the same
   * slot.
   */
  private readonly actionFlight = new InFlight();
  private readonly ticketPicker = createRef<OrderTicketPicker>();
  /** The pay sheet is opening: a second tap before it covers the screen opens nothing more. */
  private isPaySheetOpening = false;
  /** The choice that the last accepted answer priced. */
  private calculated: Calculated = {
    orderTicket: {},
    useIntegralDeduction: false,
  };
  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a check.
   */
  private releaseBackKey: () => void = () => {};

  override componentDidMount() {
    this.props.navigation.setOptions(
      commonNavigationOptions({
        title: UiStrings.orderDetail,
        headerLeft: this.renderBackButton,
        headerRight: ChatButton,
        // Leaving goes through the back action, so no swipe back.
        gestureEnabled: false,
      }),
    );
    // True marks the key press as handled, as with React Native's BackHandler, so the hardware key
    // leaves the same way as the header button.
    this.releaseBackKey = backKeyWhileMounted(this.props.navigation, () => {
      this.backAction();
      return true;
    });
    this.firstLoad();
  }

  /**
   * With the route going from order A to B while A is shown, everything restarts for B. With the
   * route going from A to B while state already holds B, nothing is reset or fetched.
   */
  override componentDidUpdate(previous: Props) {
    const params = this.props.route.params;
    // Opened by name for another order: that order, from the start. The order it shows
    // already (a balance order paid from here) stays as it is.
    if (
      identityChanged(previous.route.params, params, ['orderNo']) &&
      params.orderNo !== this.state.orderNo
    ) {
      this.resetCalculation();
      // The load waits for the new state because a balance preview reads `useIntegralDeduction`
      // from it; started earlier, it could send the previous order's points choice.
      this.setState(initialState(params.orderNo), () => this.firstLoad());
    }
  }

  override componentWillUnmount() {
    this.lifetime.end();
    this.releaseBackKey();
    this.loadGuard.stop();
    this.recalculation.stop();
    // A load that finds itself stale returns before closing the dialog, so one still waiting at
    // this point would leave it up over the next screen.
    this.dialog.dismissIfShown();
  }

  private renderBackButton = () => (
    <BackImageCanPress onPress={this.backAction} />
  );

  /**
   * Asked after awaits that have no request guard of their own: sheet data, balance creation and
   * order changes.
   */
  private get isGone(): boolean {
    return this.lifetime.isEnded;
  }

  /**
   * `calculated` lives outside React state, so `initialState` cannot clear it. Left alone, the
   * previous order's coupon and points could go into the next balance order.
   */
  private resetCalculation() {
    this.recalculation.cancel();
    this.calculated = { orderTicket: {}, useIntegralDeduction: false };
  }

  /**
   * A balance waiting to be confirmed is previewed from the goods lines in the route params. Any
   * other presale status, or no presale info, loads the stored record by number.
   */
  firstLoad() {
    const { orderNo, presellOrderInfo, orderItems } = this.props.route.params;
    if (presellOrderInfo?.presellPayStatus === 'BALANCE_NOT_CONFIRM') {
      this.placeOrderBalance(orderNo, orderItems);
    } else {
      this.getOrderDetail(orderNo);
    }
  }

  /** Leaves for `payPopTo` when given, else closes this screen. */
  backAction = () => {
    if (!openPayPopTo(this.props.route.params.payPopTo)) {
      this.props.navigation.goBack();
    }
  };

  /**
   * The opener may pass no callback, and then nothing is told.
   */
  private changed() {
    this.props.route.params.changeState?.();
  }

  /** Takes a loaded record: its lines, amounts, every field; pay types and reasons when unpaid. */
  private takeRecord(
    record: ReadOrderDetail,
    extra: Pick<
      State,
      'orderAvailableTicketCount' | 'payableAmount' | 'orderAmount'
    > | null = null,
  ) {
    const next = stateOfRecord(record, this.props.route.params.orderNo);
    // Read from `next` because `setState` may not have applied it yet. The record supplies the
    // coupon; the points choice carries over from the current state.
    this.calculated = {
      orderTicket: next.orderTicket,
      useIntegralDeduction: this.state.useIntegralDeduction,
    };
    this.setState(next);
    // Set after the record's state so that the preview's amounts and coupon count win over
    // whatever the record gave for the same fields.
    if (extra) {
      this.setState(extra);
    }
    if (record.status === 'WAIT_PAY') {
      this.loadSheetData();
    }
  }

  /**
   * Each list is applied by itself: if only the pay types arrive, the cancel reasons keep their
   * present value, and the other way round.
   */
  private async loadSheetData() {
    const { payTypes, cancelTypes } = await fetchSheetData();
    if (this.isGone) {
      return;
    }
    if (payTypes) {
      this.setState({ payTypes });
    }
    if (cancelTypes) {
      this.setState({ cancelTypes });
    }
  }

  async getOrderDetail(orderNo: string): Promise<void> {
    const isCurrent = this.loadGuard.start();
    this.dialog.show();
    this.setState({ loadStatus: LoadStatus.LOADING });
    // Not awaited, so packages and record load side by side and may land in either order. Sharing
    // `isCurrent` makes both go stale together when another load starts.
    this.getDeliveryDetail(orderNo, isCurrent);
    const outcome = await settleRequest(
      getOrderDetail(orderNo),
      readOrderDetailRecord,
    );
    // A stale answer leaves without closing the dialog, because the newer load shows the same one
    // and closes it itself.
    if (!isCurrent()) {
      return;
    }
    this.dialog.dismissIfShown();
    if (outcome.kind === 'ok') {
      this.takeRecord(outcome.data);
    } else {
      // Only the status changes here; a record from an earlier load stays in state.
      this.setState({ loadStatus: LoadStatus.FAILED });
    }
  }

  private async getDeliveryDetail(orderNo: string, isCurrent: () => boolean) {
    const packages = await loadDeliveryPackages(orderNo);
    // Null keeps the packages already held, while an empty list replaces them.
    if (isCurrent() && packages !== null) {
      this.setState({ deliveryPackages: packages });
    }
  }

  /**
   * Prices a balance that has not been ordered yet. It takes the same guard, dialog and status
   * steps as `getOrderDetail`, but sends the goods lines and the points choice.
   */
  async placeOrderBalance(orderNo: string, orderItems: unknown): Promise<void> {
    const isCurrent = this.loadGuard.start();
    this.dialog.show();
    this.setState({ loadStatus: LoadStatus.LOADING });
    const outcome = await requestBalancePreview(
      orderNo,
      orderItems,
      this.state.useIntegralDeduction,
    );
    if (!isCurrent()) {
      return;
    }
    this.dialog.dismissIfShown();
    // Anything but `ok` ends in the failed view, with no message shown from here.
    if (outcome.kind !== 'ok') {
      this.setState({ loadStatus: LoadStatus.FAILED });
      return;
    }
    // One answer is read twice: as the order record, and for the preview's own amounts and coupon
    // count.
    this.takeRecord(outcome.data, stateOfPreview(outcome.data));
  }

  /** Prices the current coupon and points choice; only the latest request's answer counts. */
  calculateOrderAmountBalance() {
    return this.recalculation.run(isCurrent =>
      this.runBalanceCalculation(isCurrent),
    );
  }

  private async runBalanceCalculation(isCurrent: () => boolean) {
    const { orderTicket, useIntegralDeduction } = this.state;
    // Copied before the request because the rows can change while it runs; the answer must be tied
    // to the choice that was sent.
    const choice: Calculated = { orderTicket, useIntegralDeduction };
    const outcome = await requestBalanceCalculation(this.state);
    if (!isCurrent()) {
      return;
    }
    if (outcome.kind === 'ok') {
      const next = stateOfCalculation(outcome.data);
      // Points are kept as sent, but the coupon is taken from the answer. If coupon X was sent
      // with points on and Y comes back, `calculated` becomes Y with points on.
      this.calculated = { ...choice, orderTicket: next.orderTicket };
      this.setState(next);
      return;
    }
    // Only a refusal brings a message; other failures just put the rows back. If points on was
    // priced at 90 and switching them off fails, the toggle returns to on and 90 stays, since
    // `calculated` holds no amounts.
    if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    }
    // The rows go back to the choice the amount shown belongs to.
    this.setState({ ...this.calculated });
  }

  /** Creates the balance order from the priced state, then opens the pay sheet for it. */
  async createOrderBalance(): Promise<void> {
    // A choice still being priced is waited for: the order and the sheet take its amount.
    await this.recalculation.settled();
    // Leaving during the wait for pricing means that no balance order is requested. The same check
    // after the request only holds back the state update and the callback.
    if (this.isGone) {
      return;
    }
    // The coupon and points of the last priced choice: the amount shown belongs to them.
    const outcome = await requestBalanceCreation(
      this.state.orderNo,
      this.state.orderItems,
      this.calculated,
    );
    if (this.isGone) {
      return;
    }
    if (outcome.kind === 'ok') {
      saveBigDatas('ORDERDETAIL_CLICK_PAY');
      this.setState(stateAfterBalanceCreated(outcome.data));
      // The opener is told, but nothing is reloaded: the new state comes straight from the
      // creation answer.
      this.changed();
      return;
    }
    if (outcome.kind === 'refused') {
      reportBalanceRefusal(outcome.code, outcome.msg, showToast);
    }
  }

  /**
   * Null stands both for an ordinary order and for a presale without a status, so `isPresell` is
   * needed to tell them apart.
   */
  private get presellPayStatus(): string | null {
    return this.state.presell?.presellPayStatus ?? null;
  }

  private get isPresell(): boolean {
    return this.state.presell !== null;
  }

  /**
   * Writes the amount to pay into `state.orderAmount`, since that is where the pay sheet takes its
   * price from.
   */
  private openPaySheet(orderAmount: number | null) {
    saveBigDatas('ORDERDETAIL_CLICK_PAY');
    // An instance field changes at once, whereas `showPayDialog` may still read false for a second
    // tap before React applies the update. The callback clears it after that.
    this.isPaySheetOpening = true;
    this.setState({ orderAmount, showPayDialog: true }, () => {
      this.isPaySheetOpening = false;
    });
  }

  private _payDismiss = () => {
    this.setState({ showPayDialog: false });
  };

  /** The pay buttons: by the order's kind and presale state. */
  goPay = () => {
    if (this.isPaySheetOpening) {
      return;
    }
    const { presell, orderAmount, payableAmount } = this.state;
    // When `payStep` yields no step, the tap has no effect.
    const step = payStep(presell, orderAmount, payableAmount);
    if (step?.kind === 'openSheet') {
      this.openPaySheet(step.amount);
    } else if (step?.kind === 'createBalance') {
      // While this runs, coupon and points taps are ignored, so the choice cannot move under the
      // order being created.
      this.balanceFlight.run(() => this.createOrderBalance());
    }
  };

  payOrderErrorFunc = (code: PresellPayFailCode) => {
    reportPresellPayFail(code);
  };

  /**
   * The reload is not awaited, so the opener hears of the change straight away. An arrow function,
   * because the cancel sheet receives it as a prop.
   */
  private reloadAfterChange = () => {
    this.getOrderDetail(this.state.orderNo);
    this.changed();
  };

  /**
   * `guardPress` covers the tap on the button; the in-flight slot is entered only once the
   * question has been answered with yes.
   */
  confirmReceive = guardPress(() => {
    askConfirmReceipt(() => {
      this.actionFlight.run(() => this.sendConfirmReceipt());
    });
  });

  private sendConfirmReceipt() {
    return this.sendOrderChange(
      () => confirmReceipt(this.state.orderNo),
      text => Alert.alert(text),
    );
  }

  /** Sends a change of this order: accepted, it reloads; else `report` tells why not. */
  private async sendOrderChange(
    send: () => Promise<ResponseEnvelope>,
    report: (text: string) => void,
  ) {
    // Null means accepted. Otherwise the result is the text to report, and the order stays as it
    // was shown.
    const refusal = await submitOrderChange(send);
    if (this.isGone) {
      return;
    }
    if (refusal === null) {
      this.reloadAfterChange();
    } else {
      report(refusal);
    }
  }

  evaluate = guardPress(() => {
    saveBigDatas('ORDERLIST_CLICK_EVALUATE');
    pushRoute('PublishEvaluation', {
      orderNo: this.state.orderNo,
      // The review screen calls this later, when this screen may already be unmounted; the check
      // keeps it from starting a load and raising the dialog again.
      publishCommentsSuccess: () => {
        if (!this.isGone) {
          this.reloadAfterChange();
        }
      },
    });
  });

  /**
   * With the switch off, the reason sheet takes over and reports success through
   * `reloadAfterChange`. With it on, a plain question is asked and the cancel request is sent from
   * here.
   */
  _cancelPress = guardPress(() => {
    if (!FeatureSwitches.HIDE_APPLYSERVICE) {
      this.setState({ showCancelDialog: true });
      return;
    }
    askPlainCancel(() => {
      this.actionFlight.run(() => this.sendPlainCancel());
    });
  });

  private sendPlainCancel() {
    return this.sendOrderChange(
      () => cancelOrder(this.state.orderNo),
      showToast,
    );
  }

  /**
   * With no packages held, the list screen still opens, with an empty list.
   */
  private openPackages = guardPress(() => {
    saveBigDatas('ORDERDETAIL_CLICK_DELIVERY');
    pushRoute('DeliveryList', {
      deliveryDetailList: this.state.deliveryPackages ?? [],
    });
  });

  /**
   * Any `isInvoice` value but `Y` makes the tap do nothing, and it is not counted in the analytics
   * either.
   */
  private openInvoice = guardPress(() => {
    if (this.state.record?.isInvoice !== 'Y') {
      return;
    }
    saveBigDatas('ORDERDETAIL_CLICK_INVOICEINFO');
    pushRoute('CheckInvoiceInfo', {
      invoiceUrl: this.state.record.einvoiceUrl ?? '',
    });
  });

  private openTicketPicker = guardPress(() => {
    if (this.balanceFlight.isRunning) {
      return;
    }
    const { orderItems, orderNo, orderTicket } = this.state;
    this.ticketPicker.current?.show(
      balanceTicketQueryText(orderItems, orderNo),
      orderTicket,
    );
  });

  private selectOrderTicketFun = (choice: TicketChoice) => {
    // Checked again here because the picker may already have been open when the balance order
    // started.
    if (this.balanceFlight.isRunning) {
      return;
    }
    const orderTicket = ticketAfterChoice({}, choice);
    // Pricing reads the choice from `this.state`, so it has to wait for the callback; called right
    // after `setState`, it could price the old coupon.
    this.setState({ orderTicket, hasSelectOrderTicket: true }, () =>
      this.calculateOrderAmountBalance(),
    );
  };

  private togglePoints = () => {
    if (this.balanceFlight.isRunning) {
      return;
    }
    // The updater form makes quick taps add up: from off, two taps give on and then off. Reading
    // `this.state` directly could turn both into the same on.
    this.setState(
      state => ({ useIntegralDeduction: !state.useIntegralDeduction }),
      () => this.calculateOrderAmountBalance(),
    );
  };

  private _onRetry = () => {
    this.getOrderDetail(this.props.route.params.orderNo);
  };

  renderHeader(record: ReadOrderDetail) {
    return <OrderDetailHeader orderNo={this.state.orderNo} record={record} />;
  }

  renderDelivery(record: ReadOrderDetail) {
    return (
      <OrderDetailDelivery
        record={record}
        packages={this.state.deliveryPackages}
        onPackagesPress={this.openPackages}
      />
    );
  }

  /** The read-only discounts of a placed order. */
  orderTicketInfo() {
    const { orderTicket, integralDeduction } = this.state;
    // Fixed at true, where the selectable rows pass the toggle: on a placed order the points are
    // no longer a choice.
    const saving = discountSaving(orderTicket, integralDeduction, true);
    return (
      <ReadOnlyDiscountRows
        saving={saving}
        orderTicket={orderTicket}
        integralDeduction={integralDeduction}
      />
    );
  }

  /** The coupon and points rows of a balance order being confirmed. */
  orderTicketCanSelect() {
    const {
      orderTicket,
      integralDeduction,
      useIntegralDeduction,
      orderAvailableTicketCount,
    } = this.state;
    const saving = discountSaving(
      orderTicket,
      integralDeduction,
      useIntegralDeduction,
    );
    return (
      <SelectableDiscountRows
        saving={saving}
        orderTicket={orderTicket}
        orderAvailableTicketCount={orderAvailableTicketCount}
        integralDeduction={integralDeduction}
        useIntegralDeduction={useIntegralDeduction}
        onTicketPress={this.openTicketPicker}
        onPointsPress={this.togglePoints}
      />
    );
  }

  /**
   * Ordinary orders and presales with a balance order get fixed rows, and an unconfirmed balance
   * gets selectable ones. Other presale states, such as `DEPOSIT_UNPAY`, get none.
   */
  orderTicketView() {
    const p = this.presellPayStatus;
    if (!this.isPresell || p === 'BALANCE_UNPAY' || p === 'BALANCE_PAID') {
      return this.orderTicketInfo();
    }
    if (p === 'BALANCE_NOT_CONFIRM') {
      return this.orderTicketCanSelect();
    }
    return null;
  }

  renderInvoice(record: ReadOrderDetail) {
    return (
      <OrderDetailInfoRows
        record={record}
        showsPayType={!this.isPresell && record.status !== 'CLOSED'}
        payTypeName={this.state.payTypeName}
        onInvoicePress={this.openInvoice}
      />
    );
  }

  renderPresellTimeline() {
    const presell = this.state.presell;
    return presell ? <OrderDetailPresellTimeline presell={presell} /> : null;
  }

  /** The bottom bar by order status. */
  renderBottom(record: ReadOrderDetail) {
    return (
      <OrderDetailBottomBar
        record={record}
        orderAmount={this.state.orderAmount}
        onPay={this.goPay}
        onCancel={this._cancelPress}
        onConfirmReceive={this.confirmReceive}
        onEvaluate={this.evaluate}
      />
    );
  }

  /** The bottom bar of a presale order waiting for payment, by its presale state. */
  renderPresellBottom() {
    // The paid total comes from the record, not from `state.orderAmount`, which `openPaySheet`
    // overwrites with the amount being paid.
    return (
      <OrderDetailPresellBar
        presell={this.state.presell}
        payableAmount={this.state.payableAmount}
        paidAmount={this.state.record?.orderAmount}
        onPay={this.goPay}
        onCancel={this._cancelPress}
      />
    );
  }

  /**
   * Passed to `LoadStatusView` as a function child, hence an arrow function. Until a first record
   * has been taken it draws nothing.
   */
  renderContent = () => {
    const record = this.state.record;
    if (!record) {
      return null;
    }
    // The presale bar applies only while payment is due: a presale in `WAIT_PAY` gets it, but a
    // finished presale gets the ordinary bar for its status.
    const isPresell = this.isPresell;
    return (
      <View style={styles.flex}>
        <ScrollView style={styles.flex} testID="orderDetail.scroll">
          {this.renderHeader(record)}
          <DividerLine />
          <OrderDetailGoodsRows lines={this.state.orderItems} />
          <SectionGap />
          <AddressRow hasStripe receiveInfo={record} />
          <SectionGap />
          {this.renderDelivery(record)}
          <SectionGap />
          {this.orderTicketView()}
          {this.renderInvoice(record)}
          {this.renderPresellTimeline()}
        </ScrollView>
        <DividerLine />
        {isPresell && record.status === 'WAIT_PAY'
          ? this.renderPresellBottom()
          : this.renderBottom(record)}
      </View>
    );
  };

  /**
   * The sheets and the picker sit outside `LoadStatusView`, so they stay mounted, and the picker's
   * ref stays usable, whatever the load status is.
   */
  override render() {
    return (
      <View style={styles.page}>
        <LoadStatusView
          loadStatus={this.state.loadStatus}
          onRetry={this._onRetry}
        >
          {this.renderContent}
        </LoadStatusView>
        <PaySheet
          isShow={this.state.showPayDialog}
          payTypes={this.state.payTypes}
          orderNo={this.state.orderNo}
          placeFrom="ORDERDEATIL"
          orderPrice={this.state.orderAmount}
          payPopTo={this.props.route.params.payPopTo}
          dismissFunc={this._payDismiss}
          payOrderErrorFunc={this.payOrderErrorFunc}
        />
        <CancelReasonSheet
          isShow={this.state.showCancelDialog}
          cancelTypes={this.state.cancelTypes}
          orderNo={this.state.orderNo}
          placeFrom="ORDERDEATIL"
          dismissFunc={() => this.setState({ showCancelDialog: false })}
          cancelOrderSuccessFunc={this.reloadAfterChange}
        />
        <OrderTicketPicker
          ref={this.ticketPicker}
          selectOrderTicketFun={this.selectOrderTicketFun}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
});
