/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

/**
 * Totals in bytes. Where a file keeps no copy, its plain size counts under br and gzip too.
 */
interface Sizes {
  plain: number;
  br: number;
  gzip: number;
}

/** Runs the export step as post-export does, in its own Node (it is an ES module). */
function compress(dist: string): { upFront: Sizes; js: Sizes } {
  const url = pathToFileURL(path.join(__dirname, 'compress.mjs')).href;
  // The log is turned off because its summary line would land in the same stdout that is parsed as
  // JSON below.
  const script = `const { compress } = await import(${JSON.stringify(url)});
    const { upFront, js } = await compress(${JSON.stringify(dist)}, { log: false });
    process.stdout.write(JSON.stringify({ upFront, js }));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

describe('the compressed copies of a build', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'compress-'));
  // One line is 43 bytes, so text(400) makes 17,200 bytes of pure repetition, which both codings
  // shrink easily.
  const text = (n: number) => 'export const greeting = "hello, pharmacy";\n'.repeat(n);
  // The page's script tag names the index script alone, so Later counts among all JS but not among
  // the scripts loaded up front. The one byte of tiny.js is less than any Brotli or gzip form of
  // it, so it must end up without copies.
  const files: Record<string, string | Buffer> = {
    'index.html': `<html><script src="/_expo/static/js/web/index-${'a'.repeat(32)}.js" defer></script>${text(20)}</html>`,
    [`_expo/static/js/web/index-${'a'.repeat(32)}.js`]: text(400),
    [`_expo/static/js/web/Later-${'b'.repeat(32)}.js`]: text(100),
    'tiny.js': 'x',
    'manifest.webmanifest': JSON.stringify({ name: 'Pelmora Demo', icons: Array(20).fill({ src: '/icons/a.png' }) }),
    'robots.txt': 'User-agent: *\nAllow: /\n'.repeat(10),
    'assets/icons.ttf': Buffer.alloc(4000, 7),
    // Compressed kinds: their bytes here would still shrink, which shows the kind is what counts.
    'fonts/inter.woff2': Buffer.alloc(4000, 7),
    'assets/logo.png': Buffer.alloc(4000, 7),
    'assets/photo.jpg': Buffer.alloc(4000, 7),
  };
  for (const [rel, data] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
    writeFileSync(path.join(dist, rel), data);
  }
  // Left by an earlier build: a copy of a file now gone, and a copy that is no longer smaller.
  writeFileSync(path.join(dist, 'Gone-' + 'c'.repeat(32) + '.js.br'), 'old');
  // Its plain file still exists, so the clean-up of orphans passes it by. It goes only when
  // tiny.js is compressed again and the result is not smaller.
  writeFileSync(path.join(dist, 'tiny.js.gz'), 'old');

  let first: ReturnType<typeof compress>;
  // The files above are written while the tests are collected, so the folder is complete when this
  // runs. Every test below looks at the outcome of this run.
  beforeAll(() => {
    first = compress(dist);
  });

  it.each`
    file                                                | copied
    ${'index.html'}                                     | ${true}
    ${`_expo/static/js/web/index-${'a'.repeat(32)}.js`} | ${true}
    ${'manifest.webmanifest'}                           | ${true}
    ${'robots.txt'}                                     | ${true}
    ${'assets/icons.ttf'}                               | ${true}
    ${'tiny.js'}                                        | ${false}
    ${'fonts/inter.woff2'}                              | ${false}
    ${'assets/logo.png'}                                | ${false}
    ${'assets/photo.jpg'}                               | ${false}
  `('$file: keeps copies: $copied (each smaller, decoding to the file)', ({ file, copied }) => {
    const plain = readFileSync(path.join(dist, file));
    for (const [suffix, decode] of [
      ['.br', zlib.brotliDecompressSync],
      ['.gz', zlib.gunzipSync],
    ] as const) {
      // Both suffixes are held to the same flag: a file in the table has either both copies or
      // neither.
      const copy = path.join(dist, file + suffix);
      expect(existsSync(copy)).toBe(copied);
      if (!copied) continue;
      expect(statSync(copy).size).toBeLessThan(plain.length);
      // Decoding back to the same bytes proves that the copy belongs to this file and is whole,
      // which its smaller size alone would not.
      expect(decode(readFileSync(copy)).equals(plain)).toBe(true);
    }
  });

  it('drops the copies left of files that are gone, and never copies a copy', () => {
    // Without .br the name ends in .js, a kind that is compressed, and no such file exists; both
    // conditions must hold before a copy is removed.
    expect(existsSync(path.join(dist, 'Gone-' + 'c'.repeat(32) + '.js.br'))).toBe(false);
    expect(existsSync(path.join(dist, 'index.html.br.br'))).toBe(false);
    expect(existsSync(path.join(dist, 'index.html.gz.br'))).toBe(false);
  });

  it('sums what the page loads first apart from all of the JS', () => {
    // Sizes are read from disk, so the expected sums do not rest on the numbers the step itself
    // reported.
    const size = (rel: string) => statSync(path.join(dist, rel)).size;
    const entry = `_expo/static/js/web/index-${'a'.repeat(32)}.js`;
    const later = `_expo/static/js/web/Later-${'b'.repeat(32)}.js`;
    expect(first.upFront).toEqual({ plain: size(entry), br: size(entry + '.br'), gzip: size(entry + '.gz') });
    // tiny.js has no copies: it counts at its own size.
    expect(first.js).toEqual({
      plain: size(entry) + size(later) + 1,
      br: size(entry + '.br') + size(later + '.br') + 1,
      gzip: size(entry + '.gz') + size(later + '.gz') + 1,
    });
  });

  it('gives the same copies when run again on the finished build', () => {
    // The second run finds the first run's copies in the folder. Had it taken them for input or
    // counted them, the totals would differ from the first.
    expect(compress(dist)).toEqual(first);
  });
});
