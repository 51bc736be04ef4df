/** Two projects: the app's code under jest-expo, the stand-in service and tools under plain Node. */
module.exports = {
  // Tests wait on events and fake time, never on the clock: the time-out only catches a hang. A
  // first render that loads a section's modules can take seconds of CPU when CI shares the machine
  // between all its workers, which the 5 s default mistook for a hang.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/App.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18n-js|make-plural|redux-persist|@reduxjs/toolkit|immer|redux|react-redux|react-native-toast-message|@gorhom/.*))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
