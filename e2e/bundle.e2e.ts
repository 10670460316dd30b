import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { chunkName, measure, webChunks } from '../scripts/webChunks.js';

// Byte guards on the exported web build (no page is opened): what the first screen waits
// for, and what no chunk may carry.
const dist = path.resolve(__dirname, '..', process.env.PELMORA_DIST ?? 'dist');
const chunks = webChunks(dist);

/** Gzip bytes of a blank Expo app's scripts, built with the same toolchain. */
const BLANK_APP_GZIP = 102_137;

/** Strings only the motion libraries carry. */
const HEAVY_MARKERS: [library: string, marker: string][] = [
  ['react-native-reanimated', '[Reanimated]'],
  ['react-native-worklets', '[Worklets]'],
  ['react-native-worklets', 'WorkletsModule'],
  ['react-native-gesture-handler', 'GestureHandlerRootView'],
  ['hammerjs (gesture handler on the web)', 'HammerConfig'],
  ['react-native-reanimated-carousel', 'useCarouselController'],
  ['react-native-reanimated-carousel', 'onConfigurePanGesture'],
];

const SCREEN_CHUNK_LIMIT = 40 * 1024;
/** Screens allowed a larger chunk, and why: none at present. */
const LARGE_SCREENS: Record<string, { limit: number; why: string }> = {};

/** The largest font file the web build may ship: a browser fetches a whole font the first time text or an icon uses it. */
const FONT_FILE_LIMIT = 64 * 1024;

test('the scripts loaded before the first screen stay within twice a blank app', () => {
  const { gzip } = measure(chunks.upFront);
  expect(chunks.upFront.map(chunkName).sort()).toEqual(['__common', '__expo-metro-runtime', 'index']);
  expect(gzip).toBeLessThanOrEqual(2 * BLANK_APP_GZIP);
});

test('no web chunk carries Reanimated, Gesture Handler or the carousel', () => {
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
