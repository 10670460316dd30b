import type { Locator, Page } from '@playwright/test';

import { nextFrames } from './a11y';

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * Running text that the design ends with an ellipsis on purpose (an order's description, an
 * address in its card, a chat's or a notification's preview): neither a price, a name, a
 * title nor a label.
 */
export const ELLIPSIZED_BY_DESIGN =
  /^(Rice ,Alo Borta|\d+ Clover Drive|It is a long established fact|Lorem ipsum dolor sit amet)/;

/** The size every text of the shown screen is drawn at, by its text and its place among equals. */
export type TextSizes = Record<string, number>;

/**
 * The font size of every text the user sees on the top screen (screens under it are inert),
 * the typed and placeholder text of its fields included. Icons, drawn from their own fonts,
 * are not texts.
 */
export async function textSizes(page: Page): Promise<TextSizes> {
  return page.evaluate(() => {
    // An open dialog covers the screen: only what it shows counts (not one under a later screen).
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
      (d) => !d.closest('[inert], [aria-hidden="true"]'),
    );
    const layer = dialogs[dialogs.length - 1] ?? document.body;
    const seen = (el: Element) =>
      layer.contains(el) &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      // An input drawn all but transparent over cells that show its text (the PIN field).
      parseFloat(getComputedStyle(el).opacity) > 0.05 &&
      el.getBoundingClientRect().width > 1 &&
      el.getBoundingClientRect().height > 1;
    const out: Record<string, number> = {};
    const add = (key: string, el: Element) => {
      const s = getComputedStyle(el);
      if (!s.fontFamily.includes('SFProText')) return;
      let n = 0;
      while (`${key}#${n}` in out) n++;
      out[`${key}#${n}`] = parseFloat(s.fontSize);
    };
    for (const el of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      if (!seen(el)) continue;
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        if (el.type !== 'hidden') add(`field ${el.getAttribute('aria-label') ?? el.placeholder}`, el);
        continue;
      }
      const own = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent!)
        .join('')
        .trim();
      if (own) add(own.slice(0, 40), el);
    }
    return out;
  });
}

/** The texts and icons a check of cut texts looks at, each text with the label it is reported by. */
interface ShownMarks {
  texts: HTMLElement[];
  labels: string[];
  icons: HTMLElement[];
}

// The steps of cutTexts run in the page; each stands alone, since only its own source reaches
// the page.

/**
 * The texts and icons the user sees on the top layer (an open dialog, else the page); screens
 * under the top one are inert and not counted.
 */
function shownMarks(): ShownMarks {
  const visible = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const hasOwnText = (el: Element) =>
    Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
  const sized = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  // An open dialog covers the screen: only what it shows counts (not one under a later screen).
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
    (d) => !d.closest('[inert], [aria-hidden="true"]'),
  );
  const layer = dialogs[dialogs.length - 1] ?? document.body;
  const all = Array.from(layer.querySelectorAll<HTMLElement>('*')).filter(
    (el) => !el.closest('[inert]') && hasOwnText(el) && visible(el) && sized(el),
  );
  const isIcon = (el: HTMLElement) => !getComputedStyle(el).fontFamily.includes('SFProText');
  // Icons are hidden from screen readers, but they are seen: no text may lie over one. One
  // covered by something else (a row's action under the row) is not seen.
  const onTop = (el: HTMLElement) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  };
  const texts = all.filter((el) => !isIcon(el) && !el.closest('[aria-hidden="true"]'));
  return {
    texts,
    labels: texts.map((el) => JSON.stringify(el.textContent!.trim().slice(0, 40))),
    icons: all.filter((el) => isIcon(el) && onTop(el)),
  };
}

/**
 * Texts cut by their own box (an ellipsis, a line clamp or a hidden overflow), or by a clipping
 * box around them that is not a scroller; those cut by design left out.
 */
