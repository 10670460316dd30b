import React, { forwardRef, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { FOCUS_RING_WIDTH, focusRingStyle, isKeyboardFocus, shadowOf, useFocusRing } from '../theme/focusRing';
import { useTheme } from '../theme/ThemeProvider';
import { keepInSight, ringFitsOutside, type SightBox } from './keepInSight';
import { guardPress, type PressStart } from './tapGuard';

/** How much a disabled control is dimmed. */
export const DISABLED_OPACITY = 0.45;

/** How much a held control is dimmed where the platform has no ripple. */
export const PRESSED_OPACITY = 0.6;

const RIPPLE = { color: 'rgba(128, 128, 128, 0.3)', foreground: true } as const;

export type AppPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /**
   * Where the focus ring goes: just outside the control where it shows whole there (the
   * default), else just inside its edge; or always inside, for a control that fills a box
   * that clips (a list row, a tab in its bar).
   */
  ring?: 'outside' | 'inside';
};

/**
 * The style a control is drawn with: dimmed while disabled, and while held off Android;
 * ringed while it has the keyboard's focus.
 */
export function pressableStyle(
  style: StyleProp<ViewStyle>,
  { pressed }: Pick<PressableStateCallbackType, 'pressed'>,
  disabled: boolean,
  {
    keyboardFocused = false,
    inside = false,
    ringColor,
  }: { keyboardFocused?: boolean; inside?: boolean; ringColor?: string } = {},
): StyleProp<ViewStyle> {
  if (disabled) return [style, { opacity: DISABLED_OPACITY }];
  const offset = inside ? -FOCUS_RING_WIDTH : FOCUS_RING_WIDTH;
  const ring = keyboardFocused && ringColor ? focusRingStyle(true, offset, ringColor, shadowOf(style)) : undefined;
  if (pressed && Platform.OS !== 'android') return [style, ring, { opacity: PRESSED_OPACITY }];
  return ring ? [style, ring] : style;
}

export { isKeyboardFocus } from '../theme/focusRing';

// The roles a selected state is allowed on; elsewhere (a menu item, a button) the browser's
// aria-selected is an error, and the state reaches screen readers on the phones only.
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);

function selectable(role: string | undefined): boolean {
  return role !== undefined && SELECTABLE_ROLES.has(role);
}

/** Roles whose control Space presses, as a browser's own checkbox, radio or tab does. */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio']);

/**
 * Whether `key` presses a control of `role` where react-native-web does not: it presses on
 * Enter, and on Space only for a button, and leaves a "link" to the browser, which does
 * nothing for one that is not an anchor.
 */
export function keyPressesRole(role: string | undefined, key: string): boolean {
  if (role === 'link') return key === 'Enter';
  return key === ' ' && role !== undefined && SPACE_ROLES.has(role);
}

type KeyEvent = { key?: string; repeat?: boolean; preventDefault?: () => void; nativeEvent?: { key?: string } };

/**
 * Every tappable thing of the app: the platform's press feedback (a ripple on Android, a
 * dimming on iOS and the web), the disabled look and the keyboard focus ring, in one place.
 */
export const AppPressable = forwardRef<View, AppPressableProps>(function AppPressable(
  { style, disabled, accessibilityState, android_ripple, onFocus, onBlur, ring: ringPlace, ...rest },
  ref,
) {
  const role = (rest.accessibilityRole ?? rest.role) as string | undefined;
  const { onKeyDown } = rest as { onKeyDown?: (e: KeyEvent) => void };
  const off = !!disabled;
  const state = off ? { ...accessibilityState, disabled: true } : accessibilityState;
  const ring = useFocusRing();
  const { colors } = useTheme();
  // Measured as the keyboard's focus arrives: whether a box around cuts the outer ring.
  const [cut, setCut] = useState(false);
  // The second tap of a double tap is no new intent (see tapGuard).
  const began = useRef<PressStart | undefined>(undefined);
  const press = guardPress(began, rest.onPressIn, rest.onPress);
  return (
    <Pressable
      ref={ref}
      disabled={off}
      accessibilityState={state}
      // React Native Web reads only the aria props, so the state is given both ways.
      aria-checked={state?.checked}
      aria-selected={selectable(rest.role ?? rest.accessibilityRole) ? state?.selected : undefined}
      aria-expanded={state?.expanded}
      aria-busy={state?.busy}
      android_ripple={android_ripple ?? RIPPLE}
      onFocus={(e) => {
        ring.onFocus(e);
        if (Platform.OS === 'web' && isKeyboardFocus(e)) {
          const target = e.nativeEvent.target as unknown as SightBox;
          const overflow = (el: SightBox) => getComputedStyle(el as unknown as Element);
          keepInSight(target, overflow);
          setCut(!ringFitsOutside(target, 2 * FOCUS_RING_WIDTH, overflow));
        }
        onFocus?.(e);
      }}
      onBlur={(e) => {
        ring.onBlur();
        onBlur?.(e);
      }}
      style={(state) =>
        pressableStyle(style, state, off, {
          keyboardFocused: ring.focused,
          inside: ringPlace === 'inside' || cut,
          ringColor: colors.primary,
        })
      }
      {...rest}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      {...(Platform.OS === 'web'
        ? {
            onKeyDown: (e: KeyEvent) => {
              const key = e.key ?? e.nativeEvent?.key ?? '';
              if (!off && !e.repeat && keyPressesRole(role, key)) {
                e.preventDefault?.(); // Space would scroll the page
                press.onPress?.(e as never); // no pointer behind it: never dropped
              }
              onKeyDown?.(e);
            },
          }
        : {})}
    />
  );
});
