// Lighthouse with its default mobile settings, driving the system's Chromium (nothing is
// downloaded). Each run gets a fresh browser, so no cache or worker carries over.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../chromium.js';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** One Lighthouse run of `url`: the four scores, LCP, Speed Index, TBT, CLS and the LCP element. */
export async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const scores = Object.fromEntries(CATEGORIES.map((c) => [c, lhr.categories[c]?.score ?? null]));
    const num = (id) => lhr.audits[id]?.numericValue ?? null;
    /** @type {any[]} */
    const lcpItems = /** @type {any} */ (lhr.audits['largest-contentful-paint-element']?.details)?.items ?? [];
    // Lighthouse 12 lists the element in the first table of the audit.
    const node = lcpItems.flatMap((i) => (i.items ? i.items : [i])).find((i) => i.node)?.node;
    const failed = Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id);
    return {
      ...scores,
      lcp: num('largest-contentful-paint'),
      speedIndex: num('speed-index'),
      tbt: num('total-blocking-time'),
      cls: num('cumulative-layout-shift'),
      lcpElement: node ? node.snippet || node.selector : null,
      failed,
    };
  } finally {
    await chrome.kill();
  }
}
