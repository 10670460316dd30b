/*
 * Checks that `useReducedMotion` reads the setting at its first render and then follows it, with
 * the mock's setter playing the user's choice.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

const { setReducedMotion } =
  jest.requireMock<typeof import('../platform/__mocks__/reducedMotion')>('../platform/reducedMotion');

function Probe() {
  return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
}

describe('useReducedMotion', () => {
  it('starts from the setting and follows each change of it', () => {
    // Set before the render, so `still` can only come from the initial state, not from the
    // watcher.
    setReducedMotion(true);
    render(<Probe />);
    expect(screen.getByText('still')).toBeOnTheScreen();
    // The watcher sets state in a mounted component, hence the `act`.
    act(() => setReducedMotion(false));
    expect(screen.getByText('moving')).toBeOnTheScreen();
    act(() => setReducedMotion(true));
    expect(screen.getByText('still')).toBeOnTheScreen();
  });
});
