// Writes the web build's service worker (sw.js) with Workbox: it precaches every file the
// page ships, so that the app starts and walks every road offline after a first visit.
//
// Updates follow the standard lifecycle on purpose: a new build installs in the background
// and waits until every tab of the app is closed, so an open page never mixes two builds.
// Until then the old worker serves the old build's files, which stay in the precache under
// their own names (hashed) or revisions; the new worker drops them when it takes over.
//
// Only whole, valid files are precached: each entry carries the hash of the build's file
// (`integrity`), so a copy cut short or swapped on the way fails the install, which the
// browser tries again later, rather than being kept until the next release. A copy that is
// bad all the same (kept by an older worker) is fetched anew when the page reports it
// (REPAIR_SCRIPT).
import { createHash } from 'node:crypto';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import workboxBuild from 'workbox-build';

const { generateSW, getManifest } = workboxBuild;

/** What the page fetches: its HTML, scripts, fonts, pictures and the manifest with its icons. */
const GLOB = {
  globPatterns: ['**/*.{html,js,woff2,woff,ttf,png,jpg,jpeg,webp,svg,ico,webmanifest}'],
  // The worker itself, the copies a server may send compressed, the build's own notes and
  // the host's page for a missing file, which the app never asks for.
  globIgnores: ['sw.js', 'sw-repair.js', 'workbox-*.js', '**/*.map', '**/*.gz', '**/*.br', 'metadata.json', '404.html'],
  // Expo names scripts `name-<md5>.js` and assets `name.<md5>.ext`: their URL changes with
  // their content, so they need no revision.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z0-9]+$/,
  // The entry script is larger than Workbox's default limit of 2 MiB would allow one day.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
};

/**
 * The navigations the cached page answers: the app's one address, whatever its query. The
 * server answers other paths with its 404 page, and the worker leaves them to it.
 */
export const APP_ADDRESS = /^\/(index\.html)?(\?.*)?$/;

/** Kinds the precache is summed by. */
const KINDS = [
  ['JS', /\.js$/],
  ['fonts', /\.(woff2?|ttf|otf)$/],
  ['pictures', /\.(png|jpe?g|webp|svg|ico|gif)$/],
];

/** The kind of a precached file, by its extension. */
export function kindOf(url) {
  return KINDS.find(([, re]) => re.test(url))?.[0] ?? 'other';
}

/**
 * The precache list of a build folder: `{ url, revision, size }` per file, URLs relative to
 * the folder (the worker's scope), `revision` null where the name carries the content hash.
 */
export async function precacheManifest(dist) {
  const { manifestEntries, warnings } = await getManifest({ globDirectory: dist, ...GLOB });
  if (warnings.length) throw new Error(`precache: ${warnings.join('; ')}`);
  return manifestEntries
    .map(({ url, revision }) => ({ url, revision, size: statSync(path.join(dist, url)).size }))
    .sort((a, b) => a.url.localeCompare(b.url));
}

/** Bytes per kind (JS, fonts, pictures, other) and the total, of a precache list. */
export function bytesByKind(entries) {
  const sums = { JS: 0, fonts: 0, pictures: 0, other: 0 };
  for (const { url, size } of entries) sums[kindOf(url)] += size;
  return { ...sums, total: entries.reduce((n, e) => n + e.size, 0) };
}

/** The precache in one line per kind, as the export prints it. */
export function describeBytes(sums, count) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  return [
    `service worker: ${count} files precached`,
    ...['JS', 'fonts', 'pictures', 'other'].map((k) => `  ${k.padEnd(9)}${kb(sums[k]).padStart(10)}`),
    `  ${'total'.padEnd(9)}${kb(sums.total).padStart(10)}`,
  ].join('\n');
}

/** The Subresource Integrity value of a file: its SHA-384, as the browser checks a fetched body. */
export function integrityOf(file) {
  return `sha384-${createHash('sha384').update(readFileSync(file)).digest('base64')}`;
}

/** The worker's script beside sw.js that repairs a precached copy the page found broken. */
export const REPAIR_SCRIPT = 'sw-repair.js';

/**
 * The repair script: on the page's message `{ type: 'repair', url }` (a path), the precached
 * copies of that path are fetched again past every cache, checked against the build's hash,
 * and put in place of the old ones. A fetch that fails leaves the old copy.
 */
function repairScript(integrity) {
  return `// Written by the export: see scripts/export/serviceWorker.mjs.
const INTEGRITY = ${JSON.stringify(integrity)};
async function repair(path) {
  for (const name of await caches.keys()) {
    if (!name.includes('precache')) continue;
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (new URL(request.url).pathname !== path) continue;
      const fresh = await fetch(request.url, { cache: 'reload', integrity: INTEGRITY[path] || '' }).catch(() => null);
      if (fresh && fresh.ok) await cache.put(request, fresh);
    }
  }
}
self.addEventListener('message', (event) => {
  const data = event.data || {};
  if (data.type === 'repair' && typeof data.url === 'string') event.waitUntil(repair(data.url));
});
`;
}

/** The tag by which the page knows it has a worker to register (see src/platform/serviceWorker.web.ts). */
export const WORKER_META = '<meta name="service-worker" content="/sw.js" />';

/** Names the worker in the page, once, before the page is hashed into the precache. */
function nameWorkerInPage(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('name="service-worker"')) return;
  if (!html.includes('</head>')) throw new Error('service worker: index.html has no </head>');
  writeFileSync(file, html.replace('</head>', `  ${WORKER_META}\n  </head>`));
}

export async function writeServiceWorker(dist) {
  nameWorkerInPage(dist);
  const integrity = {};
  const { count, warnings } = await generateSW({
    globDirectory: dist,
    ...GLOB,
    swDest: path.join(dist, 'sw.js'),
    // One file, no runtime fetched from elsewhere.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cacheId: 'pelmora',
    navigateFallback: 'index.html',
    navigateFallbackAllowlist: [APP_ADDRESS],
    // A new build waits for the next cold start; see the top of this file.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    importScripts: [REPAIR_SCRIPT],
    manifestTransforms: [
      (entries) => ({
        manifest: entries.map((entry) => {
          const value = integrityOf(path.join(dist, entry.url));
          integrity[`/${entry.url}`] = value;
          return { ...entry, integrity: value };
        }),
        warnings: [],
      }),
    ],
    // No runtime caching: the worker answers only for the build's own files and pages, and
    // leaves every other request, of this origin or another, to the network.
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  writeFileSync(path.join(dist, REPAIR_SCRIPT), repairScript(integrity));
  const entries = await precacheManifest(dist);
  if (entries.length !== count) throw new Error(`service worker: ${count} files precached, ${entries.length} listed`);
  console.log(describeBytes(bytesByKind(entries), count));
}
