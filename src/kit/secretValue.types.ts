import type { Ref } from 'react';

/** What a field hands its input: the value to control it with, and the ref to give it. */
export interface SecretValueProps<T> {
  value: string | undefined;
  ref: Ref<T> | undefined;
}
