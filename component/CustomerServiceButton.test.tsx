/*
 * Checks the header's customer-service icon: a press runs the callback through the press guard,
 * which lets only the first of two quick presses through.
 */
import React from 'react';
import { Image } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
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
    // Both presses are fired back to back with no wait, so the second arrives while the guard
    // still holds.
    fireEvent.press(screen.getByTestId('header.customerService'));
    fireEvent.press(screen.getByTestId('header.customerService'));
    expect(chatPressed).toHaveBeenCalledTimes(1);
  });

  // The callback is optional; the case passes as long as the press throws nothing.
  it('does nothing without chatPressed', async () => {
    render(<CustomerServiceButton />);
    await userEvent.press(screen.getByTestId('header.customerService'));
  });

  it('shows the service picture', () => {
    render(<CustomerServiceButton />);
    // Requiring the same picture path yields the same module value, so toBe can compare them.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(
      require('../img/store/com_customer_service.png'),
    );
  });
});
