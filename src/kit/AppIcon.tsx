import React from 'react';

import {
  COMMUNITY_GLYPHS,
  type CommunityIconName,
  type IconGlyph,
  MATERIAL_GLYPHS,
  type MaterialIconName,
} from '../data/iconGlyphs';
import { glyphIconSet } from './AppIconFont';

export type { IconGlyph, MaterialIconName };

/** A Material icon: `<MaterialIcon name="close" size={24} color={…} aria-hidden />`. */
export const MaterialIcon = glyphIconSet<MaterialIconName>(MATERIAL_GLYPHS, 'material');

const CommunityIcon = glyphIconSet<CommunityIconName>(COMMUNITY_GLYPHS, 'material-community');

export function AppIcon({ glyph, size, color }: { glyph: IconGlyph; size: number; color: string }) {
  // Icons sit beside a text that says what they mean, so screen readers skip them.
  if (glyph.family === 'MaterialIcons') return <MaterialIcon name={glyph.name} size={size} color={color} aria-hidden />;
  return <CommunityIcon name={glyph.name} size={size} color={color} aria-hidden />;
}
