/*
 * Walks the app's screens from the order list into after-sales and back, against the fake server.
 * The status of the order line picks the road: 'ALLOWED' leads through the entry screen, 'DEALING'
 * straight to the detail. Both cases count the list requests just before going back, because the
 * point is whether the return makes the list load again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  afterSaleDetail,
  applyPageInfo,
  recordListAnswer,
} from '../../../test/fixtures/afterSales';
import {
  orderListLine,
  orderListPage,
  orderRecord,
} from '../../../test/fixtures/orders';
import { ok, useFakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/render';
import { settle } from '../../../test/settle';

const LIST = 'mall/order/getOrderList';

// From the order list to an after-sales record and back by the route the list handed on.
describe('after-sales road from the order list', () => {
  const server = useFakeServer();

  // The answers are all set before the render, since the list already asks for its data while the
  // screen settles. The order holds one line, so the service button has index 0.
  async function openList(aftermarketStatus: string) {
    server.on(
      LIST,
      ok(
        orderListPage([
          orderRecord({
            status: 'FINISHED',
            statusName: '已完成',
            itemList: [
              orderListLine({ aftermarketStatus, aftermarketId: 'A5' }),
            ],
          }),
        ]),
      ),
    );
    server.on('mall/aftermarket/getRecordList', ok(recordListAnswer()));
    server.on('mall/aftermarket/getApplyPageInfo', ok(applyPageInfo()));
    server.on('mall/aftermarket/getNewRefundPrice', ok(80));
    server.on('mall/aftermarket/getRecordDetailInfo', ok(afterSaleDetail()));
    const rendered = await renderScreen('OrderList', undefined);
    await settle();
    return rendered;
  }

  async function press(node: Parameters<typeof fireEvent.press>[0]) {
    await act(async () => fireEvent.press(node));
    await settle();
  }

  it('a record opened from the entry screen returns to the list through its back button, and the list reloads', async () => {
    const { stackNames } = await openList('ALLOWED');
    await press(screen.getByTestId('orderCard.service.0'));
    expect(stackNames().at(-1)).toBe('ApplyServiceScreen');
    await press(screen.getByRole('tab', { name: '售后记录' }));
    await press(screen.getByTestId('afterSale.record.0.detail'));
    // The entry screen still lies under the detail here, which is what makes the single back press
    // below remarkable: it has to take both off the stack.
    expect(stackNames()).toEqual([
      'Main',
      'OrderList',
      'ApplyServiceScreen',
      'AfterSaleDetail',
    ]);
    // Counted after the detail has opened, so only a load caused by the way back can raise the
    // number.
    const listLoads = server.requestsTo(LIST).length;
    await press(screen.getByTestId('header.back'));
    expect(stackNames()).toEqual(['Main', 'OrderList']);
    expect(server.requestsTo(LIST).length).toBeGreaterThan(listLoads);
  });

  it('a request opened straight from the list and only looked at does not reload it', async () => {
    const { stackNames } = await openList('DEALING');
    await press(screen.getByTestId('orderCard.service.0'));
    expect(stackNames()).toEqual(['Main', 'OrderList', 'AfterSaleDetail']);
    // The detail is asked for by the id the order line carried, 'A5', not by one taken from a
    // record list.
    expect(server.lastQuery('mall/aftermarket/getRecordDetailInfo')).toEqual({
      aftermarketId: 'A5',
    });
    const listLoads = server.requestsTo(LIST).length;
    await press(screen.getByTestId('header.back'));
    expect(stackNames()).toEqual(['Main', 'OrderList']);
    expect(server.requestsTo(LIST)).toHaveLength(listLoads);
  });
});
