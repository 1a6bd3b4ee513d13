import type { EventId } from '../../app/host/analyticsIds';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { payOrder } from '../../app/api/OrderApi';
import type { PayTypeItem } from '../../app/api/types/order';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import { createLoadingDialog, showToast } from '../../app/host/UiFeedback';
import { openRoute } from '../../app/navigation/navigation';
import type { PayPopTo } from '../../app/navigation/routes';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../app/request/ScreenLifetime';
import { readAmount } from '../../app/request/readers';
import { settleRequest } from '../../app/request/requestOutcome';
import { emit } from '../../app/shell/AppEventBus';
import { InFlight } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';
import formatPrice from '../../app/theme/formatPrice';
import UiStrings from '../../app/theme/UiStrings';
import DividerLine from '../../component/DividerLine';
import SlideUpSheet from '../../component/sheets/SlideUpSheet';
import TextButton from '../../component/TextButton';
import CommerceTexts from '../commerceTexts';
import { readPayTypes } from '../orderRecords';
import { payThroughHost, type HostPaymentRun } from './hostPayment';
import { readPayOrderResult } from './payReaders';
import type { PaySheetProps, PresellPayFailCode } from './paySheetSeam';
import { CHECKED_PICTURE, UNCHECKED_PICTURE } from '../ImageCheckBox';

export type { PaySheetProps } from './paySheetSeam';

const DEFAULT_PAY_TYPE = 'GLOBAL_ALIPAY';
const WECHAT = 'GLOBAL_WECHAT';
const UNION = 'GLOBAL_UNION';

const PAY_TYPE_PICTURES = new Map<string, ImageSourcePropType>([
  ['GLOBAL_ALIPAY', require('../../img/cart/icon_alipay.png')],
  ['GLOBAL_WECHAT', require('../../img/cart/icon_wechat_pay.png')],
  ['GLOBAL_UNION', require('../../img/cart/icon_unionpay.png')],
]);

/** The success analytics id by the payment's origin; other origins record none. */
const SUCCESS_IDS = new Map<unknown, EventId>([
  ['PURCHASE', 'PAYSELECT_PURCHASE_SUCCESS'],
  ['CART', 'PAYSELECT_CART_SUCCESS'],
  ['ORDERDEATIL', 'PAYSELECT_ORDERDEATIL_SUCCESS'],
  ['MYORDER', 'PAYSELECT_ORDERDEATIL_SUCCESS'],
]);

/** The amount to pay, or a placeholder when the opener has none that reads as an amount. */
function amountText(orderPrice: unknown): string {
  const amount = readAmount(orderPrice);
  return amount === null ? UiStrings.noValue : formatPrice(amount);
}

function isPresellPayFailCode(code: string): code is PresellPayFailCode {
  return code === '4013' || code === '4014';
}

type PaySheetState = {
  isShow: boolean;
  /**
   * Hidden while the host pays, before the opener is told: the opener's redraws meanwhile
   * leave it hidden.
   */
  isHiddenWhilePaying: boolean;
  orderPrice: number | null | undefined;
  payTypes: PayTypeItem[];
  orderNo: string | null | undefined;
  placeFrom: string | undefined;
  isActivities: boolean | undefined;
  payPopTo: PayPopTo | undefined;
  /** The key the user chose; kept for the sheet's life, so a second opening keeps it. */
  payType: string | null;
  /** The properties last copied: only new ones are copied again. */
  copiedProps: PaySheetProps | null;
};

/** One payment: what was paid, as it stood when the user confirmed. */
type Payment = {
  payType: string;
  orderNo: string;
  placeFrom: string | undefined;
  payPopTo: PayPopTo | undefined;
  isActivities: boolean | undefined;
  /** Set once its success is recorded: a host may answer one payment more than once. */
  isPaidReported: boolean;
};

/**
 * The bottom sheet in which the user picks a pay type for an existing order and confirms: the
 * server's pay parameters go whole to the host's pay kit, and the host's answer opens the pay
 * result screen. The opener mounts it once and drives it through its properties.
 */
export default class PaySheet extends React.Component<
  PaySheetProps,
  PaySheetState
