/*
 * Shows one trial order, named by the route's orderNo, and offers payment while its status is
 * WAIT_PAY. Mounting and a changed orderNo both lead to loadOrder, which stores the order and
 * then, for a payable one, has loadPayTypes fetch the ways to pay under the same guard check.
 * render passes the load status to LoadStatusView and draws the stored order through renderOrder.
 * The pay button and the pay sheet meet in showPayDialog: the button sets it and the sheet's
 * dismissal clears it.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getOrderDetail, getPayTypeList } from '../../app/api/OrderApi';
import type { PayTypeItem } from '../../app/api/types/order';
import { saveBigDatas } from '../../app/host/Analytics';
import { goXiaoneng, withLoadDialog } from '../../app/host/UiFeedback';
import { BackImageCanPress } from '../../app/navigation/HeaderOptions';
import { openRoute } from '../../app/navigation/navigation';
import { identityChanged } from '../../app/navigation/routeParams';
import type { RootStackParamList } from '../../app/navigation/routes';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { LoadStatus } from '../../app/request/loadStatus';
import { settleRequest } from '../../app/request/requestOutcome';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import CustomerServiceButton from '../../component/CustomerServiceButton';
import DividerLine from '../../component/DividerLine';
import LoadStatusView from '../../component/LoadStatusView';
import SectionGap from '../../component/SectionGap';
import PaySheet from '../../commerce/PaySheet/PaySheet';
import { convertOrderItem, readPayTypes } from '../../commerce/orderRecords';
import {
  readOrderDetailRecord,
  type ReadOrderDetail,
} from '../../commerce/orderReaders';
import DepositBar from '../TrialOrderConfirm/DepositBar';
import TrialAddressView from '../TrialOrderConfirm/TrialAddressView';
import TrialTovaniInfoView from '../TrialOrderConfirm/TrialTovaniInfoView';
import { TrialOrderTexts } from '../TrialOrderConfirm/trialOrderTexts';

type Props = StackScreenProps<RootStackParamList, 'TrialOrderDetail'>;

type State = {
  loadStatus: LoadStatus;
  order: ReadOrderDetail | null;
  /**
   * Filled by a second request after the order is shown, so a payable order can be on screen with
   * an empty list, and keeps it if that request fails.
   */
  payTypes: PayTypeItem[];
  /**
   * Cleared on a change of orderNo as well as by the sheet itself.
   */
  showPayDialog: boolean;
};

/** Only an order waiting for its deposit can be paid. */
const WAIT_PAY = 'WAIT_PAY';

/**
 * Given to PaySheet as its error callback, so a payment error changes nothing in this screen's
 * state.
 */
const doNothing = () => {};

/** A trial deposit order: its number, goods, address, remark and deposit, and paying it. */
export default class TrialOrderDetail extends Component<Props, State> {
  override state: State = {
    loadStatus: LoadStatus.LOADING,
    order: null,
    payTypes: [],
    showPayDialog: false,
  };

  /**
   * One guard covers both requests: loadOrder takes a fresh check from it, and unmounting stops it
   * so late answers are dropped.
   */
  private readonly guard = new LatestStartGuard();

  override componentDidMount() {
    // The header draws these outside this component, so both are arrow fields that keep their
    // `this`.
    this.props.navigation.setOptions({
      headerLeft: this.renderHeaderLeft,
      headerRight: this.renderHeaderRight,
    });
    this.loadOrder();
  }

  override componentDidUpdate(previous: Props) {
    // The route can receive new params while the screen stays mounted. A change in params other
    // than orderNo does not reload.
    if (
      identityChanged(previous.route.params, this.props.route.params, [
        'orderNo',
      ])
    ) {
      // Clears what belongs to the previous order before the new load. With the sheet open for
      // order A, a move to order B closes it, so B is not drawn with A's pay types.
      this.setState({ order: null, payTypes: [], showPayDialog: false });
      this.loadOrder();
    }
  }

  override componentWillUnmount() {
    this.guard.stop();
  }

  async loadOrder() {
    // Must be taken before the await: the check then stands for this load, and a later start or a
    // stop can make it outdated.
    const isCurrent = this.guard.start();
    this.setState({ loadStatus: LoadStatus.LOADING });
    const orderNo = this.props.route.params.orderNo;
    const outcome = await withLoadDialog(() =>
      settleRequest(getOrderDetail(orderNo), readOrderDetailRecord),
    );
    // Comes before the outcome is looked at, so an outdated failure cannot put FAILED over a newer
    // load either.
    if (!isCurrent()) {
      return;
    }
    // Covers every kind other than 'ok', so a refused request also ends in the state with a retry.
    if (outcome.kind !== 'ok') {
      this.setState({ loadStatus: LoadStatus.FAILED });
      return;
    }
    this.setState({ loadStatus: LoadStatus.LOADED, order: outcome.data });
    // The order is already in state here and this call is not awaited, so the page does not wait
    // for the pay types. Passing isCurrent on, instead of starting the guard again, keeps both
    // requests part of one load.
    if (outcome.data.status === WAIT_PAY) {
      this.loadPayTypes(isCurrent);
    }
  }

