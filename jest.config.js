// The app's fetch must reach the in-process simulator, not jest-expo's stub.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// Workers inherit this: each Jest run takes its own block of simulator ports, so two runs on one
// machine (a developer's and an editor's, say) do not answer each other's requests. The blocks stay
// below 32768, where Linux starts handing out ports to outgoing connections.
process.env.JEST_SIMULATOR_PORT_BASE ??= String(20000 + (process.pid % 120) * 100);

const path = require('path');

const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const promoter = process.env.PROMOTER || 'nightfall';

const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@promoter/(.*)$': `<rootDir>/promoters/${promoter}/$1`,
  },
};

module.exports = {
  testTimeout: 20000,
  reporters: ['default', '<rootDir>/jest/reliabilityReporter.js'],
  projects: [
    {
      ...shared,
      displayName: 'app',
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        NativeAirMapsModule$: '<rootDir>/jest/__mocks__/nativeMapsModule.js',
      },
      preset: 'jest-expo',
      rootDir: __dirname,
      // The app builds with the React Compiler (app.config.ts), so its tests run compiled code
      // too; as in the build, only the app's own code is compiled.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            ...resolveBabelOptions(__dirname),
            overrides: [
              {
                // Paths, not a pattern: the options travel to the workers as JSON.
                test: [path.join(__dirname, 'src'), path.join(__dirname, 'promoters')],
                plugins: [
                  ['babel-plugin-react-compiler', { target: '19', panicThreshold: 'none' }],
                ],
              },
            ],
          },
        ],
      },
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/promoters/**/*.test.ts?(x)',
        '<rootDir>/jest/**/*.test.ts?(x)',
      ],
      setupFiles: ['<rootDir>/jest/env.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|@gorhom/.*|@shopify/.*|swr|linkify-it|uc.micro|timeago.js|react-native-calendars|react-native-indicators|react-native-maps|react-native-webview|react-native-reanimated|react-native-worklets|react-native-gesture-handler))',
      ],
    },
    {
      ...shared,
      displayName: 'simulator',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/simulator/**/*.test.ts'],
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          { presets: [path.join(__dirname, 'node_modules/babel-preset-expo')] },
        ],
      },
    },
  ],
};
