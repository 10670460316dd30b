import type { Ref } from 'react';

/** What a field hands its input: the value to control it with, and the ref to give it. */
export interface SecretValueProps<T> {
  value: string | undefined;
  ref: Ref<T> | undefined;
}

/**
 * The phones draw no markup a page script could read: a secret field is controlled like any
 * other.
 */
export function useSecretValue<T>(value: string | undefined, _secret: boolean, ref: Ref<T>): SecretValueProps<T> {
  return { value, ref };
}
