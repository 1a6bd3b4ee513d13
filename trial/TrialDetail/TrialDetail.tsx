/*
 * Shows one trial and keeps it current: gaining focus or receiving another trialId starts a load,
 * and the outcome sets a load status that decides between the detail, a message and a retry view.
 * Loads may overlap, so each one holds the shared dialog under its own id and passes a guard
 * before it may change the state. Below the banner and flow picture, a tab index selects the page
 * of a horizontal pager, and scrolling resizes the iOS web pages through an animated value instead
 * of the state. The status button at the bottom leads on to the application screen.
 */
import React, { Component } from 'react';
import {
  Animated,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { getTrialDetail } from '../../app/api/TrialDetailApi';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import { setImmersive } from '../../app/host/hostActions';
import { createSharedLoadingDialog } from '../../app/host/loadingDialog';
import { openRoute } from '../../app/navigation/navigation';
import { identityChanged } from '../../app/navigation/routeParams';
import type { RootStackParamList } from '../../app/navigation/routes';
import { LoadStatus } from '../../app/request/loadStatus';
import { LatestAnswerGuard } from '../../app/request/LatestAnswerGuard';
import { settleRequest } from '../../app/request/requestOutcome';
import { guardPress } from '../../app/shell/pressGuard';
import Colors, { GoodColors } from '../../app/theme/Colors';
import CommonStyle from '../../app/theme/CommonStyle';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import DividerLine from '../../component/DividerLine';
import LoadStatusView from '../../component/LoadStatusView';
import TextButton from '../../component/TextButton';
import { TrialTexts } from '../trialTexts';
import TrialReportList from '../TrialReportList/TrialReportList';
import ApplicantNameGrid from './ApplicantNameGrid';
import AutoHeightWebPage from './AutoHeightWebPage';
import TrialImageCarousel from './TrialImageCarousel';
import {
  EMPTY_TRIAL_DETAIL,
  readTrialDetail,
  type TrialDetailRecord,
} from './trialDetailRecords';
import {
  BOTTOM_BAR_HEIGHT,
  depositText,
  IOS_START_PAGE_HEIGHT,
  iosPageHeight,
  statusButton,
  TAB_BAR_HEIGHT,
  timeBarText,
  TRIAL_TABS,
  visibleTabs,
} from './trialDetailRules';

type Props = StackScreenProps<RootStackParamList, 'TrialDetail'>;

/**
 * loadStatus chooses the view, and errorMsg matters for the message view. goodsImgUrls repeats the
 * detail's list with null turned into [], so the carousel gets an array. pageIdx is a place in
 * TRIAL_TABS, not a position among the visible tabs.
 */
type State = {
  loadStatus: LoadStatus;
  errorMsg: string;
  trialDetail: TrialDetailRecord;
  goodsImgUrls: string[];
  pageIdx: number;
};

const TRIAL_FLOW = require('../../img/Trial/trial_flow.png');
const TRIAL_TIME = require('../../img/Trial/trial_time.png');

/** One free product trial: pictures, deposit, flow, four pages under sticky tabs, the status button. */
export default class TrialDetail extends Component<Props, State> {
  /**
   * Starts as LOADED although nothing is loaded yet, because the focus listener loads only in that
   * state; with another starting value the first focus would send no request. Until the answer
   * comes, the empty detail is what gets drawn.
   */
  override state: State = {
    loadStatus: LoadStatus.LOADED,
    errorMsg: '',
    trialDetail: EMPTY_TRIAL_DETAIL,
    goodsImgUrls: [],
    pageIdx: 0,
  };

  /**
   * Holds are keyed by the load's number, so overlapping loads can each release their own.
   */
  private readonly dialog = createSharedLoadingDialog<number>();
  /** An older answer arriving after a newer one applied is stale. */
  private readonly loads = new LatestAnswerGuard();
  /**
   * Set on mount and called on unmount; null until then, hence the optional call.
   */
  private unsubscribeFocus: (() => void) | null = null;
  private pager: ScrollView | null = null;
  /** Set on each scroll without drawing the screen again. */
  readonly iosPageHeight = new Animated.Value(IOS_START_PAGE_HEIGHT);

  override componentDidMount() {
    setImmersive(false);
    // Covers the first showing and every return. After a failure or a refusal the state is no
    // longer LOADED, so a return keeps that view, and a new load then needs the retry button or
    // another trialId.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      if (this.state.loadStatus === LoadStatus.LOADED) {
        this.getTrialDetail();
      }
    });
  }

  override componentDidUpdate(prevProps: Props) {
    // A link to another trial while this one shows: it is the trial shown now.
    if (
      identityChanged(prevProps.route.params, this.props.route.params, [
        'trialId',
      ]) &&
      this.props.navigation.isFocused()
    ) {
      // A screen that already has focus gets no new focus event, so the load has to start here.
      // Without the isFocused() check, a change made while the screen is covered would load here
      // and could load again on focus.
      this.getTrialDetail();
    }
  }

  override componentWillUnmount() {
    // Stopped first, so that an answer still on its way no longer reaches setState; the holds of
    // such loads are then dropped by releaseAll.
    this.loads.stop();
    this.unsubscribeFocus?.();
    this.dialog.releaseAll();
  }

  /**
   * Read from the route on each use, so requests, events and navigation follow a changed parameter
   * at once.
   */
  private get trialId(): string {
    return this.props.route.params.trialId;
  }

  /**
   * Shared by focus, parameter change and retry. The old detail and status stay in place until the
   * answer is applied, so a reload does not blank the screen.
   */
  getTrialDetail() {
    const load = this.loads.start();
    // Taken before the request starts and released under the same id once it settles.
    this.dialog.hold(load.id);
    settleRequest(getTrialDetail(this.trialId), readTrialDetail).then(
      outcome => {
        // Leaves before touching the dialog or the state once this load is no longer live.
        if (!load.isLive()) {
          return;
        }
        // Released before the staleness check: an outdated answer is thrown away, but its hold
        // must still go or the dialog would stay open.
        this.dialog.release(load.id);
        // Claims the right to change the state. If load 2 was applied first, a late answer to load
        // 1 stops here and cannot overwrite the newer detail.
        if (!load.apply()) {
          return;
        }
        switch (outcome.kind) {
          case 'ok':
            // Sets the status together with the data, so a successful retry leaves the failure
            // view and shows the new detail in one update.
            this.setState({
              loadStatus: LoadStatus.LOADED,
              trialDetail: outcome.data,
              goodsImgUrls: outcome.data.goodsImgUrls ?? [],
            });
            break;
          case 'refused':
            this.loadFail();
            break;
          default:
            this.loadError();
        }
      },
    );
  }

  /** A refusal: the message view, no retry; the server's text is not shown. */
  loadFail() {
    // EMPTY also keeps the focus listener from loading again.
    this.setState({
      loadStatus: LoadStatus.EMPTY,
      errorMsg: TrialTexts.detailFailed,
    });
  }

  /** No answer, or no detail in it: the retry view. */
  loadError() {
    this.setState({ loadStatus: LoadStatus.FAILED });
  }

  onRetry = () => {
    this.getTrialDetail();
  };

  /**
   * Pages change through here alone, since the pager's own swiping is switched off. That keeps the
   * selected tab and the visible page in step.
   */
  _onTabPress = (index: number) => {
    // A press on the selected tab neither reports nor scrolls.
    if (index === this.state.pageIdx) {
      return;
    }
    this.setState({ pageIdx: index });
    // Pages are reported counting from 1: index 0 is sent as '1', index 3 as '4'.
    saveBigDatasWithParm('DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE', {
      activity_id: this.trialId,
      page_detail: String(index + 1),
    });
    // Works because each page is exactly screenWidth wide and sits at its tab's index. Index 3
    // scrolls to 3 * screenWidth even when tab 2 is hidden.
    this.pager?.scrollTo({ x: index * screenWidth, y: 0, animated: true });
  };

  /**
   * Attached only while the status button is enabled. The detail is read at the time of the press,
   * so a reload in between passes on the newer goodsId and applyTimeEnd.
   */
  applyTrial = guardPress(() => {
    const { goodsId, applyTimeEnd } = this.state.trialDetail;
    saveBigDatasWithParm('DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_APPLY', {
      activity_id: this.trialId,
    });
    openRoute('ApplyForTrial', {
      trialId: this.trialId,
      goodsId,
      applyTimeEnd,
    });
  });

  /**
   * Runs about every 16 ms while scrolling, so it avoids setState, which would draw the whole
   * screen each time. A missing or non-finite offset counts as 0, the unscrolled position. On
   * Android the value is updated too, but no view there uses it.
   */
  containerOnScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent?.contentOffset?.y;
    this.iosPageHeight.setValue(
      iosPageHeight(
        typeof offset === 'number' && Number.isFinite(offset) ? offset : 0,
      ),
    );
  };

  /**
   * applyNum is compared with null rather than tested for truth, so a count of 0 is still shown as
   * a number.
   */
  renderBanner() {
    const { trialDetail, goodsImgUrls } = this.state;
    return (
      <View style={styles.white}>
        <TrialImageCarousel data={goodsImgUrls} />
        <Text style={styles.trialName}>{trialDetail.trialName}</Text>
        <View style={styles.priceRow}>
          <View style={styles.priceLeft}>
            <Text testID="trialDetail.deposit" style={styles.deposit}>
              {TrialTexts.depositBefore}
              {depositText(trialDetail.trialPrice)}
            </Text>
            <View style={styles.freeMark}>
              <Text style={styles.freeMarkText}>{UiStrings.freeTrial}</Text>
            </View>
          </View>
          {trialDetail.applyNum !== null ? (
            <Text style={styles.applyNum}>
              {trialDetail.applyNum}
              {TrialTexts.applied}
            </Text>
          ) : null}
        </View>
        <DividerLine lineHeight={dx(30)} />
      </View>
    );
  }

  renderTrialFlow() {
    return (
      <View style={styles.flow}>
        <View style={styles.flowTitleRow}>
          <Text style={styles.flowTitle}>{UiStrings.trialFlow}</Text>
        </View>
        <DividerLine lineHeight={1} />
        <Image source={TRIAL_FLOW} style={styles.flowPicture} />
        <DividerLine lineHeight={dx(30)} />
      </View>
    );
  }

  renderApplyNameListView() {
    const { applySuccessList, freeGiftList } = this.state.trialDetail;
    return (
      <ApplicantNameGrid
        applySuccessList={applySuccessList}
        freeGiftList={freeGiftList}
      />
    );
  }

  /**
   * Takes the trialId from the route rather than from the loaded detail.
   */
  renderReportListView() {
    return (
      <View style={styles.page}>
        <TrialReportList
          trialReportList={this.state.trialDetail.trialReport}
          trialId={this.trialId}
        />
      </View>
    );
  }

  /**
   * AutoHeightWebPage fills its parent on iOS, so the wrapper must give it a height, and the
   * animated one follows the scroll. On Android the component brings its own fixed box, and the
   * wrapper sets only the width.
   */
  private renderWebPage(url: string, testID: string) {
    return Platform.OS === 'ios' ? (
      <Animated.View
        testID={testID}
        style={[styles.page, { height: this.iosPageHeight }]}
      >
        <AutoHeightWebPage webUrl={url} />
      </Animated.View>
    ) : (
      <View testID={testID} style={styles.page}>
        <AutoHeightWebPage webUrl={url} />
      </View>
    );
  }

  /**
   * Tabs are filtered by visibleTabs but the four pages are not: dropping page 2 along with its
   * tab would shift the reports to 2 * screenWidth while a press still scrolls to 3 * screenWidth.
   */
  renderTabsView() {
    const { trialDetail, pageIdx } = this.state;
    return (
      <View style={styles.white}>
        <View testID="trialDetail.tabs" style={styles.tabBar}>
          {visibleTabs(trialDetail).map(index => (
            <TouchableOpacity
              key={index}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === pageIdx }}
              testID={`trialDetail.tab.${index}`}
              style={styles.tab}
              onPress={() => this._onTabPress(index)}
            >
              <Text
                style={[
                  styles.tabText,
                  index === pageIdx && styles.tabSelected,
                ]}
              >
                {TRIAL_TABS[index]}
              </Text>
              {index === pageIdx ? <View style={styles.tabMark} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        <DividerLine lineHeight={1} />
        <ScrollView
          testID="trialDetail.pager"
          ref={pager => {
            // React calls an inline ref with null and then the view when it changes between
            // renders, and with null on unmount, so the field follows the mounted pager.
            this.pager = pager;
          }}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          {this.renderWebPage(trialDetail.goodsDetailUrl, 'trialDetail.page.0')}
          {this.renderWebPage(trialDetail.ruleUrl, 'trialDetail.page.1')}
          <View testID="trialDetail.page.2" style={styles.page}>
            {this.renderApplyNameListView()}
          </View>
          <View testID="trialDetail.page.3" style={styles.page}>
            {this.renderReportListView()}
          </View>
        </ScrollView>
      </View>
    );
  }

  /**
   * No text means no bar at all. The bar is positioned absolutely at the top, so it covers content
   * instead of pushing it down.
   */
  renderEndTime() {
    const text = timeBarText(this.state.trialDetail);
    if (text === null) {
      return null;
    }
    return (
      <View testID="trialDetail.timeBar" style={styles.timeBar}>
        <Image source={TRIAL_TIME} style={styles.clock} />
        <Text style={styles.timeText}>{text}</Text>
      </View>
    );
  }

  renderBottom() {
    // One flag governs the look, the shadow and the handler, so a disabled button has nothing to
    // call even if a press got through.
    const { title, enabled } = statusButton(this.state.trialDetail.trialStatus);
    return (
      <View style={styles.bottomBar}>
        <TextButton
          title={title}
          enable={enabled}
          bntStyle={[styles.button, enabled && CommonStyle.shadowButtonStyle]}
          onPress={enabled ? this.applyTrial : undefined}
        />
      </View>
    );
  }

  renderTrialDetail() {
    // stickyHeaderIndices counts the ScrollView's children from 0: banner 0, flow 1, tabs 2.
    // Adding or removing a section above the tabs means changing that index. The time bar comes
    // last so that it is painted over the scrolling content.
    return (
      <View style={styles.screen}>
        <ScrollView
          testID="trialDetail.scroll"
          style={styles.screen}
          stickyHeaderIndices={[2]}
          onScroll={this.containerOnScroll}
          scrollEventThrottle={16}
        >
          {this.renderBanner()}
          {this.renderTrialFlow()}
          {this.renderTabsView()}
        </ScrollView>
        {this.renderBottom()}
        {this.renderEndTime()}
      </View>
    );
  }

  /**
   * The detail is passed as a function, so its elements are built only if LoadStatusView calls it.
   */
  override render() {
    const { loadStatus, errorMsg } = this.state;
    return (
      <View style={styles.screen}>
        <LoadStatusView
          loadStatus={loadStatus}
          message={errorMsg}
          onRetry={this.onRetry}
        >
          {() => this.renderTrialDetail()}
        </LoadStatusView>
      </View>
    );
  }
}

/**
 * The page style's screenWidth must match the step used in _onTabPress. The flow height dx(408)
 * adds up from the title 120, the picture 198 with two margins of 30, and the divider 30; the thin
 * line of 1 is not counted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  white: { backgroundColor: Colors.white },
  trialName: {
    marginHorizontal: dx(60),
    marginTop: dx(60),
    fontSize: dx(50),
    color: Colors.black,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: dx(60),
    marginVertical: dx(40),
  },
  priceLeft: { flexDirection: 'row', alignItems: 'center' },
  deposit: { fontSize: dx(46), color: Colors.textBlackColor },
  freeMark: {
    marginLeft: dx(20),
    width: dx(173),
    height: dx(50),
    borderWidth: 1,
    borderColor: Colors.textBlueColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  freeMarkText: { fontSize: dx(32), color: Colors.textBlueColor },
  applyNum: { fontSize: dx(40), color: Colors.textGreyColor },
  flow: { height: dx(408), backgroundColor: Colors.white },
  flowTitleRow: {
    height: dx(120),
    justifyContent: 'center',
    paddingHorizontal: dx(60),
  },
  flowTitle: {
    fontSize: dx(52),
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  flowPicture: {
    width: dx(1122),
    height: dx(198),
    alignSelf: 'center',
    marginVertical: dx(30),
  },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  tab: {
    paddingHorizontal: dx(50),
    justifyContent: 'center',
    alignItems: 'center',
  },
  tabText: { fontSize: dx(46), color: Colors.black },
  tabSelected: { fontWeight: 'bold', color: Colors.textBlueColor },
  tabMark: {
    position: 'absolute',
    bottom: 0,
    left: dx(50),
    right: dx(50),
    height: dx(8),
    borderRadius: dx(4),
    backgroundColor: Colors.textBlueColor,
  },
  page: { width: screenWidth },
  timeBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: dx(20),
    backgroundColor: GoodColors.bannerSegment,
  },
  clock: { width: dx(46), height: dx(46), marginRight: dx(20) },
  timeText: { fontSize: dx(40), color: Colors.white },
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  button: {
    width: dx(1124),
    height: dx(140),
    marginHorizontal: dx(60),
    marginVertical: dx(40),
  },
});
