/*
 * Checks the app's colours: hex parsing, the palette picked by the stored mode, its contrast and
 * the status colours. Palette tests seed the fake store, await setThemePosition and then read
 * ConstantData again. That object is shared by the whole file, so the mode one test applies is
 * where the next one starts.
 */
import { fakePreferences } from '../testing/fakes';
import { withQuietConsole } from '../testing/settle';
import { Colors } from './Colors';
import { ColorExtension, ConstantData } from './ConstantData';
import { isDarkColor } from './darkColor';

describe('ColorExtension.toColor', () => {
  // Eight digits lead with alpha, so 80FF9800 is alpha 0x80 and red 0xff. Six digits are opaque,
  // and '##0a2A2c' shows that more than one '#' is dropped.
  it.each([
    ['#07A9F0', { alpha: 0xff, red: 0x07, green: 0xa9, blue: 0xf0 }],
    ['#ffffff', { alpha: 0xff, red: 0xff, green: 0xff, blue: 0xff }],
    ['80FF9800', { alpha: 0x80, red: 0xff, green: 0x98, blue: 0x00 }],
    ['#80ff9800', { alpha: 0x80, red: 0xff, green: 0x98, blue: 0x00 }],
    ['##0a2A2c', { alpha: 0xff, red: 0x0a, green: 0x2a, blue: 0x2c }],
  ])('parses %s', (text, channels) => {
    const c = ColorExtension.toColor(text)!;
    expect({ alpha: c.alpha, red: c.red, green: c.green, blue: c.blue }).toEqual(channels);
  });

  // '#12 456' has six characters after its '#', so a length check alone would let it pass, and
  // parseInt would quietly stop at the space.
  it.each(['#fff', '', '#12345', '1234567', '#123456789', '#GGGGGG', '#12 456'])('gives no colour for %j', (text) => {
    expect(ColorExtension.toColor(text)).toBeNull();
  });
});

/** The channels of "#RRGGBB" or "rgba(r, g, b, a)", an rgba laid over `under`. */
function rgb(css: string, under = [255, 255, 255]): number[] {
  const hexed = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (hexed) return hexed.slice(1).map((h) => parseInt(h, 16));
  const [r, g, b, a] = (/^rgba\((.*)\)$/.exec(css)?.[1] ?? '').split(',').map(Number);
  // Blends each channel by its alpha: white at 0.7 over black gives 255 * 0.7 + 0 * 0.3 = 178.5.
  return [r, g, b].map((c, i) => c * a + under[i] * (1 - a));
}

