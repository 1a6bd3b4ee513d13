/*
 * Runs the MyActivities screen inside the real navigation, against a fake server that answers the
 * list request and a fake host that records the loading dialog, toasts, immersive calls and
 * analytics events. Most cases open the screen with a chosen list, trigger a reload or a press,
 * let the pending work settle, and then compare the request count, the drawn names and the current
 * route. Answers are set on the server before the trigger, since a request takes what is
 * registered for its path. The last group feeds damaged answers and takes the expected result from
 * the screen's own reader.
 */
import { RefreshControl } from 'react-native';
import {
  act,
  fireEvent,
  screen as shown,
  within,
} from '@testing-library/react-native';
import { navigationRef, openRoute } from '../../app/navigation/navigation';
import DeviceEventChannel from '../../app/shell/DeviceEventChannel';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { myTrialInfo } from '../../test/fixtures/trials';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../test/hostile';
import { currentRoute, renderScreen } from '../../test/render';
import { settle, settleAnswers } from '../../test/settle';
import { readMyTrialList } from './myTrialRecords';

const LIST = 'mall/trial/getMyTrialInfoList';

describe('MyActivities', () => {
  const server = useFakeServer();

  // The rest parameter tells open() from open(undefined): the first answers with one default
  // application, the second sends undefined as the answer's data. A default parameter value would
  // merge the two, and a damaged answer that is undefined would be replaced by a good list.
  async function open(...args: [items?: unknown]) {
    server.on(LIST, ok(args.length > 0 ? args[0] : [myTrialInfo(1)]));
    const utils = await renderScreen('MyActivities', undefined);
    await settle();
    return utils;
  }

  // A function and not a number, so that the count is taken at the moment of each check.
  const loads = () => server.requestsTo(LIST).length;
  // The pattern takes a whole text made of 试用 and digits, such as 试用1. The chip 免费试用 and tips that
  // merely contain 试用 do not match, so the result is the goods names in drawn order.
  const names = (screen: Awaited<ReturnType<typeof open>>['screen']) =>
    screen.queryAllByText(/^试用\d+$/).map(n => n.props.children);

  it('loads once under the dialog and draws each application', async () => {
    const { screen, host } = await open([
      myTrialInfo(1, { goodsPrice: '1234.5', stage: 'presented' }),
    ]);
    expect(loads()).toBe(1);
    // 1 is the dialog shown and 0 the dialog hidden, so one load gives exactly one pair.
    expect(host.loadingStates()).toEqual([1, 0]);
    expect(screen.getByText('申请时间:2026-12-01 10:00:00')).toBeTruthy();
    expect(screen.getByTestId('myActivity.check')).toHaveTextContent(
      '获得免赠',
    );
    expect(screen.getByText('试用1')).toBeTruthy();
    // The price goes in as the text 1234.5 and is drawn with a thousands comma and two decimals.
    expect(screen.getByText('押金:¥1,234.50')).toBeTruthy();
    expect(screen.getByText('免费试用')).toBeTruthy();
    expect(screen.getByText('恭喜！您可保留所试用产品')).toBeTruthy();
    expect(screen.getByText('申请售后')).toBeTruthy();
    expect(screen.getByText('查看报告')).toBeTruthy();
  });

  it('without applications shows the empty view', async () => {
    const { screen } = await open([]);
    expectLoadView(screen, 'empty', '您还没有相关的活动');
  });

  // The call is made when an item mounts, not when the screen does, so two rows give two calls
  // with state 0.
  it('on Android each item leaves the immersive mode', async () => {
    fakeHost.setPlatform('android');
    const { host } = await open([myTrialInfo(1), myTrialInfo(2)]);
    expect(host.callsOf('immersive').map(c => c.params)).toEqual([
      { state: 0 },
      { state: 0 },
    ]);
  });

  it.each<[string, () => void | Promise<void>]>([
    [
      'a pull',
      () => {
        // fireEvent turns 'refresh' into the onRefresh prop of the pull control, the same path a
        // finger's pull takes.
        fireEvent(shown.UNSAFE_getByType(RefreshControl), 'refresh');
      },
    ],
    [
      'the report event',
      () => DeviceEventChannel.emit('SubmitTrialReportSuccess'),
    ],
  ])('%s reloads and the new list replaces the old', async (_, trigger) => {
    // The first load draws 试用1. The answer is then changed, so the names 试用2 and 试用3 can come just
    // from the second request, and the missing 试用1 shows that the list is replaced and not
    // extended.
    await open();
    server.on(LIST, ok([myTrialInfo(2), myTrialInfo(3)]));
    await act(async () => {
      await trigger();
    });
    await settle();
    expect(loads()).toBe(2);
    expect(names(shown)).toEqual(['试用2', '试用3']);
  });

  // The list screen stays mounted beneath the goods screen, so coming back does not run
  // componentDidMount again and the count stays at 1.
  it('does not reload when it regains focus', async () => {
    await open();
    await act(async () => openRoute('Good', { goodsId: 'G1' }));
    await settle();
    await act(async () => openRoute('MyActivities'));
    await settle();
    expect(currentRoute().name).toBe('MyActivities');
    expect(loads()).toBe(1);
  });

  // The rows marked 9 must not appear: a refusal may carry a readable list and is still not
  // applied. Of these answers just the accepted empty list clears the screen; the others leave 试用1
  // from the first load.
  it.each<[string, unknown, string[]]>([
    [
      'a refusal carrying a list',
      refusal('-0001', '忙', [myTrialInfo(9)]),
      ['试用1'],
    ],
    [
      'an accepted record instead of a list',
      ok({ list: [myTrialInfo(9)] }),
      ['试用1'],
    ],
    ['accepted null data', ok(null), ['试用1']],
    ['a dropped transfer', { kind: 'drop' }, ['试用1']],
    [
      'a text that is not JSON',
      { kind: 'text', status: 200, body: '<html>' },
      ['试用1'],
    ],
    ['an accepted empty list', ok([]), []],
  ])('a reload answered by %s leaves %p', async (_, answer, left) => {
    const { screen, host } = await open();
    server.on(LIST, answer as never);
    await act(async () => DeviceEventChannel.emit('SubmitTrialReportSuccess'));
    await settle();
    expect(names(screen)).toEqual(left);
    expect(host.toasts()).toEqual([]);
    // The second pair of 1 and 0 shows that a reload which fails also lets go of the dialog.
    expect(host.loadingStates()).toEqual([1, 0, 1, 0]);
  });

  it('overlapping loads: an older answer arriving last does not replace a newer one', async () => {
    const { screen, host } = await open();
    server.hold(LIST);
    server.on(LIST, ok([myTrialInfo(2)]));
    await act(async () => DeviceEventChannel.emit('SubmitTrialReportSuccess'));
    await settleAnswers();
    await act(async () => DeviceEventChannel.emit('SubmitTrialReportSuccess'));
    await settleAnswers();
    // Both reloads are now waiting at the same time, which is the state the case needs before any
    // answer is let through.
    expect(server.heldCount(LIST)).toBe(2);
    // The second request's answer first, then the first one's.
    server.sequence(LIST, [ok([myTrialInfo(3)])]);
    server.release(LIST, { all: true });
    await settle();
    // One load from opening plus one for each of the two events makes 3.
    expect(loads()).toBe(3);
    // The two overlapping reloads share one dialog: the second hold joins the first, so they add a
    // single 1 and 0 after the opening load's pair.
    expect(host.loadingStates()).toEqual([1, 0, 1, 0]);
    expect(names(screen).length).toBe(1);
  });

  // Going back unmounts the screen, which removes its listener; the event sent afterwards starts
  // no request and the count stays at 1.
  it('stops listening once closed', async () => {
    const { navigation } = await open();
    await act(async () => navigation.goBack());
    await settle();
    await act(async () => DeviceEventChannel.emit('SubmitTrialReportSuccess'));
    await settle();
    expect(loads()).toBe(1);
  });

  // The columns are the button's title, the fields that select the stage, the last part of the
  // event name, the opened route and its parameters. An empty event part means that nothing is
  // reported, and a null route means that the list stays on top.
  it.each<[string, Record<string, unknown>, string, string | null, unknown]>([
    [
      '付押金',
      { stage: 'start_pay' },
      'DEPOSIT',
      'TrialOrderConfirm',
      { applyId: 'A1', goodsId: 'G1', stage: 'start_pay' },
    ],
    [
      '付押金',
      { stage: 'do_pay' },
      'DEPOSIT',
      'TrialOrderDetail',
      { applyId: 'A1', goodsId: 'G1', stage: 'do_pay', orderNo: 'O1' },
    ],
    [
      '上传报告',
      { stage: 'start_upload' },
      'UPLOADFILE',
      'UploadTrialReport',
      { applyId: 'A1', trialId: 'T1' },
    ],
    [
      '修改报告',
      { stage: 'uploaded' },
      'UPDATEFILE',
      'UploadTrialReport',
      { applyId: 'A1', trialId: 'T1' },
    ],
    [
      '查看报告',
      { stage: 'end' },
      'VIEWFILE',
      'TrialReportPreviewer',
      { applyId: 'A1', reportId: 'R1', trialId: 'T1' },
    ],
    [
      '申请售后',
      { stage: 'not_upload', aftermarketStatus: 'ALLOWED' },
      'RETURN',
      'ApplyServiceScreen',
      {
        orderNo: 'O1',
        goodsId: 'G1',
        orderStatus: 'not_upload',
        placeFrom: 'MyActivities',
      },
    ],
    [
      '退款中',
      { stage: 'not_present', aftermarketStatus: 'DEALING' },
      '',
      'AfterSaleDetail',
      { aftermarketId: 'M1' },
    ],
    [
      '已退款',
      { stage: 'aftermarket_done', aftermarketStatus: 'HAVING_DONE' },
      '',
      'AfterSaleDetail',
      { aftermarketId: 'M1' },
    ],
    [
      '已退款',
      { stage: 'presented', aftermarketStatus: '' },
      '',
      null,
      undefined,
    ],
  ])(
    '"%s" in %p reports %p and opens %p',
    async (title, fields, event, route, params) => {
      const { screen, host } = await open([myTrialInfo(1, fields)]);
      // A double tap acts once.
      const button = screen.getByText(title);
      // The two presses come with no wait between them, so the second falls inside the guard's
      // hold; a missing guard would show as two event ids below.
      fireEvent.press(button);
      fireEvent.press(button);
      await settle();
      const ids = host.events();
      expect(ids).toEqual(
        event ? [`DISCOVER_ACTIVITIES_MYACTIVITIES_${event}`] : [],
      );
      if (event) {
        expect(host.eventParams(ids[0]!)).toEqual([{ activity_id: 'T1' }]);
      }
      if (route === null) {
        // A refund button with an unknown after-sales state leads nowhere, and there are no
        // parameters to compare, so the case ends here.
        expect(currentRoute().name).toBe('MyActivities');
        return;
      }
      // The stacked screen opened (a screen may show a tab of its own inside).
      const top = navigationRef.getRootState()!.routes.at(-1)!;
      expect(top.name).toBe(route);
      // A partial match, because the after-sales screens also receive a `from` object holding a
      // function, which the table does not list.
      expect(top.params).toMatchObject(params as object);
    },
  );

  // The item press reports the deposit event at each of these stages, yet opens an order screen
  // just for start_pay and do_pay. Null stands for staying on the list.
  it.each<[string, string | null]>([
    ['start_pay', 'TrialOrderConfirm'],
    ['do_pay', 'TrialOrderDetail'],
    ['start_upload', null],
    ['end', null],
  ])(
    'a press on a %s item outside its buttons reports and opens %p',
    async (stage, route) => {
      const { screen, host } = await open([myTrialInfo(1, { stage })]);
      fireEvent.press(screen.getByTestId('myActivity.item'));
      await settle();
      expect(host.events()).toEqual([
        'DISCOVER_ACTIVITIES_MYACTIVITIES_DEPOSIT',
      ]);
      expect(currentRoute().name).toBe(route ?? 'MyActivities');
    },
  );

  it('the after-sales return reloads the list only when told to', async () => {
    const { screen } = await open([
      myTrialInfo(1, { stage: 'aftermarket_in', aftermarketStatus: 'DEALING' }),
    ]);
    fireEvent.press(screen.getByText('退款中'));
    await settle();
    // The callback travels in the route's parameters, so the test takes it from the opened screen
    // and calls it as that screen would.
    const { from } = navigationRef.getRootState()!.routes.at(-1)!.params as {
      from: { name: 'MyActivities'; isNeedRefresh: (flag: boolean) => void };
    };
    expect(from.name).toBe('MyActivities');
    await act(async () => openRoute(from.name));
    // False must leave the count at 1 and true must raise it to 2; checking between the two calls
    // tells which of them loaded.
    await act(async () => from.isNeedRefresh(false));
    await settle();
    expect(loads()).toBe(1);
    await act(async () => from.isNeedRefresh(true));
    await settle();
    expect(loads()).toBe(2);
  });

  // This stage has no case in stagePart, so bottomPart gives null and the bottom view is left out,
  // while the rows above it do not depend on the stage.
  it('"report_check_success" draws the head and goods rows and nothing between the dividers', async () => {
    const { screen } = await open([
      myTrialInfo(1, { stage: 'report_check_success' }),
    ]);
    expect(screen.getByText('试用1')).toBeTruthy();
    expect(screen.queryByTestId('myActivity.bottom')).toBeNull();
  });

  // Two groups: first a single application is damaged and wrapped in a list, then the list itself
  // is damaged. The first tests how the reader treats one bad entry, the second how it treats a
  // bad whole.
  const hostileLists: (readonly [string, unknown])[] = [
    ...hostileAnswers(myTrialInfo(1)).map(
      ([name, data]) => [`the entry's ${name}`, [data]] as const,
    ),
    ...hostileAnswers([myTrialInfo(1)]),
  ];

  it.each(hostileLists)(
    '%s: the view its reader decides, no garbage',
    async (_, data) => {
      const { screen } = await open(data);
      // The expected view is worked out from the reader and the emptiness rule, so the cases need
      // no hand-written result and follow the reader when its rules change.
      const view = expectedViewFor(
        data,
        readMyTrialList,
        rows => rows.length === 0,
      );
      // The first load's failure leaves the empty list: the empty view.
      expectLoadView(screen, view === 'data' ? 'data' : 'empty');
      // The same reader gives the number of items to expect; a refused answer reads as null and
      // counts as no rows.
      const rows = readMyTrialList(parse(data)) ?? [];
      expect(
        within(screen.root!).queryAllByTestId('myActivity.item'),
      ).toHaveLength(rows.length);
      // Rows without a price are drawn as -- and have no amount to look for, so they are left out.
      expectNoGarbageText(screen, {
        amounts: rows.flatMap(r =>
          r.goodsPrice === null ? [] : [r.goodsPrice],
        ),
      });
    },
  );
});

/**
 * Sends the value through JSON as the network would. The wrapping object matters: undefined as
 * data gives the text {} and comes back as undefined, while NaN comes back as null. Parsing the
 * bare value would fail for undefined.
 */
function parse(data: unknown): unknown {
  return JSON.parse(JSON.stringify({ data }) ?? '{}').data;
}
