import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { styleOf } from '../testing/style';
import { ScrollController } from './ScrollController';
import { useAppFrame } from './useBuildContext';
import { scrollbarTopOffset, WebScrollbar } from './WebScrollbar';

const track = () => screen.getByTestId('web-scrollbar-track', { includeHiddenElements: true });
const indicator = () => screen.getByTestId('web-scrollbar-indicator', { includeHiddenElements: true });

describe('WebScrollbar', () => {
  it.each([
    ['a controller attached to nothing', { hasClients: false, maxScrollExtent: 0 }, 500, 0],
    ['content that does not scroll', { hasClients: true, maxScrollExtent: 0 }, 0, 0],
    ['content scrolled to its start', { hasClients: true, maxScrollExtent: 1000 }, 0, 0],
    ['content scrolled half way', { hasClients: true, maxScrollExtent: 1000 }, 500, 280],
    ['content scrolled to its end', { hasClients: true, maxScrollExtent: 1000 }, 1000, 560],
  ])('puts the indicator for %s at the right offset', (_case, controller, position, top) => {
    expect(scrollbarTopOffset(800, 240, controller, position)).toBeCloseTo(top);
  });

  it('keeps its track transparent over the wrapped content', () => {
    render(
      <WebScrollbar
        child={<TextInput placeholder="content" />}
        controller={new ScrollController()}
        heightFraction={0.3}
        width={10}
      />,
    );
    expect(screen.getByPlaceholderText('content')).toBeOnTheScreen();
    expect(styleOf(track()).opacity).toBe(0);
    expect(styleOf(indicator()).marginTop).toBe(0);
  });

  it('keeps its track inside the screen, so that it cannot widen the page', () => {
    let screenWidth = 0;
    function Measured() {
      screenWidth = useAppFrame().width;
      return <WebScrollbar child={null} controller={new ScrollController()} heightFraction={0.3} width={10} />;
    }
    render(<Measured />);
    const { left, right, width } = styleOf(track()) as { left?: number; right?: number; width: number };
    const rightEdge = left !== undefined ? left + width : screenWidth - (right ?? Number.NaN);
    expect(rightEdge).toBeLessThanOrEqual(screenWidth);
  });

  it('follows an attached scroll view to its end', () => {
    const controller = new ScrollController();
    render(<WebScrollbar child={null} controller={controller} heightFraction={0.3} width={10} />);
    act(() => controller.update(1000, 1334, 2334));
    const screenHeight = 1334;
    expect(styleOf(indicator()).marginTop).toBeCloseTo(screenHeight - 0.3 * screenHeight);
  });
});
