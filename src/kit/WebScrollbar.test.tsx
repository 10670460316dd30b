/*
 * Checks the indicator's offset as plain arithmetic, then in a rendered scrollbar at rest and
 * after a scroll event. The rendered cases read the flattened styles of the track and indicator,
 * found by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, TextInput } from 'react-native';

import { styleOf } from '../testing/style';
import { useAppFrame } from './sizes';
import { scrollbarTopOffset, useScrollPosition, WebScrollbar } from './WebScrollbar';

/**
 * The track is aria-hidden, so a default query would not find it.
 */
const track = () => screen.getByTestId('web-scrollbar-track', { includeHiddenElements: true });
const indicator = () => screen.getByTestId('web-scrollbar-indicator', { includeHiddenElements: true });

describe('WebScrollbar', () => {
  it.each([
    ['no scroll view', null, 0],
    ['content that does not scroll', { offset: 0, maxScrollExtent: 0 }, 0],
    ['content scrolled to its start', { offset: 0, maxScrollExtent: 1000 }, 0],
    ['content scrolled half way', { offset: 500, maxScrollExtent: 1000 }, 280],
    ['content scrolled to its end', { offset: 1000, maxScrollExtent: 1000 }, 560],
  ])('puts the indicator for %s at the right offset', (_case, scroll, top) => {
    // The indicator can travel 800 - 240 = 560, so half way is 280. An extent of 0 returns early,
    // before a division by zero.
    expect(scrollbarTopOffset(800, 240, scroll)).toBeCloseTo(top);
  });

  it('keeps its track transparent over the wrapped content', () => {
    render(<WebScrollbar child={<TextInput placeholder="content" />} heightFraction={0.3} width={10} />);
    expect(screen.getByPlaceholderText('content')).toBeOnTheScreen();
    expect(styleOf(track()).opacity).toBe(0);
    expect(styleOf(indicator()).marginTop).toBe(0);
  });

  it('keeps its track inside the screen, so that it cannot widen the page', () => {
    let screenWidth = 0;
    function Measured() {
      // The frame comes from a hook, so a component has to read it.
      screenWidth = useAppFrame().width;
      return <WebScrollbar child={null} heightFraction={0.3} width={10} />;
    }
    render(<Measured />);
    const { left, right, width } = styleOf(track()) as { left?: number; right?: number; width: number };
    // With neither edge set, NaN makes the comparison fail instead of letting an unplaced track
    // pass.
    const rightEdge = left !== undefined ? left + width : screenWidth - (right ?? Number.NaN);
    expect(rightEdge).toBeLessThanOrEqual(screenWidth);
  });

  it('follows a scroll view it is given to its end', () => {
    function Followed() {
      const position = useScrollPosition();
      return (
        <WebScrollbar
          position={position}
          heightFraction={0.3}
          width={10}
          child={<ScrollView testID="scroller" {...position.scrollViewProps} />}
        />
      );
    }
    render(<Followed />);
    // Content of 2334 in a viewport of 1334 leaves 1000 to scroll, so offset 1000 is the end.
    fireEvent.scroll(screen.getByTestId('scroller'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        layoutMeasurement: { width: 750, height: 1334 },
        contentSize: { width: 750, height: 2334 },
      },
    });
    const screenHeight = 1334;
    // This is 1334 - 400.2 = 933.8, and holds only while the test's app frame is 1334 high.
    expect(styleOf(indicator()).marginTop).toBeCloseTo(screenHeight - 0.3 * screenHeight);
  });
});
