/*
 * Draws a discovery card as a pressable frame of fixed size whose inside is picked by the card's
 * type and, for articles, by the show style of the record. Data runs down from the card to small
 * drawing functions; presses run back up through two callbacks, one taking the whole card and one
 * taking the info behind a label chip. Most contents are absolutely placed layers inside a panel,
 * so their order in the markup is their stacking order: the cover comes first and whatever must
 * stay visible over it comes later.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Colors, { DiscoveryColors } from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';
import {
  DiscoveryCardType,
  type DiscoverInfoRow,
  type DiscoveryCard,
  type HotActiveRow,
} from '../discoveryRecords';
import { DiscoveryTexts } from '../discoveryTexts';
import { previewOpenText } from './feedRules';

/**
 * The view keeps no state and decides nothing about a press; it hands the record back and leaves
 * navigation and reporting to the caller.
 */
export type DiscoveryCardViewProps = {
  card: DiscoveryCard;
  /** A press on the card. */
  onPress: (card: DiscoveryCard) => void;
  /** A press on the label chip of an article or video card. */
  onLabelPress: (info: DiscoverInfoRow) => void;
};

/**
 * An active opacity of 1 keeps the card fully opaque while it is held down; `TouchableOpacity`
 * would otherwise dim it.
 */
const NO_PRESS_FEEDBACK = 1;
/**
 * The gradient runs from the first colour at the top to the second at the bottom. Swapping them
 * would darken the wrong end, away from the white text.
 */
const SHADE = [DiscoveryColors.cardShadeTop, DiscoveryColors.cardShadeBottom];

/** One card of the discovery carousel, drawn by its kind. */
export default function DiscoveryCardView({
  card,
  onPress,
  onLabelPress,
}: DiscoveryCardViewProps) {
  // The panel is inset by dx(5) and has its own white fill, so on cards with a panel `card.color`
  // shows as a thin rim. On cards without one it fills the whole frame.
  return (
    <TouchableOpacity
      testID={`discovery.card.${card.type}`}
      activeOpacity={NO_PRESS_FEEDBACK}
      style={[
        styles.frame,
        card.color ? { backgroundColor: card.color } : null,
      ]}
      onPress={() => onPress(card)}
    >
      {cardContent(card, onLabelPress)}
    </TouchableOpacity>
  );
}

/**
 * There is no default case: a kind added to the card union draws an empty frame until it gets its
 * own case here.
 */
function cardContent(
  card: DiscoveryCard,
  onLabelPress: (info: DiscoverInfoRow) => void,
) {
  // Testing `card.type` also narrows the union, which is what makes `fixedInfo` reachable for a
  // fixed card and gives `info` the row type that belongs to the kind.
  switch (card.type) {
    case DiscoveryCardType.IMAGE_TEXT:
      return imageTextContent(card.info, onLabelPress);
    case DiscoveryCardType.VIDEO:
      // The title and publisher line are children of the gradient, so they lie on the shade. The
      // play picture comes last and stays on top; it has no press handler, so a press on it counts
      // as a press on the card.
      return (
        <View style={styles.panel}>
          <Cover uri={card.info.coverImgUrl} />
          <LabelChip info={card.info} onPress={onLabelPress} />
          <LinearGradient colors={SHADE} style={styles.videoBand}>
            <Text style={styles.whiteTitle} numberOfLines={2}>
              {card.info.title}
            </Text>
            <PublisherLine info={card.info} color={Colors.white} />
          </LinearGradient>
          <Image
            testID="discovery.card.play"
            source={PLAY}
            style={styles.play}
          />
        </View>
      );
    // The picture is the whole content here, with neither title nor label chip, so `onLabelPress`
    // cannot be reached from this kind.
    case DiscoveryCardType.FIXED:
      return (
        <View style={styles.panel}>
          <Cover uri={card.fixedInfo.imgUrl} />
        </View>
      );
    case DiscoveryCardType.TRIAL:
      return trialContent(card.info);
    // Both placeholders share the picture and the first half of the sentence; the inner check
    // picks just the second half.
    case DiscoveryCardType.NO_INFO:
    case DiscoveryCardType.NO_ACTIVITY:
      return (
        <View style={[styles.panel, styles.centred]}>
          <Image source={NO_ACTIVITY} style={styles.noActivityPicture} />
          <Text style={styles.nothingText}>
            {DiscoveryTexts.nothingYet}
            {card.type === DiscoveryCardType.NO_INFO
              ? DiscoveryTexts.noInfo
              : DiscoveryTexts.noActivity}
          </Text>
        </View>
      );
    // Only the inside is empty. The frame keeps its size and still calls `onPress`, so the caller
    // must be ready to receive a blank card.
    case DiscoveryCardType.BLANK:
      return null;
    case 'OTHER':
      return <Text style={styles.plainText}>{card.title}</Text>;
  }
}

