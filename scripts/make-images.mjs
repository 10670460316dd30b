// Draws every picture the app shows into assets/images/.
// Run: node scripts/make-images.mjs [name ...]   (names limit the run to those files)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BRAND, svg, write } from './images/lib.mjs';
import { category, tinted } from './images/glyphs.mjs';
import { badgePictures } from './images/badges.mjs';
import { productPictures } from './images/products.mjs';
import { documentPictures } from './images/documents.mjs';
import { scenePictures } from './images/scenes.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

// Glyphs the screens show untinted on the theme background get the brand blue,
// which reads on both the light and the dark palette; tinting still works since
// only their alpha carries the shape.
const GLYPH_COLOUR = {
  'molecular-medicine.png': BRAND,
  'img_allow_notification.png': BRAND,
};

/** name -> [width, height, svg document] */
function pictures() {
  const all = {};
  for (const [name, draw] of Object.entries(tinted)) {
    const size = name === 'food-delivery.png' ? 256 : 512;
    const body = draw(GLYPH_COLOUR[name] ?? '#000');
    all[name] = svg(size, size, `<g transform="scale(${size / 512})">${body}</g>`);
  }
  for (const [name, draw] of Object.entries(category)) all[name] = svg(512, 512, draw('#fff'));
  return { ...all, ...badgePictures(), ...productPictures(), ...documentPictures(), ...scenePictures() };
}

const only = new Set(process.argv.slice(2));
let total = 0;
for (const [name, doc] of Object.entries(pictures())) {
  if (only.size && !only.has(name)) continue;
  const bytes = await write(OUT, name, doc);
  total += 1;
  console.log(`${name.padEnd(44)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
}
console.log(`${total} pictures written to ${OUT}`);
