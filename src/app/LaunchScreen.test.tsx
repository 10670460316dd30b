/*
 * Checks where a launch goes and when, with stub screens in place of the real routes. The stored
 * flags pick the target: the introduction, sign-up, or the shell, which is drawn behind the splash
 * and shown when the splash time is up. Some tests render the app and follow its route stack,
 * while the last block calls launchNow directly with a store that answers at once. The clock is
 * fake, so the splash time passes only when a test advances it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectAppClosesAfterDelay, pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { fakePreferences, fakeSystemChrome, fakeSystemLaunchScreen } from '../testing/fakes';
import { renderApp } from '../testing/render';
import { withQuietConsole } from '../testing/settle';
import { launchNow, launchTarget, prepareLaunch, SIGNED_IN_SPLASH_MS } from './LaunchScreen';

// The launch screen is tested against stand-in screens: what it opens, not how they draw.
// Each counts the times it is mounted.
const mockMounts: Record<string, number> = {};
// Jest hoists this call above the imports, so the factory requires React and Text itself.
jest.mock('./routes', () => {
  const React = require('react');
  const { Text } = require('react-native');
  // Has the shape of a real route loader: a function that resolves to a module whose export bears
  // the route's name.
  const stub = (name: string) => () =>
    Promise.resolve({
      [name]: function Stub() {
        // The empty dependency list runs this once per mount, so a re-render does not raise the
        // count but a second copy of the screen does.
        React.useEffect(() => {
          mockMounts[name] = (mockMounts[name] ?? 0) + 1;
        }, []);
        return React.createElement(Text, null, name);
      },
    });
  return { routes: { IntroPage: stub('IntroPage'), SignUpPage: stub('SignUpPage'), TabWidget: stub('TabWidget') } };
});

// When the page painted its own splash, if it did (only the web's page does).
const mockPageSplash: { paintedAt: number | undefined } = { paintedAt: undefined };
// Reading the time also clears it, so one recorded paint shortens one splash and cannot affect a
// later launch screen.
jest.mock('../platform/launchSplash', () => ({
  takePageSplashPaint: () => {
    const at = mockPageSplash.paintedAt;
    mockPageSplash.paintedAt = undefined;
    return at;
  },
}));

// The web's store answers at once; the phones' store (the default here) does not.
const storeNow = { answers: false };
// The two empty answers differ: undefined means the store cannot answer now, while null means it
// answered and holds nothing under the key.
jest.mock('../platform/preferencesNow', () => ({
  readPreferenceNow: (key: string) =>
    storeNow.answers
      ? (jest
          .requireMock<typeof import('../platform/__mocks__/preferences')>('../platform/preferences')
          .storedPreferences()[key] ?? null)
      : undefined,
}));

/** The routes drawn ahead, behind the one on top. */
const preloaded = (app: Awaited<ReturnType<typeof renderApp>>) =>
  ((app.navigation.getRootState() as { preloadedRoutes?: { name: string }[] }).preloadedRoutes ?? []).map(
    (r) => r.name,
  );

describe('launchTarget', () => {
  // All four combinations of the flags. An introduction still due wins over a signed-in user, so
  // the sign-in flag matters only once isIntro is false.
  it.each([
    [true, false, 'IntroPage'],
    [true, true, 'IntroPage'],
    [false, true, 'TabWidget'],
    [false, false, 'SignUpPage'],
  ] as const)('isIntro %s, isSignIn %s → %s', (isIntro, isSignIn, target) => {
    expect(launchTarget(isIntro, isSignIn)).toBe(target);
  });
});

