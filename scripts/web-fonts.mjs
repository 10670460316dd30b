#!/usr/bin/env node
// Copies Inter's Latin WOFF2 files from @fontsource/inter into public/fonts/ for the web
// build, which registers them in CSS (public/index.html). The copies are committed; run this
// again after updating the package. Usage: node scripts/web-fonts.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const from = path.join(root, 'node_modules', '@fontsource', 'inter', 'files');
const to = path.join(root, 'public', 'fonts');
mkdirSync(to, { recursive: true });
for (let weight = 100; weight <= 900; weight += 100) {
  const name = `inter-latin-${weight}-normal.woff2`;
  copyFileSync(path.join(from, name), path.join(to, name));
}
// Inter is under the SIL Open Font License; the licence travels with the files.
copyFileSync(path.join(from, '..', 'LICENSE'), path.join(to, 'OFL.txt'));
console.log(`Copied Inter's Latin WOFF2 files to ${path.relative(root, to)}/`);
