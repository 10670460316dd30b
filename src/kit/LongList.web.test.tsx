import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FIRST_ROWS, LongList, type LongListHandle, ROWS_AROUND, rowsToDraw } from './LongList.web';

// The web build's long list, tested in its own right: Jest otherwise picks the phones' file.
const ROW = 50;
const rows = Array.from({ length: 300 }, (_, i) => `row ${i}`);

describe('web long list', () => {
  it.each([
    ['before it knows its height', 0, 0, [0, FIRST_ROWS]],
    ['at the top', 0, 500, [0, (500 + 500 * ROWS_AROUND) / ROW]],
    ['scrolled down', 5000, 500, [(5000 - 500 * ROWS_AROUND) / ROW, (5500 + 500 * ROWS_AROUND) / ROW]],
    ['at the end', 300 * ROW - 500, 500, [(300 * ROW - 500 - 500 * ROWS_AROUND) / ROW, 300]],
  ] as const)('draws the rows near those in sight: %s', (_, top, height, expected) => {
    expect(rowsToDraw(rows.length, ROW, top, height)).toEqual(expected);
  });

  it('draws fewer rows than it has, keeps its full height, and follows the scroll', () => {
    render(
      <LongList
        data={rows}
        keyExtractor={(r) => r}
        itemHeight={ROW}
        renderItem={({ item }) => <Text style={{ height: ROW }}>{item}</Text>}
      />,
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    expect(screen.getByText('row 0')).toBeOnTheScreen();
    expect(screen.queryByText('row 100')).toBeNull();
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 100 * ROW }, layoutMeasurement: { height: 500 } },
    });
    expect(screen.getByText('row 100')).toBeOnTheScreen();
    expect(screen.queryByText('row 0')).toBeNull();
    // The spacers and the rows drawn make up every row's height.
    const drawn = screen.getAllByText(/^row /).length;
    const spacers = list.findAll((n) => typeof n.type === 'string' && n.children.length === 0 && n.props.style);
    const spaced = spacers.reduce(
      (h, n) => h + ((StyleSheet.flatten(n.props.style) as { height?: number }).height ?? 0),
      0,
    );
    expect(spaced + drawn * ROW).toBe(rows.length * ROW);
  });

  it('draws a row it is asked to bring into sight at once, before its scroll is heard', () => {
    const list = React.createRef<LongListHandle>();
    render(
      <LongList
        ref={list}
        data={rows}
        keyExtractor={(r) => r}
        itemHeight={ROW}
        renderItem={({ item }) => <Text style={{ height: ROW }}>{item}</Text>}
      />,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
    });
    expect(screen.queryByText('row 299')).toBeNull();
    act(() => list.current!.scrollToIndex({ index: 299, animated: false }));
    expect(screen.getByText('row 299')).toBeOnTheScreen();
  });
});
