import { useCallback, useState } from 'react';

/** What a text field needs of the form it belongs to. */
export interface FieldBinding {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * The values of a form's text fields, held by the screen: `field('name')` gives the
 * `value` and `onChangeText` of the field named so.
 */
export function useFormFields<Name extends string>(initial: Record<Name, string>) {
  const [values, setValues] = useState(initial);
  const field = useCallback(
    (name: Name): FieldBinding => ({
      value: values[name],
      onChangeText: (text) => setValues((v) => ({ ...v, [name]: text })),
    }),
    [values],
  );
  return { values, field };
}
