/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// The export step is an ES module: run it in its own Node process, as the export does.
function run(code: string): string {
  // The path goes in as a JSON string literal, so any backslash or quote in it survives being
  // pasted into the code.
  const url = JSON.stringify(path.join(__dirname, 'serviceWorker.mjs'));
  // The code sees the module as `sw` and may use top-level await, since Node reads it as a module.
  // What it prints comes back as the result; an error it throws ends the process with a failing
  // status, which makes execFileSync throw here too.
  return execFileSync(process.execPath, ['--input-type=module', '-e', `const sw = await import(${url});\n${code}`], {
    encoding: 'utf8',
  });
}

/**
 * Exactly 32 hex digits, as the worker's pattern for hashed names demands; with any other length
 * these files would be given revisions.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/** A small build folder: what expo export writes, plus what must stay out of the precache. */
function fixture(): string {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'sw-'));
  // Sixteen files, of which the first ten belong in the precache. Of the other six, only sw.js and
  // 404.html have an extension the glob patterns accept, so those two depend on the ignore list.
  const files: Record<string, string> = {
    'index.html': '<html><head><title>app</title></head><body></body></html>',
    [`_expo/static/js/web/index-${HASH}.js`]: 'entry',
    [`_expo/static/js/web/AboutUsPage-${HASH}.js`]: 'screen',
    'vendor.js': 'unhashed script',
    [`assets/assets/images/logo.${HASH}.png`]: 'png',
    [`assets/assets/fonts/icons/MaterialIcons.${HASH}.ttf`]: 'ttf',
    'fonts/inter-latin-500-normal.woff2': 'woff2',
    'icons/icon-192.png': 'icon',
    'manifest.webmanifest': '{}',
    'favicon.ico': 'ico',
    // Never fetched by the page, or not a file it asks for itself:
    'metadata.json': '{}',
    'fonts/OFL.txt': 'licence',
    'index.html.gz': 'gz',
    [`_expo/static/js/web/index-${HASH}.js.br`]: 'br',
    'sw.js': 'an older worker',
    '404.html': 'the host’s page for a missing file',
  };
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), body);
  }
  return dist;
}

type Entry = { url: string; revision: string | null; size: number };

describe('service worker precache', () => {
  const dist = fixture();
  // This runs while the tests are being collected, before any of them starts. The list travels as
  // JSON over standard output, so precacheManifest must print nothing itself.
  const entries: Entry[] = JSON.parse(
    run(`console.log(JSON.stringify(await sw.precacheManifest(${JSON.stringify(dist)})));`),
  );
  const byUrl = Object.fromEntries(entries.map((e) => [e.url, e]));

  it('lists every file the page ships and nothing else', () => {
    // Both sides are sorted the same way, so the order precacheManifest gives its entries doesn't
    // matter.
    expect(Object.keys(byUrl).sort()).toEqual(
      [
        `_expo/static/js/web/AboutUsPage-${HASH}.js`,
        `_expo/static/js/web/index-${HASH}.js`,
        `assets/assets/fonts/icons/MaterialIcons.${HASH}.ttf`,
        `assets/assets/images/logo.${HASH}.png`,
        'favicon.ico',
        'fonts/inter-latin-500-normal.woff2',
        'icons/icon-192.png',
        'index.html',
        'manifest.webmanifest',
        'vendor.js',
      ].sort(),
    );
  });

  it.each([
    [`_expo/static/js/web/index-${HASH}.js`, false],
    [`assets/assets/images/logo.${HASH}.png`, false],
    [`assets/assets/fonts/icons/MaterialIcons.${HASH}.ttf`, false],
    ['index.html', true],
    ['vendor.js', true],
    ['fonts/inter-latin-500-normal.woff2', true],
    ['icons/icon-192.png', true],
  ])('%s has a revision: %s', (url, revised) => {
    // Null means the URL itself changes with the content; a name without a hash needs a revision
    // for a changed file to be noticed.
    expect(byUrl[url].revision !== null).toBe(revised);
  });

  it('keeps every URL inside the worker’s own scope', () => {
    // A relative URL takes the base's origin, while an absolute one to another host would keep its
    // own and fail.
    for (const { url } of entries) expect(new URL(url, 'https://app.test/').origin).toBe('https://app.test');
  });

  it('sums the bytes by kind', () => {
    const sums = JSON.parse(run(`console.log(JSON.stringify(sw.bytesByKind(${JSON.stringify(entries)})));`));
    const size = (...urls: string[]) => urls.reduce((n, u) => n + byUrl[u].size, 0);
    // With the fixture's bodies, JS is 5 + 6 + 15 = 26 bytes, fonts 3 + 5 = 8 and pictures 3 + 4 +
    // 3 = 10.
    expect(sums).toEqual({
      JS: size(`_expo/static/js/web/index-${HASH}.js`, `_expo/static/js/web/AboutUsPage-${HASH}.js`, 'vendor.js'),
      fonts: size(`assets/assets/fonts/icons/MaterialIcons.${HASH}.ttf`, 'fonts/inter-latin-500-normal.woff2'),
      pictures: size(`assets/assets/images/logo.${HASH}.png`, 'icons/icon-192.png', 'favicon.ico'),
      other: size('index.html', 'manifest.webmanifest'),
      total: size(...Object.keys(byUrl)),
    });
  });

  it.each([
    ['/', true],
    ['/?source=homescreen', true],
    ['/index.html', true],
    ['/orders', false],
    ['/orders?id=1', false],
    ['/sw.js', false],
    ['/fonts/inter-latin-500-normal.woff2', false],
  ])('a navigation to %s opens the cached page: %s', (address, opens) => {
    expect(run(`console.log(sw.APP_ADDRESS.test(${JSON.stringify(address)}));`).trim()).toBe(String(opens));
  });

  it('names the worker in the page once, before hashing the page into the worker', () => {
    const dir = fixture();
    const write = `await sw.writeServiceWorker(${JSON.stringify(dir)});`;
    // The second write meets a page that already has the tag, and a folder that now holds sw.js
    // and sw-repair.js. Both are ignored by the globs, so the count stays at 10.
    const printed = run(write + write);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.match(/<meta name="service-worker" content="\/sw.js"/g)).toHaveLength(1);
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    const md5 = createHash('md5').update(html).digest('hex');
    // The hash is taken from the page as it stands with its tag, so this fails if the worker was
    // built before the tag went in.
    expect(worker).toContain(`{url:"index.html",revision:"${md5}",`);
    expect(printed).toMatch(/10 files precached/);
    expect(printed).toMatch(/total\s+[\d.]+ KB/);
  });
});

