import { NavigationContext } from '@react-navigation/native';
import React, { type ReactNode, useContext, useEffect, useRef } from 'react';
import { Platform, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { moveScreenReaderFocus } from '../platform/screenReader';
import { fontFamily, type FontWeightValue } from '../theme/fonts';
import { useTheme } from '../theme/ThemeProvider';
import type { TextLayoutStyle } from './AppText';

/** Heading levels: 1 is a screen's title, 2 a section's. */
export type HeadingLevel = 1 | 2;

/** The props that make a view or a text a heading of `level`, on every platform. */
export function headingProps(level: HeadingLevel) {
  return { accessibilityRole: 'header', 'aria-level': level } as const;
}

// The web stack focuses a new screen's title from script: a target, not a Tab stop, and no
// ring, since the user did not move there.
const TITLE_FOCUS = Platform.OS === 'web' ? ({ tabIndex: -1 } as const) : {};
const NO_RING: ViewStyle = { outlineStyle: 'solid', outlineWidth: 0 };

/** Read by screen readers, not drawn. */
const VISUALLY_HIDDEN: ViewStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  opacity: 0,
};

export interface ScreenHeadingProps {
  /** The title, drawn as one text (when there are no children). */
  text?: string;
  /** The title's design size, grown with the user's text setting (default 22). */
  size?: number;
  /** The title's weight (default bold). */
  weight?: FontWeightValue;
  /** What the title is drawn with, when it is more than a text. */
  children?: ReactNode;
  style?: StyleProp<TextLayoutStyle>;
  /** Named for screen readers only: a screen whose look has no title. */
  hidden?: boolean;
  /**
   * On Android and iOS, the screen reader starts at this title when its screen opens
   * (default: unless hidden). A page drawn inside another screen leaves that to its host.
   */
  announce?: boolean;
}

/**
 * A screen's title: its one level-1 heading. On the web the stack moves the focus to it
 * when the screen opens and names the page by it.
 */
export function ScreenHeading({
  text,
  size = 22,
  weight = 700,
  children,
  style,
  hidden = false,
  announce = !hidden,
}: ScreenHeadingProps) {
  const ref = useRef<View & Text>(null);
  const { colors, textScale } = useTheme();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (announce && (navigation?.isFocused() ?? true)) moveScreenReaderFocus(ref.current);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const look = [NO_RING, hidden && VISUALLY_HIDDEN, style];
  if (children === undefined) {
    const font: TextStyle = { color: colors.mainText, fontFamily: fontFamily(weight), fontSize: size * textScale };
    return (
      <Text ref={ref} {...headingProps(1)} {...TITLE_FOCUS} style={[font, look]}>
        {text}
      </Text>
    );
  }
  return (
    <View ref={ref} accessible {...headingProps(1)} {...TITLE_FOCUS} style={look as StyleProp<ViewStyle>}>
      {children}
    </View>
  );
}
