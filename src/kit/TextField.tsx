import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { AppIcon, type IconGlyph } from './AppIcon';
import { AppPressable } from './AppPressable';
import type { TextLayoutStyle } from './AppText';
import { AppTextInput, type AppTextInputProps, useLeastFieldWidth } from './AppTextInput';
import { FitText } from './FitText';
import { sizesOf } from './sizes';
import { type TextEditingController, useControllerText } from './TextEditingController';
import { useBuildContext } from './useBuildContext';

/** Extra input settings a caller may pass to a field: keyboard, autofill, purpose, secrecy. */
export type FieldOptions = Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'style' | 'placeholder' | 'size' | 'weight' | 'color' | 'lineSpacing' | 'maxLines'
>;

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
  /** The text's design size: a quarter of the field's height. */
  size: number;
  /** The text sits 2% of the width in from the sides. */
  side: number;
  margin: number;
}

function metricsOf(context: BuildContext): FieldMetrics {
  const { vh, vw } = sizesOf(context);
  const h = vh(8.5);
  return { h, size: h * 0.25, side: vw(2), margin: vh(1.2) };
}

function fieldBox({ h, margin }: FieldMetrics) {
  return { marginVertical: margin, backgroundColor: ConstantData.cellColor, borderRadius: h * 0.2 };
}

/**
 * The input fills its field's box, with the box's corners, so that its focus ring follows
 * the field's rounded shape.
 */
function fieldInset({ h, side }: FieldMetrics): TextLayoutStyle {
  return { paddingLeft: side, paddingRight: side, borderRadius: h * 0.2 };
}

function ControllerTextInput({
  controller,
  hint,
  size,
  lines,
  style,
  options,
}: {
  controller: TextEditingController;
  hint: string;
  size: number;
  /** The most lines a multi-line field grows to. */
  lines?: number;
  style: TextLayoutStyle;
  options?: FieldOptions;
}) {
  const text = useControllerText(controller);
  return (
    <AppTextInput
      size={size}
      color="text"
      lineSpacing={lines === undefined ? undefined : LINE_SPACING}
      maxLines={lines}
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

function ControllerText({ controller, hint, size }: { controller: TextEditingController; hint: string; size: number }) {
  const text = useControllerText(controller);
  return (
    <FitText size={size} color="text">
      {text || hint}
    </FitText>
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
        size={m.size}
        style={{ ...fieldInset(m), minHeight: m.h }}
      />
    </View>
  );
}

/** A description's lines, apart by this multiple of the text size. */
const LINE_SPACING = 1.4;

function multilineField(m: FieldMetrics, hint: string, controller: TextEditingController, options?: FieldOptions) {
  const top = m.h / 3.1;
  return (
    <View style={fieldBox(m)}>
      <ControllerTextInput
        controller={controller}
        hint={hint}
        options={{ ...options, multiline: true, textAlignVertical: 'top' }}
        size={m.size}
        lines={6}
        style={{ ...fieldInset(m), paddingTop: top, paddingBottom: top / 2, minHeight: m.h }}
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
        <ControllerText controller={controller} hint={hint} size={m.size} />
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

/** The design's text fields, on `AppTextInput`, sized from the screen; their text grows with the user's setting. */
export function TextField(props: TextFieldProps): ReactElement {
  return textField(useBuildContext(), props);
}

/**
 * Two fields side by side, each as wide as the other, `gap` apart; the second goes under the
 * first where a hint would be cut beside it even a size down (large text on a narrow phone).
 */
export function FieldPair({ gap, first, second }: { gap: number; first: TextFieldProps; second: TextFieldProps }) {
  const m = metricsOf(useBuildContext());
  const least = [
    useLeastFieldWidth(first.hint, m.size, { inset: 2 * m.side }),
    useLeastFieldWidth(second.hint, m.size, { inset: 2 * m.side }),
  ];
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: gap }}>
      {[first, second].map((props, i) => (
        <View key={i} style={{ flexGrow: 1, flexBasis: 0, minWidth: least[i] }}>
          <TextField {...props} />
        </View>
      ))}
    </View>
  );
}
