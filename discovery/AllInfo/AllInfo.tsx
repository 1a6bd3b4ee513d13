/*
 * Shows the article list and, unless a feature switch hides it, the activity list side by side in
 * a horizontal strip that only code can scroll. pageIdx drives the tab highlight while scrollTo
 * moves the strip, so a tab press has to change both. The article list waits for onUserVisible: it
 * is told on mount when the screen opens on articles, otherwise when the first tab is pressed. The
 * activity list gets no such call from here. Focus and blur listeners switch immersive mode on and
 * off while the screen is mounted.
 */
import React, { Component, createRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import { setImmersive } from '../../app/host/hostActions';
import { goBack } from '../../app/navigation/navigation';
import type { RootStackParamList } from '../../app/navigation/routes';
import { FeatureSwitches } from '../../app/shell/FeatureSwitches';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import {
  currentStatusBarHeight,
  dx,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import { DiscoveryTexts } from '../discoveryTexts';
import AllActivitiesPager from './AllActivitiesPager';
import AllInfoPager from './AllInfoPager';

type Props = StackScreenProps<RootStackParamList, 'AllInfo'>;

type State = { pageIdx: number };

const TABS = [
  DiscoveryTexts.allArticles,
  DiscoveryTexts.allActivities,
] as const;

/** All articles and all activities, on two pages under the screen's own tabs. */
export default class AllInfo extends Component<Props, State> {
  private readonly hideActivities = FeatureSwitches.HIDE_ACTIVITIES;
  /**
   * Field initialisers run top to bottom, so hideActivities must stand above this line, and this
   * one above state. With activities hidden the result is false whatever the route asks, so the
   * screen cannot start on a page that is not rendered. Missing params also give false.
   */
  private readonly opensActivities =
    !this.hideActivities && this.props.route.params?.isActivities === true;

  override state: State = { pageIdx: this.opensActivities ? 1 : 0 };

  private readonly strip = createRef<ScrollView>();
  private readonly articles = createRef<AllInfoPager>();
  private hasJumped = false;
  private subscriptions: (() => void)[] = [];

  override componentDidMount() {
    const { navigation } = this.props;
    this.subscriptions = [
      navigation.addListener('focus', () => setImmersive(true)),
      navigation.addListener('blur', () => setImmersive(false)),
    ];
    // Child refs are attached before the parent's componentDidMount runs, so the article list can
    // be reached here. When the screen opens on activities, the article list is left waiting until
    // its tab is pressed.
    if (!this.opensActivities) {
      this._notifyAllInfoPagerInStage();
    }
  }

  override componentWillUnmount() {
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
  }

  _notifyAllInfoPagerInStage() {
    this.articles.current?.onUserVisible();
  }

  /** Opened on the activities page: jump there once the strip has its size. */
  _onStripLayout = () => {
    // Layout can fire again, for example after a size change. Without hasJumped, a later one would
    // pull a user who has moved to the articles back to the activities.
    if (this.opensActivities && !this.hasJumped) {
      this.hasJumped = true;
      this.strip.current?.scrollTo({ x: screenWidth, animated: false });
    }
  };

  _onTabPress = (index: number) => {
    // A press on the selected tab neither scrolls nor sends an event.
    if (index === this.state.pageIdx) {
      return;
    }
    this.setState({ pageIdx: index });
    // Each page is one screenWidth wide, so index 0 scrolls to 0 and index 1 to screenWidth.
    this.strip.current?.scrollTo({ x: index * screenWidth, animated: true });
    if (index === 0) {
      this._notifyAllInfoPagerInStage();
    }
    saveBigDatasWithParm('DISCOVER_ALL_ARTICLE_ACTIVITIES', {
      sort_id: TABS[index]!,
    });
  };

  _onBackPress = guardPress(() => goBack());

  renderTab(index: number) {
    const isSelected = this.state.pageIdx === index;
    return (
      <TouchableOpacity
        key={index}
        testID={`allInfo.tab.${index}`}
        accessibilityState={{ selected: isSelected }}
        style={styles.tab}
        onPress={() => this._onTabPress(index)}
      >
        <Text style={isSelected ? styles.tabSelected : styles.tabText}>
          {TABS[index]}
        </Text>
        {isSelected && <View style={styles.bar} />}
      </TouchableOpacity>
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="allInfo.back"
            style={styles.back}
            onPress={this._onBackPress}
          >
            <Image source={BACK} style={styles.backIcon} />
          </TouchableOpacity>
          <View style={styles.tabs}>
            {this.renderTab(0)}
            {!this.hideActivities && this.renderTab(1)}
          </View>
        </View>
        <ScrollView
          ref={this.strip}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          onLayout={this._onStripLayout}
          style={styles.strip}
        >
          <AllInfoPager ref={this.articles} />
          {!this.hideActivities && <AllActivitiesPager />}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Read only when render runs, after the module has finished loading, so it can stand below the
 * class.
 */
const BACK = require('../../img/back_dark.png');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    marginTop: currentStatusBarHeight(),
    height: dx(180),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: dx(60) },
  backIcon: { width: dx(34), height: dx(60) },
  tabs: { flexDirection: 'row' },
  tab: { marginHorizontal: dx(40), alignItems: 'center' },
  tabSelected: {
    fontSize: dx(52),
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  tabText: { fontSize: dx(46), color: Colors.textGreyColor },
  bar: {
    marginTop: dx(16),
    width: dx(100),
    height: dx(4),
    backgroundColor: Colors.actionBlueColor,
  },
  strip: { flex: 1 },
});
