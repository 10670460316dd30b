/**
 * @jest-environment node
 */
import path from 'node:path';

/**
 * Loaded with require and given its types through the cast, so the module is untyped at run time
 * and typed for the compiler.
 */
const { ESLint } = require('eslint') as typeof import('eslint');

const root = path.resolve(__dirname, '../..');
// The config is handed over as an object: Jest's module system cannot load the file itself.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/** The messages of the raw-text rule for `source` written at `file`. */
async function rawTextErrors(file: string, source: string): Promise<string[]> {
  // The text is linted as if it stood at this path: the path picks the config entries that apply,
  // so the probe files need not exist on disk.
  const [result] = await eslint.lintText(source, { filePath: path.resolve(root, file) });
  // Messages of other rules, such as one for an unused import in a sample, do not count. A syntax
  // error carries no rule id and is dropped too, so a sample has to parse to prove anything.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

/**
 * Each pair is the form's name, which fills the test title, and one statement that brings in
 * react-native by that form.
 */
const FORMS = [
  ['an import', "import { Text } from 'react-native';"],
  ['a renamed import', "import { TextInput as Field } from 'react-native';"],
  ['a namespace import', "import * as RN from 'react-native';"],
  ['a re-export', "export { Text } from 'react-native';"],
  ['a re-export of everything', "export * from 'react-native';"],
  ['a member of require()', "const Field = require('react-native').TextInput;"],
  ['a field of require()', "const { Text } = require('react-native');"],
  ['the whole of require()', "const RN = require('react-native');"],
  ['a dynamic import', "const RN = import('react-native');"],
];

describe('raw text outside the kit', () => {
  it.each(FORMS)('refuses %s in a screen', async (_form, source) => {
    // Exactly one message is expected, so a form reported twice fails just as an unreported one
    // does.
    expect(await rawTextErrors('src/shop/Probe.tsx', `${source}\nexport const x = 1;\n`)).toHaveLength(1);
  });

  it.each(['src/navigation/probe.tsx', 'src/platform/probe.tsx', 'src/theme/probe.tsx', 'src/app/main.tsx'])(
    'refuses it in %s',
    async (file) => {
      expect(await rawTextErrors(file, "import { Text } from 'react-native';\nexport const x = Text;\n")).toHaveLength(
        1,
      );
    },
  );

  // The rule depends on both place and name: the first two cases take text components from exempt
  // paths, the third takes other names in an ordinary screen.
  it.each([
    ['the kit', 'src/kit/Probe.tsx', "import { Text, TextInput } from 'react-native';"],
    ['a test', 'src/shop/Probe.test.tsx', "import { Text } from 'react-native';"],
    ['a screen taking views', 'src/shop/Probe.tsx', "import { ScrollView, TextStyle, View } from 'react-native';"],
  ])('allows %s', async (_case, file, source) => {
    expect(await rawTextErrors(file, `${source}\nexport const x = 1;\n`)).toEqual([]);
  });
});
