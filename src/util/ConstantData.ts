/*
 * Keeps colours and font sizes in static slots that getters fill on first read, and swaps six of
 * the colours between a light and a dark set. Hex texts become css strings by way of
 * ColorExtension.toColor, and one that does not parse throws. setThemePosition picks a palette
 * from the stored mode and hands it to applyPalette, which writes the slots and calls the
 * subscribers if a value changed. Until then the getters serve their own defaults, whose text
 * colour differs from the light palette's.
 */
import { Color, Colors, withOpacity } from './Colors';
import { PrefData } from './PrefData';
import { SizeConfig } from './SizeConfig';
import { debugPrint } from './debugPrint';

/** Hex texts to colours. */
export class ColorExtension {
  /**
   * Removes every "#", makes a 6-digit text opaque by prefixing "FF", and parses the
   * 8 digits as alpha, red, green, blue. Anything else gives null.
   */
  static toColor(text: string): Color | null {
    let hex = text.split('#').join('');
    if (hex.length === 6) hex = 'FF' + hex;
    // The digit pattern matters because parseInt stops quietly at the first bad character:
    // "FF12G456" would otherwise parse as 0xFF12.
    if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return null;
    return new Color(parseInt(hex, 16));
  }
}

function hex(text: string): string {
  const c = ColorExtension.toColor(text);
  if (!c) throw new Error(`Not a colour: ${text}`);
  return c.css;
}

/**
 * The slots that follow the theme. The Record type makes both palettes fill each one, but the
 * compiler does not ask for a new slot in applyPalette's two comparison lists or its assignments.
 */
type SwitchedSlot = 'bgColor' | 'textColor' | 'mainTextColor' | 'cellColor' | 'viewColor' | 'borderColor';
type Palette = Record<SwitchedSlot, string>;

const lightPalette = (): Palette => ({
  bgColor: hex('#ffffff'),
  textColor: hex('#0A2A2C'),
  mainTextColor: hex('#030303'),
  cellColor: hex('#F1F1F1'),
  viewColor: Colors.grey100,
  borderColor: Colors.grey400,
});

const darkPalette = (): Palette => ({
  bgColor: hex('#14181E'),
  textColor: Colors.white70,
  mainTextColor: Colors.white,
  cellColor: hex('#252525'),
  viewColor: hex('#1E1D26'),
  borderColor: Colors.white70,
});

type Listener = () => void;

/**
 * The palette, the font sizes and the status colours. Screens read the slots when they
 * render. A switch of palette notifies the subscribers (the root), which renders every
 * mounted screen again.
 */
export class ConstantData {
  /**
   * Undefined means not yet filled, and ??= then computes the value once. The six palette slots
   * are overwritten by applyPalette; the other colours keep their first value for the run.
   */
  private static _primaryColor?: string;
  private static _accentColor?: string;
  private static _shadowColor?: string;
  private static _bgColor?: string;
  private static _textColor?: string;
  private static _mainTextColor?: string;
  private static _cellColor?: string;
  private static _viewColor?: string;
  private static _borderColor?: string;
  private static _color1?: string;
  private static _color2?: string;
  private static _color3?: string;
  private static _color4?: string;
  private static _color5?: string;

  private static _font12Px?: number;
  private static _font15Px?: number;
  private static _font18Px?: number;
  private static _font22Px?: number;

  private static _version = 0;
  private static _listeners = new Set<Listener>();

