/*
 * Renders the goods row, presses its controls by test id and uses mock callbacks in place of a
 * screen. The first group pins down what checkout, read-only and cart rows draw and report,
 * including that the line passed in stays unchanged. The second reads hostile records into lines
 * and compares the drawn row with the fields of the line that was read. The last group covers the
 * tick box alone, which keeps its own picture until new properties arrive.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { navigationRef } from '../../app/navigation/navigation';
import { cartLine, giveaway, orderItem } from '../../test/fixtures/cart';
import {
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../test/hostile';
import { inAppStack } from '../../test/render';
import { settle } from '../../test/settle';
import ImageCheckBox from '../ImageCheckBox';
import {
  convertOrderItem,
  readCartGoodsInfo,
  type OrderGoodsInfo,
} from '../orderRecords';
import OrderGoodsRow, { type OrderGoodsRowProps } from './OrderGoodsRow';

/**
 * The defaults describe a line with no buy limit (-1 gives a stepper maximum of 99) and no
 * giveaways. `overrides` is spread last, so a test names just the fields it is about.
 */
function orderLine(overrides: Partial<OrderGoodsInfo> = {}): OrderGoodsInfo {
  return {
    goodsId: 101,
    goodsName: '扫地机器人 T8',
    price: 2999,
    goodsCount: 1,
    goodsBuyLimitCount: -1,
    giveawayInfoList: [],
    ...overrides,
  };
}

/**
 * The gesture handler root is needed because the row contains a swipeable. `props` is spread after
 * the mocks, so a callback passed by a test wins, while the returned ones are still the mocks made
 * here. No `deleteGoods` is supplied, so the row cannot be swiped unless a test adds it.
 */
function renderRow(props: OrderGoodsRowProps) {
  const callbacks = {
    subGoods: jest.fn(),
    addGoods: jest.fn(),
    checkedChange: jest.fn(),
  };
  const view = render(
    <GestureHandlerRootView>
      <OrderGoodsRow {...callbacks} {...props} />
    </GestureHandlerRootView>,
  );
  return { ...view, ...callbacks };
}

