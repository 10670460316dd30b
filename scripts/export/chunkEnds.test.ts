/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import vm from 'node:vm';

const CHUNKS = '_expo/static/js/web';

/** Runs the export step as post-export does, in its own Node (it is an ES module). */
function markChunkEnds(dist: string): string[] {
  const url = pathToFileURL(path.join(__dirname, 'chunkEnds.mjs')).href;
  // The child's standard output is parsed as JSON, so the step itself must print nothing there. A
  // step that throws makes the child exit with an error, and execFileSync then throws here.
  const script = `const { markChunkEnds } = await import(${JSON.stringify(url)});
    process.stdout.write(JSON.stringify(await markChunkEnds(${JSON.stringify(dist)})));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

/** Runs a script as the page would, and tells whether its element was marked as run whole. */
function ranWhole(code: string): boolean {
  const element: { whole?: number } = {};
  // The new context has just these two names besides the language's own, so a script that touches
  // another browser global throws. The empty __d lets the module definitions run without a module
  // system.
  vm.runInNewContext(code, { document: { currentScript: element }, __d: () => {} });
  return element.whole === 1;
}

describe('the mark at the end of every script the app loads later', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'ends-'));
  const entry = `${CHUNKS}/index-${'a'.repeat(32)}.js`;
  const shared = `${CHUNKS}/__common-${'b'.repeat(32)}.js`;
  const screen = `${CHUNKS}/CheckOutPage-${'c'.repeat(32)}.js`;
  const mapped = `${CHUNKS}/__common-first-${'d'.repeat(32)}.js`;
  // The entry's tag also names the shared script, but in data-shared-code and not in src. It must
  // still be marked, because the page does not load it by that tag.
  const files: Record<string, string> = {
    'index.html': `<html><script src="/${entry}" defer data-shared-code="/${shared}"></script></html>`,
    [entry]: '__d(function(){},0,[]);',
    [shared]: '//# allFunctionsCalledOnLoad\n__d(function(){},1,[]);\n__d(function(){},2,[]);',
    [screen]: '__d(function(){},3,[1]);\n',
    [mapped]: `__d(function(){},4,[]);\n//# sourceMappingURL=/${CHUNKS}/x.js.map`,
  };
  for (const [rel, data] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, rel)), { recursive: true });
    writeFileSync(path.join(dist, rel), data);
  }
  const read = (rel: string) => readFileSync(path.join(dist, rel), 'utf8');
  // This runs while the tests are being collected, after the files are written, so every test
  // below sees a folder that has been marked once.
  const first = markChunkEnds(dist);

  it('marks each script but the ones the page loads itself, once, under its source-map comment', () => {
    expect([...first].sort()).toEqual([shared, screen, mapped].sort());
    expect(read(entry)).toBe(files[entry]);
    expect(read(shared).startsWith(files[shared])).toBe(true);
    expect(read(mapped)).toMatch(/\n;\(document\.currentScript\|\|\{\}\)\.whole=1\n\/\/# sourceMappingURL=\S+$/);
    // A second run on the same folder finds the mark at the end of each body and changes nothing.
    expect(markChunkEnds(dist)).toEqual([]);
  });

  it.each([
    ['the whole script', (code: string) => code, true],
    ['a script cut at a line end', (code: string) => code.slice(0, code.lastIndexOf('\n')), false],
    ['an empty body', () => '', false],
  ])('tells %s apart by the mark', (_, cut, whole) => {
    // The shared script has no source-map comment, so its last line is the mark itself. Cutting at
    // the last line break leaves both __d calls in place: the script runs without an error, yet
    // whole stays unset.
    expect(ranWhole(cut(read(shared)))).toBe(whole);
  });
});
