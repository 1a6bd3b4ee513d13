import numeral from 'numeral';

/** An amount as the server sends it: a number or the text of a number. */
export type PriceValue = number | string | null | undefined;

// Decimal half away from zero, applied by numeral to the shifted decimal text,
// so 1.005 gives 1.01 and -1.005 gives -1.01 (binary toFixed would give 1.00).
const roundHalfAwayFromZero = (value: number) =>
  Math.sign(value) * Math.round(Math.abs(value));

function toAmount(value: PriceValue): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    // Number() and not numeral's own reading, which takes "1k" for 1000 and "5%" for 0.05.
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * From 2^53 on every amount is a whole number, and numeral's arithmetic goes wrong: off in the
 * last digits, then "NaN" from 1e21 (where JavaScript writes numbers in exponent form). Such an
 * amount is written from its exact digits.
 */
function formatWhole(amount: number): string {
  const digits = BigInt(Math.abs(amount)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 ? '-' : ''}${grouped}.00`;
}

/**
 * Money text with thousands separators and exactly two decimals, no currency sign:
 * 1234.5 gives "1,234.50". An absent, empty or non-numeric amount gives "0.00";
 * a negative one keeps its sign ("-1,234.50").
 */
export default function formatPrice(value: PriceValue): string {
  const amount = toAmount(value);
  // numeral cannot format numbers that JavaScript writes in exponent form (1e-7);
  // everything below half a cent is zero anyway.
  if (Math.abs(amount) < 0.005) {
    return '0.00';
  }
  if (Math.abs(amount) > Number.MAX_SAFE_INTEGER) {
    return formatWhole(amount);
  }
  return numeral(amount).format('0,0.00', roundHalfAwayFromZero);
}
