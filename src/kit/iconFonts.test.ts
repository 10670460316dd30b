/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from '../data/iconGlyphs';

const { cmapCodes } = require('../../scripts/fontCmap.js');

const root = path.join(__dirname, '..', '..');
const shipped = (file: string) => readFileSync(path.join(root, 'assets/fonts/icons', file));
const full = (file: string) =>
  readFileSync(path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts', file));

// The app ships its icon fonts cut down to the glyphs it draws (scripts/icon-fonts.mjs):
// a glyph added to a table without running the script again would draw as nothing.
describe.each([
  ['MaterialIcons.ttf', MATERIAL_GLYPHS],
  ['MaterialCommunityIcons.ttf', COMMUNITY_GLYPHS],
] as const)('the shipped %s', (file, glyphs) => {
  it('draws every glyph of its table', () => {
    const codes = cmapCodes(shipped(file));
    const missing = Object.entries(glyphs).filter(([, code]) => !codes.has(code));
    expect(missing).toEqual([]);
  });

  it('is read the same way as the full font it was cut from', () => {
    // The reader finds the table's glyphs in the full font too: it reads fonts, not only ours.
    const codes = cmapCodes(full(file));
    expect(Object.values(glyphs).every((code) => codes.has(code))).toBe(true);
    expect(codes.size).toBeGreaterThan(Object.keys(glyphs).length * 10);
  });
});
