import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import GoodTexts from '../goodTexts';

export type ReviewTitleRowProps = {
  /** The number of reviews; 0 when the summary has none. */
  count: number;
  /** The good-rate text before "好评>". */
  niceCommentsPercent: string;
  /** "好评>" was pressed. */
  onAllPress: () => void;
};

/** "商品评价(n)", with the good-rate link to all reviews once there are any. */
export default function ReviewTitleRow({
  count,
  niceCommentsPercent,
  onAllPress,
}: ReviewTitleRowProps) {
  return (
    <View style={styles.commentTitleRow}>
      <Text style={styles.commentTitle}>
        {`${UiStrings.commentTitle}(${count})`}
      </Text>
      {count > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="good.allComments"
          onPress={onAllPress}
        >
          <Text style={styles.niceRate}>
            {`${niceCommentsPercent}${GoodTexts.niceRate}`}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  commentTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: dx(164),
    paddingHorizontal: dx(60),
  },
  commentTitle: {
    fontWeight: 'bold',
    fontSize: dx(52),
    color: Colors.textBlackColor,
  },
  niceRate: { fontSize: dx(42), color: Colors.textBlueColor },
});
