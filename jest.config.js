/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // A fresh clone transforms React Native on first use; the first test of a worker waits for it.
  testTimeout: 60_000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/localservices/**/*.test.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Native-only SDKs: a unit test that reaches one is a test that forgot to replace a port.
    '^@react-native-firebase/(.*)$': '<rootDir>/test/nativeOnlyModule.ts',
    '^react-native-google-mobile-ads$': '<rootDir>/test/nativeOnlyModule.ts',
    '^react-native-webview$': '<rootDir>/test/webViewStub.tsx',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@noble|date-fns|redux|react-redux))',
  ],
};
