/*
 * Shows one label's header above two side-by-side article lists and links them: the popular list's
 * answers fill the header through _onLabelInfo, while the newest list is given no such callback.
 * Until an answer arrives the header shows the name from the route. Both lists are mounted from
 * the start but wait for onUserVisible; the popular one gets it on mount, the newest one when its
 * tab is pressed. The selected tab is held in state, and the strip, closed to swiping, is scrolled
 * to match it. Focus and blur toggle immersive mode until unmounting removes the listeners.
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
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import {
  currentStatusBarHeight,
  dx,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import type { LabelPageRow } from '../discoveryRecords';
import { DiscoveryTexts } from '../discoveryTexts';
import LabelInfoPager from './LabelInfoPager';

type Props = StackScreenProps<RootStackParamList, 'CategoryLabel'>;

type State = {
  current: number;
  labelIcon: string;
  labelName: string;
  labelDesc: string;
};

const TABS = [DiscoveryTexts.hot, DiscoveryTexts.newest] as const;

/** The page of one label: its header and the popular and newest lists of its articles. */
export default class CategoryLabel extends Component<Props, State> {
  /**
   * A route name that is not a string is replaced, so text such as "undefined" is not printed
   * between the hash marks. The params are read directly, so the route must be opened with them.
   */
  override state: State = {
    current: 0,
    labelIcon: '',
    labelName:
      typeof this.props.route.params.labelName === 'string'
        ? this.props.route.params.labelName
        : '',
    labelDesc: '',
  };

  /**
   * Converted once, at construction: a number such as 12 becomes "12", and a null or undefined id
   * does not turn into a word. Later changes of the route params do not reach the lists.
   */
  private readonly labelId = String(this.props.route.params.labelId ?? '');
  private readonly strip = createRef<ScrollView>();
  private readonly hotList = createRef<LabelInfoPager>();
  private readonly newList = createRef<LabelInfoPager>();
  private subscriptions: (() => void)[] = [];

  override componentDidMount() {
    const { navigation } = this.props;
    // addListener returns an unsubscribe function; both are kept so that unmounting can call them.
    this.subscriptions = [
      navigation.addListener('focus', () => setImmersive(true)),
      navigation.addListener('blur', () => setImmersive(false)),
    ];
    // The child's ref is already set at this point, so the first list can start loading without
    // waiting for a tab press.
    this.hotList.current?.onUserVisible();
  }

  override componentWillUnmount() {
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
  }

  /** The header takes the first answer that brings a picture, all three fields together. */
  _onLabelInfo = (page: LabelPageRow) => {
    // The picture acts as a latch. If page 1 brings a name but no picture, its fields are shown
    // and page 2 may still replace them; once a picture is in, later pages and refreshes leave the
    // header alone.
    if (this.state.labelIcon !== '') {
      return;
    }
    this.setState({
      labelIcon: page.labelIcon,
      labelName: page.labelName,
      labelDesc: page.labelDesc,
    });
  };

  _onTabPress = (index: number) => {
    if (index === this.state.current) {
      return;
    }
    this.setState({ current: index });
    this.strip.current?.scrollTo({ x: index * screenWidth, animated: true });
    // The popular list got its call on mount, so only the newest one needs it here. This runs on
    // each switch to the tab and relies on the list to ignore repeats.
    if (index === 1) {
      this.newList.current?.onUserVisible();
    }
    saveBigDatasWithParm('DISCOVER_ARTICLE_ALL_LABEL_SWITCH', {
      sort_id: TABS[index]!,
    });
  };

  _onBackPress = guardPress(() => goBack());

  /**
   * The picture's box is laid out even while it holds no picture, so the texts beside it do not
   * move when one arrives. The bar under an unselected tab is made transparent rather than
   * removed, which keeps the tab's height the same.
   */
  override render() {
    const { current, labelIcon, labelName, labelDesc } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="label.back"
            style={styles.back}
            onPress={this._onBackPress}
          >
            <Image source={BACK} style={styles.backIcon} />
          </TouchableOpacity>
          <View style={styles.labelRow}>
            <View style={styles.icon}>
              {labelIcon !== '' && (
                <Image
                  testID="label.icon"
                  source={{ uri: labelIcon }}
                  style={styles.iconPicture}
                  resizeMode="stretch"
                />
              )}
            </View>
            <View style={styles.labelTexts}>
              <Text testID="label.name" style={styles.name} numberOfLines={1}>
                {`#${labelName}#`}
              </Text>
              <Text style={styles.desc} numberOfLines={3}>
                {labelDesc}
              </Text>
            </View>
          </View>
          <View style={styles.tabRow}>
            {TABS.map((title, index) => (
              <TouchableOpacity
                key={title}
                testID={`label.tab.${index}`}
                accessibilityState={{ selected: current === index }}
                style={styles.tab}
                onPress={() => this._onTabPress(index)}
              >
                <Text style={styles.tabText}>{title}</Text>
                <View
                  style={[
                    styles.stick,
                    current === index ? null : styles.stickHidden,
                  ]}
                />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <ScrollView
          ref={this.strip}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
        >
          <LabelInfoPager
            ref={this.hotList}
            testID="label.hotList"
            labelId={this.labelId}
            onLabelInfo={this._onLabelInfo}
          />
          <LabelInfoPager
            ref={this.newList}
            testID="label.newList"
            labelId={this.labelId}
            lastest
          />
        </ScrollView>
      </View>
    );
  }
}

const BACK = require('../../img/back_dark.png');

/**
 * The icon box needs overflow hidden to clip the picture to its rounded corners, and labelRow
 * shares its dx(300) height. The status bar height is read once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  header: {
    backgroundColor: Colors.actionBlueColor,
    paddingBottom: dx(32),
  },
  back: {
    marginTop: dx(40) + currentStatusBarHeight(),
    marginLeft: dx(40),
    alignSelf: 'flex-start',
  },
  backIcon: { width: dx(34), height: dx(60), tintColor: Colors.white },
  labelRow: { flexDirection: 'row', marginTop: dx(60), height: dx(300) },
  icon: {
    width: dx(300),
    height: dx(300),
    marginLeft: dx(60),
    borderRadius: dx(20),
    overflow: 'hidden',
  },
  iconPicture: { width: dx(300), height: dx(300) },
  labelTexts: { flex: 1, marginHorizontal: dx(40) },
  name: { color: Colors.white, fontSize: dx(60) },
  desc: { marginTop: dx(20), color: Colors.white, fontSize: dx(46) },
  tabRow: { flexDirection: 'row', marginTop: dx(120) },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { color: Colors.white, fontSize: dx(60) },
  stick: {
    marginTop: dx(16),
    width: dx(100),
    height: dx(4),
    backgroundColor: Colors.white,
  },
  stickHidden: { backgroundColor: Colors.transparent },
  strip: { flex: 1 },
});
