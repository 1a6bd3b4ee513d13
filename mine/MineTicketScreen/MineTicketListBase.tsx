import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { getMyTicketList, type TicketStatus } from '../../app/api/TicketApi';
import {
  Pager,
  type PagedListState,
  type PageRequest,
} from '../../app/request/Pager';
import {
  settleRequest,
  type RequestOutcome,
} from '../../app/request/requestOutcome';
import UiStrings from '../../app/theme/UiStrings';
import EmptyView from '../../component/EmptyView';
import LoadStatusView from '../../component/LoadStatusView';
import PagedFlatList from '../../component/PagedFlatList';
import {
  readTicketPage,
  type TicketPage,
  type TicketRow,
} from './ticketRecords';

/** Coupons per page. */
export const TICKET_PAGE_SIZE = 20;

export const NO_TICKETS_TEXT = UiStrings.noTickets;

export type TicketListProps = {
  /** Called with every page the list takes (the unused list only). */
  ticketChange?: (page: TicketPage) => void;
  /** Opens the store tab. */
  gotoStore: () => void;
  /** A first page failed or was refused: the wallet's loading dialog closes. */
  onFirstPageFailed: () => void;
};

export type TicketListState = { list: PagedListState<TicketRow> };

/** One list of the wallet: its own pager and page counter, its cards and its load views. */
export default abstract class MineTicketListBase<
  S extends TicketListState = TicketListState,
> extends Component<TicketListProps, S> {
  override state = { list: Pager.initialState<TicketRow>() } as S;

  protected readonly pager = new Pager<TicketRow, TicketPage>({
    pageSize: TICKET_PAGE_SIZE,
    fetchPage: request => this._fetchPage(request),
    pageOf: page => ({ items: page.list, hasNextPage: page.hasNextPage }),
    onChange: list => this.setState({ list }),
    onPage: page => this.props.ticketChange?.(page),
  });

  /** The status sent with the page request. */
  abstract ticketStatus(): TicketStatus;

  /** The card of one coupon. */
  abstract renderTicketItem(ticket: TicketRow): React.ReactElement;

  override componentDidMount() {
    this.getMyTicketList(true);
  }

  override componentWillUnmount() {
    this.pager.stop();
  }

  /**
   * Loads page 1: afresh with nothing shown (isFirst), or keeping the coupons shown until it
   * replaces them.
   */
  getMyTicketList(isFirst: boolean) {
    if (isFirst) {
      this.pager.load();
    } else {
      this.pager.refresh({ indicator: false });
    }
  }

  /** Any answer but a page is a failure here: a first page shows the retry view. */
  private async _fetchPage(
    request: PageRequest,
  ): Promise<RequestOutcome<TicketPage>> {
    const outcome = await settleRequest(
      getMyTicketList(request.pageIndex, request.pageSize, this.ticketStatus()),
      readTicketPage,
    );
    if (outcome.kind === 'ok') {
      return outcome;
    }
    if (request.cause === 'first' && request.isCurrent()) {
      this.props.onFirstPageFailed();
    }
    return { kind: 'failed', error: outcome };
  }

  gotoStore = () => {
    this.props.gotoStore();
  };

  _onRetry = () => {
    this.getMyTicketList(true);
  };

  _renderItem = ({ item }: { item: TicketRow }) => this.renderTicketItem(item);

  _keyExtractor = (_item: TicketRow, index: number) => String(index);

  renderList() {
    return (
      <PagedFlatList
        testID="ticketList"
        style={styles.list}
        pager={this.pager}
        list={this.state.list}
        onEndReachedThreshold={0.01}
        noMoreText=""
        canRefresh={false}
        renderItem={this._renderItem}
        keyExtractor={this._keyExtractor}
        contentContainerStyle={styles.content}
      />
    );
  }

  renderData(): React.ReactNode {
    return this.renderList();
  }

  empty(): React.ReactNode {
    return <EmptyView text={NO_TICKETS_TEXT} />;
  }

  override render() {
    const { list } = this.state;
    return (
      <LoadStatusView loadStatus={list.loadStatus} onRetry={this._onRetry}>
        {() => (list.items.length === 0 ? this.empty() : this.renderData())}
      </LoadStatusView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 20 },
});
