import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadCatalogue, testBuildContext } from '../testing/render';
import { TextEditingController, useControllerText } from '../util/TextEditingController';
import { DateField } from './DateField.web';

function Field({ controller }: { controller: TextEditingController }) {
  useControllerText(controller);
  return <DateField context={testBuildContext()} hint="MM-DD-YYYY" controller={controller} />;
}

describe('the web date field', () => {
  beforeAll(() => loadCatalogue());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 19, 10));
  });
  afterEach(() => jest.useRealTimers());

  async function choose(day: string) {
    const controller = new TextEditingController();
    render(<Field controller={controller} />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'MM-DD-YYYY' }));
    await act(async () => {});
    const input = screen.UNSAFE_getByProps({ type: 'date' });
    expect([input.props.min, input.props.max]).toEqual(['2026-12-19', '2101-01-01']);
    fireEvent(input, 'change', { target: { value: day } });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await act(async () => {});
    return controller.text;
  }

  it.each([
    ['2026-12-19', 'Sat ,Dec 19,2026'],
    ['2101-01-01', 'Sat ,Jan 01,2101'],
    ['2026-12-18', ''],
    ['2101-01-02', ''],
    ['', ''],
  ])('takes %j as %j', async (day, text) => {
    await expect(choose(day)).resolves.toBe(text);
  });
});
