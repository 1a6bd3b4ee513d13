import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { goBack, pushRoute } from '../../../app/navigation/navigation';
import {
  ok,
  useFakeServer,
  type LoggedRequest,
} from '../../../test/fakeServer';
import { goodsTicket, ticketListData } from '../../../test/fixtures/coupons';
import {
  commentSummary,
  commentsPage,
  goodsListData,
  presellGoodDetail,
  variant,
} from '../../../test/fixtures/goods';
import { renderScreen } from '../../../test/render';
import { settle, settleAnswers } from '../../../test/settle';

const TICKETS = 'mall/goods/getGoodsTicketList';

const goodsIdOf = (req: LoggedRequest) => Object.fromEntries(req.query).goodsId;

/** Each goods' attributes name it, so the test sees whose parameter sheet opened. */
function detailOf(req: LoggedRequest) {
  const id = goodsIdOf(req);
  return ok(
    presellGoodDetail({
      hasReceivableTicket: 'Y',
      goodsAttributeList: [
        { attributeName: '型号', attributeVal: `型号${id}` },
      ],
    }),
  );
}

/**
 * Pages on the stack with their detail shown; only the top one is visible. A page pushed on
 * top loads once its opening transition has run; one popped goes once its closing one has.
 */
async function pagesShown(count: number) {
  await settle();
  const shown = screen.queryAllByTestId('good.depositBar', {
    includeHiddenElements: true,
  }).length;
  expect(shown).toBe(count);
  expect(screen.getAllByTestId('good.depositBar')).toHaveLength(1);
}

/** Opens a sheet by its page button, checks it shows, and closes it again. */
function opensAndCloses(button: () => void, sheetId: string) {
  expect(screen.queryByTestId(sheetId)).toBeNull();
  button();
  expect(screen.getByTestId(sheetId)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${sheetId}.close`));
  expect(screen.queryByTestId(sheetId)).toBeNull();
}

describe('two product pages on the stack', () => {
  const server = useFakeServer();

  beforeEach(() => {
    server.on(
      'mall/goods/getGoodsInfoListByGoodsId',
      ok(goodsListData([variant('G1'), variant('G2')])),
    );
    server.on('mall/goods/getGoodsDetail', detailOf);
    server.on('mall/goods/getGoodsCommentsCommonInfo', ok(commentSummary()));
    server.on('mall/goods/getGoodsComments', ok(commentsPage()));
    server.on(
      'mall/cart/getCartGoodsTotalCount',
      ok({ cartGoodsTotalCount: 0 }),
    );
    server.on(TICKETS, ok(ticketListData([goodsTicket('T1')])));
  });

  afterEach(async () => {
    await settleAnswers();
  });

  it("each page opens its own sheets, and the first page's still open once the top one is closed", async () => {
    await renderScreen('Good', { goodsId: 'G1' });
    await pagesShown(1);
    act(() => pushRoute('Good', { goodsId: 'G2' }));
    await pagesShown(2);

    // The top page's coupon row opens the top page's sheet, for its own goods.
    fireEvent.press(screen.getByText('领取优惠券>'));
    await waitFor(() => expect(server.requestsTo(TICKETS)).toHaveLength(1));
    expect(server.lastQuery(TICKETS)).toEqual({ goodsId: 'G2' });
    fireEvent.press(screen.getByTestId('sheet.ticket.close'));

    act(() => goBack());
    await pagesShown(1);

    fireEvent.press(screen.getByText('领取优惠券>'));
    expect(screen.getByTestId('sheet.ticket')).toBeTruthy();
    await waitFor(() => expect(server.requestsTo(TICKETS)).toHaveLength(2));
    expect(server.lastQuery(TICKETS)).toEqual({ goodsId: 'G1' });
    await waitFor(() =>
      expect(screen.getByTestId('goodsTicket.card')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('sheet.ticket.close'));

    opensAndCloses(
      () => fireEvent.press(screen.getByTestId('good.parameters')),
      'sheet.parameter',
    );
    fireEvent.press(screen.getByTestId('good.parameters'));
    expect(screen.getByText('型号G1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet.parameter.close'));

    opensAndCloses(
      () => fireEvent.press(screen.getByTestId('good.overview')),
      'sheet.overview',
    );
    opensAndCloses(
      () => fireEvent.press(screen.getByTestId('good.presellRule')),
      'sheet.presellRule',
    );
  });
});
