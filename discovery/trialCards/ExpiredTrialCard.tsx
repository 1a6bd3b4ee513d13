/*
 * Draws a past trial as a full-width row, with the picture on the left and the name and number of
 * applicants on the right. It shows no time and no apply button, so the whole row is the one press
 * target, and `openTrialDetail` opens the page and reports the press.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import type { TrialRow } from '../discoveryRecords';
import { DiscoveryTexts } from '../discoveryTexts';
import { openTrialDetail } from './trialCardPress';

export type ExpiredTrialCardProps = { expiredTrialInfo: TrialRow };

/** A past trial of the all-activities page. */
export default class ExpiredTrialCard extends PureComponent<ExpiredTrialCardProps> {
  /**
   * Reports the same event id as a press on an active card, so the two kinds of card cannot be
   * told apart by the id alone.
   */
  _onPress = guardPress(() =>
    openTrialDetail(
      this.props.expiredTrialInfo,
      'DISCOVER_ACTIVITIES_ALL_DETAIL',
    ),
  );

  override render() {
    const trial = this.props.expiredTrialInfo;
    // Without a picture address a plain View takes the same style, so the text column keeps its
    // place. A null count prints as nothing, leaving just the label after it, while a count of 0
    // is still shown.
    return (
      <TouchableOpacity
        testID="trial.expiredCard"
        style={styles.card}
        onPress={this._onPress}
      >
        {trial.imgUrl !== '' ? (
          <Image
            testID="trial.expiredCard.picture"
            source={{ uri: trial.imgUrl }}
            style={styles.picture}
          />
        ) : (
          <View testID="trial.expiredCard.noPicture" style={styles.picture} />
        )}
        <View style={styles.column}>
          <Text style={styles.name}>{trial.trialName}</Text>
          <View style={styles.row}>
            <Image source={APPLY_NUMBERS} style={styles.icon} />
            <Text style={styles.grey}>
              {trial.applyNum === null ? '' : trial.applyNum}
              {DiscoveryTexts.applied}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

const APPLY_NUMBERS = require('../../img/Trial/apply_numbers.png');

/**
 * The card's height is the picture's 340 plus 40 of padding above and below, 420 in all, so these
 * values have to change together.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth,
    height: dx(420),
    flexDirection: 'row',
    paddingVertical: dx(40),
    paddingHorizontal: dx(60),
    borderTopWidth: dx(2),
    borderTopColor: Colors.line_color_2,
    backgroundColor: Colors.white,
  },
  picture: { width: dx(340), height: dx(340) },
  column: { flex: 1, marginLeft: dx(45) },
  name: { fontSize: dx(52), lineHeight: dx(62), color: Colors.textBlackColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dx(30) },
  icon: {
    width: dx(50),
    height: dx(50),
    marginRight: dx(20),
    tintColor: Colors.textGreyColor,
  },
  grey: { fontSize: dx(42), color: Colors.textGreyColor },
});
