/*
 * Runs the helpers of `CommonUtils` on tables of inputs, with weight on the edges: negative
 * shares, unreadable dates, equal box ratios and characters just outside a range.
 * `getWebImageSize` asks the platform, so its tests replace `Image.getSize` and control when each
 * address answers.
 */
import { Image } from 'react-native';
import {
  checkMobile,
  convertNumToPercentValue,
  getDateWithFormatString,
  getWebImageSize,
  isBlankString,
  isEmojiCharacter,
  scaleImgSizesWith,
} from './CommonUtils';

describe('convertNumToPercentValue', () => {
  it.each([
    [0.125, '13%'],
    [0.01, '1%'],
    [0.956, '96%'],
    [1, '100%'],
    [0, '0%'],
    [0.42, '42%'],
    [0.004, '0%'],
    [1.5, '150%'],
    [-0.125, '-13%'],
    [-0.001, '0%'],
  ])('%p gives %p', (fraction, expected) => {
    // The value is rounded by its size and the sign put back after: -12.5 gives -13, where
    // `Math.round(-12.5)` alone would give -12.
    expect(convertNumToPercentValue(fraction)).toBe(expected);
  });
});

describe('getDateWithFormatString', () => {
  it.each([[''], [undefined], [null]])('gives nothing for %p', text => {
    expect(getDateWithFormatString(text)).toBeUndefined();
  });

  it.each([
    ['2024-03-05 14:30:09', [2024, 2, 5, 14, 30, 9]],
    ['2023-12-31 23:59:59', [2023, 11, 31, 23, 59, 59]],
    ['2024-02-29 00:00:00', [2024, 1, 29, 0, 0, 0]],
    ['2024-03-05', [2024, 2, 5, 0, 0, 0]],
  ])('reads %p as local time', (text, [y, mo, d, h, mi, s]) => {
    const date = getDateWithFormatString(text);
    // `Date` counts months from 0, so March stands as 2 in the table. Building the expected moment
    // from local parts makes the check independent of the machine's time zone.
    expect(date?.getTime()).toBe(new Date(y!, mo!, d!, h!, mi!, s!).getTime());
  });

  it.each([['not a date'], ['2024-13-45 99:99:99x']])(
    'gives an invalid date for %p',
    text => {
      const date = getDateWithFormatString(text);
      expect(date).toBeInstanceOf(Date);
      // Testing for undefined does not reveal an unreadable text; a caller has to look at the
      // time, which is NaN.
      expect(date?.getTime()).toBeNaN();
    },
  );
});

describe('scaleImgSizesWith', () => {
  it.each([
    [
      { width: 1000, height: 500 },
      { width: 300, height: 150 },
    ],
    [
      { width: 100, height: 400 },
      { width: 75, height: 300 },
    ],
    [
      { width: 100, height: 100 },
      { width: 300, height: 300 },
    ],
    [
      { width: 600, height: 600 },
      { width: 300, height: 300 },
    ],
  ])('fits %p into a 300 by 300 box as %p', (size, expected) => {
    // For 1000 by 500 the ratios are 3.33 and 1.67, so the width limits and the height becomes 500
    // / 3.33 = 150. The 100 by 100 case shows that small images are enlarged too.
    expect(scaleImgSizesWith([size], 300, 300)).toEqual([expected]);
  });

  it('keeps the order and length of the list', () => {
    expect(
      scaleImgSizesWith(
        [
          { width: 200, height: 100 },
          { width: 100, height: 200 },
        ],
        400,
        200,
      ),
    ).toEqual([
      { width: 400, height: 200 },
      { width: 100, height: 200 },
    ]);
    expect(scaleImgSizesWith([], 300, 300)).toEqual([]);
  });
});

describe('getWebImageSize', () => {
  const sizes: Record<string, { width: number; height: number }> = {
    'https://img/a.png': { width: 10, height: 20 },
    'https://img/b.png': { width: 30, height: 40 },
  };

  it('lists the sizes in the order of the addresses, whatever order they answer in', async () => {
    // The first address answers after 20 ms and the second after 1 ms, so a list built in order of
    // arrival would come out reversed.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(
        url =>
          new Promise(resolve =>
            setTimeout(
              () => resolve(sizes[url]!),
              url.endsWith('a.png') ? 20 : 1,
            ),
          ),
      );
    await expect(
      getWebImageSize(['https://img/a.png', 'https://img/b.png']),
    ).resolves.toEqual([
      sizes['https://img/a.png'],
      sizes['https://img/b.png'],
    ]);
    expect(getSize).toHaveBeenCalledTimes(2);
  });

  it('fails with the first failure', async () => {
    const failure = new Error('404');
    // The good address never settles, so the test can finish only if the rejection passes through
    // without waiting for it.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(url =>
        url.endsWith('bad.png')
          ? Promise.reject(failure)
          : new Promise(() => {}),
      );
    await expect(
      getWebImageSize(['https://img/a.png', 'https://img/bad.png']),
    ).rejects.toBe(failure);
  });

  it('gives an empty list for no addresses', async () => {
    await expect(getWebImageSize([])).resolves.toEqual([]);
  });
});

describe('isBlankString', () => {
  it.each([
    ['', true],
    ['\u3000\u3000', true],
    [' \t\n\r\v\f', true],
    ['\u00a0\u1680\u2000\u200a\u2028\u2029\u202f\u205f\ufeff', true],
    [' a ', false],
    ['\u200b', false],
    ['。', false],
  ])('%j is %p', (text, expected) => {
    // U+200B counts as text because the pattern does not list it, despite its zero width.
    expect(isBlankString(text)).toBe(expected);
  });
});

describe('checkMobile', () => {
  it.each<[string | number, boolean]>([
    ['13800138000', true],
    [13800138000, true],
    ['10000000000', true],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
    ['03800138000', false],
    ['+8613800138000', false],
    ['8613800138000', false],
    ['１３８００１３８０００', false],
    ['138 0013 8000', false],
    ['138-0013-8000', false],
    ['13800138000\n', false],
    ['1380013800a', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    // A number goes through `String` first. The pattern's `$` has no `m` flag, so a closing line
    // break is refused, and `[0-9]` refuses full-width digits.
    expect(checkMobile(text)).toBe(expected);
  });
});

describe('isEmojiCharacter', () => {
  it.each([
    ['\u2600', true],
    ['中\u2600', false],
    ['\u{1F600}', true],
    ['好的\u{1F600}', true],
    ['\u{1F600}好', true],
    ['\u{1F914}', false],
    ['1\u20E3', true],
    ['#\u20E3', true],
    ['\u00A9', true],
    ['a\u00A9', false],
    ['\u00AE', true],
    ['\u3030', true],
    ['\u2B50', true],
    ['\u2B05', true],
    ['\u2934', true],
    ['\u3299', true],
    ['\u2099', false],
    ['\u{1D000}', true],
    ['\u{1CFFF}', false],
    ['\uD83D', false],
    ['中文评价', false],
    ['', false],
    ['a', false],
  ])('%j is %p', (text, expected) => {
    // Length matters: a lone U+2600 is tested against the symbol ranges, but in a longer text just
    // surrogate pairs and keycaps count. U+1F600 is D83D DE00, so 0x3D * 0x400 + 0x200 + 0x10000 =
    // 0x1F600, inside the range; U+1F914 lies above its end.
    expect(isEmojiCharacter(text)).toBe(expected);
  });
});
