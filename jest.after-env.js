// Each test starts with an empty preference store and fresh device stand-ins.
beforeEach(() => {
  require('./src/platform/preferences').resetPreferences?.();
  require('./src/platform/mapView').resetMapView?.();
  jest.clearAllMocks();
});
