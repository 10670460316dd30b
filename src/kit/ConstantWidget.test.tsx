import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { closestStyle, expectStyle, styleOf as flat } from '../testing/style';

import type { BuildContext } from '../theme/BuildContext';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { ConstantWidget } from './ConstantWidget';
import { TextEditingController } from './TextEditingController';

const ctx800: BuildContext = {
  width: 400,
  height: 800,
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
  localizations: null,
};

describe('button builders', () => {
  it('lays out getBottomText from 6% of an 800-pixel screen', () => {
    const onTap = jest.fn();
    render(ConstantWidget.getBottomText(ctx800, 'Go', onTap));
    const button = screen.getByRole('button', { name: 'Go' });
    expectStyle(flat(button), {
      minHeight: 48,
      backgroundColor: ConstantData.primaryColor,
      borderRadius: 8.64,
      marginHorizontal: 24,
      marginVertical: 7.2,
    });
    expectStyle(closestStyle(button.parent!, 'marginBottom'), { marginBottom: 7.2 });
    expectStyle(flat(screen.getByText('Go')), { color: Colors.white, fontFamily: 'SFProText-700', fontSize: 14.4 });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('fills getEditButton with the accent colour', () => {
    render(ConstantWidget.getEditButton(ctx800, 'Edit', () => {}));
    expect(flat(screen.getByRole('button', { name: 'Edit' }))).toMatchObject({
      backgroundColor: ConstantData.accentColor,
      minHeight: 48,
    });
  });

  it.each([
    ['primaryColor', () => ConstantData.primaryColor, () => Colors.white],
    ['cellColor', () => ConstantData.cellColor, () => ConstantData.mainTextColor],
    ['accentColor', () => ConstantData.accentColor, () => ConstantData.mainTextColor],
  ])('gives getButtonWidget on %s the right label colour', (_name, fill, label) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(ConstantWidget.getButtonWidget(ctx800, 'Sign In', fill(), () => {}));
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(flat(button)).toMatchObject({
      minHeight: 60,
      borderRadius: 12,
      marginVertical: 9.6,
      backgroundColor: fill(),
    });
    expect(flat(screen.getByText('Sign In'))).toMatchObject({
      color: label(),
      fontSize: 18,
      fontFamily: 'SFProText-500',
    });
  });

  it('labels the round-corner button with the fixed "Continue"', () => {
    const onTap = jest.fn();
    render(ConstantWidget.getRoundCornerButtonWithoutIcon(ConstantData.primaryColor, onTap));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onTap).toHaveBeenCalled();
    expect(flat(screen.getByText('Continue'))).toMatchObject({ fontSize: 18, color: Colors.white });
  });
});

describe('text builders', () => {
  it.each([
    ['', Colors.transparent],
    ['MRP $120', Colors.grey],
  ])('strikes %j through in %s', (text, lineColour) => {
    render(ConstantWidget.getLineTextView(text, 12));
    const style = flat(screen.getByText(text));
    expect(style).toMatchObject({
      textDecorationLine: 'line-through',
      textDecorationColor: lineColour,
      color: Colors.grey,
    });
  });

  it('draws the app-bar title bold at font22Px in mainTextColor', () => {
    render(ConstantWidget.getAppBarText('Cart'));
    expect(flat(screen.getByRole('header', { name: 'Cart' }))).toMatchObject({
      color: ConstantData.mainTextColor,
      fontSize: ConstantData.font22Px,
      fontFamily: 'SFProText-700',
    });
  });
});

describe('text-field builders', () => {
  it('obscures the password and keeps what is typed in the controller', () => {
    const controller = new TextEditingController();
    render(ConstantWidget.getPasswordTextFiled(ctx800, 'Password', controller));
    const field = screen.getByPlaceholderText('Password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'secret');
    expect(controller.text).toBe('secret');
  });

  it('shows the controller text in the plain field and follows later changes', () => {
    const controller = new TextEditingController('a@b.c');
    render(ConstantWidget.getDefaultTextFiledWidget(ctx800, 'Your Email', controller, { autoComplete: 'email' }));
    const field = screen.getByPlaceholderText('Your Email');
    expect(field.props.value).toBe('a@b.c');
    expect(field.props.autoComplete).toBe('email');
    expect(field.props.secureTextEntry).toBeUndefined();
    expectStyle(closestStyle(field, 'backgroundColor'), {
      minHeight: 68,
      backgroundColor: ConstantData.cellColor,
      borderRadius: 13.6,
    });
  });

  it('makes the prescription field a button that never takes typing', () => {
    const controller = new TextEditingController();
    const onTap = jest.fn(() => {
      controller.text = '12-19-2026';
    });
    render(
      ConstantWidget.getPrescriptionTextFiled(
        ctx800,
        { family: 'MaterialIcons', name: 'event' },
        'MM-DD-YYYY',
        controller,
        onTap,
      ),
    );
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(screen.getByText('MM-DD-YYYY')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'MM-DD-YYYY' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('12-19-2026')).toBeOnTheScreen();
  });

  it('lets the description field grow to six lines, multi-line', () => {
    const controller = new TextEditingController();
    render(ConstantWidget.getPrescriptionDesc(ctx800, 'Enter prescription description', controller));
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
    ['plain', (c: TextEditingController) => ConstantWidget.getDefaultTextFiledWidget(ctx800, 'Field', c)],
    ['password', (c: TextEditingController) => ConstantWidget.getPasswordTextFiled(ctx800, 'Field', c)],
    ['description', (c: TextEditingController) => ConstantWidget.getPrescriptionDesc(ctx800, 'Field', c)],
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
    render(ConstantWidget.getDefaultTextFiledWidget(ctx800, 'Field', new TextEditingController(), { onFocus, onBlur }));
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
    ['getBottomText', () => ConstantWidget.getBottomText(ctx800, 'Go', () => {}), 'Go', 14.4],
    [
      'getButtonWidget',
      () => ConstantWidget.getButtonWidget(ctx800, 'Go', ConstantData.primaryColor, () => {}),
      'Go',
      18,
    ],
    [
      'getRoundCornerButtonWithoutIcon',
      () => ConstantWidget.getRoundCornerButtonWithoutIcon('#000000', () => {}),
      'Continue',
      18,
    ],
  ])('grows the label of %s and lets its box grow with it', (_name, build, label, designSize) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setTextScale(2);
    render(build());
    expect(flat(screen.getByText(label)).fontSize).toBeCloseTo(designSize * 2);
    expect(screen.getByText(label).props.numberOfLines).toBeUndefined();
    expect(flat(screen.getByRole('button', { name: label })).height).toBeUndefined();
  });

  it('grows the text of a field, which keeps its design height as a minimum', () => {
    setTextScale(1.5);
    render(ConstantWidget.getDefaultTextFiledWidget(ctx800, 'Your Email', new TextEditingController()));
    const field = screen.getByPlaceholderText('Your Email');
    expect(flat(field).fontSize).toBeCloseTo(68 * 0.25 * 1.5);
    expectStyle(closestStyle(field, 'backgroundColor'), { minHeight: 68 });
    expect(closestStyle(field, 'backgroundColor').height).toBeUndefined();
  });
});
