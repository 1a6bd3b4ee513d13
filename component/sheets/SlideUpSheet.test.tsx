import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SlideUpSheet from './SlideUpSheet';

function mount(visible: boolean) {
  const onRequestClose = jest.fn();
  render(
    <SlideUpSheet
      visible={visible}
      onRequestClose={onRequestClose}
      dimColor="rgba(0, 0, 0, 0.4)"
      testID="sheet"
    >
      <Text>内容</Text>
    </SlideUpSheet>,
  );
  return onRequestClose;
}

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
});
