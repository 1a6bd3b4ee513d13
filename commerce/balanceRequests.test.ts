/*
 * Compares the request texts built for a presale balance order with the exact JSON expected. Key
 * order counts as part of the result, so most texts are compared as whole strings, and the
 * recalculation is checked once for values and once for key order. The cases also separate a
 * coupon id that is absent, null or set, since the three are written differently.
 */
import {
  balanceCalculationText,
  balanceCreationText,
  balancePreviewText,
  balanceTicketQueryText,
} from './balanceRequests';

/**
 * The second id is 2^53 + 1, which a JavaScript number cannot hold exactly, so it stays a string
 * from the line to the request.
 */
const LINES = [
  { goodsId: 101, goodsCount: 2 },
  { goodsId: '9007199254740993', goodsCount: 1 },
];
/**
 * The same two lines as they are sent: `goodsCount` becomes `count`, and the ids keep their type.
 */
const ITEMS = [
  { goodsId: 101, count: 2 },
  { goodsId: '9007199254740993', count: 1 },
];

describe('balance order texts', () => {
  it('the preview: order, lines from the list, the server chooses the coupon, points flag', () => {
    // These are raw order list lines, not `LINES`: the null entry is dropped, `goodsName` is not
    // copied, and the count '1' becomes the number 1.
    const text = balancePreviewText(
      'P1',
      [
        { goodsId: 101, count: 2, goodsName: '扫地机器人' },
        null,
        { goodsId: '9007199254740993', count: '1' },
      ],
      false,
    );
    expect(text).toBe(
      '{"orderNo":"P1","orderItemList":[{"goodsId":101,"count":2},{"goodsId":"9007199254740993","count":1}],"calculateTicket":"Y","useIntegralDeduction":"N"}',
    );
  });

  // `calculateTicket` is the reverse of `hasSelectOrderTicket`, whatever coupon is held. A cleared
  // coupon therefore sends 'N' with `ticketRecordId` null, while an empty or missing coupon record
  // leaves the key out.
  it.each<
    [string, Parameters<typeof balanceCalculationText>[0], object, string[]]
  >([
    [
      'never chosen, no coupon held',
      {
        orderNo: 'P1',
        lines: LINES,
        orderTicket: {},
        useIntegralDeduction: true,
        hasSelectOrderTicket: false,
      },
      {
        orderNo: 'P1',
        orderItemList: ITEMS,
        calculateTicket: 'Y',
        useIntegralDeduction: 'Y',
      },
      ['orderNo', 'orderItemList', 'calculateTicket', 'useIntegralDeduction'],
    ],
    [
      'a chosen coupon',
      {
        orderNo: 'P1',
        lines: LINES,
        orderTicket: { ticketRecordId: 'T2', price: 100 },
        useIntegralDeduction: false,
        hasSelectOrderTicket: true,
      },
      {
        orderNo: 'P1',
        orderItemList: ITEMS,
        calculateTicket: 'N',
        ticketRecordId: 'T2',
        useIntegralDeduction: 'N',
      },
      [
        'orderNo',
        'orderItemList',
        'calculateTicket',
        'ticketRecordId',
        'useIntegralDeduction',
      ],
    ],
    [
      'a cleared coupon',
      {
        orderNo: 'P1',
        lines: LINES,
        orderTicket: { ticketRecordId: null, price: null },
        useIntegralDeduction: false,
        hasSelectOrderTicket: true,
      },
      {
        orderNo: 'P1',
        orderItemList: ITEMS,
        calculateTicket: 'N',
        ticketRecordId: null,
        useIntegralDeduction: 'N',
      },
      [
        'orderNo',
        'orderItemList',
        'calculateTicket',
        'ticketRecordId',
        'useIntegralDeduction',
      ],
    ],
    [
      'no coupon record at all',
      {
        orderNo: 'P1',
        lines: [],
        orderTicket: null,
        useIntegralDeduction: false,
        hasSelectOrderTicket: true,
      },
      {
        orderNo: 'P1',
        orderItemList: [],
        calculateTicket: 'N',
        useIntegralDeduction: 'N',
      },
      ['orderNo', 'orderItemList', 'calculateTicket', 'useIntegralDeduction'],
    ],
  ])('the recalculation with %s', (_, state, parsed, keys) => {
    const text = balanceCalculationText(state);
    // `toEqual` ignores key order but does tell a null `ticketRecordId` from a missing one.
    expect(JSON.parse(text)).toEqual(parsed);
    // Parsing keeps the written order of these keys, so comparing the key list pins the order that
    // the check above lets pass.
    expect(Object.keys(JSON.parse(text))).toEqual(keys);
  });

  // The creation spells its points key `userIntegralDeduction`, where preview and recalculation
  // use `useIntegralDeduction`; aligning the names would change the request. It has no
  // `calculateTicket`, and of the coupon just the id is sent, not its `price`.
  it.each<[string, Parameters<typeof balanceCreationText>[0], string]>([
    [
      'a coupon and points',
      {
        orderNo: 'P1',
        lines: LINES,
        orderTicket: { ticketRecordId: 'T1', price: 50 },
        useIntegralDeduction: true,
      },
      '{"orderNo":"P1","orderItemList":[{"goodsId":101,"count":2},{"goodsId":"9007199254740993","count":1}],"ticketRecordId":"T1","userIntegralDeduction":"Y"}',
    ],
    [
      'a cleared coupon',
      {
        orderNo: 'P1',
        lines: [],
        orderTicket: { ticketRecordId: null },
        useIntegralDeduction: false,
      },
      '{"orderNo":"P1","orderItemList":[],"ticketRecordId":null,"userIntegralDeduction":"N"}',
    ],
    [
      'no coupon held',
      {
        orderNo: 'P1',
        lines: [],
        orderTicket: {},
        useIntegralDeduction: false,
      },
      '{"orderNo":"P1","orderItemList":[],"userIntegralDeduction":"N"}',
    ],
  ])('the creation with %s uses its own points key', (_, state, text) => {
    expect(balanceCreationText(state)).toBe(text);
  });

  // Here the lines come before the order number, the reverse of the other texts.
  it('the coupon query: lines, then the order number', () => {
    expect(balanceTicketQueryText(LINES, 'P1')).toBe(
      '{"orderItemList":[{"goodsId":101,"count":2},{"goodsId":"9007199254740993","count":1}],"orderNo":"P1"}',
    );
  });
});
