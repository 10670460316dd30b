import React, { type ReactElement } from 'react';
import { Text, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppIcon, type IconGlyph, MaterialIcon } from './AppIcon';
import { AppPressable } from './AppPressable';
import { AppTextInput } from './AppTextInput';
import type { BuildContext } from '../theme/BuildContext';
import { Colors } from '../theme/Colors';
import { ConstantData } from '../theme/ConstantData';
import { fontFamily, type FontWeightValue } from '../theme/fonts';
import type { RootStackParamList, RouteName } from '../navigation/navigation';
import { RouteLink } from './RouteLink';
import { headingProps, ScreenHeading } from './ScreenHeading';
import { type TextEditingController, useControllerText } from './TextEditingController';

export type TextAlignValue = NonNullable<TextStyle['textAlign']>;

/** Extra input settings a caller may pass to a field: keyboard, autofill, purpose. */
export type FieldOptions = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'placeholder'>;

function textStyle(color: string, weight: FontWeightValue, size: number, extra?: TextStyle): TextStyle {
  return { color, fontFamily: fontFamily(weight), fontSize: size, ...extra };
}

function ControllerTextInput({
  controller,
  hint,
  style,
  options,
}: {
  controller: TextEditingController;
  hint: string;
  style: TextStyle;
  options?: FieldOptions;
}) {
  const text = useControllerText(controller);
  return (
    <AppTextInput
      value={text}
      onChangeText={(t) => controller.setText(t)}
      placeholder={hint}
      placeholderTextColor={ConstantData.textColor}
      accessibilityLabel={hint}
      underlineColorAndroid="transparent"
      style={style}
      {...options}
    />
  );
}

function ControllerText({
  controller,
  hint,
  style,
}: {
  controller: TextEditingController;
  hint: string;
  style: TextStyle;
}) {
  const text = useControllerText(controller);
  return (
    <Text style={style} numberOfLines={1}>
      {text || hint}
    </Text>
  );
}

/** The routes that take no params. */
type PlainRouteName = {
  [Name in RouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RouteName];

const DRAWER_ITEM_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 };

function drawerItemContent(context: BuildContext, text: string, icon: IconGlyph): ReactElement {
  return (
    <>
      <View style={{ minWidth: 40, marginRight: 16 }}>{ConstantWidget.getCustomIcon(context, icon)}</View>
      <View style={{ flex: 1 }}>
        {ConstantWidget.getTextWidget(
          text,
          ConstantData.textColor,
          'left',
          500,
          ConstantWidget.getScreenPercentSize(context, 2.3) * ConstantData.textScale,
        )}
      </View>
    </>
  );
}

/** The app's shared builders of texts, buttons, fields and gaps. Sizes follow the screen. */
export class ConstantWidget {
  /** The full screen height × percent / 100 (the safe area is not taken off). */
  static getScreenPercentSize(context: BuildContext, percent: number): number {
    return (context.height * percent) / 100;
  }

  /** The full screen width × percent / 100. */
  static getWidthPercentSize(context: BuildContext, percent: number): number {
    return (context.width * percent) / 100;
  }

  static getCustomText(
    text: string,
    color: string,
    maxLines: number,
    textAlign: TextAlignValue,
    fontWeight: FontWeightValue,
    size: number,
  ): ReactElement {
    return (
      <Text numberOfLines={maxLines} ellipsizeMode="tail" style={textStyle(color, fontWeight, size, { textAlign })}>
        {text}
      </Text>
    );
  }

  static getCustomTextWithoutAlign(
    text: string,
    color: string,
    fontWeight: FontWeightValue,
    size: number,
  ): ReactElement {
    return <Text style={textStyle(color, fontWeight, size)}>{text}</Text>;
  }

  static getTextWidget(
    text: string,
    color: string,
    textAlign: TextAlignValue,
    fontWeight: FontWeightValue,
    size: number,
  ): ReactElement {
    return <Text style={textStyle(color, fontWeight, size, { textAlign })}>{text}</Text>;
  }

  static getUnderlineText(
    text: string,
    color: string,
    textAlign: TextAlignValue,
    fontWeight: FontWeightValue,
    size: number,
  ): ReactElement {
    return (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={textStyle(color, fontWeight, size, { textAlign, textDecorationLine: 'underline' })}
      >
        {text}
      </Text>
    );
  }

  static getDefaultTextWidget(text: string, color: string, size: number): ReactElement {
    return <Text style={textStyle(color, 500, size, { textAlign: 'center' })}>{text}</Text>;
  }

  static getSpaceTextWidget(text: string, color: string, size: number): ReactElement {
    return <Text style={textStyle(color, 400, size, { lineHeight: size * 1.5, textAlign: 'left' })}>{text}</Text>;
  }

  static getSpaceTextWidgetWithMaxLine(text: string, color: string, size: number): ReactElement {
    return (
      <Text
        numberOfLines={2}
        ellipsizeMode="clip"
        style={textStyle(color, 300, size, { lineHeight: size * 1.5, textAlign: 'center' })}
      >
        {text}
      </Text>
    );
  }

