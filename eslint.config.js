// One lint config for the app, its journeys, the bench and the build scripts. Formatting is
// Prettier's (`.prettierrc.json`); this file only turns off the rules that would fight it.
const js = require('@eslint/js');
const prettier = require('eslint-config-prettier');
const importX = require('eslint-plugin-import-x');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');
const tseslint = require('typescript-eslint');

const { folderZones } = require('./scripts/importTable');

const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testKit.ts',
  '**/*TestKit.ts',
  '**/*TestKit.tsx',
];

/** The imports the app keeps to one place each; `allowed` names the bans a file group is exempt from. */
const BANS = {
  pressable: {
    name: 'react-native',
    importNames: ['Pressable'],
    message: 'Build controls on TapArea (from @/ui), which holds every tap to the tap guard.',
  },
  speech: { name: 'expo-speech', message: 'Speech goes through the narrator in @/voice.' },
  haptics: { name: 'expo-haptics', message: 'Pulses go through the cues in @/voice.' },
  storage: {
    name: '@react-native-async-storage/async-storage',
    message: 'The store is reached through the KeyValueStore of @/progress.',
  },
};
const PATTERNS = {
  catalogue: {
    group: ['**/catalogue', '**/content/terms/*'],
    message: 'The full year loads on demand (startContent); only tests import it statically.',
  },
  deep: {
    group: ['@/*/*', '!@/content/model', '!@/progress/records'],
    message:
      'Import another folder through its face (its index.ts); only the leaves model and records are open.',
  },
};
const restrictedImports = (allowed = []) => [
  'error',
  {
    paths: Object.entries(BANS)
      .filter(([key]) => !allowed.includes(key))
      .map(([, ban]) => ban),
    patterns: Object.entries(PATTERNS)
      .filter(([key]) => !allowed.includes(key))
      .map(([, ban]) => ban),
  },
];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'e2e/screenshots/',
      'bench/bare/dist/',
      // Written by a script from a package's own code.
      'src/**/*.generated.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        require('eslint-import-resolver-typescript').createTypeScriptImportResolver({
          project: `${__dirname}/tsconfig.json`,
        }),
      ],
    },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'import-x/no-restricted-paths': [
        'error',
        { zones: folderZones(`${__dirname}/src/README.md`) },
      ],
      'import-x/no-cycle': 'error',
      'no-restricted-imports': restrictedImports(),
    },
  },
  // The one home of each platform module and of raw presses.
  {
    files: ['src/ui/TapArea.tsx'],
    rules: { 'no-restricted-imports': restrictedImports(['pressable']) },
  },
  {
    files: ['src/voice/speechEngine.ts', 'src/voice/haptics.ts'],
    rules: { 'no-restricted-imports': restrictedImports(['speech', 'haptics']) },
  },
  {
    files: ['src/progress/keyValueStore.ts'],
    rules: { 'no-restricted-imports': restrictedImports(['storage']) },
  },
  {
    files: [...TESTS, 'jest.setup.ts', 'e2e/**', 'bench/**'],
    rules: {
      'no-restricted-imports': restrictedImports([
        'pressable',
        'speech',
        'haptics',
        'storage',
        'catalogue',
        'deep',
      ]),
      // Tests build their fixtures from any folder.
      'import-x/no-restricted-paths': 'off',
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Jest's module factories and the generated picture table load modules with require.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testKit.ts',
      '**/testKit.tsx',
      '**/*TestKit.ts',
      'jest.setup.ts',
      'e2e/**',
      '**/*.generated.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
  prettier,
);
