// Parts of the libraries that the phones' bundle leaves out: code the app never runs there.
// Metro resolves a module in one of them to an empty module on Android and iOS; the web
// build never includes these libraries at all. scripts/metro/phoneStubs.test.ts checks that
// each part still exists, and that what the app and its libraries use stays out of them.
const path = require('node:path');

/**
 * Folders and modules (named without their extension) left out, by the library folder they
 * are in.
 */
const LEFT_OUT = {
  // Reached only through Reanimated's index: its layout-animation presets, screen
  // transitions, sensors, performance monitor and Jest helpers, which neither the app nor
  // the libraries it uses call (they animate with shared values, timing, springs and
  // decay); or only behind Reanimated's own web and Jest checks (its web layout animations
  // and styles, and its JavaScript stand-in for the native module); or only behind a
  // feature flag that is off (CSS animations of SVG).
  'react-native-reanimated/src': [
    'layoutReanimation/defaultAnimations',
    'layoutReanimation/defaultTransitions',
    'layoutReanimation/web',
    'ReanimatedModule/js-reanimated',
    'screenTransition',
    'css/svg',
    'common/web',
    'component/PerformanceMonitor',
    'hook/useAnimatedSensor',
    'jestUtils',
  ],
  // The star rating draws with Svg, Path, Defs, LinearGradient and Stop only (Svg draws a
  // G): every other element, its native view, and the XML and CSS readers are left out.
  'react-native-svg/src': [
    ...['Circle', 'ClipPath', 'Ellipse', 'ForeignObject', 'Image', 'Line', 'Marker', 'Mask', 'Pattern']
      .concat(['Polygon', 'Polyline', 'RadialGradient', 'Rect', 'Symbol', 'Text', 'TextPath', 'TSpan', 'Use'])
      .map((name) => `elements/${name}`),
    'elements/filters',
    ...['Circle', 'ClipPath', 'Ellipse', 'ForeignObject', 'Image', 'Line', 'Marker', 'Mask', 'Pattern']
      .concat(['RadialGradient', 'Rect', 'Symbol', 'Text', 'TextPath', 'TSpan', 'Use', 'Filter'])
      .concat(['FeBlend', 'FeColorMatrix', 'FeComposite', 'FeFlood', 'FeGaussianBlur', 'FeMerge', 'FeOffset'])
      .map((name) => `fabric/${name}NativeComponent`),
    'xml',
    'xmlTags',
    'deprecated',
    'utils/fetchData',
  ],
};

const parts = Object.entries(LEFT_OUT).flatMap(([library, inside]) =>
  inside.map((part) => path.join(...library.split('/'), ...part.split('/'))),
);

/** Whether a resolved file is left out of a bundle for `platform`. */
function isLeftOut(filePath, platform) {
  if (platform !== 'android' && platform !== 'ios') return false;
  return parts.some((part) => {
    const at = filePath.indexOf(path.sep + part);
    // The part itself (a folder, or a module with any extension), not a longer name.
    return at >= 0 && [path.sep, '.'].includes(filePath[at + 1 + part.length]);
  });
}

/**
 * A Metro `resolveRequest` that resolves as Metro does, except that a file left out of the
 * platform's bundle becomes an empty module.
 */
function resolveWithoutLeftOut(context, moduleName, platform) {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && isLeftOut(resolved.filePath, platform)) return { type: 'empty' };
  return resolved;
}

module.exports = { LEFT_OUT, isLeftOut, resolveWithoutLeftOut };
