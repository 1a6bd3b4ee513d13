/*
 * Checks the rules behind the application form as plain functions, without rendering anything.
 * Page data goes through readApplyPageInfo first, so the rules see the same shape as the form
 * does. The groups follow the way of a value: limits by type, typed quantity and amount, the cells
 * to show, the submit check, and at last the JSON text. The helpers below fill in a complete form
 * and context, so a case names just what it changes.
 */
import { applyPageInfo } from '../../../../test/fixtures/afterSales';
import { readApplyPageInfo } from '../afterSaleReaders';
import {
  amountStep,
  checkParam,
  cutAmount,
  EMPTY_FORM,
  getDataList,
  maxQuantityOf,
  quantitySent,
  amountSent,
  quantityStep,
  submitApplyInfoRequest,
  typeRule,
  type FormContext,
  type FormValues,
} from './applyRules';

/**
 * The counts all differ, so a limit read from the wrong field fails the test. The reader may
 * return null, hence the "!".
 */
const info = readApplyPageInfo(
  applyPageInfo({
    goodsNum: 5,
    goodsNums: 9,
    canRefundNum: 2,
    canReturnNum: 3,
    canExchangeNum: 4,
  }),
)!;

/**
 * With these defaults nothing is fixed: the order is FINISHED and the place is not MyActivities,
 * so the typed quantity and amount count until a case overrides one of them.
 */
function context(overrides: Partial<FormContext> = {}): FormContext {
  return {
    info,
    orderNo: 'O1',
    goodsId: 101,
    orderStatus: 'FINISHED',
    placeFrom: 'OrderDetail',
    ...overrides,
  };
}

/**
 * The copy is shallow: without an override, filesInfo is the very array of EMPTY_FORM, so a test
 * must replace it and not push into it.
 */
function values(overrides: Partial<FormValues> = {}): FormValues {
  return { ...EMPTY_FORM, ...overrides };
}

describe('after-sales types', () => {
  // Types 4 and 5 share the limit 5 from goodsNum. Type 2 gets 3 from canReturnNum because that
  // count is above 0.
  it.each([
    // type, maximum quantity, quantity row, amount row, payment rows, press event, submit event
    [1, 2, true, true, true, null, null],
    [
      2,
      3,
      true,
      true,
      true,
      'AFTERSALE_SERVICE_RETURN_CLICK',
      'AFTERSALE_SERVICE_RETURN_SUBMIT',
    ],
    [
      3,
      4,
      true,
      false,
      false,
      'AFTERSALE_SERVICE_CHANGE_CLICK',
      'AFTERSALE_SERVICE_CHANGE_SUBMIT',
    ],
    [4, 5, true, false, false, null, null],
    [
      5,
      5,
      false,
      true,
      true,
      'AFTERSALE_SERVICE_RETURN_MONEY_CLICK',
      'AFTERSALE_SERVICE_RETURN_MONEY_SUBMIT',
    ],
  ] as const)(
    'type %i: limit %i, quantity row %s, amount row %s, payment rows %s, events %s / %s',
    (type, limit, quantityRow, amountRow, paymentRows, press, submit) => {
      expect(maxQuantityOf(type, info)).toBe(limit);
      const rule = typeRule(type);
      expect(rule.hasQuantityRow).toBe(quantityRow);
      expect(rule.hasAmountRow).toBe(amountRow);
      expect(rule.hasPaymentRows).toBe(paymentRows);
      expect(rule.pressEvent).toBe(press);
      expect(rule.submitEvent).toBe(submit);
    },
  );

  it('a return with nothing returnable is limited by the refundable count; a type outside 1 to 5 by the preset', () => {
    const none = readApplyPageInfo(
      applyPageInfo({ canReturnNum: 0, canRefundNum: 2 }),
    )!;
    // A canReturnNum of 0 fails the "above 0" test, so the limit falls back to canRefundNum, 2.
    expect(maxQuantityOf(2, none)).toBe(2);
    // Type 6 has no entry in TYPE_RULES, so the limit is goodsNums, 9, and not goodsNum, 5.
    expect(maxQuantityOf(6, info)).toBe(9);
    expect(maxQuantityOf('', info)).toBe(9);
  });
});

