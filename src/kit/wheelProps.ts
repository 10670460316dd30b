import type { PickerItem, RenderItem, ValueChangedEvent } from '@quidone/react-native-wheel-picker/src/base';

/** What the app gives a wheel, on every platform. */
export interface WheelProps<T> {
  data: readonly PickerItem<T>[];
  value: T;
  itemHeight: number;
  width: number;
  visibleItemCount: number;
  onValueChanged?: (event: ValueChangedEvent<PickerItem<T>>) => void;
  renderItem: RenderItem<PickerItem<T>>;
  renderOverlay?: null;
}
