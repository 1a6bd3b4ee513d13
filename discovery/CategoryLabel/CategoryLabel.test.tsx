/*
 * Checks the label screen against a fake server: which requests go out, what the header and the
 * two lists show, and which events are sent. The open helper renders the screen with route params
 * and waits for things to settle, so the server's answer has to be set before it is called. The
 * tests then fire presses, endReached or refresh, settle again, and compare the recorded queries
 * and visible titles. Failed, refused, very long and malformed answers are covered beside the
 * normal ones.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { articles, labelPage } from '../../test/fixtures/discovery';
import { expectNoGarbageText, hostileAnswers } from '../../test/hostile';
import { renderScreen } from '../../test/render';
import { settle } from '../../test/settle';
import { readLabelPage } from '../discoveryRecords';

const PAGE = 'discover/info/getLabelInfoPage';

describe('CategoryLabel', () => {
  const server = useFakeServer();

  async function open(params = { labelId: 'L1', labelName: '路由名' }) {
    const utils = await renderScreen('CategoryLabel', params);
    await settle();
    return utils;
  }

  // Each query is a list of name and value pairs in the order labelId, type, pageIndex, pageSize.
  // Tests below therefore read q[1] for the type and q[2] for the page, and a changed parameter
  // order would break them.
  const queries = () => server.requestsTo(PAGE).map(r => r.query);
  // Searches only inside the list with the given testID: both lists are mounted at once, and a
  // screen-wide search would mix their articles.
  const titles = (
    screen: Awaited<ReturnType<typeof open>>['screen'],
    list: string,
  ) =>
    within(screen.getByTestId(list))
      .queryAllByText(/^文章/)
      .map(node => node.props.children);

  it('the popular list loads page 1 and its answer fills the header', async () => {
    server.on(PAGE, ok(labelPage(articles(2), 0)));
    const { screen } = await open();
    // A single request shows that the newest list, though already mounted, has not asked for
    // anything yet.
    expect(queries()).toEqual([
      [
        ['labelId', 'L1'],
        ['type', 'HOT'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
      ],
    ]);
    expect(screen.getByTestId('label.name')).toHaveTextContent('#产品评测#');
    expect(screen.getByText('评测说明')).toBeTruthy();
    expect(screen.getByTestId('label.icon').props.source).toEqual({
      uri: 'https://cdn.test/label.png',
    });
    expect(titles(screen, 'label.hotList')).toEqual(['文章1', '文章2']);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it.each([
    ['热门', 'label.hotList', 'HOT'],
    ['最新', 'label.newList', 'NEW'],
  ])(
    'an empty "%s" page without a next page shows "没有更多数据了" at once and asks no more',
    async (tab, list, type) => {
      server.on(PAGE, ok(labelPage([], 0)));
      const { screen } = await open();
      // In the popular case this presses the tab already selected, which does nothing; in the
      // newest case it triggers that list's first request.
      fireEvent.press(screen.getByText(tab));
      await settle();
      const shown = within(screen.getByTestId(list));
      expect(shown.getByText('没有更多数据了')).toBeTruthy();
      expect(shown.queryAllByTestId('infoCard')).toHaveLength(0);
      fireEvent(screen.getByTestId(list), 'endReached');
      await settle();
      // Opening the screen loads the popular list too, so the newest case records requests of both
      // types. The filter leaves those of the list under test.
      expect(
        queries()
          .filter(q => q[1]![1] === type)
          .map(q => q[2]),
      ).toEqual([['pageIndex', '1']]);
    },
  );

  it.each([
    ['a refused answer', refusal()],
    ['a failed request', { kind: 'drop' } as const],
  ])(
    'after %s the route name stays and the list is empty, with no message',
    async (_, answer) => {
      server.on(PAGE, answer);
      const { screen, host } = await open();
      expect(screen.getByTestId('label.name')).toHaveTextContent('#路由名#');
      expect(titles(screen, 'label.hotList')).toEqual([]);
      expect(host.toasts()).toEqual([]);
    },
  );

  it('a route without a name shows two "#" until the first answer', async () => {
    server.on(PAGE, refusal());
    const { screen } = await open({ labelId: 'L1', labelName: '' });
    expect(screen.getByTestId('label.name')).toHaveTextContent('##');
  });

  it('"最新" loads its first page once; switching sends one event per switch; the selected tab none', async () => {
    // The answer depends on the requested type: NEW yields article 50 and the label name NEW, HOT
    // yields article 1 and the name HOT, so a mix-up between the lists would show.
    server.on(PAGE, req =>
      ok(
        labelPage(
          articles(1, Object.fromEntries(req.query).type === 'NEW' ? 50 : 1),
          0,
          { labelName: Object.fromEntries(req.query).type },
        ),
      ),
    );
    const { screen, host } = await open();
    fireEvent.press(screen.getByText('热门'));
    expect(host.events()).toEqual([]);
    fireEvent.press(screen.getByText('最新'));
    await settle();
    fireEvent.press(screen.getByText('热门'));
    fireEvent.press(screen.getByText('最新'));
    await settle();
    // Three switches but two requests: the second visit to the newest tab reuses the list it
    // already loaded.
    expect(queries().map(q => q[1])).toEqual([
      ['type', 'HOT'],
      ['type', 'NEW'],
    ]);
    expect(host.eventParams('DISCOVER_ARTICLE_ALL_LABEL_SWITCH')).toEqual([
      { sort_id: '最新' },
      { sort_id: '热门' },
      { sort_id: '最新' },
    ]);
    expect(titles(screen, 'label.newList')).toEqual(['文章50']);
    // Only the popular list feeds the header.
    expect(screen.getByTestId('label.name')).toHaveTextContent('#HOT#');
  });

  it('three pages show in order above "没有更多数据了"; the end then asks nothing; a pull-down starts again', async () => {
    // Article numbers start at ten times the page, so page 2 holds 20 and 21 and a wrong order is
    // visible. Pages 1 and 2 announce a next page with 1; page 3 ends the list with 0.
    server.on(PAGE, req => {
      const page = Number(Object.fromEntries(req.query).pageIndex);
      return ok(labelPage(articles(2, page * 10), page < 3 ? 1 : 0));
    });
    const { screen } = await open();
    const list = () => screen.getByTestId('label.hotList');
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    fireEvent(list(), 'endReached');
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    expect(queries().map(q => q[2])).toEqual([
      ['pageIndex', '1'],
      ['pageIndex', '2'],
      ['pageIndex', '3'],
    ]);
    expect(titles(screen, 'label.hotList')).toEqual([
      '文章10',
      '文章11',
      '文章20',
      '文章21',
      '文章30',
      '文章31',
    ]);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    fireEvent(list(), 'refresh');
    await settle();
    expect(queries().map(q => q[2])).toHaveLength(4);
    expect(queries()[3]![2]).toEqual(['pageIndex', '1']);
    expect(titles(screen, 'label.hotList')).toEqual(['文章10', '文章11']);
    // The refresh has reopened the end of the list and restarted the count at page 1, so this
    // fifth request asks for page 2.
    fireEvent(list(), 'endReached');
    await settle();
    expect(queries()[4]![2]).toEqual(['pageIndex', '2']);
  });

  it('a failed later page keeps the list, stops the spinner, and the next end asks that page again', async () => {
    // The answers are used in order: page 1 succeeds, then page 2 is dropped, refused and finally
    // delivered. A failure must not advance the page number, hence the queries 1, 2, 2, 2.
    server.sequence(PAGE, [
      ok(labelPage(articles(2), 1)),
      { kind: 'drop' },
      refusal(),
      ok(labelPage(articles(1, 3), 0)),
    ]);
    const { screen } = await open();
    const list = () => screen.getByTestId('label.hotList');
    fireEvent(list(), 'endReached');
    await settle();
    expect(titles(screen, 'label.hotList')).toEqual(['文章1', '文章2']);
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
    fireEvent(list(), 'endReached');
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    expect(queries().map(q => q[2])).toEqual([
      ['pageIndex', '1'],
      ['pageIndex', '2'],
      ['pageIndex', '2'],
      ['pageIndex', '2'],
    ]);
    expect(titles(screen, 'label.hotList')).toEqual([
      '文章1',
      '文章2',
      '文章3',
    ]);
  });

  it.each([
    [
      'with a video address',
      { videoUrl: 'https://cdn.test/v.mp4' },
      'PureVideo',
    ],
    ['without one', {}, 'ImageTextArticle'],
  ])(
    'a record %s opens %s; cards show no label chip',
    async (_, fields, route) => {
      server.on(PAGE, ok(labelPage(articles(1, 1, fields), 0)));
      const { screen, currentRoute } = await open();
      expect(screen.queryByTestId('infoCard.label')).toBeNull();
      fireEvent.press(screen.getByText('文章1'));
      await waitFor(() => expect(currentRoute().name).toBe(route));
      expect(currentRoute().params.data.infoId).toBe('1');
    },
  );

  it('1,000 articles mount only a window of cards', async () => {
    server.on(PAGE, ok(labelPage(articles(1000), 0)));
    const { screen } = await open();
    const shown = within(screen.getByTestId('label.hotList')).queryAllByTestId(
      'infoCard',
    ).length;
    // The lower bound keeps an empty list from passing. The upper one is loose, so the test does
    // not depend on the exact window size.
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(100);
  });

  it.each(hostileAnswers(labelPage(articles(2), 1)))(
    '%s: the rows the reader keeps, no garbage',
    async (_, data) => {
      server.on(PAGE, ok(data));
      const { screen } = await open();
      // A page the reader refuses leaves the list empty; else one card per article kept.
      const kept = readLabelPage(data)?.infoList.length ?? 0;
      expect(
        within(screen.getByTestId('label.hotList')).queryAllByTestId(
          'infoCard',
        ),
      ).toHaveLength(kept);
      expectNoGarbageText(screen);
    },
  );
});