describe('quantity input', () => {
  // Non-digits are dropped before anything is compared, so "1.5" becomes "15" and exceeds 3. Zero
  // is tested before the limit, and a null limit lets any number above zero through.
  it.each([
    ['12', 20, { kind: 'take', digits: '12' }],
    ['a1b2', 20, { kind: 'take', digits: '12' }],
    ['3', 3, { kind: 'take', digits: '3' }],
    ['4', 3, { kind: 'aboveLimit' }],
    ['1.5', 3, { kind: 'aboveLimit' }],
    ['0', 3, { kind: 'zero' }],
    ['000', 3, { kind: 'zero' }],
    ['', 3, { kind: 'empty' }],
    ['abc', 3, { kind: 'empty' }],
    ['99', null, { kind: 'take', digits: '99' }],
  ] as const)('%p with limit %p comes to %p', (text, limit, step) => {
    expect(quantityStep(text, limit)).toEqual(step);
  });
});

describe('amount input', () => {
  // The text is cut first and compared afterwards: "100.019" becomes "100.01", still above 100,
  // whereas "100.001" would become "100.00" and pass. An empty maximum means no limit. "1e3" is
  // refused by the pattern although Number would read it as 1000.
  it.each([
    ['12.345', '100', { kind: 'take', text: '12.34' }],
    ['12.3', '100', { kind: 'take', text: '12.3' }],
    ['12.', '100', { kind: 'take', text: '12.' }],
    ['100', '100', { kind: 'take', text: '100' }],
    ['100.01', '100', { kind: 'aboveMax' }],
    ['100.019', '100', { kind: 'aboveMax' }],
    ['5', '', { kind: 'take', text: '5' }],
    // No amount: taken as typed, counted as empty.
    ['0', '100', { kind: 'empty', text: '0' }],
    ['0.00', '100', { kind: 'empty', text: '0.00' }],
    ['', '100', { kind: 'empty', text: '' }],
    ['-5', '100', { kind: 'empty', text: '-5' }],
    ['-5.678', '100', { kind: 'empty', text: '-5.67' }],
    ['1.2.3', '100', { kind: 'empty', text: '1.2.3' }],
    ['.', '100', { kind: 'empty', text: '.' }],
    ['abc', '100', { kind: 'empty', text: 'abc' }],
    ['1e3', '100', { kind: 'empty', text: '1e3' }],
  ] as const)('%p with maximum %p comes to %p', (text, max, step) => {
    expect(amountStep(text, max)).toEqual(step);
  });

  // The text is cut, never rounded: "1.999" gives "1.99", not "2.00". "1.2" has one decimal and
  // "a.123" is no number, so both come back untouched.
  it('cuts only a number with two or more decimals', () => {
    expect(['1.999', '.129', '-0.555', '1.2', 'a.123'].map(cutAmount)).toEqual([
      '1.99',
      '.12',
      '-0.55',
      '1.2',
      'a.123',
    ]);
  });
});

describe('cells by payment case', () => {
  // With "Y" the money goes back the way it was paid, and getDataList tests this before it looks
  // at the payment way.
  const roadInfo = readApplyPageInfo(
    applyPageInfo({ originalRoadRefund: 'Y' }),
  )!;
  // The first two cases hold bank_pay and still get just the contact cells, which shows that the
  // refund route and the type win over the payment. Without a known way even cells 6 and 7 are
  // left out.
  it.each([
    ['money back the way paid', roadInfo, 1, 'bank_pay', [6, 7]],
    ['type 3', info, 3, 'bank_pay', [6, 7]],
    ['type 4', info, 4, '', [6, 7]],
    ['Alipay', info, 1, 'direct_alipay', [2, 3, 6, 7]],
    ['bank card', info, 5, 'bank_pay', [1, 2, 3, 4, 5, 6, 7]],
    ['no way', info, 2, '', []],
    ['a way not known', info, 2, 'wechat', []],
  ] as const)('%s shows the cells %p', (_, pageInfo, type, payment, cells) => {
    expect(
      getDataList(
        values({ selectedType: type, selectedPayment: payment }),
        pageInfo,
      ),
    ).toEqual(cells);
  });
});

