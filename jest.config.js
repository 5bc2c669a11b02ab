const os = require('node:os');
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

// The preset's own babel-jest entry carries the platform, so each project compiles for its own.
function platformProject({ watchPlugins: _projectLevelOnly, ...preset }) {
  const babel = preset.transform['\\.[jt]sx?$'];
  return {
    ...preset,
    setupFiles: [...preset.setupFiles, '<rootDir>/test/setupGlobals.ts'],
    setupFilesAfterEnv: ['<rootDir>/test/unmountInAct.ts', '<rootDir>/test/setup.ts'],
    testMatch: [
      '<rootDir>/app/**/*.test.ts?(x)',
      '<rootDir>/demo/**/*.test.ts',
      '<rootDir>/test/**/*.test.ts?(x)',
    ],
    testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
    transform: { ...preset.transform, '\\.mjs$': babel },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|msw|@mswjs/.*|rettime|until-async|@open-draft|styled-components|date-fns|i18next|react-i18next|@preeternal/react-native-cookie-manager))',
    ],
    // msw/node declares itself unavailable under the react-native export condition.
    moduleNameMapper: {
      ...preset.moduleNameMapper,
      '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      // The push library names this file by a package export; Metro then takes the platform's
      // variant, jest would take the web one.
      '^@react-native-firebase/app/dist/module/internal/nativeModule$': `<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.${preset.haste.defaultPlatform}.js`,
    },
    moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // A worker keeps what each screen suite loaded, about 1 GB after a few; two runs of one worker per core
  // outgrow the memory of the machine, which then pages until every test times out.
  workerIdleMemoryLimit: '600MB',
  // Room for a second run beside this one: half the memory, at most 1 GB a worker while a suite runs.
  maxWorkers: Math.max(2, Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / 2 ** 31))),
  // Screen tests walk several navigations; a loaded machine must not turn them into time-outs.
  testTimeout: 30000,
  // Every test runs once per phone platform, so that each Platform.OS branch is taken.
  projects: [platformProject(getIOSPreset()), platformProject(getAndroidPreset())],
};
