/*
 * Runs the host helpers against a fake bridge and compares the messages that reach it, because
 * many helpers return nothing and the message is their only visible result. `nativeConnect` looks
 * up `NativeModules.Bridge` at each call, so a test can swap the bridge by plain assignment and
 * the next call meets the new one. The expected lists are exact, so a test needs an empty call
 * record when it starts.
 */
import { NativeModules } from 'react-native';
import { fakeHost } from '../../test/fakeHost';
import { saveBigDatas, saveBigDatasWithParm } from './Analytics';
import { nativeConnect } from './HostBridge';
import {
  askHasNewMsg,
  openAddressPage,
  openWebPage,
  setImmersive,
} from './hostActions';
import {
  createLoadingDialog,
  dismissLoadDialog,
  goEchatByGoodsId,
  goXiaoneng,
  showLoadDialog,
  showToast,
  withLoadDialog,
} from './UiFeedback';

describe('host actions', () => {
  // A row holds a title, a call wrapped in a function so that it runs inside its own test, and the
  // exact messages expected. An empty list means nothing may be sent: `showToast` forwards only a
  // non-empty string, so 4013 or an Error is dropped, not turned into text.
  it.each<[string, () => void, { action: string; params: unknown }[]]>([
    [
      'saveBigDatas sends no param field',
      () => saveBigDatas('STOREHOME_CLICK_CART'),
      [{ action: 'saveBigData', params: { eventId: 'STOREHOME_CLICK_CART' } }],
    ],
    [
      'saveBigDatasWithParm sends both',
      () =>
        saveBigDatasWithParm('STOREHOME_CLICK_GOODS', {
          series_id: 'S1',
          n: 2,
        }),
      [
        {
          action: 'saveBigData',
          params: {
            eventId: 'STOREHOME_CLICK_GOODS',
            param: { series_id: 'S1', n: 2 },
          },
        },
      ],
    ],
    [
      'showLoadDialog',
      showLoadDialog,
      [{ action: 'loadingDialog', params: { state: 1 } }],
    ],
    [
      'dismissLoadDialog',
      dismissLoadDialog,
      [{ action: 'loadingDialog', params: { state: 0 } }],
    ],
    [
      'showToast with a text',
      () => showToast('请求错误'),
      [{ action: 'showToast', params: { content: '请求错误' } }],
    ],
    ['showToast with an empty text', () => showToast(''), []],
    ['showToast with null', () => showToast(null), []],
    ['showToast with undefined', () => showToast(undefined), []],
    ['showToast with a number', () => showToast(4013), []],
    ['showToast with an error value', () => showToast(new Error('boom')), []],
    [
      'showToast with a record',
      () => showToast({ code: '-9001', desc: '' }),
      [],
    ],
    [
      'goXiaoneng(true): the shopping chat',
      () => goXiaoneng(true),
      [
        {
          action: 'navigateAction',
          params: { clickAction: '3', clickURL: 'xnSQView', params: {} },
        },
      ],
    ],
    [
      'goXiaoneng(false): the after-sales chat',
      () => goXiaoneng(false),
      [
        {
          action: 'navigateAction',
          params: { clickAction: '3', clickURL: 'xnView', params: {} },
        },
      ],
    ],
    [
      'goEchatByGoodsId passes the goods id',
      () => goEchatByGoodsId(true, 'G1'),
      [
        {
          action: 'navigateAction',
          params: {
            clickAction: '3',
            clickURL: 'xnSQView',
            params: { goodsId: 'G1' },
          },
        },
      ],
    ],
  ])('%s', (_, run, expected) => {
    run();
    // The callback flag is stripped here so that the rows list only action and params; the check
    // below covers it for all rows at once.
    expect(
      fakeHost.calls.map(({ action, params }) => ({ action, params })),
    ).toEqual(expected);
    // `every` is true for an empty list, so the rows that send nothing pass as well.
    expect(fakeHost.calls.every(c => !c.hasCallback)).toBe(true);
  });

  // Action and params are equal in both calls, so only the third argument can make `hasCallback`
  // differ. An explicit null counts as no callback, just like leaving it out.
  it('nativeConnect chooses the bridge method by the callback alone', () => {
    nativeConnect('hasNewMsg', null, null);
    nativeConnect('hasNewMsg', null, () => undefined);
    expect(fakeHost.calls).toEqual([
      { action: 'hasNewMsg', params: null, hasCallback: false },
      { action: 'hasNewMsg', params: null, hasCallback: true },
    ]);
  });

  it('withLoadDialog hides the dialog when the task fails', async () => {
    await expect(
      withLoadDialog(() => Promise.reject(new Error('transfer failed'))),
    ).rejects.toThrow('transfer failed');
    // State 1 shows the dialog and 0 hides it, so a bare [1] would mean the rejection left it
    // open.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });
});

describe('a failing bridge', () => {
  // The tests below overwrite a slot shared by the whole file; without this, later tests would
  // send to the broken bridge and record nothing.
  afterEach(() => {
    NativeModules.Bridge = fakeHost.bridge;
  });

  const throwingBridge = {
    rnConnection: () => {
      throw new Error('rnConnection failed');
    },
    rnConnectionWithCallBack: () => {
      throw new Error('rnConnectionWithCallBack failed');
    },
  };

  // The rows reach false by different routes: a throwing method ends in the catch of
  // `nativeConnect`, while a missing bridge returns before any method is called.
  it.each([
    ['whose methods throw', throwingBridge],
    ['that is missing', undefined],
  ])('reports a call to a bridge %s as not sent', (_, bridge) => {
    NativeModules.Bridge = bridge;
    const answer = jest.fn();
    expect(nativeConnect('showToast', { content: 'x' })).toBe(false);
    expect(nativeConnect('hasNewMsg', null, answer)).toBe(false);
    // `askHasNewMsg` must hand the boolean on, since the callback stays silent after a failed send
    // and a caller waiting for it alone would never learn of the failure.
    expect(askHasNewMsg(answer)).toBe(false);
    expect(answer).not.toHaveBeenCalled();
  });

  it('drops fire-and-forget actions without throwing', () => {
    NativeModules.Bridge = throwingBridge;
    // `setImmersive` sends only on Android; on another platform it would return early and never
    // meet the throwing bridge.
    fakeHost.setPlatform('android');
    expect(() => {
      setImmersive(true);
      openWebPage('https://shop.test');
      showToast('请求错误');
      saveBigDatas('ROBOT_TOP_CLICK');
      withLoadDialog(() => Promise.resolve(1));
    }).not.toThrow();
  });

  // True means that the bridge method returned without throwing, not that the host acted on the
  // message.
  it('reports a call that reached the host as sent', () => {
    expect(nativeConnect('showToast', { content: 'x' })).toBe(true);
  });
});

describe('createLoadingDialog', () => {
  // The handle remembers whether it is shown: the second `show` and the second `dismissIfShown`
  // find nothing to change, so four calls send just 1 and 0.
  it('shows once however often it is asked, and dismisses once if shown', () => {
    const dialog = createLoadingDialog();
    dialog.show();
    dialog.show();
    expect(dialog.isShown).toBe(true);
    dialog.dismissIfShown();
    dialog.dismissIfShown();
    expect(dialog.isShown).toBe(false);
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });

  it('sends nothing on dismissIfShown when it never showed', () => {
    createLoadingDialog().dismissIfShown();
    expect(fakeHost.loadingStates()).toEqual([]);
  });

  // The shown flag belongs to one handle, not to the module. Both owners send their own 1, and the
  // sheet's 0 leaves the page's flag true.
  it('keeps two owners apart', () => {
    const page = createLoadingDialog();
    const sheet = createLoadingDialog();
    page.show();
    sheet.show();
    sheet.dismissIfShown();
    expect(page.isShown).toBe(true);
    expect(fakeHost.loadingStates()).toEqual([1, 1, 0]);
  });
});

describe('openAddressPage', () => {
  // Only "Account/userInfo" takes its param under `parm`; the second row guards the ordinary
  // `param` key against that special case. Typing the path from the function's own parameter keeps
  // the rows to paths it accepts.
  it.each<[string, Parameters<typeof openAddressPage>[0], unknown]>([
    [
      'the profile page under the key parm',
      'Account/userInfo',
      { path: 'Account/userInfo', parm: { selectable: true } },
    ],
    [
      'the address book under the key param',
      'Product/settingAddress',
      { path: 'Product/settingAddress', param: { selectable: true } },
    ],
  ])('sends %s', (_, path, params) => {
    openAddressPage(path, { selectable: true }, () => undefined);
    expect(fakeHost.callsOf('addressNavigate')).toEqual([
      { action: 'addressNavigate', params, hasCallback: true },
    ]);
  });
});