describe('OrderGoodsRow', () => {
  it('a checkout line at its buy limit of 2 offers no plus and says the limit', () => {
    const line = orderLine({ goodsCount: 2, goodsBuyLimitCount: 2 });
    const { addGoods, subGoods } = renderRow({ data: { item: line } });
    // The limit of 2 becomes the stepper's maximum, and 2 < 2 is false, so this press reports
    // nothing. Minus still works because 2 is above 1.
    fireEvent.press(screen.getByTestId('goodsRow.add'));
    expect(addGoods).not.toHaveBeenCalled();
    expect(screen.getByText('(仅支持购买2台)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goodsRow.sub'));
    expect(subGoods).toHaveBeenCalledWith(line);
  });

  // Minus needs a count above 1. A null limit gives a maximum of 0, not 99, so 1 < 0 keeps plus
  // off as well.
  it('minus at 1 and plus without a limit value do nothing', () => {
    const line = orderLine({ goodsCount: 1, goodsBuyLimitCount: null });
    const { addGoods, subGoods } = renderRow({ data: { item: line } });
    fireEvent.press(screen.getByTestId('goodsRow.sub'));
    fireEvent.press(screen.getByTestId('goodsRow.add'));
    expect(subGoods).not.toHaveBeenCalled();
    expect(addGoods).not.toHaveBeenCalled();
  });

  // The limit of 5 would bring up the note in an editable row, so its absence here comes from
  // `editable` being false.
  it('a read-only row shows "x" and the count, without stepper or limit note', () => {
    renderRow({
      data: { item: orderLine({ goodsCount: 3, goodsBuyLimitCount: 5 }) },
      editable: false,
    });
    expect(screen.getByText('x3')).toBeTruthy();
    expect(screen.queryByTestId('goodsRow.add')).toBeNull();
    expect(screen.queryByTestId('goodsRow.limit')).toBeNull();
  });

  it('a sold-out cart line is grey with its badge, no tick box and no stepper', () => {
    renderRow({
      data: {
        item: readCartGoodsInfo(
          cartLine({
            goodsStatus: 'SELL_OUT',
            goodsValidFlag: false,
          }),
        ),
      },
      checkable: true,
    });
    expect(screen.getByText('已售罄')).toBeTruthy();
    expect(screen.queryByTestId('goodsRow.check')).toBeNull();
    expect(screen.queryByTestId('goodsRow.sub')).toBeNull();
  });

  it('giveaway counts follow the count the screen gives the line', () => {
    const line = orderLine({
      goodsCount: 2,
      giveawayInfoList: [
        { giveawayId: 9, giveawayName: '边刷', giveawayCount: 2 },
      ],
    });
    // The row works out 2 / 2 = 1 giveaway per unit when it is created. The rerender keeps that
    // instance, so 3 units draw 1 * 3 = 3; a remounted row would work out 2 / 3 per unit and draw
    // 2 again.
    const { rerender } = renderRow({ data: { item: line } });
    expect(screen.getByText('x2')).toBeTruthy();
    rerender(
      <GestureHandlerRootView>
        <OrderGoodsRow data={{ item: { ...line, goodsCount: 3 } }} />
      </GestureHandlerRootView>,
    );
    expect(screen.getByText('x3')).toBeTruthy();
    // The row wrote nothing on the line it was given.
    expect(line.giveawayInfoList).toEqual([
      { giveawayId: 9, giveawayName: '边刷', giveawayCount: 2 },
    ]);
  });

  it('a tick reports a new record of the line and leaves the one given as it was', () => {
    const line = readCartGoodsInfo(
      cartLine({
        goodsCount: 2,
        giveawayInfoList: [{ giveawayId: 9, giveawayCount: 2 }],
      }),
    );
    // The copy is taken before the press, since comparing `line` with itself afterwards could not
    // show a change made in place.
    const given = structuredClone(line);
    const { checkedChange } = renderRow({
      data: { item: line },
      checkable: true,
    });
    fireEvent.press(screen.getByTestId('goodsRow.check'));
    expect(checkedChange).toHaveBeenCalledWith({ ...given, isChecked: true });
    expect(checkedChange.mock.calls[0]![0]).not.toBe(line);
    expect(line).toEqual(given);
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['2.5', 2.5],
    ['missing', null],
  ])(
    'a cart line of %s units shows its box disabled and unticked',
    (_name, goodsCount) => {
      // The line carries `isChecked: true`, so an unticked box can come only from the count, not
      // from a missing tick.
      renderRow({
        data: {
          item: {
            ...readCartGoodsInfo(cartLine({ goodsCount })),
            isChecked: true,
          },
        },
        checkable: true,
      });
      const box = screen.getByTestId('goodsRow.check');
      expect(box).toBeDisabled();
      expect(box).not.toBeChecked();
    },
  );

  it('a line without a readable price shows no amount, never ¥ 0.00', () => {
    renderRow({ data: { item: orderLine({ price: null }) } });
    expect(screen.getByText('¥ --')).toBeTruthy();
    expectNoGarbageText(screen, { amounts: [] });
  });

  it('a presale line is marked before its name', () => {
    renderRow({ data: { item: orderLine({ isPresell: true }) } });
    expect(screen.getByText('【预售】')).toBeTruthy();
  });

  it('the presale promotion header opens the product page', async () => {
    // The press ends in `openRoute`, so this row is placed in the app's stack instead of the bare
    // wrapper of `renderRow`.
    render(
      inAppStack({
        extra: (
          <OrderGoodsRow
            data={{
              item: readCartGoodsInfo(
                cartLine({
                  goodsId: 'g7',
                  promotionInfo: { type: 'PRESELL', activityPrice: '99.5' },
                }),
              ),
            }}
            checkable
          />
        ),
      }),
    );
    await settle();
    // The header's text begins with the nested presale mark, so the match is for a part of it.
    expect(
      screen.getByText('此商品正在参与预售活动，活动价 ¥99.5', {
        exact: false,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('goodsRow.promotion'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Good',
        params: { goodsId: 'g7' },
      }),
    );
  });

  it('a tick reports the line with its new tick already set', () => {
    const line = readCartGoodsInfo(cartLine());
    const { checkedChange } = renderRow({
      data: { item: line },
      checkable: true,
    });
    fireEvent.press(screen.getByTestId('goodsRow.check'));
    expect(checkedChange).toHaveBeenCalledWith(
      expect.objectContaining({ isChecked: true }),
    );
  });
});

describe('OrderGoodsRow with hostile lines', () => {
  it.each(hostileAnswers(cartLine({ giveawayInfoList: [giveaway()] })))(
    'a cart line where %s draws what its reader read, without garbage or made-up amounts',
    (_name, data) => {
      const line = readCartGoodsInfo(data);
      // The reader can return null for a record, and then there is no row to draw.
      if (line === null) {
        return;
      }
      renderRow({ data: { item: line }, checkable: true });
      expectNoGarbageText(screen, { amounts: sentAmounts(data) });
      const box = screen.queryByTestId('goodsRow.check');
      expect(box !== null).toBe(line.goodsValidFlag);
      if (box) {
        // The count rule is written out here instead of calling the row's own helper, so a change
        // to that helper shows up as a failure.
        expect(box.props.accessibilityState.disabled).toBe(
          !(Number.isSafeInteger(line.goodsCount) && line.goodsCount! > 0),
        );
      }
      expect(screen.queryByText('¥ --') !== null).toBe(line.price === null);
    },
  );

  it.each(hostileAnswers(orderItem({ giveawayItems: [giveaway()] })))(
    'an order line where %s draws in checkout and order detail without garbage or made-up amounts',
    (_name, data) => {
      const [line] = convertOrderItem([data]);
      if (!line) {
        return;
      }
      const { unmount } = renderRow({ data: { item: line } });
      expectNoGarbageText(screen, { amounts: sentAmounts(data) });
      // The row copies `editable` into its state when it is created, so the read-only drawing
      // needs a new mount, not a rerender.
      unmount();
      renderRow({ data: { item: line }, editable: false });
      expectNoGarbageText(screen, { amounts: sentAmounts(data) });
      expect(screen.getByTestId('goodsRow.count')).toHaveTextContent(
        `x${line.goodsCount ?? 0}`,
      );
    },
  );
});

describe('ImageCheckBox', () => {
  it('reports the new value before its picture changes; the owner decides the picture', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ImageCheckBox testID="box" isChecked={false} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(true);
    // The press has set the box's own state to true. These properties hold the same values but are
    // a new object, which is enough for the box to take `isChecked` false again.
    rerender(
      <ImageCheckBox testID="box" isChecked={false} onPress={onPress} />,
    );
    expect(screen.getByTestId('box')).not.toBeChecked();
    rerender(<ImageCheckBox testID="box" isChecked onPress={onPress} />);
    expect(screen.getByTestId('box')).toBeChecked();
  });
});
