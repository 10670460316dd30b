import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { preferenceStore } from '../data/preferenceStore';
import { Contrast } from '../platform/contrast';
import { debugPrint } from '../platform/debugPrint';
import { subscribeTextScale, textScaleNow } from './textScale';
import { type Theme, themeOf } from './theme';

/**
 * Reads the stored theme mode and prints it; resolves whether it is the dark one (only 1
 * is: any other mode draws the light palette).
 */
export async function readStoredTheme(): Promise<boolean> {
  const mode = await preferenceStore.themeMode();
  debugPrint('themeMode-----' + mode);
  return mode === 1;
}

const ThemeContext = createContext<Theme>(themeOf({ dark: undefined, highContrast: false, textScale: 1 }));

/** Reads the stored theme mode and draws its palette. */
type ApplyStoredTheme = () => Promise<void>;

const ApplyStoredThemeContext = createContext<ApplyStoredTheme>(() => readStoredTheme().then(() => undefined));

const subscribeContrast = (changed: () => void) => Contrast.subscribe(() => changed());

export interface ThemeProviderProps {
  /**
   * Whether the stored mode is the dark one, where it was read before the root was drawn;
   * left out, the design's first palette shows until a screen reads the stored mode.
   */
  initialDark?: boolean;
  children: ReactNode;
}

/**
 * The app's theme, at the root: the light or dark palette of the stored mode, its variant for
 * a request for more contrast, and the user's text scale. A change renders what reads it.
 */
export function ThemeProvider({ initialDark, children }: ThemeProviderProps) {
  const [dark, setDark] = useState<boolean | undefined>(initialDark);
  const highContrast = useSyncExternalStore(subscribeContrast, Contrast.current, Contrast.current);
  const textScale = useSyncExternalStore(subscribeTextScale, textScaleNow, textScaleNow);
  const theme = useMemo(() => themeOf({ dark, highContrast, textScale }), [dark, highContrast, textScale]);
  const applyStoredTheme = useCallback(async () => setDark(await readStoredTheme()), []);
  return (
    <ApplyStoredThemeContext.Provider value={applyStoredTheme}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </ApplyStoredThemeContext.Provider>
  );
}

/** The theme: colours by slot name, whether it is dark, more contrast, the text scale. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Reads the stored theme mode and draws its palette, as a screen starts or the theme switches. */
export function useApplyStoredTheme(): ApplyStoredTheme {
  return useContext(ApplyStoredThemeContext);
}
