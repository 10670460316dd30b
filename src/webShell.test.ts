/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web page paints the splash before any script runs; it must be the app's own splash,
// at the very URL the launch screen's picture gets in the export, so that it downloads once.
describe('web page shell', () => {
  const root = path.resolve(__dirname, '..');
  const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const picture = readFileSync(path.join(root, 'assets', 'images', 'splash.jpg'));
  // The export names each asset by the MD5 of its content.
  const url = `/assets/assets/images/splash.${createHash('md5').update(picture).digest('hex')}.jpg`;

  it('paints the launch screen’s picture behind the root element', () => {
    expect(html).toMatch(new RegExp(`#root\\s*{[^}]*url\\('${url.replace(/\./g, '\\.')}'\\)[^}]*cover`));
  });

  // The export step adds the preloads, from the build's own file names (the browser tests
  // check them on the exported page); the page itself names no other copy of the picture.
  it('names no other copy of that picture', () => {
    const pictures = [...html.matchAll(/(?:href="|url\(')([^"']+\.jpg)/g)].map((m) => m[1]);
    expect(new Set(pictures)).toEqual(new Set([url]));
  });
});
