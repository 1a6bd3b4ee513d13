import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadStatus } from '../../app/request/loadStatus';
import { readAmount } from '../../app/request/readers';
import UiStrings from '../../app/theme/UiStrings';
import LoadStatusView from '../../component/LoadStatusView';
import type { TicketChoice } from '../orderRecords';
import OrderTicketCard from './OrderTicketCard';
import type { TicketCardData } from './ticketReaders';

type ListProps = {
  loadStatus: LoadStatus;
  list: TicketCardData[];
  reloadTicketData: () => void;
};

function TicketList({
  loadStatus,
  list,
  reloadTicketData,
  stateable,
  onChecked,
}: ListProps & {
  stateable: boolean;
  onChecked?: (ticket: TicketCardData) => void;
}) {
  const testID = stateable ? 'ticketList.usable' : 'ticketList.unusable';
  // While a load is out the lists of the previous load stay under the loading dialog.
  const viewStatus =
    loadStatus === LoadStatus.FAILED
      ? LoadStatus.FAILED
      : loadStatus === LoadStatus.LOADED && list.length === 0
        ? LoadStatus.EMPTY
        : LoadStatus.LOADED;
  return (
    <View testID={testID} style={styles.list}>
      <LoadStatusView
        loadStatus={viewStatus}
        onRetry={reloadTicketData}
        message={UiStrings.noTickets}
      >
        {() => (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.content}
            data={list}
            extraData={list.map(ticket => ticket.selected)}
            keyExtractor={(ticket, index) =>
              `${ticket.ticketRecordId}-${index}`
            }
            renderItem={({ item }) => (
              <OrderTicketCard
                data={item}
                stateable={stateable}
                onChecked={onChecked}
              />
            )}
          />
        )}
      </LoadStatusView>
    </View>
  );
}

/** The clear value: no coupon. */
export const CLEARED_TICKET: TicketChoice = {
  ticketRecordId: null,
  price: null,
  minPrice: null,
};

export type UsableTicketListProps = ListProps & {
  orderTicket: TicketChoice;
  selectOrderTicketUpdate: (choice: TicketChoice) => void;
};

/** The usable coupons; at most one is the current choice. */
export function UsableTicketList({
  orderTicket,
  selectOrderTicketUpdate,
  list,
  ...rest
}: UsableTicketListProps) {
  const chosenId = orderTicket.ticketRecordId ?? null;
  const marked = list.map(ticket => ({
    ...ticket,
    // The order keeps the id as the server sent it (a number or a text); cards read it as text.
    selected: chosenId !== null && ticket.ticketRecordId === String(chosenId),
  }));
  const onChecked = (ticket: TicketCardData) => {
    selectOrderTicketUpdate(
      ticket.selected
        ? { ...CLEARED_TICKET }
        : {
            ticketRecordId: ticket.ticketRecordId ?? null,
            price: readAmount(ticket.price),
          },
    );
  };
  return <TicketList {...rest} list={marked} stateable onChecked={onChecked} />;
}

/** The coupons that do not fit the order: grey, not selectable. */
export function UnusableTicketList(props: ListProps) {
  return <TicketList {...props} stateable={false} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 30 },
});
