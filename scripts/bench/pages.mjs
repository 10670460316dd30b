// Browser pages as the benchmark opens them: a phone-sized touch screen with the CPU slowed
// (4× unless told), on a slow network where asked, and the stored preferences of a signed-in user.

/** What a signed-in user has stored: the introduction seen, signed in. */
export const SIGNED_IN = { workout_isIntro: 'false', workout_signIn: 'true' };
/** The signed-in start's splash time. */
export const SPLASH_MS = 3000;
export const CPU_THROTTLING = 4;
/** A slower phone, as the starts and the pushes are also measured on. */
export const SLOW_CPU_THROTTLING = 6;
/** A slow mobile network: 1.6 Mbps down, 750 kbps up, 150 ms round trips. */
export const SLOW_NETWORK = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
export const VIEWPORT = { width: 390, height: 844 };

/**
 * A fresh phone-sized page; `setup` runs before the app's first script, `cpu` slows its CPU by
 * that rate (1: not at all), `network` its network (as SLOW_NETWORK), `blockWorkers` keeps
 * service workers from registering.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ setup?: (page: import('@playwright/test').Page) => Promise<unknown>, cpu?: number, network?: typeof SLOW_NETWORK, blockWorkers?: boolean }} [options]
 */
export async function phonePage(browser, { setup, cpu = CPU_THROTTLING, network, blockWorkers = false } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: blockWorkers ? 'block' : 'allow',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  if (setup) await setup(page);
  return { context, page, cdp };
}

/** Stores `prefs` in localStorage before the app's first script, on the first document only. */
export async function presetPreferences(page, prefs) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__bench_preset')) return;
    sessionStorage.setItem('__bench_preset', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, prefs);
}

/**
 * A phone page at full speed, signed in, with the shell's home tab shown.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
export async function signedInShell(browser, url) {
  const opened = await phonePage(browser, { cpu: 1, setup: (p) => presetPreferences(p, SIGNED_IN) });
  try {
    await opened.page.goto(url);
    await visible(opened.page.getByText('Hey,', { exact: true })).waitFor({ timeout: 60_000 });
  } catch (e) {
    await opened.context.close();
    throw e;
  }
  return opened;
}

/** Resolves after two animation frames: what was put in the page before has been painted. */
export function painted(page) {
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The page's title, which the app sets to the top screen's heading. */
export function titleOf(page) {
  return page.evaluate(() => document.title);
}

/** The app drops a second tap at one spot within 350 ms of a screen-changing tap: keep a person's pace. */
export const TAP_PACE_MS = 450;

/** The first of a locator's matches that is shown. */
export const visible = (locator) => locator.filter({ visible: true }).first();

/** The shown button of that name. */
export const button = (page, name, exact = true) => visible(page.getByRole('button', { name, exact }));

/** Closes the shell's drawer if it is open: the tabs behind it are hidden from the user. */
export async function closeDrawer(page) {
  const entry = page.getByTestId('drawer').getByRole('button', { name: 'Shop By Medicine', exact: true });
  if (!(await entry.isVisible())) return;
  await page.keyboard.press('Escape');
  await entry.waitFor({ state: 'hidden' });
  await page.waitForTimeout(TAP_PACE_MS);
}

/** Selects a tab of the shell (or of a tab page) unless it is the selected one already. */
export async function selectTab(page, name) {
  await closeDrawer(page);
  const tab = visible(page.getByRole('tab', { name, exact: true }));
  if ((await tab.getAttribute('aria-selected')) === 'true') return;
  await tab.tap();
  // A handle kept by the debugger would keep the tab's page alive after it unmounts.
  const handle = await tab.elementHandle();
  try {
    await page.waitForFunction((el) => el.getAttribute('aria-selected') === 'true', handle);
  } finally {
    await handle.dispose();
  }
  await page.waitForTimeout(TAP_PACE_MS);
}
