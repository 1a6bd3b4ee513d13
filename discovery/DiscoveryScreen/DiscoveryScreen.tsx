/*
 * Loads the discovery feed and the hot trial activities and shows them as one row of cards under
 * two tab chips. Mounting, a later press of the tab and the retry button all go through _loadData,
 * which opens the dialog and starts the requests under one shared currency check. Their answers
 * land in instance fields, and _handleResult turns those fields into state once joinFeed has a
 * result. From then on the tab chips and the carousel steer each other: a chip press moves the
 * carousel, and a settled card selects its chip and may mark the article left behind as read.
 */
import React, { Component, createRef } from 'react';
import {
  Image,
  InteractionManager,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  getDiscoverIndexInfoList,
  getHotActiveInfoList,
  markInfo,
} from '../../app/api/MallApi';
import { saveBigDatas, saveBigDatasWithParm } from '../../app/host/Analytics';
import { createLoadingDialog } from '../../app/host/UiFeedback';
import { openRoute, pushRoute } from '../../app/navigation/navigation';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { settleRequest } from '../../app/request/requestOutcome';
import { FeatureSwitches } from '../../app/shell/FeatureSwitches';
import { guardPress } from '../../app/shell/pressGuard';
import tabPressDispatcher from '../../app/shell/TabPressDispatcher';
import Colors, { DiscoveryColors } from '../../app/theme/Colors';
import { dx, screenHeight, screenWidth } from '../../app/theme/ScreenMetrics';
import {
  DiscoveryCardType,
  readDiscoverIndex,
  readHotActiveCards,
  type DiscoverInfoRow,
  type DiscoveryCard,
} from '../discoveryRecords';
import { DiscoveryTexts } from '../discoveryTexts';
import CardCarousel from './CardCarousel';
import DiscoveryCardView, {
  CARD_HEIGHT,
  CARD_WIDTH,
} from './DiscoveryCardView';
import {
  ACTIVITIES_TAB,
  ARTICLES_TAB,
  FeedLoad,
  joinFeed,
  readMarkOf,
  switchTarget,
  tabOfCard,
  tabRowTopOf,
  titleTopOf,
} from './feedRules';

/**
 * The tab press listener is set and removed under this same number, so both calls have to use the
 * constant.
 */
export const DISCOVERY_TAB_INDEX = 2;

/**
 * What is drawn. The loads keep their half-finished results in instance fields instead, so one
 * answer alone changes nothing on screen.
 */
type State = {
  tabIndex: number;
  /**
   * Copied from sloganReceived together with the new cards, so text and cards change in the same
   * render.
   */
  slogan: string;
  /**
   * True puts the retry view in the carousel's place; the title and the chips stay.
   */
  error: boolean;
  /**
   * The positions in this list are the carousel's indexes, which _onSnapToItem uses to look cards
   * up.
   */
  entries: DiscoveryCard[];
  /** Counts the card lists built; a new list mounts a new carousel, standing on its first card. */
  build: number;
};

/**
 * Placeholders until the first join succeeds. They count as article cards for tabOfCard, are not
 * marked as read, and a press on them does nothing.
 */
const BLANK_CARDS: DiscoveryCard[] = [
  { type: DiscoveryCardType.BLANK },
  { type: DiscoveryCardType.BLANK },
];

/**
 * Worked out once when the module loads, so the margins derived from it in the styles stay fixed
 * afterwards.
 */
const WINDOW_RATIO = screenHeight / screenWidth;

/** The discovery tab: the card carousel of the feed and the hot trial activities. */
export default class DiscoveryScreen extends Component<object, State> {
  override state: State = {
    tabIndex: ARTICLES_TAB,
    slogan: '',
    error: false,
    entries: BLANK_CARDS,
    build: 0,
  };

