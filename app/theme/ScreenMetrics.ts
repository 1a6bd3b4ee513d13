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

// The top inset the platform reports at start covers the status bar and any notch;
// where none is reported the fixed heights below stand.
const reportedTopInset =
  initialWindowMetrics && initialWindowMetrics.insets.top > 0
    ? initialWindowMetrics.insets.top
    : null;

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

export function isIphoneHasNotch(): boolean {
  if (!isIOS) {
    return false;
  }
  return reportedTopInset != null ? reportedTopInset > 20 : hasNotchSize();
}

function androidStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/** Height of a header together with the status bar above it. */
export function currentNavigationHeightIncludeStatusBar(): number {
  if (reportedTopInset != null) {
    return HEAD_HEIGHT + reportedTopInset;
  }
  if (isIOS) {
    return isIphoneHasNotch() ? 88 : 64;
  }
  return 104;
}

export function currentStatusBarHeight(): number {
  if (isIOS) {
    return reportedTopInset ?? 48;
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
