/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const semver = require('semver');

const root = path.resolve(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

const pkg = readJson('package.json');
// The versions this SDK was built and tested with (what `npx expo install` picks).
const sdk: Record<string, string> = readJson('node_modules/expo/bundledNativeModules.json');

/** Whether our range stays inside the SDK's: an exact pin must be met exactly. */
function followsSdk(ours: string, theirs: string): boolean {
  // semver.valid returns null for a range such as ~56.0.7, so only an exact pin gets the string
  // comparison. ^1.27.2 does contain 1.27.2 but is refused, since it would also let 1.28.0 in.
  if (semver.valid(theirs)) return ours === theirs;
  // Each version our range allows must be allowed by theirs: ~56.0.9 starts later and ends at the
  // same 56.1.0, so it fits ~56.0.7, while ^56.0.7 goes on past 56.1.0 and does not.
  return semver.subset(ours, theirs);
}

describe('dependencies', () => {
  it.each([
    ['1.27.2', '1.27.2', true],
    ['^1.27.2', '1.27.2', false],
    ['~56.0.7', '~56.0.7', true],
    ['~56.0.9', '~56.0.7', true],
    ['^56.0.7', '~56.0.7', false],
    ['^15.1.1', '^15.0.2', true],
  ])('the SDK check takes %s for the SDK’s %s: %s', (ours, theirs, ok) => {
    expect(followsSdk(ours, theirs)).toBe(ok);
  });

  it('keep every module the SDK pins within the SDK’s version', () => {
    const all: Record<string, string> = { ...pkg.dependencies, ...pkg.devDependencies };
    // Packages the SDK does not list are skipped before the range check, which would have nothing
    // to compare with.
    const drifted = Object.entries(all)
      .filter(([name, range]) => sdk[name] && !followsSdk(range, sdk[name]))
      .map(([name, range]) => `${name} ${range} (SDK: ${sdk[name]})`);
    expect(drifted).toEqual([]);
  });

  it('ask for the Node versions React Native supports, and .nvmrc names one of them', () => {
    const reactNative = readJson('node_modules/react-native/package.json');
    expect(semver.subset(pkg.engines.node, reactNative.engines.node)).toBe(true);
    const nvmrc = readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
    // The file has to hold one full version: satisfies is false for an alias or a partial version.
    expect(semver.satisfies(nvmrc, pkg.engines.node)).toBe(true);
  });
});
