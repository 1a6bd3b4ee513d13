/*
 * Drives the parcel list and, by pressing a parcel, its tracking screen, and checks the texts
 * shown and the names on the navigation stack. Parcels come from fixtures and enter as the route
 * param deliveryDetailList. Two tables then put malformed values in place of the tracks and of the
 * whole list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deliveryPackage, deliveryTrack } from '../../../test/fixtures/orders';
import {
  fakeHardwareBack,
  pressHardwareBack,
} from '../../../test/hardwareBack';
import { expectNoGarbageText, HOSTILE_VALUES } from '../../../test/hostile';
import { renderScreen, stackNames } from '../../../test/render';
import { settle } from '../../../test/settle';
import type { DeliveryPackage } from '../../../app/api/types/order';

fakeHardwareBack();

const LONG =
  '快件已由【上海浦东新区世纪大道营业部】派送，派送员张三，电话 13800138000，请保持电话畅通，感谢使用';

/**
 * The first parcel is the fixture's own, with two tracks; the second has a single track whose text
 * is long enough to wrap.
 */
function twoPackages() {
  return [
    deliveryPackage(),
    deliveryPackage({
      deliveryName: '中通快递',
      deliveryCode: 'ZT2000002',
      trackResponseList: [
        deliveryTrack({ context: LONG, time: '2027-01-03 09:00:00' }),
      ],
    }),
  ];
}

describe('DeliveryList', () => {
  it("numbers the parcels from 1 in order and shows each one's latest track only", async () => {
    await renderScreen('DeliveryList', { deliveryDetailList: twoPackages() });
    const first = within(screen.getByTestId('delivery.package.0'));
    const second = within(screen.getByTestId('delivery.package.1'));
    expect(first.getByText('包裹1')).toBeTruthy();
    expect(first.getByText('顺丰速运:SF1000001')).toBeTruthy();
    expect(first.getByText('快件已到达上海浦东分拨中心')).toBeTruthy();
    // The older of the first parcel's two tracks must be absent, as the card shows entry 0 alone.
    expect(first.queryByText('顺丰已揽收')).toBeNull();
    expect(second.getByText('包裹2')).toBeTruthy();
    expect(second.getByText('中通快递:ZT2000002')).toBeTruthy();
    // A long text is one text, wrapped over as many lines as it needs.
    expect(second.getByText(LONG).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('物流详情')).toBeTruthy();
  });

  it('a press shows every track of that parcel in the order sent; back returns one screen each time', async () => {
    await renderScreen('DeliveryList', { deliveryDetailList: twoPackages() });
    await act(async () =>
      fireEvent.press(screen.getByTestId('delivery.package.0')),
    );
    await settle();
    expect(stackNames()).toEqual(['Main', 'DeliveryList', 'DeliveryDetail']);
    // The pattern demands a dot and digits up to the end, so the list's own testID,
    // delivery.tracks, is not picked up.
    const lines = screen.getAllByTestId(/^delivery\.track\.\d+$/);
    // Each line becomes its pair of non-empty texts, context then time, so one comparison covers
    // both content and order.
    expect(
      lines.map(line =>
        within(line)
          .getAllByText(/.+/)
          .map(t => t.props.children),
      ),
    ).toEqual([
      ['快件已到达上海浦东分拨中心', '2027-01-02 08:00:00'],
      ['顺丰已揽收', '2027-01-01 18:00:00'],
    ]);
    // The stack must lose exactly one name per press; a second handler acting on the same key
    // would show up here.
    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();
    expect(stackNames()).toEqual(['Main', 'DeliveryList']);
    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();
    expect(stackNames()).toEqual(['Main']);
  });

  it.each(HOSTILE_VALUES)(
    'a parcel whose tracks are %s still shows its header, and its tracking screen shows no line',
    async (_, tracks) => {
      // The cast gets a value of the wrong type past the compiler, leaving it to the reader at run
      // time.
      await renderScreen('DeliveryList', {
        deliveryDetailList: [
          deliveryPackage({ trackResponseList: tracks }) as DeliveryPackage,
        ],
      });
      expect(screen.getByText('包裹1')).toBeTruthy();
      expectNoGarbageText(screen);
      await act(async () =>
        fireEvent.press(screen.getByTestId('delivery.package.0')),
      );
      await settle();
      expect(stackNames()).toEqual(['Main', 'DeliveryList', 'DeliveryDetail']);
      expect(screen.queryByTestId('delivery.track.0')).toBeNull();
    },
  );

  it.each(HOSTILE_VALUES)(
    'a parcel list of %s shows no card and nothing made up',
    async (_, list) => {
      await renderScreen('DeliveryList', {
        deliveryDetailList: list as DeliveryPackage[],
      });
      // Each card's header starts with this word and the screen title lacks it, so no match means
      // no card.
      expect(screen.queryByText(/包裹/)).toBeNull();
      expectNoGarbageText(screen);
    },
  );
});
