// Draws every picture the app shows into assets/images/.
// Run: node scripts/make-images.mjs [name ...]   (names limit the run to those files)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { badgePictures } from './images/badges.mjs';
import { documentPictures } from './images/documents.mjs';
import { category, tinted } from './images/glyphs.mjs';
import { writeIcons } from './images/icons.mjs';
import { BRAND, fitted, write } from './images/lib.mjs';
import { productPictures } from './images/products.mjs';
import { scenePictures } from './images/scenes.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

// Glyphs the screens show untinted on the theme background get the brand blue,
// which reads on both the light and the dark palette; tinting still works since
// only their alpha carries the shape.
const GLYPH_COLOUR = {
  'molecular-medicine.png': BRAND,
  'img_allow_notification.png': BRAND,
};

/** name -> { doc, solid } where `solid` is the one colour of a glyph */
function pictures() {
  const all = {};
  for (const [name, draw] of Object.entries(tinted)) {
    const size = name === 'food-delivery.png' ? 256 : 512;
    const solid = GLYPH_COLOUR[name] ?? '#000000';
    all[name] = { doc: fitted(size, size, `<g transform="scale(${size / 512})">${draw(solid)}</g>`), solid };
  }
  for (const [name, draw] of Object.entries(category))
    all[name] = { doc: fitted(512, 512, draw('#FFFFFF')), solid: '#FFFFFF' };
  const drawn = { ...badgePictures(), ...productPictures(), ...documentPictures(), ...scenePictures() };
  for (const [name, doc] of Object.entries(drawn)) all[name] = { doc };
  return all;
}

const only = new Set(process.argv.slice(2));
let total = 0;
for (const [name, { doc, solid }] of Object.entries(pictures())) {
  if (only.size && !only.has(name)) continue;
  const bytes = await write(OUT, name, doc, { solid });
  total += 1;
  console.log(`${name.padEnd(44)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
}
console.log(`${total} pictures written to ${OUT}`);
await writeIcons(only);
