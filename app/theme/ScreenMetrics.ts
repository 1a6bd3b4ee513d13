import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Everything here is read once, at first load: a later change of the window is not followed.
const window = Dimensions.get('window');
const isIOS = Platform.OS === 'ios';

export const screenWidth = window.width;
export const screenHeight = window.height;

const DESIGN_WIDTH = 1242;
const DESIGN_HEIGHT = 2208;
const xFactor = screenWidth / DESIGN_WIDTH;
const yFactor = screenHeight / DESIGN_HEIGHT;

/** Scales a size of the 1242-unit-wide design canvas to the window (widths, heights and fonts). */
export function dx(value: number): number {
  return value * xFactor;
}

/** Scales a height of the 2208-unit-high design canvas to the window. */
export function dy(value: number): number {
  return value * yFactor;
}

export const HEAD_HEIGHT = isIOS ? 44 : 60;
export const TAB_HEIGHT = 56;

// The top inset the platform reports at start covers the status bar and any notch. It
// replaces a fixed status bar value only where that value would put content under it.
const reportedTopInset = initialWindowMetrics?.insets.top ?? 0;

/** The top safe-area inset reported at start (0 when none was reported). */
export const topInsetAtStart = reportedTopInset;

const NOTCH_WINDOWS = [
  [375, 812],
  [414, 896],
];

function hasNotchSize(): boolean {
  return NOTCH_WINDOWS.some(
    ([w, h]) =>
      (screenWidth === w && screenHeight === h) ||
      (screenWidth === h && screenHeight === w),
  );
}

/** iOS: a notched window size, or a top inset taller than a plain status bar. */
export function isIphoneHasNotch(): boolean {
  if (!isIOS) {
    return false;
  }
  return hasNotchSize() || reportedTopInset > 20;
}

function androidStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/** Height of a header together with the status bar above it (Android: always 104). */
export function currentNavigationHeightIncludeStatusBar(): number {
  if (!isIOS) {
    return 104;
  }
  const fixed = isIphoneHasNotch() ? 88 : 64;
  return Math.max(fixed, HEAD_HEIGHT + reportedTopInset);
}

export function currentStatusBarHeight(): number {
  if (isIOS) {
    return Math.max(48, reportedTopInset);
  }
  return androidStatusBarHeight();
}

export function currentNavigationHeight(): number {
  if (isIOS) {
    return currentNavigationHeightIncludeStatusBar();
  }
  return HEAD_HEIGHT + androidStatusBarHeight();
}

export const WindowMetrics = {
  width: window.width,
  height: window.height,
  onePixel: 1 / PixelRatio.get(),
  statusBarHeight: isIOS ? 20 : 0,
} as const;

export const PlatformFlags = { isIOS } as const;

const ScreenMetrics = {
  screenWidth,
  screenHeight,
  dx,
  dy,
  HEAD_HEIGHT,
  TAB_HEIGHT,
  isIphoneHasNotch,
  currentNavigationHeightIncludeStatusBar,
  currentStatusBarHeight,
  currentNavigationHeight,
};
export default ScreenMetrics;
