/*
 * Draws one presale goods card whose look, button text, progress label and time line all follow
 * from the goods' `presellStatus`. `render` picks the colours once through `lookOf` and hands them
 * to the progress part, while the button and time texts each choose by status themselves. A status
 * that no branch names falls to the defaults: grey colours, the balance texts and the balance end
 * time. A press on the card or its button runs the same handler, which opens the goods page only
 * while deposits are being paid.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import { openRoute } from '../../../app/navigation/navigation';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors, { PresellColors } from '../../../app/theme/Colors';
import CommonStyle from '../../../app/theme/CommonStyle';
import { convertNumToPercentValue } from '../../../app/theme/CommonUtils';
import formatPrice from '../../../app/theme/formatPrice';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import PresellGoodsMedia from './PresellGoodsMedia';
import { PresellStatus, type PresellGoodsInfo } from './presellRecords';
import { PresellTexts as T } from './presellTexts';

/** An amount as drawn; one the server did not send readably shows as "¥--", never ¥0.00. */
function moneyText(amount: number | null): string {
  return T.currency + (amount === null ? '--' : formatPrice(amount));
}

export type PresellGoodsCardProps = {
  /** The goods with its `progressValue`. */
  presellInfo: PresellGoodsInfo;
};

/** The colours of a card in one state. */
type CardLook = {
  /**
   * Colours the presale mark, the total price with its label, and the progress label.
   */
  accent: string;
  title: string;
  button: string;
  /**
   * Shadow of the state button, laid over the shared shadow style.
   */
  shadow: string;
  /**
   * The filled part of the progress bar; `track` is the bar behind it.
   */
  fill: string;
  track: string;
};

/**
 * The look of a card that cannot be acted on, and the base from which the not-started and balance
 * looks are varied.
 */
const GREY_LOOK: CardLook = {
  accent: Colors.textGreyColor,
  title: Colors.textGreyColor,
  button: Colors.textGreyColor,
  shadow: PresellColors.idleShadow,
  fill: Colors.textGreyColor,
  track: Colors.progressUnFilledColor,
};

/**
 * Only the deposit stage gets a red accent and button. Before the start just the bar's fill is
 * coloured, and in the balance stage just the track differs from grey; an ended deposit, an ended
 * presale and an unnamed status are grey throughout.
 */
function lookOf(status: string): CardLook {
  switch (status) {
    case PresellStatus.PAY_DEPOSIT:
      return {
        accent: Colors.textRedColor,
        title: Colors.textBlackColor,
        button: Colors.textRedColor,
        shadow: PresellColors.depositShadow,
        fill: Colors.progressColor,
        track: Colors.progressUnFilledColor,
      };
    case PresellStatus.NOT_START:
      return {
        ...GREY_LOOK,
        fill: Colors.progressColor,
        track: Colors.progressUnFilledColor,
      };
    case PresellStatus.PAY_BALANCE:
      return { ...GREY_LOOK, track: PresellColors.balanceTrack };
    default:
      return GREY_LOOK;
  }
}

/** The bar width. */
export const BAR_WIDTH = dx(682);
/**
 * Shared by the track, the fill and the offset of the moving label, so that the label rests on the
 * bar's top edge.
 */
const BAR_HEIGHT = dx(10);

/** One presale goods: media, price, progress, time line and the state button. */
export default class PresellGoodsCard extends Component<PresellGoodsCardProps> {
  private status(): string {
    return this.props.presellInfo.presellStatus;
  }

  renderButtonTextComponent() {
    const { deposit } = this.props.presellInfo;
    // The first text is the button's main line; the second is left out where the state has nothing
    // to add, and then no second Text is drawn.
    const lines: [string, string?] = (() => {
      switch (this.status()) {
        case PresellStatus.NOT_START:
          return [T.notStarted];
        case PresellStatus.PAY_DEPOSIT:
          return [T.payDeposit, moneyText(deposit)];
        case PresellStatus.PAY_DEPOSIT_END:
          return [UiStrings.payBalance, T.depositOver];
        case PresellStatus.END:
          return [T.ended];
        // Takes the balance stage and any status not named above.
        default:
          return [T.inBalance, T.depositOver];
      }
    })();
    return (
      <>
        <Text style={styles.buttonText}>{lines[0]}</Text>
        {lines[1] !== undefined && (
          <Text style={styles.buttonSubText}>{lines[1]}</Text>
        )}
      </>
    );
  }

