/*
 * Presses the button, found by role and label, in both states: enabled, the action must run once,
 * and disabled, the same press must leave the count at 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('is a button named by its label that runs its action unless disabled (disabled: %s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(<IconButton name="menu" label="Open menu" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
