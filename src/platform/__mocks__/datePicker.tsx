// Stands in for the date picker: the system dialog (Android) and the inline calendar (iOS)
// both keep the pick they were given, and a test answers it as the user would.
import React, { useEffect } from 'react';
import { Platform, View } from 'react-native';

import type { DayPick, InlineDatePickerProps } from '../datePicker';

export type { DayPick, DayRange, InlineDatePickerProps } from '../datePicker';

let open: DayPick | null = null;

export const datePickerIsSystemDialog: boolean = Platform.OS === 'android';

export const openDatePicker = jest.fn((pick: DayPick) => {
  open = pick;
});

export function InlineDatePicker(props: InlineDatePickerProps) {
  useEffect(() => {
    open = props;
    return () => {
      if (open === props) open = null;
    };
  });
  return <View testID="date-picker" />;
}

/** The pick the picker is showing, on either platform; null when none is open. */
export function shownDatePick(): DayPick | null {
  return open;
}

/** The user chooses `day` in the open picker. */
export function pickDay(day: Date): void {
  const pick = open;
  open = null;
  pick?.onPick(day);
}

/** The user closes the open picker without a day. */
export function cancelDatePick(): void {
  const pick = open;
  open = null;
  pick?.onCancel();
}
