import React, { type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FontWeightValue } from '../theme/fonts';
import { type ColorChoice, colorOf, onColorOf, type Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { type ScreenSizes, useSizes } from './sizes';

/**
 * Where the button sits: `bar`, inset from the sides, 6% of the screen high; `bottom`, a bar
 * with room under it (a screen's last control); `block`, the full width, 7.5% high unless
 * `heightPercent` says otherwise; `pill`, a round-cornered full-width pill.
 */
export type ButtonShape = 'bar' | 'bottom' | 'block' | 'pill';

/** `filled`: the colour fills it; `outlined`: a line of the colour round it; `text`: its label alone. */
export type ButtonVariant = 'filled' | 'outlined' | 'text';

export interface AppButtonProps {
  label: string;
  onPress: () => void;
  shape?: ButtonShape;
  variant?: ButtonVariant;
  /** The fill (or the outline and label of an outlined or text button). Default `'primary'`. */
  color?: ColorChoice;
  /** A block's height, in percent of the screen height. */
  heightPercent?: number;
  /** A block's corner radius, as a share of its height. */
  radiusFraction?: number;
  /** Dimmed and inert. */
  disabled?: boolean;
  testID?: string;
}

interface Look {
  box: ViewStyle;
  size: number;
  weight: FontWeightValue;
  /** The label's colour on a filled button. */
  onFill: string;
}

/** A label: 30% of the button's height, at the design's size. */
function labelSize(h: number): number {
  return h * 0.3;
}

function lookOf({ vh }: ScreenSizes, props: AppButtonProps, theme: Theme): Look {
  const shape = props.shape ?? 'bar';
  const choice = props.color ?? 'primary';
  if (shape === 'pill') {
    const box = { flex: 1, borderRadius: 20, paddingHorizontal: 30, paddingVertical: 8 };
    return { box, size: 18, weight: 500, onFill: onColorOf(theme, choice) };
  }
  if (shape === 'block') {
    const h = vh(props.heightPercent ?? 7.5);
    const box = { minHeight: h, borderRadius: h * (props.radiusFraction ?? 0.2), marginVertical: vh(1.2) };
    // The design's block labels are white on the primary colour and the main text colour on any other.
    const onFill = choice === 'primary' ? theme.colors.onPrimary : theme.colors.mainText;
    return { box, size: labelSize(h), weight: 500, onFill };
  }
  const h = vh(6);
  const box = {
    minHeight: h,
    borderRadius: h * 0.18,
    marginHorizontal: h * 0.5,
    marginVertical: h * 0.15,
    // A label grown by the user's text setting wraps inside the button.
    paddingHorizontal: h * 0.2,
  };
  return { box, size: labelSize(h), weight: 700, onFill: onColorOf(theme, choice) };
}

function variantBox(variant: ButtonVariant, fill: string): ViewStyle {
  if (variant === 'filled') return { backgroundColor: fill };
  if (variant === 'outlined') return { borderWidth: 1, borderColor: fill };
  return {};
}

/** The design's buttons: a labelled, tappable box in one of four shapes and three looks. */
export function AppButton(props: AppButtonProps): ReactElement {
  const { label, onPress, variant = 'filled', disabled = false, testID } = props;
  const theme = useTheme();
  const sizes = useSizes();
  const fill = colorOf(theme, props.color ?? 'primary');
  const look = lookOf(sizes, props, theme);
  const button = (
    <AppPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={{ ...look.box, ...variantBox(variant, fill), alignItems: 'center', justifyContent: 'center' }}
    >
      <AppText size={look.size} weight={look.weight} color={variant === 'filled' ? look.onFill : fill} align="center">
        {label}
      </AppText>
    </AppPressable>
  );
  if (props.shape === 'bottom') return <View style={{ marginBottom: sizes.vh(6) * 0.15 }}>{button}</View>;
  if (props.shape === 'pill') {
    return <View style={{ flexDirection: 'row', justifyContent: 'center', width: '100%' }}>{button}</View>;
  }
  return button;
}
