/*
 * Finds the rendered button by its role and spoken name, then checks what a press does and, with
 * `touch`, which box takes the taps.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { setup } from '../testing/render';
import { styleOf } from '../testing/style';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('is a button named by its label that runs its action unless disabled (disabled: %s)', async (disabled, calls) => {
    const onPress = jest.fn();
    const { user } = await setup(<IconButton name="menu" label="Open menu" onPress={onPress} disabled={disabled} />);
    // The press goes ahead when disabled too, so the zero count shows it was ignored.
    await user.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('takes taps over a round box of the touch size, with its look centred in it', async () => {
    await setup(
      <IconButton name="pause" label="Pause" onPress={() => {}} touch={44} style={{ padding: 4, borderRadius: 20 }} />,
    );
    const button = screen.getByRole('button', { name: 'Pause' });
    // The radius is 44 / 2 = 22; the 20 in `style` belongs to the inner view.
    expect(styleOf(button)).toMatchObject({ width: 44, height: 44, borderRadius: 22 });
    // `touch` replaces the default slop of 8.
    expect(button.props.hitSlop).toBe(0);
  });
});
