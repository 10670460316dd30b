/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';

import type * as CodeLoader from './codeLoader.web';

type Loader = (path: string) => Promise<void>;
const g = globalThis as unknown as { __loadBundleAsync?: Loader };

type Script = HTMLScriptElement & { whole?: number };

/** The scripts the page was asked to add; the test answers each as the browser would. */
function scriptsAdded() {
  const added: Script[] = [];
  const append = jest.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    added.push(node as Script);
    return node;
  });
  return { added, restore: () => append.mockRestore() };
}

/** The script arrived and ran to its marked end. */
function runs(script: Script) {
  script.whole = 1;
  script.onload!(new Event('load'));
}

/** The script arrived and ran into a syntax error, as a body cut short or a page of HTML does. */
function breaks(script: Script): ErrorEvent {
  const error = new ErrorEvent('error', { filename: script.src, message: 'Unexpected end of input', cancelable: true });
  window.dispatchEvent(error);
  script.onload!(new Event('load'));
  return error;
}

/** The browser could not fetch the script: no network, or an error status. */
function fails(script: Script) {
  script.onerror!(new Event('error'));
}

/** The script arrived and ran, but not to its end: a body cut at a line's end, or an empty one. */
function stopsShort(script: Script) {
  script.onload!(new Event('load'));
}

const tick = () => new Promise((r) => setTimeout(r, 0));

/** A fresh copy of the loader, installed over a stand-in of Metro's. */
function installed(): typeof CodeLoader {
  g.__loadBundleAsync = () => Promise.reject(new Error('Metro’s own loader was used'));
  let loader!: typeof CodeLoader;
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof CodeLoader>('./codeLoader.web');
  });
  loader.installCodeLoader();
  return loader;
}

const ENTRY = '/_expo/static/js/web/index-1.js';
const PAGE = `<script src="${ENTRY}" data-shared-code="/w/__common-first-1.js /w/__common-2.js" data-first-screen="/w/Intro.js"></script>`;
const NEW_PAGE = PAGE.replace('index-1', 'index-2');

type PageOnServer = 'this version' | 'a new version' | 'out of reach';

/**
 * Each test of the caller starts on the exported page, with the server on this version
 * (`at.onServer` changes what it answers); `at.added()` lists the scripts added since.
 */
function onPageServed() {
  const at = {
    page: undefined as unknown as ReturnType<typeof scriptsAdded>,
    onServer: 'this version' as PageOnServer,
    added: () => at.page.added.map((s) => s.getAttribute('src')),
  };
  beforeEach(() => {
    document.body.innerHTML = PAGE;
    at.page = scriptsAdded();
    at.onServer = 'this version';
    (globalThis as { fetch?: unknown }).fetch = jest.fn(() =>
      at.onServer === 'out of reach'
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve({ ok: true, text: () => Promise.resolve(at.onServer === 'a new version' ? NEW_PAGE : PAGE) }),
    );
    sessionStorage.clear();
  });
  afterEach(() => {
    at.page.restore();
    jest.useRealTimers();
  });
  return at;
}

describe('the code loader, on the web', () => {
  const at = onPageServed();

  it('has the first screen wait for the first shared part alone, and every other screen for all, each fetched once', async () => {
    installed();
    let intro = false;
    void g.__loadBundleAsync!('/w/Intro.js').then(() => (intro = true));
    expect(at.added()).toEqual(['/w/__common-first-1.js', '/w/Intro.js']);
    runs(at.page.added[1]);
    await tick();
    expect(intro).toBe(false);
    runs(at.page.added[0]);
    await tick();
    expect(intro).toBe(true);

    let home = false;
    void g.__loadBundleAsync!('/w/Home.js').then(() => (home = true));
    const again = g.__loadBundleAsync!('/w/Home.js');
    // The first part is here already: only the rest and the screen are fetched, and waited for.
    expect(at.added().slice(2)).toEqual(['/w/__common-2.js', '/w/Home.js']);
    runs(at.page.added[3]);
    await tick();
    expect(home).toBe(false);
    runs(at.page.added[2]);
    await again;
    expect(home).toBe(true);
  });

  it.each<[string, (s: Script) => void, PageOnServer, string]>([
    ['a failed fetch with the page out of reach', fails, 'out of reach', 'offline'],
    ['a failed fetch (an error status) with the page in reach', fails, 'this version', 'unreadable'],
    ['a failed fetch with the page naming a new entry', fails, 'a new version', 'replaced'],
    ['a syntax error as it runs (a body cut short, a page of HTML)', breaks, 'this version', 'unreadable'],
    ['a run that stops short of its end (a body cut at a line, or empty)', stopsShort, 'this version', 'unreadable'],
  ])('tells apart %s, and the next try fetches a fresh copy', async (_, fail, server, why) => {
    at.onServer = server;
    const loader = installed();
    const first = g.__loadBundleAsync!('/w/Intro.js');
    runs(at.page.added[0]);
    fail(at.page.added[1]);
    const error = await first.catch((e: unknown) => e);
    expect(loader.loadFailureOf(error)).toBe(why);

    const second = g.__loadBundleAsync!('/w/Intro.js');
    // The shared part that came is not fetched again; the screen is, under a new address.
    expect(at.added().slice(2)).toEqual([expect.stringMatching(/^\/w\/Intro\.js\?retry=\w+$/)]);
    runs(at.page.added[2]);
    await expect(second).resolves.toBeUndefined();
  });

  it('keeps a syntax error of a script it loads from the page, and only of those', async () => {
    installed();
    const load = g.__loadBundleAsync!('/w/Intro.js');
    const error = breaks(at.page.added[0]);
    expect(error.defaultPrevented).toBe(true);
    await expect(load).rejects.toThrow(/__common-first-1\.js/);
    const other = new ErrorEvent('error', { filename: 'http://localhost/other.js', cancelable: true });
    window.dispatchEvent(other);
    expect(other.defaultPrevented).toBe(false);
  });
});

