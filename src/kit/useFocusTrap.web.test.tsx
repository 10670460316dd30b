/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement, useState } from 'react';

import { nextStop, useFocusTrap } from './useFocusTrap.web';

// The web's focus trap on real DOM nodes: Jest otherwise picks the phones' file.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The DOM renderer itself: the app's tests otherwise render through React Native's.
type Root = { render: (element: ReactElement) => void; unmount: () => void };
/** React's own act around a react-dom root: the lint rule takes its `render` for Testing Library's. */
const inAct = (work: () => void) => act(work);
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

/**
 * The root of the latest `render`, kept so that the cleanup can unmount it.
 */
let root: Root | null = null;
function render(element: ReactElement) {
  const host = document.body.appendChild(document.createElement('div'));
  const r = createRoot(host);
  root = r;
  // Draws again into the same root, so the component keeps its refs and a changed `open` runs the
  // trap's effect cleanups.
  const draw = (next: ReactElement) => inAct(() => r.render(next));
  draw(element);
  return { rerender: draw };
}
afterEach(() => {
  // Unmounting comes before the nodes are cleared: it removes the trap's listeners from
  // `document`, which outlives each test and would otherwise still catch Tab in the next one.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});
function Drawer({ open, active = true }: { open: boolean; active?: boolean }) {
  const ref = useFocusTrap(open, active);
  return (
    <div>
      <button>Open menu</button>
      <div ref={ref as unknown as React.Ref<HTMLDivElement>}>
        <button>Shop</button>
        <button disabled>Soon</button>
        <div inert>
          <button>Behind</button>
        </div>
        <a href="#x">Prescriptions</a>
      </div>
      <button>After</button>
    </div>
  );
}

const byText = (text: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('button, a')).find((e) => e.textContent === text)!;
const tab = (shiftKey = false) =>
  act(() => {
    // A dispatched key event moves no focus by itself in jsdom, so any move seen after it is the
    // trap's doing.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));
  });

describe('web focus trap', () => {
  // The stops are Shop and Prescriptions. Back from Shop gives (0 - 1 + 2) % 2 = 1, the last one;
  // with no starting point, Tab takes the first and Shift+Tab the last.
  it.each([
    ['Shop', false, 'Prescriptions'],
    ['Prescriptions', false, 'Shop'],
    ['Shop', true, 'Prescriptions'],
    [null, false, 'Shop'],
    [null, true, 'Prescriptions'],
  ])('from %s (back: %s) goes to %s, past disabled and inert controls', (from, back, to) => {
    // Drawn closed, so the hook moves no focus and `nextStop` is tested by itself.
    render(<Drawer open={false} />);
    const container = byText('Shop').parentElement!;
    expect(nextStop(container, from ? byText(from) : null, back)?.textContent).toBe(to);
  });

  it('moves in on opening, goes round inside, and gives the focus back to the opener on closing', () => {
    const { rerender } = render(<Drawer open={false} />);
    // Has to happen while the drawer is closed, since the opener is recorded only then.
    act(() => byText('Open menu').focus());
    rerender(<Drawer open />);
    expect(document.activeElement).toBe(byText('Shop'));
    tab();
    expect(document.activeElement).toBe(byText('Prescriptions'));
    tab();
    expect(document.activeElement).toBe(byText('Shop'));
    tab(true);
    expect(document.activeElement).toBe(byText('Prescriptions'));
    // The focus is still inside the drawer, which counts as lost, so closing hands it back to the
    // recorded opener.
    rerender(<Drawer open={false} />);
    expect(document.activeElement).toBe(byText('Open menu'));
    tab();
    // Closed, Tab is the browser's again.
    expect(document.activeElement).toBe(byText('Open menu'));
  });

  it('lets the focus go while a screen is pushed over it', () => {
    const { rerender } = render(<Drawer open />);
    // The drawer stays open, but turning inactive removes its key listener, so the Tab below
    // leaves the focus alone.
    rerender(<Drawer open active={false} />);
    act(() => byText('After').focus());
    tab();
    expect(document.activeElement).toBe(byText('After'));
  });

  it('leaves the focus where the user took it when it closes', () => {
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Drawer open={open} />
          <button onClick={() => setOpen(false)}>Elsewhere</button>
        </>
      );
    }
    render(<Host />);
    // A scripted `click()` does not move the focus as a real one can, so it is moved first. The
    // trap listens for keys, not for focus leaving, and does not pull it back.
    act(() => byText('Elsewhere').focus());
    act(() => byText('Elsewhere').click());
    expect(document.activeElement).toBe(byText('Elsewhere'));
  });
});
