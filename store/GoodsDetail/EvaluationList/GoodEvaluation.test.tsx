/*
 * Mounts the review list screen against a fake server and checks what it asks for and what it
 * shows. Tests set the answers first, open the screen, then fire list events (end reached,
 * refresh, layout) by hand and compare the recorded queries with the reviews the list holds.
 * Holding and releasing answers fixes their order of arrival, which is how races between the tags,
 * a later page and a refresh are played out. The last group feeds malformed answers and takes its
 * expectations from the same readers the screen uses.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { openRoute } from '../../../app/navigation/navigation';
import { ok, refusal, useFakeServer } from '../../../test/fakeServer';
import {
  commentPage,
  commentsCommonInfo,
  goodsComment,
  goodsComments,
} from '../../../test/fixtures/reviews';
import {
  expectLoadView,
  expectNoGarbageText,
  expectedViewFor,
  hostileAnswers,
} from '../../../test/hostile';
import { parseJson } from '../../../app/request/parseJson';
import { readReviewCommonInfo, readReviewPage } from './reviewRecords';
import { currentRoute, renderScreen } from '../../../test/render';
import { settle, settleAnswers } from '../../../test/settle';
import { act } from '@testing-library/react-native';
import { FlatList } from 'react-native';

const PAGE = 'mall/goods/getGoodsComments';
const COMMON = 'mall/goods/getGoodsCommentsCommonInfo';
const RETRY = '重试';

describe('GoodEvaluation', () => {
  const server = useFakeServer();

  /** Pages of 10 by page index; `last` has no next page. */
  function pagesUpTo(last: number, goodsId = 'G1') {
    // The answer is worked out per request, so one registration serves page after page. Page 2
    // starts at (2 - 1) * 10 + 1 = 11 and holds 评论11 to 评论20; with `last` 3 its flag is 1, as 2 <
    // 3. Reviews of a goods other than `goodsId` get that goods' id as a prefix, so a test can
    // tell whose reviews are on screen.
    server.on(PAGE, req => {
      const query = Object.fromEntries(req.query);
      const index = Number(query.pageIndex);
      const prefix = query.goodsId === goodsId ? '' : `${query.goodsId}-`;
      return ok(
        commentPage(
          goodsComments(10, (index - 1) * 10 + 1).map(c =>
            goodsComment({
              ...c,
              commentContent: `${prefix}${c.commentContent}`,
            }),
          ),
          index < last ? 1 : 0,
        ),
      );
    });
  }

  // Query values come back as strings, hence '2' and not 2 in the expectations.
  const pageQueries = () =>
    server.requestsTo(PAGE).map(r => Object.fromEntries(r.query));

  const list = () => screen.getByTestId('goodEvaluation.list');
  /** The reviews the list holds (rows beyond the window are not mounted). */
  const shownReviews = (): unknown[] =>
    screen.UNSAFE_getByType(FlatList).props.data;
  // Waits for answers to settle but not for a new page: the end may rightly send nothing, and a
  // held or failed page adds no rows. Callers wait for the result they expect.
  const endReached = async () => {
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await settleAnswers();
  };

  async function openList(goodsId: string | number = 'G1') {
    const result = await renderScreen('GoodEvaluation', { goodsId });
    return result;
  }

  // Tags answer by default, so a test sets COMMON only when the tags matter to it.
  beforeEach(() => {
    server.on(COMMON, ok(commentsCommonInfo()));
  });

  it('asks the tags and page 1 at once and shows the tag chips over the reviews', async () => {
    pagesUpTo(1);
    await openList();
    await screen.findByText('评论1');
    expect(server.lastQuery(COMMON)).toEqual({ goodsId: 'G1' });
    // Exactly one page request is expected: mounting and laying out the list must not ask for page
    // 2 by itself.
    expect(pageQueries()).toEqual([
      { goodsId: 'G1', pageIndex: '1', pageSize: '10', isRecommend: '1' },
    ]);
    const header = screen.getByTestId('goodEvaluation.header');
    expect(within(header).getByText('做工精细(3)')).toBeOnTheScreen();
    expect(within(header).getByText('物流快(0)')).toBeOnTheScreen();
    expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
  });

  it('adds the header when the tags come after the first page, and never shows a list without it', async () => {
    // Both answers are held before the screen opens, so the release order below, not chance,
    // decides that the reviews come before the tags.
    server.hold(COMMON);
    server.hold(PAGE);
    pagesUpTo(1);
    await openList();
    await waitFor(() => expect(server.heldCount(PAGE)).toBe(1));
    // With page 1 still out there is no list at all, only the loading state.
    expect(screen.queryByTestId('goodEvaluation.list')).toBeNull();
    server.release(PAGE);
    await screen.findByText('评论1');
    expect(screen.queryByTestId('goodEvaluation.header')).toBeNull();
    server.release(COMMON);
    await screen.findByTestId('goodEvaluation.header');
  });

  // An empty page 1 counts as data, so the tags still have a list to stand over.
  it('shows the header over an empty list when page 1 has no reviews', async () => {
    server.on(PAGE, ok(commentPage([], 0)));
    await openList();
    await screen.findByTestId('goodEvaluation.header');
    expect(screen.queryByTestId('evaluationCell.0')).toBeNull();
  });

  it('a failed later page keeps the list, offers a retry, and the next end asks the same page again', async () => {
    pagesUpTo(3);
    await openList();
    await screen.findByText('评论1');
    // Replaces the paged answer with a lost transfer, so page 2 fails while page 1 is already
    // shown. `pagesUpTo(3)` below puts the good answers back.
    server.drop(PAGE);
    await endReached();
    await screen.findByText('加载失败，点击重试');
    expect(screen.getByText('评论1')).toBeOnTheScreen();
    pagesUpTo(3);
    await endReached();
    // 20 is the 10 of page 1 and the 10 of page 2. Index 10 is the first review of page 2, so
    // finding 评论11 there proves that nothing was skipped or added twice.
    await waitFor(() => expect(shownReviews()).toHaveLength(20));
    expect(shownReviews()[10]).toMatchObject({ commentContent: '评论11' });
    // The failed page does not advance the count: 2 is asked twice, and 3 only after 2 has
    // arrived.
    expect(pageQueries().map(q => q.pageIndex)).toEqual(['1', '2', '2']);
    await endReached();
    await waitFor(() => expect(pageQueries()).toHaveLength(4));
    expect(pageQueries()[3]).toMatchObject({
      pageIndex: '3',
      isRecommend: '1',
    });
  });

  it('the retry footer asks the failed page again when tapped', async () => {
    pagesUpTo(2);
    await openList();
    await screen.findByText('评论1');
    // A refusal, unlike the dropped transfer in the test before, is an answer that arrives; both
    // end in the same retry footer.
    server.refuse(PAGE, '-0001', '');
    await endReached();
    fireEvent.press(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(pageQueries()).toHaveLength(3));
    expect(pageQueries()[2]!.pageIndex).toBe('2');
  });

  it('asks one page at a time and stops at the last page until a refresh', async () => {
    pagesUpTo(2);
    await openList();
    await screen.findByText('评论1');
    server.hold(PAGE);
    // The second end comes while page 2 is still held and must not send another request.
    await endReached();
    await endReached();
    expect(server.heldCount(PAGE)).toBe(1);
    expect(screen.getByText('正在加载更多数据...')).toBeOnTheScreen();
    server.release(PAGE);
    await screen.findByText('没有更多数据了');
    // Page 2 of 2 carried no next page, so this end is ignored and the count stays at 2.
    await endReached();
    expect(pageQueries()).toHaveLength(2);
  });

  it('drops a page that arrives after a refresh began; the refresh replaces the list', async () => {
    pagesUpTo(3);
    await openList();
    await screen.findByText('评论1');
    // The refreshed page 1 (isRecommend 0) differs from the first one.
    server.on(PAGE, req =>
      Object.fromEntries(req.query).isRecommend === '0'
        ? ok(commentPage(goodsComments(1, 101), 1))
        : ok(commentPage(goodsComments(10, 11), 1)),
    );
    // Held from here on, so page 2 and the refresh are both out at once.
    server.hold(PAGE);
    await endReached();
    await waitFor(() => expect(server.heldCount(PAGE)).toBe(1));
    fireEvent(list(), 'refresh');
    // Three requests: the first page 1, the held page 2 and the refresh, which does not wait for
    // page 2.
    await waitFor(() => expect(server.requestsTo(PAGE)).toHaveLength(3));
    // Page 2 arrives while the refresh is still out: it is dropped.
    server.release(PAGE);
    await settleAnswers();
    // Had the late page been taken, 20 reviews would stand here.
    expect(shownReviews()).toHaveLength(10);
    // The second release lets the refresh through. Its single review, 评论101, takes the place of
    // the ten shown.
    server.release(PAGE);
    await screen.findByText('评论101');
    expect(shownReviews()).toHaveLength(1);
    expect(pageQueries().map(q => [q.pageIndex, q.isRecommend])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['1', '0'],
    ]);
    // Paging goes on from the refreshed page 1.
    await endReached();
    await waitFor(() => expect(pageQueries()).toHaveLength(4));
    expect(pageQueries()[3]!.pageIndex).toBe('2');
    // 11 is the one refreshed review plus the ten of page 2, which is asked with isRecommend 1
    // again.
    await waitFor(() => expect(shownReviews()).toHaveLength(11));
  });

  it('a review that a refresh puts in the place of a long one decides its own fold', async () => {
    server.on(
      PAGE,
      ok(commentPage([goodsComment({ commentContent: '很长的评论' })], 0)),
    );
    await openList();
    // No real layout happens in a test, so the measured height is sent by hand at 15 per line: 8
    // lines make 120, one line makes 15.
    const layOut = (lines: number) =>
      fireEvent(screen.getByTestId('foldableText.text'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 15 } },
      });
    await screen.findByText('很长的评论');
    layOut(8);
    expect(screen.getByText('展开')).toBeOnTheScreen();
    server.on(
      PAGE,
      ok(commentPage([goodsComment({ commentContent: '短评' })], 0)),
    );
    // Rows are keyed by their index, so the new review lands in the cell of the long one. A fold
    // state kept from the old text would still show 展开 here.
    fireEvent(list(), 'refresh');
    await screen.findByText('短评');
    layOut(1);
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('a refresh takes the flag of its new page 1', async () => {
    pagesUpTo(1);
    await openList();
    await screen.findByText('没有更多数据了');
    // With `last` 2 the refreshed page 1 has a next page (1 < 2); with 1 it had none. The footer
    // must go and the next end must ask again.
    pagesUpTo(2);
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(pageQueries()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.queryByText('没有更多数据了')).toBeNull(),
    );
    await endReached();
    await waitFor(() => expect(pageQueries()).toHaveLength(3));
  });

  it('a failed refresh stops the indicator and keeps the list', async () => {
    pagesUpTo(2);
    await openList();
    await screen.findByText('评论1');
    // Only the tags fail here. A refresh joins tags and page 1, so losing either one fails the
    // whole refresh.
    server.drop(COMMON);
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(server.requestsTo(COMMON)).toHaveLength(2));
    await waitFor(() =>
      expect(list().props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.getByText('评论1')).toBeOnTheScreen();
    pagesUpTo(2);
    // The failed refresh leaves the paging where it was: page 1 is still the last one taken, so
    // page 2 comes next.
    await endReached();
    await waitFor(() => expect(pageQueries().at(-1)!.pageIndex).toBe('2'));
  });

  // The failures are functions because the table is built while tests are being collected; each is
  // set on the server only inside its own test.
  it.each([
    ['a failed transfer', () => server.drop(PAGE)],
    ['an answer without data', () => server.on(PAGE, ok(null))],
  ])(
    'a first page lost to %s shows the retry view, whose retry loads again',
    async (_name, fail) => {
      fail();
      await openList();
      const retry = await screen.findByText(RETRY);
      expect(screen.queryByTestId('goodEvaluation.list')).toBeNull();
      pagesUpTo(1);
      fireEvent.press(retry);
      await screen.findByText('评论1');
      // The retry repeats the whole first load, the tags included, not just the lost page.
      expect(server.requestsTo(COMMON)).toHaveLength(2);
    },
  );

  it('a refused first page without data shows the server message', async () => {
    server.on(PAGE, refusal('-0001', '商品不存在'));
    await openList();
    await screen.findByText('商品不存在');
  });

  it('opens the review now at the pressed place in detail form', async () => {
    pagesUpTo(1);
    await openList();
    // 评论3 stands at index 2, and the detail screen must receive that very record.
    fireEvent.press(await screen.findByText('评论3'));
    await waitFor(() => expect(currentRoute().name).toBe('EvaluationDetail'));
    expect(currentRoute().params.showType).toBe('Detail');
    expect(currentRoute().params.goodCommentInfo).toMatchObject({
      customerName: '用户3',
      commentContent: '评论3',
    });
  });

  it('returned to by name with another goods id, loads that goods', async () => {
    pagesUpTo(1);
    await openList('G1');
    await screen.findByText('评论1');
    // The screen stays mounted and only its params change, so the reload has to come from the
    // update and not from a new mount.
    await act(async () => openRoute('GoodEvaluation', { goodsId: 'G2' }));
    await screen.findByText('G2-评论1');
    // A string query matches the whole text, so G2-评论1 does not count as 评论1.
    expect(screen.queryByText('评论1')).toBeNull();
    expect(server.lastQuery(COMMON)).toEqual({ goodsId: 'G2' });
  });

  it('mounts a window of rows from 1,000 reviews', async () => {
    // All 1,000 reviews come in one page, so the list's window alone keeps the mounted rows few.
    // The bound of 100 is loose on purpose, to leave room for changes in the window.
    server.on(PAGE, ok(commentPage(goodsComments(1000), 0)));
    await openList();
    await screen.findByText('评论1');
    const cells = screen.queryAllByTestId(/^evaluationCell\.\d+$/);
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.length).toBeLessThan(100);
  });

  describe('hostile answers', () => {
    const page = () => screen.getByTestId('goodEvaluation.page');
    // Loading is over once either the list or the retry text stands; which of the two is right is
    // checked afterwards.
    const ended = () =>
      screen.queryByTestId('goodEvaluation.list') ??
      within(page()).queryByText(RETRY);
    /** The data as the screen receives it from the fake server. */
    const received = (data: unknown): unknown =>
      (parseJson(JSON.stringify(ok(data))) as { data?: unknown }).data;

    it.each(hostileAnswers(commentPage(goodsComments(2), 1)))(
      'page %s shows what the reader reads',
      async (_name, data) => {
        server.on(PAGE, ok(data));
        await openList();
        await waitFor(() => expect(ended()).not.toBeNull());
        const view = expectedViewFor(data, readReviewPage);
        expectLoadView(page(), view);
        if (view === 'data') {
          // The expected reviews pass through the same JSON round trip and reader as the screen's,
          // so values that JSON alters or drops compare equal.
          expect(shownReviews()).toEqual(
            readReviewPage(received(data))!.goodsCommentList,
          );
        }
        expectNoGarbageText(page());
      },
    );

    it.each(hostileAnswers(commentsCommonInfo()))(
      'tags %s show what the reader reads',
      async (_name, data) => {
        server.on(COMMON, ok(data));
        pagesUpTo(1);
        await openList();
        await screen.findByText('评论1');
        // An unreadable tags answer changes nothing on screen that could be waited for, so let it
        // arrive before looking for the header.
        await settle();
        const info = readReviewCommonInfo(received(data));
        // Bad tags cost only the header; the reviews are shown whatever the tags hold.
        expectLoadView(page(), 'data');
        if (info) {
          const header = screen.getByTestId('goodEvaluation.header');
          for (const tag of info.commentTagInfoList) {
            expect(
              within(header).getByText(`${tag.tagName}(${tag.tagSelectCount})`),
            ).toBeOnTheScreen();
          }
        } else {
          expect(screen.queryByTestId('goodEvaluation.header')).toBeNull();
        }
        expectNoGarbageText(page());
      },
    );
  });
});
