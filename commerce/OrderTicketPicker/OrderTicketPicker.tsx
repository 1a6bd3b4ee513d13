/*
 * Lets the user choose one of an order's coupons or redeem a code for a new one, in a sheet with a
 * usable and an unusable tab. `show` stores the order and the current choice and then loads both
 * lists; taps and a successful exchange change only the choice held in state. The owner hears of
 * it when the arrow or the dim strip closes the sheet, while the back key closes it silently. An
 * exchange that gets an answer reloads the lists, and `showPage` carries the tab to end on from
 * the exchange to that load.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { exchangeTicket, getOrderTicketList } from '../../app/api/OrderApi';
import { saveBigDatas, saveBigDatasWithParm } from '../../app/host/Analytics';
import { showToast, withLoadDialog } from '../../app/host/UiFeedback';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../app/request/ScreenLifetime';
import { LoadStatus } from '../../app/request/loadStatus';
import { InFlight } from '../../app/shell/pressGuard';
import { settleRequest } from '../../app/request/requestOutcome';
import Colors from '../../app/theme/Colors';
import UiStrings from '../../app/theme/UiStrings';
import CommerceTexts from '../commerceTexts';
import { dx, HEAD_HEIGHT, screenWidth } from '../../app/theme/ScreenMetrics';
import DividerLine from '../../component/DividerLine';
import { topUnderHeader } from '../../component/sheets/sheetLayout';
import SlideUpSheet from '../../component/sheets/SlideUpSheet';
import type { TicketChoice } from '../orderRecords';
import {
  readExchangeAnswer,
  readTicketLists,
  type TicketCardData,
} from './ticketReaders';
import TicketExchangeBar from './TicketExchangeBar';
import { UnusableTicketList, UsableTicketList } from './TicketLists';

export type OrderTicketPickerProps = {
  /** Called with the current choice when the user closes the picker by its arrow or dim strip. */
  selectOrderTicketFun?: (choice: TicketChoice) => void;
};

/**
 * Matches the route keys: 'Used' is the tab of usable coupons, 'Unused' that of unusable ones.
 */
type ShowPage = 'Used' | 'Unused';

/**
 * `orderTicket` is the choice in progress and is independent of the lists: it may name a coupon
 * that neither of them holds.
 */
type State = {
  modalVisible: boolean;
  orderData: string;
  orderTicket: TicketChoice;
  availableTicketList: TicketCardData[];
  unavailableTicketList: TicketCardData[];
  loadStatus: LoadStatus;
  tabIndex: number;
};

/**
 * The order matters: index 0 is usable and 1 unusable in `tabIndex`, in the counts of the tab bar
 * and in the recorded tab events.
 */
const ROUTES = [
  { key: 'Used', title: CommerceTexts.usableTickets },
  { key: 'Unused', title: CommerceTexts.unusableTickets },
];
const BACK = require('../../img/back_dark.png');

/**
 * The order coupon picker. Its owner places one in its tree and opens it through its own
 * instance (a ref), so each screen drives the picker it shows.
 */
export default class OrderTicketPicker extends Component<
  OrderTicketPickerProps,
  State
