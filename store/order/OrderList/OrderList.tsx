/*
 * Lists the user's orders page by page and starts paying, cancelling, receipt, review, after-sales
 * and detail from their cards. The pager fetches pages and passes its list into state, while
 * `error` is kept beside it and overrides the list's own status. Both sheets act on the order last
 * put into `selectOrderNo`. Changes come back as callbacks that end in `refresh`, or in
 * `reloadView` when the host dialog should show. Settled orders are remembered until a newer first
 * page has landed.
 */
import React, { Component } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  getCancelReasonOptions,
  getOrderList,
} from '../../../app/api/CartOrderApi';
import { confirmReceipt, getPayTypeList } from '../../../app/api/OrderApi';
import type { ServerId } from '../../../app/api/types/common';
import type {
  CancelReason,
  OrderRecord,
  PayTypeItem,
} from '../../../app/api/types/order';
import {
  saveBigDatas,
  saveBigDatasWithParm,
} from '../../../app/host/Analytics';
import { setImmersive } from '../../../app/host/hostActions';
import { createLoadingDialog, goXiaoneng } from '../../../app/host/UiFeedback';
import { commonNavigationOptions } from '../../../app/navigation/HeaderOptions';
import { openRoute } from '../../../app/navigation/navigation';
import type {
  FromRoute,
  RootStackParamList,
} from '../../../app/navigation/routes';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { LoadStatus } from '../../../app/request/loadStatus';
import { Pager, type PagedListState } from '../../../app/request/Pager';
import { readAnything } from '../../../app/request/readers';
import {
  dataOfAnyAnswer,
  settleRequest,
} from '../../../app/request/requestOutcome';
import { subscribe } from '../../../app/shell/AppEventBus';
import { guardPress, InFlight } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import UiStrings from '../../../app/theme/UiStrings';
import CustomerServiceButton from '../../../component/CustomerServiceButton';
import LoadStatusView from '../../../component/LoadStatusView';
import PagedFlatList from '../../../component/PagedFlatList';
import PaySheet from '../../../commerce/PaySheet/PaySheet';
import { readPayTypes } from '../../../commerce/orderRecords';
import CancelReasonSheet from '../CancelReasonSheet/CancelReasonSheet';
import OrderCard from '../OrderCard/OrderCard';
import { isPresellRecord, serviceLabel } from '../OrderCard/cardRules';
import {
  readCancelReasons,
  readOrderListPage,
} from '../../../commerce/orderReaders';
import OrderTexts from '../orderTexts';

type Props = StackScreenProps<RootStackParamList, 'OrderList'>;

/**
 * Derived from the reader so that the two cannot drift apart. The reader's null, for an unreadable
 * answer, is left out.
 */
type OrderPage = NonNullable<ReturnType<typeof readOrderListPage>>;

type State = {
  list: PagedListState<OrderRecord>;
  /** The last page request (any page) failed: the retry view replaces the list. */
  error: boolean;
  payTypes: PayTypeItem[];
  cancelTypes: CancelReason[];
  showPayDialog: boolean;
  showCancelDialog: boolean;
  /**
   * Shared by both sheets and kept when they close: `_onOrderCancelled` still reads it to know
   * which order was cancelled.
   */
  selectOrderNo: string;
  selectOrderAmount: number | null;
  placeFrom: string;
};

/** After-sales is started on these order states through the entry screen, else directly. */
const ENTRY_STATES = ['WAIT_RECEIVE_CONFIRM', 'COMMENT', 'FINISHED'];

/**
 * Made once for the module, so the guard keeps its state between header renders. One made inside
 * `ChatButton` would start afresh each time.
 */
const _onChatPress = guardPress(() => {
  saveBigDatas('ORDERLIST_CLICK_XIAONENG');
  goXiaoneng(true);
});

function ChatButton() {
  return <CustomerServiceButton chatPressed={_onChatPress} />;
}

/** The amount the pay sheet asks for: the deposit or balance of a presale order, else the order's. */
export function payAmountOf(order: OrderRecord): number | null {
  // A presale order with deposit 100 and balance 2899 gives 100 at DEPOSIT_UNPAY and 2899 at
  // BALANCE_UNPAY. In any other presale state it gives null and not the order's amount.
  const amount = isPresellRecord(order)
    ? order.presellOrderInfo?.presellPayStatus === 'DEPOSIT_UNPAY'
      ? order.presellOrderInfo.deposit
      : order.presellOrderInfo?.presellPayStatus === 'BALANCE_UNPAY'
        ? order.presellOrderInfo.balance
        : null
    : order.orderAmount;
  // A missing amount becomes null and never 0, while a real 0 is passed on.
  return typeof amount === 'number' ? amount : null;
}

