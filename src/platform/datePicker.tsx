import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

/** The days a picker offers, both ends included. */
export interface DayRange {
  first: Date;
  last: Date;
}

/** One pick of a day: where the picker opens, what it offers and what it reports. */
export interface DayPick {
  /** The day shown when the picker opens. */
  initial: Date;
  range: DayRange;
  onPick: (day: Date) => void;
  /** Closed without a day. */
  onCancel: () => void;
}

export interface InlineDatePickerProps extends DayPick {
  /** The colour of the chosen day and of the picker's controls. */
  accentColor: string;
}

/**
 * Android's picker is a system dialog of its own, opened with `openDatePicker`; elsewhere the
 * app draws `InlineDatePicker` inside a dialog of its own.
 */
export const datePickerIsSystemDialog: boolean = Platform.OS === 'android';

/** Opens the system's date dialog (Android). */
export function openDatePicker({ initial, range, onPick, onCancel }: DayPick): void {
  DateTimePickerAndroid.open({
    mode: 'date',
    value: initial,
    minimumDate: range.first,
    maximumDate: range.last,
    onValueChange: (_e, day) => onPick(day),
    onDismiss: onCancel,
  });
}

/** The calendar drawn in place (iOS). */
export function InlineDatePicker({ initial, range, onPick, onCancel, accentColor }: InlineDatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="inline"
      value={initial}
      minimumDate={range.first}
      maximumDate={range.last}
      themeVariant="dark"
      accentColor={accentColor}
      onValueChange={(_e, day) => onPick(day)}
      onDismiss={onCancel}
    />
  );
}
