/*
 * Runs one list of refused addresses against pages that show web content, then checks the address
 * rules on their own. The table of pages gives each a way to open it and the moves it may follow;
 * the suites cross it with the list, mount a page, let it settle and ask the mocked web views what
 * they hold and whether a link would be followed. The last two suites call the rule functions
 * directly, without rendering.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';
import { followLink, mountedWebViews } from 'react-native-webview';
import { readDiscoverInfo } from '../discovery/discoveryRecords';
import PresellAgreementSheet from '../store/cart/presell/PresellAgreementSheet';
import GoodPresellRow from '../store/GoodsDetail/Good/GoodPresellRow';
import SheetWebPage from '../component/sheets/SheetWebPage';
import AutoHeightWebPage from '../trial/TrialDetail/AutoHeightWebPage';
import { fakeHost } from './fakeHost';
import { ok, useFakeServer } from './fakeServer';
import { discoverInfo } from './fixtures/discovery';
import { renderScreen } from './render';
import { settle } from './settle';
import {
  isWebAddress,
  onlyOwnDocument,
  onlyWebAddresses,
  onlyWebPages,
  webAddressOf,
} from '../component/webPages';

type MountedWebView = {
  source?: { uri?: string; html?: string };
};

// What the Jest mock of the web view adds for tests.
declare module 'react-native-webview' {
  export function mountedWebViews(): MountedWebView[];
  export function followLink(props: MountedWebView, url: string): boolean;
}

// Built from parts: a script address is what every page must refuse.
const SCRIPT = ['javascript', 'alert(document.cookie)'].join(':');
/**
 * Capitals and a leading space are included so that a rule matching only the plain lower-case form
 * fails. The list serves as first address, as followed link and as input to the filters.
 */
const HOSTILE = [
  SCRIPT,
  ` ${['JavaScript', 'void(0)'].join(':')}`,
  'file:///data/data/app/shared_prefs/session.xml',
  'FILE:///etc/hosts',
  'intent://scan/#Intent;scheme=zxing;package=com.other;end',
  'intent:#Intent;action=android.intent.action.CALL;end',
];
const PAGE = 'https://cdn.test/page.html';

/**
 * `open: null` keeps a page out of the first-address cases, since it takes no address, while
 * `openSound` still brings it into the link cases.
 */
type WebPage = {
  name: string;
  /** Draws the page at `url`; null for a page given as HTML text. */
  open: ((url: string) => Promise<unknown>) | null;
  /** Draws the page with a sound first address (or its HTML text). */
  openSound: () => Promise<unknown>;
  /** Whether a page may move on to a web page and to a blank frame. */
  follows: { web: boolean; blank: boolean };
};

const article = (detailUrl: string) =>
  renderScreen('ImageTextArticle', {
    data: readDiscoverInfo(discoverInfo('N1', { detailUrl }))!,
  });
const onLineService = (url: string) => renderScreen('OnLineService', { url });
const agreement = async (url: string) =>
  render(<PresellAgreementSheet isShow url={url} onClose={() => undefined} />);
const sheetPage = async (url: string) =>
  render(
    <SheetWebPage url={url} onPageScroll={() => undefined} testID="sheet" />,
  );
/**
 * The platform is set before the render, so the first draw comes after it. The outer call fixes it
 * per table row, the inner one takes the address.
 */
const trialPage = (os: 'android' | 'ios') => async (url: string) => {
  fakeHost.setPlatform(os);
  return render(<AutoHeightWebPage webUrl={url} />);
};
const reportDemo = (pageURL: string) =>
  renderScreen('TrialReportDemoWebView', { pageURL });
/**
 * The HTML carries a web link and a frame with a script address, yet the view is expected to have
 * no `uri`, so `loadedAddresses` gives an empty list for it.
 */
const salePoint = async () =>
  render(
    <GoodPresellRow
      salePoint={`<a href="${PAGE}">规则</a><iframe src="${SCRIPT}"></iframe>`}
      onRulePress={() => undefined}
    />,
  );

const byAddress = (
  name: string,
  open: (url: string) => Promise<unknown>,
  blank: boolean,
): WebPage => ({
  name,
  open,
  openSound: () => open(PAGE),
  follows: { web: true, blank },
});

/**
 * The three mixes of `follows` match the filters tested below: web only as `onlyWebAddresses`, web
 * and blank as `onlyWebPages`, blank only as `onlyOwnDocument`.
 */
