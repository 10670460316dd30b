#!/usr/bin/env node
// Performance figures of the app against a blank Expo app, built with the same toolchain and
// measured in the same run (390×844): bundle sizes (web and Android), cold starts at 4× and 6×
// CPU and on a slow network, the heap once a start has settled, the signed-in splash, the
// first and second push of screens at 6× CPU, Lighthouse, memory over a walk and over a deep
// read of articles, and an offline reload. Writes bench-results/bench.json and prints a table
// of every figure with its goal, `ok` or `MISSED`, and the goals missed last.
//
// Usage: node scripts/bench.mjs [--runs 7] [--lighthouse-runs 7] [--memory-runs 1]
//        [--depth-steps 500] [--skip-build] [--only starts,pushes,lighthouse,memory,depth,offline]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { articleDepthWalk } from './bench/articleDepth.mjs';
import { APPS, exportApp, hasServiceWorker, hermesSize, sizeOfPaths, webSizes } from './bench/build.mjs';
import { CATEGORIES, lighthouseRun } from './bench/lighthouse.mjs';
import { walkLaps } from './bench/memory.mjs';
import { offlineReload } from './bench/offline.mjs';
import { CPU_THROTTLING, SLOW_CPU_THROTTLING, SLOW_NETWORK, SPLASH_MS, VIEWPORT } from './bench/pages.mjs';
import { firstAndSecondPush, PUSHED_SCREENS } from './bench/pushes.mjs';
import { coldStart, SETTLE_MS, signedInStart } from './bench/starts.mjs';
import stats from './bench/stats.js';
import { CHROMIUM_ARGS, findChromium } from './chromium.js';
import { serve } from './serve.js';

const { collect, formatTable, growth, medians, meets, mostCommon, ratio } = stats;

/**
 * Resolved from this script's own place rather than the working directory, so bench-results lands
 * beside scripts/ wherever the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench-results');
const args = process.argv.slice(2);
/**
 * Reads the number that follows a flag. A missing flag, a word, zero or a negative number gives
 * the fallback: `--runs 0` and `--runs many` both mean 7 runs.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && Number(args[i + 1]) > 0 ? Number(args[i + 1]) : fallback;
};
const runs = option('--runs', 7);
/**
 * Falls back to `runs`, so `--runs 3` alone also means three Lighthouse runs; memory walks and
 * depth steps keep their own defaults.
 */
const lighthouseRuns = option('--lighthouse-runs', runs);
const memoryRuns = option('--memory-runs', 1);
const depthSteps = option('--depth-steps', 500);
const skipBuild = args.includes('--skip-build');
const onlyArg = args.indexOf('--only');
/**
 * `--only starts,depth` becomes a set of two names, matched exactly. Without the flag it is null,
 * and `wanted` then says yes to every part. The builds and their sizes do not ask `wanted`, so
 * they are made whatever is chosen.
 */
const only = onlyArg >= 0 ? new Set(args[onlyArg + 1].split(',')) : null;
const wanted = (part) => !only || only.has(part);

/**
 * Progress goes to stderr, which leaves stdout to the JSON and the table.
 */
const log = (line) => process.stderr.write(`bench: ${line}\n`);

/** Runs `fn` `n` times, gathering each run's record, and prints its progress. */
async function repeat(what, n, fn) {
  // Each run is awaited before the next begins, so runs never compete for the machine and the
  // records stay in run order. A run that throws ends the whole series.
  const records = [];
  for (let i = 0; i < n; i++) {
    log(`${what} ${i + 1}/${n}`);
    records.push(await fn(i));
  }
  return records;
}

// 1. Builds and sizes.
mkdirSync(out, { recursive: true });
/**
 * Keyed by the names in APPS. The code below reads `sizes.app` and `sizes.blank` directly, so both
 * keys must stay.
 */
const sizes = {};
for (const name of Object.keys(APPS)) {
  log(`exporting ${name}`);
  const web = await exportApp(name, { platform: 'web', out, reuse: skipBuild });
  const android = await exportApp(name, { platform: 'android', out, reuse: skipBuild });
  // The web export's folder is kept as `dist` because it is needed twice more: it is what the
  // server serves, and it is where the scripts a browser reported are looked up to be weighed.
  sizes[name] = { web: webSizes(web), hermes: hermesSize(android), dist: web };
}
/**
 * Decides whether the starts with the worker blocked and the offline reloads can run at all; a
 * build without a worker leaves both out.
 */
