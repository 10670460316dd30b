import React, { type ReactElement } from 'react';
import { Text, type TextInputProps, type TextStyle, View } from 'react-native';

import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { fontFamily } from '../theme/fonts';
import { AppIcon, type IconGlyph } from './AppIcon';
import { AppPressable } from './AppPressable';
import { AppTextInput } from './AppTextInput';
import { sizesOf } from './sizes';
import { type TextEditingController, useControllerText } from './TextEditingController';
import { useBuildContext } from './useBuildContext';

/** Extra input settings a caller may pass to a field: keyboard, autofill, purpose. */
export type FieldOptions = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'placeholder'>;

/**
 * `text`: one line to type into; `password`: one hidden line; `multiline`: a box of up to six
 * lines (a description); `picker`: a field the user cannot type into, whose tap (`onPress`)
 * fills the controller, with its `icon` before the text.
 */
export type TextFieldProps =
  | {
      kind?: 'text' | 'password' | 'multiline';
      hint: string;
      controller: TextEditingController;
      options?: FieldOptions;
    }
  | {
      kind: 'picker';
      hint: string;
      /** What the field holds ("Date", "Person"): with the chosen value, its name. */
      label: string;
      controller: TextEditingController;
      icon: IconGlyph;
      onPress: () => void;
    };

interface FieldMetrics {
  h: number;
  /** The text: a quarter of the field's height at the default text setting. */
  size: number;
  /** The text sits 2% of the width in from the sides. */
  side: number;
  margin: number;
}

function metricsOf(context: BuildContext): FieldMetrics {
  const { vh, vw, textScale } = sizesOf(context);
  const h = vh(8.5);
  return { h, size: h * 0.25 * textScale, side: vw(2), margin: vh(1.2) };
}

function textStyle(size: number): TextStyle {
  return { color: ConstantData.textColor, fontFamily: fontFamily(400), fontSize: size };
}

function fieldBox({ h, margin }: FieldMetrics) {
  return { marginVertical: margin, backgroundColor: ConstantData.cellColor, borderRadius: h * 0.2 };
}

/**
 * The input fills its field's box, with the box's corners, so that its focus ring follows
 * the field's rounded shape.
 */
function fieldInset({ h, side }: FieldMetrics): TextStyle {
  return { paddingLeft: side, paddingRight: side, borderRadius: h * 0.2 };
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

const PASSWORD: FieldOptions = { autoCorrect: false, autoCapitalize: 'none' };

function lineField(m: FieldMetrics, hint: string, controller: TextEditingController, options?: FieldOptions) {
  return (
    <View style={{ ...fieldBox(m), minHeight: m.h, justifyContent: 'center' }}>
      <ControllerTextInput
        controller={controller}
        hint={hint}
        options={options}
        style={{ ...textStyle(m.size), ...fieldInset(m), minHeight: m.h }}
      />
    </View>
  );
}

function multilineField(m: FieldMetrics, hint: string, controller: TextEditingController, options?: FieldOptions) {
  const lineHeight = m.size * 1.4;
  const top = m.h / 3.1;
  return (
    <View style={fieldBox(m)}>
      <ControllerTextInput
        controller={controller}
        hint={hint}
        options={{ ...options, multiline: true, textAlignVertical: 'top' }}
        style={{
          ...textStyle(m.size),
          lineHeight,
          ...fieldInset(m),
          paddingTop: top,
          paddingBottom: top / 2,
          minHeight: m.h,
          maxHeight: top + top / 2 + lineHeight * 6,
        }}
      />
    </View>
  );
}

/**
 * A picker field's name: its label and the value it shows ("Date, Tue, Jun 01, 2027"); while
 * empty, the hint it shows, after the label unless the hint says it already ("Select Person").
 */
export function pickerFieldName(label: string, hint: string, value: string): string {
  if (value) return `${label}, ${value}`;
  return hint.toLowerCase().includes(label.toLowerCase()) ? hint : `${label}, ${hint}`;
}

function PickerField({ m, props }: { m: FieldMetrics; props: Extract<TextFieldProps, { kind: 'picker' }> }) {
  const { hint, label, controller, icon, onPress } = props;
  const value = useControllerText(controller);
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pickerFieldName(label, hint, value)}
      style={{
        ...fieldBox(m),
        minHeight: m.h,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: m.side,
      }}
    >
      <AppIcon glyph={icon} size={m.h * 0.35} color={ConstantData.textColor} />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <ControllerText controller={controller} hint={hint} style={textStyle(m.size)} />
      </View>
    </AppPressable>
  );
}

/** The field element, for builders that hold a build context. */
export function textField(context: BuildContext, props: TextFieldProps): ReactElement {
  const m = metricsOf(context);
  if (props.kind === 'picker') return <PickerField m={m} props={props} />;
  const { hint, controller, options } = props;
  if (props.kind === 'multiline') return multilineField(m, hint, controller, options);
  if (props.kind === 'password') {
    return lineField(m, hint, controller, { ...PASSWORD, ...options, secureTextEntry: true });
  }
  return lineField(m, hint, controller, options);
}

/** The design's text fields, on `AppTextInput`, sized from the screen. */
export function TextField(props: TextFieldProps): ReactElement {
  return textField(useBuildContext(), props);
}
