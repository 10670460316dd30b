import React, { type ReactElement } from 'react';

import type { IconGlyph } from '../kit/AppIcon';
import type { TextEditingController } from '../kit/TextEditingController';
import { TextField } from '../kit/TextField';
import type { BuildContext } from '../theme/BuildContext';

export const CALENDAR_ICON: IconGlyph = { family: 'MaterialIcons', name: 'calendar-today' };

export interface DateFieldProps {
  context: BuildContext;
  hint: string;
  /** What the field chooses ("Date"): it names the field, with its value, and the dialog. */
  label: string;
  /** Receives the chosen date, formatted; a cancelled pick leaves it as it was. */
  controller: TextEditingController;
}

/** The field itself, on every platform: the date or the hint, and a tap that opens the picker. */
export function DatePickerField({
  hint,
  label,
  controller,
  onPress,
}: Omit<DateFieldProps, 'context'> & { onPress: () => void }): ReactElement {
  return (
    <TextField kind="picker" icon={CALENDAR_ICON} hint={hint} label={label} controller={controller} onPress={onPress} />
  );
}
