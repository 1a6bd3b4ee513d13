import React, { Component, createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import type { StackScreenProps } from '@react-navigation/stack';
import { saveBigDatas } from '../../app/host/Analytics';
import type { MineEventId } from '../../app/host/analyticsIds';
import { setImmersive } from '../../app/host/hostActions';
import { createSharedLoadingDialog } from '../../app/host/loadingDialog';
import { openRoute } from '../../app/navigation/navigation';
import type { RootStackParamList } from '../../app/navigation/routes';
import Colors from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';
import { screenWidth } from '../../app/theme/ScreenMetrics';
import MineTicketExpiredList from './MineTicketExpiredList';
import type { TicketListProps } from './MineTicketListBase';
import MineTicketUnusedList from './MineTicketUnusedList';
import MineTicketUsedList from './MineTicketUsedList';
import type { TicketCounts, TicketPage } from './ticketRecords';
import { MineTexts } from '../mineTexts';

type Props = StackScreenProps<RootStackParamList, 'MineTicketScreen'>;

/** The wallet's three tab routes, in order. */
type WalletTab = 'Unused' | 'Used' | 'Expired';
type WalletRoute = { key: WalletTab };

const ROUTES: WalletRoute[] = [
  { key: 'Unused' },
  { key: 'Used' },
  { key: 'Expired' },
];

type State = {
  unused: string;
  used: string;
  expired: string;
  data: TicketCounts;
  /** Grows each time the lists start again; each list is drawn anew for it. */
  generation: number;
  /** The tab shown. */
  index: number;
};

/** What the wallet hands its lists. */
type WalletLists = TicketListProps & { generation: number };

const WalletContext = createContext<WalletLists | null>(null);

function useWallet(): WalletLists {
  const wallet = useContext(WalletContext);
  if (!wallet) {
    throw new Error('a wallet list outside the wallet');
  }
  return wallet;
}

function UnusedTab() {
  const { generation, ...props } = useWallet();
  return <MineTicketUnusedList key={generation} {...props} />;
}

function UsedTab() {
  const { generation, gotoStore, onFirstPageFailed } = useWallet();
  return (
    <MineTicketUsedList
      key={generation}
      gotoStore={gotoStore}
      onFirstPageFailed={onFirstPageFailed}
    />
  );
}

function ExpiredTab() {
  const { generation, gotoStore, onFirstPageFailed } = useWallet();
  return (
    <MineTicketExpiredList
      key={generation}
      gotoStore={gotoStore}
      onFirstPageFailed={onFirstPageFailed}
    />
  );
}

const SCENES: Record<WalletTab, React.ComponentType> = {
  Unused: UnusedTab,
  Used: UsedTab,
  Expired: ExpiredTab,
};

const TAB_PRESS_EVENTS: Record<WalletTab, MineEventId> = {
  Unused: 'ME_DISCOUNT_TICKET_CANUSE',
  Used: 'ME_DISCOUNT_TICKET_USED',
  Expired: 'ME_DISCOUNT_TICKET_EXPIRED',
};

const NO_COUNTS: TicketCounts = { unusedNum: 0, usedNum: 0, expiredNum: 0 };

function labels(counts: TicketCounts) {
  return {
    unused: `${MineTexts.unused}(${counts.unusedNum})`,
    used: `${MineTexts.used}(${counts.usedNum})`,
    expired: `${MineTexts.expired}(${counts.expiredNum})`,
  };
}

const sameCounts = (a: TicketCounts, b: TicketCounts) =>
  a.unusedNum === b.unusedNum &&
  a.usedNum === b.usedNum &&
  a.expiredNum === b.expiredNum;

/** The coupon wallet: unused, used and expired coupons under top tabs, with their counts. */
export default class MineTicketScreen extends Component<Props, State> {
  /** The dialog opened with the wallet, until an unused answer confirms the counts. */
  private readonly dialog = createSharedLoadingDialog<'wallet'>();
  /** The counts on the labels, read at once by the next answer. */
  private counts: TicketCounts = NO_COUNTS;
  private lists: WalletLists;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...labels(NO_COUNTS),
      data: NO_COUNTS,
      generation: 0,
      index: 0,
    };
    this.lists = this.walletLists(0);
    this.dialog.hold('wallet');
    saveBigDatas('ME_DISCOUNT_TICKET_CANUSE');
    setImmersive(false);
  }

  override componentWillUnmount() {
    this.dialog.releaseAll();
  }

  private walletLists(generation: number): WalletLists {
    return {
      generation,
      ticketChange: this.ticketChange,
      gotoStore: this.gotoStore,
      onFirstPageFailed: this._onFirstPageFailed,
    };
  }

  /**
   * Each page of the unused list: new counts relabel the tabs and start all three lists
   * again (the answers of their earlier requests no longer count); confirmed counts close
   * the dialog.
   */
  ticketChange = (page: TicketPage) => {
    const { counts } = page;
    if (!counts || sameCounts(counts, this.counts)) {
      this.dialog.releaseAll();
      return;
    }
    this.counts = counts;
    const generation = this.state.generation + 1;
    this.lists = this.walletLists(generation);
    this.setState({ ...labels(counts), data: counts, generation });
  };

  gotoStore = () => {
    openRoute('Store');
  };

  _onFirstPageFailed = () => {
    this.dialog.releaseAll();
  };

  /** A press on a tab: it is selected, then recorded; a swipe records nothing. */
  _onTabPress = ({ route }: { route: WalletRoute }) => {
    this.setState({ index: ROUTES.indexOf(route) });
    saveBigDatas(TAB_PRESS_EVENTS[route.key]);
  };

  _onIndexChange = (index: number) => {
    this.setState({ index });
  };

  _renderScene = ({ route }: SceneRendererProps & { route: WalletRoute }) => {
    const Scene = SCENES[route.key];
    return <Scene />;
  };

  _renderTabBar = (props: React.ComponentProps<typeof TabBar<WalletRoute>>) => {
    const { unused, used, expired } = this.state;
    const tab = (
      key: WalletTab,
      labelText: string,
    ): TabDescriptor<WalletRoute> => ({
      labelText,
      testID: `wallet.tab.${key}`,
      labelStyle: styles.label,
    });
    return (
      <TabBar
        {...props}
        options={{
          Unused: tab('Unused', unused),
          Used: tab('Used', used),
          Expired: tab('Expired', expired),
        }}
        onTabPress={this._onTabPress}
        activeColor={Colors.textCouponBlueColor}
        inactiveColor={Colors.textBlackColor}
        indicatorStyle={styles.indicator}
        style={styles.bar}
      />
    );
  };

  override render() {
    return (
      <WalletContext.Provider value={this.lists}>
        <TabView
          style={styles.scene}
          navigationState={{ index: this.state.index, routes: ROUTES }}
          onIndexChange={this._onIndexChange}
          renderScene={this._renderScene}
          renderTabBar={this._renderTabBar}
          // All three lists load at once, not when their tab is first shown.
          lazy={false}
          // Every tab counts as near, so none waits a turn to be drawn.
          lazyPreloadDistance={ROUTES.length}
          swipeEnabled
          animationEnabled
          // Known at once, so the lists that are not in view are drawn (and load) too.
          initialLayout={{ width: screenWidth }}
        />
      </WalletContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    borderBottomWidth: Dimens.dx_1,
    borderBottomColor: Colors.lightGray,
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: {
    height: Dimens.dx_5,
    backgroundColor: Colors.textCouponBlueColor,
  },
  label: { fontSize: Dimens.dx_46 },
  scene: { backgroundColor: Colors.bgColor },
});
