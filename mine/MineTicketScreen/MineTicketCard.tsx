/*
 * Draws one coupon as a card and keeps a single piece of state: whether the use rule beneath it is
 * unfolded. A flag fixed at construction picks the colours, enables the button and decides whether
 * it gets a press handler, while the coupon itself is read from the props at each render. Both
 * press handlers first record an event with the coupon's id. The button then hands over to the
 * parent's callback, and the detail row flips the state, which swaps the arrow and shows or hides
 * the rule.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { guardPress } from '../../app/shell/pressGuard';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import Colors from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';
import UiStrings from '../../app/theme/UiStrings';
import { WindowMetrics } from '../../app/theme/ScreenMetrics';
import DividerLine from '../../component/DividerLine';
import TextButton from '../../component/TextButton';
import VerticalDashedLine from '../../component/VerticalDashedLine';
import { channelText, validityText, type TicketRow } from './ticketRecords';

/**
 * A caller that leaves out stateable gets the grey card with a disabled button, so it has no need
 * to pass onPressed either.
 */
export type MineTicketCardProps = {
  /** The coupon drawn. */
  data: TicketRow;
  /** The button's title. */
  btnText: string;
  /** True: the normal look and an enabled button; read when the card is created. */
  stateable?: boolean;
  /** Called by a press of the enabled button. */
  onPressed?: () => void;
};

type State = { isSelect: boolean };

const ARROW_DOWN = require('../../img/store/list_more_down.png');
const ARROW_UP = require('../../img/store/list_more_up.png');

/** One coupon of the wallet: value, condition and button, then name, channel and validity. */
export default class MineTicketCard extends Component<
  MineTicketCardProps,
  State
> {
  override state: State = { isSelect: false };

  // Each list always passes the same value.
  private readonly stateable: boolean;

  constructor(props: MineTicketCardProps) {
    super(props);
    // Copied once, so changing the prop on a mounted card alters neither its look nor its button.
    this.stateable = props.stateable ?? false;
  }

  // "去使用" opens the store: a double tap opens and records it once.
  _onButtonPress = guardPress(() => {
    // Read at press time: the handler is made once per card, yet it uses the coupon and callback
    // of the latest render.
    const { onPressed, data } = this.props;
    // Checked before recording, so no event is stored for a press that opens nothing.
    if (!onPressed || !this.stateable) {
      return;
    }
    saveBigDatasWithParm('ME_DISCOUNT_TICKET_TOUSE', {
      coupon_id: data.ticketRecordId,
    });
    onPressed();
  });

  /**
   * Not wrapped in guardPress: two quick taps count as two presses, record two events and leave
   * the rule as it was. Folding is recorded as well as unfolding.
   */
  _onDetailPress = () => {
    saveBigDatasWithParm('ME_DISCOUNT_TICKET_DETAIL_DESC', {
      coupon_id: this.props.data.ticketRecordId,
    });
    // The updater form works from the latest queued state, so two taps before a render go false,
    // true, false instead of both setting true.
    this.setState(state => ({ isSelect: !state.isSelect }));
  };

  override render() {
    const { data, btnText } = this.props;
    const { isSelect } = this.state;
    // Both sheets have the keys price and text, so the render below can use either without asking
    // which one it got.
    const look = this.stateable ? normal : grey;
    // Kept in a variable because it is both the condition and the text: an empty channel drops its
    // line from the card instead of leaving a blank row.
    const channel = channelText(data);
    return (
      <View style={styles.outer} testID="ticketCard">
        <View style={styles.card}>
          <View style={styles.left}>
            <View style={styles.priceRow}>
              <Text style={[styles.sign, look.price]}>¥</Text>
              <Text
                testID="ticketCard.price"
                style={[styles.price, look.price]}
              >
                {data.price}
              </Text>
            </View>
            <Text style={[styles.restrict, look.text]}>
              {data.useRestrictDesc}
            </Text>
            <TextButton
              title={btnText}
              enable={this.stateable}
              bntStyle={styles.button}
              textStyle={styles.buttonText}
              onPress={this.stateable ? this._onButtonPress : undefined}
            />
          </View>
          <VerticalDashedLine
            len={16}
            backgroundColor={
              this.stateable ? Colors.textBlackColor : Colors.textGreyColor
            }
            style={styles.dashes}
          />
          <View style={styles.right}>
            <Text numberOfLines={2} style={[styles.name, look.text]}>
              {data.name}
            </Text>
            <View style={styles.rightFoot}>
              {channel ? (
                <Text style={[styles.small, look.text]}>{channel}</Text>
              ) : null}
              <Text style={[styles.small, look.text]}>
                {validityText(data)}
              </Text>
              <DividerLine
                lineHeight={Dimens.dx_2}
                width={WindowMetrics.width / 2}
              />
              <TouchableOpacity
                accessibilityRole="button"
                testID="ticketCard.detail"
                onPress={this._onDetailPress}
                style={styles.detailRow}
              >
                <Text style={styles.detailText}>{UiStrings.useRestrict}</Text>
                <Image
                  testID="ticketCard.arrow"
                  source={isSelect ? ARROW_UP : ARROW_DOWN}
                  style={styles.arrow}
                />
              </TouchableOpacity>
            </View>
          </View>
        </View>
        {isSelect ? (
          <View style={styles.rule} testID="ticketCard.rule">
            <Text style={styles.ruleText}>{data.useRule}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Layout only, shared by both looks: the colours of price, sign, condition, name, channel and
 * validity come from the sheets below. The left part has a fixed width and the right part takes
 * the rest through flex. The shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  outer: {
    marginHorizontal: Dimens.dx_60,
    marginBottom: Dimens.dx_60,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: Dimens.dx_20,
    shadowColor: Colors.cardShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  left: {
    width: Dimens.dx_420,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Dimens.dx_40,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { fontSize: Dimens.dx_46 },
  price: { fontSize: Dimens.dx_100 },
  restrict: { fontSize: Dimens.dx_36 },
  button: {
    marginTop: Dimens.dx_20,
    height: Dimens.dx_78,
    width: Dimens.dx_300,
  },
  buttonText: { fontSize: Dimens.dx_36 },
  dashes: { marginVertical: Dimens.dx_60 },
  right: {
    flex: 1,
    paddingHorizontal: Dimens.dx_40,
    paddingTop: Dimens.dx_40,
    justifyContent: 'space-between',
  },
  name: { fontSize: Dimens.dx_51, fontWeight: 'bold' },
  rightFoot: { marginTop: Dimens.dx_20 },
  small: { fontSize: Dimens.dx_34, marginBottom: Dimens.dx_10 },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Dimens.dx_20,
  },
  detailText: { fontSize: Dimens.dx_34, color: Colors.textGreyColor },
  arrow: { width: Dimens.dx_42, height: Dimens.dx_24 },
  rule: {
    backgroundColor: Colors.bgColor,
    borderBottomLeftRadius: Dimens.dx_20,
    borderBottomRightRadius: Dimens.dx_20,
    padding: Dimens.dx_40,
  },
  ruleText: {
    color: Colors.textGreyColor,
    fontSize: Dimens.dx_36,
    lineHeight: Dimens.dx_46,
  },
});

/**
 * A key added here is needed in the grey sheet too, since render picks one of the two.
 */
const normal = StyleSheet.create({
  price: { color: Colors.textBlueColor },
  text: { color: Colors.textBlackColor },
});

/**
 * Price and text share one colour here, so the price no longer stands out.
 */
const grey = StyleSheet.create({
  price: { color: Colors.textGreyColor },
  text: { color: Colors.textGreyColor },
});
