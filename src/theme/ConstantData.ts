import { PrefData } from '../data/PrefData';
import { Contrast } from '../platform/contrast';
import { debugPrint } from '../platform/debugPrint';
import { Color, Colors, setColorVariant, withOpacity } from './Colors';

/** Hex texts to colours. */
export class ColorExtension {
  /**
   * Removes every "#", makes a 6-digit text opaque by prefixing "FF", and parses the
   * 8 digits as alpha, red, green, blue. Anything else gives null.
   */
  static toColor(text: string): Color | null {
    let hex = text.split('#').join('');
    if (hex.length === 6) hex = 'FF' + hex;
    if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return null;
    return new Color(parseInt(hex, 16));
  }
}

function hex(text: string): string {
  const c = ColorExtension.toColor(text);
  if (!c) throw new Error(`Not a colour: ${text}`);
  return c.css;
}

type SwitchedSlot = 'bgColor' | 'textColor' | 'mainTextColor' | 'cellColor' | 'viewColor' | 'borderColor';
type Palette = Record<SwitchedSlot, string>;

const lightPalette = (high: boolean): Palette => ({
  bgColor: hex('#ffffff'),
  textColor: hex('#0A2A2C'),
  mainTextColor: hex('#030303'),
  cellColor: hex('#F1F1F1'),
  viewColor: Colors.grey100,
  // Field and box outlines a user must find reach 3:1 against white under more contrast.
  borderColor: high ? hex('#757575') : Colors.grey400,
});

/** The switched slots before the stored mode is first read. */
const firstPalette = (): Palette => ({
  bgColor: hex('#ffffff'),
  textColor: hex('#4E4E4E'),
  mainTextColor: hex('#030303'),
  cellColor: hex('#F1F1F1'),
  viewColor: hex('#F1F1F1'),
  borderColor: Colors.grey400,
});

/** The five tile colours of the category lists. */
const TILE_COLORS: readonly string[] = ['#FD6C57', '#019E8B', '#1F8AFB', '#FB9754', '#E66474'].map(hex);

const darkPalette = (): Palette => ({
  bgColor: hex('#14181E'),
  textColor: Colors.white70,
  mainTextColor: Colors.white,
  cellColor: hex('#252525'),
  viewColor: hex('#1E1D26'),
  borderColor: Colors.white70,
});

/** The brand colours and what is drawn on them. */
interface Brand {
  primary: string;
  accent: string;
  onPrimary: string;
  onAccent: string;
}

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

type Listener = () => void;

/**
 * The palette and the status colours. Screens read the slots when they render. A switch of
 * palette or of the contrast setting notifies the subscribers (the root), which renders every
 * mounted screen again.
 */
export class ConstantData {
  /** The switched slots: the design's first values until the stored mode is read. */
  private static _palette?: Palette;

  /** The theme last applied: undefined until the stored mode is read. */
  private static _dark?: boolean;
  private static _highContrast = false;
  /** While someone listens, the contrast setting is watched and kept here. */
  private static _unwatch?: () => void;

  private static _version = 0;
  private static _listeners = new Set<Listener>();

  private static get brand(): Brand {
    if (!ConstantData.highContrast) return DESIGN_BRAND;
    return ConstantData._dark ? HIGH_DARK_BRAND : HIGH_LIGHT_BRAND;
  }

