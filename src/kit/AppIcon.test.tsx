/*
 * Checks the code points in the app's two glyph tables against the glyph maps that ship with the
 * icon fonts, one case per glyph; a name missing from the font's map reads undefined and fails
 * too.
 */
import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from '../data/iconGlyphs';

const glyphMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
const materialMap: Record<string, number> = require(`${glyphMaps}/MaterialIcons.json`);
const communityMap: Record<string, number> = require(`${glyphMaps}/MaterialCommunityIcons.json`);

describe('AppIcon', () => {
  it.each([
    ...Object.entries(MATERIAL_GLYPHS).map(([name, code]) => ['Material', name, code, materialMap] as const),
    ...Object.entries(COMMUNITY_GLYPHS).map(([name, code]) => ['Community', name, code, communityMap] as const),
  ])('draws the %s glyph %s with the font’s own code', (_font, name, code, map) => {
    expect(map[name]).toBe(code);
  });
});
