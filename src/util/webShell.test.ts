/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web page paints the splash before any script runs; it must be the app's own splash.
describe('web page shell', () => {
  const root = path.resolve(__dirname, '..', '..');

  it('ships the same splash picture the launch screen draws', () => {
    const shipped = readFileSync(path.join(root, 'public', 'splash.jpg'));
    const asset = readFileSync(path.join(root, 'assets', 'images', 'splash.jpg'));
    expect(shipped.equals(asset)).toBe(true);
  });

  it('paints it behind the root element', () => {
    const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    expect(html).toMatch(/#root\s*{[^}]*url\('\/splash\.jpg'\)[^}]*cover/);
  });
});
