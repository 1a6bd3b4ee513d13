/*
 * Runs the whole wallet screen against a fake server and a fake host, then checks what is shown,
 * which requests were sent and which host calls (dialog, toasts, analytics) were made. A test
 * usually installs its answers, opens the wallet, lets it settle and only then looks. Coupon names
 * carry list, page and position, so a name on screen tells which answer it came from. All three
 * lists are mounted together, which is why many queries include hidden elements. The counts in the
 * answers matter: when they differ from those on the labels, all three lists load again.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fakeHost } from '../../test/fakeHost';
import {
  ok,
  refusal,
  useFakeServer,
  type LoggedRequest,
} from '../../test/fakeServer';
import { myTicket, ticketPage } from '../../test/fixtures/mine';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../test/hostile';
import { currentRoute, renderApp, renderScreen } from '../../test/render';
import { settle, settleAnswers } from '../../test/settle';
import { readTicketPage } from './ticketRecords';

const TICKETS = 'user/getMyTicketList';
const EXCHANGE = 'user/codeCovertTicket';
const RETRY_TEXT = '信息获取超时，请重试';
const LOADING_MORE = '正在加载更多数据...';

type Status = 'UNUSED' | 'USED' | 'EXPIRED';
/**
 * USED takes S because U already marks UNUSED; with distinct letters, names() can pick out the
 * coupons of one list.
 */
const LETTER: Record<Status, string> = { UNUSED: 'U', USED: 'S', EXPIRED: 'E' };

/**
 * The values stay strings, so a page number has to be converted before it is used in arithmetic.
 */
const queryOf = (req: LoggedRequest) => Object.fromEntries(req.query);

/** A page of `count` coupons named by list and page ("U1-3": unused, page 1, third). */
function coupons(status: Status, page: number, count: number) {
  // The fixture index starts at 0 and the name at 1: coupons('UNUSED', 2, 2) gives "U2-1" and
  // "U2-2". Index 0 is also the coupon whose id is expected as "T0" further down.
  return Array.from({ length: count }, (_, i) =>
    myTicket(i, { name: `${LETTER[status]}${page}-${i + 1}` }),
  );
}

type Counts = { unusedNum: number; usedNum: number; expiredNum: number };

/** Answers every list with `count` coupons a page and the given counts. */
function answerLists(
  server: ReturnType<typeof useFakeServer>,
  options: {
    counts?: Counts;
    count?: number;
    hasNextPage?: (status: Status, page: number) => number;
  } = {},
) {
  // Zeros match the labels of a newly opened wallet, so by default no second round of requests
  // follows the first.
  const counts = options.counts ?? { unusedNum: 0, usedNum: 0, expiredNum: 0 };
  // Calling the helper again in the middle of a test swaps the answers for the requests that come
  // later.
  server.on(TICKETS, req => {
    const { status, pageIndex } = queryOf(req) as {
      status: Status;
      pageIndex: string;
    };
    const page = Number(pageIndex);
    // Without a hasNextPage option the page says 0, which makes page 1 the last one.
    return ok(
      ticketPage(coupons(status, page, options.count ?? 0), {
        ...counts,
        hasNextPage: options.hasNextPage?.(status, page) ?? 0,
      }),
    );
  });
}

/**
 * Gives entries such as "UNUSED:2", so a test can compare both the lists asked and their page
 * numbers.
 */
const pageRequests = (server: ReturnType<typeof useFakeServer>) =>
  server
    .requestsTo(TICKETS)
    .map(req => `${queryOf(req).status}:${queryOf(req).pageIndex}`);

/**
 * The anchored pattern takes only coupon names: with "U" it matches "U1-2" but no label or button.
 * It returns an empty array, without throwing, when the list shows none.
 */
const names = (prefix: string) =>
  screen
    .queryAllByText(new RegExp(`^${prefix}\\d+-\\d+$`), {
      includeHiddenElements: true,
    })
    .map(node => node.props.children as string);

/** The list of one tab (the lists lie in tab order). */
const listOf = (status: Status) =>
  screen.getAllByTestId('ticketList', { includeHiddenElements: true })[
    ['UNUSED', 'USED', 'EXPIRED'].indexOf(status)
  ]!;

