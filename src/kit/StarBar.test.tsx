/*
 * Checks the half-step rounding alone, then drives the bar by calling the rating widget's
 * `onChange` directly, so touch positions play no part here.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import StarRating from 'react-native-star-rating-widget';

import { withQuietConsole } from '../testing/settle';
import { clampRating, StarBar } from './StarBar';

describe('StarBar', () => {
  const quietLog = withQuietConsole();

  // The bar comes from a dynamic import, so it is loaded before a test renders it and looks for
  // the widget straight away.
  beforeAll(() => StarBar.preload());

  it.each([
    [0, 1],
    [0.5, 1],
    [1.5, 1.5],
    [2.26, 2.5],
    [5, 5],
    [5.5, 5],
  ])('reports %s as %s', (value, reported) => {
    // 2.26 doubles to 4.52, rounds to 5 and halves to 2.5.
    expect(clampRating(value)).toBe(reported);
  });

  it('prints each change, never below 1, and shows it', () => {
    const log = quietLog();
    const view = render(<StarBar initialRating={0} starSize={20} />);
    const bar = () => view.UNSAFE_getByType(StarRating);
    // The initial rating is shown unclamped.
    expect(bar().props.rating).toBe(0);
    act(() => bar().props.onChange(0.5));
    // A touch on the first star's left half, reported at its start and its end.
    act(() => bar().props.onChange(0.5));
    act(() => bar().props.onChange(3.5));
    act(() => bar().props.onChange(3.5));
    expect(log.mock.calls).toEqual([[1], [3.5]]);
    expect(bar().props.rating).toBe(3.5);
  });
});
