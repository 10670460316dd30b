/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const { LEFT_OUT, isLeftOut } = require('./phoneStubs.js');

const root = path.resolve(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');
/**
 * Order matters: resolveModule takes the first candidate that exists, so a TypeScript source wins
 * over a .js file of the same name, and a plain module wins over a folder's index.
 */
const EXTENSIONS = ['.ts', '.tsx', '.js'];

/** The file a relative import from `from` reaches: a module with an extension, or a folder's index. */
function resolveModule(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    // The isFile check turns down a folder whose own name ends in one of the extensions.
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/**
 * Line comments go only where they start a line, so a `//` inside a string, as in a URL, survives.
 * A comment after code on the same line stays in.
 */
const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/** The file that declares `name`, following a module's re-exports (`export { … } from`, `export * from`). */
function declaringFile(file: string, name: string, seen = new Set<string>()): string {
  // Modules that re-export each other would recurse without end; a file met a second time answers
  // with itself instead.
  if (seen.has(file)) return file;
  seen.add(file);
  const code = withoutComments(readFileSync(file, 'utf8'));
  for (const m of code.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    const names = m[1].split(',').map((n) => n.trim().split(/\s+as\s+/));
    // A re-export is matched by its outer name and followed by its inner one: `export { default as
    // Svg } from './elements/Svg'` splits into `default` and `Svg`, so a search for `Svg` goes on
    // in that module as a search for `default`. The second comparison catches an inline `type
    // Name`.
    const hit = names.find(([inner, outer]) => (outer ?? inner) === name || (outer ?? inner) === `type ${name}`);
    if (hit && m[2].startsWith('.')) {
      const next = resolveModule(file, m[2]);
      return next ? declaringFile(next, hit[0].replace(/^type\s+/, ''), seen) : file;
    }
  }
  // `export { name }` of a binding the module imported: follow the import.
  const exportsLocally = [...code.matchAll(/export\s+\{([^}]*)\}(?!\s*from)/g)].some((m) =>
    m[1].split(',').some((n) => (n.trim().split(/\s+as\s+/)[1] ?? n.trim()) === name),
  );
  if (exportsLocally) {
    for (const m of code.matchAll(/import\s+(?!type\b)([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s*'(\.[^']*)'/g)) {
      const next = resolveModule(file, m[3]);
      if (!next) continue;
      // A default import ends the search at the module it names, since the local name says nothing
      // about what that module calls it.
      if (m[1] === name) return next;
      const named = (m[2] ?? '').split(',').map((n) => n.trim().split(/\s+as\s+/));
      const hit = named.find(([inner, outer]) => (outer ?? inner) === name);
      if (hit) return declaringFile(next, hit[0], seen);
    }
  }
  for (const m of code.matchAll(/export\s+\*\s+from\s*'([^']+)'/g)) {
    const next = resolveModule(file, m[1]);
    if (!next) continue;
    const found = declaringFile(next, name, seen);
    // The recursive call returns `next` both when `next` declares the name and when nothing was
    // found there, so that answer counts only if the text of `next` shows the declaration. Any
    // other file means the search got further down and is taken as it is.
    if (
      found !== next ||
      new RegExp(`export\\s+(?:default\\s+)?(?:const|function|class|let|var)\\s+${name}\\b`).test(
        readFileSync(next, 'utf8'),
      )
    )
      return found;
  }
  return file;
}

/** The names every file under `dir` (or the file itself) imports from `library`. */
function namesImported(dir: string, library: string): Set<string> {
  // statSync throws for a path that is gone, so a library that moved its sources fails the test
  // instead of counting as a user of nothing.
  const files = statSync(dir).isFile()
    ? [dir]
    : readdirSync(dir, { recursive: true })
        .map((f) => path.join(dir, String(f)))
        .filter((f) => /\.(tsx?|js)$/.test(f) && !/\.(test|web)\.|__tests__|\.d\.ts$/.test(f));
  const names = new Set<string>();
  for (const file of files) {
    const code = withoutComments(readFileSync(file, 'utf8'));
    for (const m of code.matchAll(/import\s+(?!type\b)([^;]*?)\s+from\s*'([^']+)'/g)) {
      if (m[2] !== library) continue;
      const clause = m[1];
      // `import Svg, { Path as P } from …` gives `default` and `Path`: the library's own names
      // count, not the local ones. Inline `type` names are skipped, as they load no code.
      if (/^\w+/.test(clause) && !clause.startsWith('{')) names.add('default');
      for (const n of clause.match(/\{([^}]*)\}/)?.[1].split(',') ?? []) {
        const name = n.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

describe("what the phones' bundle leaves out", () => {
  // An entry whose folder or module was renamed would match no file, and its code would slip back
  // into the bundle without an error.
  it.each(Object.entries(LEFT_OUT).flatMap(([library, parts]) => (parts as string[]).map((p) => [library, p])))(
    'still exists in the installed %s: %s',
    (library, part) => {
      const base = path.join(modules, library, part);
      expect([base, ...EXTENSIONS.map((ext) => base + ext)].some((p) => existsSync(p))).toBe(true);
    },
  );

  // The pairs of similar names pin the boundary check in isLeftOut: `common/webStyle.ts` begins
  // with the listed `common/web`, but the next character is `S`, neither a separator nor a dot, so
  // the file stays.
  it.each([
    ['react-native-svg/src/elements/Text.tsx', 'android', true],
    ['react-native-svg/src/elements/TextPath.tsx', 'ios', true],
    ['react-native-svg/src/elements/Path.tsx', 'android', false],
    ['react-native-svg/src/fabric/PathNativeComponent.ts', 'android', false],
    ['react-native-reanimated/src/layoutReanimation/web/domUtils.ts', 'android', true],
    ['react-native-reanimated/src/layoutReanimation/web/domUtils.ts', 'web', false],
    ['react-native-reanimated/src/layoutReanimation/animationBuilder/Keyframe.ts', 'ios', false],
    ['react-native-reanimated/src/common/webStyle.ts', 'android', false],
  ])('%s on %s: left out %s', (file, platform, expected) => {
    expect(isLeftOut(path.join(modules, file), platform)).toBe(expected);
  });

  // What the app and the libraries it uses on the phones take from Reanimated and SVG.
  const users = {
    'react-native-reanimated': [
      path.join(root, 'src'),
      path.join(modules, 'react-native-reanimated-carousel', 'src'),
      path.join(modules, 'react-native-drawer-layout', 'src'),
      path.join(modules, 'react-native-gesture-handler', 'src', 'components', 'ReanimatedSwipeable'),
    ],
    'react-native-svg': [path.join(modules, 'react-native-star-rating-widget', 'lib', 'module')],
  };

  it.each(Object.entries(users))('keeps every name the app and its libraries import from %s', (library, dirs) => {
    // `x` need not exist: resolveModule only uses the folder it would be in.
    const index = resolveModule(path.join(modules, library, 'src', 'x'), './index')!;
    const used = new Set(dirs.flatMap((d) => [...namesImported(d, library)]));
    // Guards the check below, which would pass on an empty set if the import pattern stopped
    // matching.
    expect(used.size).toBeGreaterThan(2);
    const lost = [...used]
      .filter((name) => name !== 'default')
      .map((name) => [name, declaringFile(index, name)])
      .filter(([, file]) => isLeftOut(file, 'android'))
      .map(([name, file]) => `${name}: ${path.relative(modules, file)}`);
    expect(lost).toEqual([]);
  });

  it('keeps every module the star rating’s SVG elements import, however deep', () => {
    const library = 'react-native-svg';
    const index = resolveModule(path.join(modules, library, 'src', 'x'), './index')!;
    const used = [...namesImported(users[library][0], library)].filter((n) => n !== 'default');
    // The default import was filtered out above, so the Svg element joins the start of the walk by
    // its path.
    const start = [...used.map((name) => declaringFile(index, name)), resolveModule(index, './elements/Svg')!];
    const seen = new Set<string>();
    const queue = [...start];
    while (queue.length) {
      const file = queue.pop()!;
      // Elements share modules and may import each other; visiting each file once lets the queue
      // run dry.
      if (seen.has(file)) continue;
      seen.add(file);
      const code = withoutComments(readFileSync(file, 'utf8'));
      for (const m of code.matchAll(/(?:import|export)\s+(?!type\b)[^;]*?from\s*'(\.[^']*)'/g)) {
        const next = resolveModule(file, m[1]);
        if (next) queue.push(next);
      }
    }
    // A walk that stopped at its starting files would prove little, so it has to have reached a
    // fair number of modules.
    expect(seen.size).toBeGreaterThan(10);
    expect([...seen].filter((f) => isLeftOut(f, 'android')).map((f) => path.relative(modules, f))).toEqual([]);
  });
});
