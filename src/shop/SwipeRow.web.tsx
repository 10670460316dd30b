import React, { useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { MaterialIcon } from '../kit/AppIcon';
import { AppPressable } from '../kit/AppPressable';
import { Colors } from '../theme/Colors';
import { useTheme } from '../theme/ThemeProvider';
import { type SwipeRowProps, useRowMenu } from './SwipeRowMenu';

export type { SwipeRowProps } from './SwipeRowMenu';

/** The web needs no gesture root. */
export function SwipeRowRoot({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

/** How long the row takes to settle open or closed. */
const SETTLE_MS = 180;
// Movement before a press counts as a drag, and a fling that opens the row, in px per ms.
const DRAG_SLOP = 8;
const FLING_VX = -0.5;

const settling = {
  transitionProperty: 'transform',
  transitionDuration: `${SETTLE_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

type Touch = { nativeEvent: { pageX: number; pageY: number; timestamp?: number } };

interface Drag {
  startX: number;
  startY: number;
  dx: number;
  /** The finger's last place and time, and its speed sideways then. */
  lastX: number;
  lastT: number;
  vx: number;
}

type KeyEvent = { key?: string; target?: unknown; currentTarget?: unknown };

/** The Delete (or Backspace) key on the focused row runs its action; keys of the controls inside stay theirs. */
export function isDeleteKey(e: KeyEvent): boolean {
  return e.target === e.currentTarget && (e.key === 'Delete' || e.key === 'Backspace');
}

const ROWS = '[aria-keyshortcuts="Delete"]';

function focusWithin(node: unknown): boolean {
  const el = node as HTMLElement | null;
  return typeof document !== 'undefined' && typeof el?.contains === 'function' && el.contains(document.activeElement);
}

/**
 * Before a row that has the focus goes: hands the focus on to the row that takes its place,
 * or to the one before it, so that the keyboard does not fall back to the top of the page.
 */
export function focusSuccessor(row: unknown): () => void {
  const el = row as HTMLElement | null;
  if (typeof document === 'undefined' || typeof el?.focus !== 'function') return () => {};
  const rows = Array.from(document.querySelectorAll<HTMLElement>(ROWS));
  const at = rows.indexOf(el);
  return () =>
    requestAnimationFrame(() => {
      if (el.isConnected) return;
      [rows[at + 1], rows[at - 1]].find((r) => r?.isConnected)?.focus();
    });
}

/** Where the row stands for a drag of `dx` from open or closed: between the pane's width to the left and 0. */
export function rowOffset(open: boolean, pane: number, dx: number): number {
  return Math.max(-pane, Math.min(0, (open ? -pane : 0) + dx));
}

/** Whether a drag ends with the row open: past half the pane, or flung to the left. */
export function endsOpen(open: boolean, pane: number, { dx, vx }: { dx: number; vx: number }): boolean {
  return rowOffset(open, pane, dx) < -pane / 2 || vx < FLING_VX;
}

/**
 * The finger's drag of a row: where the row stands meanwhile (`x`), and the responder props
 * for its content. A drag is taken from the content only once it is clearly sideways; on
 * release the row settles open or closed.
 */
function useRowDrag({ open, pane, setOpen }: { open: boolean; pane: number; setOpen: (open: boolean) => void }) {
  // The drag's offset while a finger holds the row, else null.
  const [dragX, setDragX] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const x = dragX === null ? (open ? -pane : 0) : rowOffset(open, pane, dragX);

  const follow = (e: Touch) => {
    const d = drag.current;
    if (!d) return;
    const t = e.nativeEvent.timestamp ?? Date.now();
    const dx = e.nativeEvent.pageX - d.startX;
    if (t > d.lastT) d.vx = (e.nativeEvent.pageX - d.lastX) / (t - d.lastT);
    d.dx = dx;
    d.lastX = e.nativeEvent.pageX;
    d.lastT = t;
  };
  const responderProps = {
    // Where each touch starts, without taking it: a tap stays with the content.
    onStartShouldSetResponderCapture: (e: Touch) => {
      const { pageX, pageY, timestamp } = e.nativeEvent;
      drag.current = { startX: pageX, startY: pageY, dx: 0, lastX: pageX, lastT: timestamp ?? Date.now(), vx: 0 };
      return false;
    },
    onMoveShouldSetResponder: (e: Touch) => {
      const d = drag.current;
      if (!d) return false;
      const dx = e.nativeEvent.pageX - d.startX;
      const dy = e.nativeEvent.pageY - d.startY;
      return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
    },
    onResponderGrant: (e: Touch) => {
      follow(e);
      setDragX(drag.current?.dx ?? 0);
    },
    onResponderMove: (e: Touch) => {
      follow(e);
      setDragX(drag.current?.dx ?? 0);
    },
    onResponderRelease: () => {
      const d = drag.current;
      drag.current = null;
      setDragX(null);
      if (d) setOpen(endsOpen(open, pane, d));
    },
    onResponderTerminate: () => {
      drag.current = null;
      setDragX(null);
    },
  };
  return { dragging: dragX !== null, x, responderProps };
}

/**
 * The web's swipe row, on react-native-web's responder events: once a drag is clearly
 * sideways the row takes the touch from its content, follows the finger to the left and
 * settles open (the pane half its width) or closed, by a CSS transition. Focusing the
 * pane's button from the keyboard opens the row; a long press opens the row's menu. The
 * row itself takes the focus as a group named by its texts, and the Delete key runs the
 * action there.
 */
export function SwipeRow({ actionName, actionLabel, label, onAction, testID, children }: SwipeRowProps) {
  const [width, setWidth] = useState(0);
  const [open, setOpen] = useState(false);
  const pane = width / 2;
  const { dragging, x, responderProps } = useRowDrag({ open, pane, setOpen });
  const { colors } = useTheme();

  const outer = useRef<View>(null);
  const row = useRef<View>(null);
  const run = () => {
    const handOn = focusWithin(outer.current) ? focusSuccessor(row.current) : null;
    setOpen(false);
    onAction();
    handOn?.();
  };
  const { menu, openMenu, actionProps } = useRowMenu({ actionName, actionLabel }, run);

  return (
    <View
      ref={outer}
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...actionProps}
      style={{ overflow: 'hidden' }}
    >
      <View style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: pane, flexDirection: 'row' }}>
        <AppPressable
          onPress={run}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          style={{ flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialIcon name="close" size={24} color={Colors.black} aria-hidden />
        </AppPressable>
      </View>
      <View
        testID="swipe-row-content"
        style={[{ backgroundColor: colors.bg, transform: [{ translateX: x }] }, dragging ? null : settling]}
        {...responderProps}
      >
        <AppPressable
          ref={row}
          onLongPress={openMenu}
          // The row fills a box that clips what slides out of it: its ring goes inside.
          ring="inside"
          role="group"
          aria-label={label}
          aria-keyshortcuts="Delete"
          {...({ onKeyDown: (e: KeyEvent) => isDeleteKey(e) && run() } as object)}
        >
          {children}
        </AppPressable>
      </View>
      {menu}
    </View>
  );
}
