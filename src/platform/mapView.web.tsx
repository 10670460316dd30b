import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { LatLng, MapLook, MapMarker, MapPolyline, MapViewProps, MapZoomControls, PanDirection } from './mapTypes';

export type * from './mapTypes';

// The web has no map service here (react-native-maps crashes the web app), so the map is
// drawn: the same positions in the service's projection and zoom, on a plain street grid.
// It pans by dragging and by the arrow keys, and zooms by its buttons, + and -, the wheel
// and a pinch. Colours, the pin and the buttons come from the screen.

const TILE_SIZE = 256;
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 19;
export const MARKER_SIZE = 48;
const STREET_STEP = 0.005;
const AVENUE_EVERY = 4;
/** How far an arrow key moves the map, in pixels. */
export const KEY_PAN_STEP = 80;
/** How much a wheel pixel zooms (a wheel notch of 100 px is about a third of a step). */
const WHEEL_ZOOM_PER_PIXEL = 1 / 300;
const FOCUS_RING_WIDTH = 2;
const LIGHT_LOOK: MapLook = { land: '#eeeeee', street: '#ffffff', focusRing: '#07a9f0', focusRingLine: '#14181e' };

/** A position in world pixels at a zoom (Web Mercator, as the map services draw). */
export function project({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE_SIZE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The position at world pixels at a zoom: the inverse of `project`. */
export function unproject({ x, y }: { x: number; y: number }, zoom: number): LatLng {
  const scale = TILE_SIZE * 2 ** zoom;
  const n = Math.PI * (1 - (2 * y) / scale);
  return { latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude: (x / scale) * 360 - 180 };
}

type Point = { x: number; y: number };

/** What the map shows: its centre in world pixels at zoom 0, and its zoom. */
export interface MapViewState {
  centre: Point;
  zoom: number;
}

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** The view after the drawing moved by (dx, dy) screen pixels, as under a dragging finger. */
export function panBy(view: MapViewState, dx: number, dy: number): MapViewState {
  const scale = 2 ** view.zoom;
  return { centre: { x: view.centre.x - dx / scale, y: view.centre.y - dy / scale }, zoom: view.zoom };
}

/**
 * The view at another zoom that keeps the place under `at` (screen pixels from the map's
 * centre) where it is, as a pinch or the wheel zooms about the pointer.
 */
export function zoomAbout(view: MapViewState, zoom: number, at: Point = { x: 0, y: 0 }): MapViewState {
  const next = clampZoom(zoom);
  const before = 2 ** view.zoom;
  const after = 2 ** next;
  const under = { x: view.centre.x + at.x / before, y: view.centre.y + at.y / before };
  return { centre: { x: under.x - at.x / after, y: under.y - at.y / after }, zoom: next };
}

const PAN_KEYS: Record<PanDirection, string> = {
  left: 'ArrowLeft',
  right: 'ArrowRight',
  up: 'ArrowUp',
  down: 'ArrowDown',
};

/** How far a pan button moves the drawing: as its arrow key does. */
export function panStep(direction: PanDirection): Point {
  const action = keyAction(PAN_KEYS[direction]);
  return action && 'pan' in action ? action.pan : { x: 0, y: 0 };
}

/** What a key does to the focused map: the arrows show more of their side, + and - zoom. */
export function keyAction(key: string): { pan: Point } | { zoomBy: number } | null {
  switch (key) {
    case 'ArrowLeft':
      return { pan: { x: KEY_PAN_STEP, y: 0 } };
    case 'ArrowRight':
      return { pan: { x: -KEY_PAN_STEP, y: 0 } };
    case 'ArrowUp':
      return { pan: { x: 0, y: KEY_PAN_STEP } };
    case 'ArrowDown':
      return { pan: { x: 0, y: -KEY_PAN_STEP } };
    case '+':
    case '=':
      return { zoomBy: 1 };
    case '-':
    case '_':
      return { zoomBy: -1 };
    default:
      return null;
  }
}

/** How a line is drawn: its thickness and colour, and its test id. */
interface Stroke {
  width: number;
  color: string;
  testID?: string;
}

/** A straight segment from a to b. */
function Segment({ a, b, stroke: { width, color, testID } }: { a: Point; b: Point; stroke: Stroke }): ReactElement {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const angle = Math.atan2(b.y - a.y, b.x - a.x);
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        left: (a.x + b.x) / 2 - length / 2,
        top: (a.y + b.y) / 2 - width / 2,
        width: length,
        height: width,
        backgroundColor: color,
        transform: [{ rotate: `${angle}rad` }],
      }}
    />
  );
}

