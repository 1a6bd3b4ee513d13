/*
 * Renders the label button and checks its presses, its blue and grey looks, and an `enable` that
 * is given, changed or left out. Presses go to the label text and rise to the box that handles
 * them, while the looks are read from the box, found by its role and name.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import Colors from '../app/theme/Colors';
import TextButton from './TextButton';

/**
 * Looks the box up anew on each call, because the button swaps a TouchableOpacity for a View when
 * `enable` changes, and a node kept from before would be stale.
 */
const boxStyle = () =>
  StyleSheet.flatten(
    screen.getByRole('button', { name: '去结算' }).props.style,
  );

describe('TextButton', () => {
  it('is enabled when enable is absent: blue, and calls onPress on a press', async () => {
    const onPress = jest.fn();
    render(<TextButton title="去结算" onPress={onPress} />);
    await userEvent.press(screen.getByText('去结算'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle().backgroundColor).toBe(Colors.textBlueColor);
  });

  it('ignores presses when disabled, looks grey and keeps its own box style', async () => {
    const onPress = jest.fn();
    render(
      <TextButton
        title="去结算"
        enable={false}
        bntStyle={{ height: 60 }}
        onPress={onPress}
      />,
    );
    await userEvent.press(screen.getByText('去结算'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '去结算' })).toBeDisabled();
    expect(boxStyle()).toMatchObject({
      height: 60,
      backgroundColor: Colors.textGreyColor,
    });
  });

  it('keeps its last enable (and look) when new properties leave it out, and follows a new value', async () => {
    const onPress = jest.fn();
    render(<TextButton title="去结算" enable={false} onPress={onPress} />);
    // Leaving `enable` out makes getDerivedStateFromProps return null, so the false of the first
    // render stays in the state.
    screen.rerender(<TextButton title="去结算" onPress={onPress} />);
    await userEvent.press(screen.getByText('去结算'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().backgroundColor).toBe(Colors.textGreyColor);

    screen.rerender(<TextButton title="去结算" enable onPress={onPress} />);
    await userEvent.press(screen.getByText('去结算'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle().backgroundColor).toBe(Colors.textBlueColor);

    screen.rerender(
      <TextButton title="去结算" enable={false} onPress={onPress} />,
    );
    await userEvent.press(screen.getByText('去结算'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle().backgroundColor).toBe(Colors.textGreyColor);
  });

  it('lays textStyle over the label and works without onPress', async () => {
    // `textStyle` comes last in the label's style array, so it replaces the colour while the
    // built-in font size of 16 survives.
    render(<TextButton title="去结算" textStyle={{ color: 'red' }} />);
    expect(
      StyleSheet.flatten(screen.getByText('去结算').props.style),
    ).toMatchObject({
      color: 'red',
      fontSize: 16,
    });
    // Passes when nothing throws: the button's optional call skips an absent handler.
    await userEvent.press(screen.getByText('去结算'));
  });
});
