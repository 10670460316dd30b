import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { GlyphIconProps } from './AppIconFont';

export type { GlyphIconProps } from './AppIconFont';

const declared = new Set<string>();

/**
 * Declares the icon font to the browser once, the first time an icon of it is drawn. The
 * browser then fetches it itself, so no font loader runs. `block` keeps a glyph invisible,
 * rather than a stray fallback character, until the font is there.
 */
function declareFont(family: string, url: string): void {
  if (declared.has(family) || typeof document === 'undefined') return;
  declared.add(family);
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:'${family}';src:url('${url}') format('truetype');font-display:block}`;
  document.head.appendChild(style);
}

/** An icon component over a font and the glyphs the app takes from it, drawn as text. */
export function glyphIconSet<Name extends string>(
  glyphs: Record<Name, number>,
  family: string,
  // The web export turns a font file into its URL.
  fontFile: number | string,
): ComponentType<GlyphIconProps<Name>> {
  function GlyphIcon({ name, size, color, 'aria-hidden': hidden, testID }: GlyphIconProps<Name>) {
    declareFont(family, String(fontFile));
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
