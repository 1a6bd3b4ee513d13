/*
 * Renders the article page inside the app's navigation against a fake server and a fake host, then
 * checks its requests, web view, sharing, label, sheet drag and handling of malformed records. The
 * open helper draws the page and lets its requests settle, so a test that needs another answer or
 * platform must arrange it before calling open. Sheet tests call the page's drag handlers directly
 * and read the resulting styles.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { readDiscoverInfo } from '../discoveryRecords';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { discoverInfo } from '../../test/fixtures/discovery';
import { expectNoGarbageText, hostileAnswers } from '../../test/hostile';
import { renderScreen } from '../../test/render';
import { settle } from '../../test/settle';
import { passPressHold } from '../../test/clock';
import ImageTextArticle, { SHEET_BOUNDS } from './ImageTextArticle';

const SHARE = 'discover/info/getShareDetail';
const PV = 'discover/info/addPV';
/**
 * The reader returns null for a record it refuses, hence the assertion; the overrides used here
 * must leave the record readable.
 */
const article = (overrides: Record<string, unknown> = {}) =>
  readDiscoverInfo(discoverInfo('N1', overrides))!;

describe('ImageTextArticle', () => {
  const server = useFakeServer();

  beforeEach(() => {
    // Default answers for the two requests the page sends when it opens; a test may replace the
    // share answer before opening.
    server.on(SHARE, ok({ title: '分享标题' })).on(PV, ok());
  });

  // The instance is looked up again on each page() call, which gives tests access to the drag
  // handlers without simulating touches.
  async function open(data = article()) {
    const utils = await renderScreen('ImageTextArticle', { data });
    await settle();
    const page = () =>
      utils.screen.UNSAFE_getByType(ImageTextArticle)
        .instance as ImageTextArticle;
    return { ...utils, page };
  }

  it('asks the share record, then counts the view, and draws the header and the page', async () => {
    const { screen } = await open();
    // Comparing the whole log fixes the order as well as the count: a third request or a swapped
    // pair would fail.
    expect(server.log.map(r => [r.path, r.query])).toEqual([
      [SHARE, [['infoId', 'N1']]],
      [PV, [['infoId', 'N1']]],
    ]);
    expect(screen.getByText(' #标签N1')).toBeTruthy();
    expect(screen.getByText('作者N1')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByTestId('article.headerPicture').props.source).toEqual({
      uri: 'https://cdn.test/list-N1.png',
    });
    const web = screen.getByTestId('article.web');
    expect(web.props.source).toEqual({
      uri: 'https://cdn.test/article-N1.html',
      method: 'GET',
    });
    // The article page runs with scripts off and none injected.
    expect(web.props.javaScriptEnabled).toBe(false);
    expect(web.props.injectedJavaScript).toBeUndefined();
    // The load handler judges by scheme: another https page may load, an intent address is turned
    // down.
    expect(
      web.props.onShouldStartLoadWithRequest({ url: 'https://cdn.test/next' }),
    ).toBe(true);
    expect(
      web.props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent' }),
    ).toBe(false);
  });

  // None of these is a web address, so the web view is left out while the sheet around it is still
  // drawn.
  it.each([
    ['javascript', 'alert(1)'].join(':'),
    'file:///etc/passwd',
    '',
    'ftp://x.test/a',
  ])('a page address %p loads no web view', async detailUrl => {
    const { screen } = await open(article({ detailUrl }));
    expect(screen.queryByTestId('article.web')).toBeNull();
    expect(screen.getByTestId('article.sheet')).toBeTruthy();
  });

  // The last column is what the host receives: an empty record until share data has come,
  // afterwards the server's title with the article id added. The press is reported in all three
  // cases.
  it.each([
    ['before the share record came', 'hold', {}],
    ['after a refusal without data', 'refuse', {}],
    ['after it came', 'ok', { title: '分享标题', article_id: 'N1' }],
  ] as const)(
    'share %s hands the host the record and reports',
    async (_, how, param) => {
      if (how === 'hold') {
        // The request leaves while the page opens, so the answer must be held or replaced first.
        server.hold(SHARE);
      } else if (how === 'refuse') {
        server.on(SHARE, refusal());
      }
      const { screen, host } = await open();
      fireEvent.press(screen.getByTestId('article.share'));
      expect(host.callsOf('showShareView').map(c => c.params)).toEqual([
        { param },
      ]);
      expect(host.eventParams('DISCOVER_ARTICLE_SHARE')).toEqual([
        { article_id: 'N1' },
      ]);
      // Lets the held answer go, so the hold case does not end with a request still open.
      server.release(SHARE, { all: true });
    },
  );

  // The second tap falls within the press hold and is dropped for both the sheet and the report.
  // After the hold has passed, a tap counts again, giving two of each.
  it('a double tap on share opens the share sheet once; after the hold it opens again', async () => {
    const { screen, host } = await open();
    const share = screen.getByTestId('article.share');
    fireEvent.press(share);
    fireEvent.press(share);
    expect(host.callsOf('showShareView')).toHaveLength(1);
    expect(host.eventParams('DISCOVER_ARTICLE_SHARE')).toHaveLength(1);
    passPressHold();
    fireEvent.press(share);
    expect(host.callsOf('showShareView')).toHaveLength(2);
    expect(host.eventParams('DISCOVER_ARTICLE_SHARE')).toEqual([
      { article_id: 'N1' },
      { article_id: 'N1' },
    ]);
  });

  it('the label chip pushes a label page each time', async () => {
    const { screen, stackNames } = await open();
    fireEvent.press(screen.getByTestId('article.label'));
    // The stack is polled because the new page may not be on it right after the press.
    await waitFor(() =>
      expect(stackNames()).toEqual([
        'Main',
        'ImageTextArticle',
        'CategoryLabel',
      ]),
    );
  });

  it('on Android asks immersive while focused', async () => {
    // Must come before open, since the host is asked while the page is being opened.
    fakeHost.setPlatform('android');
    const { host } = await open();
    expect(host.callsOf('immersive').map(c => c.params)).toEqual([
      { state: 1 },
    ]);
  });

  it('a drag lifts the sheet within its bounds, fades the header and stays where let go', async () => {
    const { screen, page } = await open();
    // Reads the top from the first style entry that has one, afresh on each call, so it follows
    // every move.
    const sheetTop = () =>
      screen
        .getByTestId('article.sheet')
        .props.style.find((s: { top?: number }) => s && s.top !== undefined)
        .top;
    // Down: a downward swipe goes to the page, an upward one to the sheet.
    expect(page()._shouldTake(40)).toBe(false);
    expect(page()._shouldTake(-40)).toBe(true);
    // An upward move is negative. After exactly fadeSpan the header text is gone while the bar
    // title is still hidden, so the two do not cross-fade over that stretch.
    act(() => page()._onSheetMove(-SHEET_BOUNDS.fadeSpan));
    expect(sheetTop()).toBeCloseTo(SHEET_BOUNDS.lowest - SHEET_BOUNDS.fadeSpan);
    expect(screen.getByTestId('article.headerMsg')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('article.barTitle')).toHaveStyle({ opacity: 0 });
    // Far more than the sheet can travel, so the top has to stop at the highest bound. The release
    // then makes that the resting place from which the next drag is measured.
    act(() => page()._onSheetMove(-5000));
    act(() => page()._onSheetRelease(-5000));
    expect(sheetTop()).toBeCloseTo(SHEET_BOUNDS.highest);
    expect(screen.getByTestId('article.barTitle')).toHaveStyle({ opacity: 1 });
    // Up with the page scrolled: the swipe scrolls the page.
    fireEvent(screen.getByTestId('article.web'), 'scroll', {
      nativeEvent: { contentOffset: { y: 30 } },
    });
    // With the page 30 down, a downward swipe first has to scroll it back; the sheet takes the
    // swipe again once the offset is 0.
    expect(page()._shouldTake(40)).toBe(false);
    fireEvent(screen.getByTestId('article.web'), 'scroll', {
      nativeEvent: { contentOffset: { y: 0 } },
    });
    expect(page()._shouldTake(40)).toBe(true);
    // Letting go 200 lower counts from the resting place at the top, and the sheet stays there
    // without snapping to a bound.
    act(() => page()._onSheetRelease(200));
    expect(sheetTop()).toBeCloseTo(SHEET_BOUNDS.highest + 200);
  });

  it.each(hostileAnswers(discoverInfo('N1')))(
    'an article read from %s draws no garbage',
    async (_, data) => {
      const read = readDiscoverInfo(data);
      // A record the reader refuses has no article to open, so the case ends here; the ones it
      // accepts must draw without garbage text.
      if (!read) {
        return;
      }
      const { screen } = await open(read);
      expectNoGarbageText(screen);
    },
  );
});
