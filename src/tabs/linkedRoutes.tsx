import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { routes } from '../routes';
import { useAppNavigation } from '../util/navigation';
import type { pendingRoutes } from './pendingRoutes';

export type LinkedRoute = typeof pendingRoutes extends Set<infer R> ? R : never;

/** How much a disabled entry point is dimmed. */
export const DISABLED_OPACITY = 0.45;

export function isRouteRegistered(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(routes, name);
}

/**
 * A tappable area that pushes `route` over the shell, or a dimmed, disabled one while
 * that screen does not exist yet.
 */
export function RouteLink({
  route,
  params,
  label,
  style,
  testID,
  children,
}: {
  route: LinkedRoute;
  params?: object;
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const navigation = useAppNavigation();
  const disabled = !isRouteRegistered(route);
  return (
    <Pressable
      onPress={() => navigation.push(route, params)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[style, disabled && { opacity: DISABLED_OPACITY }]}
    >
      {children}
    </Pressable>
  );
}
