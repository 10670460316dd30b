import { Colors, parseHexColor, withOpacity } from './Colors';

function hex(text: string): string {
  const c = parseHexColor(text);
  if (!c) throw new Error(`Not a colour: ${text}`);
  return c.css;
}

const css = (argb: number) => parseHexColor(argb.toString(16).padStart(8, '0'))!.css;

/** Which palette is drawn: light or dark (undefined until the stored mode is read), and whether with more contrast. */
export interface PaletteChoice {
  dark: boolean | undefined;
  highContrast: boolean;
}

/**
 * The app's colours by slot name, for one theme. Screens read them through `useTheme()`
 * when they render, so a switch of theme or of the contrast setting shows at once.
 */
export interface Palette {
  /** The brand colour: main buttons and highlights. */
  primary: string;
  /** The second highlight colour. */
  accent: string;
  /** Text and icons drawn on `primary`. */
  onPrimary: string;
  /** Text and icons drawn on `accent`. */
  onAccent: string;
  /** The tinted shadow of cards and dialogs. */
  shadow: string;
  /** Screens and top bars. */
  bg: string;
  /** Secondary text, hints and icons. */
  text: string;
  /** Main text and titles. */
  mainText: string;
  /** Fields, cards and list rows. */
  cell: string;
  /** Secondary panels and controls. */
  view: string;
  /** Outlines and the shadows of cards. */
  border: string;
  /** Grey text and marks. */
  grey: string;
  /** The darker grey of small print. */
  grey600: string;
  /** The grey of hints in boxes that stay white in both themes. */
  greyOnWhite: string;
  red: string;
  redAccent: string;
  green: string;
  orange: string;
  white: string;
}

export type ColorSlot = keyof Palette;

/** The five tile colours of the category lists, the same in every theme. */
export const TILE_COLORS: readonly string[] = ['#FD6C57', '#019E8B', '#1F8AFB', '#FB9754', '#E66474'].map(hex);

type Surfaces = Pick<Palette, 'bg' | 'text' | 'mainText' | 'cell' | 'view' | 'border'>;

const lightSurfaces = (high: boolean): Surfaces => ({
  bg: hex('#ffffff'),
  text: hex('#0A2A2C'),
  mainText: hex('#030303'),
  cell: hex('#F1F1F1'),
  view: Colors.grey100,
  // Field and box outlines a user must find reach 3:1 against white under more contrast.
  border: high ? hex('#757575') : Colors.grey400,
});

/** The surfaces before the stored mode is first read. */
const firstSurfaces = (): Surfaces => ({
  bg: hex('#ffffff'),
  text: hex('#4E4E4E'),
  mainText: hex('#030303'),
  cell: hex('#F1F1F1'),
  view: hex('#F1F1F1'),
  border: Colors.grey400,
});

const darkSurfaces = (): Surfaces => ({
  bg: hex('#14181E'),
  text: Colors.white70,
  mainText: Colors.white,
  cell: hex('#252525'),
  view: hex('#1E1D26'),
  border: Colors.white70,
});

type Brand = Pick<Palette, 'primary' | 'accent' | 'onPrimary' | 'onAccent'>;

const DESIGN_BRAND: Brand = {
  primary: hex('#07A9F0'),
  accent: hex('#FF9800'),
  onPrimary: Colors.white,
  onAccent: Colors.white,
};

/**
 * Under a request for more contrast: on light, darker brand colours carry white text and
 * read as text on white and grey cells (4.5:1); on dark, the brand colours already read
 * on the dark background, so the text on them turns dark instead.
 */
const HIGH_LIGHT_BRAND: Brand = {
  primary: hex('#0072A3'),
  accent: hex('#9A4C00'),
  onPrimary: Colors.white,
  onAccent: Colors.white,
};

const HIGH_DARK_BRAND: Brand = {
  primary: DESIGN_BRAND.primary,
  accent: DESIGN_BRAND.accent,
  onPrimary: hex('#14181E'),
  onAccent: hex('#14181E'),
};

/**
 * A colour the design draws text or marks in, with a darker shade for a light background
 * under a request for more contrast (4.5:1 against white and the grey cells).
 */
function shaded(design: number, onLightHigh: number, darker: boolean): string {
  return css(darker ? onLightHigh : design);
}

/** The palette of a theme. */
export function paletteOf({ dark, highContrast }: PaletteChoice): Palette {
  const brand = !highContrast ? DESIGN_BRAND : dark ? HIGH_DARK_BRAND : HIGH_LIGHT_BRAND;
  const surfaces = dark === undefined ? firstSurfaces() : dark ? darkSurfaces() : lightSurfaces(highContrast);
  const darker = highContrast && !dark;
  const grey = shaded(0xff9e9e9e, 0xff616161, darker);
  return {
    ...brand,
    ...surfaces,
    shadow: withOpacity(brand.primary, 0.2),
    grey,
    grey600: shaded(0xff757575, 0xff616161, darker),
    greyOnWhite: css(highContrast ? 0xff616161 : 0xff9e9e9e),
    red: shaded(0xfff44336, 0xffc62828, darker),
    redAccent: shaded(0xffff5252, 0xffc62828, darker),
    green: shaded(0xff4caf50, 0xff2e7d32, darker),
    orange: shaded(0xffff9800, 0xff9a4c00, darker),
    white: Colors.white,
  };
}
