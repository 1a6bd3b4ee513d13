/*
 * Draws a parts page as one section list whose header holds the ad banner and the parts suited to
 * a chosen robot, with part types grouped by category below. Mounting starts three independent
 * loads, and the robot load leads on to a fourth, which fetches the parts of the first robot.
 * Choosing another robot in the dropdown repeats that fourth load. Each load has its own guard and
 * drops its answer once it is no longer current. Pressing a part or a part type opens the same
 * route with different parameters.
 */
import React, { Component } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  getAdByPositionType,
  getGlobalHistoryRobot,
  getPartsCategory,
  getRobotParts,
} from '../../../app/api/MallApi';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import { createSharedLoadingDialog } from '../../../app/host/UiFeedback';
import { openRoute } from '../../../app/navigation/navigation';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import {
  dataOfAnyAnswer,
  settleRequest,
} from '../../../app/request/requestOutcome';
import { emit } from '../../../app/shell/DeviceEventChannel';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import type { FloorNavigation } from '../types';
import { DropdownMenuAnchor, type MenuRecord } from './DropdownMenu';
import {
  readAdData,
  readPartsCategories,
  readRobotList,
  readRobotParts,
  type PartsAdData,
  type PartsSection,
  type PartsTypeRow,
  type RobotChoice,
  type SuitedPart,
} from './fittingsRecords';
import {
  FittingsTexts,
  PARTS_AD_POSITION,
  PARTS_LIST_CHANGED_PAYLOAD,
} from './fittingsTexts';
import PartsAdBanner, { PARTS_BANNER_HEIGHT, reportAd } from './PartsAdBanner';
import SuitedPartsGrid from './SuitedPartsGrid';

type Props = StackScreenProps<RootStackParamList, 'Fittings'>;

type State = {
  /** The last ad answer's data; null once an answer came without any. */
  partBannerList: PartsAdData | null;
  partsCategoryList: PartsSection[];
  /**
   * While this is empty the whole suited block stays hidden, dropdown included.
   */
  globalHistoryRobotList: RobotChoice[];
  /**
   * Taken from globalHistoryRobotList, so its materialNo can mark the current entry in the menu.
   */
  selectRobot: RobotChoice | null;
  robotPartsList: SuitedPart[];
  /**
   * Follows the navigator's focus and blur events; the banner advances by itself only while this
   * is true.
   */
  isFocused: boolean;
};

/**
 * The ad and robot loads run without the dialog, so they have no owner name here.
 */
type DialogOwner = 'categories' | 'parts';

/**
 * Used for both the menu's width and its centring margin. For example, a menu 200 wide on a screen
 * 360 wide gets a left margin of (360 - 200) / 2 = 80.
 */
const MENU_WIDTH = dx(600);

/** The parts zone: ads, the parts that suit the user's robots, and every parts category. */
export default class Fittings extends Component<Props, State> {
  /**
   * The banner starts as an empty list, not null: renderBanner then keeps the full-height area in
   * place while the ads load, so the content below does not jump when they arrive.
   */
  override state: State = {
    partBannerList: { items: [], playTime: null },
    partsCategoryList: [],
    globalHistoryRobotList: [],
    selectRobot: null,
    robotPartsList: [],
    isFocused: true,
  };

  /**
   * One guard per kind of load, so that starting one load again does not make the answers of the
   * others stale.
   */
  private readonly adGuard = new LatestStartGuard();
  private readonly categoryGuard = new LatestStartGuard();
  private readonly robotGuard = new LatestStartGuard();
  /** One load of suited parts counts at a time: the one of the robot chosen last. */
  private readonly partsGuard = new LatestStartGuard();
  /** The loads that hold the host's loading dialog; it closes when the last one ends. */
  private readonly dialog = createSharedLoadingDialog<DialogOwner>();
  private unsubscribers: (() => void)[] = [];

  override componentDidMount() {
    const { navigation } = this.props;
    navigation.setOptions({ title: FittingsTexts.title });
    this.unsubscribers = [
      navigation.addListener('focus', () => this.setState({ isFocused: true })),
      navigation.addListener('blur', () => this.setState({ isFocused: false })),
    ];
    // These loads do not wait for each other, and their answers may come in any order. Each one
    // writes its own part of the state.
    this.fetchPartsAds();
    this.fetchPartsCategory();
    this.fetchGlobalHistoryRobot();
  }

