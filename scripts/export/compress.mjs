// Writes a Brotli (.br) and a gzip (.gz) copy beside each text-like file of a web build, for a
// server that sends a file's ready-made copy instead of compressing on every request
// (scripts/serve.js does). A copy is kept only when it is smaller than the file.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** What compresses. Pictures, WOFF2 and WOFF are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.svg',
  '.xml',
  '.txt',
  '.ico',
  '.ttf',
  '.otf',
]);

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.svg', '.xml', '.txt']);

export const COPIES = [
  {
    coding: 'br',
    suffix: '.br',
    encode: (data, ext) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          [zlib.constants.BROTLI_PARAM_MODE]: TEXT.has(ext)
            ? zlib.constants.BROTLI_MODE_TEXT
            : zlib.constants.BROTLI_MODE_GENERIC,
        },
      }),
  },
  { coding: 'gzip', suffix: '.gz', encode: (data) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }) },
];

const isCopy = (file) => COPIES.some(({ suffix }) => file.endsWith(suffix));

async function filesUnder(dir) {
  const out = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(full)));
    else if (entry.isFile()) out.push(full);
  }
  return out;
}

const exists = (file) =>
  fs.stat(file).then(
    (s) => s.isFile(),
    () => false,
  );

/** The scripts the page loads before it starts: its script tags. */
async function upFrontScripts(dist) {
  const html = await fs.readFile(path.join(dist, 'index.html'), 'utf8').catch(() => '');
  const srcs = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return new Set(srcs.filter((src) => src.startsWith('/')).map((src) => path.join(dist, src.split('?')[0])));
}

/**
 * Compresses the build in dist and returns, per file, its size and the size of each copy it
 * keeps, with totals of the JS: the page's script tags (upFront) and all of it (js). A size
 * falls back to the file's own where a copy was not smaller, as a server would send it then.
 */
export async function compress(dist, { log = true } = {}) {
  const root = path.resolve(dist);
  const all = await filesUnder(root);
  // Copies left by an earlier run whose file is gone would otherwise be served for nothing.
  await Promise.all(
    all.filter(isCopy).map(async (copy) => {
      const plain = copy.slice(0, -path.extname(copy).length);
      if (COMPRESSIBLE.has(path.extname(plain).toLowerCase()) && !(await exists(plain))) await fs.rm(copy);
    }),
  );

  const files = {};
  await Promise.all(
    all
      .filter((file) => !isCopy(file) && COMPRESSIBLE.has(path.extname(file).toLowerCase()))
      .map(async (file) => {
        const data = await fs.readFile(file);
        const sizes = { plain: data.length };
        for (const { coding, suffix, encode } of COPIES) {
          const copy = await encode(data, path.extname(file).toLowerCase());
          if (copy.length < data.length) {
            await fs.writeFile(file + suffix, copy);
            sizes[coding] = copy.length;
          } else {
            // A copy from an earlier build of this file may still be there.
            await fs.rm(file + suffix, { force: true });
          }
        }
        files[path.relative(root, file).split(path.sep).join('/')] = sizes;
      }),
  );

  const upFront = await upFrontScripts(root);
  const total = (pick) => {
    const sum = { plain: 0, br: 0, gzip: 0 };
    for (const [rel, sizes] of Object.entries(files)) {
      if (!pick(rel)) continue;
      sum.plain += sizes.plain;
      sum.br += sizes.br ?? sizes.plain;
      sum.gzip += sizes.gzip ?? sizes.plain;
    }
    return sum;
  };
  const summary = {
    files,
    upFront: total((rel) => upFront.has(path.join(root, rel))),
    js: total((rel) => rel.endsWith('.js')),
  };
  if (log) {
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
    const line = (name, s) => `${name} ${kb(s.plain)} → br ${kb(s.br)}, gzip ${kb(s.gzip)}`;
    const sizes = Object.values(files);
    const copies = sizes.reduce((n, s) => n + ('br' in s) + ('gzip' in s), 0);
    const copied = sizes.filter((s) => 'br' in s || 'gzip' in s).length;
    console.log(
      `Wrote ${copies} compressed copies for ${copied} of ${sizes.length} text-like files: ` +
        `${line(`up-front scripts (${upFront.size})`, summary.upFront)}; ${line('all JS', summary.js)}`,
    );
  }
  return summary;
}
