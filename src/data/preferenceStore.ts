import { PreferenceStore } from '../platform/preferences';
import { readPreferenceNow } from '../platform/preferencesNow';

type Decoder<T> = (raw: string) => T | undefined;

const decodeInt: Decoder<number> = (raw) => {
  if (!/^-?\d+$/.test(raw)) return undefined;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : undefined;
};

// Only the two palettes exist: any other stored value reads as the light one.
const decodeMode: Decoder<number> = (raw) => {
  const n = decodeInt(raw);
  return n === 0 || n === 1 ? n : undefined;
};

const decodeBool: Decoder<boolean> = (raw) => (raw === 'true' ? true : raw === 'false' ? false : undefined);

/** The prefix of every stored key. */
export const KEY_PREFIX = 'workout_';

/** The stored keys. Data already on devices is kept under them: they never change. */
export const PREFERENCE_KEYS = {
  themeMode: KEY_PREFIX + 'mode',
  isIntro: KEY_PREFIX + 'isIntro',
  signIn: KEY_PREFIX + 'signIn',
} as const;

/** A value as the store keeps it; `isDefault`: it is what the key reads as when nothing is stored. */
interface StoredValue {
  raw: string;
  isDefault: boolean;
}

/** The three flags the launch routes by. */
export interface LaunchFlags {
  isSignIn: boolean;
  isIntro: boolean;
  mode: number;
}

let queue: Promise<unknown> = Promise.resolve();
// The last value read or written per key. The app is the store's only writer, so after
// the first read of a key the store need not be asked again in this launch.
const known = new Map<string, unknown>();
// Per key, a value the store refused, oldest first.
const unsaved = new Map<string, StoredValue>();
const saveFailedListeners = new Set<() => void>();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const next = queue.then(op, op);
  queue = next.catch(() => undefined);
  return next;
}

// A read that finished after a later write was issued must not hide the written value.
function remember<T>(key: string, value: T): T {
  if (!known.has(key)) known.set(key, value);
  return value;
}

function decodeStored<T>(key: string, raw: string | null, decode: Decoder<T>, fallback: T): T {
  if (raw === null || raw === undefined) return remember(key, fallback);
  const value = typeof raw === 'string' ? decode(raw) : undefined;
  if (value === undefined) {
    console.warn(`Preference "${key}" holds an unexpected value; using its default.`);
    return remember(key, fallback);
  }
  return remember(key, value);
}

// A store that throws, or a value of the wrong form, must never keep the app on its
// splash: the key's default is used for the rest of the launch, with one warning.
function read<T>(key: string, decode: Decoder<T>, fallback: T): Promise<T> {
  return enqueue(async () => {
    if (known.has(key)) return known.get(key) as T;
    let raw: string | null;
    try {
      raw = await PreferenceStore.getItem(key);
    } catch (e) {
      console.warn(`Preference "${key}" could not be read; using its default.`, e);
      return remember(key, fallback);
    }
    return decodeStored(key, raw, decode, fallback);
  });
}

function removed(key: string): Promise<boolean> {
  return PreferenceStore.removeItem(key).then(
    () => true,
    () => false,
  );
}

async function store(key: string, { raw, isDefault }: StoredValue): Promise<boolean> {
  try {
    await PreferenceStore.setItem(key, raw);
    return true;
  } catch (e) {
    // A full store takes nothing more but still lets go of a key, and a key without a
    // value reads as its default: a logout, or a return to the light theme, is kept so.
    if (isDefault && (await removed(key))) return true;
    console.warn(`Preference "${key}" could not be saved.`, e);
    return false;
  }
}

function write<T>(key: string, value: T, stored: StoredValue): Promise<void> {
  return enqueue(async () => {
    known.set(key, value);
    // What earlier changes could not store is tried again first, then this change.
    unsaved.delete(key);
    unsaved.set(key, stored);
    for (const [k, v] of [...unsaved]) {
      if (await store(k, v)) unsaved.delete(k);
    }
    if (unsaved.has(key)) saveFailedListeners.forEach((l) => l());
  });
}

/** A key's value where the store answers without waiting; undefined where it cannot. */
function readAtOnce<T>(key: string, decode: Decoder<T>, fallback: T): T | undefined {
  if (known.has(key)) return known.get(key) as T;
  let raw: string | null | undefined;
  try {
    raw = readPreferenceNow(key);
  } catch {
    // The ordinary read meets the failure again and tells it.
    return undefined;
  }
  return raw === undefined ? undefined : decodeStored(key, raw, decode, fallback);
}

/**
 * The app's only persistent state: three preferences. Every operation completes later and
 * never rejects. Operations run one after another in the order issued, so a read issued
 * after a write sees the written value on every platform, even though callers do not
 * wait for writes. A value the store refuses (a full browser storage) holds for the rest
 * of the launch, is stored again with the next change, and is reported to the listeners
 * of `onSaveFailed`.
 */
export const preferenceStore = {
  /** The theme: 0 light (the default), 1 dark. */
  themeMode(): Promise<number> {
    return read(PREFERENCE_KEYS.themeMode, decodeMode, 0);
  },

  setThemeMode(mode: number): Promise<void> {
    const m = mode === 1 ? 1 : 0;
    return write(PREFERENCE_KEYS.themeMode, m, { raw: String(m), isDefault: m === 0 });
  },

  /** Whether the introduction is still to be shown (the default). */
  isIntro(): Promise<boolean> {
    return read(PREFERENCE_KEYS.isIntro, decodeBool, true);
  },

  /** The introduction flag can only be cleared. */
  finishIntro(): Promise<void> {
    return write(PREFERENCE_KEYS.isIntro, false, { raw: 'false', isDefault: false });
  },

  isSignedIn(): Promise<boolean> {
    return read(PREFERENCE_KEYS.signIn, decodeBool, false);
  },

  setSignedIn(value: boolean): Promise<void> {
    return write(PREFERENCE_KEYS.signIn, value, { raw: value ? 'true' : 'false', isDefault: !value });
  },

  /**
   * The three flags at once, where the store can answer without waiting (localStorage on
   * the web); undefined elsewhere. The later reads of this launch give the same values.
   */
  readNow(): LaunchFlags | undefined {
    const isSignIn = readAtOnce(PREFERENCE_KEYS.signIn, decodeBool, false);
    const isIntro = readAtOnce(PREFERENCE_KEYS.isIntro, decodeBool, true);
    const mode = readAtOnce(PREFERENCE_KEYS.themeMode, decodeMode, 0);
    if (isSignIn === undefined || isIntro === undefined || mode === undefined) return undefined;
    return { isSignIn, isIntro, mode };
  },

  /** Calls `listener` after each change the store refused; returns the unsubscribe. */
  onSaveFailed(listener: () => void): () => void {
    saveFailedListeners.add(listener);
    return () => {
      saveFailedListeners.delete(listener);
    };
  },

  /** Forgets what was read and what is still to be stored, as a new launch would (for tests). */
  forgetCache(): void {
    known.clear();
    unsaved.clear();
  },
};
