/*
 * Compares the hand-listed glyph codes with the icon package's full name map, so a mistyped code
 * or unknown name fails.
 */
import { COMMUNITY_GLYPHS } from './AppIcon';

const communityMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

describe('AppIcon', () => {
  it.each(Object.entries(COMMUNITY_GLYPHS))('draws the community glyph %s with the font’s own code', (name, code) => {
    expect(communityMap[name]).toBe(code);
  });
});
