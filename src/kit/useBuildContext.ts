import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { S } from '../generated/l10n';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { appFrameOf } from '../theme/SizeConfig';

/** The string catalogue installed by the root application. */
export const LocalizationsContext = createContext<S | null>(null);

/** The palette version published by the root; a change renders every consumer again. */
export const PaletteContext = createContext(0);

/** The root's one subscription to palette switches. */
export function usePaletteSubscription(): number {
  return useSyncExternalStore(ConstantData.subscribe, () => ConstantData.paletteVersion);
}

/** The current palette version; reading it makes the caller render again on a switch. */
export function usePaletteVersion(): number {
  return useContext(PaletteContext);
}

/** The box the app is drawn in: the window on a phone, a centred column of phone size on a wider one. */
export function useAppFrame(): { width: number; height: number; window: { width: number; height: number } } {
  const windowSize = useWindowDimensions();
  const { width, height } = appFrameOf(windowSize);
  return { width, height, window: windowSize };
}

/**
 * Where the app is drawn (the app's frame, not the whole window), its safe-area insets and
 * the catalogue, for `sizesOf`, `S.of` and the builders.
 */
export function useBuildContext(): BuildContext {
  const { width, height, window } = useAppFrame();
  const safeArea = useSafeAreaInsets();
  const localizations = useContext(LocalizationsContext);
  const version = usePaletteVersion();
  // A column narrower than the window keeps clear of the window's sides.
  const narrower = width < window.width;
  const insets = useMemo(() => (narrower ? { ...safeArea, left: 0, right: 0 } : safeArea), [safeArea, narrower]);
  return useMemo(
    () => ({ width, height, insets, localizations, paletteVersion: version }),
    [width, height, insets, localizations, version],
  );
}
