/*
 * Supplies the status sent with each page request and a card without stateable, hence a disabled
 * button; loading, paging and the empty and retry views come from the base class.
 */
import React from 'react';
import type { TicketStatus } from '../../app/api/TicketApi';
import MineTicketCard from './MineTicketCard';
import MineTicketListBase from './MineTicketListBase';
import type { TicketRow } from './ticketRecords';
import { MineTexts } from '../mineTexts';

/** The expired coupons, in the grey look. */
export default class MineTicketExpiredList extends MineTicketListBase {
  ticketStatus(): TicketStatus {
    return 'EXPIRED';
  }

  renderTicketItem(ticket: TicketRow) {
    return <MineTicketCard data={ticket} btnText={MineTexts.expired} />;
  }
}
