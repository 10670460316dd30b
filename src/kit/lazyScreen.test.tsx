/*
 * These tests follow a lazy screen from its loader to what the user sees: preloading by name, the
 * wait, a failed fetch, the retry and going back. Loaders either settle at once or are held open
 * by `pendingScreen`, which lets a test choose when each fetch ends and how. Tests that need only
 * a drawn screen use `inApp`, while those that check the stack use `renderScreen` with a screen
 * below. Screens are registered by name for the whole run of the file, so each test that makes one
 * uses a name of its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { createStackNavigator } from '../navigation/stackNavigator';
import * as codeLoader from '../platform/codeLoader';
import { CodeLoadError, type LoadFailure } from '../platform/codeLoadFailure';
import { pressBack } from '../testing/back';
import { renderScreen } from '../testing/render';
import { settle, withQuietConsole } from '../testing/settle';
import { lazyScreen, preloadScreen, SLOW_LOAD_MS } from './lazyScreen';

const Host = createStackNavigator<{ Host: undefined }>();

describe('preloadScreen', () => {
  it('loads a screen once, however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve({ Alpha: () => null }));
    lazyScreen('Alpha', load);
    await preloadScreen('Alpha');
    // The promise of a successful load is kept, so this call gets it back instead of loading
    // again.
    await preloadScreen('Alpha');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects an unknown screen', async () => {
    await expect(preloadScreen('Nowhere')).rejects.toThrow(/Unknown screen/);
  });

  it('rejects a module without the named export', async () => {
    // What a loader typed by the route table cannot give, but a bundle of another build could.
    const other = { Other: () => null } as unknown as Record<'Beta', React.ComponentType<object>>;
    const load = () => Promise.resolve(other);
    lazyScreen('Beta', load);
    // The check runs once the module has arrived, so the error comes as a rejection of the
    // preload, not as a throw from `lazyScreen`.
    await expect(preloadScreen('Beta')).rejects.toThrow(/exports no Beta/);
  });

  it('tries a failed load again on the next request', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Gamma: () => null });
    lazyScreen('Gamma', load);
    // By the time the caller sees this rejection the kept promise is already cleared, so the next
    // line starts a new load.
    await expect(preloadScreen('Gamma')).rejects.toThrow('offline');
    await expect(preloadScreen('Gamma')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/** A screen that counts its mounts and shows its props' label. */
function countedScreen<Name extends string>(name: Name) {
  // An object, so that tests holding it read the current count, not a copy taken at the start.
  const mounts = { count: 0 };
  function Shown({ label = name }: { label?: string }) {
    useEffect(() => {
      mounts.count++;
    }, []);
    return <Text>{label}</Text>;
  }
  // A computed key is typed as any string's.
  return { module: { [name]: Shown } as Record<Name, typeof Shown>, mounts };
}

/** A screen whose code the launch screen has already fetched. */
async function preloadedScreen<Name extends string>(name: Name) {
  const { module } = countedScreen(name);
  const Screen = lazyScreen(name, () => Promise.resolve(module));
  // Registration must come first, since the preload finds the loader by name and rejects an
  // unknown one.
  await preloadScreen(name);
  return Screen;
}

// A screen is drawn on a navigation stack: back works even before its code is here.
const inApp = (node: React.ReactNode) => (
  <NavigationContainer>
    <Host.Navigator screenOptions={{ headerShown: false }}>
      <Host.Screen name="Host">{() => node}</Host.Screen>
    </Host.Navigator>
  </NavigationContainer>
);

/** A screen whose code arrives when the test says so, or fails. */
function pendingScreen<Name extends string>(name: Name) {
  const { module, mounts } = countedScreen(name);
  // One entry per call of `load`, in order, so that after a retry the second fetch can be settled
  // apart from the failed first.
  const fetches: { arrive: () => void; fail: (why?: LoadFailure) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof module>((resolve, reject) =>
        fetches.push({
          arrive: () => resolve(module),
          // With a reason, the failure carries it to the message; without one it is a plain error,
          // as a loader that knows no reason would give.
          fail: (why) => reject(why ? new CodeLoadError(why, `/${name}.js`) : new Error('Loading module failed')),
        }),
      ),
  );
  // `latest` is a function because the list is empty until the screen mounts and asks for its
  // code.
  return { Screen: lazyScreen(name, load), load, mounts, latest: () => fetches[fetches.length - 1] };
}

