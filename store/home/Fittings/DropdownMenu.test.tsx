/*
 * Tests the anchor and its menu together, the way a press drives them, and looseEqual on its own.
 * The mount helper renders two records and replaces the native measurement with a given frame; the
 * press helper then opens the menu and waits for that frame, so a test mounts before it presses.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screenWidth } from '../../../app/theme/ScreenMetrics';
import { fakeHost } from '../../../test/fakeHost';
import {
  DropdownMenuAnchor,
  looseEqual,
  type DropdownMenuAnchorProps,
} from './DropdownMenu';

const ROBOTS = [
  { materialNo: 5, robotModel: 'A5' },
  { materialNo: '6', robotModel: 'A6' },
];

function mount(
  frame: [number, number, number, number],
  props: Partial<DropdownMenuAnchorProps> = {},
) {
  const ref = createRef<DropdownMenuAnchor>();
  const onPress = jest.fn();
  render(
    <DropdownMenuAnchor
      ref={ref}
      menuList={ROBOTS}
      onPress={onPress}
      {...props}
    >
      <Text>选择</Text>
    </DropdownMenuAnchor>,
  );
  // Spied on after rendering, because the box ref is filled only once the trigger is mounted.
  jest
    .spyOn(ref.current!.box!, 'measureInWindow')
    .mockImplementation(callback => {
      // Answers in a microtask rather than during the call, so the menu is not yet open when the
      // press returns.
      Promise.resolve().then(() => callback(...frame));
    });
  return { onPress };
}

async function press() {
  fireEvent.press(screen.getByText('选择'));
  // The empty async act lets the delayed frame arrive and the menu's state update render.
  await act(async () => {});
}

describe('DropdownMenu', () => {
  beforeEach(() => fakeHost.setPlatform('android'));

  it('opens under the measured trigger and hands the chosen record on, then closes', async () => {
    const { onPress } = mount([40, 200, 300, 50], { paddingWidth: 6 });
    await press();
    // Top is 200 + 50 + 6 = 256: the trigger's top, its height and the extra gap.
    expect(screen.getByTestId('dropdownMenu.box')).toHaveStyle({
      top: 256,
      left: 40,
      maxWidth: screenWidth - 40 - 10,
    });
    fireEvent.press(screen.getByText('A6'));
    expect(onPress).toHaveBeenCalledWith(ROBOTS[1]);
    expect(screen.queryByTestId('dropdownMenu.box')).toBeNull();
  });

  it('a trigger at the window edge opens the menu 10 points from it', async () => {
    mount([4, 100, 300, 50]);
    await press();
    // The trigger's left of 4 is raised to 10, and 10 is kept free on both sides.
    expect(screen.getByTestId('dropdownMenu.box')).toHaveStyle({
      left: 10,
      maxWidth: screenWidth - 20,
    });
  });

  it('marks the row whose field loosely equals the content', async () => {
    // Number('5.0') is 5, which equals the first record's numeric materialNo.
    mount([0, 0, 10, 10], { content: '5.0' });
    await press();
    expect(screen.getByTestId('dropdownMenu.row.selected')).toHaveTextContent(
      'A5',
    );
  });

  it('draws rows with the owner’s drawing when given', async () => {
    mount([0, 0, 10, 10], {
      privateMenuItem: (record, index, isSelected) => (
        <Text>{`${String(record.robotModel)}-${index}-${isSelected}`}</Text>
      ),
      content: 6,
    });
    await press();
    expect(screen.getByText('A5-0-false')).toBeTruthy();
    expect(screen.getByText('A6-1-true')).toBeTruthy();
  });

  it('with an empty list draws nothing', async () => {
    mount([0, 0, 10, 10], { menuList: [] });
    await press();
    expect(screen.queryByTestId('dropdownMenu.box')).toBeNull();
  });

  // Number('') is 0, so the pair of '' and 0 would match without the empty-text check.
  it.each([
    [5, '5', true],
    [5, '5.0', true],
    ['M1', 'M1', true],
    ['', 0, false],
    [null, '', false],
    ['x', 'y', false],
  ])('looseEqual(%p, %p) is %p', (a, b, expected) => {
    expect(looseEqual(a, b)).toBe(expected);
  });
});
