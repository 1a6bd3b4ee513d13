import { act } from '@testing-library/react-native';
import { renderApp, sendLink, withStandInStoreTab } from '../../test/render';
import { settle } from '../../test/settle';
import { pathOnly } from './linking';
import { goBack, openRoute } from './navigation';

withStandInStoreTab();

describe('pathOnly', () => {
  // The cut falls at the first ? or #, whichever comes first: 'store/1#frag' is cut at index 7.
  // 'disc' has neither, so the search gives -1 and the path must come back whole; slicing to -1
  // would lose its last letter.
  it.each([
    ['store/1#frag', 'store/1'],
    ['goods/A/1?x=1&x=2', 'goods/A/1'],
    ['myOrder?a#b', 'myOrder'],
    ['disc', 'disc'],
  ])('%s -> %s', (path, expected) => {
    expect(pathOnly(path)).toBe(expected);
  });
});

describe('deep links', () => {
  // Columns: link, stack names, focused route, its params. Tabs live inside `Main`, so a link to a
  // tab leaves a stack of one, while the other links put their screen above `Main`.
  it.each([
    ['zub://store/7', ['Main'], 'Store', { userIndexId: '7' }],
    ['zub://disc', ['Main'], 'Discovery', undefined],
    ['zub://mine', ['Main'], 'Mine', undefined],
    [
      'zub://myTicket',
      ['Main', 'MineTicketScreen'],
      'MineTicketScreen',
      undefined,
    ],
    ['zub://myActivity', ['Main', 'MyActivities'], 'MyActivities', undefined],
    ['zub://myOrder', ['Main', 'OrderList'], 'OrderList', undefined],
    [
      'zub://trialDetail/9',
      ['Main', 'TrialDetail'],
      'TrialDetail',
      { trialId: '9' },
    ],
    [
      'zub://goods/A/123',
      ['Main', 'Good'],
      'Good',
      { form: 'A', goodsId: '123' },
    ],
    [
      'zub://preSellDetail/55',
      ['Main', 'PresellListPage'],
      'PresellListPage',
      { activityId: '55' },
    ],
  ])('%s opens its route', async (link, stack, route, params) => {
    const { currentRoute, stackNames } = await renderApp({ link });
    expect(stackNames()).toEqual(stack);
    expect(currentRoute().name).toBe(route);
    expect(currentRoute().params).toEqual(params);
    // Only a stacked screen has something to go back to. `Main` was put under it without a tab
    // being named, so going back lands on Robot.
    if (stack.length > 1) {
      await act(async () => goBack());
      // Lets the linked screen slide away.
      await settle();
      expect(stackNames()).toEqual(['Main']);
      expect(currentRoute().name).toBe('Robot');
    }
  });
});

describe('deep links with odd segments', () => {
  // The path is split before its segments are decoded, so %2F becomes a slash inside one param
  // instead of starting a new segment. Params stay text: '9' is not turned into a number.
  it.each([
    ['zub://goods/A/%E5%95%86%20x', 'Good', { form: 'A', goodsId: '商 x' }],
    ['zub://store/a%2Fb', 'Store', { userIndexId: 'a/b' }],
    ['zub://trialDetail/9/', 'TrialDetail', { trialId: '9' }],
  ])(
    '%s decodes each segment once into a text param',
    async (link, route, params) => {
      const { currentRoute } = await renderApp({ link });
      expect(currentRoute()).toEqual({ name: route, params });
    },
  );

  // A pattern must match the whole path: goods needs exactly two segments after it, and myOrder
  // takes none. Route names such as Good are not paths.
  it.each([
    'zub://goods/A/123/extra',
    'zub://goods/A',
    'zub://myOrder/5',
    'zub://nothing',
    'zub://Good',
    'zub://',
  ])('%s matches no path and leaves the app on its tabs', async link => {
    const { currentRoute, stackNames } = await renderApp({ link });
    expect(stackNames()).toEqual(['Main']);
    expect(currentRoute().name).toBe('Robot');
  });
});

describe('deep links carry only the params of their path', () => {
  // The library's parser would add query keys to the route's params, so
  // 'trialDetail/9?trialId=10#top' must lose its tail first to keep '9'.
  it.each([
    ['zub://store/1#frag', 'Store', { userIndexId: '1' }],
    ['zub://goods/A/123?x=1&x=2', 'Good', { form: 'A', goodsId: '123' }],
    ['zub://trialDetail/9?trialId=10#top', 'TrialDetail', { trialId: '9' }],
    ['zub://myOrder?from=push', 'OrderList', undefined],
    ['zub://disc#x', 'Discovery', undefined],
  ])('%s opens %s with %j', async (link, route, params) => {
    const { currentRoute } = await renderApp({ link });
    expect(currentRoute()).toEqual({ name: route, params });
  });
});

describe('deep links while the app runs', () => {
  it('a link to a screen on the stack returns to it with the link params', async () => {
    const { stackNames, currentRoute } = await renderApp();
    await act(async () =>
      openRoute('Good', { goodsId: '1', isPartsType: true }),
    );
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    // Good lies under ShoppingCart, so the cart closes and the params are replaced, not merged:
    // `isPartsType` is gone, and `goodsId` is 2 from the path, not 3 from the query.
    await sendLink('zub://goods/B/2?goodsId=3');
    expect(stackNames()).toEqual(['Main', 'Good']);
    expect(currentRoute()).toEqual({
      name: 'Good',
      params: { form: 'B', goodsId: '2' },
    });
  });

  it('a link to a screen not on the stack opens it over the current one', async () => {
    const { stackNames, currentRoute } = await renderApp();
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    await sendLink('zub://trialDetail/9#x');
    expect(stackNames()).toEqual(['Main', 'ShoppingCart', 'TrialDetail']);
    expect(currentRoute().params).toEqual({ trialId: '9' });
  });

  it('a link to a tab closes the stacked screens and selects it with its params', async () => {
    const { stackNames, currentRoute } = await renderApp();
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    await sendLink('zub://store/9?x=1');
    expect(stackNames()).toEqual(['Main']);
    expect(currentRoute()).toEqual({
      name: 'Store',
      params: { userIndexId: '9' },
    });
  });

  // The first link fails the prefix check; the other two have the prefix but yield no screen, so
  // nothing is dispatched.
  it.each(['https://zub.test/goods/A/1', 'zub://nothing', 'zub://'])(
    '%s leaves the app where it is',
    async link => {
      const { stackNames } = await renderApp();
      await act(async () => openRoute('ShoppingCart'));
      await settle();
      await sendLink(link);
      expect(stackNames()).toEqual(['Main', 'ShoppingCart']);
    },
  );
});
