/*
 * Pins the JSON that the order builders produce, mostly as exact strings, so key order and missing
 * keys count as much as values. Two factories spread a case's overrides over a complete default
 * input, a builder turns that input into a request object, and orderDataText makes the string.
 * After the cases for each request shape, one table crosses four coupon-carrying callers, two of
 * them balance requests, with nine held coupons. The last block sends a remark through OrderApi to
 * a fake server and compares what arrived with what was typed.
 */
import OrderApi from '../app/api/OrderApi';
import { fakeHost } from '../test/fakeHost';
import { ok, useFakeServer } from '../test/fakeServer';
import type { TicketChoice } from '../app/api/types/order';
import { balanceCalculationText, balanceCreationText } from './balanceRequests';
import {
  buildCreateOrderRequest,
  buildOrderAmountRequest,
  buildOrderTicketQuery,
  buildPlaceOrderRequest,
  depositPresellInfo,
  orderDataText,
  type CreateOrderInput,
  type OrderAmountInput,
} from './orderRequests';

/**
 * One id is a number and one a string, because ids must keep their JSON type: 11 is written bare
 * and "g-12" quoted. goodsName is there to be dropped, since orderItemList copies just the id and
 * the count.
 */
const lines = [
  { goodsId: 11, goodsCount: 2, goodsName: 'A' },
  { goodsId: 'g-12', goodsCount: 1, goodsName: 'B' },
];
/**
 * The text expected for the two lines above, with goodsCount 2 and 1 written as count. Most
 * expected strings embed it, so it has to change together with `lines`.
 */
const ITEMS = '[{"goodsId":11,"count":2},{"goodsId":"g-12","count":1}]';
const address = { receiveId: 'R1', receiverName: '张三', address: '路 1 号' };

/**
 * The spread is shallow: an overriding orderTicket or presellInfo replaces the whole record and
 * nothing of the default is merged into it.
 */
function amountInput(
  overrides: Partial<OrderAmountInput> = {},
): OrderAmountInput {
  return {
    receiveInfo: address,
    lines,
    isPresell: false,
    hasSelectOrderTicket: false,
    orderTicket: {},
    useIntegralDeduction: true,
    ...overrides,
  };
}

/**
 * The default holds coupon T1, so a case without a coupon must override orderTicket. Passing
 * undefined explicitly works, because the spread copies the key and its undefined replaces T1; the
 * coupon table below depends on this.
 */
function createInput(
  overrides: Partial<CreateOrderInput> = {},
): CreateOrderInput {
  return {
    receiveInfo: address,
    lines,
    invoice: {
      isInvoice: 'N',
      invoiceTitleType: '',
      invoiceTitle: '',
      invoiceTaxCode: '',
    },
    postscript: '',
    placeFrom: 'CART',
    isPresell: false,
    orderTicket: { ticketRecordId: 'T1', price: 5 },
    useIntegralDeduction: false,
    ...overrides,
  };
}

describe('PlaceOrderRequest', () => {
  it('writes the cart lines with "CART", "Y", "Y"', () => {
    expect(
      orderDataText(buildPlaceOrderRequest({ lines, placeFrom: 'CART' })),
    ).toBe(
      `{"orderItemList":${ITEMS},"placeFrom":"CART","calculateTicket":"Y","useIntegralDeduction":"Y"}`,
    );
  });

  // depositPresellInfo(88) sets no noticeMobile. The builder's copy then holds that key as
  // undefined, and JSON.stringify drops it, which leaves id and stage.
  it('writes a buy-now deposit purchase with its presale part last', () => {
    const text = orderDataText(
      buildPlaceOrderRequest({
        lines: [{ goodsId: 7, goodsCount: 1 }],
        placeFrom: 'PURCHASE',
        presellInfo: depositPresellInfo(88),
      }),
    );
    expect(text).toBe(
      '{"orderItemList":[{"goodsId":7,"count":1}],"placeFrom":"PURCHASE","calculateTicket":"Y","useIntegralDeduction":"Y","presellInfo":{"id":88,"stage":"DEPOSIT"}}',
    );
  });
});

