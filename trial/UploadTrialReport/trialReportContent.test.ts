/*
 * Checks the pure functions behind the report editor: reading a server answer, building the
 * request body, finding the first problem and wording the alert. The reading tests change one part
 * of a complete fixture answer and look at what it falls back to. The checking tests use the small
 * builders below to place text lengths and photo counts exactly on or just under a minimum.
 */
import { HOSTILE_VALUES } from '../../test/hostile';
import { reportSection, trialReportContent } from '../../test/fixtures/trials';
import {
  alertMessage,
  createTrialReportParams,
  firstReportProblem,
  readTrialReportContent,
  type ReportPhotos,
  type ReportTextValues,
} from './trialReportContent';

/**
 * Takes the four lengths in section order. Each section repeats a letter of its own, so swapped
 * sections would show up in a comparison.
 */
const texts = (
  a: number,
  b: number,
  c: number,
  d: number,
): ReportTextValues => ({
  openExperience: 'a'.repeat(a),
  advantageDetail: 'b'.repeat(b),
  useExperience: 'c'.repeat(c),
  useSuggest: 'd'.repeat(d),
});

/**
 * Mirrors what the reader produces for a server photo: one address in both URL fields. `type` null
 * stands for a type that was missing or no text.
 */
const photo = (url: string, type: string | null = 'IMAGE') => ({
  cacheURL: url,
  fileUrl: url,
  type,
});
/**
 * The prefixes o, a and u keep the addresses of the three sections apart.
 */
const photos = (a: number, b: number, c: number): ReportPhotos => ({
  openExperience: Array.from({ length: a }, (_, i) => photo(`o${i}`)),
  advantageDetail: Array.from({ length: b }, (_, i) => photo(`a${i}`)),
  useExperience: Array.from({ length: c }, (_, i) => photo(`u${i}`)),
});

describe('readTrialReportContent', () => {
  it('reads every section, its photos as draft entries, the draft flag and the title', () => {
    // Only `openExperience` is overridden; the other sections come from the fixture with texts of
    // exactly their minimums, 300, 300 and 100, and three photos in each photo section.
    expect(
      readTrialReportContent(
        trialReportContent({
          openExperience: {
            content: '开箱',
            attach: [{ url: 'https://cdn.test/1.png', type: 'VIDEO' }],
          },
        }),
      ),
    ).toEqual({
      texts: {
        openExperience: '开箱',
        advantageDetail: '字'.repeat(300),
        useExperience: '字'.repeat(300),
        useSuggest: '字'.repeat(100),
      },
      photos: {
        openExperience: [photo('https://cdn.test/1.png', 'VIDEO')],
        advantageDetail: [1, 2, 3].map(i =>
          photo(`https://cdn.test/advantage-${i}.png`),
        ),
        useExperience: [1, 2, 3].map(i =>
          photo(`https://cdn.test/use-${i}.png`),
        ),
      },
      saveDraft: 'Y',
      goodsName: '扫地机器人试用',
    });
  });

  // Keeps null, primitives and arrays. Plain objects are left out because a record is readable
  // even when its sections are missing: they read as empty ones.
  it.each(
    HOSTILE_VALUES.filter(
      ([, v]) => v === null || typeof v !== 'object' || Array.isArray(v),
    ),
  )('data that is %s is unreadable', (_, value) => {
    expect(readTrialReportContent(value)).toBeNull();
  });

  // Each row gives the overrides and the part of the result they should change. One bad field
  // costs only itself: in the attachment row three of four entries are dropped and the one with an
  // address stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a missing section',
      { openExperience: undefined },
      {
        texts: expect.objectContaining({ openExperience: '' }),
        photos: expect.objectContaining({ openExperience: [] }),
      },
    ],
    [
      'a section that is a list',
      { advantageDetail: [reportSection('x', 5)] },
      { texts: expect.objectContaining({ advantageDetail: '' }) },
    ],
    [
      'a text that is a number',
      { useSuggest: { content: 100 } },
      { texts: expect.objectContaining({ useSuggest: '' }) },
    ],
    [
      'attach missing',
      { useExperience: { content: 'u' } },
      { photos: expect.objectContaining({ useExperience: [] }) },
    ],
    [
      'attach a record',
      { useExperience: { content: 'u', attach: { url: 'x' } } },
      { photos: expect.objectContaining({ useExperience: [] }) },
    ],
    [
      'an attachment without a url, or with an empty one',
      {
        openExperience: {
          content: 'o',
          attach: [{ type: 'IMAGE' }, { url: '' }, null, { url: 'https://k' }],
        },
      },
      {
        photos: expect.objectContaining({
          openExperience: [photo('https://k', null)],
        }),
      },
    ],
    [
      'an attachment type that is a number',
      {
        openExperience: {
          content: 'o',
          attach: [{ url: 'https://k', type: 3 }],
        },
      },
      {
        photos: expect.objectContaining({
          openExperience: [photo('https://k', null)],
        }),
      },
    ],
    ['saveDraft "y"', { saveDraft: 'y' }, { saveDraft: 'N' }],
    ['saveDraft true', { saveDraft: true }, { saveDraft: 'N' }],
    ['saveDraft missing', { saveDraft: undefined }, { saveDraft: 'N' }],
    ['goodsName a record', { goodsName: {} }, { goodsName: '' }],
    ['goodsName null', { goodsName: null }, { goodsName: '' }],
  ])('%s', (_, overrides, read) => {
    // Partial matching lets a row name only the fields it is about.
    expect(readTrialReportContent(trialReportContent(overrides))).toEqual(
      expect.objectContaining(read),
    );
  });

  it('section 4 never carries photos, whatever the answer holds', () => {
    // The section is given in the same form as the photo sections, so the missing key comes from
    // the reader and not from a lack of input.
    const read = readTrialReportContent(
      trialReportContent({ useSuggest: reportSection('s', 100) }),
    );
    expect(Object.keys(read!.photos)).toEqual([
      'openExperience',
      'advantageDetail',
      'useExperience',
    ]);
  });
});

