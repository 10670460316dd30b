import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab stops on inside `container`, in order. */
export function tabStops(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.closest('[inert]'),
  );
}

/** Where Tab (or Shift+Tab) from `from` goes inside `container`: round from the last to the first. */
export function nextStop(container: Element, from: Element | null, back: boolean): HTMLElement | null {
  const stops = tabStops(container);
  if (stops.length === 0) return null;
  const at = from ? stops.indexOf(from as HTMLElement) : -1;
  if (at < 0) return back ? stops[stops.length - 1] : stops[0];
  return stops[(at + (back ? -1 : 1) + stops.length) % stops.length];
}

function focusQuietly(el: HTMLElement | null | undefined): void {
  // The part may still be sliding in: focusing it must not scroll a box to show it.
  el?.focus({ preventScroll: true });
}

/** Whether the focus has gone nowhere the user chose: to the page, a hidden part or `container`. */
function focusLost(container: Element | null): boolean {
  const now = document.activeElement as HTMLElement | null;
  if (!now || now === document.body) return true;
  return !!container?.contains(now) || !!now.closest('[inert]') || !!(now as HTMLButtonElement).disabled;
}

/**
 * Keeps the keyboard's focus inside an open part that is not a modal (the side drawer):
 * on opening the focus moves to its first control, Tab and Shift+Tab go round its controls,
 * and on closing the focus goes back to the control that had it before. While `active` is
 * false (a screen is pushed over it) the part lets the focus go.
 */
export function useFocusTrap(open: boolean, active = true): RefObject<View | null> {
  const ref = useRef<View>(null);
  const opener = useRef<HTMLElement | null>(null);

  // The last control focused outside, taken before the rest of the screen turns inert.
  useEffect(() => {
    if (open) return;
    const remember = (e: FocusEvent) => {
      const node = ref.current as unknown as Element | null;
      if (e.target instanceof HTMLElement && !node?.contains(e.target)) opener.current = e.target;
    };
    document.addEventListener('focusin', remember, true);
    return () => document.removeEventListener('focusin', remember, true);
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const node = ref.current as unknown as Element | null;
    return () => {
      const back = opener.current;
      if (back?.isConnected && focusLost(node)) focusQuietly(back);
    };
  }, [open]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!open || !active || !node) return;
    if (!node.contains(document.activeElement)) focusQuietly(nextStop(node, null, false));
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab') return;
      e.preventDefault();
      focusQuietly(nextStop(node, document.activeElement, e.shiftKey));
    };
    // The rest of the screen is inert meanwhile, so Tab is all there is to catch.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open, active]);

  return ref;
}
