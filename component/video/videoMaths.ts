const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds as "mm:ss" (minutes may pass 99); anything but a time of 0 or more reads 00:00. */
export function _formatTime(seconds: number): string {
  const t = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${two(Math.floor(t / 60))}:${two(Math.floor(t % 60))}`;
}

/** A seekable length that can divide: finite and above 0. */
function usableLength(length: number): number | null {
  return Number.isFinite(length) && length > 0 ? length : null;
}

/**
 * What a progress report draws: the fill width, the thumb's left edge and the time text.
 * While the length is 0 or unknown the fill and thumb stay at the start and the length
 * reads 00:00, so nothing divides by it.
 */
export function progressView(
  currentTime: number,
  seekableLength: number,
  screenWidth: number,
  trackLength: number,
): { current: number; thumbX: number; time: string } {
  const length = usableLength(seekableLength);
  const time = `${_formatTime(currentTime)}/${_formatTime(length ?? 0)}`;
  if (length === null || !Number.isFinite(currentTime)) {
    return { current: 0, thumbX: 0, time };
  }
  const share = Math.min(Math.max(currentTime / length, 0), 1);
  return { current: share * screenWidth, thumbX: share * trackLength, time };
}

/** The thumb's left edge for a slider value, kept on the track; null for no number. */
export function onTrack(value: number, trackLength: number): number | null {
  if (!Number.isFinite(value)) {
    return null;
  }
  return Math.min(Math.max(value, 0), Math.max(trackLength, 0));
}

/** The time (seconds) to seek to for a thumb edge; null while the length is unknown or 0. */
export function seekTimeOf(
  thumbX: number,
  length: number | null,
  trackLength: number,
): number | null {
  const usable = length === null ? null : usableLength(length);
  if (usable === null || !(trackLength > 0)) {
    return null;
  }
  return (thumbX * usable) / trackLength;
}