describe('checkParam', () => {
  // A complete bank card application; most cases below blank one value to show that it alone turns
  // the button off.
  const bank: Partial<FormValues> = {
    selectedType: 1,
    goodsNums: '1',
    refundPrice: '10',
    selectedPayment: 'bank_pay',
    refundAccountBank: '招商银行',
    bankDistrict: '上海',
    subBank: '浦东支行',
    cashUser: '张三',
    cashAccount: '6222',
    contactUser: '张三',
    contact: '138',
    requestContent: '坏了',
  };
  const roadInfo = readApplyPageInfo(
    applyPageInfo({ originalRoadRefund: 'Y' }),
  )!;
  // The amount is checked before the branch on type, so type 3 needs one held even though its
  // amount row is hidden. Under WAIT_SHIPPING the amount comes from maxRefundPrice, so "50" passes
  // with nothing typed, and an empty maximum fails despite a typed "10". From MyActivities, type 1
  // takes its quantity from canRefundNum, 2, so an empty field does no harm.
  it.each<[string, Partial<FormValues>, Partial<FormContext>, boolean]>([
    ['bank card, all filled', {}, {}, true],
    ['no type', { selectedType: '' }, {}, false],
    ['no quantity', { goodsNums: '' }, {}, false],
    ['quantity 0', { goodsNums: 0 }, {}, false],
    ['type 5 needs no quantity', { selectedType: 5, goodsNums: '' }, {}, true],
    ['no amount', { refundPrice: '' }, {}, false],
    ['amount 0', { refundPrice: '0' }, {}, false],
    ['amount -5', { refundPrice: '-5' }, {}, false],
    ['amount 1.2.3', { refundPrice: '1.2.3' }, {}, false],
    ['no bank', { refundAccountBank: '' }, {}, false],
    ['no district', { bankDistrict: '' }, {}, false],
    ['no branch', { subBank: '' }, {}, false],
    ['no payee', { cashUser: '' }, {}, false],
    ['no account', { cashAccount: '' }, {}, false],
    ['no contact name', { contactUser: '' }, {}, false],
    ['no phone', { contact: '' }, {}, false],
    ['no reason', { requestContent: '' }, {}, false],
    ['a reason of spaces only', { requestContent: '   ' }, {}, false],
    ['a payee of spaces only', { cashUser: ' ' }, {}, false],
    [
      'Alipay needs no bank',
      {
        selectedPayment: 'direct_alipay',
        refundAccountBank: '',
        subBank: '',
        bankDistrict: '',
      },
      {},
      true,
    ],
    [
      'Alipay needs the payee',
      { selectedPayment: 'direct_alipay', cashUser: '' },
      {},
      false,
    ],
    ['no way of paying back', { selectedPayment: '' }, {}, false],
    [
      'type 3 needs only contact, reason, quantity and the amount held',
      {
        selectedType: 3,
        selectedPayment: '',
        cashUser: '',
        refundAccountBank: '',
      },
      {},
      true,
    ],
    [
      'type 3 with no amount held',
      { selectedType: 3, selectedPayment: '', refundPrice: '' },
      {},
      false,
    ],
    [
      'money back the way paid needs no payee',
      { selectedPayment: '', cashUser: '', cashAccount: '' },
      { info: roadInfo },
      true,
    ],
    [
      'a fixed amount counts, not the typed one',
      { refundPrice: '', maxRefundPrice: '50' },
      { orderStatus: 'WAIT_SHIPPING' },
      true,
    ],
    [
      'a fixed amount of none',
      { refundPrice: '10', maxRefundPrice: '' },
      { orderStatus: 'WAIT_SHIPPING' },
      false,
    ],
    [
      'a fixed quantity counts, not the typed one',
      { goodsNums: '' },
      { placeFrom: 'MyActivities' },
      true,
    ],
  ])('%s: %p', (_, change, ctx, expected) => {
    // The order of the spreads matters: a case comes last, so it can blank the maximum of 50.
    expect(
      checkParam(
        values({ ...bank, maxRefundPrice: '50', ...change }),
        context(ctx),
      ),
    ).toBe(expected);
  });
});

