import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

/** An icon named by its family and glyph. */
export type IconGlyph =
  | { family: 'MaterialIcons'; name: React.ComponentProps<typeof MaterialIcons>['name'] }
  | { family: 'MaterialCommunityIcons'; name: React.ComponentProps<typeof MaterialCommunityIcons>['name'] };

export function AppIcon({ glyph, size, color }: { glyph: IconGlyph; size: number; color: string }) {
  // Icons sit beside a text that says what they mean, so screen readers skip them.
  if (glyph.family === 'MaterialIcons')
    return <MaterialIcons name={glyph.name} size={size} color={color} aria-hidden />;
  return <MaterialCommunityIcons name={glyph.name} size={size} color={color} aria-hidden />;
}
