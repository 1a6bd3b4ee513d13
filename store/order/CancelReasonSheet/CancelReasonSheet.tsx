/*
 * Shows a slide-up sheet with the cancel reasons and a free-text box, and sends the cancel request
 * for one order. The opener's props are copied into state when it redraws, while the tick, the
 * typed text and the button's enabled flag change only through the handlers here. A confirm press
 * goes through the enabled check and cancelFlight into cancelOrder, which shows the loading
 * dialog, awaits the outcome and, if the order was cancelled, hides the sheet. The opener hears of
 * the end through dismissFunc, followed by cancelOrderSuccessFunc after a cancelled order.
 */
import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { cancelOrder } from '../../../app/api/CartOrderApi';
import type { ServerId } from '../../../app/api/types/common';
import type { CancelReason } from '../../../app/api/types/order';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import { createLoadingDialog, showToast } from '../../../app/host/UiFeedback';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { readAnything } from '../../../app/request/readers';
import { settleRequest } from '../../../app/request/requestOutcome';
import { InFlight } from '../../../app/shell/pressGuard';
import Colors, { OrderColors } from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import SlideUpSheet from '../../../component/sheets/SlideUpSheet';
import TextButton from '../../../component/TextButton';
import { clipToUnits } from '../../../commerce/orderRows/RemarkBox';
import { readCancelReasons } from '../../../commerce/orderReaders';
import OrderTexts from '../orderTexts';

/**
 * One limit serves the input's maxLength, the clipping in onChangeText and the counter's
 * right-hand number, so the three cannot drift apart.
 */
export const REASON_MAX_LENGTH = 100;

export type CancelReasonSheetProps = {
  /** Show the sheet; copied each time the opener redraws. */
  isShow: boolean;
  /** The reasons offered, in order. */
  cancelTypes?: readonly CancelReason[] | null;
  /** The order to cancel; nothing is sent without it. */
  orderNo?: string | null;
  /** The opener's origin ("MYORDER", "ORDERDEATIL"); kept, not used. */
  placeFrom?: string;
  /** The opener's amount; kept, not shown. */
  orderPrice?: number | null;
  /** The sheet hid itself: true when the user closed it, false after a cancelled order. */
  dismissFunc?: (closedByUser: boolean) => void;
  /** Called after `dismissFunc` when the order was cancelled. */
  cancelOrderSuccessFunc?: () => void;
  /** Extra style of the sheet's body. */
  loadingStyle?: StyleProp<ViewStyle>;
};

type State = {
  isShow: boolean;
  cancelTypes: CancelReason[];
  orderNo: string | null;
  placeFrom: string | undefined;
  orderPrice: number | null | undefined;
  /** `reasonId` of the ticked reason; null while none is ticked. */
  payType: ServerId | null;
  /**
   * Content of the ticked reason; onChangeText compares it with OrderTexts.otherReason to know
   * whether the text decides the enabled flag.
   */
  reasonContent: string;
  isSubmitAble: boolean;
  /**
   * Length of requestContent at the last edit, in UTF-16 units, so many emoji count as 2.
   */
  serviceReasonLength: number;
  /**
   * The props object copied last, compared by identity in getDerivedStateFromProps.
   */
  copiedProps: CancelReasonSheetProps | null;
};

const CHECKED = require('../../../img/store/icon_checkbox_checked.png');
const UNCHECKED = require('../../../img/store/icon_checkbox_nor.png');

function sameReason(a: ServerId | null, b: ServerId | null | undefined) {
  // Ids are compared as text, so 7 and "7" are the same reason. Null never matches, otherwise a
  // reason without an id would look ticked while nothing is chosen.
  return a !== null && b !== null && b !== undefined && String(a) === String(b);
}

/** The slide-up sheet in which the user picks why an unpaid order is cancelled, and cancels it. */
export default class CancelReasonSheet extends Component<
  CancelReasonSheetProps,
  State
