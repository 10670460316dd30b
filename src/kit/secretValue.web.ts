import { type Ref, type RefObject, useCallback, useLayoutEffect, useRef } from 'react';

import type { SecretValueProps } from './secretValue.types';

export type { SecretValueProps } from './secretValue.types';

function assign<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as RefObject<T | null>).current = node;
}

/**
 * React mirrors a controlled input's value into its `value` attribute, where CSS attribute
 * selectors and page-recording scripts can read it. A secret field's input is left
 * uncontrolled instead, and its value is set on the element's property alone: typing changes
 * only the property, and a value the field is given (a cleared or trimmed one) is written
 * there too.
 */
export function useSecretValue<T>(value: string | undefined, secret: boolean, ref: Ref<T>): SecretValueProps<T> {
  const node = useRef<HTMLInputElement | null>(null);
  useLayoutEffect(() => {
    const input = node.current;
    if (secret && input && value !== undefined && input.value !== value) input.value = value;
  });
  const mergedRef = useCallback(
    (el: T | null) => {
      node.current = el as unknown as HTMLInputElement | null;
      assign(ref, el);
    },
    [ref],
  );
  return secret ? { value: undefined, ref: mergedRef } : { value, ref };
}
