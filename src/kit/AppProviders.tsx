import React, { type ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { S } from '../generated/l10n';
import { ThemeProvider } from '../theme/ThemeProvider';
import { SaveFailureNotice } from './SaveFailureNotice';
import { SizesProvider } from './sizes';
import { LocalizationsContext, PaletteContext, usePaletteSubscription } from './useBuildContext';

/**
 * Everything a screen reads from above it: the safe area and the sizes of the app's frame,
 * the theme and the string catalogue; and, over every screen, the notice of a preference not
 * saved. The app and the tests render inside the same providers.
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
      <SizesProvider>
        <ThemeProvider>
          <PaletteContext.Provider value={paletteVersion}>
            <LocalizationsContext.Provider value={localizations}>
              {children}
              <SaveFailureNotice />
            </LocalizationsContext.Provider>
          </PaletteContext.Provider>
        </ThemeProvider>
      </SizesProvider>
    </SafeAreaProvider>
  );
}
