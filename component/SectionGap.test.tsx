/*
 * Checks the band's stretch, height and colour, with and without a colour given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Colors from '../app/theme/Colors';
import { dx } from '../app/theme/ScreenMetrics';
import SectionGap from './SectionGap';

describe('SectionGap', () => {
  it.each([
    ['the section grey by default', undefined, Colors.sectionGapColor],
    ['the colour it is given', Colors.bgColor, Colors.bgColor],
  ])(
    'separates two sections by a full-width band dx(30) high in %s',
    (_name, color, shown) => {
      // An undefined colour counts as not given, so the component's default applies.
      render(<SectionGap color={color} />);
      // The style is an array of two parts; flattening merges them so they can be compared as one
      // object.
      expect(
        StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style),
      ).toMatchObject({
        alignSelf: 'stretch',
        height: dx(30),
        backgroundColor: shown,
      });
    },
  );
});
