/** A colour as a 32-bit value read as alpha, red, green, blue from the high byte down. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour at an opacity from 0 to 1. */
  withOpacity(opacity: number): Color {
    const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new Color(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** A style value: "#RRGGBB" when opaque, "rgba(r, g, b, a)" otherwise. */
  get css(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
    if (this.alpha === 255) return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }
}

/**
 * A hex text as a colour: every "#" removed, a 6-digit text made opaque by prefixing "FF",
 * and the 8 digits read as alpha, red, green, blue. Anything else gives null.
 */
export function parseHexColor(text: string): Color | null {
  let hex = text.split('#').join('');
  if (hex.length === 6) hex = 'FF' + hex;
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return null;
  return new Color(parseInt(hex, 16));
}

const css = (argb: number) => new Color(argb).css;

/** The colours the app names that are the same in every theme, as style values. */
export const Colors = {
  white: css(0xffffffff),
  white70: new Color(0xffffffff).withOpacity(0.7).css,
  black: css(0xff000000),
  transparent: css(0x00000000),
  grey100: css(0xfff5f5f5),
  grey200: css(0xffeeeeee),
  grey300: css(0xffe0e0e0),
  grey400: css(0xffbdbdbd),
  amber: css(0xffffc107),
  /** The dark slate of the user's own chat bubbles, in both themes. */
  slate: css(0xff52575c),
};

/** A style colour at an opacity; the colour must be "#RRGGBB". */
export function withOpacity(css: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(css);
  if (!m) throw new Error(`withOpacity needs a #RRGGBB colour, got ${css}`);
  return new Color(0xff000000 | parseInt(m[1], 16)).withOpacity(opacity).css;
}
