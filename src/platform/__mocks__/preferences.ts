// An in-memory preference store with switches for failure injection.
const data = new Map<string, string>();

export const preferenceFaults = {
  failReads: false,
  failWrites: false,
};

export const PreferenceStore = {
  getItem: jest.fn(async (key: string): Promise<string | null> => {
    if (preferenceFaults.failReads) throw new Error('storage disabled');
    return data.has(key) ? data.get(key)! : null;
  }),
  setItem: jest.fn(async (key: string, value: string): Promise<void> => {
    if (preferenceFaults.failWrites) throw new Error('quota exceeded');
    data.set(key, value);
  }),
  // A full store still lets go of a key.
  removeItem: jest.fn(async (key: string): Promise<void> => {
    data.delete(key);
  }),
};

/** The stored entries, for assertions. */
export function storedPreferences(): Record<string, string> {
  return Object.fromEntries(data);
}

/** Empties the store and clears the fault switches. */
export function resetPreferences(initial: Record<string, string> = {}): void {
  data.clear();
  for (const [k, v] of Object.entries(initial)) data.set(k, v);
  preferenceFaults.failReads = false;
  preferenceFaults.failWrites = false;
}
