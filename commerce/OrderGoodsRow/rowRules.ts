// Rules of the order goods row that screens rely on as well.
import type { GiveawayInfo, GoodsId } from '../orderRecords';

/** Highest count the stepper allows: 99 without a limit (-1), else the limit (none: 0). */
export function stepperMax(limitNum: number | null | undefined): number {
  if (limitNum === -1) {
    return 99;
  }
  return typeof limitNum === 'number' && limitNum > 0 ? limitNum : 0;
}

/** A count that can be ticked, summed and ordered: a whole number above 0. */
export function isOrderableCount(count: unknown): count is number {
  return typeof count === 'number' && Number.isSafeInteger(count) && count > 0;
}

type LineWithGiveaways = {
  goodsCount?: number | null;
  giveawayInfoList?: GiveawayInfo[] | null;
};

function giveawaysOf(line: LineWithGiveaways): GiveawayInfo[] {
  return Array.isArray(line.giveawayInfoList) ? line.giveawayInfoList : [];
}

function isUsableCount(count: unknown): count is number {
  return typeof count === 'number' && Number.isFinite(count) && count >= 0;
}

/**
 * A giveaway's units per unit of its line: the amount the giveaway carries, else its count
 * over the line's. A line of no units has none (the division would give Infinity or NaN).
 */
export function giveawayQuantity(
  giveaway: GiveawayInfo,
  goodsCount: number | null | undefined,
): number | null {
  if (
    typeof giveaway.quantity === 'number' &&
    Number.isFinite(giveaway.quantity)
  ) {
    return giveaway.quantity;
  }
  const total = giveaway.giveawayCount;
  return typeof goodsCount === 'number' &&
    goodsCount > 0 &&
    typeof total === 'number' &&
    Number.isFinite(total)
    ? total / goodsCount
    : null;
}

/** The giveaway units drawn for a line of `goodsCount` units, given the per-unit amount. */
export function giveawayCountFor(
  giveaway: GiveawayInfo,
  quantity: number | null,
  goodsCount: number | null | undefined,
): number {
  if (quantity !== null && isUsableCount(goodsCount)) {
    return quantity * goodsCount;
  }
  return giveaway.giveawayCount ?? 0;
}

/**
 * A new line of `count` units, its giveaways (new records too) following the count and
 * keeping their per-unit amount; the line given is left as it was.
 */
export function withCount<L extends LineWithGiveaways>(
  line: L,
  count: number,
): L {
  return {
    ...line,
    goodsCount: count,
    giveawayInfoList: giveawaysOf(line).map(giveaway => {
      const quantity = giveawayQuantity(giveaway, line.goodsCount);
      return quantity === null
        ? { ...giveaway }
        : {
            ...giveaway,
            quantity,
            giveawayCount: giveawayCountFor(giveaway, quantity, count),
          };
    }),
  };
}

/**
 * A key per goods line from its goods id. The same goods may stand on two lines, so a key also
 * counts the lines of that goods before it.
 */
export function goodsLineKeys(
  lines: readonly { goodsId?: GoodsId | null }[],
): string[] {
  const seen = new Map<string, number>();
  return lines.map(line => {
    const id = String(line.goodsId ?? '');
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return `${id}#${repeat}`;
  });
}
