// JSON.parse turns an integer beyond 2^53 into its nearest double (9007199254740993 becomes
// 9007199254740992), and an id read that way opens and reports a neighbour's record. Neither
// Hermes nor Node 20 hands a reviver the source text, so the unsafe integers are quoted in the
// text before it is parsed: they arrive as their exact digits.

const MAX_SAFE_DIGITS = String(Number.MAX_SAFE_INTEGER);

/** Only a run of 16 digits can be an unsafe integer. */
const LONG_DIGIT_RUN = /\d{16}/;

const INTEGER_TOKEN = /^-?(?:0|[1-9]\d*)$/;

function isUnsafeIntegerToken(token: string): boolean {
  if (!INTEGER_TOKEN.test(token)) {
    return false;
  }
  const digits = token.startsWith('-') ? token.slice(1) : token;
  return (
    digits.length > MAX_SAFE_DIGITS.length ||
    (digits.length === MAX_SAFE_DIGITS.length && digits > MAX_SAFE_DIGITS)
  );
}

function isNumberChar(char: string): boolean {
  return (
    (char >= '0' && char <= '9') ||
    char === '-' ||
    char === '+' ||
    char === '.' ||
    char === 'e' ||
    char === 'E'
  );
}

/**
 * Quotes every unsafe integer literal of a text that is valid JSON. Strings are skipped whole
 * (escapes included), decimals and exponents stay numbers.
 */
export function quoteUnsafeIntegers(json: string): string {
  let out = '';
  let copiedTo = 0;
  let i = 0;
  while (i < json.length) {
    const char = json[i]!;
    if (char === '"') {
      i++;
      while (i < json.length && json[i] !== '"') {
        i += json[i] === '\\' ? 2 : 1;
      }
      i++;
    } else if (isNumberChar(char)) {
      const start = i;
      while (i < json.length && isNumberChar(json[i]!)) {
        i++;
      }
      const token = json.slice(start, i);
      if (isUnsafeIntegerToken(token)) {
        out += `${json.slice(copiedTo, start)}"${token}"`;
        copiedTo = i;
      }
    } else {
      i++;
    }
  }
  return copiedTo === 0 ? json : out + json.slice(copiedTo);
}

/**
 * JSON.parse that keeps the digits of integers beyond the safe range, as text. Throws as
 * JSON.parse does on a text that is not JSON.
 */
export function parseJson(text: string): unknown {
  const parsed: unknown = JSON.parse(text);
  // Parsed first, so the rewrite only ever sees valid JSON, where a number is always a value.
  return LONG_DIGIT_RUN.test(text)
    ? JSON.parse(quoteUnsafeIntegers(text))
    : parsed;
}
