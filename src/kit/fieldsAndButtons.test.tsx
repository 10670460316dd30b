/*
 * Draws the text fields and buttons as a screen would, inside a SizesProvider with fixed metrics
 * in most cases, so that sizes can be compared with known numbers. Fields that take typing are
 * wrapped in HeldField, which holds their value; the tests act on the input and read back its
 * props and flattened style. The cases go from typing and picking to the focus ring, the user's
 * text scale and the screen's height. Where the text scale matters it is set before drawing, since
 * the sizes are read from the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement, useState } from 'react';
import { TextInput } from 'react-native';

import { HeldField } from '../testing/HeldField';
import { setup } from '../testing/render';
import { closestStyle, expectStyle, styleOf as flat } from '../testing/style';
import { paletteOf } from '../theme/palette';
import { AppButton, type AppButtonProps } from './AppButton';
import { type ScreenMetrics, SizesProvider } from './sizes';
import { TextField, type TextFieldProps, type TypedFieldProps } from './TextField';

// The design's fields and buttons on one screen size, as the screens draw them.
const ctx800: ScreenMetrics = {
  width: 400,
  height: 800,
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
};

/** A part drawn on a screen of `metrics`. */
function on(metrics: ScreenMetrics, ui: ReactElement): ReactElement {
  return <SizesProvider metrics={metrics}>{ui}</SizesProvider>;
}

/**
 * The value and its change handler are left out of the accepted props because HeldField supplies
 * them: a field is controlled and needs an owner to keep what is typed.
 */
const field = (props: Omit<TypedFieldProps, 'value' | 'onChangeText'>, metrics = ctx800) =>
  on(metrics, <HeldField {...props} />);
const button = (props: AppButtonProps, metrics = ctx800) => on(metrics, <AppButton {...props} />);

