import React, { type ReactElement } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { RootStackParamList, RouteName } from '../navigation/navigation';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { fontFamily, type FontWeightValue } from '../theme/fonts';
import { AppButton, appButton } from './AppButton';
import { AppIcon, type IconGlyph, MaterialIcon } from './AppIcon';
import { AppPressable } from './AppPressable';
import { appText, type TextAlignValue } from './AppText';
import { Gap } from './Gap';
import { RouteLink } from './RouteLink';
import { headingProps, ScreenHeading } from './ScreenHeading';
import type { TextEditingController } from './TextEditingController';
import { type FieldOptions, textField } from './TextField';

export type { TextAlignValue } from './AppText';
export type { FieldOptions } from './TextField';

function textStyle(color: string, weight: FontWeightValue, size: number, extra?: TextStyle): TextStyle {
  return { color, fontFamily: fontFamily(weight), fontSize: size, ...extra };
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
    return appText({ children: text, color, lines: maxLines, align: textAlign, weight: fontWeight, size });
  }

  static getCustomTextWithoutAlign(
    text: string,
    color: string,
    fontWeight: FontWeightValue,
    size: number,
  ): ReactElement {
    return appText({ children: text, color, weight: fontWeight, size });
  }

  static getTextWidget(
    text: string,
    color: string,
    textAlign: TextAlignValue,
    fontWeight: FontWeightValue,
    size: number,
  ): ReactElement {
    return appText({ children: text, color, align: textAlign, weight: fontWeight, size });
  }

  static getUnderlineText(
    text: string,
    color: string,
    textAlign: TextAlignValue,
    fontWeight: FontWeightValue,
    size: number,
  ): ReactElement {
    return appText({
      children: text,
      color,
      lines: 1,
      align: textAlign,
      weight: fontWeight,
      size,
      variant: 'underline',
    });
  }

  static getDefaultTextWidget(text: string, color: string, size: number): ReactElement {
    return appText({ children: text, color, align: 'center', weight: 500, size });
  }

  static getSpaceTextWidget(text: string, color: string, size: number): ReactElement {
    return appText({ children: text, color, align: 'left', size, variant: 'spaced' });
  }

  static getSpaceTextWidgetWithMaxLine(text: string, color: string, size: number): ReactElement {
    return appText({
      children: text,
      color,
      lines: 2,
      clip: true,
      align: 'center',
      weight: 300,
      size,
      variant: 'spaced',
    });
  }

  /**
   * The old price beside a discounted one: struck through, with no line for an empty text.
   * It wraps rather than cut when large text leaves it too little room.
   */
  static getLineTextView(text: string, size: number): ReactElement {
    return appText({ children: text, size, variant: 'struck' });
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
    return <Gap h={height} />;
  }

  static getHorizonSpace(width: number): ReactElement {
    return <Gap w={width} />;
  }

  /** `disabled`: dimmed and inert. */
  static getBottomText(context: BuildContext, text: string, onTap: () => void, disabled = false): ReactElement {
    return appButton(context, { label: text, onPress: onTap, shape: 'bottom', disabled });
  }

  static getEditButton(context: BuildContext, text: string, onTap: () => void): ReactElement {
    return appButton(context, { label: text, onPress: onTap, color: 'accent' });
  }

  static getButtonWidget(context: BuildContext, text: string, color: string, onTap: () => void): ReactElement {
    return appButton(context, { label: text, onPress: onTap, color, shape: 'block' });
  }

  static getRoundCornerButtonWithoutIcon(color: string, onTap: () => void): ReactElement {
    return <AppButton label="Continue" onPress={onTap} color={color} shape="pill" />;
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
    return textField(context, { hint, controller, options });
  }

  static getPasswordTextFiled(
    context: BuildContext,
    hint: string,
    controller: TextEditingController,
    options?: FieldOptions,
  ): ReactElement {
    return textField(context, { kind: 'password', hint, controller, options });
  }

  /** A field the user cannot type into: a tap calls `onTap`, which fills the controller. */
  static getPrescriptionTextFiled(
    context: BuildContext,
    icon: IconGlyph,
    hint: string,
    controller: TextEditingController,
    onTap: () => void,
  ): ReactElement {
    return textField(context, { kind: 'picker', icon, hint, controller, onPress: onTap });
  }

  static getPrescriptionDesc(context: BuildContext, hint: string, controller: TextEditingController): ReactElement {
    return textField(context, { kind: 'multiline', hint, controller });
  }
}

/**
 * A full-width button `heightPercent` of the screen high, filled with `color`; the label is
 * white on the primary colour and mainTextColor on any other.
 */
export function themedButton(
  context: BuildContext,
  text: string,
  color: string,
  onTap: () => void,
  heightPercent: number,
  radiusFraction: number,
): ReactElement {
  return appButton(context, { label: text, onPress: onTap, color, shape: 'block', heightPercent, radiusFraction });
}
