/*
 * Checks the deposit order flow twice: the step decision as a plain function, and the rendered
 * screen against a fake server and a fake host. The shared setup registers accepting answers for
 * the page, the pay types, the create, the order detail and the activity list, but none for the
 * payment, so the tests that pay register their own. A test changes an answer by calling
 * `server.on` again, before `open` for what mounting requests and before the press for what a
 * submit requests. Results are read from recorded requests, toasts, the current route and the
 * visible sheet, not from component state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DeviceEventChannel from '../../app/shell/DeviceEventChannel';
import { fakeHardwareBack, pressHardwareBack } from '../../test/hardwareBack';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { payOrderResult, payTypeList } from '../../test/fixtures/pay';
import {
  myTrialInfo,
  trialDepositOrder,
  trialSubmitPageInfo,
} from '../../test/fixtures/trials';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../test/hostile';
import { currentRoute, renderScreen } from '../../test/render';
import { settle, settleAnswers } from '../../test/settle';
import { readId } from '../../app/request/readers';
import { submitStep } from './TrialOrderConfirm';

const PAGE = 'mall/trial/getTrialSubmitPageInfo';
const PAY_TYPES = 'mall/order/getPayTypeList';
const CREATE = 'mall/trial/createTrialGoodsOrder';
const DETAIL = 'mall/order/getOrderDetail';
const LIST = 'mall/trial/getMyTrialInfoList';
const PAY = 'mall/order/payOrder';

const SUBMIT = '提交订单, 去支付';

describe('submitStep', () => {
  // The rows pin the order of the checks, not just their results. A missing address wins even when
  // order `TO1` exists, and missing pay types win over paying `TO1`, because the sheet would have
  // nothing to offer.
  it.each([
    [false, false, false, null, 'noAddress'],
    [false, true, false, 'TO1', 'noAddress'],
    [true, false, false, null, 'loadPayTypes'],
    [true, false, false, 'TO1', 'loadPayTypes'],
    [true, true, false, null, 'create'],
    [true, true, false, 'TO1', 'pay'],
    [true, true, true, null, 'showCreated'],
  ] as const)(
    'address %p, pay types %p, unknown create %p, order %p: %s',
    (hasAddress, hasPayTypes, isCreateUnknown, orderNo, step) => {
      expect(
        submitStep({ hasAddress, hasPayTypes, isCreateUnknown, orderNo }),
      ).toBe(step);
    },
  );
});

describe('TrialOrderConfirm', () => {
  const server = useFakeServer();
  fakeHardwareBack();
  const reported = jest.fn();
  let subscription: { remove: () => void } | null = null;

  // The order detail and the activity list belong to the screens this flow leads to: closing the
  // sheet opens the detail, and a submit after an unknown create opens my activities.
  beforeEach(() => {
    reported.mockClear();
    subscription = DeviceEventChannel.addListener(
      'SubmitTrialReportSuccess',
      reported,
    );
    server
      .on(PAGE, ok(trialSubmitPageInfo()))
      .on(PAY_TYPES, ok(payTypeList()))
      .on(CREATE, ok('TO1'))
      .on(DETAIL, ok(trialDepositOrder()))
      .on(LIST, ok([myTrialInfo(1)]));
  });
  // The channel is a module shared by the tests, so a listener left behind would go on hearing
  // events from later tests and spoil the call counts of `reported`.
  afterEach(() => subscription?.remove());

  // The route carries no `orderNo`, so the screen starts without an order and the first submit
  // with address and pay types takes the create path. On return the two requests sent at mount
  // have been answered.
  async function open() {
    const utils = await renderScreen('TrialOrderConfirm', {
      applyId: 'A1',
      goodsId: 'G1',
      stage: 'start_pay',
    });
    await settle();
    return utils;
  }

  // Settles after the press, so callers can check the toast, sheet or route right away. Tests that
  // need the time before the answer press the button themselves.
  async function submit() {
    await act(async () => fireEvent.press(screen.getByText(SUBMIT)));
    await settle();
  }

  // The sheet is recognised by its confirm button. `queryByText` gives null for a missing text
  // where `getByText` would throw, so the closed state can be asserted too.
  const sheetShown = () => screen.queryByText('确认支付') !== null;

  it('loads the page and the pay types side by side under one dialog and shows them', async () => {
    const { host } = await open();
    // Queries are compared as lists of pairs, which fixes the order of the keys as well as their
    // values.
    expect(server.requestsTo(PAGE).map(r => r.query)).toEqual([
      [
        ['applyId', 'A1'],
        ['goodsId', 'G1'],
      ],
    ]);
    expect(server.requestsTo(PAY_TYPES)).toHaveLength(1);
    // Two requests run, yet the dialog goes up once and down once, because both hold the same
    // shared dialog. One dialog for each request would leave more entries here.
    expect(host.loadingStates()).toEqual([1, 0]);
    expect(screen.getByText('扫地机器人试用')).toBeTruthy();
    expect(screen.getByText('押金:¥ 299.00')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('收货人: 张三')).toBeTruthy();
    expect(screen.getByText('备注')).toBeTruthy();
    expect(screen.getByTestId('trialOrder.remark.counter')).toHaveTextContent(
      '0/200',
    );
    expect(screen.getByTestId('trialOrder.deposit')).toHaveTextContent(
      '应付押金: ¥299.00元',
    );
  });

  it('a refused page shows placeholders, no made-up deposit, and stays usable', async () => {
    server.on(PAGE, refusal('-0001', '活动已结束'));
    await open();
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    expect(screen.getByText('押金:¥ --')).toBeTruthy();
    expect(screen.getByTestId('trialOrder.deposit')).toHaveTextContent(
      '应付押金: ¥--元',
    );
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    await submit();
    // The refusal carried a message of its own, so this exact list also shows that a refused page
    // raises no toast; the one toast comes from the submit.
    expect(fakeHost.toasts()).toEqual(['请添加收货地址']);
  });

  it('a remark of 200 units shows 200/200 and takes no more', async () => {
    await open();
    const box = screen.getByTestId('trialOrder.remark');
    // `备` is one UTF-16 unit, so 205 units go in and 5 must be cut. The value is checked besides
    // the counter, since a counter held at 200 could hide a longer text.
    await act(async () => fireEvent.changeText(box, '备'.repeat(205)));
    expect(screen.getByTestId('trialOrder.remark.counter')).toHaveTextContent(
      '200/200',
    );
    expect(screen.getByTestId('trialOrder.remark').props.value).toHaveLength(
      200,
    );
  });

  it('without an address toasts before anything else, even without pay types', async () => {
    server.on(PAGE, ok(trialSubmitPageInfo({ receiveInfoResponse: null })));
    server.on(PAY_TYPES, ok([]));
    await open();
    await submit();
    expect(fakeHost.toasts()).toEqual(['请添加收货地址']);
    // The one request is the one from mounting. A second would mean that the submit went on to
    // reload pay types despite the missing address.
    expect(server.requestsTo(PAY_TYPES)).toHaveLength(1);
    expect(server.requestsTo(CREATE)).toHaveLength(0);
  });

  it('an address without receiveId counts as none', async () => {
    // Name and address are present but the id is missing. Create sends the id as `addressId`, so
    // such a record must not pass as an address either in the view or in the submit.
    server.on(
      PAGE,
      ok(
        trialSubmitPageInfo({
          receiveInfoResponse: { receiverName: '张三', address: '无编号' },
        }),
      ),
    );
    await open();
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    await submit();
    expect(fakeHost.toasts()).toEqual(['请添加收货地址']);
  });

  it('with no pay types the first submit only reloads them; the next creates', async () => {
    server.on(PAY_TYPES, ok([]));
    await open();
    // Mounting has already received the empty list; this answer is for the reload that the first
    // submit sends. That submit ends with the reload, so creating takes a second press.
    server.on(PAY_TYPES, ok(payTypeList()));
    await submit();
    expect(server.requestsTo(PAY_TYPES)).toHaveLength(2);
    expect(server.requestsTo(CREATE)).toHaveLength(0);
    expect(sheetShown()).toBe(false);
    await submit();
    expect(server.requestsTo(CREATE)).toHaveLength(1);
  });

  it('creates the order with its keys in order, opens the sheet and tells my activities', async () => {
    const { host } = await open();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('trialOrder.remark'), '周末送达'),
    );
    await submit();
    expect(server.requestsTo(CREATE).map(r => r.query)).toEqual([
      [
        ['applyId', 'A1'],
        ['addressId', 'R1'],
        ['orderMessage', '周末送达'],
        ['goodsId', 'G1'],
      ],
    ]);
    // The first pair is the loading of the page and pay types, the second the create.
    expect(host.loadingStates()).toEqual([1, 0, 1, 0]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥299.00');
  });

  it('an empty remark is still sent, empty, in third place', async () => {
    await open();
    await submit();
    // Index 2 is the third pair. An empty remark must keep its key, not drop out of the query.
    expect(server.requestsTo(CREATE)[0]!.query[2]).toEqual([
      'orderMessage',
      '',
    ]);
  });

  it('a double tap sends one create', async () => {
    // Holding the answer keeps the create in flight during all three presses: two in the same
    // `act` and one after the request has gone out. The order number is still null then, so
    // `submitStep` alone would answer `create` again; the in-flight lock is what stops it.
    server.hold(CREATE);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText(SUBMIT));
      fireEvent.press(screen.getByText(SUBMIT));
    });
    await settleAnswers();
    await act(async () => fireEvent.press(screen.getByText(SUBMIT)));
    await settleAnswers();
    server.release(CREATE, { all: true });
    await settle();
    expect(server.requestsTo(CREATE)).toHaveLength(1);
  });

  it('after a creation a second submit opens the sheet for the same order, without a second create', async () => {
    await open();
    await submit();
    await act(async () => fireEvent.press(screen.getByTestId('pay.close')));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'TrialOrderDetail',
      params: { orderNo: 'TO1' },
    });
    // The confirm screen stayed mounted beneath the detail, so its state still holds `TO1`. The
    // next submit therefore takes the `pay` step and the create count stays at 1.
    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();
    expect(currentRoute().name).toBe('TrialOrderConfirm');
    await submit();
    expect(server.requestsTo(CREATE)).toHaveLength(1);
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥299.00');
  });

  // Each row gives a name, the payment answer to register and the toasts expected. The second
  // payment is accepted but brings nothing to hand to the host, so it ends like the refusal, only
  // without a toast.
  it.each<[string, () => void, string[]]>([
    [
      'a refused payment',
      () => server.on(PAY, refusal('-0001', '余额不足')),
      ['余额不足'],
    ],
    [
      'a payment accepted without pay parameters',
      () => server.on(PAY, ok(payOrderResult({ payParams: null }))),
      [],
    ],
  ])(
    'after %s the sheet closes onto the trial order detail of that order, no second create',
    async (_, answer, toasts) => {
      answer();
      await open();
      await submit();
      await act(async () => fireEvent.press(screen.getByText('确认支付')));
      await settle();
      expect(server.requestsTo(PAY).map(r => r.query)).toEqual([
        [
          ['payType', 'GLOBAL_ALIPAY'],
          ['orderNo', 'TO1'],
        ],
      ]);
      expect(fakeHost.toasts()).toEqual(toasts);
      expect(fakeHost.callsOf('payAction')).toEqual([]);
      expect(currentRoute()).toEqual({
        name: 'TrialOrderDetail',
        params: { orderNo: 'TO1' },
      });
      expect(server.requestsTo(CREATE)).toHaveLength(1);
    },
  );

  // In each row the server may have made the order although no number arrived, so sending the
  // create again could make a second one.
  it.each<[string, () => void]>([
    ['a dropped transfer', () => server.drop(CREATE)],
    ['a text that is not JSON', () => server.nonJson(CREATE)],
    ['an accepted answer without a number', () => server.on(CREATE, ok(null))],
  ])(
    'after %s no second create is sent: the next submit opens my activities, reloaded',
    async (_, fail) => {
      fail();
      await open();
      await submit();
      expect(fakeHost.toasts()).toEqual(['支付失败']);
      expect(sheetShown()).toBe(false);
      // An `invalid` outcome has already emitted the event during the first submit, a `failed` one
      // has not. Clearing the count lets one expectation, a single call from the second submit,
      // fit all rows.
      reported.mockClear();
      // A repeated create would now succeed, so the request count below shows that none was
      // attempted.
      server.on(CREATE, ok('TO2'));
      await submit();
      expect(server.requestsTo(CREATE)).toHaveLength(1);
      expect(reported).toHaveBeenCalledTimes(1);
      expect(currentRoute().name).toBe('MyActivities');
    },
  );

  it('a refused create toasts the server message and may be sent again', async () => {
    server.on(CREATE, refusal('-0001', '押金订单已存在'));
    await open();
    await submit();
    expect(fakeHost.toasts()).toEqual(['押金订单已存在']);
    expect(reported).not.toHaveBeenCalled();
    // A refusal is a definite answer: it sets neither an order number nor the unknown flag, so the
    // same step runs again and this answer is used.
    server.on(CREATE, ok('TO1'));
    await submit();
    expect(server.requestsTo(CREATE)).toHaveLength(2);
    expect(sheetShown()).toBe(true);
  });

  describe('the address pages', () => {
    // With an address the list opens to choose from, without one the editor. The platforms differ
    // in action name and path, and the Android editor is the one case without `param`.
    it.each([
      [
        'android',
        true,
        'navigateNative',
        { path: 'app/myAddresses', param: { selectable: true } },
      ],
      ['android', false, 'navigateNative', { path: 'app/editAddress' }],
      [
        'ios',
        true,
        'addressNavigate',
        { path: 'Product/settingAddress', param: { selectable: true } },
      ],
      [
        'ios',
        false,
        'addressNavigate',
        { path: 'Product/editorAddress', param: { selectable: true } },
      ],
    ] as const)(
      '%s with an address %p opens %s %j',
      async (os, hasAddress, action, params) => {
        fakeHost.setPlatform(os);
        // Leaves the host call unanswered, so the test sees the opening of the page alone.
        fakeHost.never(action);
        if (!hasAddress) {
          server.on(
            PAGE,
            ok(trialSubmitPageInfo({ receiveInfoResponse: null })),
          );
        }
        await open();
        await act(async () =>
          fireEvent.press(screen.getByTestId('trialOrder.address')),
        );
        expect(fakeHost.events()).toEqual(['ORDERCONFIRM_ADDRESS']);
        expect(fakeHost.callsOf(action)).toEqual([
          { action, params, hasCallback: true },
        ]);
      },
    );

    // Its id `R2` and its name differ from the page's `R1` and 张三, so both the view and the create
    // query reveal which address is in use.
    const chosen = {
      receiveId: 'R2',
      receiverName: '李四',
      receiverMobile: '13900139000',
      pcaInfo: '北京市朝阳区',
      address: '建国路 1 号',
    };
    // Android answers with a code and a JSON text, iOS with the record itself. Code 0 with a
    // readable record is taken; code 1, cut-off JSON, a record without an id, an array or no value
    // leaves the page's address in place.
    it.each([
      ['android', [0, JSON.stringify(chosen)], true],
      ['android', [1, JSON.stringify(chosen)], false],
      ['android', [0, '{"receiveId":'], false],
      ['android', [0, JSON.stringify({ receiverName: '无编号' })], false],
      ['android', [0, JSON.stringify([chosen])], false],
      ['ios', [chosen], true],
      ['ios', [{ receiverName: '无编号' }], false],
      ['ios', [{}], false],
      ['ios', [undefined], false],
    ] as const)(
      '%s answer %j takes the address: %p',
      async (os, answer, isTaken) => {
        fakeHost.setPlatform(os);
        const action = os === 'android' ? 'navigateNative' : 'addressNavigate';
        fakeHost.never(action);
        await open();
        await act(async () =>
          fireEvent.press(screen.getByTestId('trialOrder.address')),
        );
        await act(async () => fakeHost.answerPending(action, ...answer));
        await settle();
        expect(
          screen.getByText(isTaken ? '收货人: 李四' : '收货人: 张三'),
        ).toBeTruthy();
        await submit();
        // Follows the address through to the request: a taken answer sends `R2`, an ignored one
        // still sends `R1`.
        expect(server.lastQuery(CREATE).addressId).toBe(isTaken ? 'R2' : 'R1');
      },
    );
  });

  it.each(hostileAnswers(trialSubmitPageInfo()))(
    'a hostile page answer (%s) keeps the screen usable with no garbage or made-up amount',
    async (_, data) => {
      server.on(PAGE, ok(data));
      await open();
      // The view stays `data` even for a wholly unreadable answer, since this screen falls back to
      // placeholders and has no retry view.
      expectLoadView(screen, 'data');
      expect(screen.getByText(SUBMIT)).toBeTruthy();
      // The amounts allowed on screen are those found in the answer itself, so a price made up
      // from a bad field fails.
      expectNoGarbageText(screen, { amounts: sentAmounts(data) });
    },
  );

  it.each(hostileAnswers(payTypeList(), { depth: 1 }))(
    'hostile pay types (%s) leave the screen as it was',
    async (_, data) => {
      server.on(PAY_TYPES, ok(data));
      await open();
      expectLoadView(screen, 'data');
      // The page answer is still the normal one, so its 299 deposit is the one amount that may
      // appear.
      expectNoGarbageText(screen, { amounts: [299] });
    },
  );

  it.each(hostileAnswers('TO1'))(
    'a hostile create answer (%s) opens the sheet only for a readable number',
    async (_, data) => {
      // The expectation below uses `readId`, the reader the screen applies to this answer, so the
      // two agree on what counts as a readable number.
      server.on(CREATE, ok(data));
      await open();
      await submit();
      // As the app receives it: an integer past the safe range arrives as its digits.
      expect(sheetShown()).toBe(expectedViewFor(data, readId) === 'data');
      expectNoGarbageText(screen, { amounts: [299] });
    },
  );
});
