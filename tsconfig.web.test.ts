/**
 * @jest-environment node
 */
import path from 'node:path';

import ts from 'typescript';

// Each `.web.ts(x)` file stands in for the file beside it in the web build. Under
// tsconfig.web.json the compiler picks the web file for an import as the web build does, so
// every caller is type-checked against it: a web file whose exports drift from its phone
// sibling's fails `tsc -p tsconfig.web.json`, though `tsc -p .` passes.

/** The compiler options of a config file of this repository. */
function optionsOf(config: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(__dirname, config), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error(`${config} did not parse`);
  return parsed.options;
}

const ROOT = path.join(__dirname, '.fixture-web-siblings');
// The lib files, parsed once for every case.
const libraries = new Map<string, ts.SourceFile | undefined>();

/** The compiler's errors over `files` (name -> source, in one folder), as "file: message". */
function errorsOf(config: string, files: Record<string, string>): string[] {
  // Only the fixture's own types: the repository's global types and the DOM are not needed.
  const options = { ...optionsOf(config), types: [], lib: ['lib.esnext.d.ts'], noEmit: true };
  const fixture = new Map(Object.entries(files).map(([name, text]) => [path.join(ROOT, name), text]));
  const host = ts.createCompilerHost(options);
  const { fileExists, readFile, getSourceFile, directoryExists } = host;
  host.directoryExists = (d) => d === ROOT || (!d.startsWith(ROOT) && (directoryExists?.(d) ?? true));
  host.fileExists = (f) => fixture.has(f) || (!f.startsWith(ROOT) && fileExists(f));
  host.readFile = (f) => fixture.get(f) ?? readFile(f);
  host.getSourceFile = (f, language) => {
    const text = fixture.get(f);
    if (text !== undefined) return ts.createSourceFile(f, text, language);
    if (!libraries.has(f)) libraries.set(f, getSourceFile(f, language));
    return libraries.get(f);
  };
  const program = ts.createProgram([...fixture.keys()], options, host);
  return ts
    .getPreEmitDiagnostics(program)
    .map((d) => `${path.basename(d.file?.fileName ?? '')}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`);
}

const PHONE = `
export function vibrate(strength: 'light' | 'heavy'): void {}
export function stop(): void {}
`;
const CALLER = `
import { stop, vibrate } from './haptics';
vibrate('light');
stop();
`;

describe('tsconfig.web.json', () => {
  it.each([
    ['offers every export, with the same types', PHONE, []],
    [
      'lacks an export',
      `export function vibrate(strength: 'light' | 'heavy'): void {}`,
      [`caller.ts: Module '"./haptics"' has no exported member 'stop'.`],
    ],
    [
      'takes another type',
      `export function vibrate(strength: number): void {}\nexport function stop(): void {}`,
      [`caller.ts: Argument of type 'string' is not assignable to parameter of type 'number'.`],
    ],
    [
      'takes fewer arguments than its callers pass',
      `export function vibrate(): void {}\nexport function stop(): void {}`,
      ['caller.ts: Expected 0 arguments, but got 1.'],
    ],
  ])('fails a caller when the web file %s', (_, web, errors) => {
    const files = { 'haptics.ts': PHONE, 'haptics.web.ts': web, 'caller.ts': CALLER };
    expect(errorsOf('tsconfig.web.json', files)).toEqual(errors);
    // The phones' config reads the phone file alone, so it cannot see the drift.
    expect(errorsOf('tsconfig.json', files)).toEqual([]);
  });
});
