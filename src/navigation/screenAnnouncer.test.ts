/**
 * @jest-environment jsdom
 */
import { APP_TITLE, pageTitle, ScreenAnnouncer, screenHeadingIn } from './screenAnnouncer';

/** A screen's root element with a level-1 heading and a button, as the web stack draws it. */
function screenRoot(key: string, heading: string | null): HTMLElement {
  const root = document.createElement('div');
  root.dataset.key = key;
  // With null the root has no heading, for tests that add one late or build their own.
  if (heading !== null) {
    const h = document.createElement('h1');
    // An h1 takes the focus from a script only with a tabindex; -1 allows that without making it a
    // Tab stop.
    h.tabIndex = -1;
    h.textContent = heading;
    root.appendChild(h);
  }
  const button = document.createElement('button');
  button.textContent = `${key} button`;
  root.appendChild(button);
  // Only an element attached to the document can become its activeElement.
  document.body.appendChild(root);
  return root;
}

/** Resolves once the changes made so far have been seen and the next frame has run. */
const nextFrame = async () => {
  // Mutation observers report in microtasks, which have run by the time a zero timeout fires.
  // Waiting for the frame second lets a frame requested by such a report run before the test goes
  // on.
  await new Promise((done) => setTimeout(done, 0));
  await new Promise((done) => requestAnimationFrame(() => done(undefined)));
};

let announcer: ScreenAnnouncer;
// The tests share one document. Emptying the body also drops any focus left by the last test,
// which the checks against document.body rely on.
beforeEach(() => {
  document.body.innerHTML = '';
  document.title = '';
  announcer = new ScreenAnnouncer(document);
});
// An announcer left running could still act on the document while the next test uses it.
afterEach(() => announcer.dispose());

describe('pageTitle', () => {
  // Outer spaces are trimmed and inner runs, line breaks included, become one space. Without a
  // heading the app's title stands alone, with no separator.
  it.each([
    ['Cart', `Cart · ${APP_TITLE}`],
    ['  My Order\n History ', `My Order History · ${APP_TITLE}`],
    ['', APP_TITLE],
    [null, APP_TITLE],
  ])('names the page for the heading %j', (heading, title) => {
    expect(pageTitle(heading)).toBe(title);
  });
});

describe('screenHeadingIn', () => {
  it.each([
    ['an inactive tab page', 'aria-hidden', 'true'],
    ['an inert part', 'inert', ''],
  ])('skips a heading inside %s for the one shown', (_name, attribute, value) => {
    const root = screenRoot('shell', null);
    const unseen = document.createElement('div');
    unseen.setAttribute(attribute, value);
    unseen.innerHTML = '<h1>Article</h1>';
    const shown = document.createElement('div');
    shown.innerHTML = '<div role="heading" aria-level="1">Home</div>';
    // The unseen heading comes first in document order, so simply taking the first match would
    // give Article. The shown one is a div with a heading role, which must count like an h1.
    root.append(unseen, shown);
    expect(screenHeadingIn(root)?.textContent).toBe('Home');
  });

  it('reads a level-2 heading as no title', () => {
    const root = screenRoot('a', null);
    root.insertAdjacentHTML('afterbegin', '<h2>Section</h2>');
    expect(screenHeadingIn(root)).toBeNull();
  });
});

