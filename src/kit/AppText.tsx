import React, { type ReactElement, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { type ColorChoice, colorOf } from '../theme/colorSlots';
import { fontFamily, type FontWeightValue } from '../theme/fonts';
import { type HeadingLevel, headingProps } from './ScreenHeading';
import { type NamedFontSize, sizesOf } from './sizes';
import { useBuildContext, usePaletteVersion } from './useBuildContext';

export type TextAlignValue = NonNullable<TextStyle['textAlign']>;

/**
 * How a text is drawn beyond its size and colour: `plain`; `underline`; `struck` (an old
 * price: struck through in grey, with no line under an empty text); `spaced` (a paragraph
 * with lines 1.5 apart).
 */
export type TextVariant = 'plain' | 'underline' | 'struck' | 'spaced';

export interface AppTextProps extends Pick<TextProps, 'testID' | 'accessibilityRole' | 'aria-hidden' | 'nativeID'> {
  children: ReactNode;
  /** The size in pixels, already grown with the user's setting (`fontSize(n)`, `font15Px`…). */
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
  /** A section's title (2) on a screen: read as a heading of that level. */
  heading?: HeadingLevel;
  style?: TextStyle;
}

type PlainTextProps = Omit<AppTextProps, 'named'> & { size: number };

function variantStyle(variant: TextVariant, size: number, empty: boolean): TextStyle {
  switch (variant) {
    case 'underline':
      return { textDecorationLine: 'underline' };
    case 'struck':
      return {
        textDecorationLine: 'line-through',
        textDecorationStyle: 'solid',
        textDecorationColor: empty ? Colors.transparent : Colors.grey,
      };
    case 'spaced':
      return { lineHeight: size * 1.5 };
    default:
      return {};
  }
}

/** The text element itself, for builders that already know the size. */
export function appText({
  children,
  size,
  weight = 400,
  color = 'text',
  lines,
  clip = false,
  align,
  variant = 'plain',
  heading,
  style,
  ...rest
}: PlainTextProps): ReactElement {
  const fill = variant === 'struck' ? Colors.grey : colorOf(color);
  const empty = children === '' || children == null;
  return (
    <Text
      {...rest}
      {...(heading ? headingProps(heading) : null)}
      numberOfLines={lines}
      ellipsizeMode={lines === undefined ? undefined : clip ? 'clip' : 'tail'}
      style={{
        color: fill,
        fontFamily: fontFamily(weight),
        fontSize: size,
        ...(align ? { textAlign: align } : null),
        ...variantStyle(variant, size, empty),
        ...style,
      }}
    >
      {children}
    </Text>
  );
}

function NamedText({ named, ...props }: Omit<AppTextProps, 'named'> & { named: NamedFontSize }) {
  const size = sizesOf(useBuildContext())[named];
  return appText({ ...props, size });
}

/**
 * Every text of the app: its size, weight, palette slot, lines and alignment by name. It
 * follows the root's palette version itself, so a memoised parent never keeps a stale colour.
 */
export function AppText({ named, size, ...props }: AppTextProps): ReactElement {
  usePaletteVersion();
  if (named) return <NamedText named={named} {...props} />;
  return appText({ ...props, size: size ?? 14 });
}
