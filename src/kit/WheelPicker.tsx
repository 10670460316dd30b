// Android and iOS: the package's wheel (a .tsx file like its web sibling, so the bundler
// picks WheelPicker.web.tsx on the web).
// The wheel picker alone, from its own folder: the package's index also exports its date
// picker, which would bring all of date-fns into the bundle.
export { default as WheelPicker } from '@quidone/react-native-wheel-picker/src/base';
export type {
  PickerItem,
  PickerProps as WheelPickerProps,
  ValueChangedEvent,
} from '@quidone/react-native-wheel-picker/src/base';
