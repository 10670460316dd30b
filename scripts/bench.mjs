#!/usr/bin/env node
// Start-up figures of the app against a blank Expo app, built with the same toolchain in the
// same run: bundle sizes, cold start in throttled headless Chromium, and the JS heap.
// Prints JSON, then a short table. Usage: node scripts/bench.mjs [--runs 7] [--skip-build]
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, findChromium } from './chromium.js';
import { serve } from './serve.js';
import { measure, webChunks } from './webChunks.js';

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
  const { upFront, all } = webChunks(dist);
  return { entry: measure(upFront), all: { ...measure(all), files: all.length } };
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

// Records the first contentful paint, the moment the first text (the routed screen) shows,
// and the moment `awaited` text shows (the tab shell's greeting).
function probe(awaited) {
  const b = (window.__bench = { fcp: null, text: null, awaited: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (b.text === null && document.body && document.body.innerText.trim().length > 0) {
      b.text = -1;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          b.text = performance.now();
        }),
      );
    }
    if (awaited && b.awaited === null && document.body && document.body.innerText.includes(awaited)) {
      b.awaited = -1;
      requestAnimationFrame(() => requestAnimationFrame(() => (b.awaited = performance.now())));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

/** A signed-in start: the splash for its 3 s, then the tab shell. */
const SIGNED_IN = { workout_isIntro: 'false', workout_signIn: 'true' };
const SPLASH_MS = 3000;

/** A fresh phone-sized page with the CPU slowed 4×, and `setup` run before the app's scripts. */
async function throttledPage(browser, setup) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await setup(page);
  return { context, page, cdp };
}

/** One cold start: first paint, routed text, fonts fetched before it, and the heap after. */
async function coldStart(browser, url) {
  const { context, page, cdp } = await throttledPage(browser, (p) => p.addInitScript(probe));
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.fcp !== null && window.__bench.text > 0, null, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  // Every font whose request started before the routed screen's text showed.
  const b = await page.evaluate(() => {
    const fonts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.(woff2?|ttf|otf)(\?|$)/.test(e.name) && e.startTime <= window.__bench.text);
    const bytes = fonts.reduce((n, e) => n + (e.encodedBodySize || e.transferSize), 0);
    return { ...window.__bench, fonts: { files: fonts.length, bytes } };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { fcp: b.fcp, routed: b.text, heap: heap.usedSize, fontFiles: b.fonts.files, fontBytes: b.fonts.bytes };
}

/** A signed-in start: the splash for its 3 s, then the tab shell's greeting. */
async function signedInStart(browser, url) {
  const { context, page } = await throttledPage(browser, async (p) => {
    await p.addInitScript((prefs) => {
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
    }, SIGNED_IN);
    await p.addInitScript(probe, 'Hey,');
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.awaited > 0, null, { timeout: 60_000 });
  const shell = await page.evaluate(() => window.__bench.awaited);
  await context.close();
  return { shell };
}

/**
 * Runs each kind of start `runs` times per app, the apps taking turns, so that a change in
 * the machine's load during the run weighs on both alike. Gives the median of each figure.
 */
async function startsOf(browser, urls, kinds) {
  const samples = {};
  for (let i = 0; i < runs; i++) {
    for (const [name, start] of kinds) {
      const one = await start(browser, urls[name]);
      for (const [k, v] of Object.entries(one)) ((samples[name] ??= {})[k] ??= []).push(v);
    }
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, s]) => [
      name,
      { ...Object.fromEntries(Object.entries(s).map(([k, vs]) => [k, median(vs)])), samples: s },
    ]),
  );
}

mkdirSync(out, { recursive: true });
const sizes = {};
for (const name of Object.keys(apps)) {
  const web = exportApp(name, 'web');
  const android = exportApp(name, 'android');
  sizes[name] = { web: webSizes(web), hermes: hermesSize(android), dist: web };
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const servers = {};
for (const name of Object.keys(apps)) servers[name] = await serve(sizes[name].dist, 0);
const urls = Object.fromEntries(Object.entries(servers).map(([name, s]) => [name, s.url]));
let starts;
try {
  starts = await startsOf(browser, urls, [
    ['app', coldStart],
    ['blank', coldStart],
    ['signedIn', (b) => signedInStart(b, urls.app)],
  ]);
} finally {
  for (const s of Object.values(servers)) s.server.close();
  await browser.close();
}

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
    // The blank app's own text, seen by the same probe (two frames after it is in the page).
    ratioToBlankFirstText: ratio(starts.app.routed, starts.blank.routed),
  },
  fontsBeforeRoutedScreen: { files: starts.app.fontFiles, bytes: starts.app.fontBytes },
  signedInShellVisibleMs: {
    median: Math.round(starts.signedIn.shell),
    ratioToBlankFirstPaint: ratio(starts.signedIn.shell, starts.blank.fcp),
    beyondSplashMs: Math.round(starts.signedIn.shell - SPLASH_MS),
    beyondSplashRatioToBlankFirstPaint: ratio(starts.signedIn.shell - SPLASH_MS, starts.blank.fcp),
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
  ['web up-front JS (raw)', kb(result.webEntryBundle.rawBytes), kb(z.web.entry.raw), result.webEntryBundle.rawRatio],
  [
    'web up-front JS (gzip)',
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
  [
    '  ÷ blank first text',
    `${result.routedScreenVisibleMs.median} ms`,
    `${Math.round(starts.blank.routed)} ms`,
    result.routedScreenVisibleMs.ratioToBlankFirstText,
  ],
  [
    'fonts before routed',
    `${starts.app.fontFiles} / ${kb(starts.app.fontBytes)}`,
    `${starts.blank.fontFiles} / ${kb(starts.blank.fontBytes)}`,
    '',
  ],
  [
    'signed in: "Hey," shown',
    `${result.signedInShellVisibleMs.median} ms`,
    `${result.baseline.firstPaintMs} ms`,
    result.signedInShellVisibleMs.ratioToBlankFirstPaint,
  ],
  [
    '  beyond the 3 s splash',
    `${result.signedInShellVisibleMs.beyondSplashMs} ms`,
    `${result.baseline.firstPaintMs} ms`,
    result.signedInShellVisibleMs.beyondSplashRatioToBlankFirstPaint,
  ],
  ['JS heap after load', kb(starts.app.heap), kb(starts.blank.heap), result.jsHeapAfterLoadBytes.ratio],
];
console.log('\n' + ['figure'.padEnd(26), 'app'.padStart(12), 'blank'.padStart(12), 'ratio'.padStart(7)].join(''));
for (const [n, v, b, r] of rows)
  console.log(n.padEnd(26) + String(v).padStart(12) + String(b).padStart(12) + String(r).padStart(7));
