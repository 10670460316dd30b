// Android and iOS: the package's wheel (a .tsx file like its web sibling, so the bundler
// picks WheelPicker.web.tsx on the web).
// The wheel picker alone, from its own folder: the package's index also exports its date
// picker, which would bring all of date-fns into the bundle.
import Wheel from '@quidone/react-native-wheel-picker/src/base';
import React from 'react';

import type { WheelProps } from './wheelProps';

/** The package's wheel, given only what the web's wheel takes too; a tap on a row chooses it. */
export function WheelPicker<T>(props: WheelProps<T>) {
  return <Wheel {...props} enableScrollByTapOnItem />;
}

export type {
  PickerItem,
  ValueChangedEvent,
  PickerProps as WheelPickerProps,
} from '@quidone/react-native-wheel-picker/src/base';
