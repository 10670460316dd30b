import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps Tab on a dialog's controls while it is open. Phones have no Tab key: the modal is
 * its own window for screen readers there.
 */
export function useDialogTabStops(_open: boolean, _dialog: RefObject<View | null>): void {}
