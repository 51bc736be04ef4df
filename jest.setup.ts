// Shared set-up of the app's tests.

// The device's key-value storage has no native module under jest: use the library's in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
