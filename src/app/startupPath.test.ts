/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The code that runs before the splash: everything main.tsx imports statically. Screens
// and heavy libraries must arrive later, through import(), so the splash shows sooner.
const HEAVY = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-reanimated-carousel',
  'react-native-maps',
  'react-native-drawer-layout',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-svg',
  '@expo/vector-icons',
];
// Parts of react-native the screens use but the start does not: on the web they are large
// modules of their own, which would then load before the first screen.
const LATER_COMPONENTS = ['ScrollView', 'FlatList', 'SectionList', 'VirtualizedList', 'TextInput', 'Modal'];
/**
 * Compared with the first folder of a path below `src`.
 */
const SCREEN_FOLDERS = ['onboarding', 'shell', 'account', 'articles', 'chat', 'shop', 'prescription', 'orders'];

/**
 * Paths in the checks below are given relative to this folder, the parent of the one holding this
 * test.
 */
const src = path.resolve(__dirname, '..');

/**
 * Finds the source file behind a relative import by trying the path as written, then with each
 * extension, then as a folder's index. The first hit wins; a missing file or one that is not code,
 * such as a picture, gives null.
 */
function resolveLocal(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const ext of ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx']) {
    // The bare path counts only if it already ends in a script extension. A folder such as
    // `./theme` exists as well, but must fall through to its index file instead of being returned
    // itself.
    if (existsSync(base + ext) && !base.endsWith('/') && (ext || /\.(t|j)sx?$/.test(base))) return base + ext;
  }
  return null;
}

/** Static imports of a file: `import … from`, `export … from`, bare `import '…'` and require(). */
function staticImports(file: string): string[] {
  // Comments go first, so that an import that is commented out is not counted. Only lines that are
  // wholly a `//` comment are removed, which leaves a `//` inside a string alone.
  const code = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  // May hold the same specifier more than once; the sets in startupGraph absorb repeats.
  const specifiers: string[] = [];
  // The clause may run over several lines but not past a quote or semicolon, so it cannot borrow
  // the `from` of a later statement. The lookahead skips `import type` and `export type`, which
  // load nothing at run time.
  for (const m of code.matchAll(/(?:^|\n)\s*(?:import|export)\s+(?!type\b)[^'";]*?from\s*['"]([^'"]+)['"]/g))
    specifiers.push(m[1]);
  // Needs a quote straight after `import`, so the parenthesis of a lazy `import('…')` does not
  // match.
  for (const m of code.matchAll(/(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g)) specifiers.push(m[1]);
  // Matched anywhere in the code, also inside a function body.
  for (const m of code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) specifiers.push(m[1]);
  return specifiers;
}

/** The values a file imports from react-native by name (type-only names left out). */
function reactNativeNames(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  // Takes each braced list, splits it at commas and keeps the name before `as`: `ScrollView as
  // Scroller` gives `ScrollView`, the name LATER_COMPONENTS is compared with. A trailing comma
  // leaves an empty piece, which the filter drops.
  return [...code.matchAll(/import\s+(?!type\b)\{([^}]*)\}\s*from\s*['"]react-native['"]/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n && !n.startsWith('type '))
      .map((n) => n.split(/\s+as\s+/)[0]),
  );
}

/**
 * Walks the static imports from `entry` and collects the local files reached and the packages they
 * name. Packages are recorded but not entered, and local imports that resolve to no script are
 * passed over.
 */
function startupGraph(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    // A file can be queued by several importers, or by a cycle; without this check a cycle would
    // never end.
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) {
        const target = resolveLocal(file, specifier);
        if (target && /\.(t|j)sx?$/.test(target)) queue.push(target);
      } else {
        packages.add(specifier);
      }
    }
  }
  return { files, packages };
}

describe('start-up path', () => {
  // Built once while the tests are being collected and then only read by them.
  const { files, packages } = startupGraph(path.join(src, 'app/main.tsx'));

  // Also guards the checks after it: a walk that stopped early would find no screens or heavy
  // libraries and let them pass for nothing.
  it('reaches the launch screen and the foundation', () => {
    const rel = [...files].map((f) => path.relative(src, f));
    expect(rel).toEqual(
      expect.arrayContaining([
        'app/LaunchScreen.tsx',
        'data/preferenceStore.ts',
        'theme/ThemeProvider.tsx',
        'strings/strings.ts',
      ]),
    );
  });

  it('imports no screen, only the route tables', () => {
    // A feature folder's `routes.ts` is left out because start-up needs the tables themselves; any
    // other file there would be a screen or its parts.
    const screens = [...files]
      .map((f) => path.relative(src, f))
      .filter((f) => SCREEN_FOLDERS.includes(f.split(path.sep)[0]) && path.basename(f) !== 'routes.ts');
    expect(screens).toEqual([]);
  });

  it('imports none of the heavy libraries', () => {
    // Matches the package itself or a path within it: `react-native-svg/css` counts as
    // `react-native-svg`, while `react-native-svg-extra` does not.
    const heavy = [...packages].filter((p) => HEAVY.some((h) => p === h || p.startsWith(h + '/')));
    expect(heavy).toEqual([]);
  });

  it('takes no list, scroll view, text field or modal from react-native', () => {
    // Each entry pairs the file with the name it takes, so a failure shows where to look.
    const found = [...files].flatMap((file) =>
      reactNativeNames(file)
        .filter((n) => LATER_COMPONENTS.includes(n))
        .map((n) => `${path.relative(src, file)}: ${n}`),
    );
    expect(found).toEqual([]);
  });

  it('reads the names taken from react-native', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'imports-'));
    const file = path.join(dir, 'sample.tsx');
    writeFileSync(
      file,
      [
        "import { View, type ViewStyle, ScrollView as Scroller } from 'react-native';",
        "import type { TextInput } from 'react-native';",
        "import { Text } from 'react-native-web';",
      ].join('\n'),
    );
    // The inline type, the `import type` line and the similarly named `react-native-web` are all
    // left out, and the alias gives way to the original name.
    expect(reactNativeNames(file)).toEqual(['View', 'ScrollView']);
  });

  it('tells static imports from lazy ones', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'imports-'));
    const file = path.join(dir, 'sample.ts');
    writeFileSync(
      file,
      [
        "import type { A } from './types';",
        "import React, { useState } from 'react';",
        "import {\n  b,\n  c,\n} from './multi';",
        "import './side-effect';",
        "export { d } from './reexport';",
        "const pic = require('./pic.png');",
        "// import { e } from './commented';",
        "const Lazy = () => import('./LazyScreen');",
      ].join('\n'),
    );
    // Sorted because the specifiers are gathered pattern by pattern, not in source order. The type
    // import, the commented line and the lazy screen are the three that must be absent.
    expect(staticImports(file).sort()).toEqual(['./multi', './pic.png', './reexport', './side-effect', 'react']);
  });
});