> {
  // From the payOrder send to the host's answer no second confirmation starts.
  private payFlight = new InFlight();
  private readonly lifetime = new ScreenLifetime();
  private guard = new LatestStartGuard();
  private loadingDialog = createLoadingDialog();
  private hostPayment: HostPaymentRun | null = null;

  override state: PaySheetState = {
    isShow: false,
    isHiddenWhilePaying: false,
    orderPrice: 0,
    payTypes: [],
    orderNo: null,
    placeFrom: 'CART',
    isActivities: undefined,
    payPopTo: undefined,
    payType: null,
    copiedProps: null,
  };

  static getDerivedStateFromProps(
    props: PaySheetProps,
    state: PaySheetState,
  ): Partial<PaySheetState> | null {
    // Only properties that arrive anew are copied, not the same ones at the sheet's own update.
    if (props === state.copiedProps) {
      return null;
    }
    return {
      isShow: props.isShow === true && !state.isHiddenWhilePaying,
      orderPrice: props.orderPrice,
      payTypes: readPayTypes(props.payTypes) ?? [],
      orderNo: props.orderNo,
      placeFrom: props.placeFrom,
      isActivities: props.isActivities,
      payPopTo: props.payPopTo,
      copiedProps: props,
    };
  }

  override componentWillUnmount() {
    this.lifetime.end();
    this.guard.stop();
    this.loadingDialog.dismissIfShown();
    this.hostPayment?.stopWatching();
  }

  /**
   * The pay type a confirmation pays with: the user's choice while it is offered, else
   * "GLOBAL_ALIPAY" when offered, else the first offered; none when nothing is offered.
   */
  chosenPayType(): string | null {
    const keys = this.state.payTypes
      .map(item => item.key)
      .filter((key): key is string => typeof key === 'string');
    const { payType } = this.state;
    if (payType !== null && keys.includes(payType)) {
      return payType;
    }
    if (keys.includes(DEFAULT_PAY_TYPE)) {
      return DEFAULT_PAY_TYPE;
    }
    return keys[0] ?? null;
  }

  chosePayType(item: PayTypeItem) {
    const key = item.key ?? '';
    saveBigDatasWithParm('PAYSELECT_SELECT', { payment_type: key });
    this.setState({ payType: key });
  }

  async goPay(): Promise<void> {
    const payType = this.chosenPayType();
    saveBigDatasWithParm('PAYSELECT_CLICKSUREODER', {
      payment_type: payType ?? '',
    });
    const { orderNo, placeFrom, payPopTo, isActivities } = this.state;
    if (orderNo === null || orderNo === undefined) {
      return;
    }
    if (payType === null) {
      showToast(CommerceTexts.noPayType);
      return;
    }
    const payment: Payment = {
      payType,
      orderNo,
      placeFrom,
      payPopTo,
      isActivities,
      isPaidReported: false,
    };
    const isCurrent = this.guard.start();
    this.loadingDialog.show();
    const outcome = await settleRequest(
      payOrder(payType, orderNo),
      readPayOrderResult,
    );
    // Already hidden when the screen went meanwhile: a second hide could close another's.
    this.loadingDialog.dismissIfShown();
    if (!isCurrent() || outcome.kind === 'failed') {
      return;
    }
    if (outcome.kind === 'refused' && isPresellPayFailCode(outcome.code)) {
      this.props.payOrderErrorFunc?.(outcome.code, outcome.msg);
      showToast(outcome.msg);
      return;
    }
    // WeChat's kit comes back to this screen, so its sheet stays until the result.
    const staysShown = payType === WECHAT;
    const result = outcome.kind === 'ok' ? outcome.data : null;
    if (result === null || result.payParams === null) {
      // The confirmation ends here: the opener is told, so that its redraws leave it closed.
      if (!staysShown) {
        this.hide(false);
      }
      if (outcome.kind === 'refused') {
        showToast(outcome.msg);
      }
      return;
    }
    if (!staysShown) {
      this.setState({ isShow: false, isHiddenWhilePaying: true });
    }
    this.hostPayment = payThroughHost(
      result.payType ?? payType,
      result.payParams,
      late => this.latePayResult(late, payment),
    );
    const ended = await this.hostPayment.ending;
    this.hostPayment = null;
    switch (ended.kind) {
      case 'answered':
        this.payDone(ended.result, payment);
        break;
      case 'notSent':
        // Nothing reached the pay kit, so nothing was paid.
        this.payDone(null, payment);
        break;
      case 'unknown':
        this.payUnknown();
        break;
    }
  }

  /**
   * A paid result: its analytics, and listeners told before any success screen opens; once per
   * payment, however often the host says it was paid.
   */
  private reportPaid(result: unknown, payment: Payment) {
    if (payment.isPaidReported) {
      return;
    }
    payment.isPaidReported = true;
    const successId = SUCCESS_IDS.get(payment.placeFrom);
    if (successId) {
      saveBigDatasWithParm(successId, { payment_type: payment.payType });
    }
    emit('paySuccess', result);
  }

  /** The host's answer: 0 is paid, anything else is not. */
  private payDone(result: unknown, payment: Payment) {
    const isPaid = result === 0;
    if (isPaid) {
      this.reportPaid(result, payment);
    }
    if (!this.lifetime.isEnded) {
      this.hide(false);
    }
    openRoute(isPaid ? 'PaySuccess' : 'PayFailure', {
      orderNo: payment.orderNo,
      payPopTo: payment.payPopTo,
      isActivities: payment.isActivities,
    });
  }

  /**
   * The app came back without the host's result: the payment ends as a user close ends, and the
   * opener shows the order, whose state tells whether it was paid.
   */
  private payUnknown() {
    if (!this.lifetime.isEnded) {
      this.hide(true);
    }
  }

  /**
   * A result after the payment has ended (a second answer of the host, or one after the payment
   * ended as unknown) opens nothing; a paid one is still told.
   */
  private latePayResult(result: unknown, payment: Payment) {
    if (result === 0) {
      this.reportPaid(result, payment);
    }
  }

  private _onConfirmPress = () => {
    this.payFlight.run(() => this.goPay());
  };

  /**
   * Every hiding of the sheet's own tells the opener, which clears its show flag: its next
   * redraw would show the sheet again otherwise.
   */
  private hide(closedByUser: boolean) {
    this.setState({ isShow: false, isHiddenWhilePaying: false });
    this.props.dismissFunc?.(closedByUser);
  }

  private _onClose = () => {
    this.hide(true);
  };

  renderPayItem(item: PayTypeItem) {
    const key = item.key ?? '';
    const isChosen = key === this.chosenPayType();
    const picture = PAY_TYPE_PICTURES.get(key);
    return (
      <TouchableOpacity
        key={key}
        testID={`pay.type.${key}`}
        accessibilityState={{ selected: isChosen }}
        style={styles.payRow}
        onPress={() => this.chosePayType(item)}
      >
        {picture ? (
          <Image
            source={picture}
            style={styles.payIcon}
            testID={`pay.type.${key}.icon`}
          />
        ) : (
          <View style={styles.payIcon} />
        )}
        <Text style={styles.payName}>{item.name}</Text>
        {key === UNION && (
          <Image
            source={require('../../img/cart/icon_sub_unionpay.png')}
            style={styles.subUnion}
            testID={`pay.type.${key}.sub`}
          />
        )}
        <Image
          source={isChosen ? CHECKED_PICTURE : UNCHECKED_PICTURE}
          style={styles.check}
        />
      </TouchableOpacity>
    );
  }

  override render() {
    const { isShow, orderPrice, payTypes } = this.state;
    return (
      <SlideUpSheet
        visible={isShow}
        onRequestClose={this._onClose}
        dimColor={Colors.sheetDimColor}
        boxStyle={this.props.loadingStyle}
        testID="pay.sheet"
      >
        <View style={styles.titleRow}>
          <TouchableOpacity
            style={styles.close}
            onPress={this._onClose}
            testID="pay.close"
          >
            <Image
              source={require('../../img/cart/icon_close.png')}
              style={styles.closeIcon}
            />
          </TouchableOpacity>
          <Text style={styles.title}>{UiStrings.paymentMethod}</Text>
        </View>
        <DividerLine />
        <Text style={styles.amount} testID="pay.amount">
          {`¥${amountText(orderPrice)}`}
        </Text>
        <Text style={styles.note}>{CommerceTexts.payWithin24Hours}</Text>
        <View>{payTypes.map(item => this.renderPayItem(item))}</View>
        <TextButton
          title={UiStrings.confirmPayment}
          bntStyle={styles.confirm}
          onPress={this._onConfirmPress}
        />
      </SlideUpSheet>
    );
  }
}

const styles = StyleSheet.create({
  titleRow: {
    height: Dimens.dx_150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: Dimens.dx_150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: Dimens.dx_48, height: Dimens.dx_48 },
  title: { fontSize: Dimens.dx_52, color: Colors.textBlackColor },
  amount: {
    marginTop: Dimens.dx_60,
    textAlign: 'center',
    fontSize: Dimens.dx_90,
    color: Colors.textBlackColor,
  },
  note: {
    marginTop: Dimens.dx_20,
    marginBottom: Dimens.dx_40,
    textAlign: 'center',
    fontSize: Dimens.dx_36,
    color: Colors.textGreyColor,
  },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Dimens.dx_150,
    paddingHorizontal: Dimens.dx_60,
  },
  payIcon: { width: Dimens.dx_72, height: Dimens.dx_72 },
  payName: {
    flex: 1,
    marginLeft: Dimens.dx_30,
    fontSize: Dimens.dx_46,
    color: Colors.textBlackColor,
  },
  subUnion: {
    width: Dimens.dx_96,
    height: Dimens.dx_36,
    marginRight: Dimens.dx_30,
  },
  check: { width: Dimens.dx_54, height: Dimens.dx_54 },
  confirm: { margin: Dimens.dx_60 },
});
