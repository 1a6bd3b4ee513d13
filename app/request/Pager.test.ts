/*
 * Drives a `Pager` through first loads, later pages, refreshes and stops, and checks the state it
 * hands out. The page requests do not answer by themselves: each lands in `asked` with its own
 * `answer`, so a test decides which request is answered, when, and in what order, and can play out
 * loads that overlap. `pagerWith` gives a pager that has asked nothing yet, `loaded` one whose
 * first page has landed. Where the length of `asked` stays the same after a call, the pager has
 * declined to ask.
 */
import { LoadStatus } from './loadStatus';
import {
  Pager,
  ShowFoot,
  type PageRequest,
  type PagedListState,
  type PagerOptions,
} from './Pager';
import type { Reader } from './readers';
import type { RequestOutcome } from './requestOutcome';
import type { ResponseEnvelope } from './ResponseEnvelope';

type Page = { list: string[]; hasNextPage: number };

/**
 * Only `list` is checked, so `{ list: 'x' }` reads as null while a page without its flag would
 * pass.
 */
const readPage: Reader<Page> = data =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as Page).list)
    ? (data as Page)
    : null;

const envelope = (code: string, data?: unknown): ResponseEnvelope => ({
  success: code === '0000',
  code,
  msg: code === '0000' ? '' : '商品不存在',
  data,
});

const OUTCOMES = {
  ok: (page: Page): RequestOutcome<Page> => ({
    kind: 'ok',
    data: page,
    answer: envelope('0000', page),
  }),
  failed: (): RequestOutcome<Page> => ({ kind: 'failed', error: new Error() }),
  // A success code with nothing to read: the transfer worked, yet the pager has no page to take.
  invalid: (): RequestOutcome<Page> => ({
    kind: 'invalid',
    answer: envelope('0000', null),
  }),
  // The data sits only in the envelope, so a pager without `anyCodeReader` treats the refusal as
  // bringing no page, whatever it carries.
  refused: (data?: unknown): RequestOutcome<Page> => ({
    kind: 'refused',
    code: '-0001',
    msg: '商品不存在',
    answer: envelope('-0001', data),
  }),
};

/**
 * `from` is the number of the first entry, not a page number. With two entries to a page,
 * `page(1)` holds r1 and r2, and `page(3)` holds r3 and r4, which makes it the answer to page 2.
 */
const page = (from: number, hasNextPage = 1, size = 2): Page => ({
  list: Array.from({ length: size }, (_x, i) => `r${from + i}`),
  hasNextPage,
});

