/*
 * Runs the error boundary inside a real stack navigator whose second screen throws on demand. The
 * tests share one mutable switch: while it is on, the screen throws at each render, and once it is
 * off, the next render succeeds. Each test mounts a stack from a list of route names, then presses
 * the message's buttons or the platform's back, and reads the outcome from the drawn texts, the
 * console spy and the route names.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { createStackNavigator } from '../navigation/stackNavigator';
import { expectAppClosesAfterDelay, pressBack, withFakeTimersAndQuietLog } from '../testing/back';
import { setup, type User } from '../testing/render';
import { reportsOf, settle, withQuietConsole } from '../testing/settle';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { screenErrorLayout } from './ScreenErrorBoundary';

type Routes = { Below: undefined; Faulty: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Kept outside React on purpose: flipping it redraws nothing, so a test decides separately when
 * the fault ends and when the screen is rendered again.
 */
const fault = { on: true };
const FAULT = 'Faulty failed while rendering';

function Faulty() {
  if (fault.on) throw new Error(FAULT);
  return <AppText>Faulty is drawn</AppText>;
}

/** A screen with state of its own, which must outlive the failure above it. */
function Below() {
  const [count, setCount] = useState(0);
  return <AppButton label={`Counted ${count}`} onPress={() => setCount((c) => c + 1)} />;
}

/**
 * Mounts the stack with the last name in `routes` on top: for ['Below', 'Faulty'] the index is 1,
 * so Faulty is shown and Below lies under it. The list must not be empty, or the index would be
 * -1.
 */
async function renderStack(routes: (keyof Routes)[]) {
  const navigation = createNavigationContainerRef<Routes>();
  const { user } = await setup(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={screenErrorLayout}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Faulty" component={Faulty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, user, stack: () => navigation.getRootState()?.routes.map((r) => r.name) };
}

/** The renderer's reports of the fault: each failed render is printed once. */
const reports = (error: jest.SpyInstance) => reportsOf(error, FAULT);

describe('ScreenErrorBoundary', () => {
  withFakeTimersAndQuietLog();
  // The renderer prints each failed render.
  const error = withQuietConsole('error');
  beforeEach(() => {
    // One test turns the fault off, so it is turned on again here, or later tests would find a
    // screen that renders.
    fault.on = true;
  });

  it('shows a failed screen’s message in its place and prints the error once', async () => {
    await renderStack(['Below', 'Faulty']);
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(reports(error())).toBe(1);
    // Counts all console errors, not only those with the fault's text, so the boundary may add no
    // line of its own.
    expect(error()).toHaveBeenCalledTimes(1);
  });

  it('draws the screen again on "Try again": the message again while it still fails, the screen once it does not', async () => {
    const r = await renderStack(['Below', 'Faulty']);
    await r.user.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
    // One report from the first render and one from the retry that failed again.
    expect(reports(error())).toBe(2);

    // Must come before the press, since Faulty reads the switch only while it renders.
    fault.on = false;
    await r.user.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Faulty is drawn')).toBeOnTheScreen();
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
    expect(r.stack()).toEqual(['Below', 'Faulty']);
  });

  it.each<[string, (user: User) => unknown]>([
    ['its Back button', (user) => user.press(screen.getByRole('button', { name: 'Back' }))],
    ['the platform’s back', pressBack],
  ])('leaves by %s to the screen below, as it was', async (_, back) => {
    // Starts on Below alone, so that its counter holds 2 before the failing screen is pushed over
    // it.
    const r = await renderStack(['Below']);
    await r.user.press(screen.getByRole('button', { name: 'Counted 0' }));
    await r.user.press(screen.getByRole('button', { name: 'Counted 1' }));
    act(() => r.navigation.navigate('Faulty'));
    await settle();
    expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
    await back(r.user);
    await settle();
    expect(r.stack()).toEqual(['Below']);
    // A remounted Below would start from 0 again, so 2 shows that its state survived.
    expect(screen.getByRole('button', { name: 'Counted 2' })).toBeOnTheScreen();
  });

  it('on the stack’s only screen offers no Back button, and back closes the app as from a root screen', async () => {
    const r = await renderStack(['Faulty']);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // With one route `canGoBack()` is false, so back is handled as on a root screen: the stack
    // stays as it is and the app closes after a delay.
    pressBack();
    expect(r.stack()).toEqual(['Faulty']);
    expectAppClosesAfterDelay();
  });
});
