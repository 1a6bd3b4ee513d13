import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReceiveInfo } from '../../app/api/types/order';
import Colors from '../../app/theme/Colors';
import CommerceTexts from '../commerceTexts';
import UiStrings from '../../app/theme/UiStrings';
import { dx } from '../../app/theme/ScreenMetrics';

export type AddressRowProps = {
  /** The address shown; null shows the blue "添加收货地址" line. */
  receiveInfo: ReceiveInfo | null;
  /** The row was pressed; absent draws the row without press and without arrow. */
  onPress?: () => void;
  /** Whether a blue stripe runs down the row's left edge. */
  hasStripe?: boolean;
  /** Test id of the row. */
  testID?: string;
};

const ARROW = require('../../img/store/com_list_more.png');

/** The receive address: receiver, phone and address lines, or the line that asks for one. */
export default function AddressRow({
  receiveInfo,
  onPress,
  hasStripe = false,
  testID = 'orderRows.address',
}: AddressRowProps) {
  const content = (
    <>
      {hasStripe && <View style={styles.stripe} />}
      {receiveInfo ? (
        <View style={styles.lines}>
          <Text style={styles.line}>
            {CommerceTexts.receiver} {receiveInfo.receiverName ?? ''}
          </Text>
          <Text style={styles.line}>
            {CommerceTexts.receiverPhone} {receiveInfo.receiverMobile ?? ''}
          </Text>
          <Text style={styles.line}>
            {CommerceTexts.receiveAddress}{' '}
            <Text style={styles.bold}>
              {receiveInfo.pcaInfo ?? ''}
              {receiveInfo.address ?? ''}
            </Text>
          </Text>
        </View>
      ) : (
        <Text style={[styles.lines, styles.add]}>{UiStrings.addAddress}</Text>
      )}
      {onPress && <Image source={ARROW} style={styles.arrow} />}
    </>
  );
  return onPress ? (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dx(40),
    backgroundColor: Colors.white,
  },
  stripe: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: dx(10),
    backgroundColor: Colors.textBlueColor,
  },
  lines: { flex: 1, fontSize: dx(42) },
  line: {
    color: Colors.textBlackColor,
    fontSize: dx(42),
    marginVertical: dx(6),
  },
  add: { color: Colors.textBlueColor },
  bold: { fontWeight: 'bold' },
  arrow: { width: dx(24), height: dx(42), marginLeft: dx(20) },
});
