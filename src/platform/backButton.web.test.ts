/**
 * @jest-environment jsdom
 */
// The browser's back button, on the web build: the real module, not the stand-in.
// An entry of the page before the app started, to tell when back steps went past the app.
window.history.replaceState({ outside: true }, '');
window.history.pushState(null, '');

const { addBackButtonListener, GUARD_DEPTH } =
  jest.requireActual<typeof import('./backButton.web')>('./backButton.web');

/** Resolves once the history has been still for a while (popstate and the presses settled). */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 800));

/**
 * A stack of screens as the app builds it: only the top one listens; a pop hands the
 * back button to the screen below a moment later, as a focus effect would. The root
 * refuses and asks to close the app.
 */
function screenStack(deep: number) {
  const stack = Array.from({ length: deep + 1 }, (_, i) => `s${i}`);
  let closes = 0;
  let remove: (() => void) | undefined;
  const listen = () => {
    remove = addBackButtonListener(() => {
      if (stack.length === 1) {
        closes++;
        return true;
      }
      stack.pop();
      remove?.();
      remove = undefined;
      setTimeout(listen, 5);
      return true;
    });
  };
  listen();
  return {
    stack,
    closes: () => closes,
    dispose: () => remove?.(),
  };
}

describe('browser back button', () => {
  it('asks the newest listener first, keeps the page in the app and keeps the address', async () => {
    const path = window.location.pathname;
    const calls: string[] = [];
    const removeOuter = addBackButtonListener(() => {
      calls.push('outer');
      return true;
    });
    const removeInner = addBackButtonListener(() => {
      calls.push('inner');
      return false;
    });
    // The guard entries are added once the next frame is painted.
    const lengthBefore = window.history.length;
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const lengthAfterInstall = window.history.length;
    expect(lengthAfterInstall).toBe(lengthBefore + GUARD_DEPTH);

    window.history.back();
    await settled();
    expect(calls).toEqual(['inner', 'outer']);
    expect(window.history.state).toMatchObject({ pelmora: expect.any(Number) });
    expect(window.location.pathname).toBe(path);

    removeInner();
    window.history.back();
    await settled();
    expect(calls).toEqual(['inner', 'outer', 'outer']);
    // Presses use up the guard and refill it instead of stacking up new entries.
    expect(window.history.length).toBe(lengthAfterInstall);

    removeOuter();
    window.history.back();
    await settled();
    expect(calls).toHaveLength(3);
  });

  // Each case is a burst of history calls made in one go; 'pause' waits for a frame.
  it.each<{ name: string; deep: number; steps: (number | 'pause')[]; left: number; closes: number }>([
    { name: 'one step', deep: 4, steps: [-1], left: 3, closes: 0 },
    { name: 'two steps at once', deep: 4, steps: [-2], left: 2, closes: 0 },
    { name: 'three steps at once', deep: 4, steps: [-3], left: 1, closes: 0 },
    { name: 'two bursts in one task, folded into one by the browser', deep: 4, steps: [-2, -2], left: 2, closes: 0 },
    { name: 'five steps from four deep', deep: 4, steps: [-5], left: 0, closes: 1 },
    { name: 'as many steps as the guard holds', deep: GUARD_DEPTH, steps: [-GUARD_DEPTH], left: 0, closes: 0 },
    { name: 'backs a frame apart', deep: 4, steps: [-1, 'pause', -1, 'pause', -1], left: 1, closes: 0 },
    { name: 'bursts a frame apart, past the root', deep: 3, steps: [-2, 'pause', -3], left: 0, closes: 2 },
    {
      name: 'bursts a frame apart, past a refill',
      deep: GUARD_DEPTH,
      steps: [-3, 'pause', -3, 'pause', -3],
      left: GUARD_DEPTH - 9,
      closes: 0,
    },
  ])('$name: pops one screen per step and never leaves the app', async ({ deep, steps, left, closes }) => {
    // From the top of the guard, as after a quiet moment: forward over what earlier cases used.
    const at = (window.history.state as { pelmora: number }).pelmora;
    if (at < GUARD_DEPTH) {
      window.history.go(GUARD_DEPTH - at);
      await settled();
    }
    expect(window.history.state).toMatchObject({ pelmora: GUARD_DEPTH });
    const app = screenStack(deep);
    for (const step of steps) {
      if (step === 'pause') await new Promise((r) => setTimeout(r, 16));
      else window.history.go(step);
    }
    await settled();
    expect(window.history.state).not.toEqual({ outside: true });
    expect(app.stack.length - 1).toBe(left);
    expect(app.closes()).toBe(closes);
    app.dispose();
  });
});
