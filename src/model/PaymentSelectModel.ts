/** An icon from one of the vector icon families, drawn by the screen that shows it. */
export type IconGlyph = {
  family: 'MaterialIcons' | 'MaterialCommunityIcons';
  name: string;
};

/** A payment choice with a radio mark. Flags are 1 (yes) or 0 (no). */
export class PaymentSelectModel {
  isSelected?: number;
  name?: string;
  icon?: IconGlyph;
}
