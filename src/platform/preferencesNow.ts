/**
 * A stored preference read without waiting, where the store allows it. The phones' store
 * only answers later: undefined says so, and the caller reads the ordinary way.
 */
export function readPreferenceNow(_key: string): string | null | undefined {
  return undefined;
}
