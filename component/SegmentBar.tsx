/*
 * Draws one equal segment per slide in a row and lights the one whose index equals `active`. It
 * holds no state, so the owner moves the light by passing a new index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Colors from '../app/theme/Colors';
import { dx } from '../app/theme/ScreenMetrics';

const SEGMENT_WIDTH = dx(100);

export type SegmentBarProps = {
  /** Number of segments. */
  count: number;
  /** Index of the segment shown lit. */
  active: number;
};

/** A carousel's pagination: a faint track with the lit segment of the slide on show. */
export default function SegmentBar({ count, active }: SegmentBarProps) {
  // With a count of 3 the track is three segment widths wide; an `active` outside 0 to 2 lights
  // none.
  return (
    <View
      testID="topBanner.pagination"
      style={[styles.track, { width: SEGMENT_WIDTH * count }]}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={
            index === active
              ? 'topBanner.pagination.active'
              : 'topBanner.pagination.segment'
          }
          style={[styles.segment, index === active && styles.active]}
        />
      ))}
    </View>
  );
}

/**
 * Unlit segments are transparent and let the track's colour show through.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: dx(10),
    borderRadius: dx(5),
    backgroundColor: Colors.segmentTrackColor,
  },
  segment: {
    width: SEGMENT_WIDTH,
    height: dx(10),
    borderRadius: dx(5),
    backgroundColor: Colors.transparent,
  },
  active: {
    backgroundColor: Colors.segmentActiveColor,
  },
});
