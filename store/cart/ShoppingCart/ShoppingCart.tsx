/*
 * Shows a cart whose lines come from the server, while ticks exist only in component state.
 * Loading, a successful count change and a tick each replace the line list through setState, and
 * the callback then recomputes the derived labels and asks the server for a new sum. That order
 * matters, because the recomputation reads this.state and would see old lines if run earlier.
 * Overlapping requests are sorted out by guards that are started before a call and consulted after
 * it, and unmounting stops them. Settling sends the ticked lines to the server and opens the
 * confirmation screen with the answer.
 */
import React, { Component } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  calculateAmount,
  changeGoodsCount,
  deleteGoods,
  getCartInfo,
  placeOrder,
} from '../../../app/api/CartOrderApi';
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
import { goBack, openRoute } from '../../../app/navigation/navigation';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { LoadStatus } from '../../../app/request/loadStatus';
import { settleRequest } from '../../../app/request/requestOutcome';
import { readAnything } from '../../../app/request/readers';
import { subscribe } from '../../../app/shell/AppEventBus';
import { guardPress, InFlight } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import CommonStyle from '../../../app/theme/CommonStyle';
import Dimens from '../../../app/theme/Dimens';
import formatPrice from '../../../app/theme/formatPrice';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import CustomerServiceButton from '../../../component/CustomerServiceButton';
import DividerLine from '../../../component/DividerLine';
import LoadStatusView from '../../../component/LoadStatusView';
import TextButton from '../../../component/TextButton';
import { backKeyWhileFocused } from '../../../app/navigation/backKeyWhileFocused';
import CartTexts from '../cartTexts';
import ImageCheckBox from '../../../commerce/ImageCheckBox';
import OrderGoodsRow from '../../../commerce/OrderGoodsRow/OrderGoodsRow';
import {
  isOrderableCount,
  withCount,
} from '../../../commerce/OrderGoodsRow/rowRules';
import {
  readCartAmount,
  readCartInfo,
  readPlacedOrder,
  type CartGoodsInfo,
} from '../../../commerce/orderRecords';
import {
  buildPlaceOrderRequest,
  orderDataText,
} from '../../../commerce/orderRequests';

type Props = StackScreenProps<RootStackParamList, 'ShoppingCart'>;

/**
 * cartGoodsInfoList is the source; the tick flags, the label and hasOptionalGoods are derived from
 * it, and totalGoodsAmount is the server's answer for its ticked lines. Code that replaces the
 * list has to call afterLinesChanged once the new state is in place, or the bar at the bottom
 * describes the previous lines.
 */
type State = {
  loadStatus: LoadStatus;
  cartGoodsInfoList: CartGoodsInfo[];
  isCheckAll: boolean;
  hasChecked: boolean;
  checkedText: string;
  totalGoodsAmount: number;
  hasOptionalGoods: boolean;
};

/**
 * Upper bound for the plus button: a line at 98 can still go to 99, and at 99 addGoods returns
 * before logging or calling the server.
 */
const MAX_COUNT = 99;

/**
 * Compares with true strictly, so a flag that is null or undefined counts as not valid here.
 */
function isValid(line: CartGoodsInfo): boolean {
  return line.goodsValidFlag === true;
}

/** A line that can be ticked, summed and settled: valid, of whole units above 0. */
function isTickable(line: CartGoodsInfo): boolean {
  return isValid(line) && isOrderableCount(line.goodsCount);
}

/** The list with its first line of `goodsId` replaced by `change` of it. */
function replaceFirst(
  list: readonly CartGoodsInfo[],
  goodsId: CartGoodsInfo['goodsId'],
  change: (line: CartGoodsInfo) => CartGoodsInfo,
): CartGoodsInfo[] {
  // Matches by strict equality and touches one entry only: with two lines of the same goodsId, the
  // second stays as it is. An unknown id yields an unchanged copy.
  const index = list.findIndex(line => line.goodsId === goodsId);
  return index < 0
    ? [...list]
    : list.map((line, at) => (at === index ? change(line) : line));
}

function commodity(line: CartGoodsInfo) {
  return { commodity_id: String(line.goodsId ?? '') };
}

/** The user's cart: ticks stay on this screen, every other change is a server call. */
export default class ShoppingCart extends Component<Props, State> {
  override state: State = {
    loadStatus: LoadStatus.LOADING,
    cartGoodsInfoList: [],
    isCheckAll: false,
    hasChecked: false,
    checkedText: UiStrings.checkAll,
    totalGoodsAmount: 0,
    hasOptionalGoods: false,
  };

