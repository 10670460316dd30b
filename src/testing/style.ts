import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The flattened style of a rendered element. */
export function styleOf(el: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(el.props.style) as Record<string, unknown>) ?? {};
}

/** The style of the nearest element, from `el` upwards, that sets `key`. */
export function closestStyle(el: ReactTestInstance, key: string): Record<string, unknown> {
  for (let node: ReactTestInstance | null = el; node; node = node.parent) {
    const style = styleOf(node);
    if (style[key] !== undefined) return style;
  }
  throw new Error(`No element above sets ${key}`);
}

/** Checks style values: numbers to two decimals, everything else exactly. */
export function expectStyle(style: Record<string, unknown>, expected: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(expected)) {
    if (typeof value === 'number') {
      expect([key, style[key]]).toEqual([key, expect.closeTo(value, 2)]);
    } else {
      expect([key, style[key]]).toEqual([key, value]);
    }
  }
}
