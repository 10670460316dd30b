import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { COMMUNITY_GLYPHS, type IconGlyph, MATERIAL_GLYPHS } from '../data/iconGlyphs';
import { FONT_FILES } from '../platform/fonts';
import { styleOf } from '../testing/style';
import { AppIcon } from './AppIcon';

const glyphMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const materialMap: Record<string, number> = require(`${glyphMaps}/MaterialIcons.json`);
const communityMap: Record<string, number> = require(`${glyphMaps}/MaterialCommunityIcons.json`);

describe('AppIcon', () => {
  it.each([
    ...Object.entries(MATERIAL_GLYPHS).map(([name, code]) => ['Material', name, code, materialMap] as const),
    ...Object.entries(COMMUNITY_GLYPHS).map(([name, code]) => ['Community', name, code, communityMap] as const),
  ])('draws the %s glyph %s with the font’s own code', (_font, name, code, map) => {
    // A name the font's map lacks reads as `undefined` and fails here too.
    expect(map[name]).toBe(code);
  });

  // The phones load these fonts before the first screen: an icon has nothing to wait for.
  it.each([
    [{ family: 'MaterialIcons', name: 'close' }, MATERIAL_GLYPHS.close, 'MaterialIcons.ttf'],
    [
      { family: 'MaterialCommunityIcons', name: 'message-outline' },
      COMMUNITY_GLYPHS['message-outline'],
      'MaterialCommunityIcons.ttf',
    ],
  ] as [IconGlyph, number, string][])(
    'draws %j on its first frame, in a font the phones load at start',
    (glyph, code, file) => {
      render(<AppIcon glyph={glyph} size={24} color="#000" />);
      // `AppIcon` marks its text `aria-hidden`, so the query has to ask for hidden elements.
      const drawn = screen.getByText(String.fromCodePoint(code), { includeHiddenElements: true });
      // The drawn `fontFamily` is the key into `FONT_FILES`, so the family name and the loaded
      // asset must agree.
      expect(FONT_FILES[styleOf(drawn).fontFamily as string]).toBe(require(`../../assets/fonts/icons/${file}`));
    },
  );
});
