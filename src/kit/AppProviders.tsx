import React, { type ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { S } from '../generated/l10n';
import { SaveFailureNotice } from './SaveFailureNotice';
import { LocalizationsContext, PaletteContext, usePaletteSubscription } from './useBuildContext';

/**
 * Everything a screen reads from above it: the safe area, the palette version and the
 * string catalogue; and, over every screen, the notice of a preference not saved. The app
 * and the tests render inside the same providers.
 */
export function AppProviders({
  localizations,
  initialMetrics,
  children,
}: {
  localizations: S | null;
  initialMetrics?: Metrics;
  children: ReactNode;
}) {
  const paletteVersion = usePaletteSubscription();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaletteContext.Provider value={paletteVersion}>
        <LocalizationsContext.Provider value={localizations}>
          {children}
          <SaveFailureNotice />
        </LocalizationsContext.Provider>
      </PaletteContext.Provider>
    </SafeAreaProvider>
  );
}
