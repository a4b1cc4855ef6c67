const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs/toolkit|immer|redux|reselect|react-native-toast-message|react-native-webview|react-native-share|entities))',
];

// Tests run as CommonJS without Node's module loader: `import()` becomes a deferred `require`.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const transform = {
  ...expoPreset.transform,
  '\\.[jt]sx?$': [
    babelJest,
    { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
  ],
};

module.exports = {
  // A screen file's first test also pays for transforming its imports; on a busy machine that alone
  // can pass jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      // Caches hold copies of the project (the native check's scratch copy among them).
      modulePathIgnorePatterns: ['<rootDir>/.cache/'],
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        // The official in-memory store for code that persists settings.
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
        // Files have no JavaScript side either: a stand-in over a folder of the test's own.
        '^expo-file-system$': '<rootDir>/jest/fakeExpoFileSystem.ts',
        // The native player has no JavaScript side; a stand-in answers its calls.
        '^expo-audio$': '<rootDir>/jest/fakeExpoAudio.ts',
        // Reading a text asset goes through the native asset copy and file system.
        '/platform/readTextAsset$': '<rootDir>/jest/fakeReadTextAsset.ts',
      },
      transform: {
        ...transform,
        '\\.txt$': '<rootDir>/jest/textAssetTransformer.js',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      modulePathIgnorePatterns: ['<rootDir>/.cache/'],
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{server,scripts}/**/*.test.ts'],
      // The scripts' own modules are .mjs files run by Node itself.
      transform: { '\\.(ts|mjs)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
