/*
 * Opens the presale page through its route against a fake server and a fake host, then checks what
 * it draws, what it asks for and what it tells the host. Most tests start with `open`, which
 * registers an answer, renders the page and waits until the load is over, so their assertions see
 * a settled page. Deposit and balance times are built around the current time, which gives each
 * card a progress that can be worked out by hand. Later tests replace the server's answer or send
 * layout, scroll and refresh events by hand, and one moves the page onto fake timers to follow its
 * clock.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import dayjs from 'dayjs';
import { openRoute } from '../../../app/navigation/navigation';
import { fakeHost } from '../../../test/fakeHost';
import {
  presellArea,
  presellBanner,
  presellGoods,
} from '../../../test/fixtures/storeSide';
import { ok, refusal, useFakeServer } from '../../../test/fakeServer';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../../test/hostile';
import { currentRoute, flush, renderScreen } from '../../../test/render';
import { settleAnswers } from '../../../test/settle';
import { BAR_WIDTH } from './PresellGoodsCard';
import { PROGRESS_TICK_MS } from './PresellListPage';
import { readPresellArea } from './presellRecords';

const AREA = 'mall/goods/getPresellAreaInfo';
const MINUTE = 60000;
const RETRY_TEXT = '信息获取超时，请重试';

/** A server time text this far from now. */
const fromNow = (ms: number) =>
  dayjs(Date.now() + ms).format('YYYY-MM-DD HH:mm:ss');

/** A goods in this state, halfway between its deposit start and its balance end. */
const halfway = (n: number, presellStatus: string, extra: object = {}) =>
  presellGoods(n, {
    presellStatus,
    depositStartTime: fromNow(-50 * MINUTE),
    depositEndTime: '2027-02-01 10:00:00',
    balanceEndTime: fromNow(50 * MINUTE),
    ...extra,
  });

/**
 * Looks the cards up afresh at each call, so it sees the latest render, and gives an empty list
 * rather than throwing when there are none.
 */
const cards = () => screen.queryAllByTestId('presellCard');

