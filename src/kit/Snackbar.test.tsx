/*
 * Checks a notice in two ways: first as a component handed its text and showing number, then as
 * the one the app's providers raise by themselves when a preference write is refused. The notice's
 * timeout runs on a fake clock, and what is read out is taken from the mocked
 * announceToScreenReader, whose calls are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { preferenceStore } from '../data/preferenceStore';
import { announceToScreenReader } from '../platform/screenReader';
import { fakePreferences } from '../testing/fakes';
import { TEST_METRICS } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { AppProviders } from './AppProviders';
import { Snackbar, SNACKBAR_MS } from './Snackbar';

jest.mock('../platform/screenReader');

const announced = jest.mocked(announceToScreenReader);

async function renderInApp(element: React.ReactElement | null = null) {
  // Both renders go through the same wrapper, so a rerender keeps the mounted Snackbar and its
  // memory of the last expired showing; a bare element would mount it anew.
  const inApp = (el: React.ReactElement | null) => <AppProviders initialMetrics={TEST_METRICS}>{el}</AppProviders>;
  const view = render(inApp(element));
  return { rerender: (el: React.ReactElement) => view.rerender(inApp(el)) };
}

// The notice goes after a while: the tests hold the clock.
beforeEach(() => {
  jest.useFakeTimers();
  announced.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Snackbar', () => {
  it('shows each showing for its time, read out once, from a status region that is always there', async () => {
    const view = await renderInApp(<Snackbar text="Saved nothing" showing={0} />);
    // The first region is this one; the app's own notice comes after what the app draws.
    const region = screen.getAllByTestId('snackbar-region', { includeHiddenElements: true })[0];
    expect(region.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
    expect(screen.queryByText('Saved nothing')).toBeNull();

    view.rerender(<Snackbar text="Saved nothing" showing={1} />);
    expect(screen.getByText('Saved nothing')).toBeOnTheScreen();
    expect(announced.mock.calls).toEqual([['Saved nothing']]);
    // The notice is up through 5999 ms and goes at 6000, when the timer records showing 1 as over.
    act(() => jest.advanceTimersByTime(SNACKBAR_MS - 1));
    expect(screen.getByText('Saved nothing')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved nothing')).toBeNull();

    // Shown again, it stays its full time again.
    view.rerender(<Snackbar text="Saved nothing" showing={2} />);
    // Showing 2 differs from the expired 1, so the same text returns with a new timer and is
    // announced again.
    act(() => jest.advanceTimersByTime(SNACKBAR_MS - 1));
    expect(screen.getByText('Saved nothing')).toBeOnTheScreen();
    expect(announced).toHaveBeenCalledTimes(2);
  });
});

describe('the notice of a preference not saved', () => {
  withQuietConsole('warn');

  it('shows after each change the store refuses, over whatever the app draws', async () => {
    // No element is passed: the notice found below comes from AppProviders.
    await renderInApp();
    expect(screen.queryByText('This change could not be saved')).toBeNull();
    fakePreferences.preferenceFaults.failWrites = true;
    void preferenceStore.setThemeMode(1);
    await settle();
    expect(screen.getByText('This change could not be saved')).toBeOnTheScreen();
    expect(announced).toHaveBeenLastCalledWith('This change could not be saved');

    // A change the store takes says nothing.
    fakePreferences.preferenceFaults.failWrites = false;
    // The refused write has already been announced, so without this the check below would fail.
    announced.mockClear();
    void preferenceStore.setSignedIn(true);
    await settle();
    expect(announced).not.toHaveBeenCalled();
  });
});
