import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The web build uses no gesture library, so its gesture root is a plain view. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
