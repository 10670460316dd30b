/*
 * Exercises the queued, cached preference store against a fake platform store whose contents and
 * failures the tests set. Reads and writes share one queue, so several tests issue writes without
 * awaiting them and let a later read mark the point where they are done. The cases go from
 * defaults and stored forms, through malformed values and failing reads or writes, to what is
 * remembered for a launch. The cache belongs to the module, not to a test, so a case that seeds
 * stored text counts on nothing being remembered for that key yet.
 */
import { fakePreferences } from '../testing/fakes';
import { withQuietConsole } from '../testing/settle';
import { PREFERENCE_KEYS, preferenceStore } from './preferenceStore';

const { preferenceFaults, resetPreferences, storedPreferences } = fakePreferences;

describe('the preference store', () => {
  const warn = withQuietConsole('warn');

  // The names are spelled out here so that a changed prefix or key, which would lose the values
  // already kept on devices, fails this test.
  it('uses the three keys of the "workout_" prefix', () => {
    expect([PREFERENCE_KEYS.themeMode, PREFERENCE_KEYS.isIntro, PREFERENCE_KEYS.signIn]).toEqual([
      'workout_mode',
      'workout_isIntro',
      'workout_signIn',
    ]);
  });

  it('gives the defaults on an empty store', async () => {
    await expect(preferenceStore.themeMode()).resolves.toBe(0);
    await expect(preferenceStore.isIntro()).resolves.toBe(true);
    await expect(preferenceStore.isSignedIn()).resolves.toBe(false);
    // An absent value is an ordinary first start: `decodeStored` turns null into the default
    // silently and warns only about a value it cannot decode.
    expect(warn()).not.toHaveBeenCalled();
  });

  it('stores integers as digits and booleans as words', async () => {
    void preferenceStore.setThemeMode(1);
    void preferenceStore.finishIntro();
    void preferenceStore.setSignedIn(true);
    // This read joins the queue behind the three writes, so once it resolves all of them have
    // finished and the stored text can be inspected.
    await preferenceStore.themeMode();
    expect(storedPreferences()).toEqual({ workout_mode: '1', workout_isIntro: 'false', workout_signIn: 'true' });
  });

  it('lets a read issued after an unawaited write see the new value', async () => {
    void preferenceStore.setSignedIn(true);
    void preferenceStore.setSignedIn(false);
    void preferenceStore.setThemeMode(1);
    void preferenceStore.finishIntro();
    await expect(preferenceStore.isSignedIn()).resolves.toBe(false);
    await expect(preferenceStore.themeMode()).resolves.toBe(1);
    await expect(preferenceStore.isIntro()).resolves.toBe(false);
  });

  it('keeps the order of operations even when the store answers out of order', async () => {
    const { PreferenceStore } = fakePreferences;
    const slowWrite = PreferenceStore.setItem.getMockImplementation();
    // Only the first write is delayed, by 20 ms, and it then stores through the fake's usual
    // implementation, fetched beforehand. The read stands behind it in the queue, so it cannot run
    // until the timer has fired and the write has settled.
    PreferenceStore.setItem.mockImplementationOnce(
      (k: string, v: string) => new Promise<void>((r) => setTimeout(() => r(slowWrite!(k, v)), 20)),
    );
    void preferenceStore.setThemeMode(1);
    await expect(preferenceStore.themeMode()).resolves.toBe(1);
  });
});

