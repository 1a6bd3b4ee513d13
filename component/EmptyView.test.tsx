import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { dx, screenHeight } from '../app/theme/ScreenMetrics';
import EmptyView from './EmptyView';

describe('EmptyView', () => {
  it('shows its text under the empty picture', () => {
    render(<EmptyView text="暂无优惠券" />);
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the picture, the text and the column at their sizes', () => {
    render(<EmptyView text="暂无优惠券" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(require('../img/store/empty_home.png'));
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      marginTop: dx(631),
      height: dx(200),
    });
    expect(StyleSheet.flatten(picture.parent?.props.style)).toMatchObject({
      height: screenHeight,
      alignItems: 'center',
    });
    expect(
      StyleSheet.flatten(screen.getByText('暂无优惠券').props.style),
    ).toEqual({ marginTop: dx(100), color: '#a7a9ac', fontSize: dx(46) });
  });
});
