/*
 * Checks the style the divider ends up with for absent, empty and given properties.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Colors from '../app/theme/Colors';
import { screenWidth } from '../app/theme/ScreenMetrics';
import DividerLine, { type DividerLineProps } from './DividerLine';

/**
 * The component passes an array of styles; flattening merges it into one object, with later
 * entries winning.
 */
function lineStyle(props: DividerLineProps) {
  render(<DividerLine {...props} />);
  return StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
}

describe('DividerLine', () => {
  it.each<[string, DividerLineProps, object]>([
    [
      'no properties',
      {},
      {
        height: 0.5,
        backgroundColor: Colors.bgColor,
        marginLeft: 0,
        width: screenWidth,
      },
    ],
    [
      'empty and zero values',
      { lineHeight: 0, lineColor: '', leftX: 0 },
      { height: 0.5, backgroundColor: Colors.bgColor, marginLeft: 0 },
    ],
    [
      'given values',
      { lineHeight: 2, lineColor: '#eee', leftX: 15, width: 100 },
      { height: 2, backgroundColor: '#eee', marginLeft: 15, width: 100 },
    ],
  ])('draws %s', (_, props, expected) => {
    // toMatchObject compares only the listed keys, so the second case leaves width unchecked. Zero
    // and '' fall back like absent values: a height of 0 becomes 0.5.
    expect(lineStyle(props)).toMatchObject(expected);
  });
});
