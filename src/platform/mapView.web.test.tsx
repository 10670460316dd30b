/*
 * Tests the web's drawn map at two levels: the rendered view, and the camera functions exported
 * beside it. `drawMap` renders one fixed scene, a courier at the centre and a destination to its
 * south-west. The view tests then press buttons or call the surface's handlers, and read the
 * result back through `anchorOf` from where the markers stand. The distance between the two
 * markers thus shows the zoom, and a marker's shift shows the pan.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { settle } from '../testing/settle';
import { styleOf } from '../testing/style';
import type { MapViewProps } from './mapTypes';

// The drawn web map itself, not the stand-in the other tests get.
const { MapView, MARKER_SIZE, MAX_ZOOM, MIN_ZOOM, KEY_PAN_STEP, keyAction, panBy, project, unproject, zoomAbout } =
  jest.requireActual<typeof import('./mapView.web')>('./mapView.web');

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
    renderZoomControls: ({ zoomIn, zoomOut, canZoomIn, canZoomOut }) => (
      <>
        <Pressable role="button" aria-label="Zoom in" onPress={zoomIn} disabled={!canZoomIn}>
          <Text>+</Text>
        </Pressable>
        <Pressable role="button" aria-label="Zoom out" onPress={zoomOut} disabled={!canZoomOut}>
          <Text>-</Text>
        </Pressable>
      </>
    ),
  };
  render(<MapView {...props} />);
  // The icon font arrives after the first frame.
  await settle();
  // Nothing lays out views in a test, so the size comes by this event, and the map is created only
  // once it has one. Half of 390 x 400 puts the centre at (195, 200).
  fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { width: 390, height: 400 } } });
  return onMapCreated;
}

/** Where a marker's anchor (bottom centre) stands. */
function anchorOf(id: string) {
  const style = styleOf(screen.getByTestId(`map-marker-${id}`, HIDDEN));
  // `left` and `top` place the picture's box by its top left corner, so half its width and its
  // full height lead to the bottom centre.
  return { x: (style.left as number) + MARKER_SIZE / 2, y: (style.top as number) + MARKER_SIZE };
}

const surface = () => screen.getByTestId('map-surface', HIDDEN);
const key = (k: string) => {
  const preventDefault = jest.fn();
  // Inside `act`, so that the new camera is drawn before a test reads a marker. The returned mock
  // tells whether the map kept the key from the page.
  act(() => surface().props.onKeyDown({ key: k, preventDefault }));
  return preventDefault;
};
// The map lies at the page's top left corner, as drawn (390 x 400).
const box = { left: 0, top: 0, width: 390, height: 400 };
const pointer = (kind: 'Down' | 'Move' | 'Up', pointerId: number, clientX: number, clientY: number) =>
  act(() =>
    surface().props[`onPointer${kind}`]({
      pointerId,
      clientX,
      clientY,
      currentTarget: { getBoundingClientRect: () => box },
    }),
  );

