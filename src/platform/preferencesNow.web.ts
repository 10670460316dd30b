/**
 * A stored preference read without waiting: the web's store is localStorage, which the
 * preference store writes under the key itself. Null when nothing is stored; undefined
 * where the page may not use storage.
 */
export function readPreferenceNow(key: string): string | null | undefined {
  if (typeof localStorage === 'undefined') return undefined;
  return localStorage.getItem(key);
}
