/*
 * Checks the dashed line through the flattened styles of the views it renders: how many dashes
 * there are, how they share the height and where that height comes from.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Dimens from '../app/theme/Dimens';
import VerticalDashedLine from './VerticalDashedLine';

/**
 * Views come in tree order, so index 0 is the column and the rest are its dashes.
 */
function views() {
  return screen
    .UNSAFE_getAllByType(View)
    .map(v => StyleSheet.flatten(v.props.style));
}

describe('VerticalDashedLine', () => {
  it('spreads len dashes of the given colour over the given length, with gaps between', () => {
    render(
      <VerticalDashedLine
        len={5}
        width={Dimens.dx_60}
        backgroundColor="#1f7aff"
      />,
    );
    const [column, ...dashes] = views();
    expect(column).toMatchObject({ height: Dimens.dx_60 });
    expect(dashes).toHaveLength(5);
    for (const dash of dashes) {
      // Equal shares of the length, parted by 2-point gaps, in the given colour.
      expect(dash).toMatchObject({
        flex: 1,
        marginTop: 2,
        backgroundColor: '#1f7aff',
      });
    }
  });

  // An undefined `len` is not finite and -3 is raised to 0, so both give no dashes; the one view
  // left is the column.
  it.each([[0], [undefined], [-3]])('shows an empty column for len %p', len => {
    render(<VerticalDashedLine len={len} width={Dimens.dx_60} />);
    expect(views()).toHaveLength(1);
  });

  // Without `width` the column's second style entry is false, which flattening skips, so the 33
  // stands.
  it('takes its length from style when width is absent', () => {
    render(<VerticalDashedLine len={2} style={{ height: 33 }} />);
    expect(views()[0]).toMatchObject({ height: 33 });
  });
});
