import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import { AppIcon, type IconGlyph } from './AppIcon';
import { AppPressable } from './AppPressable';
import type { TextLayoutStyle } from './AppText';
import { AppTextInput, type AppTextInputProps, useLeastFieldWidth } from './AppTextInput';
import { FitText } from './FitText';
import { type ScreenSizes, useSizes } from './sizes';

/** Extra input settings a caller may pass to a field: keyboard, autofill, purpose, secrecy. */
export type FieldOptions = Omit<
  AppTextInputProps,
  'value' | 'onChangeText' | 'style' | 'placeholder' | 'size' | 'weight' | 'color' | 'lineSpacing' | 'maxLines'
>;

/**
 * `text`: one line to type into; `password`: one hidden line; `multiline`: a box of up to six
 * lines (a description); `picker`: a field the user cannot type into, whose tap (`onPress`)
 * lets the user choose its value, with its `icon` before the text.
 */
export type TextFieldProps = TypedFieldProps | PickerFieldProps;

export interface TypedFieldProps {
  kind?: 'text' | 'password' | 'multiline';
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  options?: FieldOptions;
}

export interface PickerFieldProps {
  kind: 'picker';
  hint: string;
  /** What the field holds ("Date", "Person"): with the chosen value, its name. */
  label: string;
  /** The chosen value; the hint shows while it is empty. */
  value: string;
  icon: IconGlyph;
  onPress: () => void;
}

interface FieldMetrics {
  h: number;
  /** The text's design size: a quarter of the field's height. */
  size: number;
  /** The text sits 2% of the width in from the sides. */
  side: number;
  margin: number;
}

function metricsOf({ vh, vw }: ScreenSizes): FieldMetrics {
  const h = vh(8.5);
  return { h, size: h * 0.25, side: vw(2), margin: vh(1.2) };
}

function fieldBox({ h, margin }: FieldMetrics, colors: Pick<Palette, 'cell'>) {
  return { marginVertical: margin, backgroundColor: colors.cell, borderRadius: h * 0.2 };
}

/**
 * The input fills its field's box, with the box's corners, so that its focus ring follows
 * the field's rounded shape.
 */
function fieldInset({ h, side }: FieldMetrics): TextLayoutStyle {
  return { paddingLeft: side, paddingRight: side, borderRadius: h * 0.2 };
}

/** What a typed field is drawn with: its metrics, hint, value and input settings. */
interface FieldLook {
  m: FieldMetrics;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  options?: FieldOptions;
}

function FieldInput({
  look: { hint, value, onChangeText, options },
  size,
  lines,
  style,
}: {
  look: FieldLook;
  size: number;
  /** The most lines a multi-line field grows to. */
  lines?: number;
  style: TextLayoutStyle;
}) {
  const { colors } = useTheme();
  return (
    <AppTextInput
      size={size}
      color="text"
      lineSpacing={lines === undefined ? undefined : LINE_SPACING}
      maxLines={lines}
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={colors.text}
      accessibilityLabel={hint}
      underlineColorAndroid="transparent"
      style={style}
      {...options}
    />
  );
}

const PASSWORD: FieldOptions = { autoCorrect: false, autoCapitalize: 'none' };

function LineField({ look }: { look: FieldLook }) {
  const { colors } = useTheme();
  const { m } = look;
  return (
    <View style={{ ...fieldBox(m, colors), minHeight: m.h, justifyContent: 'center' }}>
      <FieldInput look={look} size={m.size} style={{ ...fieldInset(m), minHeight: m.h }} />
    </View>
  );
}

/** A description's lines, apart by this multiple of the text size. */
const LINE_SPACING = 1.4;

function MultilineField({ look }: { look: FieldLook }) {
  const { colors } = useTheme();
  const { m } = look;
  const top = m.h / 3.1;
  return (
    <View style={fieldBox(m, colors)}>
      <FieldInput
        look={{ ...look, options: { ...look.options, multiline: true, textAlignVertical: 'top' } }}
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

function PickerField({ m, props }: { m: FieldMetrics; props: PickerFieldProps }) {
  const { hint, label, value, icon, onPress } = props;
  const { colors } = useTheme();
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pickerFieldName(label, hint, value)}
      style={{
        ...fieldBox(m, colors),
        minHeight: m.h,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: m.side,
      }}
    >
      <AppIcon glyph={icon} size={m.h * 0.35} color={colors.text} />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <FitText size={m.size} color="text">
          {value || hint}
        </FitText>
      </View>
    </AppPressable>
  );
}

/** The design's text fields, on `AppTextInput`, sized from the screen; their text grows with the user's setting. */
export function TextField(props: TextFieldProps): ReactElement {
  const m = metricsOf(useSizes());
  if (props.kind === 'picker') return <PickerField m={m} props={props} />;
  const { hint, value, onChangeText, options } = props;
  const look = { m, hint, value, onChangeText, options };
  if (props.kind === 'multiline') return <MultilineField look={look} />;
  if (props.kind === 'password') {
    return <LineField look={{ ...look, options: { ...PASSWORD, ...options, secureTextEntry: true } }} />;
  }
  return <LineField look={look} />;
}

/**
 * Two fields side by side, each as wide as the other, `gap` apart; the second goes under the
 * first where a hint would be cut beside it even a size down (large text on a narrow phone).
 */
export function FieldPair({ gap, first, second }: { gap: number; first: TextFieldProps; second: TextFieldProps }) {
  const m = metricsOf(useSizes());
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
