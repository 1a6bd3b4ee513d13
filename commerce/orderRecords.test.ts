/*
 * Checks the cart and order readers, and the conversion of server lines into row lines, with both
 * whole and broken data. Local builders lay this suite's values over shared fixtures, and a case
 * usually overrides one field, passes the record through a reader and compares the outcome. The
 * first group covers `convertOrderItem`, the second the readers, including a sweep of hostile
 * answers and a check that reading twice changes nothing. Throughout, null stands for an
 * unreadable value and an empty list for an unreadable list, so the expectations spell out both.
 */
import {
  calculation,
  cartLine as cartLineOf,
  giveaway,
  orderItem as orderItemOf,
  placedOrder as placedOrderOf,
  receiveInfo as receiveInfoOf,
} from '../test/fixtures/cart';
import { hostileAnswers } from '../test/hostile';
import {
  convertOrderItem,
  hasReceiveId,
  readCartAmount,
  readCartGoodsInfo,
  readCartInfo,
  readCreatedOrderNo,
  readOrderCalculation,
  readOrderItem,
  readPayTypes,
  readPlacedOrder,
  readReceiveInfo,
  type OrderItem,
} from './orderRecords';

type Fields = Record<string, unknown>;

// Numbered records, so a reader that mixes up two lines shows it.
const orderItem = (n = 1, overrides: Fields = {}) =>
  orderItemOf({
    goodsId: n,
    goodsName: `商品${n}`,
    recommendImgUrl: `https://cdn.test/o${n}.png`,
    price: '1999.00',
    count: 2,
    giveawayItems: [
      giveaway({
        goodsId: `gift-${n}`,
        goodsName: `赠品${n}`,
        count: 4,
        recommendImgUrl: `https://cdn.test/gift${n}.png`,
      }),
    ],
    ...overrides,
  });
/**
 * The id and the name come from the fixture, which is why the placed order below expects values
 * not set here. Overrides go last, so a case can blank out any field, even with undefined.
 */
const receiveInfo = (overrides: Fields = {}) =>
  receiveInfoOf({
    receiverMobile: '13800000000',
    pcaInfo: '广东省深圳市南山区',
    address: '科技园 1 号',
    ...overrides,
  });
/**
 * The second line has its giveaways set to undefined to cover a missing list beside a filled one.
 * An override replaces a whole section: `orderTicket: {}` leaves no price of 10 behind.
 */
const placedOrder = (overrides: Fields = {}) =>
  placedOrderOf({
    orderItems: [orderItem(1), orderItem(2, { giveawayItems: undefined })],
    deliveryInfo: {
      deliveryType: 'SF',
      deliveryTypeName: '顺丰',
      deliveryMemo: '次日达',
    },
    receiveInfo: receiveInfo(),
    orderTicket: { ticketRecordId: 'T1', price: 10 },
    ...overrides,
  });
const orderCalculation = (overrides: Fields = {}) => calculation(overrides);
const cartLine = (n = 1, overrides: Fields = {}) =>
  cartLineOf({ goodsId: n, ...overrides });

