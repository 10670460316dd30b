import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setup } from '../testing/render';
import { TextEditingController } from './TextEditingController';
import { pickerFieldName, TextField } from './TextField';

describe('TextField', () => {
  it.each([
    ['text', undefined, undefined],
    ['password', true, undefined],
    ['multiline', undefined, true],
  ] as const)('writes what is typed into a %s field to its controller', (kind, secure, multiline) => {
    const controller = new TextEditingController();
    render(<TextField kind={kind} hint="Name" controller={controller} />);
    const input = screen.getByLabelText('Name');
    fireEvent.changeText(input, 'Ada');
    expect(controller.text).toBe('Ada');
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    expect([input.props.secureTextEntry, input.props.multiline]).toEqual([secure, multiline]);
  });

  it('shows a controller’s change made elsewhere', () => {
    const controller = new TextEditingController('old');
    render(<TextField hint="Name" controller={controller} />);
    expect(screen.getByDisplayValue('old')).toBeTruthy();
    act(() => controller.setText('new'));
    expect(screen.getByDisplayValue('new')).toBeTruthy();
  });

  it('lets a caller’s options through, but never turns a password field’s hiding off', () => {
    render(
      <TextField
        kind="password"
        hint="Password"
        controller={new TextEditingController()}
        options={{ secureTextEntry: false, autoComplete: 'password' }}
      />,
    );
    const input = screen.getByLabelText('Password');
    expect([input.props.secureTextEntry, input.props.autoComplete]).toEqual([true, 'password']);
  });

  it('shows a picker field’s hint until its tap fills the controller, and names it by its label and value', async () => {
    const controller = new TextEditingController();
    const { user } = await setup(
      <TextField
        kind="picker"
        icon={{ family: 'MaterialIcons', name: 'calendar-today' }}
        hint="MM-DD-YYYY"
        label="Date"
        controller={controller}
        onPress={() => controller.setText('Tue, Jun 01, 2027')}
      />,
    );
    const field = screen.getByRole('button', { name: 'Date, MM-DD-YYYY' });
    expect(within(field).getByText('MM-DD-YYYY')).toBeOnTheScreen();
    await user.press(field);
    expect(within(field).getByText('Tue, Jun 01, 2027')).toBeOnTheScreen();
    expect(within(field).queryByText('MM-DD-YYYY')).toBeNull();
    expect(field).toHaveAccessibleName('Date, Tue, Jun 01, 2027');
    expect(screen.queryByDisplayValue('Tue, Jun 01, 2027')).toBeNull();
  });

  it.each([
    ['Date', 'MM-DD-YYYY', '', 'Date, MM-DD-YYYY'],
    // A hint that names the field already is not said twice.
    ['Person', 'Select Person', '', 'Select Person'],
    ['Person', 'Select Person', '3', 'Person, 3'],
  ])('names a picker labelled %s with hint %s and value %j "%s"', (label, hint, value, name) => {
    expect(pickerFieldName(label, hint, value)).toBe(name);
  });
});
