/*
 * Shows the date field and lets a day be picked in one of two ways, depending on the platform.
 * Pressing the field builds one pick, with its range and callbacks, which goes either to the
 * system's dialog or into state, where it opens an inline picker in a modal. Both ways report
 * through the same callbacks.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { DialogModal } from '../kit/DialogModal';
import { useSizes } from '../kit/sizes';
import { datePickerIsSystemDialog, type DayPick, InlineDatePicker, openDatePicker } from '../platform/datePicker';
import { useTheme } from '../theme/ThemeProvider';
import { type DateFieldProps, DatePickerField } from './dateFieldProps';
import { formatPrescriptionDate, prescriptionDateBounds } from './prescriptionDate';

/** The date field: the platform's date picker, from today to 1 January 2101. */
export function DateField({ hint, label, value, onChange }: DateFieldProps) {
  // Holds the pick while the inline picker is open; null means closed. It stays null where the
  // system draws its own dialog.
  const [inline, setInline] = useState<DayPick | null>(null);
  const { width } = useSizes();
  const { colors } = useTheme();

  const openPicker = () => {
    const close = () => setInline(null);
    const pick: DayPick = {
      initial: new Date(),
      range: prescriptionDateBounds(),
      onPick: (day) => {
        onChange(formatPrescriptionDate(day));
        close();
      },
      // A cancelled pick leaves the field as it was.
      onCancel: close,
    };
    if (datePickerIsSystemDialog) openDatePicker(pick);
    else setInline(pick);
  };

  return (
    <>
      <DatePickerField hint={hint} label={label} value={value} onPress={openPicker} />
      <DialogModal visible={inline !== null} onClose={() => setInline(null)} label={label}>
        {inline ? (
          <View style={{ backgroundColor: colors.cell, borderRadius: 12, width: width * 0.9 }}>
            <InlineDatePicker {...inline} accentColor={colors.mainText} />
          </View>
        ) : null}
      </DialogModal>
    </>
  );
}