  override componentWillUnmount() {
    this.unsubscribers.forEach(unsubscribe => unsubscribe());
    this.unsubscribers = [];
    [
      this.adGuard,
      this.categoryGuard,
      this.robotGuard,
      this.partsGuard,
    ].forEach(guard => guard.stop());
    // Once the guards are stopped, pending answers return before they reach their release calls,
    // so the holds must be dropped here or the dialog could outlast the screen.
    this.dialog.releaseAll();
  }

  private showType() {
    // Any value other than 'NoCart', a missing parameter included, counts as 'HasCart'.
    return this.props.route.params?.showType === 'NoCart'
      ? 'NoCart'
      : 'HasCart';
  }

  private categoryIdFromAllGood(): string | undefined {
    // The route parameter is checked at run time; an empty string or a value of another type is
    // treated as absent.
    const id: unknown = this.props.route.params?.categoryIdFromAllGood;
    return typeof id === 'string' && id !== '' ? id : undefined;
  }

  // None of the zone's loads tests the answer's code: a refusal's data counts as well.
  fetchPartsAds() {
    const isCurrent = this.adGuard.start();
    settleRequest(getAdByPositionType(PARTS_AD_POSITION), readAdData).then(
      outcome => {
        // A failed request keeps whatever the banner area shows now. This differs from an answer
        // that came without data, which sets null below.
        if (!isCurrent() || outcome.kind === 'failed') {
          return;
        }
        const data = dataOfAnyAnswer(outcome, readAdData);
        const [first] = data?.items ?? [];
        // The first slide is reported here because it shows without a snap; the banner's snap
        // handler reports the slides it lands on afterwards. An empty ad list reports nothing.
        if (first) {
          reportAd('STOREHOME_SHOW_ADS', first);
        }
        // An answer without data removes the banner area.
        this.setState({ partBannerList: data });
      },
    );
  }

  fetchPartsCategory() {
    const isCurrent = this.categoryGuard.start();
    this.dialog.hold('categories');
    settleRequest(getPartsCategory(), readPartsCategories).then(outcome => {
      // This test comes before the release: a superseded load must leave the dialog to the newer
      // load that still holds it.
      if (!isCurrent()) {
        return;
      }
      this.dialog.release('categories');
      const sections = dataOfAnyAnswer(outcome, readPartsCategories);
      // Without data the sections already on screen stay. An empty array is truthy, so it does
      // replace them.
      if (sections) {
        this.setState({ partsCategoryList: sections });
      }
    });
  }

  fetchGlobalHistoryRobot() {
    const isCurrent = this.robotGuard.start();
    settleRequest(getGlobalHistoryRobot(), readRobotList).then(outcome => {
      const robots = dataOfAnyAnswer(outcome, readRobotList);
      if (!isCurrent() || !robots) {
        return;
      }
      const [first] = robots;
      // With no robot there is nothing to select and no parts to load, so the state is left as it
      // was.
      if (!first) {
        return;
      }
      this.setState({
        globalHistoryRobotList: robots,
        selectRobot: first,
      });
      // The number is passed on directly because setState may not have been applied yet, so
      // reading selectRobot from the state here could give the old value.
      this.fetchRobotParts(first.materialNo);
    });
  }

  /** Loads the parts of a robot; an answer counts only while that robot is still the chosen one. */
  fetchRobotParts(materialNo: string) {
    const isCurrent = this.partsGuard.start();
    settleRequest(getRobotParts(materialNo), readRobotParts).then(outcome => {
      // Say robot A is chosen and then B before A's answer arrives. A's answer stops here, leaving
      // the dialog held and the grid untouched; B's answer passes, releases the dialog and fills
      // the grid.
      if (!isCurrent()) {
        return;
      }
      // Runs before the data is examined, so an answer without a list also ends the hold. The
      // automatic load for the first robot comes through here too, although only doSelect takes
      // the hold.
      this.dialog.release('parts');
      const list = dataOfAnyAnswer(outcome, readRobotParts);
      if (!list) {
        return;
      }
      // The grid holds the new list by the time it hears of it.
      this.setState({ robotPartsList: list }, () => {
        // React mounts children before it runs this callback, so a grid that first appears with
        // this list has already subscribed. With an empty list the placeholder is drawn instead
        // and no grid is there to tell.
        if (list.length > 0) {
          emit('partsListChanged', PARTS_LIST_CHANGED_PAYLOAD);
        }
      });
    });
  }

