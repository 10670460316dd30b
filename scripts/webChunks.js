// The chunks of a web export and their sizes: the ones the page loads before anything else
// (its script tags: runtime, shared chunk, entry) and each screen's own chunk.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const { gzipSync } = require('node:zlib');

/** Raw and gzip (level 9) bytes of some files, taken together. */
function measure(files) {
  const buf = Buffer.concat(files.map((f) => readFileSync(f)));
  return { raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
}

/** "TabWidget-0a1b….js" → "TabWidget". */
function chunkName(file) {
  return path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
}

function webChunks(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const upFront = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const all = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
  const screens = all.filter((f) => !upFront.includes(f));
  return { upFront, screens, all };
}

module.exports = { measure, chunkName, webChunks };