  /** Read when the screen is made, so a test may set the switch first. */
  private readonly hideActivities = FeatureSwitches.HIDE_ACTIVITIES;
  /**
   * The two load states and the lists are plain fields: writing them causes no render, and
   * _handleResult reads all four together.
   */
  infoLoaded: FeedLoad = FeedLoad.RUNNING;
  activitiesLoaded: FeedLoad = FeedLoad.RUNNING;
  /** This load's feed list; null when its answer had none. */
  infoList: DiscoveryCard[] | null = null;
  /**
   * An empty list and null differ in the join: an empty list yields a NO_ACTIVITY card, null
   * leaves the current cards alone.
   */
  activities: DiscoveryCard[] | null = null;
  /** The length of the last feed list received; null until one came. */
  feedLength: number | null = null;
  /**
   * Holds the slogan of the feed answer until the activities have finished too.
   */
  sloganReceived = '';
  /**
   * The card the carousel last settled on. readMarkOf compares it with the new index to recognise
   * a step forward by one.
   */
  prevIndex = 0;
  /**
   * Lets _onSwitchIn skip its first call.
   */
  firstSwitchIn = true;

  /**
   * Empty while the error view is drawn, so calls through it need the optional chaining.
   */
  private readonly carousel = createRef<CardCarousel<DiscoveryCard>>();
  // Only the latest load's answers count (a retry or re-press starts a new one).
  private readonly guard = new LatestStartGuard();
  /**
   * One dialog serves both requests of a load: _loadData shows it, and the finished join dismisses
   * it.
   */
  private readonly loadDialog = createLoadingDialog();
  /**
   * Set only while the first load is still queued; cleared when that load starts or the screen
   * goes away.
   */
  private afterInteractions: { cancel: () => void } | null = null;

  /**
   * The first load waits until running interactions such as a transition have ended, so request
   * and render work does not compete with the animation.
   */
  override componentDidMount() {
    this.afterInteractions = InteractionManager.runAfterInteractions(() => {
      this.afterInteractions = null;
      this._loadData();
    });
    tabPressDispatcher.setListener(this._onSwitchIn, DISCOVERY_TAB_INDEX);
  }

  /**
   * Undoes what mounting and loading set up. The queued first load has to be cancelled as well, or
   * it would show the dialog and send requests for a screen that is gone.
   */
  override componentWillUnmount() {
    this.guard.stop();
    this.loadDialog.dismissIfShown();
    this.afterInteractions?.cancel();
    this.afterInteractions = null;
    tabPressDispatcher.removeListener(DISCOVERY_TAB_INDEX);
  }

  /**
   * Mounting already queues a load, so the first switch-in is swallowed; without the flag the same
   * data would be asked for twice. Later calls reload.
   */
  _onSwitchIn = () => {
    if (this.firstSwitchIn) {
      this.firstSwitchIn = false;
      return;
    }
    this._loadData();
  };

  /**
   * Both requests get the same isCurrent, so a newer load retires the pair together. Both state
   * fields are set to RUNNING before any answer can arrive, because promise callbacks run after
   * this method returns. A fresh feed is therefore not joined with activities left from the load
   * before.
   */
  _loadData = () => {
    const isCurrent = this.guard.start();
    this.loadDialog.show();
    this._loadInfoData(isCurrent);
    if (!this.hideActivities) {
      this._loadActivityData(isCurrent);
    }
  };

  _loadInfoData(isCurrent: () => boolean) {
    this.infoLoaded = FeedLoad.RUNNING;
    // With activities hidden no second request is sent, so its result is filled in here. The list
    // must be empty and not null, since joinFeed answers null with "keep" and the feed would not
    // be shown.
    if (this.hideActivities) {
      this.activitiesLoaded = FeedLoad.LOADED;
      this.activities = [];
    }
    settleRequest(
      getDiscoverIndexInfoList(this.hideActivities ? '' : 'TRIAL,PRESELL'),
      readDiscoverIndex,
      'success',
    ).then(outcome => {
      // A late answer leaves before it touches the fields, which by now belong to the newer load.
      if (!isCurrent()) {
        return;
      }
      if (outcome.kind === 'ok') {
        this.infoLoaded = FeedLoad.LOADED;
        this.sloganReceived = outcome.data.slogan;
        this.infoList = outcome.data.infoList;
        // When the answer has no list the old length stays, matching the old cards that the join
        // then keeps on screen.
        if (this.infoList) {
          this.feedLength = this.infoList.length;
        }
      } else {
        this.infoLoaded = FeedLoad.FAILED;
      }
      this._handleResult();
    });
  }

