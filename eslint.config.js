const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const testingLibrary = require('eslint-plugin-testing-library');

// The layers of src/, lowest first. A module may import its own layer and the ones below it,
// never one above: the kit and the theme know no feature, the platform seams know no kit.
// The app's root (main, routes, the launch screen) and the test utilities sit on top.
const LAYERS = [
  ['generated'],
  ['platform'],
  ['model', 'data'],
  ['theme'],
  ['navigation'],
  ['kit'],
  ['onboarding', 'tabs', 'shop', 'prescription', 'orders'],
];
const ROOT_MODULES = ['main', 'routes', 'MyHomePage'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**', '**/*Testing.ts'];

// The kit alone draws text and applies the user's text scale: a screen hands the kit's text
// pieces the design's sizes.
const KIT_TEXT = {
  regex: '(^|/)(kit|platform)/textScale$',
  message: 'Only the kit reads the text scale: pass the design size to a kit text piece.',
};
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Draw text with the kit (AppText, FitText, AppTextInput), which applies the user’s text scale.',
};

function layerRules() {
  return LAYERS.flatMap((folders, rank) => {
    const above = LAYERS.slice(rank + 1).flat();
    const upward = (extra) => ({
      regex: `^(\\.\\./)+(${[...above, ...extra].join('|')})(/|$)`,
      message: `${folders.join('/')} is a lower layer: it may not import this (see Architecture in the README).`,
    });
    const files = folders.map((f) => `src/${f}/**`);
    const ownsText = folders.includes('kit') || folders.includes('platform');
    const rule = (patterns, paths = []) => ({ 'no-restricted-imports': ['error', { patterns, paths }] });
    const code = upward([...ROOT_MODULES, 'testing']);
    // Tests may use the test utilities and render the whole app, but no higher layer.
    const tests = upward([]);
    return [
      { files, ignores: TESTS, rules: ownsText ? rule([code]) : rule([code, KIT_TEXT], rank >= 5 ? [RAW_TEXT] : []) },
      { files: files.flatMap((f) => TESTS.map((t) => `${f.slice(0, -3)}/${t}`)), rules: rule([tests]) },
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
    files: ['src/**'],
    rules: { 'max-params': ['error', 4] },
  },
  {
    // A function reads in one screen and takes few positional values: a long one is split into
    // named steps, and more than four values travel in an options object.
    files: ['scripts/**', 'e2e/**'],
    // The export steps are being reworked; they take these rules with that work.
    ignores: ['scripts/export/**'],
    rules: {
      'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }],
      'max-params': ['error', 4],
    },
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
