/*
 * Renders the back arrow alone, as a button and inside a real route, and checks the header options
 * as plain objects. The arrow is recognised by its image source, the header by its height, which
 * is `HEAD_HEIGHT` plus the status bar. The default options are computed once, when their module
 * loads, so the case with another inset has to load that module again.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { settle } from '../../test/settle';
import {
  BackImage,
  BackImageCanPress,
  commonNavigationOptions,
  defaultOptions,
  headerOptionsUnderStatusBar,
} from './HeaderOptions';
import { HEAD_HEIGHT } from '../theme/ScreenMetrics';

const BACK_DARK = require('../../img/back_dark.png');

describe('HeaderOptions', () => {
  it('BackImage shows the whole dark arrow, scaled to fit and never cropped', () => {
    render(<BackImage />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(BACK_DARK);
    expect(picture.props.resizeMode).toBe('contain');
  });

  it('BackImageCanPress calls its onPress on a tap', () => {
    const onPress = jest.fn();
    render(<BackImageCanPress onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(BACK_DARK);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('BackImageCanPress goes back once for a double tap', () => {
    const onPress = jest.fn();
    render(<BackImageCanPress onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header.back'));
    // No wait separates the taps, so the guard around `onPress` has to drop this one.
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('defaultOptions: a header HEAD_HEIGHT high under the status bar, centred titles, no back title', () => {
    expect(defaultOptions).toMatchObject({
      headerStyle: { height: HEAD_HEIGHT },
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
    });
    // The later `headerStyle` replaces the one from the spread, so the other defaults must match
    // while the height grows by 20.
    expect(headerOptionsUnderStatusBar(20)).toMatchObject({
      ...defaultOptions,
      headerStyle: { height: HEAD_HEIGHT + 20 },
    });
  });

  it('defaultOptions count the top inset reported at start', () => {
    // The mocked module itself (a namespace import would be a copy of it).
    const safeArea = jest.requireMock('react-native-safe-area-context') as {
      initialWindowMetrics: unknown;
    };
    // Has to come before the reload below, because the inset is taken while the modules load.
    jest.replaceProperty(safeArea, 'initialWindowMetrics', {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    });
    let options: typeof defaultOptions | undefined;
    // A separate module registry makes `require` run HeaderOptions again instead of returning the
    // instance imported above; the top inset of 47 then gives `HEAD_HEIGHT + 47`.
    jest.isolateModules(() => {
      options = require('./HeaderOptions').defaultOptions;
    });
    expect(options?.headerStyle).toEqual({ height: HEAD_HEIGHT + 47 });
    expect(options?.headerTitleAlign).toBe('center');
  });

  it('commonNavigationOptions gives a shallow copy', () => {
    const options = { title: '购物车' };
    const copy = commonNavigationOptions(options);
    expect(copy).toEqual(options);
    expect(copy).not.toBe(options);
  });

  it('a titled route shows the dark back arrow in its header', async () => {
    await renderScreen('ShoppingCart', undefined);
    await settle();
    expect(screen.getByText('购物车')).toBeTruthy();
    // Other images on the screen do not count; exactly one must have the dark arrow as its source.
    const arrows = screen
      .UNSAFE_getAllByType(Image)
      .filter(image => image.props.source === BACK_DARK);
    expect(arrows).toHaveLength(1);
  });
});