  /**
   * The old price beside a discounted one: struck through, with no line for an empty text.
   * It wraps rather than cut when large text leaves it too little room.
   */
  static getLineTextView(text: string, size: number): ReactElement {
    return (
      <Text
        style={textStyle(Colors.grey, 400, size, {
          textDecorationLine: 'line-through',
          textDecorationStyle: 'solid',
          textDecorationColor: text === '' ? Colors.transparent : Colors.grey,
        })}
      >
        {text}
      </Text>
    );
  }

  /** The screen's title in its top bar: the screen's level-1 heading. */
  static getAppBarText(text: string, announce = true): ReactElement {
    return (
      <ScreenHeading
        text={text}
        announce={announce}
        style={textStyle(ConstantData.mainTextColor, 700, ConstantData.font22Px)}
      />
    );
  }

  /** A section's title on a screen ("Top Article", "Other Product"…): a level-2 heading. */
  static getSectionTitle(text: string, size: number, fontWeight: FontWeightValue = 700): ReactElement {
    return (
      <Text {...headingProps(2)} style={textStyle(ConstantData.mainTextColor, fontWeight, size, { textAlign: 'left' })}>
        {text}
      </Text>
    );
  }

  static getAppBarIcon(): ReactElement {
    return <MaterialIcon name="keyboard-backspace" size={24} color={ConstantData.textColor} aria-hidden />;
  }

  /** The top bar's back control: the back icon, tappable, announced as "Back". */
  static getAppBarBackButton(onTap: () => void): ReactElement {
    return (
      <AppPressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={{ padding: 8 }}
      >
        {ConstantWidget.getAppBarIcon()}
      </AppPressable>
    );
  }

  static getCustomIcon(context: BuildContext, icon: IconGlyph): ReactElement {
    return (
      <AppIcon glyph={icon} size={ConstantWidget.getScreenPercentSize(context, 3.7)} color={ConstantData.textColor} />
    );
  }

  static getSpace(height: number): ReactElement {
    return <View style={{ height }} />;
  }

  static getHorizonSpace(width: number): ReactElement {
    return <View style={{ width }} />;
  }

  /** `disabled`: dimmed and inert, for a button whose screen does not exist yet. */
  static getBottomText(context: BuildContext, text: string, onTap: () => void, disabled = false): ReactElement {
    const h = ConstantWidget.getScreenPercentSize(context, 6);
    return (
      <View style={{ marginBottom: h * 0.15 }}>
        {filledButton(h, ConstantData.primaryColor, ConstantData.onPrimaryColor, text, onTap, disabled)}
      </View>
    );
  }

  static getEditButton(context: BuildContext, text: string, onTap: () => void): ReactElement {
    const h = ConstantWidget.getScreenPercentSize(context, 6);
    return filledButton(h, ConstantData.accentColor, ConstantData.onAccentColor, text, onTap);
  }

  static getButtonWidget(context: BuildContext, text: string, color: string, onTap: () => void): ReactElement {
    return themedButton(context, text, color, onTap, 7.5, 0.2);
  }

  static getRoundCornerButtonWithoutIcon(color: string, onTap: () => void): ReactElement {
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'center', width: '100%' }}>
        <AppPressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel="Continue"
          style={{
            flex: 1,
            backgroundColor: color,
            borderRadius: 20,
            paddingHorizontal: 30,
            paddingVertical: 8,
            alignItems: 'center',
          }}
        >
          <Text
            style={textStyle(ConstantData.onColor(color), 500, 18 * ConstantData.textScale, { textAlign: 'center' })}
          >
            Continue
          </Text>
        </AppPressable>
      </View>
    );
  }

  static getDrawerItem(context: BuildContext, text: string, icon: IconGlyph, onTap: () => void): ReactElement {
    return (
      <AppPressable onPress={onTap} accessibilityRole="button" accessibilityLabel={text} style={DRAWER_ITEM_ROW}>
        {drawerItemContent(context, text, icon)}
      </AppPressable>
    );
  }

  /** A drawer row like `getDrawerItem` that opens `route`, dimmed and disabled until it exists. */
  static getDrawerLink(context: BuildContext, text: string, icon: IconGlyph, route: PlainRouteName): ReactElement {
    return (
      <RouteLink route={route} label={text} style={DRAWER_ITEM_ROW}>
        {drawerItemContent(context, text, icon)}
      </RouteLink>
    );
  }

  static getDefaultTextFiledWidget(
    context: BuildContext,
    hint: string,
    controller: TextEditingController,
    options?: FieldOptions,
  ): ReactElement {
    return textField(context, hint, controller, options);
  }

  static getPasswordTextFiled(
    context: BuildContext,
    hint: string,
    controller: TextEditingController,
    options?: FieldOptions,
  ): ReactElement {
    return textField(context, hint, controller, {
      autoCorrect: false,
      autoCapitalize: 'none',
      ...options,
      secureTextEntry: true,
    });
  }

  /** A field the user cannot type into: a tap calls `onTap`, which fills the controller. */
  static getPrescriptionTextFiled(
    context: BuildContext,
    icon: IconGlyph,
    hint: string,
    controller: TextEditingController,
    onTap: () => void,
  ): ReactElement {
    const h = fieldHeight(context);
    return (
      <AppPressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={hint}
        style={{
          ...fieldBox(context, h),
          minHeight: h,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: ConstantWidget.getWidthPercentSize(context, 2),
        }}
      >
        <AppIcon glyph={icon} size={h * 0.35} color={ConstantData.textColor} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <ControllerText
            controller={controller}
            hint={hint}
            style={textStyle(ConstantData.textColor, 400, fieldFontSize(h))}
          />
        </View>
      </AppPressable>
    );
  }

  static getPrescriptionDesc(context: BuildContext, hint: string, controller: TextEditingController): ReactElement {
    const h = fieldHeight(context);
    const size = fieldFontSize(h);
    const lineHeight = size * 1.4;
    const top = h / 3.1;
    return (
      <View style={fieldBox(context, h)}>
        <ControllerTextInput
          controller={controller}
          hint={hint}
          options={{ multiline: true, textAlignVertical: 'top' }}
          style={{
            ...textStyle(ConstantData.textColor, 400, size, { lineHeight }),
            ...fieldInset(context, h),
            paddingTop: top,
            paddingBottom: top / 2,
            minHeight: h,
            maxHeight: top + top / 2 + lineHeight * 6,
          }}
        />
      </View>
    );
  }
}