const withWorker = hasServiceWorker(sizes.app.dist);

// Both builds are served by the app's own server, compressed as a host serves them.
const servers = {};
// The servers outlive the browser below, since Lighthouse visits the same addresses after it has
// closed.
for (const name of Object.keys(APPS)) servers[name] = await serve(sizes[name].dist, 0);
const urls = Object.fromEntries(Object.entries(servers).map(([name, s]) => [name, s.url]));

/**
 * One browser serves the starts, pushes, memory walks and depth walk. The `finally` below closes
 * it even when one of them throws.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
/** @type {Record<string, any>} */
const measured = {};
try {
  // 2. Starts. Each run takes every kind in turn, so that a change in the machine's load
  // during the run weighs on all of them alike. The app's first visits register its worker.
  if (wanted('starts') || wanted('offline')) {
    /** @type {[string, () => Promise<Record<string, unknown>>][]} */
    const kinds = [];
    // The app and the blank app get the same options object for each slow kind, so a ratio between
    // the two compares starts made under equal conditions. Keep them paired when adding a kind.
    if (wanted('starts')) {
      const slowCpu = { cpu: SLOW_CPU_THROTTLING, quick: true };
      const slowNetwork = { network: SLOW_NETWORK, quick: true };
      kinds.push(
        ['app', () => coldStart(browser, urls.app)],
        ['blank', () => coldStart(browser, urls.blank)],
        ['appSlowCpu', () => coldStart(browser, urls.app, slowCpu)],
        ['blankSlowCpu', () => coldStart(browser, urls.blank, slowCpu)],
        ['appSlowNetwork', () => coldStart(browser, urls.app, slowNetwork)],
        ['blankSlowNetwork', () => coldStart(browser, urls.blank, slowNetwork)],
        ['signedIn', () => signedInStart(browser, urls.app)],
      );
      // The same first visit with no worker: registering it after the first paint must not slow the start.
      if (withWorker) kinds.push(['noWorker', () => coldStart(browser, urls.app, { blockWorkers: true, quick: true })]);
    }
    if (wanted('offline') && withWorker) {
      // The online start it is compared with is the app's cold start of the same run.
      if (!wanted('starts')) kinds.push(['app', () => coldStart(browser, urls.app)]);
      // The reload goes through the service worker, so this kind is added only when the build has
      // one; a note after the table tells the reader when it was skipped.
      kinds.push(['offline', () => offlineReload(browser, urls.app)]);
    }
    // One record per run, with a field for each kind. With the default 7 runs and all nine kinds
    // (six plain and slow starts, signed in, no worker, offline) that makes 63 measurements, one
    // after another.
    const records = await repeat('starts', runs, async () => {
      const one = {};
      for (const [name, start] of kinds) one[name] = await start();
      return one;
    });
    // Turns the records round, from runs holding kinds to kinds holding runs, so each kind gets
    // one summary in `measured`.
    for (const name of new Set(kinds.map(([n]) => n))) {
      const mine = records.map((r) => r[name]);
      // These fields hold text, which has no median. They are left out of the medians and settled
      // below by the commonest value, but `samples` still gathers them from the complete records.
      const texts = new Set(['lcpElement', 'scriptsBeforeText', 'picturesBeforeText']);
      measured[name] = {
        ...medians(mine.map((r) => Object.fromEntries(Object.entries(r).filter(([k]) => !texts.has(k))))),
        samples: collect(mine),
      };
      // The list or element most runs agree on.
      for (const key of ['scriptsBeforeText', 'picturesBeforeText']) {
        // Each run gives its list as one string with spaces between the paths, so whole lists can
        // be compared as single values. The winner is split again: "a.js b.js" becomes two paths.
        // A kind whose runs carry no such field gets no key.
        const common = mostCommon(mine.map((r) => r[key]));
        if (common !== null && common !== undefined) measured[name][key] = common.split(' ').filter(Boolean);
      }
      // Runs in which the browser named no element have no vote. If no run named one, the key
      // stays unset and the report shows null.
      const lcp = mine.map((r) => r.lcpElement).filter(Boolean);
      if (lcp.length) measured[name].lcpElement = mostCommon(lcp);
    }
  }

  // 3. First and second push of each screen, each screen from its own signed-in start.
  if (wanted('pushes')) {
    // Every run goes through all the screens before the next run starts, so a slow spell of the
    // machine is spread over the screens instead of falling on one.
    const records = await repeat('pushes', runs, async () => {
      const one = {};
      for (const screen of PUSHED_SCREENS) one[screen.name] = await firstAndSecondPush(browser, urls.app, screen);
      return one;
    });
    // Regrouped by screen: the medians of the first and second push, with the runs they came from
    // beside them.
    measured.pushes = Object.fromEntries(
      PUSHED_SCREENS.map(({ name }) => {
        const mine = records.map((r) => r[name]);
        return [name, { ...medians(mine), samples: collect(mine) }];
      }),
    );
  }

  // 4. Memory over two laps of the walk (figures of the median run by second-lap heap).
  if (wanted('memory')) {
    const walks = await repeat('memory walk', memoryRuns, () => walkLaps(browser, urls.app));
    // Sorted by heap growth from lap one to lap two, so the middle walk can be taken whole. Its
    // heap, node and listener counts then belong to one real walk, which separate medians would
    // not promise. The index picks 0 of one walk, 1 of three, and the upper middle one, 2, of
    // four.
    walks.sort((a, b) => growth(a.first.heap, a.second.heap) - growth(b.first.heap, b.second.heap));
    measured.memory = { ...walks[Math.floor(walks.length / 2)], runs: walks.length };
  }

  // 5. Memory over a deep read: articles opened from articles, the figures every fifth of the way.
  if (wanted('depth')) {
    log(`article depth walk, ${depthSteps} steps`);
    // 500 steps give a mark every 100. Fewer than five steps would round down to 0, so the floor
    // is one step.
    const every = Math.max(1, Math.floor(depthSteps / 5));
    measured.depth = await articleDepthWalk(browser, urls.app, { steps: depthSteps, every, log });
  }
} finally {
  await browser.close();
}

