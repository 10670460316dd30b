/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const { XML } = require('expo/config-plugins');
const plist = require('@expo/plist').default;
const sharp = require('sharp');

// The Android and iOS projects a store build starts from, generated from this checkout's
// config by `expo prebuild` (offline, no install) in a scratch folder: the checkout itself
// is never written to.
const root = __dirname;
const BRAND = '#07A9F0';
const MAP_KEY = 'map-key-from-the-environment';
const PHOTOS_PURPOSE = 'Pick a prescription or profile picture from your photos.';
/**
 * Running the CLI takes far longer than Jest's default limit of five seconds, so both places that
 * call prebuild, the setup hook and the maps key test, pass this limit instead.
 */
const PREBUILD_TIMEOUT_MS = 120_000;

/**
 * Set once in beforeAll and shared by the tests below. The maps key test regenerates the Android
 * project in place, so an Android test placed after it would see a manifest made without a key.
 */
let project: string;
let output: string;

/**
 * Resolves to stdout followed by stderr, so that warnings on either stream can be checked. A
 * non-zero exit rejects the promise and fails the hook or test that called it.
 */
async function prebuild(env: Record<string, string | undefined>, ...args: string[]): Promise<string> {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  // The template's own expo and react-native versions would replace the project's.
  const keep = ['expo', 'react-native'].join(',');
  const run = promisify(execFile);
  // The caller's env is spread last and so wins over the inherited one. Node leaves out variables
  // whose value is undefined, which is how a test hides a key set in the developer's own shell.
  const { stdout, stderr } = await run(
    process.execPath,
    [cli, 'prebuild', '--no-install', '--skip-dependency-update', keep, ...args],
    { cwd: project, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env } },
  );
  return stdout + stderr;
}

const read = (file: string) => readFileSync(path.join(project, file), 'utf8');
/**
 * Parsed elements hold attributes under `$` and text under `_`, and child elements come as arrays
 * even when there is one, hence the `[0]` steps below.
 */
const readXml = (file: string) => XML.parseXMLAsync(read(file));

beforeAll(async () => {
  project = mkdtempSync(path.join(os.tmpdir(), 'pelmora-prebuild-'));
  for (const file of ['app.json', 'app.config.ts', 'package.json'])
    cpSync(path.join(root, file), path.join(project, file));
  cpSync(path.join(root, 'assets'), path.join(project, 'assets'), { recursive: true });
  // A link spares an install or a large copy, while the config and its plugins still resolve their
  // packages from the scratch folder.
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  output = await prebuild({ GOOGLE_MAPS_API_KEY: MAP_KEY });
}, PREBUILD_TIMEOUT_MS);

afterAll(() => {
  // `project` is unset if making the folder failed. The recursive removal deletes the node_modules
  // link itself, not the packages it points to.
  if (project) rmSync(project, { recursive: true, force: true });
});

it('warns of nothing, a missing module least of all', () => {
  // Lines that mention the `--no-install` flag are dropped first, since they would otherwise match
  // "install".
  const lines = output.split('\n').filter((line) => /»|warn|install|missing/i.test(line) && !/--no-install/.test(line));
  expect(lines).toEqual([]);
  // Without this, a run that printed nothing would pass the check above.
  expect(output).toMatch(/Finished prebuild/);
});

it('leaves the checkout as it was', () => {
  // An android or ios folder that was already in the checkout before the run fails this too.
  expect(['android', 'ios'].filter((dir) => existsSync(path.join(root, dir)))).toEqual([]);
  // Prebuild rewrites package.json. The difference shows that the rewrite happened, and that it
  // landed on the copy.
  expect(read('package.json')).not.toBe(readFileSync(path.join(root, 'package.json'), 'utf8'));
});

