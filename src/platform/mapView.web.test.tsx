import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../testing/style';
import type { MapViewProps } from './mapTypes';

// The drawn web map itself, not the stand-in the other tests get.
const { MapView, MARKER_SIZE, project } = jest.requireActual<typeof import('./mapView.web')>('./mapView.web');

const START = { latitude: 40.65626416491372, longitude: -73.77300777115664 };
const END = { latitude: 40.65214565261112, longitude: -73.8060743777546 };
const HIDDEN = { includeHiddenElements: true };

async function drawMap(onMapCreated = jest.fn()) {
  const props: MapViewProps = {
    initialCamera: { target: START, zoom: 13, bearing: 0, tilt: 0 },
    markers: [
      { id: '1', position: START, icon: { uri: 'courier.png' } },
      { id: '2', position: END },
    ],
    polylines: [{ id: 'area', points: [START, END], color: 'green', width: 5 }],
    onMapCreated,
    label: 'Map',
  };
  render(<MapView {...props} />);
  // The icon font arrives after the first frame.
  await act(async () => {});
  fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { width: 390, height: 400 } } });
  return onMapCreated;
}

/** Where a marker's anchor (bottom centre) stands. */
function anchorOf(id: string) {
  const style = styleOf(screen.getByTestId(`map-marker-${id}`, HIDDEN));
  return { x: (style.left as number) + MARKER_SIZE / 2, y: (style.top as number) + MARKER_SIZE };
}

describe('the drawn web map', () => {
  it('projects like the map services: a zoom step doubles the distances', () => {
    const a = project(START, 13);
    const b = project(END, 13);
    const a14 = project(START, 14);
    const b14 = project(END, 14);
    expect(a.x - b.x).toBeCloseTo(192.6, 1);
    expect(a14.x - b14.x).toBeCloseTo(2 * (a.x - b.x), 6);
    expect(b.y).toBeGreaterThan(a.y);
  });

  it('is created once it has a size, centred on the target, with both markers and the route', async () => {
    const created = await drawMap();
    expect(created).toHaveBeenCalledTimes(1);
    expect(anchorOf('1')).toEqual({ x: 195, y: 200 });
    const end = anchorOf('2');
    expect(end.x).toBeCloseTo(195 - 192.6, 0);
    expect(screen.getAllByTestId('map-route-area', HIDDEN)).toHaveLength(1);
    fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { width: 390, height: 401 } } });
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('shows the default pin until a marker picture has loaded', async () => {
    await drawMap();
    const courier = screen.getByTestId('map-marker-1', HIDDEN);
    expect(within(courier).getByTestId('map-default-pin', HIDDEN)).toBeOnTheScreen();
    act(() => fireEvent(within(courier).getByTestId('map-marker-icon', HIDDEN), 'load'));
    expect(within(courier).queryByTestId('map-default-pin', HIDDEN)).toBeNull();
    expect(within(screen.getByTestId('map-marker-2', HIDDEN)).getByTestId('map-default-pin', HIDDEN)).toBeOnTheScreen();
  });

  it('zooms out by its button, bringing the destination nearer the centre', async () => {
    await drawMap();
    const before = 195 - anchorOf('2').x;
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    expect(195 - anchorOf('2').x).toBeCloseTo(before / 2, 6);
    expect(anchorOf('1')).toEqual({ x: 195, y: 200 });
  });
});
