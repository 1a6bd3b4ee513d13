import { Image } from 'react-native';
import dayjs from 'dayjs';

export type ImageSize = { width: number; height: number };

/** 0.42 gives "42%": the per cent value rounded to a whole number (halves away from zero). */
export function convertNumToPercentValue(fraction: number): string {
  const percent = fraction * 100;
  const whole = Math.sign(percent) * Math.round(Math.abs(percent));
  // `+ 0` turns a negative zero into 0, so -0.001 gives "0%".
  return `${whole + 0}%`;
}

/**
 * Reads a server date-time text ("2024-03-05 14:30:00", local time).
 * Empty or absent gives undefined; an unreadable text gives an invalid date (time NaN).
 */
export function getDateWithFormatString(
  text?: string | null,
): Date | undefined {
  if (text == null || text === '') {
    return undefined;
  }
  return dayjs(text).toDate();
}

/** Fits each size into a boxWidth by boxHeight box, aspect kept, touching the box on its limiting side. */
export function scaleImgSizesWith(
  sizes: readonly ImageSize[],
  boxWidth: number,
  boxHeight: number,
): ImageSize[] {
  return sizes.map(({ width, height }) => {
    const a = width / boxWidth;
    const b = height / boxHeight;
    return a > b
      ? { width: boxWidth, height: height / a }
      : { width: width / b, height: boxHeight };
  });
}

/** The pixel sizes of remote images, in the order of the addresses; fails with the first failure. */
export function getWebImageSize(urls: readonly string[]): Promise<ImageSize[]> {
  return Promise.all(
    urls.map(async url => {
      const { width, height } = await Image.getSize(url);
      return { width, height };
    }),
  );
}

// The white space of the ECMAScript standard: line terminators, blanks, NBSP, the
// Unicode space separators (U+3000 included) and the byte order mark.
const BLANK =
  /^[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]*$/;

/** True for the empty text and for a text of white space only. */
export function isBlankString(text: string): boolean {
  return BLANK.test(text);
}

/** True for exactly eleven ASCII digits starting with "1" (no blanks, no prefix). */
export function checkMobile(text: string | number): boolean {
  return /^1[0-9]{10}$/.test(String(text));
}

const SINGLE_SYMBOLS = new Set([
  0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50,
]);

function isSymbolUnit(unit: number): boolean {
  return (
    (unit >= 0x2100 && unit <= 0x27ff) ||
    (unit >= 0x2b05 && unit <= 0x2b07) ||
    (unit >= 0x2934 && unit <= 0x2935) ||
    (unit >= 0x3297 && unit <= 0x3299) ||
    SINGLE_SYMBOLS.has(unit)
  );
}

/**
 * True when the text holds an emoji: a surrogate pair from U+1D000 to U+1F77F, a keycap
 * (any unit followed by U+20E3), or, for a text of one unit only, one of the symbol ranges.
 */
export function isEmojiCharacter(text: string): boolean {
  const length = text.length;
  for (let i = 0; i < length; i++) {
    const unit = text.charCodeAt(i);
    const next = i + 1 < length ? text.charCodeAt(i + 1) : NaN;
    if (unit >= 0xd800 && unit <= 0xdbff && length > 1) {
      const codePoint = (unit - 0xd800) * 0x400 + (next - 0xdc00) + 0x10000;
      if (codePoint >= 0x1d000 && codePoint <= 0x1f77f) {
        return true;
      }
    } else if (length > 1) {
      if (next === 0x20e3) {
        return true;
      }
    } else if (isSymbolUnit(unit)) {
      return true;
    }
  }
  return false;
}

const CommonUtils = {
  convertNumToPercentValue,
  getDateWithFormatString,
  scaleImgSizesWith,
  getWebImageSize,
  isBlankString,
  checkMobile,
  isEmojiCharacter,
};

export default CommonUtils;