describe('orderItemList', () => {
  it('skips entries of a server list that are not lines', () => {
    // The cast to never[] lets the mixed array through the typed parameter. Of its six entries
    // null, undefined, the string and the array are filtered out, and the two real lines stay in
    // their order.
    const odd = [null, lines[0], undefined, 'x', [5], lines[1]] as never[];
    expect(
      orderDataText(buildPlaceOrderRequest({ lines: odd, placeFrom: 'CART' })),
    ).toBe(
      `{"orderItemList":${ITEMS},"placeFrom":"CART","calculateTicket":"Y","useIntegralDeduction":"Y"}`,
    );
    expect(orderDataText(buildOrderTicketQuery(odd))).toBe(
      `{"orderItemList":${ITEMS}}`,
    );
  });
});

describe('OrderAmountRequest', () => {
  // calculateTicket is the opposite of hasSelectOrderTicket: an unopened picker gives "Y", a
  // closed one "N", even when the coupon was cleared. Presale ignores both the coupon and the
  // points switch, so its case passes T1 and inherits useIntegralDeduction true, yet expects no
  // coupon key and "N". Its presale record lists the keys in reverse to show that the builder sets
  // their order.
  it.each<[string, Partial<OrderAmountInput>, string]>([
    [
      'asks the server to choose while no coupon was picked',
      {},
      `{"receiveId":"R1","orderItemList":${ITEMS},"calculateTicket":"Y","useIntegralDeduction":"Y"}`,
    ],
    [
      'applies the picked coupon after the picker was closed',
      {
        hasSelectOrderTicket: true,
        orderTicket: { ticketRecordId: 'T1', price: 5 },
      },
      `{"receiveId":"R1","orderItemList":${ITEMS},"calculateTicket":"N","ticketRecordId":"T1","useIntegralDeduction":"Y"}`,
    ],
    [
      'writes null after the user cleared the coupon',
      {
        hasSelectOrderTicket: true,
        orderTicket: { ticketRecordId: null, price: null, minPrice: null },
        useIntegralDeduction: false,
      },
      `{"receiveId":"R1","orderItemList":${ITEMS},"calculateTicket":"N","ticketRecordId":null,"useIntegralDeduction":"N"}`,
    ],
    [
      'leaves out receiveId for an address without one',
      { receiveInfo: { receiverName: '张三' } },
      `{"orderItemList":${ITEMS},"calculateTicket":"Y","useIntegralDeduction":"Y"}`,
    ],
    [
      'writes a presale order with its record and "N", "N"',
      {
        isPresell: true,
        presellInfo: { noticeMobile: '13800000000', stage: 'DEPOSIT', id: 9 },
        orderTicket: { ticketRecordId: 'T1' },
      },
      `{"receiveId":"R1","orderItemList":${ITEMS},"presellInfo":{"id":9,"stage":"DEPOSIT","noticeMobile":"13800000000"},"calculateTicket":"N","useIntegralDeduction":"N"}`,
    ],
    [
      'writes a presale order opened without a record',
      { isPresell: true, presellInfo: null },
      `{"receiveId":"R1","orderItemList":${ITEMS},"calculateTicket":"N","useIntegralDeduction":"N"}`,
    ],
  ])('%s', (_, overrides, expected) => {
    expect(orderDataText(buildOrderAmountRequest(amountInput(overrides)))).toBe(
      expected,
    );
  });
});