describe('fixed quantity and amount', () => {
  // WAIT_SHIPPING fixes the amount for any type but the quantity just for types 1 to 4, so type 5
  // sends the typed "7" with the fixed "80". MyActivities fixes type 1 alone. A fixed type 4 sends
  // canRefundNum, 2, not its own limit of 5.
  it.each<[string, number, Partial<FormContext>, number | string, string]>([
    ['type 1 from my activities', 1, { placeFrom: 'MyActivities' }, 2, '80'],
    ['type 2 from my activities', 2, { placeFrom: 'MyActivities' }, '7', '12'],
    ['type 2 not yet shipped', 2, { orderStatus: 'WAIT_SHIPPING' }, 2, '80'],
    ['type 4 not yet shipped', 4, { orderStatus: 'WAIT_SHIPPING' }, 2, '80'],
    ['type 5 not yet shipped', 5, { orderStatus: 'WAIT_SHIPPING' }, '7', '80'],
    ['type 1 received', 1, {}, '7', '12'],
  ])('%s sends quantity %p and amount %p', (_, type, ctx, quantity, amount) => {
    // Typed and fixed values differ, "7" against 2 and "12" against "80", so a result tells where
    // it came from. The fixed quantity is a number, the typed one a text.
    const form = values({
      selectedType: type,
      goodsNums: '7',
      refundPrice: '12',
      maxRefundPrice: '80',
    });
    expect(quantitySent(form, context(ctx))).toBe(quantity);
    expect(amountSent(form, context(ctx))).toBe(amount);
  });
});

describe('the application text', () => {
  it('holds the 16 keys in the server order, every value as the form holds it', () => {
    const form = values({
      selectedType: 2,
      goodsNums: '2',
      refundPrice: '12.34',
      refundFreight: '0',
      selectedPayment: 'bank_pay',
      refundAccountBank: '招商银行',
      refundAccountBankKey: 'CMB',
      cashUser: '张三',
      cashAccount: '6222',
      bankDistrict: '上海',
      subBank: '浦东支行',
      contactUser: '李四',
      contact: '138',
      requestContent: '坏了 "真的" & 很坏',
      filesInfo: [
        { fileId: 1, fileNo: 'F1', fileUrl: null, cacheURL: 'file:///a.png' },
        { fileId: 2, fileNo: 'F2', fileUrl: null, cacheURL: 'file:///b.png' },
      ],
    });
    const text = submitApplyInfoRequest(form, context());
    // The comparison is on the text, so the order of the keys in submitApplyInfoRequest counts;
    // JSON.stringify writes them as they stand in the literal. The type is sent as the text "2",
    // the bank as its key "CMB" and not its name, and the photos as their fileNo values. Quotes in
    // the reason are escaped while "&" stays as it is.
    expect(text).toBe(
      '{"goodsId":101,"orderNo":"O1","afterMarketType":"2","paymentClassName":"bank_pay",' +
        '"bankDistrict":"上海","cashAccount":"6222","cashUser":"张三","refundAccountBank":"CMB",' +
        '"refundFreight":"0","refundPrice":"12.34","contact":"138","contactUser":"李四",' +
        '"goodsNums":"2","requestContent":"坏了 \\"真的\\" & 很坏","subBank":"浦东支行",' +
        '"certificateImgUrls":["F1","F2"]}',
    );
    // JSON.stringify drops a key whose value is undefined, so the count shows that none was lost.
    expect(Object.keys(JSON.parse(text))).toHaveLength(16);
  });

  // The quantity is passed on without conversion, so its JSON type depends on where it came from:
  // 3 from the page stays a number, "3" from the field stays a text.
  it.each<[string, number | string]>([
    ['a preset quantity goes as a number', 3],
    ['typed digits go as a text', '3'],
  ])('%s', (_, goodsNums) => {
    const parsed = JSON.parse(
      submitApplyInfoRequest(values({ selectedType: 1, goodsNums }), context()),
    );
    expect(parsed.goodsNums).toBe(goodsNums);
    // Without photos or freight the keys are still sent, as an empty list and an empty text.
    expect(parsed.certificateImgUrls).toEqual([]);
    expect(parsed.refundFreight).toBe('');
  });
});
