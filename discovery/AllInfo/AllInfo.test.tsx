/*
 * Drives the whole AllInfo screen, articles tab and activities tab, against a fake server and a
 * fake host. The tests read back what the screen did from outside: requests and their page
 * numbers, reported events, the route it opened and the loading dialog's states. Default answers
 * are set before each test, and a test replaces the ones it cares about before opening the screen.
 * Where the order of two answers matters, they are held and released by hand.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { FeatureSwitches } from '../../app/shell/FeatureSwitches';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { articles, infoPage, trialInfo } from '../../test/fixtures/discovery';
import {
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../test/hostile';
import { renderScreen } from '../../test/render';
import { settle, settleAnswers } from '../../test/settle';

const ARTICLES = 'discover/info/getAllInfoPage';
const CURRENT = 'mall/trial/getCurrentTrialInfoList';
const OLD = 'mall/trial/getOldTrialInfoList';

describe('AllInfo', () => {
  const server = useFakeServer();

  // Also puts back the feature switch that one test replaces with jest.replaceProperty; left in
  // place, it would hide the activities in the tests after it.
  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    // One running trial and one past trial without a next page, so by default the activities list
    // has rows and its foot already says there is no more.
    server
      .on(ARTICLES, ok(infoPage(articles(2), 1)))
      .on(CURRENT, ok({ processingList: [trialInfo(1)], notStartList: [] }))
      .on(
        OLD,
        ok({ trialList: [trialInfo(9, { status: '' })], hasNextPage: 0 }),
      );
  });

  // Waits for the answers to settle before returning. Tests that need to act while an answer is
  // held call renderScreen directly.
  async function open(params?: { isActivities?: boolean }) {
    const utils = await renderScreen('AllInfo', params);
    await settle();
    return utils;
  }

  // Looks inside the activities list alone, since the articles list can show the same foot text.
  const activities = (screen: Awaited<ReturnType<typeof open>>['screen']) =>
    within(screen.getByTestId('allInfo.activities'));
  // The page numbers asked of one path, in request order. They come from the query and are
  // therefore strings.
  const pages = (path: string) =>
    server.requestsTo(path).map(r => Object.fromEntries(r.query).pageIndex);

  it('opened without params loads the articles and, under the dialog, the activities', async () => {
    const { screen, host } = await open();
    expect(server.lastQuery(ARTICLES)).toEqual({
      pageIndex: '1',
      pageSize: '10',
    });
    expect(server.lastQuery(OLD)).toEqual({ pageIndex: '1', pageSize: '10' });
    expect(server.requestsTo(CURRENT)).toHaveLength(1);
    // One show and one dismissal, although both activity answers try to dismiss the dialog.
    expect(host.loadingStates()).toEqual([1, 0]);
    expect(
      screen.getAllByTestId('allInfo.chip').map(c => c.props.children),
    ).toHaveLength(6);
    for (const chip of [
      '产品评测',
      '使用技巧',
      '技术科普',
      '品牌资讯',
      '精选好物',
      '互动话题',
    ]) {
      expect(screen.getByText(chip)).toBeTruthy();
    }
    expect(screen.getByText('文章1')).toBeTruthy();
    expect(
      screen.getByTestId('allInfo.tab.0').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
  });

  it('opened on the activities page asks no articles until "全部资讯", then once', async () => {
    const { screen, host } = await open({ isActivities: true });
    expect(
      screen.getByTestId('allInfo.tab.1').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    expect(server.requestsTo(ARTICLES)).toHaveLength(0);
    fireEvent.press(screen.getByText('全部活动'));
    // Pressing the tab that is already selected reports nothing, so four presses in this test
    // leave three events.
    expect(host.events()).toEqual([]);
    fireEvent.press(screen.getByText('全部资讯'));
    await settle();
    fireEvent.press(screen.getByText('全部活动'));
    fireEvent.press(screen.getByText('全部资讯'));
    await settle();
    // The articles tab is opened twice, yet page 1 is asked once: coming back to the tab does not
    // load again.
    expect(pages(ARTICLES)).toEqual(['1']);
    expect(host.eventParams('DISCOVER_ALL_ARTICLE_ACTIVITIES')).toEqual([
      { sort_id: '全部资讯' },
      { sort_id: '全部活动' },
      { sort_id: '全部资讯' },
    ]);
  });

  it.each([
    [
      'a chip',
      () => '精选好物',
      'DISCOVER_ARTICLE_ALL_LABEL',
      { tag_id: '精选好物' },
      {
        name: 'CategoryLabel',
        params: {
          labelId: '20191025112738_99b884bfb3ee3b5f4edc16cbaa3a3921',
          labelName: '精选好物',
        },
      },
    ],
    [
      'an article row',
      () => '文章1',
      'DISCOVER_ARTICLE_ALL_DETAIL',
      { article_id: '1' },
      {
        name: 'ImageTextArticle',
      },
    ],
  ])(
    'pressing %s reports and opens its page',
    async (_, text, eventId, param, route) => {
      const { screen, host, currentRoute } = await open();
      fireEvent.press(screen.getByText(text()));
      // A partial match: the article row's case names just the route, so its params are not
      // checked here.
      await waitFor(() => expect(currentRoute()).toMatchObject(route));
      expect(host.eventParams(eventId)).toEqual([param]);
    },
  );

  it('an empty articles answer without a next page shows "没有更多数据了" and asks no more', async () => {
    server.on(ARTICLES, ok(infoPage([], 0)));
    const { screen } = await open();
    const articlesList = () => screen.getByTestId('allInfo.articles');
    // Searched within the articles list because the activities list, loaded as well, ends in the
    // same text by default.
    expect(within(articlesList()).getByText('没有更多数据了')).toBeTruthy();
    expect(within(articlesList()).queryAllByTestId('infoCard')).toHaveLength(0);
    // The answer said there is no next page, so reaching the end must send nothing; the single
    // page 1 request below proves it.
    fireEvent(articlesList(), 'endReached');
    await settle();
    expect(pages(ARTICLES)).toEqual(['1']);
  });

  it('a card label chip opens its label, reports, and does not press the row', async () => {
    const { screen, host, currentRoute } = await open();
    fireEvent.press(screen.getAllByTestId('infoCard.label')[0]!);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'CategoryLabel',
        params: { labelId: 'L-1', labelName: '标签1' },
      }),
    );
    expect(host.eventParams('DISCOVER_ARTICLE_ALL_LABEL')).toEqual([
      { tag_id: '标签1' },
    ]);
    // The chip sits inside a pressable row, so a press that also reached the row would report the
    // article's detail event.
    expect(host.events()).not.toContain('DISCOVER_ARTICLE_ALL_DETAIL');
  });

  it('a video row opens the video page', async () => {
    server.on(
      ARTICLES,
      ok(infoPage(articles(1, 1, { videoUrl: 'https://cdn.test/v.mp4' }), 0)),
    );
    const { screen, currentRoute } = await open();
    fireEvent.press(screen.getByText('文章1'));
    await waitFor(() => expect(currentRoute().name).toBe('PureVideo'));
  });

  // Mixes statuses on purpose: an APPLY trial stands among the coming ones, and an END trial
  // stands in both the running and the past list.
  it('the sections and the card each trial gets follow its status, not its section', async () => {
    server
      .on(
        CURRENT,
        ok({
          processingList: [
            trialInfo(1, { trialName: '跑步机', status: 'APPLY' }),
            trialInfo(3, { trialName: '已结束', status: 'END' }),
          ],
          notStartList: [
            trialInfo(4, { trialName: '提前申请', status: 'APPLY' }),
            trialInfo(5, {
              trialName: '将开启',
              status: 'NOT_START',
              nextStatusTime: Date.UTC(2027, 2, 5, 1, 0),
            }),
          ],
        }),
      )
      .on(
        OLD,
        ok({
          trialList: [
            trialInfo(6, { trialName: '往期', status: '' }),
            trialInfo(7, { trialName: '往期结束', status: 'END' }),
          ],
          hasNextPage: 0,
        }),
      );
    const { screen } = await open({ isActivities: true });
    const list = activities(screen);
    expect(list.getByText('正在进行')).toBeTruthy();
    expect(list.getByText('即将开启')).toBeTruthy();
    expect(list.getByText('往期活动')).toBeTruthy();
    // Trials 1 and 4 both have status APPLY and get the same button, though they stand in
    // different sections.
    expect(list.getAllByText('立即申请')).toHaveLength(2);
    expect(list.getByText('03月05日开启')).toBeTruthy();
    // Of the two past trials just number 6 gets a card; number 7 has status END and draws no row.
    expect(list.getAllByTestId('trial.expiredCard')).toHaveLength(1);
    expect(list.queryByText('已结束')).toBeNull();
    expect(list.queryByText('往期结束')).toBeNull();
    expect(list.getByText('没有更多数据了')).toBeTruthy();
  });

  it('all three lists empty: no section, only the footer', async () => {
    // The answers leave the list fields out altogether, so this also requires that a missing list
    // is read as an empty one.
    server.on(CURRENT, ok({})).on(OLD, ok({ hasNextPage: 0 }));
    const { screen } = await open({ isActivities: true });
    expect(activities(screen).queryByText('正在进行')).toBeNull();
    expect(activities(screen).queryByText('往期活动')).toBeNull();
    expect(activities(screen).getByText('没有更多数据了')).toBeTruthy();
  });

  it.each([
    ['the past trials last', [CURRENT, OLD], 'data'],
    ['the current trials last', [OLD, CURRENT], 'message'],
  ] as const)(
    'current trials refused, past trials ok, %s: the last answer decides',
    async (_, order, view) => {
      // The refusal carries a text of its own, but the view must show 暂无活动: the page ignores the
      // message of refused current trials.
      server.on(CURRENT, refusal('-0001', '忽略')).hold(CURRENT).hold(OLD);
      const { screen, host } = await renderScreen('AllInfo', {
        isActivities: true,
      });
      // Both requests must be waiting at the server before one is released, or the order of the
      // answers would not be the test's to choose.
      await waitFor(() => {
        expect(server.heldCount(CURRENT)).toBe(1);
        expect(server.heldCount(OLD)).toBe(1);
      });
      server.release(order[0]);
      // The other answer is still held at this point, so this shows that the first answer alone
      // takes the dialog down, even when it is a refusal.
      await waitFor(() => expect(host.loadingStates()).toEqual([1, 0]));
      // Lets the first answer reach the state before the second is released, so that the second is
      // truly the last to write loadStatus.
      await settleAnswers();
      server.release(order[1]);
      await settle();
      expectLoadView(
        screen.getByTestId('allInfo.activitiesPage'),
        view,
        view === 'message' ? '暂无活动' : undefined,
      );
    },
  );

  it.each([
    [
      'refused past trials',
      refusal('-0001', '活动维护中'),
      'message',
      '活动维护中',
    ],
    ['failed past trials', { kind: 'drop' } as const, 'retry', undefined],
  ] as const)('%s show the %s view', async (_, answer, view, text) => {
    // Here a refusal shows the server's own message, while a dropped connection leads to the retry
    // view.
    server.on(OLD, answer).hold(CURRENT).hold(OLD);
    const { screen } = await renderScreen('AllInfo', { isActivities: true });
    await waitFor(() => {
      expect(server.heldCount(CURRENT)).toBe(1);
      expect(server.heldCount(OLD)).toBe(1);
    });
    // The current trials answer first; the past trials' answer, coming last, decides.
    server.release(CURRENT);
    await settleAnswers();
    server.release(OLD);
    await settle();
    expectLoadView(screen.getByTestId('allInfo.activitiesPage'), view, text);
  });

  it('retry asks both lists again without the dialog', async () => {
    server.on(CURRENT, { kind: 'drop' }).on(OLD, { kind: 'drop' });
    const { screen, host } = await open({ isActivities: true });
    server
      .on(CURRENT, ok({ processingList: [trialInfo(1)] }))
      .on(OLD, ok({ trialList: [], hasNextPage: 0 }));
    fireEvent.press(screen.getByText('重试'));
    await settle();
    // Still the one show and dismissal from opening: the retry runs the two loads without going
    // through mount again.
    expect(host.loadingStates()).toEqual([1, 0]);
    expect(server.requestsTo(CURRENT)).toHaveLength(2);
    // A failed first page does not move the page number, so the retry asks for page 1 again.
    expect(pages(OLD)).toEqual(['1', '1']);
    expect(activities(screen).getByText('正在进行')).toBeTruthy();
  });

  it('past trials page one at a time; a failed later page keeps the list and is asked again', async () => {
    server.sequence(OLD, [
      ok({ trialList: [trialInfo(11, { status: '' })], hasNextPage: 1 }),
      { kind: 'drop' },
      ok({ trialList: [trialInfo(12, { status: '' })], hasNextPage: 0 }),
    ]);
    const { screen } = await open({ isActivities: true });
    // Held only after opening, so page 1 has answered and page 2 stays pending while the two end
    // events arrive.
    server.hold(OLD);
    const list = () => screen.getByTestId('allInfo.activities');
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(server.heldCount(OLD)).toBe(1));
    expect(activities(screen).getByText('正在加载更多数据...')).toBeTruthy();
    server.release(OLD);
    await settle();
    // Two end events gave one request for page 2, because the loading foot stops the second event.
    expect(pages(OLD)).toEqual(['1', '2']);
    // The dropped page 2 leaves the row from page 1 in place, and the loading foot goes away so
    // that the next end event can ask again.
    expect(activities(screen).getByText('试用11')).toBeTruthy();
    expect(activities(screen).queryByText('正在加载更多数据...')).toBeNull();
    fireEvent(list(), 'endReached');
    await settle();
    // Page 2 is asked a second time, not page 3: the failure took the page number back to 1 before
    // the next end event raised it.
    expect(pages(OLD)).toEqual(['1', '2', '2']);
    expect(activities(screen).getByText('试用12')).toBeTruthy();
    expect(activities(screen).getByText('没有更多数据了')).toBeTruthy();
    // Page 2 finally answered with no next page, so this end event sends nothing and the count
    // stays at three.
    fireEvent(list(), 'endReached');
    await settle();
    expect(pages(OLD)).toHaveLength(3);
  });

  it('on Android asks immersive while focused', async () => {
    // Set before the screen opens, so that its first render already runs as Android.
    fakeHost.setPlatform('android');
    const { host } = await open();
    expect(host.callsOf('immersive').map(c => c.params)).toEqual([
      { state: 1 },
    ]);
  });

  it('with activities hidden: one tab, no activity requests', async () => {
    jest.replaceProperty(FeatureSwitches, 'HIDE_ACTIVITIES', true);
    // Asks for the activities page although it is hidden; the screen must fall back to the
    // articles and load them.
    const { screen } = await open({ isActivities: true });
    expect(screen.queryByText('全部活动')).toBeNull();
    expect(server.requestsTo(CURRENT)).toHaveLength(0);
    expect(pages(ARTICLES)).toEqual(['1']);
  });

  // Each case supplies a name and a changed form of this good answer. The check is on the text
  // drawn, whichever view the page ends up in.
  it.each(
    hostileAnswers({
      processingList: [trialInfo(1)],
      notStartList: [trialInfo(2, { status: 'NOT_START' })],
    }),
  )('current trials %s: no garbage', async (_, data) => {
    server.on(CURRENT, ok(data));
    const { screen } = await open({ isActivities: true });
    expectNoGarbageText(screen);
  });

  // The base answer promises a next page, so changed forms of the paging field are tried along
  // with those of the list.
  it.each(
    hostileAnswers({
      trialList: [trialInfo(9, { status: '' })],
      hasNextPage: 1,
    }),
  )('past trials %s: no garbage', async (_, data) => {
    server.on(OLD, ok(data));
    const { screen } = await open({ isActivities: true });
    expectNoGarbageText(screen);
  });

  it.each(hostileAnswers(infoPage(articles(2), 1)))(
    'articles %s: no garbage',
    async (_, data) => {
      server.on(ARTICLES, ok(data));
      const { screen } = await open();
      expectNoGarbageText(screen);
    },
  );
});
