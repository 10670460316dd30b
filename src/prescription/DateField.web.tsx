/*
 * Lets a day be chosen with the browser's own date input inside a dialog. Opening takes the bounds
 * and fills in the first allowed day; the input then edits that day as text, and "Ok" parses it
 * and checks it against the same bounds. Only a day that passes is formatted and reported, after
 * which the dialog closes.
 */
import React, { useId, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '../kit/AppText';
import { DialogModal } from '../kit/DialogModal';
import { Gap } from '../kit/Gap';
import { useSizes } from '../kit/sizes';
import { WebDateInput } from '../kit/WebDateInput';
import { useStrings } from '../strings/strings';
import { useTheme } from '../theme/ThemeProvider';
import { type DateFieldProps, DatePickerField } from './dateFieldProps';
import { DialogOk } from './dialogOk';
import { formatPrescriptionDate, isWithinBounds, prescriptionDateBounds } from './prescriptionDate';

/** "2026-12-19", as a date input reads and writes a day. */
function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from the local year, month and day, because toISOString gives the UTC day, which can be
  // a day off near midnight. Months count from 0, hence the 1 added.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The reverse of isoDay: "2026-12-19" becomes local midnight on that day. Text of another shape,
 * the empty string of a cleared input included, gives null.
 */
function fromIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

interface DayFormProps {
  label: string;
  bounds: { first: Date; last: Date };
  /** What the input holds, as "2026-12-19". */
  day: string;
  /**
   * Hears each change of the input, before any check against the bounds.
   */
  onDay: (day: string) => void;
  /** The day was refused; the form says why. */
  refused: boolean;
  onOk: () => void;
}

/** The dialog's body: the date input, the reason a day was refused, and "Ok". */
function DayForm({ label, bounds, day, onDay, refused, onOk }: DayFormProps) {
  // Ties the input to the reason shown below it, so that assistive technology reads the two
  // together while a day is refused.
  const reasonId = useId();
  const { vh, width } = useSizes();
  const s = useStrings();
  const theme = useTheme();
  const { colors } = theme;
  return (
    <View
      accessibilityRole="none"
      style={{
        backgroundColor: colors.cell,
        borderRadius: vh(0.8),
        padding: vh(2),
        width: Math.min(width * 0.9, 360),
      }}
    >
      <WebDateInput
        size={vh(2.2)}
        aria-label={label}
        data-testid="web-date-input"
        min={isoDay(bounds.first)}
        max={isoDay(bounds.last)}
        value={day}
        aria-invalid={refused}
        aria-describedby={refused ? reasonId : undefined}
        onChange={(e) => onDay(e.target.value)}
        style={{
          backgroundColor: colors.bg,
          border: `1px solid ${colors.text}`,
          borderRadius: 8,
          padding: 10,
          colorScheme: theme.dark ? 'dark' : 'light',
        }}
      />
      {refused ? (
        <AppText nativeID={reasonId} accessibilityRole="alert" size={vh(1.8)} color="red" style={{ marginTop: vh(1) }}>
          {s.dateOutOfRange}
        </AppText>
      ) : null}
      <Gap h={vh(2)} />
      <DialogOk label={s.ok} onPress={onOk} size={vh(2.2)} weight={700} />
    </View>
  );
}

/** The browser's own date input, in a dialog, bounded like the native picker. */
export function DateField({ hint, label, value, onChange }: DateFieldProps) {
  // Doubles as the open flag: null means the dialog is closed. Keeping the bounds from the opening
  // means the limits on the input and the check on "Ok" agree, even if midnight passes in between.
  const [bounds, setBounds] = useState<{ first: Date; last: Date } | null>(null);
  const [day, setDay] = useState('');
  const [refused, setRefused] = useState(false);

  // Everything is set afresh on each opening, since closing leaves the last day and refusal in
  // state.
  const openPicker = () => {
    const b = prescriptionDateBounds();
    setDay(isoDay(b.first));
    setRefused(false);
    setBounds(b);
  };

  const close = () => setBounds(null);
  const ok = () => {
    // The input's min and max limit its picker but do not stop a day from being typed, so the text
    // is parsed and checked here again.
    const date = fromIsoDay(day);
    // A typed day outside the bounds is refused, as the picker refuses it, and the dialog
    // stays open saying why: the field keeps what it had.
    if (!date || !bounds || !isWithinBounds(date, bounds)) {
      setRefused(true);
      return;
    }
    onChange(formatPrescriptionDate(date));
    close();
  };

  return (
    <>
      <DatePickerField hint={hint} label={label} value={value} onPress={openPicker} />
      <DialogModal visible={bounds !== null} onClose={close} label={label}>
        {bounds ? (
          <DayForm
            label={label}
            bounds={bounds}
            day={day}
            onDay={(next) => {
              setDay(next);
              // The refusal was about the previous text, so any edit withdraws it until the next
              // "Ok".
              setRefused(false);
            }}
            refused={refused}
            onOk={ok}
          />
        ) : null}
      </DialogModal>
    </>
  );
}
