import type { OnProgressData } from 'react-native-video';

// Players stop a few frames short of the reported length; 0.3 s before it counts as the end.
const END_MARGIN_S = 0.3;

/**
 * Whether a progress report has reached the end of the video. A report of unknown length
 * (0 before the length is known) never counts as the end.
 */
export function hasReachedEnd(progress: OnProgressData): boolean {
  const { currentTime, seekableDuration } = progress;
  return seekableDuration > 0 && currentTime > seekableDuration - END_MARGIN_S;
}
