import { get } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';

/** The answer as it came; its `data` is read by the caller's reader (named beside each call). */
type Answer = Promise<ResponseEnvelope>;

/** The wallet's coupon states. */
export type TicketStatus = 'UNUSED' | 'USED' | 'EXPIRED';

/** One page of the user's coupons. `data`: read as `MyTicketPage` (types/mine) by `readTicketPage` (mine/). */
export function getMyTicketList(
  pageIndex: number,
  pageSize: number,
  status: TicketStatus,
): Answer {
  return get('user/getMyTicketList', [
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['status', status],
  ]);
}

/** Adds the coupon of an exchange code; `code` "0000" when added. `data` is not read. */
export function codeCovertTicket(ticketCode: string): Answer {
  return get('user/codeCovertTicket', [['ticketCode', ticketCode]]);
}

const TicketApi = { getMyTicketList, codeCovertTicket };
export default TicketApi;