describe('service worker precache: whole files only', () => {
  const dir = fixture();
  run(`await sw.writeServiceWorker(${JSON.stringify(dir)});`);
  const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  // Worked out here rather than with integrityOf, so a mistake there can't confirm itself.
  const sri = (rel: string) =>
    `sha384-${createHash('sha384')
      .update(readFileSync(path.join(dir, rel)))
      .digest('base64')}`;

  it('precaches each file with the hash of the build’s copy, which the browser checks as it installs', () => {
    // `[^}]*?` can't cross a closing brace, so a URL is never paired with the next entry's hash.
    const listed = [...worker.matchAll(/\{url:"([^"]+)"[^}]*?integrity:"([^"]+)"/g)].map((m) => [m[1], m[2]]);
    expect(listed.length).toBe(10);
    for (const [url, integrity] of listed) expect([url, integrity]).toEqual([url, sri(url)]);
    expect(worker).toContain('importScripts("sw-repair.js")');
  });

  it('fetches a copy the page reports broken anew, checked against its hash, and keeps the old one if that fails', async () => {
    const script = readFileSync(path.join(dir, 'sw-repair.js'), 'utf8');
    const url = `_expo/static/js/web/AboutUsPage-${HASH}.js`;
    const put = jest.fn();
    const request = { url: `https://app.test/${url}` };
    const fetched: [string, RequestInit][] = [];
    let answer: { ok: boolean } | Error = { ok: true };
    // A placeholder until the script, as it runs, registers its own listener through `self`.
    let onMessage: (event: { data: unknown; waitUntil: (p: Promise<unknown>) => void }) => void = () => {};
    vm.runInNewContext(script, {
      URL,
      caches: {
        // The second name lacks "precache" and must be skipped; otherwise the same request would
        // be fetched twice.
        keys: async () => ['pelmora-precache-v2-https://app.test/', 'other'],
        open: async () => ({ keys: async () => [request, { url: 'https://app.test/index.html' }], put }),
      },
      // `answer` is read at each call, so the test can turn later fetches into failures.
      fetch: async (address: string, init: RequestInit) => {
        fetched.push([address, init]);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      self: { addEventListener: (_type: string, handler: typeof onMessage) => (onMessage = handler) },
    });
    const send = async (data: unknown) => {
      let work: Promise<unknown> = Promise.resolve();
      // The handler calls waitUntil before it returns, so `work` is already the repair when it is
      // awaited; an ignored message leaves the resolved promise.
      onMessage({ data, waitUntil: (p) => (work = p) });
      await work;
    };
    // The leading slash matters: both the hash table's keys and a URL's pathname start with one.
    await send({ type: 'repair', url: `/${url}` });
    expect(fetched).toEqual([[request.url, { cache: 'reload', integrity: sri(url) }]]);
    expect(put).toHaveBeenCalledWith(request, answer);
    answer = new TypeError('Failed to fetch');
    await send({ type: 'repair', url: `/${url}` });
    await send({ type: 'other' });
    // Still the one call from the first message: the failed fetch puts nothing, and the message of
    // another type starts no repair.
    expect(put).toHaveBeenCalledTimes(1);
  });
});
