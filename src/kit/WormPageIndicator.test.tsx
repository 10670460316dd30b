/*
 * Draws the indicator with dots 16 wide and 8 apart and moves a real PageProgress by hand, with no
 * pager behind it. Setting the progress redraws the indicator through its subscription, and the
 * checks then read the styles, texts and accessibility props that come out. The same dots are
 * checked as a mere display and, given onSelect, as a control that reports the chosen page to its
 * owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../testing/style';
import { PageProgress } from './usePager';
import { WormPageIndicator } from './WormPageIndicator';

function renderIndicator(progress: PageProgress, count = 3, onSelect?: (page: number) => void) {
  render(
    <WormPageIndicator
      count={count}
      progress={progress}
      dotSize={16}
      spacing={8}
      activeColor="#07A9F0"
      inactiveColor="#9E9E9E"
      onSelect={onSelect}
    />,
  );
}

/**
 * Looks the worm up afresh on each call, so call it after the progress has moved: a style read
 * earlier keeps the old place.
 */
const worm = () => styleOf(screen.getByTestId('worm-active'));

describe('WormPageIndicator', () => {
  // Dots 16 wide, 8 apart: one step is 24.
  it.each([
    [0, 0, 16],
    [0.25, 0, 28],
    [0.5, 0, 40],
    [0.75, 12, 28],
    [1, 24, 16],
    [1.5, 24, 40],
    [2, 48, 16],
    // Overscroll at either end keeps the worm on the end dot.
    [-0.3, 0, 16],
    [2.4, 48, 16],
  ])('at progress %d puts the worm at left %d, width %d', (p, left, width) => {
    // At 0.75 the worm is halfway between the table's entries for 0.5 and 1: left goes from 0 to
    // 24, so 12, and width from 40 back to 16, so 28.
    const progress = new PageProgress();
    renderIndicator(progress);
    // The store notifies React from outside an event, so act is needed to have the redraw done
    // before the style is read.
    act(() => progress.set(p));
    expect(worm()).toMatchObject({ left, width, height: 16, borderRadius: 8, backgroundColor: '#07A9F0' });
  });

  it('draws one grey dot per page, 8 apart', () => {
    renderIndicator(new PageProgress(), 4);
    const dots = screen.getAllByTestId('worm-dot').map(styleOf);
    expect(dots).toHaveLength(4);
    // The first dot has no margin: the row must start at 0, where the worm's own left starts.
    expect(dots.map((d) => d.marginLeft)).toEqual([0, 8, 8, 8]);
    expect(dots[0]).toMatchObject({ width: 16, height: 16, borderRadius: 8, backgroundColor: '#9E9E9E' });
  });

  it('only tells the nearest page where it cannot be operated: no slider, a text said as it changes', () => {
    const progress = new PageProgress();
    renderIndicator(progress);
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByTestId('page-indicator').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Page 1 of 3')).toBeOnTheScreen();
    // 1.6 rounds to page index 2, which is said counting from one, as page 3.
    act(() => progress.set(1.6));
    expect(screen.getByText('Page 3 of 3')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('worm-dot-target')).toHaveLength(0);
  });

  it('is an adjustable control where it can be operated: the adjust actions and a tap on a dot choose a page', () => {
    const progress = new PageProgress();
    // The indicator keeps no page itself. Writing the choice back to the progress is what moves
    // it, so the name below can become page 2.
    const onSelect = jest.fn((page: number) => progress.set(page));
    renderIndicator(progress, 4, onSelect);
    const indicator = () => screen.getByRole('adjustable');
    expect(indicator()).toHaveAccessibilityValue({ min: 1, max: 4, now: 1 });
    fireEvent(indicator(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSelect).toHaveBeenLastCalledWith(1);
    expect(indicator()).toHaveAccessibleName('Page 2 of 4');
    // Not below the first page.
    act(() => progress.set(0));
    // From page 0 the step asks for -1, which is held at 0; onSelect is still called.
    fireEvent(indicator(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onSelect).toHaveBeenLastCalledWith(0);
    // The targets are aria-hidden, so queries skip them unless hidden elements are asked for.
    const targets = screen.getAllByTestId('worm-dot-target', { includeHiddenElements: true });
    expect(targets).toHaveLength(4);
    fireEvent(targets[3], 'responderRelease');
    expect(onSelect).toHaveBeenLastCalledWith(3);
    // Each dot takes taps over a box of 24 by 24, centred on it.
    expect(styleOf(targets[1])).toMatchObject({ left: 20, top: -4, width: 24, height: 24 });
  });

  it('shows a single page without a worm to move', () => {
    renderIndicator(new PageProgress(), 1);
    // With one page the table has a single entry, so the worm gets its end values at any progress.
    expect(worm()).toMatchObject({ left: 0, width: 16 });
  });
});