  doSelect = (record: MenuRecord) => {
    // The menu hands back its own record type, so the full robot is looked up by materialNo. If
    // two robots shared a number, the first would be taken.
    const robot = this.state.globalHistoryRobotList.find(
      item => item.materialNo === record.materialNo,
    );
    if (!robot) {
      return;
    }
    // The dropdown's label changes at once, while the grid keeps the previous list until the new
    // answer arrives.
    this.setState({ selectRobot: robot });
    this.dialog.hold('parts');
    this.fetchRobotParts(robot.materialNo);
  };

  _onSelectPart = guardPress((_index: number, part: SuitedPart) => {
    if (part.goodsId !== null) {
      openRoute('Good', { goodsId: part.goodsId, isPartsType: true });
    }
  });

  onPressPart = guardPress((type: PartsTypeRow) => {
    // A row without an id has no destination, so neither the analytics event nor the navigation
    // runs.
    if (type.partsTypeId === null) {
      return;
    }
    const categoryId = this.categoryIdFromAllGood();
    // The click is reported only when the route brought a category id, since the event pairs the
    // series with that category. Navigation happens either way.
    if (categoryId !== undefined) {
      saveBigDatasWithParm('SEARCHPRODUCT_CLICK_SERIES', {
        series_id: type.partsTypeId,
        sort_id: categoryId,
      });
    }
    openRoute('Good', { partsTypeId: type.partsTypeId, isPartsType: true });
  });

  renderBanner() {
    const { partBannerList, isFocused } = this.state;
    // Null removes the area completely, whereas data with no items still takes up the banner's
    // height.
    if (partBannerList === null) {
      return null;
    }
    return (
      <View testID="fittings.bannerArea" style={styles.bannerArea}>
        <PartsAdBanner
          data={partBannerList}
          navigation={this.props.navigation as unknown as FloorNavigation}
          isActive={isFocused}
        />
      </View>
    );
  }

  renderSuitedParts() {
    const { globalHistoryRobotList, selectRobot, robotPartsList } = this.state;
    // The block needs at least one robot. Once there is one, the "no parts" picture also shows
    // while the first parts load is still running.
    if (this.showType() === 'NoCart' || globalHistoryRobotList.length === 0) {
      return null;
    }
    return (
      <View testID="fittings.suited" style={styles.suited}>
        <Text style={styles.suitedTitle}>{UiStrings.suitableRobotTitle}</Text>
        <DropdownMenuAnchor
          menuList={globalHistoryRobotList}
          content={selectRobot?.materialNo ?? ''}
          onPress={this.doSelect}
          modalStyle={styles.menu}
          containerStyle={styles.trigger}
        >
          <Text style={styles.triggerText}>
            {selectRobot?.robotModel ?? ''}
          </Text>
          <Image source={TRIGGER_ARROW} style={styles.triggerArrow} />
        </DropdownMenuAnchor>
        <View style={styles.suitedBody}>
          {robotPartsList.length > 0 ? (
            <SuitedPartsGrid
              evaluationTypeContents={robotPartsList}
              onSelectLabel={this._onSelectPart}
              isNeedFold
            />
          ) : (
            <View testID="fittings.noParts" style={styles.empty}>
              <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{FittingsTexts.noParts}</Text>
            </View>
          )}
        </View>
      </View>
    );
  }

  private renderHeader() {
    return (
      <View>
        {this.renderBanner()}
        {this.renderSuitedParts()}
      </View>
    );
  }

