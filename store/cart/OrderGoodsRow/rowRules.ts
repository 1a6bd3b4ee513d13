// Rules of the order goods row that screens rely on as well.
import type { GiveawayInfo } from '../orderRecords';

/** Highest count the stepper allows: 99 without a limit (-1), else the limit (none: 0). */
export function stepperMax(limitNum: number | null | undefined): number {
  if (limitNum === -1) {
    return 99;
  }
  return typeof limitNum === 'number' && limitNum > 0 ? limitNum : 0;
}

type LineWithGiveaways = {
  goodsCount?: number | null;
  giveawayInfoList?: GiveawayInfo[] | null;
};

function giveawaysOf(line: LineWithGiveaways): GiveawayInfo[] {
  return Array.isArray(line.giveawayInfoList) ? line.giveawayInfoList : [];
}

/**
 * Writes on each giveaway its units per unit of the line. A line of no units has no per-unit
 * amount (the division would give Infinity or NaN): its giveaways keep the counts sent.
 */
export function markGiveawayQuantity(line: LineWithGiveaways): void {
  const count = line.goodsCount;
  for (const giveaway of giveawaysOf(line)) {
    const total = giveaway.giveawayCount;
    if (
      typeof count === 'number' &&
      count > 0 &&
      typeof total === 'number' &&
      Number.isFinite(total)
    ) {
      giveaway.quantity = total / count;
    } else {
      delete giveaway.quantity;
    }
  }
}

/** Sets each giveaway's count to its per-unit amount times the line's current count. */
export function scaleGiveaways(line: LineWithGiveaways): void {
  const count = line.goodsCount;
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) {
    return;
  }
  for (const giveaway of giveawaysOf(line)) {
    if (
      typeof giveaway.quantity === 'number' &&
      Number.isFinite(giveaway.quantity)
    ) {
      giveaway.giveawayCount = giveaway.quantity * count;
    }
  }
}
