/*
 * Covers the order and index of drawn rows, the keeping of row state by key, and the empty list.
 * The sample rows hold their own tap count, which shows whether React kept a row or rebuilt it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ItemList } from './ItemList';

/** A list whose rows can be removed, each row keeping its own count of taps. */
function Removable() {
  const [items, setItems] = useState(['a', 'b', 'c']);
  return (
    <ItemList
      testID="list"
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item, index }) => (
        <Row label={`${index}:${item}`} onRemove={() => setItems(items.filter((i) => i !== item))} />
      )}
    />
  );
}

function Row({ label, onRemove }: { label: string; onRemove: () => void }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)} onLongPress={onRemove}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Each label is one template string, so `children` is that string; the pattern matches a one-digit
 * index.
 */
const rows = () => screen.queryAllByText(/^\d:/).map((t) => t.props.children);

describe('ItemList', () => {
  it('draws every item in order, with its index', () => {
    render(<Removable />);
    expect(rows()).toEqual(['0:a 0', '1:b 0', '2:c 0']);
  });

  it('keeps each row by its key when an item before it goes', () => {
    render(<Removable />);
    // The tap gives c a count of 1 before a is removed. Keyed by item, c moves to index 1 and
    // still reads 1; keyed by index, it would take over b's state and read 0.
    fireEvent.press(screen.getByText('2:c 0'));
    fireEvent(screen.getByText('0:a 0'), 'longPress');
    expect(rows()).toEqual(['0:b 0', '1:c 1']);
  });

  it('draws an empty list as an empty scroll view', () => {
    render(<ItemList testID="list" data={[]} keyExtractor={String} renderItem={() => <Text>row</Text>} />);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.queryByText('row')).toBeNull();
  });
});
