import React, { useState } from 'react';

import { TextField, type TypedFieldProps } from '../kit/TextField';

/** A typed field whose value its test holds, as a screen does; `onText` hears each change. */
export function HeldField({
  initial = '',
  onText,
  set,
  ...props
}: Omit<TypedFieldProps, 'value' | 'onChangeText'> & {
  initial?: string;
  onText?: (text: string) => void;
  /** Hands the test the setter, to change the value from outside the field. */
  set?: (setter: (text: string) => void) => void;
}) {
  const [value, setValue] = useState(initial);
  set?.(setValue);
  return (
    <TextField
      {...props}
      value={value}
      onChangeText={(t) => {
        setValue(t);
        onText?.(t);
      }}
    />
  );
}
