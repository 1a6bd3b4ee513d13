/*
 * Checks how the review readers turn unknown server answers into the records the screens draw.
 * Valid answers come from fixture builders; most table rows override one field with an odd value
 * and compare that same field after reading. The expectations fix two levels of tolerance: a bad
 * field falls back to a default or drops out of its list, while an answer that is no record, or a
 * goods without a usable order line id, reads as null. The last blocks cover choosing the latest
 * entry of a kind and filtering the goods list.
 */
import {
  commentContent,
  commentPage,
  commentsCommonInfo,
  goodsComment,
  orderGoodsComment,
} from '../../../test/fixtures/reviews';
import {
  lastContentOf,
  readOrderGoodsReview,
  readOrderGoodsReviews,
  readReviewComment,
  readReviewCommonInfo,
  readReviewPage,
} from './reviewRecords';

/**
 * A name of 100000 characters must come back whole, which shows that the reader neither cuts nor
 * refuses long text.
 */
const LONG = 'x'.repeat(100000);
/**
 * Values that are not plain records, shared by the three readers that must answer null for them.
 * The list case wraps a valid review, so it fails if a reader ever looks inside a list for its
 * record.
 */
const NOT_RECORDS: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a list', [goodsComment()]],
  ['a text', 'x'],
  ['a number', 7],
];

describe('readReviewComment', () => {
  it('reads every field of a review', () => {
    // The three overridden fields carry values of their own here, so a reader that dropped them
    // for their defaults would fail. The comparison covers the whole object, so an additional
    // defined field would fail too.
    expect(
      readReviewComment(
        goodsComment({
          commentNote: '追评',
          commentImgUrlList: ['https://img.test/1.png'],
          recommentContent: '谢谢',
        }),
      ),
    ).toEqual({
      customerHeadIconUrl: 'https://img.test/head.png',
      customerName: '小明',
      commentStar: 5,
      commentTime: '2026-12-01 10:00:00',
      commentContent: '很好用',
      commentNote: '追评',
      commentImgUrlList: ['https://img.test/1.png'],
      recommentContent: '谢谢',
    });
  });

  it.each(NOT_RECORDS)('takes no review from %s', (_name, value) => {
    expect(readReviewComment(value)).toBeNull();
  });

  // Each row replaces one field of a valid review, so a failure points at that field's reader.
  // Stars accept numeric text ('4' gives 4) and keep fractions and negatives as sent, while a
  // number sent where a text belongs gives the empty text rather than its digits.
  it.each<[string, unknown, unknown]>([
    ['customerHeadIconUrl', undefined, ''],
    ['customerHeadIconUrl', null, ''],
    ['customerHeadIconUrl', 7, ''],
    ['customerHeadIconUrl', {}, ''],
    ['customerName', null, ''],
    ['customerName', ['小明'], ''],
    ['customerName', true, ''],
    ['customerName', LONG, LONG],
    ['commentStar', undefined, 0],
    ['commentStar', null, 0],
    ['commentStar', NaN, 0],
    ['commentStar', 'x', 0],
    ['commentStar', '4', 4],
    ['commentStar', 3.5, 3.5],
    ['commentStar', -1, -1],
    ['commentStar', [5], 0],
    ['commentTime', 1700000000, ''],
    ['commentTime', null, ''],
    ['commentContent', undefined, ''],
    ['commentContent', {}, ''],
    ['commentContent', 7, ''],
    // The empty text is a note (shown as "()"); anything but a text is none.
    ['commentNote', '', ''],
    ['commentNote', undefined, null],
    ['commentNote', 7, null],
    ['commentNote', {}, null],
    ['commentNote', ['追评'], null],
    ['commentImgUrlList', undefined, []],
    ['commentImgUrlList', 'https://img.test/1.png', []],
    ['commentImgUrlList', {}, []],
    [
      'commentImgUrlList',
      [null, '', 7, {}, 'https://img.test/2.png'],
      ['https://img.test/2.png'],
    ],
    ['recommentContent', null, ''],
    ['recommentContent', 7, ''],
    ['recommentContent', [], ''],
  ])('reads %s sent as %p as %p', (field, value, expected) => {
    const read = readReviewComment(goodsComment({ [field]: value }));
    expect(read?.[field as keyof typeof read]).toEqual(expected);
  });
});

