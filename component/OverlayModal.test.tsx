/*
 * Checks that `OverlayModal` draws its children only while `visible` and reports a close request
 * through `onClose`. The presses separate taps on the children from taps beside them.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import OverlayModal from './OverlayModal';

/**
 * Returns the mocks with the render result; the child button has its own mock, so a press on it
 * can be told from a close.
 */
function mount(visible = true) {
  const onClose = jest.fn();
  const onChildPress = jest.fn();
  const utils = render(
    <OverlayModal visible={visible} onClose={onClose}>
      <Text>内容</Text>
      <TouchableOpacity onPress={onChildPress}>
        <Text>按钮</Text>
      </TouchableOpacity>
    </OverlayModal>,
  );
  return { ...utils, onClose, onChildPress };
}

describe('OverlayModal', () => {
  it('is a transparent fading layer that draws its children while visible', () => {
    mount();
    const modal = screen.getByTestId('overlayModal');
    expect(modal.props.transparent).toBe(true);
    expect(modal.props.animationType).toBe('fade');
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    mount(false);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('closes on a tap beside the children and on the back request, not on the children', () => {
    const { onClose, onChildPress } = mount();
    // A press event climbs to the nearest ancestor that handles it, so this would reach a close
    // handler wrapped around the content.
    fireEvent.press(screen.getByText('内容'));
    fireEvent.press(screen.getByText('按钮'));
    expect(onChildPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('overlayModal.outside'));
    fireEvent(screen.getByTestId('overlayModal'), 'requestClose');
    // One call from the outside tap and one from the back request.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('takes a tap and the back key without an owner callback', () => {
    render(
      <OverlayModal visible>
        <Text>内容</Text>
      </OverlayModal>,
    );
    fireEvent.press(screen.getByTestId('overlayModal.outside'));
    fireEvent(screen.getByTestId('overlayModal'), 'requestClose');
    // The content stays because `visible` is still set by the owner.
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
