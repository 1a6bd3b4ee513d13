import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ServerId } from '../../../app/api/types/common';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import type { GoodsMediaSlide } from '../goodRecords';
import GoodsBanner from '../GoodsBanner';

export type GoodBannerSectionProps = {
  /** The pictures and videos of the shown variant; null until its detail lands. */
  slides: GoodsMediaSlide[] | null;
  goodId: ServerId | null;
  goodsSeriesId: ServerId | null;
  seriesName: string;
};

/** The banner of pictures and videos with the series name under it. */
export default function GoodBannerSection({
  slides,
  goodId,
  goodsSeriesId,
  seriesName,
}: GoodBannerSectionProps) {
  return (
    <View>
      <View style={styles.banner}>
        <GoodsBanner
          data={slides}
          goodId={goodId}
          goodsSeriesId={goodsSeriesId}
        />
      </View>
      <Text style={styles.seriesName}>{seriesName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: dx(800) },
  seriesName: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    color: Colors.textBlackColor,
  },
});