  /**
   * Mirrors _loadInfoData: record the result, then try the join. Whichever answer comes second
   * completes it, so the order of arrival does not matter.
   */
  _loadActivityData(isCurrent: () => boolean) {
    this.activitiesLoaded = FeedLoad.RUNNING;
    settleRequest(
      getHotActiveInfoList('TRIAL'),
      readHotActiveCards,
      'success',
    ).then(outcome => {
      if (!isCurrent()) {
        return;
      }
      if (outcome.kind === 'ok') {
        this.activitiesLoaded = FeedLoad.LOADED;
        this.activities = outcome.data.trials;
      } else {
        this.activitiesLoaded = FeedLoad.FAILED;
      }
      this._handleResult();
    });
  }

  /** Joins the two loads once both have finished. */
  _handleResult() {
    const join = joinFeed(
      this.infoLoaded,
      this.activitiesLoaded,
      this.infoList,
      this.activities,
      this.hideActivities,
    );
    // One load is still under way. Even if the other has failed, the dialog stays up and the error
    // waits for the second answer.
    if (!join) {
      return;
    }
    this.loadDialog.dismiss();
    if (join.kind === 'error') {
      this._showEmpty();
      return;
    }
    // No state is set here, so the cards, the slogan, the selected tab and the carousel's position
    // all stay.
    if (join.kind === 'keep') {
      return;
    }
    // The new carousel starts on card 0. Were prevIndex still 3 from the old list, a first swipe
    // to card 1 would not count as a step forward and card 0 would go unmarked.
    this.prevIndex = 0;
    // The updater form reads the latest build, so two updates close together still give two
    // different keys.
    this.setState(state => ({
      error: false,
      slogan: this.sloganReceived,
      tabIndex: ARTICLES_TAB,
      entries: join.cards,
      build: state.build + 1,
    }));
  }

  /**
   * The cards stay in state but are not drawn; a later successful join clears the flag.
   */
  _showEmpty() {
    this.setState({ error: true });
  }

  /**
   * Runs when the carousel settles. With an article, a video and a trial, moving from card 1 to
   * card 2 selects the activities tab, marks the video as read and stores 2. An index without a
   * card leaves the selected tab unchanged.
   */
  _onSnapToItem = (index: number) => {
    const { entries } = this.state;
    const tab = tabOfCard(entries, index);
    if (tab !== null && tab !== this.state.tabIndex) {
      this.setState({ tabIndex: tab });
    }
    const mark = readMarkOf(entries, this.prevIndex, index);
    if (mark !== null) {
      this._markInfo(mark);
    }
    // Stored last, because readMarkOf above still needs the card that was left.
    this.prevIndex = index;
  };

  _markInfo(infoId: string) {
    // The mark is a report: its answer and its failure change nothing.
    markInfo(infoId).catch(() => undefined);
  }

  /**
   * The press is reported before the checks, so pressing the selected chip counts too. Until a
   * feed list has come there is no known activity position, and the press ends there. With a feed
   * of 3 the activities chip moves to card 3; with an empty feed it moves to card 1, behind the
   * NO_INFO card.
   */
  _switchTab = (tab: number) => {
    saveBigDatas(
      tab === ARTICLES_TAB
        ? 'DISCOVER_ARTICLE_TITLE'
        : 'DISCOVER_ACTIVITIES_TITLE',
    );
    if (tab === this.state.tabIndex || this.feedLength === null) {
      return;
    }
    // Selects the chip at once instead of waiting for the animation; when the carousel settles,
    // _onSnapToItem finds the tab already set.
    this.setState({ tabIndex: tab });
    this.carousel.current?.moveTo(switchTarget(tab, this.feedLength), true);
  };

