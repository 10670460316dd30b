// How long a screen whose code is slow (6 s) or never comes leaves the page blank: from the
// tap until it shows a back icon, a heading or the message; and when the message or the
// screen comes. Usage: node scripts/bench/blankWait.mjs [dist] (an exported build).
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../chromium.js';
import { serve } from '../serve.js';

const { server, url } = await serve(process.argv[2] ?? 'dist', 0);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
for (const [name, delay] of [
  ['6 s chunk', 6000],
  ['stalled chunk', Infinity],
]) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(() => {
    localStorage.setItem('workout_isIntro', 'false');
    localStorage.setItem('workout_signIn', 'true');
    window.requestIdleCallback = () => 0;
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('Hey,').waitFor({ timeout: 15000 });
  await page.route(/\/CategoriesPage-[0-9a-f]+\.js/, (route) => {
    if (delay !== Infinity) setTimeout(() => route.continue().catch(() => {}), delay);
  });
  const t0 = Date.now();
  await page.getByRole('button', { name: 'View All Categories', exact: true }).last().click();
  let shown = null,
    message = null;
  while (Date.now() - t0 < 16000 && message === null) {
    const s = await page.evaluate(() => {
      const visible = (el) =>
        el && el.getBoundingClientRect().width > 0 && getComputedStyle(el).visibility !== 'hidden';
      const back = [...document.querySelectorAll('[aria-label="Back"]')].some(visible);
      const msg = [...document.querySelectorAll('[role="heading"], h1, [role="alert"]')].some(
        (e) => visible(e) && /could not be loaded/.test(e.textContent),
      );
      const tiles = document.querySelectorAll('[data-testid="category-tile"]').length > 0;
      return { back, msg, tiles };
    });
    const t = Date.now() - t0;
    if (shown === null && (s.back || s.msg || s.tiles)) shown = t;
    if (message === null && (s.msg || s.tiles)) message = t;
    await new Promise((r) => setTimeout(r, 50));
  }
  console.log(`${name}: blank for ${shown ?? '>16000'} ms; message or screen at ${message ?? '>16000'} ms`);
  await context.close();
}
await browser.close();
server.close();
