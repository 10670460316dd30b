/*
 * Checks both halves of lazyScreen: preloadScreen's loading and caching by name, and what the
 * component built by lazyScreen draws before and after its code arrives. Loaded and loading
 * screens sit in module-level maps that outlive a single test, so the tests that load a screen
 * each use a name of their own; a reused name would be served from those maps and its loader never
 * called. The drawing tests wrap the screen in a LocalizationsContext provider, since without a
 * catalogue it draws only its fallback.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { S } from '../generated/l10n';
import { lazyScreen, preloadScreen, type RouteTable } from './lazyScreen';
import { LocalizationsContext } from './useBuildContext';

describe('preloadScreen', () => {
  it('loads a screen once, however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve({ Alpha: () => null }));
    const table: RouteTable<string> = { Alpha: load };
    await preloadScreen(table, 'Alpha');
    await preloadScreen(table, 'Alpha');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The two cases fail at different points: an empty table has no loader to call, while Beta's
  // loader succeeds and the check for a function under m.Beta then throws.
  it.each([
    ['an unknown screen', {}, 'Nowhere', /Unknown screen/],
    [
      'a module without the named export',
      { Beta: () => Promise.resolve({ Other: () => null }) },
      'Beta',
      /exports no Beta/,
    ],
  ])('rejects %s', async (_case, table, name, message) => {
    await expect(preloadScreen(table as RouteTable<string>, name)).rejects.toThrow(message);
  });

  it('tries a failed load again on the next request', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Gamma: () => null });
    const table: RouteTable<string> = { Gamma: load };
    await expect(preloadScreen(table, 'Gamma')).rejects.toThrow('offline');
    // The rejection removed Gamma's entry from the loading map, so this request calls load a
    // second time and gets the mock's second answer.
    await expect(preloadScreen(table, 'Gamma')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen', () => {
  // An empty object is enough, because the screen only tests that the catalogue is not null.
  const s = {} as S;

  /** A screen that counts its mounts and shows its props' label. */
  function countedScreen(name: string) {
    // An object rather than a number, so that the caller sees increments made after this function
    // has returned.
    const mounts = { count: 0 };
    function Shown({ label = name }: { label?: string }) {
      useEffect(() => {
        mounts.count++;
      }, []);
      return <Text>{label}</Text>;
    }
    return { module: { [name]: Shown }, mounts };
  }

  /** A screen whose code the launch screen has already fetched. */
  async function preloadedScreen(name: string) {
    const { module } = countedScreen(name);
    const load = () => Promise.resolve(module);
    const table: RouteTable<string> = { [name]: load };
    await preloadScreen(table, name);
    return lazyScreen(name, load);
  }

  const inApp = (node: React.ReactNode, catalogue: S | null = s) => (
    <LocalizationsContext.Provider value={catalogue}>{node}</LocalizationsContext.Provider>
  );

  it('draws a screen whose code is already loaded in its first frame', async () => {
    const Screen = await preloadedScreen('Delta');
    // No act(async) here: a suspended screen would still show its fallback.
    render(inApp(<Screen />));
    expect(screen.getByText('Delta')).toBeOnTheScreen();
  });

  it('loads a screen on first use and keeps it mounted once its code arrives', async () => {
    const { module, mounts } = countedScreen('Epsilon');
    // Does nothing until React.lazy calls load during the first render, which puts the promise's
    // resolve here.
    let arrive: (m: typeof module) => void = () => {};
    const load = () => new Promise<typeof module>((resolve) => (arrive = resolve));
    // Screens get their props from the navigator, untyped.
    const Screen = lazyScreen('Epsilon', load) as React.ComponentType<{ label?: string }>;
    const view = render(inApp(<Screen />));
    expect(screen.queryByText('Epsilon')).toBeNull();
    await act(async () => arrive(module));
    expect(screen.getByText('Epsilon')).toBeOnTheScreen();
    // Rendering again after the load must not swap the lazy path for the loaded component.
    view.rerender(inApp(<Screen label="again" />));
    expect(screen.getByText('again')).toBeOnTheScreen();
    // By now Epsilon is in the ready map, yet the mounted Body keeps the choice it made at mount.
    expect(mounts.count).toBe(1);
  });

  it('waits for the string catalogue before drawing the screen', async () => {
    const Screen = await preloadedScreen('Zeta');
    const view = render(inApp(<Screen />, null));
    expect(screen.queryByText('Zeta')).toBeNull();
    view.rerender(inApp(<Screen />));
    expect(screen.getByText('Zeta')).toBeOnTheScreen();
  });
});
