/*
 * Feeds `convertOrderItem` one well-formed list and several malformed ones. The first test pins
 * how fields are renamed and that order is kept; the others pin that bad input yields fewer lines
 * or an empty list instead of an error.
 */
import { convertOrderItem, type OrderItem } from './orderRecords';

describe('convertOrderItem', () => {
  it('turns server lines into row lines in the same order', () => {
    const items: OrderItem[] = [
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
    // Values pass through unchanged: the price stays text or number, and the 4 giveaway units
    // remain the whole line's total, not 2 per unit. `toEqual` treats an undefined field like an
    // absent one.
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
        recommendImgUrl: undefined,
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
    expect(convertOrderItem(items as OrderItem[])).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', 'none'],
  ])(
    'gives an empty giveaway list when the giveaways are %s',
    (_, giveawayItems) => {
      // 'none' is truthy and has a length, so just the `Array.isArray` check turns it away.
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
    // `typeof null` is 'object', so null needs the truthiness check, while 5 falls to the type
    // check.
    expect(lines.map(l => l.goodsId)).toEqual([3]);
  });
});