> {
  override state: State = {
    modalVisible: false,
    orderData: '',
    orderTicket: {},
    availableTicketList: [],
    unavailableTicketList: [],
    loadStatus: LoadStatus.LOADING,
    tabIndex: 0,
  };

  /** The tab to end on after the next successful load; kept from one opening to the next. */
  showPage: ShowPage = 'Used';
  /**
   * Two separate guards: an exchange asks only whether the screen is gone, a load also whether a
   * newer load has overtaken it.
   */
  private readonly lifetime = new ScreenLifetime();
  private readonly loadGuard = new LatestStartGuard();
  private readonly exchangeFlight = new InFlight();
  /** Whether the picker is open; a second tap on the arrow or dim strip finds it closed. */
  private isOpen = false;

  override componentWillUnmount() {
    this.lifetime.end();
    this.loadGuard.stop();
  }

  /** Shows the picker for the order `query` (JSON text) with `choice` as the current coupon. */
  show(query: string, choice: TicketChoice) {
    // A plain field rather than state, since state may not be updated until after a second tap has
    // been handled.
    this.isOpen = true;
    // The load runs in the callback because it reads `orderData` from state; started right after
    // `setState`, it could still send the previous order's query. The choice is copied so that the
    // picker holds its own object.
    this.setState(
      {
        modalVisible: true,
        orderData: query,
        orderTicket: { ...choice },
        tabIndex: 0,
      },
      () => this.getOrderTicketList(),
    );
  }

  /** Hides the picker without calling back. */
  dismiss() {
    this.setModalVisible(false);
  }

  /**
   * The only way to hide the sheet, so the flag and the state stay in step. The lists, the choice
   * and a running load are left as they are.
   */
  setModalVisible(modalVisible: boolean) {
    this.isOpen = modalVisible;
    this.setState({ modalVisible, tabIndex: 0 });
  }

  /**
   * Shared by the arrow and the dim strip. The first tap clears `isOpen` at once, so a second tap
   * before the redraw returns here and the owner is called once.
   */
  onPress = () => {
    if (!this.isOpen) {
      return;
    }
    const choice = this.state.orderTicket;
    this.setModalVisible(false);
    this.props.selectOrderTicketFun?.(choice);
  };

  /**
   * Loads both lists for the stored order. The view goes to the usable tab while loading, and only
   * a readable answer moves it to the tab `showPage` names.
   */
  async getOrderTicketList() {
    const isCurrent = this.loadGuard.start();
    this.setState({ loadStatus: LoadStatus.LOADING, tabIndex: 0 });
    const outcome = await withLoadDialog(() =>
      settleRequest(getOrderTicketList(this.state.orderData), readTicketLists),
    );
    // A newer load has started or the picker was unmounted. Nothing is touched, not even the
    // status, which now belongs to the newer load.
    if (!isCurrent()) {
      return;
    }
    if (outcome.kind === 'failed') {
      this.setState({ loadStatus: LoadStatus.FAILED });
    } else if (outcome.kind === 'ok') {
      // `showPage` is read after the wait, so the value at the time of the answer counts. It isn't
      // reset here and so applies to later loads as well.
      this.setState({
        loadStatus: LoadStatus.LOADED,
        ...outcome.data,
        tabIndex: this.showPage === 'Unused' ? 1 : 0,
      });
    } else {
      // The server refused or its answer couldn't be read. The lists already held stay, and on a
      // first opening both are empty, so the empty view shows.
      this.setState({ loadStatus: LoadStatus.LOADED });
    }
  }

  async exchangeTicket(code: string) {
    saveBigDatasWithParm('ORDERCONFIRM_DISCOUNT_TICKET_EXCHANGE', {
      redemption_code: code,
    });
    // Reset before the request, so that only an answer of "not usable" leads to the unusable tab,
    // and an earlier one has no lasting effect.
    this.showPage = 'Used';
    const outcome = await withLoadDialog(() =>
      settleRequest(
        exchangeTicket(this.state.orderData, code),
        readExchangeAnswer,
      ),
    );
    if (this.lifetime.isEnded) {
      return;
    }
    if (outcome.kind === 'refused') {
      showToast(outcome.msg);
      return;
    }
    // A failed or unreadable exchange ends without a message here; the choice and the lists stay
    // as they were.
    if (outcome.kind !== 'ok') {
      return;
    }
    if (outcome.data.isAvailable) {
      this.setState({ orderTicket: outcome.data.orderTicket });
    } else {
      showToast(CommerceTexts.ticketNotUsable);
      // Must be set before the reload below, which picks its final tab from it.
      this.showPage = 'Unused';
    }
    // Not awaited, so the exchange is over once its own answer is handled, without waiting for the
    // lists.
    this.getOrderTicketList();
  }

  /**
   * Changes only the picker's own choice; the owner gets it on closing. Passed down as a prop, so
   * it is an arrow function that keeps `this`.
   */
  selectOrderTicketUpdate = (choice: TicketChoice) => {
    this.setState({ orderTicket: choice });
  };

  reloadTicketData = () => {
    this.getOrderTicketList();
  };

  private _onExchange = (code: string) => {
    // One exchange at a time: a second tap while one runs redeems nothing more.
    this.exchangeFlight.run(() => this.exchangeTicket(code));
  };

  /**
   * Only taps on a tab are recorded. A swipe arrives through `onIndexChange`, which just sets the
   * index.
   */
  private _onTabPress(index: number) {
    this.setState({ tabIndex: index });
    saveBigDatas(
      index === 0
        ? 'ORDERCONFIRM_DISCOUNT_TICKET_CANUSE'
        : 'ORDERCONFIRM_DISCOUNT_TICKET_CANNOTUSE',
    );
  }

  private renderScene = ({
    route,
  }: SceneRendererProps & { route: { key: string } }) => {
    const {
      loadStatus,
      availableTicketList,
      unavailableTicketList,
      orderTicket,
    } = this.state;
    return route.key === 'Used' ? (
      <UsableTicketList
        loadStatus={loadStatus}
        list={availableTicketList}
        orderTicket={orderTicket}
        selectOrderTicketUpdate={this.selectOrderTicketUpdate}
        reloadTicketData={this.reloadTicketData}
      />
    ) : (
      <UnusableTicketList
        loadStatus={loadStatus}
        list={unavailableTicketList}
        reloadTicketData={this.reloadTicketData}
      />
    );
  };

  /**
   * The counts are listed in the order of `ROUTES` and read from state at each draw, so a finished
   * load updates both titles.
   */
  private renderTabBar = () => {
    const counts = [
      this.state.availableTicketList.length,
      this.state.unavailableTicketList.length,
    ];
    return (
      <View style={styles.tabBar}>
        {ROUTES.map((route, index) => {
          const isActive = index === this.state.tabIndex;
          return (
            <TouchableOpacity
              key={route.key}
              testID={`ticketPicker.tab.${route.key}`}
              accessibilityState={{ selected: isActive }}
              style={styles.tab}
              onPress={() => this._onTabPress(index)}
            >
              <Text style={isActive ? styles.activeLabel : styles.label}>
                {`${route.title}(${counts[index]})`}
              </Text>
              <View
                style={[styles.indicator, isActive && styles.activeIndicator]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  };

  renderView() {
    return (
      <>
        <View style={styles.titleRow}>
          <TouchableOpacity
            testID="ticketPicker.back"
            style={styles.back}
            onPress={this.onPress}
          >
            <Image source={BACK} style={styles.backPicture} />
          </TouchableOpacity>
          <Text style={styles.title}>{UiStrings.ticketTitle}</Text>
        </View>
        <DividerLine />
        <TabView
          style={styles.tabs}
          navigationState={{ index: this.state.tabIndex, routes: ROUTES }}
          onIndexChange={tabIndex => this.setState({ tabIndex })}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          initialLayout={{ width: screenWidth }}
        />
        <TicketExchangeBar exchangeTicket={this._onExchange} />
      </>
    );
  }

  /**
   * The content is drawn only while visible, so typed codes and unfolded cards are gone at the
   * next opening. `PANEL_TOP` is declared below the class, which works because it is first read
   * when rendering, after the whole module has run.
   */
  override render() {
    return (
      <SlideUpSheet
        visible={this.state.modalVisible}
        onRequestClose={() => this.dismiss()}
        dimColor={Colors.halfBlackDimColor}
        dimStrip={{
          top: PANEL_TOP,
          onPress: this.onPress,
          reachesFoot: true,
          testID: 'ticketPicker.dim',
        }}
      >
        {this.state.modalVisible ? this.renderView() : null}
      </SlideUpSheet>
    );
  }
}

// Under the dim strip, as high as the header.
const PANEL_TOP = topUnderHeader();

/**
 * `indicator` keeps its size on the inactive tab and only lacks a colour, so the labels don't
 * shift when the tab changes.
 */
const styles = StyleSheet.create({
  titleRow: {
    height: HEAD_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: {
    position: 'absolute',
    left: dx(40),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backPicture: { width: dx(70), height: dx(70) },
  title: { fontSize: dx(50), color: Colors.textBlackColor },
  tabs: { flex: 1, backgroundColor: Colors.bgColor },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: dx(30) },
  label: { fontSize: dx(40), color: Colors.textBlackColor },
  activeLabel: { fontSize: dx(40), color: Colors.textCouponBlueColor },
  indicator: { marginTop: dx(24), height: dx(6), width: dx(200) },
  activeIndicator: { backgroundColor: Colors.textCouponBlueColor },
});
