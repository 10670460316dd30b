import React, { forwardRef } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { FOCUS_RING_WIDTH, focusRingStyle, shadowOf, useFocusRing } from '../theme/focusRing';
import { fontFamily, type FontWeightValue } from '../theme/fonts';
import { type ColorChoice, colorOf } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import type { TextLayoutStyle } from './AppText';
import { useSecretValue } from './secretValue';

/** The height of a field of `style` whose text takes `text` pixels: the text and the padding above and below it. */
function heightOfLines(style: StyleProp<TextLayoutStyle>, text: number): number {
  const flat: TextLayoutStyle = StyleSheet.flatten(style) ?? {};
  const pad = (own: unknown) => (typeof own === 'number' ? own : 0);
  const top = pad(flat.paddingTop ?? flat.paddingVertical ?? flat.padding);
  const bottom = pad(flat.paddingBottom ?? flat.paddingVertical ?? flat.padding);
  return top + text + bottom;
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
    ...rest
  },
  ref,
) {
  const ring = useFocusRing();
  const input = useSecretValue(value, secret ?? rest.secureTextEntry === true, ref);
  const theme = useTheme();
  const fontSize = size * theme.textScale;
  const lineHeight = lineSpacing ? fontSize * lineSpacing : undefined;
  const font: TextStyle = { color: colorOf(theme, color), fontFamily: fontFamily(weight), fontSize, lineHeight };
  const tallest =
    maxLines === undefined ? null : { maxHeight: heightOfLines(style, (lineHeight ?? fontSize * 1.2) * maxLines) };
  return (
    <TextInput
      ref={input.ref}
      {...rest}
      value={input.value}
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
