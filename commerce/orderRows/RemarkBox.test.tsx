/*
 * Checks the text the box reports upward, the counter it draws, and its title, colours and
 * editable state. Changed text passes through clipToUnits and reaches the owner with its length,
 * but the counter moves only once the owner hands the new value back. The typing cases therefore
 * render through a stateful owner, while the cases about looks render the box directly with a
 * fixed value.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import Colors from '../../app/theme/Colors';
import RemarkBox, { clipToUnits } from './RemarkBox';

/**
 * Keeps the value in state and also passes each change to the spy. The box holds no text of its
 * own, so without setValue the counter would stay at 0 whatever was typed.
 */
function Owner({
  maxLength,
  onChangeText,
}: {
  maxLength: number;
  onChangeText: (text: string, length: number) => void;
}) {
  const [value, setValue] = useState('');
  return (
    <RemarkBox
      title="售后原因"
      placeholder="请填写售后原因"
      value={value}
      maxLength={maxLength}
      onChangeText={(text, length) => {
        setValue(text);
        onChangeText(text, length);
      }}
    />
  );
}

describe('RemarkBox', () => {
  it('shows its title and counts what is typed against its limit', () => {
    const onChangeText = jest.fn();
    render(<Owner maxLength={500} onChangeText={onChangeText} />);
    expect(screen.getByText('售后原因')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写售后原因')).toBeTruthy();
    expect(screen.getByTestId('orderRows.remark.counter')).toHaveTextContent(
      '0/500',
    );
    fireEvent.changeText(screen.getByTestId('orderRows.remark'), '尽快 & #');
    // Two characters, a space, "&", a space and "#" make 6 units.
    expect(onChangeText).toHaveBeenLastCalledWith('尽快 & #', 6);
    expect(screen.getByTestId('orderRows.remark.counter')).toHaveTextContent(
      '6/500',
    );
  });

  it('counts in UTF-16 units and cuts a longer paste at the limit', () => {
    const onChangeText = jest.fn();
    render(<Owner maxLength={200} onChangeText={onChangeText} />);
    // Each emoji is two units: 100 of them fill the box.
    fireEvent.changeText(
      screen.getByTestId('orderRows.remark'),
      '😀'.repeat(100),
    );
    expect(screen.getByTestId('orderRows.remark.counter')).toHaveTextContent(
      '200/200',
    );
    // The event hands 201 units straight to the box's handler, so the cut to 200 seen here comes
    // from clipToUnits, not from the native input's own limit.
    fireEvent.changeText(
      screen.getByTestId('orderRows.remark'),
      '字'.repeat(201),
    );
    expect(onChangeText).toHaveBeenLastCalledWith('字'.repeat(200), 200);
    expect(screen.getByTestId('orderRows.remark').props.maxLength).toBe(200);
  });

  // With max 3, the third unit of 'ab😀' is the emoji's first half, so the cut moves back to 2 and
  // leaves 'ab'. In 'a😀b' the third unit is the second half, so the pair is complete and stays.
  it.each<[string, string, number, string]>([
    ['a text within the limit', 'abc', 3, 'abc'],
    ['a text over the limit', 'abcd', 3, 'abc'],
    ['a cut that would split an emoji', 'ab😀', 3, 'ab'],
    ['a cut right after an emoji', 'a😀b', 3, 'a😀'],
  ])('clips %s', (_, text, max, expected) => {
    expect(clipToUnits(text, max)).toBe(expected);
  });

  it('takes no typing once it is not editable', () => {
    render(
      <RemarkBox
        title="备注"
        value="已提交"
        maxLength={200}
        editable={false}
        onChangeText={jest.fn()}
      />,
    );
    expect(screen.getByTestId('orderRows.remark').props.editable).toBe(false);
    expect(screen.getByTestId('orderRows.remark.counter')).toHaveTextContent(
      '3/200',
    );
  });

  it.each<
    [string, { isRequired?: boolean; textColor?: string }, boolean, string]
  >([
    ['by default', {}, false, Colors.textGreyColor],
    [
      'for a required section in dark text',
      { isRequired: true, textColor: Colors.textBlackColor },
      true,
      Colors.textBlackColor,
    ],
  ])('draws its title and typed text %s', (_, looks, hasStar, textColour) => {
    render(
      <RemarkBox
        title="售后原因"
        value="屏幕有划痕"
        maxLength={500}
        onChangeText={jest.fn()}
        {...looks}
      />,
    );
    const title = screen.getByTestId('orderRows.remark.title');
    // queryByText gives null instead of throwing when there is no star, which the unstarred case
    // relies on.
    const star = within(title).queryByText('*');
    expect(title).toHaveTextContent(hasStar ? '*售后原因' : '售后原因');
    if (hasStar) {
      expect(StyleSheet.flatten(star!.props.style).color).toBe(Colors.red);
    } else {
      expect(star).toBeNull();
    }
    const box = screen.getByTestId('orderRows.remark');
    expect(StyleSheet.flatten(box.props.style).color).toBe(textColour);
  });
});
