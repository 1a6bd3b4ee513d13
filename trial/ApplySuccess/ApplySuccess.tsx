/*
 * Shows a fixed picture, a title, a detail text and one button, with no state and no use of the
 * route's parameters. The single way onward is the button, whose handler reports an analytics
 * event and then opens the list of the user's activities. That screen loads its own data, so
 * nothing is handed over here.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { saveBigDatas } from '../../app/host/Analytics';
import { openRoute } from '../../app/navigation/navigation';
import type { RootStackParamList } from '../../app/navigation/routes';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import CommonStyle from '../../app/theme/CommonStyle';
import { dx } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import TextButton from '../../component/TextButton';

type Props = StackScreenProps<RootStackParamList, 'ApplySuccess'>;

const SUCCESS = require('../../img/store/com_success.png');

/** The application was taken: the list comes after review; on to my activities. */
export default class ApplySuccess extends Component<Props> {
  /**
   * The guarded handler is a field, so one guard lives as long as the screen. Wrapping the
   * function inside render would make a new guard with each drawing, and a second tap after a
   * redraw would meet a fresh one.
   */
  private readonly _onMyActivities = guardPress(() => {
    saveBigDatas('DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_SUBMIT_MYACTIVITIES');
    openRoute('MyActivities');
  });

  override render() {
    return (
      <View style={styles.page}>
        <Image source={SUCCESS} style={styles.picture} />
        <Text style={styles.title}>{UiStrings.applySuccess}</Text>
        <Text style={styles.detail}>{UiStrings.applySuccessDetail}</Text>
        <TextButton
          title={UiStrings.myActivities}
          bntStyle={[styles.button, CommonStyle.shadowButtonStyle]}
          onPress={this._onMyActivities}
        />
      </View>
    );
  }
}

/**
 * The page centres its children as boxes; the detail text also needs its own textAlign, because a
 * text that wraps would otherwise align its lines to the side inside the centred box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.bgColor },
  picture: { width: dx(180), height: dx(180), marginTop: dx(150) },
  title: {
    marginTop: dx(60),
    fontSize: dx(80),
    color: Colors.textBlackColor,
  },
  detail: {
    marginTop: dx(40),
    marginHorizontal: dx(150),
    textAlign: 'center',
    fontSize: dx(50),
    color: Colors.textGreyColor,
  },
  button: { marginTop: dx(120), width: dx(1124), height: dx(140) },
});
