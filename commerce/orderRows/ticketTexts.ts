import type { TicketChoice } from '../../app/api/types/order';
import UiStrings from '../../app/theme/UiStrings';
import CommerceTexts from '../commerceTexts';

/** Whether the order holds a coupon: a record with a `ticketRecordId`. */
export function hasTicketRecord(
  ticket: TicketChoice | null | undefined,
): ticket is TicketChoice {
  return (
    !!ticket &&
    ticket.ticketRecordId !== null &&
    ticket.ticketRecordId !== undefined
  );
}

/** A number drawn as it came, or nothing when there is none. */
export function plainNumber(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

/** "已抵扣", the coupon's value and "元". */
export function deductedText(ticket: TicketChoice): string {
  return `${CommerceTexts.ticketDeducted}${plainNumber(ticket.price)}${UiStrings.yuan}`;
}
