import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { chunkName, measure, webChunks } from '../scripts/webChunks.js';

// Byte guards on the exported web build (no page is opened): what the first screen waits
// for, and what no chunk may carry.
const dist = path.resolve(__dirname, '..', process.env.PELMORA_DIST ?? 'dist');
const chunks = webChunks(dist);

/**
 * Gzip bytes (level 9) of a blank Expo app's scripts, built with the same toolchain:
 * scripts/blank-app exported once (`npx expo export -p web`) and measured with
 * scripts/webChunks.js. The app may load at most 1.6 times that before its first screen.
 */
const BLANK_APP_GZIP = 97_674;
const UP_FRONT_LIMIT = 1.6 * BLANK_APP_GZIP;
/** All the app's scripts, each compressed on its own as a host sends it. */
const ALL_SCRIPTS_LIMIT = 2.7 * BLANK_APP_GZIP;

/**
 * Bytes of the blank app's Android bundle (Hermes bytecode), exported the same way
 * (`npx expo export -p android` in scripts/blank-app). The app's may be 2.2 times that.
 */
const BLANK_APP_ANDROID_BYTES = 1_573_157;
const ANDROID_LIMIT = 2.2 * BLANK_APP_ANDROID_BYTES;
const nativeDist = path.resolve(__dirname, '..', process.env.PELMORA_NATIVE_DIST ?? 'dist-native');
const androidDir = path.join(nativeDist, '_expo', 'static', 'js', 'android');

/** The code that several screens share: it comes with the first screen, not before the entry. */
const SHARED_CHUNK = '__common';
/** The part of it the introduction uses, all that a first start fetches before it shows. */
const INTRO_SHARED_CHUNK = '__common-first';

/** Strings only the motion libraries carry. */
const HEAVY_MARKERS: [library: string, marker: string][] = [
  ['react-native-reanimated', '[Reanimated]'],
  ['react-native-worklets', '[Worklets]'],
  ['react-native-worklets', 'WorkletsModule'],
  ['react-native-gesture-handler', 'GestureHandlerRootView'],
  ['hammerjs (gesture handler on the web)', 'HammerConfig'],
  ['react-native-reanimated-carousel', 'useCarouselController'],
  ['react-native-reanimated-carousel', 'onConfigurePanGesture'],
  // React Native's own animation code: the web's tab view has none of it.
  ["React Native's Animated (react-native-tab-view)", 'Animated: `useNativeDriver`'],
];

const SCREEN_CHUNK_LIMIT = 40 * 1024;
/** Chunks allowed more, and why. */
const LARGE_SCREENS: Record<string, { limit: number; why: string }> = {
  [SHARED_CHUNK]: {
    limit: 56 * 1024,
    why: 'the kit and the parts several screens share, fetched with the first screen',
  },
};

/** The largest font file the web build may ship: a browser fetches a whole font the first time text or an icon uses it. */
const FONT_FILE_LIMIT = 64 * 1024;

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
// What a start preloads depends on it: the page's first-start script holds, as [url, kind]
// pairs, what a first start preloads (the introduction's picture and code), then what any
// other start does (the splash).
const [firstStart, otherStarts]: [string, string][][] = (
  html.match(/workout_isIntro[^\n]*?\?(\[\[.*?\]\]):(\[\[.*?\]\])/)?.slice(1) ?? ['[]', '[]']
).map((list) => JSON.parse(list));

test('the scripts loaded before the first screen stay within 1.6 times a blank app', () => {
  const { gzip } = measure(chunks.upFront);
  expect(chunks.upFront.map(chunkName).sort()).toEqual(['__expo-metro-runtime', 'index']);
  expect(gzip).toBeLessThanOrEqual(UP_FRONT_LIMIT);
});

test('a first start fetches no more than that before the introduction shows', () => {
  const scripts = firstStart.filter(([, kind]) => kind === 'script').map(([url]) => path.join(dist, url));
  expect(scripts.map(chunkName)).toEqual(['IntroPage', INTRO_SHARED_CHUNK]);
  expect(measure([...chunks.upFront, ...scripts]).gzip).toBeLessThanOrEqual(UP_FRONT_LIMIT);
});

