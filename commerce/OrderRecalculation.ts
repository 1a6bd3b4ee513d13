import type { IntegralDeduction, TicketChoice } from '../app/api/types/order';
import { LatestStartGuard } from '../app/request/LatestStartGuard';

/**
 * The server pricing of an order being confirmed, as checkout and a presale balance order
 * both run it: every coupon or points change asks for a new calculation, only the newest
 * one's answer is applied, and creating the order waits for the one still out.
 */
export class OrderRecalculation {
  private readonly guard = new LatestStartGuard();
  private pending: Promise<void> | null = null;

  /**
   * Starts a calculation, overtaking any still out. `calculate` applies its answer only while
   * the check it is handed holds.
   */
  run(calculate: (isCurrent: () => boolean) => Promise<void>): Promise<void> {
    const isCurrent = this.guard.start();
    const calculation = calculate(isCurrent);
    this.pending = calculation;
    const done = () => {
      if (this.pending === calculation) {
        this.pending = null;
      }
    };
    calculation.then(done, done);
    return calculation;
  }

  /** The calculation still out, if any. */
  get pendingCalculation(): Promise<void> | null {
    return this.pending;
  }

  /** Resolves once no calculation is out, counting those started while it waits. */
  async settled(): Promise<void> {
    while (this.pending) {
      await this.pending;
    }
  }

  /** Drops the answers of every calculation so far (the screen starts over). */
  cancel(): void {
    this.guard.cancel();
    this.pending = null;
  }

  /** For `componentWillUnmount`: no answer is applied from now on. */
  stop(): void {
    this.guard.stop();
  }
}

/**
 * The coupon after a pick from the coupon picker: a value the pick does not carry keeps
 * `base`'s, and a pick that clears the coupon sends its null record id.
 */
export function ticketAfterChoice(
  base: TicketChoice,
  choice: TicketChoice,
): TicketChoice {
  const ticket: TicketChoice = { ...base };
  if (choice.price !== undefined) {
    ticket.price = choice.price;
  }
  if (choice.ticketRecordId !== undefined) {
    ticket.ticketRecordId = choice.ticketRecordId;
  }
  return ticket;
}

/** The money the coupon and, when used, the points take off. */
export function discountSaving(
  orderTicket: TicketChoice,
  integralDeduction: IntegralDeduction | null,
  useIntegralDeduction: boolean,
): number {
  const points = useIntegralDeduction
    ? (integralDeduction?.deductionMoney ?? 0)
    : 0;
  return (orderTicket.price ?? 0) + points;
}
