/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Worklets need the native runtime; their mock runs animations on the JS side.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