describe('createTrialReportParams', () => {
  it('has the keys in order, attachments before text, every one typed IMAGE', () => {
    // `useExperience` is left out on purpose; the expected string shows it sent with an empty
    // `attach`. The stored types 'VIDEO' and null both go out as "IMAGE".
    const report = createTrialReportParams('A1', texts(1, 2, 1, 1), {
      openExperience: [
        photo('https://p/1', 'VIDEO'),
        photo('https://p/2', null),
      ],
      advantageDetail: [],
    });
    // Compared as a string because toEqual ignores key order, and the order is what this test
    // pins.
    expect(JSON.stringify(report)).toBe(
      '{"applyId":"A1",' +
        '"openExperience":{"attach":[{"url":"https://p/1","type":"IMAGE"},{"url":"https://p/2","type":"IMAGE"}],"content":"a"},' +
        '"advantageDetail":{"attach":[],"content":"bb"},' +
        '"useExperience":{"attach":[],"content":"c"},' +
        '"useSuggest":{"content":"d"}}',
    );
  });

  it('an empty report still sends every section', () => {
    // The round trip through JSON would drop undefined values, so the comparison covers what is
    // really sent.
    expect(
      JSON.parse(
        JSON.stringify(createTrialReportParams('A2', texts(0, 0, 0, 0), {})),
      ),
    ).toEqual({
      applyId: 'A2',
      openExperience: { attach: [], content: '' },
      advantageDetail: { attach: [], content: '' },
      useExperience: { attach: [], content: '' },
      useSuggest: { content: '' },
    });
  });
});

describe('firstReportProblem', () => {
  // Builds the expected problem; the name is the section's short name, without the colon its title
  // has.
  const alert = (name: string, minimum: number) => ({
    kind: 'alert',
    name,
    minimum,
  });
  const toast = (text: string) => ({ kind: 'toast', text });
  // The rows move one value at a time to just below its limit: 99 of 100 or 299 of 300 units, 2 of
  // 3 photos. The last two show that the minimum itself passes and that five photos are accepted.
  it.each<[string, ReportTextValues, Partial<ReportPhotos>, unknown]>([
    [
      'section 1 at 99',
      texts(99, 300, 300, 100),
      photos(3, 3, 3),
      alert('开箱体验', 100),
    ],
    [
      'section 2 at 299',
      texts(100, 299, 300, 100),
      photos(3, 3, 3),
      alert('亮点细节', 300),
    ],
    [
      'section 3 at 299',
      texts(100, 300, 299, 100),
      photos(3, 3, 3),
      alert('使用心得', 300),
    ],
    [
      'section 4 at 99',
      texts(100, 300, 300, 99),
      photos(3, 3, 3),
      alert('使用建议', 100),
    ],
    [
      'a short text before missing photos',
      texts(100, 300, 300, 99),
      photos(0, 0, 0),
      alert('使用建议', 100),
    ],
    [
      'section 1 with 2 photos, section 2 with none',
      texts(100, 300, 300, 100),
      photos(2, 0, 3),
      toast('开箱体验请至少上传 3 张图片'),
    ],
    [
      'section 2 with 2',
      texts(100, 300, 300, 100),
      photos(3, 2, 3),
      toast('亮点细节请至少上传 3 张图片'),
    ],
    [
      'section 3 with 2',
      texts(100, 300, 300, 100),
      photos(3, 3, 2),
      toast('使用心得请至少上传 3 张图片'),
    ],
    [
      'photo lists absent',
      texts(100, 300, 300, 100),
      {},
      toast('开箱体验请至少上传 3 张图片'),
    ],
    ['exactly the minimums', texts(100, 300, 300, 100), photos(3, 3, 3), null],
    ['five photos each', texts(1000, 1000, 1000, 1000), photos(5, 5, 5), null],
  ])('%s', (_, t, p, problem) => {
    // In the row with a 99-unit `useSuggest` and no photos at all, the alert wins, because the
    // loop over texts finishes before the loop over photos begins.
    expect(firstReportProblem(t, p)).toEqual(problem);
  });

  it('counts UTF-16 units: 50 characters outside the basic plane are 100 units', () => {
    // Each emoji is a surrogate pair, so `length` is 50 × 2 = 100 and the test 100 < 100 is false:
    // no problem.
    const t = { ...texts(0, 300, 300, 100), openExperience: '😀'.repeat(50) };
    expect(firstReportProblem(t, photos(3, 3, 3))).toBeNull();
  });

  it('the alert text', () => {
    // Pins how the pieces join: the opening bracket, the name, the middle text, the number and the
    // closing character.
    expect(alertMessage('开箱体验', 100)).toBe('【开箱体验】描述不能少于100字');
  });
});
