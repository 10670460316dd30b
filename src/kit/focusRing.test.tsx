/*
 * Checks that the focus ring can be seen and that it does not spoil what it surrounds. A contrast
 * calculation measures its two tones against the backgrounds, then the style helpers are called
 * directly to see how the ring's shadow, offset and the element's own shadow are combined. Last, a
 * pager is drawn and given focus and blur, to see its ring overlay come and go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FOCUS_RING_LINE, FOCUS_RING_WIDTH, focusRingStyle } from '../theme/focusRing';
import { paletteOf } from '../theme/palette';
import { pressableStyle } from './AppPressable';
import { PagerScrollView } from './PagerScrollView';
import type { Pager } from './usePager';

/** WCAG's contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white: each pair of hex digits becomes a channel
  // from 0 to 1, is made linear and is weighted by how bright the eye finds it. The slices start
  // at 1 to skip the '#'.
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is never
  // below 1: white and black give 1.05 / 0.05, which is 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const PRIMARY = paletteOf({ dark: false, highContrast: false }).primary;

describe('the focus ring', () => {
  // The backgrounds a ring sits on: the light page and cells, a primary button, the dark ones.
  it.each(['#FFFFFF', '#F1F1F1', '#07A9F0', '#14181E', '#252525'])(
    'has a tone at 3:1 or more against %s',
    (background) => {
      const tones = [PRIMARY, FOCUS_RING_LINE];
      // One tone that stands out is enough, so the better of the two is what counts.
      expect(Math.max(...tones.map((t) => contrast(t, background)))).toBeGreaterThanOrEqual(3);
    },
  );

  it.each([
    ['outside a button', 2],
    ['inside a field', -2],
  ])('draws its second tone %s and keeps the shadow the element draws itself', (_name, offset) => {
    const own = '0px 2px 4px rgba(0, 0, 0, 0.2)';
    // The ring is partly a box shadow, and a style has only one boxShadow. The element's own is
    // passed in so that both end up in the same value.
    const ring = focusRingStyle(true, offset, PRIMARY, own);
    expect(ring.boxShadow).toContain(FOCUS_RING_LINE);
    expect(ring.boxShadow).toContain(own);
    // Unfocused, the element's own shadow is left alone.
    expect(focusRingStyle(false, offset, PRIMARY, own).boxShadow).toBeUndefined();
  });

  it('rings a keyboard-focused card without dropping its shadow', () => {
    const card = { boxShadow: '0px 1px 3px #0003', borderRadius: 8 };
    // Flattening lets a later boxShadow replace an earlier one, as on screen, so the card's shadow
    // survives only if the ring's value carries it.
    const style = StyleSheet.flatten(
      pressableStyle(card, { pressed: false }, false, { keyboardFocused: true, ringColor: PRIMARY }),
    );
    expect(style.boxShadow).toContain('0px 1px 3px #0003');
    expect(style.outlineWidth).toBeGreaterThan(0);
  });

  it.each([
    [false, FOCUS_RING_WIDTH, ''],
    [true, -FOCUS_RING_WIDTH, 'inset '],
  ])('puts the ring of a control asked for inside (%s) at offset %i, its line %sbeside it', (inside, offset, inset) => {
    const style = StyleSheet.flatten(
      pressableStyle({}, { pressed: false }, false, { keyboardFocused: true, inside, ringColor: PRIMARY }),
    );
    // A negative offset pulls the outline inside the control's edge, where a clipping parent
    // cannot cut it off.
    expect(style.outlineOffset).toBe(offset);
    expect(String(style.boxShadow).startsWith(inset)).toBe(true);
  });

  it('draws a focused pager ring over its pages, and none once the focus leaves', () => {
    const pager = { setScroller: jest.fn(), onLayout: jest.fn(), onScroll: jest.fn() } as unknown as Pager;
    render(
      <PagerScrollView pager={pager} testID="pager">
        <Text>page</Text>
      </PagerScrollView>,
    );
    expect(screen.queryByTestId('focus-ring-overlay')).toBeNull();
    fireEvent(screen.getByTestId('pager'), 'focus', { nativeEvent: {} });
    expect(screen.getByTestId('focus-ring-overlay', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(screen.getByTestId('pager'), 'blur');
    // Hidden elements are included so that null means the overlay is gone, not merely hidden from
    // screen readers.
    expect(screen.queryByTestId('focus-ring-overlay', { includeHiddenElements: true })).toBeNull();
  });
});
