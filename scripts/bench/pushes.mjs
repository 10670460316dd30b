// First and second push of a screen, on the slower phone (6× CPU): from a signed-in start on
// the home tab, left idle as a user would, the time from the finger's pointerdown on the control that opens the screen
// to the paint of the screen's heading. Back, and the same again: the second push, whose
// code and pictures are all here.
import {
  button,
  painted,
  phonePage,
  presetPreferences,
  selectTab,
  SIGNED_IN,
  SLOW_CPU_THROTTLING,
  TAP_PACE_MS,
  visible,
} from './pages.mjs';

/** How long the home tab stays idle before the first tap, as a user reads it. */
const IDLE_MS = 4000;

/**
 * The screens timed, each with what brings its opener into view (`prep`), the opener, and
 * the heading the screen shows.
 */
export const PUSHED_SCREENS = [
  { name: 'Categories', heading: 'Categories', control: (p) => button(p, 'View All Categories') },
  {
    name: 'Product detail',
    heading: 'Natural jasmin',
    control: (p) => visible(p.getByTestId('product-card')),
  },
  { name: 'Cart', heading: 'Cart', control: (p) => button(p, 'Cart') },
  {
    name: 'Upload prescription',
    heading: 'Upload prescription',
    control: (p) => button(p, 'Upload prescription', false),
  },
  {
    name: 'Edit profile',
    heading: 'Edit Profiles',
    prep: (p) => selectTab(p, 'Profile'),
    control: (p) => button(p, 'Edit Profiles'),
  },
  {
    name: 'Tracking map',
    heading: 'Track Order',
    prep: async (p) => {
      await selectTab(p, 'My Order');
      await selectTab(p, 'On Delivery');
    },
    control: (p) => button(p, /^Track Order\b/),
  },
];

/**
 * In the page: `__armPush(text)` starts a timing; the next pointerdown is its start (the
 * event's own time stamp, so a busy page does not shift it), and its end is two frames after
 * a level-1 heading reading `text` shows that was not shown when armed.
 */
function pushProbe() {
  const b = { wanted: null, seen: new Set(), down: null, shown: null };
  /** @type {any} */ (window).__push = b;
  const LEVEL_1 = 'h1, [role="heading"][aria-level="1"]';
  const shownHeadings = () =>
    [...document.querySelectorAll(LEVEL_1)].filter(
      (h) => h.textContent.trim() === b.wanted && (!h.checkVisibility || h.checkVisibility()),
    );
  addEventListener('pointerdown', (e) => b.wanted !== null && b.down === null && (b.down = e.timeStamp), true);
  const check = () => {
    if (b.wanted === null || b.down === null || b.shown !== null) return;
    if (!shownHeadings().some((h) => !b.seen.has(h))) return;
    b.shown = -1;
    requestAnimationFrame(() => requestAnimationFrame(() => (b.shown = performance.now())));
  };
  /** @type {any} */ (window).__armPush = (text) => {
    b.wanted = text;
    b.down = null;
    b.shown = null;
    b.seen = new Set(shownHeadings());
  };
  addEventListener('DOMContentLoaded', () =>
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'aria-hidden', 'inert'],
    }),
  );
}

/** One timed push of `screen`: ms from pointerdown to its heading's paint. */
async function timedPush(page, screen) {
  if (screen.prep) await screen.prep(page);
  const control = screen.control(page);
  await control.waitFor();
  await page.evaluate((t) => /** @type {any} */ (window).__armPush(t), screen.heading);
  await control.tap();
  await page.waitForFunction(() => /** @type {any} */ (window).__push.shown > 0, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => {
    const b = /** @type {any} */ (window).__push;
    return b.shown - b.down;
  });
  await painted(page);
  return ms;
}

/** Back by the browser's back button, until the screen's heading is gone. */
async function back(page, heading) {
  await page.waitForTimeout(TAP_PACE_MS);
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    (t) =>
      ![...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].some(
        (h) => h.textContent.trim() === t && (!h.checkVisibility || h.checkVisibility()),
      ),
    heading,
  );
  await page.waitForTimeout(TAP_PACE_MS);
}

/** Both pushes of one screen, from its own signed-in start. */
export async function firstAndSecondPush(browser, url, screen, cpu = SLOW_CPU_THROTTLING) {
  const { context, page } = await phonePage(browser, {
    cpu,
    setup: async (p) => {
      await presetPreferences(p, SIGNED_IN);
      await p.addInitScript(pushProbe);
    },
  });
  try {
    await page.goto(url);
    await visible(page.getByText('Hey,', { exact: true })).waitFor({ timeout: 60_000 });
    // Playwright sets up its in-page helper on the first wait for a function, about 30 ms of
    // the page's main thread at 4× CPU. Done here, that work stays out of the first push.
    await page.waitForFunction(() => true);
    await page.waitForTimeout(IDLE_MS);
    const first = await timedPush(page, screen);
    await back(page, screen.heading);
    const second = await timedPush(page, screen);
    return { first, second };
  } finally {
    await context.close();
  }
}
