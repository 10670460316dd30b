/*
 * Types into two fields bound to one `useFormFields` state and checks that changing one leaves the
 * other as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextField } from './TextField';
import { useFormFields } from './useFormFields';

describe('useFormFields', () => {
  it('keeps each field’s value apart, as it is typed', () => {
    // Collects the values of each render, so the last entry is the state after both edits.
    const seen: Record<string, string>[] = [];
    function Form() {
      const { values, field } = useFormFields({ city: 'Pune', zip: '' });
      seen.push(values);
      return (
        <>
          <TextField hint="City" {...field('city')} />
          <TextField hint="Zip" {...field('zip')} />
        </>
      );
    }
    render(<Form />);
    expect(screen.getByDisplayValue('Pune')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Zip'), '411001');
    // The second edit must merge into the first: replacing the whole object would lose the zip.
    fireEvent.changeText(screen.getByLabelText('City'), 'Goa');
    expect(seen[seen.length - 1]).toEqual({ city: 'Goa', zip: '411001' });
  });
});
