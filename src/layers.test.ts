/**
 * @jest-environment node
 */
import path from 'node:path';

/**
 * The cast gives the required module ESLint's own types, since a bare require call is typed as
 * any.
 */
const { ESLint } = require('eslint') as typeof import('eslint');

/**
 * This test sits directly in src, so one folder up is where the paths in the cases below, such as
 * src/kit/Probe.tsx, start from.
 */
const root = path.resolve(__dirname, '..');
// The config is handed over as an object: Jest's module system cannot load the file itself.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** The layer rule's messages for `source` written at `file`. */
async function layerErrors(file: string, source: string): Promise<string[]> {
  // The probes need not exist on disk: lintText takes the source as a string, and filePath only
  // tells ESLint which parts of the config apply to it. One text in gives one result back.
  const [result] = await eslint.lintText(source, { filePath: path.resolve(root, file) });
  // Messages of other rules are dropped, so a probe that breaks one of them too does not change
  // the count.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    ['src/kit/Probe.tsx', "import { shopRoutes } from '../shop/routes';"],
    ['src/theme/probe.ts', "import { AppPressable } from '../kit/AppPressable';"],
    ['src/platform/probe.ts', "import { paletteOf } from '../theme/palette';"],
    ['src/navigation/probe.ts', "import { routes } from '../routes';"],
    ['src/data/probe.ts', "import { useRouter } from '../navigation/navigation';"],
    ['src/shop/probe.ts', "import { renderScreen } from '../testing/render';"],
    ['src/platform/__mocks__/probe.ts', "import { fontSize } from '../../theme/fonts';"],
  ])('refuses an upward import in %s', async (file, source) => {
    // Exactly one message is expected, so an import reported twice fails as well.
    expect(await layerErrors(file, `${source}\nexport const x = 1;\n`)).toHaveLength(1);
  });

  // The renderScreen import refused to src/shop/probe.ts above is allowed here to a file ending in
  // .test.ts.
  it.each([
    ['src/shop/probe.ts', "import { AppPressable } from '../kit/AppPressable';"],
    ['src/shop/probe.ts', "import { shopRoutes } from './routes';"],
    ['src/tabs/probe.ts', "import { radioRow } from '../shop/addressParts';"],
    ['src/kit/probe.test.ts', "import { renderScreen } from '../testing/render';"],
    ['src/main.tsx', "import { radioRow } from './shop/addressParts';"],
  ])('allows %s to import downward or sideways', async (file, source) => {
    // Comparing with an empty list, not a length, makes a failure print the unwanted messages.
    expect(await layerErrors(file, `${source}\nexport const x = 1;\n`)).toEqual([]);
  });
});
