import React from 'react';
import { Image, type ImageSourcePropType, Platform } from 'react-native';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './mapTypes';

export type * from './mapTypes';

/**
 * The map service's view (Google Maps on Android; its key is a build setting, see
 * app.config.ts). The web has its own drawing in mapView.web.tsx: this module crashes
 * the web app as soon as it is imported.
 */
export function MapView({ initialCamera, markers, polylines, onMapCreated, label, style }: MapViewProps) {
  return (
    <NativeMapView
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      style={style}
      accessibilityLabel={label}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      onMapReady={onMapCreated}
    >
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.points}
          strokeColor={line.color}
          strokeWidth={line.width}
          lineCap="butt"
          lineJoin="miter"
          geodesic={false}
          zIndex={0}
          tappable={false}
        />
      ))}
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          image={Array.isArray(m.icon) ? m.icon[0] : m.icon}
          anchor={m.anchor ?? { x: 0.5, y: 1 }}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          stopPropagation={false}
        />
      ))}
    </NativeMapView>
  );
}

/**
 * Resolves once a marker picture can be drawn at once, so that a marker never shows a
 * half-loaded picture. Resolves null when it cannot be loaded.
 */
export async function loadMarkerIcon(source: ImageSourcePropType): Promise<ImageSourcePropType | null> {
  try {
    const uri = Image.resolveAssetSource(source)?.uri;
    // Bundled pictures are read from the app itself; in development they come over the network.
    if (uri && /^https?:/.test(uri)) await Image.prefetch(uri);
    return source;
  } catch {
    return null;
  }
}
