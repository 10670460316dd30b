import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, View } from 'react-native';

import type { BuildContext } from '../theme/BuildContext';
import { ConstantData } from '../theme/ConstantData';
import { ConstantWidget } from '../kit/ConstantWidget';
import { DialogModal } from '../kit/DialogModal';
import type { TextEditingController } from '../kit/TextEditingController';
import { CALENDAR_ICON, type DateFieldProps } from './dateFieldProps';
import { formatPrescriptionDate, prescriptionDateBounds } from './prescriptionDate';

/** The date field: the platform's date picker, from today to 1 January 2101. */
export function DateField({ context, hint, controller }: DateFieldProps) {
  const [open, setOpen] = useState<{ first: Date; last: Date } | null>(null);
  const chosen = (date: Date) => controller.setText(formatPrescriptionDate(date));

  const _selectDate = () => {
    const bounds = prescriptionDateBounds();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        mode: 'date',
        value: new Date(),
        minimumDate: bounds.first,
        maximumDate: bounds.last,
        onValueChange: (_e, date) => chosen(date),
      });
      return;
    }
    setOpen(bounds);
  };

  return (
    <>
      {ConstantWidget.getPrescriptionTextFiled(context, CALENDAR_ICON, hint, controller, _selectDate)}
      <DialogModal visible={open !== null} onClose={() => setOpen(null)} label={hint}>
        {open ? (
          <InlinePicker context={context} bounds={open} controller={controller} onDone={() => setOpen(null)} />
        ) : null}
      </DialogModal>
    </>
  );
}

function InlinePicker({
  context,
  bounds,
  controller,
  onDone,
}: {
  context: BuildContext;
  bounds: { first: Date; last: Date };
  controller: TextEditingController;
  onDone: () => void;
}) {
  return (
    <View style={{ backgroundColor: ConstantData.cellColor, borderRadius: 12, width: context.width * 0.9 }}>
      <DateTimePicker
        testID="date-picker"
        mode="date"
        display="inline"
        value={new Date()}
        minimumDate={bounds.first}
        maximumDate={bounds.last}
        themeVariant="dark"
        accentColor={ConstantData.mainTextColor}
        onValueChange={(_e, date) => {
          controller.setText(formatPrescriptionDate(date));
          onDone();
        }}
        onDismiss={onDone}
      />
    </View>
  );
}