  static get primaryColor(): string {
    return (ConstantData._primaryColor ??= hex('#07A9F0'));
  }
  static get accentColor(): string {
    return (ConstantData._accentColor ??= hex('#FF9800'));
  }
  static get shadowColor(): string {
    // The cached value stays right only while no palette replaces primaryColor, from which it is
    // derived.
    return (ConstantData._shadowColor ??= withOpacity(ConstantData.primaryColor, 0.2));
  }
  static get bgColor(): string {
    return (ConstantData._bgColor ??= hex('#ffffff'));
  }
  static get textColor(): string {
    return (ConstantData._textColor ??= hex('#4E4E4E'));
  }
  static get mainTextColor(): string {
    return (ConstantData._mainTextColor ??= hex('#030303'));
  }
  static get cellColor(): string {
    return (ConstantData._cellColor ??= hex('#F1F1F1'));
  }
  static get viewColor(): string {
    return (ConstantData._viewColor ??= hex('#F1F1F1'));
  }
  static get borderColor(): string {
    return (ConstantData._borderColor ??= Colors.grey400);
  }
  static get color1(): string {
    return (ConstantData._color1 ??= hex('#FD6C57'));
  }
  static get color2(): string {
    return (ConstantData._color2 ??= hex('#019E8B'));
  }
  static get color3(): string {
    return (ConstantData._color3 ??= hex('#1F8AFB'));
  }
  static get color4(): string {
    return (ConstantData._color4 ??= hex('#FB9754'));
  }
  static get color5(): string {
    return (ConstantData._color5 ??= hex('#E66474'));
  }

  /** A new list of the five tile colours on every call. */
  static get colorList(): string[] {
    return [ConstantData.color1, ConstantData.color2, ConstantData.color3, ConstantData.color4, ConstantData.color5];
  }

  // Fixed for the run at first read; the first read must follow a SizeConfig.init.
  static get font12Px(): number {
    // With a safeBlockVertical of 9 the four sizes come to 12, 15, 18 and 22.5.
    return (ConstantData._font12Px ??= SizeConfig.safeBlockVertical / 0.75);
  }
  static get font15Px(): number {
    return (ConstantData._font15Px ??= SizeConfig.safeBlockVertical / 0.6);
  }
  static get font18Px(): number {
    return (ConstantData._font18Px ??= SizeConfig.safeBlockVertical / 0.5);
  }
  static get font22Px(): number {
    return (ConstantData._font22Px ??= SizeConfig.safeBlockVertical / 0.4);
  }

  /** Reads the stored mode and writes the light (any mode but 1) or dark palette. */
  static async setThemePosition(): Promise<void> {
    // PrefData runs its operations in the order issued, so a mode stored just before this call is
    // the one read here. A failed read gives 0, hence the light palette.
    const mode = await PrefData.getThemeMode();
    debugPrint('themeMode-----' + mode);
    ConstantData.applyPalette(mode === 1 ? darkPalette() : lightPalette());
  }

  private static applyPalette(p: Palette): void {
    // Takes the raw fields, not the getters: a slot nobody has read joins as an empty text instead
    // of being filled with its default.
    const before = [
      ConstantData._bgColor,
      ConstantData._textColor,
      ConstantData._mainTextColor,
      ConstantData._cellColor,
      ConstantData._viewColor,
      ConstantData._borderColor,
    ].join();
    // The whole palette is written before the listeners run, since they are called synchronously
    // and may read the getters at once.
    ConstantData._bgColor = p.bgColor;
    ConstantData._textColor = p.textColor;
    ConstantData._mainTextColor = p.mainTextColor;
    ConstantData._cellColor = p.cellColor;
    ConstantData._viewColor = p.viewColor;
    ConstantData._borderColor = p.borderColor;
    const after = [p.bgColor, p.textColor, p.mainTextColor, p.cellColor, p.viewColor, p.borderColor].join();
    // Screens set the palette during their renders; only a real change re-renders them.
    if (before !== after) {
      ConstantData._version++;
      ConstantData._listeners.forEach((l) => l());
    }
  }

  /** Counts palette changes; the root subscribes to it. */
  static get paletteVersion(): number {
    return ConstantData._version;
  }

  static subscribe(listener: Listener): () => void {
    // The set holds a function once however often it subscribes, so its first unsubscribe ends all
    // its subscriptions.
    ConstantData._listeners.add(listener);
    return () => {
      ConstantData._listeners.delete(listener);
    };
  }

  static getIconColor(status: string): string {
    return status.includes('On Delivery') ? ConstantData.accentColor : Colors.white;
  }

  /**
   * A case-sensitive substring test, in this order: a text with both "On Delivery" and "Completed"
   * takes the delivery colour, and "completed" falls through to red.
   */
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
