/*
 * Exercises navigation and code loading in the browser when things go badly: fast back presses,
 * slow or failed script downloads, damaged cached copies, a new release and double taps. Tables of
 * cases (back-step styles, failures, scripts and how to reach them) are crossed in loops to
 * generate tests, while helpers open the shell, count stacked screens, and hold or spoil requests
 * by routing them. A held or failing route is put in place before the tap or start that requests
 * the script, then released or healed before the retry. The idle-callback stub below applies to
 * every test here, so tests that need the service worker register it themselves.
 */
import path from 'node:path';

import type { BrowserContext, Locator, Page, Route } from '@playwright/test';

import { checkA11y } from './a11y';
import { expect, openApp, pressBack, SIGNED_IN, test } from './fixtures';
import { waitForWorker } from './offline';

// These tests fetch a screen's code as the user taps, slowly or not at all: the page is
// never idle here, so the background fetch never gets to it first.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so the stub also
  // survives the reloads some tests make. It returns a handle but never calls the callback, which
  // leaves idle work waiting for good.
  await page.addInitScript(() => {
    (window as unknown as { requestIdleCallback: () => number }).requestIdleCallback = () => 0;
  });
});

// A chunk the tests make fail prints the browser's own line about the failed request.
test.use({ expectedConsoleErrors: [/^Failed to load resource/] });

/**
 * Two texts tell the causes apart: a lost or stalled connection gives the first, a script that was
 * answered but is unusable gives the second. Both are matched against what the page shows, so
 * rewording the message in the app means changing them here.
 */
const OFFLINE_LINE = 'You are offline, or the connection is too slow to bring it.';
const UNREADABLE_LINE = 'Its file did not arrive whole, or could not be read.';

/** How many screens are stacked above the tab shell: each pushed screen has one back icon. */
function depth(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll('[aria-label="Back"]').length);
}

/**
 * Screens below the top one can stay in the document with buttons of the same name. Taking the
 * last match in document order picks the one on the most recently pushed screen.
 */
function top(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).last();
}

async function openShell(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
}

/** Home → categories → a category → a product → its offer: four screens above the shell. */
async function goFourDeep(page: Page): Promise<void> {
  await top(page, 'View All Categories').click();
  // Each step waits for the next screen's content before tapping again, so the four pushes happen
  // one by one. The exact tile counts also show that the list has rendered in full before its last
  // or second tile is picked.
  await expect(page.getByTestId('category-tile')).toHaveCount(24);
  await page.getByTestId('category-tile').last().click();
  await expect(page.getByTestId('product-tile')).toHaveCount(5);
  await page.getByTestId('product-tile').nth(1).click();
  await expect(top(page, 'Add to Cart')).toBeVisible();
  await top(page, 'Add to Cart').click();
  await expect(page.getByText('$348').last()).toBeVisible();
  await expect.poll(() => depth(page)).toBe(4);
}