describe('Android', () => {
  const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
  const RES = 'android/app/src/main/res';

  type Entry = { $: Record<string, string> };

  it('starts on the brand launch screen: the splash picture’s mark on the brand colour', async () => {
    const colors = await readXml(`${RES}/values/colors.xml`);
    const color = (name: string) => colors.resources.color.find((c: Entry) => c.$.name === name)?._;
    expect(color('splashscreen_background')).toBe(BRAND);
    // Between the launch screen and the app's first frame, the window is the brand colour too.
    expect(color('activityBackground')).toBe(BRAND);

    const styles = await readXml(`${RES}/values/styles.xml`);
    const splash = styles.resources.style.find((s: Entry) => s.$.name === 'Theme.App.SplashScreen');
    const items = Object.fromEntries(splash.item.map((i: Entry & { _: string }) => [i.$.name, i._]));
    expect(items).toMatchObject({
      windowSplashScreenBackground: '@color/splashscreen_background',
      windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
    });
    const manifest = await readXml(MANIFEST);
    expect(manifest.manifest.application[0].activity[0].$['android:theme']).toBe('@style/Theme.App.SplashScreen');

    // The mark: its white cross down the middle, on nothing at the corners (the brand
    // colour shows there).
    const logo = sharp(path.join(project, RES, 'drawable-xxxhdpi', 'splashscreen_logo.png'));
    const { data, info } = await logo.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // Pixels lie row by row, four bytes each (ensureAlpha guarantees the fourth). In an image 100
    // wide, pixel(1, 2) is bytes 804 to 807, joined as "r,g,b,a".
    const pixel = (x: number, y: number) =>
      data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4).join();
    // The whole centre column, top to bottom; one opaque white pixel in it is enough. The width
    // must be even for `info.width / 2` to be a whole column.
    const middle = Array.from({ length: info.height }, (_, y) => pixel(info.width / 2, y));
    expect(info.width).toBe(info.height);
    expect(middle).toContain('255,255,255,255');
    expect([pixel(0, 0), pixel(info.width - 1, info.height - 1)]).toEqual(['0,0,0,0', '0,0,0,0']);
  });

  it('asks for the photo library alone, and blocks the camera, microphone and overlay for every library', async () => {
    const manifest = await readXml(MANIFEST);
    const permissions: Entry[] = manifest.manifest['uses-permission'];
    const name = (p: Entry) => p.$['android:name'].replace('android.permission.', '');
    // `tools:node="remove"` tells Android's manifest merger to drop the permission even when a
    // library's manifest declares it, so these entries are blocks, not requests.
    const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map(name);
    const kept = permissions.filter((p) => p.$['tools:node'] !== 'remove');
    expect(removed.sort()).toEqual(['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE']);
    // Only the photo library is asked for, and only where Android has no photo picker of its own.
    expect(kept.map(name).sort()).toEqual(['INTERNET', 'READ_EXTERNAL_STORAGE', 'VIBRATE']);
    expect(kept.find((p) => name(p) === 'READ_EXTERNAL_STORAGE')?.$['android:maxSdkVersion']).toBe('32');
  });

  it('is portrait only', async () => {
    const manifest = await readXml(MANIFEST);
    expect(manifest.manifest.application[0].activity[0].$['android:screenOrientation']).toBe('portrait');
  });

  it(
    'takes the Google Maps key from the environment, and has none without it',
    async () => {
      // Reads the manifest afresh on each call, so the second call sees the regenerated file. No
      // matching entry, or no meta-data at all, gives undefined.
      const key = async () =>
        (await readXml(MANIFEST)).manifest.application[0]['meta-data']?.find(
          (m: Entry) => m.$['android:name'] === 'com.google.android.geo.API_KEY',
        )?.$['android:value'];
      expect(await key()).toBe(MAP_KEY);
      // Limited to Android, so the iOS project tested below remains the one generated with the key
      // set.
      const again = await prebuild({ GOOGLE_MAPS_API_KEY: undefined }, '--platform', 'android');
      expect(again).toMatch(/Finished prebuild/);
      expect(await key()).toBeUndefined();
    },
    PREBUILD_TIMEOUT_MS,
  );
});

describe('iOS', () => {
  const info = () => plist.parse(read('ios/PelmoraDemo/Info.plist'));

  it('starts on the brand launch screen: the whole splash picture, as the app’s splash draws it, on the brand colour', async () => {
    expect(info().UILaunchStoryboardName).toBe('SplashScreen');
    const board = read('ios/PelmoraDemo/SplashScreen.storyboard');
    const image = board.match(/<imageView [^>]*>/)?.[0] ?? '';
    expect(image).toMatch(/image="SplashScreenLegacy"/);
    // Cover, edge to edge: the app's splash draws the same picture the same way.
    expect(image).toMatch(/contentMode="scaleAspectFill"/);
    // Collects the edges at which the image view is constrained. The exact list of four also rules
    // out a fixed size or centring set on the view.
    const pinned = [...board.matchAll(/<constraint firstItem="EXPO-SplashScreen" firstAttribute="(\w+)"/g)];
    expect(pinned.map((m) => m[1]).sort()).toEqual(['bottom', 'leading', 'top', 'trailing']);

    const assets = 'ios/PelmoraDemo/Images.xcassets';
    const { components } = JSON.parse(read(`${assets}/SplashScreenBackground.colorset/Contents.json`)).colors[0].color;
    // Components are fractions of 1. Red 7/255 rounds back to 7, which is "7" in hex and needs the
    // padding to give "07"; blue 240/255 gives "f0".
    const hex = ['red', 'green', 'blue']
      .map((c) =>
        Math.round(Number(components[c]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    expect(`#${hex}`.toUpperCase()).toBe(BRAND);

    const picture = await sharp(path.join(project, assets, 'SplashScreenLegacy.imageset', 'image@3x.png')).metadata();
    const splash = await sharp(path.join(root, 'assets', 'images', 'splash.jpg')).metadata();
    // Equal dimensions show that the picture was neither cropped nor scaled on its way into the
    // asset catalogue.
    expect([picture.width, picture.height]).toEqual([splash.width, splash.height]);
  });

  it('names only the photo library, with the app’s own purpose', () => {
    // Gathers every purpose string in the plist, so one added by a library fails the exact
    // comparison as surely as changed wording does.
    const purposes = Object.entries(info()).filter(([key]) => /^NS\w+UsageDescription$/.test(key));
    expect(purposes).toEqual([['NSPhotoLibraryUsageDescription', PHOTOS_PURPOSE]]);
  });

  it('is portrait only', () => {
    const orientations: string[] = info().UISupportedInterfaceOrientations;
    // An empty list would pass the next check without proving anything.
    expect(orientations.length).toBeGreaterThan(0);
    expect(orientations.filter((o) => !o.startsWith('UIInterfaceOrientationPortrait'))).toEqual([]);
    // The `~ipad` variant would override the general list on iPads, and could bring landscape back
    // there.
    expect(info()['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
  });

  it('draws Apple Maps, which needs no key', () => {
    // The run that made this plist had the maps key in its environment, so its absence shows that
    // the key stays on the Android side.
    expect(info().GMSApiKey).toBeUndefined();
  });
});
