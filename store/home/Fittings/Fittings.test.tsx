/*
 * Runs the Fittings screen against a fake server and a fake host. The serve helper installs the
 * answers for ads, categories, robots and parts and must come before the screen is rendered; the
 * open helper renders it and waits until the categories were asked for and the loading dialog has
 * closed. Tests then press things and check what is drawn, the current route, the requests sent
 * and the events recorded. In the recorded loading states, 1 is the dialog opening and 0 its
 * closing. The last block feeds in deformed answers and compares the screen with what the readers
 * make of them.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Carousel } from 'react-native-reanimated-carousel';
import { openRoute } from '../../../app/navigation/navigation';
import { dx } from '../../../app/theme/ScreenMetrics';
import { fakeHost } from '../../../test/fakeHost';
import {
  partsCategory,
  partsType,
  positionAd,
  robot,
  robotPart,
} from '../../../test/fixtures/storeSide';
import { ok, refusal, useFakeServer } from '../../../test/fakeServer';
import {
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../../test/hostile';
import { parseJson } from '../../../app/request/parseJson';
import { passPressHold } from '../../../test/clock';
import { currentRoute, renderScreen } from '../../../test/render';
import { settle, settleAnswers } from '../../../test/settle';
import type { FittingsParams } from '../../../app/navigation/routes';
import { DropdownMenuAnchor } from './DropdownMenu';
import {
  readAdData,
  readPartsCategories,
  readRobotList,
  readRobotParts,
} from './fittingsRecords';
import { GRID_ROW_HEIGHT, SUITED_PARTS_CAP } from './SuitedPartsGrid';

const ADS = 'ad/getAdByPositionType';
const CATEGORIES = 'mall/category/getPartsCategory';
const ROBOTS = 'mall/category/getGlobalHistoryRobot';
const PARTS = 'mall/goods/getRobotParts';

/**
 * The default of 3 applies only when no play time is passed; an explicit null goes into the answer
 * as it is.
 */
const adAnswer = (items: unknown[], playTime: unknown = 3) =>
  ok({ items, playTime });
const categoryAnswer = (...list: unknown[]) => ok({ partsCategoryList: list });
const robotAnswer = (...list: unknown[]) =>
  ok({ globalHistoryRobotList: list });
const partsAnswer = (...list: unknown[]) => ok({ robotPartsList: list });
/**
 * Numbers run upward from the start value: parts(2, 20) makes parts 20 and 21.
 */
const parts = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => robotPart(from + i));

/**
 * The fields that the show report and the click report both carry beside the ad's id.
 */
const AD_REPORT = {
  adsense_type: '普通广告',
  adsense_position: '配件专区顶部',
};

