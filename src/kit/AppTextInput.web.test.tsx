/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement, useEffect, useState } from 'react';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';

// The field as the browser gets it: react-native-web's input and the web's way of keeping a
// secret value, rendered by react-dom (Jest otherwise picks the phones' files).
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return Object.create(native, { TextInput: { value: jest.requireActual('react-native-web').TextInput } });
});
jest.mock('./secretValue', () => jest.requireActual('./secretValue.web'));
// The browser's text layout, roughly: each character takes half the font's size.
jest.mock('./lineWidth', () => ({
  lineWidth: (text: string, _family: string, size: number) => text.length * (size / 2),
  onFontsLoaded: () => () => {},
}));

/** Every box is this wide: jsdom lays nothing out. */
const BOX_WIDTH = 100;
// What react-native-web reads to tell a field its width, each box at once as it is observed.
class ObserveAtOnce {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    this.report([{ target }]);
  }
  unobserve() {}
  disconnect() {}
}
Object.assign(window, { ResizeObserver: ObserveAtOnce });
Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => BOX_WIDTH });

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The DOM renderer itself; React's own act around it (the lint rule takes a root's `render`
// for Testing Library's).
type Root = { render: (element: ReactElement) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
const inAct = (work: () => void) => act(work);

let root: Root;
let host: HTMLDivElement;
const changes: string[] = [];

/** Empties the field last rendered, from outside it. */
const field = { clear: () => {} };

/** A field that keeps at most eight characters of what is typed. */
function Field({ initial, ...props }: AppTextInputProps & { initial: string }) {
  const [text, setText] = useState(initial);
  useEffect(() => {
    field.clear = () => setText('');
  });
  return (
    <AppTextInput
      {...props}
      value={text}
      onChangeText={(t) => {
        changes.push(t);
        setText(t.slice(0, 8));
      }}
    />
  );
}

function renderField(props: Omit<AppTextInputProps, 'size'>, initial = ''): HTMLInputElement {
  inAct(() => root.render(<Field size={16} {...props} initial={initial} />));
  return host.querySelector('input')!;
}

/** Types as the browser does: the property changes, then an input event. */
function type(input: HTMLInputElement, text: string): void {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  inAct(() => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

beforeEach(() => {
  changes.length = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  inAct(() => root.unmount());
  host.remove();
});

describe('AppTextInput on the web', () => {
  it.each([
    ['a hidden field', { secureTextEntry: true }],
    ['a field marked secret', { secret: true }],
  ])('keeps the value of %s in the property alone', (_case, props) => {
    const input = renderField({ accessibilityLabel: 'Secret', ...props }, '123');
    expect([input.value, input.getAttribute('value')]).toEqual(['123', null]);

    type(input, '1234 5678 9');
    expect(changes).toEqual(['1234 5678 9']);
    // What the field keeps (here its first eight characters) is what the input shows.
    expect([input.value, input.getAttribute('value')]).toEqual(['1234 567', null]);

    inAct(() => field.clear());
    expect([input.value, input.hasAttribute('value')]).toEqual(['', false]);
    expect(host.innerHTML).not.toContain('1234');
  });

  // A box 100 px wide; at 16 px each character takes 8.
  it.each([
    ['fits its line: the full size', 'Phone number', {}, 16],
    ['a little too long: a step down', 'Phone numbers', {}, 15.2],
    ['too long: steps down to fit', 'City/District*', {}, 13.6],
    ['too long even at 0.8: 0.8 of the size, the least it takes', 'Send a message to us', {}, 12.8],
    ['too long beside the padding: a step down', 'Phone number', { style: { paddingHorizontal: 5 } }, 14.4],
    ['of many lines: the full size, its hint wrapping', 'Send a message to us', { multiline: true }, 16],
  ])('draws a field whose hint %s', async (_case, placeholder, props, size) => {
    const input = renderField({ accessibilityLabel: placeholder, placeholder, ...props });
    // The browser reports the box's width after a frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const field = host.querySelector<HTMLElement>('input, textarea')!;
    expect(parseFloat(field.style.fontSize)).toBeCloseTo(size, 5);
    // The typed text takes the hint's size: it does not jump at the first key.
    if (field === input) type(input, '12');
    expect(parseFloat(host.querySelector<HTMLElement>('input, textarea')!.style.fontSize)).toBeCloseTo(size, 5);
  });

  it('leaves an ordinary field controlled, its value mirrored in the markup', () => {
    const input = renderField({ accessibilityLabel: 'Name' });
    type(input, 'Nora');
    expect([input.value, input.getAttribute('value')]).toEqual(['Nora', 'Nora']);
  });
});
