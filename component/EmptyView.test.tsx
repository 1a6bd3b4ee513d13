/*
 * Checks the empty-state view: its picture, the text below it and the optional button below that.
 * Vertical order is judged by position in the rendered tree, where an element drawn earlier has a
 * lower index.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import EmptyView from './EmptyView';

describe('EmptyView', () => {
  it('shows its text under the empty picture', () => {
    render(<EmptyView text="暂无优惠券" />);
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    // Without the button prop no button is drawn at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("shows the empty picture above its text, in the picture's own proportions", () => {
    render(<EmptyView text="暂无优惠券" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(require('../img/store/empty_home.png'));
    // Every element in the order it is drawn, top to bottom.
    const column = screen.UNSAFE_root.findAll(() => true);
    expect(column.indexOf(picture)).toBeLessThan(
      column.indexOf(screen.getByText('暂无优惠券')),
    );
    // A redrawn picture of other proportions would be shown stretched.
    const png = readFileSync(join(__dirname, '../img/store/empty_home.png'));
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so width sits at byte 16 and height at byte 20, both big-endian.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(StyleSheet.flatten(picture.props.style).aspectRatio).toBeCloseTo(
      width / height,
    );
  });

  it('shows its button under the text; a double tap presses it once', () => {
    const onPress = jest.fn();
    render(
      <EmptyView text="暂无任何商品" button={{ text: '去逛逛', onPress }} />,
    );
    const button = screen.getByRole('button', { name: '去逛逛' });
    const column = screen.UNSAFE_root.findAll(() => true);
    expect(column.indexOf(screen.getByText('暂无任何商品'))).toBeLessThan(
      column.indexOf(button),
    );
    fireEvent.press(button);
    // The second press follows at once and must be swallowed, leaving one call.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
