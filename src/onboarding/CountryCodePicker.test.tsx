/*
 * Drives the picker inside the sign-up screen: it opens the list, searches, chooses or closes, and
 * then reads the closed picker's accessible name to see which country it holds. Most checks go
 * through roles and names, so they also hold the labels in place. The last group loads the module
 * afresh to see what it does on import, before anything is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CLOSE_DELAY_MS } from '../navigation/useRequestPop';
import { pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakeEscapeKey, fakePreferences, fakeSystemChrome } from '../testing/fakes';
import { renderScreen, type User } from '../testing/render';
import { findCountry } from './countries';
import { CountryFlag as WebCountryFlag } from './CountryFlag.web';
import { SignUpPage } from './SignUpPage';

// The picker's one home is the sign-up form, a root screen: back there would close the app.
const log = withFakeTimersAndQuietLog();
const open = () => renderScreen('SignUpPage', SignUpPage);
/**
 * Matches on the start of the name alone, since the rest changes with the choice.
 */
const picker = () => screen.getByRole('button', { name: /^Country code/ });
/**
 * A query, so a closed dialog gives null; this is how the tests tell open from closed.
 */
const heading = () => screen.queryByRole('header', { name: 'Select Country' });
/**
 * Throws when no row is drawn, so an empty list fails here and not in a later comparison.
 */
const rows = () => screen.getAllByRole('radio');

describe('CountryCodePicker', () => {
  it('starts on India, +91, and says so once on the console', async () => {
    await open();
    expect(picker()).toHaveAccessibleName('Country code India +91');
    expect(screen.getByText('+91')).toBeOnTheScreen();
    // Other console lines are filtered out first; the one-element array then proves both the text
    // and that it was printed a single time.
    expect(log().mock.calls.filter(([line]) => String(line).startsWith('on init'))).toEqual([
      ['on init India +91 India'],
    ]);
  });

  it('opens a searchable list, and a choice changes only what the picker shows', async () => {
    const { user } = await open();
    await user.press(picker());
    expect(heading()).toBeOnTheScreen();
    // The list opens with the latest names first.
    expect(
      rows()
        .slice(0, 3)
        .map((r) =>
          within(r)
            .getAllByText(/./)
            .map((t) => t.props.children)
            .join(' '),
        ),
    ).toEqual(['Åland Islands +358', 'Zimbabwe +263', 'Zambia +260']);
    // The list is the dialog's content, read as the user moves through it: no alert that
    // would say all of it again at each keystroke.
    expect(screen.queryByRole('alert')).toBeNull();
    // Replaces the whole query in one step, as if 'zimb' had been pasted; the rows are recomputed
    // from it.
    fireEvent.changeText(screen.getByLabelText('Search'), 'zimb');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.press(screen.getByRole('radio', { name: 'Zimbabwe' }));
    expect(heading()).toBeNull();
    expect(picker()).toHaveAccessibleName('Country code Zimbabwe +263');
    // Still empty after a choice: the country is not written to the stored preferences.
    expect(fakePreferences.storedPreferences()).toEqual({});
  });

  it('marks the chosen country, and only it, in the list', async () => {
    const { user } = await open();
    await user.press(picker());
    fireEvent.changeText(screen.getByLabelText('Search'), 'ind');
    expect(screen.getByRole('radio', { name: 'India' })).toBeChecked();
    // Counts the checked rows among those the query 'ind' leaves, so a second match that was
    // wrongly marked would fail here.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Search'), 'zimb');
    await user.press(screen.getByRole('radio', { name: 'Zimbabwe' }));
    await user.press(picker());
    // The dialog's content is unmounted on closing, so it reopens with an empty query and has to
    // be searched again.
    fireEvent.changeText(screen.getByLabelText('Search'), 'india');
    expect(screen.getByRole('radio', { name: 'India' })).not.toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Search'), 'zimb');
    expect(screen.getByRole('radio', { name: 'Zimbabwe' })).toBeChecked();
  });

  // Each case pairs a name for the test title with a way to close. Some return a promise and some
  // do not, so the test awaits them all. The backdrop is looked up with hidden elements included,
  // because the default lookup may skip what is hidden from accessibility.
  it.each<[string, (user: User) => unknown]>([
    ['its close icon', (user) => user.press(screen.getByRole('button', { name: 'Close' }))],
    ['the Escape key', () => act(() => fakeEscapeKey.pressEscape())],
    [
      'a tap on the backdrop',
      (user) => user.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
    ['back', pressBack],
  ])('closes on %s, keeping the choice and the app', async (_how, close) => {
    const { user } = await open();
    await user.press(picker());
    await close(user);
    expect(heading()).toBeNull();
    expect(picker()).toHaveAccessibleName('Country code India +91');
    // Twice the delay, 400 ms: if back had also reached the root screen beneath the dialog, its
    // 200 ms close would have fired by now.
    act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS * 2));
    expect(fakeSystemChrome.closeApp).not.toHaveBeenCalled();
  });

  it('draws a lettered badge for the flag on the web, where emoji may not draw', () => {
    render(<WebCountryFlag country={findCountry('IN')!} size={20} />);
    const badge = screen.getByTestId('country-badge', { includeHiddenElements: true });
    // The badge is a percent-encoded SVG data URI, so its markup can be matched only after
    // decoding.
    const picture = decodeURIComponent(badge.props.source.uri);
    expect(picture).toMatch(/<text[^>]*>IN<\/text>/);
    expect(picture).not.toContain('🇮🇳');
  });
});

describe('the picker’s code as it arrives', () => {
  it('prepares the badge of the country it starts on, before any picker is drawn', () => {
    const prepareFlag = jest.fn();
    // The module prepares the flag as it loads, and a cached copy would not do so again; a fresh
    // registry makes that code run here. `doMock` is not hoisted, so it can use the local
    // `prepareFlag`, but it must come before the `require`.
    jest.isolateModules(() => {
      jest.doMock('./CountryFlag', () => ({ ...jest.requireActual('./CountryFlag'), prepareFlag }));
      require('./CountryCodePicker');
    });
    expect(prepareFlag).toHaveBeenCalledWith('IN', expect.any(String));
  });
});
