import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { FeatureSwitches } from '../../app/shell/FeatureSwitches';
import tabPressDispatcher from '../../app/shell/TabPressDispatcher';
import {
  ok,
  refusal,
  useFakeServer,
  type Envelope,
} from '../../test/fakeServer';
import {
  articleEntry,
  fixedEntry,
  hotActive,
  indexInfoData,
  videoEntry,
} from '../../test/fixtures/discovery';
import { expectNoGarbageText, hostileAnswers } from '../../test/hostile';
import { renderApp } from '../../test/render';
import { passTabRepressWindow } from '../../test/clock';
import { settle, settleAnswers } from '../../test/settle';
import CardCarousel from './CardCarousel';

// The carousel seam stands in for the animated carousel: tests settle it on a card.
jest.mock('./CardCarousel');

/**
 * Declared outside the suite and filled while the suite is being collected, so the helpers below
 * can close over it before a test runs.
 */
let server: ReturnType<typeof useFakeServer>;

describe('DiscoveryScreen', () => {
  server = useFakeServer();

  // This also puts back a replaced property. Without it `HIDE_ACTIVITIES` would stay true for the
  // tests that follow the one that sets it.
  afterEach(() => jest.restoreAllMocks());

  const FEED = 'discover/info/getIndexInfoList';
  const HOT = 'mall/trial/getHotActiveInfoList';
  const MARK = 'discover/info/indexMark';

  // The defaults give five cards: A at 0, B at 1, the fixed card at 2, T1 at 3 and T2 at 4.
  // Passing undefined for the feed keeps its default, so a test can change the activities alone.
  async function openDiscovery(
    feed: Envelope | { kind: 'drop' } = ok(
      indexInfoData([
        articleEntry('A'),
        videoEntry('B'),
        fixedEntry('TRIAL', 'F'),
      ]),
    ),
    hot: Envelope | { kind: 'drop' } = ok([hotActive('T1'), hotActive('T2')]),
  ) {
    // The answers must be in place before the render, since opening the link starts the load.
    // Marks are answered too, because a swipe can send one.
    server.on(FEED, feed).on(HOT, hot).on(MARK, ok());
    const utils = await renderApp({ link: 'zub://disc' });
    await settle();
    return utils;
  }

  // Reads the list handed to the carousel and not the drawn cards, so both the order and the
  // number of cards are checked.
  function cardTypes(screen: Awaited<ReturnType<typeof renderApp>>['screen']) {
    return (
      screen.UNSAFE_getByType(CardCarousel).props.data as { type: string }[]
    ).map(card => card.type);
  }

  const carouselOf = (
    screen: Awaited<ReturnType<typeof renderApp>>['screen'],
  ) => screen.UNSAFE_getByType(CardCarousel).instance as CardCarousel<unknown>;

  /** Settles the carousel on a card, as a swipe does. */
  async function swipeTo(
    screen: Awaited<ReturnType<typeof renderApp>>['screen'],
    index: number,
  ) {
    // The second argument asks for a reported settle; with false the carousel would move without
    // telling the screen.
    await act(async () => carouselOf(screen).moveTo(index, true));
    await settle();
  }

  // A query is recorded as a list of name and value pairs, so a single mark of card A reads
  // [[['infoId', 'A']]] here: requests, then pairs, then name and value.
  const marked = () => server.requestsTo(MARK).map(r => r.query);
  const isSelected = (
    screen: Awaited<ReturnType<typeof renderApp>>['screen'],
    tab: number,
  ) =>
    screen.getByTestId(`discovery.tab.${tab}`).props.accessibilityState
      .selected;

  describe('DiscoveryScreen loads', () => {
    it('joins the feed and the hot activities into one card list under the loading dialog', async () => {
      const { screen, host } = await openDiscovery();
      expect(cardTypes(screen)).toEqual([
        'IMAGE_TEXT',
        'VIDEO',
        'FIXED',
        'TRIAL',
        'TRIAL',
      ]);
      expect(screen.getByText('发现内容')).toBeTruthy();
      expect(screen.getByTestId('discovery.slogan')).toHaveTextContent(
        '发现更多好物',
      );
      expect(screen.getByText('资讯动态')).toBeTruthy();
      expect(screen.getByText('热门活动')).toBeTruthy();
      // One opening and one closing for two requests: the dialog belongs to the load as a whole,
      // not to each request.
      expect(host.loadingStates()).toEqual([1, 0]);
      // The two requests name their wanted types under different keys: the feed asks for fixed
      // cards of trials and presales, the activities request for trials alone.
      expect(server.lastQuery(FEED)).toEqual({
        acceptFixedType: 'TRIAL,PRESELL',
      });
      expect(server.lastQuery(HOT)).toEqual({ acceptActiveTypes: 'TRIAL' });
      expect(host.toasts()).toEqual([]);
    });

    it('an empty feed and no activities give the two "nothing yet" cards', async () => {
      const { screen } = await openDiscovery(ok(indexInfoData([])), ok([]));
      // Each half of the list gets its own placeholder, so the list has a card for both tabs even
      // when nothing came.
      expect(cardTypes(screen)).toEqual(['NO_INFO', 'NO_ACTIVITY']);
      expect(screen.getByText('目前暂无资讯')).toBeTruthy();
      expect(screen.getByText('目前暂无活动')).toBeTruthy();
    });

    // A refusal is an answer that says no; a failure is a dropped request with no answer. The
    // screen must treat both alike.
    type Outcome = 'ok' | 'refused' | 'failed';
    const answerOf = (
      outcome: Outcome,
      data: unknown,
    ): Envelope | { kind: 'drop' } =>
      outcome === 'ok'
        ? ok(data)
        : outcome === 'refused'
          ? refusal('-0001', '失败')
          : { kind: 'drop' };
    // Three feed outcomes, three activity outcomes and two orders of answering make 18 cases; in
    // just 2 of them do both requests succeed.
    const outcomes: [Outcome, Outcome, 'first' | 'second'][] = [];
    for (const feed of ['ok', 'refused', 'failed'] as const) {
      for (const hot of ['ok', 'refused', 'failed'] as const) {
        for (const feedAnswers of ['first', 'second'] as const) {
          outcomes.push([feed, hot, feedAnswers]);
        }
      }
    }

    it.each(outcomes)(
      'feed %s, activities %s, the feed answering %s: cards only when both succeed',
      async (feed, hot, feedAnswers) => {
        // Both answers are held, so the test and not timing decides which one arrives first.
        server
          .on(FEED, answerOf(feed, indexInfoData([articleEntry('A')])))
          .on(HOT, answerOf(hot, [hotActive('T1')]))
          .hold(FEED)
          .hold(HOT);
        const { screen, host } = await renderApp({ link: 'zub://disc' });
        // Both requests must be waiting before one is released; this also proves that neither
        // waits for the other to finish.
        await waitFor(() => {
          expect(server.heldCount(FEED)).toBe(1);
          expect(server.heldCount(HOT)).toBe(1);
        });
        const [first, second] =
          feedAnswers === 'first' ? [FEED, HOT] : [HOT, FEED];
        server.release(first);
        await settleAnswers();
        // One answer alone changes nothing: the blank cards and the dialog stay.
        expect(screen.queryByTestId('discovery.error')).toBeNull();
        // Just the opening is recorded so far. A closing 0 here would mean that the first answer
        // ended the load by itself.
        expect(host.loadingStates()).toEqual([1]);
        server.release(second);
        await settle();
        expect(host.loadingStates()).toEqual([1, 0]);
        if (feed === 'ok' && hot === 'ok') {
          expect(cardTypes(screen)).toEqual(['IMAGE_TEXT', 'TRIAL']);
        } else {
          // The error block takes the place of the carousel, even when one of the two answers was
          // good: half a result is not shown.
          expect(screen.getByTestId('discovery.error')).toBeTruthy();
          expect(screen.getByText('信息获取超时，请重试')).toBeTruthy();
          expect(screen.queryByTestId('discovery.carousel')).toBeNull();
        }
        expect(host.toasts()).toEqual([]);
      },
    );

    it('retry loads again under the dialog and shows the cards once both succeed', async () => {
      // The feed keeps its default answer and succeeds; the refused activities alone bring up the
      // error block.
      const { screen, host } = await openDiscovery(undefined, refusal());
      expect(screen.getByTestId('discovery.error')).toBeTruthy();
      // Just the activities get a new answer. The feed's earlier one still stands and serves the
      // second load.
      server.on(HOT, ok([hotActive('T1')]));
      fireEvent.press(screen.getByText('重试'));
      await settle();
      // The second pair comes from the retry, which opens and closes the dialog anew.
      expect(host.loadingStates()).toEqual([1, 0, 1, 0]);
      expect(cardTypes(screen)).toEqual([
        'IMAGE_TEXT',
        'VIDEO',
        'FIXED',
        'TRIAL',
      ]);
      expect(screen.queryByTestId('discovery.error')).toBeNull();
    });

    // In both rows the requests succeed but a list is missing from the answer. This counts neither
    // as a failure nor as an empty list, so there is no error block and no placeholder card.
    it.each([
      [
        'the feed without its list',
        ok({ slogan: '新口号' }),
        ok([hotActive('T1')]),
      ],
      [
        'the activities without data',
        ok(indexInfoData([articleEntry('A')])),
        ok(),
      ],
    ])(
      'both succeed but %s: the dialog closes and the cards shown stay',
      async (_, feed, hot) => {
        const { screen, host } = await openDiscovery(feed, hot);
        expect(host.loadingStates()).toEqual([1, 0]);
        // These are the two blank cards the screen starts with, left untouched by the load.
        expect(cardTypes(screen)).toEqual(['BLANK', 'BLANK']);
        expect(screen.queryByTestId('discovery.error')).toBeNull();
        // The slogan reaches the screen only with a card list.
        expect(screen.getByTestId('discovery.slogan')).toHaveTextContent('');
      },
    );

    it('with activities hidden: no activities tab or request, and an empty feed gives only "NO_INFO"', async () => {
      // The switch is replaced before the app is opened, so the very first load already runs with
      // it.
      jest.replaceProperty(FeatureSwitches, 'HIDE_ACTIVITIES', true);
      const { screen } = await openDiscovery(ok(indexInfoData([])));
      expect(server.lastQuery(FEED)).toEqual({ acceptFixedType: '' });
      expect(server.requestsTo(HOT)).toHaveLength(0);
      expect(screen.queryByText('热门活动')).toBeNull();
      // With no activities half in the list, its placeholder is left out as well.
      expect(cardTypes(screen)).toEqual(['NO_INFO']);
    });
  });

  describe('DiscoveryScreen hostile feed answers', () => {
    // The base answer holds an article, a coloured video and a presale, so the altered answers
    // reach the fields of these different kinds of card.
    const valid = indexInfoData([
      articleEntry('A'),
      { ...videoEntry('B'), color: '#ff0000' },
      fixedEntry('PRESELL', 'P1'),
    ]);
    it.each(hostileAnswers(valid, { depth: 3 }))(
      '%s: cards or the error block, no garbage',
      async (_, data) => {
        const { screen } = await openDiscovery(ok(data), ok([hotActive('T1')]));
        const error = screen.queryByTestId('discovery.error');
        // The outer shape decides the outcome: an answer that is no plain object counts as a
        // failed load, while damage deeper inside an object must still give cards without the
        // error block.
        if (typeof data !== 'object' || data === null || Array.isArray(data)) {
          expect(error).toBeTruthy();
        } else {
          expect(error).toBeNull();
        }
        expectNoGarbageText(screen);
      },
    );

    // The activity has not started, so its card takes the preview branch and builds its button
    // text from the start time, which brings a damaged start time onto the screen.
    it.each(hostileAnswers([hotActive('T1', { status: 'NOT_START' })]))(
      'activities %s: no garbage on the trial card',
      async (_, data) => {
        const { screen } = await openDiscovery(
          ok(indexInfoData([articleEntry('A')])),
          ok(data),
        );
        expectNoGarbageText(screen);
      },
    );
  });

  describe('DiscoveryScreen carousel, tabs and marks', () => {
    // Three feed cards put the first activity at index 3. Index 2 is the last feed card, so
    // settling there selects the articles tab again. Nothing is marked, as 0 to 3 is a jump and 3
    // to 2 is a step back.
    it('"热门活动" moves to the first activity and selects its tab; back to the fixed card selects articles', async () => {
      const { screen, host } = await openDiscovery();
      fireEvent.press(screen.getByText('热门活动'));
      await waitFor(() => expect(isSelected(screen, 1)).toBe(true));
      await waitFor(() => expect(carouselOf(screen).currentIndex()).toBe(3));
      await swipeTo(screen, 2);
      expect(isSelected(screen, 0)).toBe(true);
      expect(host.events()).toContain('DISCOVER_ACTIVITIES_TITLE');
      expect(marked()).toEqual([]);
    });

    // The target is 1 in both rows, because an empty feed still fills index 0 with its
    // placeholder. Moving from 0 to 1 is a step forward by one, so the tab press marks article A
    // just as a swipe would; the placeholder has nothing to mark.
    it.each([
      ['an empty feed', [], 1, []],
      ['a feed of one article', [articleEntry('A')], 1, [[['infoId', 'A']]]],
    ])(
      '%s: "热门活动" moves to the first activity card',
      async (_, feed, target, marks) => {
        const { screen } = await openDiscovery(
          ok(indexInfoData(feed)),
          ok([hotActive('T1')]),
        );
        fireEvent.press(screen.getByText('热门活动'));
        await settle();
        expect(carouselOf(screen).currentIndex()).toBe(target);
        expect(marked()).toEqual(marks);
        expect(isSelected(screen, 1)).toBe(true);
      },
    );

    // The cards are A, B, C and T1 at 0 to 3. The step 0 to 1 marks A and 1 to 2 marks B; the
    // later moves 2 to 1, 1 to 3 and 3 to 0 are not forward by one, so the count stays at two.
    it('a swipe forward by one marks the card left behind; back, wrap and jumps mark nothing', async () => {
      const { screen } = await openDiscovery(
        ok(
          indexInfoData([
            articleEntry('A'),
            videoEntry('B'),
            articleEntry('C'),
          ]),
        ),
        ok([hotActive('T1')]),
      );
      await swipeTo(screen, 1);
      expect(marked()).toEqual([[['infoId', 'A']]]);
      await swipeTo(screen, 2);
      expect(marked()).toEqual([[['infoId', 'A']], [['infoId', 'B']]]);
      await swipeTo(screen, 1); // back
      await swipeTo(screen, 3); // a jump of two
      await swipeTo(screen, 0); // the wrap from the last card
      expect(marked()).toHaveLength(2);
    });

    // A settle reports just an index. With two cards, a swipe forward and a swipe back from 0 both
    // end on 1, so the screen cannot tell them apart and counts either as a step forward.
    it('with two cards, swiping back from the first wraps to index 1 and marks the first', async () => {
      const { screen } = await openDiscovery(
        ok(indexInfoData([articleEntry('A')])),
        ok([hotActive('T1')]),
      );
      await swipeTo(screen, 1);
      expect(marked()).toEqual([[['infoId', 'A']]]);
    });

    // The feed is held, so the presses fall in the time before a card list exists. The reports
    // still go out, but the articles tab stays selected.
    it('a tab press on the selected tab, or before any feed came, only sends its id', async () => {
      server.on(FEED, ok(indexInfoData([articleEntry('A')]))).hold(FEED);
      server.on(HOT, ok([hotActive('T1')]));
      const { screen, host } = await renderApp({ link: 'zub://disc' });
      await waitFor(() => expect(server.heldCount(FEED)).toBe(1));
      fireEvent.press(screen.getByText('热门活动'));
      fireEvent.press(screen.getByText('资讯动态'));
      await settleAnswers();
      expect(isSelected(screen, 0)).toBe(true);
      expect(host.events()).toEqual([
        'DISCOVER_ACTIVITIES_TITLE',
        'DISCOVER_ARTICLE_TITLE',
      ]);
      // Lets the load finish before the test ends, so no held request is left behind.
      server.release(FEED);
      await settle();
    });
  });

  describe('DiscoveryScreen trial cards', () => {
    // The rows cover the branches of the button text: a running trial with its count, a preview
    // with a start time, and a preview with none.
    it.each([
      [
        'a running trial',
        { status: 'START', applyNum: 12 },
        '试用',
        '已有12人参与',
      ],
      [
        'a preview on 5 March',
        { status: 'NOT_START', applyTimeStart: '2027-03-05 10:00:00' },
        '活动预告',
        '3月5日开启',
      ],
      [
        'a preview without a date',
        { status: 'NOT_START', applyTimeStart: '' },
        '活动预告',
        '',
      ],
    ])('%s shows its tag and button text', async (_, fields, tag, button) => {
      const { screen } = await openDiscovery(
        ok(indexInfoData([])),
        ok([hotActive('T1', fields)]),
      );
      expect(screen.getByText(tag)).toBeTruthy();
      expect(
        screen.getByTestId('discovery.card.trialButton'),
      ).toHaveTextContent(button);
    });

    it('leaving the app removes the re-press listener and closes a dialog it holds', async () => {
      server.on(FEED, ok(indexInfoData([]))).hold(FEED);
      server.on(HOT, ok([]));
      const { host, unmount } = await renderApp({ link: 'zub://disc' });
      await waitFor(() => expect(server.heldCount(FEED)).toBe(1));
      expect(host.loadingStates()).toEqual([1]);
      // Checked before the unmount as well, so that the missing listener afterwards proves a
      // removal and not that it was never registered.
      expect(typeof tabPressDispatcher.listeners[2]?.listener).toBe('function');
      unmount();
      // The feed is still held at this point, so the closing 0 comes from leaving the screen and
      // not from a finished load.
      expect(host.loadingStates()).toEqual([1, 0]);
      expect(tabPressDispatcher.listeners[2]).toBeUndefined();
      server.release(FEED);
    });
  });

  describe('DiscoveryScreen presses', () => {
    // The columns are the card, the route, the event, its parameter and whether opening sends a
    // mark. Articles and videos are marked; fixed cards are not. The numeric id 77 is expected as
    // the text '77' in the report.
    it.each([
      [
        'an article',
        articleEntry('A'),
        'ImageTextArticle',
        'DISCOVER_ARTICLE_DETAIL',
        { article_id: 'A' },
        true,
      ],
      [
        'a video',
        videoEntry('B'),
        'PureVideo',
        'DISCOVER_ARTICLE_DETAIL',
        { article_id: 'B' },
        true,
      ],
      [
        'a fixed trial',
        fixedEntry('TRIAL', 77),
        'TrialDetail',
        'DISCOVER_ACTIVITIES_DETAIL',
        { activity_id: '77' },
        false,
      ],
      [
        'a fixed presale',
        fixedEntry('PRESELL', 'P9'),
        'PresellListPage',
        'DISCOVER_ACTIVITIES_DETAIL',
        { activity_id: 'P9' },
        false,
      ],
    ])(
      'pressing %s opens %s and reports %s',
      async (_, entry, route, eventId, param, marks) => {
        const { screen, host, currentRoute } = await openDiscovery(
          ok(indexInfoData([entry])),
          ok([hotActive('T1')]),
        );
        // The pattern matches the parts of a card too, such as its cover and label chip. The frame
        // encloses them and comes first in the tree, so index 0 is the first card itself.
        fireEvent.press(screen.getAllByTestId(/^discovery\.card\./)[0]!);
        await settle();
        expect(currentRoute().name).toBe(route);
        expect(host.eventParams(eventId)).toEqual([param]);
        expect(marked()).toHaveLength(marks ? 1 : 0);
      },
    );

    // Two separate rules each send a mark for A: opening an article marks it, and so does stepping
    // forward from it. The screen does not filter out the repeat.
    it('an article card hands its record to the article page; opening then swiping on marks twice', async () => {
      const { screen, currentRoute } = await openDiscovery(
        ok(indexInfoData([articleEntry('A'), articleEntry('B')])),
        ok([hotActive('T1')]),
      );
      fireEvent.press(screen.getAllByTestId('discovery.card.IMAGE_TEXT')[0]!);
      await settle();
      // The page receives the whole record as a route parameter, so it has the title, address and
      // page views at hand when it opens.
      expect(currentRoute().params.data).toMatchObject({
        infoId: 'A',
        title: '文章A',
        detailUrl: 'https://cdn.test/article-A.html',
        pv: '120',
      });
      // The feed stays beneath the article; a swipe on from the opened card marks it again.
      await swipeTo(screen, 1);
      expect(marked()).toEqual([[['infoId', 'A']], [['infoId', 'A']]]);
    });

    it('a trial card opens the trial detail with its id', async () => {
      const { screen, host, currentRoute } = await openDiscovery(
        ok(indexInfoData([])),
        ok([hotActive(31)]),
      );
      // The empty feed leaves its placeholder at 0, which puts the trial at 1. The carousel is
      // settled there before the card is pressed.
      await swipeTo(screen, 1);
      fireEvent.press(screen.getAllByTestId('discovery.card.TRIAL')[0]!);
      await settle();
      expect(currentRoute()).toEqual({
        name: 'TrialDetail',
        params: { trialId: '31' },
      });
      expect(host.eventParams('DISCOVER_ACTIVITIES_DETAIL')).toEqual([
        { activity_id: '31' },
      ]);
    });

    // The report does not depend on the navigation: a type without a page leaves the route at
    // Discovery, yet the event goes out with the id as text.
    it('a fixed card of another type opens nothing but still reports', async () => {
      const { screen, host, currentRoute } = await openDiscovery(
        ok(indexInfoData([fixedEntry('OTHER', 5)])),
        ok([]),
      );
      fireEvent.press(screen.getAllByTestId('discovery.card.FIXED')[0]!);
      await settle();
      expect(currentRoute().name).toBe('Discovery');
      expect(host.eventParams('DISCOVER_ACTIVITIES_DETAIL')).toEqual([
        { activity_id: '5' },
      ]);
    });

    it('the label chip opens the label page and does not press the card', async () => {
      const { screen, host, currentRoute } = await openDiscovery(
        ok(indexInfoData([articleEntry('A')])),
        ok([]),
      );
      // The chip is a touchable inside the card's touchable, so this press could reach either one;
      // the checks on the event and the mark below show that it stopped at the chip.
      fireEvent.press(screen.getAllByTestId('discovery.card.label')[0]!);
      await settle();
      expect(currentRoute()).toEqual({
        name: 'CategoryLabel',
        params: { labelId: 'L-A', labelName: '标签A' },
      });
      expect(host.eventParams('DISCOVER_ARTICLE_LABEL')).toEqual([
        { tag_id: '标签A' },
      ]);
      expect(host.events()).not.toContain('DISCOVER_ARTICLE_DETAIL');
      expect(marked()).toEqual([]);
    });

    it('"全部>" on the articles tab opens all articles and reports', async () => {
      const { screen, host, currentRoute } = await openDiscovery();
      fireEvent.press(screen.getByText('全部>'));
      await settle();
      expect(currentRoute()).toEqual({ name: 'AllInfo', params: undefined });
      expect(host.events()).toEqual(['DISCOVER_ARTICLE_ALL']);
    });

    // The same link leads to different places depending on the selected tab. The one event here
    // comes from the press on the tab title, not from the link.
    it('"全部>" on the activities tab opens the activities page and reports nothing', async () => {
      const { screen, host, currentRoute } = await openDiscovery();
      fireEvent.press(screen.getByText('热门活动'));
      await settle();
      fireEvent.press(screen.getByText('全部>'));
      await settle();
      expect(currentRoute()).toEqual({
        name: 'AllInfo',
        params: { isActivities: true },
      });
      expect(host.events()).toEqual(['DISCOVER_ACTIVITIES_TITLE']);
    });

    // Three presses are needed in all: the first makes the tab current for the dispatcher, the
    // second is the first re-press and loads nothing, and the third is the second re-press and
    // reloads.
    it('the first re-press of the tab does not reload, the second does and jumps back to the first card', async () => {
      const { screen, host } = await openDiscovery();
      expect(server.requestsTo(FEED)).toHaveLength(1);
      // The step 0 to 1 marks A; the jump from 1 to 3 marks nothing but selects the activities
      // tab, so the reset to the first tab can be seen later.
      await swipeTo(screen, 1);
      await swipeTo(screen, 3);
      expect(isSelected(screen, 1)).toBe(true);
      // The link opened the tab; the first press makes it the dispatcher's current tab.
      fireEvent.press(screen.getByTestId('tab.Discovery'));
      // The clock is moved past the re-press window before each further press, so that the presses
      // are told apart.
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Discovery'));
      await settle();
      expect(server.requestsTo(FEED)).toHaveLength(1);
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Discovery'));
      await settle();
      expect(server.requestsTo(FEED)).toHaveLength(2);
      expect(host.loadingStates()).toEqual([1, 0, 1, 0]);
      // The card and the tab are checked separately: a silent jump sends no settle report, so the
      // screen has to set the selected tab back itself.
      expect(carouselOf(screen).currentIndex()).toBe(0);
      expect(isSelected(screen, 0)).toBe(true);
      // The jump settled silently; the next card forward marks the first again.
      expect(marked()).toEqual([[['infoId', 'A']]]);
      // The mark proves that the screen also counts from 0 again. Had it still remembered 3, this
      // settle on 1 would be a move back and would mark nothing.
      await swipeTo(screen, 1);
      expect(marked()).toEqual([[['infoId', 'A']], [['infoId', 'A']]]);
    });
  });
});
