/*
 * Exercises the sign-in screen: the remember-me mark, signing in, the two links to other screens,
 * field hints and back. Each test renders the screen afresh, acts on it by role or label as a user
 * would find it, and then reads the fake preference store, the screen stack or the captured
 * console. Signing in needs no input and leaves one stored flag, so the tests compare the whole
 * store to show that nothing else was written.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { expectAppClosesAfterDelay, pressBack } from '../testing/back';
import { fakePreferences } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { SignInPage } from './SignInPage';

const log = withQuietConsole();

describe('SignInPage', () => {
  it('toggles the remember-me mark on each tap and stores nothing', async () => {
    const { user } = await renderScreen('SignInPage', SignInPage);
    // A function, so that each expectation looks the checkbox up again after a tap.
    const mark = () => screen.getByRole('checkbox', { name: 'Remember me' });
    expect(mark()).not.toBeChecked();
    await user.press(mark());
    expect(mark()).toBeChecked();
    await user.press(mark());
    expect(mark()).not.toBeChecked();
    await settle();
    // The mark lives on the screen alone: two taps later the store is still empty.
    expect(fakePreferences.storedPreferences()).toEqual({});
  });

  it('toggles the mark from its label too: box and label are one checkbox named by the label', async () => {
    const { user } = await renderScreen('SignInPage', SignInPage);
    const mark = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(within(mark).getByText('Remember me')).toBeOnTheScreen();
    // Presses the text instead of the box; as the text sits inside the checkbox element, the same
    // toggle has to answer.
    await user.press(screen.getByText('Remember me'));
    expect(mark).toBeChecked();
    await user.press(screen.getByText('Remember me'));
    expect(mark).not.toBeChecked();
  });

  it('signs in with empty fields, replacing only itself with a fresh launch screen', async () => {
    // Three screens lie below so that the test can tell replacing the top one from clearing the
    // whole stack.
    const below = ['SignUpPage', 'PhoneVerification', 'WidgetNotificationConfirmation'];
    const app = await renderScreen('SignInPage', SignInPage, { below });
    await app.user.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(fakePreferences.storedPreferences()).toEqual({ workout_signIn: 'true' });
    expect(app.stack()).toEqual([...below, 'LaunchScreen']);
  });

  it('neither keeps nor prints what was typed', async () => {
    const { user } = await renderScreen('SignInPage', SignInPage);
    fireEvent.changeText(screen.getByLabelText('Your Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'hunter2!');
    await user.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
    expect(fakePreferences.storedPreferences()).toEqual({ workout_signIn: 'true' });
    // Joins all arguments of all captured calls, so a typed value is found wherever it was
    // printed.
    const printed = log().mock.calls.flat().join('\n');
    // Matches fragments of both values, so a partly printed address or password fails too.
    expect(printed).not.toMatch(/ada@example|hunter2/);
  });

  it.each([
    ['Sign Up', 'SignUpPage', 'button'],
    ['Forgot Password?', 'ForgotPassword', 'link'],
  ] as const)('"%s" pushes %s on top', async (name, target, role) => {
    const app = await renderScreen('SignInPage', SignInPage);
    await app.user.press(screen.getByRole(role, { name }));
    await settle();
    // Sign-in stays underneath, so back from either screen returns to it.
    expect(app.stack()).toEqual(['SignInPage', target]);
  });

  it.each([
    ['Your Email', { autoComplete: 'email', textContentType: 'emailAddress' }],
    ['Password', { autoComplete: 'current-password', textContentType: 'password', secureTextEntry: true }],
  ])('declares the purpose of the %s field', async (label, props) => {
    await renderScreen('SignInPage', SignInPage);
    // These hints let the system offer a saved address and password; the password field must also
    // hide its text.
    expect(screen.getByLabelText(label).props).toMatchObject(props);
  });

  describe('back', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('pops at once and closes the app 200 ms later', async () => {
      const app = await renderScreen('SignInPage', SignInPage, { below: ['WidgetNotificationConfirmation'] });
      pressBack();
      // Read before the clock moves, so the pop is shown to come ahead of the delayed close.
      expect(app.stack()).toEqual(['WidgetNotificationConfirmation']);
      expectAppClosesAfterDelay();
    });
  });
});
