import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { nextStop, tabStops } from './useFocusTrap.web';

/**
 * Keeps Tab on a dialog's controls while it is open. The web modal keeps the focus inside by
 * itself, but where the focus leaves its last control it moves to anything that can take a
 * focus from script (a picker's inner scroller, say), which is no Tab stop. So Tab and
 * Shift+Tab go round the controls here, and the dialog opens on its first one.
 */
export function useDialogTabStops(open: boolean, dialog: RefObject<View | null>): void {
  useEffect(() => {
    if (!open) return;
    const node = () => dialog.current as unknown as HTMLElement | null;
    const first = requestAnimationFrame(() => {
      const box = node();
      const now = document.activeElement as HTMLElement | null;
      if (!box || (now && tabStops(box).includes(now))) return;
      // A dialog closing over this one gives the focus back to its opener itself.
      if (now?.closest('[aria-modal="true"]') && !box.contains(now)) return;
      nextStop(box, null, false)?.focus({ preventScroll: true });
    });
    const onKey = (e: KeyboardEvent) => {
      const box = node();
      if (e.key !== 'Tab' || !box) return;
      const to = nextStop(box, document.activeElement, e.shiftKey);
      if (!to) return;
      e.preventDefault();
      to.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(first);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [open, dialog]);
}
