import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { declareIconFont, type IconFamily } from '../platform/iconFont';

/** What an icon font draws: one glyph, at a size, in a colour. */
export type GlyphIconProps<Name extends string> = {
  name: Name;
  size: number;
  color: string;
  'aria-hidden'?: boolean;
  testID?: string;
};

/**
 * An icon component over a font and the glyphs the app takes from it, drawn as text from its
 * first frame: the font is there before the first screen shows.
 */
export function glyphIconSet<Name extends string>(
  glyphs: Record<Name, number>,
  family: IconFamily,
): ComponentType<GlyphIconProps<Name>> {
  function GlyphIcon({ name, size, color, 'aria-hidden': hidden, testID }: GlyphIconProps<Name>) {
    declareIconFont(family);
    const code = glyphs[name];
    return (
      <Text
        selectable={false}
        aria-hidden={hidden}
        testID={testID}
        style={{ fontFamily: family, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  }
  GlyphIcon.displayName = `GlyphIcon(${family})`;
  return GlyphIcon;
}
