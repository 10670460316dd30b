/*
 * Opens the forgotten-password screen on top of sign-in and checks that both ways out, the button
 * and back, uncover sign-in again.
 */
import { screen } from '@testing-library/react-native';

import { pressBack } from '../testing/back';
import { fakePreferences, fakeSystemChrome } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { ForgotPassword } from './ForgotPassword';

withQuietConsole();
const open = () => renderScreen('ForgotPassword', ForgotPassword, { below: ['SignInPage'] });

describe('ForgotPassword', () => {
  it('"Send" with an empty e-mail field returns to sign-in', async () => {
    const app = await open();
    expect(screen.getByLabelText('Your Email').props.value).toBe('');
    await app.user.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(app.stack()).toEqual(['SignInPage']);
    // An empty store shows that pressing the button wrote no preference on the way out.
    expect(fakePreferences.storedPreferences()).toEqual({});
  });

  it('returns to sign-in on back, leaving the app open', async () => {
    const app = await open();
    pressBack();
    await settle();
    expect(app.stack()).toEqual(['SignInPage']);
    // This screen's back mode is 'ordinary', so back pops one entry; closing the app belongs to
    // screens such as the introduction.
    expect(fakeSystemChrome.closeApp).not.toHaveBeenCalled();
  });
});