describe('PresellListPage', () => {
  const server = useFakeServer();

  // Renders the page with `answer` ready and returns once its load has finished. An `activityId`
  // of null opens the route with no parameters at all.
  async function open(answer: unknown, activityId: string | null = 'A1') {
    server.on(AREA, answer as never);
    // Counted before the render, so that the wait below looks for exactly one request more than
    // were made earlier.
    const asked = server.requestsTo(AREA).length;
    const app = await renderScreen(
      'PresellListPage',
      activityId === null ? undefined : { activityId },
    );
    // Without an id the page sends no request and shows no dialog, so this wait would time out.
    if (activityId !== null) {
      await waitFor(() => {
        expect(server.requestsTo(AREA)).toHaveLength(asked + 1);
        expect(fakeHost.loadingStates().at(-1)).toBe(0);
      });
    }
    await settleAnswers();
    return app;
  }

  // The exact list `[1, 0]` also proves that the dialog is shown once and closed once, with no
  // second load behind it.
  it('asks for the area under the loading dialog and draws one card per goods', async () => {
    await open(ok(presellArea([presellGoods(1), presellGoods(2)])));
    expect(server.lastQuery(AREA)).toEqual({ presellAreaId: 'A1' });
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(screen.getByText('预售专区')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    const first = within(cards()[0]!);
    expect(first.getByText('【预售】')).toBeTruthy();
    expect(first.getByText('预售商品1')).toBeTruthy();
    expect(first.getByText('总价:', { exact: false })).toBeTruthy();
    expect(first.getByText('￥2,999.00')).toBeTruthy();
  });

  // Each row holds the status, the button's lines, part of the time line, the label, the filled
  // share of the bar and whether a press opens the product. `halfway` starts 50 minutes ago and
  // ends in 50, so 50 / 100 gives 0.5 for the three paying states. NOT_START and END have fixed
  // shares of 0.01 and 1 whatever their times.
  it.each([
    ['NOT_START', ['活动未开始'], '开始:', '0%', 0.01, false],
    [
      'PAY_DEPOSIT',
      ['预付定金', '￥100.00'],
      '截止:2027-02-01 10:00:00',
      '50%',
      0.5,
      true,
    ],
    [
      'PAY_DEPOSIT_END',
      ['支付尾款', '定金时间已截止'],
      '截止:',
      '尾款中50%',
      0.5,
      false,
    ],
    [
      'PAY_BALANCE',
      ['尾款中', '定金时间已截止'],
      '截止:',
      '尾款中50%',
      0.5,
      false,
    ],
    ['END', ['活动已结束'], '截止:', '100%', 1, false],
    [
      'SOMETHING_ELSE',
      ['尾款中', '定金时间已截止'],
      '截止:',
      null,
      null,
      false,
    ],
  ])(
    'a %s card says %j with its time line and label; a press opens the product page: %s',
    async (status, buttonLines, timeLine, label, value, opens) => {
      // `fromNow` cuts its texts to whole seconds, which moves the start slightly back, never
      // forward. The elapsed part is therefore a little over half and truncates to 50%, not 49%.
      await open(ok(presellArea([halfway(1, status)])));
      const card = within(cards()[0]!);
      const button = card.getByTestId('presellCard.button');
      buttonLines.forEach(line =>
        expect(within(button).getByText(line)).toBeTruthy(),
      );
      expect(card.getByText(timeLine, { exact: false })).toBeTruthy();
      // A status the page doesn't know has a null progress value, and then the whole bar is left
      // out instead of being drawn empty.
      if (label === null) {
        expect(card.queryByTestId('presellCard.bar')).toBeNull();
      } else {
        expect(card.getByTestId('presellCard.label')).toHaveTextContent(label);
        // The width is the share of `BAR_WIDTH` rounded to two decimals, so the expected value has
        // to be rounded the same way.
        expect(card.getByTestId('presellCard.fill')).toHaveStyle({
          width: Math.round(value! * BAR_WIDTH * 100) / 100,
        });
      }
      // The click event is reported for every status, but only PAY_DEPOSIT leads to the product
      // page.
      fireEvent.press(cards()[0]!);
      // The rows that stay on the page have no route change to wait for, so pending work is
      // settled before the route is read.
      await settleAnswers();
      expect(
        fakeHost.eventParams('STOREHOME_CLICK_ADVANCE_PORTAL_DETAIL_GOODS'),
      ).toEqual([{ commodity_id: 'G1' }]);
      expect(currentRoute()).toEqual(
        opens
          ? { name: 'Good', params: { goodsId: 'G1' } }
          : { name: 'PresellListPage', params: { activityId: 'A1' } },
      );
    },
  );

  it('the button of a card whose deposit can be paid opens the product page too', async () => {
    await open(ok(presellArea([halfway(1, 'PAY_DEPOSIT')])));
    fireEvent.press(screen.getByTestId('presellCard.button'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Good',
        params: { goodsId: 'G1' },
      }),
    );
  });

  // The start lies 100 minutes back and the end 1 minute back, so 100 of 99 minutes have run. That
  // truncates to 1.01 and is then capped at 1.
  it('a card past its balance end holds a full bar at "100%", never more', async () => {
    await open(
      ok(
        presellArea([
          halfway(1, 'PAY_BALANCE', {
            depositStartTime: fromNow(-100 * MINUTE),
            balanceEndTime: fromNow(-MINUTE),
          }),
        ]),
      ),
    );
    expect(screen.getByTestId('presellCard.label')).toHaveTextContent(
      '尾款中100%',
    );
    expect(screen.getByTestId('presellCard.fill')).toHaveStyle({
      width: Math.round(BAR_WIDTH * 100) / 100,
    });
  });

  // A start that can't be read gives 0, not null, so the first card keeps its bar with zero width
  // and the second is unaffected.
  it('a goods without a deposit start gets 0 and the rest of the list still shows', async () => {
    await open(
      ok(
        presellArea([
          halfway(1, 'PAY_DEPOSIT', { depositStartTime: null }),
          halfway(2, 'PAY_DEPOSIT'),
        ]),
      ),
    );
    expect(cards()).toHaveLength(2);
    expect(
      within(cards()[0]!).getByTestId('presellCard.label'),
    ).toHaveTextContent('0%');
    expect(within(cards()[0]!).getByTestId('presellCard.fill')).toHaveStyle({
      width: 0,
    });
  });

  it('a press on the banner routes its click action with the parameters of its JSON text', async () => {
    await open(ok(presellArea([presellGoods(1)], presellBanner())));
    fireEvent.press(screen.getByTestId('presellBanner'));
    expect(fakeHost.callsOf('navigateAction').map(c => c.params)).toEqual([
      {
        clickAction: '1',
        clickURL: 'https://web.test/presell',
        params: { from: 'presell' },
      },
    ]);
    // Unlike a press on a card, a press on the banner reports no click event.
    expect(fakeHost.events()).toEqual([]);
  });

  // The area has no goods here, yet the banner alone keeps it from counting as empty, so the list
  // and its header are still drawn.
  it('a banner without paramsJson routes with no parameters', async () => {
    await open(ok(presellArea([], presellBanner({ paramsJson: null }))));
    fireEvent.press(screen.getByTestId('presellBanner'));
    const [call] = fakeHost.callsOf('navigateAction');
    expect(call?.params?.params).toBeUndefined();
    expect(cards()).toHaveLength(0);
  });

  it('an answer without adInfo shows the cards without header', async () => {
    await open(ok(presellArea([presellGoods(1)])));
    expect(screen.queryByTestId('presellBanner')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  // The banner is laid out at 0 with a height of 300, and counts as in view while 300 is greater
  // than the scroll offset. An offset of 350 therefore pauses the video and 100 lets it play.
  it('the banner video plays while in view, pauses when scrolled away, and plays only once', async () => {
    await open(
      ok(
        presellArea(
          [presellGoods(1)],
          presellBanner({ mediaType: 'MP4', mediaUrl: 'https://v.test/a.mp4' }),
        ),
      ),
    );
    const paused = () => screen.getByTestId('presellBanner.video').props.paused;
    // No layout has been reported yet, so the banner hasn't been told it is visible and the video
    // waits.
    expect(paused()).toBe(true);
    expect(screen.getByTestId('presellBanner.placeholder')).toBeTruthy();
    // Test rendering does no real layout, so the event is sent by hand. It gives the page the
    // banner's frame and starts the video.
    fireEvent(screen.getByTestId('presellBanner'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    expect(paused()).toBe(false);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('presell.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scrollTo(350);
    expect(paused()).toBe(true);
    scrollTo(100);
    expect(paused()).toBe(false);
    fireEvent(screen.getByTestId('presellBanner.video'), 'readyForDisplay');
    expect(screen.queryByTestId('presellBanner.placeholder')).toBeNull();
    // At 9.8 of 10 seconds the video already counts as played to its end.
    fireEvent(screen.getByTestId('presellBanner.video'), 'progress', {
      currentTime: 9.8,
      seekableDuration: 10,
    });
    expect(paused()).toBe(true);
    // Scrolling away and back would resume a video that was still running; a finished one stays
    // paused.
    scrollTo(350);
    scrollTo(0);
    expect(paused()).toBe(true);
    // A video that fails falls back to the default picture.
    fireEvent(screen.getByTestId('presellBanner.video'), 'error', {});
    expect(screen.getByTestId('presellBanner.default').props.source).toEqual({
      uri: 'https://img.test/presell-default.png',
    });
  });

  it('a refusal shows its message and keeps the page; a failed refresh keeps it silently', async () => {
    await open(ok(presellArea([presellGoods(1)])));
    // The first refresh gets the refusal and the second loses its connection, so the loop below
    // covers both kinds of failure in that order.
    server.sequence(AREA, [refusal('-0001', '活动已下线'), { kind: 'drop' }]);
    for (let i = 0; i < 2; i += 1) {
      fireEvent(screen.getByTestId('presell.list'), 'refresh');
      // The first load already made one request, so the count is 2 after the first refresh and 3
      // after the second.
      await waitFor(() => expect(server.requestsTo(AREA)).toHaveLength(i + 2));
      await waitFor(() => expect(fakeHost.loadingStates().at(-1)).toBe(0));
    }
    // Only the refusal brings a message; the dropped request adds no toast.
    expect(fakeHost.toasts()).toEqual(['活动已下线']);
    expect(cards()).toHaveLength(1);
    expect(screen.getByTestId('presell.list').props.refreshing).toBe(false);
    // One show and one close for the first load and for each of the two refreshes, so a failure
    // doesn't leave the dialog open.
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0, 1, 0]);
  });

  it('a first load that fails shows the retry view, whose button loads again', async () => {
    await open({ kind: 'drop' });
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    // The new answer has to be in place before the press, because the button sends the request
    // again.
    server.on(AREA, ok(presellArea([presellGoods(3)])));
    fireEvent.press(screen.getByText('重试'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByText('预售商品3')).toBeTruthy();
  });

  it('a first load refused shows the message as a toast and on the page', async () => {
    await open(refusal('-0001', '活动不存在'));
    expect(fakeHost.toasts()).toEqual(['活动不存在']);
    expect(screen.getByText('活动不存在')).toBeTruthy();
  });

  // The server has a card ready, so the empty view proves that the page stopped before asking.
  it('without an activity id asks nothing and shows its message view', async () => {
    await open(ok(presellArea([presellGoods(1)])), null);
    expect(server.requestsTo(AREA)).toHaveLength(0);
    expect(screen.getByText('暂无预售商品')).toBeTruthy();
  });

  it('returned to by name with another activity, shows that one', async () => {
    // The answer depends on the id in the query, so the card on show tells which activity was
    // really asked for.
    server.on(AREA, req =>
      Object.fromEntries(req.query).presellAreaId === 'A2'
        ? ok(presellArea([presellGoods(20)]))
        : ok(presellArea([presellGoods(10)])),
    );
    const app = await renderScreen('PresellListPage', { activityId: 'A1' });
    await waitFor(() => expect(screen.getByText('预售商品10')).toBeTruthy());
    // The page is already on the stack, so it gets new parameters instead of being mounted again.
    // The stack names at the end confirm that there is still only one.
    await act(async () => openRoute('PresellListPage', { activityId: 'A2' }));
    await waitFor(() => expect(screen.getByText('预售商品20')).toBeTruthy());
    expect(screen.queryByText('预售商品10')).toBeNull();
    expect(app.stackNames()).toEqual(['Main', 'PresellListPage']);
  });

  it('asks the Android host for the plain bar mode when built', async () => {
    // Must come before the render, since the page sets the bar mode in its constructor.
    fakeHost.setPlatform('android');
    await open(ok(presellArea([])));
    expect(fakeHost.callsOf('immersive').map(c => c.params)).toContainEqual({
      state: 0,
    });
  });

  it('mounts a window of a 1,000-card area, not every card', async () => {
    await open(
      ok(presellArea(Array.from({ length: 1000 }, (_, i) => presellGoods(i)))),
    );
    // The lower bound matters as well: without it, a page that drew nothing would pass.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(100);
  });

  // The span is 100 minutes, so each minute is one percent. The extra 30 seconds put the start
  // 49.5 minutes back, which shows 49% and leaves about half a minute before the next percent,
  // enough for the short flushes below.
  it('the progress follows the clock while in view; its timer stops on blur and unmount', async () => {
    const app = await open(
      ok(
        presellArea([
          halfway(1, 'PAY_DEPOSIT', {
            depositStartTime: fromNow(-50 * MINUTE + 30000),
            balanceEndTime: fromNow(50 * MINUTE + 30000),
          }),
        ]),
      ),
    );
    // Stack transitions run on the fake clock too; the page may still count as covered.
    const label = () =>
      screen.getByTestId('presellCard.label', { includeHiddenElements: true })
        .props.children;
    expect(label()).toBe('49%');
    // Starting the fake clock at the present time keeps the card's times valid, so the progress
    // carries on from 49%.
    jest.useFakeTimers({ now: Date.now() });
    try {
      // Leave and come back: the clock starts again on the fake timers.
      await act(async () => openRoute('ShoppingCart'));
      await flush(1000);
      await act(async () => openRoute('PresellListPage'));
      await flush(1000);
      expect(label()).toBe('49%');
      // One tick brings the elapsed time to a little over 50.5 minutes, which truncates to 50%.
      await flush(PROGRESS_TICK_MS);
      expect(label()).toBe('50%');

      await act(async () => openRoute('ShoppingCart'));
      await flush(1000);
      // Three more minutes pass while the page is covered. The label stays at 50% because blur has
      // stopped the timer.
      await flush(3 * PROGRESS_TICK_MS);
      expect(label()).toBe('50%');

      // The spies are set only now, so they record the interval made on this return and not the
      // earlier ones.
      const setInterval = jest.spyOn(global, 'setInterval');
      const clearInterval = jest.spyOn(global, 'clearInterval');
      await act(async () => openRoute('PresellListPage'));
      await flush(1000);
      // Gaining focus recalculates at once: about 53.5 minutes have run, and no tick was needed to
      // show it.
      expect(label()).toBe('53%');
      // Other code may set intervals too, so the page's own is found by its delay. `calls` and
      // `results` share their index, which leads from the arguments to the timer handle.
      const clock = setInterval.mock.results.find(
        (_result, i) => setInterval.mock.calls[i]?.[1] === PROGRESS_TICK_MS,
      )?.value;
      expect(clock).toBeDefined();
      app.unmount();
      expect(clearInterval).toHaveBeenCalledWith(clock);
      setInterval.mockRestore();
      clearInterval.mockRestore();
    } finally {
      // Work queued on the fake clock (the interaction queue's next turn) must run first.
      await flush(1000);
      jest.useRealTimers();
    }
  });

  const hostileArea = presellArea(
    [halfway(1, 'PAY_DEPOSIT'), halfway(2, 'END')],
    presellBanner({ mediaType: 'MP4', mediaUrl: 'https://v.test/a.mp4' }),
  );
  it.each(hostileAnswers(hostileArea))(
    'shows the view its reader decides for an answer whose %s',
    async (_name, data) => {
      await open(ok(data));
      // The expected view comes from the reader the page itself uses, so this checks that the page
      // follows its reader, whatever the reader makes of the answer.
      const read = readPresellArea(Date.now());
      const view = expectedViewFor(
        data,
        read,
        area => area.adInfo === null && area.goodsList.length === 0,
      );
      expectLoadView(
        screen,
        view,
        view === 'empty' ? '暂无预售商品' : undefined,
      );
      if (view === 'data') {
        // The round trip through JSON gives the data the form it has after transport, for example
        // without undefined fields.
        const area = read(JSON.parse(JSON.stringify(data)))!;
        expect(cards()).toHaveLength(area.goodsList.length);
        expect(screen.queryByTestId('presellBanner') !== null).toBe(
          area.adInfo !== null,
        );
      }
      // Only amounts the answer carries are drawn: no ¥0.00 for a missing price or deposit.
      expectNoGarbageText(screen, { amounts: sentAmounts(data) });
      // Presses the first card, or the banner when there is none, to show that a record with
      // damaged fields can still be pressed without an error.
      const first = cards()[0] ?? screen.queryByTestId('presellBanner');
      if (first) {
        fireEvent.press(first);
        await settleAnswers();
      }
    },
  );

  // `getByText` fails on more than one match, so each row also proves that the other, readable
  // amount is still drawn as a number. PAY_DEPOSIT is used because its button shows the deposit.
  it.each([
    ['price', { price: null }],
    ['deposit', { deposit: 'x' }],
  ])('draws an unreadable %s as "￥--"', async (_name, fields) => {
    await open(ok(presellArea([halfway(1, 'PAY_DEPOSIT', fields)])));
    expect(screen.getByText('￥--')).toBeTruthy();
    expectNoGarbageText(screen, {
      amounts: sentAmounts(presellArea([halfway(1, 'PAY_DEPOSIT', fields)])),
    });
  });
});
