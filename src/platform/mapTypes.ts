import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A position in degrees (WGS 84). */
export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapCamera {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** The marker's picture; without one the map's default pin is drawn. */
  icon?: ImageSourcePropType;
  /** Where the picture touches the position, in fractions of its size (default bottom centre). */
  anchor?: { x: number; y: number };
  /**
   * The colour a one-colour picture is drawn in, where the map is drawn here and may be
   * dark (a map service draws its own light map, and the picture as it is).
   */
  tint?: string;
}

export interface MapPolyline {
  id: string;
  points: LatLng[];
  color: string;
  width: number;
}

/** The colours of a map that is drawn here rather than by a map service (the web's). */
export interface MapLook {
  land: string;
  street: string;
  /** The keyboard focus ring around the map: its colour, and the line along its inner side. */
  focusRing: string;
  focusRingLine: string;
}

/** A side the map can be moved to show more of. */
export type PanDirection = 'up' | 'down' | 'left' | 'right';

/** What the map's own controls may do, for the screen that draws them: zoom, and pan without a drag. */
export interface MapZoomControls {
  zoomIn: () => void;
  zoomOut: () => void;
  canZoomIn: boolean;
  canZoomOut: boolean;
  /** Shows more of a side, as the arrow keys do. */
  pan: (direction: PanDirection) => void;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  markers: MapMarker[];
  polylines: MapPolyline[];
  /** Called once, when the map is ready to show markers. */
  onMapCreated?: () => void;
  /** What the map shows, for screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** The drawn map's colours (a map service draws its own). */
  look?: MapLook;
  /** The pin of a marker without a picture, where the map draws it itself. */
  defaultPin?: ReactNode;
  /** Zoom and pan buttons over the drawn map (a map service shows its own). */
  renderZoomControls?: (zoom: MapZoomControls) => ReactNode;
}
