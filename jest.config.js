/**
 * Sorts the tests into three Jest projects. Those under src/ run on the jest-expo preset with the
 * native modules mocked, while the journeys and the bench run in plain Node behind the same global
 * setup, teardown and timeouts file. All three share this alias, which turns '@/ui/TapArea' into
 * src/ui/TapArea.
 */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// Folder and suffix together place a file in a project: under bench/ only names ending in
// .bench.ts run, and .tsx tests are matched only under src/.
module.exports = {
  // A fresh machine compiles every module on first use, so a file's first test can take a while.
  // (The journeys set their own timeouts.)
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      moduleNameMapper: alias,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|standard-navigation))',
      ],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/e2e/harness/timeouts.ts'],
    },
    {
      displayName: 'bench',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/bench/**/*.bench.ts'],
      globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/e2e/harness/timeouts.ts'],
    },
  ],
};
