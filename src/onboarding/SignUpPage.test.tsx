import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { expectAppClosesAfterDelay, pressBack } from '../testing/back';
import { fakeBackButton, fakePreferences, fakeSystemChrome } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { CLOSE_DELAY_MS } from '../util/useRequestPop';

import { findCountry } from './countries';
import { CountryFlag as WebCountryFlag } from './CountryFlag.web';
import { SignUpPage } from './SignUpPage';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

const settle = () => act(async () => {});
const phoneField = () => screen.getByLabelText('Phone number');

describe('SignUpPage', () => {
  it('"Sign Up" with every field empty opens the verification step', async () => {
    const app = await renderScreen('SignUpPage', SignUpPage);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle();
    expect(app.stack()).toEqual(['SignUpPage', 'PhoneVerification']);
  });

  it('"Sign In" pushes the sign-in screen', async () => {
    const app = await renderScreen('SignUpPage', SignUpPage);
    fireEvent.press(screen.getByRole('link', { name: 'Sign In' }));
    await settle();
    expect(app.stack()).toEqual(['SignUpPage', 'SignInPage']);
  });

  it.each([
    ['98a7b6', '9876'],
    ['+91 98765-43210', '919876543210'],
    ['phone', ''],
    // Digits of other scripts are not ASCII digits either.
    ['٣٤5', '5'],
  ])('keeps only the digits of %j', async (typed, kept) => {
    await renderScreen('SignUpPage', SignUpPage);
    fireEvent.changeText(phoneField(), typed);
    expect(phoneField().props.value).toBe(kept);
  });

  it.each([
    ['Your Name', { autoComplete: 'name', textContentType: 'name' }],
    ['Phone number', { autoComplete: 'tel-national', textContentType: 'telephoneNumber', keyboardType: 'phone-pad' }],
    ['Your Email', { autoComplete: 'email', textContentType: 'emailAddress' }],
    ['Password', { autoComplete: 'new-password', textContentType: 'newPassword', secureTextEntry: true }],
  ])('declares the purpose of the %s field', async (label, props) => {
    await renderScreen('SignUpPage', SignUpPage);
    expect(screen.getByLabelText(label).props).toMatchObject(props);
  });

  it('neither keeps nor prints what was typed', async () => {
    await renderScreen('SignUpPage', SignUpPage);
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Ada Lovelace');
    fireEvent.changeText(screen.getByLabelText('Your Email'), 'ada@example.com');
    fireEvent.changeText(phoneField(), '5550123');
    fireEvent.changeText(screen.getByLabelText('Password'), 'hunter2!');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle();
    expect(fakePreferences.storedPreferences()).toEqual({});
    expect(log.mock.calls.flat().join('\n')).not.toMatch(/Ada|ada@|5550123|hunter2/);
  });

  describe('back', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('stays and closes the app 200 ms later', async () => {
      const app = await renderScreen('SignUpPage', SignUpPage);
      pressBack();
      expect(app.stack()).toEqual(['SignUpPage']);
      expectAppClosesAfterDelay();
    });
  });
});

describe('dial-code picker', () => {
  const picker = () => screen.getByRole('button', { name: /^Country code/ });

  it('starts on India, +91, and says so once on the console', async () => {
    await renderScreen('SignUpPage', SignUpPage);
    expect(picker()).toHaveAccessibleName('Country code India +91');
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('on init'))).toEqual([
      ['on init India +91 India'],
    ]);
  });

  it('opens a searchable list, and a choice changes only what the picker shows', async () => {
    await renderScreen('SignUpPage', SignUpPage);
    fireEvent.press(picker());
    expect(screen.getByRole('header', { name: 'Select Country' })).toBeOnTheScreen();
    // The list opens with the latest names first.
    const rows = screen
      .getAllByRole('button')
      .map((b) => String(b.props.accessibilityLabel))
      .filter((label) => /\+\d+$/.test(label) && !label.startsWith('Country code'));
    expect(rows.slice(0, 3)).toEqual(['Åland Islands +358', 'Zimbabwe +263', 'Zambia +260']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'zimb');
    fireEvent.press(screen.getByRole('button', { name: 'Zimbabwe +263' }));
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(picker()).toHaveAccessibleName('Country code Zimbabwe +263');
    await settle();
    expect(fakePreferences.storedPreferences()).toEqual({});
  });

  it('closes with its close icon, keeping the choice', async () => {
    await renderScreen('SignUpPage', SignUpPage);
    fireEvent.press(picker());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select Country')).toBeNull();
    expect(picker()).toHaveAccessibleName('Country code India +91');
  });

  describe('back while the list is open', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes the list and leaves the app running', async () => {
      await renderScreen('SignUpPage', SignUpPage);
      fireEvent.press(picker());
      act(() => {
        fakeBackButton.pressBack();
      });
      expect(screen.queryByText('Select Country')).toBeNull();
      act(() => {
        jest.advanceTimersByTime(CLOSE_DELAY_MS * 2);
      });
      expect(fakeSystemChrome.closeApp).not.toHaveBeenCalled();
    });
  });

  it('draws a lettered badge for the flag on the web, where emoji may not draw', () => {
    render(<WebCountryFlag country={findCountry('IN')!} size={20} />);
    expect(screen.getByText('IN', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('🇮🇳', { includeHiddenElements: true })).toBeNull();
  });
});
