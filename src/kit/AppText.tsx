import React, { type ReactElement, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { fontFamily, type FontWeightValue } from '../theme/fonts';
import { type ColorChoice, colorOf } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { type HeadingLevel, headingProps } from './ScreenHeading';
import { type NamedFontSize, useSizes } from './sizes';

export type TextAlignValue = NonNullable<TextStyle['textAlign']>;

/**
 * What a kit text's `style` may set besides its look: margins, flex, opacity and the like.
 * The size, the line height and the font are the kit's, so that they grow with the user's
 * text setting.
 */
export type TextLayoutStyle = Omit<TextStyle, 'fontSize' | 'lineHeight' | 'fontFamily' | 'fontWeight'> & {
  fontSize?: never;
  lineHeight?: never;
  fontFamily?: never;
  fontWeight?: never;
};

/**
 * How a text is drawn beyond its size and colour: `plain`; `underline`; `struck` (an old
 * price: struck through in grey; an empty one shows nothing, but keeps its line); `spaced`
 * (a paragraph with lines 1.5 apart).
 */
export type TextVariant = 'plain' | 'underline' | 'struck' | 'spaced';

export interface AppTextProps extends Pick<
  TextProps,
  'testID' | 'nativeID' | 'role' | 'accessibilityRole' | 'aria-hidden'
> {
  children: ReactNode;
  /** The design's size in pixels (`fontSize(n)`, `font15Px`…); the kit grows it with the user's setting. */
  size?: number;
  /** One of the design's named sizes, worked out from the window at render. */
  named?: NamedFontSize;
  weight?: FontWeightValue;
  /** A palette slot (`'text'`, `'mainText'`, `'primary'`…) or a colour of its own. Default `'text'`. */
  color?: ColorChoice;
  /** At most this many lines, then an ellipsis (or a clip, with `clip`). */
  lines?: number;
  clip?: boolean;
  align?: TextAlignValue;
  variant?: TextVariant;
  /** The distance between lines, as a multiple of the size (the `spaced` variant's is 1.5). */
  lineSpacing?: number;
  /** A section's title (2) on a screen: read as a heading of that level. */
  heading?: HeadingLevel;
  style?: TextLayoutStyle;
}

function variantStyle(variant: TextVariant, empty: boolean, grey: string): TextStyle {
  switch (variant) {
    case 'underline':
      return { textDecorationLine: 'underline' };
    case 'struck':
      return {
        textDecorationLine: 'line-through',
        textDecorationStyle: 'solid',
        textDecorationColor: empty ? Colors.transparent : grey,
      };
    default:
      return {};
  }
}

/**
 * Every text of the app: its design size (or one of the named sizes), weight, palette slot,
 * lines and alignment by name. It grows the size with the user's text setting itself.
 */
export function AppText({
  children,
  named,
  size: designSize = 14,
  weight = 400,
  color = 'text',
  lines,
  clip = false,
  align,
  variant = 'plain',
  lineSpacing = variant === 'spaced' ? 1.5 : undefined,
  heading,
  style,
  ...rest
}: AppTextProps): ReactElement {
  const theme = useTheme();
  const sizes = useSizes();
  const fill = variant === 'struck' ? theme.colors.grey : colorOf(theme, color);
  const empty = children === '' || children == null;
  // An absent old price still takes its line, so that the lines around it stay in place.
  const holdsLine = variant === 'struck' && empty;
  const size = (named ? sizes[named] : designSize) * theme.textScale;
  return (
    <Text
      {...rest}
      {...(holdsLine ? { 'aria-hidden': true } : null)}
      {...(heading ? headingProps(heading) : null)}
      numberOfLines={lines}
      ellipsizeMode={lines === undefined ? undefined : clip ? 'clip' : 'tail'}
      style={{
        color: fill,
        fontFamily: fontFamily(weight),
        fontSize: size,
        ...(lineSpacing ? { lineHeight: size * lineSpacing } : null),
        ...(align ? { textAlign: align } : null),
        ...variantStyle(variant, empty, theme.colors.grey),
        ...style,
      }}
    >
      {holdsLine ? EMPTY_LINE : children}
    </Text>
  );
}

/** A character of no width, which gives a text with nothing to show the height of a line. */
const EMPTY_LINE = '\u200B';