/** The contrast ratio of a colour on a background, as accessibility checkers count it. */
function contrast(fore: string, back: string): number {
  // Relative luminance from 0 for black to 1 for white: each channel is made linear first, then
  // weighted, with the weights adding up to 1.
  const luminance = (channels: number[]) => {
    const [r, g, b] = channels.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const bg = rgb(back);
  // The text colour is laid over the background before measuring, since a translucent one looks
  // different on each. Sorting puts the lighter first, so the ratio is at least 1; black on white
  // gives 1.05 / 0.05 = 21.
  const [l1, l2] = [luminance(rgb(fore, bg)), luminance(bg)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}

describe('ConstantData palette', () => {
  // A function, so that every call reads the slots as they are now; an array built once would keep
  // the colours of an earlier mode.
  const switched = () => [
    ConstantData.bgColor,
    ConstantData.textColor,
    ConstantData.mainTextColor,
    ConstantData.cellColor,
    ConstantData.viewColor,
    ConstantData.borderColor,
  ];
  // The slots that must stay the same whichever mode is applied.
  const fixed = () => [
    ConstantData.primaryColor,
    ConstantData.accentColor,
    ConstantData.shadowColor,
    ...ConstantData.colorList,
  ];
  const log = withQuietConsole();
  // A mode the store cannot read is warned about.
  withQuietConsole('warn');
  // The reset also drops the cached read, so setThemePosition sees the new mode and not the one
  // applied before.
  const apply = async (mode: string) => {
    fakePreferences.resetPreferences({ workout_mode: mode });
    await ConstantData.setThemePosition();
  };

  it('draws on a light background until the stored mode is read', () => {
    // Loads a separate copy of the module, as the shared one may already have had a mode applied
    // by another test.
    jest.isolateModules(() => {
      const { ConstantData: fresh } = require('./ConstantData') as typeof import('./ConstantData');
      expect(isDarkColor(fresh.bgColor)).toBe(false);
      expect(contrast(fresh.mainTextColor, fresh.bgColor)).toBeGreaterThan(4.5);
    });
  });

  it('prints the mode it read', async () => {
    await apply('1');
    expect(log()).toHaveBeenLastCalledWith('themeMode-----1');
  });

  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['-1', false],
    ['garbage', false],
  ])('on a stored mode of %j draws dark (%s), printing the mode', async (mode, dark) => {
    // Starts from the opposite palette, so the mode under test has to switch it: '1' starts from
    // light, the others from dark. Otherwise a mode that did nothing could pass.
    await apply(mode === '1' ? '0' : '1');
    const brand = fixed();
    await apply(mode);
    expect(isDarkColor(ConstantData.bgColor)).toBe(dark);
    expect(isDarkColor(ConstantData.cellColor)).toBe(dark);
    expect(fixed()).toEqual(brand);
    expect(log()).toHaveBeenLastCalledWith(expect.stringMatching(/^themeMode-----/));
  });

  it('switches every switched slot between the two modes and back again', async () => {
    await apply('0');
    const light = switched();
    await apply('1');
    const dark = switched();
    // Compares slot by slot, so a single colour left out of the switch fails.
    dark.forEach((slot, i) => expect(slot).not.toBe(light[i]));
    await apply('0');
    expect(switched()).toEqual(light);
  });

  // Counts from the light palette that the test before it ends on. Applying '1' notifies once,
  // reading the same mode again adds nothing, and '0' brings the count to 2.
  it('notifies subscribers only when the palette really changes', async () => {
    const listener = jest.fn();
    const unsubscribe = ConstantData.subscribe(listener);
    await apply('1');
    await ConstantData.setThemePosition();
    expect(listener).toHaveBeenCalledTimes(1);
    await apply('0');
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('gives a new tile colour list on every call', () => {
    const a = ConstantData.colorList;
    const kept = [...a];
    // Writing into the returned array must not reach the colours handed to the next caller.
    a[0] = 'x';
    expect(ConstantData.colorList).toEqual(kept);
    expect(new Set(kept).size).toBe(5);
  });
});

describe('the contrast of the palette', () => {
  const { setHighContrast } = jest.requireMock(
    '../platform/contrast',
  ) as typeof import('../platform/__mocks__/contrast');
  withQuietConsole();
  let unsubscribe: () => void;
  beforeEach(() => {
    unsubscribe = ConstantData.subscribe(() => {});
  });
  // The contrast setting belongs to the mock and would outlast the test, so it is switched off
  // again for the ones that follow.
  afterEach(() => {
    setHighContrast(false);
    unsubscribe();
  });

  const modes = [
    ['light', '0'],
    ['dark', '1'],
  ] as const;
  // Pairs both modes with contrast off and on, which makes four cases.
  const cases = modes.flatMap(([name, mode]) => [false, true].map((high) => [name, mode, high] as const));

  it.each(cases)(
    'in %s with more contrast %s, the texts read on the background and the cells',
    async (_n, mode, high) => {
      setHighContrast(high);
      fakePreferences.resetPreferences({ workout_mode: mode });
      await ConstantData.setThemePosition();
      for (const back of [ConstantData.bgColor, ConstantData.cellColor]) {
        expect(contrast(ConstantData.mainTextColor, back)).toBeGreaterThanOrEqual(4.5);
        expect(contrast(ConstantData.textColor, back)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it.each(modes)(
    'in %s under more contrast, what is drawn on the brand colours reads (4.5:1), and outlines show (3:1)',
    async (_n, mode) => {
      setHighContrast(true);
      fakePreferences.resetPreferences({ workout_mode: mode });
      await ConstantData.setThemePosition();
      expect(contrast(ConstantData.onPrimaryColor, ConstantData.primaryColor)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(ConstantData.onAccentColor, ConstantData.accentColor)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(ConstantData.primaryColor, ConstantData.bgColor)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(ConstantData.borderColor, ConstantData.bgColor)).toBeGreaterThanOrEqual(3);
      expect(contrast(Colors.grey, ConstantData.bgColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(modes)(
    'in %s, the brand colours are the design’s own without the request and come back after it',
    async (_n, mode) => {
      fakePreferences.resetPreferences({ workout_mode: mode });
      await ConstantData.setThemePosition();
      const design = [ConstantData.primaryColor, ConstantData.accentColor, ConstantData.borderColor];
      const listener = jest.fn();
      const stop = ConstantData.subscribe(listener);
      // No setThemePosition follows: the palette has to react to the contrast change by itself,
      // and to notify before the next line runs.
      setHighContrast(true);
      expect(listener).toHaveBeenCalled();
      setHighContrast(false);
      expect([ConstantData.primaryColor, ConstantData.accentColor, ConstantData.borderColor]).toEqual(design);
      stop();
    },
  );

  it('draws white on any fill but the brand colours', async () => {
    fakePreferences.resetPreferences({ workout_mode: '0' });
    await ConstantData.setThemePosition();
    // map passes onColor detached from ConstantData and with an index and the array as extra
    // arguments, so it must work without its `this` and ignore them.
    expect([ConstantData.primaryColor, ConstantData.accentColor, '#123456'].map(ConstantData.onColor)).toEqual([
      ConstantData.onPrimaryColor,
      ConstantData.onAccentColor,
      Colors.white,
    ]);
  });
});

describe('status colours', () => {
  // This table is built while the tests are being collected, before any mode is applied. Its brand
  // colours still match later because they do not depend on the mode and the contrast request is
  // withdrawn by then. Status names are case-sensitive: 'on delivery' gets the white icon, not the
  // accent one.
  it.each([
    ['On Delivery', ConstantData.accentColor, '#FFEDCE'],
    ['Completed', Colors.white, ConstantData.primaryColor],
    ['Canceled', Colors.white, Colors.red],
    ['on delivery', Colors.white, Colors.red],
  ])('order %j: icon %s, fill %s', (status, icon, fill) => {
    expect(ConstantData.getIconColor(status)).toBe(icon);
    expect(ConstantData.getOrderColor(status)).toBe(fill);
  });

  it.each([
    ['Submitted', ConstantData.accentColor],
    ['Approved', Colors.green],
    ['Denied', Colors.redAccent],
  ])('prescription %j is %s', (status, colour) => {
    expect(ConstantData.getPrescriptionColor(status)).toBe(colour);
  });
});
