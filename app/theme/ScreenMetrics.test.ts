/**
 * Describes one device for `load`, which sets it up in a fresh module registry and then requires
 * `ScreenMetrics` and `Dimens`. The metrics are computed while the module loads, so a test picks
 * its device first and reads the results from what `load` returns. The cases cover scaling, the
 * table of sizes, bar heights and the constants recorded at load; a closing group checks colours
 * and button shadows.
 */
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
  // Each call gets its own registry; with a shared one, the constants computed for the first
  // window would serve the later tests too.
  jest.isolateModules(() => {
    // Required in here so that the changes below reach the same react-native instance that
    // `ScreenMetrics` imports.
    const RN = require('react-native');
    RN.Platform.OS = os;
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    RN.StatusBar.currentHeight = statusBar;
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use the arguments of `load`.
    // It must run before the requires below, since the inset is read at load.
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
    // 60 * 414 / 1242 = 20: three design units make one unit of the window at this width, and 736
    // / 2208 gives `dy` the same ratio.
    expect(metrics.dx(60)).toBe(20);
    expect(metrics.dx(1242)).toBe(414);
    expect(metrics.dx(0)).toBe(0);
    expect(metrics.dy(2208)).toBe(736);
  });

  it('offers 208 pre-scaled sizes equal to dx, with no key for 0 or 201', () => {
    const { metrics, dimens } = load({ os: 'ios', width: 414, height: 736 });
    // 200 whole sizes, 7 larger ones and `dx_1_9` make 208.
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
      { notch: true, withStatus: 91, status: 47, nav: 91 },
    ],
    [
      'iOS without a notch reporting 20',
      { os: 'ios', width: 375, height: 667, topInset: 20 },
      { notch: false, withStatus: 64, status: 20, nav: 64 },
    ],
    [
      'Android, status bar 24, no inset reported',
      { os: 'android', width: 360, height: 760, statusBar: 24 },
      { notch: false, withStatus: 104, status: 24, nav: 84 },
    ],
    [
      'Android reporting a 40 cut-out',
      { os: 'android', width: 360, height: 760, statusBar: 40, topInset: 40 },
      { notch: false, withStatus: 100, status: 40, nav: 100 },
    ],
  ])('bar heights: %s', (_, setup, expected) => {
    const { metrics } = load(setup);
    // At 812 by 375 the notch is found by the swapped window size. The other iOS windows are not
    // in the size list, so the inset decides: 47 counts as a notch, exactly 20 does not.
    expect(metrics.isIphoneHasNotch()).toBe(expected.notch);
    expect(metrics.currentNavigationHeightIncludeStatusBar()).toBe(
      expected.withStatus,
    );
    expect(metrics.currentStatusBarHeight()).toBe(expected.status);
    // On iOS this is the larger of the fixed height and 44 plus the inset: max(88, 44 + 47) = 91.
    // On Android it is 60 plus the status bar: 60 + 24 = 84.
    expect(metrics.currentNavigationHeight()).toBe(expected.nav);
  });

  it('keeps the window size of the first load', () => {
    const { metrics } = load({ os: 'ios', width: 414, height: 736 });
    require('react-native').Dimensions.get = () => ({
      width: 736,
      height: 414,
    });
    // `screenWidth` and the factor behind `dx` are constants of the loaded module, so turning the
    // window afterwards changes neither.
    expect(metrics.screenWidth).toBe(414);
    expect(metrics.dx(1242)).toBe(414);
  });

  it('keeps the two iOS status bar values apart', () => {
    const { metrics } = load({ os: 'ios', width: 414, height: 736 });
    // The first is a fixed 20 on iOS, the second max(48, 0) with no inset reported, so one cannot
    // replace the other without moving a layout.
    expect(metrics.WindowMetrics.statusBarHeight).toBe(20);
    expect(metrics.currentStatusBarHeight()).toBe(48);
  });

  it('records the window, one device pixel and the platform once', () => {
    const ios = load({ os: 'ios', width: 414, height: 736 }).metrics;
    // `onePixel` is 1 / 3 because `PixelRatio.get()` takes the scale of 3 from the replaced
    // `Dimensions.get`.
    expect(ios.WindowMetrics).toEqual({
      width: 414,
      height: 736,
      onePixel: 1 / 3,
      statusBarHeight: 20,
    });
    expect(ios.PlatformFlags.isIOS).toBe(true);
    const android = load({ os: 'android', width: 360, height: 760 }).metrics;
    // Fixed at 0 on Android even though `load` sets a status bar of 24 here;
    // `currentStatusBarHeight` is what reads that value.
    expect(android.WindowMetrics.statusBarHeight).toBe(0);
    expect(android.PlatformFlags.isIOS).toBe(false);
    expect(android.HEAD_HEIGHT).toBe(60);
    expect(ios.HEAD_HEIGHT).toBe(44);
    expect(ios.TAB_HEIGHT).toBe(56);
  });
});

describe('Colors and CommonStyle', () => {
  it('holds the 32 colours under their exact names and texts', () => {
    // Colors.test.ts pins the same 32 colours, so an intended change of one has to be made in both
    // tests.
    const Colors = require('./Colors').default;
    // Screens add named colours of their own beside these.
    expect(Colors).toMatchObject({
      red: '#FF0000',
      orange: '#FFA500',
      yellow: '#FFFF00',
      green: '#00FF00',
      cyan: '#00FFFF',
      blue: '#0000FF',
      purple: '#800080',
      black: '#000',
      white: '#FFF',
      gray: '#808080',
      drakGray: '#A9A9A9',
      lightGray: '#D3D3D3',
      tomato: '#FF6347',
      PeachPuff: '#FFDAB9',
      transparent: 'transparent',
      line_color_2: '#EEEEEE',
      timelineLightGrayColor: 'rgb(181, 183, 186)',
      bgColor: '#F7F8FA',
      textBlackColor: 'rgb(37, 55, 70)',
      textBlueColor: 'rgb(31, 122, 255)',
      textGreyColor: 'rgb(167, 169, 172)',
      textWhiteColor: 'rgb(255,255,255)',
      rightArrowColor: 'rgb(167, 169, 172)',
      flatListBackgroundColor: 'rgb(247, 248, 250)',
      flatListLineColor: 'rgb(238, 238, 238)',
      labelSelectedFillColor: 'rgb(232, 241, 251)',
      labelCommonFillColor: 'rgb(238, 238, 238)',
      evaluationBgColor: 'rgba(144, 146, 149,0.5)',
      textRedColor: 'rgb(228, 0, 70)',
      textCouponBlueColor: '#005eb8',
      progressColor: '#e40046',
      progressUnFilledColor: '#F8E7EE',
    });
  });

  it.each([
    ['shadowButtonStyle', 'rgba(31, 122, 225, 0.3)'],
    ['shadowButtonDisableStyle', 'rgba(167, 169, 172, 0.3)'],
  ])('%s casts a %s shadow 10 down', (name, colour) => {
    const CommonStyle = require('./CommonStyle').default;
    expect(CommonStyle[name]).toEqual({
      shadowColor: colour,
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 1,
      shadowRadius: 15,
      elevation: 5,
    });
  });
});
