import React, { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';

import { ConstantData } from './ConstantData';
import { subscribeTextScale, textScaleNow } from './textScale';
import { type Theme, themeOf } from './theme';

const ThemeContext = createContext<Theme>(themeOf({ dark: undefined, highContrast: false, textScale: 1 }));

interface ThemeControls {
  /** Reads the stored theme mode and draws its palette: the light one for any mode but 1. */
  applyStoredTheme: () => Promise<void>;
}

const ThemeControlsContext = createContext<ThemeControls>({ applyStoredTheme: () => ConstantData.setThemePosition() });

/**
 * The app's theme, at the root: the light or dark palette of the stored mode, its variant for
 * a request for more contrast, and the user's text scale. A change renders what reads it.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const version = useSyncExternalStore(ConstantData.subscribe, () => ConstantData.paletteVersion);
  const textScale = useSyncExternalStore(subscribeTextScale, textScaleNow, textScaleNow);
  const theme = useMemo(
    () => themeOf({ ...ConstantData.themeChoice, textScale }),
    // The version says when the palette changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [version, textScale],
  );
  const controls = useMemo<ThemeControls>(() => ({ applyStoredTheme: () => ConstantData.setThemePosition() }), []);
  return (
    <ThemeControlsContext.Provider value={controls}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </ThemeControlsContext.Provider>
  );
}

/** The theme: colours by slot name, whether it is dark, more contrast, the text scale. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Reads the stored theme mode and draws its palette, as a screen starts or the theme switches. */
export function useApplyStoredTheme(): () => Promise<void> {
  return useContext(ThemeControlsContext).applyStoredTheme;
}
