import type { Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** What the root gives the navigation container, on every platform. */
export interface AppNavigationContainerProps {
  theme: Theme;
  documentTitle?: { formatter: () => string };
  onStateChange?: () => void;
  children: ReactNode;
}
