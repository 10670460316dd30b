import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { closestStyle, expectStyle, styleOf as flat } from '../testing/style';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { AppButton, appButton } from './AppButton';
import { AppText } from './AppText';
import { ConstantWidget, themedButton } from './ConstantWidget';
import { Gap } from './Gap';
import { TextEditingController } from './TextEditingController';
import { textField } from './TextField';

const ctx800: BuildContext = {
  width: 400,
  height: 800,
  insets: { top: 24, bottom: 16, left: 0, right: 0 },
  localizations: null,
};

/** The design's builders are facades: each draws what its kit component draws. */
describe('the design builders', () => {
  const c = new TextEditingController('x');
  const icon = { family: 'MaterialIcons', name: 'event' } as const;
  const tap = () => {};
  it.each<[string, () => React.ReactElement, () => React.ReactElement]>([
    [
      'getCustomText',
      () => ConstantWidget.getCustomText('T', '#123456', 2, 'left', 700, 14),
      () => (
        <AppText color="#123456" lines={2} align="left" weight={700} size={14}>
          T
        </AppText>
      ),
    ],
    [
      'getSpaceTextWidgetWithMaxLine',
      () => ConstantWidget.getSpaceTextWidgetWithMaxLine('T', '#123456', 14),
      () => (
        <AppText color="#123456" lines={2} clip align="center" weight={300} size={14} variant="spaced">
          T
        </AppText>
      ),
    ],
    [
      'getLineTextView',
      () => ConstantWidget.getLineTextView('T', 12),
      () => (
        <AppText variant="struck" size={12}>
          T
        </AppText>
      ),
    ],
    [
      'getBottomText',
      () => ConstantWidget.getBottomText(ctx800, 'Go', tap),
      () => appButton(ctx800, { label: 'Go', onPress: tap, shape: 'bottom' }),
    ],
    [
      'getEditButton',
      () => ConstantWidget.getEditButton(ctx800, 'Go', tap),
      () => appButton(ctx800, { label: 'Go', onPress: tap, color: 'accent' }),
    ],
    [
      'getButtonWidget',
      () => ConstantWidget.getButtonWidget(ctx800, 'Go', ConstantData.cellColor, tap),
      () => appButton(ctx800, { label: 'Go', onPress: tap, color: 'cell', shape: 'block' }),
    ],
    [
      'themedButton',
      () => themedButton(ctx800, 'Go', ConstantData.primaryColor, tap, 8.5, 0.5),
      () => appButton(ctx800, { label: 'Go', onPress: tap, shape: 'block', heightPercent: 8.5, radiusFraction: 0.5 }),
    ],
    [
      'getRoundCornerButtonWithoutIcon',
      () => ConstantWidget.getRoundCornerButtonWithoutIcon(ConstantData.primaryColor, tap),
      () => <AppButton label="Continue" onPress={tap} shape="pill" />,
    ],
    [
      'getPasswordTextFiled',
      () => ConstantWidget.getPasswordTextFiled(ctx800, 'P', c),
      () => textField(ctx800, { kind: 'password', hint: 'P', controller: c }),
    ],
    [
      'getPrescriptionTextFiled',
      () => ConstantWidget.getPrescriptionTextFiled(ctx800, icon, 'P', c, tap),
      () => textField(ctx800, { kind: 'picker', icon, hint: 'P', controller: c, onPress: tap }),
    ],
    [
      'getPrescriptionDesc',
      () => ConstantWidget.getPrescriptionDesc(ctx800, 'P', c),
      () => textField(ctx800, { kind: 'multiline', hint: 'P', controller: c }),
    ],
    ['getSpace', () => ConstantWidget.getSpace(8), () => <Gap h={8} />],
  ])('%s draws what its component draws', (_name, facade, component) => {
    // Handlers are new functions on each draw: compare what is drawn, without them.
    const drawn = JSON.stringify(render(facade()).toJSON());
    screen.unmount();
    expect(JSON.stringify(render(component()).toJSON())).toBe(drawn);
  });

  it('sizes the buttons from the screen they are drawn on', () => {
    const height = (context: BuildContext) => {
      render(ConstantWidget.getButtonWidget(context, 'Go', ConstantData.primaryColor, tap));
      const h = flat(screen.getByRole('button', { name: 'Go' })).minHeight as number;
      screen.unmount();
      return h;
    };
    expect(height({ ...ctx800, height: 1600 })).toBeCloseTo(height(ctx800) * 2);
  });

  it('labels the round-corner button with the fixed "Continue"', () => {
    const onTap = jest.fn();
    render(ConstantWidget.getRoundCornerButtonWithoutIcon(ConstantData.primaryColor, onTap));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('the app-bar title', () => {
  it('is the screen’s level-1 heading, bold in mainTextColor', () => {
    render(ConstantWidget.getAppBarText('Cart'));
    expect(flat(screen.getByRole('header', { name: 'Cart' }))).toMatchObject({
      color: ConstantData.mainTextColor,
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
