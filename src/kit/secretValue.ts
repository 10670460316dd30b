import type { Ref } from 'react';

import type { SecretValueProps } from './secretValue.types';

export type { SecretValueProps } from './secretValue.types';

/**
 * The phones draw no markup a page script could read: a secret field is controlled like any
 * other.
 */
export function useSecretValue<T>(value: string | undefined, _secret: boolean, ref: Ref<T>): SecretValueProps<T> {
  return { value, ref };
}
