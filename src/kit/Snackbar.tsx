import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { announceToScreenReader } from '../platform/screenReader';
import { useTheme } from '../theme/ThemeProvider';
import { AppText } from './AppText';
import { useSizes } from './sizes';

/** How long a notice stays up. */
export const SNACKBAR_MS = 6000;

/** Room left under a notice for a tab bar or a screen's bottom button. */
const BOTTOM_CLEARANCE = 88;

export interface SnackbarProps {
  text: string;
  /** A new value for each showing (0: none yet), so that the same text shown again stays its full time. */
  showing: number;
}

/**
 * A short notice near the bottom of the window, over every screen, that goes by itself. It
 * takes no focus and no tap, so it never stands in the user's way; screen readers read it
 * out (from a live region on the web, which is there before any notice is put in it).
 */
export function Snackbar({ text, showing }: SnackbarProps) {
  const { insets } = useSizes();
  const { colors } = useTheme();
  // The last showing whose time is up.
  const [over, setOver] = useState(0);
  useEffect(() => {
    if (showing === 0) return;
    announceToScreenReader(text);
    const timer = setTimeout(() => setOver(showing), SNACKBAR_MS);
    return () => clearTimeout(timer);
    // A showing is announced once, with the text it came with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showing]);
  const shown = showing !== 0 && showing !== over;

  return (
    <View
      testID="snackbar-region"
      role="status"
      aria-live="polite"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 16 + insets.left,
        right: 16 + insets.right,
        bottom: BOTTOM_CLEARANCE + insets.bottom,
        alignItems: 'center',
      }}
    >
      {shown ? (
        <View
          testID="snackbar"
          style={{
            maxWidth: 480,
            paddingHorizontal: 16,
            paddingVertical: 12,
            borderRadius: 8,
            // The palette turned over, as the usual notice bar is: light on dark, dark on light.
            backgroundColor: colors.mainText,
            boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.3)',
          }}
        >
          <AppText named="font15Px" weight={500} color="bg" align="center">
            {text}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
