import type { IconGlyph } from '../data/iconGlyphs';

export type { IconGlyph };

/** A payment choice with a radio mark. Flags are 1 (yes) or 0 (no). */
export class PaymentSelectModel {
  isSelected?: number;
  name?: string;
  icon?: IconGlyph;
}
