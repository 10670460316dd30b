import * as Haptics from 'expo-haptics';

/** A light selection tick, as a picker gives on each step. Devices without haptics stay silent. */
export function selectionTick(): void {
  Haptics.selectionAsync().catch(() => {});
}
