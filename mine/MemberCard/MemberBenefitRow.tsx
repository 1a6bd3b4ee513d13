import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MemberCardColors } from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';
import { dx } from '../../app/theme/ScreenMetrics';

export type MemberBenefitRowProps = {
  /** Icon in the circle. */
  icon?: ImageSourcePropType;
  /** Fill of the circle. */
  iconBg?: string;
  title?: string;
  /** One-line explanation under the title. */
  summary?: string;
  /** Laid over the row's own layout (the screen sets the top margin). */
  style?: StyleProp<ViewStyle>;
};

/** One benefit of the member card page: an icon in a circle, its title and summary. */
export default function MemberBenefitRow({
  icon = require('../../img/mine/rn_gift.png'),
  iconBg = MemberCardColors.giftCircle,
  title = '单单有礼',
  summary = '购机最高享两倍积分',
  style,
}: MemberBenefitRowProps) {
  return (
    <View testID="memberCard.benefit" style={[styles.row, style]}>
      <View style={[styles.circle, { backgroundColor: iconBg }]}>
        <Image source={icon} style={styles.icon} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.summary}>{summary}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: dx(1060),
    height: Dimens.dx_200,
    borderRadius: Dimens.dx_20,
    backgroundColor: MemberCardColors.benefitRowFill,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  circle: {
    marginLeft: dx(279),
    width: Dimens.dx_100,
    height: Dimens.dx_100,
    borderRadius: Dimens.dx_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Dimens.dx_50, height: Dimens.dx_50 },
  texts: { marginLeft: Dimens.dx_99, justifyContent: 'center' },
  title: { fontSize: Dimens.dx_52, color: MemberCardColors.benefitTitle },
  summary: { fontSize: Dimens.dx_34, color: MemberCardColors.benefitSummary },
});
