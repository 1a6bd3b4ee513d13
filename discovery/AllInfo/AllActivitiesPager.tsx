/*
 * Shows running, coming and past trials in one sectioned list fed by two independent requests.
 * Both requests write the same loadStatus, so the answer that comes last decides whether the list
 * or a message shows, while the first one takes the loading dialog down. Reaching the list's end
 * asks for the next page of past trials; pageIndex, hasNextPage and showFoot together keep that
 * paging to one request at a time. Answers that arrive after unmount are dropped.
 */
import React, { Component } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
} from 'react-native';
import {
  getCurrentTrialInfoList,
  getOldTrialInfoList,
} from '../../app/api/MallApi';
import { createLoadingDialog } from '../../app/host/UiFeedback';
import { ScreenLifetime } from '../../app/request/ScreenLifetime';
import { LoadStatus } from '../../app/request/loadStatus';
import { ShowFoot } from '../../app/request/Pager';
import { settleRequest } from '../../app/request/requestOutcome';
import Colors from '../../app/theme/Colors';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import LoadStatusView from '../../component/LoadStatusView';
import { ListFoot } from '../../component/PagedFlatList';
import {
  readCurrentTrials,
  readOldTrialPage,
  type OldTrialPageRow,
  type TrialRow,
} from '../discoveryRecords';
import { DiscoveryTexts } from '../discoveryTexts';
import ActiveTrialCard from '../trialCards/ActiveTrialCard';
import ExpiredTrialCard from '../trialCards/ExpiredTrialCard';

type State = {
  loadStatus: LoadStatus;
  errorMsg: string;
  showFoot: ShowFoot;
  processingList: TrialRow[];
  notStartList: TrialRow[];
  oldTrialInfoList: TrialRow[];
};

/**
 * The isOld flag sets just the separator's indent; which card a row gets depends on the trial's
 * status.
 */
type Section = { title: string; isOld: boolean; data: TrialRow[] };

const PAGE_SIZE = 10;
const STARTED = ['APPLY', 'APPLY_CHECKING', 'TRIAL_IN'];

/** The all-activities page: running, coming and (ten a page) past trials. */
export default class AllActivitiesPager extends Component<object, State> {
  /**
   * Starts as LOADED with empty lists, so no failure or empty message stands under the loading
   * dialog before the first answer.
   */
  override state: State = {
    loadStatus: LoadStatus.LOADED,
    errorMsg: '',
    showFoot: ShowFoot.IDLE,
    processingList: [],
    notStartList: [],
    oldTrialInfoList: [],
  };

  /**
   * The page of past trials last asked for. It goes up before the request and steps back when a
   * later page brings nothing.
   */
  pageIndex = 1;
  /**
   * Stays 0 until a page of past trials has answered, so an end event before that cannot ask for
   * page 2.
   */
  hasNextPage = 0;
  private readonly life = new ScreenLifetime();
  private readonly loadDialog = createLoadingDialog();

  override componentDidMount() {
    this.loadDialog.show();
    this._loadActivities();
  }

  override componentWillUnmount() {
    // Ended first, so that an answer still on its way finds isEnded set and touches neither the
    // state nor the dialog.
    this.life.end();
    this.loadDialog.dismissIfShown();
  }

  /** The two lists, side by side and not joined: each answer shows as it comes. */
  _loadActivities = () => {
    this.loadCurrentTrials();
    this.loadOldTrials(this.pageIndex);
  };

  private loadCurrentTrials() {
    settleRequest(getCurrentTrialInfoList(), readCurrentTrials).then(
      outcome => {
        if (this.life.isEnded) {
          return;
        }
        this.loadDialog.dismissIfShown();
        if (outcome.kind === 'ok') {
          // Sets LOADED even if the past trials failed a moment before: the later answer overrides
          // the status.
          this.setState({
            loadStatus: LoadStatus.LOADED,
            processingList: outcome.data.processingList,
            notStartList: outcome.data.notStartList,
          });
        } else if (outcome.kind === 'refused') {
          // A refusal shows a fixed text here and not the server's own message, unlike a refused
          // first page of past trials.
          this.setState({
            loadStatus: LoadStatus.EMPTY,
            errorMsg: DiscoveryTexts.noActivities,
          });
        } else {
          this.setState({ loadStatus: LoadStatus.FAILED });
        }
      },
    );
  }

  private loadOldTrials(pageIndex: number) {
    settleRequest(
      getOldTrialInfoList(pageIndex, PAGE_SIZE),
      readOldTrialPage,
    ).then(outcome => {
      if (this.life.isEnded) {
        return;
      }
      this.loadDialog.dismissIfShown();
      if (outcome.kind === 'ok') {
        this.handleOldTrialList(outcome.data, pageIndex);
        return;
      }
      // A failure beyond page 1 must not touch loadStatus, or rows already loaded would give way
      // to an error view.
      if (pageIndex > 1) {
        // A later page that brought nothing leaves the list; the next end asks it again.
        this.pageIndex = pageIndex - 1;
        // IDLE reopens the check in onEndReached. hasNextPage is still 1 from the page before, so
        // with pageIndex back at 1 after a failed page 2, the next end event asks for page 2
        // again.
        this.setState({ showFoot: ShowFoot.IDLE });
        return;
      }
      if (outcome.kind === 'refused') {
        this.setState({ loadStatus: LoadStatus.EMPTY, errorMsg: outcome.msg });
      } else {
        this.setState({ loadStatus: LoadStatus.FAILED });
      }
    });
  }