// 6. Lighthouse, after Playwright's browser is gone, so it has the machine to itself.
try {
  if (wanted('lighthouse')) {
    // The app and the blank app are audited in turn within each run, so both meet much the same
    // load.
    const records = await repeat('lighthouse', lighthouseRuns, async () => ({
      app: await lighthouseRun(urls.app),
      blank: await lighthouseRun(urls.blank),
    }));
    measured.lighthouse = Object.fromEntries(
      ['app', 'blank'].map((name) => {
        const mine = records.map((r) => r[name]);
        // The element's text and the list of failed audits are set aside, leaving plain numbers
        // for the medians and samples.
        const numbers = mine.map(({ lcpElement, failed, ...n }) => n);
        const lcp = mine.map((r) => r.lcpElement).filter(Boolean);
        // A union over the runs: an audit that failed in just one of them is still listed, once.
        const failed = [...new Set(mine.flatMap((r) => r.failed))].sort();
        return [name, { ...medians(numbers), lcpElement: mostCommon(lcp), failed, samples: collect(numbers) }];
      }),
    );
  }
} finally {
  // A listening server would keep Node from exiting, so they are closed even if Lighthouse throws.
  for (const s of Object.values(servers)) s.server.close();
}

// 7. The figures.
const a = sizes.app;
/**
 * `a` and `z` are build sizes and exist in every run. `app` and `blank` are the cold-start medians
 * and may be undefined: `--only offline` measures the app's start but not the blank app's, which
 * is why the blocks below often test both.
 */
const z = sizes.blank;
const app = measured.app;
const blank = measured.blank;
/** A start of the app and the blank app's of the same kind: first text, first text ÷ blank's. */
const startPair = (mine, theirs) =>
  mine && theirs
    ? {
        median: Math.round(mine.routed),
        blankFirstTextMs: Math.round(theirs.routed),
        ratioToBlankFirstText: ratio(mine.routed, theirs.routed),
      }
    : undefined;
