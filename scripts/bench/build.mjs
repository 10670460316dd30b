// The exports the benchmark measures, finished as a host serves them, and their sizes.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { compress } from '../export/compress.mjs';
import { chunkName, measure, webChunks } from '../webChunks.js';

const root = path.resolve(import.meta.dirname, '..', '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

export const APPS = {
  app: { dir: root },
  blank: { dir: path.join(root, 'scripts', 'blank-app') },
};

/**
 * Exports `name` for `platform` into `out`, unless `reuse` and it is there. A web export is
 * finished as a host would serve it: the app's with the whole post-export step (page tags,
 * service worker, compressed copies), the blank app's with the compressed copies only.
 * Metro's cache is left alone: it is keyed by content and shared with other builds here.
 */
export async function exportApp(name, { platform, out, reuse }) {
  const dest = path.join(out, `${name}-${platform}`);
  if (reuse && existsSync(dest)) return dest;
  execFileSync(process.execPath, [expoCli, 'export', '-p', platform, '--output-dir', dest], {
    cwd: APPS[name].dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (platform === 'web') {
    if (name === 'app') {
      execFileSync(process.execPath, [path.join(root, 'scripts', 'post-export.mjs'), dest], {
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    } else await compress(dest);
  }
  return dest;
}

function filesUnder(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

/** The bytes a host sends for a file to a browser that takes gzip: its .gz copy, else the file. */
function servedGzip(file) {
  return existsSync(`${file}.gz`) ? statSync(`${file}.gz`).size : statSync(file).size;
}

/**
 * The up-front JS and all chunks, raw and gzip, and each chunk's own gzip size. `all.gzip` is
 * the chunks compressed together; `all.servedGzip` what a host sends, each file compressed on
 * its own (the page's code; the service worker's own script is `worker`).
 */
export function webSizes(dist) {
  const { upFront, all } = webChunks(dist);
  const chunks = all
    .map((f) => ({ name: chunkName(f), upFront: upFront.includes(f), ...measure([f]), servedGzip: servedGzip(f) }))
    .sort((a, b) => b.gzip - a.gzip);
  const sw = path.join(dist, 'sw.js');
  return {
    entry: measure(upFront),
    all: { ...measure(all), files: all.length, servedGzip: chunks.reduce((n, c) => n + c.servedGzip, 0) },
    worker: existsSync(sw) ? { raw: statSync(sw).size, servedGzip: servedGzip(sw) } : null,
    chunks,
  };
}

export function hermesSize(dist) {
  const files = filesUnder(path.join(dist, '_expo', 'static', 'js', 'android'), '.hbc');
  return files.reduce((n, f) => n + statSync(f).size, 0);
}

/** Raw and gzip bytes of the build's files at these URL paths (as the page fetched them). */
export function sizeOfPaths(dist, pathnames) {
  return { files: pathnames.length, ...measure(pathnames.map((p) => path.join(dist, decodeURIComponent(p)))) };
}

export const hasServiceWorker = (dist) => existsSync(path.join(dist, 'sw.js'));
