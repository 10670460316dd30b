// Cold starts in a fresh page: first contentful paint, the paint of the first text (the routed
// screen), the fonts and scripts fetched before it, the largest contentful paint's element, and
// the heap once the page has settled. A signed-in start: the splash's first paint, the moment
// it is gone, and the paint of the shell's greeting.
//
// The probe adds no work of its own to the page: the paints come from the browser's own paint
// timing (Element Timing, for which it marks the elements that hold text as they are added, with
// no layout or style read), and it tells the benchmark through a CDP binding rather than being
// polled. What it reads back (resources, the largest paint's element) is read after the timings.
import { phonePage, presetPreferences, SIGNED_IN } from './pages.mjs';

/** The binding the probe calls once its figures are in. */
const REPORT = '__benchReport';

/** How long after its first text a cold start is left before its heap is read. */
export const SETTLE_MS = 8000;

/**
 * In the page, before its first script: records the first contentful paint, the first paint of
 * any text, the first paint of the `awaited` text, the splash's first paint (a picture named
 * splash) and the frame in which the launch screen's splash left the page. Reports through the
 * binding once the first text (and the awaited text, when there is one) has painted.
 */
export function startProbe({ awaited = null, report = '__benchReport' } = {}) {
  const b = { fcp: null, text: null, awaited: null, splash: null, splashGone: null };
  const seen = { lcp: null, splashElement: null, sent: false };
  /** @type {any} */ (window).__bench = b;
  /** @type {any} */ (window).__benchSeen = seen;
  const send = () => {
    if (seen.sent || b.fcp === null || b.text === null) return;
    if (awaited && (b.awaited === null || b.splashGone === -1)) return;
    seen.sent = true;
    /** @type {any} */ (window)[report]?.(JSON.stringify(b));
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
    send();
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    seen.lcp = /** @type {any} */ (list.getEntries().at(-1))?.element ?? seen.lcp;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of /** @type {any[]} */ (list.getEntries())) {
      const at = e.renderTime || e.loadTime;
      if (e.name === 'image-paint' && /\/splash\./.test(e.url))
        b.splash = b.splash === null ? at : Math.min(b.splash, at);
      if (e.name !== 'text-paint') continue;
      if (b.text === null || at < b.text) b.text = at;
      if (awaited && b.awaited === null && e.element?.textContent.includes(awaited)) b.awaited = at;
    }
    send();
  }).observe({ type: 'element', buffered: true });

  // Element Timing reports the elements marked for it: the one that lays out each text, and
  // the page's root, whose background is the splash.
  const mark = (el) => el && !el.hasAttribute('elementtiming') && el.setAttribute('elementtiming', 'bench');
  const markText = (t) => {
    if (!t.data.trim()) return;
    const el = t.parentElement;
    mark(el);
    // Text nested in text is laid out by the outer one.
    if (el?.tagName === 'SPAN') mark(el.parentElement?.closest(':not(span)'));
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') markText(r.target);
      for (const n of r.addedNodes) {
        if (n.nodeType === Node.TEXT_NODE) markText(n);
        if (n.nodeType !== Node.ELEMENT_NODE) continue;
        if (n.id === 'root') mark(n);
        const walk = document.createTreeWalker(n, NodeFilter.SHOW_TEXT);
        for (let t = walk.nextNode(); t; t = walk.nextNode()) markText(t);
        seen.splashElement ??= n.matches('[data-testid="splash"]') ? n : n.querySelector('[data-testid="splash"]');
      }
    }
    if (seen.splashElement && !seen.splashElement.isConnected && b.splashGone === null) {
      b.splashGone = -1;
      // The frame that draws the page without it.
      requestAnimationFrame((t) => {
        b.splashGone = t;
        send();
      });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Evaluates `fn(arg)` in the page through CDP: no helper script of Playwright's is set up in it. */
async function inPage(cdp, fn, arg) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `(${fn})(${JSON.stringify(arg ?? null)})`,
    returnByValue: true,
    awaitPromise: true,
  });
  if (exceptionDetails)
    throw new Error(`bench probe: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value;
}

/** Runs `go` (a navigation) and resolves with the probe's report of the start it makes. */
export function reportOf(cdp, go, timeout = 60_000) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      cdp.off('Runtime.bindingCalled', on);
      reject(new Error(`bench: no start report in ${timeout} ms`));
    }, timeout);
    const on = (e) => {
      if (e.name !== REPORT) return;
      clearTimeout(timer);
      cdp.off('Runtime.bindingCalled', on);
      resolve(JSON.parse(e.payload));
    };
    cdp.on('Runtime.bindingCalled', on);
    go().catch(reject);
  });
}

/** A page with the probe and its binding, set up before the page's first script. */
export async function probedPage(browser, options, probe = {}) {
  const { setup, ...rest } = options;
  const opened = await phonePage(browser, {
    ...rest,
    setup: async (p) => {
      if (setup) await setup(p);
      await p.addInitScript(startProbe, { ...probe, report: REPORT });
    },
  });
  await opened.cdp.send('Runtime.addBinding', { name: REPORT });
  await opened.cdp.send('Runtime.enable');
  return opened;
}

/** What the page fetched before `before` (ms), and the largest contentful paint's element. */
function pageDetails(before) {
  const early = performance.getEntriesByType('resource').filter((e) => e.startTime <= before);
  const fonts = early.filter((e) => /\.(woff2?|ttf|otf)(\?|$)/.test(e.name));
  // Every script fetched before that text, whether by a script tag, a preload or an import.
  const scripts = early
    .filter((e) => /\.js(\?|$)/.test(e.name))
    .map((e) => new URL(e.name).pathname)
    .sort();
  const pictures = early.filter((e) => /\.(png|jpe?g|webp)(\?|$)/.test(e.name)).map((e) => new URL(e.name).pathname);
  const el = /** @type {any} */ (window).__benchSeen.lcp;
  let lcpElement = null;
  if (el) {
    // A picture is an <img> or, as react-native-web draws one, a box with a background image.
    const picture = el.getAttribute('src') || getComputedStyle(el).backgroundImage.match(/url\("?([^")]+)/)?.[1];
    const id = el.getAttribute('data-testid') || el.getAttribute('aria-label') || picture;
    const text = el.tagName === 'IMG' ? '' : (el.textContent ?? '').trim().slice(0, 40);
    // A built file's name without its content hash.
    const name = id
      ?.split('/')
      .pop()
      .replace(/\.[0-9a-f]{32}(?=\.)/, '');
    lcpElement = `<${el.tagName.toLowerCase()}>${name ? ` ${name}` : ''}${text ? ` "${text.slice(0, 24)}…"` : ''}`;
  }
  return {
    scripts,
    pictures,
    fonts: { files: fonts.length, bytes: fonts.reduce((n, e) => n + (e.encodedBodySize || e.transferSize), 0) },
    lcpElement,
  };
}

/**
 * One cold start of a first visit: first paint and first text; unless `quick`, the heap once
 * the page has settled (SETTLE_MS after that text, garbage collected), the fonts and scripts
 * before the text and the largest paint's element. A first visit registers the app's worker
 * unless `blockWorkers`. `cpu` and `network` slow the phone (see phonePage).
 */
export async function coldStart(browser, url, { blockWorkers = false, cpu, network, quick = false } = {}) {
  const { context, page, cdp } = await probedPage(browser, { blockWorkers, cpu, network });
  try {
    const b = await reportOf(cdp, () => page.goto(url));
    if (quick) return { fcp: b.fcp, routed: b.text };
    await page.waitForTimeout(SETTLE_MS);
    for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const d = await inPage(cdp, pageDetails, b.text);
    // The same heap with Playwright's helper scripts in the page, as a probe that waits with
    // them has it: for comparison with figures taken that way.
    await page.waitForFunction(() => true);
    for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
    const withHelper = await cdp.send('Runtime.getHeapUsage');
    return {
      fcp: b.fcp,
      routed: b.text,
      heap: heap.usedSize,
      heapWithPlaywrightHelper: withHelper.usedSize,
      fontFiles: d.fonts.files,
      fontBytes: d.fonts.bytes,
      lcpElement: d.lcpElement,
      scriptsBeforeText: d.scripts.join(' '),
      picturesBeforeText: d.pictures.join(' '),
    };
  } finally {
    await context.close();
  }
}

/**
 * A signed-in start: the splash's first paint, the frame it is gone in, and the paint of the
 * tab shell's greeting, all from the page's time origin.
 */
export async function signedInStart(browser, url, { cpu, network } = {}) {
  const { context, page, cdp } = await probedPage(
    browser,
    { cpu, network, setup: (p) => presetPreferences(p, SIGNED_IN) },
    { awaited: 'Hey,' },
  );
  try {
    const b = await reportOf(cdp, () => page.goto(url));
    const splash = b.splash ?? b.fcp;
    return {
      splash,
      splashGone: b.splashGone,
      shell: b.awaited,
      splashSeen: b.splashGone - splash,
      greetingAfterSplash: b.awaited - b.splashGone,
    };
  } finally {
    await context.close();
  }
}
