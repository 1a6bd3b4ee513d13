import React from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import Dimens from '../app/theme/Dimens';
import { dx } from '../app/theme/ScreenMetrics';
import CustomerServiceButton from './CustomerServiceButton';

describe('CustomerServiceButton', () => {
  it('calls chatPressed on a press', async () => {
    const chatPressed = jest.fn();
    render(<CustomerServiceButton chatPressed={chatPressed} />);
    await userEvent.press(screen.getByTestId('header.customerService'));
    expect(chatPressed).toHaveBeenCalledTimes(1);
  });

  it('a double tap opens the chat once', () => {
    const chatPressed = jest.fn();
    render(<CustomerServiceButton chatPressed={chatPressed} />);
    fireEvent.press(screen.getByTestId('header.customerService'));
    fireEvent.press(screen.getByTestId('header.customerService'));
    expect(chatPressed).toHaveBeenCalledTimes(1);
  });

  it('does nothing without chatPressed', async () => {
    render(<CustomerServiceButton />);
    await userEvent.press(screen.getByTestId('header.customerService'));
  });

  it('shows the service picture at its size and margins', () => {
    render(<CustomerServiceButton />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(
      require('../img/store/com_customer_service.png'),
    );
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      width: dx(80),
      height: dx(76),
      marginTop: Dimens.dx_10,
      marginLeft: Dimens.dx_20,
      marginRight: Dimens.dx_40,
    });
  });
});