function clippedTexts({ texts, labels }: ShownMarks, designEllipsis: string): string[] {
  const byDesign = new RegExp(designEllipsis);
  const out: string[] = [];
  texts.forEach((el, i) => {
    if (byDesign.test(el.textContent!.trim())) return;
    const s = getComputedStyle(el);
    const clipsSelf =
      s.overflowX !== 'visible' ||
      s.overflowY !== 'visible' ||
      s.textOverflow === 'ellipsis' ||
      s.webkitLineClamp !== 'none';
    if (clipsSelf && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
      out.push(
        `${labels[i]} cut by its own box (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`,
      );
      return;
    }
    const r = el.getBoundingClientRect();
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const ps = getComputedStyle(p);
      const scrollsX = ps.overflowX === 'auto' || ps.overflowX === 'scroll';
      const scrollsY = ps.overflowY === 'auto' || ps.overflowY === 'scroll';
      const b = p.getBoundingClientRect();
      // A text wholly outside a clip is a page of a pager, reached by paging; a part of one is cut.
      const meetsX = r.right > b.left + 1 && r.left < b.right - 1;
      const meetsY = r.bottom > b.top + 1 && r.top < b.bottom - 1;
      if (ps.overflowX !== 'visible' && !(meetsX && meetsY)) break;
      // A clip as wide as the screen frames it: what lies beyond (the next card of a carousel)
      // is paged away, and what runs off the screen is found by the check of the right edge.
      const frames = b.width >= document.documentElement.clientWidth - 1;
      const cutX = ps.overflowX !== 'visible' && !scrollsX && !frames && (r.left < b.left - 1 || r.right > b.right + 1);
      const cutY = ps.overflowY !== 'visible' && !scrollsY && (r.top < b.top - 1 || r.bottom > b.bottom + 1);
      if (cutX || cutY) {
        out.push(`${labels[i]} cut by a box around it`);
        break;
      }
      if (scrollsX || scrollsY) break;
    }
  });
  return out;
}

/**
 * Words broken across lines: two letters of one word that stand on two lines. A long address
 * with no spaces, such as an e-mail, may break anywhere.
 */
function brokenWords({ texts, labels }: ShownMarks): string[] {
  const out: string[] = [];
  const range = document.createRange();
  texts.forEach((el, t) => {
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const text = node.textContent!;
      range.selectNodeContents(node);
      if (range.getClientRects().length < 2) continue;
      let lastTop: number | null = null;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        const newLine = lastTop !== null && rect.top > lastTop + rect.height / 2;
        lastTop = rect.top;
        if (!newLine || i === 0 || !/[\p{L}\p{N}]/u.test(text[i - 1]) || !/[\p{L}\p{N}]/u.test(text[i])) continue;
        const start = text.slice(0, i).search(/\S*$/);
        const word = text.slice(start).match(/^\S*/)![0];
        if (word.includes('@')) continue;
        out.push(`${labels[t]} breaks inside "${word}"`);
        break;
      }
    }
  });
  return out;
}

/** Two texts, or a text and an icon, on top of each other (neither inside the other). */
function overlappingMarks({ texts, labels, icons }: ShownMarks): string[] {
  // What of a text shows: its box within every box around it that clips (a scroller's view).
  // A text part of a sentence (inline) that wraps is a box on each of its lines.
  const shown = (el: HTMLElement) =>
    Array.from(getComputedStyle(el).display === 'inline' ? el.getClientRects() : [el.getBoundingClientRect()]).map(
      (r) => {
        let { left, top, right, bottom } = r;
        for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
          const ps = getComputedStyle(p);
          if (ps.overflowX === 'visible' && ps.overflowY === 'visible') continue;
          const b = p.getBoundingClientRect();
          left = Math.max(left, b.left);
          top = Math.max(top, b.top);
          right = Math.min(right, b.right);
          bottom = Math.min(bottom, b.bottom);
        }
        return { left, top, right, bottom };
      },
    );
  const meet = (a: ReturnType<typeof shown>, b: ReturnType<typeof shown>) =>
    a.some((x) =>
      b.some(
        (y) =>
          Math.min(x.right, y.right) - Math.max(x.left, y.left) > 2 &&
          Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > 2,
      ),
    );
  const out: string[] = [];
  const marks = [...texts, ...icons];
  for (let i = 0; i < texts.length; i++) {
    const a = shown(texts[i]);
    for (let j = i + 1; j < marks.length; j++) {
      if (marks[i] === marks[j] || texts[i].contains(marks[j]) || marks[j].contains(texts[i])) continue;
      if (meet(a, shown(marks[j]))) out.push(`${labels[i]} over ${j >= texts.length ? 'an icon' : labels[j]}`);
    }
  }
  return out;
}

