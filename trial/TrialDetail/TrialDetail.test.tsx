/*
 * Drives the whole trial screen against a fake server and a fake host. Each case queues an answer,
 * opens the route, waits for requests and rendering to settle, and then looks at the drawn text,
 * the requests sent, the dialog states, the analytics events or the current route. Together they
 * cover when the screen loads, which view an outcome leads to, how tabs and pager pages line up,
 * and how the layout reacts to scrolling and odd data.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, within } from '@testing-library/react-native';
import { openRoute } from '../../app/navigation/navigation';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import {
  applicant,
  trialDetail,
  trialReportItem,
} from '../../test/fixtures/trials';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../test/hostile';
import { currentRoute, renderScreen } from '../../test/render';
import { settle } from '../../test/settle';
import { Carousel } from 'react-native-reanimated-carousel';
import TrialDetail from './TrialDetail';
import { readTrialDetail } from './trialDetailRecords';
import { iosPageHeight, UPPER_HEIGHT } from './trialDetailRules';

const DETAIL = 'mall/trial/getTrialDetail';
/**
 * The mock sits on the prototype and is shared by all ScrollViews, so a case clears it before
 * counting its own calls.
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

describe('TrialDetail', () => {
  const server = useFakeServer();

  // The answer has to be registered before rendering, since the first focus already sends the
  // request.
  async function open(answer: unknown = ok(trialDetail()), trialId = 'T1') {
    server.on(DETAIL, answer as never);
    const utils = await renderScreen('TrialDetail', { trialId });
    await settle();
    return utils;
  }

  // Gives the trialId of each detail request in order, which shows both how often the screen
  // loaded and for which trial.
  const loads = () =>
    server.requestsTo(DETAIL).map(r => Object.fromEntries(r.query).trialId);
  // Reads the tab labels from left to right; /./ matches the one non-empty text in a tab.
  const tabs = (screen: Awaited<ReturnType<typeof open>>['screen']) =>
    within(screen.getByTestId('trialDetail.tabs'))
      .getAllByRole('tab')
      .map(tab => within(tab).getByText(/./).props.children);

  it('loads the trial under the dialog and draws it', async () => {
    const { screen, host } = await open();
    expect(loads()).toEqual(['T1']);
    // One hold and one release: the dialog opens for the load and closes after it.
    expect(host.loadingStates()).toEqual([1, 0]);
    expect(screen.getByText('扫地机器人试用')).toBeTruthy();
    expect(screen.getByTestId('trialDetail.deposit')).toHaveTextContent(
      '押金¥ 299.00',
    );
    expect(screen.getByText('免费试用')).toBeTruthy();
    expect(screen.getByText('1024人申请')).toBeTruthy();
    expect(screen.getByText('试用流程')).toBeTruthy();
    expect(tabs(screen)).toEqual(['商品详情', '试用规则']);
    expect(screen.getByTestId('trialDetail.timeBar')).toHaveTextContent(
      '2027-01-31 23:59:59结束',
    );
    expect(screen.getByText('立刻申请')).toBeTruthy();
    expect(screen.getByTestId('trialCarousel.track')).toHaveStyle({
      width: dx(200),
    });
    expect(host.toasts()).toEqual([]);
  });

  // The split is by kind of outcome. A refusal leads to the message view even when it carries a
  // full detail, while an accepted answer that cannot be read as a detail, such as a list, is
  // treated like a failed transfer and can be retried.
  it.each<[string, unknown, 'data' | 'retry' | 'message']>([
    ['an accepted detail', ok(trialDetail()), 'data'],
    ['an accepted answer without data', ok(), 'retry'],
    ['an accepted list', ok([trialDetail()]), 'retry'],
    ['a dropped transfer', { kind: 'drop' }, 'retry'],
    [
      'an answer that is not JSON',
      { kind: 'text', status: 200, body: 'oops' },
      'retry',
    ],
    ['a refusal', refusal('-0001', '活动不存在'), 'message'],
    [
      'a refusal carrying a detail',
      refusal('4014', '已下线', trialDetail()),
      'message',
    ],
  ])('%s shows the %s view', async (_, answer, view) => {
    const { screen, host } = await open(answer);
    expectLoadView(
      screen,
      view,
      view === 'message' ? '获取详情失败' : undefined,
    );
    // The server's refusal text stays hidden; the fixed message stands in its place.
    expect(screen.queryByText('活动不存在')).toBeNull();
    expect(host.toasts()).toEqual([]);
    expect(host.loadingStates()).toEqual([1, 0]);
  });

  it('reloads on every return while it shows the detail, showing what the server now says', async () => {
    const { screen } = await open();
    fireEvent.press(screen.getByText('立刻申请'));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'ApplyForTrial',
      params: {
        trialId: 'T1',
        goodsId: 'G1',
        applyTimeEnd: '2027-01-31 23:59:59',
      },
    });
    // The answer changes while another screen is on top, so the new text can only come from the
    // load made on return.
    server.on(DETAIL, ok(trialDetail({ trialStatus: 'APPLY_CHECKING' })));
    await act(async () => openRoute('TrialDetail', { trialId: 'T1' }));
    await settle();
    // The trialId is unchanged, so the second load comes from the focus listener alone and not
    // from the parameter check as well.
    expect(loads()).toEqual(['T1', 'T1']);
    expect(screen.getByText('您已报名，名单审核中')).toBeTruthy();
    expect(screen.queryByTestId('trialDetail.timeBar')).toBeNull();
  });

  // The focus listener loads only in the LOADED state, so after a failure or a refusal coming back
  // sends nothing and the count stays at 1.
  it.each<[string, unknown]>([
    ['the retry view', ok()],
    ['the message view', refusal()],
  ])('in %s a return does not load', async (_, answer) => {
    await open(answer);
    await act(async () => openRoute('MineTicketScreen'));
    await settle();
    await act(async () => openRoute('TrialDetail', { trialId: 'T1' }));
    await settle();
    expect(loads()).toHaveLength(1);
  });

  it('the retry button loads again, under the dialog', async () => {
    const { screen, host } = await open({ kind: 'drop' });
    server.on(DETAIL, ok(trialDetail()));
    fireEvent.press(screen.getByText('重试'));
    await settle();
    expect(loads()).toEqual(['T1', 'T1']);
    expect(host.loadingStates()).toEqual([1, 0, 1, 0]);
    expectLoadView(screen, 'data');
  });

  // The screen keeps its focus here, so no focus event helps; the load comes from
  // componentDidUpdate noticing the new trialId.
  it('opened by a link to another trial while shown loads that trial', async () => {
    await open();
    server.on(DETAIL, ok(trialDetail({ trialName: '另一个试用' })));
    await act(async () => openRoute('TrialDetail', { trialId: 'T2' }));
    await settle();
    expect(loads()).toEqual(['T1', 'T2']);
  });

  // With an empty applySuccessList the names tab is missing, yet the report tab keeps index 3.
  // That index drives both results: the pager goes to 3 * screenWidth, not 2, and the event
  // reports page_detail '4', which is the index plus 1.
  it('the tabs: a press on another tab reports and moves the pager to its page; on the selected one nothing', async () => {
    const { screen, host } = await open(
      ok(
        trialDetail({
          trialStatus: 'TRIAL_IN',
          applySuccessList: [],
          trialReport: [trialReportItem(1)],
        }),
      ),
    );
    expect(tabs(screen)).toEqual(['商品详情', '试用规则', '试用报告']);
    // Drops scroll calls made earlier, so the checks below count only what the presses cause.
    scrollTo().mockClear();
    fireEvent.press(screen.getByText('商品详情'));
    expect(host.events()).toEqual([]);
    expect(scrollTo()).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('试用报告'));
    expect(scrollTo().mock.calls).toEqual([
      [{ x: 3 * screenWidth, y: 0, animated: true }],
    ]);
    expect(host.eventParams('DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE')).toEqual([
      { activity_id: 'T1', page_detail: '4' },
    ]);
    expect(
      screen.getByTestId('trialDetail.tab.3').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByText('试用规则'));
    expect(host.eventParams('DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE')[1]).toEqual({
      activity_id: 'T1',
      page_detail: '2',
    });
  });

  // The pager mounts its four pages whatever tabs are visible. An empty gift list still draws its
  // section title, and an empty headIco falls back to the bundled picture, which has no uri and so
  // maps to 'default'.
  it('holds all four pages: the two web pages, the name grid and the reports', async () => {
    const { screen } = await open(
      ok(
        trialDetail({
          trialStatus: 'END',
          applySuccessList: [applicant('甲'), applicant('乙', { headIco: '' })],
          freeGiftList: [],
        }),
      ),
    );
    const pages = [0, 1, 2, 3].map(i =>
      screen.getByTestId(`trialDetail.page.${i}`),
    );
    expect(
      within(pages[0]!).getByTestId('autoHeightWeb.page').props.source,
    ).toEqual({
      uri: 'https://cdn.test/goods.html',
    });
    expect(
      within(pages[1]!).getByTestId('autoHeightWeb.page').props.source,
    ).toEqual({
      uri: 'https://cdn.test/rule.html',
    });
    const grid = within(pages[2]!);
    expect(grid.getByText('免费试用名单')).toBeTruthy();
    expect(grid.getByText('免赠名单')).toBeTruthy();
    expect(grid.getByText('甲')).toBeTruthy();
    expect(
      grid
        .getAllByTestId('applicant.head')
        .map(head => head.props.source.uri ?? 'default'),
    ).toEqual(['https://cdn.test/head-甲.png', 'default']);
    expect(within(pages[3]!).getByText('写手1')).toBeTruthy();
    expect(screen.getByText('试用已结束')).toBeTruthy();
  });

  it('draws every name of long lists once, a name that repeats as often as it was sent', async () => {
    const names = (prefix: string) =>
      Array.from({ length: 30 }, (_, i) => `${prefix}${i + 1}`);
    // A second user of the same name and picture is still a second entry.
    const freeNames = [...names('试用'), '试用1'];
    // Together that is 31 + 30 = 61 cells. '试用1' occurs twice in the first list with the same
    // picture, so the grid's keys must tell the two apart or a cell would be lost.
    const giftNames = names('免赠');
    const { screen } = await open(
      ok(
        trialDetail({
          applySuccessList: freeNames.map(name => applicant(name)),
          freeGiftList: giftNames.map(name => applicant(name)),
        }),
      ),
    );
    const grid = within(screen.getByTestId('applicantGrid'));
    // A window tall enough for every row, as a user sees the whole list by scrolling.
    const list = grid.UNSAFE_getByType(ScrollView);
    // The list draws only rows near its window, and the test renderer measures nothing by itself.
    // Reporting a 100000 high layout and content size makes it draw them all.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100000 } },
      });
      fireEvent(list, 'contentSizeChange', 400, 100000);
    });
    await settle();
    const drawn = grid
      .getAllByTestId('applicant')
      .map(item => within(item).getByText(/./).props.children);
    expect(drawn).toEqual([...freeNames, ...giftNames]);
  });

  // A disabled button gets no press handler, so neither the route nor the analytics may change.
  it.each(['NOT_START', 'APPLY_CHECKING', 'TRIAL_IN', 'END', 'other'])(
    'a %s button takes no press',
    async trialStatus => {
      const { screen, host } = await open(ok(trialDetail({ trialStatus })));
      // The four named statuses have a label to press; 'other' matches none of these texts, so no
      // press is made for it.
      const label =
        trialStatus === 'other'
          ? null
          : screen.getByText(/即将开启|您已报名|报名已结束|试用已结束/);
      if (label) {
        fireEvent.press(label);
      }
      await settle();
      expect(currentRoute().name).toBe('TrialDetail');
      expect(host.events()).toEqual([]);
    },
  );

  // Month and day lose their leading zeros: 2020-03-05 becomes 3月5日.
  it('a NOT_START trial shows the day it opens', async () => {
    const { screen } = await open(
      ok(
        trialDetail({
          trialStatus: 'NOT_START',
          applyTimeStart: '2020-03-05 10:00:00',
        }),
      ),
    );
    expect(screen.getByTestId('trialDetail.timeBar')).toHaveTextContent(
      '3月5日开启',
    );
  });

  // The track is dx(100) for one picture, against dx(200) for the default detail in the first
  // case.
  it('one picture fills the carousel with a one-segment indicator', async () => {
    const { screen } = await open(
      ok(trialDetail({ goodsImgUrls: ['https://cdn.test/only.png'] })),
    );
    expect(screen.getByTestId('trialCarousel.first').props.resizeMode).toBe(
      'stretch',
    );
    expect(screen.getByTestId('trialCarousel.track')).toHaveStyle({
      width: dx(100),
    });
  });

  it('the carousel neither loops nor plays; the segment follows each snap', async () => {
    const { screen } = await open();
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toMatchObject({ loop: false, autoplay: false });
    expect(screen.getByTestId('trialCarousel.segment')).toHaveStyle({
      left: 0,
    });
    // Calls the carousel's own callback in place of a swipe; index 1 moves the segment one step of
    // dx(100).
    await act(async () => carousel.props.onSnapToItem(1));
    expect(screen.getByTestId('trialCarousel.segment')).toHaveStyle({
      left: dx(100),
    });
    // Calls renderItem by hand and reads the props of the picture inside its wrapper, so no slide
    // has to be on screen. Only the first slide is stretched.
    const slide = (index: number) =>
      carousel.props.renderItem({ item: 'https://cdn.test/p.png', index }).props
        .children.props;
    expect([slide(0).resizeMode, slide(1).resizeMode]).toEqual([
      'stretch',
      'center',
    ]);
  });

  it('on iOS the web pages take the room the scroll leaves them, without drawing the screen again', async () => {
    const { screen } = await open();
    const page = screen.UNSAFE_getByType(TrialDetail).instance as TrialDetail;
    // Spying on the live instance counts the renders that follow, leaving out the ones already
    // done while opening.
    const renders = jest.spyOn(page, 'render');
    fireEvent.scroll(screen.getByTestId('trialDetail.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: UPPER_HEIGHT } },
    });
    // __getValue reads the animated value's current number synchronously. The value moved without
    // setState, which is why render was not called.
    expect(
      (page.iosPageHeight as unknown as { __getValue(): number }).__getValue(),
    ).toBeCloseTo(iosPageHeight(UPPER_HEIGHT));
    expect(renders).not.toHaveBeenCalled();
    expect(screen.getByTestId('trialDetail.page.0')).toHaveStyle({
      height: iosPageHeight(UPPER_HEIGHT),
    });
  });

  // Mounting calls setImmersive(false), which reaches the Android host as state 0.
  it('on Android leaves the immersive mode when created', async () => {
    fakeHost.setPlatform('android');
    const { host } = await open();
    expect(host.callsOf('immersive').map(c => c.params)).toEqual([
      { state: 0 },
    ]);
  });

  // Replaces parts of a valid detail with unsuitable values. The expected view is worked out with
  // the real reader, so the screen and the reader have to agree.
  it.each(hostileAnswers(trialDetail(), { depth: 1 }))(
    '%s: the view its reader decides, no garbage',
    async (_, data) => {
      const { screen } = await open(ok(data));
      const view = expectedViewFor(data, readTrialDetail);
      expectLoadView(screen, view);
      // A round trip through JSON gives the reader what the screen receives: undefined fields
      // vanish and NaN becomes null.
      const read = readTrialDetail(
        JSON.parse(JSON.stringify({ data }) ?? '{}').data,
      );
      // Names the deposit as an expected amount, with 0 standing in when nothing could be read.
      expectNoGarbageText(screen, {
        amounts: [read?.trialPrice ?? 0],
      });
    },
  );
});