describe('the drawn web map', () => {
  it('projects like the map services: a zoom step doubles the distances', () => {
    const a = project(START, 13);
    const b = project(END, 13);
    const a14 = project(START, 14);
    const b14 = project(END, 14);
    // The points lie 0.0330666 degrees of longitude apart, and at zoom 13 the world is 256 * 2 **
    // 13 = 2097152 px wide: 0.0330666 / 360 * 2097152 = 192.6 px.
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
    fireEvent(within(courier).getByTestId('map-marker-icon', HIDDEN), 'load');
    expect(within(courier).queryByTestId('map-default-pin', HIDDEN)).toBeNull();
    expect(within(screen.getByTestId('map-marker-2', HIDDEN)).getByTestId('map-default-pin', HIDDEN)).toBeOnTheScreen();
  });

  it('zooms out by its button, bringing the destination nearer the centre', async () => {
    await drawMap();
    // The courier stands on the centre at x = 195, so this is the distance across between the
    // markers: about 192.6 px at zoom 13, and 96.3 after one step out.
    const before = 195 - anchorOf('2').x;
    fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    expect(195 - anchorOf('2').x).toBeCloseTo(before / 2, 6);
    expect(anchorOf('1')).toEqual({ x: 195, y: 200 });
  });

  // The drawing moves against the arrow: ArrowLeft shifts the markers right by `KEY_PAN_STEP`,
  // which brings more of the left side into view.
  it.each([
    ['ArrowLeft', { x: KEY_PAN_STEP, y: 0 }],
    ['ArrowRight', { x: -KEY_PAN_STEP, y: 0 }],
    ['ArrowUp', { x: 0, y: KEY_PAN_STEP }],
    ['ArrowDown', { x: 0, y: -KEY_PAN_STEP }],
  ])('pans by %s, showing more of that side, and keeps the page from scrolling', async (k, moved) => {
    await drawMap();
    const before = anchorOf('2');
    expect(key(k)).toHaveBeenCalled();
    const after = anchorOf('2');
    expect(after.x - before.x).toBeCloseTo(moved.x, 6);
    expect(after.y - before.y).toBeCloseTo(moved.y, 6);
  });

  it.each([
    ['+', 2],
    ['=', 2],
    ['-', 0.5],
  ])('zooms by the %s key about the centre', async (k, factor) => {
    await drawMap();
    const before = 195 - anchorOf('2').x;
    key(k);
    expect(195 - anchorOf('2').x).toBeCloseTo(before * factor, 6);
    expect(anchorOf('1')).toEqual({ x: 195, y: 200 });
  });

  it('leaves other keys to the page', async () => {
    await drawMap();
    expect(key('Tab')).not.toHaveBeenCalled();
    expect(key('a')).not.toHaveBeenCalled();
  });
});

describe('the drawn web map under a finger', () => {
  it('follows a dragging pointer, and stops with it', async () => {
    await drawMap();
    const before = anchorOf('2');
    pointer('Down', 7, 100, 100);
    pointer('Move', 7, 180, 90);
    pointer('Move', 7, 250, 110);
    // The whole way from the press counts once: 250 - 100 = 150 and 110 - 100 = 10. Adding up each
    // move's distance from the press would give 80 + 150 = 230 across.
    expect(anchorOf('2').x - before.x).toBeCloseTo(150, 6);
    expect(anchorOf('2').y - before.y).toBeCloseTo(10, 6);
    pointer('Up', 7, 250, 110);
    pointer('Move', 7, 400, 400);
    expect(anchorOf('2').x - before.x).toBeCloseTo(150, 6);
  });

  it('leaves a drag with another mouse button than the main one alone', async () => {
    await drawMap();
    const before = anchorOf('2');
    // Sent by hand because `pointer` names no type or button. Button 2 is the right one, and the
    // later move must find no drag begun.
    act(() =>
      surface().props.onPointerDown({
        pointerId: 9,
        pointerType: 'mouse',
        button: 2,
        clientX: 10,
        clientY: 10,
        currentTarget: {},
      }),
    );
    pointer('Move', 9, 200, 10);
    expect(anchorOf('2')).toEqual(before);
  });

  it('zooms by a pinch: the fingers twice as far apart is one step in, about their midpoint', async () => {
    await drawMap();
    const before = 195 - anchorOf('2').x;
    pointer('Down', 1, 145, 200);
    pointer('Down', 2, 245, 200);
    // The fingers move one at a time: 100 px apart becomes 150, then 200, while the midpoint goes
    // from 195 to 170 and back. The end must still equal one step, log2(200 / 100) = 1, with the
    // courier on the centre again.
    pointer('Move', 1, 95, 200);
    pointer('Move', 2, 295, 200);
    expect(195 - anchorOf('2').x).toBeCloseTo(2 * before, 6);
    expect(anchorOf('1')).toEqual({ x: 195, y: 200 });
    // Off the centre, the place between the fingers stays between them.
    const courier = anchorOf('1');
    pointer('Up', 1, 95, 200);
    pointer('Up', 2, 295, 200);
    // With the courier at x = 195 the fingers land at 235 and 275, and the second moves to 315.
    // Their distance doubles from 40 to 80 and the midpoint goes from 255 to 275, so the courier
    // ends at 275 - 120 = 155.
    pointer('Down', 3, courier.x + 40, courier.y);
    pointer('Down', 4, courier.x + 80, courier.y);
    pointer('Move', 4, courier.x + 120, courier.y);
    const after = anchorOf('1');
    // 60 px left of the old midpoint is 120 px left of the new one, a step further in.
    expect(after.x).toBeCloseTo(courier.x + 80 - 120, 6);
    expect(after.y).toBeCloseTo(courier.y, 6);
  });

  it('disables a zoom button at the end of the range', async () => {
    await drawMap();
    for (let z = 13; z > MIN_ZOOM; z--) fireEvent.press(screen.getByRole('button', { name: 'Zoom out' }));
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeEnabled();
  });

  it('rings itself for the keyboard focus only', async () => {
    await drawMap();
    // The stub target answers `:focus-visible` as a browser does: typically false for a focus by
    // mouse, true for one by keyboard.
    const focus = (visible: boolean) =>
      act(() => surface().props.onFocus({ target: { matches: (q: string) => q === ':focus-visible' && visible } }));
    focus(false);
    expect(screen.queryByTestId('focus-ring-overlay', HIDDEN)).toBeNull();
    focus(true);
    expect(screen.getByTestId('focus-ring-overlay', HIDDEN)).toBeOnTheScreen();
    act(() => surface().props.onBlur());
    expect(screen.queryByTestId('focus-ring-overlay', HIDDEN)).toBeNull();
  });
});

