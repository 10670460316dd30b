// The web app's install icons, drawn like the native app icon: the brand mark on the brand
// tile. They go to public/icons/, which the web export copies to the build as it is.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BRAND_DARK, grad, pharmacyMark, svg, write } from './lib.mjs';

export const ICON_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'icons');

const TILE = grad('tile', '#2CC3FF', BRAND_DARK);

/** The mark on a tile `size` wide; `round` is the corner radius as a share of the size. */
const tile = (size, { mark, round = 0 }) =>
  svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${round * size}" fill="url(#tile)"/>` +
      pharmacyMark(size / 2, size / 2, mark * size),
    TILE,
  );

/** name -> SVG document, with the pixel size each icon is listed at in the manifest. */
export function iconPictures() {
  return {
    // Shown as they are (a launcher, the install dialog): a rounded tile.
    'icon-192.png': tile(192, { mark: 0.56, round: 0.22 }),
    'icon-512.png': tile(512, { mark: 0.56, round: 0.22 }),
    // Cut to the launcher's own shape: the tile fills the square and the mark stays inside
    // the middle circle (80% of the width) that every mask keeps.
    'icon-maskable-192.png': tile(192, { mark: 0.46 }),
    'icon-maskable-512.png': tile(512, { mark: 0.46 }),
    // iOS rounds the corners itself and fills any transparency with black.
    'apple-touch-icon.png': tile(180, { mark: 0.56 }),
  };
}

/** Writes the icons (those in `only`, when it names any). */
export async function writeIcons(only = new Set()) {
  let count = 0;
  for (const [name, doc] of Object.entries(iconPictures())) {
    if (only.size && !only.has(name)) continue;
    const bytes = await write(ICON_DIR, name, doc);
    count += 1;
    console.log(`${name.padEnd(44)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
  }
  if (count) console.log(`${count} web app icons written to ${ICON_DIR}`);
}
