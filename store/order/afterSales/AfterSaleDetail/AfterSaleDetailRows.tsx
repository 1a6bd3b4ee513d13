/*
 * Renders the main card of the page from the record alone, top to bottom: goods, request details,
 * refund account, contact, reason with photos, and amount. It holds no state and loads nothing.
 * The screen supplies the photo row ready-made, which may be null while photos are unsigned, and
 * hasRefundRows decides from the type and the original-road flag whether the account block
 * appears.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { AfterSaleRecordDetail } from '../../../../app/api/types/afterSales';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import { dx } from '../../../../app/theme/ScreenMetrics';
import DividerLine from '../../../../component/DividerLine';
import AfterSaleTexts from '../afterSaleTexts';
import detailStyles from './afterSaleDetailStyles';
import AfterSaleDetailRow from './AfterSaleDetailRow';
import { hasRefundRows } from './detailRules';

export type AfterSaleDetailRowsProps = {
  record: AfterSaleRecordDetail;
  /** The certificate thumbnails, drawn under the reason. */
  photoRow: React.ReactNode;
};

/** The goods, the request's details and refund account, and the refund amount. */
export default function AfterSaleDetailRows({
  record,
  photoRow,
}: AfterSaleDetailRowsProps) {
  // Adds the three bank rows, but inside the refund block, so a bank payment for which
  // hasRefundRows is false shows none of them.
  const isBank = record.paymentClassName === 'bank_pay';
  // Goods without an image get an empty box of the same size, so the name and order number keep
  // their place. At the bottom the amount label stays in any case and just the figure depends on
  // refundPrice: the test is against null rather than truthiness, so a price of 0 is still shown.
  return (
    <View style={detailStyles.card} testID="afterSale.detail">
      <View style={styles.goods}>
        {record.goodsImgUrl ? (
          <Image
            source={{ uri: record.goodsImgUrl }}
            style={styles.goodsImage}
          />
        ) : (
          <View style={styles.goodsImage} />
        )}
        <View style={styles.goodsText}>
          <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
            {record.goodsName}
          </Text>
          <Text
            style={detailStyles.grey}
          >{`${AfterSaleTexts.orderNo}${record.orderNo}`}</Text>
        </View>
      </View>
      <DividerLine />
      <AfterSaleDetailRow
        label={AfterSaleTexts.goodsNums}
        value={record.goodsNums}
      />
      <AfterSaleDetailRow
        label={AfterSaleTexts.typeName}
        value={record.aftermarketTypeName}
      />
      <AfterSaleDetailRow
        label={AfterSaleTexts.createTime}
        value={record.createTime}
      />
      {hasRefundRows(record.afterMarketType, record.originalRoadRefund) && (
        <View testID="afterSale.refundRows">
          <AfterSaleDetailRow
            label={AfterSaleTexts.refundWayRow}
            value={record.paymentClassNameShow}
          />
          <AfterSaleDetailRow
            label={AfterSaleTexts.payee}
            value={record.cashUser}
          />
          <AfterSaleDetailRow
            label={AfterSaleTexts.account}
            value={record.cashAccount}
          />
          {isBank && (
            <>
              <AfterSaleDetailRow
                label={AfterSaleTexts.bank}
                value={record.refundAccountBank}
              />
              <AfterSaleDetailRow
                label={AfterSaleTexts.subBank}
                value={record.subBank}
              />
              <AfterSaleDetailRow
                label={AfterSaleTexts.bankDistrict}
                value={record.bankDistrict}
              />
            </>
          )}
        </View>
      )}
      <AfterSaleDetailRow
        label={AfterSaleTexts.contactUser}
        value={record.contactUser}
      />
      <AfterSaleDetailRow
        label={AfterSaleTexts.contact}
        value={record.contact}
      />
      <AfterSaleDetailRow
        label={AfterSaleTexts.requestContent}
        value={record.requestContent}
      />
      {photoRow}
      <DividerLine />
      <Text style={styles.amount} testID="afterSale.refundAmount">
        {AfterSaleTexts.refundAmount}
        {record.refundPrice !== null && (
          <Text style={detailStyles.blue}>{`¥${record.refundPrice}`}</Text>
        )}
      </Text>
    </View>
  );
}

/**
 * The image sets the height of the goods row, and space-between puts the name at the top of that
 * height and the order number at the bottom.
 */
const styles = StyleSheet.create({
  goods: { flexDirection: 'row', paddingBottom: Dimens.dx_30 },
  goodsImage: { width: dx(200), height: dx(200) },
  goodsText: {
    flex: 1,
    marginLeft: Dimens.dx_30,
    justifyContent: 'space-between',
  },
  goodsName: {
    fontSize: Dimens.dx_46,
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  amount: {
    marginTop: Dimens.dx_30,
    textAlign: 'right',
    fontSize: Dimens.dx_46,
    color: Colors.textBlackColor,
  },
});
