/**
 * @jest-environment node
 */
import path from 'node:path';

const { ESLint } = require('eslint') as typeof import('eslint');

const root = path.resolve(__dirname, '../..');
// The config is handed over as an object: Jest's module system cannot load the file itself.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/** The rules among `ruleIds` that `source`, written at `file`, breaks. */
async function broken(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.resolve(root, file) });
  return result.messages.map((m) => m.ruleId ?? '').filter((r) => r === 'max-lines-per-function' || r === 'max-params');
}

/** A function of `statements` lines, with `padding` blank and comment lines between them. */
function functionOf(statements: number, padding = 0): string {
  const body = Array.from({ length: statements - 2 }, (_, i) => `  total += ${i};`);
  const filler = Array.from({ length: padding }, (_, i) => (i % 2 ? '' : '  // a note'));
  return ['export function probe(): number {', '  let total = 0;', ...filler, ...body, '  return total;', '}', ''].join(
    '\n',
  );
}

describe('the function size rules in src/', () => {
  it.each([
    ['a component', 'src/shop/Probe.tsx'],
    ['a kit piece', 'src/kit/Probe.tsx'],
    ['a platform seam', 'src/platform/probe.ts'],
    ['a test', 'src/shop/Probe.test.tsx'],
  ])('refuse a function of 81 lines in %s, and take one of 80', async (_what, file) => {
    // The declaration's and the closing brace's lines count: 79 + 2 is 81.
    expect(await broken(file, functionOf(79))).toEqual(['max-lines-per-function']);
    expect(await broken(file, functionOf(78))).toEqual([]);
  });

  it('count neither blank lines nor comments', async () => {
    expect(await broken('src/shop/Probe.tsx', functionOf(78, 30))).toEqual([]);
  });

  it('refuse a fifth positional parameter, and take four or an options object', async () => {
    const five = 'export const f = (a: 1, b: 2, c: 3, d: 4, e: 5) => a + b + c + d + e;\n';
    const four = 'export const f = (a: 1, b: 2, c: 3, d: 4) => a + b + c + d;\n';
    const options = 'export const f = ({ a, b, c, d, e }: Record<string, number>) => a + b + c + d + e;\n';
    expect(await broken('src/shop/probe.ts', five)).toEqual(['max-params']);
    expect(await broken('src/shop/probe.ts', four)).toEqual([]);
    expect(await broken('src/shop/probe.ts', options)).toEqual([]);
  });
});