  /** Set once checkout has created an order from the cart; every later focus reloads. */
  isNeedLoad = false;
  /**
   * Ended at unmount and read through isGone by the requests that have no guard, or that must not
   * navigate or show a toast after the screen is gone.
   */
  private readonly lifetime = new ScreenLifetime();
  /**
   * Shared by the first load, retry, focus reloads and the reloads after a delete or a refused
   * order, so when these overlap only the newest one writes the list.
   */
  private readonly loadGuard = new LatestStartGuard();
  /** Only the answer to the newest sum request counts. */
  private readonly sumGuard = new LatestStartGuard();
  private readonly settleFlight = new InFlight();
  private readonly deleteFlight = new InFlight();
  /** Per line: only the answer to its newest count request counts. */
  private readonly countGuards = new Map<string, LatestStartGuard>();
  /**
   * Undo functions of the back key handler, the event subscription and the focus listener;
   * unmounting calls them all. A new subscription belongs here too, or it would outlive the
   * screen.
   */
  private unsubscribers: (() => void)[] = [];

  override componentDidMount() {
    this.props.navigation.setOptions({ headerRight: this.renderHeaderRight });
    this.unsubscribers.push(
      backKeyWhileFocused(this.props.navigation, this._onHardwareBack),
    );
    // The first load is started by hand because the focus listener does nothing until isNeedLoad
    // is true.
    this.getCartInfo();
    this.unsubscribers.push(
      subscribe('createOrder', () => {
        // A plain field rather than state: nothing drawn depends on it, and _onFocus reads it the
        // next time the screen gains focus.
        this.isNeedLoad = true;
      }),
      this.props.navigation.addListener('focus', this._onFocus),
    );
  }

  override componentWillUnmount() {
    this.lifetime.end();
    this.loadGuard.stop();
    this.sumGuard.stop();
    this.countGuards.forEach(guard => guard.stop());
    this.unsubscribers.forEach(unsubscribe => unsubscribe());
  }

  private renderHeaderRight = () => (
    <CustomerServiceButton chatPressed={this._onChat} />
  );

  private get isGone(): boolean {
    return this.lifetime.isEnded;
  }

  /**
   * Inside this method the bare getCartInfo is the imported API call, while this.getCartInfo is
   * the method itself; the same holds for the other methods that share a name with an API
   * function. Lines, ticks and status are written together in one setState after the answer has
   * been read.
   */
  async getCartInfo() {
    const isCurrent = this.loadGuard.start();
    this.setState({ loadStatus: LoadStatus.LOADING });
    const outcome = await withLoadDialog(() =>
      settleRequest(getCartInfo(), readCartInfo),
    );
    // The sole check between the await and the state updates, so it covers both a newer load and
    // an unmounted screen, the latter through loadGuard.stop().
    if (!isCurrent()) {
      return;
    }
    // A refusal and a failure end alike here. The old list stays in state, so a later successful
    // retry can still restore its ticks.
    if (outcome.kind !== 'ok') {
      this.setState({ loadStatus: LoadStatus.FAILED });
      return;
    }
    // The server's lines carry no ticks of this screen, so they are carried over by goods id from
    // the list held when the answer arrives. Ids are compared as text, which lets 12 and '12'
    // match.
    const ticked = new Set(
      this.state.cartGoodsInfoList
        .filter(line => line.isChecked === true)
        .map(line => String(line.goodsId)),
    );
    // A line without a goods id can be neither changed nor settled: it is left out.
    const lines = outcome.data.cartGoodsInfoList
      .filter(line => line.goodsId !== null)
      .map(line => {
        // Normalised before the tick is decided: a null or negative count becomes 0, and
        // SELL_LIMIT makes the line valid whatever its flag says. A line that was ticked but now
        // comes back with count 0 therefore loses its tick.
        const loaded = {
          ...line,
          goodsCount: Math.max(line.goodsCount ?? 0, 0),
          goodsValidFlag:
            line.goodsStatus === 'SELL_LIMIT' ? true : line.goodsValidFlag,
        };
        return {
          ...loaded,
          isChecked: isTickable(loaded) && ticked.has(String(line.goodsId)),
        };
      });
    this.setState(
      {
        cartGoodsInfoList: lines,
        loadStatus: lines.length > 0 ? LoadStatus.LOADED : LoadStatus.EMPTY,
      },
      () => this.afterLinesChanged(),
    );
  }

