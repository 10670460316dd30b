/*
 * Exercises the browser's star bar in three layers: the arithmetic from a touch position to a
 * rating, the choice of glyph for each star, and the rendered slider driven by responder and key
 * events. The rendered tests read the printed ratings from the quiet console's log, so a rating
 * that does not change must leave no entry there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withQuietConsole } from '../testing/settle';
import { ratingAt, StarBarView, starGlyph } from './StarBarView.web';

// The web build's star bar, tested in its own right: Jest otherwise picks the phones' file.
describe('web star bar', () => {
  const quietLog = withQuietConsole();

  // Stars 20 wide with 5 on each side: each takes 30, its glyph from 5 to 25.
  it.each([
    [0, 1],
    [14, 1],
    [16, 1],
    [31, 1.5],
    [46, 2],
    [149, 5],
    [400, 5],
  ])('a touch %d px from the left gives %d', (x, rating) => {
    // At 31 the touch is in star 1, 4 before its glyph, which counts as the left half: 1.5. At 14
    // the sum gives 0.5, which is raised to 1.
    expect(ratingAt(x, 20, 5)).toBe(rating);
  });

  it.each([
    [0, 3.5, 'star'],
    [2, 3.5, 'star'],
    [3, 3.5, 'star-half'],
    [4, 3.5, 'star-border'],
    [0, 0, 'star-border'],
  ])('star %d at rating %d is %s', (i, rating, glyph) => {
    expect(starGlyph(i, rating)).toBe(glyph);
  });

  // Puts the bar's left edge at 100, so a `pageX` of 240 lies 140 into the bar.
  function touch(pageX: number) {
    return { nativeEvent: { pageX }, currentTarget: { getBoundingClientRect: () => ({ left: 100 }) } };
  }

  it('rates by a touch and a drag, prints each new rating once and says it', () => {
    // The grant handler reads `window.scrollX`, so a `window` must exist; a missing `scrollX`
    // counts as 0.
    (globalThis as { window?: unknown }).window ??= globalThis;
    const log = quietLog();
    render(<StarBarView initialRating={3} starSize={20} starPadding={5} label="Rating of Owen" />);
    const bar = screen.getByRole('slider');
    expect(bar).toHaveAccessibleName('Rating of Owen: 3 of 5 stars');
    fireEvent(bar, 'responderGrant', touch(102));
    fireEvent(bar, 'responderMove', touch(104));
    fireEvent(bar, 'responderMove', touch(100 + 140));
    // 102 and 104 both rate 1, so the move between them prints nothing.
    expect(log.mock.calls).toEqual([[1], [5]]);
    expect(bar.props['aria-valuenow']).toBe(5);
  });

  it('steps by half a star with the arrow keys, within 1 to 5', () => {
    const log = quietLog();
    render(<StarBarView initialRating={4.5} starSize={20} />);
    const bar = screen.getByRole('slider');
    const key = (k: string) => act(() => bar.props.onKeyDown({ key: k, preventDefault: () => {} }));
    key('ArrowRight');
    key('ArrowRight');
    key('ArrowLeft');
    key('Enter');
    // The second ArrowRight asks for 5.5, is clamped back to 5 and prints nothing; Enter has no
    // step.
    expect(log.mock.calls).toEqual([[5], [4.5]]);
  });
});
