/*
 * Checks both ways of picking a day against a mock of the date picker library, so no native dialog
 * is needed. Each test passes a range and two callbacks, reads back the options or props the
 * library received, then calls the library's handlers by hand to see where a set day and a
 * dismissal end up.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

const { InlineDatePicker, openDatePicker } = jest.requireActual<typeof import('./datePicker')>('./datePicker');

// Jest moves this call above the imports, so the factory requires React and View itself instead of
// using the file's own.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const picker = (props: object) => jest.requireActual('react').createElement(View, { testID: 'picker', ...props });
  // With __esModule set, the default import resolves to `default` and not to this whole object.
  return { __esModule: true, default: picker, DateTimePickerAndroid: { open: jest.fn() } };
});

const range = { first: new Date(2026, 11, 19), last: new Date(2101, 0, 1) };
const initial = new Date(2026, 11, 19, 15, 30);
const chosen = new Date(2027, 0, 4);

describe('the date picker seam', () => {
  it('opens the system dialog with the range, and reports a set day or a dismissal', () => {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    openDatePicker({ initial, range, onPick, onCancel });
    const [options] = jest.mocked(DateTimePickerAndroid.open).mock.calls[0];
    expect(options).toMatchObject({ mode: 'date', value: initial, minimumDate: range.first, maximumDate: range.last });
    // The event comes first and is dropped; onPick must receive the day alone.
    options.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
    expect(onPick.mock.calls).toEqual([[chosen]]);
    options.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws the inline calendar within the range, reporting a set day or a dismissal', () => {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    render(<InlineDatePicker initial={initial} range={range} onPick={onPick} onCancel={onCancel} accentColor="#fff" />);
    const picker = screen.getByTestId('picker');
    expect(picker.props).toMatchObject({ mode: 'date', minimumDate: range.first, maximumDate: range.last });
    picker.props.onValueChange({ type: 'set' }, chosen);
    expect(onPick.mock.calls).toEqual([[chosen]]);
    picker.props.onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
