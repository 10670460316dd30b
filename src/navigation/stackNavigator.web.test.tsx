/*
 * Drives the web stack through router actions on a container ref and checks what stays mounted,
 * what shows and what has the focus. Three small pages draw their state and focus as text and
 * record each mount in a shared list, which is how a screen that was kept is told from one started
 * again. Each test renders its own stack with A at the bottom, dispatches inside `act` so that
 * effects have run, then reads the routes and the drawn text.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createStackNavigator } from './stackNavigator.web';

// The web build's stack, tested in its own right: Jest otherwise picks the phones' file.
const mounts: string[] = [];

function Page({ label }: { label: string }) {
  const focused = useIsFocused();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [typed] = useState(() => `${label} state`);
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  useEffect(() => {
    // Screens switch the back swipe off and on, as they are opened (a preloaded one has no
    // options of its own yet); the web stack takes the option quietly.
    if (navigation.isFocused()) navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  // One template string, so that `props.children` is a plain string for `text` to return.
  return <Text testID={`page-${label}`}>{`${typed} ${focused ? 'focused' : 'below'}`}</Text>;
}

/**
 * Made once for the whole module: a component created during a render would be a new type each
 * time, and React would mount its page again.
 */
const pages = ['A', 'B', 'C'].map((label) => {
  const C = () => <Page label={label} />;
  C.displayName = label;
  return [label, C] as const;
});

function renderStack() {
  const Stack = createStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="A" screenOptions={{ headerShown: false, animation: 'default' }}>
        {pages.map(([name, C]) => (
          <Stack.Screen key={name} name={name} component={C} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Covered and preloaded pages sit in `aria-hidden` frames, which queries skip unless told to
 * include them.
 */
const text = (label: string) =>
  screen.getByTestId(`page-${label}`, { includeHiddenElements: true }).props.children as string;
const names = (ref: ReturnType<typeof renderStack>) => ref.getRootState()?.routes.map((r) => r.name);

/** Whether an element lies in a frame that is laid out but not painted. */
function hiddenFrameOf(el: ReactTestInstance): boolean {
  // The frame's style is a nested array, so it is flattened at each level before its visibility is
  // read. The climb ends at the first hidden ancestor, or past the root.
  for (let at: ReactTestInstance | null = el; at; at = at.parent) {
    if ((StyleSheet.flatten(at.props.style) as { visibility?: string } | undefined)?.visibility === 'hidden')
      return true;
  }
  return false;
}

beforeEach(() => {
  // Emptied in place, since the pages push to this same array.
  mounts.length = 0;
});

describe('web stack', () => {
  it('keeps pushed-over screens mounted and hidden, and only the top one focused', () => {
    const ref = renderStack();
    expect(ref.canGoBack()).toBe(false);
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'B' } }));
    expect(names(ref)).toEqual(['A', 'B']);
    expect(text('A')).toBe('A state below');
    expect(text('B')).toBe('B state focused');
    expect(screen.queryByTestId('page-A')).toBeNull();
    expect(screen.getByTestId('page-B')).toBeOnTheScreen();
    expect(ref.canGoBack()).toBe(true);

    act(() => ref.goBack());
    expect(names(ref)).toEqual(['A']);
    expect(text('A')).toBe('A state focused');
    // A was never mounted again: its state is the one it started with.
    expect(mounts).toEqual(['A', 'B']);
  });

  it('replaces the top screen and pops back to the one below it', () => {
    const ref = renderStack();
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'B' } }));
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'C' } }));
    expect(names(ref)).toEqual(['A', 'C']);
    // Even a search of hidden elements finds nothing: B's route has left the state, so its frame
    // is unmounted, not just hidden.
    expect(screen.queryByTestId('page-B', { includeHiddenElements: true })).toBeNull();
    act(() => ref.dispatch({ type: 'POP', payload: { count: 1 } }));
    expect(names(ref)).toEqual(['A']);
    expect(text('A')).toBe('A state focused');
  });

  it('draws a preloaded screen under the others, laid out but unseen, and opens that same screen', () => {
    const ref = renderStack();
    act(() => ref.dispatch({ type: 'PRELOAD', payload: { name: 'C' } }));
    // A preloaded route is held apart from `routes`, so the stack still reads as A alone while C
    // is drawn.
    expect(names(ref)).toEqual(['A']);
    expect(text('C')).toBe('C state below');
    expect(screen.queryByTestId('page-C')).toBeNull();
    expect(hiddenFrameOf(screen.getByTestId('page-C', { includeHiddenElements: true }))).toBe(true);

    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'C' } }));
    expect(names(ref)).toEqual(['C']);
    expect(text('C')).toBe('C state focused');
    expect(screen.getByTestId('page-C')).toBeOnTheScreen();
    expect(hiddenFrameOf(screen.getByTestId('page-C'))).toBe(false);
    // C appears once because opening it keeps its route key, and preloaded and stacked frames are
    // drawn in one keyed list. A second 'C' here would mean the preloaded page was thrown away and
    // started again.
    expect(mounts).toEqual(['A', 'C']);
  });
});
