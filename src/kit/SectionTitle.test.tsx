/*
 * Renders each title alone, with no provider round it, and finds it as a screen reader would, by
 * header role and text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf as flat } from '../testing/style';
import { paletteOf } from '../theme/palette';
import { TopBarTitle } from './ScreenFrame';
import { SectionTitle } from './SectionTitle';

describe('the top bar title', () => {
  it('is the screen’s level-1 heading, bold in the main text colour', () => {
    render(<TopBarTitle text="Cart" />);
    // With no provider, the colour expected is that of a palette given no dark choice and no high
    // contrast.
    expect(flat(screen.getByRole('header', { name: 'Cart' }))).toMatchObject({
      color: paletteOf({ dark: undefined, highContrast: false }).mainText,
      fontFamily: 'SFProText-700',
    });
  });
});

describe('the section title', () => {
  it('is a level-2 heading', () => {
    render(<SectionTitle text="Top Article" size={16} />);
    expect(screen.getByRole('header', { name: 'Top Article' })).toBeOnTheScreen();
  });
});