describe('readReviewCommonInfo', () => {
  // A tag count of 0 is kept as a real value, so a tag that nobody has chosen still appears in the
  // list.
  it('reads the count, the share and the tags', () => {
    expect(readReviewCommonInfo(commentsCommonInfo())).toEqual({
      commentsCount: 12,
      niceCommentsPercent: '98%',
      commentTagInfoList: [
        { tagName: '做工精细', tagSelectCount: 3 },
        { tagName: '物流快', tagSelectCount: 0 },
      ],
    });
  });

  it.each(NOT_RECORDS)('takes no info from %s', (_name, value) => {
    expect(readReviewCommonInfo(value)).toBeNull();
  });

  // Counts must be whole numbers that a double holds exactly: 1.5 and 9007199254740993 (above 2^53
  // - 1) give null, so the page can tell an unreadable count from zero. The share may come as a
  // number, and 98 becomes '98' with no percent sign added. Inside a tag an unreadable count
  // becomes 0 instead of null, and -1 stays as sent.
  it.each<[string, unknown, unknown]>([
    ['commentsCount', undefined, null],
    ['commentsCount', '12', 12],
    ['commentsCount', 1.5, null],
    ['commentsCount', 9007199254740993, null],
    ['commentsCount', 'x', null],
    ['niceCommentsPercent', 98, '98'],
    ['niceCommentsPercent', NaN, ''],
    ['niceCommentsPercent', Infinity, ''],
    ['niceCommentsPercent', null, ''],
    ['niceCommentsPercent', {}, ''],
    ['niceCommentsPercent', ['98%'], ''],
    ['commentTagInfoList', undefined, []],
    ['commentTagInfoList', {}, []],
    ['commentTagInfoList', 'x', []],
    [
      'commentTagInfoList',
      [null, 'x', [], { tagName: '好' }],
      [{ tagName: '好', tagSelectCount: 0 }],
    ],
    [
      'commentTagInfoList',
      [{ tagName: 7, tagSelectCount: '4' }],
      [{ tagName: '', tagSelectCount: 4 }],
    ],
    [
      'commentTagInfoList',
      [{ tagName: '好', tagSelectCount: NaN }],
      [{ tagName: '好', tagSelectCount: 0 }],
    ],
    [
      'commentTagInfoList',
      [{ tagName: '好', tagSelectCount: 2.5 }],
      [{ tagName: '好', tagSelectCount: 0 }],
    ],
    [
      'commentTagInfoList',
      [{ tagName: '好', tagSelectCount: -1 }],
      [{ tagName: '好', tagSelectCount: -1 }],
    ],
  ])('reads %s sent as %p as %p', (field, value, expected) => {
    const read = readReviewCommonInfo(commentsCommonInfo({ [field]: value }));
    expect(read?.[field as keyof typeof read]).toEqual(expected);
  });
});

describe('readReviewPage', () => {
  it.each(NOT_RECORDS)('takes no page from %s', (_name, value) => {
    expect(readReviewPage(value)).toBeNull();
  });

  // Only a value that reads as the integer 1 keeps the paging going, as a number or as text. Even
  // 2 and true end it, so a change to a plain truthiness test would break these rows.
  it.each<[string, unknown, number]>([
    ['1', 1, 1],
    ['"1"', '1', 1],
    ['0', 0, 0],
    ['2', 2, 0],
    ['true', true, 0],
    ['missing', undefined, 0],
    ['null', null, 0],
    ['NaN', NaN, 0],
    ['1.5', 1.5, 0],
  ])('a hasNextPage of %s reads as %s', (_name, hasNextPage, expected) => {
    expect(readReviewPage({ goodsCommentList: [], hasNextPage })).toEqual({
      goodsCommentList: [],
      hasNextPage: expected,
    });
  });

  // Bad entries are skipped one by one and the order of the good ones is kept: five entries with
  // two reviews among them give A, then B.
  it.each<[string, unknown, string[]]>([
    ['missing', undefined, []],
    ['a record', { 0: goodsComment() }, []],
    ['a text', 'x', []],
    // One bad entry leaves the others.
    [
      'with entries that are no review',
      [
        null,
        goodsComment({ commentContent: 'A' }),
        'x',
        [],
        goodsComment({ commentContent: 'B' }),
      ],
      ['A', 'B'],
    ],
  ])('a review list %s reads as %p', (_name, goodsCommentList, contents) => {
    // The list is spread in last, so in the missing case an explicit undefined replaces the
    // fixture's own list.
    const page = readReviewPage({ ...commentPage(), goodsCommentList });
    expect(page?.goodsCommentList.map(c => c.commentContent)).toEqual(contents);
  });
});

