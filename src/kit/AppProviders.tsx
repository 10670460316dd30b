import React, { type ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { S } from '../generated/l10n';
import { SaveFailureNotice } from './SaveFailureNotice';
import { TextScaleContext, useTextScaleSetting } from './textScale';
import { LocalizationsContext, PaletteContext, usePaletteSubscription } from './useBuildContext';

/**
 * Everything a screen reads from above it: the safe area, the palette version, the user's
 * text scale and the string catalogue; and, over every screen, the notice of a preference not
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
  const textScale = useTextScaleSetting();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaletteContext.Provider value={paletteVersion}>
        <TextScaleContext.Provider value={textScale}>
          <LocalizationsContext.Provider value={localizations}>
            {children}
            <SaveFailureNotice />
          </LocalizationsContext.Provider>
        </TextScaleContext.Provider>
      </PaletteContext.Provider>
    </SafeAreaProvider>
  );
}
