import React, { Component, createRef } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getCancelReasonOptions } from '../../../app/api/CartOrderApi';
import {
  calculateOrderAmountBalance,
  cancelOrder,
  confirmReceipt,
  createOrderBalance,
  getDeliveryDetail,
  getOrderDetail,
  getPayTypeList,
  placeOrderBalance,
} from '../../../app/api/OrderApi';
import type { TicketChoice } from '../../../app/api/types/order';
import { saveBigDatas } from '../../../app/host/Analytics';
import {
  createLoadingDialog,
  goXiaoneng,
  showToast,
  withLoadDialog,
} from '../../../app/host/UiFeedback';
import {
  BackImageCanPress,
  commonNavigationOptions,
} from '../../../app/navigation/HeaderOptions';
import { pushRoute } from '../../../app/navigation/navigation';
import { openPayPopTo } from '../../../app/navigation/payPopTo';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { identityChanged } from '../../../app/navigation/routeParams';
import { ErrorCode } from '../../../app/request/ErrorCode';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { LoadStatus } from '../../../app/request/loadStatus';
import { readAnything } from '../../../app/request/readers';
import type { ResponseEnvelope } from '../../../app/request/ResponseEnvelope';
import { settleRequest } from '../../../app/request/requestOutcome';
import FeatureSwitches from '../../../app/shell/FeatureSwitches';
import { guardPress, InFlight } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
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
import OrderGoodsRow from '../../../commerce/OrderGoodsRow/OrderGoodsRow';
import OrderTicketPicker from '../../../commerce/OrderTicketPicker/OrderTicketPicker';
import PaySheet from '../../../commerce/PaySheet/PaySheet';
import type { PresellPayFailCode } from '../../../commerce/PaySheet/paySheetSeam';
import {
  convertOrderItem,
  readCreatedOrderNo,
  readPayTypes,
} from '../../../commerce/orderRecords';
import AddressRow from '../../../commerce/orderRows/AddressRow';
import ReadOnlyDiscountRows from '../../../commerce/orderRows/ReadOnlyDiscountRows';
import SelectableDiscountRows from '../../../commerce/orderRows/SelectableDiscountRows';
import { backKeyWhileMounted } from '../../../app/navigation/backKeyWhileMounted';
import {
  balanceCalculationText,
  balanceCreationText,
  balancePreviewText,
  balanceTicketQueryText,
} from '../../../commerce/balanceRequests';
import CancelReasonSheet from '../CancelReasonSheet/CancelReasonSheet';
import {
  readBalanceCalculation,
  readBalancePreview,
  readCancelReasons,
  readDeliveryDetail,
  readOrderDetailRecord,
  type ReadOrderDetail,
} from '../../../commerce/orderReaders';
import OrderTexts from '../orderTexts';
import {
  amountOf,
  initialState,
  type Calculated,
  type OrderDetailState as State,
} from './orderDetailState';
import OrderDetailBottomBar, {
  OrderDetailPresellBar,
} from './OrderDetailBottomBar';
import OrderDetailDelivery from './OrderDetailDelivery';
import OrderDetailHeader from './OrderDetailHeader';
import OrderDetailInfoRows from './OrderDetailInfoRows';
import OrderDetailPresellTimeline from './OrderDetailPresellTimeline';

type Props = StackScreenProps<RootStackParamList, 'OrderDetail'>;

function ChatButton() {
  return <CustomerServiceButton chatPressed={_onChatPress} />;
}

const _onChatPress = guardPress(() => {
  saveBigDatas('ORDERDETAIL_CLICK_XIAONENG');
  goXiaoneng(true);
});

/** One order as the server describes it, with the actions its state allows. */
export default class OrderDetail extends Component<Props, State> {
  override state: State = initialState(this.props.route.params.orderNo);

