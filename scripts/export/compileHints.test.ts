/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * The newline belongs to the constant, so HINT + code is the exact file expected after the step,
 * and the code starts on the second line.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';
const CHUNKS = '_expo/static/js/web';

/** Runs the export step as post-export does, in its own Node (it is an ES module). */
function addCompileHints(dist: string): string[] {
  // import() is handed a file URL; JSON.stringify then quotes it as a string literal inside the
  // script's source.
  const url = pathToFileURL(path.join(__dirname, 'compileHints.mjs')).href;
  const script = `const { addCompileHints } = await import(${JSON.stringify(url)});
    process.stdout.write(JSON.stringify(await addCompileHints(${JSON.stringify(dist)})));`;
  // The child's whole stdout is parsed as one JSON value, so the step must print nothing else
  // there. A failing child makes execFileSync throw, which fails the suite.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

describe('the compile hint on every script of a build', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const entry = `${CHUNKS}/index-${'a'.repeat(32)}.js`;
  const shared = `${CHUNKS}/__common-${'b'.repeat(32)}.js`;
  const later = `${CHUNKS}/CheckOutPage-${'c'.repeat(32)}.js`;
  const entryCode = '__d(function(){var greeting="hello"});\n';
  // sw.js is a script outside the chunk folder, so it shows that the place counts and not the
  // extension. Only the entry has a map; the other two chunks cover the case without one.
  const files: Record<string, string> = {
    [entry]: entryCode,
    [`${entry}.map`]: JSON.stringify({ version: 3, sources: ['src/main.tsx'], names: [], mappings: 'AAEI' }),
    [shared]: '__d(function(){});\n',
    [later]: '__d(function(){});\n',
    'index.html': '<html></html>',
    'sw.js': 'self.addEventListener("fetch", () => {});\n',
  };
  for (const [rel, data] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
    writeFileSync(path.join(dist, rel), data);
  }
  const read = (rel: string) => readFileSync(path.join(dist, rel), 'utf8');

  // Runs while the tests are being collected, after the files are written. The tests below read
  // this one result, and the last one runs the step again on the same, already changed folder.
  const first = addCompileHints(dist);

  it('puts the hint on the first line of every chunk and leaves every other file alone', () => {
    // Both lists are sorted because the order in which the step reports its files does not matter.
    expect([...first].sort()).toEqual([entry, shared, later].sort());
    expect(read(entry)).toBe(HINT + entryCode);
    expect(read(shared)).toBe(HINT + files[shared]);
    expect(read(later)).toBe(HINT + files[later]);
    expect(read('sw.js')).toBe(files['sw.js']);
    expect(read('index.html')).toBe(files['index.html']);
  });

  it('moves the source map down with the code, so it still names the right line', () => {
    const map = JSON.parse(read(`${entry}.map`));
    // ';' ends a generated line: the hint's line maps to nothing, the code's line as before.
    expect(map.mappings).toBe(';AAEI');
    expect(map.sources).toEqual(['src/main.tsx']);
  });

  it('adds nothing a second time', () => {
    expect(addCompileHints(dist)).toEqual([]);
    expect(read(entry)).toBe(HINT + entryCode);
    expect(JSON.parse(read(`${entry}.map`)).mappings).toBe(';AAEI');
  });
});