describe('ScreenAnnouncer', () => {
  it('names the page after the first screen without taking the focus, then focuses each pushed heading', async () => {
    const a = screenRoot('a', 'Home');
    // rootRef gives a ref callback for one screen key. The tests call it by hand as React would:
    // with the element on mount, with null on unmount.
    announcer.rootRef('a')(a);
    announcer.show('a');
    await nextFrame();
    expect(document.title).toBe(`Home · ${APP_TITLE}`);
    // The first screen must not pull the focus to its heading; only later screens do.
    expect(document.activeElement).toBe(document.body);

    const b = screenRoot('b', 'Cart');
    announcer.rootRef('b')(b);
    announcer.show('b');
    await nextFrame();
    expect(document.title).toBe(`Cart · ${APP_TITLE}`);
    expect(document.activeElement).toBe(b.querySelector('h1'));
  });

  it('gives the focus back to the control that opened the popped screen', async () => {
    const a = screenRoot('a', 'Home');
    announcer.rootRef('a')(a);
    announcer.show('a');
    await nextFrame();
    const opener = a.querySelector('button')!;
    // The control focused when the next screen is shown is the one to return to.
    opener.focus();

    const b = screenRoot('b', 'Cart');
    announcer.rootRef('b')(b);
    announcer.show('b');
    await nextFrame();
    // The focus moves on inside b, so the opener cannot be found from the last focused element at
    // the time of the pop.
    b.querySelector('button')!.focus();
    // The pop: b's root goes, a is on top again.
    announcer.rootRef('b')(null);
    // Removing the focused button leaves the focus on the body, so finding it on the opener below
    // shows that the announcer moved it.
    b.remove();
    announcer.show('a');
    await nextFrame();
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe(`Home · ${APP_TITLE}`);
  });

  // screenRoot labels the first button "a button". The first row draws a new element with that
  // same text, which gets the focus; the second draws other text, and the heading gets it instead.
  it.each([
    ['the same control', 'a button', true],
    ['another control', 'another button', false],
  ])('in a screen drawn anew, gives the focus to %s at the opener’s place', async (_case, text, found) => {
    const a = screenRoot('a', 'Home');
    announcer.rootRef('a')(a);
    announcer.show('a');
    await nextFrame();
    a.querySelector('button')!.focus();
    announcer.rootRef('b')(screenRoot('b', 'Cart'));
    announcer.show('b');
    await nextFrame();
    // The content under the heading is let go, then drawn again.
    a.querySelector('button')!.remove();
    const drawn = document.createElement('button');
    drawn.textContent = text;
    // Appended after the heading, the new button takes the very place the removed one had.
    a.appendChild(drawn);
    announcer.show('a');
    await nextFrame();
    expect(document.activeElement).toBe(found ? drawn : a.querySelector('h1'));
  });

  it('focuses the heading of a screen back on top whose opener has gone, as after a replace', async () => {
    const a = screenRoot('a', 'Home');
    announcer.rootRef('a')(a);
    announcer.show('a');
    await nextFrame();
    const opener = a.querySelector('button')!;
    opener.focus();
    announcer.rootRef('b')(screenRoot('b', 'Cart'));
    announcer.show('b');
    await nextFrame();
    // Unlike the case above, nothing is drawn in the opener's place, so only the heading is left
    // to focus.
    opener.remove();
    announcer.show('a');
    await nextFrame();
    expect(document.activeElement).toBe(a.querySelector('h1'));
  });
});

describe('ScreenAnnouncer and late headings', () => {
  it('waits for a screen whose code is still loading, then names it and focuses its heading', async () => {
    announcer.rootRef('a')(screenRoot('a', 'Home'));
    announcer.show('a');
    await nextFrame();
    const b = screenRoot('b', null);
    announcer.rootRef('b')(b);
    announcer.show('b');
    await nextFrame();
    // While b has no heading, the page must not keep the name of the screen before it.
    expect(document.title).toBe(APP_TITLE);
    // There is no second call to show: the change in the screen's content alone has to bring the
    // new name and the focus.
    b.insertAdjacentHTML('afterbegin', '<h1 tabindex="-1">Categories</h1>');
    await nextFrame();
    expect(document.title).toBe(`Categories · ${APP_TITLE}`);
    expect(document.activeElement).toBe(b.querySelector('h1'));
  });

  it('leaves the focus where the user moved it before a late heading arrives', async () => {
    announcer.rootRef('a')(screenRoot('a', 'Home'));
    announcer.show('a');
    await nextFrame();
    const b = screenRoot('b', null);
    announcer.rootRef('b')(b);
    announcer.show('b');
    await nextFrame();
    const field = b.querySelector('button')!;
    // Stands for a user who starts using the screen between its showing and its heading's arrival.
    // The title still follows the heading, but the focus stays.
    field.focus();
    b.insertAdjacentHTML('afterbegin', '<h1 tabindex="-1">Search</h1>');
    await nextFrame();
    expect(document.activeElement).toBe(field);
    expect(document.title).toBe(`Search · ${APP_TITLE}`);
  });
});