function Marker({ marker, at, pin }: { marker: MapMarker; at: Point; pin: React.ReactNode }) {
  const [loaded, setLoaded] = useState(false);
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  const showIcon = marker.icon !== undefined && loaded;
  return (
    <View
      testID={`map-marker-${marker.id}`}
      style={{
        position: 'absolute',
        left: at.x - MARKER_SIZE * anchor.x,
        top: at.y - MARKER_SIZE * anchor.y,
        width: MARKER_SIZE,
        height: MARKER_SIZE,
      }}
    >
      {/* The default pin stands in until the marker's picture has loaded. */}
      {showIcon ? null : (
        <View testID="map-default-pin" aria-hidden>
          {pin ?? <View style={styles.fallbackPin} />}
        </View>
      )}
      {marker.icon !== undefined ? (
        <Image
          source={marker.icon as ImageSourcePropType}
          testID="map-marker-icon"
          onLoad={() => setLoaded(true)}
          resizeMode="contain"
          // Sized here: the web would draw the picture at its own size.
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: MARKER_SIZE,
            height: MARKER_SIZE,
            opacity: loaded ? 1 : 0,
            ...(marker.tint ? { tintColor: marker.tint } : null),
          }}
          aria-hidden
        />
      ) : null}
    </View>
  );
}

/** A street along a grid line: `at` is its x (vertical) or y (horizontal) on the map. */
function Street({
  vertical,
  at,
  thickness,
  color,
}: {
  vertical: boolean;
  at: number;
  thickness: number;
  color: string;
}) {
  const place = vertical
    ? { left: at - thickness / 2, top: 0, bottom: 0, width: thickness }
    : { top: at - thickness / 2, left: 0, right: 0, height: thickness };
  return <View style={{ position: 'absolute', backgroundColor: color, ...place }} />;
}

/** Where the map is drawn: its size, and where a position falls on it. */
interface Drawing {
  size: { width: number; height: number };
  toScreen: (p: LatLng) => Point;
}

/** The street grid around `centre`, with an avenue every few streets. */
function Streets({ centre, drawing: { toScreen, size }, color }: { centre: LatLng; drawing: Drawing; color: string }) {
  const lines: ReactElement[] = [];
  const span = 0.2;
  const first = (v: number) => Math.floor((v - span) / STREET_STEP);
  const count = (2 * span) / STREET_STEP;
  // Only streets wholly on the map are drawn, so nothing reaches past its edges.
  const fits = (at: number, thickness: number, extent: number) => at >= thickness / 2 && at <= extent - thickness / 2;
  for (let i = first(centre.longitude), n = 0; n < count; i++, n++) {
    const x = toScreen({ latitude: centre.latitude, longitude: i * STREET_STEP }).x;
    const thickness = i % AVENUE_EVERY === 0 ? 6 : 2;
    if (fits(x, thickness, size.width))
      lines.push(<Street key={`lon${i}`} vertical at={x} thickness={thickness} color={color} />);
  }
  for (let i = first(centre.latitude), n = 0; n < count; i++, n++) {
    const y = toScreen({ latitude: i * STREET_STEP, longitude: centre.longitude }).y;
    const thickness = i % AVENUE_EVERY === 0 ? 6 : 2;
    if (fits(y, thickness, size.height))
      lines.push(<Street key={`lat${i}`} vertical={false} at={y} thickness={thickness} color={color} />);
  }
  return <>{lines}</>;
}

/** A route drawn as its segments. */
function RouteLine({ line, toScreen }: { line: MapPolyline; toScreen: (p: LatLng) => Point }) {
  const points = line.points.map(toScreen);
  const stroke = { width: line.width, color: line.color, testID: `map-route-${line.id}` };
  return (
    <>
      {points.slice(1).map((b, i) => (
        <Segment key={i} a={points[i]} b={b} stroke={stroke} />
      ))}
    </>
  );
}

