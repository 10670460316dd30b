// Each test starts with an empty preference store and fresh device stand-ins.
beforeEach(() => {
  require('./src/testing/fakes').fakePreferences.resetPreferences();
  require('./src/platform/mapView').resetMapView?.();
  require('./src/platform/textScale').resetTextScale?.();
  require('./src/platform/contrast').resetContrast?.();
  require('./src/platform/reducedMotion').resetReducedMotion?.();
  require('./src/platform/appActive').resetAppActive?.();
  // Nor does a tap of the last test guard its spot in this one.
  require('./src/kit/tapGuard').resetTapGuard();
  jest.clearAllMocks();
});

// A green run is silent: an error or a warning that a test did not expect fails that test.
// (Requiring the helpers registers the testing library's unmount after each test first.)
const { checkConsole, guardConsole } = require('./src/testing/settle');
guardConsole();
// The render helpers start fake timers for the user's pace (src/testing/render.tsx): what
// is left on them once the test's tree is unmounted is dropped, not run in the next test.
afterEach(() => jest.useRealTimers());
afterEach(checkConsole);
afterAll(checkConsole);
