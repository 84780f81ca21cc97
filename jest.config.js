/**
 * Splits the tests into three Jest projects, chosen by folder and file ending: unit tests under
 * src with the Expo preset, and browser tests and benchmarks in plain Node. The last two share one
 * global setup, teardown and timeouts file, so a change to the e2e harness reaches the benchmarks
 * too. All three resolve "@/content/model" to src/content/model through the same alias.
 */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: alias,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-gesture-handler|react-native-reanimated|react-native-worklets|standard-navigation))',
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
