/*
 * Checks that a reader under the provider gets the right theme as the stored mode, the contrast
 * setting and the text scale change. Each test seeds the fake preferences where it needs a mode,
 * renders a small reader, then applies the stored mode or moves a mocked setting inside act. The
 * expected colours come from paletteOf, so these tests pin which palette is chosen, not its colour
 * values. The mocked settings are module state shared between tests.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { fakePreferences } from '../testing/fakes';
import { withQuietConsole } from '../testing/settle';
import { paletteOf } from './palette';
import type { Theme } from './theme';
import { ThemeProvider, useApplyStoredTheme, useTheme } from './ThemeProvider';

const { setHighContrast } = jest.requireMock('../platform/contrast') as typeof import('../platform/__mocks__/contrast');
const { setTextScale } = jest.requireMock('../platform/textScale') as typeof import('../platform/__mocks__/textScale');

/** A reader of the theme: it keeps each theme it rendered with, and the way to apply the stored one. */
function drawTheme(initialDark?: boolean) {
  // One entry per render of Reader, so its length also counts renders.
  const seen: Theme[] = [];
  let apply: () => Promise<void> = async () => {};
  function Reader() {
    seen.push(useTheme());
    apply = useApplyStoredTheme();
    return null;
  }
  render(
    <ThemeProvider initialDark={initialDark}>
      <Reader />
    </ThemeProvider>,
  );
  // Both functions look up their variable when called, so they use the latest render's theme and
  // callback; act flushes the state update before the test goes on.
  return { seen, last: () => seen[seen.length - 1], apply: () => act(() => apply()) };
}

describe('ThemeProvider', () => {
  const log = withQuietConsole();
  // A mode the store cannot read is warned about.
  withQuietConsole('warn');
  afterEach(() => setHighContrast(false));

  it('draws the design’s first palette until the stored mode is read', () => {
    const { last } = drawTheme();
    expect(last().colors).toEqual(paletteOf({ dark: undefined, highContrast: false }));
    expect(last().dark).toBe(false);
  });

  // Only the number 1 means dark: a stored "2" fails mode === 1, so dark becomes false.
  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['-1', false],
    ['garbage', false],
  ])('on a stored mode of %j draws dark (%s), printing the mode', async (mode, dark) => {
    fakePreferences.resetPreferences({ workout_mode: mode });
    const { last, apply } = drawTheme();
    await apply();
    expect(last().dark).toBe(dark);
    expect(last().colors).toEqual(paletteOf({ dark, highContrast: false }));
    expect(log()).toHaveBeenLastCalledWith(expect.stringMatching(/^themeMode-----/));
  });

  it('prints the mode it read', async () => {
    fakePreferences.resetPreferences({ workout_mode: '1' });
    await drawTheme().apply();
    expect(log()).toHaveBeenLastCalledWith('themeMode-----1');
  });

  // The second apply sets true over true: the memoised theme stays the same object, and Reader is
  // not rendered again.
  it('draws again only when the palette really changes', async () => {
    fakePreferences.resetPreferences({ workout_mode: '1' });
    const { seen, apply } = drawTheme();
    await apply();
    const after = seen.length;
    await apply();
    expect(seen).toHaveLength(after);
  });

  it('starts on the mode read before the first frame', () => {
    expect(drawTheme(true).last().colors).toEqual(paletteOf({ dark: true, highContrast: false }));
  });

  it.each([false, true])('follows a request for more contrast, and its end (dark %s)', async (dark) => {
    // The mode is applied before contrast changes, so dark is true or false here, no longer
    // undefined.
    fakePreferences.resetPreferences({ workout_mode: dark ? '1' : '0' });
    const { last, apply } = drawTheme();
    await apply();
    act(() => setHighContrast(true));
    expect(last()).toMatchObject({ highContrast: true, colors: paletteOf({ dark, highContrast: true }) });
    act(() => setHighContrast(false));
    expect(last()).toMatchObject({ highContrast: false, colors: paletteOf({ dark, highContrast: false }) });
  });

  it('gives the user’s text scale', () => {
    const { last } = drawTheme();
    act(() => setTextScale(2));
    expect(last().textScale).toBe(2);
    act(() => setTextScale(1));
    expect(last().textScale).toBe(1);
  });
});
