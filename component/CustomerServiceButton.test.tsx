import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import CustomerServiceButton from './CustomerServiceButton';

describe('CustomerServiceButton', () => {
  it('calls chatPressed on a press', async () => {
    const chatPressed = jest.fn();
    render(<CustomerServiceButton chatPressed={chatPressed} />);
    await userEvent.press(screen.getByTestId('header.customerService'));
    expect(chatPressed).toHaveBeenCalledTimes(1);
  });

  it('does nothing without chatPressed', async () => {
    render(<CustomerServiceButton />);
    await userEvent.press(screen.getByTestId('header.customerService'));
  });
});
