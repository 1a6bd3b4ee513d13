/*
 * Shows the member card page and reloads the member each time the screen gains focus. Focus and
 * retry both lead to one load method, which shows the host's dialog, asks the server and turns the
 * outcome into a load status and three card fields. Rendering follows that status: a failure puts
 * a plain title bar above the retry view, while loaded data gives a scrolling page with the title
 * bar laid over its top picture. The guard lets only the current load touch the state or the
 * dialog, and unmounting ends that load along with the listeners.
 */
import React, { Component } from 'react';
import {
  BackHandler,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import MemberApi from '../../app/api/MemberApi';
import { setImmersive } from '../../app/host/hostActions';
import { createLoadingDialog } from '../../app/host/UiFeedback';
import { goBack } from '../../app/navigation/navigation';
import type { RootStackParamList } from '../../app/navigation/routes';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { LoadStatus } from '../../app/request/loadStatus';
import { settleRequest } from '../../app/request/requestOutcome';
import { guardPress } from '../../app/shell/pressGuard';
import Colors, { MemberCardColors } from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';
import {
  currentStatusBarHeight,
  dx,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import LoadStatusView from '../../component/LoadStatusView';
import { readMemberInfo } from '../memberRecords';
import Code128Barcode from './Code128Barcode';
import MemberBenefitRow, {
  type MemberBenefitRowProps,
} from './MemberBenefitRow';
import { clubTextLines, MemberCardTexts } from './memberCardTexts';

type Props = StackScreenProps<RootStackParamList, 'MemberCard'>;

/**
 * The three card fields matter only once loadStatus is LOADED. A failed load changes the status
 * alone, so values from an earlier load may remain here without being drawn.
 */
type State = {
  loadStatus: LoadStatus;
  name: string;
  integral: string;
  /**
   * Null, like an empty text, leaves the barcode's box empty.
   */
  memberNo: string | null;
};

/**
 * The rows in the order the page shows them. Titles also serve as React keys, so no two may be
 * equal.
 */
const BENEFITS: MemberBenefitRowProps[] = [
  {
    icon: require('../../img/mine/rn_gift.png'),
    iconBg: MemberCardColors.giftCircle,
    title: '单单有礼',
    summary: '购机最高享两倍积分',
  },
  {
    icon: require('../../img/mine/rn_birthday.png'),
    iconBg: MemberCardColors.birthdayCircle,
    title: '生日礼包',
    summary: '享生日特权大礼包',
  },
  {
    icon: require('../../img/mine/rn_rmb.png'),
    iconBg: MemberCardColors.pointsCircle,
    title: '积分抵扣',
    summary: '最高抵扣订单金额60%',
  },
  {
    icon: require('../../img/mine/rn_coupon.png'),
    iconBg: MemberCardColors.couponCircle,
    title: '专属优惠',
    summary: '每月最高领200元券',
  },
  {
    icon: require('../../img/mine/rn_van.png'),
    iconBg: MemberCardColors.deliveryCircle,
    title: '包邮特权',
    summary: '任意金额包邮',
  },
];

const BACK_PICTURE = require('../../img/store/com_back.png');

/** The card's width and height: always 0.555 times as high as wide. */
export const CARD_WIDTH = screenWidth - Dimens.dx_120;
/**
 * Follows the width, which is the screen less the card's two side margins. The tests measure text
 * and bars upward from this height.
 */
export const CARD_HEIGHT = 0.555 * CARD_WIDTH;

/** The member card: name, points and a barcode of the member number, then the club's benefits. */
export default class MemberCard extends Component<Props, State> {
  /**
   * Starts as LOADING, so the first render, before focus has started a load, shows neither the
   * card nor the retry view.
   */
  override state: State = {
    loadStatus: LoadStatus.LOADING,
    name: '',
    integral: '',
    memberNo: null,
  };

  /**
   * Each start() returns a check that tells a load's answer whether that load is still the one
   * that counts.
   */
  private readonly guard = new LatestStartGuard();
  /**
   * One dialog shared by all loads of this screen, so whoever ends the current load must also take
   * it down.
   */
  private readonly dialog = createLoadingDialog();
  private backSubscription: NativeEventSubscription | null;
  /**
   * The functions that undo the navigation listeners, kept for unmount.
   */
  private subscriptions: (() => void)[] = [];

  constructor(props: Props) {
    super(props);
    // Field initialisers run as soon as super() returns, so _onBackPress already exists here
    // although it is written further down. The listener stays from construction to unmount, not
    // just while the screen has focus.
    this.backSubscription = BackHandler.addEventListener(
      'hardwareBackPress',
      this._onBackPress,
    );
  }

  /**
   * Starts no load itself: the first one comes from the focus event, as later ones do. A load here
   * as well would send two requests on opening.
   */
  override componentDidMount() {
    const { navigation } = this.props;
    this.subscriptions = [
      navigation.addListener('focus', this._onFocus),
      navigation.addListener('blur', this._onBlur),
    ];
  }

  override componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = null;
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
    // Once the guard is stopped, a late answer is dropped before it can set state on the unmounted
    // screen.
    this.guard.stop();
    // A dropped answer never reaches its own dismiss call, so a dialog still open has to be closed
    // here or it would outlive the screen.
    this.dialog.dismissIfShown();
  }

  _onBackPress = () => {
    goBack();
    // True tells BackHandler the key is handled, so neither earlier listeners nor the default
    // action run after it.
    return true;
  };

  /**
   * Returning from another screen reloads in full, so the points and the number are fresh, at the
   * price of the page giving way to the dialog again.
   */
  _onFocus = () => {
    setImmersive(true);
    this.getMemberInfo();
  };

  /**
   * Leaves a running load alone: its answer still counts and still dismisses the dialog.
   */
  _onBlur = () => {
    setImmersive(false);
  };

  /** A full load: nothing shows but the host dialog until the answer. */
  getMemberInfo() {
    // Taken before the request goes out, so that from here on the answers of older loads are out
    // of date.
    const isCurrent = this.guard.start();
    this.dialog.show();
    this.setState({ loadStatus: LoadStatus.LOADING });
    // There is no catch: a dropped transfer or an unreadable answer has to arrive as an outcome
    // that is not 'ok' for the retry view to appear.
    settleRequest(MemberApi.getMemberInfo(), readMemberInfo).then(outcome => {
      // Returns without dismissing, because the dialog now belongs to a newer load or was closed
      // at unmount. If load A is still open when focus starts load B, A's answer changes nothing
      // and B's closes the dialog.
      if (!isCurrent()) {
        return;
      }
      this.dialog.dismiss();
      if (outcome.kind === 'ok') {
        const { name, integral, memberNo } = outcome.data;
        this.setState({
          loadStatus: LoadStatus.LOADED,
          name,
          integral: integral ?? '',
          memberNo,
        });
      } else {
        // A refusal shows the retry view as a failure does, without the server's message.
        this.setState({ loadStatus: LoadStatus.FAILED });
      }
    });
  }

  _onRetry = () => {
    this.getMemberInfo();
  };

  /**
   * Only the touch button goes through guardPress; the hardware key calls goBack directly in
   * _onBackPress.
   */
  _onBack = guardPress(() => goBack());

  /**
   * One bar in two looks. Over the picture the title is white and the arrow keeps its own colours;
   * on the white failure page both turn black and a hairline marks the lower edge.
   */
  renderTitleBar(isOverPicture: boolean) {
    return (
      <View
        style={[styles.titleBar, !isOverPicture && styles.titleBarLine]}
        testID="memberCard.titleBar"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="memberCard.back"
          onPress={this._onBack}
          style={styles.back}
        >
          <Image
            source={BACK_PICTURE}
            style={[styles.backPicture, !isOverPicture && styles.backTinted]}
          />
        </TouchableOpacity>
        <Text
          style={[
            styles.title,
            isOverPicture ? styles.titleOverPicture : styles.titleOnWhite,
          ]}
        >
          {UiStrings.mineMemberCard}
        </Text>
      </View>
    );
  }

  /**
   * Gives only the title bar, since the failure page lacks the one that belongs to the loaded
   * page. The retry text and button come from LoadStatusView.
   */
  loadFail() {
    return this.renderTitleBar(false);
  }

  /**
   * The foot sits at the bottom of the picture, with the two text columns above the barcode. The
   * picture needs a corner radius of its own through imageStyle, because the card's radius does
   * not clip its children.
   */
  renderCard() {
    const { name, integral, memberNo } = this.state;
    return (
      <View style={styles.card} testID="memberCard.card">
        <ImageBackground
          source={require('../../img/mine/member_card.png')}
          style={styles.cardPicture}
          imageStyle={styles.cardPictureImage}
        >
          <View style={styles.cardFoot}>
            <View style={styles.cardColumns}>
              <View style={styles.cardColumn}>
                <Text style={styles.cardText}>{MemberCardTexts.member}</Text>
                <Text
                  testID="memberCard.name"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={styles.cardText}
                >
                  {name}
                </Text>
              </View>
              <View style={styles.cardColumn}>
                <Text style={styles.cardText}>{MemberCardTexts.points}</Text>
                <Text testID="memberCard.points" style={styles.cardText}>
                  {integral}
                </Text>
              </View>
            </View>
            <View style={styles.barcodeBox}>
              {memberNo ? (
                <Code128Barcode
                  testID="memberCard.barcode"
                  value={memberNo}
                  barWidth={Dimens.dx_3}
                  height={Dimens.dx_100}
                  lineColor={Colors.textBlackColor}
                />
              ) : null}
            </View>
          </View>
        </ImageBackground>
      </View>
    );
  }

  /**
   * The first row stands further from the heading band than the rows do from each other, so the
   * margin depends on the index. The notice nests its bold lead in one Text so that both flow as a
   * single paragraph.
   */
  _spoiler() {
    return (
      <View style={styles.benefitBox}>
        <ImageBackground
          source={require('../../img/mine/rn_bg_vip_benefit.png')}
          style={styles.benefitBand}
        >
          <Text style={styles.benefitBandText}>
            {MemberCardTexts.spoilerTitle}
          </Text>
        </ImageBackground>
        {BENEFITS.map((benefit, index) => (
          <MemberBenefitRow
            key={benefit.title}
            {...benefit}
            style={index === 0 ? styles.firstBenefit : styles.nextBenefit}
          />
        ))}
        <Text style={styles.notice}>
          <Text style={styles.noticeLead}>{MemberCardTexts.noticeLead}</Text>
          {MemberCardTexts.notice}
        </Text>
      </View>
    );
  }

  /**
   * Order matters for what covers what: the top picture is absolute and comes first, so the card
   * lies over it, and the title bar comes last, so it stays on top and can be pressed. Being
   * inside the ScrollView, the bar scrolls away with the page. The club lines are keyed by their
   * own text and so must differ.
   */
  renderData() {
    return (
      <ScrollView testID="memberCard.page" bounces={false}>
        <Image
          source={require('../../img/mine/rn_top_bg.png')}
          style={styles.topPicture}
        />
        {this.renderCard()}
        <View style={styles.clubBox}>
          <View style={styles.clubFrame}>
            <Image
              source={require('../../img/mine/rn_vip.png')}
              style={styles.vipPicture}
            />
            <Image
              source={require('../../img/mine/rn_benefit_coming.png')}
              style={styles.comingPicture}
            />
            {clubTextLines().map(line => (
              <Text key={line} style={styles.clubText}>
                {line}
              </Text>
            ))}
          </View>
        </View>
        {this._spoiler()}
        <ImageBackground
          source={require('../../img/mine/rn_bottom_bg.png')}
          resizeMode="stretch"
          style={styles.closingBand}
        >
          <Image
            source={require('../../img/mine/rn_cards.png')}
            style={styles.cardsPicture}
          />
          <Text style={styles.closingText}>{MemberCardTexts.moreToCome}</Text>
        </ImageBackground>
        <View style={styles.overlayBar}>{this.renderTitleBar(true)}</View>
      </ScrollView>
    );
  }

  /**
   * The page is passed as a function, so its elements are built only when LoadStatusView calls it,
   * not on every render of a loading or failed screen.
   */
  override render() {
    const { loadStatus } = this.state;
    return (
      <View style={styles.page}>
        {loadStatus === LoadStatus.FAILED ? this.loadFail() : null}
        <LoadStatusView loadStatus={loadStatus} onRetry={this._onRetry}>
          {() => this.renderData()}
        </LoadStatusView>
      </View>
    );
  }
}

/**
 * Read once when the module loads. The title bar and the card's top margin both add it, which
 * keeps the card just below the overlaid bar.
 */
const statusBarHeight = currentStatusBarHeight();

/**
 * The card's top margin repeats the title bar's height of dx_180, so the two must change together.
 * The foot's margins, the gap above the barcode and the column width are also used by the contrast
 * tests to find the text and the bars on the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  titleBar: {
    marginTop: statusBarHeight,
    height: Dimens.dx_180,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBarLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.textBlackColor,
  },
  back: {
    position: 'absolute',
    left: Dimens.dx_40,
    height: Dimens.dx_180,
    justifyContent: 'center',
  },
  backPicture: { width: dx(30), height: dx(60) },
  backTinted: { tintColor: Colors.textBlackColor },
  title: { fontSize: Dimens.dx_52 },
  titleOverPicture: { color: Colors.white },
  titleOnWhite: { color: Colors.textBlackColor },
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  topPicture: {
    position: 'absolute',
    top: 0,
    width: screenWidth,
    height: dx(737),
  },
  card: {
    marginTop: Dimens.dx_180 + statusBarHeight,
    marginHorizontal: Dimens.dx_60,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: Dimens.dx_30,
    shadowColor: MemberCardColors.cardShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 5,
  },
  cardPicture: { flex: 1, justifyContent: 'flex-end' },
  cardPictureImage: { borderRadius: Dimens.dx_30 },
  cardFoot: { marginLeft: Dimens.dx_72, marginBottom: Dimens.dx_30 },
  cardColumns: { flexDirection: 'row' },
  cardColumn: { width: Dimens.dx_256 },
  cardText: { fontSize: Dimens.dx_33, color: Colors.white },
  barcodeBox: { width: Dimens.dx_300, marginTop: Dimens.dx_20 },
  clubBox: {
    marginTop: Dimens.dx_90,
    marginHorizontal: Dimens.dx_60,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    padding: Dimens.dx_20,
  },
  clubFrame: {
    height: dx(450),
    borderWidth: 1,
    borderColor: Colors.red,
    alignItems: 'center',
  },
  vipPicture: {
    alignSelf: 'flex-start',
    width: dx(120),
    height: dx(60),
  },
  comingPicture: { width: dx(600), height: dx(60), marginBottom: dx(20) },
  clubText: {
    fontSize: Dimens.dx_36,
    lineHeight: Dimens.dx_43,
    color: Colors.textBlackColor,
    textAlign: 'center',
  },
  benefitBox: {
    marginTop: Dimens.dx_90,
    marginHorizontal: Dimens.dx_44,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    paddingBottom: Dimens.dx_40,
    alignItems: 'center',
  },
  benefitBand: {
    width: dx(580),
    height: Dimens.dx_96,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitBandText: { fontSize: Dimens.dx_60, color: Colors.white },
  firstBenefit: { marginTop: Dimens.dx_76 },
  nextBenefit: { marginTop: Dimens.dx_33 },
  notice: {
    marginTop: Dimens.dx_40,
    marginHorizontal: Dimens.dx_40,
    fontSize: Dimens.dx_32,
    color: Colors.textBlackColor,
  },
  noticeLead: { fontWeight: 'bold' },
  closingBand: {
    marginTop: Dimens.dx_55,
    width: screenWidth,
    height: dx(485),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardsPicture: { width: dx(400), height: dx(200) },
  closingText: { fontSize: Dimens.dx_60, color: Colors.white },
});