/**
 * The settings and sizes go in at once; timings and memory are added below, each only if it was
 * measured. In every ratio against the blank app the app's figure comes first, so swapping the two
 * would turn its goal upside down.
 */
const result = {
  runs,
  cpuThrottling: CPU_THROTTLING,
  slowCpuThrottling: SLOW_CPU_THROTTLING,
  slowNetwork: SLOW_NETWORK,
  viewport: `${VIEWPORT.width}x${VIEWPORT.height}`,
  serviceWorker: withWorker,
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
    // As a host sends them: each file's own gzip copy.
    servedGzipBytes: a.web.all.servedGzip,
    servedGzipRatio: ratio(a.web.all.servedGzip, z.web.all.servedGzip),
  },
  serviceWorkerScript: a.web.worker,
  webChunksGzip: a.web.chunks,
  androidHermesBundle: { bytes: a.hermes, ratio: ratio(a.hermes, z.hermes) },
  baseline: {
    webEntryBundle: z.web.entry,
    webAllChunks: z.web.all,
    webChunksGzip: z.web.chunks,
    androidHermesBundleBytes: z.hermes,
  },
};
// The routed screen is set against two bases, the blank app's first paint and its first text. The
// table's goal is judged on the first text, where both sides are timed at the same kind of event.
if (app && blank) {
  Object.assign(result, {
    firstPaintMs: { median: Math.round(app.fcp), ratioToBlankFirstPaint: ratio(app.fcp, blank.fcp) },
    routedScreenVisibleMs: {
      median: Math.round(app.routed),
      ratioToBlankFirstPaint: ratio(app.routed, blank.fcp),
      // The blank app's own text, timed the same way (the paint of the first text).
      ratioToBlankFirstText: ratio(app.routed, blank.routed),
    },
    fontsBeforeRoutedScreen: { files: app.fontFiles, bytes: app.fontBytes },
    picturesBeforeRoutedScreen: app.picturesBeforeText ?? [],
    jsHeapSettledBytes: {
      settledMs: SETTLE_MS,
      median: app.heap,
      ratio: ratio(app.heap, blank.heap),
      // With Playwright's in-page helper added, as a probe that polls with it has the page.
      withPlaywrightHelper: app.heapWithPlaywrightHelper,
      withPlaywrightHelperRatio: ratio(app.heapWithPlaywrightHelper, blank.heapWithPlaywrightHelper),
    },
    largestContentfulPaintElement: { app: app.lcpElement ?? null, blank: blank.lcpElement ?? null },
  });
  Object.assign(result.baseline, {
    firstPaintMs: Math.round(blank.fcp),
    firstTextMs: Math.round(blank.routed),
    jsHeapSettledBytes: blank.heap,
  });
}
// `startPair` gives undefined unless both starts were measured, and JSON.stringify leaves such a
// key out of the file.
if (measured.appSlowCpu) result.slowCpuStart = startPair(measured.appSlowCpu, measured.blankSlowCpu);
if (measured.appSlowNetwork) result.slowNetworkStart = startPair(measured.appSlowNetwork, measured.blankSlowNetwork);
// The paths come from the browser and the sizes from the files on disk, so each list must be
// looked up in the build it was loaded from: the app's in `a.dist`, the blank app's in `z.dist`.
if (app?.scriptsBeforeText && blank?.scriptsBeforeText) {
  // What a first start really fetches before its first text: script tags, preloads, imports.
  const mine = sizeOfPaths(a.dist, app.scriptsBeforeText);
  const theirs = sizeOfPaths(z.dist, blank.scriptsBeforeText);
  result.jsBeforeFirstText = {
    files: mine.files,
    rawBytes: mine.raw,
    gzipBytes: mine.gzip,
    gzipRatio: ratio(mine.gzip, theirs.gzip),
    paths: app.scriptsBeforeText,
  };
  result.baseline.jsBeforeFirstText = theirs;
}
// `routedScreenVisibleMs` exists only when both cold starts ran, so it is tested before a field is
// added to it. The ratio sets the normal start against the one with the worker blocked.
if (result.routedScreenVisibleMs && measured.noWorker) {
  result.routedScreenVisibleMs.ratioToNoWorker = ratio(app.routed, measured.noWorker.routed);
  result.baseline.appWithoutWorkerFirstTextMs = Math.round(measured.noWorker.routed);
}
if (measured.signedIn) {
  const si = measured.signedIn;
  // Each field has its own median, so the fields need not add up. With the splash gone at 100, 200
  // and 300 ms and the greeting at 150, 210 and 390 ms, the gaps are 50, 10 and 90: their median
  // is 50, though the medians 210 and 200 differ by 10.
  result.signedInStart = {
    splashFirstPaintMs: Math.round(si.splash),
    splashGoneMs: Math.round(si.splashGone),
    greetingMs: Math.round(si.shell),
    splashSeenMs: Math.round(si.splashSeen),
    greetingAfterSplashMs: Math.round(si.greetingAfterSplash),
    samples: si.samples,
  };
}
// The online figure comes from the same runs as the reloads, whether or not the starts were asked
// for.
if (measured.offline && app) {
  result.offlineReloadFirstTextMs = {
    median: Math.round(measured.offline.offline),
    onlineColdStartMs: Math.round(app.routed),
    ratioToOnlineColdStart: ratio(measured.offline.offline, app.routed),
  };
}
if (measured.pushes) {
  result.pushCpuThrottling = SLOW_CPU_THROTTLING;
  result.pushMs = Object.fromEntries(
    Object.entries(measured.pushes).map(([name, p]) => [
      name,
      { first: Math.round(p.first), second: Math.round(p.second), ratio: ratio(p.first, p.second), samples: p.samples },
    ]),
  );
}
if (measured.lighthouse) result.lighthouse = measured.lighthouse;
if (measured.memory) {
  const m = measured.memory;
  // Growth is taken from lap one to lap two. What the first lap adds on top of `beforeWalk` is
  // recorded but not counted as growth.
  result.memoryWalk = {
    screens: 20,
    runs: m.runs,
    domNodesFrom: 'CDP Memory.getDOMCounters (nodes alive in the renderer, in the document or not)',
    beforeWalk: m.before,
    afterLap1: m.first,
    afterLap2: m.second,
    heapGrowth: growth(m.first.heap, m.second.heap),
    domNodeGrowth: growth(m.first.nodes, m.second.nodes),
  };
}
if (measured.depth) {
  const marks = measured.depth;
  // From the first mark on, the stack no longer draws its lowest screens.
  const [first, last] = [marks[1] ?? marks[0], marks.at(-1)];
  // Heap at the last mark less heap at the first, spread over the articles between: 40,000,000
  // bytes at depth 100 and 44,000,000 at 500 give 10,000 a step. With a single mark both
  // differences are 0, and the divisor of at least 1 makes the result 0.
  result.articleDepth = {
    steps: depthSteps,
    marks,
    heapBytesPerStep: Math.round((last.heap - first.heap) / Math.max(1, last.depth - first.depth)),
    heapGrowth: growth(first.heap, last.heap),
    elementGrowth: growth(first.elementsInDocument, last.elementsInDocument),
    domNodeGrowth: growth(first.nodes, last.nodes),
  };
}

