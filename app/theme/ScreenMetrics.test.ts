type Setup = {
  os: 'ios' | 'android';
  width: number;
  height: number;
  topInset?: number;
  statusBar?: number;
};

// Loads the metrics afresh for one window, platform and reported top inset.
function load({ os, width, height, topInset = 0, statusBar = 24 }: Setup) {
  let modules!: {
    metrics: typeof import('./ScreenMetrics');
    dimens: typeof import('./Dimens').default;
  };
  jest.isolateModules(() => {
    const RN = require('react-native');
    RN.Platform.OS = os;
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    RN.StatusBar.currentHeight = statusBar;
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width, height },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      },
    }));
    modules = {
      metrics: require('./ScreenMetrics'),
      dimens: require('./Dimens').default,
    };
  });
  // The status bar height is read at each call, through the registry in use after loading.
  require('react-native').StatusBar.currentHeight = statusBar;
  return modules;
}

describe('ScreenMetrics', () => {
  it('scales the design canvas to a 414-wide window', () => {
    const { metrics } = load({ os: 'ios', width: 414, height: 736 });
    expect(metrics.dx(60)).toBe(20);
    expect(metrics.dx(1242)).toBe(414);
    expect(metrics.dx(0)).toBe(0);
    expect(metrics.dy(2208)).toBe(736);
  });

  it('offers 208 pre-scaled sizes equal to dx, with no key for 0 or 201', () => {
    const { metrics, dimens } = load({ os: 'ios', width: 414, height: 736 });
    expect(Object.keys(dimens)).toHaveLength(208);
    expect(dimens.dx_36).toBe(metrics.dx(36));
    expect(dimens.dx_1_9).toBe(metrics.dx(1.9));
    expect(dimens.dx_420).toBe(metrics.dx(420));
    expect((dimens as Record<string, number>).dx_0).toBeUndefined();
    expect((dimens as Record<string, number>).dx_201).toBeUndefined();
  });

  it.each<
    [
      string,
      Setup,
      { notch: boolean; withStatus: number; status: number; nav: number },
    ]
  >([
    [
      'iOS 375x812 in landscape, no inset reported',
      { os: 'ios', width: 812, height: 375 },
      { notch: true, withStatus: 88, status: 48, nav: 88 },
    ],
    [
      'iOS 390x844, no inset reported',
      { os: 'ios', width: 390, height: 844 },
      { notch: false, withStatus: 64, status: 48, nav: 64 },
    ],
    [
      'iOS 390x844 reporting its 47 notch',
      { os: 'ios', width: 390, height: 844, topInset: 47 },
      { notch: true, withStatus: 91, status: 48, nav: 91 },
    ],
    [
      'iOS 393x852 reporting a 59 island',
      { os: 'ios', width: 393, height: 852, topInset: 59 },
      { notch: true, withStatus: 103, status: 59, nav: 103 },
    ],
    [
      'iOS 375x812 reporting its 44 notch keeps 88',
      { os: 'ios', width: 375, height: 812, topInset: 44 },
      { notch: true, withStatus: 88, status: 48, nav: 88 },
    ],
    [
      'iOS without a notch reporting 20 keeps 64 and 48',
      { os: 'ios', width: 375, height: 667, topInset: 20 },
      { notch: false, withStatus: 64, status: 48, nav: 64 },
    ],
    [
      'Android, status bar 24, no inset reported',
      { os: 'android', width: 360, height: 760, statusBar: 24 },
      { notch: false, withStatus: 104, status: 24, nav: 84 },
    ],
    [
      'Android reporting a 40 cut-out keeps 104',
      { os: 'android', width: 360, height: 760, statusBar: 40, topInset: 40 },
      { notch: false, withStatus: 104, status: 40, nav: 100 },
    ],
    [
      'Android reporting a 50 cut-out keeps 104',
      { os: 'android', width: 360, height: 760, statusBar: 50, topInset: 50 },
      { notch: false, withStatus: 104, status: 50, nav: 110 },
    ],
  ])('bar heights: %s', (_, setup, expected) => {
    const { metrics } = load(setup);
    expect(metrics.isIphoneHasNotch()).toBe(expected.notch);
    expect(metrics.currentNavigationHeightIncludeStatusBar()).toBe(
      expected.withStatus,
    );
    expect(metrics.currentStatusBarHeight()).toBe(expected.status);
    expect(metrics.currentNavigationHeight()).toBe(expected.nav);
  });

  it('keeps the window size of the first load', () => {
    const { metrics } = load({ os: 'ios', width: 414, height: 736 });
    require('react-native').Dimensions.get = () => ({
      width: 736,
      height: 414,
    });
    expect(metrics.screenWidth).toBe(414);
    expect(metrics.dx(1242)).toBe(414);
  });

  it('keeps the two iOS status bar values apart', () => {
    const { metrics } = load({ os: 'ios', width: 414, height: 736 });
    expect(metrics.WindowMetrics.statusBarHeight).toBe(20);
    expect(metrics.currentStatusBarHeight()).toBe(48);
  });

  it('records the window, one device pixel and the platform once', () => {
    const ios = load({ os: 'ios', width: 414, height: 736 }).metrics;
    expect(ios.WindowMetrics).toEqual({
      width: 414,
      height: 736,
      onePixel: 1 / 3,
      statusBarHeight: 20,
    });
    expect(ios.PlatformFlags.isIOS).toBe(true);
    const android = load({ os: 'android', width: 360, height: 760 }).metrics;
    expect(android.WindowMetrics.statusBarHeight).toBe(0);
    expect(android.PlatformFlags.isIOS).toBe(false);
    expect(android.HEAD_HEIGHT).toBe(60);
    expect(ios.HEAD_HEIGHT).toBe(44);
    expect(ios.TAB_HEIGHT).toBe(56);
  });
});
