import { useId, useRef } from 'react';
import { Platform } from 'react-native';

/** Which arrows move along the items: a row's, a column's, or all four (a grid that wraps). */
export type RovingOrientation = 'horizontal' | 'vertical' | 'both';

const FORWARD: Record<RovingOrientation, readonly string[]> = {
  horizontal: ['ArrowRight'],
  vertical: ['ArrowDown'],
  both: ['ArrowRight', 'ArrowDown'],
};
const BACKWARD: Record<RovingOrientation, readonly string[]> = {
  horizontal: ['ArrowLeft'],
  vertical: ['ArrowUp'],
  both: ['ArrowLeft', 'ArrowUp'],
};

/**
 * Where `key` moves from item `at` of `count`: one on or back (round from the last to the
 * first), Home and End to the ends; undefined for a key that does not move.
 */
export function rovingTarget(
  key: string,
  at: number,
  count: number,
  orientation: RovingOrientation = 'both',
): number | undefined {
  if (count <= 0) return undefined;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (FORWARD[orientation].includes(key)) return (at + 1) % count;
  if (BACKWARD[orientation].includes(key)) return (at - 1 + count) % count;
  return undefined;
}

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void } | null;
type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

export interface RovingFocusOptions {
  count: number;
  /** The item that holds the group's one Tab stop: the chosen one; the first while none is. */
  selected: number;
  /**
   * Called with the item the arrows moved to. A radio group and a tab list choose it there;
   * a list whose choice closes it leaves the choice to Enter and Space.
   */
  onMove?: (index: number) => void;
  orientation?: RovingOrientation;
  /** Brings an item into being that a virtualised list has not drawn yet (scrolls to it). */
  reveal?: (index: number) => void;
}

export interface RovingItemProps {
  ref: (node: unknown) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (e: KeyEvent) => void;
}

/**
 * One Tab stop for a group of controls (a radio group, a tab list): Tab enters the group on
 * its chosen item and leaves it at once; the arrows move among the items. On the phones a
 * screen reader moves through the items itself, so only the web gets the keys.
 */
export function useRovingFocus({
  count,
  selected,
  onMove,
  orientation = 'both',
  reveal,
}: RovingFocusOptions): (index: number) => RovingItemProps {
  const nodes = useRef(new Map<number, Focusable>());
  const pending = useRef<number | undefined>(undefined);
  const stop = selected >= 0 && selected < count ? selected : 0;
  const focus = (node: Focusable) => node?.focus?.({ preventScroll: false });
  return (index) => ({
    ref: (node) => {
      if (node) nodes.current.set(index, node as Focusable);
      else nodes.current.delete(index);
      if (node && pending.current === index) {
        pending.current = undefined;
        focus(node as Focusable);
      }
    },
    ...(Platform.OS === 'web'
      ? {
          tabIndex: index === stop ? 0 : -1,
          onKeyDown: (e: KeyEvent) => {
            const to = rovingTarget(e.key ?? e.nativeEvent?.key ?? '', index, count, orientation);
            if (to === undefined) return;
            e.preventDefault?.(); // the arrows would scroll the page
            onMove?.(to);
            const node = nodes.current.get(to);
            if (node) focus(node);
            else {
              pending.current = to;
              reveal?.(to);
            }
          },
        }
      : {}),
  });
}

/**
 * A tab list and its panels: each tab controls its panel and the panel is named by its tab;
 * one Tab stop for the tabs, the arrows choose among them.
 */
export function useTabList({
  count,
  selected,
  onSelect,
}: {
  count: number;
  selected: number;
  onSelect: (index: number) => void;
}) {
  const base = useId();
  const roving = useRovingFocus({ count, selected, onMove: onSelect, orientation: 'horizontal' });
  const tabId = (i: number) => `${base}-tab-${i}`;
  const panelId = (i: number) => `${base}-panel-${i}`;
  return {
    tabProps: (i: number) => ({
      ...roving(i),
      nativeID: tabId(i),
      accessibilityRole: 'tab' as const,
      'aria-controls': panelId(i),
      'aria-selected': i === selected,
      accessibilityState: { selected: i === selected },
    }),
    panelProps: (i: number) => ({
      nativeID: panelId(i),
      role: 'tabpanel' as const,
      'aria-labelledby': tabId(i),
    }),
  };
}

/**
 * A radio group: named by `label`, one Tab stop, and the arrows choose the next or the
 * previous choice, as a browser's own radio buttons do.
 */
export function useRadioGroup({
  label,
  count,
  selected,
  onSelect,
  orientation,
}: {
  label?: string;
  count: number;
  selected: number;
  onSelect: (index: number) => void;
  orientation?: RovingOrientation;
}) {
  const roving = useRovingFocus({ count, selected, onMove: onSelect, orientation });
  return {
    groupProps: { accessibilityRole: 'radiogroup' as const, ...(label ? { 'aria-label': label } : {}) },
    radioProps: (i: number) => roving(i),
  };
}