describe("the preference store's reads of what is stored", () => {
  const warn = withQuietConsole('warn');

  // '2' and '-1' are whole numbers, so `decodeInt` accepts them, but `decodeMode` takes 0 and 1
  // alone; 'abc' and '2.5' already fail the digit pattern. Booleans are matched as exact
  // lower-case words, so '1' and 'TRUE' count as malformed too.
  it.each([
    ['workout_mode', '', 'themeMode', 0],
    ['workout_mode', 'null', 'themeMode', 0],
    ['workout_mode', 'abc', 'themeMode', 0],
    ['workout_mode', '2.5', 'themeMode', 0],
    ['workout_mode', 'true', 'themeMode', 0],
    ['workout_mode', '2', 'themeMode', 0],
    ['workout_mode', '-1', 'themeMode', 0],
    ['workout_isIntro', '', 'isIntro', true],
    ['workout_isIntro', '0', 'isIntro', true],
    ['workout_isIntro', 'null', 'isIntro', true],
    ['workout_signIn', 'abc', 'isSignedIn', false],
    ['workout_signIn', '1', 'isSignedIn', false],
    ['workout_signIn', 'TRUE', 'isSignedIn', false],
  ] as const)('reads %s = %j as the default, with one warning', async (key, raw, getter, expected) => {
    resetPreferences({ [key]: raw });
    await expect(preferenceStore[getter]()).resolves.toBe(expected);
    expect(warn()).toHaveBeenCalledTimes(1);
  });

  it('reads stored values of the right form', async () => {
    resetPreferences({ workout_mode: '1', workout_isIntro: 'false', workout_signIn: 'true' });
    await expect(preferenceStore.themeMode()).resolves.toBe(1);
    await expect(preferenceStore.isIntro()).resolves.toBe(false);
    await expect(preferenceStore.isSignedIn()).resolves.toBe(true);
  });

  it('falls back to the defaults, one warning each, when the store throws on reads', async () => {
    preferenceFaults.failReads = true;
    await expect(preferenceStore.themeMode()).resolves.toBe(0);
    await expect(preferenceStore.isIntro()).resolves.toBe(true);
    await expect(preferenceStore.isSignedIn()).resolves.toBe(false);
    // The default is remembered per key, so the failure of one key does not settle the others:
    // three keys give three warnings.
    expect(warn()).toHaveBeenCalledTimes(3);
  });

  it('warns once on a failed write and keeps serving later operations', async () => {
    preferenceFaults.failWrites = true;
    // `store` catches the error and answers false, so the promise still resolves and callers that
    // drop it cause no unhandled rejection. True is not this key's default, so removing the key is
    // not tried.
    await expect(preferenceStore.setSignedIn(true)).resolves.toBeUndefined();
    expect(warn()).toHaveBeenCalledTimes(1);
    preferenceFaults.failWrites = false;
    void preferenceStore.setSignedIn(true);
    await expect(preferenceStore.isSignedIn()).resolves.toBe(true);
  });
});

describe('the preference store with a store that refuses writes', () => {
  const { PreferenceStore } = fakePreferences;
  let refused: jest.Mock;
  let unsubscribe: () => void;
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    refused = jest.fn();
    unsubscribe = preferenceStore.onSaveFailed(refused);
    preferenceFaults.failWrites = true;
  });
  afterEach(() => {
    // The listener set outlives a test and `forgetCache` does not empty it, so without this the
    // old mock would go on being called by later refused writes.
    unsubscribe();
    jest.restoreAllMocks();
  });

  it('reports a refused change, keeps it for the launch, and stores it with the next change', async () => {
    resetPreferences({ workout_isIntro: 'false' });
    preferenceFaults.failWrites = true;
    await preferenceStore.setThemeMode(1);
    expect(refused).toHaveBeenCalledTimes(1);
    // The write put 1 in memory before it tried the store, so the launch keeps the dark theme
    // although nothing was stored.
    await expect(preferenceStore.themeMode()).resolves.toBe(1);
    expect(storedPreferences()).toEqual({ workout_isIntro: 'false' });

    // Still full: the next change is refused too, and so is the one before it.
    await preferenceStore.setSignedIn(true);
    // Listeners are told once per refused change, not per refused value: the loop failed on both
    // the mode and the sign-in, yet the count rises only from 1 to 2.
    expect(refused).toHaveBeenCalledTimes(2);
    preferenceFaults.failWrites = false;
    await preferenceStore.setSignedIn(true);
    // The last write went through the refused values oldest first, the mode and then the sign-in.
    // Both were stored, so nothing is left to report.
    expect(storedPreferences()).toEqual({ workout_isIntro: 'false', workout_mode: '1', workout_signIn: 'true' });
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('stores a later change of the same key over the refused one', async () => {
    await preferenceStore.setThemeMode(1);
    preferenceFaults.failWrites = false;
    await preferenceStore.setThemeMode(1);
    await preferenceStore.finishIntro();
    // The first '1' is the refused attempt, the second the one that was stored. A third would mean
    // that the value stayed among the unsaved ones after its success and was written again by
    // `finishIntro`.
    expect(PreferenceStore.setItem.mock.calls.filter(([k]) => k === 'workout_mode').map(([, v]) => v)).toEqual([
      '1',
      '1',
    ]);
    expect(storedPreferences()).toEqual({ workout_mode: '1', workout_isIntro: 'false' });
  });

  // Both changes set a key to its default, the one case in which a refused write may remove the
  // key instead. A sign-in or the dark theme cannot be kept that way, since a missing key reads as
  // the opposite.
  it.each([
    [
      'a logout',
      { workout_signIn: 'true' },
      () => preferenceStore.setSignedIn(false),
      () => preferenceStore.isSignedIn(),
      false,
    ],
    [
      'the light theme',
      { workout_mode: '1' },
      () => preferenceStore.setThemeMode(0),
      () => preferenceStore.themeMode(),
      0,
    ],
  ])('keeps %s in a full store by letting go of the key, which then reads as its default', async (...args) => {
    const [, stored, change, read, expected] = args;
    resetPreferences(stored);
    preferenceFaults.failWrites = true;
    await change();
    expect(storedPreferences()).toEqual({});
    // A removal that succeeds counts as saved, so there is nothing to tell the listeners.
    expect(refused).not.toHaveBeenCalled();
    // Without this the read would repeat the value held in memory and show nothing about what a
    // new launch finds.
    preferenceStore.forgetCache();
    await expect(read()).resolves.toBe(expected);
  });

  it('reports a logout the store can neither write nor remove; the launch still signs out', async () => {
    resetPreferences({ workout_signIn: 'true' });
    preferenceFaults.failWrites = true;
    // With the removal rejected as well, neither way of recording the logout is left: 'true' stays
    // stored while memory answers false.
    PreferenceStore.removeItem.mockRejectedValueOnce(new Error('storage disabled'));
    await preferenceStore.setSignedIn(false);
    expect(refused).toHaveBeenCalledTimes(1);
    await expect(preferenceStore.isSignedIn()).resolves.toBe(false);
    expect(storedPreferences()).toEqual({ workout_signIn: 'true' });
  });
});