function fieldHeight(context: BuildContext): number {
  return ConstantWidget.getScreenPercentSize(context, 8.5);
}

/** A field's text: a quarter of its height at the default text setting. */
function fieldFontSize(h: number): number {
  return h * 0.25 * ConstantData.textScale;
}

function fieldBox(context: BuildContext, h: number) {
  return {
    marginVertical: ConstantWidget.getScreenPercentSize(context, 1.2),
    backgroundColor: ConstantData.cellColor,
    borderRadius: h * 0.2,
  };
}

/**
 * The input fills its field's box, with the box's corners, so that its focus ring follows
 * the field's rounded shape; the text sits 2% of the width in from the sides.
 */
function fieldInset(context: BuildContext, h: number): TextStyle {
  const side = ConstantWidget.getWidthPercentSize(context, 2);
  return { paddingLeft: side, paddingRight: side, borderRadius: h * 0.2 };
}

function textField(context: BuildContext, hint: string, controller: TextEditingController, options?: FieldOptions) {
  const h = fieldHeight(context);
  return (
    <View style={{ ...fieldBox(context, h), minHeight: h, justifyContent: 'center' }}>
      <ControllerTextInput
        controller={controller}
        hint={hint}
        options={options}
        style={{ ...textStyle(ConstantData.textColor, 400, fieldFontSize(h)), ...fieldInset(context, h), minHeight: h }}
      />
    </View>
  );
}

/**
 * A full-width button `heightPercent` of the screen high, filled with `color`; the label is
 * white on the primary colour and mainTextColor on any other. It also re-applies the palette.
 */
export function themedButton(
  context: BuildContext,
  text: string,
  color: string,
  onTap: () => void,
  heightPercent: number,
  radiusFraction: number,
): ReactElement {
  void ConstantData.setThemePosition();
  const h = ConstantWidget.getScreenPercentSize(context, heightPercent);
  const label = color === ConstantData.primaryColor ? ConstantData.onPrimaryColor : ConstantData.mainTextColor;
  return buttonBox(
    text,
    onTap,
    {
      minHeight: h,
      backgroundColor: color,
      borderRadius: h * radiusFraction,
      marginVertical: ConstantWidget.getScreenPercentSize(context, 1.2),
    },
    ConstantWidget.getDefaultTextWidget(text, label, buttonFontSize(h)),
  );
}

/** A button's label: 30% of its height at the default text setting. */
function buttonFontSize(h: number): number {
  return h * 0.3 * ConstantData.textScale;
}

/** `onColor`: the colour of the label on the fill. */
function filledButton(h: number, color: string, onColor: string, text: string, onTap: () => void, disabled = false) {
  return buttonBox(
    text,
    onTap,
    {
      minHeight: h,
      backgroundColor: color,
      borderRadius: h * 0.18,
      marginHorizontal: h * 0.5,
      marginVertical: h * 0.15,
      // A label grown by the user's text setting wraps inside the button.
      paddingHorizontal: h * 0.2,
    },
    <Text style={textStyle(onColor, 700, buttonFontSize(h), { textAlign: 'center' })}>{text}</Text>,
    disabled,
  );
}

/** A tappable box announced as a button named by its text, with its label centred. */
function buttonBox(
  text: string,
  onTap: () => void,
  box: ViewStyle,
  label: ReactElement,
  disabled = false,
): ReactElement {
  return (
    <AppPressable
      onPress={onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={{ ...box, alignItems: 'center', justifyContent: 'center' }}
    >
      {label}
    </AppPressable>
  );
}
