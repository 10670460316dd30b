/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const HINT = '//# allFunctionsCalledOnLoad\n';
const CHUNKS = '_expo/static/js/web';

/** Runs the export step as post-export does, in its own Node (it is an ES module). */
function addCompileHints(dist: string, also: string[] = []): string[] {
  const url = pathToFileURL(path.join(__dirname, 'compileHints.mjs')).href;
  const script = `const { addCompileHints } = await import(${JSON.stringify(url)});
    process.stdout.write(JSON.stringify(await addCompileHints(${JSON.stringify(dist)}, { also: ${JSON.stringify(also)} })));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

describe('the compile hint on the scripts a start runs', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  // The step strips a 32-digit hexadecimal hash to get a chunk's name, so the letters passed here
  // must lie in a–f or be digits. With another letter, TabWidget's file would keep its hash in the
  // name and no longer match.
  const hash = (c: string) => c.repeat(32);
  const runtime = `${CHUNKS}/__expo-metro-runtime-${hash('f')}.js`;
  const entry = `${CHUNKS}/index-${hash('a')}.js`;
  const sharedFirst = `${CHUNKS}/__common-first-${hash('b')}.js`;
  // Names are compared whole, so the hint for __common-first does not reach __common.
  const shared = `${CHUNKS}/__common-${hash('9')}.js`;
  const first = `${CHUNKS}/IntroPage-${hash('d')}.js`;
  const shell = `${CHUNKS}/TabWidget-${hash('e')}.js`;
  const later = `${CHUNKS}/CheckOutPage-${hash('c')}.js`;
  const entryCode = '__d(function(){var greeting="hello"});\n';
  // The page names two shared scripts, of which the step takes the first alone. TabWidget appears
  // nowhere in index.html, so only the extra argument can select it, and sw.js lies outside the
  // chunks folder that the step lists.
  const files: Record<string, string> = {
    [runtime]: '__d(function(){});\n',
    [entry]: entryCode,
    [`${entry}.map`]: JSON.stringify({ version: 3, sources: ['src/main.tsx'], names: [], mappings: 'AAEI' }),
    [sharedFirst]: '__d(function(){});\n',
    [shared]: '__d(function(){});\n',
    [first]: '__d(function(){});\n',
    [shell]: '__d(function(){});\n',
    [later]: '__d(function(){});\n',
    'index.html': `<html><head><script src="/${runtime}" defer></script><script src="/${entry}" defer data-shared-code="/${sharedFirst} /${shared}" data-first-screen="/${first}"></script></head></html>`,
    'sw.js': 'self.addEventListener("fetch", () => {});\n',
  };
  for (const [rel, data] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
    writeFileSync(path.join(dist, rel), data);
  }
  const read = (rel: string) => readFileSync(path.join(dist, rel), 'utf8');

  // The one run that the first two tests examine. It has to follow the writes above, since the
  // step reads index.html and the folder from disk.
  const changed = addCompileHints(dist, ['TabWidget']);

  it('puts the hint on the first line of the page’s scripts, its first screen, the shared code that screen waits for and the chunks named, and leaves every other file alone', () => {
    expect([...changed].sort()).toEqual([runtime, entry, sharedFirst, first, shell].sort());
    expect(read(entry)).toBe(HINT + entryCode);
    // These four have no source map beside them, so they also cover the case where reading the map
    // fails and the script alone is rewritten.
    for (const hinted of [runtime, sharedFirst, first, shell]) expect(read(hinted)).toBe(HINT + files[hinted]);
    for (const plain of [shared, later]) expect(read(plain)).toBe(files[plain]);
    expect(read('sw.js')).toBe(files['sw.js']);
    expect(read('index.html')).toBe(files['index.html']);
  });

  it('moves the source map down with the code, so it still names the right line', () => {
    const map = JSON.parse(read(`${entry}.map`));
    // ';' ends a generated line: the hint's line maps to nothing, the code's line as before.
    expect(map.mappings).toBe(';AAEI');
    // Only the mappings are shifted; the list of sources stays as it was.
    expect(map.sources).toEqual(['src/main.tsx']);
  });

  it('adds nothing a second time', () => {
    // This relies on the folder already hinted above. A script that starts with the hint is
    // skipped before its map is read, so the mappings keep a single leading semicolon; a second
    // one would point every position a line too low.
    expect(addCompileHints(dist, ['TabWidget'])).toEqual([]);
    expect(read(entry)).toBe(HINT + entryCode);
    expect(JSON.parse(read(`${entry}.map`)).mappings).toBe(';AAEI');
  });
});
