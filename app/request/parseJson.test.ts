/*
 * Pins how server text becomes values without losing the digits of long ids. Integers beyond the
 * safe range must arrive as text, while safe integers, decimals, exponents and digits inside
 * strings come through as JSON.parse gives them. The later cases cover refusal of broken text, the
 * untouched return and very long runs of digits.
 */
import { parseJson, quoteUnsafeIntegers } from './parseJson';

describe('parseJson', () => {
  // The limit is 9007199254740991: that value stays a number, and one more, with the same 16
  // digits, is compared digit by digit and becomes text. The sign is left out of the comparison,
  // so the negative rows turn at the same magnitude.
  it.each<[string, string, unknown]>([
    ['a safe integer', '{"id":9007199254740991}', { id: 9007199254740991 }],
    [
      'the first unsafe integer',
      '{"id":9007199254740992}',
      { id: '9007199254740992' },
    ],
    [
      'an unsafe integer',
      '{"id":9007199254740993}',
      { id: '9007199254740993' },
    ],
    [
      'a negative unsafe integer',
      '{"id":-9007199254740993}',
      { id: '-9007199254740993' },
    ],
    [
      'a negative safe integer',
      '{"id":-9007199254740991}',
      { id: -9007199254740991 },
    ],
    [
      'a 30-digit integer',
      '[123456789012345678901234567890]',
      ['123456789012345678901234567890'],
    ],
    ['a bare unsafe integer', '9007199254740993', '9007199254740993'],
    [
      'an unsafe integer inside a text',
      '{"t":"9007199254740993"}',
      { t: '9007199254740993' },
    ],
    [
      'a text with escaped quotes around digits',
      '{"t":"a\\"9007199254740993\\"b","n":9007199254740993}',
      { t: 'a"9007199254740993"b', n: '9007199254740993' },
    ],
    [
      'a text ending in a backslash before digits',
      '{"t":"\\\\","n":90071992547409931}',
      { t: '\\', n: '90071992547409931' },
    ],
    [
      'a key made of digits',
      '{"90071992547409931":90071992547409931}',
      { '90071992547409931': '90071992547409931' },
    ],
    [
      'a decimal with many digits',
      '{"p":9007199254740993.5}',
      { p: 9007199254740993.5 },
    ],
    [
      'an exponent',
      '{"p":90071992547409931e2,"q":1E400}',
      { p: 90071992547409931e2, q: Infinity },
    ],
    [
      'nested records and lists',
      '{"a":[{"b":{"c":[1,9007199254740993,{"d":-12345678901234567890}]}}]}',
      {
        a: [
          { b: { c: [1, '9007199254740993', { d: '-12345678901234567890' }] } },
        ],
      },
    ],
    [
      'white space around the number',
      '[ 9007199254740993 ,\n9007199254740994 ]',
      ['9007199254740993', '9007199254740994'],
    ],
    [
      'Chinese text and unsafe integers',
      '{"n":"商品 9007199254740993","id":9007199254740993}',
      { n: '商品 9007199254740993', id: '9007199254740993' },
    ],
    [
      'no long digits at all',
      '{"a":[1,2.5,-3,true,null]}',
      { a: [1, 2.5, -3, true, null] },
    ],
  ])('reads %s', (_, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  it.each([
    ['a leading zero', '[09007199254740993]'],
    ['an integer in a key position', '{90071992547409931:1}'],
    ['an HTML page', '<html>9007199254740993</html>'],
    ['a cut text', '{"id":9007199254740993'],
  ])('still refuses a text that is not JSON: %s', (_, text) => {
    // The order inside `parseJson` matters here: quoting first would turn the digit key into a
    // valid string key, and the text would wrongly be accepted.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('leaves a text without unsafe integers as it is', () => {
    // Both values reach the 16-digit length, yet neither is quoted: the first is already a string,
    // and 1234567890123456 is below the limit.
    const text = '{"a":"12345678901234567890","b":1234567890123456}';
    expect(quoteUnsafeIntegers(text)).toBe(text);
  });

  it('reads a 100,000-character text', () => {
    // As a number this run would overflow to Infinity, so getting the digits back shows that the
    // value comes from the quoted text.
    const long = '9'.repeat(100000);
    expect(parseJson(`{"t":"${long}","n":${long}}`)).toEqual({
      t: long,
      n: long,
    });
  });
});
