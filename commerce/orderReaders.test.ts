/*
 * Feeds the order readers fixture records with single fields replaced by odd values and checks
 * what is left. The common pattern is that a bad field turns into null, or a bad list into an
 * empty one, while the record around it survives. A record is given up as a whole when it lacks
 * what it cannot do without, such as an order's number or a recalculation's payable amount, or
 * when the data has the wrong shape.
 */
import {
  balanceCalculation,
  balancePreview,
  deliveryPackage,
  orderDetailRecord,
  orderListLine,
  orderRecord,
  presellOrderInfo,
} from '../test/fixtures/orders';
import {
  readBalanceCalculation,
  readBalancePreview,
  readCancelReasons,
  readDeliveryDetail,
  readOrderDetailRecord,
  readOrderListPage,
  readOrderRecord,
} from './orderReaders';

describe('readOrderRecord', () => {
  // The last column holds the expected value or one of three marker words resolved in the switch
  // below. The numeric 9007199254740993 is beyond the exact integer range and has already been
  // rounded when the reader sees it, so the order is dropped, whereas 123 becomes '123'. The text
  // '1e400' overflows to infinity as a number and reads as null.
  it.each<[string, unknown, unknown]>([
    ['orderNo', 123, '123'],
    ['orderNo', 9007199254740993, 'dropped'],
    ['orderNo', '', 'dropped'],
    ['orderNo', null, 'dropped'],
    ['status', 7, null],
    ['orderType', '6', 6],
    ['orderType', 'x', null],
    ['totalCount', 2.5, null],
    ['orderAmount', '12.50', 12.5],
    ['orderAmount', 'NaN', null],
    ['orderAmount', true, null],
    ['itemList', 'x', []],
    ['itemList', [null, orderListLine()], 'one line'],
    ['presellOrderInfo', [], null],
    ['presellOrderInfo', { deposit: '1e400' }, 'no deposit'],
  ])('%s of %p reads as %p', (field, value, expected) => {
    const read = readOrderRecord(orderRecord({ [field]: value }));
    switch (expected) {
      case 'dropped':
        // Without a usable `orderNo` the whole order is gone, not just the field.
        expect(read).toBeNull();
        return;
      case 'one line':
        expect(read?.itemList).toHaveLength(1);
        return;
      case 'no deposit':
        expect(read?.presellOrderInfo?.deposit).toBeNull();
        return;
    }
    // A record dropped by mistake would give undefined here, which does not equal null, so the
    // rows expecting null cannot pass by accident.
    expect(read?.[field as keyof typeof read]).toEqual(expected);
  });

  // In the gift list the bare 1 is skipped, and the remaining gift gets null for the fields it
  // lacks and the number 2 for the text '2'.
  it.each<[string, unknown, unknown]>([
    ['aftermarketStatus', 5, null],
    ['aftermarketId', 12, 12],
    ['aftermarketId', {}, null],
    ['giveawayItems', 'x', []],
    [
      'giveawayItems',
      [1, { goodsName: '边刷', count: '2' }],
      [{ goodsId: null, goodsName: '边刷', count: 2, recommendImgUrl: null }],
    ],
  ])("a line's %s of %p reads as %p", (field, value, expected) => {
    // The line is read through a whole order, so this covers the path from `itemList` down to the
    // line's fields.
    const line = readOrderRecord(
      orderRecord({ itemList: [orderListLine({ [field]: value })] }),
    )?.itemList?.[0];
    expect(line?.[field as keyof typeof line]).toEqual(expected);
  });
});

describe('readOrderListPage', () => {
  // Just 1 or '1' means that more pages follow; 2 counts as no. The two fields are read
  // independently: unreadable `items` give an empty page that still reports a next one. An order
  // without a number is left out of the count.
  it.each<[unknown, unknown]>([
    [
      { items: [orderRecord()], hasNextPage: 1 },
      { count: 1, hasNextPage: 1 },
    ],
    [
      { items: [orderRecord()], hasNextPage: '1' },
      { count: 1, hasNextPage: 1 },
    ],
    // A page that does not say more follow is the last: no endless asking.
    [{ items: [orderRecord()] }, { count: 1, hasNextPage: 0 }],
    [
      { items: [orderRecord()], hasNextPage: 2 },
      { count: 1, hasNextPage: 0 },
    ],
    [
      { items: 'x', hasNextPage: 1 },
      { count: 0, hasNextPage: 1 },
    ],
    [
      { items: [{ orderNo: null }, orderRecord()] },
      { count: 1, hasNextPage: 0 },
    ],
    [[], null],
    [null, null],
  ])('%p reads as %p', (data, expected) => {
    const page = readOrderListPage(data);
    // `page &&` lets a null page through, so the rows for data that is no record can expect null
    // itself.
    expect(
      page && { count: page.items.length, hasNextPage: page.hasNextPage },
    ).toEqual(expected);
  });
});

describe('readCancelReasons', () => {
  // A reason needs both an id and a non-empty text. The id keeps the type it came with, 1 or '9'.
  // A list with no usable entry gives an empty list, while data that is not a list gives null.
  it.each<[unknown, unknown]>([
    [
      [{ reasonId: 1, content: '不想买了' }],
      [{ reasonId: 1, content: '不想买了' }],
    ],
    [
      [{ reasonId: '9', content: '其他原因' }],
      [{ reasonId: '9', content: '其他原因' }],
    ],
    [[{ reasonId: null, content: 'x' }, { reasonId: 2, content: '' }, 3], []],
    [{ reasonId: 1, content: 'x' }, null],
    ['x', null],
  ])('%p reads as %p', (data, expected) => {
    expect(readCancelReasons(data)).toEqual(expected);
  });
});

