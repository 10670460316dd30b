/*
 * Tests the scrolling sums on plain objects instead of a page. Each fake box knows its parent, its
 * overflow and its scroll offset, and works out its rectangle from the offsets of the boxes round
 * it, so a scroll written by keepInSight shows in the next measurement. The overflow lookup is
 * passed in as a function, which is what lets the code run without a browser's computed styles.
 */
import { keepInSight, nearestShift, ringFitsOutside, type SightBox } from './keepInSight';

interface FakeBox extends SightBox {
  overflow: [x: string, y: string];
  parentElement: FakeBox | null;
}

/** A box at [left, right] × [top, bottom] that moves with its scroller's offset. */
function node(
  rect: [left: number, right: number, top: number, bottom: number],
  overflow: [x: string, y: string],
  parent: FakeBox | null,
): FakeBox {
  return {
    overflow,
    parentElement: parent,
    scrollLeft: 0,
    scrollTop: 0,
    // Worked out anew on every call: a chip at 340 to 440 in a list scrolled by 60 measures 280 to
    // 380.
    getBoundingClientRect() {
      // What scrolls moves its content, not itself.
      let dx = 0;
      let dy = 0;
      for (let p = parent; p; p = p.parentElement) {
        dx += p.scrollLeft;
        dy += p.scrollTop;
      }
      return { left: rect[0] - dx, right: rect[1] - dx, top: rect[2] - dy, bottom: rect[3] - dy };
    },
  };
}

const overflowOf = (el: SightBox) => {
  const [overflowX, overflowY] = (el as FakeBox).overflow;
  return { overflowX, overflowY };
};

describe('nearestShift', () => {
  it.each<[string, number, number, number, number, number]>([
    ['inside', 10, 50, 0, 100, 0],
    ['cut at the end', 80, 130, 0, 100, 30],
    ['cut at the start', -20, 30, 0, 100, -20],
    // Longer than the list: its start comes first.
    ['longer, cut at the end', 20, 150, 0, 100, 20],
    ['longer, cut at the start', -30, 150, 0, 100, -30],
  ])('%s', (_, ...[start, end, from, to, shift]) => {
    // A positive shift scrolls forward: 80 to 130 in a list of 0 to 100 sticks out by 30. For 20
    // to 150, showing the end would take 50 and push the start out to -30, so the shift stops at
    // 20, with the start at the edge.
    expect(nearestShift(start, end, from, to)).toBe(shift);
  });
});

describe('keepInSight', () => {
  function tree(itemLeft: number) {
    // A screen that scrolls up and down, a frame that clips, a sideways list, a chip.
    const screen = node([0, 390, 0, 800], ['hidden', 'auto'], null);
    // Hidden overflow clips but gives the user no way to scroll back, so this frame must keep its
    // offset at 0.
    const frame = node([0, 390, 100, 200], ['hidden', 'hidden'], screen);
    const list = node([10, 380, 100, 200], ['auto', 'hidden'], frame);
    const chip = node([itemLeft, itemLeft + 100, 120, 180], ['visible', 'visible'], list);
    return { screen, frame, list, chip };
  }

  it.each([
    ['half past the right edge', 340, 60],
    ['half past the left edge', -40, -50],
    ['wholly in sight', 100, 0],
  ])('scrolls the sideways list for a chip %s, and leaves clipping frames alone', (_, left, scrolled) => {
    // The list shows 10 to 380. A chip at 340 ends at 440, 60 too far; one at -40 starts 50 before
    // the edge. The fake offset has no lower limit, so -50 can be read as it was written, where a
    // browser would stop at the start of the list.
    const { screen, frame, list, chip } = tree(left);
    keepInSight(chip, overflowOf);
    expect(list.scrollLeft).toBe(scrolled);
    expect(frame.scrollLeft).toBe(0);
    expect(screen.scrollLeft).toBe(0);
    expect(screen.scrollTop).toBe(0);
    // Measured again after the scroll, to check where the chip ended up and not only the offset.
    const box = chip.getBoundingClientRect();
    expect(box.left).toBeGreaterThanOrEqual(10);
    expect(box.right).toBeLessThanOrEqual(380);
  });

  it('scrolls the screen up or down for a control cut off at its bottom', () => {
    const screen = node([0, 390, 0, 800], ['hidden', 'auto'], null);
    const button = node([20, 370, 770, 830], ['visible', 'visible'], screen);
    keepInSight(button, overflowOf);
    // The button ends at 830 and the screen at 800, hence 30.
    expect(screen.scrollTop).toBe(30);
  });
});

describe('ringFitsOutside', () => {
  // A list that clips sideways and up and down, 100 to 200 high; its tiles, 4 px of ring round them.
  const list = node([0, 390, 100, 200], ['auto', 'hidden'], null);
  // Visible overflow clips nothing, so a ring reaching past this box, to -4 in the last case, is
  // still drawn whole.
  const page = node([0, 390, 0, 800], ['visible', 'visible'], null);
  it.each<[string, [number, number, number, number], FakeBox, boolean]>([
    ['a tile with room all round', [20, 120, 110, 190], list, true],
    ['a tile as high as its list', [20, 120, 100, 200], list, false],
    ['a tile at the list’s left edge', [2, 102, 110, 190], list, false],
    ['a control in a box that clips nothing', [0, 100, 0, 50], page, true],
  ])('%s: %s', (_name, rect, parent, fits) => {
    // The ring adds 4 on each side: a tile from 110 to 190 needs 106 to 194, which fits in 100 to
    // 200. One from 100 to 200 needs 96 to 204, and one starting at 2 needs -2, so both would be
    // cut.
    expect(ringFitsOutside(node(rect, ['visible', 'visible'], parent), 4, overflowOf)).toBe(fits);
  });
});
