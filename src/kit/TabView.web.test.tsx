/*
 * Drives the browser's tab view through a small stateful parent that feeds each chosen index back
 * to it. Scroll events are made by hand, since the test renderer scrolls nothing: a press leads to
 * a recorded scrollTo call, and the test itself sends the event a browser would answer with. A
 * swipe's page is chosen only after SWIPE_SETTLE_MS without another scroll, so the tests advance
 * the fake clock before they look at onChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { SWIPE_SETTLE_MS, TabView } from './TabView.web';
import type { TabItemProps } from './tabViewProps';

// The web build's tab view, tested in its own right: Jest otherwise picks the phones' file.
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;
const ROUTES = ['all', 'onDelivery', 'history'].map((key) => ({ key, title: key }));
/**
 * Given as initialLayout because no layout event arrives here; with three routes each tab is 100
 * wide.
 */
const WIDTH = 300;

function Tabs({ swipe, onChange, start = 0 }: { swipe: boolean; onChange: jest.Mock; start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={(i) => {
        onChange(i);
        setIndex(i);
      }}
      renderScene={({ route }) => <Text>{`page ${route.key}`}</Text>}
      swipeEnabled={swipe}
      initialLayout={{ width: WIDTH }}
      bar={{
        indicatorStyle: { height: 3 },
        renderTab: ({ key, route, onPress, focused, width }: TabItemProps<(typeof ROUTES)[number]>) => (
          <Pressable key={key} role="tab" aria-selected={focused} onPress={onPress} style={{ width }}>
            <Text>{route.title}</Text>
          </Pressable>
        ),
      }}
    />
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
/** Where the indicator stands, in pixels from the bar's start. */
const indicatorAt = () => {
  // The style is a list whose later entries win, so it is flattened before the width and shift are
  // read.
  const style = StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style) as {
    width: number;
    transform: { translateX: number }[];
  };
  return { width: style.width, x: style.transform[0].translateX };
};
/**
 * A shownWidth of 0 stands for a pager hidden with its screen.
 */
const scroll = (x: number, shownWidth = WIDTH) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: shownWidth, height: 500 } },
  });

describe('web tab view', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock sits on the prototype that ScrollViews share, so its calls would carry over from
    // one test to the next.
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws every page and a tab for each, the selected one marked', () => {
    render(<Tabs swipe onChange={jest.fn()} />);
    expect(ROUTES.map((r) => screen.getByText(`page ${r.key}`))).toHaveLength(3);
    expect(tab('all')).toBeSelected();
    expect(tab('history')).not.toBeSelected();
    expect(indicatorAt()).toEqual({ width: WIDTH / 3, x: 0 });
  });

  it('shows the page of a tapped tab at once (it slides in over it), and the scroll that makes chooses nothing', () => {
    const onChange = jest.fn();
    render(<Tabs swipe onChange={onChange} />);
    fireEvent.press(tab('history'));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: false });
    expect(indicatorAt().x).toBe(2 * (WIDTH / 3));
    // The jump's own event: it matches the awaited 600, ends the wait and starts the settle timer,
    // which finds page 2 already selected and calls nothing.
    scroll(2 * WIDTH);
    act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(tab('history')).toBeSelected();
  });

  it('keeps a tapped tab when a scroll from before the tap arrives late, and takes swipes again once the jump is done', () => {
    const onChange = jest.fn();
    render(<Tabs swipe onChange={onChange} />);
    fireEvent.press(tab('onDelivery'));
    // A busy page delivers the scroll of its first page after the tap.
    scroll(0);
    // Offset 0 is not the awaited 300 and the jump is younger than JUMP_WAIT_MS, so the event was
    // dropped and started no settle timer.
    act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(tab('onDelivery')).toBeSelected();
    // The jump's own scroll, then a swipe on to the last page.
    scroll(WIDTH);
    scroll(2 * WIDTH);
    act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });

  it('chooses the page a swipe comes to rest on, the indicator following the pages as they move', () => {
    const onChange = jest.fn();
    render(<Tabs swipe onChange={onChange} />);
    scroll(WIDTH / 2);
    // Half a page gives a progress of 0.5, times a tab 100 wide: 50. The index waits until the
    // pages rest.
    expect(indicatorAt().x).toBe(WIDTH / 6);
    expect(onChange).not.toHaveBeenCalled();
    scroll(WIDTH);
    act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(tab('onDelivery')).toBeSelected();
    // Already there: no scroll back.
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ x: WIDTH }));
  });

  it('takes no scroll of a pager hidden with its screen for a swipe', () => {
    const onChange = jest.fn();
    render(<Tabs swipe onChange={onChange} start={1} />);
    // From page 1, an offset of 0 would round to page 0; the zero width makes the handler return
    // before reading it.
    scroll(0, 0);
    act(() => jest.advanceTimersByTime(SWIPE_SETTLE_MS));
    expect(onChange).not.toHaveBeenCalled();
    expect(tab('onDelivery')).toBeSelected();
  });

  it('without swipes, slides its row of pages to the selected one', () => {
    const onChange = jest.fn();
    render(<Tabs swipe={false} onChange={onChange} />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    fireEvent.press(tab('onDelivery'));
    // The row is 900 wide for three pages and moves left by index 1 times 300; the CSS transition
    // does the sliding.
    expect(StyleSheet.flatten(screen.getByTestId('tab-pages').props.style)).toMatchObject({
      width: 3 * WIDTH,
      transform: [{ translateX: -WIDTH }],
      transitionProperty: 'transform',
    });
    expect(indicatorAt().x).toBe(WIDTH / 3);
  });
});