const midpoint = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** A pointer event as the browser gives it, read through React Native Web's views. */
type PointerInput = {
  pointerId: number;
  pointerType?: string;
  button?: number;
  clientX: number;
  clientY: number;
  currentTarget: { setPointerCapture?: (id: number) => void; getBoundingClientRect?: () => DOMRect };
};

type ViewSetter = React.Dispatch<React.SetStateAction<MapViewState>>;

/** Tells the screen the map is created, once it has a size to draw at. */
function useMapCreated(size: Drawing['size'] | null, onMapCreated: (() => void) | undefined): void {
  const created = useRef(false);
  const latestCreated = useRef(onMapCreated);
  useEffect(() => {
    latestCreated.current = onMapCreated;
  });
  useEffect(() => {
    if (size && !created.current) {
      created.current = true;
      latestCreated.current?.();
    }
  }, [size]);
}

/**
 * The wheel zooms about the pointer. React listens to wheels passively, so the page would
 * scroll or zoom as well: this listener is the element's own, and may refuse that.
 */
function useWheelZoom(setView: ViewSetter) {
  const surface = useRef<View>(null);
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const box = node.getBoundingClientRect();
      const pixels = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
      const at = { x: e.clientX - box.left - box.width / 2, y: e.clientY - box.top - box.height / 2 };
      setView((v) => zoomAbout(v, v.zoom - pixels * WHEEL_ZOOM_PER_PIXEL, at));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [setView]);
  return surface;
}

/** One finger drags the map; two pinch it, about their midpoint. */
function usePointerGestures(setView: ViewSetter) {
  const pointers = useRef(new Map<number, Point>());
  const onPointerMove = (e: PointerInput) => {
    const held = pointers.current;
    const last = held.get(e.pointerId);
    if (!last) return;
    const before = [...held.values()];
    const now = { x: e.clientX, y: e.clientY };
    held.set(e.pointerId, now);
    const after = [...held.values()];
    if (after.length === 1) {
      setView((v) => panBy(v, now.x - last.x, now.y - last.y));
      return;
    }
    const [a0, b0] = before;
    const [a1, b1] = after;
    const m0 = midpoint(a0, b0);
    const m1 = midpoint(a1, b1);
    const spread = distance(a0, b0) > 0 ? distance(a1, b1) / distance(a0, b0) : 1;
    const box = e.currentTarget.getBoundingClientRect?.();
    const at = box ? { x: m1.x - box.left - box.width / 2, y: m1.y - box.top - box.height / 2 } : { x: 0, y: 0 };
    setView((v) => zoomAbout(panBy(v, m1.x - m0.x, m1.y - m0.y), v.zoom + Math.log2(spread), at));
  };
  return {
    onPointerDown: (e: PointerInput) => {
      // A mouse drags with its main button only; the others keep their menus.
      if (pointers.current.size >= 2 || (e.pointerType === 'mouse' && e.button !== 0)) return;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    },
    onPointerMove,
    onPointerUp: (e: PointerInput) => pointers.current.delete(e.pointerId),
    onPointerCancel: (e: PointerInput) => pointers.current.delete(e.pointerId),
  };
}

/** The keys pan and zoom the map; the focus ring shows for the keyboard's focus, not for a click or a tap. */
function useMapKeys(setView: ViewSetter) {
  const [ringShown, setRingShown] = useState(false);
  const handlers = {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      const action = keyAction(e.key);
      if (!action) return;
      e.preventDefault();
      setRingShown(true);
      setView((v) => ('pan' in action ? panBy(v, action.pan.x, action.pan.y) : zoomAbout(v, v.zoom + action.zoomBy)));
    },
    onFocus: (e: { target?: { matches?: (selector: string) => boolean } }) => {
      let keyboard = true;
      try {
        keyboard = e.target?.matches?.(':focus-visible') ?? true;
      } catch {
        // a browser without the selector: show the ring rather than nothing
      }
      setRingShown(keyboard);
    },
    onBlur: () => setRingShown(false),
  };
  return { ringShown, handlers };
}