describe('readDeliveryDetail', () => {
  // In the last row the null track is skipped, but the record is kept although its `context` is a
  // number.
  it.each<[unknown, number]>([
    [[deliveryPackage()], 2],
    [[deliveryPackage({ trackResponseList: null })], 0],
    [[deliveryPackage({ trackResponseList: {} })], 0],
    [[deliveryPackage({ trackResponseList: [null, { context: 1 }] })], 1],
  ])('parcels %p have %p tracks', (list, tracks) => {
    // If the parcel itself were lost, this would be undefined and the length check would fail, so
    // the rows with 0 also prove that the parcel stays.
    expect(
      readDeliveryDetail({ deliveryDetailList: list })?.deliveryDetailList[0]
        ?.trackResponseList,
    ).toHaveLength(tracks);
  });

  it('a missing list is no parcel; data that is no record is none', () => {
    expect(readDeliveryDetail({})).toEqual({ deliveryDetailList: [] });
    expect(readDeliveryDetail([deliveryPackage()])).toBeNull();
  });
});

describe('readOrderDetailRecord', () => {
  // Amounts are checked for being numbers, not for their sign, so -1 stays. An `orderTicket`
  // without `ticketRecordId` must not gain a null one: the balance requests write null but leave
  // out undefined.
  it.each<[string, unknown, unknown]>([
    ['orderAmount', '99.5', 99.5],
    ['orderAmount', 'x', null],
    ['freightAmount', -1, -1],
    ['freightAmount', NaN, null],
    ['isInvoice', true, null],
    ['orderItemList', { a: 1 }, []],
    ['presellOrderDetailInfo', 'x', null],
    ['orderTicket', [], null],
    ['orderTicket', {}, { price: null, minPrice: null }],
    [
      'orderTicket',
      { ticketRecordId: null, price: 5 },
      { ticketRecordId: null, price: 5, minPrice: null },
    ],
    ['integralDeduction', 'x', null],
    [
      'integralDeduction',
      { costIntegral: '200', deductionMoney: 2 },
      { costIntegral: 200, deductionMoney: 2 },
    ],
  ])('%s of %p reads as %p', (field, value, expected) => {
    const read = readOrderDetailRecord(orderDetailRecord({ [field]: value }));
    expect(read?.[field as keyof typeof read]).toEqual(expected);
  });

  // The array case matters because plain conversion would turn `[1]` into the number 1; as a
  // deposit it has to read as null.
  it('reads the presale part and takes none of an array', () => {
    const read = readOrderDetailRecord(
      orderDetailRecord({
        presellOrderDetailInfo: {
          presellPayStatus: 'BALANCE_UNPAY',
          balance: '10',
          deposit: [1],
        },
      }),
    );
    expect(read?.presellOrderDetailInfo).toMatchObject({
      presellPayStatus: 'BALANCE_UNPAY',
      balance: 10,
      deposit: null,
    });
    expect(readOrderDetailRecord([orderDetailRecord()])).toBeNull();
  });
});

describe('balance answers', () => {
  // Unlike the recalculation below, a preview with an unreadable `payableAmount` is still
  // returned, with that field null.
  it.each<[unknown, unknown]>([
    [balancePreview(), { payableAmount: 2849, orderAvailableTicketCount: 3 }],
    [
      balancePreview({ payableAmount: 'x', orderAvailableTicketCount: null }),
      { payableAmount: null, orderAvailableTicketCount: null },
    ],
  ])('the preview %# reads its two extra fields', (data, expected) => {
    expect(readBalancePreview(data)).toMatchObject(expected as object);
  });

  // The payable amount decides whether the answer is read at all: numeric text such as '2799' will
  // do, but null or 'x' makes the whole result null.
  it.each<[unknown, boolean]>([
    [balanceCalculation(), true],
    [balanceCalculation({ payableAmount: '2799' }), true],
    [balanceCalculation({ payableAmount: null }), false],
    [balanceCalculation({ payableAmount: 'x' }), false],
    [[], false],
  ])('a recalculation %# prices the order: %p', (data, isRead) => {
    expect(readBalanceCalculation(data) !== null).toBe(isRead);
  });

  // `toBeNull` rejects undefined, so this also fails if the answer as a whole is not read.
  it('a recalculation without a coupon reads none', () => {
    expect(
      readBalanceCalculation(balanceCalculation({ orderTicket: undefined }))
        ?.orderTicket,
    ).toBeNull();
  });
});

// `toEqual` covers the whole presale part: amounts come out as numbers, and `balanceStartTime`
// stays the text it was instead of becoming a date.
it('the presale part of a list order keeps its texts', () => {
  expect(
    readOrderRecord(orderRecord({ presellOrderInfo: presellOrderInfo() }))
      ?.presellOrderInfo,
  ).toEqual({
    presellPayStatus: 'DEPOSIT_UNPAY',
    deposit: 100,
    balance: 2899,
    balanceStartTime: '2027-01-10 10:00:00',
  });
});
