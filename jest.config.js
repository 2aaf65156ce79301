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
  'react-native-render-html',
];

// The component tests of what a phone draws differently from the browser: the screens and widgets
// that draw the site's HTML (react-native-render-html names its TypeScript sources as the phone
// entry) and those with platform sibling files.
const phoneEntryTests = [
  'htmlLinks.test.tsx',
  'htmlStyles.test.tsx',
  'carouselSliderMainWidget.test.tsx',
  'showBlogPostPage.test.tsx',
  'commentsSection.test.tsx',
  'commentForm.test.tsx',
  'showPages.test.tsx',
  'quizTest.test.tsx',
  'app.test.tsx',
  'imageDownload.test.ts',
];

// Packages whose phone entry is untranspiled source.
const phoneSourcePackages = ['react-freeze'];

const appProject = {
  testEnvironment: '<rootDir>/src/test/environment.js',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/src/test/setupBeforeEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${transformThrough.join('|')}))`],
  transform: { '\\.mjs$': 'babel-jest' },
};

// A cold start (no transform cache, every worker busy) makes the first render of a file slow;
// the timeout only stops a stuck test, it measures nothing.
module.exports = {
  testTimeout: 30000,
  projects: [
    { displayName: 'app', preset: 'jest-expo/ios', ...appProject },
    // Modules resolved as Metro resolves them for an Android build: `.android`/`.native` files and
    // each package's phone entry.
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      ...appProject,
      resolver: '<rootDir>/src/test/phoneResolver.js',
      setupFiles: ['<rootDir>/src/test/setupDevelopmentBuild.ts', ...appProject.setupFiles],
      transformIgnorePatterns: [`/node_modules/(?!(${[...transformThrough, ...phoneSourcePackages].join('|')}))`],
      // By file name, so that a test keeps its place here when its folder changes.
      testMatch: phoneEntryTests.map((file) => `<rootDir>/src/**/${file}`),
    },
    {
      displayName: 'site',
      testEnvironment: 'node',
      roots: ['<rootDir>/site', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
