import { screen } from '@testing-library/react-native';
import React from 'react';

import { setup } from '../testing/render';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('is a button named by its label that runs its action unless disabled (disabled: %s)', async (disabled, calls) => {
    const onPress = jest.fn();
    const { user } = await setup(<IconButton name="menu" label="Open menu" onPress={onPress} disabled={disabled} />);
    await user.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
