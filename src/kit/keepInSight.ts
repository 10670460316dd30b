/** The parts of a DOM element that bringing it into sight reads and moves. */
export interface SightBox {
  getBoundingClientRect(): { left: number; right: number; top: number; bottom: number };
  parentElement: SightBox | null;
  scrollLeft: number;
  scrollTop: number;
}

type Overflow = (el: SightBox) => { overflowX: string; overflowY: string };

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/** How far a scroller moves so that [start, end] lies inside [from, to]: the least that does. */
export function nearestShift(start: number, end: number, from: number, to: number): number {
  if (start < from) return start - from;
  if (end > to) return Math.min(end - to, start - from);
  return 0;
}

/**
 * Scrolls the nearest scrolling list around `el` so that it is wholly in sight. Chrome
 * leaves a control that the keyboard focuses where it is while part of it shows, so a half
 * cut-off card or chip at the edge of a sideways list would hold the focus half hidden. Only
 * lists the user scrolls themselves move; clipping frames (a swipe row, a pager) stay.
 */
export function keepInSight(el: SightBox | undefined, overflowOf: Overflow): void {
  if (typeof el?.getBoundingClientRect !== 'function') return;
  const box = el.getBoundingClientRect();
  let x = false;
  let y = false;
  for (let p = el.parentElement; p && !(x && y); p = p.parentElement) {
    const { overflowX, overflowY } = overflowOf(p);
    const clip = p.getBoundingClientRect();
    if (!x && scrolls(overflowX)) {
      x = true;
      p.scrollLeft += nearestShift(box.left, box.right, clip.left, clip.right);
    }
    if (!y && scrolls(overflowY)) {
      y = true;
      p.scrollTop += nearestShift(box.top, box.bottom, clip.top, clip.bottom);
    }
  }
}

/**
 * Whether a ring `room` wide drawn around `el` shows whole: no box around it that clips (a
 * sideways list, a row that hides what slides out of it, a page of the shell) cuts it. Where
 * one does, the ring goes just inside the element's edge instead.
 */
export function ringFitsOutside(el: SightBox | undefined, room: number, overflowOf: Overflow): boolean {
  if (typeof el?.getBoundingClientRect !== 'function') return true;
  const box = el.getBoundingClientRect();
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowX, overflowY } = overflowOf(p);
    const clip = p.getBoundingClientRect();
    const cutX = overflowX !== 'visible' && (box.left - room < clip.left - 0.5 || box.right + room > clip.right + 0.5);
    const cutY = overflowY !== 'visible' && (box.top - room < clip.top - 0.5 || box.bottom + room > clip.bottom + 0.5);
    if (cutX || cutY) return false;
  }
  return true;
}
