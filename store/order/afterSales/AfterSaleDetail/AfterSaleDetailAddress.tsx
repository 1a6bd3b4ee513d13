import React from 'react';
import { Text, View } from 'react-native';
import type { ReturnAddress } from '../../../../app/api/types/afterSales';
import AfterSaleTexts from '../afterSaleTexts';
import detailStyles from './afterSaleDetailStyles';
import AfterSaleDetailRow from './AfterSaleDetailRow';

export type AfterSaleDetailAddressProps = {
  address: ReturnAddress;
  /** The freight form, or the courier and waybill already entered. */
  children: React.ReactNode;
};

/** The card with the return address and, below it, the freight part. */
export default function AfterSaleDetailAddress({
  address,
  children,
}: AfterSaleDetailAddressProps) {
  return (
    <View style={detailStyles.card} testID="afterSale.address">
      <Text style={detailStyles.cardTitle}>{AfterSaleTexts.returnAddress}</Text>
      <AfterSaleDetailRow
        label={AfterSaleTexts.receiver}
        value={address.acceptName}
        lines={2}
      />
      <AfterSaleDetailRow
        label={AfterSaleTexts.telephone}
        value={address.telephone}
      />
      <AfterSaleDetailRow
        label={AfterSaleTexts.address}
        value={address.addressDetail}
      />
      {children}
    </View>
  );
}
