/*
 * Checks how overlapping calculations are ordered, and the two helpers that merge a coupon choice
 * and add up a saving. Held calculations let a test start several, answer them in an order of its
 * choosing and look at which names were recorded. The tests call `answer` straight after `run`, so
 * `run` has to start the calculation before it returns. The helper tables pair inputs with the
 * exact result.
 */
import type { IntegralDeduction, TicketChoice } from '../app/api/types/order';
import {
  discountSaving,
  OrderRecalculation,
  ticketAfterChoice,
} from './OrderRecalculation';

/** Lets every promise chained on an answered calculation run. */
async function settledTurns() {
  // One turn runs just what is already queued, and a chain of awaits queues its next step later,
  // so several turns are given.
  for (let turn = 0; turn < 10; turn += 1) {
    await Promise.resolve();
  }
}

/** A calculation whose answer arrives when the test says; it records what it applied. */
function heldCalculation(applied: string[], name: string) {
  // Does nothing until `calculate` runs and puts the promise's resolver here.
  let answer: () => void = () => {};
  const calculate = async (isCurrent: () => boolean) => {
    await new Promise<void>(resolve => {
      answer = resolve;
    });
    // Asked after the wait, since a newer run, a cancel or a stop can come while the answer is
    // out.
    if (isCurrent()) {
      applied.push(name);
    }
  };
  // Wrapped in a function so that it reads `answer` when called; returning the variable itself
  // would hand out the empty placeholder.
  return { calculate, answer: () => answer() };
}

describe('OrderRecalculation', () => {
  it('applies only the newest answer, whatever order the answers come in', async () => {
    const recalculation = new OrderRecalculation();
    const applied: string[] = [];
    const first = heldCalculation(applied, 'first');
    const second = heldCalculation(applied, 'second');
    const firstRun = recalculation.run(first.calculate);
    const secondRun = recalculation.run(second.calculate);
    // Answering the newer one first makes the older answer the late one, which must then be
    // dropped.
    second.answer();
    await secondRun;
    first.answer();
    await firstRun;
    expect(applied).toEqual(['second']);
    expect(recalculation.pendingCalculation).toBeNull();
  });

  it('keeps the newer calculation pending when an overtaken one settles', async () => {
    const recalculation = new OrderRecalculation();
    const applied: string[] = [];
    const first = heldCalculation(applied, 'first');
    const second = heldCalculation(applied, 'second');
    const firstRun = recalculation.run(first.calculate);
    const secondRun = recalculation.run(second.calculate);
    first.answer();
    await firstRun;
    // `run` returns the very promise held as pending, and the older one's end must not clear it.
    expect(recalculation.pendingCalculation).toBe(secondRun);
    second.answer();
    await secondRun;
    expect(recalculation.pendingCalculation).toBeNull();
  });

  it('settles only after a calculation started while it waited', async () => {
    const recalculation = new OrderRecalculation();
    const applied: string[] = [];
    const first = heldCalculation(applied, 'first');
    const second = heldCalculation(applied, 'second');
    recalculation.run(first.calculate);
    let isSettled = false;
    const settled = recalculation.settled().then(() => {
      isSettled = true;
    });
    const secondRun = recalculation.run(second.calculate);
    first.answer();
    // Gives a wait that ends too early the time to show itself before the check.
    await settledTurns();
    expect(isSettled).toBe(false);
    second.answer();
    await secondRun;
    await settled;
    expect(applied).toEqual(['second']);
  });

  it('settles at once when nothing is out, and after a cancel', async () => {
    const recalculation = new OrderRecalculation();
    await recalculation.settled();
    const applied: string[] = [];
    const held = heldCalculation(applied, 'dropped');
    const run = recalculation.run(held.calculate);
    recalculation.cancel();
    // This resolves although the held calculation has not been answered. The later answer then
    // shows that cancelling also drops the result.
    await recalculation.settled();
    held.answer();
    await run;
    expect(applied).toEqual([]);
  });

  it('applies no answer once stopped', async () => {
    const recalculation = new OrderRecalculation();
    const applied: string[] = [];
    const held = heldCalculation(applied, 'late');
    const run = recalculation.run(held.calculate);
    recalculation.stop();
    held.answer();
    await run;
    expect(applied).toEqual([]);
  });
});

describe('ticketAfterChoice', () => {
  const base: TicketChoice = { ticketRecordId: 7, price: 30, minPrice: 100 };
  // `minPrice` stays the base's 100 even when the choice says null. A null id is kept, while a
  // missing id falls back to the base's or leaves no key at all.
  it.each<[string, TicketChoice, TicketChoice, TicketChoice]>([
    [
      'a picked coupon replaces id and price',
      base,
      { ticketRecordId: 9, price: 50 },
      { ticketRecordId: 9, price: 50, minPrice: 100 },
    ],
    ['a pick without values keeps the base', base, {}, base],
    [
      'the cleared coupon sends a null id',
      base,
      { ticketRecordId: null, price: null, minPrice: null },
      { ticketRecordId: null, price: null, minPrice: 100 },
    ],
    [
      'no base and a pick without an id sends no id key',
      {},
      { price: 20 },
      { price: 20 },
    ],
  ])('%s', (_case, from, choice, expected) => {
    const ticket = ticketAfterChoice(from, choice);
    // `toStrictEqual` tells a key set to undefined from a missing key, which `toEqual` does not.
    expect(ticket).toStrictEqual(expected);
    expect('ticketRecordId' in ticket).toBe('ticketRecordId' in expected);
  });

  it('leaves the base record as it was', () => {
    const from: TicketChoice = { ticketRecordId: 1, price: 5 };
    ticketAfterChoice(from, { ticketRecordId: 2, price: 8 });
    expect(from).toEqual({ ticketRecordId: 1, price: 5 });
  });
});

describe('discountSaving', () => {
  const points: IntegralDeduction = { costIntegral: 100, deductionMoney: 1.5 };
  // The saving is the coupon price plus the points' money when points are used: 10 + 1.5 = 11.5.
  // The 100 points themselves are not added, and a missing amount counts as 0.
  it.each<[string, TicketChoice, IntegralDeduction | null, boolean, number]>([
    ['coupon and used points', { price: 10 }, points, true, 11.5],
    ['coupon, points not used', { price: 10 }, points, false, 10],
    ['no coupon price, used points', {}, points, true, 1.5],
    ['no points offer', { price: null }, null, true, 0],
    [
      'points without money',
      { price: 3 },
      { costIntegral: 1, deductionMoney: null },
      true,
      3,
    ],
  ])('%s', (_case, ticket, deduction, isUsed, expected) => {
    expect(discountSaving(ticket, deduction, isUsed)).toBe(expected);
  });
});
