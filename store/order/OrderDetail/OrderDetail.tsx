import React, { Component, createRef } from 'react';
import {
  Alert,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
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
import type {
  CancelReason,
  IntegralDeduction,
  OrderGoodsInfo,
  PayTypeItem,
  PresellOrderDetailInfo,
  TicketChoice,
} from '../../../app/api/types/order';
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
import formatPrice from '../../../app/theme/formatPrice';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import CommerceTexts from '../../../commerce/commerceTexts';
import CustomerServiceButton from '../../../component/CustomerServiceButton';
import DividerLine from '../../../component/DividerLine';
import LoadStatusView from '../../../component/LoadStatusView';
import SectionGap from '../../../component/SectionGap';
import TextButton from '../../../component/TextButton';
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
import FreightRow from '../../../commerce/orderRows/FreightRow';
import ReadOnlyDiscountRows from '../../../commerce/orderRows/ReadOnlyDiscountRows';
import SelectableDiscountRows from '../../../commerce/orderRows/SelectableDiscountRows';
import PresellTimeline, {
  type PresellTimelineProps,
} from '../../../commerce/PresellTimeline';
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
  type ReadDeliveryPackage,
  type ReadOrderDetail,
} from '../../../commerce/orderReaders';
import OrderTexts from '../orderTexts';

type Props = StackScreenProps<RootStackParamList, 'OrderDetail'>;

type State = {
  loadStatus: LoadStatus;
  /** Every field of the last loaded record. */
  record: ReadOrderDetail | null;
  /** The order the screen acts on: the record's, or the balance order's once created. */
  orderNo: string;
  /** The presale part as it stands here (the balance order's creation moves it on). */
  presell: PresellOrderDetailInfo | null;
  orderItems: OrderGoodsInfo[];
  orderAmount: number | null;
  payTypeName: string | null;
  deliveryPackages: ReadDeliveryPackage[] | null;
  payTypes: PayTypeItem[];
  cancelTypes: CancelReason[];
  showPayDialog: boolean;
  showCancelDialog: boolean;
  orderTicket: TicketChoice;
  integralDeduction: IntegralDeduction | null;
  useIntegralDeduction: boolean;
  hasSelectOrderTicket: boolean;
  payableAmount: number | null;
  orderAvailableTicketCount: number | null;
};

/** The coupon and points choice of the last accepted calculation. */
type Calculated = Pick<State, 'orderTicket' | 'useIntegralDeduction'>;

const ARROW = require('../../../img/store/com_list_more.png');

const BALANCE_DUE = ['BALANCE_UNPAY', 'BALANCE_NOT_CONFIRM'];

function initialState(orderNo: string): State {
  return {
    loadStatus: LoadStatus.LOADING,
    record: null,
    orderNo,
    presell: null,
    orderItems: [],
    orderAmount: null,
    payTypeName: null,
    deliveryPackages: null,
    payTypes: [],
    cancelTypes: [],
    showPayDialog: false,
    showCancelDialog: false,
    orderTicket: {},
    integralDeduction: null,
    useIntegralDeduction: false,
    hasSelectOrderTicket: false,
    payableAmount: null,
    orderAvailableTicketCount: null,
  };
}

function yuan(amount: number | null | undefined): string {
  return `¥${typeof amount === 'number' ? formatPrice(amount) : '--'}${OrderTexts.yuan}`;
}