describe('text fields', () => {
  it('obscures the password and hands what is typed to its owner', () => {
    const onText = jest.fn();
    render(on(ctx800, <HeldField kind="password" hint="Password" onText={onText} />));
    const input = screen.getByPlaceholderText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, 'secret');
    // The owner must get the plain text: secureTextEntry hides it on the screen only.
    expect(onText).toHaveBeenLastCalledWith('secret');
  });

  it('shows its value in the plain field', () => {
    // The options are handed on to the native input, which is why autoComplete can be read from
    // its props.
    render(on(ctx800, <HeldField hint="Your Email" initial="a@b.c" options={{ autoComplete: 'email' }} />));
    const input = screen.getByPlaceholderText('Your Email');
    expect(input.props.value).toBe('a@b.c');
    expect(input.props.autoComplete).toBe('email');
    // A plain field leaves the prop unset, so the check is for undefined and not for false.
    expect(input.props.secureTextEntry).toBeUndefined();
  });

  it('makes the prescription field a button that never takes typing', async () => {
    const onTap = jest.fn();
    // Holds the picked value in state, as a screen would. Without the setValue call the field
    // would go on showing its hint after the press, since it draws only the value it is given.
    function Picker() {
      const [value, setValue] = useState('');
      const props: TextFieldProps = {
        kind: 'picker',
        icon: { family: 'MaterialIcons', name: 'event' },
        hint: 'MM-DD-YYYY',
        label: 'Date',
        value,
        onPress: () => {
          onTap();
          setValue('12-19-2026');
        },
      };
      return <TextField {...props} />;
    }
    const { user } = await setup(on(ctx800, <Picker />));
    // With no TextInput anywhere in the tree there is nothing to type into or to bring up a
    // keyboard. The search is by component type because a picker has no placeholder to look for.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.getByText('MM-DD-YYYY')).toBeOnTheScreen();
    // The accessible name joins the label and the text on show, so while nothing is picked the
    // hint is part of it.
    await user.press(screen.getByRole('button', { name: 'Date, MM-DD-YYYY' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12-19-2026')).toBeOnTheScreen();
  });

  it('lets the description field grow to six lines, multi-line', () => {
    render(field({ kind: 'multiline', hint: 'Enter prescription description' }));
    const input = screen.getByPlaceholderText('Enter prescription description');
    expect(input.props.multiline).toBe(true);
    const style = flat(input);
    // The limit is compared with the field's own line height, so the check still holds if the font
    // size changes. It must be more than six lines, not equal to them.
    expect(style.maxHeight).toBeGreaterThan(6 * (style.lineHeight as number));
  });
});

describe('the focus ring of the text fields', () => {
  // Boils the ring down to one value: its colour, or 'none' when the outline width is zero or
  // unset. A colour left in the style without a width therefore does not count as a ring.
  const ring = (input: ReturnType<typeof screen.getByPlaceholderText>) => {
    const { outlineWidth, outlineColor } = flat(input);
    return outlineWidth ? outlineColor : 'none';
  };

  it.each([
    ['plain', () => field({ hint: 'Field' })],
    ['password', () => field({ kind: 'password', hint: 'Field' })],
    ['description', () => field({ kind: 'multiline', hint: 'Field' })],
  ])('rings the %s field in the primary colour while it has the focus, with its rounded corners', (_kind, build) => {
    render(build());
    const input = screen.getByPlaceholderText('Field');
    expect(ring(input)).toBe('none');
    fireEvent(input, 'focus');
    expect(ring(input)).toBe(paletteOf({ dark: undefined, highContrast: false }).primary);
    // The ring follows the box the field fills.
    expect(flat(input).borderRadius).toBeCloseTo(closestStyle(input.parent!, 'backgroundColor').borderRadius as number);
    // Blur has to be told as well: the ring follows the events, and a handler that missed this one
    // would leave two fields ringed after moving on.
    fireEvent(input, 'blur');
    expect(ring(input)).toBe('none');
  });

  it("still tells the caller's own handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The field listens to focus and blur for its ring, and the caller's handlers arrive in
    // options under the same names. Both must run, once each: neither may replace the other.
    render(field({ hint: 'Field', options: { onFocus, onBlur } }));
    fireEvent(screen.getByPlaceholderText('Field'), 'focus');
    fireEvent(screen.getByPlaceholderText('Field'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('the user’s text setting', () => {
  // Takes the mocked module itself, because setTextScale belongs to the mock; the cast gives it
  // the mock's type.
  const { setTextScale } = jest.requireMock(
    '../platform/textScale',
  ) as typeof import('../platform/__mocks__/textScale');

  it.each([
    ['a bottom button', () => button({ label: 'Go', onPress: () => {}, shape: 'bottom' }), 'Go', 14.4],
    ['a block button', () => button({ label: 'Go', onPress: () => {}, shape: 'block' }), 'Go', 18],
    [
      'a pill button',
      () => <AppButton label="Continue" onPress={() => {}} shape="pill" color="#000000" />,
      'Continue',
      18,
    ],
  ])('grows the label of %s and lets its box grow with it', async (_name, build, label, designSize) => {
    // Set before the button is drawn, so the first render already uses it. At 2, a design size of
    // 14.4 must come out as 28.8, and 18 as 36.
    setTextScale(2);
    await setup(build());
    expect(flat(screen.getByText(label)).fontSize).toBeCloseTo(designSize * 2);
    // A limit on the lines would cut a large label short; unset, it may wrap.
    expect(screen.getByText(label).props.numberOfLines).toBeUndefined();
    // A fixed height would clip the grown label, so the box may have a minimum height but no set
    // one.
    expect(flat(screen.getByRole('button', { name: label })).height).toBeUndefined();
  });

  it('grows the text of a field, which keeps its design height as a minimum', async () => {
    setTextScale(1.5);
    await setup(field({ hint: 'Your Email' }));
    const input = screen.getByPlaceholderText('Your Email');
    // The field is 68 high here and its text a quarter of that, 17; the scale of 1.5 makes it
    // 25.5. Only the text is scaled: the minimum height below stays 68.
    expect(flat(input).fontSize).toBeCloseTo(68 * 0.25 * 1.5);
    expectStyle(closestStyle(input, 'backgroundColor'), { minHeight: 68 });
    expect(closestStyle(input, 'backgroundColor').height).toBeUndefined();
  });
});

describe('sizes from the screen', () => {
  it.each([
    ['a block button', (metrics: ScreenMetrics) => button({ label: 'Go', onPress: () => {}, shape: 'block' }, metrics)],
    ['a text field', (metrics: ScreenMetrics) => field({ hint: 'Go' }, metrics)],
  ])('makes %s twice as tall on a screen twice as tall', (_what, draw) => {
    // Draws the part, reads its minimum height and takes it down again, so the two sizes are
    // measured on separate trees. The height has to be read before unmount, while there is still
    // something to query.
    const height = (metrics: ScreenMetrics) => {
      render(draw(metrics));
      const h = closestStyle(screen.getByLabelText('Go'), 'minHeight').minHeight as number;
      screen.unmount();
      return h;
    };
    // Only the height goes from 800 to 1600; width and insets stay the same, so the doubling must
    // come from the height alone.
    expect(height({ ...ctx800, height: 1600 })).toBeCloseTo(height(ctx800) * 2);
  });
});
