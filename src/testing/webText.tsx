import { act, type ReactElement } from 'react';

/**
 * React Native as the browser gets it, for a test in jsdom: react-native-web's text, view,
 * pressable and platform over the rest of React Native. Use it as a module factory:
 * `jest.mock('react-native', () => require('../testing/webText').reactNativeOnWeb())`.
 */
export function reactNativeOnWeb(): object {
  const native = jest.requireActual('react-native');
  const web = jest.requireActual('react-native-web');
  const own = Object.fromEntries(['Text', 'View', 'Pressable', 'Platform'].map((name) => [name, { value: web[name] }]));
  return Object.create(native, own);
}

type Root = { render: (element: ReactElement) => void; unmount: () => void };
/** React's own act around a react-dom root: the lint rule takes a root's `render` for Testing Library's. */
const inAct = (work: () => void) => act(work);

/** Draws `element` with react-dom into a fresh box of the page; the returned call removes it. */
export function renderOnWeb(element: ReactElement): { host: HTMLElement; unmount: () => void } {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  inAct(() => root.render(element));
  return {
    host,
    unmount: () => {
      inAct(() => root.unmount());
      host.remove();
    },
  };
}

/**
 * The browser's text layout, roughly, where jsdom lays nothing out: every box is `width` px
 * wide, and each character of a text takes half its font size. A text kept on one line needs
 * the whole line; one that wraps needs its longest word, unless its words may break.
 * Returns the call that takes the stand-in away.
 */
export function fakeTextLayout(width: number): () => void {
  const needed = (el: HTMLElement) => {
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize) || 16;
    const text = el.textContent ?? '';
    if (style.whiteSpace === 'nowrap') return text.length * (size / 2);
    if (style.wordWrap !== 'normal') return Math.min(width, text.length * (size / 2));
    return Math.max(0, ...text.split(/\s+/).map((word) => word.length * (size / 2)));
  };
  const proto = HTMLElement.prototype;
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(proto, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return Math.max(width, Math.ceil(needed(this)));
    },
  });
  return () => {
    delete (proto as { clientWidth?: number }).clientWidth;
    delete (proto as { scrollWidth?: number }).scrollWidth;
  };
}

/** How a text is drawn, as the browser was told: its size, whether it wraps, whether a word may break. */
export function drawnText(el: Element): { size: number; wraps: boolean; breaksWords: boolean } {
  const style = getComputedStyle(el);
  return {
    size: parseFloat(style.fontSize),
    wraps: style.whiteSpace !== 'nowrap',
    breaksWords: style.wordWrap !== 'normal',
  };
}