describe('CreateOrderRequest', () => {
  // Several inputs are filled in just to show that they are left out. The personal invoice carries
  // title "x" and tax code "y", which go out for COMPANY alone, and the presale case inherits
  // coupon T1. The points key is spelled userIntegralDeduction here but useIntegralDeduction in
  // the amount request, so expected texts can't be copied between the two.
  it.each<[string, Partial<CreateOrderInput>, string]>([
    [
      'without an invoice: "N" and no invoice keys',
      {},
      `{"receiveId":"R1","orderItemList":${ITEMS},"isInvoice":"N","postscript":"","isFromCart":"Y","ticketRecordId":"T1","userIntegralDeduction":"N"}`,
    ],
    [
      'a personal invoice: its type and no title keys',
      {
        invoice: {
          isInvoice: 'Y',
          invoiceTitleType: 'PERSON',
          invoiceTitle: 'x',
          invoiceTaxCode: 'y',
        },
        placeFrom: 'PURCHASE',
        orderTicket: {},
        useIntegralDeduction: true,
      },
      `{"receiveId":"R1","orderItemList":${ITEMS},"isInvoice":"Y","invoiceTitleType":"PERSON","postscript":"","isFromCart":"N","userIntegralDeduction":"Y"}`,
    ],
    [
      'a company invoice: type, title and tax code',
      {
        invoice: {
          isInvoice: 'Y',
          invoiceTitleType: 'COMPANY',
          invoiceTitle: '某某公司',
          invoiceTaxCode: '91310000',
        },
      },
      `{"receiveId":"R1","orderItemList":${ITEMS},"isInvoice":"Y","invoiceTitleType":"COMPANY","invoiceTitle":"某某公司","invoiceTaxCode":"91310000","postscript":"","isFromCart":"Y","ticketRecordId":"T1","userIntegralDeduction":"N"}`,
    ],
    [
      'a presale order: its record with the mobile, no coupon and no points key',
      {
        isPresell: true,
        presellInfo: { id: 9, stage: 'DEPOSIT', noticeMobile: '13800000000' },
        placeFrom: 'PURCHASE',
      },
      `{"receiveId":"R1","orderItemList":${ITEMS},"isInvoice":"N","postscript":"","isFromCart":"N","presellInfo":{"id":9,"stage":"DEPOSIT","noticeMobile":"13800000000"}}`,
    ],
  ])('%s', (_, overrides, expected) => {
    expect(orderDataText(buildCreateOrderRequest(createInput(overrides)))).toBe(
      expected,
    );
  });

  // The second remark holds text shaped like the end of a JSON string followed by another key. It
  // stays plain text because JSON.stringify escapes its quotes and the backslash.
  it.each([
    ['Chinese, spaces, "&" and "#"', '周末 送到 & 放#门口'],
    ['quotes and a backslash', 'say "hi" \\ then","isFromCart":"N'],
    ['an emoji and a newline', '谢谢😀\n第二行'],
  ])(
    'puts a remark with %s into the text as typed, adding no key',
    (_, remark) => {
      const text = orderDataText(
        buildCreateOrderRequest(createInput({ postscript: remark })),
      );
      // Parsing is already a check: with unescaped quotes the string would end after `say ` and
      // JSON.parse would throw at `hi`.
      const parsed = JSON.parse(text);
      expect(parsed.postscript).toBe(remark);
      // Parsed keys come back in the order they were written, so this one comparison covers their
      // order, any extra key, and the absence of the invoice title and presale keys that were
      // undefined.
      expect(Object.keys(parsed)).toEqual([
        'receiveId',
        'orderItemList',
        'isInvoice',
        'postscript',
        'isFromCart',
        'ticketRecordId',
        'userIntegralDeduction',
      ]);
      expect(parsed.isFromCart).toBe('Y');
    },
  );
});

describe('OrderTicketQuery', () => {
  // The builder always sets orderNo on the object. Without an argument it is undefined and
  // vanishes in JSON.stringify, so the key is absent and not null.
  it('writes the lines, and the order number beside them when given', () => {
    expect(orderDataText(buildOrderTicketQuery(lines))).toBe(
      `{"orderItemList":${ITEMS}}`,
    );
    expect(
      orderDataText(
        buildOrderTicketQuery([{ goodsId: 1, goodsCount: 1 }], 'O1'),
      ),
    ).toBe('{"orderItemList":[{"goodsId":1,"count":1}],"orderNo":"O1"}');
  });
});

