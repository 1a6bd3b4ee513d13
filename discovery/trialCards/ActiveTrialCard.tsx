/*
 * Draws one trial as a pressable card: the picture, or an empty box of the same size, with one of
 * two bodies under it. The `start` prop picks the body, not the trial's own status; within the
 * started body the status then decides whether the time row and the apply button may show. Card
 * and button presses both go through `openTrialDetail` to the same page and differ only in the
 * event id they report.
 */
import React, { PureComponent } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import { dx } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import TextButton from '../../component/TextButton';
import type { TrialRow } from '../discoveryRecords';
import { DiscoveryTexts } from '../discoveryTexts';
import { formatDeadLineDate, formatTimeInterval } from './DateFormatters';
import { openTrialDetail } from './trialCardPress';

export type ActiveTrialCardProps = {
  /**
   * Its `nextStatusTime` is read in two ways: as a length of time left in the started body, and as
   * a point in time in the coming body.
   */
  activeTrialInfo: TrialRow;
  /** True for a trial whose applications have opened, false for one about to open. */
  start: boolean;
};

/** A running or coming trial of the all-activities page. */
export default class ActiveTrialCard extends PureComponent<ActiveTrialCardProps> {
  /**
   * Wrapped once per card instance, while the props are read at press time, so a card given
   * another trial opens the one it shows now.
   */
  _onPress = guardPress(() =>
    openTrialDetail(
      this.props.activeTrialInfo,
      'DISCOVER_ACTIVITIES_ALL_DETAIL',
    ),
  );

  /**
   * The button lies inside the card's touchable and takes the press itself, so `_onPress` does not
   * run too and one press gives one report.
   */
  _onApplyPress = guardPress(() =>
    openTrialDetail(
      this.props.activeTrialInfo,
      'DISCOVER_ACTIVITIES_ALL_DETAIL_APPLY',
    ),
  );

  renderStarted(trial: TrialRow) {
    const isApply = trial.status === 'APPLY';
    // Empty both outside APPLY and when the time cannot be read, and either way the time row is
    // left out. With 86400000 the row reads "1天0时0分0秒" plus the ending text. The apply button
    // depends on the status alone, so it stays when the time is missing.
    const deadline = isApply ? formatDeadLineDate(trial.nextStatusTime) : '';
    return (
      <View style={styles.block}>
        <Text style={styles.name}>{trial.trialName}</Text>
        <View style={styles.row}>
          <Image source={APPLY_NUMBERS} style={styles.icon} />
          <Text style={styles.grey}>
            {trial.applyNum === null ? '' : trial.applyNum}
            {DiscoveryTexts.applied}
          </Text>
        </View>
        {deadline !== '' && (
          <View style={styles.row}>
            <Image source={TRIAL_TIME} style={[styles.icon, styles.tinted]} />
            <Text style={styles.grey}>
              {deadline}
              {UiStrings.ends}
            </Text>
          </View>
        )}
        {isApply && (
          <TextButton
            title={UiStrings.applyTrial}
            bntStyle={[styles.button, styles.applyButton]}
            textStyle={styles.buttonText}
            onPress={this._onApplyPress}
          />
        )}
      </View>
    );
  }

  renderComing(trial: TrialRow) {
    // Null is passed on as null because flooring it would give 0, which formats as a day in 1970
    // instead of an empty text.
    const opens = formatTimeInterval(
      trial.nextStatusTime === null ? null : Math.floor(trial.nextStatusTime),
    );
    // The disabled button serves as a label for the opening day, such as "03月05日开启"; without a
    // readable day its title is empty, so the suffix never stands alone.
    return (
      <View style={[styles.block, styles.comingRow]}>
        <Text style={[styles.name, styles.grow]}>{trial.trialName}</Text>
        <TextButton
          enable={false}
          title={opens === '' ? '' : `${opens}${DiscoveryTexts.opens}`}
          bntStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    );
  }

  override render() {
    const { activeTrialInfo: trial, start } = this.props;
    return (
      <TouchableOpacity
        testID="trial.activeCard"
        style={styles.card}
        onPress={this._onPress}
      >
        {trial.imgUrl !== '' ? (
          <Image source={{ uri: trial.imgUrl }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        {start ? this.renderStarted(trial) : this.renderComing(trial)}
      </TouchableOpacity>
    );
  }
}

/**
 * Declared below the class but read only while rendering, when the whole module has already run.
 */
const APPLY_NUMBERS = require('../../img/Trial/apply_numbers.png');
const TRIAL_TIME = require('../../img/Trial/trial_time.png');

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingTop: dx(40) },
  picture: {
    width: dx(1042),
    height: dx(650),
    borderRadius: dx(30),
    alignSelf: 'center',
  },
  block: { paddingHorizontal: dx(100), paddingVertical: dx(30) },
  comingRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  name: { fontSize: dx(52), lineHeight: dx(62), color: Colors.textBlackColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: dx(20) },
  icon: { width: dx(50), height: dx(50), marginRight: dx(20) },
  tinted: { tintColor: Colors.textGreyColor },
  grey: { fontSize: dx(42), color: Colors.textGreyColor },
  button: { width: dx(378), height: dx(113), borderRadius: dx(56.5) },
  applyButton: {
    position: 'absolute',
    right: dx(100),
    bottom: dx(30),
  },
  buttonText: { fontSize: dx(46) },
});
