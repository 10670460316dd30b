/**
 * Where an element sits in a screen: the child index at each level from the screen's root
 * down. A screen drawn again from the same state has the same shape, so the path finds the
 * element's new self.
 */
export type ElementPath = readonly number[];

export function pathTo(root: Element, el: Element): ElementPath | null {
  const path: number[] = [];
  let node: Element = el;
  while (node !== root) {
    const parent = node.parentElement;
    if (!parent) return null;
    path.push(Array.prototype.indexOf.call(parent.children, node));
    node = parent;
  }
  return path.reverse();
}

export function elementAt(root: Element, path: ElementPath): Element | null {
  let node: Element | undefined = root;
  for (const i of path) {
    node = node.children[i];
    if (!node) return null;
  }
  return node;
}

interface Offset {
  top: number;
  left: number;
}

/** Frames a restore keeps trying while a screen's content is still being drawn. */
const RESTORE_FRAMES = 10;

/**
 * Remembers, per screen, how far the user scrolled each of its scrolling boxes (by their
 * paths, so no element is kept alive), and scrolls a screen whose content was drawn again
 * back to where it stood.
 */
export class ScrollPlaces {
  private readonly places = new Map<string, Map<string, Offset>>();
  private readonly frames = new Map<string, number>();
  // Screens being scrolled back: the scrolls that causes are not the user's.
  private readonly restoring = new Set<string>();
  // Screens whose content was let go since they last showed.
  private readonly redrawn = new Set<string>();

  constructor(
    private readonly doc: Document,
    /** The screen an element lies in, with its root. */
    private readonly screenOf: (el: Element) => { key: string; root: HTMLElement } | undefined,
  ) {
    doc.addEventListener('scroll', this.onScroll, true);
  }

  dispose(): void {
    this.doc.removeEventListener('scroll', this.onScroll, true);
    for (const frame of this.frames.values()) cancelAnimationFrame(frame);
    this.frames.clear();
  }

  /** The screen's content was let go: it will be drawn anew. */
  released(key: string): void {
    this.redrawn.add(key);
  }

  /** The screen shows: if its content was drawn anew, it scrolls back to where it stood. */
  shown(key: string, root: HTMLElement): void {
    if (this.redrawn.delete(key)) this.restore(key, root);
  }

  /** Forgets the screens no longer on the stack. */
  keepOnly(keys: ReadonlySet<string>): void {
    for (const key of this.redrawn) if (!keys.has(key)) this.redrawn.delete(key);
    for (const key of this.places.keys()) {
      if (keys.has(key)) continue;
      this.places.delete(key);
      const frame = this.frames.get(key);
      if (frame !== undefined) cancelAnimationFrame(frame);
      this.frames.delete(key);
      this.restoring.delete(key);
    }
  }

  /**
   * Scrolls the screen's boxes back to where the user left them, now and, for a box whose
   * content is not yet tall or wide enough, in the next frames.
   */
  private restore(key: string, root: HTMLElement): void {
    const mine = this.places.get(key);
    if (!mine) return;
    const earlier = this.frames.get(key);
    if (earlier !== undefined) cancelAnimationFrame(earlier);
    this.restoring.add(key);
    let left = RESTORE_FRAMES;
    const attempt = () => {
      let pending = false;
      for (const [path, at] of mine) {
        const box = elementAt(root, JSON.parse(path) as number[]);
        if (!box) continue;
        if (box.scrollTop !== at.top) box.scrollTop = at.top;
        if (box.scrollLeft !== at.left) box.scrollLeft = at.left;
        pending ||= box.scrollTop !== at.top || box.scrollLeft !== at.left;
      }
      // The scroll events of this frame come before its next frame's callbacks.
      const next = pending && --left > 0 ? attempt : () => this.restoring.delete(key);
      this.frames.set(
        key,
        requestAnimationFrame(() => {
          this.frames.delete(key);
          next();
        }),
      );
    };
    attempt();
  }

  private readonly onScroll = (e: Event) => {
    const box = e.target;
    if (!(box instanceof Element)) return;
    const screen = this.screenOf(box);
    if (!screen || this.restoring.has(screen.key)) return;
    const path = pathTo(screen.root, box);
    if (!path) return;
    let mine = this.places.get(screen.key);
    if (!mine) this.places.set(screen.key, (mine = new Map()));
    mine.set(JSON.stringify(path), { top: box.scrollTop, left: box.scrollLeft });
  };
}
