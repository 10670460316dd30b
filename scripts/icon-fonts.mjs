#!/usr/bin/env node
// Writes the icon fonts the app ships: the Material and Material Community fonts cut down to
// the glyphs listed in src/data/iconGlyphs.ts. The full fonts are 0.36 MB and 1.3 MB, and a
// browser fetches a whole font the first time an icon of it is drawn. The output is
// committed; run this again after adding a glyph. Usage: node scripts/icon-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const source = readFileSync(path.join(root, 'src/data/iconGlyphs.ts'), 'utf8');

/** The codes of one glyph table in iconGlyphs.ts, e.g. MATERIAL_GLYPHS. */
export function tableCodes(code, table) {
  const block = code.match(new RegExp(`export const ${table} = \\{([\\s\\S]*?)\\} as const`));
  if (!block) throw new Error(`No ${table} in iconGlyphs.ts`);
  return [...block[1].matchAll(/:\s*(\d+),/g)].map((m) => Number(m[1]));
}

const fonts = [
  ['MATERIAL_GLYPHS', 'MaterialIcons.ttf'],
  ['COMMUNITY_GLYPHS', 'MaterialCommunityIcons.ttf'],
];
for (const [table, file] of fonts) {
  const codes = tableCodes(source, table);
  const full = readFileSync(path.join(vendor, file));
  const cut = await subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
  const target = path.join(root, 'assets/fonts/icons', file);
  writeFileSync(target, cut);
  console.log(`Wrote ${codes.length} glyphs to ${path.relative(root, target)}: ${full.length} → ${cut.length} bytes`);
}