  private async loadPayTypes(isCurrent: () => boolean) {
    const outcome = await settleRequest(getPayTypeList(), readPayTypes);
    // A failure is silent: the order stays LOADED and payTypes stays as it was.
    if (isCurrent() && outcome.kind === 'ok') {
      this.setState({ payTypes: outcome.data });
    }
  }

  _onRetry = () => {
    this.loadOrder();
  };

  _onPay = guardPress(() => {
    saveBigDatas('ORDERDETAIL_CLICK_PAY');
    this.setState({ showPayDialog: true });
  });

  _dismissPay = () => {
    this.setState({ showPayDialog: false });
  };

  /**
   * Goes to a fixed route instead of one step back, the same route PaySheet gets as payPopTo.
   */
  private _back = () => openRoute('MyActivities');

  private _chat = () => goXiaoneng(true);

  renderHeaderLeft = () => <BackImageCanPress onPress={this._back} />;

  renderHeaderRight = () => <CustomerServiceButton chatPressed={this._chat} />;

  private renderOrder(order: ReadOrderDetail) {
    // Only the first goods line is drawn: an order with three lines shows the first one's picture
    // and name beside the amount of the whole order. With no lines firstLine is undefined, hence
    // the optional reads below.
    const [firstLine] = convertOrderItem(order.orderItemList);
    // Decides two things together: the deposit bar gets a press handler and the pay sheet is
    // mounted. For any other status the bar still shows the amount, but onSubmit is undefined.
    const canPay = order.status === WAIT_PAY;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          <View style={styles.head}>
            <Text style={styles.orderNo} testID="trialOrderDetail.orderNo">
              {UiStrings.orderNo}
              {TrialOrderTexts.colonAfterNo}
              {order.orderNo ?? UiStrings.noValue}
            </Text>
            <Text style={styles.time}>{order.createTime ?? ''}</Text>
          </View>
          <DividerLine />
          <TrialTovaniInfoView
            goodsImgUrl={firstLine?.recommendImgUrl}
            goodsName={firstLine?.goodsName}
            goodsTotalPrice={order.orderAmount}
          />
          <SectionGap />
          <TrialAddressView
            receiveInfo={{
              receiverName: order.receiverName,
              receiverMobile: order.receiverMobile,
              pcaInfo: order.pcaInfo,
              address: order.address,
            }}
          />
          <SectionGap />
          <SectionGap />
          <View style={styles.remark}>
            <Text style={styles.remarkTitle}>{UiStrings.remarks}</Text>
            <Text style={styles.remarkText} testID="trialOrderDetail.remark">
              {order.postscript ?? ''}
            </Text>
          </View>
        </ScrollView>
        <DepositBar
          amount={order.orderAmount ?? null}
          onSubmit={canPay ? this._onPay : undefined}
        />
        {canPay && (
          <PaySheet
            isShow={this.state.showPayDialog}
            isActivities
            payPopTo="MyActivities"
            payTypes={this.state.payTypes}
            orderNo={order.orderNo}
            orderPrice={order.orderAmount}
            dismissFunc={this._dismissPay}
            payOrderErrorFunc={doNothing}
          />
        )}
      </View>
    );
  }

  override render() {
    const { loadStatus, order } = this.state;
    return (
      <View style={styles.page}>
        <LoadStatusView loadStatus={loadStatus} onRetry={this._onRetry}>
          {() => (order ? this.renderOrder(order) : null)}
        </LoadStatusView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.flatListBackgroundColor },
  scroll: { flex: 1 },
  head: { padding: dx(40), backgroundColor: Colors.white },
  orderNo: { fontSize: dx(42), color: Colors.textBlackColor },
  time: { marginTop: dx(16), fontSize: dx(36), color: Colors.textGreyColor },
  remark: { padding: dx(40), backgroundColor: Colors.white },
  remarkTitle: { fontSize: dx(42), color: Colors.textBlackColor },
  remarkText: {
    marginTop: dx(20),
    fontSize: dx(38),
    color: Colors.textGreyColor,
  },
});
