import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

/** What an icon font draws: one glyph, at a size, in a colour. */
export type GlyphIconProps<Name extends string> = {
  name: Name;
  size: number;
  color: string;
  'aria-hidden'?: boolean;
  testID?: string;
};

/** An icon component over a font and the glyphs the app takes from it. */
export function glyphIconSet<Name extends string>(
  glyphs: Record<Name, number>,
  family: string,
  fontFile: number,
): ComponentType<GlyphIconProps<Name>> {
  return createIconSet(glyphs, family, fontFile) as unknown as ComponentType<GlyphIconProps<Name>>;
}
