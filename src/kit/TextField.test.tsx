/*
 * Checks the typed and picker forms of a field through what a user meets: the text shown, the
 * hint, the accessible name. TextField keeps no value of its own, so each rendered case puts it
 * under an owner that does, HeldField for typed fields and a small Picker component for the tap.
 * The last table calls the naming function directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { HeldField } from '../testing/HeldField';
import { setup } from '../testing/render';
import { pickerFieldName, TextField } from './TextField';

describe('TextField', () => {
  it.each([
    ['text', undefined, undefined],
    ['password', true, undefined],
    ['multiline', undefined, true],
  ] as const)('hands what is typed into a %s field to its owner', (kind, secure, multiline) => {
    const onText = jest.fn();
    render(<HeldField kind={kind} hint="Name" onText={onText} />);
    const input = screen.getByLabelText('Name');
    fireEvent.changeText(input, 'Ada');
    expect(onText).toHaveBeenLastCalledWith('Ada');
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    // A plain field gives undefined here, not false: TextField adds secureTextEntry only for a
    // password and multiline only for a box.
    expect([input.props.secureTextEntry, input.props.multiline]).toEqual([secure, multiline]);
  });

  it('shows a change of its value made elsewhere', () => {
    let setText: (text: string) => void = () => {};
    render(<HeldField hint="Name" initial="old" set={(s) => (setText = s)} />);
    expect(screen.getByDisplayValue('old')).toBeTruthy();
    // The setter was handed out during render, and act flushes the new state before the next
    // query.
    act(() => setText('new'));
    expect(screen.getByDisplayValue('new')).toBeTruthy();
  });

  it('lets a caller’s options through, but never turns a password field’s hiding off', () => {
    render(
      <HeldField kind="password" hint="Password" options={{ secureTextEntry: false, autoComplete: 'password' }} />,
    );
    const input = screen.getByLabelText('Password');
    // TextField spreads the caller's options before its own secureTextEntry, so the caller's false
    // is overwritten while autoComplete survives.
    expect([input.props.secureTextEntry, input.props.autoComplete]).toEqual([true, 'password']);
  });

  it('shows a picker field’s hint until its tap chooses a value, and names it by its label and value', async () => {
    function Picker() {
      const [value, setValue] = useState('');
      return (
        <TextField
          kind="picker"
          icon={{ family: 'MaterialIcons', name: 'calendar-today' }}
          hint="MM-DD-YYYY"
          label="Date"
          value={value}
          onPress={() => setValue('Tue, Jun 01, 2027')}
        />
      );
    }
    const { user } = await setup(<Picker />);
    const field = screen.getByRole('button', { name: 'Date, MM-DD-YYYY' });
    expect(within(field).getByText('MM-DD-YYYY')).toBeOnTheScreen();
    await user.press(field);
    expect(within(field).getByText('Tue, Jun 01, 2027')).toBeOnTheScreen();
    expect(within(field).queryByText('MM-DD-YYYY')).toBeNull();
    expect(field).toHaveAccessibleName('Date, Tue, Jun 01, 2027');
    // A picker draws its value as plain text inside a button, so no input may hold it.
    expect(screen.queryByDisplayValue('Tue, Jun 01, 2027')).toBeNull();
  });

  it.each([
    ['Date', 'MM-DD-YYYY', '', 'Date, MM-DD-YYYY'],
    // A hint that names the field already is not said twice.
    ['Person', 'Select Person', '', 'Select Person'],
    ['Person', 'Select Person', '3', 'Person, 3'],
  ])('names a picker labelled %s with hint %s and value %j "%s"', (label, hint, value, name) => {
    // The value is tested first, then the hint is searched for the label ignoring case.
    expect(pickerFieldName(label, hint, value)).toBe(name);
  });
});