/**
 * Two show styles have a layout of their own; another value falls through to the bare title, which
 * has no cover and no label chip.
 */
function imageTextContent(
  info: DiscoverInfoRow,
  onLabelPress: (info: DiscoverInfoRow) => void,
) {
  // The shade is a separate layer, dx(500) high against dx(336) for the text band, so the
  // darkening starts well above the title and does not begin at its edge.
  if (info.indexImgShowStyle === 'FULL_IMG') {
    return (
      <View style={styles.panel}>
        <Cover uri={info.coverImgUrl} />
        <LabelChip info={info} onPress={onLabelPress} />
        <LinearGradient colors={SHADE} style={styles.fullShade} />
        <View style={styles.fullBand}>
          <Text style={styles.whiteTitle} numberOfLines={1}>
            {info.title}
          </Text>
          <Text style={styles.whiteSummary} numberOfLines={2}>
            {info.summary}
          </Text>
          <PublisherLine info={info} color={Colors.white} />
        </View>
      </View>
    );
  }
  // The text stands on a white panel here, hence the dark colours. The empty `grow` view takes up
  // the height the texts leave free and so keeps the publisher line at the bottom even under a
  // short summary.
  if (info.indexImgShowStyle === 'HALF_IMG') {
    return (
      <View style={styles.panel}>
        <Cover uri={info.coverImgUrl} style={styles.halfCover} />
        <LabelChip info={info} onPress={onLabelPress} />
        <View style={styles.halfPanel}>
          <Text style={styles.halfTitle} numberOfLines={2}>
            {info.title}
          </Text>
          <Text style={styles.halfSummary} numberOfLines={4}>
            {info.summary}
          </Text>
          <View style={styles.grow} />
          <PublisherLine info={info} color={Colors.textBlackColor} />
        </View>
      </View>
    );
  }
  return <Text style={styles.plainText}>{info.title}</Text>;
}

/**
 * The button is a plain view, not a touchable, so pressing it is the same as pressing the rest of
 * the card.
 */
function trialContent(info: HotActiveRow) {
  // Just START counts as running; every other status is drawn as a preview, with the preview tag,
  // the grey button and the opening text.
  const isStarted = info.status === 'START';
  let buttonText = '';
  // The check is for null and not for a falsy value, so a count of 0 is still shown. A count of 12
  // is set between the two text halves and reads 已有12人参与.
  if (isStarted) {
    buttonText =
      info.applyNum === null
        ? ''
        : `${DiscoveryTexts.appliedBefore}${info.applyNum}${DiscoveryTexts.appliedAfter}`;
  } else {
    buttonText = previewOpenText(info.applyTimeStart);
  }
  return (
    <View style={styles.panel}>
      <Cover uri={info.imgUrl} />
      <View style={styles.trialTag}>
        <Text
          style={[
            styles.trialTagText,
            {
              color: isStarted
                ? DiscoveryColors.trialTag
                : DiscoveryColors.previewTag,
            },
          ]}
        >
          {isStarted ? DiscoveryTexts.trialTag : DiscoveryTexts.previewTag}
        </Text>
      </View>
      <View
        style={[
          styles.trialButton,
          {
            backgroundColor: isStarted
              ? DiscoveryColors.trialButton
              : Colors.textGreyColor,
          },
        ]}
      >
        <Text
          testID="discovery.card.trialButton"
          style={styles.trialButtonText}
        >
          {buttonText}
        </Text>
      </View>
    </View>
  );
}

/**
 * Without a `style` the picture fills its panel; the half-picture article passes its own to stop
 * it partway down. `stretch` fits both sides exactly and does not keep the proportions of the
 * picture.
 */
function Cover({ uri, style }: { uri: string; style?: object }) {
  if (uri === '') {
    return null;
  }
  return (
    <Image
      testID="discovery.card.cover"
      source={{ uri }}
      style={style ?? StyleSheet.absoluteFill}
      resizeMode="stretch"
    />
  );
}

/**
 * This touchable sits inside the card's touchable. The innermost one takes the press, so the
 * card's `onPress` does not fire as well.
 */
function LabelChip({
  info,
  onPress,
}: {
  info: DiscoverInfoRow;
  onPress: (info: DiscoverInfoRow) => void;
}) {
  // The chip grows with its text up to dx(800); beyond that the single line is cut short.
  return (
    <TouchableOpacity
      testID="discovery.card.label"
      style={styles.labelChip}
      onPress={() => onPress(info)}
    >
      <Text style={styles.labelText} numberOfLines={1}>
        {`#${info.labelName}`}
      </Text>
    </TouchableOpacity>
  );
}