  /**
   * Each card type first reports its press, then opens its page if the needed id is there.
   */
  _onCardPress = guardPress((card: DiscoveryCard) => {
    switch (card.type) {
      case DiscoveryCardType.IMAGE_TEXT:
      case DiscoveryCardType.VIDEO:
        saveBigDatasWithParm('DISCOVER_ARTICLE_DETAIL', {
          article_id: card.info.infoId,
        });
        // Only the read mark depends on the id: an article without one is still reported and
        // opened.
        if (card.info.infoId !== '') {
          this._markInfo(card.info.infoId);
        }
        pushRoute(
          card.type === DiscoveryCardType.VIDEO
            ? 'PureVideo'
            : 'ImageTextArticle',
          { data: card.info },
        );
        return;
      case DiscoveryCardType.TRIAL:
        saveBigDatasWithParm('DISCOVER_ACTIVITIES_DETAIL', {
          activity_id: card.info.trialId ?? '',
        });
        // Without a trial id the press is reported with an empty activity_id and no page opens.
        if (card.info.trialId !== null) {
          openRoute('TrialDetail', { trialId: card.info.trialId });
        }
        return;
      case DiscoveryCardType.FIXED: {
        const { type, fixedInfoId } = card.fixedInfo;
        saveBigDatasWithParm('DISCOVER_ACTIVITIES_DETAIL', {
          activity_id: fixedInfoId ?? '',
        });
        if (fixedInfoId === null) {
          return;
        }
        // A fixed card of some other type has been reported above but opens nothing.
        if (type === 'TRIAL') {
          openRoute('TrialDetail', { trialId: fixedInfoId });
        } else if (type === 'PRESELL') {
          openRoute('PresellListPage', { activityId: fixedInfoId });
        }
        return;
      }
      // Blank, NO_INFO and NO_ACTIVITY cards end up here: no report and no page.
      default:
        return;
    }
  });

  _onLabelPress = guardPress((info: DiscoverInfoRow) => {
    saveBigDatasWithParm('DISCOVER_ARTICLE_LABEL', { tag_id: info.labelName });
    pushRoute('CategoryLabel', {
      labelId: info.labelId,
      labelName: info.labelName,
    });
  });

  /**
   * The selected chip decides which list opens, so swiping to an activity card changes this
   * button's target as well.
   */
  _onAllPress = guardPress(() => {
    if (this.state.tabIndex === ARTICLES_TAB) {
      saveBigDatas('DISCOVER_ARTICLE_ALL');
      openRoute('AllInfo', undefined);
    } else {
      openRoute('AllInfo', { isActivities: true });
    }
  });

  /**
   * Kept as a field so the carousel receives the same function on each render.
   */
  _renderCard = (card: DiscoveryCard) => (
    <DiscoveryCardView
      card={card}
      onPress={this._onCardPress}
      onLabelPress={this._onLabelPress}
    />
  );