> {
  override state: State = {
    isShow: false,
    cancelTypes: [],
    orderNo: null,
    placeFrom: undefined,
    orderPrice: undefined,
    payType: null,
    reasonContent: '',
    isSubmitAble: false,
    serviceReasonLength: 0,
    copiedProps: null,
  };

  /** The free text; kept across openings and across "关闭". */
  requestContent = '';
  private readonly cancelFlight = new InFlight();
  private readonly guard = new LatestStartGuard();
  private readonly loadingDialog = createLoadingDialog();

  static getDerivedStateFromProps(
    props: CancelReasonSheetProps,
    state: State,
  ): Partial<State> | null {
    // React calls this before each render, also after the sheet's own setState. The props object
    // is then still the one copied last, and returning null keeps a local isShow of false; without
    // this test a props.isShow of true would reopen the sheet at once. A redraw by the opener
    // brings a new object and copies the props again.
    if (props === state.copiedProps) {
      return null;
    }
    // A non-string order number becomes null, which cancelOrder does not send. The tick, the typed
    // text and the enabled flag are left out, so they survive the opener's redraws.
    return {
      isShow: props.isShow === true,
      cancelTypes: readCancelReasons(props.cancelTypes) ?? [],
      orderNo: typeof props.orderNo === 'string' ? props.orderNo : null,
      placeFrom: props.placeFrom,
      orderPrice: props.orderPrice,
      copiedProps: props,
    };
  }

  override componentWillUnmount() {
    // A request may still be running here: the guard is stopped for the check that follows the
    // await, and the dialog must not outlive the sheet.
    this.guard.stop();
    this.loadingDialog.dismissIfShown();
  }

  chosePayType(reason: CancelReason) {
    const content = reason.content ?? '';
    // The button is disabled in one case: the ticked reason is the "other" one and no text is
    // held. With "abc" kept from an earlier opening, ticking that reason enables the button at
    // once.
    this.setState({
      payType: reason.reasonId ?? null,
      reasonContent: content,
      isSubmitAble: !(
        content === OrderTexts.otherReason && this.requestContent.length === 0
      ),
    });
  }

  onChangeText = (input: string) => {
    const text = clipToUnits(input, REASON_MAX_LENGTH);
    // Written before setState because render takes the input's value from this field, not from
    // state; the redraw must already find the new text.
    this.requestContent = text;
    const isOther =
      this.state.payType !== null &&
      this.state.reasonContent === OrderTexts.otherReason;
    // With the "other" reason ticked the button follows the text: length 0 disables it, length 1
    // enables it. With another reason, or none, typing leaves the flag as it was.
    this.setState(state => ({
      serviceReasonLength: text.length,
      isSubmitAble: isOther ? text.length > 0 : state.isSubmitAble,
    }));
  };

  async cancelOrder(): Promise<void> {
    const { orderNo, payType } = this.state;
    // Recorded ahead of the check below, so the click counts even when nothing is sent.
    saveBigDatasWithParm('ORDERLIST_CANCEL_CONFIRM_CLICK', {
      order_id: orderNo ?? '',
    });
    // A reason that came without an id leaves payType null although the button is enabled, so the
    // check is needed here too. Comparing with null instead of testing for truth lets an id of 0
    // through.
    if (!orderNo || payType === null) {
      return;
    }
    const isCurrent = this.guard.start();
    this.loadingDialog.show();
    const outcome = await settleRequest(
      cancelOrder(this.requestContent, orderNo, payType),
      readAnything,
    );
    // Taken down before the outcome is looked at, so none of the exits below leaves the dialog on
    // screen.
    this.loadingDialog.dismissIfShown();
    if (!isCurrent() || outcome.kind === 'failed') {
      return;
    }
    if (outcome.kind === 'refused') {
      showToast(outcome.msg);
      return;
    }
    // The sheet hides first, then the opener is told that it was not the user who closed it, and
    // the success callback comes last.
    this.setState({ isShow: false });
    this.props.dismissFunc?.(false);
    this.props.cancelOrderSuccessFunc?.();
  }

  private _onCancelPress = () => {
    if (this.state.isSubmitAble) {
      this.cancelFlight.run(() => this.cancelOrder());
    }
  };

  private _onClose = () => {
    saveBigDatasWithParm('ORDERLIST_CANCEL_NOT_CONFIRM_CLICK', {
      order_id: this.state.orderNo ?? '',
    });
    // The tick and the enabled flag are cleared together, since no reason is chosen any more. The
    // counter is not reset, because the text it measures is kept.
    this.setState({
      payType: null,
      reasonContent: '',
      isSubmitAble: false,
      isShow: false,
    });
    this.props.dismissFunc?.(true);
  };

  // The hardware back key closes the sheet but keeps the ticked reason.
  private _onRequestClose = () => {
    // Only isShow changes, so the kept tick and isSubmitAble still agree at the next opening.
    this.setState({ isShow: false });
    this.props.dismissFunc?.(true);
  };

  /**
   * The index serves as the key, which also works where ids are missing or repeated.
   */
  renderReason(reason: CancelReason, index: number) {
    const isTicked = sameReason(this.state.payType, reason.reasonId);
    return (
      <TouchableOpacity
        key={index}
        style={styles.reasonRow}
        onPress={() => this.chosePayType(reason)}
        testID={`cancelSheet.reason.${index}`}
        accessibilityState={{ checked: isTicked }}
      >
        <Image source={isTicked ? CHECKED : UNCHECKED} style={styles.check} />
        <Text style={styles.reasonText}>{reason.content}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { isShow, cancelTypes, isSubmitAble, serviceReasonLength } =
      this.state;
    return (
      <SlideUpSheet
        visible={isShow}
        onRequestClose={this._onRequestClose}
        dimColor={OrderColors.sheetVeil}
        boxStyle={this.props.loadingStyle}
        testID="cancelSheet"
      >
        <View style={styles.titleBar}>
          <View style={styles.spacer} />
          <Text style={styles.title}>{OrderTexts.cancelSheetTitle}</Text>
          <TouchableOpacity onPress={this._onClose} testID="cancelSheet.close">
            <Text style={styles.close}>{UiStrings.close}</Text>
          </TouchableOpacity>
        </View>
        <DividerLine />
        {cancelTypes.map((reason, i) => this.renderReason(reason, i))}
        <View style={styles.textBox}>
          <TextInput
            style={styles.input}
            multiline
            maxLength={REASON_MAX_LENGTH}
            placeholder={OrderTexts.reasonPlaceholder}
            placeholderTextColor={Colors.textGreyColor}
            textAlignVertical="top"
            value={this.requestContent}
            onChangeText={this.onChangeText}
            testID="cancelSheet.text"
          />
          <Text style={styles.counter} testID="cancelSheet.counter">
            {serviceReasonLength}/{REASON_MAX_LENGTH}
          </Text>
        </View>
        <TextButton
          title={UiStrings.cancelOrder}
          enable={isSubmitAble}
          bntStyle={styles.button}
          onPress={this._onCancelPress}
        />
      </SlideUpSheet>
    );
  }
}

/**
 * The text box has a fixed height and the input fills what the counter leaves, so a long text does
 * not push the button down.
 */
const styles = StyleSheet.create({
  titleBar: {
    height: dx(180),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dx(60),
  },
  title: { fontSize: dx(60), color: Colors.textBlackColor },
  close: { fontSize: dx(46), color: Colors.actionBlueColor },
  // Keeps the title centred against "关闭" at the right.
  spacer: { width: dx(100) },
  reasonRow: {
    height: dx(120),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: dx(120),
  },
  check: { width: dx(60), height: dx(60), marginRight: dx(30) },
  reasonText: { fontSize: 16, color: Colors.textBlackColor },
  textBox: {
    marginTop: dx(60),
    marginHorizontal: dx(120),
    height: dx(330),
    borderWidth: dx(2),
    borderColor: Colors.textGreyColor,
    borderRadius: dx(20),
    padding: dx(20),
  },
  input: { flex: 1, color: Colors.textBlackColor, padding: 0 },
  counter: {
    alignSelf: 'flex-end',
    color: Colors.textGreyColor,
    fontSize: dx(42),
  },
  button: { marginTop: dx(80), margin: 15 },
});
