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
}

export interface MapPolyline {
  id: string;
  points: LatLng[];
  color: string;
  width: number;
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
}
