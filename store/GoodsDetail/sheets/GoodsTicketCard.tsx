/*
 * Draws one coupon as a card and keeps no state of its own. ticketCardState turns the item into
 * one of three states, and that state picks the button's text, whether the button can be pressed,
 * and the colours. The two press callbacks hand the whole item back to the owner. The card changes
 * when the owner passes a changed item: isSelect opens the rules block and turns the arrow.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import TextButton from '../../../component/TextButton';
import TicketDashedLine from './TicketDashedLine';
import { ticketCardState, type GoodsTicketItem } from './ticketRecords';

/**
 * Both callbacks receive the item itself rather than its place in the list, so an owner can act on
 * the ticket's id and reach other cards that share it.
 */
export type GoodsTicketCardProps = {
  item: GoodsTicketItem;
  /** Claim the ticket. */
  onSelectGetTicket: (ticket: GoodsTicketItem) => void;
  /** Expand or fold the ticket's rules. */
  onSelectUseRestrict: (ticket: GoodsTicketItem) => void;
};

/**
 * The keys must match the states that ticketCardState returns, because the card indexes this table
 * with its result.
 */
const BUTTON_TEXT = {
  receivable: UiStrings.getTicketimmediately,
  outOfStock: UiStrings.robAllTicket,
  claimed: UiStrings.alreadyGetted,
} as const;

/** One coupon of the coupon sheet: value and claim button, a dashed line, name and rules. */
export default function GoodsTicketCard({
  item,
  onSelectGetTicket,
  onSelectUseRestrict,
}: GoodsTicketCardProps) {
  // A ticket not yet claimed here follows its status: RECEIVABLE gives an enabled claim button,
  // OUT_OF_STOCK a disabled sold-out one, and an empty status counts as claimed.
  const state = ticketCardState(item);
  const isReceivable = state === 'receivable';
  // Applies to the condition, name and validity texts, which turn grey together once the ticket
  // can no longer be claimed.
  const textColor = {
    color: isReceivable ? Colors.textBlackColor : Colors.textGreyColor,
  };
  // Kept apart from textColor because the yen sign and the value are blue rather than black while
  // claimable; in the other states both colours are the same grey.
  const priceColor = {
    color: isReceivable ? Colors.textBlueColor : Colors.textGreyColor,
  };
  return (
    <View testID="goodsTicket.card" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text numberOfLines={1}>
            <Text style={[styles.yen, priceColor]}>{UiStrings.yen}</Text>
            <Text style={[styles.price, priceColor]}>{item.price}</Text>
          </Text>
          <Text numberOfLines={2} style={[styles.small, textColor]}>
            {item.minPriceDesc}
          </Text>
          <TextButton
            title={BUTTON_TEXT[state]}
            enable={isReceivable}
            bntStyle={styles.button}
            textStyle={styles.buttonText}
            onPress={() => onSelectGetTicket(item)}
          />
        </View>
        <TicketDashedLine len={13} backgroundColor={Colors.black} />
        <View style={styles.right}>
          <Text numberOfLines={2} style={[styles.name, textColor]}>
            {item.name}
          </Text>
          <Text numberOfLines={1} style={[styles.small, textColor]}>
            {`${UiStrings.ticketValidity}${item.useTimeStart}-${item.useTimeEnd}`}
          </Text>
          <View style={styles.thinLine} />
          <TouchableOpacity
            accessibilityRole="button"
            testID="goodsTicket.card.rules"
            style={styles.rulesRow}
            onPress={() => onSelectUseRestrict(item)}
          >
            <Text style={styles.rulesLabel}>{UiStrings.useRestrict}</Text>
            <Image
              testID={
                item.isSelect
                  ? 'goodsTicket.card.arrowUp'
                  : 'goodsTicket.card.arrowDown'
              }
              source={item.isSelect ? ARROW_UP : ARROW_DOWN}
              style={styles.arrow}
            />
          </TouchableOpacity>
        </View>
      </View>
      {item.isSelect ? (
        <View style={styles.rules}>
          <Text style={styles.rulesText}>{item.useRestrict}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Read when a card renders, by which time the whole module has run, so these constants and the
 * styles can stand below the component that uses them.
 */
const ARROW_UP = require('../../../img/store/list_more_up.png');
const ARROW_DOWN = require('../../../img/store/list_more_down.png');

/**
 * The left and right columns share the row 1 to 2, around the dashed line. The shadow properties
 * draw the shadow on iOS and elevation does so on Android. The rules block repeats the card's
 * corner radius of dx(20) at its foot; without it, its own background would show square corners
 * over the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: dx(60),
    marginBottom: dx(60),
    borderRadius: dx(20),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: dx(20),
    shadowOffset: { width: 0, height: dx(6) },
    elevation: 2,
  },
  row: { flexDirection: 'row', paddingVertical: dx(40) },
  left: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dx(20),
  },
  yen: { fontSize: dx(40), fontWeight: 'bold' },
  price: { fontSize: dx(75), fontWeight: 'bold' },
  small: { fontSize: dx(36), marginVertical: dx(10) },
  button: { width: dx(249), height: dx(78) },
  buttonText: { fontSize: dx(36) },
  right: { flex: 2, paddingHorizontal: dx(40) },
  name: { fontSize: dx(50), fontWeight: 'bold' },
  thinLine: {
    height: 1,
    marginTop: dx(20),
    backgroundColor: Colors.line_color_2,
  },
  rulesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: dx(20),
  },
  rulesLabel: { fontSize: dx(36), color: Colors.textGreyColor },
  arrow: { width: dx(42), height: dx(24) },
  rules: {
    backgroundColor: Colors.bgColor,
    borderBottomLeftRadius: dx(20),
    borderBottomRightRadius: dx(20),
    paddingHorizontal: dx(60),
    paddingVertical: dx(30),
  },
  rulesText: { fontSize: dx(36), color: Colors.textGreyColor },
});
