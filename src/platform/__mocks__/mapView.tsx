// Stands in for the map view: it draws the markers it is given as texts, keeps the
// latest props for tests, and reports its creation and icon loads only when a test asks.
import React, { useEffect } from 'react';
import { type ImageSourcePropType, Text, View } from 'react-native';

import type { MapViewProps } from '../mapTypes';

export type { LatLng, MapCamera, MapLook, MapMarker, MapPolyline, MapViewProps, MapZoomControls } from '../mapTypes';

let latest: MapViewProps | undefined;
let pendingIcons: (() => void)[] = [];

/** The props the map was last drawn with. */
export function mapViewProps(): MapViewProps | undefined {
  return latest;
}

export function MapView(props: MapViewProps) {
  useEffect(() => {
    latest = props;
  });
  return (
    <View testID="map-view" accessibilityLabel={props.label}>
      {props.markers.map((m) => (
        <Text key={m.id} testID={`map-marker-${m.id}`}>
          {m.icon === undefined ? 'default pin' : 'icon'}
        </Text>
      ))}
    </View>
  );
}

/** The map service reports that the map is ready. */
export function createMap(): void {
  latest?.onMapCreated?.();
}

export const loadMarkerIcon = jest.fn(
  (source: ImageSourcePropType) =>
    new Promise<ImageSourcePropType | null>((resolve) => pendingIcons.push(() => resolve(source))),
);

/** The marker pictures asked for so far finish loading. */
export function arriveMarkerIcons(): void {
  const now = pendingIcons;
  pendingIcons = [];
  now.forEach((arrive) => arrive());
}

export function resetMapView(): void {
  latest = undefined;
  pendingIcons = [];
}
