/*
 * Exercises the shared pressable in five groups: look and announced state, web keys, the focus
 * ring, the double-tap guard with hand-made events, and whole presses by a simulated user. Cases
 * that depend on the platform run inside `withPlatform`, since the component reads `Platform.OS`
 * while rendering and handling events. The double-tap cases work through state that `tapGuard`
 * shares between controls: one press calls `noteScreenChanged`, and the next control's press is
 * then dropped or let through.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { setup } from '../testing/render';
import { styleOf } from '../testing/style';
import { fakeTapClock, finger } from '../testing/taps';
import { palettes } from '../testing/theme';
import { AppPressable, DISABLED_OPACITY, pressableStyle, PRESSED_OPACITY } from './AppPressable';
import { noteScreenChanged, REPEAT_RADIUS, REPEAT_WINDOW_MS } from './tapGuard';

/**
 * Swaps `Platform.OS` for the length of `run`, and puts it back even when an expectation throws,
 * so one failing case cannot change the platform for the next. `run` has to be synchronous: the
 * old value returns as soon as it does, so code after an `await` would see the wrong platform.
 * Both definitions stay `configurable`, or a later call could not redefine the property.
 */
function withPlatform(os: string, run: () => void) {
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
  }
}

describe('AppPressable', () => {
  it.each([
    [false, undefined],
    [true, PRESSED_OPACITY],
  ])('dims while held, where Android shows its ripple instead (held: %s)', (held, opacity) => {
    // `testOnly_pressed` puts Pressable in its held state without a gesture.
    render(<AppPressable accessibilityRole="button" accessibilityLabel="Go" testOnly_pressed={held} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(styleOf(button).opacity).toBe(Platform.OS === 'android' ? undefined : opacity);
  });

  it.each([true, false])('passes a checked state of %s on as aria-checked, which the web reads', (checked) => {
    render(<AppPressable accessibilityRole="radio" accessibilityLabel="Home" accessibilityState={{ checked }} />);
    const radio = screen.getByRole('radio', { name: 'Home' });
    // Native folds it back into the state; the web renders it as the attribute.
    let node = radio;
    // The query returns the host element, whose props may no longer hold `aria-checked`, so this
    // climbs to the nearest ancestor that has it. Without one it stops at the root, and the
    // expectation fails on `undefined`.
    while (node.parent && node.props['aria-checked'] === undefined) node = node.parent;
    expect(node.props['aria-checked']).toBe(checked);
    if (checked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  });

  it.each([
    ['tab', true],
    ['menuitem', undefined],
    ['button', undefined],
  ] as const)('gives a selected %s aria-selected only where the role allows it: %s', (role, attribute) => {
    render(
      <AppPressable accessibilityRole={role} accessibilityLabel="Youth" accessibilityState={{ selected: true }} />,
    );
    const host = screen.getByLabelText('Youth');
    let found: unknown;
    // Climbs until some element defines `aria-selected`. For a menu item or a button the walk runs
    // up to the root and leaves `found` undefined, which shows that no ancestor was given the
    // attribute either.
    for (let node: typeof host | null = host; node && found === undefined; node = node.parent) {
      found = node.props['aria-selected'];
    }
    expect(found).toBe(attribute);
    // The phones' screen readers still hear the state.
    expect(host).toBeSelected();
  });

  it('is dimmed and announced as disabled when disabled', () => {
    const onPress = jest.fn();
    render(<AppPressable accessibilityRole="button" accessibilityLabel="Go" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    // `pressableStyle` returns early when disabled, so this opacity is neither combined with the
    // held one nor joined by a focus ring.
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
    withPlatform(os, () => {
      // Calling the style function directly needs no gesture or render. Off Android the result is
      // an array of styles, which `flatten` merges; on Android with no ring the caller's style
      // comes back as it was, so it has no opacity.
      const style = pressableStyle({ padding: 1 }, { pressed: true }, false);
      expect(require('react-native').StyleSheet.flatten(style).opacity).toBe(opacity);
    });
  });
});

describe('AppPressable: keys on the web', () => {
  // react-native-web presses on Enter, and on Space only for a button; these it leaves out.
  it.each([
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['checkbox', ' ', 1],
    ['switch', ' ', 1],
    ['radio', ' ', 1],
    ['tab', ' ', 1],
    ['menuitem', ' ', 1],
    // The library's own cases, which must not press twice.
    ['button', ' ', 0],
    ['button', 'Enter', 0],
    ['checkbox', 'Enter', 0],
    ['checkbox', 'a', 0],
  ] as const)('a %s pressed with "%s" calls onPress %d time(s) of its own', (role, key, times) => {
    // The web key handler is attached during render only if `Platform.OS` is `web`, so the render
    // has to happen inside this callback as well as the key event.
    withPlatform('web', () => {
      const onPress = jest.fn();
      const onKeyDown = jest.fn();
      render(<AppPressable accessibilityRole={role} accessibilityLabel="X" onPress={onPress} {...{ onKeyDown }} />);
      const preventDefault = jest.fn();
      // This calls the `onKeyDown` handler alone, so the count holds just the presses
      // `AppPressable` adds. A 0 for Enter on a button means the key is left to react-native-web;
      // a 1 there would be a double press in the browser.
      fireEvent(screen.getByLabelText('X'), 'keyDown', { key, preventDefault });
      expect(onPress).toHaveBeenCalledTimes(times);
      // The default action is cancelled exactly when the key presses: Space on a checkbox must not
      // scroll the page, while a key that is not taken over keeps its browser behaviour.
      expect(preventDefault).toHaveBeenCalledTimes(times);
      // The caller's own key handler still runs.
      expect(onKeyDown).toHaveBeenCalledTimes(1);
    });
  });

  it('does not press while disabled, nor again for a held key', () => {
    withPlatform('web', () => {
      const onPress = jest.fn();
      const { rerender } = render(
        <AppPressable accessibilityRole="checkbox" accessibilityLabel="X" onPress={onPress} disabled />,
      );
      fireEvent(screen.getByLabelText('X'), 'keyDown', { key: ' ' });
      rerender(<AppPressable accessibilityRole="checkbox" accessibilityLabel="X" onPress={onPress} />);
      // The control is enabled by now, so `repeat` is what stops this press. The same mock serves
      // both halves, and zero calls at the end covers the disabled one too.
      fireEvent(screen.getByLabelText('X'), 'keyDown', { key: ' ', repeat: true });
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});

describe('AppPressable: the focus ring', () => {
  // Reduces the outline to one comparable value: its colour when it has a width, else `none`.
  const ring = () => {
    const { outlineWidth, outlineColor } = styleOf(screen.getByRole('button', { name: 'Go' }));
    return outlineWidth ? outlineColor : 'none';
  };
  // What the browser says of the focused element: whether the focus came from the keyboard.
  const focusEvent = (keyboard: boolean) => ({ nativeEvent: { target: { matches: () => keyboard } } });

  it.each([
    ['the keyboard', true, palettes.first.primary],
    ['a click or a tap', false, 'none'],
  ])('on the web, rings a control focused by %s', (_how, keyboard, expected) => {
    withPlatform('web', () => {
      const onFocus = jest.fn();
      render(<AppPressable accessibilityRole="button" accessibilityLabel="Go" onFocus={onFocus} />);
      fireEvent(screen.getByRole('button', { name: 'Go' }), 'focus', focusEvent(keyboard));
      expect(ring()).toBe(expected);
      // The caller's handler runs whether or not the ring is drawn, as `AppPressable` calls it
      // after its own focus work.
      expect(onFocus).toHaveBeenCalledTimes(1);
    });
  });

  it('rings a control while a keyboard or D-pad focuses it natively, and drops the ring on blur', () => {
    const onBlur = jest.fn();
    render(<AppPressable accessibilityRole="button" accessibilityLabel="Go" onBlur={onBlur} />);
    expect(ring()).toBe('none');
    // No target is given to ask about the source of the focus: natively, focus alone is expected
    // to bring the ring.
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'focus', { nativeEvent: {} });
    expect(ring()).toBe(palettes.first.primary);
    fireEvent(screen.getByRole('button', { name: 'Go' }), 'blur', { nativeEvent: {} });
    expect(ring()).toBe('none');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('AppPressable: the second tap of a double tap', () => {
  const clock = fakeTapClock();

  // "Next" stands where "Open" was, on the screen "Open" brought up.
  it.each<[string, 'tap' | 'key', { nativeEvent: object } | undefined, number, number]>([
    ['a finger at the same spot, 100 ms on, is dropped', 'tap', finger(100, 100), 100, 0],
    ['a finger at the same spot once the window has passed counts', 'tap', finger(100, 100), REPEAT_WINDOW_MS, 1],
    ['a finger beyond the radius counts at once', 'tap', finger(100, 100 + REPEAT_RADIUS), 100, 1],
    ["a screen reader's activation counts", 'tap', { nativeEvent: {} }, 100, 1],
    ['Enter on the web counts', 'key', undefined, 100, 1],
  ])('after a tap that changed the screen: %s', (_name, ...[how, event, t, expected]) => {
    withPlatform('web', () => {
      const onPressIn = jest.fn();
      const onNext = jest.fn();
      // Both controls are mounted from the start; `noteScreenChanged` alone tells the guard that
      // the first tap changed the screen. "Next" is a link because `AppPressable` itself handles
      // Enter for that role, whereas on a button it would leave Enter to the library and the key
      // row would count 0.
      render(
        <>
          <AppPressable accessibilityRole="button" accessibilityLabel="Open" onPress={noteScreenChanged} />
          <AppPressable accessibilityRole="link" accessibilityLabel="Next" onPress={onNext} onPressIn={onPressIn} />
        </>,
      );
      const open = screen.getByRole('button', { name: 'Open' });
      // `fireEvent.press` does not send a press-in, so it is fired by hand: `guardPress` wraps
      // both handlers and keeps the start of the press between them.
      fireEvent(open, 'pressIn', finger(100, 100));
      fireEvent.press(open, finger(100, 100));
      // The rows sit on the guard's limits: a tap exactly `REPEAT_WINDOW_MS` later counts, and so
      // does one exactly `REPEAT_RADIUS` away after 100 ms. Both limits therefore lie outside the
      // range that is dropped.
      clock.set(t);
      const next = screen.getByRole('link', { name: 'Next' });
      // A key has no press-in before it, so the guard has no pointer position to compare and lets
      // the press through.
      if (how === 'key') fireEvent(next, 'keyDown', { key: 'Enter' });
      else {
        fireEvent(next, 'pressIn', event);
        fireEvent.press(next, event);
        // The caller's own press-in runs whatever the guard decides.
        expect(onPressIn).toHaveBeenCalledTimes(1);
      }
      expect(onNext).toHaveBeenCalledTimes(expected);
    });
  });
});

describe('AppPressable: pressed by a finger', () => {
  function OpenAndNext({ onNext }: { onNext: () => void }) {
    return (
      <>
        <AppPressable accessibilityRole="button" accessibilityLabel="Open" onPress={noteScreenChanged} />
        <AppPressable accessibilityRole="button" accessibilityLabel="Next" onPress={onNext} />
      </>
    );
  }

  it('presses in, holds, presses out and then presses, dimmed only while held', async () => {
    const seen: unknown[] = [];
    const opacity = () => styleOf(screen.getByRole('button', { name: 'Go' })).opacity;
    const { user } = await setup(
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel="Go"
        onPressIn={() => seen.push('in')}
        // What the finger saw while it held the control.
        onPressOut={() => seen.push('out', opacity())}
        onPress={() => seen.push('press')}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'Go' }));
    expect(seen).toEqual(['in', 'out', Platform.OS === 'android' ? undefined : PRESSED_OPACITY, 'press']);
    // Once released, the control must drop the dimming rather than keep the last held style.
    expect(opacity()).toBeUndefined();
  });

  // Every tap of a test lands on the same spot, as a double tap does.
  it.each([
    ["at the test user's pace, counts", undefined, 1],
    ['as the second tap of a double tap, is dropped', 0, 0],
  ])('a tap on what a screen-changing tap brought up, %s', async (_how, delay, expected) => {
    const onNext = jest.fn();
    const { user } = await setup(<OpenAndNext onNext={onNext} />);
    // Here `finger` is a simulated user that hides the imported event builder of the same name.
    // With `delay: 0` it adds no pause between its events, so the second press falls inside the
    // guard's window; the user from `setup` is slow enough for both presses to count.
    const finger = delay === undefined ? user : userEvent.setup({ delay });
    await finger.press(screen.getByRole('button', { name: 'Open' }));
    await finger.press(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(expected);
  });
});