const WEB_PAGES: WebPage[] = [
  byAddress('the article page', article, false),
  byAddress('the online repair page', onLineService, false),
  byAddress('the presale agreement sheet', agreement, false),
  byAddress('a product web sheet', sheetPage, true),
  byAddress('a trial page on Android', trialPage('android'), true),
  byAddress('a trial page on iOS', trialPage('ios'), true),
  byAddress('the example report page', reportDemo, true),
  {
    name: 'the presale selling point',
    open: null,
    openSound: salePoint,
    follows: { web: false, blank: true },
  },
];

/**
 * Views with HTML text or no source are dropped, so an empty list means that no address was
 * loaded, not that no view is mounted.
 */
const loadedAddresses = () =>
  mountedWebViews().flatMap(props =>
    props.source?.uri === undefined ? [] : [props.source.uri],
  );

describe('every web view of the app', () => {
  const server = useFakeServer();

  beforeEach(() => {
    server
      .on('discover/info/getShareDetail', ok({ title: '分享' }))
      .on('discover/info/addPV', ok());
  });

  // Seven pages take an address, so the six refused ones make 42 cases.
  const firstCases = WEB_PAGES.flatMap(page =>
    page.open ? HOSTILE.map(url => [page.name, url, page.open!] as const) : [],
  );

  it.each(firstCases)('%s given %p loads nothing', async (_, url, open) => {
    await open(url);
    // Reading before the page is at rest could find an empty list merely because nothing was drawn
    // yet.
    await settle();
    expect(loadedAddresses()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  const followedCases = WEB_PAGES.flatMap(page =>
    HOSTILE.map(url => [page.name, url, page] as const),
  );

  it.each(followedCases)(
    '%s loads nothing when its page moves on to %p, nor hands it on',
    async (_, url, page) => {
      await page.openSound();
      await settle();
      const views = mountedWebViews();
      // With exactly one view mounted, the refusal below cannot leave a second view unasked.
      expect(views).toHaveLength(1);
      expect(followLink(views[0]!, url)).toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each(WEB_PAGES.map(page => [page.name, page] as const))(
    '%s follows only what its rule lets through',
    async (_, page) => {
      await page.openSound();
      await settle();
      const [view] = mountedWebViews();
      // A page with `web: true, blank: false` must answer true, false, true: plain http is held to
      // the same value as https.
      expect({
        web: followLink(view!, 'https://cdn.test/next.html'),
        blank: followLink(view!, 'about:blank'),
        plainWeb: followLink(view!, 'http://cdn.test/next.html'),
      }).toEqual({ ...page.follows, plainWeb: page.follows.web });
      expect(loadedAddresses()).toEqual(page.open ? [PAGE] : []);
      // Links that ask for a window of their own open in the page, where the rule sees them.
      expect(view).toMatchObject({ setSupportMultipleWindows: false });
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

describe('webAddressOf', () => {
  // Outer spaces and line ends are expected to go while capitals stay, and a value that is not
  // text gives null instead of throwing.
  it.each<[string, unknown, string | null]>([
    ['an https address', PAGE, PAGE],
    ['an http address in capitals', 'HTTP://CDN.TEST/A', 'HTTP://CDN.TEST/A'],
    ['an address in spaces, trimmed', `  ${PAGE}\n`, PAGE],
    ['a scheme alone', 'https://', null],
    ['an address with a space inside', 'https://cdn.test/a b', null],
    ['a web address after a script', `${SCRIPT}//https://cdn.test`, null],
    ['an address without a scheme', 'cdn.test/page', null],
    ['a blank frame', 'about:blank', null],
    ['a data page', 'data:text/html,<b>x</b>', null],
    ['an app link', 'zub://mine', null],
    ['the empty text', '', null],
    ['no text', 42, null],
    ['nothing', undefined, null],
  ])('%s: %p', (_, url, address) => {
    expect(webAddressOf(url)).toBe(address);
    // True exactly where an address comes back, so one that needs trimming counts as well.
    expect(isWebAddress(url)).toBe(address !== null);
  });
});

describe('the page-load filters', () => {
  // The expected values follow the order of the title: 'about:blank' is refused as a web address
  // but accepted as a web page and as the view's own document.
  it.each<[string, boolean, boolean, boolean]>([
    [PAGE, true, true, false],
    ['about:blank', false, true, true],
    ['about:srcdoc', false, true, true],
    ['data:text/html,<script>x()</script>', false, false, false],
    ['tel:10086', false, false, false],
    ...HOSTILE.map(url => [url, false, false, false] as [string, ...boolean[]]),
  ] as [string, boolean, boolean, boolean][])(
    '%p: web addresses %p, web pages %p, own document %p',
    (url, webAddresses, webPages, ownDocument) => {
      expect([
        onlyWebAddresses({ url }),
        onlyWebPages({ url }),
        onlyOwnDocument({ url }),
      ]).toEqual([webAddresses, webPages, ownDocument]);
    },
  );
});