/** Where each position falls on a map of `size` showing `view`. */
function drawingOf(view: MapViewState, size: Drawing['size']): Drawing {
  const scale = 2 ** view.zoom;
  const centre = { x: view.centre.x * scale, y: view.centre.y * scale };
  const toScreen = (p: LatLng): Point => {
    const w = project(p, view.zoom);
    return { x: size.width / 2 + w.x - centre.x, y: size.height / 2 + w.y - centre.y };
  };
  return { size, toScreen };
}

/** What the zoom and pan buttons the screen draws over the map do. */
function zoomControlsOf(view: MapViewState, setView: ViewSetter): MapZoomControls {
  return {
    zoomIn: () => setView((v) => zoomAbout(v, Math.floor(v.zoom) + 1)),
    zoomOut: () => setView((v) => zoomAbout(v, Math.ceil(v.zoom) - 1)),
    canZoomIn: view.zoom < MAX_ZOOM,
    canZoomOut: view.zoom > MIN_ZOOM,
    pan: (direction) => {
      const step = panStep(direction);
      setView((v) => panBy(v, step.x, step.y));
    },
  };
}

/** The drawn map: it opens on the camera's target at its zoom, and moves like a map. */
export function MapView({
  initialCamera,
  markers,
  polylines,
  onMapCreated,
  label,
  style,
  look = LIGHT_LOOK,
  defaultPin,
  renderZoomControls,
}: MapViewProps) {
  const [size, setSize] = useState<Drawing['size'] | null>(null);
  const [view, setView] = useState<MapViewState>(() => ({
    centre: project(initialCamera.target, 0),
    zoom: clampZoom(initialCamera.zoom),
  }));
  useMapCreated(size, onMapCreated);
  const surface = useWheelZoom(setView);
  const gestures = usePointerGestures(setView);
  const { ringShown, handlers: keys } = useMapKeys(setView);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  const drawing = size ? drawingOf(view, size) : null;

  return (
    <View testID="map-view" onLayout={onLayout} style={[{ overflow: 'hidden', backgroundColor: look.land }, style]}>
      <View
        ref={surface}
        testID="map-surface"
        role="img"
        aria-label={label}
        tabIndex={0}
        {...({ ...gestures, ...keys } as object)}
        style={[StyleSheet.absoluteFill, styles.surface]}
      >
        {drawing ? (
          <>
            <Streets centre={unproject(view.centre, 0)} drawing={drawing} color={look.street} />
            {polylines.map((line) => (
              <RouteLine key={line.id} line={line} toScreen={drawing.toScreen} />
            ))}
            {markers.map((m) => (
              <Marker key={m.id} marker={m} at={drawing.toScreen(m.position)} pin={defaultPin} />
            ))}
          </>
        ) : null}
      </View>
      {/* The ring in the app's two tones, over the drawing, inside the map's edge. */}
      {ringShown ? (
        <View testID="focus-ring-overlay" pointerEvents="none" style={[styles.ring, { borderColor: look.focusRing }]}>
          <View style={[styles.ring, { borderColor: look.focusRingLine }]} />
        </View>
      ) : null}
      {renderZoomControls ? (
        <View style={styles.controls}>{renderZoomControls(zoomControlsOf(view, setView))}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The page neither scrolls nor zooms under a finger on the map, and the browser's own
  // outline gives way to the ring drawn over the map.
  surface: { touchAction: 'none', cursor: 'grab', outlineWidth: 0 } as object,
  controls: { position: 'absolute', right: 12, bottom: 12 },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: FOCUS_RING_WIDTH },
  fallbackPin: {
    width: MARKER_SIZE / 2,
    height: MARKER_SIZE / 2,
    marginLeft: MARKER_SIZE / 4,
    marginTop: MARKER_SIZE / 2,
    borderRadius: MARKER_SIZE / 4,
    backgroundColor: '#f44336',
  },
});

/** The drawn map swaps a marker's default pin for its picture once it has loaded. */
export async function loadMarkerIcon(source: ImageSourcePropType): Promise<ImageSourcePropType | null> {
  return source;
}
