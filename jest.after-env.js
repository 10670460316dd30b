// Each test starts with an empty preference store and fresh device stand-ins.
beforeEach(() => {
  require('./src/platform/preferences').resetPreferences?.();
  require('./src/platform/mapView').resetMapView?.();
  require('./src/platform/textScale').resetTextScale?.();
  require('./src/platform/contrast').resetContrast?.();
  require('./src/platform/reducedMotion').resetReducedMotion?.();
  require('./src/platform/appActive').resetAppActive?.();
  jest.clearAllMocks();
});

// A green run is silent: an error or a warning that a test did not expect fails that test.
const { checkConsole, guardConsole } = require('./src/testing/settle');
guardConsole();
afterEach(checkConsole);
afterAll(checkConsole);
