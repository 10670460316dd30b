import React, { type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { useStrings } from '../strings/strings';
import type { EdgeInsets } from '../theme/screenMetrics';
import { useTheme } from '../theme/ThemeProvider';
import { AppPressable } from './AppPressable';
import { ScreenHeading } from './ScreenHeading';
import { useSizes } from './sizes';

// The frame of a screen and its top bar, apart from the scaffold's scrolling, keyboard and
// bottom parts: a screen whose code has not come yet is drawn in it from the app's entry
// script, which stays small.

/** The height of the standard top bar. */
export const TOP_BAR_HEIGHT = 56;

// The back arrow's strokes in its 24 px box: a shaft and a head of two strokes, each 2 px.
const HEAD = Math.hypot(6, 6);
const STROKES: ViewStyle[] = [
  { left: 4, top: 11, width: 17 },
  { left: 6 - HEAD / 2, top: 8, width: HEAD, transform: [{ rotate: '-45deg' }] },
  { left: 6 - HEAD / 2, top: 14, width: HEAD, transform: [{ rotate: '45deg' }] },
];

/**
 * The back arrow, drawn from views: it needs no icon font, so it shows in a screen whose code
 * has not come, offline too, and keeps the icon library off the start-up path.
 */
export function BackArrow({ color }: { color?: string }) {
  const { colors } = useTheme();
  return (
    <View aria-hidden style={{ width: 24, height: 24 }}>
      {STROKES.map((stroke, i) => (
        <View key={i} style={[{ position: 'absolute', height: 2, backgroundColor: color ?? colors.text }, stroke]} />
      ))}
    </View>
  );
}

/** The top bar's back control: the back arrow, named "Back". */
export function BackButton({ onPress }: { onPress: () => void }) {
  const s = useStrings();
  return (
    <AppPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={s.backLabel}
      hitSlop={8}
      style={{ padding: 8 }}
    >
      <BackArrow />
    </AppPressable>
  );
}

/** The screen's title in its top bar, at the design's 22 px size of the window it is drawn in. */
export function TopBarTitle({ text, announce = true }: { text: string; announce?: boolean }) {
  const { font22Px } = useSizes();
  return <ScreenHeading text={text} announce={announce} size={font22Px} />;
}

/** Where a screen is drawn: on its own (its back control) or as a page of another (a tab). */
export interface FrameOwner {
  /** What the back control does: the screen's back (from `useScreen`). */
  onBack: () => unknown;
  /** Drawn as a page inside another screen, which owns the safe area and the main landmark. */
  embedded?: boolean;
}

export const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** Where a bar's title sits: centred, or where the platform's own bars put it. */
export type TitleAlign = 'center' | 'platform';

export type BarProps = FrameOwner & {
  title?: string;
  titleAlign?: TitleAlign;
  barContent?: ReactNode;
  actions?: ReactNode;
  backIcon: boolean;
  elevated: boolean;
  insets: EdgeInsets;
  /** No colour of its own: the screen's background shows through. */
  transparent?: boolean;
};

/** The top bar: the back icon, the title (or what the bar holds instead) and the actions. */
export function TopBar({
  onBack,
  embedded,
  title,
  titleAlign,
  barContent,
  actions,
  backIcon,
  elevated,
  insets,
  transparent = false,
}: BarProps) {
  const { colors } = useTheme();
  // Centred on iOS; at the start after the back icon on Android and the web.
  const centred = titleAlign !== 'platform' || Platform.OS === 'ios';
  return (
    <View
      testID="top-bar"
      style={[
        {
          // A title grown by the user's text setting may take two lines.
          minHeight: TOP_BAR_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 4,
        },
        // It keeps its place above the content either way, so that a title grown to two
        // lines pushes the content down rather than lying over it.
        !transparent && { backgroundColor: colors.bg },
        elevated && {
          boxShadow: `0px 2px 4px ${colors.shadow}`,
          elevation: 4,
          zIndex: 1,
        },
      ]}
    >
      <View style={{ minWidth: 48 }}>{backIcon ? <BackButton onPress={() => void onBack()} /> : null}</View>
      {barContent ? (
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>{barContent}</View>
      ) : (
        <View style={{ flex: 1, alignItems: centred ? 'center' : 'flex-start' }}>
          {title ? <TopBarTitle text={title} announce={!embedded} /> : null}
        </View>
      )}
      <View style={{ minWidth: 48, flexDirection: 'row', justifyContent: 'flex-end' }}>{actions}</View>
    </View>
  );
}

/**
 * The frame of every screen: the safe area, the background and, above what it holds, the
 * top bar.
 */
export function ScreenFrame({
  embedded = false,
  bar,
  testID,
  children,
}: {
  embedded?: boolean;
  bar: ReactNode;
  testID?: string;
  children?: ReactNode;
}) {
  // An embedded page sits inside its host's safe area already.
  const { colors } = useTheme();
  const sizes = useSizes();
  const insets = embedded ? NO_INSETS : sizes.insets;
  return (
    // The whole screen is its main landmark: the bar with its title, the content and the
    // buttons at the bottom. A page drawn inside a host (a tab) leaves that to the host.
    <View
      testID={testID}
      role={embedded ? undefined : 'main'}
      style={{
        flex: 1,
        backgroundColor: colors.bg,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      {bar}
      {children}
    </View>
  );
}
