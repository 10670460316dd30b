import React, { type ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { type Strings, StringsContext } from '../strings/strings';
import { ThemeProvider } from '../theme/ThemeProvider';
import { SaveFailureNotice } from './SaveFailureNotice';
import { SizesProvider } from './sizes';

/**
 * Everything a screen reads from above it: the safe area and the sizes of the app's frame,
 * the theme and the string catalogue; and, over every screen, the notice of a preference not
 * saved. The app and the tests render inside the same providers.
 */
export function AppProviders({
  initialMetrics,
  initialDark,
  strings,
  children,
}: {
  initialMetrics?: Metrics;
  /** Whether the stored theme is the dark one, where it was read before the first frame. */
  initialDark?: boolean;
  /** Other texts than the app's own (a test's). */
  strings?: Strings;
  children: ReactNode;
}) {
  const body = (
    <>
      {children}
      <SaveFailureNotice />
    </>
  );
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <SizesProvider>
        <ThemeProvider initialDark={initialDark}>
          {strings ? <StringsContext.Provider value={strings}>{body}</StringsContext.Provider> : body}
        </ThemeProvider>
      </SizesProvider>
    </SafeAreaProvider>
  );
}