test('all the scripts, each sent compressed, stay within 2.7 times a blank app', () => {
  const perFile = chunks.all.reduce((n, file) => n + measure([file]).gzip, 0);
  expect(perFile).toBeLessThanOrEqual(ALL_SCRIPTS_LIMIT);
});

// Tagged: `npm test` runs it once the phones' export of the same run is written.
test('the Android bundle stays within 2.2 times a blank app’s @native', () => {
  test.skip(!existsSync(androidDir), 'needs the phones’ export (npm run export:native)');
  const bundles = readdirSync(androidDir).filter((f) => f.endsWith('.hbc'));
  expect(bundles).toHaveLength(1);
  expect(statSync(path.join(androidDir, bundles[0])).size).toBeLessThanOrEqual(ANDROID_LIMIT);
});

test('the page names the shared script for the app to fetch, and every file it preloads exists', () => {
  const shared = html.match(/data-shared-code="([^"]+)"/)?.[1].split(' ') ?? [];
  expect(shared.map(chunkName)).toEqual([INTRO_SHARED_CHUNK, SHARED_CHUNK]);
  const firstScreen = html.match(/data-first-screen="([^"]+)"/)?.[1];
  expect(firstScreen && chunkName(firstScreen)).toBe('IntroPage');
  const preloads = [...html.matchAll(/<link rel="preload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const named = (urls: string[]) => urls.map((p) => path.basename(p).replace(/-?\.?[0-9a-f]{32}/, ''));
  // Nothing on every start: the fonts load as text first uses them, behind the scripts that
  // draw it, and the splash only where it shows.
  expect(preloads).toEqual([]);
  expect(firstStart.map(([url, kind]) => `${named([url])[0]} ${kind}`)).toEqual([
    'intro_1.png image',
    'IntroPage.js script',
    `${INTRO_SHARED_CHUNK}.js script`,
  ]);
  expect(otherStarts.map(([url, kind]) => `${named([url])[0]} ${kind}`)).toEqual(['splash.jpg image']);
  const missing = [...shared, firstScreen!, ...[...firstStart, ...otherStarts].map(([url]) => url)].filter(
    (p) => !existsSync(path.join(dist, p)),
  );
  expect(missing).toEqual([]);
});

test('the scripts a first start runs before the introduction, and the shell, ask to be compiled whole, and no other does', () => {
  const hinted = chunks.all
    .filter((file) => readFileSync(file, 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'))
    .map(chunkName)
    .sort();
  // The page's scripts, the introduction and its part of the shared code, and the shell a
  // signed-in start draws behind its splash.
  expect(hinted).toEqual(['IntroPage', 'TabWidget', INTRO_SHARED_CHUNK, '__expo-metro-runtime', 'index']);
});

test('no web chunk carries Reanimated, Gesture Handler, the carousel or React Native’s Animated', () => {
  const found = chunks.all.flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    return HEAVY_MARKERS.filter(([, marker]) => code.includes(marker)).map(
      ([library, marker]) => `${chunkName(file)}: ${library} (${marker})`,
    );
  });
  expect(found).toEqual([]);
});

test('each screen’s own chunk stays small', () => {
  expect(chunks.screens.length).toBeGreaterThan(0);
  const over = chunks.screens.flatMap((file) => {
    const name = chunkName(file);
    const limit = LARGE_SCREENS[name]?.limit ?? SCREEN_CHUNK_LIMIT;
    const { gzip } = measure([file]);
    return gzip > limit ? [`${name}: ${gzip} B gzip, limit ${limit}`] : [];
  });
  expect(over).toEqual([]);
});

test('every font file of the web build is small', () => {
  const fonts = readdirSync(dist, { recursive: true })
    .map(String)
    .filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  // The text weights and both icon fonts.
  expect(fonts.length).toBeGreaterThanOrEqual(11);
  const over = fonts.flatMap((f) => {
    const bytes = statSync(path.join(dist, f)).size;
    return bytes > FONT_FILE_LIMIT ? [`${f}: ${bytes} B`] : [];
  });
  expect(over).toEqual([]);
});
