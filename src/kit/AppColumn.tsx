import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { MAX_FRAME_WIDTH, MIN_FRAME_ASPECT } from '../theme/screenMetrics';
import { useTheme } from '../theme/ThemeProvider';
import { useAppFrame } from './sizes';

// The window scrolls a frame taller than itself; no scroll bar takes the width the frame is
// drawn in. (The start-up path takes no scroll view.)
const SCROLLS = { overflowY: 'auto', overflowX: 'hidden', scrollbarWidth: 'none' } as ViewStyle;

/**
 * The app's frame on the window: the whole window on a phone; on a wider window a centred
 * column of a large phone's width on the app's background, and on a window shorter than a
 * phone's shape (the browser's page zoom) a phone-shaped frame the window scrolls down.
 * Every screen, dialog, the drawer and the tab bar are drawn within it, sized from it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { height, window } = useAppFrame();
  const taller = height > window.height + 0.5;
  // Its background is the theme's: reading it here draws the column again when it switches.
  const { colors } = useTheme();
  return (
    <View
      testID="app-window"
      style={[{ flex: 1, alignItems: 'center', backgroundColor: colors.bg }, taller ? SCROLLS : null]}
    >
      <View testID="app-column" style={COLUMN}>
        {children}
      </View>
    </View>
  );
}

/**
 * The frame of `appFrameOf`, laid out by the platform itself, so that it follows a resize of
 * the window at once: as wide as the window up to the widest, as tall as the window or the
 * squattest shape, whichever is taller.
 */
const COLUMN: ViewStyle = {
  width: '100%',
  maxWidth: MAX_FRAME_WIDTH,
  minHeight: '100%',
  aspectRatio: 1 / MIN_FRAME_ASPECT,
  flexShrink: 0,
};
