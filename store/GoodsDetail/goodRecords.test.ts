import { goodDetail, presellDetail } from '../../test/fixtures/goods';
import {
  buildMediaSlides,
  chooseVariantListCall,
  cleanImageUrl,
  readGoodDetail,
  readGoodParams,
  salePointDocument,
  suitPriceTexts,
} from './goodRecords';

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
    const identity = readGoodParams(params);
    expect({
      goodsId: identity.goodsId?.text ?? null,
      isPartsType: identity.isPartsType,
      goodsSeriesId: identity.goodsSeriesId?.text ?? null,
    }).toEqual(expected);
  });

  it('an empty id counts as absent', () => {
    expect(
      chooseVariantListCall(
        readGoodParams({ goodsId: '', goodsSeriesId: 'S' }),
      ),
    ).toMatchObject({ kind: 'goodsBySeriesId', id: { text: 'S' } });
  });
});

describe('buildMediaSlides', () => {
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
