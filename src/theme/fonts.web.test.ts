/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFamily, type FontWeightValue } from './fonts';

// The web build registers the fonts in the page's CSS; every family the app names must be there.
const root = path.resolve(__dirname, '..', '..');
const html = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
const WEIGHTS: FontWeightValue[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

function faceOf(family: string): string | undefined {
  return [...html.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]).find((b) => b.includes(`'${family}'`));
}

describe('web fonts', () => {
  it.each(WEIGHTS)('declares weight %i as its own family, swapped in, from the packaged WOFF2', (weight) => {
    const face = faceOf(fontFamily(weight));
    expect(face).toMatch(/font-display:\s*swap/);
    // The group keeps the bare file name, so the same name can be looked up in both folders below.
    const url = face?.match(/url\('\/fonts\/([^']+\.woff2)'\)/)?.[1];
    expect(url).toBeDefined();
    const served = readFileSync(path.join(root, 'public', 'fonts', url!));
    const packaged = readFileSync(path.join(root, 'node_modules', '@fontsource', 'inter', 'files', url!));
    // A byte comparison, so a served copy that differs from the installed package's file fails
    // even when the names agree.
    expect(served.equals(packaged)).toBe(true);
    expect(packaged.length).toBeLessThan(50_000);
  });

  // A preloaded font shares the network with the scripts that draw the first text, which
  // would then wait behind it; a weight loads as text first uses it, and swaps in.
  it('preloads no font file', () => {
    expect([...html.matchAll(/<link[^>]+as="font"[^>]*>/g)]).toEqual([]);
  });

  it('ships the licence with the files', () => {
    expect(readFileSync(path.join(root, 'public', 'fonts', 'OFL.txt'), 'utf8')).toContain('SIL Open Font License');
  });
});