// Written before the table is put together, so the figures are already on disk if formatting them
// fails.
writeFileSync(path.join(out, 'bench.json'), JSON.stringify(result, null, 2) + '\n');
console.log(JSON.stringify(result, null, 2));

// The table: app, blank (or the figure's own base, named in it), ratio and goal.
const kb = (n) => (typeof n === 'number' ? `${(n / 1024).toFixed(1)} KB` : null);
/**
 * Like `kb` and `pct`, gives null for a figure that is missing, so the table never receives a text
 * such as "NaN ms".
 */
const ms = (n) => (typeof n === 'number' ? `${Math.round(n)} ms` : null);
const pct = (x) => (typeof x === 'number' ? `${(x * 100).toFixed(1)} %` : null);
/** @type {{ figure: string, app?: unknown, blank?: unknown, ratio?: number | null, goal?: object, judged?: number | null }[]} */
const rows = [
  {
    figure: 'web up-front JS (raw)',
    app: kb(a.web.entry.raw),
    blank: kb(z.web.entry.raw),
    ratio: result.webEntryBundle.rawRatio,
  },
  {
    figure: 'web up-front JS (gzip)',
    app: kb(a.web.entry.gzip),
    blank: kb(z.web.entry.gzip),
    ratio: result.webEntryBundle.gzipRatio,
    goal: { max: 1.6 },
  },
  ...(result.jsBeforeFirstText
    ? [
        {
          figure: '  fetched before 1st text',
          app: `${result.jsBeforeFirstText.files} / ${kb(result.jsBeforeFirstText.gzipBytes)}`,
          blank: `${result.baseline.jsBeforeFirstText.files} / ${kb(result.baseline.jsBeforeFirstText.gzip)}`,
          ratio: result.jsBeforeFirstText.gzipRatio,
          goal: { max: 1.6 },
        },
      ]
    : []),
  {
    figure: 'web, all JS (gzip as served)',
    app: `${a.web.all.files} / ${kb(a.web.all.servedGzip)}`,
    blank: `${z.web.all.files} / ${kb(z.web.all.servedGzip)}`,
    ratio: result.webAllChunks.servedGzipRatio,
    goal: { max: 2.7 },
  },
  {
    figure: '  compressed together',
    app: kb(a.web.all.gzip),
    blank: kb(z.web.all.gzip),
    ratio: result.webAllChunks.gzipRatio,
  },
  ...(a.web.worker ? [{ figure: '  + the worker (sw.js)', app: kb(a.web.worker.servedGzip) }] : []),
  {
    figure: 'android hermes bundle',
    app: kb(a.hermes),
    blank: kb(z.hermes),
    ratio: result.androidHermesBundle.ratio,
    goal: { max: 2.2 },
  },
];
// Rows go to the table in the order they are pushed, and a name that starts with two spaces
// depends on the row before it. The slow starts below therefore have to follow the first-text row
// directly.
if (app && blank) {
  rows.push(
    { figure: 'first paint', app: ms(app.fcp), blank: ms(blank.fcp), ratio: ratio(app.fcp, blank.fcp) },
    {
      figure: `first text ÷ blank's, ${CPU_THROTTLING}× CPU`,
      app: ms(app.routed),
      blank: ms(blank.routed),
      ratio: ratio(app.routed, blank.routed),
      goal: { max: 1.1 },
    },
  );
}
if (result.slowCpuStart) {
  rows.push({
    figure: `  at ${SLOW_CPU_THROTTLING}× CPU`,
    app: ms(result.slowCpuStart.median),
    blank: ms(result.slowCpuStart.blankFirstTextMs),
    ratio: result.slowCpuStart.ratioToBlankFirstText,
    goal: { max: 1.2 },
  });
}
if (result.slowNetworkStart) {
  // Throughput is in bytes a second and 1 Mbps is 125,000 of them, so a setting of 200,000 would
  // read as 1.6 Mbps.
  rows.push({
    figure: `  on ${SLOW_NETWORK.downloadThroughput / 125e3} Mbps / ${SLOW_NETWORK.latency} ms`,
    app: ms(result.slowNetworkStart.median),
    blank: ms(result.slowNetworkStart.blankFirstTextMs),
    ratio: result.slowNetworkStart.ratioToBlankFirstText,
    goal: { max: 1.3 },
  });
}
// The same test as above, in a second block, so that the slow-start rows can stand between the
// first-text row and these.
if (app && blank) {
  rows.push(
    {
      figure: 'fonts before first text',
      app: `${app.fontFiles} / ${kb(app.fontBytes)}`,
      blank: `${blank.fontFiles} / ${kb(blank.fontBytes)}`,
    },
    { figure: 'pictures before first text', app: (app.picturesBeforeText ?? []).length },
    {
      figure: `JS heap ${SETTLE_MS / 1000} s after 1st text`,
      app: kb(app.heap),
      blank: kb(blank.heap),
      ratio: ratio(app.heap, blank.heap),
      goal: { max: 2.0 },
    },
    {
      figure: "  with Playwright's helper",
      app: kb(app.heapWithPlaywrightHelper),
      blank: kb(blank.heapWithPlaywrightHelper),
      ratio: ratio(app.heapWithPlaywrightHelper, blank.heapWithPlaywrightHelper),
    },
    { figure: 'LCP element (browser)', app: app.lcpElement ?? null, blank: blank.lcpElement ?? null },
  );
}
if (result.signedInStart) {
  const si = result.signedInStart;
  // These goals are times, not ratios to the blank app, so each row hands over its number as
  // `judged`; `app` is already text and cannot be compared. The splash has a lower bound too: were
  // SPLASH_MS 1000, both 880 and 1120 ms would miss.
  rows.push(
    { figure: 'signed in: splash painted', app: ms(si.splashFirstPaintMs) },
    {
      figure: '  splash seen, paint to gone',
      app: ms(si.splashSeenMs),
      goal: { min: SPLASH_MS - 100, max: SPLASH_MS + 100, label: `${SPLASH_MS} ± 100 ms` },
      judged: si.splashSeenMs,
    },
    {
      figure: '  "Hey," after the splash',
      app: ms(si.greetingAfterSplashMs),
      goal: { max: 100, label: '≤ 100 ms' },
      judged: si.greetingAfterSplashMs,
    },
    { figure: '  "Hey," painted', app: ms(si.greetingMs) },
  );
}
if (app && measured.noWorker) {
  // The `blank` column holds the app's own start with the worker blocked. The row carries no goal
  // and is not counted in the verdict.
  rows.push({
    figure: '  worker on ÷ blocked',
    app: ms(app.routed),
    blank: ms(measured.noWorker.routed),
    ratio: ratio(app.routed, measured.noWorker.routed),
  });
}
if (result.offlineReloadFirstTextMs) {
  const o = result.offlineReloadFirstTextMs;
  // The base in the `blank` column is the app's online start, not the blank app.
  rows.push({
    figure: 'offline reload ÷ online start',
    app: ms(o.median),
    blank: ms(o.onlineColdStartMs),
    ratio: o.ratioToOnlineColdStart,
  });
}
if (result.pushMs) {
  for (const [name, p] of Object.entries(result.pushMs))
    rows.push({
      figure: `push ${name}: 1st ÷ 2nd, ${SLOW_CPU_THROTTLING}×`,
      app: ms(p.first),
      blank: ms(p.second),
      ratio: p.ratio,
      goal: { max: 1.5 },
    });
}
if (result.lighthouse) {
  const { app: la, blank: lb } = result.lighthouse;
  // Scores run from 0 to 1. A category with no entry here is still printed, but without a goal it
  // is not judged.
  const goals = {
    performance: { min: 0.98 },
    'best-practices': { min: 1, label: '= 1' },
    seo: { min: 1, label: '= 1' },
  };
  // The app's own score is judged, not its ratio to the blank app, so a poor score of the blank
  // app cannot make the app's look good enough.
  for (const c of CATEGORIES)
    rows.push({
      figure: `Lighthouse ${c}`,
      app: la[c],
      blank: lb[c],
      ratio: ratio(la[c], lb[c]),
      goal: goals[c],
      judged: la[c],
    });
  // For information only, without goals. Layout shift is a small number without a unit, hence
  // three decimals. The asterisk refers to the note printed under the table.
  rows.push(
    { figure: 'Lighthouse LCP', app: ms(la.lcp), blank: ms(lb.lcp), ratio: ratio(la.lcp, lb.lcp) },
    {
      figure: 'Lighthouse Speed Index',
      app: ms(la.speedIndex),
      blank: ms(lb.speedIndex),
      ratio: ratio(la.speedIndex, lb.speedIndex),
    },
    { figure: 'Lighthouse TBT', app: ms(la.tbt), blank: ms(lb.tbt), ratio: ratio(la.tbt, lb.tbt) },
    { figure: 'Lighthouse CLS', app: la.cls?.toFixed(3), blank: lb.cls?.toFixed(3) },
    {
      figure: 'Lighthouse LCP element',
      app: la.lcpElement ?? 'not reported*',
      blank: lb.lcpElement ?? 'not reported*',
    },
  );
}
if (result.memoryWalk) {
  const w = result.memoryWalk;
  // Growth is a fraction in `judged` and a percentage in `app`: 0.034 prints as "3.4 %" and is
  // compared with 0.05.
  rows.push(
    { figure: 'walk: JS heap after lap 1', app: kb(w.afterLap1.heap) },
    { figure: 'walk: JS heap after lap 2', app: kb(w.afterLap2.heap) },
    {
      figure: '  lap 2 heap growth',
      app: pct(w.heapGrowth),
      goal: { max: 0.05, label: '≤ 5 %' },
      judged: w.heapGrowth,
    },
    { figure: 'walk: DOM nodes after lap 1', app: w.afterLap1.nodes },
    { figure: 'walk: DOM nodes after lap 2', app: w.afterLap2.nodes },
    {
      figure: '  lap 2 DOM node growth',
      app: pct(w.domNodeGrowth),
      goal: { max: 0.05, label: '≤ 5 %' },
      judged: w.domNodeGrowth,
    },
    {
      figure: '  elements in the document',
      app: `${w.afterLap1.elementsInDocument} → ${w.afterLap2.elementsInDocument}`,
    },
    { figure: '  JS event listeners', app: `${w.afterLap1.listeners} → ${w.afterLap2.listeners}` },
  );
}
if (result.articleDepth) {
  const d = result.articleDepth;
  // The same two marks as in the result, so the counts printed here are the ones behind the growth
  // that is judged. Change both places together.
  const [first, last] = [d.marks[1] ?? d.marks[0], d.marks.at(-1)];
  rows.push(
    { figure: `articles ${first.depth} → ${last.depth} deep: heap`, app: `${kb(first.heap)} → ${kb(last.heap)}` },
    { figure: '  heap per article', app: kb(d.heapBytesPerStep) },
    {
      figure: '  elements in the document',
      app: `${first.elementsInDocument} → ${last.elementsInDocument}`,
      goal: { max: 0.01, label: '≤ 1 %' },
      judged: d.elementGrowth,
    },
    {
      figure: '  DOM nodes',
      app: `${first.nodes} → ${last.nodes}`,
      goal: { max: 0.01, label: '≤ 1 %' },
      judged: d.domNodeGrowth,
    },
  );
}

