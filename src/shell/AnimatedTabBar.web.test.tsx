/*
 * Checks that pressing a tab moves the browser's circle to the place `circleOffset` gives, that
 * this place stays inside the bar, and that reduced motion takes the CSS transition away. The
 * transform is read from the style, so it already holds the target while a browser would still be
 * sliding.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { IconGlyph } from '../kit/AppIcon';
import { useTabList } from '../kit/useRovingFocus';
import { setup } from '../testing/render';
import { styleOf } from '../testing/style';
import { AnimatedTabBar, circleOffset } from './AnimatedTabBar.web';

// The web build's bar, tested in its own right: Jest otherwise picks the phones' file.
const LABELS = ['Home', 'Article', 'Message'];
const ICONS: IconGlyph[] = [
  { family: 'MaterialIcons', name: 'home' },
  { family: 'MaterialIcons', name: 'auto-awesome-mosaic' },
  { family: 'MaterialCommunityIcons', name: 'message-outline' },
];

function Bar() {
  const [selected, setSelected] = useState(0);
  const tabs = useTabList({ count: LABELS.length, selected, onSelect: setSelected });
  return (
    <AnimatedTabBar
      labels={LABELS}
      icons={ICONS}
      selectedIndex={selected}
      onTabItemSelected={setSelected}
      width={390}
      bottomInset={0}
      tabProps={tabs.tabProps}
    />
  );
}

describe('web tab bar', () => {
  it.each(LABELS.map((label, i) => [label, i] as const))('slides the circle over %s', async (label, index) => {
    const { user } = await setup(<Bar />);
    await user.press(screen.getByRole('tab', { name: label }));
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeOnTheScreen();
    const circle = styleOf(screen.getByTestId('tab-bar-circle'));
    // On 390 px each of the three tabs is 130 wide, so the circle starts 35 into its tab: at 35,
    // 165 or 295.
    expect(circle.transform).toEqual([{ translateX: circleOffset(390, LABELS.length, index) }]);
  });
});

describe('the circle’s place', () => {
  // The circle is 60 across with a rim of 6.
  it.each([
    // width, tabs, tab, left edge
    [390, 5, 2, 165],
    [390, 5, 0, 9],
    // A 64 px end tab is narrower than the rimmed circle: the rim stays inside the bar.
    [320, 5, 4, 254],
    [320, 5, 0, 6],
  ])('on a bar %d wide with %d tabs, over tab %d, starts at %d', (width, count, index, left) => {
    // The last tab of five on 320 px would centre the circle at 256 + 2 = 258, but 320 - 60 - 6 =
    // 254 is the limit; the first would give 2 and is raised to 6.
    expect(circleOffset(width, count, index)).toBeCloseTo(left);
  });
});

describe('web tab bar under reduced motion', () => {
  const { setReducedMotion } =
    jest.requireMock<typeof import('../platform/__mocks__/reducedMotion')>('../platform/reducedMotion');

  it('moves the circle at once while reduced motion is on, and slides it again once off', async () => {
    setReducedMotion(true);
    const { user } = await setup(<Bar />);
    await user.press(screen.getByRole('tab', { name: 'Message' }));
    // Read afresh on each call, as the style changes when the setting does.
    const circle = () => styleOf(screen.getByTestId('tab-bar-circle'));
    expect(circle().transform).toEqual([{ translateX: circleOffset(390, LABELS.length, 2) }]);
    expect(circle().transitionDuration).toBeUndefined();
    // The bar stays mounted, so this passes only if it follows the setting while it runs.
    act(() => setReducedMotion(false));
    expect(circle().transitionDuration).toBeDefined();
  });
});
