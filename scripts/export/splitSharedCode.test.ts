/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const CHUNKS = '_expo/static/js/web';

/** Runs the export step as post-export does, in its own Node (it is an ES module). */
function splitSharedCode(dist: string, screen: string): { first: string; rest: string } | null {
  const url = pathToFileURL(path.join(__dirname, 'splitSharedCode.mjs')).href;
  const script = `const { splitSharedCode } = await import(${JSON.stringify(url)});
    process.stdout.write(JSON.stringify(splitSharedCode(${JSON.stringify(dist)}, ${JSON.stringify(screen)})));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

const hash = (c: string) => c.repeat(32);
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

/**
 * A build in small: the introduction uses module 1 of the entry and module 2 of the shared
 * code; 2 uses 3, and imports the Later chunk (900) lazily, which uses 4. So 2 and 3 are the
 * introduction's part and 4 is the rest's, though 4 comes first in the shared script.
 */
function smallBuild() {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const shared = `__common-${hash('b')}.js`;
  const lines = [
    define(4, '[]'),
    define(2, `{"0":3,"1":900,"paths":{"900":"/${CHUNKS}/Later-${hash('d')}.js"}}`),
    define(3, '[]'),
    `//# sourceMappingURL=/${CHUNKS}/${shared}.map`,
    '//# debugId=0f0f',
  ];
  const files: Record<string, string> = {
    [`${CHUNKS}/index-${hash('a')}.js`]: define(1, '[]'),
    [`${CHUNKS}/IntroPage-${hash('c')}.js`]: define(100, '[1,2]'),
    [`${CHUNKS}/Later-${hash('d')}.js`]: define(900, '[4]'),
    [`${CHUNKS}/${shared}`]: lines.join('\n'),
    // Segments are generated column, source, line, column. Line 0: source 2, line 4. Line 1:
    // source 0, line 0. Line 2: source 1, line 1. Every field but the generated column runs
    // on from the segment before, across lines.
    [`${CHUNKS}/${shared}.map`]: JSON.stringify({
      version: 3,
      sources: ['four.ts', 'two.ts', 'three.ts'].sort(),
      names: [],
      mappings: 'AEIA;AFJA;ACCA',
      debugId: '0f0f',
    }),
    'index.html': `<body><script src="/${CHUNKS}/${shared}" defer></script><script src="/${CHUNKS}/index-${hash('a')}.js" defer></script></body>`,
  };
  for (const [rel, data] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
    writeFileSync(path.join(dist, rel), data);
  }
  return { dist, shared, lines };
}

describe('the shared script split for the introduction', () => {
  const { dist, shared, lines } = smallBuild();
  const parts = splitSharedCode(dist, 'IntroPage')!;
  const read = (file: string) => readFileSync(path.join(dist, CHUNKS, file), 'utf8');
  const modules = (file: string) =>
    read(file)
      .split('\n')
      .filter((l) => l.startsWith('__d('));

  it('puts what the introduction reaches in the first part and the rest, lazy imports too, in the other', () => {
    expect(parts.first).toMatch(/^__common-first-[0-9a-f]{32}\.js$/);
    expect(parts.rest).toMatch(/^__common-[0-9a-f]{32}\.js$/);
    expect(modules(parts.first)).toEqual([lines[1], lines[2]]);
    expect(modules(parts.rest)).toEqual([lines[0]]);
    const left = readdirSync(path.join(dist, CHUNKS)).filter((f) => f.startsWith('__common'));
    expect(left.sort()).toEqual([parts.first, `${parts.first}.map`, parts.rest, `${parts.rest}.map`].sort());
    expect(left).not.toContain(shared);
  });

  it('gives each part its own source map, every line still pointing at its source', () => {
    const first = JSON.parse(read(`${parts.first}.map`));
    const rest = JSON.parse(read(`${parts.rest}.map`));
    // Absolute again at the start of each part: source 0 line 0, then source 1 line 1.
    expect(first.mappings).toBe('AAAA;ACCA');
    expect(rest.mappings).toBe('AEIA');
    expect([first.file, rest.file]).toEqual([parts.first, parts.rest]);
    expect(first.sources).toEqual(['four.ts', 'three.ts', 'two.ts']);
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
    expect(modules(parts.rest)).toEqual([lines[0]]);
  });
});

describe('a shared script the split cannot read', () => {
  it('stops the export rather than drop a line that is not a module definition', () => {
    const { dist, shared, lines } = smallBuild();
    const file = path.join(dist, CHUNKS, shared);
    writeFileSync(file, [lines[0], 'var stray = 1;', lines[1], lines[2]].join('\n'));
    expect(() => splitSharedCode(dist, 'IntroPage')).toThrow(/defines no module: var stray = 1;/);
    // Nothing was written or removed.
    expect(readFileSync(file, 'utf8')).toContain('var stray = 1;');
    expect(readdirSync(path.join(dist, CHUNKS)).filter((f) => f.startsWith('__common-first'))).toEqual([]);
  });
});