describe('the preference store in memory', () => {
  const { PreferenceStore } = fakePreferences;
  const warn = withQuietConsole('warn');

  it('asks the store once per key in a launch, however often the screens read', async () => {
    resetPreferences({ workout_mode: '1' });
    for (let i = 0; i < 10; i++) await preferenceStore.themeMode();
    // Nothing is stored under this key, but its default is remembered like a stored value, so the
    // second read does not ask the store either.
    await preferenceStore.isSignedIn();
    await preferenceStore.isSignedIn();
    expect(PreferenceStore.getItem.mock.calls.map(([key]) => key)).toEqual(['workout_mode', 'workout_signIn']);
  });

  it('answers from what it wrote, and still writes through', async () => {
    void preferenceStore.setThemeMode(1);
    await expect(preferenceStore.themeMode()).resolves.toBe(1);
    void preferenceStore.setThemeMode(0);
    await expect(preferenceStore.themeMode()).resolves.toBe(0);
    // A write fills the memory itself, so even a key that was never read needs no `getItem`
    // afterwards.
    expect(PreferenceStore.getItem).not.toHaveBeenCalled();
    expect(storedPreferences()).toEqual({ workout_mode: '0' });
  });

  it('keeps a write made while an earlier read was still waiting for the store', async () => {
    resetPreferences({ workout_mode: '0' });
    // The order of issue decides: this read runs first and gives the stored 0, then the write
    // replaces the remembered 0 with 1.
    const before = preferenceStore.themeMode();
    void preferenceStore.setThemeMode(1);
    await expect(before).resolves.toBe(0);
    await expect(preferenceStore.themeMode()).resolves.toBe(1);
  });

  // Both cases end with the default being remembered, so the second and third reads are answered
  // from memory, with no new request and no new warning.
  it.each([
    ['a failed read', {}, true],
    ['a malformed value', { workout_signIn: 'TRUE' }, false],
  ])('remembers %s for the launch: the store is asked once and one warning is printed', async (_case, stored, fail) => {
    resetPreferences(stored);
    preferenceFaults.failReads = fail;
    for (let i = 0; i < 3; i++) await expect(preferenceStore.isSignedIn()).resolves.toBe(false);
    expect(PreferenceStore.getItem).toHaveBeenCalledTimes(1);
    expect(warn()).toHaveBeenCalledTimes(1);
    // A write still replaces what was remembered.
    void preferenceStore.setSignedIn(true);
    // In the failed-read case the store still refuses reads here, so this true can only come from
    // memory.
    await expect(preferenceStore.isSignedIn()).resolves.toBe(true);
  });
});
