/*
 * Drives `usePager` through a real `PagerScrollView` by firing scroll and layout events by hand,
 * since the test renderer measures nothing itself. The harness hands the current pager out to the
 * tests, and the mocked `scrollTo` shows where the pager sent the view. `PageProgress` is then
 * tested alone, without React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { PagerScrollView } from './PagerScrollView';
import { PageProgress, type Pager, usePager } from './usePager';

// The test renderer's scroll view records where it is told to scroll.
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;

const seen: { pager?: Pager } = {};
const heard: [number, number][] = [];

function Harness({ initialWidth }: { initialWidth: number }) {
  const pager = usePager(initialWidth, (x, w) => heard.push([x, w]));
  // No dependency list: the handlers close over the page width, so the pager has to be taken again
  // after each render.
  useEffect(() => {
    seen.pager = pager;
  });
  return (
    <PagerScrollView pager={pager} testID="pager" role="region" aria-label="Pages">
      <Text>page</Text>
    </PagerScrollView>
  );
}

const pager = () => seen.pager!;

const scroll = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
const layout = (width: number) =>
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

// `heard` is emptied in place because the harness pushes to this same array, and `scrollTo` is one
// mock shared through the prototype.
beforeEach(() => {
  heard.length = 0;
  scrollTo.mockClear();
});

describe('usePager', () => {
  it('pages horizontally, one page at a time, and takes the keyboard focus', () => {
    render(<Harness initialWidth={300} />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      role: 'region',
      'aria-label': 'Pages',
      horizontal: true,
      pagingEnabled: true,
      focusable: true,
    });
  });

  it('follows the scroll in pages and passes each offset on with the page width', () => {
    render(<Harness initialWidth={300} />);
    scroll(450);
    // 450 / 300 = 1.5, halfway between the second page and the third.
    expect(pager().progress.get()).toBe(1.5);
    expect(heard).toEqual([[450, 300]]);
    // The opening layout at the same width does not move the pager.
    layout(300);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('jumps to a page without animation', () => {
    render(<Harness initialWidth={300} />);
    act(() => pager().jumpTo(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: false });
    // No scroll event follows the mocked `scrollTo`, so the progress of 2 comes from `jumpTo`
    // itself.
    expect(pager().progress.get()).toBe(2);
  });

  it('keeps the page on screen when the width changes', () => {
    render(<Harness initialWidth={300} />);
    scroll(600);
    // Offset 600 at width 300 is page 2, and at width 400 that page starts at 2 * 400 = 800.
    layout(400);
    expect(pager().pageWidth).toBe(400);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, animated: false });
    expect(pager().progress.get()).toBe(2);
  });

  it('takes its width from the first layout when it starts without one', () => {
    render(<Harness initialWidth={0} />);
    // With a width of 0 the offset cannot be turned into pages (10 / 0 is Infinity), so the
    // progress stays at 0.
    scroll(10);
    expect(pager().progress.get()).toBe(0);
    layout(320);
    expect(pager().pageWidth).toBe(320);
    scroll(160);
    expect(pager().progress.get()).toBe(0.5);
  });

  it('shows a page chosen before it had a width once it has one', () => {
    render(<Harness initialWidth={0} />);
    // There is no width to scroll by yet, so the page is remembered and only the progress moves.
    act(() => pager().jumpTo(2));
    expect(pager().progress.get()).toBe(2);
    expect(scrollTo).not.toHaveBeenCalled();
    // The unscrolled pager may report itself before its width comes.
    scroll(0);
    expect(pager().progress.get()).toBe(2);
    // The first width settles the remembered page: 2 * 320 = 640.
    layout(320);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 640, animated: false });
    expect(pager().progress.get()).toBe(2);
  });
});

describe('PageProgress', () => {
  it('tells its listeners of a change, once, and not after they leave', () => {
    const p = new PageProgress();
    const heardChange = jest.fn();
    const leave = p.subscribe(heardChange);
    p.set(1);
    // Setting the value it already has returns early, so the listener is not told again.
    p.set(1);
    leave();
    p.set(2);
    expect(heardChange).toHaveBeenCalledTimes(1);
    expect(p.get()).toBe(2);
  });
});
