/*
 * Drives routeClickAction inside the fully rendered app and checks where a click action ends up. A
 * press has three possible outcomes: a script page opens, the host gets a navigateAction call, or
 * nothing happens. Many cases therefore check both the current route and the host's calls, so that
 * an action is not handled twice or lost. The server side is faked for the whole suite.
 */
import { act } from '@testing-library/react-native';
import { useFakeServer } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import routeClickAction, { type ClickAction } from './routeClickAction';

/**
 * The app is rendered first because the action navigates through the app's own navigation
 * functions. That is also why null will do for the navigation argument, which routeClickAction
 * does not use.
 */
async function route(record: ClickAction) {
  const app = await renderApp();
  await act(async () => routeClickAction(null, record));
  return app;
}

describe('routeClickAction', () => {
  useFakeServer();

  // The action is compared as a number, so 3, "3" and "3.0" all mean a named page. For partsDetail
  // the flag isPartsType is added to the server's parameters, which otherwise pass through as they
  // are.
  it.each([
    [
      'number 3, goodsDetail',
      3,
      'goodsDetail',
      { goodsId: '7' },
      { goodsId: '7' },
    ],
    [
      'text "3", goodsDetail',
      '3',
      'goodsDetail',
      { goodsId: '7' },
      { goodsId: '7' },
    ],
    [
      'text "3.0", goodsSeries',
      '3.0',
      'goodsSeries',
      { goodsSeriesId: 's1' },
      { goodsSeriesId: 's1' },
    ],
    [
      'partsDetail adds isPartsType',
      '3',
      'partsDetail',
      { goodsId: '9', partsTypeId: 'p' },
      { goodsId: '9', partsTypeId: 'p', isPartsType: true },
    ],
  ])(
    '%s opens Good',
    async (_name, clickAction, clickURL, params, expected) => {
      const { currentRoute, host } = await route({
        clickAction,
        clickURL,
        params,
      });
      expect(currentRoute()).toEqual({ name: 'Good', params: expected });
      expect(host.callsOf('navigateAction')).toEqual([]);
    },
  );

  it('returns to the product screen already on the stack, with the new params', async () => {
    const { stackNames, currentRoute } = await route({
      clickAction: 3,
      clickURL: 'goodsDetail',
      params: { goodsId: '1' },
    });
    // The second action runs in the same app, with Good already open. Good goes through openRoute,
    // so the stack stays at two entries and only the parameters change from goods 1 to goods 2.
    await act(async () =>
      routeClickAction(null, {
        clickAction: 3,
        clickURL: 'goodsDetail',
        params: { goodsId: '2' },
      }),
    );
    expect(stackNames()).toEqual(['Main', 'Good']);
    expect(currentRoute()).toEqual({ name: 'Good', params: { goodsId: '2' } });
  });

  // Unlike Good, this page goes through pushRoute, so repeating the same record adds a second
  // PresellListPage on top of the first.
  it('pushes the presale area, also over one already open', async () => {
    const record = {
      clickAction: '3',
      clickURL: 'preSellDetail',
      params: { activityId: 'a1' },
    };
    const { currentRoute, stackNames } = await route(record);
    await act(async () => routeClickAction(null, record));
    expect(currentRoute()).toEqual({
      name: 'PresellListPage',
      params: { activityId: 'a1' },
    });
    expect(stackNames()).toEqual([
      'Main',
      'PresellListPage',
      'PresellListPage',
    ]);
  });

  // Null is not a record, so the page is pushed with undefined parameters instead of being skipped
  // as parts and trials are.
  it('pushes the presale area also without parameters', async () => {
    const { currentRoute } = await route({
      clickAction: 3,
      clickURL: 'preSellDetail',
      params: null,
    } as unknown as ClickAction);
    expect(currentRoute()).toEqual({
      name: 'PresellListPage',
      params: undefined,
    });
  });

  // The id is passed on as text, so 42 becomes '42', and the other field of the server's
  // parameters is left behind.
  it.each([
    ['text id', 'T9', 'T9'],
    ['number id', 42, '42'],
  ])(
    'opens TrialDetail with only the activityId as trialId (%s)',
    async (_n, activityId, trialId) => {
      const { currentRoute, host } = await route({
        clickAction: '3',
        clickURL: 'trialDetail',
        params: { activityId, other: 'x' },
      });
      expect(currentRoute()).toEqual({
        name: 'TrialDetail',
        params: { trialId },
      });
      expect(host.callsOf('navigateAction')).toEqual([]);
    },
  );

  // These keys must be swallowed, not handed over: without the ignore list they would fall through
  // to the host call at the end of routeClickAction.
  it.each([
    'mallIndex',
    'discoverIndex',
    'preViewMallIndex',
    'articleDetail',
    'tagDetail',
    'myMenu',
    'myOrder',
    'myTicket',
    'myCardBag',
    'myActivity',
    'about',
    'config',
  ])('ignores "3" with %s', async clickURL => {
    const { currentRoute, host } = await route({
      clickAction: '3',
      clickURL,
      params: {},
    });
    expect(host.callsOf('navigateAction')).toEqual([]);
    // Robot is the route the app shows after starting, so finding it here means that no page was
    // opened.
    expect(currentRoute().name).toBe('Robot');
  });

  // Everything the script does not claim falls through to the host. A known page key counts only
  // together with action 3, so "1" or "2" with goodsDetail goes to the host, and so does an
  // ignored key with action 1. Keys are compared with exact letter case, which makes GoodsDetail
  // an unknown one.
  it.each<[string, ClickAction]>([
    [
      '"1" with a web address',
      { clickAction: '1', clickURL: 'https://a.b/c', params: null },
    ],
    [
      '"1" with a known page key',
      { clickAction: '1', clickURL: 'goodsDetail', params: { goodsId: '1' } },
    ],
    ['"1" with an ignored key', { clickAction: 1, clickURL: 'myOrder' }],
    [
      '"3" with a host page key',
      { clickAction: '3', clickURL: 'xnView', params: { a: 1 } },
    ],
    [
      '"3" with a key of other letter case',
      { clickAction: '3', clickURL: 'GoodsDetail', params: { goodsId: '1' } },
    ],
    [
      '"2"',
      { clickAction: '2', clickURL: 'goodsDetail', params: { goodsId: '1' } },
    ],
    ['an empty action', { clickAction: '', clickURL: 'goodsDetail' }],
  ])('hands %s whole to the host', async (_name, record) => {
    const { currentRoute, host } = await route(record);
    const calls = host.callsOf('navigateAction');
    // The host gets the record with its fields unchanged, including a clickAction sent as a
    // number, and no callback is registered.
    expect(calls).toEqual([
      { action: 'navigateAction', params: record, hasCallback: false },
    ]);
    expect(currentRoute().name).toBe('Robot');
  });

  // Good still opens because all its parameters are optional. Parameters given as JSON text are
  // not parsed at this point; they count as no record and are replaced by an empty object.
  it.each<[string, unknown]>([
    ['goodsDetail without params', { clickAction: 3, clickURL: 'goodsDetail' }],
    [
      'goodsSeries with null params',
      { clickAction: '3', clickURL: 'goodsSeries', params: null },
    ],
    [
      'goodsDetail with params as text',
      { clickAction: '3', clickURL: 'goodsDetail', params: '{"goodsId":1}' },
    ],
  ])('opens Good without parameters for %s', async (_name, record) => {
    const { currentRoute, host } = await route(record as ClickAction);
    expect(currentRoute()).toEqual({ name: 'Good', params: {} });
    expect(host.callsOf('navigateAction')).toEqual([]);
  });

  // Parts need a parameters object and trials need an id, otherwise the press ends without a page
  // or a host call. The null record has to be turned away before its fields are destructured,
  // which would throw.
  it.each<[string, unknown]>([
    [
      'partsDetail without params',
      { clickAction: '3', clickURL: 'partsDetail' },
    ],
    [
      'trialDetail without activityId',
      { clickAction: '3', clickURL: 'trialDetail', params: {} },
    ],
    ['no record at all', null],
  ])('does nothing, without failing, for %s', async (_name, record) => {
    const { currentRoute, host } = await route(record as ClickAction);
    expect(currentRoute().name).toBe('Robot');
    expect(host.callsOf('navigateAction')).toEqual([]);
  });
});