/** A pager whose page requests wait until the test answers them, one by one. */
function pagerWith(options: Partial<PagerOptions<string, Page>> = {}) {
  // Requests stay here in the order they were asked, answered or not, so an older one can still be
  // answered after a newer one has gone out.
  const asked: (PageRequest & {
    answer: (outcome: RequestOutcome<Page>) => Promise<void>;
  })[] = [];
  const states: PagedListState<string>[] = [];
  // The options of a test are spread last, so they can replace the three given here as well as add
  // to them.
  const pager = new Pager<string, Page>({
    fetchPage: request =>
      new Promise(resolve => {
        // A promise's executor runs at once, and the pager asks before its first await, so the
        // request is already in `asked` when `load()` returns.
        asked.push({
          ...request,
          answer: async outcome => {
            // Resolving only queues the rest of the pager's `fetch`. Without giving up the turn
            // afterwards, a test would still read the state from before the answer.
            resolve(outcome);
            // Let the pager take it.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    pageOf: data => ({ items: data.list, hasNextPage: data.hasNextPage }),
    onChange: state => states.push(state),
    ...options,
  });
  // Looked up at each call, so the result changes once another request goes out. A test that
  // answers an older request has to hold on to it first.
  const last = () => asked[asked.length - 1]!;
  return { pager, asked, states, last };
}

async function loaded(hasNextPage = 1) {
  const harness = pagerWith();
  harness.pager.load();
  await harness.last().answer(OUTCOMES.ok(page(1, hasNextPage)));
  return harness;
}

describe('Pager', () => {
  it('asks page 1 with the page size and shows it with the footer its flag gives', async () => {
    const { pager, asked, last } = pagerWith({ pageSize: 20 });
    pager.load();
    expect(pager.state.loadStatus).toBe(LoadStatus.LOADING);
    expect(asked.map(a => [a.pageIndex, a.pageSize, a.cause])).toEqual([
      [1, 20, 'first'],
    ]);
    await last().answer(OUTCOMES.ok(page(1, 0)));
    expect(pager.state).toEqual({
      items: ['r1', 'r2'],
      loadStatus: LoadStatus.LOADED,
      message: '',
      showFoot: ShowFoot.NO_MORE,
      refreshing: false,
      isPageFailed: false,
    });
  });

  // None of these outcomes reaches LOADED, so `loadMore` returns at its first check and the first
  // request stays the only one.
  it.each([
    ['a failed transfer', OUTCOMES.failed(), LoadStatus.FAILED, ''],
    ['unreadable data', OUTCOMES.invalid(), LoadStatus.FAILED, ''],
    ['a refusal', OUTCOMES.refused(), LoadStatus.EMPTY, '商品不存在'],
  ])(
    'a first page lost to %s shows its view and keeps no page',
    async (_name, outcome, loadStatus, message) => {
      const { pager, asked, last } = pagerWith();
      pager.load();
      await last().answer(outcome);
      expect(pager.state).toMatchObject({ loadStatus, message, items: [] });
      pager.loadMore();
      expect(asked).toHaveLength(1);
    },
  );

  // `page(1, 0)` passes the reader and is taken like the data of a success. `{ list: 'x' }` reads
  // as null, so the refusal falls back to the message view.
  it.each([
    ['readable data is shown', page(1, 0), LoadStatus.LOADED, ['r1', 'r2']],
    ['unreadable data gives its message', { list: 'x' }, LoadStatus.EMPTY, []],
  ])(
    'a refusal read whatever its code: %s',
    async (_name, data, loadStatus, items) => {
      const { pager, last } = pagerWith({ anyCodeReader: readPage });
      pager.load();
      await last().answer(OUTCOMES.refused(data));
      expect(pager.state).toMatchObject({ loadStatus, items });
    },
  );

  // An empty page still counts as received; `emptyText` only decides the view. That view matters
  // later, because `refresh` keeps the list only from LOADED and otherwise loads afresh.
  it.each([
    ['no empty text: an empty list', undefined, LoadStatus.LOADED, ''],
    [
      'an empty text: its message',
      '您还没有相关的订单',
      LoadStatus.EMPTY,
      '您还没有相关的订单',
    ],
  ])(
    'an empty first page with %s',
    async (_name, emptyText, loadStatus, message) => {
      const { pager, last } = pagerWith({ emptyText });
      pager.load();
      await last().answer(OUTCOMES.ok(page(1, 0, 0)));
      expect(pager.state).toMatchObject({ loadStatus, message, items: [] });
    },
  );

  it('asks one later page at a time, shows it loading, and appends it', async () => {
    const { pager, asked, last } = await loaded();
    pager.loadMore();
    // The first call has already set `pending` before it returns, so this one asks nothing and
    // page 2 is not fetched twice.
    pager.loadMore();
    expect(asked.map(a => [a.pageIndex, a.cause])).toEqual([
      [1, 'first'],
      [2, 'more'],
    ]);
    expect(pager.state.showFoot).toBe(ShowFoot.LOADING);
    await last().answer(OUTCOMES.ok(page(3, 0)));
    expect(pager.state.items).toEqual(['r1', 'r2', 'r3', 'r4']);
    expect(pager.state.showFoot).toBe(ShowFoot.NO_MORE);
    pager.loadMore();
    expect(asked).toHaveLength(2);
  });

  // The page index moves only when a page is taken. After the lost page 2 it is still 1, so the
  // next end asks 1 + 1 = 2 again; once that lands, the next is 3.
  it.each([
    ['a failed transfer', OUTCOMES.failed()],
    ['unreadable data', OUTCOMES.invalid()],
    ['a refusal', OUTCOMES.refused()],
  ])(
    'a later page lost to %s keeps the list, idles the footer, and the next end asks it again',
    async (_name, outcome) => {
      const { pager, asked, last } = await loaded();
      pager.loadMore();
      await last().answer(outcome);
      expect(pager.state).toMatchObject({
        items: ['r1', 'r2'],
        loadStatus: LoadStatus.LOADED,
        showFoot: ShowFoot.IDLE,
        isPageFailed: true,
      });
      pager.loadMore();
      expect(asked.map(a => a.pageIndex)).toEqual([1, 2, 2]);
      expect(pager.state.isPageFailed).toBe(false);
      await last().answer(OUTCOMES.ok(page(3)));
      pager.loadMore();
      expect(last().pageIndex).toBe(3);
    },
  );

  // The flag is compared with exactly 1, so 2 and -1 end paging just as 0 does. A refresh does not
  // look at the flag, which is how paging can open again.
  it.each([0, 2, -1])(
    'a hasNextPage of %s ends paging until a refresh brings 1',
    async flag => {
      const { pager, asked, last } = await loaded(flag);
      expect(pager.state.showFoot).toBe(ShowFoot.NO_MORE);
      pager.loadMore();
      expect(asked).toHaveLength(1);
      pager.refresh();
      await last().answer(OUTCOMES.ok(page(1, 1)));
      pager.loadMore();
      expect(last()).toMatchObject({ pageIndex: 2, cause: 'more' });
    },
  );

  it('does not page before the first page is shown', () => {
    const { pager, asked } = pagerWith();
    pager.load();
    pager.loadMore();
    expect(asked).toHaveLength(1);
  });

  it('drops a later page that arrives after a refresh began; the refresh replaces the list', async () => {
    const { pager, asked } = await loaded();
    pager.loadMore();
    const more = asked[1]!;
    // The refresh starts a new id in the guard, so the check held by the page 2 request turns
    // false. The footer is reset as well, since the dropped answer will never take it out of
    // LOADING.
    pager.refresh();
    const refresh = asked[2]!;
    expect(refresh).toMatchObject({ pageIndex: 1, cause: 'refresh' });
    expect(pager.state).toMatchObject({
      refreshing: true,
      showFoot: ShowFoot.IDLE,
    });
    expect(more.isCurrent()).toBe(false);
    await more.answer(OUTCOMES.ok(page(3)));
    expect(pager.state.items).toEqual(['r1', 'r2']);
    // The dropped answer returned before clearing `pending`, which now belongs to the refresh, so
    // nothing is asked until the refresh lands.
    pager.loadMore();
    expect(asked).toHaveLength(3);
    await refresh.answer(OUTCOMES.ok(page(101, 1, 1)));
    expect(pager.state).toMatchObject({ items: ['r101'], refreshing: false });
    pager.loadMore();
    expect(asked[3]).toMatchObject({ pageIndex: 2, cause: 'more' });
  });

  // Two pages are in the list when the refresh is lost. It leaves the page index at 2 and the flag
  // at 1, so paging goes on with page 3.
  it.each([
    ['a failed transfer', OUTCOMES.failed()],
    ['a refusal', OUTCOMES.refused()],
  ])(
    'a refresh lost to %s stops the indicator and keeps the list and its paging',
    async (_name, outcome) => {
      const { pager, last } = await loaded();
      pager.loadMore();
      await last().answer(OUTCOMES.ok(page(3)));
      pager.refresh();
      await last().answer(outcome);
      expect(pager.state).toMatchObject({
        items: ['r1', 'r2', 'r3', 'r4'],
        loadStatus: LoadStatus.LOADED,
        refreshing: false,
        showFoot: ShowFoot.IDLE,
      });
      pager.loadMore();
      expect(last().pageIndex).toBe(3);
    },
  );

  it('a refresh without indicator keeps it off', async () => {
    const { pager } = await loaded();
    pager.refresh({ indicator: false });
    expect(pager.state.refreshing).toBe(false);
  });

  it('a refresh with nothing shown starts afresh with the loading view', async () => {
    const { pager, last } = pagerWith();
    pager.load();
    await last().answer(OUTCOMES.failed());
    // The failed load left nothing to keep on screen, so `refresh` hands over to `load` and the
    // cause is 'first'.
    pager.refresh();
    expect(last().cause).toBe('first');
    expect(pager.state.loadStatus).toBe(LoadStatus.LOADING);
  });

  it('a new load drops the answers of the one before it', async () => {
    const { pager, asked } = await loaded();
    pager.load();
    pager.load();
    // `asked[0]` was answered by `loaded`, so this is the first of the two reloads, already
    // overtaken by the second.
    await asked[1]!.answer(OUTCOMES.ok(page(50)));
    expect(pager.state.loadStatus).toBe(LoadStatus.LOADING);
    await asked[2]!.answer(OUTCOMES.ok(page(90)));
    expect(pager.state.items).toEqual(['r90', 'r91']);
  });

  it('after stop no answer changes the state', async () => {
    const { pager, states, last } = pagerWith();
    pager.load();
    const request = last();
    pager.stop();
    // Counted after `stop`, so a single further call of `onChange` would make the lengths differ.
    const changes = states.length;
    await request.answer(OUTCOMES.ok(page(1)));
    expect(states).toHaveLength(changes);
    expect(request.isCurrent()).toBe(false);
  });

  // `showMessage` raises the guard's count, so the request still out no longer matches it and its
  // page cannot replace the message.
  it('showMessage drops the load out and shows the message view', async () => {
    const { pager, last } = pagerWith();
    pager.load();
    const request = last();
    pager.showMessage('暂无');
    await request.answer(OUTCOMES.ok(page(1)));
    expect(pager.state).toMatchObject({
      loadStatus: LoadStatus.EMPTY,
      message: '暂无',
      items: [],
    });
  });

  it('hands every page taken to onPage, with its index', async () => {
    const onPage = jest.fn();
    const { pager, last } = pagerWith({ onPage });
    pager.load();
    await last().answer(OUTCOMES.ok(page(1)));
    pager.loadMore();
    await last().answer(OUTCOMES.failed());
    pager.loadMore();
    await last().answer(OUTCOMES.ok(page(3)));
    // The lost page is missing here, and the second index is 2 because it comes from the request,
    // not from the entries.
    expect(onPage.mock.calls).toEqual([
      [page(1), 1],
      [page(3), 2],
    ]);
  });
});
