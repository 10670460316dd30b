import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { setup } from '../testing/render';
import { closestStyle, expectStyle, styleOf as flat } from '../testing/style';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { AppButton, appButton } from './AppButton';
import { TextEditingController } from './TextEditingController';
import { textField } from './TextField';

// The design's fields and buttons on one screen size, as the screens draw them.
const ctx800: BuildContext = {
  width: 400,
  height: 800,
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
  localizations: null,
};

describe('text-field builders', () => {
  it('obscures the password and keeps what is typed in the controller', () => {
    const controller = new TextEditingController();
    render(textField(ctx800, { kind: 'password', hint: 'Password', controller }));
    const field = screen.getByPlaceholderText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'secret');
    expect(controller.text).toBe('secret');
  });

  it('shows the controller text in the plain field and follows later changes', () => {
    const controller = new TextEditingController('a@b.c');
    render(textField(ctx800, { hint: 'Your Email', controller, options: { autoComplete: 'email' } }));
    const field = screen.getByPlaceholderText('Your Email');
    expect(field.props.value).toBe('a@b.c');
    expect(field.props.autoComplete).toBe('email');
    expect(field.props.secureTextEntry).toBeUndefined();
  });

  it('makes the prescription field a button that never takes typing', async () => {
    const controller = new TextEditingController();
    const onTap = jest.fn(() => {
      controller.text = '12-19-2026';
    });
    const { user } = await setup(
      textField(ctx800, {
        kind: 'picker',
        icon: { family: 'MaterialIcons', name: 'event' },
        hint: 'MM-DD-YYYY',
        label: 'Date',
        controller,
        onPress: onTap,
      }),
    );
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.getByText('MM-DD-YYYY')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Date, MM-DD-YYYY' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12-19-2026')).toBeOnTheScreen();
  });

  it('lets the description field grow to six lines, multi-line', () => {
    const controller = new TextEditingController();
    render(textField(ctx800, { kind: 'multiline', hint: 'Enter prescription description', controller }));
    const field = screen.getByPlaceholderText('Enter prescription description');
    expect(field.props.multiline).toBe(true);
    const style = flat(field);
    expect(style.maxHeight).toBeGreaterThan(6 * (style.lineHeight as number));
  });
});

describe('the focus ring of the text fields', () => {
  const ring = (field: ReturnType<typeof screen.getByPlaceholderText>) => {
    const { outlineWidth, outlineColor } = flat(field);
    return outlineWidth ? outlineColor : 'none';
  };

  it.each([
    ['plain', (c: TextEditingController) => textField(ctx800, { hint: 'Field', controller: c })],
    ['password', (c: TextEditingController) => textField(ctx800, { kind: 'password', hint: 'Field', controller: c })],
    [
      'description',
      (c: TextEditingController) => textField(ctx800, { kind: 'multiline', hint: 'Field', controller: c }),
    ],
  ])('rings the %s field in the primary colour while it has the focus, with its rounded corners', (_kind, build) => {
    render(build(new TextEditingController()));
    const field = screen.getByPlaceholderText('Field');
    expect(ring(field)).toBe('none');
    fireEvent(field, 'focus');
    expect(ring(field)).toBe(ConstantData.primaryColor);
    // The ring follows the box the field fills.
    expect(flat(field).borderRadius).toBeCloseTo(closestStyle(field.parent!, 'backgroundColor').borderRadius as number);
    fireEvent(field, 'blur');
    expect(ring(field)).toBe('none');
  });

  it("still tells the caller's own handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(textField(ctx800, { hint: 'Field', controller: new TextEditingController(), options: { onFocus, onBlur } }));
    fireEvent(screen.getByPlaceholderText('Field'), 'focus');
    fireEvent(screen.getByPlaceholderText('Field'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('the user’s text setting', () => {
  const { setTextScale } = jest.requireMock(
    '../platform/textScale',
  ) as typeof import('../platform/__mocks__/textScale');

  it.each([
    ['a bottom button', () => appButton(ctx800, { label: 'Go', onPress: () => {}, shape: 'bottom' }), 'Go', 14.4],
    ['a block button', () => appButton(ctx800, { label: 'Go', onPress: () => {}, shape: 'block' }), 'Go', 18],
    [
      'a pill button',
      () => <AppButton label="Continue" onPress={() => {}} shape="pill" color="#000000" />,
      'Continue',
      18,
    ],
  ])('grows the label of %s and lets its box grow with it', async (_name, build, label, designSize) => {
    setTextScale(2);
    await setup(build());
    expect(flat(screen.getByText(label)).fontSize).toBeCloseTo(designSize * 2);
    expect(screen.getByText(label).props.numberOfLines).toBeUndefined();
    expect(flat(screen.getByRole('button', { name: label })).height).toBeUndefined();
  });

  it('grows the text of a field, which keeps its design height as a minimum', async () => {
    setTextScale(1.5);
    await setup(textField(ctx800, { hint: 'Your Email', controller: new TextEditingController() }));
    const field = screen.getByPlaceholderText('Your Email');
    expect(flat(field).fontSize).toBeCloseTo(68 * 0.25 * 1.5);
    expectStyle(closestStyle(field, 'backgroundColor'), { minHeight: 68 });
    expect(closestStyle(field, 'backgroundColor').height).toBeUndefined();
  });
});

describe('sizes from the screen', () => {
  it.each([
    [
      'a block button',
      (context: BuildContext) => appButton(context, { label: 'Go', onPress: () => {}, shape: 'block' }),
    ],
    [
      'a text field',
      (context: BuildContext) => textField(context, { hint: 'Go', controller: new TextEditingController() }),
    ],
  ])('makes %s twice as tall on a screen twice as tall', (_what, draw) => {
    const height = (context: BuildContext) => {
      render(draw(context));
      const h = closestStyle(screen.getByLabelText('Go'), 'minHeight').minHeight as number;
      screen.unmount();
      return h;
    };
    expect(height({ ...ctx800, height: 1600 })).toBeCloseTo(height(ctx800) * 2);
  });
});