/** The user's orders, ten at a time, each a card from which it is paid, cancelled or opened. */
export default class OrderList extends Component<Props, State> {
  /** The next page request shows the host loading dialog. */
  private firstLoad = true;
  /** Set by a payment; from then on every focus reloads the list. */
  private isNeedLoad = false;
  /**
   * Used for page loads only. `confirmReceipt` creates its own, so the two can be shown and
   * dismissed separately.
   */
  private readonly dialog = createLoadingDialog();
  /**
   * Ended on unmount. The async methods check it after their `await`, before they set state or
   * show an alert.
   */
  private readonly lifetime = new ScreenLifetime();
  private readonly receiptFlight = new InFlight();
  /**
   * Orders the server has just confirmed or cancelled: their cards still show until the list
   * reloaded after it lands, and take no second receipt or cancel till then.
   */
  private readonly settledOrders = new Set<string>();
  private readonly cleanups: (() => void)[] = [];

  // Holds the page counter for this screen; answers of a load that a refresh or reload has
  // overtaken are dropped, never joined to the fresh first page.
  private readonly pager = new Pager<OrderRecord, OrderPage>({
    fetchPage: async ({ pageIndex, isCurrent }) => {
      // Read as the request starts: following pages load without the dialog, since a readable
      // first page has cleared the flag.
      if (this.firstLoad) {
        this.dialog.show();
      }
      // Only a first page asked after an order settled shows that order as it now is.
      const shownAfter = pageIndex === 1 ? [...this.settledOrders] : [];
      const outcome = await settleRequest(
        getOrderList(pageIndex, 'v2'),
        readOrderListPage,
      );
      // An overtaken load must not touch the dialog, the flag or `error`, which by now belong to
      // the newer load.
      if (isCurrent()) {
        // Frees only the orders noted before the request went out. One settled while it was out
        // stays held, as this answer may still show its old state. This also happens when the
        // request failed, so an order is not held for good.
        shownAfter.forEach(orderNo => this.settledOrders.delete(orderNo));
        this.dialog.dismissIfShown();
        // An answer that carries a page is shown whatever its code says.
        const page = dataOfAnyAnswer(outcome, readOrderListPage);
        if (page) {
          // Cleared only by a readable page, so after a failed first load the next attempt shows
          // the dialog again.
          this.firstLoad = false;
        }
        this.setState({ error: page === null });
      }
      return outcome;
    },
    pageOf: page => page,
    anyCodeReader: readOrderListPage,
    emptyText: UiStrings.noOrders,
    onChange: list => this.setState({ list }),
  });

  /**
   * The list gets the screen's `refresh` and not the pager's, so a pull-down closes the sheets
   * too. The arrow function is needed because the `refresh` field is initialised further down and
   * would still be undefined here.
   */
  private readonly pagerControls = {
    loadMore: () => this.pager.loadMore(),
    refresh: () => this.refresh(),
  };

  override state: State = {
    list: Pager.initialState<OrderRecord>(),
    error: false,
    payTypes: [],
    cancelTypes: [],
    showPayDialog: false,
    showCancelDialog: false,
    selectOrderNo: '',
    selectOrderAmount: 0,
    placeFrom: 'MYORDER',
  };

  override componentDidMount() {
    const { navigation } = this.props;
    navigation.setOptions(
      commonNavigationOptions({
        title: OrderTexts.myOrders,
        headerRight: ChatButton,
      }),
    );
    setImmersive(false);
    this.loadSheetData();
    this.firstLoad = true;
    this.pager.load();
    this.cleanups.push(
      subscribe('paySuccess', () => {
        // Only noted here, because the payment may finish while another screen is on top. The
        // reload waits until this one has the focus.
        this.isNeedLoad = true;
      }),
      navigation.addListener('focus', () => {
        if (this.isNeedLoad) {
          this.reloadView();
        }
      }),
    );
  }

  override componentWillUnmount() {
    // Listeners go first so that no event can start a load during the teardown. The dialog is
    // dismissed here because a load still out may no longer do it itself.
    this.cleanups.forEach(cleanup => cleanup());
    this.pager.stop();
    this.lifetime.end();
    this.dialog.dismissIfShown();
  }

