const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

// The layers of src/, lowest first. A module may import its own layer and the ones below it,
// never one above: the kit and the theme know no feature, the platform seams know no kit.
// The app (the root, the route table, the launch screen) and the test utilities sit on top.
const LAYERS = [
  ['strings'],
  ['platform'],
  ['model', 'data'],
  ['theme'],
  ['navigation'],
  ['kit'],
  ['onboarding', 'shell', 'account', 'articles', 'chat', 'shop', 'prescription', 'orders'],
  ['app'],
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**', '**/*Testing.ts'];

// The kit alone draws text and applies the user's text scale (which the theme reads from the
// platform): a screen hands the kit's text pieces the design's sizes.
const TEXT_SCALE = ['kit/textScale.ts', 'platform/textScale.ts', 'platform/textScale.web.ts', 'theme/textScale.ts'];
const OWN_TEXT = ['kit', 'platform', 'theme'];

const inSrc = (f) => path.join(__dirname, 'src', f);
// Raw text outside the kit, in any form a module can take it: imported, re-exported,
// taken from a namespace import or from require().
const RAW_TEXT_MESSAGE =
  'Draw text with the kit (AppText, FitText, AppTextInput), which applies the user’s text scale.';
const RN = "[source.value='react-native']";
const RAW = '/^(Text|TextInput)$/';
const RAW_TEXT = [
  `ImportDeclaration${RN} > ImportSpecifier[imported.name=${RAW}]`,
  `ImportDeclaration${RN} > ImportNamespaceSpecifier`,
  `ExportNamedDeclaration${RN} > ExportSpecifier[local.name=${RAW}]`,
  `ExportAllDeclaration${RN}`,
  `MemberExpression[object.callee.name='require'][object.arguments.0.value='react-native'][property.name=${RAW}]`,
  `VariableDeclarator[init.callee.name='require'][init.arguments.0.value='react-native'] > ObjectPattern > Property[key.name=${RAW}]`,
  `VariableDeclarator[init.callee.name='require'][init.arguments.0.value='react-native'] > Identifier.id`,
  `ImportExpression[source.value='react-native']`,
].map((selector) => ({ selector, message: RAW_TEXT_MESSAGE }));

/**
 * The layer rule, on the paths the imports resolve to: an import, an `export … from`, an
 * `import()` and a `require()` of a higher layer are refused alike, however the path is
 * written. Tests may also use the test utilities and render the whole app.
 */
function layerRules() {
  return LAYERS.flatMap((folders, rank) => {
    const above = LAYERS.slice(rank + 1).flat();
    const zone = (from) => ({
      target: folders.map(inSrc),
      from: from.map(inSrc),
      message: `${folders.join('/')} is a lower layer: it may not import this (see Architecture in the README).`,
    });
    const textScale = {
      target: folders.filter((f) => !OWN_TEXT.includes(f)).map(inSrc),
      from: TEXT_SCALE.map(inSrc),
      message: 'Only the kit reads the text scale: pass the design size to a kit text piece.',
    };
    const rule = (zones) => {
      const kept = zones.filter((z) => z.target.length && z.from.length);
      return { 'import/no-restricted-paths': kept.length ? ['error', { zones: kept }] : 'off' };
    };
    const files = folders.map((f) => `src/${f}/**`);
    return [
      { files, ignores: TESTS, rules: rule([zone([...above, 'testing']), textScale]) },
      {
        files: files.flatMap((f) => TESTS.map((t) => `${f.slice(0, -3)}/${t}`)),
        rules: rule([zone(above.filter((f) => f !== 'app'))]),
      },
    ];
  });
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      '.expo/**',
      // The scratch folder a session points TMPDIR at (Metro's cache, tests' scratch files).
      '.tmp/**',
      'test-results*/**',
      'bench-results/**',
      'scripts/blank-app/**',
      // Expo's config lints every *.web.* file at the root, and ESLint cannot read JSON.
      'tsconfig.web.json',
      // Scratch files: Metro's and Playwright's caches when TMPDIR points there.
      '.tmp/**',
      'tmp/**',
    ],
  },
  {
    // This file itself is a Node module.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.js', 'jest.after-env.js', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerRules(),
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // A function reads in one screen and takes few positional values: a long one is split into
    // named steps (hooks, components, describe blocks), and more than four values travel in
    // an options object.
    files: ['src/**', 'scripts/**', 'e2e/**'],
    rules: {
      'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }],
      'max-params': ['error', 4],
    },
  },
  {
    // The kit alone draws text; tests and the test utilities may draw stand-ins with it.
    files: ['src/**'],
    ignores: ['src/kit/**', 'src/testing/**', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...RAW_TEXT] },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // Our render helpers return a handle on what they drew (a shell, a page, a cart), with
      // more than the render result; they are named for what they drew.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    // Playwright's fixture callback is named `use`, which is not React's hook.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Developer lines go through debugPrint; warnings and errors may use the console.
    files: ['src/**'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', '**/__mocks__/**'],
    rules: { 'no-console': 'off' },
  },
]);
