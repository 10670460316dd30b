import { useCallback, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

/** How thick each of the focus ring's two tones is drawn. */
export const FOCUS_RING_WIDTH = 2;

/**
 * The ring's second tone, a line along the primary one. The primary colour alone is under
 * 3:1 on the light backgrounds; this line is over 6:1 on the primary colour and over 15:1 on
 * white and #F1F1F1, and the primary colour is over 5:1 on the dark backgrounds, so one of
 * the two always stands out from what the ring sits on.
 */
export const FOCUS_RING_LINE = '#14181E';

/**
 * The app's one focus mark: an outline in `color` (the theme's primary colour), which follows the element's rounded
 * corners, with a dark line along its inner side. `offset` places it inside the box
 * (negative, for fields: never clipped) or just outside it (positive, for buttons, whose fill
 * may be the primary colour itself). The line is a box shadow, added to the element's own
 * `ownShadow`. Unfocused, the outline is solid and zero wide, which also keeps the browser
 * from drawing its own square box in the page's text colour.
 */
export function focusRingStyle(focused: boolean, offset: number, color: string, ownShadow?: unknown): ViewStyle {
  const ring: ViewStyle = {
    outlineStyle: 'solid',
    outlineWidth: focused ? FOCUS_RING_WIDTH : 0,
    outlineColor: color,
    outlineOffset: offset,
  };
  if (!focused) return ring;
  // Outside: the line fills the gap between the box and the outline. Inside: it runs along
  // the outline's inner edge.
  const line =
    offset >= 0
      ? `0px 0px 0px ${offset > 0 ? offset : 2 * FOCUS_RING_WIDTH}px ${FOCUS_RING_LINE}`
      : `inset 0px 0px 0px ${FOCUS_RING_WIDTH - offset}px ${FOCUS_RING_LINE}`;
  return { ...ring, boxShadow: typeof ownShadow === 'string' && ownShadow ? `${line}, ${ownShadow}` : line };
}

/** The box shadow a style already draws, so that the ring's line keeps it. */
export function shadowOf(style: StyleProp<ViewStyle>): unknown {
  return StyleSheet.flatten(style)?.boxShadow;
}

/** What the user last used on the page: a pointer (a finger, a mouse) or the keyboard. */
let lastInput: 'pointer' | 'keyboard' = 'keyboard';
let watching = false;

/** Follows the last input from the page's first focus handler on, ahead of every other handler. */
function watchInput(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('pointerdown', () => (lastInput = 'pointer'), true);
  document.addEventListener('keydown', () => (lastInput = 'keyboard'), true);
}

if (Platform.OS === 'web') watchInput();

const TYPED = 'input, textarea, [contenteditable="true"]';

/**
 * Whether a focus came from the keyboard. On the web the browser knows (`:focus-visible`:
 * not for a click or a tap), except for a field one types into, which it always counts as
 * the keyboard's: there the last input decides. Elsewhere a control takes the focus from a
 * keyboard or D-pad only.
 */
export function isKeyboardFocus(e: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target = e?.nativeEvent?.target as unknown as { matches?: (selector: string) => boolean } | undefined;
  if (Platform.OS !== 'web' || typeof target?.matches !== 'function') return true;
  try {
    if (target.matches(TYPED)) return lastInput === 'keyboard';
    return target.matches(':focus-visible');
  } catch {
    return true; // a browser without the selector: show the ring rather than nothing
  }
}

/**
 * Whether the focus is on the element itself. On the web a focus inside it (a control in a
 * scroll view, a heading on a pager's page) reaches its handler too, and is not its own.
 */
export function isOwnFocus(e: NativeSyntheticEvent<TargetedEvent>): boolean {
  if (Platform.OS !== 'web') return true;
  const { currentTarget } = e as unknown as { currentTarget?: unknown };
  const target = e?.nativeEvent?.target as unknown;
  return currentTarget == null || target == null || target === currentTarget;
}

/**
 * Whether to draw the ring, with the focus handlers that decide it: on a keyboard focus only.
 * A field tapped or clicked shows its caret, not a ring over its text.
 */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback((e: NativeSyntheticEvent<TargetedEvent>) => {
    if (!isOwnFocus(e)) return;
    setFocused(isKeyboardFocus(e));
  }, []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { focused, onFocus, onBlur };
}
