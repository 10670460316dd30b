import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FIRST_ROWS, LongList, type LongListHandle, rowOffsets, ROWS_AROUND, rowsToDraw } from './LongList.web';

// The web build's long list, tested in its own right: Jest otherwise picks the phones' file.
const ROW = 50;
const rows = Array.from({ length: 300 }, (_, i) => `row ${i}`);
const even = rowOffsets(rows.map(() => ROW));
// Every tenth row twice as tall, as rows whose long names the user's text setting wraps.
const uneven = rowOffsets(rows.map((_, i) => (i % 10 === 0 ? 2 * ROW : ROW)));

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

const heightOf = (n: Node) => (StyleSheet.flatten(n.props.style) as { height?: number } | undefined)?.height;

/** The list's two spacers, above and below the rows it draws, and their heights. */
function spacers(list: Node): [number, number] {
  const found = list.findAll((n) => typeof n.type === 'string' && n.children.length === 0 && heightOf(n) !== undefined);
  expect(found).toHaveLength(2);
  return [heightOf(found[0])!, heightOf(found[1])!];
}

function renderList(list?: React.Ref<LongListHandle>) {
  render(
    <LongList
      ref={list}
      data={rows}
      keyExtractor={(r) => r}
      itemHeight={ROW}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  const scroller = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
  return scroller;
}

/** Reports a drawn row's height, as the browser does once it has laid the row out. */
function measure(row: string, height: number) {
  fireEvent(screen.getByText(row), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

describe('web long list', () => {
  it.each([
    { name: 'before it knows its height', offsets: even, top: 0, height: 0, drawn: [0, FIRST_ROWS] },
    { name: 'at the top', offsets: even, top: 0, height: 500, drawn: [0, (500 + 500 * ROWS_AROUND) / ROW] },
    {
      name: 'scrolled down',
      offsets: even,
      top: 5000,
      height: 500,
      drawn: [(5000 - 500 * ROWS_AROUND) / ROW, (5500 + 500 * ROWS_AROUND) / ROW],
    },
    {
      name: 'at the end',
      offsets: even,
      top: 300 * ROW - 500,
      height: 500,
      drawn: [(300 * ROW - 500 - 500 * ROWS_AROUND) / ROW, 300],
    },
    // 63 rows, seven of them tall, end at 3500 px; 127 rows, thirteen tall, at 7000 px.
    { name: 'of uneven heights, scrolled down', offsets: uneven, top: 5000, height: 500, drawn: [63, 127] },
  ])('draws the rows near those in sight: $name', ({ offsets, top, height, drawn }) => {
    expect(rowsToDraw(offsets, top, height)).toEqual(drawn);
  });

  it('draws fewer rows than it has, keeps its full height, and follows the scroll', () => {
    const list = renderList();
    expect(screen.getByText('row 0')).toBeOnTheScreen();
    expect(screen.queryByText('row 100')).toBeNull();
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 100 * ROW }, layoutMeasurement: { height: 500 } },
    });
    expect(screen.getByText('row 100')).toBeOnTheScreen();
    expect(screen.queryByText('row 0')).toBeNull();
    // The spacers and the rows drawn make up every row's height.
    const drawn = screen.getAllByText(/^row /).length;
    const [above, below] = spacers(list);
    expect(above + drawn * ROW + below).toBe(rows.length * ROW);
  });

  it('takes the height a drawn row measures rather than the least one, and keeps it once the row is gone', () => {
    const list = renderList();
    measure('row 0', 3 * ROW);
    const drawn = screen.getAllByText(/^row /).length;
    const [above, below] = spacers(list);
    // The list is taller by what row 0 took beyond its least height.
    expect(above + (drawn - 1) * ROW + 3 * ROW + below).toBe((rows.length + 2) * ROW);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 100 * ROW }, layoutMeasurement: { height: 500 } },
    });
    expect(screen.queryByText('row 0')).toBeNull();
    // The spacer above counts row 0 at its measured height and the rest at the least.
    const firstDrawn = Number(screen.getAllByText(/^row /)[0].props.children.replace('row ', ''));
    expect(spacers(list)[0]).toBe(firstDrawn * ROW + 2 * ROW);
  });

  it('draws a row it is asked to bring into sight at once, and holds it there as the rows above are measured', () => {
    const list = React.createRef<LongListHandle>();
    const scroller = renderList(list);
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    expect(screen.queryByText('row 299')).toBeNull();
    act(() => list.current!.scrollToIndex({ index: 250, animated: false }));
    expect(screen.getByText('row 250')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 250 * ROW, animated: false });
    // A row above it, drawn now, turns out taller: the list scrolls on by as much.
    measure('row 240', 2 * ROW);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 251 * ROW, animated: false });
    // Once the user scrolls elsewhere, a row measured above no longer moves the list.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 230 * ROW } } });
    scrollTo.mockClear();
    measure('row 235', 2 * ROW);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
