// The wheel alone: the package's root entry also carries its date picker and date-fns.
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';

export type { PickerItem, PickerProps, RenderItemProps } from '@quidone/react-native-wheel-picker/dest/module/base';
export { WheelPicker };
