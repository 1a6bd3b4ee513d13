import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GoodColors } from '../app/theme/Colors';
import { dx } from '../app/theme/ScreenMetrics';

const SEGMENT_WIDTH = dx(100);

export type SlideSegmentsProps = {
  /** Number of slides; the track is one segment wide per slide. */
  count: number;
  /** Index of the slide on show. */
  index: number;
  /** Test id of the track. */
  testID: string;
  /** Test id of the lit segment. */
  activeTestID: string;
};

/** A picture carousel's pagination: a faint track with the lit segment of the slide on show. */
export default function SlideSegments({
  count,
  index,
  testID,
  activeTestID,
}: SlideSegmentsProps) {
  return (
    <View
      testID={testID}
      style={[styles.track, { width: SEGMENT_WIDTH * count }]}
    >
      {count > 0 ? (
        <View
          testID={activeTestID}
          style={[styles.segment, { left: SEGMENT_WIDTH * index }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: dx(10),
    borderRadius: dx(5),
    backgroundColor: GoodColors.bannerTrack,
  },
  segment: {
    position: 'absolute',
    top: 0,
    width: SEGMENT_WIDTH,
    height: dx(10),
    borderRadius: dx(5),
    backgroundColor: GoodColors.bannerSegment,
  },
});