  static get primaryColor(): string {
    return ConstantData.brand.primary;
  }
  static get accentColor(): string {
    return ConstantData.brand.accent;
  }
  /** Text and icons drawn on the primary colour. */
  static get onPrimaryColor(): string {
    return ConstantData.brand.onPrimary;
  }
  /** Text and icons drawn on the accent colour. */
  static get onAccentColor(): string {
    return ConstantData.brand.onAccent;
  }
  static get shadowColor(): string {
    return withOpacity(ConstantData.primaryColor, 0.2);
  }
  private static get palette(): Palette {
    return (ConstantData._palette ??= firstPalette());
  }
  static get bgColor(): string {
    return ConstantData.palette.bgColor;
  }
  static get textColor(): string {
    return ConstantData.palette.textColor;
  }
  static get mainTextColor(): string {
    return ConstantData.palette.mainTextColor;
  }
  static get cellColor(): string {
    return ConstantData.palette.cellColor;
  }
  static get viewColor(): string {
    return ConstantData.palette.viewColor;
  }
  static get borderColor(): string {
    return ConstantData.palette.borderColor;
  }
  static get color1(): string {
    return TILE_COLORS[0];
  }
  static get color2(): string {
    return TILE_COLORS[1];
  }
  static get color3(): string {
    return TILE_COLORS[2];
  }
  static get color4(): string {
    return TILE_COLORS[3];
  }
  static get color5(): string {
    return TILE_COLORS[4];
  }

  /** A new list of the five tile colours on every call. */
  static get colorList(): string[] {
    return [...TILE_COLORS];
  }

  /** Whether the user asked for more contrast, which switches to the palette's variant for it. */
  static get highContrast(): boolean {
    return ConstantData._unwatch ? ConstantData._highContrast : Contrast.current();
  }

  /** Reads the stored mode and writes the light (any mode but 1) or dark palette. */
  static async setThemePosition(): Promise<void> {
    const mode = await PrefData.getThemeMode();
    debugPrint('themeMode-----' + mode);
    ConstantData._dark = mode === 1;
    ConstantData.applyPalette();
  }

  private static applyPalette(): void {
    const high = ConstantData.highContrast;
    setColorVariant({ highContrast: high, dark: ConstantData._dark === true });
    if (ConstantData._dark === undefined) return;
    const p = ConstantData._dark ? darkPalette() : lightPalette(high);
    const before = Object.values(ConstantData.palette).join();
    ConstantData._palette = p;
    const after = Object.values(p).join();
    // Only a real change renders the screens again.
    if (before !== after) ConstantData.notify();
  }

  private static notify(): void {
    ConstantData._version++;
    ConstantData._listeners.forEach((l) => l());
  }

  /** Counts palette and contrast changes; the root subscribes to it. */
  static get paletteVersion(): number {
    return ConstantData._version;
  }

  static subscribe(listener: Listener): () => void {
    ConstantData._listeners.add(listener);
    if (!ConstantData._unwatch) ConstantData.watchSettings();
    return () => {
      ConstantData._listeners.delete(listener);
      if (ConstantData._listeners.size === 0) {
        ConstantData._unwatch?.();
        ConstantData._unwatch = undefined;
      }
    };
  }

  /** Follows the contrast setting for as long as someone listens. */
  private static watchSettings(): void {
    ConstantData._highContrast = Contrast.current();
    ConstantData._unwatch = Contrast.subscribe((high) => {
      if (high === ConstantData._highContrast) return;
      ConstantData._highContrast = high;
      ConstantData.applyPalette();
      // The brand colours change even where the switched slots stay.
      ConstantData.notify();
    });
  }

  /** Text and icons on a fill: the brand colours' own on-colours, white on any other. */
  static onColor(fill: string): string {
    if (fill === ConstantData.primaryColor) return ConstantData.onPrimaryColor;
    if (fill === ConstantData.accentColor) return ConstantData.onAccentColor;
    return Colors.white;
  }

  static getIconColor(status: string): string {
    if (status.includes('On Delivery')) return ConstantData.accentColor;
    return status.includes('Completed') ? ConstantData.onPrimaryColor : Colors.white;
  }

  static getOrderColor(status: string): string {
    if (status.includes('On Delivery')) return hex('#FFEDCE');
    if (status.includes('Completed')) return ConstantData.primaryColor;
    return Colors.red;
  }

  static getPrescriptionColor(status: string): string {
    if (status.includes('Submitted')) return ConstantData.accentColor;
    if (status.includes('Approved')) return Colors.green;
    return Colors.redAccent;
  }
}
