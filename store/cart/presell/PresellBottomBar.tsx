/*
 * Draws the presale deposit bar from its props and keeps one piece of state, whether the agreement
 * sheet is open. The phone text, the tick and the amount belong to the parent: edits and presses
 * go up through callbacks, and the new values have to come back as props before the screen
 * changes. The info icon opens the sheet, which stays mounted and is shown or hidden by `isShow`.
 * Nothing is validated here, so `onSubmit` fires with the tick off or the phone empty, and the
 * parent has to do those checks.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { saveBigDatas } from '../../../app/host/Analytics';
import Colors from '../../../app/theme/Colors';
import UiStrings from '../../../app/theme/UiStrings';
import CartTexts from '../cartTexts';
import CommerceTexts from '../../../commerce/commerceTexts';
import CommonStyle from '../../../app/theme/CommonStyle';
import Dimens from '../../../app/theme/Dimens';
import formatPrice from '../../../app/theme/formatPrice';
import DividerLine from '../../../component/DividerLine';
import TextButton from '../../../component/TextButton';
import type { PresellPlaceInfo } from '../../../commerce/orderRecords';
import PresellAgreementSheet from './PresellAgreementSheet';
import {
  CHECKED_PICTURE,
  UNCHECKED_PICTURE,
} from '../../../commerce/ImageCheckBox';

const ARROW = require('../../../img/store/com_list_more.png');

export type PresellBottomBarProps = {
  presellPlaceInfo: PresellPlaceInfo;
  /** The deposit to pay now, as the last calculation answered; null before the first answer. */
  payableAmount: number | null;
  /** The phone number for the balance notice, as typed. */
  notificationPhoneNum: string;
  /**
   * Gets the whole text of the input on each change, not the added character. The input is
   * controlled, so the parent must store the text and hand it back as `notificationPhoneNum`, or
   * the typing is undone.
   */
  onChangePhone: (text: string) => void;
  /** The agreement is ticked. */
  protocolSelected: boolean;
  /** The tick was pressed (checkout records it and flips the tick). */
  onProtocolPress: () => void;
  /** "提交订单, 去支付" was pressed. */
  onSubmit: () => void;
};

/**
 * Concerns the agreement sheet alone; the tick itself is in `protocolSelected`.
 */
type State = { isShow: boolean };

/**
 * Checkout's bottom bar in presale mode: the balance notice phone, the deposit to pay, the
 * agreement tick with its sheet, and the submit button.
 */
export default class PresellBottomBar extends React.Component<
  PresellBottomBarProps,
  State
> {
  /**
   * Closed at first, so the agreement opens only on a press of the info icon.
   */
  override state: State = { isShow: false };

  /**
   * An arrow property, so `this` stays bound when the method is passed bare as `onPress`. It hides
   * the sheet as well as reporting the press, and it does not say which way the tick turns: the
   * parent flips it.
   */
  protocolBtnClick = () => {
    this.setState({ isShow: false });
    this.props.onProtocolPress();
  };

  protocolViewShow = () => {
    // Logged on each press of the info icon, before the state changes. Ticking does not pass
    // through here, so reading the rules and accepting them stay separate in the records.
    saveBigDatas('ORDERCONFIRM_ADVANCE_RULES_Q');
    this.setState({ isShow: true });
  };

  /**
   * Dismissing the sheet leaves the tick as it was; reading the agreement neither sets nor clears
   * it.
   */
  protocolViewClose = () => {
    this.setState({ isShow: false });
  };

  /** The deposit text; no amount stands there until the server has priced the order. */
  renderPresellOrderBottom(payableAmount: number | null) {
    // Compared with null strictly, so a deposit of 0 is still formatted as a price and not taken
    // for a missing one. With the signs added in `render`, null reads "¥--元" and 500 reads
    // "¥500.00元".
    return payableAmount === null ? '--' : formatPrice(payableAmount);
  }

  override render() {
    const {
      presellPlaceInfo,
      payableAmount,
      notificationPhoneNum,
      onChangePhone,
      protocolSelected,
      onSubmit,
    } = this.props;
    // The number pad merely suggests digits: pasted text can hold other characters and the input
    // sets no length limit, so the parent receives the text as it stands. The submit button has no
    // disabled state tied to the tick or the amount.
    return (
      <View style={styles.bar} testID="presell.bar">
        <DividerLine />
        <View style={styles.row}>
          <Text style={styles.black}>{CartTexts.balanceSmsNotice}: </Text>
          <View style={styles.phone}>
            <TextInput
              style={styles.phoneInput}
              keyboardType="number-pad"
              placeholder={CartTexts.enterPhone}
              placeholderTextColor={Colors.textGreyColor}
              value={notificationPhoneNum}
              onChangeText={onChangePhone}
              testID="presell.phone"
            />
            <Image source={ARROW} style={styles.arrow} />
          </View>
        </View>
        <DividerLine />
        <View style={styles.row}>
          <Text style={[styles.black, styles.bold]}>
            {CommerceTexts.depositPayable}:{' '}
          </Text>
          <Text style={styles.blue} testID="presell.payable">
            {`¥${this.renderPresellOrderBottom(payableAmount)}${UiStrings.yuan}`}
          </Text>
        </View>
        <DividerLine />
        <View style={styles.tickRow}>
          <TouchableOpacity
            onPress={this.protocolBtnClick}
            accessibilityState={{ checked: protocolSelected }}
            testID="presell.tick"
          >
            <Image
              source={protocolSelected ? CHECKED_PICTURE : UNCHECKED_PICTURE}
              style={styles.tick}
            />
          </TouchableOpacity>
          <Text style={styles.small}>{CartTexts.agreePresellProtocol}</Text>
          <TouchableOpacity
            onPress={this.protocolViewShow}
            testID="presell.rules"
          >
            <Image
              source={require('../../../img/cart/com_interpretive_version.png')}
              style={styles.info}
            />
          </TouchableOpacity>
        </View>
        <TextButton
          title={UiStrings.submitOrder}
          bntStyle={[styles.submit, CommonStyle.shadowButtonStyle]}
          onPress={onSubmit}
        />
        <PresellAgreementSheet
          isShow={this.state.isShow}
          url={presellPlaceInfo.depositAgreementUrl}
          onClose={this.protocolViewClose}
        />
      </View>
    );
  }
}

/**
 * `row` serves both the phone line and the deposit line and pushes label and value to opposite
 * edges, so a change to it moves both. The tick line has its own centred style.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Dimens.dx_140,
    paddingHorizontal: Dimens.dx_60,
  },
  black: { fontSize: Dimens.dx_42, color: Colors.textBlackColor },
  bold: { fontWeight: 'bold' },
  blue: { fontSize: Dimens.dx_42, color: Colors.textBlueColor },
  phone: { flexDirection: 'row', alignItems: 'center' },
  // The input's width is a plain layout unit.
  phoneInput: {
    width: 110,
    padding: 0,
    fontSize: Dimens.dx_42,
    color: Colors.textGreyColor,
    textAlign: 'right',
  },
  arrow: {
    width: Dimens.dx_24,
    height: Dimens.dx_42,
    marginLeft: Dimens.dx_20,
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: Dimens.dx_120,
  },
  tick: { width: Dimens.dx_54, height: Dimens.dx_54 },
  small: {
    marginHorizontal: Dimens.dx_20,
    fontSize: Dimens.dx_36,
    color: Colors.textBlackColor,
  },
  info: { width: Dimens.dx_48, height: Dimens.dx_48 },
  submit: { marginHorizontal: Dimens.dx_60, marginBottom: Dimens.dx_40 },
});