  private async loadSheetData() {
    // Both lists are set together, so neither is available until the slower request has answered.
    const [payTypes, reasons] = await Promise.all([
      settleRequest(getPayTypeList(), readPayTypes),
      settleRequest(getCancelReasonOptions(), readCancelReasons),
    ]);
    if (this.lifetime.isEnded) {
      return;
    }
    // Pay types are taken whatever the code; reasons only from a success.
    const types = dataOfAnyAnswer(payTypes, readPayTypes);
    this.setState({
      payTypes: types ?? [],
      cancelTypes: reasons.kind === 'ok' ? reasons.data : [],
    });
  }

  /** Page 1 again (pull-down, after a cancel or a pay error); both sheets close. */
  refresh = () => {
    // Leaves `firstLoad` as it is, so the dialog shows only if `reloadView` set the flag or the
    // first load has not yet succeeded.
    this.setState({ showPayDialog: false, showCancelDialog: false });
    this.pager.refresh({ indicator: true });
  };

  private _onOrderCancelled = () => {
    // Must come before `refresh`: the page request copies the set as it starts, and an order added
    // later would stay held after the new page landed.
    this.settledOrders.add(this.state.selectOrderNo);
    this.refresh();
  };

  /** `refresh` under the host loading dialog (retry, receipt, the callbacks of other screens). */
  reloadView = () => {
    this.firstLoad = true;
    this.refresh();
  };

  private from(): FromRoute {
    return {
      name: 'OrderList',
      // The after-sales screens receive this in their route parameters and report through it.
      // False leaves the list and its position alone.
      isNeedRefresh: (isNeedRefresh: boolean) => {
        if (isNeedRefresh) {
          this.reloadView();
        }
      },
    };
  }

  payActions = (order: OrderRecord) => {
    this.setState({
      selectOrderNo: order.orderNo ?? '',
      selectOrderAmount: payAmountOf(order),
      placeFrom: 'MYORDER',
      showPayDialog: true,
    });
  };

  payOrderErrorFunc = (_code: string, msg: string) => {
    // The pay sheet stays open behind the alert until the button is pressed, as it is `refresh`
    // that closes it.
    Alert.alert('', msg, [{ text: UiStrings.gotIt, onPress: this.refresh }]);
  };

  cancelActions = (order: OrderRecord) => {
    // Returns before the analytics event, so an ignored tap is not counted either.
    if (this.settledOrders.has(order.orderNo ?? '')) {
      return;
    }
    saveBigDatasWithParm('ORDERLIST_CANCEL_CLICK', {
      order_id: order.orderNo ?? '',
    });
    this.setState({
      selectOrderNo: order.orderNo ?? '',
      showCancelDialog: true,
      placeFrom: 'MYORDER',
    });
  };

  confirmReceiveAction = (order: OrderRecord) => {
    const orderNo = order.orderNo ?? '';
    if (this.settledOrders.has(orderNo)) {
      return;
    }
    saveBigDatasWithParm('ORDERLIST_CLICK_CONFIRM', { order_id: orderNo });
    Alert.alert(UiStrings.alertTitle, OrderTexts.confirmReceiptAsk, [
      { text: UiStrings.cancel },
      {
        text: UiStrings.confirm,
        // The alert's handler can run twice on a quick double tap. The flight guard lets one
        // receipt through while it is out.
        onPress: () => {
          this.receiptFlight.run(() => this.confirmReceipt(orderNo));
        },
      },
    ]);
  };

  private async confirmReceipt(orderNo: string) {
    const dialog = createLoadingDialog();
    dialog.show();
    const outcome = await settleRequest(confirmReceipt(orderNo), readAnything);
    // Dismissed before the check below, so the dialog also goes away when the screen was left in
    // the meantime.
    dialog.dismiss();
    if (this.lifetime.isEnded) {
      return;
    }
    switch (outcome.kind) {
      case 'ok':
      // An answer with unreadable data counts as confirmed as well, since nothing in the data is
      // needed here.
      case 'invalid':
        // Marked before the reload starts, for the reason given at `_onOrderCancelled`.
        this.settledOrders.add(orderNo);
        this.reloadView();
        break;
      // Here and on a failed transfer the order is not marked as settled, so the user can try
      // again from the same card.
      case 'refused':
        Alert.alert(outcome.msg);
        break;
      case 'failed':
        Alert.alert(UiStrings.loadError);
        break;
    }
  }

