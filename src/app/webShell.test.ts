/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The page is served as it stands by the development server (`npx expo start --web`), and
// finished by the export step, which names the build's own files in it (the splash picture,
// the preloads; the browser tests check the exported page). As it stands it may ask only
// for what the development server has: the files of public/.
describe('web page shell', () => {
  const root = path.resolve(__dirname, '../..');
  const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

  it('names no file that only the export makes', () => {
    const urls = [...html.matchAll(/(?:href|src|content)="(\/[^"]*)"|url\('([^']+)'\)/g)].map((m) => m[1] ?? m[2]);
    expect(urls.length).toBeGreaterThan(0);
    expect(urls.filter((url) => /^\/(?:assets|_expo)\//.test(url))).toEqual([]);
  });

  it('names only files that public/ holds', () => {
    const files = [...html.matchAll(/(?:href|content)="(\/[^"]+\.[a-z0-9]+)"/g)].map((m) => m[1]);
    const missing = files.filter((url) => {
      try {
        readFileSync(path.join(root, 'public', url));
        return false;
      } catch {
        return true;
      }
    });
    expect(missing).toEqual([]);
  });
});
