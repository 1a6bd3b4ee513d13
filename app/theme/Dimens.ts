/*
 * Builds a frozen table of `dx` results keyed by design size, with a key type that rejects sizes
 * outside the table when compiling.
 */
import { dx } from './ScreenMetrics';

/**
 * Grows a tuple until its length is N and yields its members: Range<201> is 0 to 200.
 */
type Range<
  N extends number,
  Acc extends number[] = [],
> = Acc['length'] extends N ? Acc[number] : Range<N, [...Acc, Acc['length']]>;

type Whole = Exclude<Range<201>, 0>;
type Larger = 220 | 256 | 291 | 300 | 360 | 380 | 420;
type DimenKey = `dx_${Whole | Larger}` | 'dx_1_9';

/**
 * Keep in step with `Larger`: a size missing here still compiles but reads as undefined.
 */
const LARGER: Larger[] = [220, 256, 291, 300, 360, 380, 420];

function buildDimens(): Record<DimenKey, number> {
  const table: Record<string, number> = {};
  for (let n = 1; n <= 200; n++) {
    table[`dx_${n}`] = dx(n);
  }
  for (const n of LARGER) {
    table[`dx_${n}`] = dx(n);
  }
  table.dx_1_9 = dx(1.9);
  return table as Record<DimenKey, number>;
}

/** Pre-scaled design sizes, computed once from the window width at first load. */
const Dimens: Readonly<Record<DimenKey, number>> = Object.freeze(buildDimens());
export default Dimens;