  /**
   * Draws the label and the bar, or nothing when the progress is unknown. The value is a share of
   * the bar width, so one from 0 to 1 keeps the fill inside the track.
   */
  renderPercentTextComponent(look: CardLook) {
    const value = this.props.presellInfo.progressValue;
    if (value === null) {
      return null;
    }
    const status = this.status();
    const percent = convertNumToPercentValue(value);
    // Rounded to two decimals. With a bar 341 wide and a value of 0.333, the product 113.553
    // becomes 113.55.
    const fillWidth = Math.round(value * BAR_WIDTH * 100) / 100;
    const labelStyle = [styles.label, { color: look.accent }];
    // At both ends of the presale the label is fixed by the status: 0% on the left before the
    // start, 100% on the right after the end. The fill's width still comes from the value.
    if (status === PresellStatus.NOT_START || status === PresellStatus.END) {
      const isEnd = status === PresellStatus.END;
      return (
        <View style={styles.progress}>
          <Text
            testID="presellCard.label"
            style={[labelStyle, isEnd && styles.labelRight]}
          >
            {isEnd ? '100%' : '0%'}
          </Text>
          {this.renderBar(fillWidth, look)}
        </View>
      );
    }
    // Covers the balance stage, an ended deposit and an unnamed status, since not started and
    // ended have returned above.
    const inBalance = status !== PresellStatus.PAY_DEPOSIT;
    // The label's right edge is set to the end of the fill: with a bar of 341 and a fill of
    // 113.55, `right` is 227.45, which leaves the edge at 113.55 from the left. This holds only
    // while the container is as wide as the bar.
    return (
      <View style={[styles.progress, styles.ownBar]}>
        <View
          style={[
            styles.labelAtFill,
            { right: BAR_WIDTH - fillWidth },
            inBalance && styles.labelGap,
          ]}
        >
          <Text testID="presellCard.label" numberOfLines={1} style={labelStyle}>
            {inBalance ? `${T.inBalance}${percent}` : percent}
          </Text>
        </View>
        {this.renderBar(fillWidth, look, styles.barAtBottom)}
      </View>
    );
  }

  /**
   * `extra` pins the bar to the container's bottom where the label is positioned absolutely;
   * without it the bar follows the label in the normal flow.
   */
  private renderBar(
    fillWidth: number,
    look: CardLook,
    extra?: (typeof styles)['barAtBottom'],
  ) {
    return (
      <View
        testID="presellCard.bar"
        style={[styles.track, { backgroundColor: look.track }, extra]}
      >
        <View
          testID="presellCard.fill"
          style={[
            styles.fill,
            { width: fillWidth, backgroundColor: look.fill },
          ]}
        />
      </View>
    );
  }

  /**
   * Before the start the line tells when deposits open, during the deposit stage when they close,
   * and in any other state when the balance period ends.
   */
  renderActivityTime() {
    const info = this.props.presellInfo;
    switch (this.status()) {
      case PresellStatus.NOT_START:
        return `${T.start}${info.depositStartTime}`;
      case PresellStatus.PAY_DEPOSIT:
        return `${T.deadline}${info.depositEndTime}`;
      default:
        return `${T.deadline}${info.balanceEndTime}`;
    }
  }

  /**
   * Built once per card, so the card and its button share one guarded handler. The click is
   * reported before the status is looked at, so presses that open nothing are counted too, with an
   * empty id when there is none.
   */
  goToGoodsDetail = guardPress(() => {
    const { goodsId } = this.props.presellInfo;
    saveBigDatasWithParm('STOREHOME_CLICK_ADVANCE_PORTAL_DETAIL_GOODS', {
      commodity_id: goodsId ?? '',
    });
    // Opening the page needs both the deposit stage and a readable id.
    if (this.status() === PresellStatus.PAY_DEPOSIT && goodsId !== null) {
      openRoute('Good', { goodsId });
    }
  });