/** The publisher row of a card: picture, name, the eye and the page views. */
export function PublisherLine({
  info,
  color,
}: {
  info: DiscoverInfoRow;
  color: string;
}) {
  // One colour drives the name, the eye's tint and the count, so the row suits both a dark shade
  // and a white panel. The name takes the free width, which pushes the eye and count to the right
  // edge and cuts a long name.
  return (
    <View style={styles.publisherRow}>
      <Image
        source={
          info.publisherIcon !== ''
            ? { uri: info.publisherIcon }
            : DEFAULT_PUBLISHER
        }
        style={styles.publisherIcon}
      />
      <Text style={[styles.publisherName, { color }]} numberOfLines={1}>
        {info.publisherName}
      </Text>
      <Image source={EYE} style={[styles.eye, { tintColor: color }]} />
      <Text style={[styles.pv, { color }]}>{info.pv}</Text>
    </View>
  );
}

/**
 * These constants and the styles stand below the functions that use them. That works because the
 * functions run at render time, after the module has loaded; drawing a card during loading would
 * throw.
 */
const PLAY = require('../../img/discovery/rn_ic_play.png');
const EYE = require('../../img/discovery/eye.png');
const NO_ACTIVITY = require('../../img/discovery/rn_no_activity.png');
const DEFAULT_PUBLISHER = require('../../img/store/com_customer_service.png');

/**
 * These sizes must stay above the style sheet, which reads them as it is created.
 */
export const CARD_WIDTH = dx(1012);
export const CARD_HEIGHT = dx(1414);
export const CARD_LEFT = dx(60);

/**
 * Some positions are worked out from the panel, which is dx(10) narrower and lower than the frame.
 * Taking the numbers given to `dx` as they stand, the trial button starts at (1012 - 10 - 656) / 2
 * = 173. The half panel begins at 1404 - 564 = 840 while its picture reaches 880, and this overlap
 * of 40 lets the picture show behind the rounded corners of 30.
 */
const styles = StyleSheet.create({
  frame: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginLeft: CARD_LEFT,
    borderRadius: dx(30),
    backgroundColor: Colors.white,
    shadowColor: DiscoveryColors.cardShadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 4,
  },
  panel: {
    position: 'absolute',
    top: dx(5),
    left: dx(5),
    right: dx(5),
    bottom: dx(5),
    borderRadius: dx(30),
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  labelChip: {
    position: 'absolute',
    top: dx(40),
    left: dx(40),
    height: dx(64),
    borderRadius: dx(32),
    paddingHorizontal: dx(30),
    justifyContent: 'center',
    maxWidth: dx(800),
    backgroundColor: DiscoveryColors.labelChipFill,
  },
  labelText: { color: Colors.white, fontSize: dx(42) },
  fullShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dx(500),
  },
  fullBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dx(336),
    paddingHorizontal: dx(60),
  },
  videoBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dx(336),
    paddingHorizontal: dx(60),
  },
  whiteTitle: { color: Colors.white, fontSize: dx(60) },
  whiteSummary: { color: Colors.white, fontSize: dx(42) },
  halfCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: dx(880),
  },
  halfPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dx(564),
    borderTopLeftRadius: dx(30),
    borderTopRightRadius: dx(30),
    backgroundColor: Colors.white,
    padding: dx(60),
  },
  halfTitle: { fontSize: dx(60), color: Colors.textBlackColor },
  halfSummary: { fontSize: dx(42), color: DiscoveryColors.halfCardSummary },
  play: {
    position: 'absolute',
    width: dx(180),
    height: dx(180),
    top: (CARD_HEIGHT - dx(180)) / 2,
    left: (CARD_WIDTH - dx(180)) / 2,
  },
  trialTag: {
    position: 'absolute',
    top: dx(40),
    left: dx(40),
    paddingHorizontal: dx(24),
    paddingVertical: dx(8),
    borderRadius: dx(8),
    backgroundColor: Colors.white,
  },
  trialTagText: { fontSize: dx(42) },
  trialButton: {
    position: 'absolute',
    bottom: dx(100),
    left: (CARD_WIDTH - dx(10) - dx(656)) / 2,
    width: dx(656),
    height: dx(140),
    borderRadius: dx(70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  trialButtonText: { color: Colors.white, fontSize: dx(52) },
  noActivityPicture: { height: dx(351), aspectRatio: 300 / 351 },
  nothingText: {
    marginTop: dx(100),
    color: Colors.textGreyColor,
    fontSize: dx(46),
  },
  plainText: {
    margin: dx(60),
    fontSize: dx(52),
    color: Colors.textBlackColor,
  },
  publisherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dx(30),
  },
  publisherIcon: { width: dx(84), height: dx(84), borderRadius: dx(42) },
  publisherName: { flex: 1, marginLeft: dx(20), fontSize: dx(42) },
  eye: { width: dx(48), height: dx(48) },
  pv: { marginLeft: dx(10), fontSize: dx(42) },
});
