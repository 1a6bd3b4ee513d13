/*
 * Checks the sheet through what it renders and which callback a touch or back request reaches. The
 * mount helper gives back the onRequestClose mock, so a test can tell a system back request from a
 * touch on the dim. The cases cover both layouts: the box at the foot of the screen, and the box
 * placed under a dim strip that has its own onPress.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SlideUpSheet, { type DimStrip } from './SlideUpSheet';

function mount(visible: boolean, dimStrip?: DimStrip) {
  const onRequestClose = jest.fn();
  render(
    <SlideUpSheet
      visible={visible}
      onRequestClose={onRequestClose}
      dimColor="rgba(0, 0, 0, 0.4)"
      dimStrip={dimStrip}
      testID="sheet"
      boxTestID="sheet.box"
    >
      <Text>内容</Text>
    </SlideUpSheet>,
  );
  return onRequestClose;
}

/**
 * The box's style is an array that may hold false or undefined entries; flattening merges it into
 * one object where later entries win.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('sheet.box').props.style);

describe('SlideUpSheet', () => {
  it.each([
    [true, true],
    [false, false],
  ])('visible %p draws its content: %p', (visible, isDrawn) => {
    mount(visible);
    expect(screen.queryByText('内容') !== null).toBe(isDrawn);
  });

  it('slides up over the screen; the back request reaches the owner, a touch on the dim does not', () => {
    const onRequestClose = mount(true);
    const modal = screen.getByTestId('sheet');
    expect(modal.props).toMatchObject({
      transparent: true,
      animationType: 'slide',
    });

    fireEvent.press(screen.getByTestId('sheet.dim'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent(modal, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reaching the foot', true, 0],
    ['as high as its content', false, undefined],
  ])(
    'under a dim strip the box stands at its top, %s; a touch on the strip calls the strip, not the back request',
    (_, reachesFoot, bottom) => {
      const onPress = jest.fn();
      const onRequestClose = mount(true, { top: 88, onPress, reachesFoot });

      expect(boxStyle()).toMatchObject({ position: 'absolute', top: 88 });
      // With reachesFoot false the style entry is false and flattening drops it, so bottom is
      // undefined and the content sets the height.
      expect(boxStyle().bottom).toBe(bottom);
      expect(
        StyleSheet.flatten(screen.getByTestId('sheet.dim').props.style),
      ).toMatchObject({ top: 0, height: 88 });

      fireEvent.press(screen.getByTestId('sheet.dim'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onRequestClose).not.toHaveBeenCalled();
      // The second onPress count shows that a back request does not also run the strip's handler.
      fireEvent(screen.getByTestId('sheet'), 'requestClose');
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a strip with its own test id takes it', () => {
    const onPress = jest.fn();
    mount(true, { top: 60, onPress, testID: 'chooser.dim' });
    fireEvent.press(screen.getByTestId('chooser.dim'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The strip's own id replaces the one derived from the sheet's testID, so the derived id must
    // be gone.
    expect(screen.queryByTestId('sheet.dim')).toBeNull();
  });
});
