import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { dx } from '../app/theme/ScreenMetrics';
import SectionGap from './SectionGap';

describe('SectionGap', () => {
  it('draws a full-width grey band dx(30) high', () => {
    render(<SectionGap />);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style),
    ).toEqual({
      alignSelf: 'stretch',
      height: dx(30),
      backgroundColor: 'rgb(245, 246, 249)',
    });
  });
});
