/**
 * @jest-environment node
 */
import path from 'node:path';

const { ESLint } = require('eslint') as typeof import('eslint');

/**
 * Two folders up from src/app, so probe paths such as src/kit/Probe.tsx resolve under the same
 * root that ESLint gets as its working directory.
 */
const root = path.resolve(__dirname, '../..');
// The config is handed over as an object: Jest's module system cannot load the file itself.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/** The layer rule's messages for `source` written at `file`. */
async function layerErrors(file: string, source: string): Promise<string[]> {
  // The text is linted as if it stood at this path, so no probe file has to exist; the path
  // decides which layer is importing. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(source, { filePath: path.resolve(root, file) });
  // Reports from other rules are dropped, so an unused import in a probe cannot change the count.
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layer rule', () => {
  // Each row holds one forbidden crossing in a different form or place. The first column only
  // feeds the test's title.
  it.each([
    ['an import of a higher layer', 'src/kit/Probe.tsx', "import { shopRoutes } from '../shop/routes';"],
    ['a type import of a higher layer', 'src/kit/Probe.tsx', "import type { ShopRoutes } from '../shop/routes';"],
    ['an export from a higher layer', 'src/theme/probe.ts', "export { AppPressable } from '../kit/AppPressable';"],
    ['an export of everything from a higher layer', 'src/shop/probe.ts', "export * from '../app/routes';"],
    ['an import() of a higher layer', 'src/platform/probe.ts', "export const palette = import('../theme/palette');"],
    ['a require() of a higher layer', 'src/navigation/probe.ts', "export const { routes } = require('../app/routes');"],
    [
      'a path up through its own folder',
      'src/data/probe.ts',
      "import { useRouter } from './../navigation/navigation';",
    ],
    ['a path up to the root and down', 'src/model/probe.ts', "import { AppText } from '../../src/kit/AppText';"],
    ['the test utilities in code', 'src/shop/probe.ts', "import { renderScreen } from '../testing/render';"],
    ['the test utilities in the app', 'src/app/probe.ts', "import { renderScreen } from '../testing/render';"],
    [
      'a higher layer in a platform stand-in',
      'src/platform/__mocks__/probe.ts',
      "import { fontSize } from '../../theme/fonts';",
    ],
    ['a higher layer in a test', 'src/kit/Probe.test.tsx', "import { shopRoutes } from '../shop/routes';"],
    ['the text scale in a screen', 'src/shop/probe.ts', "import { useTextScale } from '../kit/textScale';"],
  ])('refuses %s, at %s', async (_form, file, source) => {
    // Exactly one report is expected: none would mean the form slips through, two that it is told
    // twice. The wording of the message is not compared.
    expect(await layerErrors(file, `${source}\nexport const x = 1;\n`)).toHaveLength(1);
  });

  // These rows mark the rule's limits. A test in shop may import the app's routes, though the
  // table above refuses a kit test importing from shop, so being a test does not lift the rule
  // everywhere. Likewise the text scale is open to kit itself but refused to shop.
  it.each([
    ['src/shop/probe.ts', "import { AppPressable } from '../kit/AppPressable';"],
    ['src/shop/probe.ts', "import { shopRoutes } from './routes';"],
    ['src/shell/probe.ts', "import { AddressRow } from '../shop/addressParts';"],
    ['src/kit/probe.test.ts', "import { renderScreen } from '../testing/render';"],
    ['src/shop/probe.test.ts', "import { routes } from '../app/routes';"],
    ['src/app/probe.ts', "import { AddressRow } from '../shop/addressParts';"],
    ['src/kit/probe.ts', "import { useTextScale } from './textScale';"],
  ])('allows %s to import downward or sideways', async (file, source) => {
    expect(await layerErrors(file, `${source}\nexport const x = 1;\n`)).toEqual([]);
  });
});
