/*
 * Drives the pay sheet from the opener's show flag to the result screen, with a fake server
 * answering payOrder and a fake host answering payAction. A confirmed payment passes through both
 * in turn: the server supplies the pay parameters, the host pays with them, and its result picks
 * PaySuccess or PayFailure. The tests script the server first, open the sheet, press confirm, and
 * then release or answer the step they study. What they watch is whether the sheet is shown, what
 * the opener is told, which events are recorded and where the stack stands.
 */
import React, { useState } from 'react';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { subscribe } from '../../app/shell/AppEventBus';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { payOrderResult, payTypeList } from '../../test/fixtures/pay';
import {
  expectNoGarbageText,
  HOSTILE_VALUES,
  hostileAnswers,
} from '../../test/hostile';
import { parseJson } from '../../app/request/parseJson';
import { currentRoute, inAppStack, stackNames } from '../../test/render';
import { settle } from '../../test/settle';
import PaySheet from './PaySheet';
import { readPayOrderResult } from './payReaders';
import type { PaySheetProps } from './paySheetSeam';

// The loopback server answers more slowly while the whole suite runs.
configure({ asyncUtilTimeout: 5000 });

const PAY_ORDER = 'mall/order/payOrder';

/**
 * Replaced on each render of Opener, which lets a test change the sheet's properties from outside
 * the tree. Calls belong inside act, since they set React state.
 */
let updateOpener: (next: Partial<PaySheetProps>) => void = () => {};

/**
 * Stands for a screen that hosts the sheet: it holds the properties and updates them, and, as
 * every opener does, clears its show flag when the sheet reports that it hid itself.
 */
function Opener({ initial }: { initial: PaySheetProps }) {
  // The initial properties are read at mount only; later changes have to go through updateOpener,
  // which merges them over the current ones.
  const [props, setProps] = useState(initial);
  updateOpener = next => setProps(previous => ({ ...previous, ...next }));
  // The test's own callback runs first so that the mock records the report, then the flag is
  // cleared. Without the clearing, isShow would stay true and a later request to show the sheet
  // would be no change at all.
  const dismiss = (closedByUser: boolean) => {
    props.dismissFunc?.(closedByUser);
    setProps(previous => ({ ...previous, isShow: false }));
  };
  // dismissFunc stands after the spread so that the wrapper replaces the one in props; the other
  // way round the flag would never be cleared.
  return <PaySheet {...props} dismissFunc={dismiss} />;
}

const dismissFunc = jest.fn();
const payOrderErrorFunc = jest.fn();
const paySuccess = jest.fn();
let unsubscribe = () => {};

// Subscribing for each test and unsubscribing after it keeps a listener of one test from hearing
// the payments of the next.
beforeEach(() => {
  unsubscribe = subscribe('paySuccess', paySuccess);
});
afterEach(() => unsubscribe());

/** Where the sheet's opener stands: the tabs, which load nothing of the server. */
let openerRoute: string | undefined;

/** Mounts the sheet hidden above the tabs, then opens it as an opener does. */
async function openSheet(props: Partial<PaySheetProps> = {}) {
  // The sheet is mounted with isShow false and opened by a later update, so the tests go through
  // the change from hidden to shown. The properties a test passes arrive together with that
  // change, over the defaults given here.
  render(
    inAppStack({
      initialState: { routes: [{ name: 'Main' }] },
      extra: (
        <Opener
          initial={{
            isShow: false,
            orderNo: 'O1',
            orderPrice: 88,
            payTypes: payTypeList(),
            placeFrom: 'CART',
            payPopTo: 'OrderList',
            dismissFunc,
            payOrderErrorFunc,
          }}
        />
      ),
    }),
  );
  await settle();
  // Read once the stack has settled and before the sheet opens. Tests compare with it later to
  // show that no result screen has been opened yet.
  openerRoute = currentRoute().name;
  await act(async () => updateOpener({ isShow: true, ...props }));
}

const isShown = () => screen.queryByTestId('pay.sheet') !== null;
/**
 * A missing row throws, and a row without a selected state gives undefined. An expected false
 * therefore needs a row that says it is not selected.
 */