// Every request that carries the held coupon, as each caller builds it.
const COUPON_CALLERS: [
  string,
  (ticket: TicketChoice | null | undefined) => string,
][] = [
  [
    'checkout recalculation',
    ticket =>
      orderDataText(
        buildOrderAmountRequest(
          amountInput({ hasSelectOrderTicket: true, orderTicket: ticket }),
        ),
      ),
  ],
  [
    'checkout creation',
    ticket =>
      orderDataText(
        buildCreateOrderRequest(createInput({ orderTicket: ticket })),
      ),
  ],
  [
    'balance recalculation',
    ticket =>
      balanceCalculationText({
        orderNo: 'P1',
        lines,
        orderTicket: ticket,
        useIntegralDeduction: false,
        hasSelectOrderTicket: true,
      }),
  ],
  [
    'balance creation',
    ticket =>
      balanceCreationText({
        orderNo: 'P1',
        lines,
        orderTicket: ticket,
        useIntegralDeduction: false,
      }),
  ],
];

/**
 * Stands for "the key must be absent". Null can't play that part, being itself an expected value,
 * and JSON.parse never yields a symbol, so no real id can be mistaken for it.
 */
const NO_KEY = Symbol('no key');
/**
 * Each row gives a title, the held coupon and the id expected in the request. Id 0 must be sent,
 * which rules out a plain truthiness test, while null is sent as null and undefined leaves the key
 * out.
 */
const HELD_COUPONS: [string, TicketChoice | null | undefined, unknown][] = [
  ['no coupon record', undefined, NO_KEY],
  ['a null coupon', null, NO_KEY],
  ['an empty record', {}, NO_KEY],
  ['a record with a price only', { price: 5 }, NO_KEY],
  [
    'a record whose id is undefined',
    { ticketRecordId: undefined, price: 5 },
    NO_KEY,
  ],
  [
    "the picker's clear value",
    { ticketRecordId: null, price: null, minPrice: null },
    null,
  ],
  ['a picked coupon', { ticketRecordId: 'T7', price: 5 }, 'T7'],
  ['a coupon whose id is 0', { ticketRecordId: 0, price: 5 }, 0],
  [
    'a list in place of a record',
    [{ ticketRecordId: 'T7' }] as unknown as TicketChoice,
    NO_KEY,
  ],
];

describe('the coupon record id each order request sends', () => {
  // Four callers times nine coupons give 36 cases. The rows are objects because the title takes
  // $caller and $held from their keys.
  it.each(
    COUPON_CALLERS.flatMap(([caller, build]) =>
      HELD_COUPONS.map(([held, ticket, sent]) => ({
        caller,
        build,
        held,
        ticket,
        sent,
      })),
    ),
  )('$caller with $held', ({ build, ticket, sent }) => {
    const request = JSON.parse(build(ticket));
    if (sent === NO_KEY) {
      expect(request).not.toHaveProperty('ticketRecordId');
    } else {
      expect(request).toHaveProperty('ticketRecordId', sent);
    }
  });
});

describe('the remark on its way to the server', () => {
  const server = useFakeServer();

  it.each(['ios', 'android'] as const)(
    'reaches the server as typed (%s)',
    async os => {
      fakeHost.setPlatform(os);
      // Mixes characters with a meaning in a query string (&, #, %, + and spaces) with the quote
      // and backslash that JSON escapes, so a missed or doubled encoding step would alter the
      // remark.
      const remark = '周末 送到 & 放#门口 "前台" \\ 100%+😀';
      server.on('mall/order/createOrder', ok({ orderNo: 'O1' }));
      await OrderApi.createOrder(
        orderDataText(
          buildCreateOrderRequest(createInput({ postscript: remark })),
        ),
      );
      // Undoes the JSON layer of the text the fake server received. The `!` satisfies the type
      // checker alone; if orderData were missing, JSON.parse would throw and the case would fail.
      const sent = JSON.parse(
        server.lastQuery('mall/order/createOrder').orderData!,
      );
      expect(sent.postscript).toBe(remark);
    },
  );
});