  private _renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<PartsTypeRow, PartsSection>;
  }) => (
    <View style={styles.sectionHeader}>
      <DividerLine lineHeight={dx(30)} lineColor={Colors.bgColor} />
      <View style={styles.sectionTitleRow}>
        <Text style={styles.sectionTitle}>{section.categoryName}</Text>
      </View>
      <DividerLine lineHeight={1} />
    </View>
  );

  /**
   * The picture box keeps its size and background when the URL is null, so the names stay aligned
   * from row to row.
   */
  private _renderItem: SectionListRenderItem<PartsTypeRow, PartsSection> = ({
    item,
  }) => (
    <TouchableOpacity
      testID="fittings.partsType"
      style={styles.typeRow}
      onPress={() => this.onPressPart(item)}
    >
      <View style={styles.typePicture}>
        {item.partsTypeImgUrl !== null && (
          <Image source={{ uri: item.partsTypeImgUrl }} style={styles.fill} />
        )}
      </View>
      <Text style={styles.typeName} numberOfLines={1}>
        {item.partsTypeName}
      </Text>
      <Image source={MORE_ARROW} style={styles.more} />
    </TouchableOpacity>
  );

  override render() {
    // The header is passed as an element, so the banner and grid keep their own state between
    // renders; a component function created inline would remount them each time. Sticky headers
    // are turned off explicitly because iOS pins them by default.
    return (
      <SectionList
        testID="fittings.page"
        style={styles.page}
        sections={this.state.partsCategoryList}
        keyExtractor={keyOfIndex}
        ListHeaderComponent={this.renderHeader()}
        renderSectionHeader={this._renderSectionHeader}
        renderItem={this._renderItem}
        ItemSeparatorComponent={ItemLine}
        stickySectionHeadersEnabled={false}
      />
    );
  }
}

/**
 * A row's partsTypeId may be null, so the position serves as the key instead.
 */
const keyOfIndex = (_item: unknown, index: number) => String(index);

/**
 * Defined at module level so its identity stays the same between renders. The list draws it
 * between the rows of a section, not after the last one.
 */
function ItemLine() {
  return <DividerLine lineHeight={1} />;
}

const TRIGGER_ARROW = require('../../../img/store/com_unfold.png');
const EMPTY_PICTURE = require('../../../img/store/empty_home.png');
const MORE_ARROW = require('../../../img/store/com_list_more.png');
// The empty picture is drawn 300 by 200.
const EMPTY_PICTURE_ASPECT = 300 / 200;

/**
 * Some sizes depend on each other: a type row of 290 units leaves 35 above and below its 220-unit
 * picture, and the empty picture gets its width from its height, 200 × 1.5 = 300 units.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bannerArea: { width: screenWidth, height: PARTS_BANNER_HEIGHT },
  suited: { backgroundColor: Colors.bgColor },
  suitedTitle: {
    marginTop: dx(60),
    fontSize: dx(60),
    textAlign: 'center',
    color: Colors.textBlackColor,
  },
  trigger: {
    width: screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  triggerText: { fontSize: dx(46), color: Colors.textBlackColor },
  triggerArrow: { width: dx(42), height: dx(24), marginLeft: dx(20) },
  menu: { width: MENU_WIDTH, marginLeft: (screenWidth - MENU_WIDTH) / 2 },
  suitedBody: { marginTop: dx(31) },
  empty: {
    marginHorizontal: dx(60),
    paddingBottom: dx(60),
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  emptyPicture: {
    marginTop: dx(60),
    height: dx(200),
    aspectRatio: EMPTY_PICTURE_ASPECT,
  },
  emptyText: {
    marginTop: dx(40),
    fontSize: dx(46),
    color: Colors.textBlackColor,
  },
  sectionHeader: { backgroundColor: Colors.white },
  sectionTitleRow: { height: dx(160), justifyContent: 'center' },
  sectionTitle: {
    marginLeft: dx(60),
    fontSize: dx(52),
    color: Colors.textBlackColor,
  },
  typeRow: {
    height: dx(290),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  typePicture: {
    width: dx(220),
    height: dx(220),
    marginHorizontal: dx(60),
    backgroundColor: Colors.bgColor,
  },
  fill: { width: '100%', height: '100%' },
  typeName: { flex: 1, fontSize: dx(46), color: Colors.textBlackColor },
  more: { width: dx(24), height: dx(42), marginRight: dx(60) },
});
