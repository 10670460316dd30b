/*
 * Tests the key arithmetic of `rovingTarget` on its own, then the hooks that use it for tab stops,
 * focus moves and ARIA props. No elements are drawn: the hooks run in `renderHook`, and plain
 * objects with a `focus` mock are passed to their ref callbacks. The web cases replace
 * `Platform.OS`, while the last test runs on the preset's own platform.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { type RovingOrientation, rovingTarget, useRadioGroup, useRovingFocus, useTabList } from './useRovingFocus';

describe('rovingTarget', () => {
  it.each<[string, number, RovingOrientation, number | undefined]>([
    ['ArrowDown', 0, 'both', 1],
    ['ArrowRight', 0, 'both', 1],
    ['ArrowUp', 1, 'both', 0],
    ['ArrowLeft', 1, 'both', 0],
    // Round from one end to the other.
    ['ArrowDown', 2, 'both', 0],
    ['ArrowUp', 0, 'both', 2],
    ['Home', 2, 'both', 0],
    ['End', 0, 'both', 2],
    // A row does not take the up and down arrows, which scroll the page.
    ['ArrowDown', 0, 'horizontal', undefined],
    ['ArrowRight', 0, 'horizontal', 1],
    ['ArrowRight', 0, 'vertical', undefined],
    ['Tab', 0, 'both', undefined],
    ['Enter', 0, 'both', undefined],
  ])('%s from item %i (%s) goes to %s', (key, at, orientation, want) => {
    // The group has 3 items, so Down from index 2 wraps to 0 and Up from 0 wraps to 2. `undefined`
    // means the key is not one the group handles.
    expect(rovingTarget(key, at, 3, orientation)).toBe(want);
  });

  it('moves nowhere in an empty group', () => {
    // With no items there is no valid index to wrap to, so the answer is `undefined`, not 0.
    expect(rovingTarget('ArrowDown', 0, 0)).toBeUndefined();
  });
});

describe('roving focus on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Puts `Platform.OS` back as well, which the phone test at the end depends on.
  afterEach(() => jest.restoreAllMocks());

  // Only the parts of a key event these tests need; `preventDefault` is a mock so that a test can
  // tell whether the key was taken.
  const key = (k: string) => ({ key: k, preventDefault: jest.fn() });

  it.each([
    ['the chosen item', 2, [-1, -1, 0, -1]],
    ['the first item while none is chosen', -1, [0, -1, -1, -1]],
  ])('gives the one Tab stop to %s', (_name, selected, stops) => {
    // A `selected` of -1 means nothing is chosen. The first item then takes the stop, or Tab could
    // not reach the group at all.
    const { result } = renderHook(() => useRovingFocus({ count: 4, selected }));
    expect([0, 1, 2, 3].map((i) => result.current(i).tabIndex)).toEqual(stops);
  });

  it('moves the focus with the arrows and reports the item it moved to', () => {
    const onMove = jest.fn();
    const { result } = renderHook(() => useRovingFocus({ count: 3, selected: 0, onMove }));
    const nodes = [0, 1, 2].map(() => ({ focus: jest.fn() }));
    // Registers each node under its index, as React would on mounting, so the hook has something
    // to focus.
    nodes.forEach((n, i) => result.current(i).ref(n));
    const down = key('ArrowDown');
    result.current(0).onKeyDown?.(down);
    expect(onMove).toHaveBeenLastCalledWith(1);
    expect(nodes[1].focus).toHaveBeenCalledTimes(1);
    // The page does not scroll under the arrow.
    expect(down.preventDefault).toHaveBeenCalled();
    // `selected` is still 0, as the hook was not rendered again, so Up goes round to the last
    // item, 2.
    result.current(0).onKeyDown?.(key('ArrowUp'));
    expect(onMove).toHaveBeenLastCalledWith(2);
    expect(nodes[2].focus).toHaveBeenCalledTimes(1);
    // Other keys are the control's own.
    const enter = key('Enter');
    result.current(0).onKeyDown?.(enter);
    // Still the two calls from the arrows: Enter moved nothing.
    expect(onMove).toHaveBeenCalledTimes(2);
    expect(enter.preventDefault).not.toHaveBeenCalled();
  });

  it('asks a virtualised list for an item it has not drawn, and focuses it once drawn', () => {
    const reveal = jest.fn();
    const { result } = renderHook(() => useRovingFocus({ count: 50, selected: 0, reveal }));
    // Only item 0 is registered, like a list that has drawn just its top.
    result.current(0).ref({ focus: jest.fn() });
    result.current(0).onKeyDown?.(key('End'));
    expect(reveal).toHaveBeenCalledWith(49);
    const last = { focus: jest.fn() };
    // Item 49 had no node when End was pressed, so the focus waits for its ref to arrive.
    result.current(49).ref(last);
    expect(last.focus).toHaveBeenCalledTimes(1);
  });

  it('joins tabs to their panels both ways, and a radio group takes its name', () => {
    const onSelect = jest.fn();
    const tabs = renderHook(() => useTabList({ count: 2, selected: 1, onSelect })).result.current;
    const tab = tabs.tabProps(1);
    const panel = tabs.panelProps(1);
    // The ids must match in both directions, or a screen reader could not get from the tab to its
    // panel and back.
    expect(tab['aria-controls']).toBe(panel.nativeID);
    expect(panel['aria-labelledby']).toBe(tab.nativeID);
    expect(panel.role).toBe('tabpanel');
    expect([tabs.tabProps(0)['aria-selected'], tab['aria-selected']]).toEqual([false, true]);
    expect(tabs.tabProps(0).nativeID).not.toBe(tab.nativeID);
    // A tab list runs left and right.
    tab.onKeyDown?.(key('ArrowLeft'));
    // Left from the selected tab 1 gives 0, and the move itself selects the tab.
    expect(onSelect).toHaveBeenCalledWith(0);

    const radios = renderHook(() => useRadioGroup({ label: 'Sort Type', count: 2, selected: 0, onSelect })).result
      .current;
    expect(radios.groupProps).toEqual({ accessibilityRole: 'radiogroup', 'aria-label': 'Sort Type' });
    // Down works here, unlike in the tab list's row, because a radio group takes the vertical
    // arrows too.
    radios.radioProps(0).onKeyDown?.(key('ArrowDown'));
    expect(onSelect).toHaveBeenLastCalledWith(1);
  });
});

// Stands outside the web block, so `Platform.OS` is not replaced and the items get neither a tab
// index nor a key handler.
it('leaves the keys to the screen reader on the phones', () => {
  const { result } = renderHook(() => useRovingFocus({ count: 3, selected: 0 }));
  expect(result.current(1).tabIndex).toBeUndefined();
  expect(result.current(1).onKeyDown).toBeUndefined();
});
