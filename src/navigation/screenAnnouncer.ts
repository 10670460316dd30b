import { elementAt, type ElementPath, pathTo } from './screenPlaces';

/** The page's name when no screen names it. */
export const APP_TITLE = 'Pelmora Demo';

/** The page title for a screen whose level-1 heading reads `heading`. */
export function pageTitle(heading: string | null | undefined): string {
  const text = heading?.replace(/\s+/g, ' ').trim();
  return text ? `${text} · ${APP_TITLE}` : APP_TITLE;
}

const LEVEL_1 = 'h1, [role="heading"][aria-level="1"]';
// What the user cannot see inside a screen: an inactive tab page, the closed drawer.
const UNSEEN = '[aria-hidden="true"], [inert]';

/** The level-1 heading a screen shows, if it has drawn one yet. */
export function screenHeadingIn(screen: HTMLElement): HTMLElement | null {
  for (const heading of Array.from(screen.querySelectorAll<HTMLElement>(LEVEL_1))) {
    const unseen = heading.closest(UNSEEN);
    if (unseen && screen.contains(unseen)) continue;
    if (heading.checkVisibility && !heading.checkVisibility()) continue;
    return heading;
  }
  return null;
}

interface LastFocus {
  element: WeakRef<HTMLElement>;
  path: ElementPath | null;
  reads: string;
}

/** What an element is and reads, to know it again once drawn anew. */
function readingOf(el: Element): string {
  return `${el.tagName} ${(el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 200)}`;
}

/**
 * Names the page after the screen on top of the web stack and moves the focus as a screen
 * changes: to a new screen's heading, and back to the control that opened the one above
 * when that one is popped. Screens report their root elements; the stack reports its top.
 */
export class ScreenAnnouncer {
  private readonly roots = new Map<string, HTMLElement>();
  /**
   * Per screen, the element that last had the focus in it: the opener of the one above. Held
   * weakly, with its path and what it reads: a screen whose content was let go and drawn
   * again has the opener anew at the same place.
   */
  private readonly lastFocus = new Map<string, LastFocus>();
  private topKey: string | undefined;
  private observer: MutationObserver | undefined;
  private frame: number | undefined;

  constructor(private readonly doc: Document) {
    doc.addEventListener('focusin', this.onFocusIn, true);
  }

  dispose(): void {
    this.doc.removeEventListener('focusin', this.onFocusIn, true);
    this.stopWatching();
  }

  private stopWatching(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private readonly refs = new Map<string, (root: unknown) => void>();

  /**
   * The ref of a screen's root element: one callback per screen, so it is set only once.
   * It takes any view's ref: on the web, a view's ref is its element.
   */
  rootRef(key: string): (root: unknown) => void {
    let ref = this.refs.get(key);
    if (!ref) {
      ref = (root) => {
        if (root instanceof HTMLElement) this.roots.set(key, root);
        else {
          // A screen let go whole keeps where its opener was, for when it is drawn again.
          this.roots.delete(key);
          this.refs.delete(key);
        }
      };
      this.refs.set(key, ref);
    }
    return ref;
  }

  /** Forgets the screens no longer on the stack. */
  keepOnly(keys: ReadonlySet<string>): void {
    for (const key of this.lastFocus.keys()) if (!keys.has(key)) this.lastFocus.delete(key);
  }

  /** The stack shows `key` on top now (after a push, replace or pop, or at the start). */
  show(key: string): void {
    if (key === this.topKey) return;
    const first = this.topKey === undefined;
    this.topKey = key;
    this.stopWatching();
    const root = this.roots.get(key);
    if (!root) return;
    const opener = this.openerIn(key, root);
    // The app's first screen takes no focus: the page has just loaded.
    let focusPending = !first;
    if (focusPending && opener?.isConnected && root.contains(opener)) {
      opener.focus({ preventScroll: true });
      focusPending = this.doc.activeElement !== opener;
    }
    const update = () => {
      const heading = screenHeadingIn(root);
      this.doc.title = pageTitle(heading?.textContent);
      if (!focusPending || !heading) return;
      // A push from a dialog: the dialog fades out over the new screen, keeping the focus
      // in it meanwhile, and gives it back to its opener under the new screen as it goes.
      // The heading takes the focus once the dialog has gone.
      if (this.dialogOutsideScreens()) {
        inNextFrame();
        return;
      }
      if (this.focusIsElsewhere(root)) return;
      heading.focus({ preventScroll: true });
      focusPending = false;
    };
    // Finding the shown heading takes a style and layout pass. In the frame's callback that
    // is the pass the frame makes anyway; after each commit it would be one more. So the
    // heading is looked for once a frame, however many times the screen changed.
    const inNextFrame = () => {
      this.frame ??= requestAnimationFrame(() => {
        this.frame = undefined;
        update();
      });
    };
    inNextFrame();
    // A screen whose code is still loading draws its heading later; a tab page changes it.
    const observer = new MutationObserver(inNextFrame);
    observer.observe(root, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert'],
    });
    this.observer = observer;
  }

  private openerIn(key: string, root: HTMLElement): HTMLElement | undefined {
    const last = this.lastFocus.get(key);
    if (!last) return undefined;
    const element = last.element.deref();
    if (element?.isConnected && root.contains(element)) return element;
    const found = last.path ? elementAt(root, last.path) : null;
    return found instanceof HTMLElement && readingOf(found) === last.reads ? found : undefined;
  }

  /** The root element of a screen, once drawn. */
  screenRoot(key: string): HTMLElement | undefined {
    return this.roots.get(key);
  }

  /** The screen an element lies in, with its root element. */
  screenOf(el: Element): { key: string; root: HTMLElement } | undefined {
    for (const [key, root] of this.roots) if (root.contains(el)) return { key, root };
    return undefined;
  }

  /** Whether a dialog of the page's own is open (the modals lie beside the screens). */
  private dialogOutsideScreens(): boolean {
    const roots = Array.from(this.roots.values());
    return Array.from(this.doc.querySelectorAll('[aria-modal="true"]')).some((d) => !roots.some((r) => r.contains(d)));
  }

  /** Whether the user has already moved into the new screen, or into a dialog over it. */
  private focusIsElsewhere(root: HTMLElement): boolean {
    const active = this.doc.activeElement;
    if (!active || active === this.doc.body) return false;
    const inHidden = Array.from(this.roots.values()).some((r) => r !== root && r.contains(active));
    return !inHidden;
  }

  private readonly onFocusIn = (e: FocusEvent) => {
    const target = e.target as HTMLElement | null;
    if (!target) return;
    const screen = this.screenOf(target);
    if (!screen) return;
    const path = pathTo(screen.root, target);
    this.lastFocus.set(screen.key, { element: new WeakRef(target), path, reads: readingOf(target) });
  };
}
