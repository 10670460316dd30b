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

  it('leaves an ordinary field controlled, its value mirrored in the markup', () => {
    const input = renderField({ accessibilityLabel: 'Name' });
    type(input, 'Nora');
    expect([input.value, input.getAttribute('value')]).toEqual(['Nora', 'Nora']);
  });
});
