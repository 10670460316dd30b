import React, { forwardRef, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FOCUS_RING_WIDTH, focusRingStyle, shadowOf, useFocusRing } from '../theme/focusRing';
import { fontFamily, type FontWeightValue } from '../theme/fonts';
import { type ColorChoice, colorOf } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import type { TextLayoutStyle } from './AppText';
import { MIN_FIT_SCALE, steppedScale } from './FitText';
import { lineWidth, onFontsLoaded } from './lineWidth';
import { useSecretValue } from './secretValue';

/** The height of a field of `style` whose text takes `text` pixels: the text and the padding above and below it. */
function heightOfLines(style: StyleProp<TextLayoutStyle>, text: number): number {
  const flat: TextLayoutStyle = StyleSheet.flatten(style) ?? {};
  const pad = (own: unknown) => (typeof own === 'number' ? own : 0);
  const top = pad(flat.paddingTop ?? flat.paddingVertical ?? flat.padding);
  const bottom = pad(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding);
  return top + text + bottom;
}

/** The width left for the text in a field of `style` that is `width` wide. */
function roomWithin(style: StyleProp<TextLayoutStyle>, width: number): number {
  const flat: TextLayoutStyle = StyleSheet.flatten(style) ?? {};
  const pad = (own: unknown) => (typeof own === 'number' ? own : 0);
  const left = pad(flat.paddingLeft ?? flat.paddingStart ?? flat.paddingHorizontal ?? flat.padding);
  const right = pad(flat.paddingRight ?? flat.paddingEnd ?? flat.paddingHorizontal ?? flat.padding);
  return width - left - right;
}

/** Draws again each time a font face arrives while `on`: a hint measured before is another width in it. */
function useFontFaces(on: boolean): void {
  const [, setFaces] = useState(0);
  useEffect(() => (on ? onFontsLoaded(() => setFaces((n) => n + 1)) : undefined), [on]);
}

/**
 * The share of its size a one-line field's text is drawn at: a step down, to no less than
 * `MIN_FIT_SCALE`, where its hint would be cut at the full size (a field grown by the user's
 * text setting beside another). The typed text takes the same size, so that it does not jump
 * at the first key. Measured where the platform can tell (the web).
 */
function useHintScale(hint: string | undefined, family: string, fontSize: number, oneLine: boolean) {
  const [room, setRoom] = useState<number | null>(null);
  const measures = oneLine && !!hint;
  useFontFaces(measures);
  const needed = measures && room !== null ? lineWidth(hint, family, fontSize) : undefined;
  const scale = needed === undefined || room === null ? 1 : Math.max(MIN_FIT_SCALE, steppedScale(1, needed, room));
  return { scale, measures, setRoom };
}

/**
 * The least width of a one-line field (`AppTextInput` of the design's `size`, `inset` pixels
 * of padding beside its text in all) that shows `hint` whole, a size down at most; undefined
 * where the platform cannot tell (the phones). A row of fields can wrap at it rather than cut
 * a hint.
 */
export function useLeastFieldWidth(
  hint: string,
  size: number,
  { weight = 400, inset = 0 }: { weight?: FontWeightValue; inset?: number } = {},
): number | undefined {
  const fontSize = size * useTheme().textScale * MIN_FIT_SCALE;
  useFontFaces(true);
  const needed = lineWidth(hint, fontFamily(weight), fontSize);
  return needed === undefined ? undefined : Math.ceil(needed) + inset;
}

export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  /** The design's size of the typed text and the hint; the kit grows it with the user's setting. */
  size: number;
  /** Default regular. */
  weight?: FontWeightValue;
  /** The typed text's palette slot or colour of its own. Default `'mainText'`. */
  color?: ColorChoice;
  /** The typed text's lines apart, as a multiple of its size. */
  lineSpacing?: number;
  /** A multi-line field grows with its text up to this many lines, then scrolls. */
  maxLines?: number;
  /** The field's box: padding, borders, corners, heights. Its font is the kit's. */
  style?: StyleProp<TextLayoutStyle>;
  /**
   * A password, a card number, a code: its value is kept out of the page's markup on the web.
   * Hidden entry (`secureTextEntry`) is always secret.
   */
  secret?: boolean;
  /** Whether the input draws the focus ring itself (false where its field draws it elsewhere). */
  focusRing?: boolean;
}

/**
 * Every text field of the app: a TextInput at the design's text size, grown with the user's
 * text setting, that shows the app's focus ring, just outside its own box (so it never lies
 * over the text), while the keyboard has brought the focus there; a tap or a click brings
 * the caret alone. Give it the rounded corners of the field it draws, so that the ring
 * follows them.
 */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  {
    size,
    weight = 400,
    color = 'mainText',
    lineSpacing,
    maxLines,
    style,
    onFocus,
    onBlur,
    secret,
    focusRing = true,
    value,
    onLayout,
    placeholder,
    multiline,
    ...rest
  },
  ref,
) {
  const ring = useFocusRing();
  const { ref: inputRef, value: shown } = useSecretValue(value, secret ?? rest.secureTextEntry === true, ref);
  const theme = useTheme();
  const family = fontFamily(weight);
  const grown = size * theme.textScale;
  const hint = useHintScale(placeholder, family, grown, !multiline);
  const fontSize = grown * hint.scale;
  const lineHeight = lineSpacing ? fontSize * lineSpacing : undefined;
  const font: TextStyle = { color: colorOf(theme, color), fontFamily: family, fontSize, lineHeight };
  const tallest =
    maxLines === undefined ? null : { maxHeight: heightOfLines(style, (lineHeight ?? fontSize * 1.2) * maxLines) };
  return (
    <TextInput
      ref={inputRef}
      {...rest}
      placeholder={placeholder}
      multiline={multiline}
      value={shown}
      onLayout={
        hint.measures || onLayout
          ? (e: LayoutChangeEvent) => {
              if (hint.measures) hint.setRoom(roomWithin(style, e.nativeEvent.layout.width));
              onLayout?.(e);
            }
          : undefined
      }
      onFocus={(e) => {
        ring.onFocus(e);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        ring.onBlur();
        onBlur?.(e);
      }}
      style={[
        font,
        style,
        tallest,
        focusRingStyle(focusRing && ring.focused, FOCUS_RING_WIDTH, theme.colors.primary, shadowOf(style)),
      ]}
    />
  );
});