describe('readOrderGoodsReview', () => {
  it('reads a goods of an order to review', () => {
    // Only these three fields are compared here; the rest of the record is left to the table
    // below.
    expect(readOrderGoodsReview(orderGoodsComment())).toMatchObject({
      orderGoodsId: 501,
      goodsName: '机器人 X1',
      recommendImgUrl: 'https://img.test/x1.png',
    });
  });

  // For the id rows, undefined means that the whole goods was refused: the reader gave null and
  // the optional access below turned that into undefined. The same digits pass as text but not as
  // a number, since a double can't hold them exactly. Points are cut, not rounded, so '4.8' gives
  // 4 and 3.9 gives 3. A tag with an unusable id stays in the list with a null id.
  it.each<[string, unknown, unknown]>([
    ['orderGoodsId', 501, 501],
    ['orderGoodsId', '9007199254740993', '9007199254740993'],
    ['orderGoodsId', 9007199254740993, undefined],
    ['orderGoodsId', '', undefined],
    ['orderGoodsId', null, undefined],
    ['orderGoodsId', {}, undefined],
    ['goodsName', 7, ''],
    ['goodsName', null, ''],
    ['recommendImgUrl', {}, ''],
    ['commentStatus', true, ''],
    ['point', '4.8', 4],
    ['point', 3.9, 3],
    ['point', NaN, 0],
    ['point', 'x', 0],
    ['point', null, 0],
    ['goodsAllCommentsTags', 'x', []],
    [
      'goodsAllCommentsTags',
      [null, { id: 9007199254740993, name: 7 }, { id: '3', name: '好' }],
      [
        { id: null, name: '' },
        { id: '3', name: '好' },
      ],
    ],
    ['contentList', {}, []],
  ])('reads %s sent as %p as %p', (field, value, expected) => {
    const read = readOrderGoodsReview(orderGoodsComment({ [field]: value }));
    expect(read?.[field as keyof typeof read]).toEqual(expected);
  });

  // An empty tag name is kept, whereas a photo entry needs a record with a text address: the bare
  // address in the list is dropped because it is no record.
  it.each<[string, unknown, unknown]>([
    ['tagNameList', ['好', 7, null, ''], ['好', '']],
    ['tagNameList', '好', []],
    [
      'imgList',
      [
        { imgUrl: 'https://img.test/a.png' },
        { imgUrl: 7 },
        null,
        'https://img.test/b.png',
      ],
      ['https://img.test/a.png'],
    ],
    ['imgList', {}, []],
    ['content', 7, ''],
    ['contentType', null, ''],
  ])('reads a content entry %s sent as %p as %p', (field, value, expected) => {
    const read = readOrderGoodsReview(
      orderGoodsComment({ contentList: [commentContent({ [field]: value })] }),
    );
    // A bad field never removes the entry itself, so the first entry must exist here and a missing
    // one should fail loudly.
    const entry = read!.contentList[0]!;
    expect(entry[field as keyof typeof entry]).toEqual(expected);
  });

  it('keeps the last entry of each kind', () => {
    // The reply stands between two comments, so the test proves that the last entry is sought per
    // kind and not simply at the end of the list.
    const read = readOrderGoodsReview(
      orderGoodsComment({
        contentList: [
          commentContent({ content: '一' }),
          commentContent({ contentType: 'REPLY', content: '回' }),
          commentContent({ content: '二' }),
        ],
      }),
    )!;
    expect(lastContentOf(read, 'COMMENT')?.content).toBe('二');
    expect(lastContentOf(read, 'REPLY')?.content).toBe('回');
  });
});

describe('readOrderGoodsReviews', () => {
  // Null and the empty list mean different things: without a goods list the answer is unreadable,
  // while an empty list is a valid answer with nothing to review.
  it.each<[string, unknown, unknown]>([
    ['no data', null, null],
    ['a list for data', [orderGoodsComment()], null],
    ['no goods list', {}, null],
    ['a goods list that is a text', { goodsComments: 'x' }, null],
    ['an empty goods list', { goodsComments: [] }, []],
  ])('%s reads as %p', (_name, data, expected) => {
    expect(readOrderGoodsReviews(data)).toEqual(expected);
  });

  it('leaves out goods without an order line id and entries that are no record', () => {
    // Of four entries two remain. Their ids keep the type they came with, the number 1 and the
    // text 'B2', because the id is sent back in the publish request.
    const read = readOrderGoodsReviews({
      goodsComments: [
        orderGoodsComment({ orderGoodsId: 1 }),
        orderGoodsComment({ orderGoodsId: null }),
        null,
        orderGoodsComment({ orderGoodsId: 'B2' }),
      ],
    });
    expect(read?.map(g => g.orderGoodsId)).toEqual([1, 'B2']);
  });
});
