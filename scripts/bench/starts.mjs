// Cold starts in a fresh page: first contentful paint, the first text (the routed screen),
// the fonts fetched before it, the largest contentful paint's element, and the heap after.
import { phonePage, presetPreferences, SIGNED_IN } from './pages.mjs';

/**
 * In the page: records the first contentful paint, the moment the first text shows, the
 * moment `awaited` text shows (two frames after it is in the page, so it has been painted),
 * and what the largest contentful paint drew.
 */
export function startProbe(awaited) {
  const b = { fcp: null, text: null, awaited: null, lcpElement: null };
  /** @type {any} */ (window).__bench = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const el = /** @type {any} */ (list.getEntries().at(-1))?.element;
    if (!el) return;
    // A picture is an <img> or, as react-native-web draws one, a box with a background image.
    const picture = el.getAttribute('src') || getComputedStyle(el).backgroundImage.match(/url\("?([^")]+)/)?.[1];
    const id = el.getAttribute('data-testid') || el.getAttribute('aria-label') || picture;
    const text = el.tagName === 'IMG' ? '' : (el.textContent ?? '').trim().slice(0, 40);
    // A built file's name without its content hash.
    const name = id
      ?.split('/')
      .pop()
      .replace(/\.[0-9a-f]{32}(?=\.)/, '');
    b.lcpElement = `<${el.tagName.toLowerCase()}>${name ? ` ${name}` : ''}${text ? ` "${text.slice(0, 24)}…"` : ''}`;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    if (b.text === null && document.body && document.body.innerText.trim().length > 0) {
      b.text = -1;
      requestAnimationFrame(() => requestAnimationFrame(() => (b.text = performance.now())));
    }
    if (awaited && b.awaited === null && document.body && document.body.innerText.includes(awaited)) {
      b.awaited = -1;
      requestAnimationFrame(() => requestAnimationFrame(() => (b.awaited = performance.now())));
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Waits for the first text and reads the probe, with the fonts requested before that text. */
export async function readStart(page) {
  await page.waitForFunction(
    () => /** @type {any} */ (window).__bench.fcp !== null && /** @type {any} */ (window).__bench.text > 0,
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const fonts = performance
      .getEntriesByType('resource')
      .filter(
        (e) => /\.(woff2?|ttf|otf)(\?|$)/.test(e.name) && e.startTime <= /** @type {any} */ (window).__bench.text,
      );
    const bytes = fonts.reduce((n, /** @type {any} */ e) => n + (e.encodedBodySize || e.transferSize), 0);
    // Every script fetched before that text, whether by a script tag, a preload or an import.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.startTime <= /** @type {any} */ (window).__bench.text)
      .map((e) => new URL(e.name).pathname)
      .sort();
    return { scripts, .../** @type {any} */ (window).__bench, fonts: { files: fonts.length, bytes } };
  });
}

/**
 * One cold start of a first visit: first paint, routed text, fonts before it, and the heap
 * after. A first visit registers the app's worker unless `blockWorkers`.
 */
export async function coldStart(browser, url, { blockWorkers = false } = {}) {
  const { context, page, cdp } = await phonePage(browser, { blockWorkers, setup: (p) => p.addInitScript(startProbe) });
  try {
    await page.goto(url);
    const b = await readStart(page);
    await page.waitForTimeout(1000);
    const lcp = await page.evaluate(() => /** @type {any} */ (window).__bench.lcpElement);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      fcp: b.fcp,
      routed: b.text,
      heap: heap.usedSize,
      fontFiles: b.fonts.files,
      fontBytes: b.fonts.bytes,
      lcpElement: lcp,
      scriptsBeforeText: b.scripts.join(' '),
    };
  } finally {
    await context.close();
  }
}

/** A signed-in start: the splash for its 3 s, then the tab shell's greeting. */
export async function signedInStart(browser, url) {
  const { context, page } = await phonePage(browser, {
    setup: async (p) => {
      await presetPreferences(p, SIGNED_IN);
      await p.addInitScript(startProbe, 'Hey,');
    },
  });
  try {
    await page.goto(url);
    await page.waitForFunction(() => /** @type {any} */ (window).__bench.awaited > 0, null, { timeout: 60_000 });
    return { shell: await page.evaluate(() => /** @type {any} */ (window).__bench.awaited) };
  } finally {
    await context.close();
  }
}
