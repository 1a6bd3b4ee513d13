import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { dx } from '../app/theme/ScreenMetrics';
import SectionGap from './SectionGap';

describe('SectionGap', () => {
  it('separates two sections by a full-width band dx(30) high', () => {
    render(<SectionGap />);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style),
    ).toMatchObject({ alignSelf: 'stretch', height: dx(30) });
  });
});
