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

/**
 * The end mark of a floor video that plays once (the media banner and the goods media):
 * set when a progress report reaches the end, the video then stays paused on its last frame
 * and visibility changes leave it alone until `clear` (a restart from 0).
 */
export class VideoEndLatch {
  private isSet = false;

  get end(): boolean {
    return this.isSet;
  }

  /** Marks the end; true only for the report that reached it first. */
  reach(): boolean {
    if (this.isSet) {
      return false;
    }
    this.isSet = true;
    return true;
  }

  clear(): void {
    this.isSet = false;
  }
}