/** The depth, once it has stayed the same for a while: late pops would show. */
async function settledDepth(page: Page): Promise<number> {
  // Ends after four equal readings in a row, 250 ms apart, so it takes at least a second; any
  // change sets the count back to 0. Readings of 4, 3, 2, 2, 2, 2, 2 return 2 after six waits, or
  // 1.5 s.
  let last = await depth(page);
  for (let still = 0; still < 4;) {
    await page.waitForTimeout(250);
    const now = await depth(page);
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

const STEPS: [string, (page: Page, n: number) => Promise<void>][] = [
  [
    'history.go(-1) calls in one go',
    (page, n) =>
      page.evaluate((count) => {
        // history.go only schedules a traversal and returns, so all the calls are made before the
        // page can react to the first one.
        for (let i = 0; i < count; i++) history.go(-1);
      }, n),
  ],
  [
    'back steps one after another',
    async (page, n) => {
      for (let i = 0; i < n; i++) await pressBack(page);
    },
  ],
  [
    'backs a frame apart',
    (page, n) =>
      page.evaluate(async (count) => {
        // The 16 ms pause is about one frame at 60 Hz. It does not wait for the previous step to
        // finish, so a new back can arrive while the last is still being handled.
        for (let i = 0; i < count; i++) {
          history.back();
          await new Promise((r) => setTimeout(r, 16));
        }
      }, n),
  ],
  [
    'the browser’s back, as fast as it answers',
    async (page, n) => {
      // With 'commit' the call returns as soon as the navigation is committed, without waiting for
      // a load event, which keeps the steps close together.
      for (let i = 0; i < n; i++) await page.goBack({ waitUntil: 'commit' });
    },
  ],
];

for (const [how, step] of STEPS) {
  // Two and three stop inside the stack, while five asks for more steps than there are screens.
  // The expected depths are 4 - 2 = 2, 4 - 3 = 1, and 0 in place of 4 - 5 = -1; the extra press
  // later gives 1, 0 and 0.
  for (const n of [2, 3, 5]) {
    test(`${n} back steps (${how}) from four screens deep pop ${Math.min(n, 4)} and stay in the app`, async ({
      page,
      presetPreferences,
    }) => {
      await presetPreferences(SIGNED_IN);
      await openShell(page);
      // Taken before any back step, as the value to compare with afterwards. A step past the app's
      // first history entry would land on another page, such as about:blank, whose origin differs,
      // even though the depth there would also read 0.
      const origin = new URL(page.url()).origin;
      await goFourDeep(page);
      await step(page, n);
      expect(await settledDepth(page)).toBe(Math.max(0, 4 - n));
      expect(new URL(page.url()).origin).toBe(origin);
      if (n >= 4) await expect(page.getByText('Hey,')).toBeInViewport();
      // Still answering: one more step pops one more screen, or none at the root.
      await pressBack(page);
      expect(await settledDepth(page)).toBe(Math.max(0, 3 - n));
      expect(new URL(page.url()).origin).toBe(origin);
    });
  }
}

/** Holds every request for a chunk of `name` until `release` is called. */
async function holdChunk(page: Page, name: string): Promise<{ release: () => void; requests: () => number }> {
  // The count covers requests made before and after the release, so a caller can wait for the
  // first one to be sent. The name is followed by a hash in the pattern, which lets a caller give
  // just the chunk's plain name.
  let count = 0;
  const held: Route[] = [];
  let released = false;
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js`), (route) => {
    count++;
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    release: () => {
      // The flag is set before the queue is drained, so a request that comes later goes straight
      // through. splice(0) empties the queue as it hands the routes over, so a second call finds
      // nothing to continue; a route may be continued only once.
      released = true;
      for (const r of held.splice(0)) void r.continue();
    },
    requests: () => count,
  };
}

/** Screens opened from the home tab, how, and what shows once they are open. */
const SLOW_SCREENS: [chunk: string, open: (page: Page) => Promise<void>, shown: (page: Page) => Locator][] = [
  ['CategoriesPage', (p) => top(p, 'View All Categories').click(), (p) => p.getByTestId('category-tile').first()],
  [
    'UploadPrescription',
    (p) => p.getByRole('button', { name: 'Upload prescription' }).first().click(),
    (p) => p.getByRole('button', { name: 'Select Person' }),
  ],
];

for (const [chunkName, open, shown] of SLOW_SCREENS) {
  for (const after of [300, 1200]) {
    test(`back ${after} ms into a slow fetch of ${chunkName} leaves the user below, and the screen never opens`, async ({
      page,
      presetPreferences,
    }) => {
      await presetPreferences(SIGNED_IN);
      await openShell(page);
      const chunk = await holdChunk(page, chunkName);
      await open(page);
      // Makes sure the tap has really started the download before the clock runs. Without this,
      // the back press could come before the request and the test would not cover a fetch under
      // way.
      await expect.poll(chunk.requests).toBe(1);
      // The two waits add up to 2000 ms whatever the case: 300 + 1700 or 1200 + 800. Only the
      // moment of the back press changes between the cases, not the arrival of the code.
      await page.waitForTimeout(after);
      await pressBack(page);
      // The code arrives 2 s after the tap, after the back press.
      await page.waitForTimeout(2000 - after);
      chunk.release();
      // The checks below expect nothing to appear, so they would pass at once if made straight
      // after the release. The pause gives the late code time to open its screen if it were going
      // to.
      await page.waitForTimeout(1500);
      expect(await depth(page)).toBe(0);
      await expect(shown(page)).toHaveCount(0);
      await expect(page.getByText('Hey,')).toBeInViewport();
      // The screen opens as usual afterwards.
      await open(page);
      await expect(shown(page)).toBeVisible();
    });
  }
}

for (const mode of ['0', '1']) {
  test(`a screen whose code cannot be fetched says so; "Try again" opens it with the stack below intact, theme mode ${mode}`, async ({
    page,
    presetPreferences,
  }) => {
    // The spread comes first so that the mode is set on top of the signed-in preferences. Running
    // both modes puts the failed screen through the accessibility check in each theme.
    await presetPreferences({ ...SIGNED_IN, workout_mode: mode });
    await openShell(page);
    await top(page, 'View All Categories').click();
    await expect(page.getByTestId('category-tile')).toHaveCount(24);
    await page.getByTestId('category-tile').last().click();
    await expect(page.getByTestId('product-tile')).toHaveCount(5);

    const pattern = /\/ProductDetailPage-[0-9a-f]+\.js/;
    await page.route(pattern, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('product-tile').nth(1).click();
    await expect(page.getByText('This screen could not be loaded')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`load-failed-mode${mode}.png`) });
    await checkA11y(page, 'the failed screen');

    // Still offline: the message stays, and the app with it.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('This screen could not be loaded')).toBeVisible();

    // The route has to go before the second retry, as the first one showed that a retry under the
    // same route fails again.
    await page.unroute(pattern);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(top(page, 'Add to Cart')).toBeVisible();
    await expect(page.getByText('This screen could not be loaded')).toHaveCount(0);

    // Back returns to where the user was, and on down the stack.
    await pressBack(page);
    await expect(page.getByTestId('product-tile').first()).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('category-tile').first()).toBeVisible();
  });
}

/**
 * How a script's download goes wrong, with the line the message then gives: answered by
 * `route` until the network is back (`heal`).
 */
const FAILURES: [kind: string, line: string, answer: (route: Route, context: BrowserContext) => Promise<void>][] = [
  [
    'a network error',
    OFFLINE_LINE,
    async (route, context) => {
      // The connection goes, for the page as well: the message says offline.
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    },
  ],
  ['a 500', UNREADABLE_LINE, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
  [
    'a body cut short',
    UNREADABLE_LINE,
    async (route) => {
      // Fetches the real answer and passes it on with its status and headers but only the first
      // half of its bytes, so a 1001-byte script arrives as 500 bytes. Status alone therefore does
      // not give the failure away.
      const response = await route.fetch();
      const body = await response.body();
      await route.fulfill({ response, body: body.subarray(0, Math.floor(body.length / 2)) });
    },
  ],
  [
    'an empty body',
    UNREADABLE_LINE,
    (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  ],
  [
    'a page of HTML (a captive portal)',
    UNREADABLE_LINE,
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Sign in to the Wi-Fi</title>',
      }),
  ],
];

/** The code a download fails for, how the user reaches it, and what shows once it has come. */
const FAILING_CODE: [
  what: string,
  script: RegExp,
  reach: (page: Page) => Promise<void>,
  shown: (page: Page) => Locator,
][] = [
  [
    'a screen’s own script',
    /\/CategoriesPage-[0-9a-f]{32}\.js/,
    async (page) => {
      // This script is requested by the tap, so the shell can be opened normally first. The
      // cold-start cases call openApp alone, because openShell would wait for a home tab that
      // cannot show while the shared code fails.
      await openShell(page);
      await top(page, 'View All Categories').click();
    },
    (page) => page.getByTestId('category-tile').first(),
  ],
  [
    'the shared code, on a signed-in cold start',
    /\/__common-[0-9a-f]{32}\.js/,
    (page) => openApp(page),
    (page) => page.getByText('Hey,'),
  ],
  [
    'the shared code’s first part, on a signed-in cold start',
    /\/__common-first-[0-9a-f]{32}\.js/,
    (page) => openApp(page),
    (page) => page.getByText('Hey,'),
  ],
  [
    'the rest of the shared code, while a first start’s introduction shows',
    /\/__common-[0-9a-f]{32}\.js/,
    async (page) => {
      // Walks the introduction to its last button, which is where the missing code is needed. The
      // introduction itself must work meanwhile, so its pages are checked on the way.
      await openApp(page);
      await top(page, 'Continue').click();
      await expect(page.getByText('Choose us,Choose health')).toBeInViewport();
      await top(page, 'Continue').click();
      await expect(page.getByText('Medical From Home')).toBeInViewport();
      await top(page, 'Get Started').click();
    },
    (page) => page.getByRole('heading', { name: 'Sign Up' }),
  ],
];

/** Answers every request for `script` (the page's and its worker's) by `answer`, until `heal`. */
async function failScript(
  context: BrowserContext,
  script: RegExp,
  answer: (route: Route, context: BrowserContext) => Promise<void>,
) {
  let healed = false;
  const failed: string[] = [];
  let failedForWorker = 0;
  // The route sits on the context, not the page, because requests made by the service worker have
  // to be caught too. It stays in place after healing and then simply lets requests through.
  await context.route(script, async (route) => {
    if (healed) return route.continue();
    failed.push(route.request().url());
    if (route.request().serviceWorker()) failedForWorker++;
    return answer(route, context);
  });
  return { failed, failedForWorker: () => failedForWorker, heal: () => (healed = true) };
}

/** Every precached script's body is the server's. */
async function precachedScriptsAreWhole(page: Page): Promise<string[]> {
  // Returns the addresses whose cached text differs from the fetched one, so an empty list means
  // no mismatch. No cached scripts would give an empty list as well, which is why callers wait for
  // the worker first.
  return page.evaluate(async () => {
    const bad: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!/\.js(\?|$)/.test(request.url)) continue;
        const cached = await (await cache.match(request))!.text();
        // With no-store the browser's HTTP cache is left out, so an old copy there cannot stand in
        // for the fetched text.
        const served = await (await fetch(request.url, { cache: 'no-store' })).text();
        if (cached !== served) bad.push(request.url);
      }
    }
    return bad;
  });
}

// Two worker settings, five kinds of failure and four scripts make 40 tests, so a new row in
// either table adds several at once.
for (const worker of [false, true]) {
  test.describe(`with the service worker ${worker ? 'on' : 'off'}`, () => {
    test.use({
      serviceWorkers: worker ? 'allow' : 'block',
      // An HTML page for a script is refused where the page asks for strict types.
      expectedConsoleErrors: [[/^(Failed to load resource|Refused to execute script)/], { scope: 'test' }],
    });
    for (const [kind, line, answer] of FAILURES) {
      for (const [what, script, reach, shown] of FAILING_CODE) {
        test(`${kind} for ${what} says why, and "Try again" opens it once the network is back`, async ({
          page,
          context,
          presetPreferences,
        }) => {
          // The case is chosen by the words in its label: just the introduction row contains
          // "first start", and it must begin without the signed-in preferences or the introduction
          // would not be shown. Rewording that label changes how the test starts.
          if (!what.includes('first start')) await presetPreferences(SIGNED_IN);
          const offline = kind === 'a network error';
          // Installed before the app is opened, since three of the four scripts are needed without
          // any tap on the home tab and could otherwise arrive intact.
          const download = await failScript(context, script, answer);
          await reach(page);
          await expect(page.getByText('This screen could not be loaded')).toBeVisible({ timeout: 15_000 });
          await expect(page.getByText(line)).toBeVisible();
          await expect(top(page, 'Back')).toBeVisible();
          // Ties the message to the intended script: at least one matching request must have been
          // spoiled, rather than something else having failed.
          expect(download.failed.length).toBeGreaterThan(0);

          if (worker && !offline) {
            // The worker installs now (the page is never idle here, so the app would not
            // register it), and gets the same bad answer. Offline, it cannot even start.
            await page.evaluate(() => navigator.serviceWorker.register('/sw.js').then(() => undefined));
            // Waits for the worker's own request to get the bad answer while the failure is still
            // on. Healing earlier would let the worker install from good files and leave nothing
            // to prove.
            await expect.poll(download.failedForWorker).toBeGreaterThan(0);
          }
          // Both the answers and, where it was cut, the connection must be restored before the
          // tap, or the retry would fail like the first attempt.
          download.heal();
          if (offline) await context.setOffline(false);
          await top(page, 'Try again').click();
          await expect(shown(page)).toBeVisible({ timeout: 15_000 });
          await expect(page.getByText('This screen could not be loaded')).toHaveCount(0);
          if (!worker) return;
          // The worker precached nothing cut short: the next start installs it whole.
          await page.reload();
          await page.evaluate(() => navigator.serviceWorker.register('/sw.js').then(() => undefined));
          await waitForWorker(page);
          expect(await precachedScriptsAreWhole(page)).toEqual([]);
        });
      }
    }
  });
}

test.describe('a bad copy in the worker’s cache', () => {
  test.use({ serviceWorkers: 'allow' });
  test('heals the screen at once, and the worker fetches its copy anew for the next start', async ({
    page,
    presetPreferences,
  }) => {
    await presetPreferences(SIGNED_IN);
    await openShell(page);
    // Registration is done by hand because the idle callback never fires here. Resolving to
    // undefined keeps the registration object out of the value evaluate has to send back to the
    // test.
    await page.evaluate(() => navigator.serviceWorker.register('/sw.js').then(() => undefined));
    await waitForWorker(page);
    // Loads the page again with the worker active, so that the worker can answer this page's
    // requests. The damaged copy planted next matters only if the script is served from its cache.
    await page.reload();
    await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 10_000 });
    // An older worker kept a copy cut short.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!/\/CategoriesPage-[0-9a-f]{32}\.js/.test(request.url)) continue;
          const text = await (await cache.match(request))!.text();
          // Storing under the same request replaces the whole copy with its first half. The script
          // content type is kept, so the entry still looks like a script until it is read.
          await cache.put(
            request,
            new Response(text.slice(0, text.length / 2), { headers: { 'content-type': 'text/javascript' } }),
          );
        }
      }
    });
    await top(page, 'View All Categories').click();
    await expect(page.getByText(UNREADABLE_LINE)).toBeVisible();
    await top(page, 'Try again').click();
    await expect(page.getByTestId('category-tile').first()).toBeVisible();
    // Polled because the screen can open before the worker has finished replacing its copy; the
    // test waits for the cache to match before it reloads.
    await expect.poll(() => precachedScriptsAreWhole(page)).toEqual([]);
    // The next start opens it from the repaired copy.
    await page.reload();
    await openShell(page);
    await top(page, 'View All Categories').click();
    await expect(page.getByTestId('category-tile').first()).toBeVisible();
  });
});

test('after a release has taken the open page’s files away, the message offers the new version, and loading it reloads once', async ({
  page,
  context,
  presetPreferences,
}) => {
  await presetPreferences(SIGNED_IN);
  await openShell(page);
  // The release: this page's screen scripts are gone, and the page names a new entry.
  await context.route(/\/CategoriesPage-[0-9a-f]{32}\.js/, (route) =>
    route.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' }),
  );
  await context.route(/\/\?check=/, async (route) => {
    const response = await route.fetch();
    // Keeps the real page and changes just the first entry script name in it, so the check sees a
    // page that names a different entry from the one that is running.
    const html = (await response.text()).replace(
      /\/index-[0-9a-f]{32}\.js/,
      '/index-00000000000000000000000000000000.js',
    );
    await route.fulfill({ response, body: html });
  });
  await top(page, 'View All Categories').click();
  await expect(
    page.getByText('A new version of the app has replaced it: loading that reloads the app once.'),
  ).toBeVisible();
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  // The routes go before the tap so that the reload and the screen opened after it get real
  // answers. The load listener is already attached by then, and the first load is past, so it
  // counts just the reloads.
  await context.unrouteAll();
  await top(page, 'Load the new version').click();
  await expect(page.getByText('Hey,')).toBeInViewport({ timeout: 15_000 });
  // Leaves a second for an unwanted further reload to show up before the count is checked; a
  // reload loop would push it above one.
  await page.waitForTimeout(1000);
  expect(loads).toHaveLength(1);
  await top(page, 'View All Categories').click();
  await expect(page.getByTestId('category-tile').first()).toBeVisible();
});

/** What a screen shows while its code is held back, from the tap (at `tapped`) on. */
const HELD_CODE: [what: string, check: (page: Page, release: () => void, tapped: number) => Promise<void>][] = [
  [
    'is slow shows its frame, back icon and progress at once, and back leaves it',
    async (page, release) => {
      await expect(page.getByTestId('screen-progress')).toBeVisible({ timeout: 1000 });
      await expect(top(page, 'Back')).toBeVisible();
      await top(page, 'Back').click();
      await expect(page.getByText('Hey,')).toBeInViewport();
      release();
    },
  ],
  [
    'stalls ends on the message, and "Try again" opens it',
    async (page, release, tapped) => {
      await expect(page.getByText(OFFLINE_LINE)).toBeVisible({ timeout: 15_000 });
      // The message must come no sooner than 9 s after the tap, so a slow download is not given up
      // on early, and the wait above limits it at the other end. The clock starts just before the
      // tap.
      expect(Date.now() - tapped).toBeGreaterThanOrEqual(9_000);
      release();
      await top(page, 'Try again').click();
      await expect(page.getByTestId('category-tile').first()).toBeVisible();
    },
  ],
];

for (const [what, check] of HELD_CODE) {
  test(`a screen whose code ${what}`, async ({ page, presetPreferences }) => {
    await presetPreferences(SIGNED_IN);
    await openShell(page);
    const chunk = await holdChunk(page, 'CategoriesPage');
    const tapped = Date.now();
    await top(page, 'View All Categories').click();
    await check(page, chunk.release, tapped);
  });
}

test('with the app’s files unreachable after the start, "Track Order" says so and the orders stay usable', async ({
  page,
  presetPreferences,
}) => {
  await presetPreferences(SIGNED_IN);
  await openShell(page);
  await page.getByRole('tab', { name: 'My Order', exact: true }).click();
  await page.getByRole('tab', { name: 'On Delivery' }).click();
  await expect(page.getByRole('button', { name: 'Track Order' }).first()).toBeInViewport();
  // Blocks the static files only now, after the shell and the orders have loaded, so what fails is
  // whatever "Track Order" still has to fetch.
  await page.route('**/_expo/static/**', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Track Order' }).first().click();
  await expect(page.getByText('This screen could not be loaded')).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('This screen could not be loaded')).toHaveCount(0);
  // The same tab must still be selected, which shows that the orders screen kept its state under
  // the failed one instead of starting again.
  await expect(page.getByRole('tab', { name: 'On Delivery' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Track Order' }).first()).toBeInViewport();
  // Back online: the same button opens the map.
  await page.unroute('**/_expo/static/**');
  await page.getByRole('button', { name: 'Track Order' }).first().click();
  await expect(page.getByRole('heading', { name: 'Track Order' })).toBeInViewport();
});

test('back from the failed screen’s message returns to the screen below', async ({ page, presetPreferences }) => {
  await presetPreferences(SIGNED_IN);
  await openShell(page);
  await page.route(/\/CategoriesPage-[0-9a-f]+\.js/, (route) => route.abort('internetdisconnected'));
  await top(page, 'View All Categories').click();
  await expect(page.getByText('This screen could not be loaded')).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('This screen could not be loaded')).toHaveCount(0);
  await expect(page.getByText('Hey,')).toBeInViewport();
  expect(await depth(page)).toBe(0);
});

test('a double tap on the introduction’s button on page 2 shows page 3', async ({ page }) => {
  await openApp(page);
  const button = page.getByRole('button', { name: 'Continue' });
  await expect(button).toBeVisible({ timeout: 10_000 });
  await button.click();
  await expect(page.getByRole('heading', { name: 'Choose us,Choose health' })).toBeVisible();
  // Gives the move to page 2 time to settle, so both taps of the double tap start from there and
  // not from a page still changing.
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Continue' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Medical From Home' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  // A second move could come late, so the heading is checked again after a pause.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('heading', { name: 'Medical From Home' })).toBeVisible();
});

const PICTURE = path.join(__dirname, 'assets', 'prescription.png');

test('picked pictures are released once replaced and when the form is gone; a double tap asks for one chooser', async ({
  page,
  presetPreferences,
}) => {
  await presetPreferences(SIGNED_IN);
  await page.addInitScript(() => {
    const w = window as unknown as { made: string[]; revoked: string[] };
    w.made = [];
    w.revoked = [];
    // The originals are kept, bound to URL, before the replacements go in. The wrappers can then
    // record each address and still do the real work.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (obj) => {
      const url = create(obj);
      w.made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url) => {
      w.revoked.push(url);
      revoke(url);
    };
  });
  const urls = () =>
    page.evaluate(() => {
      const w = window as unknown as { made: string[]; revoked: string[] };
      return { made: [...w.made], revoked: [...w.revoked] };
    });
  await openShell(page);
  await page.getByRole('button', { name: 'Upload prescription' }).first().click();
  const box = page.getByTestId('image-box');
  await expect(box).toBeVisible();

  let choosers = 0;
  page.on('filechooser', () => choosers++);
  for (let i = 1; i <= 3; i++) {
    // Starts listening before the tap, as a chooser opened before the wait began would be missed.
    // The separate counter above catches any extra one that this single wait would not report.
    const chooser = page.waitForEvent('filechooser');
    // A double tap: the second tap must not ask for a chooser of its own.
    await box.dblclick();
    await (await chooser).setFiles(PICTURE);
    await expect.poll(async () => (await urls()).made.length).toBe(i);
    await expect(page.getByTestId('picked-picture')).toBeVisible();
  }
  expect(choosers).toBe(3);
  expect(await page.locator('input[type="file"]').count()).toBe(0);
  // Each replaced picture is let go of; the one shown is kept.
  const { made } = await urls();
  // Three picks make three addresses, and the first two are the ones replaced. Both lists are
  // sorted because the order of release does not matter, and polling allows for a release that
  // follows the new picture.
  await expect.poll(async () => (await urls()).revoked.sort()).toEqual(made.slice(0, 2).sort());

  await pressBack(page);
  await expect(page.getByText('Hey,')).toBeInViewport();
  // With the form gone, the third address must be released too. The list is copied before sorting
  // because sort changes the array it is called on.
  await expect.poll(async () => (await urls()).revoked.sort()).toEqual([...made].sort());
});
