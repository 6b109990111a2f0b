import Constants from 'expo-constants';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging } from './PushMessaging';
import type { PushPlatform } from './PushPlatform';
import { NoPushPlatform } from './NoPushPlatform';

const warn = (text: string) => {
  if (__DEV__) console.warn(text);
};

function create(): PushPlatform & PushMessaging {
  // app.config.ts records whether the build was given the push service's config files.
  if (Constants.expoConfig?.extra?.push !== true) return new NoPushPlatform(warn);
  // Loaded only in builds with push, where the native side is linked.
  const { FirebasePushPlatform } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./FirebasePushPlatform') as typeof import('./FirebasePushPlatform');
  return new FirebasePushPlatform({
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    androidApiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
    requestAndroidPermission: async (permission) =>
      (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED,
    warn,
  });
}

/** The process's push platform: Firebase Cloud Messaging, or none in a build without it. */
export const appPushPlatform = create();
