import createIconSet from '@expo/vector-icons/createIconSet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

// The outlined glyphs come from the Material Community font. Its full name map is over
// 200 KB of script, so only the glyphs the app draws are listed (a test checks the codes).
export const COMMUNITY_GLYPHS = {
  'calendar-blank-outline': 985958,
  'credit-card-outline': 983451,
  'home-outline': 984737,
  'message-outline': 983909,
  'text-box-outline': 985581,
} as const;

const CommunityIcons = createIconSet(
  COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

/** An icon named by its family and glyph. */
export type IconGlyph =
  | { family: 'MaterialIcons'; name: React.ComponentProps<typeof MaterialIcons>['name'] }
  | { family: 'MaterialCommunityIcons'; name: keyof typeof COMMUNITY_GLYPHS };

export function AppIcon({ glyph, size, color }: { glyph: IconGlyph; size: number; color: string }) {
  // Icons sit beside a text that says what they mean, so screen readers skip them.
  if (glyph.family === 'MaterialIcons')
    return <MaterialIcons name={glyph.name} size={size} color={color} aria-hidden />;
  return <CommunityIcons name={glyph.name} size={size} color={color} aria-hidden />;
}
