/*
 * Draws the progress log as a vertical timeline, each entry a ring on the left with role, action
 * and time on the right. The order is taken as given, without sorting. The component is stateless,
 * and the screen leaves it out when the record has no log.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ProgressEntry } from '../../../../app/api/types/afterSales';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import { dx } from '../../../../app/theme/ScreenMetrics';
import AfterSaleTexts from '../afterSaleTexts';
import detailStyles from './afterSaleDetailStyles';

export type AfterSaleProgressProps = {
  logList: ProgressEntry[];
};

/** The progress log, one entry per step in the order sent, joined by a blue line. */
export default function AfterSaleProgress({ logList }: AfterSaleProgressProps) {
  // The connecting line is drawn below each ring but the last: three entries get lines at index 0
  // and 1, a single entry gets none. An empty list leaves the card with its title.
  return (
    <View
      style={[detailStyles.card, styles.progressCard]}
      testID="afterSale.progress"
    >
      <Text style={detailStyles.cardTitle}>{AfterSaleTexts.progress}</Text>
      {logList.map((entry, index) => (
        <View
          key={index}
          style={styles.entry}
          testID={`afterSale.progress.${index}`}
        >
          <View style={styles.entryMarks}>
            <View style={styles.ring} />
            {index < logList.length - 1 && (
              <View
                style={styles.entryLine}
                testID={`afterSale.progress.${index}.line`}
              />
            )}
          </View>
          <View style={styles.entryText}>
            <Text style={styles.role}>{entry.roleName}</Text>
            <Text style={detailStyles.value}>{entry.actContent}</Text>
            <Text style={detailStyles.grey}>{entry.addtime}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The radius of 15 is half of the 30 side, which makes the ring a circle, and its border of 6
 * leaves an open centre 18 wide. The marks column stretches to the height of its entry, so the
 * line with flex 1 fills what is left under the ring and lengthens with the text.
 */
const styles = StyleSheet.create({
  progressCard: { marginBottom: dx(600) },
  entry: { flexDirection: 'row', minHeight: dx(200) },
  entryMarks: { width: dx(60), alignItems: 'center' },
  ring: {
    marginTop: Dimens.dx_20,
    width: dx(30),
    height: dx(30),
    borderRadius: dx(15),
    borderWidth: dx(6),
    borderColor: Colors.actionBlueColor,
  },
  entryLine: { flex: 1, width: dx(4), backgroundColor: Colors.actionBlueColor },
  entryText: { flex: 1, paddingBottom: Dimens.dx_30 },
  role: {
    fontSize: Dimens.dx_42,
    fontWeight: 'bold',
    color: Colors.actionBlueColor,
    marginTop: Dimens.dx_20,
  },
});