  private readonly lifetime = new ScreenLifetime();
  private readonly loadGuard = new LatestStartGuard();
  private readonly recalculation = new OrderRecalculation();
  private readonly dialog = createLoadingDialog();
  private readonly balanceFlight = new InFlight();
  private readonly actionFlight = new InFlight();
  private readonly ticketPicker = createRef<OrderTicketPicker>();
  /** The pay sheet is opening: a second tap before it covers the screen opens nothing more. */
  private isPaySheetOpening = false;
  /** The choice that the last accepted answer priced. */
  private calculated: Calculated = {
    orderTicket: {},
    useIntegralDeduction: false,
  };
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
    this.releaseBackKey = backKeyWhileMounted(this.props.navigation, () => {
      this.backAction();
      return true;
    });
    this.firstLoad();
  }

  override componentDidUpdate(previous: Props) {
    const params = this.props.route.params;
    // Opened by name for another order: that order, from the start. The order it shows
    // already (a balance order paid from here) stays as it is.
    if (
      identityChanged(previous.route.params, params, ['orderNo']) &&
      params.orderNo !== this.state.orderNo
    ) {
      this.resetCalculation();
      this.setState(initialState(params.orderNo), () => this.firstLoad());
    }
  }

  override componentWillUnmount() {
    this.lifetime.end();
    this.releaseBackKey();
    this.loadGuard.stop();
    this.recalculation.stop();
    this.dialog.dismissIfShown();
  }

  private renderBackButton = () => (
    <BackImageCanPress onPress={this.backAction} />
  );

  private get isGone(): boolean {
    return this.lifetime.isEnded;
  }

  private resetCalculation() {
    this.recalculation.cancel();
    this.calculated = { orderTicket: {}, useIntegralDeduction: false };
  }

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
    const isPresell = record.presellOrderDetailInfo !== null;
    const orderItems = convertOrderItem(record.orderItemList);
    if (isPresell && orderItems[0]) {
      orderItems[0] = { ...orderItems[0], isPresell: true };
    }
    const orderTicket = record.orderTicket ?? {};
    const integralDeduction = record.integralDeduction ?? null;
    this.calculated = {
      orderTicket,
      useIntegralDeduction: this.state.useIntegralDeduction,
    };
    this.setState({
      record,
      orderNo: record.orderNo ?? this.props.route.params.orderNo,
      presell: record.presellOrderDetailInfo ?? null,
      orderItems,
      ...amountOf(record),
      orderTicket,
      integralDeduction,
      loadStatus: LoadStatus.LOADED,
    });
    if (extra) {
      this.setState(extra);
    }
    if (record.status === 'WAIT_PAY') {
      this.loadSheetData();
    }
  }

  private async loadSheetData() {
    const [payTypes, reasons] = await Promise.all([
      settleRequest(getPayTypeList(), readPayTypes),
      settleRequest(getCancelReasonOptions(), readCancelReasons),
    ]);
    if (this.isGone) {
      return;
    }
    if (payTypes.kind === 'ok') {
      this.setState({ payTypes: payTypes.data });
    }
    if (reasons.kind === 'ok') {
      this.setState({ cancelTypes: reasons.data });
    }
  }

  async getOrderDetail(orderNo: string): Promise<void> {
    const isCurrent = this.loadGuard.start();
    this.dialog.show();
    this.setState({ loadStatus: LoadStatus.LOADING });
    this.getDeliveryDetail(orderNo, isCurrent);
    const outcome = await settleRequest(
      getOrderDetail(orderNo),
      readOrderDetailRecord,
    );
    if (!isCurrent()) {
      return;
    }
    this.dialog.dismissIfShown();
    if (outcome.kind === 'ok') {
      this.takeRecord(outcome.data);
    } else {
      this.setState({ loadStatus: LoadStatus.FAILED });
    }
  }

  private async getDeliveryDetail(orderNo: string, isCurrent: () => boolean) {
    const outcome = await settleRequest(
      getDeliveryDetail(orderNo),
      readDeliveryDetail,
    );
    if (isCurrent() && outcome.kind === 'ok') {
      this.setState({ deliveryPackages: outcome.data.deliveryDetailList });
    }
  }

  async placeOrderBalance(orderNo: string, orderItems: unknown): Promise<void> {
    const isCurrent = this.loadGuard.start();
    this.dialog.show();
    this.setState({ loadStatus: LoadStatus.LOADING });
    const outcome = await settleRequest(
      placeOrderBalance(
        balancePreviewText(
          orderNo,
          orderItems,
          this.state.useIntegralDeduction,
        ),
      ),
      readBalancePreview,
    );
    if (!isCurrent()) {
      return;
    }
    this.dialog.dismissIfShown();
    if (outcome.kind !== 'ok') {
      this.setState({ loadStatus: LoadStatus.FAILED });
      return;
    }
    const preview = outcome.data;
    const payableAmount = preview.payableAmount ?? null;
    this.takeRecord(preview, {
      orderAvailableTicketCount: preview.orderAvailableTicketCount ?? null,
      payableAmount,
      orderAmount:
        payableAmount ?? preview.presellOrderDetailInfo?.balance ?? null,
    });
  }

  /** Prices the current coupon and points choice; only the latest request's answer counts. */
  calculateOrderAmountBalance() {
    return this.recalculation.run(isCurrent =>
      this.runBalanceCalculation(isCurrent),
    );
  }

  private async runBalanceCalculation(isCurrent: () => boolean) {
    const {
      orderNo,
      orderItems,
      orderTicket,
      useIntegralDeduction,
      hasSelectOrderTicket,
    } = this.state;
    const choice: Calculated = { orderTicket, useIntegralDeduction };
    const outcome = await settleRequest(
      calculateOrderAmountBalance(
        balanceCalculationText({
          orderNo,
          lines: orderItems,
          orderTicket,
          useIntegralDeduction,
          hasSelectOrderTicket,
        }),
      ),
      readBalanceCalculation,
    );
    if (!isCurrent()) {
      return;
    }
    if (outcome.kind === 'ok') {
      const answer = outcome.data;
      const ticket = answer.orderTicket ?? {};
      this.calculated = { ...choice, orderTicket: ticket };
      this.setState({
        orderTicket: ticket,
        orderAvailableTicketCount: answer.orderAvailableTicketCount ?? null,
        integralDeduction: answer.integralDeduction ?? null,
        payableAmount: answer.payableAmount,
        orderAmount: answer.payableAmount,
      });
      return;
    }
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
    if (this.isGone) {
      return;
    }
    // The coupon and points of the last priced choice: the amount shown belongs to them.
    const { orderNo, orderItems } = this.state;
    const { orderTicket, useIntegralDeduction } = this.calculated;
    const outcome = await settleRequest(
      createOrderBalance(
        balanceCreationText({
          orderNo,
          lines: orderItems,
          orderTicket,
          useIntegralDeduction,
        }),
      ),
      readCreatedOrderNo,
    );
    if (this.isGone) {
      return;
    }
    if (outcome.kind === 'ok') {
      saveBigDatas('ORDERDETAIL_CLICK_PAY');
      this.setState(state => ({
        presell: state.presell && {
          ...state.presell,
          presellPayStatus: 'BALANCE_UNPAY',
        },
        integralDeduction: state.useIntegralDeduction
          ? state.integralDeduction
          : null,
        orderAmount: state.payableAmount ?? state.presell?.balance ?? null,
        orderNo: outcome.data,
        showPayDialog: true,
      }));
      this.changed();
      return;
    }
    if (outcome.kind === 'refused') {
      if (outcome.code === ErrorCode.PRESELL_ORDER_END_FAIL) {
        Alert.alert(OrderTexts.presellEnded, '', [{ text: OrderTexts.gotIt }]);
      } else {
        showToast(outcome.msg);
      }
    }
  }

  private get presellPayStatus(): string | null {
    return this.state.presell?.presellPayStatus ?? null;
  }

  private get isPresell(): boolean {
    return this.state.presell !== null;
  }

  private openPaySheet(orderAmount: number | null) {
    saveBigDatas('ORDERDETAIL_CLICK_PAY');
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
    const { presell, payableAmount } = this.state;
    if (!presell) {
      this.openPaySheet(this.state.orderAmount);
      return;
    }
    switch (presell.presellPayStatus) {
      case 'DEPOSIT_UNPAY':
        this.openPaySheet(presell.deposit ?? null);
        break;
      case 'BALANCE_UNPAY':
        this.openPaySheet(payableAmount ?? presell.balance ?? null);
        break;
      case 'BALANCE_NOT_CONFIRM':
        this.balanceFlight.run(() => this.createOrderBalance());
        break;
    }
  };

  payOrderErrorFunc = (code: PresellPayFailCode) => {
    const title =
      code === ErrorCode.PRESELL_ORDER_END_FAIL
        ? OrderTexts.presellEnded
        : code === ErrorCode.PRESELL_ORDER_OVER_PAY_TIME_FAIL
          ? OrderTexts.presellOverPayTime
          : null;
    if (title) {
      Alert.alert(title, '', [{ text: OrderTexts.gotIt }]);
    }
  };

  private reloadAfterChange = () => {
    this.getOrderDetail(this.state.orderNo);
    this.changed();
  };

  confirmReceive = guardPress(() => {
    saveBigDatas('ORDERDETAIL_CLICK_CONFIRM');
    Alert.alert(OrderTexts.alertTitle, OrderTexts.confirmReceiptAsk, [
      { text: OrderTexts.cancel },
      {
        text: OrderTexts.confirm,
        onPress: () => {
          this.actionFlight.run(() => this.sendConfirmReceipt());
        },
      },
    ]);
  });

  private sendConfirmReceipt() {
    return this.sendOrderChange(
      () => confirmReceipt(this.state.orderNo),
      text => Alert.alert(text),
    );
  }

  /**
   * Sends a change of this order behind the loading dialog. An accepted answer (with a body
   * or without one) reloads the order; otherwise `report` shows the refusal or the load error.
   */
  private async sendOrderChange(
    send: () => Promise<ResponseEnvelope>,
    report: (text: string) => void,
  ) {
    const outcome = await withLoadDialog(() =>
      settleRequest(send(), readAnything),
    );
    if (this.isGone) {
      return;
    }
    if (outcome.kind === 'ok' || outcome.kind === 'invalid') {
      this.reloadAfterChange();
    } else {
      report(outcome.kind === 'refused' ? outcome.msg : UiStrings.loadError);
    }
  }

  evaluate = guardPress(() => {
    saveBigDatas('ORDERLIST_CLICK_EVALUATE');
    pushRoute('PublishEvaluation', {
      orderNo: this.state.orderNo,
      publishCommentsSuccess: () => {
        if (!this.isGone) {
          this.reloadAfterChange();
        }
      },
    });
  });

  _cancelPress = guardPress(() => {
    if (!FeatureSwitches.HIDE_APPLYSERVICE) {
      this.setState({ showCancelDialog: true });
      return;
    }
    saveBigDatas('ORDERLIST_SHOW_ORDERALERT');
    Alert.alert(OrderTexts.alertTitle, OrderTexts.cancelOrderAsk, [
      {
        text: OrderTexts.cancel,
        onPress: () => saveBigDatas('ORDERLIST_CLICK_CANCELORDER'),
      },
      {
        text: OrderTexts.confirm,
        onPress: () => {
          saveBigDatas('ORDERDEATIL_CLICK_SURECANCELORDER');
          this.actionFlight.run(() => this.sendPlainCancel());
        },
      },
    ]);
  });

  private sendPlainCancel() {
    return this.sendOrderChange(
      () => cancelOrder(this.state.orderNo),
      showToast,
    );
  }

  private openPackages = guardPress(() => {
    saveBigDatas('ORDERDETAIL_CLICK_DELIVERY');
    pushRoute('DeliveryList', {
      deliveryDetailList: this.state.deliveryPackages ?? [],
    });
  });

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
    if (this.balanceFlight.isRunning) {
      return;
    }
    const orderTicket = ticketAfterChoice({}, choice);
    this.setState({ orderTicket, hasSelectOrderTicket: true }, () =>
      this.calculateOrderAmountBalance(),
    );
  };

  private togglePoints = () => {
    if (this.balanceFlight.isRunning) {
      return;
    }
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

  renderContent = () => {
    const record = this.state.record;
    if (!record) {
      return null;
    }
    const isPresell = this.isPresell;
    return (
      <View style={styles.flex}>
        <ScrollView style={styles.flex} testID="orderDetail.scroll">
          {this.renderHeader(record)}
          <DividerLine />
          {this.state.orderItems.map((item, index) => (
            <View key={index} style={index > 0 ? styles.rowGap : undefined}>
              <OrderGoodsRow data={{ item, index }} editable={false} />
            </View>
          ))}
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
  rowGap: { marginTop: dx(30) },
});