const isChecked = (key: string) =>
  screen.getByTestId(`pay.type.${key}`).props.accessibilityState?.selected;

/**
 * The async act lets the promises started by the press move on before the test continues. It does
 * not wait for the server, so callers still wait for the effect they need.
 */
async function confirm() {
  await act(async () => fireEvent.press(screen.getByText('确认支付')));
}

/** Waits until the payOrder answer has been handled (the loading dialog closed). */
async function payOrderAnswered() {
  // The list is the whole history, one opening and one closing of the loading dialog, so this
  // helper fits tests with a single payOrder request. The settling afterwards leaves time for what
  // follows the answer.
  await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0]));
  await settle();
}

describe('PaySheet', () => {
  const server = useFakeServer();

  it('shows the amount, the offered types in order and the note; Alipay is chosen', async () => {
    await openSheet({ orderPrice: 1234567.5 });

    expect(screen.getByText('选择支付方式')).toBeTruthy();
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥1,234,567.50');
    expect(
      screen.getByText('请您24小时内完成支付，否则订单会自动取消。'),
    ).toBeTruthy();
    // The pattern allows only capitals and underscores after the prefix, which keeps out the
    // nested ids ending in .icon and .sub. The rows come back in tree order, so the comparison
    // checks the order on screen as well.
    const names = screen
      .getAllByTestId(/^pay\.type\.[A-Z_]+$/)
      .map(row => row.props.testID);
    expect(names).toEqual([
      'pay.type.GLOBAL_ALIPAY',
      'pay.type.GLOBAL_WECHAT',
      'pay.type.GLOBAL_UNION',
    ]);
    expect(isChecked('GLOBAL_ALIPAY')).toBe(true);
    expect(isChecked('GLOBAL_WECHAT')).toBe(false);
  });

  // Number text such as '99.5' is read as an amount. 1e21 is the point where JavaScript's own
  // number formatting switches to exponent form, so this row demands the digits written out and
  // grouped.
  it.each<[unknown, string]>([
    [0, '¥0.00'],
    [12.5, '¥12.50'],
    ['99.5', '¥99.50'],
    [1e21, '¥1,000,000,000,000,000,000,000.00'],
    // No amount is never shown as one the order does not cost.
    [undefined, '¥--'],
    [null, '¥--'],
    [NaN, '¥--'],
    ['x', '¥--'],
  ])('shows the amount %p as %p', async (orderPrice, text) => {
    await openSheet({ orderPrice: orderPrice as number });

    expect(screen.getByTestId('pay.amount')).toHaveTextContent(text);
  });

  it('stays hidden until the opener sets isShow, and a pick records its key', async () => {
    // Rendered here without openSheet because the hidden state itself has to be seen first. The
    // opener passes neither an order number nor callbacks, so opening and picking must work
    // without them.
    render(
      inAppStack({
        extra: <Opener initial={{ isShow: false, payTypes: payTypeList() }} />,
      }),
    );
    await settle();
    expect(isShown()).toBe(false);

    await act(async () => updateOpener({ isShow: true }));
    fireEvent.press(screen.getByTestId('pay.type.GLOBAL_UNION'));

    expect(isChecked('GLOBAL_UNION')).toBe(true);
    expect(isChecked('GLOBAL_ALIPAY')).toBe(false);
    // One entry in all: the preselection of Alipay at opening records nothing, only the press
    // does.
    expect(fakeHost.eventParams('PAYSELECT_SELECT')).toEqual([
      { payment_type: 'GLOBAL_UNION' },
    ]);
  });

  describe('the opener table', () => {
    // The columns are the opener, its properties, the success event and the parameters of the
    // result screen. MYORDER and ORDERDEATIL share one event, while an empty or absent placeFrom
    // records none; the payment itself runs the same way in all rows.
    it.each<
      [string, Partial<PaySheetProps>, string | null, Record<string, unknown>]
    >([
      [
        'checkout from the cart',
        { placeFrom: 'CART', payPopTo: 'OrderList' },
        'PAYSELECT_CART_SUCCESS',
        { orderNo: 'O1', payPopTo: 'OrderList' },
      ],
      [
        'checkout from buy now',
        { placeFrom: 'PURCHASE', payPopTo: 'OrderList' },
        'PAYSELECT_PURCHASE_SUCCESS',
        { orderNo: 'O1', payPopTo: 'OrderList' },
      ],
      [
        'the order list',
        { placeFrom: 'MYORDER', payPopTo: 'OrderList' },
        'PAYSELECT_ORDERDEATIL_SUCCESS',
        { orderNo: 'O1', payPopTo: 'OrderList' },
      ],
      [
        'the order detail',
        { placeFrom: 'ORDERDEATIL', payPopTo: 'OrderList' },
        'PAYSELECT_ORDERDEATIL_SUCCESS',
        { orderNo: 'O1', payPopTo: 'OrderList' },
      ],
      [
        'the trial order confirmation',
        { placeFrom: '', payPopTo: 'MyActivities', isActivities: true },
        null,
        { orderNo: 'O1', payPopTo: 'MyActivities', isActivities: true },
      ],
      [
        'the trial order detail',
        { placeFrom: undefined, payPopTo: 'MyActivities', isActivities: true },
        null,
        { orderNo: 'O1', payPopTo: 'MyActivities', isActivities: true },
      ],
    ])(
      '%s: host result 0 records the success id, tells listeners, then opens PaySuccess',
      async (_opener, props, successId, resultParams) => {
        server.on(PAY_ORDER, ok(payOrderResult()));
        await openSheet(props);

        await confirm();
        await waitFor(() =>
          expect(fakeHost.callsOf('payAction')).toHaveLength(1),
        );
        expect(server.lastQuery(PAY_ORDER)).toEqual({
          payType: 'GLOBAL_ALIPAY',
          orderNo: 'O1',
        });
        expect(fakeHost.callsOf('payAction')[0]!.params).toEqual({
          payType: 'GLOBAL_ALIPAY',
          param: payOrderResult().payParams,
        });
        // Not WeChat: hidden as soon as the pay parameters came, and through the opener's
        // redraws while the host pays.
        expect(isShown()).toBe(false);
        // The opener has not been told yet, so its isShow is still true while the sheet is already
        // hidden. The redraw below passes that true again, and the sheet must not take it as a new
        // request to open.
        expect(dismissFunc).not.toHaveBeenCalled();
        await act(async () => updateOpener({ orderPrice: 89 }));
        expect(isShown()).toBe(false);

        let routeAtEvent: string | undefined;
        // The listener notes the route at the moment it is called. Finding the opener's route
        // there, and PaySuccess only at the end, proves that listeners hear of the payment before
        // the navigation.
        paySuccess.mockImplementation(() => {
          routeAtEvent = currentRoute().name;
        });
        await act(async () => fakeHost.answerPending('payAction', 0));
        await settle();

        expect(paySuccess.mock.calls).toEqual([[0]]);
        expect(routeAtEvent).toBe(openerRoute);
        expect(fakeHost.eventParams('PAYSELECT_CLICKSUREODER')).toEqual([
          { payment_type: 'GLOBAL_ALIPAY' },
        ]);
        // Filtering by the ending catches a success id of another opener too, so a wrong or
        // additional one fails the row. The trial openers expect an empty list.
        const successIds = fakeHost
          .events()
          .filter(id => id.endsWith('_SUCCESS'));
        expect(successIds).toEqual(successId ? [successId] : []);
        if (successId) {
          expect(fakeHost.eventParams(successId)).toEqual([
            { payment_type: 'GLOBAL_ALIPAY' },
          ]);
        }
        // The report comes once, after the host's result, and false says that the user did not
        // close the sheet.
        expect(dismissFunc.mock.calls).toEqual([[false]]);
        expect(currentRoute().name).toBe('PaySuccess');
        expect(currentRoute().params).toEqual(resultParams);
      },
    );
  });

  // Only the number 0 means paid. The text '0', null and undefined count as failures, so a loose
  // comparison or a falsy check in the sheet would break these rows.
  it.each<[unknown]>([[1], [-1], ['0'], [null], [undefined]])(
    'host result %p opens PayFailure and tells no listener',
    async result => {
      server.on(PAY_ORDER, ok(payOrderResult()));
      await openSheet({ placeFrom: 'MYORDER' });

      await confirm();
      await waitFor(() =>
        expect(fakeHost.callsOf('payAction')).toHaveLength(1),
      );
      await act(async () => fakeHost.answerPending('payAction', result));
      await settle();

      expect(paySuccess).not.toHaveBeenCalled();
      expect(fakeHost.events()).not.toContain('PAYSELECT_ORDERDEATIL_SUCCESS');
      expect(dismissFunc.mock.calls).toEqual([[false]]);
      expect(currentRoute()).toEqual({
        name: 'PayFailure',
        params: { orderNo: 'O1', payPopTo: 'OrderList' },
      });
    },
  );

  it('WeChat stays shown until the host result', async () => {
    server.on(PAY_ORDER, ok(payOrderResult({ payType: 'GLOBAL_WECHAT' })));
    await openSheet();
    fireEvent.press(screen.getByTestId('pay.type.GLOBAL_WECHAT'));

    await confirm();
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));
    // With Alipay the sheet would be gone by now; for WeChat the host's answer is what hides it.
    expect(isShown()).toBe(true);

    await act(async () => fakeHost.answerPending('payAction', 0));
    await settle();
    expect(isShown()).toBe(false);
    expect(currentRoute().name).toBe('PaySuccess');
  });

  // The chosen key and the server's type differ here to tell the two paths apart. The choice
  // GLOBAL_UNION goes into the request and the recorded events, while GLOBAL_ALIPAY_HK from the
  // answer goes to the host.
  it("records the chosen key as payment_type but hands the host the server's pay type", async () => {
    server.on(PAY_ORDER, ok(payOrderResult({ payType: 'GLOBAL_ALIPAY_HK' })));
    await openSheet({ placeFrom: 'PURCHASE' });
    fireEvent.press(screen.getByTestId('pay.type.GLOBAL_UNION'));

    await confirm();
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));
    expect(server.lastQuery(PAY_ORDER).payType).toBe('GLOBAL_UNION');
    expect(fakeHost.callsOf('payAction')[0]!.params?.payType).toBe(
      'GLOBAL_ALIPAY_HK',
    );
    await act(async () => fakeHost.answerPending('payAction', 0));
    await settle();

    expect(fakeHost.eventParams('PAYSELECT_PURCHASE_SUCCESS')).toEqual([
      { payment_type: 'GLOBAL_UNION' },
    ]);
  });

  // Both codes run with Alipay as well as WeChat because other refusals hide the sheet for Alipay.
  // The Alipay rows show that these two codes keep it open whatever type is chosen.
  it.each<[string, string]>([
    ['4013', 'GLOBAL_ALIPAY'],
    ['4013', 'GLOBAL_WECHAT'],
    ['4014', 'GLOBAL_ALIPAY'],
    ['4014', 'GLOBAL_WECHAT'],
  ])(
    'code %s with %s goes to the opener, toasts and keeps the sheet shown',
    async (code, payType) => {
      server.on(PAY_ORDER, refusal(code, '预售已结束'));
      await openSheet();
      fireEvent.press(screen.getByTestId(`pay.type.${payType}`));

      await confirm();
      await payOrderAnswered();

      expect(payOrderErrorFunc.mock.calls).toEqual([[code, '预售已结束']]);
      expect(fakeHost.toasts()).toEqual(['预售已结束']);
      expect(isShown()).toBe(true);
      expect(dismissFunc).not.toHaveBeenCalled();
      expect(fakeHost.callsOf('payAction')).toEqual([]);
    },
  );

  // Any type but WeChat hides the sheet at a refusal, and the opener's error callback stays out of
  // it: that one is kept for the codes tested above.
  it.each<[string, boolean]>([
    ['GLOBAL_WECHAT', true],
    ['GLOBAL_UNION', false],
    ['GLOBAL_ALIPAY', false],
  ])(
    'another refusal with %s toasts; the sheet shown: %p',
    async (payType, staysShown) => {
      server.on(PAY_ORDER, refusal('-0001', '订单已关闭'));
      await openSheet();
      fireEvent.press(screen.getByTestId(`pay.type.${payType}`));

      await confirm();
      await payOrderAnswered();

      expect(fakeHost.toasts()).toEqual(['订单已关闭']);
      expect(isShown()).toBe(staysShown);
      expect(payOrderErrorFunc).not.toHaveBeenCalled();
      expect(fakeHost.callsOf('payAction')).toEqual([]);
      // A sheet that hid itself tells the opener, so the opener's next redraw leaves it closed.
      expect(dismissFunc.mock.calls).toEqual(staysShown ? [] : [[false]]);
      await act(async () => updateOpener({ orderPrice: 89 }));
      expect(isShown()).toBe(staysShown);

      // For the types that hid the sheet this is a real change from false to true, because the
      // report had cleared the flag, and so the sheet opens again. For WeChat the flag was true
      // all along.
      await act(async () => updateOpener({ isShow: true }));
      expect(isShown()).toBe(true);
    },
  );

  it.each<[string, unknown, boolean]>([
    ['WeChat, no payParams', 'GLOBAL_WECHAT', true],
    ['UnionPay, no payParams', 'GLOBAL_UNION', false],
  ])('%s: no host call and no message', async (_case, payType, staysShown) => {
    // An OK answer without pay parameters gives the host nothing to pay with. It still counts as
    // an answer, so UnionPay hides the sheet and reports false, yet no result screen is expected.
    server.on(PAY_ORDER, ok({ payType }));
    await openSheet();
    fireEvent.press(screen.getByTestId(`pay.type.${payType}`));

    await confirm();
    await payOrderAnswered();

    expect(fakeHost.callsOf('payAction')).toEqual([]);
    expect(fakeHost.toasts()).toEqual([]);
    expect(isShown()).toBe(staysShown);
    expect(dismissFunc.mock.calls).toEqual(staysShown ? [] : [[false]]);
    await act(async () => updateOpener({ orderPrice: 89 }));
    expect(isShown()).toBe(staysShown);
  });

  // Alipay is chosen here, yet the sheet stays: it is a readable answer that hides it, not the end
  // of the request. The order can thus be confirmed again from the same sheet.
  it.each<[string, (path: string) => void]>([
    ['a dropped connection', path => server.drop(path)],
    ['an answer that is not JSON', path => server.nonJson(path)],
  ])('%s only closes the loading dialog', async (_case, fail) => {
    fail(PAY_ORDER);
    await openSheet();

    await confirm();
    await payOrderAnswered();

    expect(fakeHost.toasts()).toEqual([]);
    expect(isShown()).toBe(true);
    expect(fakeHost.callsOf('payAction')).toEqual([]);
    expect(dismissFunc).not.toHaveBeenCalled();
  });

  // The two ways out must behave alike. The requestClose event stands for the back key, which
  // React Native reports to a modal through onRequestClose.
  it.each<[string, () => void]>([
    [
      'the close picture',
      () => fireEvent.press(screen.getByTestId('pay.close')),
    ],
    [
      'the hardware back key',
      () => fireEvent(screen.getByTestId('pay.sheet'), 'requestClose'),
    ],
  ])(
    '%s hides the sheet and tells the opener the user closed it',
    async (_how, close) => {
      await openSheet();

      await act(async () => close());

      expect(isShown()).toBe(false);
      // True marks a close by the user, unlike the false sent after a payment or a refusal.
      expect(dismissFunc.mock.calls).toEqual([[true]]);
      expect(server.requestsTo(PAY_ORDER)).toEqual([]);
    },
  );

  it('ignores confirmations while a payment runs: one payOrder, one payAction, one result', async () => {
    server.on(PAY_ORDER, ok(payOrderResult({ payType: 'GLOBAL_WECHAT' })));
    // Holding the answer keeps the first payment in its request phase for as long as the test
    // needs to press again.
    server.hold(PAY_ORDER);
    await openSheet();
    fireEvent.press(screen.getByTestId('pay.type.GLOBAL_WECHAT'));

    await confirm();
    // The first request must have reached the server before the next presses, so that they surely
    // fall into a running payment.
    await waitFor(() => expect(server.heldCount(PAY_ORDER)).toBe(1));
    await confirm();
    await confirm();
    await act(async () => server.release(PAY_ORDER));
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));
    // WeChat keeps the sheet shown while the host pays: presses there are ignored too.
    await confirm();
    await settle();
    // Counted after settling, so a second request that was merely slow would be seen.
    expect(server.requestsTo(PAY_ORDER)).toHaveLength(1);
    expect(fakeHost.callsOf('payAction')).toHaveLength(1);

    await act(async () => fakeHost.answerPending('payAction', 0));
    await settle();

    expect(paySuccess).toHaveBeenCalledTimes(1);
    expect(stackNames().filter(name => name === 'PaySuccess')).toHaveLength(1);
    // An ignored press is not recorded either: three further presses leave one click event.
    expect(fakeHost.eventParams('PAYSELECT_CLICKSUREODER')).toHaveLength(1);
  });

  describe('a host that answers one payment more than once', () => {
    // Looks through the whole stack and not just its top, so a result screen lying under another
    // one is counted too.
    const resultScreens = () =>
      stackNames().filter(
        name => name === 'PaySuccess' || name === 'PayFailure',
      );

    // Success is recorded at most once per payment, and separately from the screen. With the
    // results 1 then 0, the first opens PayFailure; the 0 still tells the listeners and records
    // the event, but the failure screen stays.
    it.each<[string, unknown[], number, string]>([
      ['paid three times', [0, 0, 0], 1, 'PaySuccess'],
      ['failed, then paid', [1, 0], 1, 'PayFailure'],
      ['paid, then failed', [0, 1], 1, 'PaySuccess'],
      ['failed twice', [1, 1], 0, 'PayFailure'],
    ])(
      '%s %j: success recorded %i time(s), one result screen',
      async (_case, results, successes, screenName) => {
        server.on(PAY_ORDER, ok(payOrderResult()));
        // The results 1 and 0 become [[1], [0]], one inner list per answer. The answers are set up
        // before the press, so the test never calls answerPending.
        fakeHost.answerEach(
          'payAction',
          results.map(result => [result]),
        );
        await openSheet();

        await confirm();
        await waitFor(() => expect(resultScreens()).toHaveLength(1));
        await settle();

        expect(paySuccess).toHaveBeenCalledTimes(successes);
        expect(fakeHost.eventParams('PAYSELECT_CART_SUCCESS')).toHaveLength(
          successes,
        );
        // The first answer chooses the screen; later ones open nothing new.
        expect(resultScreens()).toEqual([screenName]);
        expect(currentRoute().name).toBe(screenName);
        expect(dismissFunc.mock.calls).toEqual([[false]]);
        expect(fakeHost.callsOf('payAction')).toHaveLength(1);
      },
    );
  });

  // Once the host has been called, money may have moved, so the result must be handled even
  // without the sheet that started it.
  it('a host result after the hosting screen has gone still tells listeners and opens the result', async () => {
    server.on(PAY_ORDER, ok(payOrderResult()));
    await openSheet({ placeFrom: 'MYORDER' });
    await confirm();
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));

    screen.unmount();
    // A fresh tree takes the old one's place before the host answers. The result screen has to
    // open in this new stack, so navigation cannot hang on the unmounted sheet.
    render(inAppStack({ initialState: { routes: [{ name: 'Main' }] } }));
    await settle();
    await act(async () => fakeHost.answerPending('payAction', 0));
    await settle();

    expect(paySuccess.mock.calls).toEqual([[0]]);
    expect(fakeHost.eventParams('PAYSELECT_ORDERDEATIL_SUCCESS')).toHaveLength(
      1,
    );
    // The opener that would take the report is gone, so no report is made.
    expect(dismissFunc).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('PaySuccess');
  });

  // The counterpart to the test above: as long as the host has not been called, leaving the screen
  // ends the payment.
  it('a payOrder answer after the hosting screen has gone starts no payment', async () => {
    server.on(PAY_ORDER, ok(payOrderResult()));
    server.hold(PAY_ORDER);
    await openSheet();
    await confirm();
    await waitFor(() => expect(server.heldCount(PAY_ORDER)).toBe(1));

    screen.unmount();
    // The loading dialog goes with the screen.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    // Released only after the unmount, so the answer meets a sheet that no longer exists. It must
    // neither pay, nor toast, nor close the loading dialog a second time.
    server.release(PAY_ORDER);
    await settle();

    expect(fakeHost.callsOf('payAction')).toEqual([]);
    expect(fakeHost.toasts()).toEqual([]);
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });

  // The press is recorded before the order number is checked, so the event appears although the
  // payment stops there. The loading dialog is not opened either.
  it('without an order number records the press and sends nothing', async () => {
    await openSheet({ orderNo: null });

    await confirm();
    await settle();

    expect(fakeHost.eventParams('PAYSELECT_CLICKSUREODER')).toEqual([
      { payment_type: 'GLOBAL_ALIPAY' },
    ]);
    expect(server.log).toEqual([]);
    expect(fakeHost.loadingStates()).toEqual([]);
  });

  // Only a missing number stops the payment; a plain truthiness check would wrongly stop the empty
  // text as well.
  it('an empty order number still pays', async () => {
    server.on(PAY_ORDER, ok(payOrderResult()));
    await openSheet({ orderNo: '' });

    await confirm();
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));
    expect(server.lastQuery(PAY_ORDER).orderNo).toBe('');
  });

  // The preselection prefers Alipay and otherwise takes the first entry in the offered order, here
  // GLOBAL_UNION.
  it('without Alipay on offer the first offered type is chosen and paid with', async () => {
    server.on(PAY_ORDER, ok(payOrderResult({ payType: 'GLOBAL_UNION' })));
    await openSheet({
      payTypes: payTypeList(['GLOBAL_UNION', 'GLOBAL_WECHAT']),
    });

    expect(isChecked('GLOBAL_UNION')).toBe(true);
    expect(isChecked('GLOBAL_WECHAT')).toBe(false);
    await confirm();
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));

    expect(server.lastQuery(PAY_ORDER).payType).toBe('GLOBAL_UNION');
  });

  // The order number is the valid default, so the missing type alone stops the payment. The sheet
  // stays open under the message.
  it('with no type offered, confirm tells the user and sends nothing', async () => {
    await openSheet({ payTypes: [] });

    expect(screen.queryAllByTestId(/^pay\.type\.[A-Z_]+$/)).toEqual([]);
    await confirm();
    await settle();

    expect(fakeHost.toasts()).toEqual(['暂无可用的支付方式，请稍后重试']);
    expect(server.log).toEqual([]);
    expect(fakeHost.callsOf('payAction')).toEqual([]);
    expect(isShown()).toBe(true);
  });

  // The pictures depend on known keys, the payment does not: a type the sheet has no picture for
  // is still listed by name, can be chosen and is sent under its own key.
  it('UnionPay carries its small mark; an unknown key shows no picture yet pays', async () => {
    server.on(PAY_ORDER, ok(payOrderResult({ payType: 'GLOBAL_OTHER' })));
    await openSheet({
      payTypes: [
        { key: 'GLOBAL_UNION', name: '银联支付' },
        { key: 'GLOBAL_OTHER', name: '其他支付' },
      ],
    });

    expect(screen.getByTestId('pay.type.GLOBAL_UNION.sub')).toBeTruthy();
    expect(screen.queryByTestId('pay.type.GLOBAL_OTHER.sub')).toBeNull();
    expect(screen.queryByTestId('pay.type.GLOBAL_OTHER.icon')).toBeNull();
    expect(screen.getByTestId('pay.type.GLOBAL_UNION.icon')).toBeTruthy();
    fireEvent.press(screen.getByText('其他支付'));
    await confirm();
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));

    expect(server.lastQuery(PAY_ORDER).payType).toBe('GLOBAL_OTHER');
  });

  // The sheet stays mounted while hidden, so its choice outlives the closing. The order number is
  // taken anew: the request carries the kept GLOBAL_UNION together with O2.
  it('keeps the chosen type for the next opening by the same screen', async () => {
    server.on(PAY_ORDER, ok(payOrderResult()));
    await openSheet();
    fireEvent.press(screen.getByTestId('pay.type.GLOBAL_UNION'));
    await act(async () => fireEvent.press(screen.getByTestId('pay.close')));
    expect(isShown()).toBe(false);

    await act(async () => updateOpener({ isShow: true, orderNo: 'O2' }));

    expect(isChecked('GLOBAL_UNION')).toBe(true);
    await confirm();
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));
    expect(server.lastQuery(PAY_ORDER)).toEqual({
      payType: 'GLOBAL_UNION',
      orderNo: 'O2',
    });
  });

  describe('with a hostile payOrder answer', () => {
    it.each(hostileAnswers(payOrderResult()))(
      '%s: pays exactly what the reader reads, and shows no garbage',
      async (_case, data) => {
        // The expected outcome is computed by the app's own parser and reader instead of being
        // listed per case. The test thus checks that the sheet acts on what was read, not what
        // each odd value should read as.
        server.on(PAY_ORDER, ok(data));
        // What the app receives: JSON drops undefined and NaN, unsafe integers come as text.
        const read = readPayOrderResult(
          (parseJson(JSON.stringify(ok(data))) as { data?: unknown }).data,
        );
        await openSheet();

        await confirm();
        await payOrderAnswered();

        // The host has not answered yet, so no result screen may be open whatever the answer held.
        expect(currentRoute().name).toBe(openerRoute);
        expect(fakeHost.toasts()).toEqual([]);
        // An OK answer hides the sheet of any pay type but WeChat.
        expect(isShown()).toBe(false);
        expectNoGarbageText(screen, { amounts: [] });
        // Without readable pay parameters the case ends here, as there is no host call to answer.
        if (read === null || read.payParams === null) {
          expect(fakeHost.callsOf('payAction')).toEqual([]);
          return;
        }
        // If the server's pay type is unreadable, the chosen one takes its place, which is Alipay
        // because no row was pressed.
        expect(fakeHost.callsOf('payAction').map(call => call.params)).toEqual([
          { payType: read.payType ?? 'GLOBAL_ALIPAY', param: read.payParams },
        ]);
        await act(async () => fakeHost.answerPending('payAction', 0));
        await settle();
        expect(currentRoute().name).toBe('PaySuccess');
        expectNoGarbageText(screen, { amounts: [] });
      },
    );
  });

  describe('with hostile properties', () => {
    // Lists the values that do read as an amount, keyed by their names in HOSTILE_VALUES. A name
    // not found here expects the ¥-- of an absent amount, so the keys must match those names
    // exactly.
    const AMOUNTS: Record<string, string> = {
      'a number': '¥7.00',
      'a negative number': '¥-1.00',
      'an unsafe integer': '¥9,007,199,254,740,992.00',
    };

    it.each(HOSTILE_VALUES)(
      'payTypes and orderPrice as %s: no pay type, the amount as read, and a word on confirm',
      async (name, value) => {
        // One value feeds both properties, and the cast gets it past their types. None of these
        // values yields a pay type, so confirm has to end in the same message as an empty list.
        await openSheet({
          payTypes: value as never,
          orderPrice: value as never,
        });

        expect(screen.getByTestId('pay.amount')).toHaveTextContent(
          AMOUNTS[name] ?? '¥--',
        );
        expect(screen.queryAllByTestId(/^pay\.type\.[A-Z_]+$/)).toEqual([]);
        expectNoGarbageText(screen.getByTestId('pay.sheet'));
        await confirm();
        await settle();
        expect(fakeHost.toasts()).toEqual(['暂无可用的支付方式，请稍后重试']);
        expect(server.log).toEqual([]);
      },
    );

    it.each(HOSTILE_VALUES)(
      'a pay type entry as %s is left out',
      async (_n, value) => {
        // The odd entry comes first and Alipay is absent, so the preselection would land on it if
        // it were kept. WeChat being chosen shows that it was dropped before the default was
        // picked.
        await openSheet({
          payTypes: [value, ...payTypeList(['GLOBAL_WECHAT'])] as never,
        });

        expect(isChecked('GLOBAL_WECHAT')).toBe(true);
      },
    );
  });
});