  commentAction = (order: OrderRecord) => {
    const orderNo = order.orderNo ?? '';
    saveBigDatasWithParm('ORDERLIST_CLICK_COMMENT', { order_id: orderNo });
    openRoute('PublishEvaluation', {
      orderNo,
      publishCommentsSuccess: () => this.reloadView(),
    });
  };

  orderDetailAction = (order: OrderRecord) => {
    const orderNo = order.orderNo ?? '';
    saveBigDatasWithParm('ORDERLIST_CLICK_ORDER', { order_id: orderNo });
    openRoute('OrderDetail', {
      orderNo,
      orderItems: order.itemList ?? [],
      presellOrderInfo: order.presellOrderInfo,
      changeState: this.reloadView,
      payPopTo: 'OrderList',
    });
  };

  /**
   * The after-sales state picks the target: DEALING and HAVING_DONE open the existing case by
   * `aftermarketId`, ALLOWED starts a new one from the order and goods. Any other state opens
   * nothing, though the event is still sent.
   */
  appleyServices = (
    orderNo: string,
    goodsId: ServerId | null | undefined,
    aftermarketStatus: string,
    aftermarketId: ServerId | null | undefined,
    orderStatus: string,
  ) => {
    const label = serviceLabel(aftermarketStatus) ?? UiStrings.applyAfterSale;
    saveBigDatasWithParm('ORDERLIST_SERVICE_CLICK', {
      order_status: label,
      order_id: orderNo,
    });
    const from = this.from();
    if (
      aftermarketStatus === 'DEALING' ||
      aftermarketStatus === 'HAVING_DONE'
    ) {
      openRoute('AfterSaleDetail', { aftermarketId, from });
    } else if (aftermarketStatus === 'ALLOWED') {
      const params = {
        orderNo,
        goodsId,
        orderStatus,
        placeFrom: 'OrderDetail',
        from,
      };
      // For example, FINISHED goes through the entry screen, while WAIT_SHIPPING is not in the
      // list and opens `ApplyService` directly.
      if (ENTRY_STATES.includes(orderStatus)) {
        openRoute('ApplyServiceScreen', params);
      } else {
        openRoute('ApplyService', params);
      }
    }
  };

  private _payDismiss = () => {
    this.setState({ showPayDialog: false });
  };

  private _cancelDismiss = () => {
    this.setState({ showCancelDialog: false });
  };

  /**
   * Kept as a field so that the list gets the same function on every render and is not made to
   * redraw its rows by a new one.
   */
  renderItem = ({ item, index }: { item: OrderRecord; index: number }) => (
    <OrderCard
      data={{ item, index }}
      payAction={this.payActions}
      cancelAction={this.cancelActions}
      commentAction={this.commentAction}
      orderDetailAction={this.orderDetailAction}
      confirmReceiveAction={this.confirmReceiveAction}
      appleyServices={this.appleyServices}
    />
  );

  override render() {
    // `error` is tested before the list's status, because that may still say loaded when a later
    // page fails. The row keys include the index, so they stay distinct even if an order number is
    // missing or comes twice.
    const { list, error } = this.state;
    return (
      <View style={styles.page}>
        <LoadStatusView
          loadStatus={error ? LoadStatus.FAILED : list.loadStatus}
          message={list.message}
          onRetry={this.reloadView}
        >
          {() => (
            <PagedFlatList
              testID="orderList.list"
              pager={this.pagerControls}
              list={list}
              onEndReachedThreshold={0.01}
              noMoreText={UiStrings.listNoMore}
              renderItem={this.renderItem}
              keyExtractor={(item, index) => `${item.orderNo}.${index}`}
              ItemSeparatorComponent={Gap}
            />
          )}
        </LoadStatusView>
        <PaySheet
          isShow={this.state.showPayDialog}
          payTypes={this.state.payTypes}
          orderNo={this.state.selectOrderNo}
          placeFrom="MYORDER"
          orderPrice={this.state.selectOrderAmount}
          payPopTo="OrderList"
          dismissFunc={this._payDismiss}
          payOrderErrorFunc={this.payOrderErrorFunc}
        />
        <CancelReasonSheet
          isShow={this.state.showCancelDialog}
          cancelTypes={this.state.cancelTypes}
          orderNo={this.state.selectOrderNo}
          placeFrom="MYORDER"
          dismissFunc={this._cancelDismiss}
          cancelOrderSuccessFunc={this._onOrderCancelled}
        />
      </View>
    );
  }
}

/**
 * Declared at module level so its identity is stable. A component defined inside `render` would be
 * remounted between the rows each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  gap: { height: 10, backgroundColor: Colors.transparent },
});