describe('ScreenAnnouncer on the screen on top', () => {
  it('looks for the heading once a frame, however often the screen changes, and only on the screen on top', async () => {
    // Holds the requested frames by id until runFrame, so the test decides when a frame happens
    // and can count those waiting. Cancelling one takes it out of the map.
    const frames = new Map<number, FrameRequestCallback>();
    let last = 0;
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(++last, callback);
      return last;
    });
    jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
      if (typeof id === 'number') frames.delete(id);
    });
    const runFrame = () => {
      // The callbacks are copied and the map emptied first, so a frame requested while they run
      // waits for the next runFrame.
      const callbacks = [...frames.values()];
      frames.clear();
      callbacks.forEach((callback) => callback(0));
    };
    try {
      const a = screenRoot('a', 'Home');
      announcer.rootRef('a')(a);
      const b = screenRoot('b', 'Cart');
      announcer.rootRef('b')(b);
      // Counts lookups by the calls made on b's own root element; a search started from another
      // element would not show here.
      const lookups = jest.spyOn(b, 'querySelectorAll');
      announcer.show('a');
      // Replaced before its frame: the first screen's lookup never runs.
      announcer.show('b');
      for (const text of ['one', 'two', 'three']) {
        b.insertAdjacentHTML('beforeend', `<p>${text}</p>`);
        // Gives mutation observers a turn after each paragraph. Without it the three insertions
        // would arrive as one report, and the test would not show that several reports share a
        // frame.
        await Promise.resolve();
      }
      // Two calls to show and three changes leave one waiting frame, the one for b.
      expect(frames.size).toBe(1);
      runFrame();
      expect(lookups).toHaveBeenCalledTimes(1);
      expect(document.title).toBe(`Cart · ${APP_TITLE}`);

      // Setting the text of the same h1 replaces its text node, so changes inside the heading
      // count too, and cost one more lookup.
      b.querySelector('h1')!.textContent = 'Cart (2)';
      await Promise.resolve();
      runFrame();
      expect(lookups).toHaveBeenCalledTimes(2);
      expect(document.title).toBe(`Cart (2) · ${APP_TITLE}`);
    } finally {
      // Runs even when an expectation fails, or later tests would wait on frames that never come.
      jest.restoreAllMocks();
    }
  });

  it('follows the shown tab page, renaming the page without moving the focus', async () => {
    const root = screenRoot('shell', null);
    // This replaces everything screenRoot drew, its button included, with two tab pages of which
    // one is hidden.
    root.innerHTML = '<div id="home"><h1>Home</h1></div><div id="profile" aria-hidden="true"><h1>Profile</h1></div>';
    announcer.rootRef('shell')(root);
    announcer.show('shell');
    await nextFrame();
    expect(document.title).toBe(`Home · ${APP_TITLE}`);
    // Only attributes change here and no node comes or goes, so the announcer has to notice
    // aria-hidden itself. Home becomes hidden and Profile shown before the next frame, which then
    // finds only Profile.
    root.querySelector('#home')!.setAttribute('aria-hidden', 'true');
    root.querySelector('#profile')!.removeAttribute('aria-hidden');
    await nextFrame();
    expect(document.title).toBe(`Profile · ${APP_TITLE}`);
    expect(document.activeElement).toBe(document.body);
  });
});
