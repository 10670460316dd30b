/*
 * Checks the router's types, what its methods do to the stack, and when the focus hook draws its
 * screen again. The type checks are the compiler's work, and no test here calls them. The other
 * checks draw a small probe screen under the route TabWidget, press its texts by their labels, and
 * read either the stack or the text the probe shows.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../testing/render';
import { type Router, useFocusedWhile, useRouter } from './navigation';

// Compile-time checks: misspelt routes and missing or wrong params do not build.
export function typeChecks(router: Router) {
  // @ts-expect-error no such route
  router.push('NoSuchPage');
  // @ts-expect-error misspelt route
  router.replace('TabWidgt');
  // @ts-expect-error the product detail needs its product
  router.push('ProductDetailPage');
  // @ts-expect-error the pick flag is a boolean
  router.push('MyVouchers', { pick: 'yes' });
  // These two calls carry no directive, so they must compile: one with a correct param, one with
  // none. Above, a directive itself becomes an error once the line under it compiles.
  router.push('MyVouchers', { pick: true });
  router.push('CategoriesPage');
}

function Opener() {
  const router = useRouter();
  return (
    <>
      <Text onPress={() => router.push('AboutUsPage')}>push about</Text>
      <Text onPress={() => router.replace('AboutUsPage')}>replace with about</Text>
      <Text onPress={() => router.pop()}>pop</Text>
    </>
  );
}

describe('the router', () => {
  // For pop, TabWidget is the only screen, so canGoBack is false and the stack stays as it was.
  it.each([
    ['push about', ['TabWidget', 'AboutUsPage']],
    ['replace with about', ['AboutUsPage']],
    ['pop', ['TabWidget']],
  ])('"%s" leaves the stack %j', async (action, stack) => {
    const view = await renderScreen('TabWidget', Opener);
    await view.user.press(screen.getByText(action));
    expect(view.stack()).toEqual(stack);
  });
});

describe('useFocusedWhile', () => {
  // Kept outside the component so that the test can read it; the tests of this block share it.
  let renders = 0;
  function Watcher() {
    const [watching, setWatching] = useState(false);
    const focused = useFocusedWhile(watching);
    const router = useRouter();
    renders++;
    return (
      <>
        <Text>{`watching ${watching}, focused ${focused}`}</Text>
        <Text onPress={() => setWatching((w) => !w)}>toggle</Text>
        <Text onPress={() => router.push('AboutUsPage')}>push about</Text>
      </>
    );
  }

  it('follows pushes and pops only while watching, and costs no render otherwise', async () => {
    renders = 0;
    const view = await renderScreen('TabWidget', Watcher);
    // The screen is on top here, yet the hook reads false because it is not watching.
    expect(screen.getByText('watching false, focused false')).toBeOnTheScreen();

    // Not watching: a push and a pop over the screen draw it no more.
    const before = renders;
    await view.user.press(screen.getByText('push about'));
    act(() => view.navigation.goBack());
    expect(renders).toBe(before);

    // Watching gives the hook a new subscribe function, so React subscribes again, this time with
    // the focus and blur listeners.
    await view.user.press(screen.getByText('toggle'));
    expect(screen.getByText('watching true, focused true')).toBeOnTheScreen();
    await view.user.press(screen.getByText('push about'));
    // The covered screen counts as hidden, and queries may pass over hidden elements unless told
    // otherwise.
    expect(screen.getByText('watching true, focused false', { includeHiddenElements: true })).toBeTruthy();
    act(() => view.navigation.goBack());
    expect(screen.getByText('watching true, focused true')).toBeOnTheScreen();
  });

  it('reads the focus afresh when it begins to watch under another screen', async () => {
    const { user } = await renderScreen('TabWidget', Watcher);
    await user.press(screen.getByText('push about'));
    // The screen lost the focus before it began to watch, so no blur event is left to come; the
    // false must be read from navigation.isFocused().
    await user.press(screen.getByText('toggle', { includeHiddenElements: true }));
    expect(screen.getByText('watching true, focused false', { includeHiddenElements: true })).toBeTruthy();
  });
});
