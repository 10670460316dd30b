/*
 * Renders buttons in the test theme, then compares their styles with `palettes.first` or presses
 * them and counts the calls. The cases cover pressing and disabling in the four shapes, label
 * colours on filled buttons, the unfilled variants and a block's height. The label doubles as the
 * accessible name, so `getByRole` finds the box and `getByText` the text inside it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setup } from '../testing/render';
import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { AppButton, type ButtonShape, type ButtonVariant } from './AppButton';

describe('AppButton', () => {
  it.each<ButtonShape>(['bar', 'bottom', 'block', 'pill'])(
    'is a %s button named by its label that runs its action once a tap, never when disabled',
    async (shape) => {
      const onPress = jest.fn();
      const { rerender, user } = await setup(<AppButton label="Go" onPress={onPress} shape={shape} />);
      await user.press(screen.getByRole('button', { name: 'Go' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      rerender(<AppButton label="Go" onPress={onPress} shape={shape} disabled />);
      await user.press(screen.getByRole('button', { name: 'Go' }));
      // The mock is not reset after the rerender, so a count still at 1 means the disabled press
      // added nothing.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Bars and pills take their label colour from `onColorOf`, blocks from a check for `primary` in
  // `lookOf`; hence `cell` on a block expects `mainText`.
  it.each([
    ['bar', 'primary', 'onPrimary'],
    ['bar', 'accent', 'onAccent'],
    ['block', 'primary', 'onPrimary'],
    ['block', 'cell', 'mainText'],
    ['pill', 'primary', 'onPrimary'],
  ] as const)('draws a filled %s button’s label on %s in the colour made for it', (shape, color, label) => {
    render(<AppButton label="Go" onPress={() => {}} shape={shape} color={color} />);
    expect(styleOf(screen.getByRole('button', { name: 'Go' })).backgroundColor).toBe(palettes.first[color]);
    expect(styleOf(screen.getByText('Go')).color).toBe(palettes.first[label]);
  });

  it.each<ButtonVariant>(['outlined', 'text'])('draws a %s button’s label in its colour, with no fill', (variant) => {
    render(<AppButton label="Go" onPress={() => {}} variant={variant} color="accent" />);
    expect(styleOf(screen.getByRole('button', { name: 'Go' })).backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('Go')).color).toBe(palettes.first.accent);
  });

  it('makes a block taller with a larger height share, its corners following', () => {
    const box = (heightPercent: number) => {
      render(<AppButton label={`H${heightPercent}`} onPress={() => {}} shape="block" heightPercent={heightPercent} />);
      return styleOf(screen.getByRole('button', { name: `H${heightPercent}` }));
    };
    const low = box(5);
    const high = box(10);
    // The radius defaults to 0.2 of the height, so going from 5 to 10 percent doubles both;
    // `toBeCloseTo` absorbs rounding.
    expect(high.minHeight).toBeCloseTo((low.minHeight as number) * 2);
    expect(high.borderRadius).toBeCloseTo((low.borderRadius as number) * 2);
  });
});
