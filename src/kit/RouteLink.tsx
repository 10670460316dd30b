import { StackActions } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

import { type OpenArgs, type RouteName, useAppNavigation } from '../navigation/navigation';
import { AppPressable } from './AppPressable';
import { prefetchScreen } from './lazyScreen';

type LinkTarget<Name extends RouteName> =
  OpenArgs<Name> extends [Name, unknown?]
    ? { route: Name; params?: OpenArgs<Name>[1] }
    : { route: Name; params: OpenArgs<Name>[1] };

/** A tappable area that opens `route`. */
export function RouteLink<Name extends RouteName>({
  route,
  params,
  label,
  role = 'button',
  style,
  testID,
  children,
}: LinkTarget<Name> & {
  /** The link's name; leave it out where the link shows several texts, which name it. */
  label?: string;
  role?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const navigation = useAppNavigation();
  return (
    <AppPressable
      // A screen whose code is not here yet starts fetching as the finger lands, not as it lifts.
      onPressIn={() => {
        prefetchScreen(route).catch(() => {});
      }}
      // The action the typed `push` dispatches, built from the route and params checked above.
      onPress={() => navigation.dispatch(StackActions.push(route, params))}
      accessibilityRole={role}
      accessibilityLabel={label}
      testID={testID}
      style={style}
    >
      {children}
    </AppPressable>
  );
}
