/*
 * Tests the page dots by moving a real `PageProgress` and reading the styles that come out. A
 * value set on it reaches the indicator through its subscription, is looked up in the geometry
 * tables and becomes the worm's left edge and width. The same value, rounded, gives the page told
 * to screen readers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../testing/style';
import { PageProgress } from './usePager';
import { WormPageIndicator } from './WormPageIndicator';

function renderIndicator(progress: PageProgress, count = 3) {
  render(
    <WormPageIndicator
      count={count}
      progress={progress}
      dotSize={16}
      spacing={8}
      activeColor="#07A9F0"
      inactiveColor="#9E9E9E"
    />,
  );
}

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
    // Each case starts at 0 and moves after rendering, so it tests the subscription too. At 0.75
    // the worm is halfway from (left 0, width 40) to (left 24, width 16), which gives 12 and 28.
    const progress = new PageProgress();
    renderIndicator(progress);
    act(() => progress.set(p));
    expect(worm()).toMatchObject({ left, width, height: 16, borderRadius: 8, backgroundColor: '#07A9F0' });
  });

  it('draws one grey dot per page, 8 apart', () => {
    renderIndicator(new PageProgress(), 4);
    const dots = screen.getAllByTestId('worm-dot').map(styleOf);
    expect(dots).toHaveLength(4);
    // The first dot has no margin, which keeps it at left 0 where the worm starts.
    expect(dots.map((d) => d.marginLeft)).toEqual([0, 8, 8, 8]);
    expect(dots[0]).toMatchObject({ width: 16, height: 16, borderRadius: 8, backgroundColor: '#9E9E9E' });
  });

  it('tells screen readers the nearest page as the swipe goes on', () => {
    const progress = new PageProgress();
    renderIndicator(progress);
    const indicator = () => screen.getByRole('adjustable');
    expect(indicator()).toHaveAccessibilityValue({ min: 1, max: 3, now: 1 });
    // 1.6 rounds to index 2, announced as page 3 because pages count from 1.
    act(() => progress.set(1.6));
    expect(indicator()).toHaveAccessibilityValue({ now: 3 });
    expect(indicator()).toHaveAccessibleName('Page 3 of 3');
  });

  it('shows a single page without a worm to move', () => {
    // With one page the tables hold a single entry, so the lookup must return it without dividing
    // by a step.
    renderIndicator(new PageProgress(), 1);
    expect(worm()).toMatchObject({ left: 0, width: 16 });
  });
});
