import { BaseNavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React, { forwardRef, useEffect } from 'react';

import type { AppNavigationContainerProps } from './appNavigationContainerProps';
import type { RootStackParamList } from './navigation';

/**
 * The browser's navigation container: react-navigation's base container, without the
 * address-bar linking the app does not use (and whose code would load before the first
 * screen). The browser's back button is the platform layer's; the page title is set here.
 */
export const AppNavigationContainer = forwardRef<
  NavigationContainerRef<RootStackParamList>,
  AppNavigationContainerProps
>(function AppNavigationContainer({ theme, documentTitle, onStateChange, children }, ref) {
  const title = documentTitle?.formatter();
  useEffect(() => {
    if (title !== undefined) document.title = title;
  }, [title]);
  return (
    <BaseNavigationContainer ref={ref} theme={theme} onStateChange={onStateChange}>
      {children}
    </BaseNavigationContainer>
  );
});