/** The labels of the three tabs, in order. */
const tabLabels = () =>
  (['Unused', 'Used', 'Expired'] as const).map(
    name =>
      within(screen.getByTestId(`wallet.tab.${name}`)).getAllByText(/\(/)[0]!
        .props.children as string,
  );

/**
 * A function, so that each use finds the input as it is now, with its current value.
 */
const input = () => screen.getByTestId('ticketExchange.input');
const exchangeButton = () => screen.getByRole('button', { name: '兑换优惠券' });

/**
 * The test that chooses the order of the answers renders the screen itself, because it has to act
 * before the first answers arrive.
 */
async function openWallet() {
  const app = await renderScreen('MineTicketScreen', undefined);
  await settle();
  return app;
}

describe('MineTicketScreen', () => {
  const server = useFakeServer();

  it('a user without coupons: zero labels, one dialog closed by the first unused answer, three empty lists', async () => {
    answerLists(server);
    await openWallet();
    expect(tabLabels()).toContain('未使用(0)');
    expect(tabLabels()).toContain('已使用(0)');
    expect(tabLabels()).toContain('已过期(0)');
    expect(
      screen.getAllByText('暂无优惠券', { includeHiddenElements: true }),
    ).toHaveLength(3);
    expect(input()).toBeTruthy();
    // One opening and one closing for three requests: the lists share a single dialog.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    // Compared as pairs in arrays, so this fixes the order of the parameters as well as the order
    // of the lists.
    expect(server.requestsTo(TICKETS).map(req => req.query)).toEqual([
      [
        ['pageIndex', '1'],
        ['pageSize', '20'],
        ['status', 'UNUSED'],
      ],
      [
        ['pageIndex', '1'],
        ['pageSize', '20'],
        ['status', 'USED'],
      ],
      [
        ['pageIndex', '1'],
        ['pageSize', '20'],
        ['status', 'EXPIRED'],
      ],
    ]);
    expect(screen.getByText('我的优惠券')).toBeTruthy();
    // Opening the wallet records the unused tab once, although no tab was pressed.
    expect(fakeHost.events()).toEqual(['ME_DISCOUNT_TICKET_CANUSE']);
  });

  it('a user with coupons: the labels take the counts and all three lists load again; the dialog closes after the second unused answer', async () => {
    answerLists(server, {
      counts: { unusedNum: 3, usedNum: 2, expiredNum: 1 },
      count: 2,
    });
    await openWallet();
    // The second round of the lists leaves once the first unused answer is in.
    await waitFor(() => expect(server.requestsTo(TICKETS)).toHaveLength(6));
    await settle();
    // The labels come from the counts in the answer, not from the coupons listed: every list holds
    // 2 coupons here, while the labels say 3, 2 and 1.
    expect(tabLabels()).toContain('未使用(3)');
    expect(tabLabels()).toContain('已使用(2)');
    expect(tabLabels()).toContain('已过期(1)');
    // Sorted on both sides, since only the set matters here: page 1 of each list asked for twice,
    // 3 + 3 = 6 requests.
    expect(pageRequests(server).sort()).toEqual(
      [
        'UNUSED:1',
        'USED:1',
        'EXPIRED:1',
        'UNUSED:1',
        'USED:1',
        'EXPIRED:1',
      ].sort(),
    );
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(names('U')).toEqual(['U1-1', 'U1-2']);
    expect(names('S')).toEqual(['S1-1', 'S1-2']);
    expect(names('E')).toEqual(['E1-1', 'E1-2']);
  });

  it('ignores the answers of the requests made before the counts changed', async () => {
    answerLists(server, {
      counts: { unusedNum: 1, usedNum: 1, expiredNum: 1 },
      count: 1,
    });
    // Requests wait at the host's signing, so the test chooses the order of the answers.
    fakeHost.never('signingUrl');
    await renderScreen('MineTicketScreen', undefined);
    // Lets the waiting request of one list go on. The "status=" in front is needed because
    // "UNUSED" contains "USED". Call it only while such a request is waiting: with no match the
    // index is -1, and splice would take the last call in the queue.
    const sign = (status: Status) => {
      const index = fakeHost.pending.findIndex(
        p =>
          p.action === 'signingUrl' &&
          String(p.params?.url).includes(`status=${status}`),
      );
      // Taken out of the queue before it is answered, so the next search cannot find the same call
      // again.
      const [call] = fakeHost.pending.splice(index, 1);
      act(() => call!.answer(`${server.base}/${call!.params?.url}`));
    };
    sign('UNUSED');
    await waitFor(() => expect(tabLabels()).toContain('未使用(1)'));
    // The lists started again: the earlier used request answers with other coupons.
    server.on(TICKETS, ok(ticketPage([myTicket(9, { name: 'S9-9' })])));
    sign('USED');
    // Two requests have reached the server by now, the first unused one and the outdated used one;
    // the others still wait for signing. Waiting for this, and then for the answers, gives the
    // absence of "S9-9" below its meaning.
    await waitFor(() => expect(server.requestsTo(TICKETS)).toHaveLength(2));
    await settleAnswers();
    expect(screen.queryByText('S9-9')).toBeNull();
    answerLists(server, {
      counts: { unusedNum: 1, usedNum: 1, expiredNum: 1 },
      count: 1,
    });
    // Answers signing calls made from here on, while the loop below empties the queue of those
    // already waiting.
    fakeHost.answer('signingUrl', params => [`${server.base}/${params?.url}`]);
    while (fakeHost.pending.some(p => p.action === 'signingUrl')) {
      // Searched afresh on each pass, because answering a call may change the queue.
      const call = fakeHost.pending.find(p => p.action === 'signingUrl')!;
      fakeHost.pending.splice(fakeHost.pending.indexOf(call), 1);
      act(() => call.answer(`${server.base}/${call.params?.url}`));
    }
    await settle();
    expect(names('S')).toEqual(['S1-1']);
    expect(screen.queryByText('S9-9')).toBeNull();
  });

  // Within a row every answer carries the same counts; the rows differ in whether these match the
  // zeros the labels start with. A match leaves it at the 3 opening requests, while usedNum 4
  // against 0 adds a round of 3 and makes 6.
  it.each<[string, Counts, Counts, number]>([
    [
      'the same counts close the dialog and load nothing more',
      { unusedNum: 0, usedNum: 0, expiredNum: 0 },
      { unusedNum: 0, usedNum: 0, expiredNum: 0 },
      3,
    ],
    [
      'one count changed starts all three lists again',
      { unusedNum: 0, usedNum: 4, expiredNum: 0 },
      { unusedNum: 0, usedNum: 4, expiredNum: 0 },
      6,
    ],
  ])('%s', async (_name, first, after, requests) => {
    let round = 0;
    server.on(TICKETS, req => {
      // The && keeps round from moving for the other lists, so it counts unused requests only: the
      // first reads 0 and gets first, later ones read 1 or more and get after.
      const counts =
        queryOf(req).status === 'UNUSED' && round++ > 0 ? after : first;
      return ok(ticketPage([], counts));
    });
    await openWallet();
    await waitFor(() =>
      expect(server.requestsTo(TICKETS)).toHaveLength(requests),
    );
    await settle();
    // Checked again after settling: waitFor shows that the number was reached, this shows that it
    // was not passed.
    expect(server.requestsTo(TICKETS)).toHaveLength(requests);
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(tabLabels()).toContain(`已使用(${after.usedNum})`);
  });

  it('a list whose last page has come shows no footer', async () => {
    answerLists(server, { count: 3 });
    await openWallet();
    expect(
      screen.queryAllByTestId('ticketList.foot', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(0);
  });

  it('pages on at the end: the spinner while page 2 loads, page 3 only after page 2, and the other lists keep their own page', async () => {
    answerLists(server, {
      count: 2,
      // Pages 1 and 2 announce a further page and page 3 does not, so each list ends after three
      // pages.
      hasNextPage: (_s, page) => (page < 3 ? 1 : 0),
    });
    await openWallet();
    // Held only after the opening round, so that page 2 stays under way while the spinner and the
    // second end event are checked.
    server.hold(TICKETS);
    fireEvent(listOf('UNUSED'), 'endReached');
    await waitFor(() => expect(server.heldCount(TICKETS)).toBe(1));
    expect(screen.getByText(LOADING_MORE)).toBeTruthy();
    // Reaching the end again while page 2 is under way must send nothing: the held count stays at
    // 1.
    fireEvent(listOf('UNUSED'), 'endReached');
    await settleAnswers();
    expect(server.heldCount(TICKETS)).toBe(1);
    server.release(TICKETS);
    await settle();
    expect(names('U')).toEqual(['U1-1', 'U1-2', 'U2-1', 'U2-2']);
    fireEvent(listOf('UNUSED'), 'endReached');
    await settle();
    // This list asks for page 2, though the unused list has already reached page 3.
    fireEvent(listOf('USED'), 'endReached');
    await settle();
    expect(pageRequests(server).slice(-3)).toEqual([
      'UNUSED:2',
      'UNUSED:3',
      'USED:2',
    ]);
    // The last page is in: no further request, no footer.
    fireEvent(listOf('UNUSED'), 'endReached');
    await settle();
    // The newest request is still the one of the used list, so the end event just fired sent
    // nothing.
    expect(pageRequests(server).slice(-1)).toEqual(['USED:2']);
    expect(screen.queryByText(LOADING_MORE)).toBeNull();
  });

  // The rows hold functions because the table is built before any test runs, and the failure may
  // only set in once page 1 is loaded.
  it.each<[string, () => void]>([
    ['fails', () => server.drop(TICKETS)],
    ['is refused', () => server.refuse(TICKETS, '-0001', '稍后再试')],
  ])(
    'a later page that %s keeps the coupons, leaves the footer idle and is asked again at the next end',
    async (_name, failPage) => {
      answerLists(server, { count: 2, hasNextPage: () => 1 });
      await openWallet();
      failPage();
      fireEvent(listOf('UNUSED'), 'endReached');
      await settle();
      expect(names('U')).toEqual(['U1-1', 'U1-2']);
      expect(screen.queryByText(LOADING_MORE)).toBeNull();
      // Even the refusal's own message is not shown as a toast.
      expect(fakeHost.toasts()).toEqual([]);
      answerLists(server, { count: 2, hasNextPage: () => 0 });
      fireEvent(listOf('UNUSED'), 'endReached');
      await settle();
      // Page 2 is asked for twice: a failed page does not move the counter on, so no coupons are
      // skipped.
      expect(pageRequests(server).slice(-2)).toEqual(['UNUSED:2', 'UNUSED:2']);
      expect(names('U')).toEqual(['U1-1', 'U1-2', 'U2-1', 'U2-2']);
    },
  );

  // The second row is an accepted answer that lacks its list; it has to end in the retry view just
  // like a refusal or a dropped connection.
  it.each<[string, (status: Status) => unknown]>([
    ['refused', () => refusal('-0001', '服务繁忙')],
    ['without a list', () => ok({ hasNextPage: 0 })],
    ['dropped', () => ({ kind: 'drop' })],
  ])(
    'a first page %s closes the dialog and shows that list its retry view; a retry loads it without the dialog',
    async (_name, answer) => {
      answerLists(server, { count: 1 });
      const good = server;
      // Only the used list gets the bad answer, so the single retry view below must belong to it
      // while the other two lists show their coupons.
      server.on(TICKETS, req =>
        queryOf(req).status === 'USED'
          ? (answer('USED') as never)
          : ok(ticketPage(coupons(queryOf(req).status as Status, 1, 1))),
      );
      await openWallet();
      expect(
        screen.getAllByText(RETRY_TEXT, { includeHiddenElements: true }),
      ).toHaveLength(1);
      expect(names('U')).toEqual(['U1-1']);
      expect(names('E')).toEqual(['E1-1']);
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(fakeHost.toasts()).toEqual([]);
      answerLists(good, { count: 1 });
      fireEvent.press(
        screen.getByText('重试', { includeHiddenElements: true }),
      );
      await settle();
      expect(names('S')).toEqual(['S1-1']);
      // Still one pair: the retry has opened no dialog of its own.
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
    },
  );

  describe('exchange by code', () => {
    // Each list opens with one coupon and zero counts, which costs three requests; the tests below
    // count from there.
    beforeEach(() => answerLists(server, { count: 1 }));

    it('is enabled once a character is typed', async () => {
      await openWallet();
      expect(exchangeButton().props.accessibilityState).toEqual({
        disabled: true,
      });
      fireEvent.changeText(input(), 'A');
      // Accepts a missing accessibility state as well as one whose disabled is false.
      expect(exchangeButton().props.accessibilityState?.disabled).toBeFalsy();
      fireEvent.changeText(input(), '');
      expect(exchangeButton().props.accessibilityState).toEqual({
        disabled: true,
      });
    });

    it('an added coupon clears the input, reloads page 1 under the coupons shown, and the new counts reload all three lists', async () => {
      await openWallet();
      server.on(EXCHANGE, ok());
      // Installed after opening, so the unused count goes from 0 to 2 only with the reload that
      // follows the exchange.
      answerLists(server, {
        counts: { unusedNum: 2, usedNum: 0, expiredNum: 0 },
        count: 2,
      });
      fireEvent.changeText(input(), 'ZUB-2027');
      server.hold(TICKETS);
      // Pressed twice on purpose: a single exchange request is expected below.
      fireEvent.press(exchangeButton());
      fireEvent.press(exchangeButton());
      // Only the unused list reloads at first; the other two follow once its answer has brought
      // the new counts.
      await waitFor(() => expect(server.heldCount(TICKETS)).toBe(1));
      // The coupons shown stay until page 1 replaces them.
      expect(names('U')).toEqual(['U1-1']);
      expect(input().props.value).toBe('');
      server.release(TICKETS, { all: true });
      await settle();
      expect(server.requestsTo(EXCHANGE)).toHaveLength(1);
      expect(server.lastQuery(EXCHANGE)).toEqual({ ticketCode: 'ZUB-2027' });
      expect(tabLabels()).toContain('未使用(2)');
      expect(names('U')).toEqual(['U1-1', 'U1-2']);
      // The slice skips the three opening requests. The first "UNUSED:1" is the reload after the
      // exchange, and the next three are the round started by the changed counts.
      expect(pageRequests(server).slice(3)).toEqual([
        'UNUSED:1',
        'UNUSED:1',
        'USED:1',
        'EXPIRED:1',
      ]);
      // The code stays out of analytics.
      expect(fakeHost.eventParams('ME_DISCOUNT_TICKET_EXCHANGE')).toEqual([
        undefined,
      ]);
      expect(JSON.stringify(fakeHost.callsOf('saveBigData'))).not.toContain(
        'ZUB-2027',
      );
      // The second pair belongs to the exchange: its dialog opens with the press and has closed
      // again by the end.
      expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
    });

    // A refusal is an answer about the code, so the code goes; after a failure the user can send
    // the same code again without retyping it.
    it.each<[string, () => void, string[], string]>([
      [
        'refused: the message shows, the input is cleared',
        () => server.refuse(EXCHANGE, '-0001', '兑换码无效'),
        ['兑换码无效'],
        '',
      ],
      [
        'failed: no word, the input keeps the code',
        () => server.drop(EXCHANGE),
        [],
        'ZUB-1',
      ],
    ])('an exchange %s', async (_name, arrange, toasts, left) => {
      await openWallet();
      arrange();
      fireEvent.changeText(input(), 'ZUB-1');
      fireEvent.press(exchangeButton());
      await settle();
      expect(fakeHost.toasts()).toEqual(toasts);
      expect(input().props.value).toBe(left);
      // Still the three opening requests: without an added coupon nothing is reloaded.
      expect(server.requestsTo(TICKETS)).toHaveLength(3);
      expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
    });

    it('is offered under an empty unused list too', async () => {
      // Replaces the answers set before each test, so the unused list shows its empty view here.
      answerLists(server);
      server.on(EXCHANGE, ok());
      await openWallet();
      fireEvent.changeText(input(), 'ZUB-3');
      fireEvent.press(exchangeButton());
      await settle();
      expect(server.requestsTo(EXCHANGE)).toHaveLength(1);
    });
  });

  it('"去使用" opens the store tab after recording the coupon; used and expired buttons take no press', async () => {
    answerLists(server, { count: 1 });
    await openWallet();
    // The string has to match the whole text, so this finds the card's button and not the tab
    // label, which also carries its count.
    fireEvent.press(
      screen.getByText('已使用', { includeHiddenElements: true }),
    );
    fireEvent.press(
      screen.getByText('已过期', { includeHiddenElements: true }),
    );
    // Checked before the working button is pressed, so an event from the other two cards could not
    // hide behind it.
    expect(fakeHost.eventParams('ME_DISCOUNT_TICKET_TOUSE')).toEqual([]);
    fireEvent.press(screen.getByText('去使用'));
    await waitFor(() => expect(currentRoute().name).toBe('Store'));
    expect(fakeHost.eventParams('ME_DISCOUNT_TICKET_TOUSE')).toEqual([
      { coupon_id: 'T0' },
    ]);
  });

  it('records tab presses, not swipes', async () => {
    answerLists(server);
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.tab.Used'));
    fireEvent.press(screen.getByTestId('wallet.tab.Expired'));
    fireEvent.press(screen.getByTestId('wallet.tab.Unused'));
    await settle();
    // The first entry comes from opening the wallet and the other three from the presses.
    expect(fakeHost.events()).toEqual([
      'ME_DISCOUNT_TICKET_CANUSE',
      'ME_DISCOUNT_TICKET_USED',
      'ME_DISCOUNT_TICKET_EXPIRED',
      'ME_DISCOUNT_TICKET_CANUSE',
    ]);
  });

  it('a swipe to another tab records nothing', async () => {
    answerLists(server);
    await openWallet();
    // Looks for a host node, whose type is a string, to send the page event where the native pager
    // would, without touching a tab.
    const pager = screen.root!.findAll(
      node =>
        typeof node.type === 'string' &&
        typeof node.props.onPageSelected === 'function',
    )[0]!;
    // Position 2 is the third tab; the only event recorded is still the one from opening.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } });
    await settle();
    expect(fakeHost.events()).toEqual(['ME_DISCOUNT_TICKET_CANUSE']);
  });

  it('opens from the link "myTicket" over the tabs, and back returns to them', async () => {
    answerLists(server);
    const app = await renderApp({ link: 'zub://myTicket' });
    await settle();
    expect(app.stackNames()).toEqual(['Main', 'MineTicketScreen']);
    expect(tabLabels()).toEqual(['未使用(0)', '已使用(0)', '已过期(0)']);
    await act(async () => app.navigation.goBack());
    await waitFor(() => expect(app.stackNames()).toEqual(['Main']));
  });

  // Android gets exactly one call, with state 0, and iOS gets none.
  it.each<['ios' | 'android', number[]]>([
    ['android', [0]],
    ['ios', []],
  ])(
    'on %s drops the immersive mode when created',
    async (platform, states) => {
      // Set before the wallet opens, because the call under test is made as the screen is created.
      fakeHost.setPlatform(platform);
      answerLists(server);
      await openWallet();
      expect(fakeHost.callsOf('immersive').map(c => c.params?.state)).toEqual(
        states,
      );
    },
  );

  it.each(
    hostileAnswers(
      ticketPage([myTicket(1), myTicket(2)], {
        unusedNum: 2,
        usedNum: 2,
        expiredNum: 2,
      }),
    ),
  )('stands a page answer whose %s', async (_name, data) => {
    server.on(TICKETS, ok(data));
    await openWallet();
    // The expected view is worked out with the screen's own reader, so the cases need no table of
    // results and follow any change in what the reader accepts.
    const view = expectedViewFor(
      data,
      readTicketPage,
      page => page.list.length === 0,
    );
    expectLoadView(screen, view);
    const page = readTicketPage(data);
    if (view === 'data') {
      // All three lists get the same answer: if both coupons are readable, 3 * 2 = 6 cards are
      // expected.
      expect(
        screen.getAllByTestId('ticketCard', { includeHiddenElements: true }),
      ).toHaveLength(3 * page!.list.length);
    }
    // Holds for each case, whichever view the answer leads to: a broken page must not leave the
    // dialog open.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expectNoGarbageText(screen, { amounts: sentAmounts(data) });
  });
});
