/*
 * These tests cover what happens around a lazy screen rather than in it: work held back until the
 * first screen has painted, and code fetched by name before its screen opens. Screens are
 * registered by calling `lazyScreen`, and their loads stay pending until a test lets them arrive.
 * Fake timers decide when paint and settle callbacks run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createStackNavigator } from '../navigation/stackNavigator';
import {
  afterFirstScreenPaint,
  afterFirstScreenSettles,
  FIRST_SCREEN_SETTLE_MS,
  isScreenReady,
  lazyScreen,
  prefetchScreen,
} from './lazyScreen';
import { RouteLink } from './RouteLink';

// Its own file: which screen painted first is remembered for the app's whole run.
const Host = createStackNavigator<{ Host: undefined; CategoriesPage: undefined }>();

/**
 * The `CategoriesPage` route gives the link in the second test a real target; its content here is
 * not the lazy screen of that name.
 */
function inApp(node: React.ReactNode) {
  return (
    <NavigationContainer>
      <Host.Navigator screenOptions={{ headerShown: false }}>
        <Host.Screen name="Host">{() => node}</Host.Screen>
        <Host.Screen name="CategoriesPage">{() => <Text>categories</Text>}</Host.Screen>
      </Host.Navigator>
    </NavigationContainer>
  );
}

/**
 * `arrive` does nothing until `load` has been called, and the returned wrapper looks it up at call
 * time, so it resolves the latest load rather than keeping the initial empty function.
 */
function arriving<Name extends string>(name: Name) {
  let arrive = () => {};
  const Shown = () => <Text>{name}</Text>;
  const load = jest.fn(
    () =>
      new Promise<Record<Name, typeof Shown>>((resolve) => {
        // A computed key is typed as any string's.
        arrive = () => resolve({ [name]: Shown } as Record<Name, typeof Shown>);
      }),
  );
  return { load, arrive: () => arrive() };
}

describe('lazy screens ahead of need', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the after-paint work once, after the first screen drawn from its code has painted', async () => {
    const at: Record<string, number> = {};
    const run = jest.fn(() => (at.painted = Date.now()));
    const second = jest.fn();
    const settled = jest.fn(() => (at.settled = Date.now()));
    // Nothing has painted yet, so all three are queued; the order of handing in is the order of
    // running.
    afterFirstScreenPaint(run);
    afterFirstScreenPaint(second);
    afterFirstScreenSettles(settled);
    const first = arriving('Alpha');
    const Alpha = lazyScreen('Alpha', first.load);
    const view = render(inApp(<Alpha />));
    // The empty page shown while the code is on its way is not the first screen.
    act(() => jest.runAllTimers());
    expect(run).not.toHaveBeenCalled();
    await act(async () => first.arrive());
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
    // The code is drawn, but the work waits for the next paint, which the timers below bring.
    expect(run).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(run).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // The settled work waits a while longer after the paint.
    expect(settled).toHaveBeenCalledTimes(1);
    // The settle timer is set inside the paint callback, so on the fake clock the gap is exactly
    // the constant.
    expect(at.settled - at.painted).toBe(FIRST_SCREEN_SETTLE_MS);

    const next = arriving('Beta');
    const Beta = lazyScreen('Beta', next.load);
    view.rerender(inApp(<Beta />));
    await act(async () => next.arrive());
    act(() => jest.runAllTimers());
    expect(run).toHaveBeenCalledTimes(1);
    // Work handed in later runs at once.
    const late = jest.fn();
    afterFirstScreenPaint(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('starts fetching a link’s screen as the finger lands, once however often', async () => {
    const categories = arriving('CategoriesPage');
    // The returned component is not needed: the call registers the loader under the name, which is
    // how a press finds it.
    lazyScreen('CategoriesPage', categories.load);
    render(
      inApp(
        <RouteLink route="CategoriesPage">
          <Text>Offers</Text>
        </RouteLink>,
      ),
    );
    const link = screen.getByRole('button');
    fireEvent(link, 'pressIn');
    fireEvent(link, 'pressIn');
    // The second press gets the promise of the first, still pending.
    expect(categories.load).toHaveBeenCalledTimes(1);
    expect(isScreenReady('CategoriesPage')).toBe(false);
    await act(async () => categories.arrive());
    expect(isScreenReady('CategoriesPage')).toBe(true);
  });

  it('does nothing for a name without a lazy screen', async () => {
    // `preloadScreen` rejects for such a name instead.
    await expect(prefetchScreen('LaunchScreen')).resolves.toBeUndefined();
  });
});