describe('convertOrderItem', () => {
  it('turns server lines into row lines in the same order', () => {
    // The first line has every field, with its price as text; the second lacks image and giveaways
    // and has a numeric price. Together they show that prices keep their form and gaps are filled.
    const items = [
      {
        goodsId: 1,
        goodsName: '扫地机',
        recommendImgUrl: 'http://img/1.png',
        price: '1999.00',
        count: 2,
        limitNum: -1,
        giveawayItems: [
          {
            goodsId: 'gift-1',
            goodsName: '滤网',
            count: 4,
            recommendImgUrl: 'http://img/g.png',
          },
        ],
      },
      { goodsId: 2, goodsName: '边刷', price: 39, count: 1, limitNum: 5 },
    ];
    // The missing image must be written as null: `toEqual` overlooks undefined keys but does not
    // take null for undefined.
    expect(convertOrderItem(items)).toEqual([
      {
        goodsId: 1,
        goodsName: '扫地机',
        recommendImgUrl: 'http://img/1.png',
        price: '1999.00',
        goodsCount: 2,
        goodsBuyLimitCount: -1,
        giveawayInfoList: [
          {
            giveawayId: 'gift-1',
            giveawayName: '滤网',
            giveawayCount: 4,
            recommendImgUrl: 'http://img/g.png',
          },
        ],
      },
      {
        goodsId: 2,
        goodsName: '边刷',
        recommendImgUrl: null,
        price: 39,
        goodsCount: 1,
        goodsBuyLimitCount: 5,
        giveawayInfoList: [],
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['an object', { goodsId: 1 }],
  ])('gives no lines for a list that is %s', (_, items) => {
    // The cast gets deliberately wrong input past the compiler; at run time the reader sees the
    // value as it is.
    expect(convertOrderItem(items as OrderItem[])).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', 'none'],
  ])(
    'gives an empty giveaway list when the giveaways are %s',
    (_, giveawayItems) => {
      // A broken giveaway list must cost only the giveaways. The line itself has to survive, or
      // the assertion below would throw on a missing `line`.
      const [line] = convertOrderItem([
        { goodsId: 1, count: 1, giveawayItems } as OrderItem,
      ]);
      expect(line!.giveawayInfoList).toEqual([]);
    },
  );

  it('skips entries that are not records', () => {
    const lines = convertOrderItem([
      null,
      { goodsId: 3, count: 1 },
      5,
    ] as unknown as OrderItem[]);
    // Goods 3 sits between null and 5, so a bad entry on either side neither stops the reading nor
    // leaves a gap.
    expect(lines.map(l => l.goodsId)).toEqual([3]);
  });
});

describe('order record readers', () => {
  it('reads a placed order', () => {
    // Compares the complete result, so a dropped or renamed field fails here. Parts the input
    // lacks appear as null, such as `minPrice` and `presellPlaceInfo`; `limitNum`, the points
    // deduction and the coupon count come from the fixture.
    expect(readPlacedOrder(placedOrder())).toEqual({
      orderItems: [
        {
          goodsId: 1,
          goodsName: '商品1',
          recommendImgUrl: 'https://cdn.test/o1.png',
          price: '1999.00',
          count: 2,
          limitNum: -1,
          giveawayItems: [
            {
              goodsId: 'gift-1',
              goodsName: '赠品1',
              count: 4,
              recommendImgUrl: 'https://cdn.test/gift1.png',
            },
          ],
        },
        {
          goodsId: 2,
          goodsName: '商品2',
          recommendImgUrl: 'https://cdn.test/o2.png',
          price: '1999.00',
          count: 2,
          limitNum: -1,
          giveawayItems: [],
        },
      ],
      deliveryInfo: {
        deliveryType: 'SF',
        deliveryTypeName: '顺丰',
        deliveryMemo: '次日达',
      },
      receiveInfo: {
        receiveId: 'R1',
        receiverName: '张三',
        receiverMobile: '13800000000',
        pcaInfo: '广东省深圳市南山区',
        address: '科技园 1 号',
      },
      presellPlaceInfo: null,
      orderTicket: { ticketRecordId: 'T1', price: 10, minPrice: null },
      integralDeduction: { costIntegral: 100, deductionMoney: 1 },
      orderAvailableTicketCount: 2,
    });
  });

  // The digits are 2^53 + 1, one more than a double can hold exactly. As text they survive; as a
  // number literal they have already been rounded to 9007199254740992, so the reader must refuse
  // the id rather than name other goods.
  it.each<[string, unknown, unknown]>([
    [
      'an id beyond the safe range, as its digits',
      '9007199254740993',
      '9007199254740993',
    ],
    ['an id that lost digits', 9007199254740993, null],
    ['an id that is a record', { id: 1 }, null],
    ['an empty id', '', null],
  ])('reads a goods id: %s', (_, goodsId, expected) => {
    expect(readOrderItem(orderItem(1, { goodsId }))?.goodsId).toBe(expected);
  });

  // The price is checked as an amount but returned untouched: '39.90' must not turn into 39.9,
  // which would lose the final zero.
  it.each<[string, unknown, unknown]>([
    ['a number', 39, 39],
    ['numeric text, kept as sent', '39.90', '39.90'],
    ['text that is no amount', '三十', null],
    ['a list', [39], null],
  ])('reads a price: %s', (_, price, expected) => {
    expect(readOrderItem(orderItem(1, { price }))?.price).toBe(expected);
  });

  // An absent `ticketRecordId` and one set to null are different choices, so the reader has to
  // keep them apart.
  it.each<[string, unknown, unknown]>([
    ['without the key: none, and no key', {}, {}],
    [
      'with a null key: cleared',
      { ticketRecordId: null },
      { ticketRecordId: null },
    ],
    ['with an id', { ticketRecordId: 'T9' }, { ticketRecordId: 'T9' }],
  ])('keeps a coupon %s', (_, orderTicket, expected) => {
    const read = readPlacedOrder(placedOrder({ orderTicket }))!.orderTicket!;
    expect(read).toEqual({
      price: null,
      minPrice: null,
      ...(expected as object),
    });
    // `toEqual` treats a key holding undefined like a missing key, so the presence of the key
    // needs this check of its own.
    expect('ticketRecordId' in read).toBe(
      'ticketRecordId' in (expected as object),
    );
  });

  it.each<[string, (value: unknown) => unknown]>([
    ['readPlacedOrder', readPlacedOrder],
    ['readOrderCalculation', readOrderCalculation],
    ['readCartInfo', readCartInfo],
    ['readReceiveInfo', readReceiveInfo],
    ['readOrderItem', readOrderItem],
  ])('%s takes no list for a record', (_, read) => {
    // JavaScript calls a list an object too, so a plain `typeof` test would let it through. One
    // input serves all five readers, since the list is refused before its fields matter.
    expect(read([placedOrder()])).toBeNull();
  });

  it('reads the cart lines, dropping entries that are no record', () => {
    const info = readCartInfo({
      cartGoodsInfoList: [cartLine(1), null, [cartLine(2)], 'x', cartLine(3)],
    });
    expect(info!.cartGoodsInfoList.map(line => line.goodsId)).toEqual([1, 3]);
    // `toMatchObject` compares just the fields named here, so the rest of the line is free to
    // change with the fixture.
    expect(info!.cartGoodsInfoList[0]).toMatchObject({
      goodsValidFlag: true,
      isPresell: false,
      promotionInfo: null,
      giveawayInfoList: [],
    });
  });

  it.each<[string, unknown, unknown]>([
    ['a sum', { totalGoodsAmount: 12.5 }, { totalGoodsAmount: 12.5 }],
    [
      'a sum as text',
      { totalGoodsAmount: '12.50' },
      { totalGoodsAmount: 12.5 },
    ],
    ['no sum', {}, null],
    ['a sum that is no amount', { totalGoodsAmount: true }, null],
  ])('reads the cart sum from %s', (_, data, expected) => {
    // Unlike a price, the sum is turned into a number: '12.50' gives 12.5. `true` must not pass as
    // 1, and without a sum the whole answer is null.
    expect(readCartAmount(data)).toEqual(expected);
  });

  // Every reader gives null for data that is no record, or a whole record whose lists are
  // lists, whatever field the server broke.
  it.each<[string, (value: unknown) => unknown, unknown]>([
    ['readPlacedOrder', readPlacedOrder, placedOrder()],
    ['readOrderCalculation', readOrderCalculation, orderCalculation()],
    [
      'readCartInfo',
      readCartInfo,
      { cartGoodsInfoList: [cartLine(1), cartLine(2)] },
    ],
    ['readCartAmount', readCartAmount, { totalGoodsAmount: 1 }],
    ['readReceiveInfo', readReceiveInfo, receiveInfo()],
  ])('%s reads every hostile answer', (_, read, valid) => {
    // Only the second element of each entry is fed to the reader; a reader that throws on one
    // fails the case.
    for (const [, data] of hostileAnswers(valid)) {
      const result = read(data) as Record<string, unknown> | null;
      if (result !== null) {
        // Null is the agreed sign for an unreadable field, so an undefined one means a field
        // slipped past its reader.
        for (const field of Object.values(result)) {
          expect(field).not.toBeUndefined();
        }
      }
      for (const lines of [
        (result as { orderItems?: unknown } | null)?.orderItems,
        (result as { cartGoodsInfoList?: unknown } | null)?.cartGoodsInfoList,
      ]) {
        // Undefined means this reader has no such list, or gave null for the whole answer. A null
        // list is not skipped and fails the check.
        if (lines !== undefined) {
          expect(Array.isArray(lines)).toBe(true);
        }
      }
    }
  });

  it('converts lines read by readOrderItem as it converts the raw lines', () => {
    const raw = [orderItem(1), orderItem(2)];
    // `convertOrderItem` reads its input itself, so lines read beforehand pass through
    // `readOrderItem` twice and must come out unchanged.
    expect(convertOrderItem(raw.map(readOrderItem))).toEqual(
      convertOrderItem(raw),
    );
  });

  it('a placed order read again reads the same: checkout reads the one it is handed', () => {
    // Picks the parts most easily lost on a second reading: a coupon key that holds null, and a
    // presale record with one field set and the others null.
    const once = readPlacedOrder(
      placedOrder({
        orderTicket: { ticketRecordId: null },
        presellPlaceInfo: { depositEndTime: '2027-01-10 23:59:59' },
      }),
    );
    expect(readPlacedOrder(once)).toEqual(once);
    // Guards what the comparison above can't prove: the key is still there after the second
    // reading, and the order did not simply read as null both times.
    expect('ticketRecordId' in readPlacedOrder(once).orderTicket!).toBe(true);
  });

  it.each<[string, unknown, number | null]>([
    ['a payable amount', 2949, 2949],
    ['a payable amount as text', '2949.50', 2949.5],
    ['no payable amount', undefined, null],
    ['a payable amount of null', null, null],
    ['a payable amount that is no amount', '两千', null],
  ])(
    'a calculation with %s reads as one only when it prices the order',
    (_, payableAmount, expected) => {
      const read = readOrderCalculation(orderCalculation({ payableAmount }));
      // Folds a null reading and a null amount into one value, so by itself this line can't tell
      // which of them occurred.
      expect(read?.payableAmount ?? null).toBe(expected);
      // Settles that: without a readable amount the whole calculation must be null, not a record
      // with an empty price.
      expect(read === null).toBe(expected === null);
    },
  );

  // Only a missing or null flag falls back to valid. The text "true" is present but no boolean, so
  // it makes the line invalid.
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['null', null, true],
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
  ])('reads a cart line whose valid flag is %s', (_, flag, valid) => {
    expect(
      readCartGoodsInfo(cartLine(1, { goodsValidFlag: flag })).goodsValidFlag,
    ).toBe(valid);
  });

  // An exact whole number becomes its digits, 100 giving '100'. A fraction or a rounded number
  // gives null, since its digits would name no order or the wrong one.
  it.each<[string, unknown, string | null]>([
    ['an order number', { orderNo: 'O100' }, 'O100'],
    ['no order number', {}, null],
    ['an empty order number', { orderNo: '' }, null],
    ['a number for the order number, as its digits', { orderNo: 100 }, '100'],
    ['a number that lost digits', { orderNo: 9007199254740993 }, null],
    ['a fraction for the order number', { orderNo: 100.5 }, null],
    ['a list', [{ orderNo: 'O100' }], null],
  ])('reads the created order from %s', (_, data, expected) => {
    expect(readCreatedOrderNo(data)).toBe(expected);
  });

  // A pay type needs a key that isn't empty, but not a name, which falls back to empty text. An
  // empty list stays a list, while a record or null gives null, so "no pay types" differs from "no
  // answer".
  it.each<[string, unknown, unknown]>([
    [
      'a list with entries that are no pay type',
      [null, 'x', { name: '无键' }, { key: '' }, { key: 'GLOBAL_UNION' }],
      [{ key: 'GLOBAL_UNION', name: '' }],
    ],
    ['an empty list', [], []],
    ['a record', { key: 'GLOBAL_ALIPAY' }, null],
    ['null', null, null],
  ])('reads the pay types of %s', (_, data, expected) => {
    expect(readPayTypes(data)).toEqual(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['an address with an id', receiveInfo(), true],
    ['an address with a numeric id', receiveInfo({ receiveId: 7 }), true],
    ['an address without an id', receiveInfo({ receiveId: undefined }), false],
    ['an address whose id is null', receiveInfo({ receiveId: null }), false],
    ['an address whose id is empty', receiveInfo({ receiveId: '' }), false],
  ])('tells whether the order can be sent to %s', (_, data, expected) => {
    // The address goes through its reader first, so an empty id has become null by the time
    // `hasReceiveId` looks at it.
    expect(hasReceiveId(readReceiveInfo(data))).toBe(expected);
  });
  it('no address cannot be sent to', () => {
    expect(hasReceiveId(null)).toBe(false);
    // A bare id is no address record, so the reader gives null and the check must accept that null
    // without throwing.
    expect(hasReceiveId(readReceiveInfo('R1'))).toBe(false);
  });
});
