const transformThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  '@native-html',
  '@jsamr',
  'firebase',
  '@firebase',
  'react-native-reanimated-carousel',
  'react-native-render-html',
];

// A cold start (no transform cache, every worker busy) makes the first render of a file slow;
// the timeout only stops a stuck test, it measures nothing.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testEnvironment: '<rootDir>/src/test/environment.js',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/src/test/setupBeforeEnv.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      transformIgnorePatterns: [`/node_modules/(?!(${transformThrough.join('|')}))`],
      transform: { '\\.mjs$': 'babel-jest' },
    },
    {
      displayName: 'site',
      testEnvironment: 'node',
      roots: ['<rootDir>/site', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
