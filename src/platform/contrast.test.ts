/*
 * Runs the real contrast module against stubbed accessibility calls on each phone platform, and
 * once on web, where it has nothing to query. Each case loads its own copy, subscribes, and checks
 * the stored answer and the listener's calls.
 */
import { AccessibilityInfo, Platform } from 'react-native';

type ContrastModule = typeof import('./contrast');

/** The real seam (the tests' setup replaces it) on the given platform. */
function load(os: 'ios' | 'android' | 'web'): ContrastModule {
  let mod: ContrastModule | undefined;
  // The platform is set before the require because the module picks its query while loading, and a
  // fresh registry starts its stored answer at false.
  jest.isolateModules(() => {
    Platform.OS = os;
    mod = jest.requireActual<ContrastModule>('./contrast');
  });
  return mod!;
}

describe('the system contrast setting on a phone', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
    ['android', 'isHighTextContrastEnabled', 'highTextContrastChanged'],
  ] as const)('on %s asks %s and follows %s', async (platform, query, event) => {
    let onChange: ((value: unknown) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, query).mockResolvedValue(true);
    const add = jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      name: string,
      handler: (value: unknown) => void,
    ) => {
      if (name === event) onChange = handler;
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    const { Contrast } = load(platform);
    const listener = jest.fn();

    const stop = Contrast.subscribe(listener);
    expect(add).toHaveBeenCalledWith(event, expect.any(Function));
    await Promise.resolve();
    expect(Contrast.current()).toBe(true);
    onChange!(true);
    onChange!(false);
    // The query's true notifies; the repeated true equals the stored value and is dropped; false
    // notifies again. Three answers, two calls.
    expect(listener.mock.calls).toEqual([[true], [false]]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('answers no where the system cannot tell', () => {
    const { Contrast } = load('web');
    const listener = jest.fn();
    Contrast.subscribe(listener)();
    expect(Contrast.current()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
