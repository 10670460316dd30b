import React, { type ReactElement } from 'react';

import type { IconGlyph } from '../kit/AppIcon';
import { TextField } from '../kit/TextField';

export const CALENDAR_ICON: IconGlyph = { family: 'MaterialIcons', name: 'calendar-today' };

export interface DateFieldProps {
  hint: string;
  /** What the field chooses ("Date"): it names the field, with its value, and the dialog. */
  label: string;
  /** The chosen date, formatted, or '' while none is. */
  value: string;
  /** Receives the chosen date, formatted; a cancelled pick leaves the field as it was. */
  onChange: (date: string) => void;
}

/** The field itself, on every platform: the date or the hint, and a tap that opens the picker. */
export function DatePickerField({
  hint,
  label,
  value,
  onPress,
}: Omit<DateFieldProps, 'onChange'> & { onPress: () => void }): ReactElement {
  return <TextField kind="picker" icon={CALENDAR_ICON} hint={hint} label={label} value={value} onPress={onPress} />;
}
