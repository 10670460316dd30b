import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';

/** What the browser fetched while a test ran, seen from the whole context. */
export interface RequestLog {
  /** Requests to any origin but the app's own. */
  foreign: string[];
  /** Failed requests: `url (reason)`. */
  failed: string[];
  /** Responses of the app's origin that came from the network, not the service worker, while offline. */
  fromNetworkOffline: string[];
  /** Every URL the pages asked for (not their service worker). */
  pageUrls: string[];
}

/**
 * Logs every request of the context (its pages and its service worker). `offline()` tells
 * whether the context is offline now.
 */
export function logRequests(context: BrowserContext, origin: string, offline: () => boolean): RequestLog {
  const log: RequestLog = { foreign: [], failed: [], fromNetworkOffline: [], pageUrls: [] };
  const local = (url: string) => url.startsWith('data:') || url.startsWith('blob:');
  context.on('request', (request) => {
    const url = request.url();
    if (local(url)) return;
    if (!request.serviceWorker()) log.pageUrls.push(url);
    if (new URL(url).origin !== origin) log.foreign.push(url);
  });
  context.on('requestfailed', (request) => {
    log.failed.push(`${request.url()} (${request.failure()?.errorText})`);
  });
  context.on('response', (response) => {
    if (local(response.url())) return;
    if (offline() && !response.fromServiceWorker() && !response.request().serviceWorker()) {
      log.fromNetworkOffline.push(response.url());
    }
  });
  return log;
}

/**
 * Failures other than the ones a test may see offline: the browser's own check for a newer
 * worker (sw.js), which it makes on each start and which needs the network, and requests
 * that a page leaving cancels (a chunk fetched ahead, when the test reloads).
 */
export function unexpectedFailures(log: RequestLog): string[] {
  return log.failed.filter((line) => !/\/sw\.js \(/.test(line) && !line.endsWith('(net::ERR_ABORTED)'));
}

/** Waits until the page's service worker has precached the build and is active. */
export async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), {
      timeout: 20_000,
    })
    .toBe('activated');
}

/** Whether a worker answers the page's requests (from the page's next load on, after a first visit). */
export function isControlled(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker.controller !== null);
}

/** URLs of the app's precache, relative to the origin. */
export async function precachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths.sort();
  });
}

const HEX32 = /[0-9a-f]{32}/;

/**
 * A second build made from `dist` as a new export of changed source would be: `from` is
 * replaced by `to` in the scripts, and every script whose content changed (and every one
 * that names it) gets a new content-hashed name. Returns the folder and the renames.
 */
export function changedBuild(dist: string, from: string, to: string): { dir: string; renamed: Map<string, string> } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pelmora-build-b-'));
  cpSync(dist, dir, {
    recursive: true,
    // The worker and the compressed copies are made again below, from the changed files.
    filter: (src) => !/\.(gz|br)$/.test(src) && path.basename(src) !== 'sw.js',
  });
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const renamed = new Map<string, string>();
  let changed = true;
  while (changed) {
    changed = false;
    for (const name of readdirSync(jsDir)) {
      const file = path.join(jsDir, name);
      const code = readFileSync(file, 'utf8');
      let next = code.split(from).join(to);
      for (const [old, now] of renamed) next = next.split(old).join(now);
      if (next === code) continue;
      const hash = createHash('md5').update(next).digest('hex');
      const newName = name.replace(HEX32, hash);
      writeFileSync(file, next);
      renameSync(file, path.join(jsDir, newName));
      renamed.set(name, newName);
      changed = true;
    }
  }
  const html = path.join(dir, 'index.html');
  let page = readFileSync(html, 'utf8');
  for (const [old, now] of renamed) page = page.split(old).join(now);
  writeFileSync(html, page);
  return { dir, renamed };
}

/** Replaces what a folder holds by a copy of another, as a deploy over a served build does. */
export function deploy(from: string, to: string): void {
  for (const entry of readdirSync(to)) rmSync(path.join(to, entry), { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
}
