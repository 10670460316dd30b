/*
 * Runs one check over four account screens: with mode 1 stored, each reads it on start and draws
 * its title in the dark palette. The log line proves the read, and the title's colour proves that
 * the palette was applied.
 */
import { screen, within } from '@testing-library/react-native';

import { fakePreferences } from '../testing/fakes';
import { renderScreen } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { styleOf } from '../testing/style';
import { ForgotPassword } from './ForgotPassword';
import { PhoneVerification } from './PhoneVerification';
import { SignInPage } from './SignInPage';
import { SignUpPage } from './SignUpPage';

const log = withQuietConsole();

describe('the account forms on start', () => {
  it.each([
    ['SignInPage', SignInPage, 'Sign In'],
    ['ForgotPassword', ForgotPassword, 'Forgot Password?'],
    ['SignUpPage', SignUpPage, 'Sign Up'],
    ['PhoneVerification', PhoneVerification, 'Verification'],
  ])('%s reads the stored mode and draws the dark palette for mode 1', async (name, component, title) => {
    // Stored before rendering, because the screens read the mode as they start.
    fakePreferences.resetPreferences({ workout_mode: '1' });
    await renderScreen(name, component, { below: ['SignInPage'] });
    await settle();
    expect(log()).toHaveBeenCalledWith('themeMode-----1');
    // A screen may have more than one header, so the one holding the title is picked.
    const heading = screen.getAllByRole('header').find((h) => within(h).queryByText(title));
    // The dark palette's main text colour.
    expect(styleOf(within(heading!).getByText(title))).toMatchObject({ color: '#FFFFFF' });
  });
});
