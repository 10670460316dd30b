import type { ConfigContext, ExpoConfig } from 'expo/config';

// The map service key is a setting, never part of the source: native builds read it
// from GOOGLE_MAPS_API_KEY (see README). Everything else lives in app.json.
export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY ?? '';
  return {
    ...(config as ExpoConfig),
    ios: { ...config.ios, config: { ...config.ios?.config, googleMapsApiKey: mapsKey } },
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } },
    },
  };
};
