jest.mock('@react-native-firebase/app', () => jest.requireActual('./fakeFirebase').appModule);
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./fakeFirebase').messagingModule);

function phonePlatform(push: unknown): object {
  let platform: object = {};
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { push } } } }));
    // The tests' default is the local platform (jest.setup.js); this is the phone bundle's file.
    platform = jest.requireActual('../appPushPlatform').appPushPlatform;
  });
  return platform;
}

describe('the phone bundle’s push platform', () => {
  it.each([
    [true, 'FirebasePushPlatform'],
    [false, 'NoPushPlatform'],
    [undefined, 'NoPushPlatform'],
  ])('a build with push %p runs on %s', (push, kind) => {
    // Each run loads its own copy of the classes, so they are told apart by name.
    expect(phonePlatform(push).constructor.name).toBe(kind);
  });
});
