/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Network pictures are cached in memory in tests; a "download" yields the address's bytes.
jest.mock('./ui_kit/cache/defaultCacheStore', () => {
  const { MemoryCacheStore } = jest.requireActual('./ui_kit/cache/MemoryCacheStore');
  return { defaultCacheStore: () => new MemoryCacheStore(async (url) => new TextEncoder().encode(url)) };
});
// The native store binding needs a phone; tests run on the store of our own.
jest.mock('./src/platform/store/appPurchaseStore', () =>
  jest.requireActual('./src/platform/store/appPurchaseStore.web'),
);
// The phone's push service needs a phone; tests run on the push platform of our own.
jest.mock('./src/platform/push/appPushPlatform', () =>
  jest.requireActual('./src/platform/push/appPushPlatform.web'),
);
