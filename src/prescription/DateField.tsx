import React, { useState } from 'react';
import { View } from 'react-native';

import { DialogModal } from '../kit/DialogModal';
import { datePickerIsSystemDialog, type DayPick, InlineDatePicker, openDatePicker } from '../platform/datePicker';
import { ConstantData } from '../theme/ConstantData';
import { type DateFieldProps, DatePickerField } from './dateFieldProps';
import { formatPrescriptionDate, prescriptionDateBounds } from './prescriptionDate';

/** The date field: the platform's date picker, from today to 1 January 2101. */
export function DateField({ context, hint, label, controller }: DateFieldProps) {
  const [inline, setInline] = useState<DayPick | null>(null);

  const _selectDate = () => {
    const close = () => setInline(null);
    const pick: DayPick = {
      initial: new Date(),
      range: prescriptionDateBounds(),
      onPick: (day) => {
        controller.setText(formatPrescriptionDate(day));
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
      <DatePickerField hint={hint} label={label} controller={controller} onPress={_selectDate} />
      <DialogModal visible={inline !== null} onClose={() => setInline(null)} label={label}>
        {inline ? (
          <View style={{ backgroundColor: ConstantData.cellColor, borderRadius: 12, width: context.width * 0.9 }}>
            <InlineDatePicker {...inline} accentColor={ConstantData.mainTextColor} />
          </View>
        ) : null}
      </DialogModal>
    </>
  );
}
