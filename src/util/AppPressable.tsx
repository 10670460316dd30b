import React, { forwardRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TargetedEvent,
  type View,
  type ViewStyle,
} from 'react-native';

import { FOCUS_RING_WIDTH, focusRingStyle } from './focusRing';

/** How much a disabled control is dimmed. */
export const DISABLED_OPACITY = 0.45;

/** How much a held control is dimmed where the platform has no ripple. */
export const PRESSED_OPACITY = 0.6;

const RIPPLE = { color: 'rgba(128, 128, 128, 0.3)', foreground: true } as const;

export type AppPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/**
 * The style a control is drawn with: dimmed while disabled, and while held off Android;
 * ringed while it has the keyboard's focus.
 */
export function pressableStyle(
  style: StyleProp<ViewStyle>,
  { pressed }: Pick<PressableStateCallbackType, 'pressed'>,
  disabled: boolean,
  keyboardFocused = false,
): StyleProp<ViewStyle> {
  if (disabled) return [style, { opacity: DISABLED_OPACITY }];
  const ring = keyboardFocused ? focusRingStyle(true, FOCUS_RING_WIDTH) : undefined;
  if (pressed && Platform.OS !== 'android') return [style, ring, { opacity: PRESSED_OPACITY }];
  return ring ? [style, ring] : style;
}

/**
 * Whether a focus came from the keyboard. On the web the browser knows (`:focus-visible`:
 * not for a click or a tap); elsewhere a control takes the focus from a keyboard or D-pad only.
 */
export function isKeyboardFocus(e: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target = e?.nativeEvent?.target as unknown as { matches?: (selector: string) => boolean } | undefined;
  if (Platform.OS !== 'web' || typeof target?.matches !== 'function') return true;
  try {
    return target.matches(':focus-visible');
  } catch {
    return true; // a browser without the selector: show the ring rather than nothing
  }
}

/**
 * Every tappable thing of the app: the platform's press feedback (a ripple on Android, a
 * dimming on iOS and the web), the disabled look and the keyboard focus ring, in one place.
 */
export const AppPressable = forwardRef<View, AppPressableProps>(function AppPressable(
  { style, disabled, accessibilityState, android_ripple, onFocus, onBlur, ...rest },
  ref,
) {
  const off = !!disabled;
  const state = off ? { ...accessibilityState, disabled: true } : accessibilityState;
  const [keyboardFocused, setKeyboardFocused] = useState(false);
  return (
    <Pressable
      ref={ref}
      disabled={off}
      accessibilityState={state}
      // React Native Web reads only the aria props, so the state is given both ways.
      aria-checked={state?.checked}
      aria-selected={state?.selected}
      aria-expanded={state?.expanded}
      aria-busy={state?.busy}
      android_ripple={android_ripple ?? RIPPLE}
      onFocus={(e) => {
        setKeyboardFocused(isKeyboardFocus(e));
        onFocus?.(e);
      }}
      onBlur={(e) => {
        setKeyboardFocused(false);
        onBlur?.(e);
      }}
      style={(state) => pressableStyle(style, state, off, keyboardFocused)}
      {...rest}
    />
  );
});
