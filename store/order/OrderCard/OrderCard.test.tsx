/*
 * Renders single order cards from raw fixtures and checks the footer wording, the buttons and the
 * callbacks they reach. Each raw record first goes through readOrderRecord, so reader and card are
 * tested together. Tables cover the normal and presale states, the button actions with their
 * analytics events, and the after-sales labels. Further cases cover the after-sales switch and
 * records with missing fields.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FeatureSwitches from '../../../app/shell/FeatureSwitches';
import { fakeHost } from '../../../test/fakeHost';
import {
  orderGiveaway,
  orderListLine,
  orderRecord,
  presellOrderRecord,
} from '../../../test/fixtures/orders';
import { expectNoGarbageText } from '../../../test/hostile';
import { readOrderRecord } from '../../../commerce/orderReaders';
import OrderCard, { type OrderCardProps } from './OrderCard';

/**
 * Returns the order as read along with the mocks, so a test can check that a callback received
 * that very order. The satisfies clause makes the compiler complain when the card gains a callback
 * that has no mock here.
 */
function renderCard(raw: Record<string, unknown>) {
  const order = readOrderRecord(raw)!;
  const actions = {
    orderDetailAction: jest.fn(),
    payAction: jest.fn(),
    cancelAction: jest.fn(),
    confirmReceiveAction: jest.fn(),
    commentAction: jest.fn(),
    appleyServices: jest.fn(),
  } satisfies Omit<OrderCardProps, 'data'>;
  render(<OrderCard data={{ item: order }} {...actions} />);
  return { order, actions };
}

/** The texts of the button row, or null when there is none. */
function buttonTexts(): string[] | null {
  // Null stands for no button row at all, which the tables keep apart from a row with texts.
  const row = screen.queryByTestId('orderCard.buttons');
  if (!row) {
    return null;
  }
  // Only host nodes have the string 'Text' as their type; matching those counts each label once,
  // without the component wrapped around it. The result keeps the order on screen, cancel before
  // the main button.
  return row
    .findAll(node => (node.type as unknown) === 'Text')
    .map(node => node.props.children as string);
}