describe('LaunchScreen launch routing', () => {
  const log = withFakeTimersAndQuietLog();
  beforeEach(() => {
    // The counts live at module level and would otherwise carry over into the next test's mount
    // checks.
    for (const name of Object.keys(mockMounts)) delete mockMounts[name];
  });

  // Lets resolved promises and their renders finish without moving the fake clock, so a splash
  // timer stays pending.
  const settle = () => act(() => Promise.resolve());

  // A flag that is not stored takes its default: the introduction is due and the user is signed
  // out. The second row is signed in and still gets the introduction.
  it.each([
    [{}, 'IntroPage', 'isSignIn--false'],
    [{ workout_signIn: 'true' }, 'IntroPage', 'isSignIn--true'],
    [{ workout_isIntro: 'false' }, 'SignUpPage', 'isSignIn--false'],
  ])('with %j replaces the splash with %s at once', async (stored, target, line) => {
    fakePreferences.resetPreferences(stored);
    const app = await renderApp();
    await settle();
    expect(app.stack()).toEqual([target]);
    expect(log()).toHaveBeenCalledWith(line);
  });

  // The second row sets the paint 1000 ms before now, so of the 3000 ms splash 2000 remain: at
  // 1950 ms the splash must still be up, and at 2000 ms the shell must show.
  it.each([
    ['from when it starts', undefined, SIGNED_IN_SPLASH_MS],
    ['from the page’s own paint of it, a second earlier', -1000, SIGNED_IN_SPLASH_MS - 1000],
  ])(
    'keeps a signed-in user on the splash for 3 seconds counted %s, with the shell drawn behind it, then shows that shell',
    async (_, paintedBefore, shownFor) => {
      mockPageSplash.paintedAt = paintedBefore === undefined ? undefined : performance.now() + paintedBefore;
      fakePreferences.resetPreferences({ workout_isIntro: 'false', workout_signIn: 'true' });
      const app = await renderApp();
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(shownFor - 50);
      });
      expect(app.stack()).toEqual(['LaunchScreen']);
      // The shell is already mounted here but is not on the stack; the count of 1 is checked again
      // after the switch to prove that it was not built twice.
      expect(preloaded(app)).toEqual(['TabWidget']);
      expect(mockMounts.TabWidget).toBe(1);
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      await settle();
      expect(app.stack()).toEqual(['TabWidget']);
      expect(preloaded(app)).toEqual([]);
      // The very shell drawn behind the splash.
      expect(mockMounts.TabWidget).toBe(1);
    },
  );

  // The style names the colour of the icons, not of the bar: dark icons go with the white
  // background of mode 0, light icons with the dark one of mode 1.
  it.each([
    ['0', 'dark', '#FFFFFF'],
    ['1', 'light', '#14181E'],
  ])(
    'for mode %s sets status-bar icons that contrast with the palette (%s) and the window behind the screens to its background (%s)',
    async (mode, style, background) => {
      fakePreferences.resetPreferences({ workout_mode: mode });
      await renderApp();
      await settle();
      expect(fakeSystemChrome.setStatusBarStyle).toHaveBeenCalledWith(style);
      // Only the last colour set counts, since an earlier one may come before the stored mode is
      // read. Upper case makes the comparison independent of how the hex digits are written.
      expect(fakeSystemChrome.setRootBackground.mock.calls.at(-1)?.[0].toUpperCase()).toBe(background);
    },
  );
});

