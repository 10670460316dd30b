/*
 * Renders the whole app over stub screens to check what a user sees when one of them throws while
 * rendering. The flag `mockFault` is shared by the sign-up stub and the test: it starts on, so the
 * first render fails, and is switched off before the retry.
 */
import { screen } from '@testing-library/react-native';

import { withFakeTimersAndQuietLog } from '../testing/back';
import { fakePreferences } from '../testing/fakes';
import { renderApp } from '../testing/render';
import { reportsOf, settle, withQuietConsole } from '../testing/settle';

// The app's screens are stand-ins here; sign-up throws while it renders, until told not to.
const mockFault = { on: true };
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// name only outer variables that begin with `mock`.
jest.mock('./routes', () => {
  const React = require('react');
  const { Text } = require('react-native');
  // Calling `stub` gives a loader; the loader resolves to a module whose one export bears the
  // screen's name.
  const stub = (name: string) => () =>
    Promise.resolve({
      [name]: () => {
        // The flag is read at each render, not when the module loads, so a retry sees its new
        // value.
        if (name === 'SignUpPage' && mockFault.on) throw new Error('SignUpPage failed while rendering');
        return React.createElement(Text, null, name);
      },
    });
  return { routes: { IntroPage: stub('IntroPage'), SignUpPage: stub('SignUpPage'), TabWidget: stub('TabWidget') } };
});

describe('a screen of the app that throws while it renders', () => {
  withFakeTimersAndQuietLog();
  // The renderer prints the failed render.
  const error = withQuietConsole('error');

  it('gives way to the message, printed once, and "Try again" draws it once it can', async () => {
    // With this preference stored, the app starts at sign-up, the stub that throws.
    fakePreferences.resetPreferences({ workout_isIntro: 'false' });
    const app = await renderApp();
    await settle();
    expect(app.stack()).toEqual(['SignUpPage']);
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(reportsOf(error(), 'SignUpPage failed while rendering')).toBe(1);

    // Must come before the press, or the retried render would throw again.
    mockFault.on = false;
    await app.user.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('SignUpPage')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
