/*
 * Draws one coupon as a pressable card: the price on the left, the name, channel, validity and a
 * fold row on the right, and the rules text under the card once unfolded. The only state held here
 * is whether the rules are open. Whether the coupon is checked comes from `data.selected`, so a
 * tap changes nothing on screen until the owner hands down new data. `stateable` decides the
 * colours, the press feedback and whether a checkbox is drawn.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import Colors from '../../app/theme/Colors';
import UiStrings from '../../app/theme/UiStrings';
import CommerceTexts from '../commerceTexts';
import { dx } from '../../app/theme/ScreenMetrics';
import VerticalDashedLine from '../../component/VerticalDashedLine';
import { CHECKED_PICTURE, UNCHECKED_PICTURE } from '../ImageCheckBox';
import type { TicketCardData } from './ticketReaders';

export type OrderTicketCardProps = {
  data: TicketCardData;
  /** Usable look, selectable; false when not given. */
  stateable?: boolean;
  /**
   * Called on a press of the card whatever `stateable` is, as the touchable is never disabled.
   * Leaving it out is what makes a card impossible to pick.
   */
  onChecked?: (ticket: TicketCardData) => void;
};

const ARROW = require('../../img/store/com_list_more.png');

/** One coupon of the order coupon picker. */
export default function OrderTicketCard({
  data,
  stateable = false,
  onChecked,
}: OrderTicketCardProps) {
  // Kept per card, so several cards can be open at once, and a card that is unmounted comes back
  // folded.
  const [isUnfolded, setUnfolded] = useState(false);
  // The colour of every text that follows usability. The price differs: it is blue, not black, on
  // a usable card.
  const tone = stateable ? styles.black : styles.grey;
  // The fold row is a touchable inside the card's touchable. React Native gives the press to the
  // inner one, so opening the rules doesn't also pick the coupon.
  const onFold = () => {
    // `isUnfolded` is still the value from before this tap, so only opening is recorded: open,
    // fold, open again gives two events.
    if (!isUnfolded) {
      saveBigDatasWithParm('ORDERCONFIRM_DISCOUNT_TICKET_DETAIL_DESC', {
        coupon_id: data.ticketRecordId ?? '',
      });
    }
    setUnfolded(!isUnfolded);
  };
  // `!!` turns an empty channel text into false, which draws nothing; a bare empty string would
  // end up directly inside a View, outside any Text.
  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        testID={`ticket.${data.ticketRecordId}`}
        activeOpacity={stateable ? 0.6 : 1}
        style={styles.card}
        onPress={() => onChecked?.(data)}
      >
        <View style={styles.value}>
          <Text
            numberOfLines={1}
            style={[styles.price, stateable ? styles.blue : styles.grey]}
          >
            ¥{data.price ?? ''}
          </Text>
          <Text numberOfLines={1} style={[styles.small, tone]}>
            {data.minPriceDesc}
          </Text>
        </View>
        <VerticalDashedLine len={16} />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text numberOfLines={2} style={[styles.name, tone]}>
              {data.name}
            </Text>
            {stateable && (
              <Image
                testID="ticket.check"
                accessible
                accessibilityRole="checkbox"
                accessibilityState={{ checked: data.selected === true }}
                source={data.selected ? CHECKED_PICTURE : UNCHECKED_PICTURE}
                style={styles.check}
              />
            )}
          </View>
          {!!data.useChannelDesc && (
            <Text style={[styles.small, tone]}>
              {CommerceTexts.ticketChannelBefore}
              {data.useChannelDesc}
              {CommerceTexts.ticketChannelAfter}
            </Text>
          )}
          <Text style={[styles.small, tone]}>
            {UiStrings.ticketValidity}
            {data.useTimeStart} - {data.useTimeEnd}
          </Text>
          <View style={styles.shortLine} />
          <TouchableOpacity
            style={styles.fold}
            onPress={onFold}
            testID="ticket.fold"
          >
            <Text style={[styles.small, styles.grey]}>
              {UiStrings.useRestrict}
            </Text>
            <Image
              source={ARROW}
              style={[styles.arrow, isUnfolded ? styles.up : styles.down]}
            />
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      {isUnfolded && (
        <Text style={[styles.rules, styles.grey]}>{data.useRestrict}</Text>
      )}
    </View>
  );
}

/**
 * The arrow is one picture turned a quarter either way for the folded and unfolded looks. iOS
 * draws the card's shadow from the `shadow*` values, Android from `elevation`.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: dx(40), marginTop: dx(30) },
  card: {
    flexDirection: 'row',
    borderRadius: dx(16),
    backgroundColor: Colors.white,
    shadowColor: Colors.lightGray,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 6,
    elevation: 2,
    paddingVertical: dx(30),
  },
  value: { width: dx(300), alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: dx(64) },
  body: { flex: 1, paddingHorizontal: dx(30) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: dx(42), fontWeight: 'bold' },
  check: { width: 18, height: 18 },
  small: { fontSize: dx(34), marginTop: dx(10) },
  shortLine: {
    height: 0.5,
    marginTop: dx(16),
    backgroundColor: Colors.flatListLineColor,
  },
  fold: { flexDirection: 'row', alignItems: 'center' },
  arrow: {
    width: dx(16),
    height: dx(28),
    marginLeft: dx(10),
    marginTop: dx(10),
  },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  rules: { marginHorizontal: dx(30), marginTop: dx(16), fontSize: dx(34) },
  black: { color: Colors.textBlackColor },
  grey: { color: Colors.textGreyColor },
  blue: { color: Colors.textBlueColor },
});
