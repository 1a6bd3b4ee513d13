import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ResumableZoom, type PanGestureEvent } from 'react-native-zoom-toolkit';
import { scheduleOnRN } from 'react-native-worklets';

export type ZoomPageProps = {
  /** Index of this page in the row. */
  page: number;
  /** Picture address, web or local file. */
  uri: string;
  /** Fitted picture size. */
  imageWidth: number;
  imageHeight: number;
  /** The page box (the zoom view's crop size). */
  pageWidth: number;
  pageHeight: number;
  /** Horizontal offset while the user drags past the picture's edge (positive to the right). */
  onEdgeDrag: (offset: number) => void;
  /** Release of a pan, with its horizontal velocity in points per millisecond. */
  onRelease: (velocity: number, page: number) => void;
};

/** One page of the image viewer: a pinch-zoom view holding one fitted picture. */
export default function ZoomPage({
  page,
  uri,
  imageWidth,
  imageHeight,
  pageWidth,
  pageHeight,
  onEdgeDrag,
  onRelease,
}: ZoomPageProps) {
  // The zoom view reports over-panning on the UI thread.
  const reportEdgeDrag = useCallback(
    (x: number, _y: number) => {
      'worklet';
      scheduleOnRN(onEdgeDrag, x);
    },
    [onEdgeDrag],
  );
  // Gesture velocities are in points per second; paging thresholds are per millisecond.
  const reportRelease = useCallback(
    (e: PanGestureEvent) => onRelease(e.velocityX / 1000, page),
    [onRelease, page],
  );
  const pageBox = { width: pageWidth, height: pageHeight };
  return (
    <View style={pageBox} testID={`imageViewer.page.${page}`}>
      <ResumableZoom
        style={pageBox}
        onOverPanning={reportEdgeDrag}
        onPanEnd={reportRelease}
      >
        <Image
          source={{ uri, cache: 'force-cache' }}
          style={[styles.picture, { width: imageWidth, height: imageHeight }]}
          testID={`imageViewer.picture.${page}`}
        />
      </ResumableZoom>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { resizeMode: 'contain' },
});