describe('OrderCard', () => {
  // Columns are status, comment status, sum label and button texts. The WAIT_RECEIVE_CONFIRM row
  // shows that confirming receipt wins over the review, and the CLOSED rows that a closed order
  // reads like an unpaid one yet can still offer a review.
  it.each<[string, string, string, string[] | null]>([
    ['WAIT_PAY', '', '应付总额', ['取消订单', '立即支付']],
    ['WAIT_SHIPPING', '', '实付总额', null],
    ['WAIT_SHIPPING', 'COMMENT', '实付总额', ['评论有礼']],
    ['WAIT_RECEIVE_CONFIRM', 'COMMENT', '实付总额', ['确认收货']],
    ['FINISHED', 'COMMENT', '实付总额', ['评论有礼']],
    ['FINISHED', '', '实付总额', null],
    ['CLOSED', '', '应付总额', null],
    ['CLOSED', 'COMMENT', '应付总额', ['评论有礼']],
  ])(
    'a normal %s order (comment "%s") reads %s with buttons %j',
    (status, commentStatus, label, buttons) => {
      renderCard(orderRecord({ status, commentStatus, totalCount: 2 }));
      expect(screen.getByTestId('orderCard.sum')).toHaveTextContent(
        `共2件 ${label}:`,
      );
      expect(screen.getByTestId('orderCard.amount')).toHaveTextContent(
        '¥2,999.00',
      );
      expect(buttonTexts()).toEqual(buttons);
    },
  );

  // Columns are order status, presale pay status, deposit text, balance text, buttons and notice.
  // While the order is WAIT_PAY the presale status picks either buttons or a notice: DEPOSIT_UNPAY
  // gives two buttons, DEPOSIT_END a notice. Once CLOSED, the same DEPOSIT_UNPAY gives neither.
  it.each<[string, string, string, string, string[] | null, string | null]>([
    [
      'WAIT_PAY',
      'DEPOSIT_UNPAY',
      '定金待支付',
      '尾款待支付',
      ['取消订单', '支付定金'],
      null,
    ],
    [
      'WAIT_PAY',
      'DEPOSIT_END',
      '定金待支付',
      '尾款待支付',
      null,
      '定金支付时间已截止',
    ],
    [
      'WAIT_PAY',
      'BALANCE_NOT_START',
      '定金已支付',
      '尾款待支付',
      null,
      '2027-01-10 10:00:00尾款支付开始',
    ],
    [
      'WAIT_PAY',
      'BALANCE_NOT_CONFIRM',
      '定金已支付',
      '尾款待支付',
      ['支付尾款'],
      null,
    ],
    [
      'WAIT_PAY',
      'BALANCE_UNPAY',
      '定金已支付',
      '尾款待支付',
      ['支付尾款'],
      null,
    ],
    [
      'WAIT_PAY',
      'BALANCE_END',
      '定金已支付',
      '尾款待支付',
      null,
      '预售活动已结束',
    ],
    ['WAIT_SHIPPING', 'BALANCE_PAID', '定金已支付', '尾款已支付', null, null],
    [
      'WAIT_RECEIVE_CONFIRM',
      'BALANCE_PAID',
      '定金已支付',
      '尾款已支付',
      ['确认收货'],
      null,
    ],
    ['FINISHED', 'BALANCE_PAID', '定金已支付', '尾款已支付', null, null],
    ['CLOSED', 'DEPOSIT_UNPAY', '定金待支付', '尾款待支付', null, null],
    ['CLOSED', 'BALANCE_END', '定金已支付', '尾款待支付', null, null],
  ])(
    'a presale %s order in %s reads "%s" and "%s"',
    (status, p, deposit, balance, buttons, notice) => {
      renderCard(presellOrderRecord(p, { status, totalCount: 1 }));
      expect(screen.getByTestId('orderCard.deposit')).toHaveTextContent(
        `共1件 ${deposit}:¥100.00`,
      );
      expect(screen.getByTestId('orderCard.balance')).toHaveTextContent(
        `${balance}: ¥2,899.00`,
      );
      expect(buttonTexts()).toEqual(buttons);
      // Absence is checked as well, so a notice showing up beside the buttons would fail the row.
      if (notice === null) {
        expect(screen.queryByTestId('orderCard.notice')).toBeNull();
      } else {
        expect(screen.getByTestId('orderCard.notice')).toHaveTextContent(
          notice,
        );
      }
    },
  );

  it('a presale "COMMENT" order that is finished offers the review', () => {
    const { actions } = renderCard(
      presellOrderRecord('BALANCE_PAID', {
        status: 'FINISHED',
        commentStatus: 'COMMENT',
      }),
    );
    fireEvent.press(screen.getByText('评论有礼'));
    expect(actions.commentAction).toHaveBeenCalledTimes(1);
  });

  // Columns are the button's label, the raw order, the callback expected and the analytics event,
  // null where none is sent. Paying the balance expects orderDetailAction, not payAction.
  it.each<
    [string, Record<string, unknown>, keyof OrderCardProps, string | null]
  >([
    ['立即支付', orderRecord(), 'payAction', 'ORDERLIST_CLICK_PAY'],
    [
      '支付定金',
      presellOrderRecord('DEPOSIT_UNPAY'),
      'payAction',
      'ORDERLIST_DEPOSIT_CLICK',
    ],
    [
      '支付尾款',
      presellOrderRecord('BALANCE_NOT_CONFIRM'),
      'orderDetailAction',
      'ORDERLIST_TAIL_CLICK',
    ],
    [
      '确认收货',
      orderRecord({ status: 'WAIT_RECEIVE_CONFIRM' }),
      'confirmReceiveAction',
      null,
    ],
    ['取消订单', orderRecord(), 'cancelAction', null],
  ])(
    '"%s" (%#) calls its action once under a double tap',
    (label, raw, action, eventId) => {
      const { order, actions } = renderCard(raw);
      // Two presses in a row, with no wait between them, must count as one for both the callback
      // and the event.
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByText(label));
      const called = actions[action as keyof typeof actions];
      expect(called).toHaveBeenCalledTimes(1);
      expect(called).toHaveBeenCalledWith(order);
      expect(fakeHost.events()).toEqual(eventId ? [eventId] : []);
      if (eventId) {
        expect(fakeHost.eventParams(eventId)).toEqual([
          { order_id: order.orderNo },
        ]);
      }
      // The card itself opens the detail when pressed, so a count of 0 shows that a button press
      // does not reach the card too. For the balance button the count is 1, its own call.
      expect(actions.orderDetailAction).toHaveBeenCalledTimes(
        action === 'orderDetailAction' ? 1 : 0,
      );
    },
  );

  it('a press on the card opens its detail', () => {
    const { order, actions } = renderCard(orderRecord());
    fireEvent.press(screen.getByText('订单编号:O20270101001'));
    expect(actions.orderDetailAction).toHaveBeenCalledWith(order);
  });

  // An empty status and one without a label, such as REFUSED, both give no button.
  it.each<[string, string | null]>([
    ['ALLOWED', '申请售后'],
    ['DEALING', '售后中'],
    ['HAVING_DONE', '售后详情'],
    ['', null],
    ['REFUSED', null],
  ])('a line in "%s" shows %p', (aftermarketStatus, label) => {
    const { actions } = renderCard(
      orderRecord({
        status: 'FINISHED',
        itemList: [
          orderListLine({
            aftermarketStatus,
            aftermarketId: 'A7',
            goodsId: 55,
          }),
        ],
      }),
    );
    if (label === null) {
      expect(screen.queryByTestId('orderCard.service.0')).toBeNull();
      return;
    }
    // Goods id 55, after-sales id A7 and both statuses must arrive unchanged and in this order of
    // arguments.
    fireEvent.press(screen.getByText(label));
    expect(actions.appleyServices).toHaveBeenCalledWith(
      'O20270101001',
      55,
      aftermarketStatus,
      'A7',
      'FINISHED',
    );
  });

  it('with the after-sales switch on shows no cancel and no after-sales button', () => {
    // Replaced before rendering, because the card reads the switch while it draws.
    jest.replaceProperty(FeatureSwitches, 'HIDE_APPLYSERVICE', true);
    renderCard(
      orderRecord({
        itemList: [orderListLine({ aftermarketStatus: 'ALLOWED' })],
      }),
    );
    expect(buttonTexts()).toEqual(['立即支付']);
    expect(screen.queryByText('申请售后')).toBeNull();
    // The first card has to go before the second is drawn, or the queries would find the buttons
    // of both.
    screen.unmount();
    renderCard(presellOrderRecord('DEPOSIT_UNPAY'));
    expect(buttonTexts()).toEqual(['支付定金']);
  });

  it('draws the presale mark, each giveaway, and nothing made up for missing fields', () => {
    // The second line has no name, price or count, and the presale info holds only its status, so
    // neither deposit nor balance has an amount.
    renderCard(
      presellOrderRecord('DEPOSIT_UNPAY', {
        itemList: [
          orderListLine({ giveawayItems: [orderGiveaway()] }),
          orderListLine({ goodsName: null, price: null, count: null }),
        ],
        presellOrderInfo: { presellPayStatus: 'DEPOSIT_UNPAY' },
        totalCount: null,
      }),
    );
    // One mark per goods line, even for the line without a name.
    expect(screen.getAllByText('【预售】')).toHaveLength(2);
    expect(screen.getByText('边刷')).toBeTruthy();
    expect(screen.getAllByText('赠品:')).toHaveLength(1);
    // A missing count leaves the space between the two characters empty, and a missing deposit
    // reads "--" after the currency sign.
    expect(screen.getByTestId('orderCard.deposit')).toHaveTextContent(
      '共件 定金待支付:¥--',
    );
    // With deposit and balance missing, 2999 can only come from the first line's price.
    expectNoGarbageText(screen, { amounts: [2999] });
  });
});
