/*
 * Checks the web wheel's row arithmetic on its own, then a rendered wheel driven by hand-made
 * events. The rendered cases follow the order the wheel depends on: layout places it, user input
 * arms it, scrolling starts a timer, and the row is reported when that timer runs out. scrollTo is
 * a mock, so the tests send the resulting scroll events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { restingRow, SETTLE_MS, tappedRow, WheelPicker } from './WheelPicker.web';

// The web build's wheel, tested in its own right: Jest otherwise picks the phones' file.
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;
/**
 * Each value is one more than its index, so a mix-up of the two shows.
 */
const items = Array.from({ length: 10 }, (_, i) => ({ value: i + 1, label: String(i + 1) }));

function renderWheel(value: number, onValueChanged: jest.Mock) {
  render(
    <WheelPicker
      data={items}
      value={value}
      itemHeight={50}
      width={100}
      visibleItemCount={3}
      onValueChanged={onValueChanged}
      renderItem={({ item }) => <Text>{item.label}</Text>}
    />,
  );
}

const scroll = (y: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('web wheel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0],
    [24, 0],
    [26, 1],
    [449, 9],
    [-30, 0],
    [900, 9],
  ])('scrolled %d px down rests on row %d', (y, row) => {
    // 24 / 50 rounds to 0 and 26 / 50 to 1; results outside 0 to 9 are clamped.
    expect(restingRow(y, 50, 10)).toBe(row);
  });

  it('starts at its value and reports the row it comes to rest on, once', () => {
    const changed = jest.fn();
    renderWheel(4, changed);
    // Nothing counts before the rows are laid out and the wheel is placed at its value.
    scroll(0);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 100, 600);
    // Value 4 sits at index 3, and 3 * 50 = 150.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 150, animated: false });
    // A scroll the user did not make chooses nothing.
    scroll(0);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(changed).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'touchStart');
    scroll(180);
    // The second scroll cancels the first one's timer and restarts the wait; 240 / 50 = 4.8 rounds
    // to row 5.
    scroll(240);
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(changed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(changed).toHaveBeenCalledWith({ item: items[5], index: 5 });
    // Settling disarmed the wheel, so it needs fresh user input before a scroll counts.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'wheel');
    scroll(250);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // 250 / 50 is row 5 again, which is already the resting row, so nothing more is reported.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(10);
  });

  it.each([
    // A wheel of 3 rows of 50 px shows its first row 50 px down: the middle one.
    [0, 75, 0],
    [0, 140, 1],
    [0, 20, undefined],
    [400, 140, 9],
    [450, 140, undefined],
  ])('scrolled %d px, a tap %d px below its top lands on row %s', (y, offset, row) => {
    // The row is floor((y + offset - 50) / 50): 0 + 140 gives 1, while 450 + 140 gives 10, past
    // the last row.
    expect(tappedRow({ y, offset }, { pad: 50, itemHeight: 50, count: 10 })).toBe(row);
  });

  it('scrolls to a tapped row, which then counts as chosen; a tap on the chosen row does nothing', () => {
    const changed = jest.fn();
    renderWheel(1, changed);
    const wheel = screen.UNSAFE_getByType(ScrollView);
    fireEvent(wheel, 'contentSizeChange', 100, 600);
    const tap = (clientY: number, scrollTop: number) =>
      fireEvent(wheel, 'click', {
        clientY,
        currentTarget: { scrollTop, getBoundingClientRect: () => ({ top: 100 }) },
      });
    tap(275, 0);
    // The tap is 275 - 100 = 175 below the wheel's top, so floor(125 / 50) is row 2, at 100 px.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 100, animated: true });
    scroll(100);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(changed).toHaveBeenCalledWith({ item: items[2], index: 2 });
    scrollTo.mockClear();
    // At scroll 100 this tap gives 100 + 75 - 50 = 125, row 2 again, where the wheel already
    // rests.
    tap(175, 100);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
