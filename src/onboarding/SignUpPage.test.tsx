/*
 * Checks the sign-up screen from the outside: where its buttons lead, how the phone field filters
 * its text, what each field declares to autofill, and that typed data reaches neither storage nor
 * the console. Each test renders the screen afresh and finds elements by role or label, so a
 * change of wording in the strings breaks these lookups. Navigation is judged by comparing the
 * whole stack, which also catches a screen pushed twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { expectAppClosesAfterDelay, pressBack } from '../testing/back';
import { fakePreferences } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { SignUpPage } from './SignUpPage';

/**
 * A getter for the console mock, called inside a test to read what was printed.
 */
const log = withQuietConsole();
/**
 * A function, not a stored element: the field is looked up again after typing, so the assertion
 * sees the new value.
 */
const phoneField = () => screen.getByLabelText('Phone number');

describe('SignUpPage', () => {
  it('"Sign Up" with every field empty opens the verification step', async () => {
    const app = await renderScreen('SignUpPage', SignUpPage);
    await app.user.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle();
    expect(app.stack()).toEqual(['SignUpPage', 'PhoneVerification']);
  });

  it('"Sign In" pushes the sign-in screen', async () => {
    const app = await renderScreen('SignUpPage', SignUpPage);
    await app.user.press(screen.getByRole('link', { name: 'Sign In' }));
    await settle();
    expect(app.stack()).toEqual(['SignUpPage', 'SignInPage']);
  });

  // The second row shows that a typed dial code is not cut off: the plus, the space and the hyphen
  // go, and all twelve digits stay.
  it.each([
    ['98a7b6', '9876'],
    ['+91 98765-43210', '919876543210'],
    ['phone', ''],
    // Digits of other scripts are not ASCII digits either.
    ['٣٤5', '5'],
  ])('keeps only the digits of %j', async (typed, kept) => {
    await renderScreen('SignUpPage', SignUpPage);
    // Delivers the whole string in one change, as a paste would, so the filter has to cope with
    // mixed text and not just single keys.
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
    // A partial match: the field may carry other props besides these.
    expect(screen.getByLabelText(label).props).toMatchObject(props);
  });

  it('neither keeps nor prints what was typed', async () => {
    const { user } = await renderScreen('SignUpPage', SignUpPage);
    fireEvent.changeText(screen.getByLabelText('Your Name'), 'Ada Lovelace');
    fireEvent.changeText(screen.getByLabelText('Your Email'), 'ada@example.com');
    fireEvent.changeText(phoneField(), '5550123');
    fireEvent.changeText(screen.getByLabelText('Password'), 'hunter2!');
    await user.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle();
    // An empty object means that no key was written at all, not merely none holding the typed
    // text.
    expect(fakePreferences.storedPreferences()).toEqual({});
    // Joins the arguments of all the calls into one text, so a value is found wherever it was
    // printed. The pattern uses fragments such as "ada@", which also catch a shortened value.
    expect(log().mock.calls.flat().join('\n')).not.toMatch(/Ada|ada@|5550123|hunter2/);
  });

  describe('back', () => {
    // Installed before the screen is rendered, so that the delayed close runs on the fake clock.
    // The real timers come back afterwards for other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('stays and closes the app 200 ms later', async () => {
      const app = await renderScreen('SignUpPage', SignUpPage);
      pressBack();
      // Checked before the clock moves: back must leave the stack alone while the close is still
      // pending.
      expect(app.stack()).toEqual(['SignUpPage']);
      expectAppClosesAfterDelay();
    });
  });
});
