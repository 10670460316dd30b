/**
 * @jest-environment node
 */
import path from 'node:path';

const { ESLint } = require('eslint') as typeof import('eslint');

const root = path.resolve(__dirname, '..');
// The config is handed over as an object: Jest's module system cannot load the file itself.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/** The size rules' complaints about `source` written at `file`. */
async function sizeErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.resolve(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'max-lines-per-function' || m.ruleId === 'max-params')
    .map((m) => m.ruleId!);
}

/** A function of `lines` lines of code, with a blank line and a comment before most. */
const longFunction = (lines: number) =>
  `export function f() {\n  let n = 0;\n${'\n  // one more\n  n += 1;\n'.repeat(lines - 4)}  return n;\n}\n`;
const withParams = (count: number) =>
  `export function f(${Array.from({ length: count }, (_, i) => `p${i}`).join(', ')}) {\n  return p0;\n}\n`;

describe('the function size rules', () => {
  it.each([
    ['passes 80 lines of code', 'scripts/probe.mjs', longFunction(80), []],
    ['refuses 81', 'scripts/probe.mjs', longFunction(81), ['max-lines-per-function']],
    ['refuses 81', 'e2e/probe.ts', longFunction(81), ['max-lines-per-function']],
    ['passes 4 parameters', 'e2e/probe.ts', withParams(4), []],
    ['refuses 5', 'e2e/probe.ts', withParams(5), ['max-params']],
    ['refuses 5', 'scripts/images/probe.mjs', withParams(5), ['max-params']],
    ['passes 80 lines of code', 'src/kit/Probe.tsx', longFunction(80), []],
    ['refuses 81', 'src/shop/Probe.tsx', longFunction(81), ['max-lines-per-function']],
    ['refuses 81', 'src/platform/probe.ts', longFunction(81), ['max-lines-per-function']],
    ['refuses 81', 'src/shop/Probe.test.tsx', longFunction(81), ['max-lines-per-function']],
    ['passes 4 parameters', 'src/shop/probe.ts', withParams(4), []],
    ['refuses 5', 'src/kit/probe.ts', withParams(5), ['max-params']],
  ])('%s in %s', async (_, file, source, errors) => {
    expect(await sizeErrors(file, source)).toEqual(errors);
  });
});
