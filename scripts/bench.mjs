#!/usr/bin/env node
// Start-up figures of the app against a blank Expo app, built with the same toolchain in the
// same run: bundle sizes, cold start in throttled headless Chromium, and the JS heap.
// Prints JSON, then a short table. Usage: node scripts/bench.mjs [--runs 7] [--skip-build]
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from './chromium.js';
import { serve } from './serve.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench-results');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const skipBuild = args.includes('--skip-build');

const apps = {
  app: { dir: root },
  blank: { dir: path.join(root, 'scripts', 'blank-app') },
};

function exportApp(name, platform) {
  const dest = path.join(out, `${name}-${platform}`);
  if (skipBuild && existsSync(dest)) return dest;
  execFileSync(process.execPath, [expoCli, 'export', '-p', platform, '--output-dir', dest, '--clear'], {
    cwd: apps[name].dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  return dest;
}

function filesUnder(dir, ext) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith(ext) && statSync(f).isFile());
}

function webSizes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
  const all = filesUnder(path.join(dist, '_expo', 'static', 'js', 'web'), '.js');
  const measure = (files) => {
    const buf = Buffer.concat(files.map((f) => readFileSync(f)));
    return { raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length };
  };
  return { entry: measure(entries), all: { ...measure(all), files: all.length } };
}

function hermesSize(dist) {
  const files = filesUnder(path.join(dist, '_expo', 'static', 'js', 'android'), '.hbc');
  return files.reduce((n, f) => n + statSync(f).size, 0);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Records the first contentful paint and the moment the first text (the routed screen) shows.
function probe() {
  const b = (window.__bench = { fcp: null, text: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (b.text === null && document.body && document.body.innerText.trim().length > 0) {
      b.text = -1;
      requestAnimationFrame(() => requestAnimationFrame(() => (b.text = performance.now())));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

async function coldStarts(browser, url) {
  const samples = { fcp: [], routed: [], heap: [] };
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(probe);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.fcp !== null && window.__bench.text > 0, null, { timeout: 60_000 });
    const b = await page.evaluate(() => window.__bench);
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    samples.fcp.push(b.fcp);
    samples.routed.push(b.text);
    samples.heap.push(heap.usedSize);
    await context.close();
  }
  return { fcp: median(samples.fcp), routed: median(samples.routed), heap: median(samples.heap), samples };
}

mkdirSync(out, { recursive: true });
const sizes = {};
for (const name of Object.keys(apps)) {
  const web = exportApp(name, 'web');
  const android = exportApp(name, 'android');
  sizes[name] = { web: webSizes(web), hermes: hermesSize(android), dist: web };
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const starts = {};
for (const name of Object.keys(apps)) {
  const { server, url } = await serve(sizes[name].dist, 0);
  try {
    starts[name] = await coldStarts(browser, url);
  } finally {
    server.close();
  }
}
await browser.close();

const ratio = (a, b) => Math.round((a / b) * 100) / 100;
const a = sizes.app;
const z = sizes.blank;
const result = {
  runs,
  cpuThrottling: 4,
  viewport: '390x844',
  webEntryBundle: {
    rawBytes: a.web.entry.raw,
    gzipBytes: a.web.entry.gzip,
    rawRatio: ratio(a.web.entry.raw, z.web.entry.raw),
    gzipRatio: ratio(a.web.entry.gzip, z.web.entry.gzip),
  },
  webAllChunks: {
    files: a.web.all.files,
    rawBytes: a.web.all.raw,
    gzipBytes: a.web.all.gzip,
    rawRatio: ratio(a.web.all.raw, z.web.all.raw),
    gzipRatio: ratio(a.web.all.gzip, z.web.all.gzip),
  },
  androidHermesBundle: { bytes: a.hermes, ratio: ratio(a.hermes, z.hermes) },
  splashFirstPaintMs: {
    median: Math.round(starts.app.fcp),
    ratioToBlankFirstPaint: ratio(starts.app.fcp, starts.blank.fcp),
  },
  routedScreenVisibleMs: {
    median: Math.round(starts.app.routed),
    ratioToBlankFirstPaint: ratio(starts.app.routed, starts.blank.fcp),
  },
  jsHeapAfterLoadBytes: { median: starts.app.heap, ratio: ratio(starts.app.heap, starts.blank.heap) },
  baseline: {
    webEntryBundle: z.web.entry,
    androidHermesBundleBytes: z.hermes,
    firstPaintMs: Math.round(starts.blank.fcp),
    jsHeapAfterLoadBytes: starts.blank.heap,
  },
};

writeFileSync(path.join(out, 'bench.json'), JSON.stringify(result, null, 2) + '\n');
console.log(JSON.stringify(result, null, 2));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const rows = [
  ['web entry bundle (raw)', kb(result.webEntryBundle.rawBytes), kb(z.web.entry.raw), result.webEntryBundle.rawRatio],
  [
    'web entry bundle (gzip)',
    kb(result.webEntryBundle.gzipBytes),
    kb(z.web.entry.gzip),
    result.webEntryBundle.gzipRatio,
  ],
  ['web, all chunks (gzip)', kb(result.webAllChunks.gzipBytes), kb(z.web.all.gzip), result.webAllChunks.gzipRatio],
  ['android hermes bundle', kb(a.hermes), kb(z.hermes), result.androidHermesBundle.ratio],
  [
    'first paint (splash)',
    `${result.splashFirstPaintMs.median} ms`,
    `${result.baseline.firstPaintMs} ms`,
    result.splashFirstPaintMs.ratioToBlankFirstPaint,
  ],
  [
    'routed screen visible',
    `${result.routedScreenVisibleMs.median} ms`,
    `${result.baseline.firstPaintMs} ms`,
    result.routedScreenVisibleMs.ratioToBlankFirstPaint,
  ],
  ['JS heap after load', kb(starts.app.heap), kb(starts.blank.heap), result.jsHeapAfterLoadBytes.ratio],
];
console.log('\n' + ['figure'.padEnd(26), 'app'.padStart(12), 'blank'.padStart(12), 'ratio'.padStart(7)].join(''));
for (const [n, v, b, r] of rows)
  console.log(n.padEnd(26) + String(v).padStart(12) + String(b).padStart(12) + String(r).padStart(7));
