/** App tests: the real screens and modules under the jest-expo preset. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  // As in metro.config.js: Paper's icons come from the app's cut set.
  moduleNameMapper: {
    '^(@expo/vector-icons|react-native-vector-icons)/MaterialCommunityIcons$':
      '<rootDir>/src/components/communityIcons.ts',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A screen suite's first test transforms and loads React Native and Paper; on a clean clone with a
  // cold transform cache, under every worker at once, that alone can pass the 5 s default.
  testTimeout: 60000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|react-native-vector-icons|@material/material-color-utilities|date-fns|color|color-string|color-name|color-convert|simple-swizzle|is-arrayish)',
  ],
};
