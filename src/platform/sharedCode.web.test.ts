/**
 * @jest-environment jsdom
 */
import { loadSharedCodeWithScreens } from './sharedCode.web';

/**
 * The shape of the bundle loader under test: it takes a screen's script path and settles when that
 * script has loaded or failed.
 */
type Loader = (path: string) => Promise<void>;
/**
 * Without a Metro global prefix set, the code under test looks its loader up under this plain
 * name.
 */
const g = globalThis as unknown as { __loadBundleAsync?: Loader };

/** The scripts the page was asked to add, answered when the test says so. */
function scriptsAdded() {
  const added: HTMLScriptElement[] = [];
  // Recording the node instead of attaching it means no load event arrives by itself, so each test
  // decides when a script succeeds or fails by calling its onload or onerror.
  const append = jest.spyOn(document.head, 'appendChild').mockImplementation((node) => {
    added.push(node as HTMLScriptElement);
    return node;
  });
  return { added, restore: () => append.mockRestore() };
}

describe('the shared script, on the web', () => {
  let page: ReturnType<typeof scriptsAdded>;
  beforeEach(() => {
    document.body.innerHTML = '<script src="/index.js" data-shared-code="/_expo/static/js/web/__common-1.js"></script>';
    page = scriptsAdded();
  });
  afterEach(() => page.restore());

  it('comes with the first screen’s script, once, and every screen waits for it', async () => {
    const screens = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    // The loader has to be in place before the next call, which wraps the function it finds and
    // returns early when there is none.
    g.__loadBundleAsync = screens;
    loadSharedCodeWithScreens();
    let first = false;
    void g.__loadBundleAsync!('/Intro.js').then(() => (first = true));
    const second = g.__loadBundleAsync!('/Home.js');
    // Both screens are requested at once with their paths unchanged, although the shared script
    // has not answered yet.
    expect(screens.mock.calls).toEqual([['/Intro.js'], ['/Home.js']]);
    // Two screens, one script element: the second request finds the first one's pending promise in
    // the map.
    expect(page.added.map((s) => s.getAttribute('src'))).toEqual(['/_expo/static/js/web/__common-1.js']);
    await Promise.resolve();
    expect(first).toBe(false);
    page.added[0].onload!(new Event('load'));
    // Both requests wait on the same shared promise through chains of equal length, and the first
    // was chained earlier, so its flag is set by the time this resumes.
    await second;
    expect(first).toBe(true);
  });

  it('fetches it again with the next screen after a failure', async () => {
    g.__loadBundleAsync = () => Promise.resolve();
    // A fresh copy of the module starts with an empty map. The copy imported at the top may
    // already hold this same path as loaded, and would then add no script.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./sharedCode.web')>('./sharedCode.web').loadSharedCodeWithScreens();
    });
    const failed = g.__loadBundleAsync!('/Intro.js');
    page.added[0].onerror!(new Event('error'));
    // Awaiting the rejection also lets the module drop the failed entry from its map, which is
    // what makes the next request add a second script element.
    await expect(failed).rejects.toThrow(/__common-1\.js/);
    const again = g.__loadBundleAsync!('/Intro.js');
    expect(page.added).toHaveLength(2);
    page.added[1].onload!(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });

  it('in parts, has the first screen wait for the first part alone, and every other screen for all', async () => {
    document.body.innerHTML =
      '<script src="/index.js" data-shared-code="/w/__common-first-1.js /w/__common-2.js" data-first-screen="/w/Intro.js"></script>';
    g.__loadBundleAsync = () => Promise.resolve();
    jest.isolateModules(() => {
      jest.requireActual<typeof import('./sharedCode.web')>('./sharedCode.web').loadSharedCodeWithScreens();
    });
    const added = () => page.added.map((s) => s.getAttribute('src'));
    let intro = false;
    void g.__loadBundleAsync!('/w/Intro.js').then(() => (intro = true));
    expect(added()).toEqual(['/w/__common-first-1.js']);
    page.added[0].onload!(new Event('load'));
    // A zero timeout runs after all pending promise callbacks, so the flag below shows the settled
    // state.
    await new Promise((r) => setTimeout(r, 0));
    expect(intro).toBe(true);

    let home = false;
    void g.__loadBundleAsync!('/w/Home.js').then(() => (home = true));
    // The first part is here already: only the rest is fetched, and waited for.
    expect(added()).toEqual(['/w/__common-first-1.js', '/w/__common-2.js']);
    await new Promise((r) => setTimeout(r, 0));
    expect(home).toBe(false);
    page.added[1].onload!(new Event('load'));
    await new Promise((r) => setTimeout(r, 0));
    expect(home).toBe(true);
  });

  it('changes nothing where the page names no shared script', () => {
    document.body.innerHTML = '<script src="/index.js"></script>';
    const screens: Loader = () => Promise.resolve();
    g.__loadBundleAsync = screens;
    loadSharedCodeWithScreens();
    // Comparing by identity proves that the loader was not even wrapped.
    expect(g.__loadBundleAsync).toBe(screens);
  });
});