  handleOldTrialList(page: OldTrialPageRow, pageIndex: number) {
    this.hasNextPage = page.hasNextPage ? 1 : 0;
    const showFoot = page.hasNextPage ? ShowFoot.IDLE : ShowFoot.NO_MORE;
    // Page 1 replaces the list, so a retry that asks for it again does not double the rows; later
    // pages are appended.
    if (pageIndex === 1) {
      this.setState({
        loadStatus: LoadStatus.LOADED,
        oldTrialInfoList: page.trialList,
        showFoot,
      });
    } else {
      // The updater form appends to the list as it stands when the update is applied, not to a
      // copy read earlier. loadStatus is left alone here.
      this.setState(state => ({
        oldTrialInfoList: [...state.oldTrialInfoList, ...page.trialList],
        showFoot,
      }));
    }
  }

  onEndReached = () => {
    // Tested before showFoot, so the foot turns to NO_MORE even when the list is empty.
    if (this.hasNextPage === 0) {
      this.setState({ showFoot: ShowFoot.NO_MORE });
      return;
    }
    // The foot doubles as the lock on paging: it reads LOADING from the request until its answer,
    // and further end events stop here meanwhile.
    if (this.state.showFoot !== ShowFoot.IDLE) {
      return;
    }
    this.setState({ showFoot: ShowFoot.LOADING });
    this.pageIndex += 1;
    this.loadOldTrials(this.pageIndex);
  };

  /**
   * Rebuilt from state on each call. Sections without data are dropped, so their headers do not
   * show; with three empty lists just the footer remains.
   */
  sections(): Section[] {
    const { processingList, notStartList, oldTrialInfoList } = this.state;
    return [
      { title: DiscoveryTexts.processing, isOld: false, data: processingList },
      { title: DiscoveryTexts.notStart, isOld: false, data: notStartList },
      { title: DiscoveryTexts.oldTrials, isOld: true, data: oldTrialInfoList },
    ].filter(section => section.data.length > 0);
  }

  /**
   * The status picks the card whichever list the trial came in: one from notStartList with status
   * APPLY gets the started card.
   */
  _renderItem = ({ item }: { item: TrialRow }) => {
    if (STARTED.includes(item.status)) {
      return <ActiveTrialCard activeTrialInfo={item} start />;
    }
    if (item.status === 'NOT_START') {
      return <ActiveTrialCard activeTrialInfo={item} start={false} />;
    }
    if (item.status === '') {
      return <ExpiredTrialCard expiredTrialInfo={item} />;
    }
    // An ended trial ("END") has no row.
    return null;
  };

  _renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<TrialRow, Section>;
  }) => (
    <View>
      <View style={styles.band} />
      <View style={styles.sectionRow}>
        <View style={styles.dot} />
        <Text style={styles.sectionTitle}>{section.title}</Text>
      </View>
    </View>
  );

  _renderSeparator = ({ section }: { section: Section }) => (
    <View
      style={[
        styles.separator,
        { marginLeft: section.isOld ? dx(60) : dx(100) },
      ]}
    />
  );

  _renderFooter = () => (
    <ListFoot
      showFoot={this.state.showFoot}
      noMoreText={UiStrings.listNoMore}
      footStyle={styles.foot}
    />
  );

  override render() {
    return (
      <View testID="allInfo.activitiesPage" style={styles.page}>
        <LoadStatusView
          loadStatus={this.state.loadStatus}
          message={this.state.errorMsg}
          onRetry={this._loadActivities}
        >
          {() => (
            <SectionList
              testID="allInfo.activities"
              sections={this.sections()}
              renderItem={this._renderItem}
              renderSectionHeader={this._renderSectionHeader}
              ItemSeparatorComponent={this._renderSeparator}
              ListFooterComponent={this._renderFooter}
              keyExtractor={(_, index) => String(index)}
              onEndReached={this.onEndReached}
              onEndReachedThreshold={0.2}
              stickySectionHeadersEnabled={false}
            />
          )}
        </LoadStatusView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { width: screenWidth, flex: 1, backgroundColor: Colors.white },
  band: { height: dx(40), backgroundColor: Colors.bgColor },
  sectionRow: {
    height: dx(132),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  dot: {
    marginLeft: dx(68),
    width: dx(20),
    height: dx(20),
    borderRadius: dx(10),
    backgroundColor: Colors.textBlackColor,
  },
  sectionTitle: {
    marginLeft: dx(20),
    fontSize: dx(52),
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  separator: { height: 1, backgroundColor: Colors.bgColor },
  foot: { height: 30 },
});