console.log('\n' + formatTable(rows));
if (wanted('offline') && !withWorker) console.log('\noffline reload: skipped, the build has no sw.js');
if (result.lighthouse?.app.failed.length)
  console.log(`\nLighthouse audits the app fails: ${result.lighthouse.app.failed.join(', ')}`);
// Explains the asterisk in the Lighthouse element row, and is printed only when no run named an
// element for the app.
if (result.lighthouse && !result.lighthouse.app.lcpElement)
  console.log("* Lighthouse's trace-elements gatherer fails on this Chromium; see the browser's LCP element row.");
if (result.memoryWalk) console.log(`\nDOM nodes: ${result.memoryWalk.domNodesFrom}.`);
console.log('\nJS chunks (gzip as served), up-front ones marked *:');
for (const c of a.web.chunks)
  console.log(`  ${c.upFront ? '*' : ' '} ${c.name.padEnd(40)}${kb(c.servedGzip).padStart(10)}`);
console.log(`  blank app: ${z.web.chunks.map((c) => `${c.name} ${kb(c.servedGzip)}`).join(', ')}`);
console.log(`\nmedian of ${runs} runs (Lighthouse: ${lighthouseRuns}); samples in bench-results/bench.json`);
/**
 * Only rows that were pushed count, so a run with `--only` is judged on the goals it measured and
 * the sizes.
 */
const judged = rows.filter((r) => r.goal);
/**
 * A row is judged by `judged` when it has that key, otherwise by its ratio. The test is for
 * undefined, so a `judged` of null stays null and does not fall back to the ratio. Only a plain
 * false counts as missed, and a miss is printed without changing the exit code.
 */
const missed = judged.filter((r) => meets(r.goal, r.judged !== undefined ? r.judged : r.ratio) === false);
console.log(
  missed.length
    ? `\nMISSED ${missed.length} of ${judged.length} goals: ${missed.map((r) => r.figure.trim()).join('; ')}`
    : `\nevery goal measured here is met (${judged.length})`,
);