describe('the drawn map camera', () => {
  // The centre is held in zoom 0 pixels, so a zoom changes only the scale: a length there times 2
  // ** zoom is its length on screen.
  const view = { centre: project(START, 0), zoom: 13 };

  it('unprojects what it projects', () => {
    const back = unproject(project(END, 13.4), 13.4);
    expect(back.latitude).toBeCloseTo(END.latitude, 9);
    expect(back.longitude).toBeCloseTo(END.longitude, 9);
  });

  it('pans by screen pixels whatever the zoom', () => {
    for (const zoom of [5, 13, 17.5]) {
      const at = { ...view, zoom };
      const moved = panBy(at, 30, -12);
      // Dragging right moves the centre left, hence old minus new: 30 px at zoom 5 is 30 / 32 =
      // 0.9375 in zoom 0 pixels.
      expect((at.centre.x - moved.centre.x) * 2 ** zoom).toBeCloseTo(30, 6);
      expect((at.centre.y - moved.centre.y) * 2 ** zoom).toBeCloseTo(-12, 6);
      expect(moved.zoom).toBe(zoom);
    }
  });

  it.each([
    [14, { x: 0, y: 0 }],
    [11.5, { x: -120, y: 60 }],
    [16, { x: 150, y: -90 }],
  ])('zooms to %d keeping the place under %j still', (zoom, at) => {
    // The place, in zoom 0 pixels, that lies `at` screen pixels from the centre. From zoom 13 to
    // 16 an offset of 150 shrinks from 150 / 8192 to 150 / 65536, so the centre must move right by
    // about 0.016.
    const under = (v: typeof view) => ({ x: v.centre.x + at.x / 2 ** v.zoom, y: v.centre.y + at.y / 2 ** v.zoom });
    const next = zoomAbout(view, zoom, at);
    expect(next.zoom).toBe(zoom);
    expect(under(next).x).toBeCloseTo(under(view).x, 9);
    expect(under(next).y).toBeCloseTo(under(view).y, 9);
  });

  it.each([
    [MAX_ZOOM + 3, MAX_ZOOM],
    [MIN_ZOOM - 1, MIN_ZOOM],
  ])('keeps a zoom of %d within range, at %d', (zoom, kept) => {
    expect(zoomAbout(view, zoom, { x: 40, y: 40 }).zoom).toBe(kept);
  });

  it.each([
    ['Enter', null],
    ['ArrowLeft', { pan: { x: KEY_PAN_STEP, y: 0 } }],
    ['_', { zoomBy: -1 }],
  ])('maps the key %j to %j', (k, action) => {
    expect(keyAction(k)).toEqual(action);
  });
});
