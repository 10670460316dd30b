/**
 * @jest-environment jsdom
 */
import { elementAt, pathTo, ScrollPlaces } from './screenPlaces';

/**
 * A scrolling box as a browser has it: its offset stops at what its content allows (`room`),
 * and a change of offset is told by a scroll event, later.
 */
function scrollBox(room = { top: 1000, left: 1000 }) {
  const box = document.createElement('div');
  let top = 0;
  let left = 0;
  // Each write sends an event, even one the limit leaves without effect. It does not bubble;
  // ScrollPlaces hears it because it listens on the document in the capture phase.
  const told = () => setTimeout(() => box.dispatchEvent(new Event('scroll')), 0);
  Object.defineProperties(box, {
    scrollTop: {
      get: () => top,
      set: (v: number) => {
        // The limit is read at each write, so a test can raise `room.top` later: 420 lands at 100
        // while the room is 100.
        top = Math.min(v, room.top);
        told();
      },
    },
    scrollLeft: {
      get: () => left,
      set: (v: number) => {
        left = Math.min(v, room.left);
        told();
      },
    },
  });
  return { box, room };
}

/** A screen's root holding a header and a scrolling box (`drawBox` draws the box again). */
function screenRoot() {
  const root = document.createElement('div');
  root.appendChild(document.createElement('header'));
  const body = root.appendChild(document.createElement('main'));
  document.body.appendChild(root);
  const drawBox = (room?: { top: number; left: number }) => {
    body.replaceChildren();
    const made = scrollBox(room);
    body.appendChild(made.box);
    return made;
  };
  return { root, drawBox };
}

/**
 * Queued after the timers of earlier scrolls with the same delay, so those events have been heard
 * once this resolves.
 */
const events = () => new Promise((done) => setTimeout(done, 0));
const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(() => done(undefined)));
};

let places: ScrollPlaces;
let screen: ReturnType<typeof screenRoot>;
beforeEach(() => {
  document.body.replaceChildren();
  screen = screenRoot();
  places = new ScrollPlaces(document, (el) => (screen.root.contains(el) ? { key: 'a', root: screen.root } : undefined));
});
// The document outlives each test, so a listener left on it would go on hearing the next test's
// scrolls.
afterEach(() => places.dispose());

describe('element paths', () => {
  it('find an element drawn anew at the same place, and nothing where the shape changed', () => {
    const { box } = screen.drawBox();
    const path = pathTo(screen.root, box)!;
    // `main` is the root's second child (1) and the box is its first (0).
    expect(path).toEqual([1, 0]);
    const { box: again } = screen.drawBox();
    expect(elementAt(screen.root, path)).toBe(again);
    expect(elementAt(screen.root, [1, 3])).toBeNull();
    expect(pathTo(screen.root, document.createElement('div'))).toBeNull();
  });
});

describe('ScrollPlaces', () => {
  it('scrolls a screen drawn anew back to where the user left it, once it shows', async () => {
    const first = screen.drawBox();
    first.box.scrollTop = 420;
    first.box.scrollLeft = 60;
    // The offset is stored only when the event arrives; without this wait there would be nothing
    // to restore.
    await events();
    places.released('a');
    const { box } = screen.drawBox();
    places.shown('a', screen.root);
    // No frame is awaited: the first attempt runs inside `shown` itself.
    expect([box.scrollTop, box.scrollLeft]).toEqual([420, 60]);
  });

  it('leaves a screen that was never let go as it is', async () => {
    const { box } = screen.drawBox();
    box.scrollTop = 420;
    await events();
    // The event for this write is still queued, so the stored offset is 420, and a restore without
    // the `released` mark would bring it back.
    box.scrollTop = 0;
    places.shown('a', screen.root);
    expect(box.scrollTop).toBe(0);
  });

  it('keeps trying while the content is too short, never taking its own scrolls for the user’s', async () => {
    const first = screen.drawBox();
    first.box.scrollTop = 420;
    await events();
    places.released('a');
    const { box, room } = screen.drawBox({ top: 100, left: 0 });
    places.shown('a', screen.root);
    expect(box.scrollTop).toBe(100);
    // The box's own event reports 100 while 'a' is being restored, so it is ignored and the stored
    // 420 stays the target.
    await events();
    await frames(2);
    // The rest of the content arrives.
    room.top = 1000;
    await frames(2);
    expect(box.scrollTop).toBe(420);
  });

  it('forgets a screen no longer on the stack', async () => {
    const first = screen.drawBox();
    first.box.scrollTop = 420;
    await events();
    places.released('a');
    places.keepOnly(new Set(['b']));
    const { box } = screen.drawBox();
    places.shown('a', screen.root);
    expect(box.scrollTop).toBe(0);
  });
});
