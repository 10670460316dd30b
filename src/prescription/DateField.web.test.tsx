/*
 * Drives the web date field through its dialog as a user would: press the field, change the input,
 * press "Ok". The helpers build on each other, drawField rendering first and setting the user that
 * open and choose then press with. The clock is fixed, so the lower bound and the expected texts
 * do not depend on the day of the run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { setup, type User } from '../testing/render';
import { settle } from '../testing/settle';
import { DateField } from './DateField.web';

/** The field as a screen holds it; `onChange` hears each date it takes. */
function Field({ initial, onChange }: { initial: string; onChange: (date: string) => void }) {
  // The field keeps no date itself, so this state is what makes a taken date appear on it.
  const [value, setValue] = useState(initial);
  return (
    <DateField
      hint="MM-DD-YYYY"
      label="Date"
      value={value}
      onChange={(date) => {
        setValue(date);
        onChange(date);
      }}
    />
  );
}

describe('the web date field', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 19 December 2026, the first day the input accepts in these
    // tests.
    jest.setSystemTime(new Date(2026, 11, 19, 10));
  });
  afterEach(() => jest.useRealTimers());

  const REFUSAL = 'Choose a date from today to 1 January 2101';
  let user: User;

  async function open() {
    await user.press(screen.getByRole('button', { name: /^Date, / }));
    await settle();
    // The browser's input has no native role to query by, so it is found by its type prop.
    const input = screen.UNSAFE_getByProps({ type: 'date' });
    // The dialog and its input are named for what they choose, not by the field's hint.
    expect(input.props['aria-label']).toBe('Date');
    expect([input.props.min, input.props.max]).toEqual(['2026-12-19', '2101-01-01']);
    return input;
  }

  async function choose(day: string) {
    const input = await open();
    fireEvent(input, 'change', { target: { value: day } });
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
  }

  async function drawField(text = '') {
    const taken = jest.fn();
    ({ user } = await setup(<Field initial={text} onChange={taken} />));
    return taken;
  }

  // Both ends of the range are themselves allowed: today and the last day.
  it.each([
    ['2026-12-19', 'Sat ,Dec 19,2026'],
    ['2101-01-01', 'Sat ,Jan 01,2101'],
  ])('takes %j as %j and closes', async (day, text) => {
    const taken = await drawField();
    await choose(day);
    expect(taken.mock.calls).toEqual([[text]]);
    expect(screen.getByRole('button', { name: `Date, ${text}` })).toBeOnTheScreen();
    expect(screen.queryByTestId('web-date-input')).toBeNull();
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });

  // The first two lie one day outside each end, the third is long past, and the empty text, which
  // is what a cleared input gives, does not parse as a day at all.
  it.each(['2026-12-18', '2101-01-02', '1999-05-05', ''])(
    'refuses %j: stays open saying why, and the field keeps its earlier date',
    async (day) => {
      const taken = await drawField('Mon ,Jan 04,2027');
      await choose(day);
      expect(taken).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Date, Mon ,Jan 04,2027', hidden: true })).toBeTruthy();
      expect(screen.getByRole('alert')).toHaveTextContent(REFUSAL);
      const input = screen.UNSAFE_getByProps({ type: 'date' });
      expect(input.props['aria-invalid']).toBe(true);
      // A new day clears the refusal, and a good one is taken.
      fireEvent(input, 'change', { target: { value: '2027-02-01' } });
      expect(screen.queryByText(REFUSAL)).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Ok' }));
      await settle();
      expect(taken.mock.calls).toEqual([['Mon ,Feb 01,2027']]);
    },
  );

  it('opens again without the last refusal', async () => {
    await drawField();
    await choose('2020-01-01');
    expect(screen.getByText(REFUSAL)).toBeOnTheScreen();
    // Closing by the backdrop never runs "Ok", so the refusal is still in state here and only the
    // next opening clears it.
    await user.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    await settle();
    await open();
    expect(screen.queryByText(REFUSAL)).toBeNull();
  });
});
