import { PreferenceStore } from '../platform/preferences';

type Decoder<T> = (raw: string) => T | undefined;

const decodeInt: Decoder<number> = (raw) => {
  if (!/^-?\d+$/.test(raw)) return undefined;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : undefined;
};

const decodeBool: Decoder<boolean> = (raw) => (raw === 'true' ? true : raw === 'false' ? false : undefined);

/**
 * The app's only persistent state: three preferences. Every operation completes later and
 * never rejects. Operations run one after another in the order issued, so a read issued
 * after a write sees the written value on every platform, even though callers do not
 * wait for writes.
 */
export class PrefData {
  static readonly pkgName = 'workout_';

  private static _mode?: string;
  private static _isIntro?: string;
  private static _signIn?: string;
  private static _queue: Promise<unknown> = Promise.resolve();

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
    return PrefData._read(PrefData.mode, decodeInt, 0);
  }

  static setThemeMode(mode: number): Promise<void> {
    return PrefData._write(PrefData.mode, String(Math.trunc(mode)));
  }

  static getIsIntro(): Promise<boolean> {
    return PrefData._read(PrefData.isIntro, decodeBool, true);
  }

  /** The introduction flag can only be cleared. */
  static setIsIntro(): Promise<void> {
    return PrefData._write(PrefData.isIntro, 'false');
  }

  static getIsSignIn(): Promise<boolean> {
    return PrefData._read(PrefData.signIn, decodeBool, false);
  }

  static setIsSignIn(value: boolean): Promise<void> {
    return PrefData._write(PrefData.signIn, value ? 'true' : 'false');
  }

  private static _enqueue<T>(op: () => Promise<T>): Promise<T> {
    const next = PrefData._queue.then(op, op);
    PrefData._queue = next.catch(() => undefined);
    return next;
  }

  // A store that throws, or a value of the wrong form, must never keep the app on its
  // splash: the key's default is used and one warning is printed.
  private static _read<T>(key: string, decode: Decoder<T>, fallback: T): Promise<T> {
    return PrefData._enqueue(async () => {
      let raw: string | null;
      try {
        raw = await PreferenceStore.getItem(key);
      } catch (e) {
        console.warn(`Preference "${key}" could not be read; using its default.`, e);
        return fallback;
      }
      if (raw === null || raw === undefined) return fallback;
      const value = typeof raw === 'string' ? decode(raw) : undefined;
      if (value === undefined) {
        console.warn(`Preference "${key}" holds an unexpected value; using its default.`);
        return fallback;
      }
      return value;
    });
  }

  private static _write(key: string, value: string): Promise<void> {
    return PrefData._enqueue(async () => {
      try {
        await PreferenceStore.setItem(key, value);
      } catch (e) {
        console.warn(`Preference "${key}" could not be saved.`, e);
      }
    });
  }
}
