import type { ConfigContext, ExpoConfig } from 'expo/config';

// The map: Google Maps on Android, which needs a key; Apple Maps on iOS, which needs none
// (src/platform/mapView.tsx picks the provider). The key is a setting, never part of the
// source: Android builds read it from GOOGLE_MAPS_API_KEY (see README). Everything else
// lives in app.json.
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';
  return {
    ...(config as ExpoConfig),
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } },
    },
  };
};
