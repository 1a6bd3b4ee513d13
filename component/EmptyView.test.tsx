import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import EmptyView from './EmptyView';

describe('EmptyView', () => {
  it('shows its text under the empty picture', () => {
    render(<EmptyView text="暂无优惠券" />);
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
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
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(StyleSheet.flatten(picture.props.style).aspectRatio).toBeCloseTo(
      width / height,
    );
  });
});