describe('LaunchScreen hand-overs and back', () => {
  const log = withFakeTimersAndQuietLog();

  const settle = () => act(() => Promise.resolve());

  it('keeps the system launch screen up until the splash picture is painted', async () => {
    fakePreferences.resetPreferences({ workout_isIntro: 'false', workout_signIn: 'true' });
    const app = await renderApp();
    await settle();
    expect(fakeSystemLaunchScreen.release).not.toHaveBeenCalled();
    // The picture's load event is fired by hand, so the test decides when loading ends and can
    // look at the moment just after it.
    fireEvent(screen.getByTestId('splash', { includeHiddenElements: true }), 'loadEnd');
    // Loaded is not yet drawn: the hand-over waits for the next frame.
    expect(fakeSystemLaunchScreen.release).not.toHaveBeenCalled();
    await act(async () => {
      // Longer than one frame but far shorter than the splash, so the release is seen while the
      // launch screen is still on top.
      jest.advanceTimersByTime(50);
    });
    expect(fakeSystemLaunchScreen.release).toHaveBeenCalled();
    expect(app.stack()).toEqual(['LaunchScreen']);
  });

  it('lets the system launch screen go when the splash is replaced before its picture is drawn', async () => {
    fakePreferences.resetPreferences({ workout_isIntro: 'false' });
    const app = await renderApp();
    await settle();
    expect(app.stack()).toEqual(['SignUpPage']);
    // No load event was fired here, so the release must come from the splash going away. Without
    // it the system's launch screen would stay over sign-up.
    expect(fakeSystemLaunchScreen.release).toHaveBeenCalled();
  });

  it('refuses back on the splash and closes the app 200 ms later', async () => {
    fakePreferences.resetPreferences({ workout_isIntro: 'false', workout_signIn: 'true' });
    const app = await renderApp();
    await settle();
    pressBack();
    // The route is compared before any time passes: back must not pop the splash, and the close
    // comes only after the delay.
    expect(app.stack()).toEqual(['LaunchScreen']);
    expectAppClosesAfterDelay();
  });

  it('does nothing when the 3-second timer fires after the splash is gone', async () => {
    fakePreferences.resetPreferences({ workout_isIntro: 'false', workout_signIn: 'true' });
    const app = await renderApp();
    await settle();
    // The user leaves the splash for another screen before its timer is due.
    act(() => {
      app.navigation.dispatch(StackActions.replace('SignUpPage'));
    });
    await settle();
    expect(app.stack()).toEqual(['SignUpPage']);
    // Nor is the shell it drew behind the splash left behind.
    expect(preloaded(app)).toEqual([]);
    // Clears what the launch and the replacement printed, so the last check sees only what the
    // late timer does.
    log().mockClear();
    await act(async () => {
      // Twice the splash time, so a timer left running would certainly have fired.
      jest.advanceTimersByTime(SIGNED_IN_SPLASH_MS * 2);
    });
    await settle();
    expect(app.stack()).toEqual(['SignUpPage']);
    // Nor does it print: an error or a warning would fail the test by itself.
    expect(log().mock.calls).toEqual([]);
  });

  it('opens what the flags read before the first frame say, and reads them afresh on the next launch screen', async () => {
    fakePreferences.resetPreferences({});
    // Reads the flags while the store is empty, which makes the introduction the target. The store
    // is changed only afterwards, so the first launch screen reaching IntroPage shows that it used
    // this earlier read. The second launch screen reaching SignUpPage shows that the read is not
    // used again.
    prepareLaunch();
    await settle();
    fakePreferences.resetPreferences({ workout_isIntro: 'false' });
    const app = await renderApp();
    await settle();
    expect(app.stack()).toEqual(['IntroPage']);
    act(() => {
      app.navigation.dispatch(StackActions.replace('LaunchScreen'));
    });
    await settle();
    expect(app.stack()).toEqual(['SignUpPage']);
  });

  describe('with a failing preference store', () => {
    const warn = withQuietConsole('warn');
    it('still routes, and says why', async () => {
      // With no readable flag the defaults apply, and they lead to the introduction.
      fakePreferences.preferenceFaults.failReads = true;
      const app = await renderApp();
      await settle();
      expect(app.stack()).toEqual(['IntroPage']);
      expect(warn()).toHaveBeenCalled();
    });
  });
});

describe('launchNow: the launch decided before the first frame', () => {
  const log = withFakeTimersAndQuietLog();
  // These tests need a store that answers at once. The flag is put back afterwards because it is
  // shared by the whole module.
  beforeEach(() => {
    storeNow.answers = true;
  });
  afterEach(() => {
    storeNow.answers = false;
  });

  describe('from what is stored', () => {
    // A malformed value is read as its default, with a warning.
    withQuietConsole('warn');
    // Only a launch that starts on the introduction is decided early. The malformed value in the
    // third row falls back to the default, which is also the introduction, while a stored false
    // leaves the choice to the launch screen.
    it.each([
      [{}, 'IntroPage', 'isSignIn--false'],
      [{ workout_signIn: 'true' }, 'IntroPage', 'isSignIn--true'],
      [{ workout_isIntro: 'maybe' }, 'IntroPage', 'isSignIn--false'],
      [{ workout_isIntro: 'false' }, undefined, undefined],
      [{ workout_isIntro: 'false', workout_signIn: 'true' }, undefined, undefined],
    ])('with %j starts on %s', async (stored, first, line) => {
      fakePreferences.resetPreferences(stored);
      const decided = launchNow();
      if (first === undefined) {
        // Left to the launch screen at once, which prints its line itself.
        expect(decided).toBeUndefined();
        expect(log()).not.toHaveBeenCalled();
      } else {
        // Comparing the whole call list fixes the order too: the sign-in line first, then the
        // theme mode.
        await expect(decided).resolves.toEqual({ route: first, dark: false });
        expect(log().mock.calls).toEqual([[line], ['themeMode-----0']]);
      }
    });
  });

  it('leaves the start to the launch screen where the store cannot answer at once', () => {
    // An empty store would give the introduction if it answered at once, so the undefined below
    // comes from the missing answer and not from the flags.
    storeNow.answers = false;
    fakePreferences.resetPreferences({});
    expect(launchNow()).toBeUndefined();
  });

  it('reads a stored dark palette before the introduction draws', async () => {
    fakePreferences.resetPreferences({ workout_mode: '1' });
    // The decision resolves only with the palette known, so the introduction's first frame can
    // already be dark.
    await expect(launchNow()).resolves.toEqual({ route: 'IntroPage', dark: true });
    expect(fakeSystemChrome.setStatusBarStyle).toHaveBeenCalledWith('light');
  });
});