  /**
   * Both branches use the same chip style, so a chip keeps its height and padding when the
   * gradient replaces the plain view.
   */
  renderTab(tab: number, title: string) {
    const isSelected = this.state.tabIndex === tab;
    return (
      <TouchableOpacity
        testID={`discovery.tab.${tab}`}
        accessibilityState={{ selected: isSelected }}
        onPress={() => this._switchTab(tab)}
      >
        {isSelected ? (
          <LinearGradient
            colors={[Colors.actionBlueColor, DiscoveryColors.chipEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.chip}
          >
            <Text style={[styles.chipText, styles.chipTextSelected]}>
              {title}
            </Text>
          </LinearGradient>
        ) : (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{title}</Text>
          </View>
        )}
      </TouchableOpacity>
    );
  }

  /**
   * While the error shows, the carousel is unmounted; its successor starts again on the first
   * card.
   */
  renderBody() {
    if (this.state.error) {
      return (
        <View testID="discovery.error" style={styles.error}>
          <Image source={EMPTY_PICTURE} style={styles.errorPicture} />
          <Text style={styles.errorText}>{DiscoveryTexts.loadTimeout}</Text>
          <TouchableOpacity
            testID="discovery.retry"
            style={styles.retry}
            onPress={this._loadData}
          >
            <Text style={styles.retryText}>{DiscoveryTexts.retry}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    // The build number is the key: a changed number discards the old carousel with its position,
    // while an error-free render with the same number keeps it. Each slot is dx(60) wider than its
    // card.
    return (
      <CardCarousel
        key={this.state.build}
        ref={this.carousel}
        testID="discovery.carousel"
        data={this.state.entries}
        renderCard={this._renderCard}
        itemWidth={CARD_WIDTH + dx(60)}
        height={BOX_HEIGHT}
        onSnapToItem={this._onSnapToItem}
      />
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        <Text style={styles.title}>{DiscoveryTexts.title}</Text>
        <Text testID="discovery.slogan" style={styles.slogan} numberOfLines={1}>
          {this.state.slogan}
        </Text>
        <View style={styles.tabRow}>
          {this.renderTab(ARTICLES_TAB, DiscoveryTexts.articlesTab)}
          {!this.hideActivities &&
            this.renderTab(ACTIVITIES_TAB, DiscoveryTexts.activitiesTab)}
          <View style={styles.grow} />
          <TouchableOpacity
            testID="discovery.all"
            style={styles.all}
            onPress={this._onAllPress}
          >
            <Text style={styles.allText}>{DiscoveryTexts.all}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.box}>{this.renderBody()}</View>
      </View>
    );
  }
}

/**
 * The constants from here on stand below the class that uses them, which works because they are
 * read during render, after the whole module has run.
 */
const EMPTY_PICTURE = require('../../img/store/empty_home.png');
/**
 * Shared by the carousel and the box around it, so the error view fills the same height. It must
 * be set before the styles are created.
 */
const BOX_HEIGHT = CARD_HEIGHT + dx(10);

/**
 * The title and tab row margins are chosen here once by platform and window ratio: an Android
 * ratio of 2.1 gives dx(290) and dx(50), one of 1.6 gives dx(80) and dx(10).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  grow: { flex: 1 },
  title: {
    marginTop: dx(titleTopOf(Platform.OS, WINDOW_RATIO)),
    marginLeft: dx(60),
    fontSize: dx(98),
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  slogan: {
    marginTop: dx(30),
    marginHorizontal: dx(60),
    fontSize: dx(44),
    color: Colors.textGreyColor,
  },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dx(tabRowTopOf(Platform.OS, WINDOW_RATIO)),
    paddingLeft: dx(60),
  },
  chip: {
    height: dx(78),
    borderRadius: dx(39),
    paddingHorizontal: dx(40),
    marginRight: dx(20),
    justifyContent: 'center',
  },
  chipText: { fontSize: dx(44), color: Colors.textBlackColor },
  chipTextSelected: { color: Colors.white },
  all: { width: dx(280), alignItems: 'center' },
  allText: { fontSize: dx(44), color: Colors.textBlackColor },
  box: { marginTop: dx(29), height: BOX_HEIGHT, width: screenWidth },
  error: { flex: 1, alignItems: 'center' },
  errorPicture: {
    marginTop: dx(400),
    height: dx(200),
    aspectRatio: 300 / 200,
  },
  errorText: {
    marginTop: dx(60),
    color: Colors.textGreyColor,
    fontSize: dx(46),
  },
  retry: {
    marginTop: dx(60),
    width: dx(300),
    height: dx(120),
    borderRadius: dx(60),
    borderWidth: 1,
    borderColor: Colors.textBlackColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: Colors.textBlackColor, fontSize: dx(46) },
});
