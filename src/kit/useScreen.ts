import { useEffect, useState } from 'react';

import { preferenceStore } from '../data/preferenceStore';
import { type AppNavigation, type Router, useAppNavigation, useRouter } from '../navigation/navigation';
import { useScreenContent } from '../navigation/screenContent';
import { type PopVariant, useRequestPop } from '../navigation/useRequestPop';
import { useApplyStoredTheme } from '../theme/ThemeProvider';
import { type Sizes, useSizes } from './sizes';

export interface ScreenOptions {
  /** What back does: a standard variant (default 'ordinary') or the screen's own answer. */
  back?: PopVariant | (() => boolean);
  /** Applies the stored theme mode's palette once, when the screen starts. */
  themeOnStart?: boolean;
  /** Reads the stored theme mode when the screen starts and builds again when it arrives. */
  readThemeOnStart?: boolean;
  /**
   * Drawn as a page inside another screen (a tab of the shell): back and the safe area
   * stay with the host.
   */
  embedded?: boolean;
  /**
   * The screen draws itself again from its params alone, with nothing of its own the user
   * would miss (an article): deep under other screens it may be let go whole.
   */
  startsFromParams?: boolean;
}

export interface Screen extends Router, Sizes {
  navigation: AppNavigation;
  /** The screen's back, bound to the back icon and the platform's back button. */
  requestPop: () => boolean;
  /** The stored theme mode once read (with `readThemeOnStart`), else undefined. */
  themeMode: number | undefined;
  /** Drawn inside another screen, which owns back and the safe area. */
  embedded: boolean;
}

function useThemeModeOnStart(enabled: boolean): number | undefined {
  const [mode, setMode] = useState<number>();
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void preferenceStore.themeMode().then((m) => {
      if (live) setMode(m);
    });
    return () => {
      live = false;
    };
  }, [enabled]);
  return mode;
}

/** Applies the stored palette once as the screen starts. */
function useThemeOnStart(enabled: boolean): void {
  const applyStoredTheme = useApplyStoredTheme();
  useEffect(() => {
    if (enabled) void applyStoredTheme();
  }, [enabled, applyStoredTheme]);
}

/** The start of every screen's render: navigation, sizes and back. */
export function useScreen({
  back = 'ordinary',
  themeOnStart = false,
  readThemeOnStart = false,
  embedded = false,
  startsFromParams = false,
}: ScreenOptions = {}): Screen {
  const sizes = useSizes();
  const content = useScreenContent();
  useEffect(() => {
    if (startsFromParams) content.startsFromParams();
  }, [content, startsFromParams]);
  const navigation = useAppNavigation();
  const router = useRouter();
  const themeMode = useThemeModeOnStart(readThemeOnStart);
  const requestPop = useRequestPop(back, !embedded);
  useThemeOnStart(themeOnStart);
  return { ...router, ...sizes, navigation, requestPop, themeMode, embedded };
}