/**
 * Texts the user cannot read whole on the shown screen: cut by their own box or by a clipping
 * box around them, words broken across two lines, and texts lying over one another or over an
 * icon.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  const marks = await page.evaluateHandle(shownMarks);
  try {
    const found = [
      ...(await marks.evaluate(clippedTexts, ELLIPSIZED_BY_DESIGN.source)),
      ...(await marks.evaluate(brokenWords)),
      ...(await marks.evaluate(overlappingMarks)),
    ];
    return found.slice(0, 15);
  } finally {
    await marks.dispose();
  }
}

/**
 * Scrolls the shown screen's tallest vertical scroller (or, with none, the page) by most of
 * its height, or every scroller back to its top; false where nothing moved.
 */
async function scroll(page: Page, how: 'page' | 'top'): Promise<boolean> {
  const moved = await page.evaluate((toTop) => {
    const scrollers = Array.from(document.body.querySelectorAll<HTMLElement>('*'))
      .filter((el) => {
        if (el.closest('[inert]')) return false;
        const s = getComputedStyle(el);
        return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
      })
      .sort((a, b) => b.clientHeight - a.clientHeight);
    const page = document.scrollingElement!;
    if (toTop) {
      for (const el of [...scrollers, page]) el.scrollTop = 0;
      return true;
    }
    const tallest = scrollers[0] ?? page;
    const before = tallest.scrollTop;
    tallest.scrollTop = before + Math.min(tallest.clientHeight, innerHeight) * 0.8;
    return tallest.scrollTop > before;
  }, how === 'top');
  // The app lays out what scrolled into view in the next frames.
  if (moved) await nextFrames(page);
  return moved;
}

/** Scrolls the shown screen down by most of a page; false at its end. */
export const scrollOnePage = (page: Page) => scroll(page, 'page');

/** Scrolls every scroller of the shown screen, and the page, back to its top. */
export const scrollToTop = (page: Page) => scroll(page, 'top');

/** Where an element is drawn; it fails the test when the element is not shown. */
export async function measuredBox(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not shown`);
  return box;
}

/** The size a text is drawn at, in CSS pixels. */
export function drawnFontSize(locator: Locator): Promise<number> {
  return locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
}

/**
 * Where the shown screen's top bar draws its title: 'centred' in the bar, 'start' just after
 * the back icon's slot, or where it is otherwise, measured.
 */
export async function barTitlePlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const bars = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="top-bar"]')).filter(
      (b) => !b.closest('[inert]') && b.checkVisibility() && b.getBoundingClientRect().width > 0,
    );
    const bar = bars[bars.length - 1];
    const title = bar?.querySelector('[role="heading"][aria-level="1"], h1');
    if (!bar || !title) return 'no title in a top bar';
    const b = bar.getBoundingClientRect();
    const t = title.getBoundingClientRect();
    const offCentre = t.left + t.width / 2 - (b.left + b.width / 2);
    if (Math.abs(offCentre) <= 1) return 'centred';
    // The bar's leading slot: its padding and the back icon's room.
    const fromStart = t.left - b.left;
    if (fromStart >= 48 && fromStart <= 56) return 'start';
    return `${fromStart.toFixed(1)} px from the start, ${offCentre.toFixed(1)} px off centre`;
  });
}