/** The amount and pay type name an order shows by its presale state. */
function amountOf(record: ReadOrderDetail): {
  orderAmount: number | null;
  payTypeName: string | null;
} {
  const presell = record.presellOrderDetailInfo;
  const p = presell?.presellPayStatus;
  if (presell && p === 'DEPOSIT_UNPAY') {
    return {
      orderAmount: presell.deposit ?? null,
      payTypeName: presell.depositPayTypeName ?? null,
    };
  }
  if (presell && BALANCE_DUE.includes(p ?? '')) {
    return {
      orderAmount: presell.balance ?? null,
      payTypeName: presell.balancePayTypeName ?? null,
    };
  }
  return {
    orderAmount: record.orderAmount ?? null,
    payTypeName: record.payTypeName ?? null,
  };
}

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
  private readonly calcGuard = new LatestStartGuard();
  private readonly dialog = createLoadingDialog();
  private readonly balanceFlight = new InFlight();
  private readonly actionFlight = new InFlight();
  private readonly ticketPicker = createRef<OrderTicketPicker>();
  /** The recalculation out now, which a balance order's creation waits for. */
  private pendingCalculation: Promise<void> | null = null;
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
    this.calcGuard.stop();
    this.dialog.dismissIfShown();
  }

  private renderBackButton = () => (
    <BackImageCanPress onPress={this.backAction} />
  );

  private get isGone(): boolean {
    return this.lifetime.isEnded;
  }

  private resetCalculation() {
    this.calcGuard.cancel();
    this.pendingCalculation = null;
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
    const isCurrent = this.calcGuard.start();
    const {
      orderNo,
      orderItems,
      orderTicket,
      useIntegralDeduction,
      hasSelectOrderTicket,
    } = this.state;
    const choice: Calculated = { orderTicket, useIntegralDeduction };
    const run = async () => {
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
      this.pendingCalculation = null;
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
    };
    const pending = run();
    this.pendingCalculation = pending;
    return pending;
  }

  /** Creates the balance order from the priced state, then opens the pay sheet for it. */
  async createOrderBalance(): Promise<void> {
    // A choice still being priced is waited for: the order and the sheet take its amount.
    while (this.pendingCalculation) {
      await this.pendingCalculation;
    }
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
    const orderTicket: TicketChoice = { price: choice.price };
    if (choice.ticketRecordId !== undefined) {
      orderTicket.ticketRecordId = choice.ticketRecordId;
    }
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
    return (
      <View style={styles.headerRow}>
        <View style={styles.flex}>
          <Text style={styles.headerText} testID="orderDetail.orderNo">
            {UiStrings.orderNo}:{this.state.orderNo}
          </Text>
          <Text style={styles.grey36}>{record.createTime ?? ''}</Text>
        </View>
        <Text
          style={[
            styles.headerText,
            record.status === 'WAIT_PAY' ? styles.red : styles.greyText,
          ]}
          testID="orderDetail.status"
        >
          {record.statusName ?? ''}
        </Text>
      </View>
    );
  }

  renderDelivery(record: ReadOrderDetail) {
    const packages = this.state.deliveryPackages ?? [];
    const first = packages[0];
    const firstTrack = first?.trackResponseList[0];
    if (packages.length > 1 || (packages.length === 1 && firstTrack)) {
      const lines =
        packages.length > 1
          ? [UiStrings.deliveryDisassembly, first?.deliveryTime ?? '']
          : [firstTrack?.context ?? '', firstTrack?.time ?? ''];
      return (
        <TouchableOpacity
          style={styles.deliveryRow}
          onPress={this.openPackages}
          testID="orderDetail.delivery"
        >
          <View style={styles.flex}>
            <Text style={styles.black42}>{lines[0]}</Text>
            <Text style={styles.grey36}>{lines[1]}</Text>
          </View>
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>
      );
    }
    return (
      <FreightRow
        testID="orderDetail.freight"
        deliveryInfo={{
          deliveryType: record.deliveryType ?? null,
          deliveryTypeName: record.deliveryTypeName ?? null,
          deliveryMemo: record.deliveryMemo ?? null,
        }}
        freightAmount={record.freightAmount}
      />
    );
  }

  /** The read-only discounts of a placed order. */
  orderTicketInfo() {
    const { orderTicket, integralDeduction } = this.state;
    const saving =
      (orderTicket.price ?? 0) + (integralDeduction?.deductionMoney ?? 0);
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
    const saving =
      (orderTicket.price ?? 0) +
      (useIntegralDeduction ? (integralDeduction?.deductionMoney ?? 0) : 0);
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
    const text =
      record.isInvoice === 'Y'
        ? record.invoiceTitleType === 'COMPANY'
          ? CommerceTexts.companyInvoice
          : CommerceTexts.personalInvoice
        : UiStrings.noInvoice;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={this.openInvoice}
        testID="orderDetail.invoice"
      >
        <Text style={[styles.black42, styles.flex]}>{UiStrings.invoice}</Text>
        <Text style={styles.grey36}>{text}</Text>
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  renderPresellTimeline() {
    const presell = this.state.presell;
    if (!presell) {
      return null;
    }
    const props: PresellTimelineProps = {
      earnestMoneyPrice: presell.deposit,
      finalPaymentPrice: presell.balance,
      earnestMoneyEndTime: presell.depositEndTime,
      finalPaymentStartTime: presell.balanceStartTime,
      finalPaymentEndTime: presell.balanceEndTime,
    };
    const p = presell.presellPayStatus;
    if (
      p === 'BALANCE_NOT_START' ||
      p === 'BALANCE_UNPAY' ||
      p === 'BALANCE_NOT_CONFIRM' ||
      p === 'BALANCE_END' ||
      p === 'BALANCE_PAID'
    ) {
      props.finalPaymentDotColor = Colors.textBlueColor;
      props.finalPaymentTextColor = Colors.textBlueColor;
      props.finalPaymentShowDashLine = false;
    }
    if (p === 'BALANCE_PAID') {
      props.timeLineType = 'BALANCE_PAID';
      props.earnestPayType = presell.depositPayTypeName ?? '';
      props.finalPayType = presell.balancePayTypeName ?? '';
    }
    return (
      <View style={styles.timeline}>
        <PresellTimeline {...props} />
      </View>
    );
  }

  private renderAmount(label: string, amount: number | null | undefined) {
    return (
      <Text style={styles.black42} testID="orderDetail.amount">
        {label}:{yuan(amount)}
      </Text>
    );
  }

  private renderPayButtons(withCancel: boolean) {
    return (
      <View style={styles.buttons}>
        {withCancel && (
          <TouchableOpacity
            style={styles.cancelButton}
            onPress={this._cancelPress}
            testID="orderDetail.cancel"
          >
            <Text style={styles.cancelText}>{UiStrings.cancelOrder}</Text>
          </TouchableOpacity>
        )}
        <TextButton
          title={UiStrings.payOrder}
          bntStyle={styles.smallButton}
          onPress={this.goPay}
        />
      </View>
    );
  }

  /** The bottom bar by order status. */
  renderBottom(record: ReadOrderDetail) {
    const { orderAmount } = this.state;
    switch (record.status) {
      case 'WAIT_PAY':
        return (
          <View style={styles.bar} testID="orderDetail.bar">
            {this.renderAmount(UiStrings.totalPayable, orderAmount)}
            {this.renderPayButtons(true)}
          </View>
        );
      case 'WAIT_RECEIVE_CONFIRM':
        return (
          <View style={styles.barColumn} testID="orderDetail.bar">
            {this.renderAmount(UiStrings.orderAmount, orderAmount)}
            <TextButton
              title={UiStrings.orderReceipt}
              bntStyle={styles.wideButton}
              onPress={this.confirmReceive}
            />
          </View>
        );
      case 'FINISHED':
        return (
          <View style={styles.barColumn} testID="orderDetail.bar">
            {this.renderAmount(UiStrings.orderAmount, orderAmount)}
            {record.commentStatus === 'COMMENT' && (
              <TextButton
                title={UiStrings.evaluate}
                bntStyle={styles.wideButton}
                onPress={this.evaluate}
              />
            )}
          </View>
        );
      case 'CLOSED':
        return null;
      default:
        return (
          <View style={styles.bar} testID="orderDetail.bar">
            {this.renderAmount(UiStrings.orderAmount, orderAmount)}
          </View>
        );
    }
  }

  /** The bottom bar of a presale order waiting for payment, by its presale state. */
  renderPresellBottom() {
    const presell = this.state.presell;
    const p = presell?.presellPayStatus;
    const notice = (text: string, style: object) => (
      <View style={styles.bar} testID="orderDetail.bar">
        <Text style={[styles.centred, style]}>{text}</Text>
      </View>
    );
    switch (p) {
      case 'DEPOSIT_UNPAY':
        return (
          <View style={styles.bar} testID="orderDetail.bar">
            {this.renderAmount(OrderTexts.depositPayable, presell?.deposit)}
            {this.renderPayButtons(true)}
          </View>
        );
      case 'DEPOSIT_END':
        return notice(OrderTexts.depositEnded, styles.red);
      case 'BALANCE_NOT_START':
        return (
          <View style={styles.barColumn} testID="orderDetail.bar">
            <Text
              style={[styles.black42, styles.bold]}
              testID="orderDetail.amount"
            >
              {OrderTexts.balancePayable}:{yuan(presell?.balance)}
            </Text>
            <Text style={[styles.centred, styles.blue]}>
              {presell?.balanceStartTime ?? ''}
            </Text>
            <Text style={[styles.centred, styles.blue]}>
              {OrderTexts.balanceStarts}
            </Text>
          </View>
        );
      case 'BALANCE_UNPAY':
      case 'BALANCE_NOT_CONFIRM':
        return (
          <View style={styles.bar} testID="orderDetail.bar">
            <Text
              style={[styles.black42, styles.bold]}
              testID="orderDetail.amount"
            >
              {OrderTexts.balancePayable}:
              {yuan(this.state.payableAmount ?? presell?.balance)}
            </Text>
            {this.renderPayButtons(false)}
          </View>
        );
      case 'BALANCE_PAID':
        return (
          <View style={styles.bar} testID="orderDetail.bar">
            <Text
              style={[styles.black42, styles.bold]}
              testID="orderDetail.amount"
            >
              {OrderTexts.paidTotalFullColon}
              {yuan(this.state.record?.orderAmount)}
            </Text>
          </View>
        );
      default:
        return notice(OrderTexts.presellEnded, styles.red);
    }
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
          <View style={styles.remarks}>
            <Text style={styles.black42}>{UiStrings.remarks}</Text>
            <Text style={styles.grey36}>{record.postscript ?? ''}</Text>
          </View>
          {!isPresell && record.status !== 'CLOSED' && (
            <View style={styles.row} testID="orderDetail.payType">
              <Text style={[styles.black42, styles.flex]}>
                {UiStrings.payType}
              </Text>
              <Text style={styles.grey36}>{this.state.payTypeName ?? ''}</Text>
            </View>
          )}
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
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(180),
    paddingHorizontal: dx(60),
  },
  headerText: { fontSize: dx(42), color: Colors.textBlackColor },
  grey36: { fontSize: dx(36), color: Colors.textGreyColor },
  greyText: { color: Colors.textGreyColor },
  red: { color: Colors.textRedColor },
  blue: { color: Colors.textBlueColor },
  bold: { fontWeight: 'bold' },
  black42: { fontSize: dx(42), color: Colors.textBlackColor },
  rowGap: { marginTop: dx(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(150),
    paddingHorizontal: dx(60),
  },
  deliveryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(180),
    paddingHorizontal: dx(60),
  },
  arrow: { width: dx(24), height: dx(42), marginLeft: dx(20) },
  remarks: { paddingHorizontal: dx(60), paddingVertical: dx(40) },
  timeline: { marginTop: -dx(56) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: dx(180),
    paddingHorizontal: dx(60),
  },
  barColumn: { paddingHorizontal: dx(60), paddingVertical: dx(30) },
  centred: { flex: 1, textAlign: 'center', fontSize: dx(42) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  cancelButton: {
    width: dx(300),
    height: 40,
    marginRight: dx(30),
    borderWidth: 1,
    borderColor: Colors.textGreyColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  cancelText: { fontSize: 16, color: Colors.textGreyColor },
  smallButton: { width: dx(300) },
  wideButton: { marginTop: dx(30) },
});
