/*
 * Shows the coupons of status UNUSED and, below them, a bar that exchanges a typed code for a
 * coupon. Loading and the list itself come from the base class; this class supplies the status,
 * the card and the two page layouts. The typed code lives in state: the bar displays it,
 * _onChangeText stores each edit, and covertTicket sends it. After a successful exchange the field
 * is cleared and the inherited getMyTicketList is called.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { codeCovertTicket, type TicketStatus } from '../../app/api/TicketApi';
import { saveBigDatas } from '../../app/host/Analytics';
import { showToast, withLoadDialog } from '../../app/host/UiFeedback';
import { Pager } from '../../app/request/Pager';
import { readAnything } from '../../app/request/readers';
import { settleRequest } from '../../app/request/requestOutcome';
import { InFlight } from '../../app/shell/pressGuard';
import DividerLine from '../../component/DividerLine';
import EmptyView from '../../component/EmptyView';
import MineTicketCard from './MineTicketCard';
import MineTicketListBase, {
  NO_TICKETS_TEXT,
  type TicketListState,
} from './MineTicketListBase';
import TicketExchangeBar from './TicketExchangeBar';
import type { TicketRow } from './ticketRecords';
import { MineTexts } from '../mineTexts';

type State = TicketListState & { ticketCode: string };

/** The usable coupons, with the exchange by code under the list. */
export default class MineTicketUnusedList extends MineTicketListBase<State> {
  override state: State = {
    list: Pager.initialState<TicketRow>(),
    ticketCode: '',
  };

  /** One exchange at a time, whatever the taps. */
  private readonly exchange = new InFlight();
  /**
   * Read after the exchange request ends, so an answer that arrives once the list is gone sets no
   * state and shows no toast.
   */
  private isUnmounted = false;

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.isUnmounted = true;
  }

  ticketStatus(): TicketStatus {
    return 'UNUSED';
  }

  renderTicketItem(ticket: TicketRow) {
    return (
      <MineTicketCard
        data={ticket}
        btnText={MineTexts.toUse}
        stateable
        onPressed={this.gotoStore}
      />
    );
  }

  _onChangeText = (ticketCode: string) => {
    this.setState({ ticketCode });
  };

  /** Exchanges the typed code; an added coupon reloads page 1 under the coupons shown. */
  covertTicket = () => {
    // Taken before the request starts, so the code sent is the one present at the tap, even if the
    // text is edited meanwhile.
    const { ticketCode } = this.state;
    if (!ticketCode) {
      return;
    }
    this.exchange.run(async () => {
      // The code itself stays out of analytics: a redeemable code is as good as the coupon.
      saveBigDatas('ME_DISCOUNT_TICKET_EXCHANGE');
      const outcome = await withLoadDialog(() =>
        settleRequest(codeCovertTicket(ticketCode), readAnything),
      );
      // A failed request leaves the typed code in the field for another try; an accepted or
      // refused one clears it.
      if (this.isUnmounted || outcome.kind === 'failed') {
        return;
      }
      this.setState({ ticketCode: '' });
      if (outcome.kind === 'ok') {
        this.getMyTicketList(false);
      } else if (outcome.kind === 'refused') {
        showToast(outcome.msg);
      }
    });
  };

  renderExchangeBar() {
    return (
      <>
        <DividerLine />
        <TicketExchangeBar
          ticketCode={this.state.ticketCode}
          onChangeText={this._onChangeText}
          onExchange={this.covertTicket}
        />
      </>
    );
  }

  override renderData() {
    return (
      <View style={styles.page}>
        {this.renderList()}
        {this.renderExchangeBar()}
      </View>
    );
  }

  /**
   * Keeps the exchange bar under the empty text, so a code can be exchanged with no coupon in the
   * list.
   */
  override empty() {
    return (
      <View style={styles.page}>
        <View style={styles.emptyArea}>
          <EmptyView text={NO_TICKETS_TEXT} />
        </View>
        {this.renderExchangeBar()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  emptyArea: { flex: 1, overflow: 'hidden' },
});
