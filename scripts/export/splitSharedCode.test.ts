/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

const CHUNKS = '_expo/static/js/web';

/** Runs the export step as post-export does, in its own Node (it is an ES module). */
function splitSharedCode(dist: string, screen: string): { first: string; rest: string } | null {
  const url = pathToFileURL(path.join(__dirname, 'splitSharedCode.mjs')).href;
  const script = `const { splitSharedCode } = await import(${JSON.stringify(url)});
    process.stdout.write(JSON.stringify(splitSharedCode(${JSON.stringify(dist)}, ${JSON.stringify(screen)})));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', stdio: 'pipe' }),
  );
}

const hash = (c: string) => c.repeat(32);
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

// Module 2 keeps a licence comment, over two lines, as Metro writes React's; module 4 has a
// comment of its own before it; modules 3 and 5 share a line.
const FOUR = `/*! four's own */\n${define(4, '[]')}`;
const TWO = `__d(function(g,r,i,a,m,e,d){/**\n * @license kept\n */r(d[0])},2,{"0":3,"1":900,"paths":{"900":"/${CHUNKS}/Later-${hash('d')}.js"}});`;
const THREE = define(3, '[]');
const FIVE = define(5, '[]');

/** Source-map segments, absolute: generated column, source, line, column. */
const SOURCE_MAP: SourceMapMappings = [
  [], // the comment before module 4
  [[0, 2, 4, 0]],
  [[0, 0, 0, 0]], // module 2, from two.ts…
  [], // …its comment…
  [[3, 0, 1, 2]], // …and its code after it
  [
    [0, 1, 1, 0],
    [THREE.length, 1, 7, 0],
  ],
];

/**
 * A build in small: the introduction uses module 1 of the entry and module 2 of the shared
 * code; 2 uses 3, and imports the Later chunk (900) lazily, which uses 4. So 2 and 3 are the
 * introduction's part and 4 and 5 are the rest's, though 4 comes first in the shared script.
 */
function smallBuild(shared = [FOUR, TWO, THREE + FIVE].join('\n')) {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const sharedFile = `__common-${hash('b')}.js`;
  const files: Record<string, string> = {
    [`${CHUNKS}/index-${hash('a')}.js`]: `${define(1, '[]')}\n__r(1);`,
    [`${CHUNKS}/IntroPage-${hash('c')}.js`]: define(100, '[1,2]'),
    [`${CHUNKS}/Later-${hash('d')}.js`]: define(900, '[4]'),
    [`${CHUNKS}/${sharedFile}`]: `${shared}\n//# sourceMappingURL=/${CHUNKS}/${sharedFile}.map\n//# debugId=0f0f`,
    [`${CHUNKS}/${sharedFile}.map`]: JSON.stringify({
      version: 3,
      sources: ['five.ts', 'three.ts', 'two.ts'],
      names: [],
      mappings: encode(SOURCE_MAP),
      debugId: '0f0f',
    }),
    'index.html': `<body><script src="/${CHUNKS}/${sharedFile}" defer></script><script src="/${CHUNKS}/index-${hash('a')}.js" defer></script></body>`,
  };
  for (const [rel, data] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
    writeFileSync(path.join(dist, rel), data);
  }
  return { dist, sharedFile };
}

describe('the shared script split for the introduction', () => {
  const { dist, sharedFile } = smallBuild();
  const parts = splitSharedCode(dist, 'IntroPage')!;
  const read = (file: string) => readFileSync(path.join(dist, CHUNKS, file), 'utf8');
  const code = (file: string) => read(file).replace(/\n\/\/# sourceMappingURL=.*$/, '');

  it('puts what the introduction reaches in the first part and the rest, lazy imports too, in the other, each module as it was', () => {
    expect(parts.first).toMatch(/^__common-first-[0-9a-f]{32}\.js$/);
    expect(parts.rest).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(code(parts.first)).toBe(`${TWO}\n${THREE}`);
    expect(code(parts.rest)).toBe(`${FOUR}\n${FIVE}`);
    const left = readdirSync(path.join(dist, CHUNKS)).filter((f) => f.startsWith('__common'));
    expect(left.sort()).toEqual([parts.first, `${parts.first}.map`, parts.rest, `${parts.rest}.map`].sort());
    expect(left).not.toContain(sharedFile);
  });

  it('gives each part its own source map, every line and column still pointing at its source', () => {
    const first = JSON.parse(read(`${parts.first}.map`));
    const rest = JSON.parse(read(`${parts.rest}.map`));
    expect(decode(first.mappings)).toEqual([SOURCE_MAP[2], SOURCE_MAP[3], SOURCE_MAP[4], [SOURCE_MAP[5][0]]]);
    // Module 5 starts its own line: its column moves to the line's start.
    expect(decode(rest.mappings)).toEqual([[], SOURCE_MAP[1], [[0, 1, 7, 0]]]);
    expect([first.file, rest.file]).toEqual([parts.first, parts.rest]);
    expect(first.sources).toEqual(['five.ts', 'three.ts', 'two.ts']);
    expect(first.debugId).toBeUndefined();
    expect(read(parts.first)).toMatch(new RegExp(`\\n//# sourceMappingURL=/${CHUNKS}/${parts.first}\\.map$`));
  });

  it('names both parts on the page, the introduction’s first', () => {
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const tags = [...html.matchAll(/<script src="[^"]*\/([^"/]+)"/g)].map((m) => m[1]);
    expect(tags).toEqual([parts.first, parts.rest, `index-${hash('a')}.js`]);
  });

  it('changes nothing a second time: the introduction needs none of what is left', () => {
    expect(splitSharedCode(dist, 'IntroPage')).toBeNull();
    expect(code(parts.rest)).toBe(`${FOUR}\n${FIVE}`);
  });
});

describe('a shared script the split cannot share out', () => {
  it.each([
    {
      what: 'a statement that defines no module',
      shared: [FOUR, 'var stray = 1;', TWO, THREE].join('\n'),
      says: /code outside its modules: var stray = 1;/,
    },
    {
      what: 'a module call it cannot read',
      shared: [FOUR, '__d(factory,2,[3]);', THREE].join('\n'),
      says: /code outside its modules: __d\(factory,2/,
    },
    {
      what: 'a directive',
      shared: ['"use strict";', FOUR, TWO, THREE].join('\n'),
      says: /code outside its modules: "use strict";/,
    },
    {
      what: 'a comment after the last module',
      shared: [FOUR, TWO, THREE, '/* left */'].join('\n'),
      says: /code outside its modules: \/\* left \*\//,
    },
    {
      what: 'a script that does not parse',
      shared: [FOUR, TWO.slice(0, 40)].join('\n'),
      says: /cannot be read as a script/,
    },
  ])('stops the export rather than lose $what', ({ shared, says }) => {
    const { dist, sharedFile } = smallBuild(shared);
    const file = path.join(dist, CHUNKS, sharedFile);
    const before = readFileSync(file, 'utf8');
    expect(() => splitSharedCode(dist, 'IntroPage')).toThrow(says);
    // Nothing was written or removed.
    expect(readFileSync(file, 'utf8')).toBe(before);
    expect(readdirSync(path.join(dist, CHUNKS)).filter((f) => f.startsWith('__common-first'))).toEqual([]);
  });
});
