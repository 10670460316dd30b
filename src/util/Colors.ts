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

/** The material colours the app names, in one place, as style values. */
export const Colors = {
  white: new Color(0xffffffff).css,
  white70: new Color(0xffffffff).withOpacity(0.7).css,
  black: new Color(0xff000000).css,
  transparent: new Color(0x00000000).css,
  grey: new Color(0xff9e9e9e).css,
  grey100: new Color(0xfff5f5f5).css,
  grey200: new Color(0xffeeeeee).css,
  grey300: new Color(0xffe0e0e0).css,
  grey400: new Color(0xffbdbdbd).css,
  grey500: new Color(0xff9e9e9e).css,
  grey600: new Color(0xff757575).css,
  red: new Color(0xfff44336).css,
  redAccent: new Color(0xffff5252).css,
  green: new Color(0xff4caf50).css,
  amber: new Color(0xffffc107).css,
  orange: new Color(0xffff9800).css,
  /** The dark slate of the user's own chat bubbles, in both themes. */
  slate: new Color(0xff52575c).css,
} as const;

/** A style colour at an opacity; the colour must be "#RRGGBB". */
export function withOpacity(css: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(css);
  if (!m) throw new Error(`withOpacity needs a #RRGGBB colour, got ${css}`);
  return new Color(0xff000000 | parseInt(m[1], 16)).withOpacity(opacity).css;
}
