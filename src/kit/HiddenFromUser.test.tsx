/*
 * Checks that the hidden state of nested parts combines, that it removes content from the screen
 * readers' tree and restores it, and that the platform props and the DOM attribute follow the same
 * flag. A small probe component reads the context, so the first group sees exactly what a child is
 * told. The helpers `hiddenProps` and `setInert` are called directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { HiddenFromUser, hiddenProps, setInert, useShownToUser } from './HiddenFromUser';

function Probe() {
  return <Text>{useShownToUser() ? 'shown' : 'not shown'}</Text>;
}

describe('HiddenFromUser', () => {
  it.each([
    [false, false, 'shown'],
    [true, false, 'not shown'],
    [false, true, 'not shown'],
    [true, true, 'not shown'],
  ])('outer hidden %s, inner hidden %s: the part inside is %s', (outer, inner, expected) => {
    render(
      <HiddenFromUser hidden={outer}>
        <HiddenFromUser hidden={inner} testID="inner">
          <Probe />
        </HiddenFromUser>
      </HiddenFromUser>,
    );
    // Three of the four cases put the probe in a hidden part, which a default text query skips, as
    // the next test relies on.
    expect(screen.getByText(expected, { includeHiddenElements: true })).toBeTruthy();
  });

  it('takes a hidden part out of the screen readers’ tree and gives it back when shown', () => {
    const { rerender } = render(
      <HiddenFromUser hidden>
        <Text>Profile</Text>
      </HiddenFromUser>,
    );
    expect(screen.queryByText('Profile')).toBeNull();
    rerender(
      <HiddenFromUser hidden={false}>
        <Text>Profile</Text>
      </HiddenFromUser>,
    );
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });

  it.each([true, false])('gives both platforms the same answer when hidden is %s', (hidden) => {
    const props = hiddenProps(hidden);
    expect(props['aria-hidden']).toBe(hidden);
    expect(props.accessibilityElementsHidden).toBe(hidden);
    expect(props.importantForAccessibility).toBe(hidden ? 'no-hide-descendants' : 'auto');
  });

  it('sets and clears inert on a DOM node, and leaves a phone view alone', () => {
    const attributes = new Set<string>();
    const node = {
      toggleAttribute: (name: string, on: boolean) => (on ? attributes.add(name) : attributes.delete(name)),
    };
    setInert(node, true);
    expect(attributes.has('inert')).toBe(true);
    setInert(node, false);
    expect(attributes.has('inert')).toBe(false);
    // An object without `toggleAttribute` stands for a phone's view, and null for a ref that is
    // not attached.
    expect(() => setInert({}, true)).not.toThrow();
    expect(() => setInert(null, true)).not.toThrow();
  });
});
