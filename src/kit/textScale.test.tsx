/*
 * Draws the kit's text pieces and reads the font size back from the style they rendered with,
 * first at the design's scale and then after the mocked platform setting changes. The setting is
 * module state in the mock, shared by the tests here, so a test that changes more than the scale
 * has to put it back. Other cases follow the same setting through the clamp to `textScaleNow`, and
 * the last block is held by the type checker more than by its run-time expectations.
 */
import { act, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { setup, TEST_METRICS } from '../testing/render';
import { styleOf } from '../testing/style';
import { clampTextScale, textScaleNow } from '../theme/textScale';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { CustomDropDown } from './CustomDropDown';
import { DiscountBadge } from './DiscountBadge';
import { FitText } from './FitText';
import { TopBarTitle } from './ScreenFrame';
import { ScreenHeading } from './ScreenHeading';
import { SectionTitle } from './SectionTitle';
import { sizesOf } from './sizes';
import { TextField } from './TextField';

/**
 * The cast gives the mock its own type, because the controls used here (`setTextScale`,
 * `TextScale.appliedByText`) are reached through the mock module.
 */
const mock = jest.requireMock('../platform/textScale') as typeof import('../platform/__mocks__/textScale');

/**
 * Looks the node up again on each call, so a call after a scale change reads the newly rendered
 * style.
 */
const fontSizeOf = (text: string) => styleOf(screen.getByText(text)).fontSize as number;
/**
 * An empty field shows its hint as a placeholder, not as a text node, so it needs its own query.
 */
const fieldSizeOf = (hint: string) => styleOf(screen.getByPlaceholderText(hint)).fontSize as number;

/** Every text piece of the kit, each given the design size 20 (or its own design size). */
const PIECES: readonly [string, () => ReactElement, () => number][] = [
  ['AppText', () => <AppText size={20}>Plain</AppText>, () => fontSizeOf('Plain')],
  ['AppText by a named size', () => <AppText named="font18Px">Named</AppText>, () => fontSizeOf('Named')],
  ['FitText', () => <FitText size={20}>One line</FitText>, () => fontSizeOf('One line')],
  [
    'AppTextInput',
    () => <AppTextInput size={20} placeholder="Typed" accessibilityLabel="Typed" />,
    () => fieldSizeOf('Typed'),
  ],
  [
    'TextField',
    () => <TextField hint="Your Email" value="" onChangeText={() => {}} />,
    () => fieldSizeOf('Your Email'),
  ],
  [
    'a picker field',
    () => (
      <TextField
        kind="picker"
        label="Date"
        hint="MM-DD-YYYY"
        icon={{ family: 'MaterialIcons', name: 'event' }}
        value=""
        onPress={() => {}}
      />
    ),
    () => fontSizeOf('MM-DD-YYYY'),
  ],
  ['AppButton', () => <AppButton label="Go" onPress={() => {}} />, () => fontSizeOf('Go')],
  ['a section title', () => <SectionTitle text="Top Article" size={20} />, () => fontSizeOf('Top Article')],
  ['a top bar title', () => <TopBarTitle text="Checkout" announce={false} />, () => fontSizeOf('Checkout')],
  ['a screen heading', () => <ScreenHeading text="Welcome!" size={20} />, () => fontSizeOf('Welcome!')],
  ['a discount badge', () => <DiscountBadge discount="20%" size={20} box={{}} />, () => fontSizeOf('20%')],
  [
    'a drop-down',
    () => (
      <CustomDropDown value={0} hint="Type.." errorText="" items={[{ value: 0, label: 'Son' }]} onChanged={() => {}} />
    ),
    () => fontSizeOf('Son'),
  ],
];

describe('the kit’s text pieces take the design’s size and grow it with the user’s text setting', () => {
  it.each(PIECES)('%s', async (_name, draw, size) => {
    await setup(draw());
    // The starting size is measured, not written down, because some pieces are given no size and
    // use their own.
    const design = size();
    // Without this a size of 0 would pass the doubling below, as 0 * 2 is still 0.
    expect(design).toBeGreaterThan(0);
    // `act` flushes the render that the new setting causes before the size is read again.
    act(() => mock.setTextScale(2));
    expect(size()).toBeCloseTo(design * 2);
    // Going back to 1 shows that the factor is applied to the design size each time and does not
    // build up: 20, 40, then 20 again.
    act(() => mock.setTextScale(1));
    expect(size()).toBeCloseTo(design);
  });

  it('grows the line spacing with the size', async () => {
    await setup(
      <AppText size={10} lineSpacing={1.6}>
        Spaced
      </AppText>,
    );
    act(() => mock.setTextScale(2));
    // The size is 10 * 2 = 20, and the line height follows the grown size: 20 * 1.6 = 32. A line
    // height left at 16 would crowd the larger text.
    expect(styleOf(screen.getByText('Spaced'))).toMatchObject({ fontSize: 20, lineHeight: 32 });
  });

  it('lets a multi-line field grow to its most lines at the grown size', async () => {
    await setup(
      <AppTextInput
        size={10}
        lineSpacing={1.5}
        maxLines={6}
        multiline
        style={{ paddingVertical: 4 }}
        placeholder="Note"
      />,
    );
    // Six lines of 10 * 1.5 = 15 make 90, and the padding of 4 above and below brings it to 98.
    // This holds only while the scale is 1.
    expect(styleOf(screen.getByPlaceholderText('Note')).maxHeight).toBeCloseTo(4 + 10 * 1.5 * 6 + 4);
    act(() => mock.setTextScale(2));
    // The lines double to 180 but the padding stays 4 on each side, so the limit is 188, not 196.
    expect(styleOf(screen.getByPlaceholderText('Note')).maxHeight).toBeCloseTo(4 + 20 * 1.5 * 6 + 4);
  });
});

describe('the text scale', () => {
  // Settings outside the range go to its nearer end, 0.85 or 3. NaN and 0 are not treated as very
  // small settings: they fall back to 1, not to 0.85.
  it.each([
    [1, 1],
    [2, 2],
    [0.5, 0.85],
    [5, 3],
    [Number.NaN, 1],
    [0, 1],
  ])('holds a setting of %s within the range the layouts are built for: %s', (setting, factor) => {
    expect(clampTextScale(setting)).toBe(factor);
    // The same setting goes through the platform mock too, so the clamp is checked where the theme
    // reads the scale as well as on its own.
    mock.setTextScale(setting);
    expect(textScaleNow()).toBe(factor);
  });

  it('is left to the platform where its text applies the setting itself', async () => {
    // This flag lives on the shared mock, so the `finally` below resets it even when an
    // expectation throws; otherwise later tests would see a scale stuck at 1.
    mock.TextScale.appliedByText = true;
    try {
      mock.setTextScale(2);
      // The setting is 2 but the factor stays 1, since text that already applies the setting would
      // otherwise be grown twice.
      expect(textScaleNow()).toBe(1);
      await setup(<AppText size={20}>Native</AppText>);
      expect(fontSizeOf('Native')).toBe(20);
    } finally {
      mock.TextScale.appliedByText = false;
    }
  });
});

describe('the one way to size a text', () => {
  // Checked by the type check: a size of a screen's own making has no way into the kit.
  it('takes no font size, line height or font through a style, and gives screens no scale', () => {
    const sizes = sizesOf({ ...TEST_METRICS.frame, insets: TEST_METRICS.insets });
    const refused = [
      // @ts-expect-error a kit text's size is its `size`
      <AppText key="a" size={10} style={{ fontSize: 30 }}>
        x
      </AppText>,
      // @ts-expect-error its line height follows `lineSpacing`
      <FitText key="b" size={10} style={{ lineHeight: 30 }}>
        x
      </FitText>,
      // @ts-expect-error a field's text size is its `size`
      <AppTextInput key="c" size={10} style={{ fontSize: 30 }} />,
      // @ts-expect-error the font follows `weight`
      <ScreenHeading key="d" text="x" style={{ fontFamily: 'Other' }} />,
    ];
    // At run time this only confirms that the four elements were built; the refusals themselves
    // are seen by the type checker alone.
    expect(refused).toHaveLength(4);
    // @ts-expect-error the screen's sizes are the design's: no scale to multiply by
    expect(sizes.textScale).toBeUndefined();
  });
});
