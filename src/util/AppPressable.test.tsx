/*
 * Renders AppPressable and checks what reaches the drawn control: its opacity, its checked state
 * and whether a press gets through. The held state is forced by a prop that passes through to
 * Pressable. The last cases call pressableStyle directly, with the platform swapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { styleOf } from '../testing/style';
import { AppPressable, DISABLED_OPACITY, PRESSED_OPACITY, pressableStyle } from './AppPressable';

describe('AppPressable', () => {
  it.each([
    [false, undefined],
    [true, PRESSED_OPACITY],
  ])('dims while held (held: %s)', (held, opacity) => {
    render(<AppPressable accessibilityRole="button" accessibilityLabel="Go" testOnly_pressed={held} />);
    expect(styleOf(screen.getByRole('button', { name: 'Go' })).opacity).toBe(opacity);
  });

  it.each([true, false])('passes a checked state of %s on as aria-checked, which the web reads', (checked) => {
    render(<AppPressable accessibilityRole="radio" accessibilityLabel="Home" accessibilityState={{ checked }} />);
    const radio = screen.getByRole('radio', { name: 'Home' });
    // Native folds it back into the state; the web renders it as the attribute.
    let node = radio;
    // Climbs from the element found by role to the nearest ancestor carrying the prop. Comparing
    // with undefined, not testing for falsy, lets a value of false end the climb too.
    while (node.parent && node.props['aria-checked'] === undefined) node = node.parent;
    expect(node.props['aria-checked']).toBe(checked);
    if (checked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  });

  it('is dimmed and announced as disabled when disabled', () => {
    const onPress = jest.fn();
    render(<AppPressable accessibilityRole="button" accessibilityLabel="Go" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    expect(styleOf(button).opacity).toBe(DISABLED_OPACITY);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', PRESSED_OPACITY],
    ['web', PRESSED_OPACITY],
    // Android draws its ripple instead.
    ['android', undefined],
  ])('gives %s its own press feedback', (os, opacity) => {
    const was = Platform.OS;
    // pressableStyle reads Platform.OS on every call, so replacing the property is enough. The
    // object is shared, hence the restore in finally, which runs even when the expectation throws.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const style = pressableStyle({ padding: 1 }, { pressed: true }, false);
      expect(require('react-native').StyleSheet.flatten(style).opacity).toBe(opacity);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});
