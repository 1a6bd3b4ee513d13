/*
 * Draws a section gap and, under it, one pressable row that passes its press straight to the
 * caller. A non-empty picture address goes through cleanImageUrl and becomes the background behind
 * the title; an empty one falls to a plain row whose title is bold instead. The row holds no
 * state, so which shape shows depends only on the props of that render.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import { cleanImageUrl } from '../goodRecords';
import SectionGap from '../../../component/SectionGap';

export type GoodOverviewRowProps = {
  /** "商品概览>" or "配件概览>". */
  title: string;
  /** The row's background picture; none draws a plain row with a bold title. */
  imageUrl: string;
  onPress: () => void;
};

/** The row that opens the overview sheet. */
export default function GoodOverviewRow({
  title,
  imageUrl,
  onPress,
}: GoodOverviewRowProps) {
  return (
    <View>
      <SectionGap color={Colors.bgColor} />
      <TouchableOpacity
        accessibilityRole="button"
        testID="good.overview"
        onPress={onPress}
      >
        {imageUrl ? (
          <ImageBackground
            testID="good.overview.background"
            source={{ uri: cleanImageUrl(imageUrl) }}
            style={styles.overviewRow}
          >
            <Text style={styles.overviewTitle}>{title}</Text>
          </ImageBackground>
        ) : (
          <View style={styles.overviewRow}>
            <Text style={[styles.overviewTitle, styles.bold]}>{title}</Text>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * overviewRow dresses both the picture row and the plain one, so the height stays dx(380) in
 * either case and while a picture is still loading.
 */
const styles = StyleSheet.create({
  overviewRow: {
    height: dx(380),
    alignItems: 'center',
    justifyContent: 'center',
  },
  overviewTitle: { fontSize: dx(52), color: Colors.textBlackColor },
  bold: { fontWeight: 'bold' },
});
