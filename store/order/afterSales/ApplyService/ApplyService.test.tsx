/*
 * Drives the after-sale application form as a user would, against a fake server and a fake host. A
 * test registers the server's answers, renders the route, presses and types by testID, then reads
 * the fields, toasts, alerts, loading states and the JSON that was sent. Answers must be
 * registered before the step that asks for them: the page and maximum refund before rendering, the
 * save before submitting. The helpers at the top wrap these steps and wait for the form to settle,
 * so the tests can read the screen straight after them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Colors from '../../../../app/theme/Colors';
import type { ApplyServiceTabParams } from '../../../../app/navigation/routes';
import ZDeletablePhotoContainer from '../../../../component/ZDeletablePhotoContainer/ZDeletablePhotoContainer';
import { fakeHost } from '../../../../test/fakeHost';
import { applyPageInfo } from '../../../../test/fixtures/afterSales';
import { ok, refusal, useFakeServer } from '../../../../test/fakeServer';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../../../test/hostile';
import { flush, renderScreen } from '../../../../test/render';
import { settle } from '../../../../test/settle';
import { parseJson } from '../../../../app/request/parseJson';
import {
  fakeHardwareBack,
  pressHardwareBack,
} from '../../../../test/hardwareBack';
import { readApplyPageInfo, readNewAftermarketId } from '../afterSaleReaders';

const PAGE = 'mall/aftermarket/getApplyPageInfo';
const MAX = 'mall/aftermarket/getNewRefundPrice';
const SAVE = 'mall/aftermarket/saveApplyPageInfo';

fakeHardwareBack();

describe('ApplyService', () => {
  const server = useFakeServer();

  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The alert is replaced by one that does nothing, so its buttons stay in the recorded calls,
    // where `answerAlert` finds and presses them. A new spy for each test keeps `calls[0]` the
    // first alert of that test.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  function params(overrides: Partial<ApplyServiceTabParams> = {}) {
    // These defaults open the form as the entry tab does, where an accepted application goes to
    // `gotoDetail`. Overrides are spread last, so a test can replace any default, such as the
    // order status.
    return {
      orderNo: 'O100',
      goodsId: 101,
      orderStatus: 'FINISHED',
      placeFrom: 'OrderDetail',
      from: { name: 'OrderList' as const, isNeedRefresh: jest.fn() },
      gotoDetail: jest.fn(),
      ...overrides,
    };
  }

  // Opens a loaded form. `page` changes fields of the page answer, `routeParams` changes the
  // route, and `max` is the maximum refund, 80 unless given. The params come back with the screen
  // so that a test can check the mocks inside them.
  async function openForm(
    page: Record<string, unknown> = {},
    routeParams: Partial<ApplyServiceTabParams> = {},
    max: unknown = 80,
  ) {
    // Both answers are in place before the render, because the form asks for them while it loads.
    server.on(PAGE, ok(applyPageInfo(page)));
    server.on(MAX, ok(max));
    const given = params(routeParams);
    const rendered = await renderScreen('ApplyService', given as never);
    await settle();
    return { ...rendered, params: given };
  }

  async function press(testID: string) {
    // The async `act` lets the state changes of the press finish, and `settle` then waits for
    // requests the press may have started, such as the maximum refund of a newly chosen type.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    await settle();
  }

  async function type(testID: string, text: string) {
    await act(async () =>
      fireEvent.changeText(screen.getByTestId(testID), text),
    );
    await settle();
  }

  function fieldValue(testID: string) {
    return screen.getByTestId(testID).props.value;
  }

  /** Fills every bank-card value the submit rule asks for. */
  async function fillBankPay() {
    // The bank way comes first, because cell 1 is not drawn under the way chosen at load. Quantity
    // and amount are left as loaded, so a test that needs other values types them itself.
    await press('afterSale.payment.bank_pay');
    await press('afterSale.cell.1');
    await press('bankSheet.bank.0');
    await press('bankSheet.save');
    await type('afterSale.cell.2', '张三');
    await type('afterSale.cell.3', '6222000011112222');
    await type('afterSale.cell.4', '上海');
    await type('afterSale.cell.5', '浦东支行');
    await type('afterSale.cell.6', '李四');
    await type('afterSale.cell.7', '13800138000');
    await type('afterSale.reason', '屏幕有划痕');
  }

  function isSubmitOn() {
    // Reads the state told to accessibility, so the button must keep `disabled` there in step with
    // what it accepts.
    return !screen.getByTestId('afterSale.submit').props.accessibilityState
      .disabled;
  }

  async function submit() {
    // The press is fired on the label and climbs to the button around it. On a disabled button it
    // does nothing, so tests may call this to prove that nothing is sent.
    await act(async () => fireEvent.press(screen.getByText('提交')));
    await settle();
  }

  function sentApplication() {
    // The whole application travels as one JSON string in a single query field, so it is parsed
    // before its values are compared. Numbers and strings stay distinct here, unlike in the query
    // itself.
    return JSON.parse(server.lastQuery(SAVE).submitApplyInfoRequestStr!);
  }

  /** Presses the only button of the alert shown last. */
  async function answerAlert() {
    // The buttons are the third argument of `Alert.alert`, after the title and the message.
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    await act(async () => buttons[0]!.onPress!());
    await settle();
  }

  describe('ApplyService: loading', () => {
    it('asks the page, chooses the first type with its whole quantity, then asks its maximum refund under the one dialog', async () => {
      await openForm();
      expect(server.lastQuery(PAGE)).toEqual({
        goodsId: '101',
        orderNo: 'O100',
      });
      // The pairs are compared in order. The quantity asked for is the 2 that the field shows, so
      // the maximum belongs to the quantity on screen.
      expect(server.requestsTo(MAX)[0]!.query).toEqual([
        ['goodsId', '101'],
        ['orderNo', 'O100'],
        ['afterMarketType', '1'],
        ['goodsNum', '2'],
      ]);
      // One opening and one closing, although two requests ran: the dialog must stay up between
      // them rather than close and open again.
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(
        screen.getByTestId('afterSale.type.1').props.accessibilityState,
      ).toEqual({ selected: true });
      expect(fieldValue('afterSale.quantity')).toBe('2');
      expect(fieldValue('afterSale.amount')).toBe('80');
      expect(screen.getByText('（最多¥80） ')).toBeTruthy();
      // The first refund way is chosen: Alipay, with its payee and contact cells.
      expect(
        screen.getByTestId('afterSale.payment.direct_alipay').props
          .accessibilityState,
      ).toEqual({ selected: true });
      expect(screen.queryByTestId('afterSale.cell.1')).toBeNull();
      expect(screen.getByTestId('afterSale.cell.2')).toBeTruthy();
      expect(screen.getByText('x3')).toBeTruthy();
      // The payee, contact and reason texts are still empty, so the values filled in at load are
      // not enough to submit.
      expect(isSubmitOn()).toBe(false);
      // The type chosen at load reports no event; only a press on a type button does.
      expect(fakeHost.events()).toEqual([]);
    });

    it('a line without types shows no type button, holds the preset quantity, asks no maximum and stays off', async () => {
      await openForm({ allowedType: [], goodsNums: 4 });
      expect(screen.queryByTestId(/^afterSale\.type\./)).toBeNull();
      expect(fieldValue('afterSale.quantity')).toBe('4');
      // Without a type there is nothing to ask a maximum for, so the request is left out
      // altogether.
      expect(server.requestsTo(MAX)).toHaveLength(0);
      await type('afterSale.cell.6', '李四');
      await type('afterSale.cell.7', '138');
      await type('afterSale.reason', '坏了');
      // Contact and reason are filled by now, so the button stays off even though the user has
      // typed everything typed here.
      expect(isSubmitOn()).toBe(false);
    });

    it('a single type takes a third of the row and is chosen at load', async () => {
      await openForm({ allowedType: [{ type: 3, name: '换货' }] });
      const button = screen.getByTestId('afterSale.type.3');
      expect(button.props.accessibilityState).toEqual({ selected: true });
      // The width stays at a third even for a lone button, so it does not stretch across the row.
      expect(button).toHaveStyle({ width: '33%' });
      expect(screen.queryByTestId('afterSale.amount')).toBeNull();
    });

    it('a refused page shows the retry view without a toast; retry shows the form', async () => {
      server.on(PAGE, refusal('-0001', '没有此订单'));
      await renderScreen('ApplyService', params() as never);
      await settle();
      expectLoadView(screen, 'retry');
      // The retry view already tells of the failure, so no toast may come on top of it.
      expect(fakeHost.toasts()).toEqual([]);
      // The new answers replace the refusal before retry is pressed; the retry then runs the full
      // load, including the maximum refund.
      server.on(PAGE, ok(applyPageInfo()));
      server.on(MAX, ok(80));
      await act(async () => fireEvent.press(screen.getByText('重试')));
      await settle();
      expectLoadView(screen, 'data');
      expect(fieldValue('afterSale.amount')).toBe('80');
    });

    // Both rows must end alike: the form still opens, only the amount is unknown. The dialog has
    // to close on the failing path too, hence the same 1 and 0 as in a good load.
    it.each([
      ['fails', () => server.drop(MAX)],
      ['is refused without data', () => server.on(MAX, refusal())],
    ])(
      'a maximum refund that %s leaves the amount empty and the note without a number',
      async (_, arrange) => {
        server.on(PAGE, ok(applyPageInfo()));
        arrange();
        await renderScreen('ApplyService', params() as never);
        await settle();
        expect(fieldValue('afterSale.amount')).toBe('');
        expect(screen.getByText('（最多¥） ')).toBeTruthy();
        expect(fakeHost.loadingStates()).toEqual([1, 0]);
      },
    );

    it('a refused maximum that carries an amount is taken', async () => {
      server.on(PAGE, ok(applyPageInfo()));
      // The third argument is the data sent along with the refusal. It counts even though the code
      // says refused, so "55.5" fills both the field and the note.
      server.on(MAX, refusal('-0001', '', '55.5'));
      await renderScreen('ApplyService', params() as never);
      await settle();
      expect(fieldValue('afterSale.amount')).toBe('55.5');
      expect(screen.getByText('（最多¥55.5） ')).toBeTruthy();
    });
  });

  describe('ApplyService: looks', () => {
    /** How far an element's left edge sits in from the form's, by the margins and paddings around it. */
    function leftInset(element: ReactTestInstance) {
      // The narrower setting wins, as in React Native: left, then horizontal, then all sides. `??`
      // lets an explicit 0 stand, so a `marginLeft` of 0 beats a `marginHorizontal` of 60.
      const side = (left: unknown, horizontal: unknown, all: unknown) =>
        Number(left ?? horizontal ?? all ?? 0);
      let inset = 0;
      for (
        let at: ReactTestInstance | null = element;
        at && at.props.testID !== 'afterSale.form';
        at = at.parent
      ) {
        if (typeof at.type !== 'string') {
          continue; // a component's style is drawn by its host view
        }
        const style = StyleSheet.flatten(at.props.style) ?? {};
        inset += side(style.marginLeft, style.marginHorizontal, style.margin);
        // An element's own padding moves its content, not its edge, so only the padding of its
        // ancestors counts. With a margin of 60 inside a parent padded by 10, the inset is 70.
        if (at !== element) {
          inset += side(
            style.paddingLeft,
            style.paddingHorizontal,
            style.padding,
          );
        }
      }
      return inset;
    }

    it('the reason title starts with the same red star as the other titles and lines up with them', async () => {
      await openForm();
      const reasonTitle = screen.getByTestId('afterSale.reason.title');
      expect(reasonTitle).toHaveTextContent('*售后原因');
      const reasonStar = within(reasonTitle).getByText('*');
      // The pattern is anchored at the star, so it finds the title only if the star is part of the
      // same text and comes first.
      const typeTitle = screen.getByText(/^\*售后类型/);
      const typeStar = within(typeTitle).getByText('*');
      expect(StyleSheet.flatten(typeStar.props.style).color).toBe(Colors.red);
      expect(StyleSheet.flatten(reasonStar.props.style).color).toBe(
        StyleSheet.flatten(typeStar.props.style).color,
      );
      // The two insets are compared with each other rather than with a number, so a new common
      // margin does not break the test, while moving just one title does.
      expect(leftInset(reasonTitle)).toBe(leftInset(typeTitle));
      expect(leftInset(screen.getByTestId('afterSale.reason'))).toBe(
        leftInset(screen.getByTestId('afterSale.quantity')),
      );
    });

    it('the typed reason shows in the dark text of the other fields, not the placeholder grey', async () => {
      await openForm();
      await type('afterSale.reason', '屏幕有划痕');
      const reason = screen.getByTestId('afterSale.reason');
      const colour = StyleSheet.flatten(reason.props.style).color;
      // The first check ties the colour to the quantity field; the second makes sure that this
      // shared colour is not simply the placeholder's.
      expect(colour).toBe(
        StyleSheet.flatten(screen.getByTestId('afterSale.quantity').props.style)
          .color,
      );
      expect(colour).not.toBe(reason.props.placeholderTextColor);
    });
  });

  describe('ApplyService: quantity and amount', () => {
    // Letters are dropped and the digits joined, so "a1b2" gives 12. Zero is raised to 1 with a
    // toast, but an emptied field stays empty so the user can go on typing.
    it.each([
      ['a1b2', '12', []],
      ['0', '1', ['数量最低为1']],
      ['', '', ['请填写申请数量']],
    ])('typing %p leaves %p', async (text, shown, toasts) => {
      // The limit of 20 leaves room for 12, which would otherwise run into the check for too large
      // a quantity.
      await openForm({ canRefundNum: 20 });
      await type('afterSale.quantity', text);
      expect(fieldValue('afterSale.quantity')).toBe(shown);
      expect(fakeHost.toasts()).toEqual(toasts);
    });

    it('a quantity above the limit keeps the one held, toasts and asks; "知道了" sets the limit, which is sent as a number', async () => {
      await openForm({ canRefundNum: 2 });
      // 1 is typed first so that the quantity held differs from the limit of 2. After 5 is turned
      // down the field shows 1, and only the alert's button brings it to 2.
      await type('afterSale.quantity', '1');
      await type('afterSale.quantity', '5');
      expect(fieldValue('afterSale.quantity')).toBe('1');
      expect(fakeHost.toasts()).toEqual(['申请数量大于最大数量']);
      expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
        '',
        '申请数量大于最大数量',
      ]);
      await answerAlert();
      expect(fieldValue('afterSale.quantity')).toBe('2');
      await type('afterSale.cell.2', '张三');
      await type('afterSale.cell.3', '6222');
      await type('afterSale.cell.6', '李四');
      await type('afterSale.cell.7', '138');
      await type('afterSale.reason', '坏了');
      server.on(SAVE, ok('A9'));
      await submit();
      // `toBe(2)` would fail on "2": a quantity set by the alert must be sent as a number, not as
      // text.
      expect(sentApplication().goodsNums).toBe(2);
    });

    // Extra decimals are cut, not rounded, so 12.345 becomes 12.34. Text that is no positive
    // amount stays in the field as typed and brings a toast, so the user can correct it.
    it.each([
      ['12.345', '12.34', []],
      ['12.3', '12.3', []],
      ['0', '0', ['请填写退款金额']],
      ['-5', '-5', ['请填写退款金额']],
      ['1.2.3', '1.2.3', ['请填写退款金额']],
      ['.', '.', ['请填写退款金额']],
    ])('typing the amount %p shows %p', async (text, shown, toasts) => {
      await openForm();
      await type('afterSale.amount', text);
      expect(fieldValue('afterSale.amount')).toBe(shown);
      expect(fakeHost.toasts()).toEqual(toasts);
    });

    it('an amount above the maximum keeps the one held and asks without a toast; "知道了" sets the maximum', async () => {
      await openForm();
      await type('afterSale.amount', '50');
      await type('afterSale.amount', '80.01');
      expect(fieldValue('afterSale.amount')).toBe('50');
      expect(fakeHost.toasts()).toEqual([]);
      expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
        '',
        '退款金额大于最大退款金额',
      ]);
      // A value typed between the alert and its answer must not matter: the field goes from 50 to
      // 60, and the button still sets the maximum of 80.
      await type('afterSale.amount', '60');
      await answerAlert();
      expect(fieldValue('afterSale.amount')).toBe('80');
    });

    it('"-5" and other non-amounts keep the submit button off', async () => {
      await openForm();
      await fillBankPay();
      // The button has to be on first; otherwise the loop below would pass for a form that is off
      // for some other reason.
      expect(isSubmitOn()).toBe(true);
      for (const text of ['-5', '1.2.3', '.', 'abc', '0']) {
        await type('afterSale.amount', text);
        expect(isSubmitOn()).toBe(false);
      }
      // A good amount turns the button on again, so an earlier bad one leaves nothing behind.
      await type('afterSale.amount', '12.5');
      expect(isSubmitOn()).toBe(true);
    });
  });

  describe('ApplyService: read-only values', () => {
    it('an order not yet shipped shows and sends the refundable count and the maximum; type 5 sends its own maximum quantity', async () => {
      await openForm(
        {
          allowedType: [
            { type: 1, name: '仅退款' },
            { type: 5, name: '退差价' },
          ],
          canRefundNum: 2,
          goodsNum: 3,
        },
        { orderStatus: 'WAIT_SHIPPING' },
      );
      // The fixed quantity is `canRefundNum`, 2, and not the `goodsNum` of 3 beside it in the page
      // answer.
      expect(screen.getByTestId('afterSale.quantity.fixed')).toHaveTextContent(
        '2',
      );
      expect(screen.getByTestId('afterSale.amount.fixed')).toHaveTextContent(
        '80',
      );
      await press('afterSale.type.5');
      expect(screen.queryByTestId('afterSale.quantity.fixed')).toBeNull();
      expect(screen.getByTestId('afterSale.amount.fixed')).toHaveTextContent(
        '80',
      );
      await type('afterSale.cell.2', '张三');
      await type('afterSale.cell.3', '6222');
      await type('afterSale.cell.6', '李四');
      await type('afterSale.cell.7', '138');
      await type('afterSale.reason', '降价了');
      server.on(SAVE, ok('A9'));
      await submit();
      // Type 5 shows no quantity, yet one is still sent: 3, not the 2 that type 1 showed before
      // the switch. The amount goes as the text "80".
      expect(sentApplication()).toMatchObject({
        goodsNums: 3,
        refundPrice: '80',
        afterMarketType: '5',
      });
    });

    it('from my activities type 1 is read-only, type 2 editable, and back on type 1 the read-only values are sent again', async () => {
      // This entry point makes type 1 read-only even though the order status is not the unshipped
      // one.
      await openForm(
        { canRefundNum: 2, canReturnNum: 2 },
        { placeFrom: 'MyActivities', orderStatus: 'not_upload' },
      );
      expect(screen.getByTestId('afterSale.quantity.fixed')).toHaveTextContent(
        '2',
      );
      await press('afterSale.type.2');
      // 1 and 30 are typed under type 2 so that they differ from the fixed 2 and 80. If they
      // leaked into type 1 on the way back, the application sent below would show it.
      await type('afterSale.quantity', '1');
      await type('afterSale.amount', '30');
      expect(fieldValue('afterSale.amount')).toBe('30');
      await press('afterSale.type.1');
      expect(screen.getByTestId('afterSale.quantity.fixed')).toHaveTextContent(
        '2',
      );
      expect(screen.getByTestId('afterSale.amount.fixed')).toHaveTextContent(
        '80',
      );
      await type('afterSale.cell.2', '张三');
      await type('afterSale.cell.3', '6222');
      await type('afterSale.cell.6', '李四');
      await type('afterSale.cell.7', '138');
      await type('afterSale.reason', '不想试了');
      server.on(SAVE, ok('A9'));
      await submit();
      expect(sentApplication()).toMatchObject({
        goodsNums: 2,
        refundPrice: '80',
      });
    });

    it('money back the way paid shows no refund way and only the contact cells, and sends no way', async () => {
      await openForm({ originalRoadRefund: 'Y' });
      expect(screen.queryByTestId(/^afterSale\.payment\./)).toBeNull();
      expect(screen.queryByTestId('afterSale.cell.2')).toBeNull();
      await type('afterSale.cell.6', '李四');
      await type('afterSale.cell.7', '138');
      await type('afterSale.reason', '坏了');
      server.on(SAVE, ok('A9'));
      await submit();
      // The field is sent as an empty string rather than left out.
      expect(sentApplication().paymentClassName).toBe('');
    });
  });

  describe('ApplyService: choices', () => {
    it('type presses send their events with the order, switch the rows, and keep typed payee texts', async () => {
      await openForm();
      await fillBankPay();
      await press('afterSale.type.2');
      await press('afterSale.type.2');
      await press('afterSale.type.3');
      // Pressing type 2 twice reports twice, so the event follows the press and not the change of
      // type.
      expect(fakeHost.events()).toEqual([
        'AFTERSALE_SERVICE_RETURN_CLICK',
        'AFTERSALE_SERVICE_RETURN_CLICK',
        'AFTERSALE_SERVICE_CHANGE_CLICK',
      ]);
      expect(fakeHost.eventParams('AFTERSALE_SERVICE_CHANGE_CLICK')).toEqual([
        { order_id: 'O100' },
      ]);
      expect(screen.queryByTestId('afterSale.amount')).toBeNull();
      expect(screen.queryByTestId('afterSale.cell.2')).toBeNull();
      server.on(SAVE, ok('A9'));
      await submit();
      // Type 3 hides the payee cells but the texts typed earlier still go along; only the refund
      // way is emptied. The bank is sent as a code, although the sheet and the cell show its name.
      expect(sentApplication()).toMatchObject({
        afterMarketType: '3',
        paymentClassName: '',
        cashUser: '张三',
        cashAccount: '6222000011112222',
        refundAccountBank: 'CMB',
        subBank: '浦东支行',
        bankDistrict: '上海',
        refundPrice: '80',
        goodsNums: 1,
      });
      expect(fakeHost.events().at(-1)).toBe('AFTERSALE_SERVICE_CHANGE_SUBMIT');
      // Back on a refund the first way is chosen again and the texts show.
      await press('afterSale.type.1');
      // `gotoDetail` is a mock, so the form is still on screen after the accepted submission and
      // the type can be switched back. The bank way chosen earlier is not remembered.
      expect(
        screen.getByTestId('afterSale.payment.direct_alipay').props
          .accessibilityState,
      ).toEqual({ selected: true });
      expect(fieldValue('afterSale.cell.2')).toBe('张三');
    });

    // Three states are told apart: never touched sends an empty string, ticked sends the page's
    // postage of 10, and unticked again sends "0".
    it.each([
      ['untouched', 0, ''],
      ['ticked', 1, '10'],
      ['ticked and unticked', 2, '0'],
    ])('a postage tick %s sends %p', async (_, presses, sent) => {
      await openForm();
      for (let i = 0; i < presses; i++) {
        await press('afterSale.postage');
      }
      await fillBankPay();
      server.on(SAVE, ok('A9'));
      await submit();
      expect(sentApplication().refundFreight).toBe(sent);
    });

    it('the back key while the bank sheet shows hides it, and the next redraw does not bring it back', async () => {
      await openForm();
      await press('afterSale.payment.bank_pay');
      await press('afterSale.cell.1');
      // `requestClose` is what React Native's modal reports when the Android back key is pressed
      // while it shows.
      await act(async () =>
        fireEvent(screen.getByTestId('bankSheet'), 'requestClose'),
      );
      expect(screen.queryByTestId('bankSheet.bank.0')).toBeNull();
      // Typing redraws the form. A sheet that had hidden only itself, while the form still held it
      // as open, would come back here.
      await type('afterSale.cell.2', '张三');
      expect(screen.queryByTestId('bankSheet.bank.0')).toBeNull();
      await press('afterSale.cell.1');
      expect(screen.getByTestId('bankSheet.bank.0')).toBeTruthy();
    });

    it('"保存" with no bank ticked toasts and keeps the sheet; with one it shows the bank; "取消" hides it for good', async () => {
      await openForm();
      await press('afterSale.payment.bank_pay');
      expect(screen.getByText('请选择退款银行')).toBeTruthy();
      await press('afterSale.cell.1');
      await press('bankSheet.save');
      expect(fakeHost.toasts()).toEqual(['请选择银行']);
      // The cell still shows its placeholder, so this name can only come from the list: the sheet
      // has stayed open.
      expect(screen.getByText('招商银行')).toBeTruthy();
      await press('bankSheet.bank.1');
      await press('bankSheet.save');
      expect(screen.queryByTestId('bankSheet.bank.0')).toBeNull();
      // The search is limited to the cell, so a match in the bank list could not pass for the
      // chosen bank.
      expect(
        within(screen.getByTestId('afterSale.cell.1')).getByText('工商银行'),
      ).toBeTruthy();
      await press('afterSale.cell.1');
      await press('bankSheet.cancel');
      // As after the back key, a redraw must not reopen the sheet once it was cancelled.
      await type('afterSale.cell.2', '张三');
      expect(screen.queryByTestId('bankSheet.bank.0')).toBeNull();
    });

    it('photos go as their file numbers in grid order; a delete removes one', async () => {
      await openForm();
      // The grid's callbacks are called directly, standing for finished uploads and a delete
      // without going through a real photo picker.
      const grid = screen.UNSAFE_getByType(ZDeletablePhotoContainer);
      // Uploads finish one after another, and each must add to the photos already held.
      // `grid.props` is read anew on every turn, so the callback is the one from the latest
      // render.
      for (const fileNo of ['F1', 'F2', 'F3']) {
        await act(async () =>
          grid.props.upLoadSuccess({
            fileId: 1,
            fileNo,
            fileUrl: null,
            cacheURL: `file:///${fileNo}.png`,
          }),
        );
      }
      // The position counts from 0, so 1 removes F2 and the order of the other two is kept.
      await act(async () => grid.props.onDeleted(1));
      await fillBankPay();
      server.on(SAVE, ok('A9'));
      await submit();
      expect(sentApplication().certificateImgUrls).toEqual(['F1', 'F3']);
    });
  });

  describe('ApplyService: submitting', () => {
    it('an emoji in the reason stops the submission with a toast', async () => {
      await openForm();
      await fillBankPay();
      await type('afterSale.reason', '坏了😀');
      await submit();
      expect(fakeHost.toasts()).toEqual(['仅支持文字输入']);
      // The button was on and the press was taken; the check comes before the request, so nothing
      // reaches the server.
      expect(server.requestsTo(SAVE)).toHaveLength(0);
    });

    it('from the entry tab an accepted application opens its record through gotoDetail, once under a double tap', async () => {
      const { params: given } = await openForm();
      await fillBankPay();
      server.on(SAVE, ok('A9'));
      // Both presses run without a pause between them, so the second comes before any answer can
      // arrive. The form has to block it from the moment the first one is taken.
      await act(async () => {
        fireEvent.press(screen.getByText('提交'));
        fireEvent.press(screen.getByText('提交'));
      });
      await settle();
      expect(server.requestsTo(SAVE)).toHaveLength(1);
      expect(given.gotoDetail).toHaveBeenCalledWith('A9');
      // Filed: the form files no second request.
      expect(isSubmitOn()).toBe(false);
    });

    it('as its own route an accepted application opens the detail with fromApply and the route from', async () => {
      const { params: given, currentRoute } = await openForm(
        {},
        { orderStatus: 'WAIT_SHIPPING' },
      );
      await fillBankPay();
      // The id arrives as a number here and must reach the detail route as the string "77".
      server.on(SAVE, ok(77));
      // The detail page asks for its record as soon as it opens, so that request needs an answer
      // as well.
      server.on('mall/aftermarket/getRecordDetailInfo', ok({}));
      await submit();
      await settle();
      expect(currentRoute().name).toBe('AfterSaleDetail');
      expect(currentRoute().params).toMatchObject({
        aftermarketId: '77',
        fromApply: true,
        from: given.from,
      });
      expect(given.gotoDetail).not.toHaveBeenCalled();
    });

    it('a refused application toasts the message and keeps everything typed; the next press sends it again', async () => {
      await openForm();
      await fillBankPay();
      server.on(SAVE, refusal('-0001', '已有进行中的售后'));
      await submit();
      expect(fakeHost.toasts()).toEqual(['已有进行中的售后']);
      expect(fieldValue('afterSale.cell.2')).toBe('张三');
      expect(fieldValue('afterSale.reason')).toBe('屏幕有划痕');
      expect(isSubmitOn()).toBe(true);
      // Only the answer changes, not the form: the second request goes out from the values kept
      // after the refusal.
      server.on(SAVE, ok('A9'));
      await submit();
      expect(server.requestsTo(SAVE)).toHaveLength(2);
    });

    describe('past its time limit', () => {
      // Restores the real clock even when the test fails halfway, so later tests do not hang in
      // `settle`.
      afterEach(() => jest.useRealTimers());

      it('toasts "数据提交超时，请重试", closes the dialog and keeps everything typed', async () => {
        await openForm();
        await fillBankPay();
        server.hang(SAVE);
        // The clock is faked only after loading and filling, which wait through `settle`. The
        // three names left real keep promises and callbacks running while the timers stand still.
        jest.useFakeTimers({
          doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
        });
        fireEvent.press(screen.getByText('提交'));
        await flush(10000);
        // The real clock has to be back before `settle` is called.
        jest.useRealTimers();
        await settle();
        expect(fakeHost.toasts()).toEqual(['数据提交超时，请重试']);
        expect(fakeHost.loadingStates().at(-1)).toBe(0);
        expect(fieldValue('afterSale.cell.3')).toBe('6222000011112222');
        expect(fieldValue('afterSale.amount')).toBe('80');
        expect(isSubmitOn()).toBe(true);
      });
    });
  });

  describe('ApplyService: leaving', () => {
    it('as its own route the header has the chat button, and the back key closes the form without telling the opener', async () => {
      const { params: given, stackNames } = await openForm(
        {},
        { orderStatus: 'WAIT_SHIPPING' },
      );
      expect(screen.getByTestId('header.customerService')).toBeTruthy();
      await act(async () => {
        pressHardwareBack();
      });
      await settle();
      // Only the main screen is left on the stack, so the back key closed the form itself. Nothing
      // was filed, so the opener is not asked to refresh.
      expect(stackNames()).toEqual(['Main']);
      expect(given.from.isNeedRefresh).not.toHaveBeenCalled();
    });
  });

  describe('ApplyService: hostile answers', () => {
    it.each(hostileAnswers('A9'))(
      'an accepted application whose id is %s opens the id it reads or says it is filed, and files once',
      async (_, data) => {
        const { params: given } = await openForm();
        await fillBankPay();
        server.on(SAVE, ok(data));
        await submit();
        // The second submit must send nothing, even when the id could not be read: the application
        // counts as filed once the server accepts it.
        await submit();
        expect(server.requestsTo(SAVE)).toHaveLength(1);
        // The expected id takes the same path as a real answer, through JSON and the app's own
        // parser. A value that JSON drops, such as undefined, is therefore read as absent here
        // too.
        const id = readNewAftermarketId(
          (parseJson(JSON.stringify({ data })) as { data?: unknown }).data,
        );
        // Without a readable id there is no record to open, so a toast tells the user that the
        // application was filed.
        if (id === null) {
          expect(given.gotoDetail).not.toHaveBeenCalled();
          expect(fakeHost.toasts()).toEqual(['售后申请已提交']);
        } else {
          expect(given.gotoDetail).toHaveBeenCalledTimes(1);
          expect(given.gotoDetail).toHaveBeenCalledWith(id);
        }
        expectNoGarbageText(screen);
      },
    );

    const valid = applyPageInfo();
    it.each(hostileAnswers(valid))('page info where %s', async (_, data) => {
      server.on(PAGE, ok(data));
      server.on(MAX, ok(80));
      await renderScreen('ApplyService', params() as never);
      await settle();
      // The expected view is worked out by the page's own reader, so the test asks whether the
      // screen agrees with it rather than listing a view for each odd answer.
      const view = expectedViewFor(
        data,
        readApplyPageInfo,
        undefined,
        'success',
      );
      expectLoadView(screen, view);
      // Amounts found in the answer, and the 80 of the maximum, are allowed on screen; other odd
      // text is not.
      expectNoGarbageText(screen, { amounts: [...sentAmounts(data), 80] });
      expect(fakeHost.loadingStates().at(-1)).toBe(0);
    });

    it.each(hostileAnswers(80))('maximum refund where %s', async (_, data) => {
      server.on(PAGE, ok(applyPageInfo()));
      server.on(MAX, ok(data));
      await renderScreen('ApplyService', params() as never);
      await settle();
      expectLoadView(screen, 'data');
      const amount = fieldValue('afterSale.amount');
      // Either the answer could not be read and the field is empty, or the field holds the same
      // number. Comparing as numbers accepts "80" for 80.
      expect(amount === '' || Number(amount) === Number(data)).toBe(true);
      // The postage of the page beside the maximum.
      expectNoGarbageText(screen, { amounts: [...sentAmounts(data), 10] });
    });
  });
});
