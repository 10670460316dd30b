import { type ColorSlot, type Palette, type PaletteChoice, paletteOf, TILE_COLORS } from './palette';

/** What the app is drawn with: the palette by slot name, which palette it is, and the text scale. */
export interface Theme {
  colors: Palette;
  /** The dark palette is showing. */
  dark: boolean;
  /** The user asked for more contrast: each palette's variant that meets WCAG AA. */
  highContrast: boolean;
  /** What the kit's text pieces grow the design's text sizes by (1: the user's default). */
  textScale: number;
}

export interface ThemeChoice extends PaletteChoice {
  textScale: number;
}

export function themeOf({ dark, highContrast, textScale }: ThemeChoice): Theme {
  return { colors: paletteOf({ dark, highContrast }), dark: dark === true, highContrast, textScale };
}

/** A slot's name or a colour of its own (any CSS colour text). */
export type ColorChoice = ColorSlot | (string & {});

const SLOTS = new Set<string>(Object.keys(paletteOf({ dark: false, highContrast: false })));

export function isColorSlot(choice: string): choice is ColorSlot {
  return SLOTS.has(choice);
}

/** The colour a choice stands for in a theme. */
export function colorOf(theme: Theme, choice: ColorChoice): string {
  return isColorSlot(choice) ? theme.colors[choice] : choice;
}

/** Text and icons drawn on a fill: the brand slots' own on-colours, white on any other. */
export function onColorOf(theme: Theme, fill: ColorChoice): string {
  if (fill === 'primary') return theme.colors.onPrimary;
  if (fill === 'accent') return theme.colors.onAccent;
  return theme.colors.white;
}

/** The tile colour of the entry at `position` of a category list: the five colours in turn. */
export function tileColor(position: number): string {
  return TILE_COLORS[position % TILE_COLORS.length];
}
