import { type ElementHandle, expect, type Page } from '@playwright/test';

/** What the keyboard's focus rests on, as a walk needs to know it. */
export interface Focused {
  /** The accessible name, roughly as a screen reader reads it: the label, else the text. */
  name: string;
  role: string;
  tag: string;
  /** Out of the Tab order: the app moved the focus there itself (a heading, after a push). */
  placed: boolean;
  /** Why the user could not see where the focus is; empty when they can. */
  problems: string[];
}

// The steps below run in the page, each handed the focused element; each stands alone,
// since only its own source reaches the page.

/**
 * The focused element once it has come to rest, or null: a focus that scrolls a list or
 * slides a pane into place is judged where it stops.
 */
async function settledFocus(): Promise<HTMLElement | null> {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body || el === document.documentElement) return null;
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const moving = () => document.getAnimations().some((a) => a.playState === 'running');
  let last = '';
  for (let i = 0, still = 0; i < 60 && still < 3; i++) {
    await frame();
    const box = JSON.stringify(el.getBoundingClientRect());
    still = box === last && !moving() ? still + 1 : 0;
    last = box;
  }
  return el;
}

/** The element's accessible name, role and tag, and whether the app placed the focus there. */
function describeFocus(el: HTMLElement): Omit<Focused, 'problems'> {
  // The text a screen reader reads: hidden parts (an icon's glyph) left out.
  const textOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (node instanceof HTMLElement && node.getAttribute('aria-hidden') === 'true') return '';
    if (node instanceof HTMLElement && node !== el && node.getAttribute('aria-label'))
      return ` ${node.getAttribute('aria-label')} `;
    return Array.from(node.childNodes).map(textOf).join(' ');
  };
  const byIds = (ids: string | null) =>
    (ids ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
  const name = (
    el.getAttribute('aria-label') ||
    byIds(el.getAttribute('aria-labelledby')) ||
    (el as HTMLInputElement).labels?.[0]?.textContent ||
    el.getAttribute('placeholder') ||
    textOf(el) ||
    ''
  )
    .replace(/\s+/g, ' ')
    .trim();
  return { name, role: el.getAttribute('role') ?? '', tag: el.tagName.toLowerCase(), placed: el.tabIndex < 0 };
}

/** Whether the element lies in the viewport, its centre too, with nothing over its centre. */
function placementProblems(el: HTMLElement): string[] {
  const r = el.getBoundingClientRect();
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  if (r.width === 0 || r.height === 0) return ['it has no size'];
  if (r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh) return ['it is outside the viewport'];
  if (cx < 0 || cy < 0 || cx > vw || cy > vh) return ['its centre is outside the viewport'];
  const hit = document.elementFromPoint(cx, cy);
  if (hit && (hit === el || el.contains(hit))) return [];
  const by = hit as HTMLElement | null;
  const what = by?.getAttribute('aria-label') || by?.getAttribute('data-testid') || by?.tagName || 'nothing';
  return [`its centre is covered by ${what}`];
}

/**
 * Whether the element wears a ring: an outline of some width and a drawn style, or a box
 * shadow, or the kit's ring overlay framing its box, or (for an invisible control) a ring
 * drawn inside its box.
 */
function ringProblems(el: HTMLElement): string[] {
  const r = el.getBoundingClientRect();
  const ringed = (o: Element) => {
    const cs = getComputedStyle(o);
    return parseFloat(cs.outlineWidth) > 0 && cs.outlineStyle !== 'none' && cs.outlineStyle !== 'auto';
  };
  const s = getComputedStyle(el);
  const shadow = s.boxShadow !== 'none' && s.boxShadow !== '';
  // A scroller's own outline would sit under its content, so the kit draws the ring as a
  // bordered overlay on its box instead: that counts where it frames this element.
  const overlay = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="focus-ring-overlay"]')).some((o) => {
    const b = o.getBoundingClientRect();
    const near = (a: number, c: number) => Math.abs(a - c) <= 2;
    const drawn = parseFloat(getComputedStyle(o).borderTopWidth) > 0;
    return drawn && near(b.left, r.left) && near(b.right, r.right) && near(b.top, r.top) && near(b.bottom, r.bottom);
  });
  // An invisible control over what it stands for (the PIN's input over its cells) rings
  // those instead: a ring drawn inside its box counts.
  const beneath =
    parseFloat(s.opacity) < 0.1 || s.color === 'rgba(0, 0, 0, 0)'
      ? Array.from(el.parentElement?.querySelectorAll('*') ?? []).some((o) => {
          if (o === el || el.contains(o) || !ringed(o)) return false;
          const b = o.getBoundingClientRect();
          return b.left >= r.left - 2 && b.right <= r.right + 2 && b.top >= r.top - 2 && b.bottom <= r.bottom + 2;
        })
      : false;
  return ringed(el) || shadow || overlay || beneath ? [] : ['it shows no focus ring'];
}

/**
 * Whether a box that clips (a scroller's edge, a row that hides what slides out of it) cuts
 * the outline drawn outside the element's box.
 */
