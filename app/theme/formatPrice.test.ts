import formatPrice, { type PriceValue } from './formatPrice';

describe('formatPrice', () => {
  it.each<[PriceValue, string]>([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    ['99', '99.00'],
    [1000000, '1,000,000.00'],
    [999.999, '1,000.00'],
    ['1234.56', '1,234.56'],
    [' 12 ', '12.00'],
    [0.1 + 0.2, '0.30'],
    // halves of a cent go away from zero on the decimal value, not on its binary form
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004, '1.00'],
    [-1234.5, '-1,234.50'],
    [-1.005, '-1.01'],
    [-0.004, '0.00'],
    [0.005, '0.01'],
    [-0.005, '-0.01'],
    // amounts JavaScript writes in exponent form
    [1e-7, '0.00'],
    [0.000005, '0.00'],
    // amounts past 2^53, where numeral's own arithmetic fails
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [-2e21, '-2,000,000,000,000,000,000,000.00'],
    ['3.5e21', '3,500,000,000,000,000,000,000.00'],
    [123456789012345678901234, '123,456,789,012,345,685,803,008.00'],
    [9.99e20, '999,000,000,000,000,000,000.00'],
  ])('formats %p as %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  it('writes the largest amount with all its digits', () => {
    const text = formatPrice(Number.MAX_VALUE);
    expect(text).toMatch(/^179,769,313,486,231,570,814(,\d{3}){96}\.00$/);
  });

  it.each<[PriceValue]>([
    [undefined],
    [null],
    [''],
    ['   '],
    ['--'],
    ['abc'],
    // numeral alone would read these as 1000 and 0.05
    ['1k'],
    ['5%'],
    [NaN],
    [Infinity],
  ])('gives 0.00 for %p, which is no amount', value => {
    expect(formatPrice(value)).toBe('0.00');
  });
});
