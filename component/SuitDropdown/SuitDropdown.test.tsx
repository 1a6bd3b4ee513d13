/*
 * Tests the suit popup through its anchor, from the press to the drawn box. A press asks for the
 * anchor's place, and the popup opens only when that measurement answers, so the measurement is
 * replaced by one that answers a turn later from a frame the test can change. Opening therefore
 * takes two steps here: the press, then an async `act` that lets the answer in. The cases cover
 * the rows drawn, closing, placement and malformed data.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fakeHost } from '../../test/fakeHost';
import { HOSTILE_VALUES } from '../../test/hostile';
import { dx } from '../../app/theme/ScreenMetrics';
import SuitDropdownAnchor, {
  type SuitDropdownAnchorProps,
} from './SuitDropdownAnchor';
import type { AnchorFrame } from './dropdownFrame';

const GOODS = {
  goodsName: '扫地机器人 X1',
  recommendImgUrl: 'https://img/x1.png',
};
const GIVEAWAYS = [
  {
    giveawayName: '滤网',
    giveawayCount: 2,
    recommendImgUrl: 'https://img/f.png',
  },
  {
    giveawayName: '边刷',
    giveawayCount: 3,
    recommendImgUrl: 'https://img/b.png',
  },
];

/** Mounts an anchor whose measurement answers, one turn later, with the frame of the moment. */
function mount(props: Partial<SuitDropdownAnchorProps> = {}) {
  const ref = createRef<SuitDropdownAnchor>();
  // A mutable holder: a test assigns a new `current` to move the anchor between presses.
  const frame: { current: AnchorFrame } = {
    current: { left: 60, top: 300, width: 200, height: 40 },
  };
  const dropDownPress = jest.fn();
  render(
    <SuitDropdownAnchor
      ref={ref}
      menuList={GIVEAWAYS}
      goodInfo={GOODS}
      dropDownPress={dropDownPress}
      modalStyle={{ width: 600 }}
      {...props}
    >
      <Text>套装详情 {'>'}</Text>
    </SuitDropdownAnchor>,
  );
  // The box ref is filled during render, so the spy can only be set afterwards.
  const measure = jest
    .spyOn(ref.current!.box!, 'measureInWindow')
    .mockImplementation(callback => {
      // The frame is read when the measurement is asked for, not when it answers, so a later move
      // does not alter an answer already on its way.
      const { left, top, width, height } = frame.current;
      Promise.resolve().then(() => callback(left, top, width, height));
    });
  return { ref, frame, dropDownPress, measure };
}

async function pressAnchor() {
  // The empty async `act` lets the pending answer run and the popup's state update be drawn.
  fireEvent.press(screen.getByText('套装详情 >'));
  await act(async () => {});
}

/**
 * Gives null instead of throwing, so it serves for the closed state as well.
 */
const box = () => screen.queryByTestId('suitDropdown.box');

