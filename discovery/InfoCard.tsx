/*
 * Draws one article or video as a card: a cover with optional label chip and play badge, then
 * title, summary and publisher line. Empty strings in the record mean "leave this part out", so
 * the same card serves articles and videos. The card handles no press of its own except on the
 * chip, which hands the whole record back to the owner.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Colors, { DiscoveryColors } from '../app/theme/Colors';
import { dx } from '../app/theme/ScreenMetrics';
import type { DiscoverInfoRow } from './discoveryRecords';

export type InfoCardProps = {
  /** The article or video drawn. */
  info: DiscoverInfoRow;
  /** The most lines of the title; 2 when not given. */
  maxLine?: number;
  /** A press on the label chip; without it the card shows no chip. */
  onLabelPress?: (info: DiscoverInfoRow) => void;
};

/** An article or video card of the paged lists (all articles, a label's lists). */
function InfoCard({ info, maxLine = 2, onLabelPress }: InfoCardProps) {
  // The list picture wins over the cover picture. When both are empty no Image is drawn, but the
  // cover box keeps its fixed size, so the chip and play badge stay in place.
  const cover = info.listImgUrl !== '' ? info.listImgUrl : info.coverImgUrl;
  return (
    <View testID="infoCard" style={styles.card}>
      <View style={styles.cover}>
        {cover !== '' && (
          <Image
            testID="infoCard.cover"
            source={{ uri: cover }}
            style={styles.coverPicture}
          />
        )}
        {onLabelPress && (
          <TouchableOpacity
            testID="infoCard.label"
            style={styles.chip}
            onPress={() => onLabelPress(info)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {`#${info.labelName}`}
            </Text>
          </TouchableOpacity>
        )}
        {info.videoUrl !== '' && (
          <Image testID="infoCard.play" source={PLAY} style={styles.play} />
        )}
      </View>
      <Text style={styles.title} numberOfLines={maxLine}>
        {info.title}
      </Text>
      {info.summary !== '' && (
        <Text style={styles.summary} numberOfLines={2}>
          {info.summary}
        </Text>
      )}
      <View style={styles.publisher}>
        {info.publisherIcon !== '' ? (
          <Image source={{ uri: info.publisherIcon }} style={styles.icon} />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {info.publisherName}
        </Text>
        <Image source={EYE} style={styles.eye} />
        <Text style={styles.pv}>{info.pv}</Text>
      </View>
    </View>
  );
}

/**
 * memo compares props by identity. An owner that passes a new onLabelPress function on every
 * render makes each card redraw, and a record changed in place is not redrawn.
 */
export default memo(InfoCard);

/**
 * Read when a card renders, after the module has loaded, so they may stand below the component.
 */
const PLAY = require('../img/discovery/rn_ic_play.png');
const EYE = require('../img/discovery/eye.png');

/**
 * The sizes depend on each other: the card's 1122 less a padding of 40 on both sides gives the
 * cover's 1042. The play badge of 180 is centred on the cover, with (650 - 180) / 2 = 235 as its
 * top and (1042 - 180) / 2 = 431 as its left. Changing one of them means working out the rest
 * again.
 */
const styles = StyleSheet.create({
  card: {
    width: dx(1122),
    padding: dx(40),
    borderRadius: dx(30),
    backgroundColor: Colors.white,
  },
  cover: { width: dx(1042), height: dx(650) },
  coverPicture: { width: dx(1042), height: dx(650), borderRadius: dx(30) },
  chip: {
    position: 'absolute',
    top: dx(43),
    left: dx(30),
    height: dx(64),
    borderRadius: dx(32),
    paddingHorizontal: dx(24),
    maxWidth: dx(900),
    justifyContent: 'center',
    backgroundColor: DiscoveryColors.infoChipFill,
  },
  chipText: { color: Colors.textCouponBlueColor, fontSize: dx(42) },
  play: {
    position: 'absolute',
    top: dx(235),
    left: (dx(1042) - dx(180)) / 2,
    width: dx(180),
    height: dx(180),
  },
  title: {
    marginTop: dx(26),
    fontSize: dx(60),
    lineHeight: dx(72),
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  summary: {
    marginTop: dx(26),
    fontSize: dx(46),
    color: Colors.textBlackColor,
  },
  publisher: { flexDirection: 'row', alignItems: 'center', marginTop: dx(40) },
  icon: { width: dx(84), height: dx(84), borderRadius: dx(42) },
  name: {
    flex: 1,
    marginLeft: dx(20),
    fontSize: dx(42),
    color: Colors.textBlackColor,
  },
  eye: { width: dx(48), height: dx(48), tintColor: Colors.textGreyColor },
  pv: { marginLeft: dx(10), fontSize: dx(42), color: Colors.textGreyColor },
});
