/*
 * Steps through the hook's wait with fake timers, from the first render to the state after the
 * paint.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './useAfterFirstPaint';

function Probe() {
  return <Text>{useAfterFirstPaint() ? 'painted' : 'first frame'}</Text>;
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false for the first frame and true once it has been painted', () => {
    render(<Probe />);
    expect(screen.getByText('first frame')).toBeOnTheScreen();
    // Also runs the timeout that the frame callback queues, which is what flips the state.
    act(() => jest.runAllTimers());
    expect(screen.getByText('painted')).toBeOnTheScreen();
  });
});
