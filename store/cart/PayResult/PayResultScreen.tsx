import React from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeEventSubscription,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { saveBigDatas } from '../../../app/host/Analytics';
import { BackImageCanPress } from '../../../app/navigation/HeaderOptions';
import { goBack, openRoute } from '../../../app/navigation/navigation';
import { openPayPopTo } from '../../../app/navigation/payPopTo';
import type {
  PayResultParams,
  RootStackParamList,
} from '../../../app/navigation/routes';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import CommonStyle from '../../../app/theme/CommonStyle';
import Dimens from '../../../app/theme/Dimens';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import TextButton from '../../../component/TextButton';

export type PayResultProps = StackScreenProps<
  RootStackParamList,
  'PaySuccess' | 'PayFailure'
>;

// An opener may hand the order number as the server sent it.
function orderNoText(orderNo: unknown): string {
  return typeof orderNo === 'string' ||
    (typeof orderNo === 'number' && Number.isFinite(orderNo))
    ? String(orderNo)
    : '';
}

/** What tells the two result screens apart. */
export type PayResultLook = {
  /** Header title and result text. */
  title: string;
  picture: ImageSourcePropType;
};

/**
 * The result of a payment for an order, with one button on to the order (or to my activities
 * after a trial deposit). Back, from the header or the hardware key, leaves the whole purchase
 * road for `payPopTo`.
 */
export default abstract class PayResultScreen extends React.Component<PayResultProps> {
  protected abstract readonly look: PayResultLook;

  private backHandler: NativeEventSubscription | null = null;
  private unsubscribers: (() => void)[] = [];

  override componentDidMount() {
    const { navigation } = this.props;
    navigation.setOptions({
      title: this.look.title,
      headerLeft: this.renderHeaderBack,
    });
    this.addBackHandler();
    this.unsubscribers.push(
      navigation.addListener('focus', () => this.addBackHandler()),
      navigation.addListener('blur', () => this.removeBackHandler()),
    );
  }

  override componentWillUnmount() {
    this.removeBackHandler();
    this.unsubscribers.forEach(unsubscribe => unsubscribe());
    this.unsubscribers = [];
  }

  /** Params as they stand now: opening the route by name may return here with new ones. */
  private get params(): PayResultParams {
    return this.props.route.params;
  }

  private addBackHandler() {
    if (!this.backHandler) {
      this.backHandler = BackHandler.addEventListener(
        'hardwareBackPress',
        this._onHardwareBack,
      );
    }
  }

  private removeBackHandler() {
    this.backHandler?.remove();
    this.backHandler = null;
  }

  private renderHeaderBack = () => <BackImageCanPress onPress={this._onBack} />;

  private _onHardwareBack = () => {
    this._onBack();
    return true;
  };

  /**
   * Back to where the purchase started; a plain step back when that is not known, or when it
   * names this very screen (returning there would leave the user where they are).
   */
  private _onBack = guardPress(() => {
    const { payPopTo } = this.params;
    const { key, name } = this.props.route;
    const isThisScreen = payPopTo === key || payPopTo === name;
    if (isThisScreen || !openPayPopTo(payPopTo)) {
      goBack();
    }
  });

  goDetail() {
    const { orderNo, payPopTo, isActivities } = this.params;
    if (isActivities === true) {
      openRoute('MyActivities');
      saveBigDatas('DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_PAYMENT_MYACTIVITIES');
      return;
    }
    // Without a starting route the order detail returns to this very screen.
    openRoute('OrderDetail', {
      orderNo,
      payPopTo: payPopTo || this.props.route.key,
    });
  }

  private _onDetailPress = guardPress(() => this.goDetail());

  override render() {
    const { title, picture } = this.look;
    const { orderNo, isActivities } = this.params;
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="payResult.page"
      >
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.result}>{title}</Text>
        <Text style={styles.line}>
          {UiStrings.yourOrder}
          <Text style={styles.orderNo}>{orderNoText(orderNo)}</Text>
          {title}
        </Text>
        <View testID="payResult.detail.button" style={styles.buttonBox}>
          <TextButton
            title={
              isActivities === true
                ? UiStrings.myActivities
                : UiStrings.showOrder
            }
            bntStyle={[styles.button, CommonStyle.shadowButtonStyle]}
            onPress={this._onDetailPress}
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  content: { alignItems: 'center', paddingTop: dx(150) },
  picture: { width: dx(300), height: dx(300) },
  result: {
    marginTop: Dimens.dx_60,
    fontSize: Dimens.dx_60,
    color: Colors.textBlackColor,
  },
  line: {
    marginTop: Dimens.dx_40,
    fontSize: Dimens.dx_42,
    color: Colors.textBlackColor,
  },
  orderNo: { color: Colors.textBlueColor },
  buttonBox: { marginTop: Dimens.dx_120 },
  button: { width: dx(900), height: Dimens.dx_140 },
});