  /**
   * Guards are made on first use and kept per goods id, so changing one line never invalidates a
   * pending change of another.
   */
  private countGuardOf(goodsId: string | number): LatestStartGuard {
    const key = String(goodsId);
    let guard = this.countGuards.get(key);
    if (!guard) {
      guard = new LatestStartGuard();
      this.countGuards.set(key, guard);
    }
    return guard;
  }

  /**
   * Sends the absolute count, not a difference, and leaves the line untouched until the server
   * accepts. From 3, plus sends 4; if the answer is ok the stored line becomes 4 and the sum is
   * asked for again.
   */
  async changeGoodsCount(line: CartGoodsInfo, count: number) {
    const goodsId = line.goodsId;
    if (goodsId === null || goodsId === undefined) {
      return;
    }
    // Plus then minus before the first answer: only the count asked for last stands.
    const isCurrent = this.countGuardOf(goodsId).start();
    const outcome = await withLoadDialog(() =>
      settleRequest(changeGoodsCount(goodsId, count), readAnything),
    );
    // Outdated answers are dropped whole, including their error messages, since a newer request
    // for the same line decides what is shown.
    if (this.isGone || !isCurrent()) {
      return;
    }
    if (outcome.kind === 'ok') {
      // Works on the state at the time of the answer, not on the line passed in, so a tick made
      // while the request ran is not overwritten by old data.
      this.setState(
        state => ({
          cartGoodsInfoList: replaceFirst(
            state.cartGoodsInfoList,
            goodsId,
            entry => withCount(entry, count),
          ),
        }),
        () => this.afterLinesChanged(),
      );
    } else if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    } else {
      showToast(UiStrings.loadError);
    }
  }

  async deleteGoods(line: CartGoodsInfo) {
    const goodsId = line.goodsId;
    if (goodsId === null || goodsId === undefined) {
      return;
    }
    const outcome = await withLoadDialog(() =>
      settleRequest(deleteGoods(goodsId), readAnything),
    );
    // A refused or failed delete shows nothing and keeps the line.
    if (!this.isGone && outcome.kind === 'ok') {
      // The line is not removed locally; the reload brings the list without it and keeps the ticks
      // of the others. Awaiting it keeps this method's promise pending until the reload has
      // finished.
      await this.getCartInfo();
    }
  }

  /**
   * Runs without the load dialog, so ticking stays possible while the sum is on its way. That is
   * why answers can overtake each other and need the guard.
   */
  async calculateAmount() {
    const orderData = this.getOrderData();
    if (orderData === null) {
      // Nothing ticked: an answer still under way for earlier ticks no longer counts.
      this.sumGuard.cancel();
      return;
    }
    const isCurrent = this.sumGuard.start();
    const outcome = await settleRequest(
      calculateAmount(orderData),
      readCartAmount,
    );
    if (!isCurrent()) {
      return;
    }
    if (outcome.kind === 'ok') {
      this.setState({ totalGoodsAmount: outcome.data.totalGoodsAmount ?? 0 });
    } else if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    } else {
      showToast(CartTexts.networkError);
    }
  }

  async placeOrder(orderData: string) {
    const outcome = await withLoadDialog(() =>
      settleRequest(placeOrder(orderData), readPlacedOrder),
    );
    // Leaving the cart while the order request runs must not push the confirmation screen onto
    // wherever the user is now.
    if (this.isGone) {
      return;
    }
    if (outcome.kind === 'ok') {
      openRoute('OrderConfirm', {
        orderData: outcome.data,
        placeFrom: OrderSource.CART,
        payPopTo: 'ShoppingCart',
      });
    } else if (outcome.kind === 'refused') {
      showToast(outcome.msg);
      // After a refusal the lines are fetched again, so the screen shows what the server currently
      // holds.
      this.getCartInfo();
    } else {
      showToast(UiStrings.requestError);
    }
  }

  /**
   * line.isChecked is taken as the wanted state, not as one to be flipped. The stored entry is
   * then tested again, so a line that is not tickable ends up unticked even if true was passed.
   */
  checkedChange = (line: CartGoodsInfo) => {
    const isChecked = line.isChecked === true;
    saveBigDatasWithParm(
      isChecked
        ? 'SHOPPINGCART_GOODS_CHECKED'
        : 'SHOPPINGCART__GOODS_UNCHECKED',
      commodity(line),
    );
    this.setState(
      state => ({
        cartGoodsInfoList: replaceFirst(
          state.cartGoodsInfoList,
          line.goodsId,
          entry => ({ ...entry, isChecked: isChecked && isTickable(entry) }),
        ),
      }),
      () => this.afterLinesChanged(),
    );
  };

  /**
   * Call it only from a setState callback: both steps read this.state directly.
   */
  private afterLinesChanged() {
    this.calculateCheckAll();
    this.calculateAmount();
  }

  /**
   * The label counts units, not lines: two ticked lines with counts 2 and 3 give (5). With three
   * tickable lines and two ticked, isCheckAll is false. The count > 0 test covers a cart with
   * nothing tickable, where 0 === 0 would otherwise show the box as ticked.
   */
  calculateCheckAll() {
    const tickable = this.state.cartGoodsInfoList.filter(isTickable);
    const ticked = tickable.filter(line => line.isChecked === true);
    const count = ticked.reduce((sum, line) => sum + (line.goodsCount ?? 0), 0);
    this.setState({
      checkedText:
        count > 0 ? `${UiStrings.selected}(${count})` : UiStrings.checkAll,
      isCheckAll: ticked.length === tickable.length && count > 0,
      hasOptionalGoods: this.hasOptionalGoods(),
    });
  }

  /** Some line can be ticked. */
  hasOptionalGoods(): boolean {
    return this.state.cartGoodsInfoList.some(isTickable);
  }

  /**
   * The JSON text of the ticked valid lines, or null when none is ticked. Also sets whether
   * settle is possible, and the sum 0 when nothing is ticked.
   */
  getOrderData(): string | null {
    // Has side effects on state besides returning text, so it must not be called while rendering.
    const lines = this.getCheckedList();
    if (lines.length === 0) {
      this.setState({ totalGoodsAmount: 0, hasChecked: false });
      return null;
    }
    this.setState({ hasChecked: true });
    return orderDataText(
      buildPlaceOrderRequest({ lines, placeFrom: OrderSource.CART }),
    );
  }

  getCheckedList(): CartGoodsInfo[] {
    return this.state.cartGoodsInfoList.filter(
      line => isTickable(line) && line.isChecked === true,
    );
  }

  renderGoods = ({ item, index }: ListRenderItemInfo<CartGoodsInfo>) => (
    <OrderGoodsRow<CartGoodsInfo>
      data={{ item, index }}
      checkable
      subGoods={this.subGoods}
      addGoods={this.addGoods}
      checkedChange={this.checkedChange}
      deleteGoods={this._onDelete}
    />
  );

  /**
   * Unticking clears all lines; ticking marks only the tickable ones, so invalid lines stay
   * unticked and do not block isCheckAll.
   */
  checkAllCallback = (isChecked: boolean) => {
    this.setState(
      state => ({
        cartGoodsInfoList: state.cartGoodsInfoList.map(line => ({
          ...line,
          isChecked: isChecked && isTickable(line),
        })),
      }),
      () => this.afterLinesChanged(),
    );
  };

  /**
   * The new value comes from state.isCheckAll: with some but not all ticked it is false, so the
   * press ticks the rest.
   */
  pressCheckAll = () => {
    saveBigDatas('SHOPPINGCART_CHECKED_ALL');
    this.checkAllCallback(!this.state.isCheckAll);
  };

  /**
   * Pressing the box itself toggles the same way as pressing the area around it, but without the
   * analytics event.
   */
  private _onCheckBox = () => {
    this.checkAllCallback(!this.state.isCheckAll);
  };

  override render() {
    return (
      <View style={styles.page}>
        <LoadStatusView
          loadStatus={this.state.loadStatus}
          onRetry={this._onRetry}
          message={CartTexts.emptyCart}
          emptyButton={this.emptyButton}
        >
          {() => this.cart()}
        </LoadStatusView>
      </View>
    );
  }

  private readonly emptyButton = {
    text: CartTexts.goShopping,
    // Wrapped in an arrow because class fields initialise in order: _onGoStore is assigned further
    // down and would still be undefined if referenced directly here.
    onPress: () => this._onGoStore(),
  };

  cart() {
    const {
      cartGoodsInfoList,
      isCheckAll,
      checkedText,
      hasChecked,
      hasOptionalGoods,
      totalGoodsAmount,
    } = this.state;
    const tone = hasOptionalGoods ? styles.black : styles.grey;
    return (
      <View style={styles.page}>
        <FlatList
          testID="cart.list"
          style={styles.list}
          data={cartGoodsInfoList}
          extraData={cartGoodsInfoList}
          keyExtractor={(line, index) => `${line.goodsId}-${index}`}
          renderItem={this.renderGoods}
          ItemSeparatorComponent={Band}
        />
        <View style={styles.bar}>
          <DividerLine />
          <View style={styles.barRow}>
            <TouchableOpacity
              testID="cart.checkAll"
              disabled={!hasOptionalGoods}
              style={styles.checkAll}
              onPress={this.pressCheckAll}
            >
              {/* Disabled with its area: the box would otherwise flip its own picture. */}
              <View pointerEvents={hasOptionalGoods ? 'auto' : 'none'}>
                <ImageCheckBox
                  testID="cart.checkAll.box"
                  isChecked={isCheckAll}
                  onPress={this._onCheckBox}
                />
              </View>
              <Text style={[styles.checkText, tone]}>{checkedText}</Text>
            </TouchableOpacity>
            <View style={styles.sum}>
              <Text style={[styles.amount, tone]} testID="cart.amount">
                ¥{formatPrice(totalGoodsAmount)}
              </Text>
              <TextButton
                title={UiStrings.settlement}
                enable={hasChecked}
                bntStyle={[
                  styles.settle,
                  hasChecked
                    ? CommonStyle.shadowButtonStyle
                    : CommonStyle.shadowButtonDisableStyle,
                ]}
                onPress={this._onSettle}
              />
            </View>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Stops at 1, so the minus button never asks for 0; removing a line goes through deleteGoods. A
   * count of 2 sends 1.
   */
  subGoods = (line: CartGoodsInfo) => {
    const count = line.goodsCount ?? 0;
    if (count <= 1) {
      return;
    }
    saveBigDatasWithParm('SHOPPINGCART_SUBGOODS_COUNT', commodity(line));
    this.changeGoodsCount(line, count - 1);
  };

  addGoods = (line: CartGoodsInfo) => {
    const count = line.goodsCount ?? 0;
    if (count >= MAX_COUNT) {
      return;
    }
    saveBigDatasWithParm('SHOPPINGCART_ADD_GOODS_COUNT', commodity(line));
    this.changeGoodsCount(line, count + 1);
  };

  /**
   * The order text is built anew from the current lines at press time, not taken from the last sum
   * request. The null check covers the case that nothing is ticked any more.
   */
  async goOrderConfirm() {
    if (!this.state.hasChecked) {
      return;
    }
    saveBigDatas('SHOPPINGCART_CLICK_PAY');
    const orderData = this.getOrderData();
    if (orderData !== null) {
      await this.placeOrder(orderData);
    }
  }

  private _onSettle = () => {
    this.settleFlight.run(() => this.goOrderConfirm());
  };

  private _onDelete = (line: CartGoodsInfo) => {
    // A double tap on the swipe button deletes once.
    this.deleteFlight.run(() => this.deleteGoods(line));
  };

  private _onRetry = () => {
    this.getCartInfo();
  };

  private _onGoStore = guardPress(() => {
    saveBigDatas('SHOPPINGCART_GOODS_GOTOSTORE');
    openRoute('Store');
  });

  private _onChat = guardPress(() => {
    saveBigDatas('CART_CLICK_XIAONENG');
    goXiaoneng(true);
  });

  private _onFocus = () => {
    if (this.isNeedLoad) {
      this.getCartInfo();
    }
  };

  /**
   * goBack has already done the navigation, so true reports the key as handled, following the
   * React Native back handler convention.
   */
  private _onHardwareBack = () => {
    saveBigDatas('SHOPPINGCART_CLICK_BACK');
    goBack();
    return true;
  };
}

/**
 * Kept at module level so its identity is the same across renders; a component created inside
 * cart() would make React remount the separators each time.
 */
function Band() {
  return <View style={styles.band} />;
}

/**
 * Stands below the code that uses it, which works because the styles are read only when something
 * renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  list: { flex: 1 },
  band: { height: Dimens.dx_30, backgroundColor: Colors.bgColor },
  bar: { height: Dimens.dx_220, backgroundColor: Colors.white },
  barRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: dx(40),
  },
  checkAll: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  checkText: { marginLeft: dx(20), fontSize: dx(42) },
  black: { color: Colors.textBlackColor },
  grey: { color: Colors.textGreyColor },
  sum: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: dx(48), marginRight: dx(40) },
  settle: { width: dx(360) },
});