describe('lazyScreen', () => {
  it('draws a screen whose code is already loaded in its first frame', async () => {
    const Screen = await preloadedScreen('Delta');
    // No act(async) here: a suspended screen would still show its fallback.
    render(inApp(<Screen />));
    expect(screen.getByText('Delta')).toBeOnTheScreen();
  });

  it('loads a screen on first use and keeps it mounted once its code arrives', async () => {
    const { module, mounts } = countedScreen('Epsilon');
    // Replaced by the real resolver when the mount effect calls `load`.
    let arrive: (m: typeof module) => void = () => {};
    const load = () => new Promise<typeof module>((resolve) => (arrive = resolve));
    const Screen = lazyScreen('Epsilon', load);
    const view = render(inApp(<Screen />));
    expect(screen.queryByText('Epsilon')).toBeNull();
    await act(async () => arrive(module));
    expect(screen.getByText('Epsilon')).toBeOnTheScreen();
    // Rendering again after the load must not swap the lazy path for the loaded component.
    view.rerender(inApp(<Screen label="again" />));
    expect(screen.getByText('again')).toBeOnTheScreen();
    // The screen keeps the code in state from its arrival, so the new props reach the same
    // instance; a swap of component type would count a second mount.
    expect(mounts.count).toBe(1);
  });

  it('pops a screen whose code is still on its way when back is pressed, and never opens it', async () => {
    const eta = pendingScreen('Eta');
    const r = await renderScreen('Eta', eta.Screen, { below: ['SignUpPage'] });
    pressBack();
    expect(r.stack()).toEqual(['SignUpPage']);
    // The code still arrives after the pop, but the unmounted screen ignores it.
    await act(async () => eta.latest().arrive());
    expect(screen.queryByText('Eta')).toBeNull();
    expect(eta.mounts.count).toBe(0);
  });
});

describe('lazyScreen when its code cannot be fetched', () => {
  // It says so on the console.
  withQuietConsole('warn');

  it('tells a failed fetch, fetches again on "Try again" and then opens the screen', async () => {
    const theta = pendingScreen('Theta');
    const r = await renderScreen('Theta', theta.Screen, { below: ['SignUpPage'] });
    await act(async () => theta.latest().fail());
    expect(screen.getByText('This screen could not be loaded')).toBeOnTheScreen();
    await r.user.press(screen.getByRole('button', { name: 'Try again' }));
    // A fresh fetch, not the failed one again.
    expect(theta.load).toHaveBeenCalledTimes(2);
    // This settles the second fetch: the first has already failed, and settling it again would do
    // nothing.
    await act(async () => theta.latest().arrive());
    expect(screen.getByText('Theta')).toBeOnTheScreen();
    expect(screen.queryByText('This screen could not be loaded')).toBeNull();
    expect(r.stack()).toEqual(['SignUpPage', 'Theta']);
  });

  it('leaves the failed screen by back, to the screen below', async () => {
    const iota = pendingScreen('Iota');
    const r = await renderScreen('Iota', iota.Screen, { below: ['SignUpPage'] });
    await act(async () => iota.latest().fail());
    pressBack();
    expect(r.stack()).toEqual(['SignUpPage']);
    expect(screen.getByText('screen:SignUpPage')).toBeOnTheScreen();
  });
});

describe('lazyScreen while its code is on its way', () => {
  it('shows the frame with its back icon and a quiet progress sign once the code takes longer than a moment', async () => {
    const kappa = pendingScreen('Kappa');
    const r = await renderScreen('Kappa', kappa.Screen, { below: ['SignUpPage'] });
    // The first moment stays empty: most code comes sooner.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Just past the limit, so the timer that brings in the frame has surely fired.
    await settle(SLOW_LOAD_MS + 50);
    expect(screen.getByTestId('screen-progress')).toBeOnTheScreen();
    await r.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(r.stack()).toEqual(['SignUpPage']);
  });
});

describe('lazyScreen when its code cannot be fetched, in the frame', () => {
  withQuietConsole('warn');

  // Each row gives the reason, the line shown and the button's label. The row without a reason
  // expects the same line as `unreadable`.
  it.each<[LoadFailure | undefined, string, string]>([
    ['offline', 'You are offline, or the connection is too slow to bring it.', 'Try again'],
    ['unreadable', 'Its file did not arrive whole, or could not be read.', 'Try again'],
    [undefined, 'Its file did not arrive whole, or could not be read.', 'Try again'],
    [
      'replaced',
      'A new version of the app has replaced it: loading that reloads the app once.',
      'Load the new version',
    ],
  ])(
    'says in one line why the code failed (%s) in the frame, under its heading and back icon',
    async (why, line, button) => {
      // The reason is part of the name, so each row registers a screen of its own, such as
      // `Lambdaoffline`.
      const lambda = pendingScreen(`Lambda${why}`);
      const reload = jest.spyOn(codeLoader, 'loadNewVersion').mockImplementation(() => {});
      const r = await renderScreen(`Lambda${why}`, lambda.Screen, { below: ['SignUpPage'] });
      await act(async () => lambda.latest().fail(why));
      expect(screen.getByRole('header', { name: 'This screen could not be loaded' })).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
      await r.user.press(screen.getByRole('button', { name: button }));
      expect(reload).toHaveBeenCalledTimes(why === 'replaced' ? 1 : 0);
      // For `replaced` the button reloads the app, so the mount's fetch stays the only one; for
      // the others it fetches again, which makes two.
      expect(lambda.load).toHaveBeenCalledTimes(why === 'replaced' ? 1 : 2);
      // After a retry the failure is gone and the new fetch is pending, so the page may be empty,
      // without a back icon, until the slow limit has passed.
      await settle(SLOW_LOAD_MS + 50);
      await r.user.press(screen.getByRole('button', { name: 'Back' }));
      expect(r.stack()).toEqual(['SignUpPage']);
      // The next row spies afresh, so its count starts from zero.
      reload.mockRestore();
    },
  );
});
