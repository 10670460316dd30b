import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { S } from '../generated/l10n';
import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';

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

/** Window size, safe-area insets and the catalogue, for `sizesOf`, `S.of` and the builders. */
export function useBuildContext(): BuildContext {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const localizations = useContext(LocalizationsContext);
  const version = usePaletteVersion();
  return useMemo(
    () => ({ width, height, insets, localizations, paletteVersion: version }),
    [width, height, insets, localizations, version],
  );
}
