import React, { type ReactElement } from 'react';
import { View } from 'react-native';

/** Empty room between two parts: `h` pixels high or `w` pixels wide. */
export function Gap({ h, w }: { h: number; w?: undefined } | { w: number; h?: undefined }): ReactElement {
  return <View style={h === undefined ? { width: w } : { height: h }} />;
}
