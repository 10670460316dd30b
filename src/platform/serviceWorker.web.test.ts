/**
 * @jest-environment jsdom
 */
// The web build's registration, the real module.
const { registerServiceWorker } = jest.requireActual<typeof import('./serviceWorker.web')>('./serviceWorker.web');

const g = globalThis as unknown as { __DEV__: boolean };

describe('web service worker registration', () => {
  const register = jest.fn(() => Promise.resolve({}));
  let readyState: DocumentReadyState;

  beforeEach(() => {
    // Fake timers hold the idle step back until a test runs it, which lets the tests look at the
    // moment before registration.
    jest.useFakeTimers();
    g.__DEV__ = false;
    readyState = 'loading';
    // The getter reads the variable on each access, so a test can change the page's state after
    // the spy is in place.
    jest.spyOn(document, 'readyState', 'get').mockImplementation(() => readyState);
    // `configurable` lets one case delete the property and the next setup define it again.
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    document.head.innerHTML = '<meta name="service-worker" content="/sw.js">';
    register.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The flag is a plain global, which restoring mocks does not put back.
    g.__DEV__ = true;
  });

  /** The page finishes loading, then the browser runs what waited for an idle moment. */
  function finishLoading() {
    readyState = 'complete';
    // The load event only queues the registration, so the pending timers must run as well.
    window.dispatchEvent(new Event('load'));
    jest.runOnlyPendingTimers();
  }

  it('registers the named worker only after the page has loaded and gone idle', () => {
    registerServiceWorker();
    // Nothing may be queued yet: while the page is loading, the registration waits for the load
    // event, not for a timer.
    jest.runOnlyPendingTimers();
    expect(register).not.toHaveBeenCalled();
    finishLoading();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers at the next idle moment when called after the page loaded', () => {
    // With the page already complete no load event is needed; the task goes straight to the idle
    // queue, but still not into the call itself.
    readyState = 'complete';
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it.each([
    ['the page names no worker', () => (document.head.innerHTML = '')],
    ['the page names an empty worker', () => (document.head.innerHTML = '<meta name="service-worker" content="">')],
    ['it runs under the development server', () => (g.__DEV__ = true)],
    ['the browser has no service workers', () => delete (navigator as { serviceWorker?: unknown }).serviceWorker],
  ])('registers nothing when %s', (_, arrange) => {
    // The conditions are checked when registration is requested, so each case is arranged first.
    // Finishing the load afterwards would expose a task queued by mistake.
    arrange();
    registerServiceWorker();
    finishLoading();
    expect(register).not.toHaveBeenCalled();
  });

  it('keeps a refused registration to itself', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    register.mockImplementationOnce(() => Promise.reject(new TypeError('bad HTTP response code (404)')));
    registerServiceWorker();
    finishLoading();
    await Promise.resolve();
    // Node reports an unhandled rejection only after the microtasks have drained, so the test
    // waits a full turn. The real `setImmediate` is needed because the fake one would never fire
    // by itself.
    await new Promise((r) => jest.requireActual('timers').setImmediate(r));
    process.off('unhandledRejection', unhandled);
    expect(register).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
