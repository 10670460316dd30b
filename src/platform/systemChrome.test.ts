/*
 * Exercises the real system chrome, native first and then web, with only the platform calls
 * beneath it replaced. The native tests spy on the platform modules and check both the call made
 * and that a refusal goes no further. The web test swaps two globals for the length of one call
 * and reads the event that was sent.
 */
import { BackHandler, Platform } from 'react-native';

// The real system chrome, not the stand-in every other test uses.
const { SystemChrome } = jest.requireActual<typeof import('./systemChrome')>('./systemChrome');

describe('SystemChrome.closeApp', () => {
  // Platform is one shared object, so the value it started with is put back after each case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s exits the app %d time(s)', (platform, exits) => {
    Platform.OS = platform;
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    SystemChrome.closeApp();
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it('swallows a refused window background', async () => {
    const SystemUI = require('expo-system-ui');
    const set = jest.spyOn(SystemUI, 'setBackgroundColorAsync').mockRejectedValueOnce(new Error('no window'));
    SystemChrome.setRootBackground('#14181E');
    expect(set).toHaveBeenCalledWith('#14181E');
    // A rejection left unhandled would fail the run.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('swallows a refused orientation lock', async () => {
    const ScreenOrientation = require('expo-screen-orientation');
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValueOnce(new Error('not supported'));
    // The catch handler returns nothing, so a refused lock still resolves, with undefined.
    await expect(SystemChrome.lockPortrait()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  });
});

describe('SystemChrome on the web', () => {
  it('announces the close request without leaving the page', () => {
    const web = jest.requireActual<typeof import('./systemChrome.web')>('./systemChrome.web');
    const seen = jest.fn();
    // The web version of closeApp uses nothing of window but dispatchEvent, so this is enough of
    // one.
    const target = { dispatchEvent: seen };
    const g = globalThis as unknown as { window?: unknown; CustomEvent?: unknown };
    const saved = { window: g.window, CustomEvent: g.CustomEvent };
    g.window = target;
    g.CustomEvent = class {
      constructor(readonly type: string) {}
    };
    // The globals are put back even if closeApp throws, so later tests see the real ones.
    try {
      web.SystemChrome.closeApp();
    } finally {
      g.window = saved.window;
      g.CustomEvent = saved.CustomEvent;
    }
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ type: web.CLOSE_REQUEST_EVENT }));
  });
});
