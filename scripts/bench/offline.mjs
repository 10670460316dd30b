// A reload with no network, once the app's worker is active: the page and its code come
// from the worker's precache. Timed to the introduction's first text, as a cold start is.
import { probedPage, reportOf } from './starts.mjs';

/** Ms to the first text of a reload made offline, after a first visit has installed the worker. */
export async function offlineReload(browser, url) {
  const { context, page, cdp } = await probedPage(browser, {});
  try {
    await reportOf(cdp, () => page.goto(url));
    // The worker registers after the first paint and precaches the build before it is active.
    await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          if (!navigator.serviceWorker) reject(new Error('no service worker support'));
          navigator.serviceWorker.ready.then(resolve);
        }),
    );
    await context.setOffline(true);
    const b = await reportOf(cdp, () => page.reload());
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!controlled) throw new Error('offline reload: the page is not served by the worker');
    return { offline: b.text };
  } finally {
    await context.close();
  }
}
