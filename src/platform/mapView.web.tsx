import React, { type ReactElement, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../util/AppIcon';
import { Colors } from '../util/Colors';
import type { LatLng, MapMarker, MapPolyline, MapViewProps } from './mapTypes';
import { IconButton } from '../util/IconButton';

export type { LatLng, MapCamera, MapMarker, MapPolyline, MapViewProps } from './mapTypes';

// The web has no map service here (react-native-maps crashes the web app), so the map is
// drawn: the same positions in the service's projection and zoom, on a plain street grid.

const TILE_SIZE = 256;
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;
export const MARKER_SIZE = 48;
const STREET_STEP = 0.005;
const AVENUE_EVERY = 4;

/** A position in world pixels at a zoom (Web Mercator, as the map services draw). */
export function project({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const scale = TILE_SIZE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

type Point = { x: number; y: number };

/** A straight segment from a to b, `width` thick. */
function segment(a: Point, b: Point, width: number, color: string, key: string, testID?: string): ReactElement {
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const angle = Math.atan2(b.y - a.y, b.x - a.x);
  return (
    <View
      key={key}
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

function Marker({ marker, at }: { marker: MapMarker; at: Point }) {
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
        <View testID="map-default-pin">
          <MaterialIcon name="place" size={MARKER_SIZE} color={Colors.red} aria-hidden />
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
          }}
          aria-hidden
        />
      ) : null}
    </View>
  );
}

/** A street along a grid line: `at` is its x (vertical) or y (horizontal) on the map. */
function street(vertical: boolean, at: number, thickness: number, key: string): ReactElement {
  const place = vertical
    ? { left: at - thickness / 2, top: 0, bottom: 0, width: thickness }
    : { top: at - thickness / 2, left: 0, right: 0, height: thickness };
  return <View key={key} style={{ position: 'absolute', backgroundColor: Colors.white, ...place }} />;
}

function streets(centre: LatLng, toScreen: (p: LatLng) => Point, size: { width: number; height: number }) {
  const lines: ReactElement[] = [];
  const span = 0.2;
  const first = (v: number) => Math.floor((v - span) / STREET_STEP);
  const count = (2 * span) / STREET_STEP;
  // Only streets wholly on the map are drawn, so nothing reaches past its edges.
  const fits = (at: number, thickness: number, extent: number) => at >= thickness / 2 && at <= extent - thickness / 2;
  for (let i = first(centre.longitude), n = 0; n < count; i++, n++) {
    const x = toScreen({ latitude: centre.latitude, longitude: i * STREET_STEP }).x;
    const thickness = i % AVENUE_EVERY === 0 ? 6 : 2;
    if (fits(x, thickness, size.width)) lines.push(street(true, x, thickness, `lon${i}`));
  }
  for (let i = first(centre.latitude), n = 0; n < count; i++, n++) {
    const y = toScreen({ latitude: i * STREET_STEP, longitude: centre.longitude }).y;
    const thickness = i % AVENUE_EVERY === 0 ? 6 : 2;
    if (fits(y, thickness, size.height)) lines.push(street(false, y, thickness, `lat${i}`));
  }
  return lines;
}

function route(line: MapPolyline, toScreen: (p: LatLng) => Point): ReactElement[] {
  const points = line.points.map(toScreen);
  return points
    .slice(1)
    .map((b, i) => segment(points[i], b, line.width, line.color, `${line.id}${i}`, `map-route-${line.id}`));
}

function zoomButton(icon: 'add' | 'remove', label: string, onPress: () => void, disabled: boolean): ReactElement {
  return (
    <IconButton
      name={icon}
      label={label}
      onPress={onPress}
      disabled={disabled}
      color={Colors.grey600}
      hitSlop={0}
      style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white }}
    />
  );
}

/** The drawn map: centred on the camera's target at its zoom, with zoom buttons. */
export function MapView({ initialCamera, markers, polylines, onMapCreated, label, style }: MapViewProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [zoom, setZoom] = useState(initialCamera.zoom);
  const created = useRef(false);
  const latestCreated = useRef(onMapCreated);
  useEffect(() => {
    latestCreated.current = onMapCreated;
  });

  // The map is created once it has a size to draw at.
  useEffect(() => {
    if (size && !created.current) {
      created.current = true;
      latestCreated.current?.();
    }
  }, [size]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const centre = project(initialCamera.target, zoom);
  const toScreen = (p: LatLng): Point => {
    const w = project(p, zoom);
    return { x: (size?.width ?? 0) / 2 + w.x - centre.x, y: (size?.height ?? 0) / 2 + w.y - centre.y };
  };

  return (
    <View
      testID="map-view"
      onLayout={onLayout}
      style={[{ overflow: 'hidden', backgroundColor: Colors.grey200 }, style]}
    >
      {size ? (
        <View role="img" aria-label={label} style={StyleSheet.absoluteFill}>
          {streets(initialCamera.target, toScreen, size)}
          {polylines.flatMap((line) => route(line, toScreen))}
          {markers.map((m) => (
            <Marker key={m.id} marker={m} at={toScreen(m.position)} />
          ))}
        </View>
      ) : null}
      <View
        style={{
          position: 'absolute',
          right: 12,
          bottom: 12,
          borderRadius: 4,
          overflow: 'hidden',
          boxShadow: `0px 1px 4px ${Colors.grey600}`,
        }}
      >
        {zoomButton('add', 'Zoom in', () => setZoom((z) => Math.min(MAX_ZOOM, z + 1)), zoom >= MAX_ZOOM)}
        <View style={{ height: 1, backgroundColor: Colors.grey300 }} />
        {zoomButton('remove', 'Zoom out', () => setZoom((z) => Math.max(MIN_ZOOM, z - 1)), zoom <= MIN_ZOOM)}
      </View>
    </View>
  );
}

/** The drawn map swaps a marker's default pin for its picture once it has loaded. */
export async function loadMarkerIcon(source: ImageSourcePropType): Promise<ImageSourcePropType | null> {
  return source;
}
