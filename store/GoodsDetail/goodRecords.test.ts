/*
 * Table-driven checks that loosely shaped server data and route params turn into the fixed records
 * the product page draws from. Fixture builders supply a well-formed record, a case overrides a
 * field or two, and the reader's result is compared with the expected value. Readers answer null
 * when the whole value is no record, while an unusable field inside a record falls back to an
 * empty text, an empty list, null or 0. The pure rules for slides, prices and list choice are run
 * on details that went through the reader, so those cases cover both steps.
 */
import {
  goodDetail,
  goodsComment,
  presellDetail,
  presellGoodDetail,
  variant,
} from '../../test/fixtures/goods';
import {
  buildMediaSlides,
  chooseVariantListCall,
  cleanImageUrl,
  readCartCount,
  readFirstComments,
  readGoodDetail,
  readGoodParams,
  readVariant,
  salePointDocument,
  suitPriceTexts,
  variantListReader,
} from './goodRecords';

/**
 * The non-null assertion holds because readGoodDetail answers null only for a value that is no
 * record, and overriding fields still leaves a record. A presale record passed here is read only
 * when isPresell is 'Y' as well.
 */
const detailOf = (fields: Record<string, unknown>) =>
  readGoodDetail(goodDetail(fields))!;

describe('readGoodParams', () => {
  it.each([
    [
      '"goods" makes it no part',
      { form: 'goods', goodsId: '5', isPartsType: true },
      { goodsId: '5', isPartsType: false, goodsSeriesId: null },
    ],
    [
      '"parts" also makes it no part',
      { form: 'parts', goodsId: '5' },
      { goodsId: '5', isPartsType: false, goodsSeriesId: null },
    ],
    [
      '"goods_series" moves the id to the series',
      { form: 'goods_series', goodsId: '5' },
      { goodsId: null, isPartsType: false, goodsSeriesId: '5' },
    ],
    [
      'another form changes nothing',
      { form: 'x', goodsId: '5', isPartsType: true },
      { goodsId: '5', isPartsType: true, goodsSeriesId: null },
    ],
  ])('%s', (_name, params, expected) => {
    // Ids are reduced to their text so a row can state plain strings; a missing id becomes null.
    // partsTypeId and form are left out of the comparison.
    const identity = readGoodParams(params);
    expect({
      goodsId: identity.goodsId?.text ?? null,
      isPartsType: identity.isPartsType,
      goodsSeriesId: identity.goodsSeriesId?.text ?? null,
    }).toEqual(expected);
  });

  // keepId turns '' into null, so chooseVariantListCall passes over goodsId and partsTypeId and
  // reaches the series branch. If '' were kept as an id object, it would be truthy and win as
  // goodsId.
  it('an empty id counts as absent', () => {
    expect(
      chooseVariantListCall(
        readGoodParams({ goodsId: '', goodsSeriesId: 'S' }),
      ),
    ).toMatchObject({ kind: 'goodsBySeriesId', id: { text: 'S' } });
  });
});

describe('buildMediaSlides', () => {
  // Only the picture list falls back to the goods' own. Video and cover are taken from the presale
  // record even when empty, and the cover 'pc' alone is enough to produce the leading slide, with
  // videoUrl ''.
  it('a presale goods with an empty presale picture list shows the goods pictures', () => {
    const detail = detailOf({
      isPresell: 'Y',
      imgUrlList: ['g1'],
      presellDetail: presellDetail({
        imgUrlList: [],
        presellVideoUrl: '',
        recommendImgUrl: 'pc',
      }),
    });
    expect(buildMediaSlides(detail)).toEqual([
      { type: 'video', imgUrl: 'pc', videoUrl: '' },
      { type: 'image', imgUrl: 'g1' },
    ]);
  });

  // The leading slide needs a video or a cover, not both. The null cover is read as '' and the
  // null picture list as [], so one slide remains.
  it('a video without a cover still leads, with an empty picture', () => {
    expect(
      buildMediaSlides(
        detailOf({
          recommendImgUrl: null,
          goodsVideoUrl: 'v',
          imgUrlList: null,
        }),
      ),
    ).toEqual([{ type: 'video', imgUrl: '', videoUrl: 'v' }]);
  });

  // No leading slide is expected, which needs cover and video both empty; the video part rests on
  // the fixture's default goodsVideoUrl.
  it('skips picture entries that are not texts', () => {
    expect(
      buildMediaSlides(
        detailOf({ recommendImgUrl: '', imgUrlList: ['a', null, 3, 'b'] }),
      ),
    ).toEqual([
      { type: 'image', imgUrl: 'a' },
      { type: 'image', imgUrl: 'b' },
    ]);
  });
});

