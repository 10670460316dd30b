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

/** A value as the store keeps it; `isDefault`: it is what the key reads as when nothing is stored. */
interface StoredValue {
  raw: string;
  isDefault: boolean;
}

/**
 * The app's only persistent state: three preferences. Every operation completes later and
 * never rejects. Operations run one after another in the order issued, so a read issued
 * after a write sees the written value on every platform, even though callers do not
 * wait for writes. A value the store refuses (a full browser storage) holds for the rest
 * of the launch, is stored again with the next change, and is reported to the listeners
 * of `onSaveFailed`.
 */
export class PrefData {
  static readonly pkgName = 'workout_';

  private static _mode?: string;
  private static _isIntro?: string;
  private static _signIn?: string;
  private static _queue: Promise<unknown> = Promise.resolve();
  // The last value read or written per key. The app is the store's only writer, so after
  // the first read of a key the store need not be asked again in this launch.
  private static _known = new Map<string, unknown>();
  // Per key, a value the store refused, oldest first.
  private static _unsaved = new Map<string, StoredValue>();
  private static _saveFailedListeners = new Set<() => void>();

  /** Forgets what was read and what is still to be stored, as a new launch would (for tests). */
  static forgetCache(): void {
    PrefData._known.clear();
    PrefData._unsaved.clear();
  }

  /** Calls `listener` after each change the store refused; returns the unsubscribe. */
  static onSaveFailed(listener: () => void): () => void {
    PrefData._saveFailedListeners.add(listener);
    return () => {
      PrefData._saveFailedListeners.delete(listener);
    };
  }

  static get mode(): string {
    return (PrefData._mode ??= PrefData.pkgName + 'mode');
  }

  static get isIntro(): string {
    return (PrefData._isIntro ??= PrefData.pkgName + 'isIntro');
  }

  static get signIn(): string {
    return (PrefData._signIn ??= PrefData.pkgName + 'signIn');
  }

  static getThemeMode(): Promise<number> {
    return PrefData._read(PrefData.mode, decodeMode, 0);
  }

  static setThemeMode(mode: number): Promise<void> {
    const m = mode === 1 ? 1 : 0;
    return PrefData._write(PrefData.mode, String(m), m, m === 0);
  }

  static getIsIntro(): Promise<boolean> {
    return PrefData._read(PrefData.isIntro, decodeBool, true);
  }

  /** The introduction flag can only be cleared. */
  static setIsIntro(): Promise<void> {
    return PrefData._write(PrefData.isIntro, 'false', false, false);
  }

  static getIsSignIn(): Promise<boolean> {
    return PrefData._read(PrefData.signIn, decodeBool, false);
  }

  static setIsSignIn(value: boolean): Promise<void> {
    return PrefData._write(PrefData.signIn, value ? 'true' : 'false', value, !value);
  }

  private static _enqueue<T>(op: () => Promise<T>): Promise<T> {
    const next = PrefData._queue.then(op, op);
    PrefData._queue = next.catch(() => undefined);
    return next;
  }

  // A store that throws, or a value of the wrong form, must never keep the app on its
  // splash: the key's default is used for the rest of the launch, with one warning.
  private static _read<T>(key: string, decode: Decoder<T>, fallback: T): Promise<T> {
    return PrefData._enqueue(async () => {
      if (PrefData._known.has(key)) return PrefData._known.get(key) as T;
      let raw: string | null;
      try {
        raw = await PreferenceStore.getItem(key);
      } catch (e) {
        console.warn(`Preference "${key}" could not be read; using its default.`, e);
        return PrefData._remember(key, fallback);
      }
      return PrefData._decodeStored(key, raw, decode, fallback);
    });
  }

  private static _decodeStored<T>(key: string, raw: string | null, decode: Decoder<T>, fallback: T): T {
    if (raw === null || raw === undefined) return PrefData._remember(key, fallback);
    const value = typeof raw === 'string' ? decode(raw) : undefined;
    if (value === undefined) {
      console.warn(`Preference "${key}" holds an unexpected value; using its default.`);
      return PrefData._remember(key, fallback);
    }
    return PrefData._remember(key, value);
  }

  /**
   * The three flags at once, where the store can answer without waiting (localStorage on
   * the web); undefined elsewhere. The later reads of this launch give the same values.
   */
  static readNow(): { isSignIn: boolean; isIntro: boolean; mode: number } | undefined {
    const now = <T>(key: string, decode: Decoder<T>, fallback: T): T | undefined => {
      if (PrefData._known.has(key)) return PrefData._known.get(key) as T;
      let raw: string | null | undefined;
      try {
        raw = readPreferenceNow(key);
      } catch {
        // The ordinary read meets the failure again and tells it.
        return undefined;
      }
      return raw === undefined ? undefined : PrefData._decodeStored(key, raw, decode, fallback);
    };
    const isSignIn = now(PrefData.signIn, decodeBool, false);
    const isIntro = now(PrefData.isIntro, decodeBool, true);
    const mode = now(PrefData.mode, decodeMode, 0);
    if (isSignIn === undefined || isIntro === undefined || mode === undefined) return undefined;
    return { isSignIn, isIntro, mode };
  }

  // A read that finished after a later write was issued must not hide the written value.
  private static _remember<T>(key: string, value: T): T {
    if (!PrefData._known.has(key)) PrefData._known.set(key, value);
    return value;
  }

  private static _write<T>(key: string, raw: string, value: T, isDefault: boolean): Promise<void> {
    return PrefData._enqueue(async () => {
      PrefData._known.set(key, value);
      // What earlier changes could not store is tried again first, then this change.
      PrefData._unsaved.delete(key);
      PrefData._unsaved.set(key, { raw, isDefault });
      for (const [k, stored] of [...PrefData._unsaved]) {
        if (await PrefData._store(k, stored)) PrefData._unsaved.delete(k);
      }
      if (PrefData._unsaved.has(key)) PrefData._saveFailedListeners.forEach((l) => l());
    });
  }

  private static async _store(key: string, { raw, isDefault }: StoredValue): Promise<boolean> {
    try {
      await PreferenceStore.setItem(key, raw);
      return true;
    } catch (e) {
      // A full store takes nothing more but still lets go of a key, and a key without a
      // value reads as its default: a logout, or a return to the light theme, is kept so.
      if (isDefault && (await PrefData._removed(key))) return true;
      console.warn(`Preference "${key}" could not be saved.`, e);
      return false;
    }
  }

  private static _removed(key: string): Promise<boolean> {
    return PreferenceStore.removeItem(key).then(
      () => true,
      () => false,
    );
  }
}
