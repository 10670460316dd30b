import React, { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

/** How much a disabled control is dimmed. */
export const DISABLED_OPACITY = 0.45;

/** How much a held control is dimmed where the platform has no ripple. */
export const PRESSED_OPACITY = 0.6;

const RIPPLE = { color: 'rgba(128, 128, 128, 0.3)', foreground: true } as const;

export type AppPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** The style a control is drawn with: dimmed while disabled, and while held off Android. */
export function pressableStyle(
  style: StyleProp<ViewStyle>,
  { pressed }: Pick<PressableStateCallbackType, 'pressed'>,
  disabled: boolean,
): StyleProp<ViewStyle> {
  if (disabled) return [style, { opacity: DISABLED_OPACITY }];
  if (pressed && Platform.OS !== 'android') return [style, { opacity: PRESSED_OPACITY }];
  return style;
}

/**
 * Every tappable thing of the app: the platform's press feedback (a ripple on Android, a
 * dimming on iOS and the web) and the disabled look, in one place.
 */
export const AppPressable = forwardRef<View, AppPressableProps>(function AppPressable(
  { style, disabled, accessibilityState, android_ripple, ...rest },
  ref,
) {
  const off = !!disabled;
  return (
    <Pressable
      ref={ref}
      disabled={off}
      accessibilityState={off ? { ...accessibilityState, disabled: true } : accessibilityState}
      // react-native-web reads a checked state only from aria-checked.
      aria-checked={rest['aria-checked'] ?? accessibilityState?.checked}
      android_ripple={android_ripple ?? RIPPLE}
      style={(state) => pressableStyle(style, state, off)}
      {...rest}
    />
  );
});