  override render() {
    const info = this.props.presellInfo;
    const look = lookOf(info.presellStatus);
    // The state's colours come last because later entries win over the shared shadow style.
    const buttonStyle = [
      styles.button,
      CommonStyle.shadowButtonStyle,
      { backgroundColor: look.button, shadowColor: look.shadow },
    ];
    // The button is touchable only in the deposit stage, where it takes the press itself and the
    // card's handler does not run as well. In other states it is a plain View, and a press on it
    // goes to the card.
    return (
      <TouchableOpacity
        testID="presellCard"
        activeOpacity={0.9}
        style={styles.card}
        onPress={this.goToGoodsDetail}
      >
        <PresellGoodsMedia
          mediaType={info.mediaType}
          mediaUrl={info.mediaUrl}
          goodsImageURL={info.goodsImg}
          style={styles.media}
        />
        <DividerLine />
        <View style={styles.titleRow}>
          <Text style={[styles.mark, { color: look.accent }]}>
            {UiStrings.presellMark}
          </Text>
          <Text
            style={[styles.title, { color: look.title }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {info.title}
          </Text>
        </View>
        <View style={styles.body}>
          <View>
            <Text style={[styles.priceLabel, { color: look.accent }]}>
              {T.totalPrice}
              <Text style={styles.price}>{moneyText(info.price)}</Text>
            </Text>
            {this.renderPercentTextComponent(look)}
            <Text style={styles.time}>{this.renderActivityTime()}</Text>
          </View>
          {info.presellStatus === PresellStatus.PAY_DEPOSIT ? (
            <TouchableOpacity
              testID="presellCard.button"
              style={buttonStyle}
              onPress={this.goToGoodsDetail}
            >
              {this.renderButtonTextComponent()}
            </TouchableOpacity>
          ) : (
            <View testID="presellCard.button" style={buttonStyle}>
              {this.renderButtonTextComponent()}
            </View>
          )}
        </View>
        <DividerLine />
      </TouchableOpacity>
    );
  }
}

/**
 * The `progress` and `track` widths must both stay BAR_WIDTH, as the label's offset is computed
 * from it. `ownBar` has a fixed height because its label and bar are absolute and give it none.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  media: {
    width: screenWidth,
    height: dx(600),
    backgroundColor: Colors.white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dx(40),
    paddingHorizontal: dx(60),
  },
  mark: { fontSize: dx(52) },
  title: { flex: 1, fontSize: dx(52), fontWeight: 'bold' },
  body: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: dx(60),
    paddingBottom: dx(40),
  },
  priceLabel: { fontSize: dx(36), marginTop: dx(30) },
  price: { fontSize: dx(52), fontWeight: 'bold' },
  progress: { width: BAR_WIDTH, marginTop: dx(30) },
  ownBar: { height: dx(80), justifyContent: 'flex-end' },
  labelAtFill: { position: 'absolute', bottom: BAR_HEIGHT },
  labelGap: { marginBottom: dx(10) },
  label: { fontSize: 12, backgroundColor: Colors.white },
  labelRight: { alignSelf: 'flex-end' },
  track: { width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: 2 },
  barAtBottom: { position: 'absolute', bottom: 0, left: 0 },
  fill: { height: BAR_HEIGHT, borderRadius: 2 },
  time: {
    marginVertical: dx(30),
    fontSize: dx(36),
    color: Colors.textGreyColor,
  },
  button: {
    width: dx(340),
    height: dx(140),
    borderRadius: dx(20),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dx(40),
  },
  buttonText: { fontSize: dx(52), color: Colors.white },
  buttonSubText: { fontSize: dx(36), marginTop: dx(10), color: Colors.white },
});
