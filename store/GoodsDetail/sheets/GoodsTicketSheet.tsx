/*
 * Shows the coupons of one goods in a sheet and lets the user claim them. Showing the sheet,
 * pulling to refresh, retrying and a refused claim all run the same list load, whose outcome sets
 * loadStatus and so the view: list, message or retry. A claim runs beside that load and marks the
 * matching tickets in state, so the cards redraw without a new request. Two separate checks
 * discard late answers: guard for list loads, lifetime for claims.
 */
import React, { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { getGoodsTicket, getGoodsTicketList } from '../../../app/api/MallApi';
import {
  saveBigDatas,
  saveBigDatasWithParm,
  type AnalyticsParam,
} from '../../../app/host/Analytics';
import {
  createLoadingDialog,
  showToast,
  withLoadDialog,
} from '../../../app/host/UiFeedback';
import { keepShownOr } from '../../../app/request/keepShown';
import { LatestStartGuard } from '../../../app/request/LatestStartGuard';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { LoadStatus } from '../../../app/request/loadStatus';
import { readAnything } from '../../../app/request/readers';
import { settleRequest } from '../../../app/request/requestOutcome';
import { InFlight } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import EmptyView from '../../../component/EmptyView';
import LoadStatusView from '../../../component/LoadStatusView';
import GoodsTicketCard from './GoodsTicketCard';
import SheetFrame from '../../../component/sheets/SheetFrame';
import { sheetTopOffset } from './sheetTopOffset';
import type { GoodsTicketSheetProps, SheetComponent } from './sheetSeam';
import SheetTexts from './sheetTexts';
import { readTicketList, type GoodsTicketItem } from './ticketRecords';

/**
 * loadStatus picks the view, while tickets keeps the last list that was read, even when a later
 * load is refused or fails.
 */
type GoodsTicketSheetState = {
  loadStatus: LoadStatus;
  /** Text of the message view. */
  errorMsg: string;
  refreshing: boolean;
  modalVisible: boolean;
  tickets: GoodsTicketItem[];
};

/**
 * Keys are list positions because ticket ids can repeat within one list, and repeated keys would
 * confuse React.
 */
const ticketKey = (_item: GoodsTicketItem, index: number) => String(index);

/** The coupons offered for one goods: loaded on every showing, claimed one per press. */
class GoodsTicketSheet extends Component<
  GoodsTicketSheetProps,
  GoodsTicketSheetState
> {
  override state: GoodsTicketSheetState = {
    loadStatus: LoadStatus.LOADING,
    errorMsg: '',
    refreshing: false,
    modalVisible: false,
    tickets: [],
  };

  /**
   * Ends at unmount, not at hiding: a claim that finishes while the sheet is hidden still toasts
   * and marks its tickets.
   */
  private readonly lifetime = new ScreenLifetime();

  /**
   * A list answer may dismiss the dialog and change state only while the check returned by start()
   * still holds.
   */
  private readonly guard = new LatestStartGuard();
  /**
   * Held by the sheet so that unmounting during a load can take the dialog down. Claims use
   * withLoadDialog instead.
   */
  private readonly dialog = createLoadingDialog();
  /** One claim at a time per coupon. */
  private readonly claims = new Map<string, InFlight>();

  /**
   * After this, a running claim stops at its lifetime check and a running load at its guard check,
   * so neither sets state on the unmounted sheet. The load would then skip its own dismiss, which
   * is why the dialog is closed here.
   */
  override componentWillUnmount() {
    this.lifetime.end();
    this.guard.stop();
    this.dialog.dismissIfShown();
  }

  setModalVisible(visible: boolean) {
    // Read before the state is set. The closing event is recorded only on a change from shown to
    // hidden, so hiding an already hidden sheet records nothing.
    const wasVisible = this.state.modalVisible;
    this.setState({ modalVisible: visible });
    if (visible) {
      this.getGoodsTicketList();
    } else if (wasVisible) {
      saveBigDatas('GOOD_DISCOUNT_TICKET_DETAIL_CLOSE');
    }
  }

  /** The close text and the backdrop. */
  onPress = () => {
    this.setModalVisible(false);
  };

  /**
   * Starts the spinner; each branch of the load that sets state turns it off again, including the
   * one without a goods id.
   */
  refresh = () => {
    this.setState({ refreshing: true });
    this.getGoodsTicketList();
  };

  /**
   * The method shares its name with the imported request: this.getGoodsTicketList() runs the whole
   * load, the bare name below only sends the request. Without a goods id it shows the message and
   * sends nothing, and no dialog opens.
   */
  async getGoodsTicketList() {
    const { goodId } = this.props;
    if (goodId === null) {
      this.setState({
        loadStatus: LoadStatus.EMPTY,
        errorMsg: SheetTexts.noTickets,
        refreshing: false,
      });
      return;
    }
    const isCurrent = this.guard.start();
    this.dialog.show();
    const outcome = await settleRequest(
      getGoodsTicketList(goodId),
      readTicketList,
    );
    // An outdated answer leaves the dialog alone too, since it may now belong to the newer load.
    if (!isCurrent()) {
      return;
    }
    this.dialog.dismiss();
    switch (outcome.kind) {
      // An empty list also counts as loaded; the list's ListEmptyComponent then shows the message.
      case 'ok':
        this.setState({
          loadStatus: LoadStatus.LOADED,
          tickets: this.setDidShowUseRestrictMark(outcome.data),
          refreshing: false,
        });
        break;
      case 'invalid':
        // An answer without a list keeps a shown list; with none shown, the message.
        this.setState(state => {
          // With a loaded list there is no failure, and the fallbacks below keep the status and
          // text as they are. From LOADING or FAILED it gives EMPTY with the message. The updater
          // form makes the choice on the state at the time it is applied.
          const failure = keepShownOr(state.loadStatus, {
            loadStatus: LoadStatus.EMPTY,
            message: SheetTexts.noTickets,
          });
          return {
            loadStatus: failure?.loadStatus ?? state.loadStatus,
            errorMsg: failure?.message ?? state.errorMsg,
            refreshing: false,
          };
        });
        break;
      // Unlike an answer without a list, a refusal puts the message over a loaded list as well.
      case 'refused':
        this.setState({
          loadStatus: LoadStatus.EMPTY,
          errorMsg: SheetTexts.noTickets,
          refreshing: false,
        });
        break;
      case 'failed':
        this.setState({ loadStatus: LoadStatus.FAILED, refreshing: false });
        break;
    }
  }

  /** A loaded list starts folded and unclaimed. */
  setDidShowUseRestrictMark(list: GoodsTicketItem[]): GoodsTicketItem[] {
    // Both marks belong to the sheet, not the server. Clearing hasGetTicket means a coupon claimed
    // earlier is shown by its server status again after each load.
    return list.map(ticket => ({
      ...ticket,
      isSelect: false,
      hasGetTicket: false,
    }));
  }

  /** A press while this coupon's claim runs sends nothing. */
  getGoodsTicket = (ticket: GoodsTicketItem) => {
    // Keyed by ticket id, so two cards with the same id share one entry: pressing T1, T1 and T2
    // quickly sends two claims. The entry stays in the map and serves later presses.
    let flight = this.claims.get(ticket.ticketId);
    if (!flight) {
      flight = new InFlight();
      this.claims.set(ticket.ticketId, flight);
    }
    flight.run(() => this.claimTicket(ticket.ticketId));
  };

  private async claimTicket(ticketId: string) {
    const { goodId, seriesId } = this.props;
    // An id that is null is left out of the event: with goods G1 and no series the parameters are
    // just commodity_id G1.
    const param: AnalyticsParam = {};
    if (goodId !== null) {
      param.commodity_id = goodId;
    }
    if (seriesId !== null) {
      param.series_id = seriesId;
    }
    // Recorded before the request, so it counts claims started, whatever their outcome.
    saveBigDatasWithParm('GOOD_DISCOUNT_TICKET', param);
    const outcome = await withLoadDialog(() =>
      settleRequest(getGoodsTicket(ticketId), readAnything),
    );
    if (this.lifetime.isEnded) {
      return;
    }
    switch (outcome.kind) {
      // The claim answers no data: any accepted answer is a claim.
      case 'ok':
      // Falls through with 'ok', because an accepted claim may come back without data that can be
      // read.
      case 'invalid':
        showToast(SheetTexts.claimed);
        saveBigDatasWithParm('GOOD_DISCOUNT_TICKET_DETAIL', {
          coupon_id: ticketId,
        });
        // Works on the current list, which may have been reloaded during the claim. Tickets with
        // the same id are all marked; if none is left, nothing changes.
        this.setState(state => ({
          tickets: state.tickets.map(ticket =>
            ticket.ticketId === ticketId
              ? { ...ticket, hasGetTicket: true }
              : ticket,
          ),
        }));
        break;
      // The server's refusal suggests the shown states are out of date, so the list is loaded
      // again after its message, for example to turn a claimable card into a sold-out one.
      case 'refused':
        showToast(outcome.msg);
        this.getGoodsTicketList();
        break;
      // The claim's result is unknown here, so the card is left as it was and can be pressed
      // again.
      case 'failed':
        showToast(UiStrings.requestError);
        break;
    }
  }

  ticketRenderItem = ({ item }: { item: GoodsTicketItem }) => (
    <GoodsTicketCard
      item={item}
      onSelectGetTicket={this.getGoodsTicket}
      onSelectUseRestrict={this.useRestrictDetail}
    />
  );

  /** Every ticket with this id expands or folds together. */
  useRestrictDetail = (ticket: GoodsTicketItem) => {
    // Tickets with one id start folded and flip together, so their marks stay equal. Building a
    // new array is also what makes the FlatList, which compares its props, draw the change.
    this.setState(state => ({
      tickets: state.tickets.map(each =>
        each.ticketId === ticket.ticketId
          ? { ...each, isSelect: !each.isSelect }
          : each,
      ),
    }));
  };

  renderTicketListView() {
    return (
      <FlatList
        testID="sheet.ticket.list"
        style={styles.list}
        data={this.state.tickets}
        keyExtractor={ticketKey}
        renderItem={this.ticketRenderItem}
        ListHeaderComponent={this.renderHeader}
        ListEmptyComponent={<EmptyView text={SheetTexts.noTickets} />}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={this.refresh}
          />
        }
      />
    );
  }

  renderHeader = () => <View style={styles.header} />;

  renderView() {
    const { loadStatus, errorMsg } = this.state;
    return (
      <LoadStatusView
        loadStatus={loadStatus}
        message={errorMsg}
        onRetry={this.onRetry}
      >
        {() => this.renderTicketListView()}
      </LoadStatusView>
    );
  }

  /**
   * Leaves loadStatus as it is until the answer arrives; meanwhile the loading dialog shows the
   * progress.
   */
  onRetry = () => {
    this.getGoodsTicketList();
  };

  /**
   * Each call loads the list again, even when the sheet is already visible.
   */
  show() {
    this.setModalVisible(true);
  }

  /** The back key and the page's own close; recorded like any hiding. */
  hide() {
    this.setModalVisible(false);
  }

  _onRequestClose = () => this.hide();

  override render() {
    return (
      <SheetFrame
        visible={this.state.modalVisible}
        topOffset={sheetTopOffset('ticket')}
        title={UiStrings.ticketTitle}
        closeColor={Colors.textBlueColor}
        onClosePress={this.onPress}
        onRequestClose={this._onRequestClose}
        testID="sheet.ticket"
      >
        {this.renderView()}
      </SheetFrame>
    );
  }
}

/**
 * Exported under the shared sheet type, so importers see that type rather than the class with its
 * other methods.
 */
const sheet: SheetComponent<GoodsTicketSheetProps> = GoodsTicketSheet;
export default sheet;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.bgColor },
  header: { height: dx(60) },
});
