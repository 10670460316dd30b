/*
 * Checks the small layout pieces one by one, through the style or the accessibility props they end
 * up with. Pieces that only draw are rendered plainly and their flattened style is read; the radio
 * row goes through the setup helper as well, which also gives a simulated user to press it.
 * Colours are compared with the first test palette, so a piece that takes its colour from
 * elsewhere fails.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { setup } from '../testing/render';
import { styleOf } from '../testing/style';
import { palettes } from '../testing/theme';
import { Card, type CardVariant } from './Card';
import { Divider } from './Divider';
import { Gap } from './Gap';
import { HorizontalRow } from './HorizontalRow';
import { RadioRow } from './RadioRow';

describe('Gap', () => {
  it.each([
    [{ h: 12 }, { height: 12 }],
    [{ w: 8 }, { width: 8 }],
  ])('takes room in one direction only (%j)', (props, style) => {
    // The whole style is compared, not a part of it: a gap given h: 12 that also set a width would
    // fail. The lookup by type throws unless there is exactly one View.
    render(<Gap {...props} />);
    expect(styleOf(screen.UNSAFE_getByType(View))).toEqual(style);
  });
});

describe('Divider', () => {
  it('is a line screen readers skip, at least a pixel thick wherever it is drawn', () => {
    render(<Divider color="mainText" />);
    const line = screen.UNSAFE_getByType(View);
    expect(line.props['aria-hidden']).toBe(true);
    expect(styleOf(line).backgroundColor).toBe(palettes.first.mainText);
    // Only zero is ruled out, so the thickness may differ with the screen's pixel density.
    expect(styleOf(line).height).toBeGreaterThan(0);
  });
});

describe('Card', () => {
  it.each<[CardVariant, boolean, boolean]>([
    ['outline', false, false],
    ['filled', true, false],
    ['clipped', true, true],
  ])('draws a %s card with a visible border (filled: %s, clipped: %s)', (variant, filled, clipped) => {
    render(
      <Card radius={6} variant={variant} testID="card">
        <Text>Inside</Text>
      </Card>,
    );
    const style = styleOf(screen.getByTestId('card'));
    expect(style.borderColor).toBe(palettes.first.border);
    expect(style.borderWidth).toBeGreaterThan(0);
    // Comparing two booleans lets one line check both ways: the filled and clipped cards must have
    // the page colour, and the outline card must not.
    expect(style.backgroundColor === palettes.first.bg).toBe(filled);
    expect(style.overflow === 'hidden').toBe(clipped);
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

describe('RadioRow', () => {
  it.each([true, false])('is a radio whose checked state (%s) the web and the phones read', async (checked) => {
    const onPress = jest.fn();
    const { user } = await setup(
      <RadioRow label="Home" checked={checked} onPress={onPress} markSize={20}>
        <Text>Home</Text>
      </RadioRow>,
    );
    const row = screen.getByRole('radio', { name: 'Home' });
    if (checked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    await user.press(row);
    // Holds for the checked row too: pressing a radio that is already chosen still reaches the
    // owner, once.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is named by its texts when it has no label', () => {
    render(
      <RadioRow checked={false} onPress={() => {}} markSize={20}>
        <Text>Office</Text>
        <Text>Main Street</Text>
      </RadioRow>,
    );
    // The pattern allows anything between the two texts but fixes their order, so the title is
    // read before the address.
    expect(screen.getByRole('radio')).toHaveTextContent(/Office.*Main Street/);
  });
});

describe('HorizontalRow', () => {
  it('is a named group that scrolls sideways', () => {
    render(
      <HorizontalRow label="Products">
        <Text>One</Text>
      </HorizontalRow>,
    );
    const row = screen.getByLabelText('Products');
    // Both props are compared as one pair, so a failure shows the role and the direction together.
    expect([row.props.role, row.props.horizontal]).toEqual(['group', true]);
    expect(row).toHaveTextContent('One');
  });
});
