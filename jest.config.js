/**
 * App tests: the real screens and modules under the jest-expo preset, in a time zone with an offset and
 * daylight saving (Europe/Paris); the suites that compute dates run once more in Africa/Douala (an
 * offset without daylight saving, the users' own).
 */
// Also the zone of suites that name another environment (`@jest-environment node`).
process.env.TZ = 'Europe/Paris';

const app = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  // The library pieces the app replaces, as in the bundle (librarySwaps.js).
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testEnvironment: '<rootDir>/jest.environment.js',
  testEnvironmentOptions: { timeZone: 'Europe/Paris' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|react-native-vector-icons|@material/material-color-utilities|date-fns|n2words|color|color-string|color-name|color-convert|simple-swizzle|is-arrayish)',
  ],
};

/** The suites whose results depend on the local time zone. */
const DATE_SUITES = [
  '<rootDir>/src/models/**/*.test.ts',
  '<rootDir>/src/utils/**/*.test.ts',
  '<rootDir>/src/screens/**/*Logic.test.ts',
  '<rootDir>/src/screens/pages/collecteEntry.test.ts',
  '<rootDir>/src/screens/pages/confirmcollecteTexts.test.ts',
  '<rootDir>/src/screens/pages/dayByPaymentMode.test.ts',
  '<rootDir>/src/screens/pages/recuSms.test.ts',
  '<rootDir>/src/testing/timeZone.test.ts',
];

module.exports = {
  // A screen suite's first test transforms and loads React Native and Paper; on a clean clone with a
  // cold transform cache, under every worker at once, that alone can pass the 5 s default.
  testTimeout: 60000,
  projects: [
    { ...app, displayName: 'Europe/Paris' },
    {
      ...app,
      displayName: 'Africa/Douala',
      testEnvironmentOptions: { timeZone: 'Africa/Douala' },
      testMatch: DATE_SUITES,
    },
  ],
};
