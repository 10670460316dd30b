import type { StatusBarIconStyle } from './systemChrome.types';

export type { StatusBarIconStyle } from './systemChrome.types';

// A page cannot close its own tab. The close request is announced as a DOM event so
// that the browser tests can observe it; nothing visible happens.
export const CLOSE_REQUEST_EVENT = 'pelmora:close-request';

export const SystemChrome = {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  },

  setStatusBarStyle(style: StatusBarIconStyle): void {
    document.documentElement.dataset.statusBarStyle = style;
  },

  // The app fills the page; the page keeps its own background.
  setRootBackground(_color: string): void {},

  closeApp(): void {
    window.dispatchEvent(new CustomEvent(CLOSE_REQUEST_EVENT));
  },
};