describe('Fittings', () => {
  const server = useFakeServer();

  beforeEach(() => {
    // The trigger stands at 500 on the window; the menu opens under it.
    jest
      .spyOn(DropdownMenuAnchor.prototype, 'getPosition')
      .mockImplementation(then =>
        then({ left: 0, top: 500, width: 400, height: 40 }),
      );
  });

  // Puts the real getPosition back on the prototype, which outlives a single test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // A given answer replaces the whole default one. The defaults give three parts types in two
  // categories, two robots and three suited parts, and the counts in the tests rest on these
  // numbers.
  function serve({
    ads = adAnswer([positionAd(1), positionAd(2)]),
    categories = categoryAnswer(
      partsCategory('清洁配件', [partsType(1), partsType(2)]),
      partsCategory('电池', [partsType(3)]),
    ),
    robots = robotAnswer(robot(1), robot(2)),
    robotParts = partsAnswer(...parts(3)),
  }: Record<string, unknown> = {}) {
    server.on(ADS, ads as never);
    server.on(CATEGORIES, categories as never);
    server.on(ROBOTS, robots as never);
    server.on(PARTS, robotParts as never);
  }

  // Requests are counted before rendering, so a second opening within one test waits for its own
  // category request and not for the earlier one. The wait callback holds further expectations,
  // for content that may arrive after the categories.
  async function open(params?: FittingsParams, wait: () => void = () => {}) {
    const asked = server.requestsTo(CATEGORIES).length;
    const app = await renderScreen('Fittings', params);
    // These expectations are retried together until all of them pass in one try. With no loading
    // state recorded yet, the last one is undefined, so the check also waits for the dialog to
    // have opened.
    await waitFor(() => {
      expect(server.requestsTo(CATEGORIES)).toHaveLength(asked + 1);
      expect(fakeHost.loadingStates().at(-1)).toBe(0);
      wait();
    });
    await settleAnswers();
    return app;
  }

  // A function, not a stored list, so that each use reads the elements drawn at that moment.
  const partsTypes = () => screen.queryAllByTestId('fittings.partsType');
  const cells = () => screen.queryAllByTestId('suitedParts.cell');

  // The mocked position answers during the press itself; the empty act lets the resulting updates
  // finish.
  async function openMenu() {
    fireEvent.press(screen.getByTestId('dropdownMenu.anchor'));
    await act(async () => {});
  }

  it('opened from the store home shows the banner, the parts of the first robot and the categories', async () => {
    serve();
    // The parts are asked for only after the robots are known, so their cells are awaited
    // explicitly.
    await open(undefined, () => expect(cells()).toHaveLength(3));
    expect(server.lastQuery(ADS)).toEqual({
      positionType: 'MALL_PARTS_INDEX_BANNER',
    });
    // M1 is the first robot of the default answer; nobody has chosen one yet.
    expect(server.lastQuery(PARTS)).toEqual({ materialNo: 'M1' });
    expect(screen.getByText('配件专区')).toBeTruthy();
    expect(screen.getByTestId('fittings.bannerArea')).toBeTruthy();
    expect(screen.getByText('检测到适合您机器人的配件')).toBeTruthy();
    expect(screen.getByText('机器人1')).toBeTruthy();
    expect(screen.getByText('配件2')).toBeTruthy();
    expect(screen.getByText('清洁配件')).toBeTruthy();
    expect(screen.getByText('电池')).toBeTruthy();
    expect(partsTypes()).toHaveLength(3);
    expect(fakeHost.eventParams('STOREHOME_SHOW_ADS')[0]).toEqual({
      adsense_id: 'ad1',
      ...AD_REPORT,
    });
    // The category load holds the dialog; the first parts load shows none of its own.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });

  it('a parts type opens the product page in parts mode and records nothing from the store home', async () => {
    serve();
    await open();
    // Index 2 is the only type of the second category, since the first category holds two. That is
    // why T3 is expected on the route.
    fireEvent.press(partsTypes()[2]!);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Good',
        params: { partsTypeId: 'T3', isPartsType: true },
      }),
    );
    expect(fakeHost.eventParams('SEARCHPRODUCT_CLICK_SERIES')).toEqual([]);
  });

  it('a suited part opens the product page on it in parts mode', async () => {
    serve();
    await open(undefined, () => expect(cells()).toHaveLength(3));
    // Cells follow the order of the answer, so index 1 is part P2.
    fireEvent.press(cells()[1]!);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Good',
        params: { goodsId: 'P2', isPartsType: true },
      }),
    );
  });

  it('opened from the all-products parts row hides the suited parts and reports a type press with the category', async () => {
    serve();
    await open({ showType: 'NoCart', categoryIdFromAllGood: 'C9' });
    expect(screen.queryByTestId('fittings.suited')).toBeNull();
    fireEvent.press(partsTypes()[0]!);
    await waitFor(() => expect(currentRoute().name).toBe('Good'));
    // The category id from the route parameters becomes the sort_id of the report, next to the id
    // of the pressed type.
    expect(fakeHost.eventParams('SEARCHPRODUCT_CLICK_SERIES')).toEqual([
      { series_id: 'T1', sort_id: 'C9' },
    ]);
  });

  it('returned to by name from the store home shows the suited parts and reports no category', async () => {
    serve();
    await open({ showType: 'NoCart', categoryIdFromAllGood: 'C9' });
    expect(screen.queryByTestId('fittings.suited')).toBeNull();
    // The second opening carries another showType and no category, so neither the hidden suited
    // parts nor C9 may survive from the first one.
    await act(async () => openRoute('Fittings', { showType: 'HasCart' }));
    await waitFor(() => expect(cells()).toHaveLength(3));
    fireEvent.press(partsTypes()[0]!);
    await waitFor(() => expect(currentRoute().name).toBe('Good'));
    expect(fakeHost.eventParams('SEARCHPRODUCT_CLICK_SERIES')).toEqual([]);
  });

  it('a user without robots sees the banner area and the categories only', async () => {
    serve({ robots: robotAnswer() });
    await open();
    expect(screen.queryByTestId('fittings.suited')).toBeNull();
    expect(screen.getByTestId('fittings.bannerArea')).toBeTruthy();
    expect(partsTypes()).toHaveLength(3);
    // Without a robot there is no materialNo to ask with, so no parts request may go out at all.
    expect(server.requestsTo(PARTS)).toHaveLength(0);
  });

  // A row holds four cells. Four parts fill one row and need no fold control, five and eight need
  // two rows, and nine need three. The row count is null where nothing folds, because that case
  // returns before using it.
  it.each([
    [4, false, null],
    [5, true, 2],
    [8, true, 2],
    [9, true, 3],
  ])(
    '%s suited parts: fold control %s, unfolded %s rows high',
    async (count, folds, rows) => {
      serve({ robotParts: partsAnswer(...parts(count)) });
      // Folded, only the row that shows is drawn.
      await open(undefined, () =>
        expect(cells()).toHaveLength(Math.min(count, 4)),
      );
      const grid = screen.getByTestId('suitedParts.grid');
      if (!folds) {
        expect(screen.queryByText('查看全部')).toBeNull();
        // With nothing to fold, the grid gets no fixed height and takes that of its content.
        expect(grid).not.toHaveStyle({ height: expect.anything() });
        return;
      }
      expect(grid).toHaveStyle({ height: GRID_ROW_HEIGHT });
      fireEvent.press(screen.getByText('查看全部'));
      expect(screen.getByText('收起')).toBeTruthy();
      // Unfolding draws all the cells, and the height grows with the rows: nine parts give three
      // times the row height.
      expect(cells()).toHaveLength(count);
      expect(screen.getByTestId('suitedParts.grid')).toHaveStyle({
        height: rows! * GRID_ROW_HEIGHT,
      });
      fireEvent.press(screen.getByText('收起'));
      expect(cells()).toHaveLength(4);
      expect(screen.getByTestId('suitedParts.grid')).toHaveStyle({
        height: GRID_ROW_HEIGHT,
      });
    },
  );

  it('switching robots loads the chosen one under the dialog; its empty list shows the empty view', async () => {
    serve({
      // The answer depends on the request: M2 gets an empty list and any other robot six parts,
      // enough to show the fold control.
      robotParts: (req: { query: [string, string][] }) =>
        Object.fromEntries(req.query).materialNo === 'M2'
          ? partsAnswer()
          : partsAnswer(...parts(6)),
    });
    await open(undefined, () => expect(cells()).toHaveLength(4));
    fireEvent.press(screen.getByText('查看全部'));
    expect(cells()).toHaveLength(6);

    await openMenu();
    // Searched within the box, because the name of the chosen robot also stands on the trigger
    // outside it.
    const rows = within(screen.getByTestId('dropdownMenu.box'));
    expect(rows.getByTestId('dropdownMenu.row.selected')).toHaveTextContent(
      '机器人1',
    );
    fireEvent.press(rows.getByText('机器人2'));
    expect(screen.queryByTestId('dropdownMenu.box')).toBeNull();
    await waitFor(() =>
      expect(screen.getByText('此设备配件暂不支持售卖')).toBeTruthy(),
    );
    expect(server.lastQuery(PARTS)).toEqual({ materialNo: 'M2' });
    expect(screen.getByText('机器人2')).toBeTruthy();
    // The second pair of states belongs to the robot choice; the parts load at opening added none.
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);

    // Back to a robot with parts: the grid is mounted anew, folded.
    passPressHold();
    await openMenu();
    fireEvent.press(
      within(screen.getByTestId('dropdownMenu.box')).getByText('机器人1'),
    );
    await waitFor(() => expect(cells()).toHaveLength(4));
    expect(screen.getByText('查看全部')).toBeTruthy();
  });

  it('shows the parts of the robot chosen last, whatever order the answers come in', async () => {
    serve({
      robots: robotAnswer(robot(1), robot(2), robot(3)),
      // The part numbers tell whose answer is shown: M2 gives parts 20 and 21, M3 gives 30 and 31.
      robotParts: (req: { query: [string, string][] }) => {
        const n = Number(Object.fromEntries(req.query).materialNo!.slice(1));
        return partsAnswer(...parts(2, n * 10));
      },
    });
    await open(undefined, () => expect(cells()).toHaveLength(2));
    // Requests wait at the host's signing, so the test chooses the order of the answers.
    fakeHost.never('signingUrl');
    await openMenu();
    fireEvent.press(
      within(screen.getByTestId('dropdownMenu.box')).getByText('机器人2'),
    );
    // Row presses go through guardPress, so the hold has to pass before a second choice is taken.
    passPressHold();
    await openMenu();
    fireEvent.press(
      within(screen.getByTestId('dropdownMenu.box')).getByText('机器人3'),
    );
    // Picks the waiting signing call by the robot in its address, takes it off the pending list
    // and answers it with the full address, which lets that request go out. The call must already
    // be pending.
    const sign = (materialNo: string) => {
      const index = fakeHost.pending.findIndex(p =>
        String(p.params?.url).includes(`materialNo=${materialNo}`),
      );
      const [call] = fakeHost.pending.splice(index, 1);
      act(() => call!.answer(`${server.base}/${call!.params?.url}`));
    };
    sign('M3');
    await waitFor(() => expect(screen.getByText('配件30')).toBeTruthy());
    // The dialog closes with the answer for the last choice, although the request for M2 is still
    // waiting.
    expect(fakeHost.loadingStates().at(-1)).toBe(0);
    sign('M2');
    // The three requests are M1 at opening, then M3 and M2. Waiting for the third makes sure the
    // late answer was really asked for before the test checks that it changed nothing.
    await waitFor(() => expect(server.requestsTo(PARTS)).toHaveLength(3));
    await settleAnswers();
    expect(screen.getByText('配件30')).toBeTruthy();
    expect(screen.queryByText('配件20')).toBeNull();
    expect(screen.getByText('机器人3')).toBeTruthy();
  });

  it('choosing the robot already chosen reloads its parts under the dialog', async () => {
    serve();
    await open(undefined, () => expect(cells()).toHaveLength(3));
    await openMenu();
    fireEvent.press(
      within(screen.getByTestId('dropdownMenu.box')).getByText('机器人1'),
    );
    // The second request shows that choosing the same robot is not skipped as a choice without
    // change.
    await waitFor(() => expect(server.requestsTo(PARTS)).toHaveLength(2));
    await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]));
  });

  it('a failed or refused parts load keeps the parts shown before', async () => {
    serve();
    await open(undefined, () => expect(cells()).toHaveLength(3));
    // The first pass of the loop gets a refusal without data, the second a dropped connection.
    // Neither may clear the three parts already drawn.
    server.sequence(PARTS, [refusal(), { kind: 'drop' }]);
    for (let i = 0; i < 2; i += 1) {
      await openMenu();
      fireEvent.press(
        within(screen.getByTestId('dropdownMenu.box')).getByText('机器人2'),
      );
      await waitFor(() => expect(fakeHost.loadingStates().at(-1)).toBe(0));
      passPressHold();
    }
    expect(cells()).toHaveLength(3);
  });

  // Two robots give 31 + 2 × 180 = 391 design units. From three on the height stays at 31 + 630 +
  // 8 = 669, and further rows scroll inside.
  it.each([
    [2, dx(31 + 360)],
    [3, dx(669)],
    [5, dx(669)],
  ])('%s robots give a menu box %s high', async (count, height) => {
    serve({
      robots: robotAnswer(
        ...Array.from({ length: count }, (_, i) => robot(i + 1)),
      ),
    });
    await open(undefined, () => expect(cells()).toHaveLength(3));
    await openMenu();
    const box = screen.getByTestId('dropdownMenu.box');
    // Top is 500 + 40 = 540, the mocked trigger's top plus its height, with no extra gap.
    expect(box).toHaveStyle({ height, top: 540 });
    expect(
      within(box).getByTestId('dropdownMenu.row.selected'),
    ).toHaveTextContent('机器人1');
    expect(within(box).getByText('机器人1')).toHaveStyle({ color: '#58A0FF' });
    expect(within(box).getByText('机器人2')).toHaveStyle({
      color: 'rgb(37, 55, 70)',
    });
    // A tap beside the menu and the back key close it without a choice.
    fireEvent.press(screen.getByTestId('overlayModal.outside'));
    expect(screen.queryByTestId('dropdownMenu.box')).toBeNull();
    await openMenu();
    fireEvent(screen.getByTestId('overlayModal'), 'requestClose');
    expect(screen.queryByTestId('dropdownMenu.box')).toBeNull();
    // The one request is that of the opening; closing the menu without a choice must not load
    // anything.
    expect(server.requestsTo(PARTS)).toHaveLength(1);
  });

  it('an ad answer without items leaves a blank area and reports nothing; one without data removes it', async () => {
    serve({ ads: adAnswer([]) });
    const app = await open();
    expect(screen.getByTestId('fittings.bannerArea')).toBeTruthy();
    expect(screen.queryByTestId('partsAd.carousel')).toBeNull();
    expect(fakeHost.eventParams('STOREHOME_SHOW_ADS')).toEqual([]);
    // Unmounted first, so that the banner area of this rendering cannot be found by the checks on
    // the next one.
    app.unmount();

    // An answer without data differs from one with an empty item list: the first removes the area,
    // the second keeps it blank.
    serve({ ads: ok() });
    await open();
    await waitFor(() =>
      expect(screen.queryByTestId('fittings.bannerArea')).toBeNull(),
    );
  });

  it('a slide press records the ad, then follows its click action', async () => {
    serve({ ads: adAnswer([positionAd(1), positionAd(2)], 5) });
    await open();
    // The play time is sent in seconds and the carousel takes milliseconds, so 5 becomes 5000.
    expect(screen.UNSAFE_getByType(Carousel).props.autoplayInterval).toBe(5000);
    fireEvent.press(screen.getAllByTestId('partsAd.slide')[0]!);
    expect(fakeHost.eventParams('STOREHOME_CLICK_ADS')).toEqual([
      { adsense_id: 'ad1', ...AD_REPORT },
    ]);
    // The host receives the whole ad record, not just its id.
    expect(fakeHost.callsOf('navigateAction').map(c => c.params)).toEqual([
      positionAd(1),
    ]);
  });

  it('the carousel stops advancing while the zone is covered', async () => {
    // A null play time falls back to three seconds, hence the 3000 expected below.
    serve({ ads: adAnswer([positionAd(1), positionAd(2)], null) });
    await open();
    // Reads the props afresh on each call, since autoplay changes when the screen is covered.
    const carousel = () => screen.UNSAFE_getByType(Carousel).props;
    expect(carousel().autoplay).toBe(true);
    expect(carousel().autoplayInterval).toBe(3000);
    // The cart opens on top and the zone stays mounted, so the carousel can still be found and
    // must be told to stop.
    await act(async () => openRoute('ShoppingCart'));
    await waitFor(() => expect(carousel().autoplay).toBe(false));
  });

  it('the ad carousel takes only horizontal pans, so a vertical swipe on it scrolls the zone', async () => {
    serve();
    await open();
    // The pan starts after 10 points sideways and gives up after 10 points up or down, which
    // leaves vertical movement to the list around it.
    expect(getByGestureTestId('rnrc-gesture-handler').config).toMatchObject({
      activeOffsetXStart: -10,
      activeOffsetXEnd: 10,
      failOffsetYStart: -10,
      failOffsetYEnd: 10,
    });
  });

  it('draws a window of ad slides, not every ad it was sent', async () => {
    serve({
      ads: adAnswer(Array.from({ length: 1000 }, (_, i) => positionAd(i + 1))),
    });
    await open();
    const drawn = screen.getAllByTestId('partsAd.slide').length;
    // The lower bound keeps the test from passing when no slide is drawn at all.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(10);
  });

  it('mounts a window of a 1,000-row category, not every row', async () => {
    serve({
      categories: categoryAnswer(
        partsCategory(
          '全部',
          Array.from({ length: 1000 }, (_, i) => partsType(i)),
        ),
      ),
    });
    await open(undefined, () => expect(partsTypes().length).toBeGreaterThan(0));
    expect(partsTypes().length).toBeLessThan(100);
  });

  it('closes the loading dialog when it is left during a load', async () => {
    serve();
    server.hang(CATEGORIES);
    // Rendered directly, because the open helper would wait for the dialog to close, which this
    // load never lets happen.
    const app = await renderScreen('Fittings', undefined);
    await waitFor(() => expect(server.requestsTo(CATEGORIES)).toHaveLength(1));
    app.unmount();
    // The closing 0 comes from leaving the screen, as no category answer has arrived.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });

  it('the dialog stays up until the category load ends, whatever parts answers come first', async () => {
    serve();
    server.hold(CATEGORIES);
    await renderScreen('Fittings', undefined);
    await waitFor(() => expect(cells()).toHaveLength(3));
    // A robot choice while the categories load holds the dialog too, and lets go of it alone.
    await openMenu();
    fireEvent.press(
      within(screen.getByTestId('dropdownMenu.box')).getByText('机器人2'),
    );
    await waitFor(() => expect(server.requestsTo(PARTS)).toHaveLength(2));
    await settleAnswers();
    // A single 1 means that the robot choice joined the dialog already open, and that its answer
    // did not close it while the categories were still loading.
    expect(fakeHost.loadingStates()).toEqual([1]);
    server.release(CATEGORIES);
    await waitFor(() => expect(partsTypes()).toHaveLength(3));
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });

  it('a robot choice while the parts of the one before still load closes the dialog once, at the last answer', async () => {
    serve();
    await open(undefined, () => expect(cells()).toHaveLength(3));
    server.hold(PARTS);
    // Both choices are made while their requests are held, so two parts loads are under way at
    // once.
    for (const name of ['机器人2', '机器人1']) {
      await openMenu();
      fireEvent.press(
        within(screen.getByTestId('dropdownMenu.box')).getByText(name),
      );
      passPressHold();
    }
    await waitFor(() => expect(server.heldCount(PARTS)).toBe(2));
    // The second choice adds no further 1; the dialog opened by the first choice simply stays.
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1]);
    server.release(PARTS);
    await settleAnswers();
    // One answer is in and one is still held, so the dialog must not have closed yet.
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1]);
    server.release(PARTS);
    await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]));
  });

  // Each row gives a name for the title, the answers to serve and a check. The check runs inside
  // the retried wait of the open helper, possibly several times, so it should only look and never
  // press.
  it.each<[string, Record<string, unknown>, () => void]>([
    [
      'the ads',
      {
        ads: refusal('-0001', '', {
          items: [positionAd(1), positionAd(2)],
          playTime: 3,
        }),
      },
      () => {
        expect(screen.getByTestId('partsAd.carousel')).toBeTruthy();
        expect(fakeHost.eventParams('STOREHOME_SHOW_ADS')[0]).toMatchObject({
          adsense_id: 'ad1',
        });
      },
    ],
    [
      'the categories',
      {
        categories: refusal('-0001', '', {
          partsCategoryList: [partsCategory('电池', [partsType(1)])],
        }),
      },
      () => {
        expect(screen.getByText('电池')).toBeTruthy();
        expect(partsTypes()).toHaveLength(1);
      },
    ],
    [
      'the robots',
      {
        robots: refusal('-0001', '', { globalHistoryRobotList: [robot(4)] }),
      },
      () => {
        expect(screen.getByText('机器人4')).toBeTruthy();
        // The robot from the refused answer is used like any other: its parts are asked for, and
        // the default three are drawn.
        expect(server.lastQuery(PARTS)).toEqual({ materialNo: 'M4' });
        expect(cells()).toHaveLength(3);
      },
    ],
    [
      'the suited parts',
      { robotParts: refusal('-0001', '', { robotPartsList: parts(2) }) },
      () => expect(cells()).toHaveLength(2),
    ],
  ])(
    'a refusal of %s that still carries data shows the data',
    async (_name, answers, expectShown) => {
      serve(answers);
      await open(undefined, expectShown);
    },
  );

  // Intervals under one second are raised to 1000 ms, and numeric text is accepted, so '2.5' gives
  // 2500. The upper limit 2147483647 is the largest signed 32-bit number; a longer delay would
  // overflow the timer and fire at once.
  it.each([
    ['a thousandth of a second', 1000, 0.001],
    ['half a second', 1000, 0.5],
    ['one second', 1000, 1],
    ['two and a half seconds, as text', 2500, '2.5'],
    ['beyond what a timer holds', 2147483647, 1e12],
  ])(
    'a playTime of %s turns the slides every %s ms',
    async (_name, interval, playTime) => {
      serve({ ads: adAnswer([positionAd(1), positionAd(2)], playTime) });
      await open();
      expect(screen.UNSAFE_getByType(Carousel).props.autoplayInterval).toBe(
        interval,
      );
    },
  );

  it('draws 5,000 suited parts as a folded row, and unfolded as a capped grid', async () => {
    serve({ robotParts: partsAnswer(...parts(5000)) });
    await open(undefined, () => expect(cells().length).toBeGreaterThan(0));
    expect(cells()).toHaveLength(4);
    expect(screen.getByTestId('suitedParts.grid')).toHaveStyle({
      height: GRID_ROW_HEIGHT,
    });
    fireEvent.press(screen.getByText('查看全部'));
    // All 5,000 parts were received, but unfolding draws no more cells than the cap. The height
    // then follows the drawn cells, four to a row, and not the length of the list.
    expect(cells()).toHaveLength(SUITED_PARTS_CAP);
    expect(screen.getByTestId('suitedParts.grid')).toHaveStyle({
      height: (SUITED_PARTS_CAP / 4) * GRID_ROW_HEIGHT,
    });
    // Parts are numbered from 1 and cells from 0, so the last drawn cell is the part whose number
    // equals the cap.
    fireEvent.press(cells()[SUITED_PARTS_CAP - 1]!);
    await waitFor(() =>
      expect(currentRoute().params).toEqual({
        goodsId: `P${SUITED_PARTS_CAP}`,
        isPartsType: true,
      }),
    );
  });

  /** The data as the app receives it from the fake server. */
  const received = (data: unknown): unknown =>
    (parseJson(JSON.stringify(ok(data))) as { data?: unknown }).data;

  // One well-formed answer for each request, from which the deformed ones are made. The keys match
  // the parameters of the serve helper, so a key can pick the answer to replace.
  const answersOf = {
    ads: { items: [positionAd(1), positionAd(2)], playTime: 3 },
    categories: {
      partsCategoryList: [partsCategory('电池', [partsType(1), partsType(2)])],
    },
    robots: { globalHistoryRobotList: [robot(1), robot(2)] },
    robotParts: { robotPartsList: parts(5) },
  } as const;

  /** What the zone shows of each answer, as its reader decides. */
  const expectShownFor: Record<
    keyof typeof answersOf,
    (data: unknown) => void
  > = {
    // Two separate outcomes: a null reading removes the whole area, while a reading without items
    // keeps the area but draws no carousel.
    ads: data => {
      const read = readAdData(data);
      expect(screen.queryByTestId('fittings.bannerArea') !== null).toBe(
        read !== null,
      );
      expect(screen.queryByTestId('partsAd.carousel') !== null).toBe(
        (read?.items.length ?? 0) > 0,
      );
    },
    categories: data => {
      const read = readPartsCategories(data) ?? [];
      // Types are counted over all sections, and a reading of null counts as no sections.
      expect(partsTypes()).toHaveLength(
        read.reduce((sum, section) => sum + section.data.length, 0),
      );
    },
    robots: data => {
      // The first robot read decides whether the suited parts appear; an empty or null reading
      // leaves it undefined.
      const [first] = readRobotList(data) ?? [];
      expect(screen.queryByTestId('fittings.suited') !== null).toBe(
        first !== undefined,
      );
      // The name is looked for only when there is one, as a robot without a name still shows the
      // area.
      if (first?.robotModel) {
        expect(
          within(screen.getByTestId('fittings.suited')).getByText(
            first.robotModel,
          ),
        ).toBeTruthy();
      }
    },
    robotParts: data => {
      const read = readRobotParts(data) ?? [];
      // The grid starts folded, so at most four cells are drawn however many parts were read.
      expect(cells()).toHaveLength(Math.min(read.length, 4));
      // The view for no parts must appear exactly when nothing was read, whether the list was
      // empty or unreadable.
      expect(screen.queryByTestId('fittings.noParts') !== null).toBe(
        read.length === 0,
      );
    },
  };

  // Object.keys is typed as plain strings, so the cast is needed to index the two tables above.
  describe.each(Object.keys(answersOf) as (keyof typeof answersOf)[])(
    'with a hostile %s answer',
    which => {
      it.each(hostileAnswers(answersOf[which]))(
        'shows what the reader reads of one whose %s',
        async (_name, data) => {
          // Only one answer is deformed and the other three keep their defaults, so a difference
          // on the screen can be traced to that one.
          serve({ [which]: ok(data) });
          await open();
          // The open helper waits for the categories alone; this also lets the robots and the
          // parts that depend on them finish.
          await settle();
          expectLoadView(screen, 'data');
          // The reader is given the data after a trip through JSON text, as the screen was.
          // Comparing with the raw object could differ, since JSON drops undefined fields, for
          // example.
          expectShownFor[which](received(data));
          expectNoGarbageText(screen);
          // A suited part is pressed if there is one, otherwise a parts type, to check that
          // records read from a deformed answer can still be opened.
          const first = cells()[0] ?? partsTypes()[0];
          if (first) {
            fireEvent.press(first);
            // The product page pushed loads; let it settle before the test ends.
            await settle();
          }
        },
      );
    },
  );
});
