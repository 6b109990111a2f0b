import type { RemoteMessage } from '@react-native-firebase/messaging';

type Listener<T> = (value: T) => unknown;

/** What the fake push service answers; tests set it through the drivers. */
export const fcm = {
  configured: true,
  token: '' as string,
  tokenError: null as Error | null,
  permission: 1,
  permissionRequests: 0,
  initial: null as RemoteMessage | null,
  background: null as ((message: RemoteMessage) => Promise<unknown>) | null,
  message: new Set<Listener<RemoteMessage>>(),
  opened: new Set<Listener<RemoteMessage>>(),
  tokens: new Set<Listener<string>>(),
  /** Every call that was handed a messaging instance other than the service's own. */
  strayInstances: 0,
};

export function resetFcm(): void {
  Object.assign(fcm, {
    configured: true,
    token: 'local-push-token',
    tokenError: null,
    permission: 1,
    permissionRequests: 0,
    initial: null,
    background: null,
    strayInstances: 0,
  });
  fcm.message.clear();
  fcm.opened.clear();
  fcm.tokens.clear();
}

const instance = { app: { name: '[DEFAULT]' } };

function check(messaging: unknown): void {
  if (messaging !== instance) fcm.strayInstances += 1;
}

function subscribe<T>(listeners: Set<Listener<T>>, messaging: unknown, listener: Listener<T>) {
  check(messaging);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Stands in for @react-native-firebase/app. */
export const appModule = {
  getApp: () => {
    if (!fcm.configured) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return instance.app;
  },
};

/** Stands in for @react-native-firebase/messaging's modular functions. */
export const messagingModule = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => instance,
  getToken: async (messaging: unknown) => {
    check(messaging);
    if (fcm.tokenError) throw fcm.tokenError;
    return fcm.token;
  },
  hasPermission: async (messaging: unknown) => {
    check(messaging);
    return fcm.permission;
  },
  requestPermission: async (messaging: unknown) => {
    check(messaging);
    fcm.permissionRequests += 1;
    return fcm.permission;
  },
  onMessage: (messaging: unknown, listener: Listener<RemoteMessage>) =>
    subscribe(fcm.message, messaging, listener),
  onNotificationOpenedApp: (messaging: unknown, listener: Listener<RemoteMessage>) =>
    subscribe(fcm.opened, messaging, listener),
  onTokenRefresh: (messaging: unknown, listener: Listener<string>) =>
    subscribe(fcm.tokens, messaging, listener),
  getInitialNotification: async (messaging: unknown) => {
    check(messaging);
    const message = fcm.initial;
    fcm.initial = null;
    return message;
  },
  setBackgroundMessageHandler: (messaging: unknown, handler: (m: RemoteMessage) => Promise<unknown>) => {
    check(messaging);
    fcm.background = handler;
  },
};
