import React, { type ReactNode, useContext } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import type { BuildContext, EdgeInsets } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { AppPressable } from './AppPressable';
import { ScreenHeading } from './ScreenHeading';
import { sizesOf } from './sizes';
import { LocalizationsContext, useBuildContext } from './useBuildContext';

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
export function BackArrow({ color = ConstantData.textColor }: { color?: string }) {
  return (
    <View aria-hidden style={{ width: 24, height: 24 }}>
      {STROKES.map((stroke, i) => (
        <View key={i} style={[{ position: 'absolute', height: 2, backgroundColor: color }, stroke]} />
      ))}
    </View>
  );
}

/** The top bar's back arrow. */
export function AppBarIcon() {
  return <BackArrow />;
}

/** The top bar's back control, named from the catalogue. */
export function BackButton({ onTap }: { onTap: () => void }) {
  const s = useContext(LocalizationsContext);
  return (
    <AppPressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={s?.backLabel ?? 'Back'}
      hitSlop={8}
      style={{ padding: 8 }}
    >
      <AppBarIcon />
    </AppPressable>
  );
}

/** The screen's title in its top bar, at the design's 22 px size of the window it is drawn in. */
export function AppBarTitle({ text, announce }: { text: string; announce: boolean }) {
  const { font22Px } = sizesOf(useBuildContext());
  return <ScreenHeading text={text} announce={announce} size={font22Px} />;
}

export interface FrameScreen {
  context: BuildContext;
  requestPop: () => unknown;
  embedded?: boolean;
}

export const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** Where a bar's title sits: centred, or where the platform's own bars put it. */
export type TitleAlign = 'center' | 'platform';

export type BarProps = {
  screen: FrameScreen;
  title?: string;
  titleAlign?: TitleAlign;
  barContent?: ReactNode;
  actions?: ReactNode;
  floating: boolean;
  backIcon: boolean;
  elevated: boolean;
  insets: EdgeInsets;
};

/** The top bar: the back icon, the title (or what the bar holds instead) and the actions. */
export function TopBar({
  screen,
  title,
  titleAlign,
  barContent,
  actions,
  floating,
  backIcon,
  elevated,
  insets,
}: BarProps) {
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
        floating
          ? { position: 'absolute', top: insets.top, left: insets.left, right: insets.right, zIndex: 1 }
          : { backgroundColor: ConstantData.bgColor },
        elevated && {
          boxShadow: `0px 2px 4px ${ConstantData.shadowColor}`,
          elevation: 4,
          zIndex: 1,
        },
      ]}
    >
      <View style={{ minWidth: 48 }}>{backIcon ? <BackButton onTap={() => void screen.requestPop()} /> : null}</View>
      {barContent ? (
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>{barContent}</View>
      ) : (
        <View style={{ flex: 1, alignItems: centred ? 'center' : 'flex-start' }}>
          {title ? <AppBarTitle text={title} announce={!screen.embedded} /> : null}
        </View>
      )}
      <View style={{ minWidth: 48, flexDirection: 'row', justifyContent: 'flex-end' }}>{actions}</View>
    </View>
  );
}

/**
 * The frame of every screen: the safe area, the background and, above what it holds, the
 * top bar (none for 'none', floating over the content for 'transparent').
 */
export function ScreenFrame({
  screen,
  bar,
  transparent = false,
  testID,
  children,
}: {
  screen: FrameScreen;
  bar: ReactNode;
  transparent?: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  // An embedded page sits inside its host's safe area already.
  const insets = screen.embedded ? NO_INSETS : screen.context.insets;
  return (
    // The whole screen is its main landmark: the bar with its title, the content and the
    // buttons at the bottom. A page drawn inside a host (a tab) leaves that to the host.
    <View
      testID={testID}
      role={screen.embedded ? undefined : 'main'}
      style={{
        flex: 1,
        backgroundColor: ConstantData.bgColor,
        paddingTop: transparent ? 0 : insets.top,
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
