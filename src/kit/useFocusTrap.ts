import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard's focus inside an open part that is not a modal (the side drawer).
 * Phones have no Tab key to trap: the part marks itself modal for screen readers
 * (`accessibilityViewIsModal`) and the rest is hidden by `HiddenFromUser`.
 */
export function useFocusTrap(_open: boolean, _active = true): RefObject<View | null> {
  return useRef<View>(null);
}
