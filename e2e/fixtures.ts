import { expect, type Locator, type Page, test as base } from '@playwright/test';

/** What the app stores, by key, as AsyncStorage writes it to localStorage on the web. */
export interface StoredPreferences {
  workout_mode?: string;
  workout_isIntro?: string;
  workout_signIn?: string;
}

export const INTRO_SEEN: StoredPreferences = { workout_isIntro: 'false' };
export const SIGNED_IN: StoredPreferences = { workout_isIntro: 'false', workout_signIn: 'true' };

interface Fixtures {
  /** Every console line the page printed, in order. */
  consoleLines: string[];
  /** Stores preferences before the app's first script runs. Call before `openApp`. */
  presetPreferences: (prefs: StoredPreferences) => Promise<void>;
  /** Console errors a test expects, such as the browser's line about a request it made fail. */
  expectedConsoleErrors: RegExp[];
  /** Fails the test on any page error, console error or unhandled rejection. */
  failOnErrors: void;
  /** Keeps a person's pace between taps at one spot (see `paceLocatorTaps`). */
  humanPace: void;
  /**
   * Keeps the real 3 s the splash stays up for a signed-in user, for the tests of the splash
   * and of tap timing: `test.use({ realSplash: true })`. Elsewhere it passes at once.
   */
  realSplash: boolean;
  /** Moves the page's clock past the splash once it is up (see `realSplash`). */
  quickSplash: void;
}

/** How long a signed-in user sees the splash before the tab shell (src/app/LaunchScreen.tsx). */
const SIGNED_IN_SPLASH_MS = 3000;
/** What the launch screen prints as it starts the splash's timer for a signed-in user. */
const SPLASH_TIMER_LINE = 'isSignIn--true';

/** How long a person takes at the least to tap again where a screen has just changed. */
const PACE_MS = 400;
/** Taps this close (in px, either way) count as taps at one spot. */
const SAME_SPOT_PX = 48;

type LastPress = { x: number; y: number; t: number } | null;

/** Waits, before a tap on `locator`, until a person could have tapped there again. */
async function waitForPace(locator: Locator): Promise<void> {
  const page = locator.page();
  const last = await page
    .evaluate(() => (window as unknown as { __lastPress?: LastPress }).__lastPress ?? null)
    .catch(() => null);
  if (!last) return;
  const box = await locator.boundingBox({ timeout: 5_000 }).catch(() => null);
  if (!box) return;
  const dx = Math.abs(box.x + box.width / 2 - last.x);
  const dy = Math.abs(box.y + box.height / 2 - last.y);
  if (dx >= SAME_SPOT_PX || dy >= SAME_SPOT_PX) return;
  const since = await page.evaluate((t) => performance.now() - t, last.t).catch(() => PACE_MS);
  if (since < PACE_MS) await page.waitForTimeout(PACE_MS - since);
}

let paced = false;

/**
 * The app takes a tap that begins within a third of a second of a screen-changing tap, at
 * the same spot, as the second half of a double tap, and drops it. A person never taps the
 * next screen's control that fast, but a test does: taps made through locators keep a
 * person's pace where they repeat a spot. The double-tap tests drive the mouse and the
 * touch screen directly, at the speeds they test.
 */
function paceLocatorTaps(sample: Locator): void {
  if (paced) return;
  paced = true;
  const proto = Object.getPrototypeOf(sample) as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const name of ['click', 'tap', 'check', 'uncheck', 'setChecked']) {
    const original = proto[name];
    proto[name] = async function (this: Locator, ...args: unknown[]) {
      await waitForPace(this);
      return original.apply(this, args);
    };
  }
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => {
    const url = process.env.PELMORA_BASE_URL;
    if (!url) throw new Error('PELMORA_BASE_URL is not set; run through playwright.config.ts');
    await use(url);
  },

  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },

  presetPreferences: async ({ page }, use) => {
    await use(async (prefs) => {
      await page.addInitScript(
        (values: Record<string, string>) => {
          // Only on the first document of the test, so that a reload keeps what the app stored.
          if (sessionStorage.getItem('__preset_done')) return;
          sessionStorage.setItem('__preset_done', '1');
          for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
        },
        prefs as Record<string, string>,
      );
    });
  },

  expectedConsoleErrors: [[], { option: true }],

  failOnErrors: [
    async ({ page, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error' && !expectedConsoleErrors.some((r) => r.test(m.text()))) {
          errors.push(`console error: ${m.text()}`);
        }
      });
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (e) => {
          console.error(`unhandled rejection: ${String((e as PromiseRejectionEvent).reason)}`);
        });
      });
      await use();
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],

  humanPace: [
    async ({ page }, use) => {
      paceLocatorTaps(page.locator('body'));
      await page.addInitScript(() => {
        window.addEventListener(
          'pointerup',
          (e) => {
            (window as unknown as { __lastPress?: LastPress }).__lastPress = {
              x: e.clientX,
              y: e.clientY,
              t: performance.now(),
            };
          },
          true,
        );
      });
      await use();
    },
    { auto: true },
  ],

  realSplash: [false, { option: true }],

  quickSplash: [
    async ({ page, realSplash }, use) => {
      if (!realSplash) {
        // Playwright's clock runs at the real pace and jumps only when told to: on every
        // launch screen that keeps the splash up (a start, a reload, a sign-in), once its
        // timer is set.
        await page.clock.install();
        page.on('console', (m) => {
          if (m.text() === SPLASH_TIMER_LINE) page.clock.fastForward(SIGNED_IN_SPLASH_MS).catch(() => {});
        });
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at its root, as a user would. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
}

/** The app's keys in localStorage with their values. */
export async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      out[k] = localStorage.getItem(k)!;
    }
    return out;
  });
}

/** Resolves the computed background colour of the element under the screen's centre. */
export async function backgroundAtCentre(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2) as HTMLElement | null;
    while (el) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      el = el.parentElement;
    }
    return 'none';
  });
}

/** Presses the browser's back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}
