// Android and iOS use react-navigation's full container: it also answers the hardware back
// button. (A .tsx file, like its web sibling, so the bundler picks the web one there.)
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React, { forwardRef } from 'react';

import type { AppNavigationContainerProps } from './appNavigationContainerProps';
import type { RootStackParamList } from './navigation';

export const AppNavigationContainer = forwardRef<
  NavigationContainerRef<RootStackParamList>,
  AppNavigationContainerProps
>(function AppNavigationContainer(props, ref) {
  return <NavigationContainer ref={ref} {...props} />;
});
