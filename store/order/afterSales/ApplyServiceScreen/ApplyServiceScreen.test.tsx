/*
 * Drives the after-sales entry screen and its records list as rendered screens, with a fake server
 * giving the answers and a fake host recording toasts, log events and native calls. Most cases
 * start with `openEntry` or `openRecords`, which register the answers before rendering, because
 * the screen asks for its data as soon as it opens; a case that needs a bad records answer
 * registers its own and renders directly. `settle` lets requests and navigation finish before the
 * assertions. The last group feeds altered record answers and compares the view with what the
 * reader makes of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ApplyServiceParams } from '../../../../app/navigation/routes';
import { addListener } from '../../../../app/shell/DeviceEventChannel';
import { dx } from '../../../../app/theme/ScreenMetrics';
import { fakeHost } from '../../../../test/fakeHost';
import {
  afterSaleRecord,
  applyPageInfo,
  recordListAnswer,
} from '../../../../test/fixtures/afterSales';
import { ok, refusal, useFakeServer } from '../../../../test/fakeServer';
import {
  fakeHardwareBack,
  pressHardwareBack,
} from '../../../../test/hardwareBack';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../../../test/hostile';
import { renderScreen } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { parseJson } from '../../../../app/request/parseJson';
import { readRecordListAnswer } from '../afterSaleReaders';

const RECORDS = 'mall/aftermarket/getRecordList';
const PAGE = 'mall/aftermarket/getApplyPageInfo';
const MAX = 'mall/aftermarket/getNewRefundPrice';
const SAVE = 'mall/aftermarket/saveApplyPageInfo';
const DETAIL = 'mall/aftermarket/getRecordDetailInfo';

fakeHardwareBack();

describe('ApplyServiceScreen', () => {
  const server = useFakeServer();

  // Each call makes a new `isNeedRefresh` mock, so a call counted in one test can't come from
  // another. The overrides are spread last and win over the defaults.
  function params(overrides: Partial<ApplyServiceParams> = {}) {
    return {
      orderNo: 'O100',
      goodsId: 101,
      orderStatus: 'FINISHED',
      placeFrom: 'OrderDetail',
      from: { name: 'OrderList' as const, isNeedRefresh: jest.fn() },
      ...overrides,
    };
  }

  async function openEntry(
    records: unknown = recordListAnswer(),
    overrides: Partial<ApplyServiceParams> = {},
  ) {
    // Registered before the render, since both tabs load on mount. The answer for DETAIL matters
    // only to the tests that go on to open a record.
    server.on(RECORDS, ok(records));
    server.on(PAGE, ok(applyPageInfo()));
    server.on(MAX, ok(80));
    server.on(DETAIL, ok({}));
    // Kept and returned so that a test can compare the `from` that reaches the detail screen with
    // the one passed in, or look at its mock.
    const given = params(overrides);
    const rendered = await renderScreen('ApplyServiceScreen', given);
    await settle();
    return { ...rendered, params: given };
  }

  /** The entry screen on its records tab. */
  async function openRecords(
    records: unknown,
    overrides: Partial<ApplyServiceParams> = {},
  ) {
    const opened = await openEntry(records, overrides);
    await pressTab('售后记录');
    return opened;
  }

  async function pressTab(name: string) {
    await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
    await settle();
  }

  it('builds both tabs at once: the form shows first and the records are asked at open', async () => {
    await openEntry();
    // Read before any tab is pressed, so it proves that the hidden records tab loads along with
    // the form. The number 101 goes out as the text '101'.
    expect(server.requestsTo(RECORDS)[0]!.query).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['orderNo', 'O100'],
      ['goodsId', '101'],
    ]);
    expect(server.requestsTo(PAGE)).toHaveLength(1);
    expect(
      screen.getByRole('tab', { name: '申请售后' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(fakeHost.loadingStates().at(-1)).toBe(0);
    // Loading the records is not the same as visiting them: the log event is tied to the press on
    // the tab, so opening the screen sends none.
    expect(fakeHost.events()).toEqual([]);
  });

  it('the header chat opens the host chat without goods', async () => {
    await openEntry();
    await act(async () =>
      fireEvent.press(screen.getByTestId('header.customerService')),
    );
    // The empty `params` is the point of this check: the chat opened from here carries no goods.
    expect(fakeHost.callsOf('navigateAction').map(c => c.params)).toEqual([
      { clickAction: '3', clickURL: 'xnView', params: {} },
    ]);
  });

  it('each press on the records tab sends the log event with the order; the form tab sends none', async () => {
    await openEntry();
    await pressTab('售后记录');
    await pressTab('申请售后');
    await pressTab('售后记录');
    // Three presses give two events, since the middle one lands on the form tab.
    expect(fakeHost.events()).toEqual([
      'AFTERSALE_SERVICE_LOG',
      'AFTERSALE_SERVICE_LOG',
    ]);
    expect(fakeHost.eventParams('AFTERSALE_SERVICE_LOG')).toEqual([
      { order_id: 'O100' },
      { order_id: 'O100' },
    ]);
  });

  it('a swipe to the records sends no event', async () => {
    await openEntry();
    // A real swipe can't be made here, so the pager is found by its `onPageSelected` prop and told
    // directly that a page was selected. Position counts from 0, which makes 1 the records tab.
    const pager = screen.UNSAFE_root.findAll(
      node => typeof node.props.onPageSelected === 'function',
    )[0]!;
    await act(async () =>
      pager.props.onPageSelected({ nativeEvent: { position: 1 } }),
    );
    await settle();
    expect(
      screen.getByRole('tab', { name: '售后记录' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    // The tab is selected, as just checked, but a swipe fires no `tabPress`, and that is the event
    // the log hangs on.
    expect(fakeHost.events()).toEqual([]);
  });

  it.each([
    ['1', '退款申请'],
    ['2', '退货/退款申请'],
    ['3', '换货申请'],
    ['4', '维修申请'],
    ['5', '退差价申请'],
  ])('a record of type %s is titled %s', async (type, title) => {
    await openRecords(
      recordListAnswer([afterSaleRecord({ afterMarketType: type })]),
    );
    // Limits the search to the first row, so a matching text elsewhere on the screen can't make
    // the test pass.
    const row = within(screen.getByTestId('afterSale.record.0'));
    expect(row.getByText(title)).toBeTruthy();
    expect(row.getByText('2027-01-02 10:00:00')).toBeTruthy();
  });

  it('a record of another type has no title, and its button still opens it', async () => {
    const { currentRoute } = await openRecords(
      recordListAnswer([
        afterSaleRecord({ afterMarketType: '9', afterMarketId: 'A9' }),
      ]),
    );
    const row = within(screen.getByTestId('afterSale.record.0'));
    // The pattern needs at least one character, so the blank title is skipped and the row's time
    // and button text are left, in drawing order.
    expect(row.getAllByText(/.+/).map(t => t.props.children)).toEqual([
      '2027-01-02 10:00:00',
      '查看详情 >',
    ]);
    await act(async () => fireEvent.press(row.getByText('查看详情 >')));
    await settle();
    expect(currentRoute().name).toBe('AfterSaleDetail');
    expect(currentRoute().params.aftermarketId).toBe('A9');
  });

  // Each entry lists what the rows should hold from top to bottom: null for a lone record, and for
  // three records a middle segment as tall as its row.
  it.each([
    [1, [null]],
    [
      2,
      [
        { top: dx(150), height: dx(160) },
        { top: dx(50), height: dx(160) },
      ],
    ],
    [
      3,
      [
        { top: dx(150), height: dx(160) },
        { top: 0, height: dx(320) },
        { top: dx(50), height: dx(160) },
      ],
    ],
  ])(
    '%i records draw the segments %p, joining the dots',
    async (count, segments) => {
      const list = Array.from({ length: count }, (_, i) =>
        afterSaleRecord({ afterMarketId: `A${i}` }),
      );
      await openRecords(recordListAnswer(list));
      const drawn = list.map((_, i) => {
        // Uses `query` and not `get`, because a missing line is a valid result for a lone record
        // and must turn into null, not into an error.
        const line = screen.queryByTestId(`afterSale.record.${i}.line`);
        if (!line) {
          return null;
        }
        // The style arrives as an array, so it is flattened and merged into one object, later
        // entries winning, before `top` and `height` are read.
        const style = Object.assign({}, ...[line.props.style].flat(3));
        return { top: style.top, height: style.height };
      });
      expect(drawn).toEqual(segments);
    },
  );

  it('an empty list shows no row and no empty view; an answer without a list shows "暂无任何售后记录"', async () => {
    await openEntry(recordListAnswer([]));
    await pressTab('售后记录');
    // An empty list counts as loaded, so neither a row nor the message may appear.
    expect(screen.queryByTestId('afterSale.record.0')).toBeNull();
    expect(screen.queryByText('暂无任何售后记录')).toBeNull();
    // The first screen is taken down before the second opens, so that the message found below can
    // only come from the answer without a list.
    screen.unmount();
    await openRecords({});
    expect(screen.getByText('暂无任何售后记录')).toBeTruthy();
  });

  it('shows the first 10 records as the server lists them', async () => {
    // The dates follow the index, so each row can be told by its text: index 0 has 2027-01-10 and
    // index 9 has 2027-01-19.
    const list = Array.from({ length: 12 }, (_, i) =>
      afterSaleRecord({
        afterMarketId: `A${i}`,
        createTme: `2027-01-${10 + i}`,
      }),
    );
    await openRecords(recordListAnswer(list.slice(0, 10)));
    expect(screen.getByTestId('afterSale.record.0')).toHaveTextContent(
      /2027-01-10/,
    );
    expect(screen.getByTestId('afterSale.record.9')).toHaveTextContent(
      /2027-01-19/,
    );
  });

  it.each([
    [
      'refused',
      () => server.on(RECORDS, refusal('-0001', '查询失败')),
      ['查询失败'],
    ],
    ['a failed transfer', () => server.drop(RECORDS), []],
  ])(
    'records %s: the retry view, with a toast only when refused; retry loads them',
    async (_, arrange, toasts) => {
      // Set up by hand, because `openEntry` would register a good records answer. The form still
      // gets its answers, so the retry view can only come from the records tab.
      server.on(PAGE, ok(applyPageInfo()));
      server.on(MAX, ok(80));
      arrange();
      await renderScreen('ApplyServiceScreen', params());
      await settle();
      await pressTab('售后记录');
      expect(screen.getByText('信息获取超时，请重试')).toBeTruthy();
      // The refusal shows the server's own message; the dropped transfer has none, so its list of
      // toasts is empty.
      expect(fakeHost.toasts()).toEqual(toasts);
      expect(fakeHost.loadingStates().at(-1)).toBe(0);
      // The good answer is registered only now, after the failure has been seen, so the row below
      // can only come from the retry.
      server.on(RECORDS, ok(recordListAnswer()));
      await act(async () => fireEvent.press(screen.getByText('重试')));
      await settle();
      expect(screen.getByTestId('afterSale.record.0')).toBeTruthy();
    },
  );

  it.each([
    ['the order list', 'OrderDetail', 0],
    ['my activities', 'MyActivities', 1],
  ])(
    'from %s a record opens its detail with fromApply and the entry from, sending the trial event as often as listed',
    async (_, placeFrom, events) => {
      // The listener is added before the screen opens, so an event sent too early would be counted
      // as well.
      const heard = jest.fn();
      const subscription = addListener('SubmitTrialReportSuccess', heard);
      const { currentRoute, params: given } = await openRecords(
        recordListAnswer(),
        {
          placeFrom,
          orderStatus: placeFrom === 'MyActivities' ? 'not_upload' : 'FINISHED',
        },
      );
      await act(async () =>
        fireEvent.press(screen.getByTestId('afterSale.record.0.detail')),
      );
      await settle();
      // Removed ahead of the assertions, so that one of them failing doesn't leave the listener
      // behind for later tests.
      subscription.remove();
      expect(currentRoute().name).toBe('AfterSaleDetail');
      expect(currentRoute().params).toMatchObject({
        aftermarketId: 'A1',
        fromApply: true,
        from: given.from,
      });
      // The count is 1 for MyActivities and 0 for OrderDetail, since `gotoDetail` emits only for
      // the first.
      expect(heard).toHaveBeenCalledTimes(events);
    },
  );

  it('an accepted application in the form tab opens the new record through the entry screen', async () => {
    const heard = jest.fn();
    const subscription = addListener('SubmitTrialReportSuccess', heard);
    const { currentRoute, stackNames } = await openEntry(recordListAnswer(), {
      placeFrom: 'MyActivities',
      orderStatus: 'not_upload',
    });
    // The saved answer is the new record's id: A77 has to come back below as the detail's
    // `aftermarketId`.
    server.on(SAVE, ok('A77'));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('afterSale.cell.2'), '张三'),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('afterSale.cell.3'), '6222'),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('afterSale.cell.6'), '李四'),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('afterSale.cell.7'), '138'),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('afterSale.reason'), '不想试了'),
    );
    await act(async () => fireEvent.press(screen.getByText('提交')));
    await settle();
    subscription.remove();
    expect(currentRoute().name).toBe('AfterSaleDetail');
    expect(currentRoute().params.aftermarketId).toBe('A77');
    // The detail lies on top of the entry screen and does not replace it, so going back leads to
    // the entry screen.
    expect(stackNames()).toEqual([
      'Main',
      'ApplyServiceScreen',
      'AfterSaleDetail',
    ]);
    // Saving and opening the detail must make one event between them, not one each.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('the back key closes the entry screen without telling the opener', async () => {
    const { stackNames, params: given } = await openEntry();
    await act(async () => {
      pressHardwareBack();
    });
    await settle();
    expect(stackNames()).toEqual(['Main']);
    // Leaving without an application changes nothing in the order, so the opener's refresh
    // callback has to stay uncalled.
    expect(given.from.isNeedRefresh).not.toHaveBeenCalled();
  });

  it('the records also stand as a route of their own, which opens a record through the given gotoDetail', async () => {
    server.on(RECORDS, ok(recordListAnswer()));
    const gotoDetail = jest.fn();
    // No entry screen surrounds the list here, so the press can reach nothing but this mock, which
    // receives the bare record id.
    await renderScreen('ApplyServiceRecord', {
      orderNo: 'O100',
      goodsId: 101,
      orderStatus: 'FINISHED',
      placeFrom: 'OrderDetail',
      gotoDetail,
    });
    await settle();
    expect(screen.getByText('售后记录')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('afterSale.record.0.detail')),
    );
    expect(gotoDetail).toHaveBeenCalledWith('A1');
  });

  describe('hostile record answers', () => {
    it.each(
      hostileAnswers(
        recordListAnswer([
          afterSaleRecord(),
          afterSaleRecord({ afterMarketId: 'A2' }),
        ]),
      ),
    )('records where %s', async (_, data) => {
      // The form's two requests get good answers, so whatever goes wrong comes from the altered
      // records answer.
      server.on(PAGE, ok(applyPageInfo()));
      server.on(MAX, ok(80));
      server.on(RECORDS, ok(data));
      await renderScreen('ApplyServiceScreen', params());
      await settle();
      await pressTab('售后记录');
      // The expected view is worked out with the same reader the tab uses, and a null `recordList`
      // counts as empty, so the test needs no table of its own for the altered answers.
      const view = expectedViewFor(
        data,
        readRecordListAnswer,
        d => d.recordList === null,
        'success',
      );
      // Both tabs are mounted, so the check is confined to the records tab; a load view in the
      // form would otherwise be taken for this one.
      const records = screen.getByTestId('afterSale.records.tab');
      expectLoadView(records, view);
      if (view === 'data') {
        // The JSON round trip gives the reader what would arrive over the network. The row count
        // is then compared with the records it kept, not with those sent.
        const read = readRecordListAnswer(parseJson(JSON.stringify(data)))!;
        expect(
          screen.queryAllByTestId(/^afterSale\.record\.\d+$/),
        ).toHaveLength(read.recordList!.length);
      }
      expectNoGarbageText(screen);
    });
  });
});
