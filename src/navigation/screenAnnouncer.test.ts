/**
 * @jest-environment jsdom
 */
import { APP_TITLE, pageTitle, ScreenAnnouncer, screenHeadingIn } from './screenAnnouncer';

/** A screen's root element with a level-1 heading and a button, as the web stack draws it. */
function screenRoot(key: string, heading: string | null): HTMLElement {
  const root = document.createElement('div');
  root.dataset.key = key;
  if (heading !== null) {
    const h = document.createElement('h1');
    h.tabIndex = -1;
    h.textContent = heading;
    root.appendChild(h);
  }
  const button = document.createElement('button');
  button.textContent = `${key} button`;
  root.appendChild(button);
  document.body.appendChild(root);
  return root;
}

const flush = () => new Promise((done) => setTimeout(done, 0));

let announcer: ScreenAnnouncer;
beforeEach(() => {
  document.body.innerHTML = '';
  document.title = '';
  announcer = new ScreenAnnouncer(document);
});
afterEach(() => announcer.dispose());

describe('pageTitle', () => {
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
  it('names the page after the first screen without taking the focus, then focuses each pushed heading', () => {
    const a = screenRoot('a', 'Home');
    announcer.rootRef('a')(a);
    announcer.show('a');
    expect(document.title).toBe(`Home · ${APP_TITLE}`);
    expect(document.activeElement).toBe(document.body);

    const b = screenRoot('b', 'Cart');
    announcer.rootRef('b')(b);
    announcer.show('b');
    expect(document.title).toBe(`Cart · ${APP_TITLE}`);
    expect(document.activeElement).toBe(b.querySelector('h1'));
  });

  it('gives the focus back to the control that opened the popped screen', () => {
    const a = screenRoot('a', 'Home');
    announcer.rootRef('a')(a);
    announcer.show('a');
    const opener = a.querySelector('button')!;
    opener.focus();

    const b = screenRoot('b', 'Cart');
    announcer.rootRef('b')(b);
    announcer.show('b');
    b.querySelector('button')!.focus();
    // The pop: b's root goes, a is on top again.
    announcer.rootRef('b')(null);
    b.remove();
    announcer.show('a');
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe(`Home · ${APP_TITLE}`);
  });

  it('focuses the heading of a screen back on top whose opener has gone, as after a replace', () => {
    const a = screenRoot('a', 'Home');
    announcer.rootRef('a')(a);
    announcer.show('a');
    const opener = a.querySelector('button')!;
    opener.focus();
    announcer.rootRef('b')(screenRoot('b', 'Cart'));
    announcer.show('b');
    opener.remove();
    announcer.show('a');
    expect(document.activeElement).toBe(a.querySelector('h1'));
  });

  it('waits for a screen whose code is still loading, then names it and focuses its heading', async () => {
    announcer.rootRef('a')(screenRoot('a', 'Home'));
    announcer.show('a');
    const b = screenRoot('b', null);
    announcer.rootRef('b')(b);
    announcer.show('b');
    expect(document.title).toBe(APP_TITLE);
    b.insertAdjacentHTML('afterbegin', '<h1 tabindex="-1">Categories</h1>');
    await flush();
    expect(document.title).toBe(`Categories · ${APP_TITLE}`);
    expect(document.activeElement).toBe(b.querySelector('h1'));
  });

  it('leaves the focus where the user moved it before a late heading arrives', async () => {
    announcer.rootRef('a')(screenRoot('a', 'Home'));
    announcer.show('a');
    const b = screenRoot('b', null);
    announcer.rootRef('b')(b);
    announcer.show('b');
    const field = b.querySelector('button')!;
    field.focus();
    b.insertAdjacentHTML('afterbegin', '<h1 tabindex="-1">Search</h1>');
    await flush();
    expect(document.activeElement).toBe(field);
    expect(document.title).toBe(`Search · ${APP_TITLE}`);
  });

  it('follows the shown tab page, renaming the page without moving the focus', async () => {
    const root = screenRoot('shell', null);
    root.innerHTML = '<div id="home"><h1>Home</h1></div><div id="profile" aria-hidden="true"><h1>Profile</h1></div>';
    announcer.rootRef('shell')(root);
    announcer.show('shell');
    expect(document.title).toBe(`Home · ${APP_TITLE}`);
    root.querySelector('#home')!.setAttribute('aria-hidden', 'true');
    root.querySelector('#profile')!.removeAttribute('aria-hidden');
    await flush();
    expect(document.title).toBe(`Profile · ${APP_TITLE}`);
    expect(document.activeElement).toBe(document.body);
  });
});