describe('SuitDropdownAnchor and its popup', () => {
  beforeEach(() => fakeHost.setPlatform('ios'));

  it('lists the goods with "×1" and each giveaway with "赠品:", its name and count', async () => {
    mount();
    expect(box()).toBeNull();
    await pressAnchor();

    const goods = screen.getByTestId('suitDropdown.goods');
    expect(within(goods).getByText('扫地机器人 X1')).toBeTruthy();
    expect(within(goods).getByText('×1')).toBeTruthy();
    const rows = screen.getAllByTestId('suitDropdown.giveaway');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('赠品:')).toBeTruthy();
    expect(within(rows[0]!).getByText('滤网')).toBeTruthy();
    expect(within(rows[0]!).getByText('×2')).toBeTruthy();
    expect(within(rows[1]!).getByText('边刷')).toBeTruthy();
    expect(within(rows[1]!).getByText('×3')).toBeTruthy();
    // Only the last row keeps the space under it; every row is as wide as the box style says.
    expect(rows[0]).not.toHaveStyle({ marginBottom: dx(60) });
    // The row width is taken from the 600 in `modalStyle`, which `mount` passes.
    expect(rows[1]).toHaveStyle({ marginBottom: dx(60), width: 600 });
  });

  it('calls dropDownPress at once and opens only when the measurement answers', async () => {
    const { dropDownPress, measure } = mount();
    fireEvent.press(screen.getByText('套装详情 >'));
    expect(dropDownPress).toHaveBeenCalledTimes(1);
    expect(measure).toHaveBeenCalledTimes(1);
    // The measurement has been asked for but not answered, so the popup is still closed.
    expect(box()).toBeNull();
    await act(async () => {});
    expect(box()).not.toBeNull();
  });

  it('with an empty giveaway list a press calls dropDownPress and shows nothing', async () => {
    const { dropDownPress } = mount({ menuList: [] });
    await pressAnchor();
    expect(dropDownPress).toHaveBeenCalledTimes(1);
    // The popup is told to open even so, but it renders null while its giveaway list is empty.
    expect(box()).toBeNull();
  });

  it('stays open on a tap on a row and closes on a tap beside the card', async () => {
    mount();
    await pressAnchor();
    // Neither the rows nor the card has a press handler, and the closing layer is their sibling,
    // not their parent, so the tap reaches nothing that closes.
    fireEvent.press(screen.getAllByTestId('suitDropdown.giveaway')[0]!);
    fireEvent.press(screen.getByText('滤网'));
    expect(box()).not.toBeNull();

    fireEvent.press(screen.getByTestId('overlayModal.outside'));
    expect(box()).toBeNull();
    // The next opening shows the same lists again.
    await pressAnchor();
    expect(screen.getAllByTestId('suitDropdown.giveaway')).toHaveLength(2);
  });

  it('closes on the hardware back key without anything else happening', async () => {
    const onPress = jest.fn();
    mount({ onPress });
    await pressAnchor();
    fireEvent(screen.getByTestId('overlayModal'), 'requestClose');
    expect(box()).toBeNull();
    // The anchor hands `onPress` to the popup as its completion, which closing must not call.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens under the anchor where it stands at each press, near the bottom too', async () => {
    const { frame } = mount({ paddingWidth: 8 });
    await pressAnchor();
    // Top plus height plus the extra gap: 300 + 40 + 8 = 348, in window units without scaling.
    expect(box()).toHaveStyle({ marginTop: 300 + 40 + 8 });

    fireEvent.press(screen.getByTestId('overlayModal.outside'));
    frame.current = { left: 60, top: 1900, width: 200, height: 40 };
    await pressAnchor();
    // 1900 + 40 + 8 = 1948: the box is not moved up or flipped above the anchor near the bottom.
    expect(box()).toHaveStyle({ marginTop: 1900 + 40 + 8 });
  });

  // The left edge has to exceed 10 to give a margin, and it is then used whole: 11 gives 11, not
  // 1.
  it.each([
    [10, undefined],
    [11, 11],
    [0, undefined],
  ])(
    'an anchor whose left edge is at %s gives the arrow a left margin of %s',
    async (left, margin) => {
      const { frame } = mount();
      frame.current = { left, top: 100, width: 50, height: 20 };
      await pressAnchor();
      const arrow = screen.getByTestId('dropdown.arrow');
      if (margin === undefined) {
        // Matches any margin that is set, so the negation demands that there is none.
        expect(arrow).not.toHaveStyle({ marginLeft: expect.anything() });
      } else {
        expect(arrow).toHaveStyle({ marginLeft: margin });
      }
    },
  );

  it('two quick presses open the popup at the place the later measurement gave', async () => {
    const { frame, dropDownPress } = mount();
    fireEvent.press(screen.getByText('套装详情 >'));
    // Moved between the presses, so the first measurement carries top 300 and the second top 500.
    frame.current = { left: 60, top: 500, width: 200, height: 40 };
    fireEvent.press(screen.getByText('套装详情 >'));
    await act(async () => {});
    expect(dropDownPress).toHaveBeenCalledTimes(2);
    // 500 + 40 with the default gap of 0; the first answer alone would have given 340.
    expect(box()).toHaveStyle({ marginTop: 540 });
  });

  it.each(HOSTILE_VALUES)(
    'draws the rows when a giveaway is %s',
    async (_name, value) => {
      // The value stands in for a whole giveaway and for the goods as well; the cast gets it past
      // the type check.
      mount({
        menuList: [
          value,
          { giveawayName: null, giveawayCount: 'x' },
          GIVEAWAYS[0],
        ],
        goodInfo: value as never,
      });
      await pressAnchor();
      // Unreadable entries still take a row, with empty fields, rather than being dropped.
      expect(screen.getAllByTestId('suitDropdown.giveaway')).toHaveLength(3);
      expect(screen.getByText('滤网')).toBeTruthy();
      // Exactly one match is required, and it is the goods row's fixed count; the intact giveaway
      // reads ×2.
      expect(screen.getByText('×1')).toBeTruthy();
    },
  );
});