function ringCutProblems(el: HTMLElement): string[] {
  const s = getComputedStyle(el);
  if (!(parseFloat(s.outlineWidth) > 0 && s.outlineStyle !== 'none' && s.outlineStyle !== 'auto')) return [];
  const r = el.getBoundingClientRect();
  const offset = parseFloat(s.outlineOffset) || 0;
  const out = offset >= 0 ? offset + parseFloat(s.outlineWidth) : 0;
  const ring = { left: r.left - out, right: r.right + out, top: r.top - out, bottom: r.bottom + out };
  for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
    const ps = getComputedStyle(p);
    if (ps.overflowX === 'visible' && ps.overflowY === 'visible') continue;
    const b = p.getBoundingClientRect();
    const cut = [
      ps.overflowX !== 'visible' && ring.left < b.left - 0.5 && 'left',
      ps.overflowX !== 'visible' && ring.right > b.right + 0.5 && 'right',
      ps.overflowY !== 'visible' && ring.top < b.top - 0.5 && 'top',
      ps.overflowY !== 'visible' && ring.bottom > b.bottom + 0.5 && 'bottom',
    ].filter(Boolean);
    if (cut.length) {
      const by = p.getAttribute('data-testid') || p.getAttribute('aria-label') || p.tagName.toLowerCase();
      return [`its ring is cut at the ${cut.join(', ')} by ${by}`];
    }
  }
  return [];
}

/**
 * Describes the focused element and checks that the user sees it: it lies in the viewport
 * (its box meets it and its centre is inside), nothing covers its centre, and it wears a
 * ring that no clipping box cuts.
 */
export async function focused(page: Page): Promise<Focused | null> {
  const handle = await page.evaluateHandle(settledFocus);
  const el = handle.asElement() as ElementHandle<HTMLElement> | null;
  if (!el) {
    await handle.dispose();
    return null;
  }
  try {
    const about = await el.evaluate(describeFocus);
    const problems: string[] = [];
    for (const step of [placementProblems, ringProblems, ringCutProblems]) problems.push(...(await el.evaluate(step)));
    return { ...about, problems };
  } finally {
    await el.dispose();
  }
}

/** Checks, as a soft assertion, that the user can see where the focus stands. */
export async function expectFocusVisible(page: Page, at?: Focused | null): Promise<Focused | null> {
  let f = at === undefined ? await focused(page) : at;
  // The ring is drawn by a render after the focus event (and, near a clipping box, after a
  // measure): on a loaded machine that can take longer than the frames `focused` waits.
  // A ring the user sees within a second passes; a missing one still fails.
  for (let i = 0; f && !f.placed && f.problems.length > 0 && i < 10; i++) {
    await page.waitForTimeout(100);
    const again = await focused(page);
    if (!again || again.name !== f.name || again.role !== f.role) break;
    f = again;
  }
  if (f && !f.placed) expect.soft(f.problems, `focus stop ${f.role || f.tag} "${f.name.slice(0, 60)}"`).toEqual([]);
  return f;
}

export type FocusTarget = string | RegExp | ((f: Focused) => boolean);

const matches = (target: FocusTarget, f: Focused) =>
  typeof target === 'string' ? f.name === target : target instanceof RegExp ? target.test(f.name) : target(f);

/**
 * Presses `key` until the focused element matches `target`, checking at every stop that the
 * focus can be seen. Fails after `max` presses, listing the stops.
 */
async function pressUntil(page: Page, key: string, target: FocusTarget, max: number): Promise<Focused> {
  const stops: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(key);
    const f = await expectFocusVisible(page);
    if (!f) {
      stops.push('(page)');
      continue;
    }
    stops.push(`${f.role || f.tag} "${f.name.slice(0, 40)}"`);
    if (matches(target, f)) return f;
  }
  throw new Error(`Nothing matched ${String(target)} within ${max} presses of ${key}; stops:\n  ${stops.join('\n  ')}`);
}

/**
 * Presses Tab (Shift+Tab with `back`) until the focused element matches `target`, checking
 * at every stop that the focus can be seen. Fails after `max` presses, listing the stops.
 */
export async function tabTo(
  page: Page,
  target: FocusTarget,
  { max = 30, back = false }: { max?: number; back?: boolean } = {},
): Promise<Focused> {
  // A dialog scaling in or a screen sliding over is walked once it has come to rest.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length), {
      timeout: 5_000,
    })
    .toBe(0);
  return pressUntil(page, back ? 'Shift+Tab' : 'Tab', target, max);
}

/**
 * Inside a group that is one Tab stop (a tab list, a radio group), presses `key` until the
 * focused item matches `target`, checking at every step that the focus can be seen.
 */
export async function arrowTo(
  page: Page,
  target: FocusTarget,
  { key = 'ArrowDown', max = 30 }: { key?: 'ArrowDown' | 'ArrowUp' | 'ArrowRight' | 'ArrowLeft'; max?: number } = {},
): Promise<Focused> {
  const now = await expectFocusVisible(page);
  if (now && matches(target, now)) return now;
  return pressUntil(page, key, target, max);
}

/** Tabs into the group whose items have `role`, then moves with `key` to `target` in it. */
export async function chooseInGroup(
  page: Page,
  role: 'tab' | 'radio',
  target: FocusTarget,
  {
    key = role === 'tab' ? 'ArrowRight' : 'ArrowDown',
    max = 60,
  }: { key?: 'ArrowDown' | 'ArrowRight'; max?: number } = {},
): Promise<Focused> {
  await tabTo(page, (f) => f.role === role, { max });
  return arrowTo(page, target, { key });
}
