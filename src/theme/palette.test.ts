/*
 * Checks the hex colour parser, the palettes that `paletteOf` builds for each theme and contrast
 * setting, and the text colour `onColorOf` picks for a fill. The helpers turn a CSS colour into
 * channels, the channels into a luminance, and two luminances into a contrast ratio, so
 * readability is measured rather than compared with fixed colours. Exact hex values are pinned
 * just where the design itself is under test.
 */
import { parseHexColor } from './Colors';
import { paletteOf, TILE_COLORS } from './palette';
import { onColorOf, themeOf } from './theme';

describe('parseHexColor', () => {
  // Six digits get full alpha, while eight put alpha first: 80FF9800 is alpha 0x80, then red 0xff.
  // The leading # may be missing or doubled.
  it.each([
    ['#07A9F0', { alpha: 0xff, red: 0x07, green: 0xa9, blue: 0xf0 }],
    ['#ffffff', { alpha: 0xff, red: 0xff, green: 0xff, blue: 0xff }],
    ['80FF9800', { alpha: 0x80, red: 0xff, green: 0x98, blue: 0x00 }],
    ['#80ff9800', { alpha: 0x80, red: 0xff, green: 0x98, blue: 0x00 }],
    ['##0a2A2c', { alpha: 0xff, red: 0x0a, green: 0x2a, blue: 0x2c }],
  ])('parses %s', (text, channels) => {
    const c = parseHexColor(text)!;
    expect({ alpha: c.alpha, red: c.red, green: c.green, blue: c.blue }).toEqual(channels);
  });

  // Length alone doesn't decide: '#12 456' has six characters after the #, but the space is no hex
  // digit. The CSS shorthand '#fff' isn't expanded.
  it.each(['#fff', '', '#12345', '1234567', '#123456789', '#GGGGGG', '#12 456'])('gives no colour for %j', (text) => {
    expect(parseHexColor(text)).toBeNull();
  });
});

/** The channels of "#RRGGBB" or "rgba(r, g, b, a)", an rgba laid over `under`. */
function rgb(css: string, under = [255, 255, 255]): number[] {
  const hexed = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (hexed) return hexed.slice(1).map((h) => parseInt(h, 16));
  // Text in neither form ends as NaN channels, which fail every contrast check below instead of
  // passing unnoticed.
  const [r, g, b, a] = (/^rgba\((.*)\)$/.exec(css)?.[1] ?? '').split(',').map(Number);
  // White at alpha 0.7 over a red channel of 20 gives 255 * 0.7 + 20 * 0.3 = 184.5.
  return [r, g, b].map((c, i) => c * a + under[i] * (1 - a));
}

function luminance(channels: number[]): number {
  const [r, g, b] = channels.map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of a colour on a background, as accessibility checkers count it. */
function contrast(fore: string, back: string): number {
  const bg = rgb(back);
  // A translucent text colour has no luminance of its own, so it is blended onto the background
  // first. Sorting puts the lighter one on top, keeping the ratio at 1 or more: black and white
  // give 1.05 / 0.05 = 21 either way round.
  const [l1, l2] = [luminance(rgb(fore, bg)), luminance(bg)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}

const isDark = (css: string) => luminance(rgb(css)) < 0.2;

const SURFACES = ['bg', 'text', 'mainText', 'cell', 'view', 'border'] as const;
const BRAND = ['primary', 'accent', 'shadow'] as const;

describe('the palettes', () => {
  // An undefined mode is a third state with its own surfaces, not another spelling of light.
  const first = paletteOf({ dark: undefined, highContrast: false });
  const light = paletteOf({ dark: false, highContrast: false });
  const dark = paletteOf({ dark: true, highContrast: false });

  it('draws on a light background until the stored mode is read', () => {
    expect(isDark(first.bg)).toBe(false);
    expect(contrast(first.mainText, first.bg)).toBeGreaterThan(4.5);
    // The design's first values differ from the light palette's in two slots.
    expect([first.text, first.view]).toEqual(['#4E4E4E', '#F1F1F1']);
    expect([light.text, light.view]).toEqual(['#0A2A2C', '#F5F5F5']);
  });

  it('switches every surface between light and dark, and keeps the brand colours', () => {
    // The slot name sits on both sides, so only the colours can differ, and a failure shows which
    // slot it was.
    SURFACES.forEach((slot) => expect([slot, dark[slot]]).not.toEqual([slot, light[slot]]));
    expect(BRAND.map((slot) => dark[slot])).toEqual(BRAND.map((slot) => light[slot]));
    expect([isDark(dark.bg), isDark(dark.cell)]).toEqual([true, true]);
    expect(dark).toEqual(paletteOf({ dark: true, highContrast: false }));
  });

  it('has five tile colours, the same in every theme', () => {
    expect(new Set(TILE_COLORS).size).toBe(5);
  });

  it.each([false, true].flatMap((high) => [false, true].map((d) => [d ? 'dark' : 'light', d, high] as const)))(
    'in %s with more contrast %s, the texts read on the background and the cells',
    (_name, d, highContrast) => {
      const p = paletteOf({ dark: d, highContrast });
      for (const back of [p.bg, p.cell]) {
        expect(contrast(p.mainText, back)).toBeGreaterThanOrEqual(4.5);
        expect(contrast(p.text, back)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'in %s under more contrast, what is drawn on the brand colours reads (4.5:1), and outlines show (3:1)',
    (_n, d) => {
      const p = paletteOf({ dark: d, highContrast: true });
      expect(contrast(p.onPrimary, p.primary)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(p.onAccent, p.accent)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(p.primary, p.bg)).toBeGreaterThanOrEqual(4.5);
      // Outlines are not text, so they are held to the lower 3:1.
      expect(contrast(p.border, p.bg)).toBeGreaterThanOrEqual(3);
      expect(contrast(p.grey, p.bg)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([false, true])('keeps the design’s brand colours without the request (dark %s)', (d) => {
    const design = paletteOf({ dark: d, highContrast: false });
    const high = paletteOf({ dark: d, highContrast: true });
    expect([design.primary, design.accent]).toEqual(['#07A9F0', '#FF9800']);
    // On dark the brand colours stay the same under more contrast and the text on them changes, so
    // whole palettes are compared.
    expect(high).not.toEqual(design);
  });

  it('draws white on any fill but the brand colours', () => {
    const theme = themeOf({ dark: false, highContrast: true, textScale: 1 });
    // The choice goes by slot name: 'cell' is a slot too, yet gets white like a plain hex colour.
    expect(['primary', 'accent', '#123456', 'cell'].map((fill) => onColorOf(theme, fill))).toEqual([
      theme.colors.onPrimary,
      theme.colors.onAccent,
      '#FFFFFF',
      '#FFFFFF',
    ]);
  });
});
