/*
 * Checks the exported build through the server's own answers: cache and compression headers, the
 * replies for addresses that exist and that do not, and the look of the 404 page. Most checks load
 * pages or send requests, while the cache-rule test reads the build folder from disk and puts each
 * file name through the rule functions of the serve script. HASHED and IMMUTABLE tie the two
 * together, since a hashed name and a permanent cache entry must go hand in hand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { headersFor, parseHeaderRules } from '../scripts/serve.js';
import { expect, test } from './fixtures';

// The exported build as the server hands it out, which is how a static host given the
// build's _headers file hands it out too.
const dist = path.resolve(__dirname, '..', process.env.PELMORA_DIST ?? 'dist');
/**
 * Wants a dot or dash, exactly 32 lowercase hex digits and a single extension at the end. A hashed
 * name ending in .js passes, but one ending in .js.map does not, because the extension part admits
 * no second dot.
 */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

test.describe('the build as a host serves it', () => {
  // What the server sends, not what a service worker installed by an earlier load answers.
  test.use({ serviceWorkers: 'block' });

  test('the page is revalidated; its scripts arrive in Brotli and are cached for good', async ({ page }) => {
    const scripts: { url: string; headers: Record<string, string> }[] = [];
    // Attached before the navigation, or the scripts requested while the page loads would be
    // missed.
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.push({ url: r.url(), headers: r.headers() });
    });
    const doc = (await page.goto('/'))!;
    await page.waitForLoadState('load');
    expect(doc.headers()).toMatchObject({ 'cache-control': 'no-cache', 'content-encoding': 'br' });
    // With no scripts collected the loop below would check nothing and still pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const { url, headers } of scripts) {
      expect(url).toMatch(HASHED);
      expect(headers, url).toMatchObject({ 'content-encoding': 'br', 'cache-control': IMMUTABLE });
    }
  });

  for (const { url, status, type, body } of [
    {
      url: '/robots.txt',
      status: 200,
      type: 'text/plain; charset=utf-8',
      body: /^User-agent: \*\s*$\s*^Allow: \/\s*$/m,
    },
    // The app keeps nothing in the URL: "/" is its one address.
    { url: '/TabWidget', status: 404, type: 'text/html; charset=utf-8', body: /Page not found/ },
    { url: '/missing.js', status: 404, type: 'text/html; charset=utf-8', body: /Page not found/ },
  ]) {
    test(`${url} answers ${status}`, async ({ request }) => {
      const reply = await request.get(url);
      expect(reply.status()).toBe(status);
      expect(reply.headers()['content-type']).toBe(type);
      expect(await reply.text()).toMatch(body);
    });
  }
});

test('the build caches for good exactly the files named by their content', () => {
  const rules = parseHeaderRules(readFileSync(path.join(dist, '_headers'), 'utf8'));
  // Compressed siblings and the rules file itself are left out; the remaining paths become URLs
  // with forward slashes on any system.
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && !/\.(br|gz)$/.test(e.name) && e.name !== '_headers')
    .map((e) => '/' + path.relative(dist, path.join(e.parentPath, e.name)).split(path.sep).join('/'));
  // Fails in both directions: a hashed file without the permanent header gives false against true,
  // and a plain file with it gives true against false.
  const wrong = files.filter((url) => (headersFor(rules, url)['cache-control'] === IMMUTABLE) !== HASHED.test(url));
  expect(wrong).toEqual([]);
});

test.describe('the page for an address the app does not have', () => {
  // The browser reports the missing page's status on the console.
  test.use({ expectedConsoleErrors: [/status of 404/] });

  // The system scheme is the opposite of the stored theme in both rows, so a page that followed
  // the system would show the wrong colours.
  for (const [theme, prefs, system, background, text] of [
    ['light', {}, 'dark', 'rgb(255, 255, 255)', 'rgb(3, 3, 3)'],
    ['dark', { workout_mode: '1' }, 'light', 'rgb(20, 24, 30)', 'rgb(255, 255, 255)'],
  ] as const) {
    test(`is drawn in the app's font and the stored ${theme} theme, whatever the system's scheme`, async ({
      page,
      presetPreferences,
    }) => {
      await page.emulateMedia({ colorScheme: system });
      await presetPreferences(prefs);
      await page.goto('/no-such-screen');
      const title = page.getByRole('heading', { name: 'Page not found' });
      await expect(title).toBeVisible();
      const loaded = await page.evaluate(async () => {
        await document.fonts.ready;
        const faces: FontFace[] = [];
        document.fonts.forEach((f) => faces.push(f));
        // A face that is declared but not used stays unloaded, so this keeps what the page really
        // fetched. Quotes around the family name are stripped before comparing.
        return faces.filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
      });
      expect(loaded).toContain('SFProText-700');
      expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?SFProText-700/);
      const body = await page.evaluate(() => {
        const s = getComputedStyle(document.body);
        return [s.backgroundColor, s.color];
      });
      expect(body).toEqual([background, text]);
    });
  }
});