describe('the code loader, on the web, when a load fails', () => {
  const at = onPageServed();

  it('gives up on a script that stalls, as offline, and gives the next try twice as long', async () => {
    jest.useFakeTimers();
    const loader = installed();
    const first = g.__loadBundleAsync!('/w/Home.js').catch((e: unknown) => e);
    at.page.added.forEach(runs);
    const stalled = g.__loadBundleAsync!('/w/Other.js').catch((e: unknown) => e);
    jest.advanceTimersByTime(loader.LOAD_LIMIT_MS);
    await expect(first).resolves.toBeUndefined();
    expect(loader.loadFailureOf(await stalled)).toBe('offline');
    const second = g.__loadBundleAsync!('/w/Other.js').catch((e: unknown) => e);
    jest.advanceTimersByTime(loader.LOAD_LIMIT_MS * 1.5);
    runs(at.page.added[at.page.added.length - 1]);
    await expect(second).resolves.toBeUndefined();
  });

  it('offers the new version once: after a reload for it, the same failure is an unreadable file', async () => {
    at.onServer = 'a new version';
    const reload = jest.fn();
    const location = window.location;
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    try {
      const loader = installed();
      const fail = async () => {
        const load = g.__loadBundleAsync!('/w/Home.js').catch((e: unknown) => e);
        at.page.added.slice(-3).forEach(fails);
        return loader.loadFailureOf(await load);
      };
      expect(await fail()).toBe('replaced');
      loader.loadNewVersion();
      expect(reload).toHaveBeenCalledTimes(1);
      // The reload brought this page again (a stale copy of it somewhere).
      expect(await fail()).toBe('unreadable');
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: location });
    }
  });

  it('asks the service worker to fetch its own copy of a failed script anew', async () => {
    const postMessage = jest.fn();
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { controller: { postMessage } } });
    try {
      installed();
      const load = g.__loadBundleAsync!('/w/Intro.js').catch(() => {});
      runs(at.page.added[0]);
      stopsShort(at.page.added[1]);
      await load;
      expect(postMessage).toHaveBeenCalledWith({ type: 'repair', url: '/w/Intro.js' });
    } finally {
      Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: undefined });
    }
  });

  it('leaves Metro’s loader where the page names no shared code (the development server)', () => {
    document.body.innerHTML = '<script src="/index.js"></script>';
    const metro: Loader = () => Promise.resolve();
    g.__loadBundleAsync = metro;
    jest.requireActual<typeof CodeLoader>('./codeLoader.web').installCodeLoader();
    expect(g.__loadBundleAsync).toBe(metro);
  });
});

describe('Metro’s runtime, which the loader takes over', () => {
  // The build's lazy import (metro.config.js) calls the private global
  // `${prefix}__loadBundleAsync` with a chunk's path, then requires the module. The loader
  // replaces that global: if Metro stops calling it so, this fails before the web build does.
  it('loads an imported chunk through the global loader, with the chunk’s path, before requiring it', async () => {
    const config = readFileSync(require.resolve('../../metro.config.js'), 'utf8');
    const modulePath = /asyncRequireModulePath = '([^']+)'/.exec(config)![1];
    const source = readFileSync(require.resolve(modulePath), 'utf8');
    const calls: string[] = [];
    const fakeGlobal = {
      app__loadBundleAsync: (path: string) => {
        calls.push(`load ${path}`);
        return Promise.resolve();
      },
    };
    const fakeRequire = { importAll: (id: number) => (calls.push(`require ${id}`), { id }) };
    const module = { exports: {} as (id: number, paths: Record<string, string>) => Promise<unknown> };
    new Function('global', '__METRO_GLOBAL_PREFIX__', 'require', 'module', source)(
      fakeGlobal,
      'app',
      fakeRequire,
      module,
    );
    await expect(module.exports(7, { '7': '/_expo/static/js/web/Home-1.js' })).resolves.toEqual({ id: 7 });
    expect(calls).toEqual(['load /_expo/static/js/web/Home-1.js', 'require 7']);
  });
});
