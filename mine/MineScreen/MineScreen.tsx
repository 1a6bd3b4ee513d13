/*
 * Draws the member tab and keeps it fed from three sources: member data and menu from the server,
 * ads from the host. Mounting starts all three loads; a tab re-press repeats the two server loads,
 * and a return to the foreground repeats the member load alone. Server answers pass a guard, host
 * answers the isUnmounted flag, before readers turn them into rows for setState. The ad strip's
 * position lives both in pageIndex, for the timer, and in state.currentPage, for the dots;
 * handleScroll brings the two together. Unmounting has to undo the listeners, the timer, the
 * guards and the dialog.
 */
import React, { Component, createRef } from 'react';
import {
  AppState,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { getMemberInfo, getUserMenuInfo } from '../../app/api/MemberApi';
import { saveBigDatas, saveBigDatasWithParm } from '../../app/host/Analytics';
import {
  askAdData,
  handClickActionToHost,
  openAddressPage,
  openNativePage,
  type HostClickAction,
} from '../../app/host/hostActions';
import { createLoadingDialog, showToast } from '../../app/host/UiFeedback';
import { openRoute } from '../../app/navigation/navigation';
import type { TabParamList } from '../../app/navigation/routes';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import {
  dataOfAnyAnswer,
  settleRequest,
} from '../../app/request/requestOutcome';
import { guardPress } from '../../app/shell/pressGuard';
import tabPressDispatcher from '../../app/shell/TabPressDispatcher';
import Colors from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';
import {
  currentStatusBarHeight,
  dx,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import MenuRow from '../../component/MenuRow';
import SectionGap from '../../component/SectionGap';
import {
  headerPoints,
  memberTitle,
  readMemberInfo,
  type MemberInfoRow,
} from '../memberRecords';
import { BUILT_IN_MENU } from './builtInMenu';
import {
  adGoodsId,
  readAdAnswer,
  readMenuGroups,
  type AdRow,
  type MenuGroupRow,
  type MenuItemRow,
} from './mineRecords';
import { MineTexts } from '../mineTexts';

type Props = BottomTabScreenProps<TabParamList, 'Mine'>;

/**
 * Only what is drawn or decides about the dialog lives here; the timer, focus flag and strip
 * position are plain fields, so changing them causes no render.
 */
type State = {
  /**
   * Starts as the shared BUILT_IN_MENU constant, so it is readonly: a new menu replaces the list
   * and must not be pushed into it.
   */
  items: readonly MenuGroupRow[];
  topTitle: string;
  integral: string;
  /**
   * The empty text selects the default avatar.
   */
  headIco: string;
  bannerList: AdRow[];
  /**
   * The page whose dot is marked. It follows pageIndex only once the strip rests, so the two
   * differ while an advance is being animated.
   */
  currentPage: number;
  /** True until a member-info or menu answer has come; a member-info load then shows the dialog. */
  firstLoad: boolean;
};

/** Index of the mine tab in the tab bar. */
export const MINE_TAB_INDEX = 3;

/** Period of the ad strip's advance. */
export const BANNER_PERIOD_MS = 3000;

/**
 * The paths stay literal because the React Native bundler resolves picture requires at build time.
 */
const DEFAULT_AVATAR = require('../../img/mine/com_default_avatar.png');
const BANNER_PLACEHOLDER = require('../../img/mine/mine_banner_default.png');
const SETTINGS_PICTURE = require('../../img/mine/com_set.png');
const ARROW = require('../../img/store/com_list_more.png');

/** The mine tab: member header, the host's ad strip and the menu. */
export default class MineScreen extends Component<Props, State> {
  override state: State = {
    items: BUILT_IN_MENU,
    topTitle: '',
    integral: '0',
    headIco: '',
    bannerList: [],
    currentPage: 0,
    firstLoad: true,
  };

  /**
   * Set by the focus and blur events and read in _handleAppStateChange, so that a return to the
   * app reloads the member only while this tab is in front.
   */
  private didFocus = false;
  /** Host answers (ads, the iOS profile page) may come after the screen has gone. */
  private isUnmounted = false;
  private firstSwitchIn = true;
  /**
   * Starts from the real state, so the first change event already has something valid to be
   * compared with.
   */
  private lastAppState: AppStateStatus = AppState.currentState;
  /**
   * Null exactly when no interval is held; startTimer and stopTimer are the only writers.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The page the strip was last sent to or came to rest on. */
  private pageIndex = 0;
  private readonly bannerRef = createRef<ScrollView>();
  /** One host dialog for the member and menu loads: whichever answers first closes it. */
  private readonly dialog = createLoadingDialog();
  /**
   * Each load has its own guard, so starting a menu load does not make a pending member answer
   * count as outdated.
   */
  private readonly memberGuard = new LatestStartGuard();
  private readonly menuGuard = new LatestStartGuard();
  private appStateSubscription: NativeEventSubscription | null = null;
  /**
   * The unsubscribe functions returned by addListener, called one by one on unmount.
   */
  private subscriptions: (() => void)[] = [];

  override componentDidMount() {
    const { navigation } = this.props;
    this.subscriptions = [
      navigation.addListener('focus', () => {
        this.didFocus = true;
      }),
      navigation.addListener('blur', () => {
        this.didFocus = false;
      }),
    ];
    // Read after the listeners are added: a screen that is already in front at mount might get no
    // further focus event, and didFocus would stay false.
    this.didFocus = navigation.isFocused();
    this.getBannerData();
    // Goes before loadUserInfoData, as in _onSwitchIn. Both may call show on the one dialog.
    this.loadData();
    this.loadUserInfoData();
    this.appStateSubscription = AppState.addEventListener(
      'change',
      this._handleAppStateChange,
    );
    // Does nothing while bannerList has fewer than two ads; the interval for a loaded strip is set
    // in _onAdAnswer.
    this.startTimer();
    tabPressDispatcher.setListener(this._onSwitchIn, MINE_TAB_INDEX);
  }

  override componentWillUnmount() {
    // Host callbacks cannot be withdrawn here, so this flag makes _onAdAnswer and _onProfileAnswer
    // return before they call setState.
    this.isUnmounted = true;
    tabPressDispatcher.removeListener(MINE_TAB_INDEX);
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
    this.stopTimer();
    // After this, answers still on their way fail their isCurrent check and leave the state alone.
    this.memberGuard.stop();
    this.menuGuard.stop();
    // A dropped answer returns before its own dismissal, so a dialog still open at this point has
    // to be closed here.
    this.dialog.dismissIfShown();
  }

  /** The member data; the dialog shows only until a first answer has come. */
  loadUserInfoData() {
    // The check belongs to this one start. With two loads under way, the older answer is ignored
    // even when it arrives last.
    const isCurrent = this.memberGuard.start();
    // firstLoad turns false on a usable member or menu answer, not on a refused one, so a load
    // after a refusal shows the dialog again.
    if (this.state.firstLoad) {
      this.dialog.show();
    }
    // Three ways out: 'ok' updates the header, 'refused' shows the message, and any other kind
    // leaves the header as it was without a word.
    settleRequest(getMemberInfo(), readMemberInfo, 'success').then(outcome => {
      if (!isCurrent()) {
        return;
      }
      // Comes after the isCurrent check, so an outdated answer cannot close the dialog that a
      // newer load has opened.
      this.dialog.dismissIfShown();
      if (outcome.kind === 'ok') {
        // Keys written after the spread win, so here the points are info.integral or, when that is
        // null or undefined, those already shown. An empty headIco is taken over too and brings
        // back the default avatar.
        const info = outcome.data;
        // The answer's points stand as they came, 0 included.
        this.setState(state => ({
          ...this.getToptitle(info, state),
          integral: info.integral ?? state.integral,
          headIco: info.headIco,
          firstLoad: false,
        }));
      } else if (outcome.kind === 'refused') {
        showToast(outcome.msg);
      }
    });
  }

  /** The title rule: the name line and, when the record brings them, the points. */
  getToptitle(
    info: MemberInfoRow,
    state: State,
  ): Pick<State, 'topTitle' | 'integral'> {
    // The title is replaced each time, while the points fall back to those in state when
    // headerPoints gives null or undefined. Callers pass the updater's state, so the fallback is
    // the newest value.
    return {
      topTitle: memberTitle(info),
      integral: headerPoints(info) ?? state.integral,
    };
  }

  /** The server menu; its code is not tested, only whether it holds a menu. */
  loadData() {
    const isCurrent = this.menuGuard.start();
    // Shown on every menu load, re-presses included, whatever firstLoad says.
    this.dialog.show();
    settleRequest(getUserMenuInfo(), readMenuGroups).then(outcome => {
      if (!isCurrent()) {
        return;
      }
      this.dialog.dismissIfShown();
      // The reader is handed over again so that a menu can be taken from an answer of any kind. A
      // null result keeps the rows on screen and leaves firstLoad unchanged.
      const menu = dataOfAnyAnswer(outcome, readMenuGroups);
      if (menu) {
        this.setState({ items: menu, firstLoad: false });
      }
    });
  }

  /**
   * Called from componentDidMount alone, so a tab re-press leaves the ads as they are.
   */
  getBannerData() {
    askAdData(this._onAdAnswer);
  }

  _onAdAnswer = (code: unknown, data: unknown) => {
    if (this.isUnmounted) {
      return;
    }
    const ads = readAdAnswer(code, data);
    // Null means no usable answer and keeps the current strip. An empty list is truthy, passes
    // this test and clears the strip.
    if (!ads) {
      return;
    }
    // Reset together with currentPage, because the old position may lie beyond the end of a
    // shorter new list.
    this.pageIndex = 0;
    // The rest waits for the callback, when the new pages are in state: startTimer reads
    // bannerList.length from there, and scrollTo must act on the new strip.
    this.setState({ bannerList: ads, currentPage: 0 }, () => {
      // One impression per ad each time the strip is loaded.
      ads.forEach(ad =>
        saveBigDatasWithParm('recommend_resource_show', {
          resource_id: ad.resourceId,
        }),
      );
      this.bannerRef.current?.scrollTo({ x: 0, y: 0, animated: false });
      this.startTimer();
    });
  };

  /** One repeating advance, and only while there is a page to advance to. */
  startTimer() {
    // Clearing first makes repeated calls harmless: two intervals would advance the strip twice
    // per period, and only the latter could be stopped. It also ends the old interval when the new
    // list is too short to advance.
    this.stopTimer();
    if (this.state.bannerList.length < 2) {
      return;
    }
    this.timer = setInterval(this._onTimerTick, BANNER_PERIOD_MS);
  }

  stopTimer() {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  _onTimerTick = () => {
    // Read at each tick, as the list may have changed since the interval was set. The test below
    // also keeps the remainder from being taken by 0, which would give NaN.
    const count = this.state.bannerList.length;
    if (count < 2) {
      return;
    }
    // Wraps after the last page: with 3 ads, page 2 gives (2 + 1) % 3 = 0, so the strip glides
    // back to x 0. With a width of 400, page 1 would be x 400.
    this.pageIndex = (this.pageIndex + 1) % count;
    this.bannerRef.current?.scrollTo({
      x: this.pageIndex * screenWidth,
      y: 0,
      animated: true,
    });
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset?.x;
    // A width of 0 would make the division below useless, and an event without a numeric offset
    // says nothing about the page.
    if (typeof offset !== 'number' || screenWidth <= 0) {
      return;
    }
    // With a width of 400, offset 800 gives 2 and counts as page 2, while offset 500 gives 1.25
    // and is ignored. The small tolerance absorbs rounding when the width is not a whole number.
    const page = offset / screenWidth;
    // Only a strip at rest on a page moves the dots.
    if (Math.abs(page - Math.round(page)) > 1e-6) {
      return;
    }
    // Takes over the page a member dragged to, so that the next tick advances from there and not
    // from the timer's last target.
    this.pageIndex = Math.round(page);
    // Scroll events can repeat at the same offset; comparing first avoids a render for each of
    // them.
    if (this.pageIndex !== this.state.currentPage) {
      this.setState({ currentPage: this.pageIndex });
    }
  };

  /**
   * Holds the automatic advance while a finger drags the strip, so the two do not pull against
   * each other.
   */
  handleScrollBegin = () => {
    this.stopTimer();
  };

  /**
   * Sets a new interval when the finger lifts, so a full period passes before the next advance.
   */
  handleScrollEnd = () => {
    this.startTimer();
  };

  /**
   * The click is recorded before the action is looked at, so an ad without an action still counts.
   */
  _bannerOnpress = guardPress((ad: AdRow) => {
    saveBigDatasWithParm('recommend_resource_click', {
      resource_id: ad.resourceId,
    });
    const { action } = ad;
    if (!action) {
      return;
    }
    // Product ads are opened inside the app. One without a usable goodsId goes nowhere, as the
    // return stands outside the id test and keeps it from the host.
    if (action.clickURL === 'goodsDetail') {
      const goodsId = adGoodsId(action);
      if (goodsId !== null) {
        openRoute('Good', { goodsId });
      }
      return;
    }
    // The host receives the action as it sent it.
    handClickActionToHost(action as unknown as HostClickAction);
  });

  _onUserInfoPress = guardPress(() => {
    saveBigDatas('ME_PROFILE_BUTTON');
    if (Platform.OS === 'android') {
      openNativePage('account/personInfo');
    } else if (Platform.OS === 'ios') {
      // The iOS call takes a callback, through which _onProfileAnswer receives the record; the
      // Android call above passes none.
      openAddressPage(
        'Account/userInfo',
        { selectable: true },
        this._onProfileAnswer,
      );
    }
  });

  _onProfileAnswer = (record: unknown) => {
    // The record comes untyped from the host, so it goes through the same reader as the server's
    // member data.
    const info = readMemberInfo(record);
    if (!info || this.isUnmounted) {
      return;
    }
    // Unlike the member load, an empty headIco keeps the avatar shown, and firstLoad is not
    // touched, since this is no answer to a load.
    this.setState(state => ({
      ...this.getToptitle(info, state),
      headIco: info.headIco || state.headIco,
    }));
  };

  _onSettingPress = guardPress(() => {
    saveBigDatas('ME_SETTING_BUTTON');
    if (Platform.OS === 'android') {
      openNativePage('app/settingsMainpage');
    } else if (Platform.OS === 'ios') {
      openAddressPage('Product/config', { selectable: true }, ignoreAnswer);
    }
  });

  /** A menu press: the web page of action 1, then the page key; the two steps are independent. */
  _onItemPress(
    clickAction: MenuItemRow['clickAction'],
    clickUri: string,
    _menuName: string,
  ) {
    // Number() lets the text "1" count like the number 1, since the reader keeps either form.
    if (clickAction !== null && Number(clickAction) === 1) {
      openWebPage(clickUri);
    }
    // Runs for web rows as well: a web address matches no case and ends here, but a row with
    // action 1 and a page key would open both. Unknown keys do nothing.
    switch (clickUri) {
      case 'helpfbView':
        saveBigDatas('ME_HELP_BUTTON');
        if (Platform.OS === 'android') {
          openNativePage('app/feedBackHelp');
        } else if (Platform.OS === 'ios') {
          openAddressPage(
            'Product/helpfbView',
            { selectable: true },
            ignoreAnswer,
          );
        }
        break;
      case 'myActivity':
        saveBigDatas('ME_ACTIVITIES_BUTTON');
        openRoute('MyActivities');
        break;
      case 'myTicket':
        saveBigDatas('ME_DISCOUNT_TICKET_BUTTON');
        openRoute('MineTicketScreen');
        break;
      case 'myOrder':
        saveBigDatas('ME_ORDER_BUTTON');
        openRoute('OrderList');
        break;
      case 'myMemberCard':
        saveBigDatas('ME_VIP_CARD_BUTTON');
        openRoute('MemberCard');
        break;
    }
  }

  /** A tab re-press; the first one after the first showing only arms the next. */
  _onSwitchIn = () => {
    if (this.firstSwitchIn) {
      this.firstSwitchIn = false;
      return;
    }
    // Both answers share one dialog, and each load's new start outdates its own earlier one.
    this.loadData();
    this.loadUserInfoData();
  };

  _handleAppStateChange = (nextState: AppStateStatus) => {
    // Going active, inactive, background, active reloads once, at the last step: only there is the
    // previous state an away state and the new one 'active'.
    const wasAway =
      this.lastAppState === 'inactive' || this.lastAppState === 'background';
    if (wasAway && nextState === 'active' && this.didFocus) {
      this.loadUserInfoData();
    }
    // Updated last, because wasAway has to be worked out from the state before this event.
    this.lastAppState = nextState;
  };

  renderButton() {
    return (
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="mine.settings"
          onPress={this._onSettingPress}
          style={styles.settings}
        >
          <Image source={SETTINGS_PICTURE} style={styles.settingsPicture} />
        </TouchableOpacity>
      </View>
    );
  }

  renderHeader() {
    const { headIco, topTitle, integral } = this.state;
    return (
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="mine.header"
          onPress={this._onUserInfoPress}
          style={styles.headerRow}
        >
          <Image
            testID="mine.avatar"
            source={headIco ? { uri: headIco } : DEFAULT_AVATAR}
            defaultSource={DEFAULT_AVATAR}
            style={styles.avatar}
          />
          <View style={styles.nameColumn}>
            <Text testID="mine.name" style={styles.name}>
              {topTitle}
            </Text>
            <Text testID="mine.points" style={styles.points}>
              {`${MineTexts.pointsLead}${integral}`}
            </Text>
          </View>
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The strip stays mounted with an empty list, so bannerRef is ready when ads arrive. Each
   * picture is as wide as the screen, the step the timer and handleScroll count in. At width 400 a
   * ratio of 480/1242 gives a height of about 155; a ratio of 0 gives no height.
   */
  renderBanner() {
    const { bannerList, currentPage } = this.state;
    return (
      <View>
        <ScrollView
          ref={this.bannerRef}
          testID="mine.banner"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.handleScroll}
          onScrollBeginDrag={this.handleScrollBegin}
          onScrollEndDrag={this.handleScrollEnd}
        >
          {bannerList.map((ad, index) => (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              testID="mine.banner.page"
              activeOpacity={1}
              onPress={() => this._bannerOnpress(ad)}
            >
              <Image
                testID="mine.banner.picture"
                source={
                  ad.downloadUrl ? { uri: ad.downloadUrl } : BANNER_PLACEHOLDER
                }
                defaultSource={BANNER_PLACEHOLDER}
                style={{
                  width: screenWidth,
                  height: screenWidth * ad.heightRatio,
                }}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
        {bannerList.length > 1 ? (
          <View style={styles.dots}>
            {bannerList.map((_ad, index) => (
              <Text
                key={index}
                testID="mine.banner.dot"
                accessibilityState={{ selected: index === currentPage }}
                style={[
                  styles.dot,
                  index === currentPage ? styles.dotCurrent : styles.dotOther,
                ]}
              >
                •
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Index keys are enough as rows are replaced as a whole list. A group without rows still draws
   * its gap.
   */
  renderCells() {
    return this.state.items.map((group, groupIndex) => (
      <View key={groupIndex}>
        {group.menuItems.map((item, index) => (
          <MenuRow
            key={index}
            image={item.menuIconUrl ?? undefined}
            title={item.menuName}
            onItemPress={() =>
              this._onItemPress(item.clickAction, item.clickUri, item.menuName)
            }
          />
        ))}
        <SectionGap />
      </View>
    ));
  }

  /**
   * The settings bar stands outside the scrolling body, so it stays in place while the header, ads
   * and menu move.
   */
  override render() {
    return (
      <View style={styles.page}>
        {this.renderButton()}
        <ScrollView testID="mine.body" style={styles.body}>
          {this.renderHeader()}
          <SectionGap />
          {this.renderBanner()}
          <SectionGap />
          {this.renderCells()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Fills the callback argument for pages whose answer is not used. It may stand below the class
 * because it is read on a press, after the module has run.
 */
const ignoreAnswer = () => undefined;

/** Opens a web address in the host's web page. */
function openWebPage(url: string) {
  if (Platform.OS === 'android') {
    openNativePage('app/webViewWithJsBridge', { url });
  } else if (Platform.OS === 'ios') {
    openAddressPage('PageTurn/webView', { urlStrings: url });
  }
}

/**
 * Read once as the module loads; the bar's height and the settings button's offset both add it,
 * which keeps the button in line with the bar.
 */
const statusBarHeight = currentStatusBarHeight();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  topBar: {
    height: statusBarHeight + Dimens.dx_124 - dx(38),
    backgroundColor: Colors.white,
  },
  settings: {
    position: 'absolute',
    right: Dimens.dx_60,
    top: statusBarHeight + Dimens.dx_20,
  },
  settingsPicture: { width: Dimens.dx_68, height: Dimens.dx_68 },
  body: { flex: 1 },
  header: { backgroundColor: Colors.white },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Dimens.dx_60,
    paddingVertical: Dimens.dx_60,
  },
  avatar: { width: dx(170), height: dx(170), borderRadius: 25 },
  nameColumn: { flex: 1, marginLeft: Dimens.dx_40 },
  name: {
    maxWidth: screenWidth - dx(380),
    fontSize: Dimens.dx_60,
    color: Colors.textBlackColor,
  },
  points: {
    marginTop: Dimens.dx_20,
    fontSize: dx(36),
    color: Colors.textGreyColor,
  },
  arrow: { width: dx(24), height: dx(42) },
  dots: {
    position: 'absolute',
    left: 10,
    bottom: 0,
    flexDirection: 'row',
  },
  dot: { fontSize: 20, marginRight: 4 },
  dotCurrent: { color: Colors.lightGray },
  dotOther: { color: Colors.red },
});
