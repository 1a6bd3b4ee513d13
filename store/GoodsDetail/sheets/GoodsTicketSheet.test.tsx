/*
 * Mounts the coupon sheet against a fake server and a fake host, then checks what it asks for,
 * shows, toasts and records. Each test sets the answers first, mounts the sheet hidden, and opens
 * it through its ref with show(), which waits for the list answer. After that it presses cards or
 * closes the sheet, and reads the results from the screen, the server's request log and the host's
 * call log. The last group feeds the sheet damaged list answers and compares the screen with what
 * readTicketList makes of the same data.
 */
import React, { createRef } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fakeHost } from '../../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../../test/fakeServer';
import { goodsTicket, ticketListData } from '../../../test/fixtures/coupons';
import {
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../../test/hostile';
import { parseJson } from '../../../app/request/parseJson';
import { readTicketList } from './ticketRecords';
import { settleAnswers } from '../../../test/settle';
import GoodsTicketSheet from './GoodsTicketSheet';
import type { GoodsTicketSheetProps, SheetHandle } from './sheetSeam';

/**
 * CLAIM is the beginning of LIST, so look closely at the ending when a test fails on one of them.
 */
const LIST = 'mall/goods/getGoodsTicketList';
const CLAIM = 'mall/goods/getGoodsTicket';
/**
 * Shown for an empty list, a refusal and a first answer without a list alike, so this text alone
 * does not tell which case happened.
 */
const NO_TICKETS = '暂无任何优惠券';
const RETRY_TEXT = '信息获取超时，请重试';

/**
 * Leaves the sheet mounted but hidden, with no list request sent. Props given here override the
 * default ids, for example seriesId: null.
 */
function mountSheet(props: Partial<GoodsTicketSheetProps> = {}) {
  const ref = createRef<SheetHandle>();
  render(
    <GestureHandlerRootView style={styles.fill}>
      <GoodsTicketSheet ref={ref} goodId="G1" seriesId="S1" {...props} />
    </GestureHandlerRootView>,
  );
  return ref;
}

/** Shows the sheet and waits for its list answer (the loading dialog closes). */
async function show(ref: React.RefObject<SheetHandle | null>) {
  // Counted before showing, because the host's log grows over the whole test: after one finished
  // showing it holds one 0, so the second call waits for two. Opening a sheet and merely looking
  // for any 0 would pass at once on the second showing.
  const closes = fakeHost.loadingStates().filter(s => s === 0).length;
  act(() => ref.current!.show());
  await waitFor(() =>
    expect(fakeHost.loadingStates().filter(s => s === 0).length).toBe(
      closes + 1,
    ),
  );
}

/**
 * Uses queryAll, so a sheet without cards gives an empty array instead of throwing.
 */
function cards() {
  return screen.queryAllByTestId('goodsTicket.card');
}

/**
 * The parameters of each recorded event with this id, in order. An event recorded without
 * parameters appears as null, so [null] means recorded once and [] means not recorded.
 */
function events(eventId: string) {
  return fakeHost
    .callsOf('saveBigData')
    .filter(c => c.params?.eventId === eventId)
    .map(c => c.params?.param ?? null);
}

describe('GoodsTicketSheet', () => {
  const server = useFakeServer();

  // Default answers for each test: two claimable coupons and a claim that is accepted without
  // data. A test that needs something else replaces the answer before the request it is meant for.
  beforeEach(() => {
    server.on(LIST, ok(ticketListData([goodsTicket('T1'), goodsTicket('T2')])));
    server.on(CLAIM, ok());
  });

  afterEach(async () => {
    await settleAnswers();
  });

  describe('loading', () => {
    // Mounting alone must send nothing. The second showing must send a second request although the
    // first list is still held in state.
    it('asks for the goods coupons under the loading dialog on every showing', async () => {
      const ref = mountSheet();
      expect(server.requestsTo(LIST)).toHaveLength(0);
      await show(ref);
      expect(server.lastQuery(LIST)).toEqual({ goodsId: 'G1' });
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(cards()).toHaveLength(2);
      act(() => ref.current!.hide());
      await show(ref);
      expect(server.requestsTo(LIST)).toHaveLength(2);
      expect(cards()).toHaveLength(2);
    });

    it('pull to refresh loads the list again', async () => {
      const ref = mountSheet();
      await show(ref);
      // Set after the first showing, so T3 can reach the list only through the refresh.
      server.on(LIST, ok(ticketListData([goodsTicket('T3')])));
      const list = screen.getByTestId('sheet.ticket.list');
      // Calls the handler on the list's refreshControl prop directly, in place of a pull gesture.
      await act(async () => list.props.refreshControl.props.onRefresh());
      // The list's cells follow its data a frame later, so the data and the names shown tell.
      await waitFor(() =>
        expect(
          screen
            .getByTestId('sheet.ticket.list')
            .props.data.map((ticket: { ticketId: unknown }) => ticket.ticketId),
        ).toEqual(['T3']),
      );
      await waitFor(() =>
        expect(
          screen.queryAllByText(/新人券/).map(node => node.props.children),
        ).toEqual(['新人券T3']),
      );
      // The spinner must stop with the answer; the handler had set refreshing to true.
      expect(
        screen.getByTestId('sheet.ticket.list').props.refreshControl.props
          .refreshing,
      ).toBe(false);
    });

    // The refusal carries its own text, yet the view shows the sheet's fixed message.
    it('a refusal shows the message view', async () => {
      server.on(LIST, refusal('-0001', '系统繁忙'));
      await show(mountSheet());
      expect(screen.getByText(NO_TICKETS)).toBeTruthy();
      expect(cards()).toHaveLength(0);
    });

    // A dropped transfer is the one outcome here that offers a retry; a refusal or an empty list
    // gives the message instead.
    it('a failed transfer shows the retry view, whose button loads again', async () => {
      server.drop(LIST);
      const ref = mountSheet();
      await show(ref);
      expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
      server.on(LIST, ok(ticketListData([goodsTicket('T1')])));
      fireEvent.press(screen.getByText('重试'));
      await waitFor(() => expect(cards()).toHaveLength(1));
    });

    // Three showings in a row: {} with nothing loaded gives the message, one ticket gives one
    // card, and a null list then leaves that card in place.
    it('an answer without a list shows the message on a first showing and keeps a loaded list later', async () => {
      server.on(LIST, ok({}));
      const ref = mountSheet();
      await show(ref);
      expect(screen.getByText(NO_TICKETS)).toBeTruthy();
      server.on(LIST, ok(ticketListData([goodsTicket('T1')])));
      act(() => ref.current!.hide());
      await show(ref);
      expect(cards()).toHaveLength(1);
      server.on(LIST, ok({ ticketList: null }));
      act(() => ref.current!.hide());
      await show(ref);
      expect(cards()).toHaveLength(1);
    });

    // The failed state does not count as a shown list, so the answer without a list must replace
    // the retry view with the message.
    it('a retry answered without a list shows the message, as a first showing does', async () => {
      server.drop(LIST);
      await show(mountSheet());
      expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
      server.on(LIST, ok({}));
      fireEvent.press(screen.getByText('重试'));
      await waitFor(() => expect(screen.getByText(NO_TICKETS)).toBeTruthy());
      expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    });

    // Here the load succeeds and the list's own empty component supplies the text, unlike the
    // refusal, which goes through the message view.
    it('an empty list shows the message', async () => {
      server.on(LIST, ok(ticketListData([])));
      await show(mountSheet());
      expect(screen.getByText(NO_TICKETS)).toBeTruthy();
    });
  });

  describe('the card', () => {
    // Each row is the server status, the button text expected for it, and whether the button is
    // disabled. The empty status stands for values other than the two the card treats specially.
    it.each([
      ['RECEIVABLE', '立即领取', false],
      ['OUT_OF_STOCK', '已抢光', true],
      ['RECEIVED', '已领取', true],
      ['', '已领取', true],
    ])('status %p shows %s (disabled %p)', async (status, text, disabled) => {
      server.on(LIST, ok(ticketListData([goodsTicket('T1', { status })])));
      await show(mountSheet());
      expect(screen.getByRole('button', { name: text, disabled })).toBeTruthy();
    });

    // The price goes in as the text 20.5 and must come out unchanged, with no rounding or padding
    // to 20.50. The validity line joins the label with the start and end dates.
    it('shows the value, condition, name and validity as they come', async () => {
      server.on(
        LIST,
        ok(ticketListData([goodsTicket('T1', { price: '20.5' })])),
      );
      await show(mountSheet());
      const card = within(cards()[0]!);
      expect(card.getByText('¥')).toBeTruthy();
      expect(card.getByText('20.5')).toBeTruthy();
      expect(card.getByText('满500可用')).toBeTruthy();
      expect(card.getByText('新人券T1')).toBeTruthy();
      expect(card.getByText('有效期：2027.01.01-2027.03.31')).toBeTruthy();
    });

    // The first two tickets share the id T1 but differ in name. Pressing the first card opens
    // both, so two rule texts and two up arrows appear; pressing the second card then folds both,
    // which shows that either card controls the pair.
    it('the rules row expands and folds every ticket of that id together', async () => {
      server.on(
        LIST,
        ok(
          ticketListData([
            goodsTicket('T1'),
            goodsTicket('T1', { name: '孪生券' }),
            goodsTicket('T2'),
          ]),
        ),
      );
      await show(mountSheet());
      fireEvent.press(within(cards()[0]!).getByText('详细说明'));
      expect(screen.getAllByText('券T1仅限机器人主机使用')).toHaveLength(2);
      expect(screen.queryByText('券T2仅限机器人主机使用')).toBeNull();
      expect(screen.getAllByTestId('goodsTicket.card.arrowUp')).toHaveLength(2);
      fireEvent.press(within(cards()[1]!).getByText('详细说明'));
      expect(screen.queryByText('券T1仅限机器人主机使用')).toBeNull();
    });
  });

  describe('claiming', () => {
    // Of three claimable cards, two carry T1. One press must send one claim and leave two claimed
    // cards and one claimable.
    it('a claim the server accepts toasts, records and turns every card of that id to claimed', async () => {
      server.on(
        LIST,
        ok(
          ticketListData([
            goodsTicket('T1'),
            goodsTicket('T1'),
            goodsTicket('T2'),
          ]),
        ),
      );
      const ref = mountSheet();
      await show(ref);
      fireEvent.press(within(cards()[0]!).getByText('立即领取'));
      await waitFor(() => expect(fakeHost.toasts()).toEqual(['领取成功']));
      expect(server.lastQuery(CLAIM)).toEqual({ ticketId: 'T1' });
      expect(events('GOOD_DISCOUNT_TICKET')).toEqual([
        { commodity_id: 'G1', series_id: 'S1' },
      ]);
      expect(events('GOOD_DISCOUNT_TICKET_DETAIL')).toEqual([
        { coupon_id: 'T1' },
      ]);
      expect(screen.getAllByRole('button', { name: '已领取' })).toHaveLength(2);
      expect(screen.getAllByRole('button', { name: '立即领取' })).toHaveLength(
        1,
      );
      // The next showing follows the server's states again.
      act(() => ref.current!.hide());
      // The server still answers RECEIVABLE for all three tickets, so the count returns to 3: the
      // claimed mark lives in the sheet's state and a new load clears it.
      await show(ref);
      expect(screen.getAllByRole('button', { name: '立即领取' })).toHaveLength(
        3,
      );
    });

    // The series key must be left out altogether, not sent as null.
    it('a claim without a series records the goods alone', async () => {
      await show(mountSheet({ seriesId: null }));
      fireEvent.press(within(cards()[0]!).getByText('立即领取'));
      await waitFor(() => expect(fakeHost.toasts()).toEqual(['领取成功']));
      expect(events('GOOD_DISCOUNT_TICKET')).toEqual([{ commodity_id: 'G1' }]);
    });

    it('a refused claim shows the server message and loads the list again', async () => {
      server.refuse(CLAIM, '4001', '优惠券已领完');
      await show(mountSheet());
      // Replaced after the first load, so the sold-out button can come only from the reload that
      // follows the refusal.
      server.on(
        LIST,
        ok(ticketListData([goodsTicket('T1', { status: 'OUT_OF_STOCK' })])),
      );
      fireEvent.press(within(cards()[0]!).getByText('立即领取'));
      await waitFor(() => expect(server.requestsTo(LIST)).toHaveLength(2));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: '已抢光' })).toBeTruthy(),
      );
      expect(fakeHost.toasts()).toEqual(['优惠券已领完']);
      // This event belongs to accepted claims, so a refusal must leave it unrecorded.
      expect(events('GOOD_DISCOUNT_TICKET_DETAIL')).toEqual([]);
    });

    // A lost transfer says nothing about the coupon, so the list is not asked for again: the
    // request count stays at 1 and the button stays enabled.
    it('a failed claim transfer toasts and keeps the card claimable', async () => {
      server.drop(CLAIM);
      await show(mountSheet());
      fireEvent.press(within(cards()[0]!).getByText('立即领取'));
      await waitFor(() => expect(fakeHost.toasts()).toEqual(['请求错误']));
      expect(server.requestsTo(LIST)).toHaveLength(1);
      expect(within(cards()[0]!).getByText('立即领取')).toBeTruthy();
    });

    it('a second press while that coupon is being claimed sends nothing; another coupon still claims', async () => {
      await show(mountSheet());
      // Holding the answers keeps both claims running while the presses are made. Without it the
      // first claim might finish before the second press, and the test would prove nothing about
      // double presses.
      server.hold(CLAIM);
      fireEvent.press(within(cards()[0]!).getByText('立即领取'));
      fireEvent.press(within(cards()[0]!).getByText('立即领取'));
      fireEvent.press(within(cards()[1]!).getByText('立即领取'));
      await waitFor(() => expect(server.heldCount(CLAIM)).toBe(2));
      expect(server.requestsTo(CLAIM).map(r => r.query)).toEqual([
        [['ticketId', 'T1']],
        [['ticketId', 'T2']],
      ]);
      // Recorded when a claim starts, so there are already two while both answers are held, and
      // the ignored press has added none.
      expect(events('GOOD_DISCOUNT_TICKET')).toHaveLength(2);
      server.release(CLAIM, { all: true });
      await waitFor(() =>
        expect(fakeHost.toasts()).toEqual(['领取成功', '领取成功']),
      );
      expect(screen.getAllByRole('button', { name: '已领取' })).toHaveLength(2);
    });
  });

  describe('closing', () => {
    // Each row pairs a name with a way to close. The back key arrives as the Modal's requestClose
    // event. All three must record one closing event, which has no parameters and therefore reads
    // as null.
    it.each([
      [
        'the close text',
        () => fireEvent.press(screen.getByTestId('sheet.ticket.close')),
      ],
      [
        'the backdrop',
        () => fireEvent.press(screen.getByTestId('sheet.ticket.backdrop')),
      ],
      [
        'the back key',
        () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      ],
    ])('%s hides the sheet and records it once', async (_name, close) => {
      await show(mountSheet());
      close();
      expect(screen.queryByTestId('sheet.ticket')).toBeNull();
      expect(events('GOOD_DISCOUNT_TICKET_DETAIL_CLOSE')).toEqual([null]);
    });
  });

  describe('hostile answers', () => {
    // Each case is a variant of a good two-ticket answer, with a name that says what was changed.
    it.each(
      hostileAnswers(ticketListData([goodsTicket('T1'), goodsTicket('T2')])),
    )(
      'list answer where %s shows what its reader reads',
      async (_name, data) => {
        server.on(LIST, ok(data));
        await show(mountSheet());
        // The expected list comes from the same reader the sheet uses, after a trip through JSON
        // text, so values JSON cannot carry, such as undefined, are gone before reading. An
        // unreadable list gives null and is treated here as no tickets.
        const read =
          readTicketList(
            (parseJson(JSON.stringify({ data })) as { data?: unknown }).data,
          ) ?? [];
        if (read.length > 0) {
          expectLoadView(screen, 'data');
        } else {
          // An unreadable list and a list with no usable tickets reach the same message by
          // different ways, so one check covers both.
          expectLoadView(screen, 'empty', NO_TICKETS);
        }
        // Damaged data is still an answer, so the retry view, kept for failed transfers, must not
        // appear.
        expect(screen.queryByText(RETRY_TEXT)).toBeNull();
        expect(cards()).toHaveLength(read.length);
        for (const ticket of read) {
          // A ticket without a name still gets a card, which the count above covers, but there is
          // no text to look for.
          if (ticket.name) {
            expect(screen.getByText(ticket.name)).toBeTruthy();
          }
        }
        expectNoGarbageText(screen);
      },
    );
  });
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