describe('cleanImageUrl', () => {
  it.each([
    ['https://cdn.test//a//b.png', 'https://cdn.test/a//b.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['//cdn.test/a.png', '//cdn.test/a.png'],
  ])('%s', (url, cleaned) => {
    expect(cleanImageUrl(url)).toBe(cleaned);
  });
});

describe('salePointDocument', () => {
  // Row height 90 gives 90 / 3 = 30px for span and p elements, while bare text in the block keeps
  // the fixed 15px.
  it('puts the fragment in a block of the row height with fonts of a third of it', () => {
    const html = salePointDocument('<p>早鸟价</p>', 90);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('user-scalable=no');
    expect(html).toContain('<title></title>');
    expect(html).toContain('height:90px;line-height:90px;font-size:15px');
    expect(html).toContain('.salePoint span,.salePoint p{font-size:30px;}');
    expect(html).toContain(
      '<body><div class="salePoint"><p>早鸟价</p></div></body>',
    );
  });
});

describe('suitPriceTexts', () => {
  // A null, missing or zero amount shows as ¥0.00. In the presale row only the price comes from
  // the presale record (88); the market price is still the detail's own, here the fixture's
  // default.
  it.each([
    ['before any detail', null, { price: '¥0.00', market: '¥0.00' }],
    [
      'a normal goods',
      detailOf({ price: '1234.5', marketPrice: 2000 }),
      { price: '¥1,234.50', market: '¥2,000.00' },
    ],
    [
      'a presale goods uses the presale price',
      detailOf({
        isPresell: 'Y',
        price: 1,
        presellDetail: presellDetail({ totalPrice: 88 }),
      }),
      { price: '¥88.00', market: '¥2,999.00' },
    ],
    [
      'a price that is no amount',
      detailOf({ price: 'abc', marketPrice: NaN }),
      { price: '¥0.00', market: '¥0.00' },
    ],
  ])('%s', (_name, detail, texts) => {
    expect(suitPriceTexts(detail)).toEqual(texts);
  });
});

type Row = [field: string, sent: unknown, read: unknown];

/** The fields with one replaced, or removed when `sent` is undefined (JSON drops it). */
function withField(
  record: Record<string, unknown>,
  field: string,
  sent: unknown,
): Record<string, unknown> {
  // Works on a copy, because the same base record is shared by many rows and must stay unchanged.
  const out = { ...record, [field]: sent };
  // Assigning undefined would leave the key present, so it is deleted to match a field the server
  // never sent. A null is kept, since JSON can carry it.
  if (sent === undefined) {
    delete out[field];
  }
  return out;
}

describe('readVariant', () => {
  const valid = variant('G1', {
    goodsColorImgUrl: 'https://cdn.test/c.png',
    applyRobotList: [{ robotModel: 'X1' }, { robotModel: 'X2' }],
  });
  const READ = {
    goodsId: { value: 'G1', text: 'G1' },
    goodsName: '款式G1',
    goodsStatus: 'UP_SHELF',
    isPresell: false,
    goodsColorImgUrl: 'https://cdn.test/c.png',
    robotModels: ['X1', 'X2'],
  };
  // Names the result field where it differs from the sent one; other fields fall back to their own
  // name.
  const readField: Record<string, string> = { applyRobotList: 'robotModels' };

  it('reads a whole variant', () => {
    expect(readVariant(valid)).toEqual(READ);
  });

  // A numeric id keeps its number as value and gains a text form: 7 reads as value 7, text '7'.
  // The long id lies above the largest safe integer, so its digits can't be relied on and it reads
  // null. A robot whose model is no text stays in the list as '', whereas entries that are no
  // record are dropped.
  it.each<Row>([
    ['goodsId', 7, { value: 7, text: '7' }],
    ['goodsId', '', null],
    ['goodsId', 1.5, null],
    ['goodsId', 9007199254740993, null],
    ['goodsId', { id: 1 }, null],
    ['goodsId', null, null],
    ['goodsId', undefined, null],
    ['goodsName', 12, ''],
    ['goodsName', null, ''],
    ['goodsStatus', 'SELL_OUT', 'SELL_OUT'],
    ['goodsStatus', 1, ''],
    ['goodsStatus', undefined, ''],
    ['isPresell', 'Y', true],
    ['isPresell', 'y', false],
    ['isPresell', true, false],
    ['goodsColorImgUrl', 5, ''],
    ['goodsColorImgUrl', null, ''],
    ['applyRobotList', null, []],
    ['applyRobotList', 'X1', []],
    ['applyRobotList', { robotModel: 'X1' }, []],
    ['applyRobotList', [null, { robotModel: 'X1' }, 'X2', [{}]], ['X1']],
    ['applyRobotList', [{ robotModel: 3 }], ['']],
  ])('%s sent as %p reads %p', (field, sent, read) => {
    // Spreading READ first also proves that one bad field leaves the others as they were.
    expect(readVariant(withField(valid, field, sent))).toEqual({
      ...READ,
      [readField[field] ?? field]: read,
    });
  });

  it.each([null, [valid], 'G1', 1])('%p is no variant', value => {
    expect(readVariant(value)).toBeNull();
  });
});

describe('variantListReader', () => {
  // Keeps a missing list (null) apart from an empty one ([]), a difference the reader preserves in
  // variants.
  const ids = (read: ReturnType<ReturnType<typeof variantListReader>>) =>
    read && {
      ids: read.variants?.map(v => v.goodsId?.text) ?? null,
      name: read.name,
    };

  // The flag picks both keys, so goods keys sent to the parts reader yield neither a list nor a
  // name. Data that is no record still gives a result with null variants, unlike readVariant,
  // which answers null.
  it.each<[string, boolean, unknown, unknown]>([
    [
      'a goods list',
      false,
      { goodsInfoList: [variant('G1'), variant('G2')], goodsSeriesName: 'A' },
      { ids: ['G1', 'G2'], name: 'A' },
    ],
    [
      'a parts list',
      true,
      { partsInfoList: [variant('P1')], partsTypeName: '电池' },
      { ids: ['P1'], name: '电池' },
    ],
    [
      'the other kind of list is no list',
      true,
      { goodsInfoList: [variant('G1')], goodsSeriesName: 'A' },
      { ids: null, name: '' },
    ],
    ['no list', false, { goodsSeriesName: 'A' }, { ids: null, name: 'A' }],
    ['a null list', false, { goodsInfoList: null }, { ids: null, name: '' }],
    [
      'a list that is a record',
      false,
      { goodsInfoList: {} },
      { ids: null, name: '' },
    ],
    [
      'a list that is a text',
      false,
      { goodsInfoList: 'G1' },
      { ids: null, name: '' },
    ],
    ['an empty list', false, { goodsInfoList: [] }, { ids: [], name: '' }],
    [
      'entries that are no record, dropped',
      false,
      { goodsInfoList: [null, variant('G1'), 'G2', [variant('G3')]] },
      { ids: ['G1'], name: '' },
    ],
    [
      'a name that is no text',
      false,
      { goodsInfoList: [], goodsSeriesName: 5 },
      { ids: [], name: '' },
    ],
    ['data that is null', false, null, { ids: null, name: '' }],
    ['data that is a list', false, [variant('G1')], { ids: null, name: '' }],
  ])('%s', (_name, isParts, data, expected) => {
    expect(ids(variantListReader(isParts)(data))).toEqual(expected);
  });
});

describe('readGoodDetail fields', () => {
  // isPresell keeps whatever text was sent, so 'y' survives but does not count as presale, while
  // hasReceivableTicket collapses to 'N' for anything but an exact 'Y'. Amounts may be negative or
  // numeric text. A giveaway with a count of 1.5 is kept, with a null count.
  it.each<Row>([
    ['price', '1999.50', 1999.5],
    ['price', 'abc', null],
    ['price', null, null],
    ['price', {}, null],
    ['price', [1], null],
    ['price', -1, -1],
    ['marketPrice', '0', 0],
    ['marketPrice', true, null],
    ['isPresell', 5, ''],
    ['isPresell', 'y', 'y'],
    ['hasReceivableTicket', 'Y', 'Y'],
    ['hasReceivableTicket', 'y', 'N'],
    ['hasReceivableTicket', true, 'N'],
    ['hasReceivableTicket', undefined, 'N'],
    ['imgUrlList', ['a', 3, null, 'b'], ['a', 'b']],
    ['imgUrlList', 'a', []],
    ['goodsName', { name: 'x' }, ''],
    ['goodsDetailPageUrl', 7, ''],
    [
      'giveawayInfoList',
      [null, { giveawayName: 'x', giveawayCount: '2' }, 'y'],
      [
        {
          giveawayId: null,
          giveawayName: 'x',
          giveawayCount: 2,
          recommendImgUrl: '',
        },
      ],
    ],
    [
      'giveawayInfoList',
      [{ giveawayId: 4, giveawayName: 1, giveawayCount: 1.5 }],
      [
        {
          giveawayId: 4,
          giveawayName: '',
          giveawayCount: null,
          recommendImgUrl: '',
        },
      ],
    ],
    ['giveawayInfoList', { giveawayName: 'x' }, []],
    [
      'goodsAttributeList',
      [{ attributeName: 1, attributeVal: 'v' }, 'x'],
      [{ attributeName: '', attributeVal: 'v' }],
    ],
  ])('%s sent as %p reads %p', (field, sent, read) => {
    const detail = readGoodDetail(withField(goodDetail(), field, sent));
    expect(detail?.[field as keyof typeof detail]).toEqual(read);
  });

  // The presale record is read only under isPresell 'Y', so code that tests presellDetail for null
  // is in effect testing for presale.
  it('a normal detail reads no presale record, whatever it sends', () => {
    expect(
      readGoodDetail(goodDetail({ presellDetail: presellDetail() }))
        ?.presellDetail,
    ).toBeNull();
  });

  // An amount with a thousands separator, such as '3,999', is not parsed and reads null, although
  // '100.00' reads 100.
  it.each<Row>([
    ['presellId', 9, 9],
    ['presellId', '', null],
    ['presellId', 1.5, null],
    ['deposit', '100.00', 100],
    ['deposit', 'x', null],
    ['deposit', null, null],
    ['totalPrice', '3,999', null],
    ['imgUrlList', [1, 'https://cdn.test/p2.png'], ['https://cdn.test/p2.png']],
    ['salePoint', { html: 'x' }, ''],
    ['depositEndTime', 20270201, ''],
  ])('presellDetail.%s sent as %p reads %p', (field, sent, read) => {
    const detail = readGoodDetail(
      presellGoodDetail({
        presellDetail: withField(presellDetail(), field, sent),
      }),
    );
    expect(
      detail?.presellDetail?.[field as keyof typeof detail.presellDetail],
    ).toEqual(read);
  });

  // The result is an empty record rather than null, so the detail still counts as presale: its
  // price text becomes ¥0.00 instead of the normal price, and its pictures fall back to the goods'
  // list.
  it.each([null, 'x', [presellDetail()]])(
    'a presale detail whose record is %p reads an empty one',
    sent => {
      expect(
        readGoodDetail(presellGoodDetail({ presellDetail: sent }))
          ?.presellDetail,
      ).toEqual({
        presellId: null,
        imgUrlList: [],
        presellVideoUrl: '',
        recommendImgUrl: '',
        salePoint: '',
        rulesUrl: '',
        totalPrice: null,
        deposit: null,
        depositEndTime: '',
        goodsDetailPageUrl: '',
      });
    },
  );

  it.each([null, 'x', [goodDetail()]])('%p is no detail', value => {
    expect(readGoodDetail(value)).toBeNull();
  });
});

describe('readCartCount and readFirstComments', () => {
  // Null means the answer itself was unusable; 0 means a record arrived without a readable whole
  // count.
  it.each<[string, unknown, unknown]>([
    ['a count', { cartGoodsTotalCount: 3 }, 3],
    ['a count as text', { cartGoodsTotalCount: '3' }, 3],
    ['a count that is no number', { cartGoodsTotalCount: 'x' }, 0],
    ['a count that is no whole number', { cartGoodsTotalCount: 0.5 }, 0],
    ['no count', {}, 0],
    ['data that is null', null, null],
    ['data that is a list', [{ cartGoodsTotalCount: 3 }], null],
  ])('cart count: %s', (_name, data, expected) => {
    expect(readCartCount(data)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      'the reviews in order',
      { goodsCommentList: [goodsComment(2), goodsComment(1)] },
      ['用户2', '用户1'],
    ],
    [
      'entries that are no record, dropped',
      { goodsCommentList: [null, goodsComment(1), '用户2'] },
      ['用户1'],
    ],
    ['no list', {}, []],
    ['a list that is a record', { goodsCommentList: goodsComment(1) }, []],
    ['data that is null', null, null],
    ['data that is a list', [goodsComment(1)], null],
  ])('first reviews: %s', (_name, data, expected) => {
    // Optional chaining turns a null result into undefined, which toEqual does not accept as null,
    // hence the fallback.
    expect(
      readFirstComments(data)?.map(comment => comment.customerName) ?? null,
    ).toEqual(expected);
  });
});
