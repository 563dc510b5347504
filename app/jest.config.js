// Logic (.test.ts) runs in plain Node, so network tests use the real HTTP stack against
// servers on loopback; components (.test.tsx) run under the React Native preset.
const svg = { '^.+\\.svg$': '<rootDir>/jest.svgTransform.js' };
// The same path aliases as tsconfig.json (the bundler reads them from there).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1', '^@assets/(.*)$': '<rootDir>/assets/$1', '^@test/(.*)$': '<rootDir>/test/$1' };
// Phone-only code (.native.test.tsx) runs under each phone platform's preset, with its own files resolved.
const NATIVE_TESTS = '<rootDir>/src/**/*.native.test.tsx';

module.exports = {
  // Sized for a cold transform cache on a busy machine, so a slow but correct test never fails
  // on time. Jest reads this only here, not per project.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/test/**/*.test.ts'],
      transform: { ...svg, '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      setupFiles: ['<rootDir>/test/setupLogic.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/test/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx$'],
      transform: { ...svg },
      setupFilesAfterEnv: ['<rootDir>/test/setupUi.ts'],
    },
    ...['android', 'ios'].map((platform) => ({
      displayName: `native-${platform}`,
      preset: `jest-expo/${platform}`,
      moduleNameMapper,
      testMatch: [NATIVE_TESTS],
      transform: { ...svg },
      setupFilesAfterEnv: ['<rootDir>/test/setupUi.ts'],
    })),
  ],
};
