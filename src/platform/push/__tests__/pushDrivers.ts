import type { RemoteMessage } from '@react-native-firebase/messaging';

import { FirebasePushPlatform } from '../FirebasePushPlatform';
import { LocalPushPlatform } from '../LocalPushPlatform';
import type { PushMessaging, PushPermissionStatus } from '../PushMessaging';
import type { PushPlatform } from '../PushPlatform';
import { fcm, resetFcm } from './fakeFirebase';

/**
 * One push platform with the controls a test needs: the local one drives itself, the Firebase
 * one is driven through the mocked @react-native-firebase modules (see fakeFirebase), so a
 * table of cases runs unchanged on both. Files that use it mock the two modules:
 *
 *   jest.mock('@react-native-firebase/app', () => jest.requireActual('…/fakeFirebase').appModule);
 *   jest.mock('@react-native-firebase/messaging', () => jest.requireActual('…/fakeFirebase').messagingModule);
 */
export type PushDriver = {
  platform: PushPlatform & PushMessaging;
  setToken(token: string | null): void;
  setPermission(status: PushPermissionStatus): void;
  permissionRequests(): number;
  setInitialMessage(message: RemoteMessage): void;
  deliverForeground(message: RemoteMessage): void;
  open(message: RemoteMessage): void;
  deliverBackground(message: RemoteMessage): Promise<void>;
  issueToken(token: string): void;
  listenerCount(): { foreground: number; opened: number; tokens: number };
  /** What the platform said it does differently from what it was asked. */
  warnings: string[];
};

export function localDriver(): PushDriver & { platform: LocalPushPlatform } {
  const platform = new LocalPushPlatform();
  return {
    platform,
    setToken: (token) => (platform.token = token),
    setPermission: (status) => (platform.permission = status),
    permissionRequests: () => platform.permissionRequests,
    // The local platform carries the app's own message shape: texts only.
    setInitialMessage: (message) => (platform.initialMessage = message as never),
    deliverForeground: (message) => platform.deliverForegroundMessage(message as never),
    open: (message) => platform.openMessage(message as never),
    deliverBackground: (message) => platform.deliverBackgroundMessage(message as never),
    issueToken: (token) => platform.refreshToken(token),
    listenerCount: () => platform.listenerCount,
    warnings: [],
  };
}

const codes: Record<PushPermissionStatus, number> = {
  notDetermined: -1,
  denied: 0,
  authorized: 1,
  provisional: 2,
};

export function firebaseDriver(os: 'android' | 'ios', androidApiLevel = 34): PushDriver {
  resetFcm();
  const warnings: string[] = [];
  let androidRequests = 0;
  const platform = new FirebasePushPlatform({
    os,
    androidApiLevel,
    requestAndroidPermission: async () => {
      androidRequests += 1;
      return fcm.permission === codes.authorized;
    },
    warn: (text) => void warnings.push(text),
  });
  const each = <T>(listeners: Set<(value: T) => unknown>, value: T) => {
    for (const listener of [...listeners]) listener(value);
  };
  return {
    platform,
    setToken: (token) => (fcm.token = token ?? ''),
    setPermission: (status) => (fcm.permission = codes[status]),
    permissionRequests: () => (os === 'ios' ? fcm.permissionRequests : androidRequests),
    setInitialMessage: (message) => (fcm.initial = message),
    deliverForeground: (message) => each(fcm.message, message),
    open: (message) => each(fcm.opened, message),
    deliverBackground: async (message) => {
      await fcm.background?.(message);
    },
    issueToken: (token) => each(fcm.tokens, token),
    listenerCount: () => ({ foreground: fcm.message.size, opened: fcm.opened.size, tokens: fcm.tokens.size }),
    warnings,
  };
}

/** Every push platform the app runs on, each with the same controls. */
export const pushDrivers: [string, () => PushDriver][] = [
  ['the local platform', localDriver],
  ['Firebase on Android', () => firebaseDriver('android')],
  ['Firebase on iOS', () => firebaseDriver('ios')],
];
