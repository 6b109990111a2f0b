import type { RemoteMessage } from '@react-native-firebase/messaging';

import { NoPushPlatform } from '../NoPushPlatform';
import { fcm } from './fakeFirebase';
import { firebaseDriver, pushDrivers } from './pushDrivers';

jest.mock('@react-native-firebase/app', () => jest.requireActual('./fakeFirebase').appModule);
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./fakeFirebase').messagingModule);

const message = {
  messageId: 'm1',
  data: { notification_id: '91', show_popup: 'false' },
  notification: { title: 'Есть ответ', body: 'Кандидат ответил' },
};

describe.each(pushDrivers)('%s', (_name, driver) => {
  it('initialises the default app once', async () => {
    const { platform } = driver();
    const app = await platform.initializeApp();
    expect(app.name).toBe('[DEFAULT]');
    await expect(platform.initializeApp()).resolves.toBe(app);
  });

  it.each(['authorized', 'denied'] as const)('asks for permission and answers %s', async (status) => {
    const push = driver();
    push.setPermission(status);
    await expect(push.platform.requestPermission()).resolves.toBe(status);
    expect(push.permissionRequests()).toBe(1);
  });

  it.each([
    ['fcm-123', 'fcm-123'],
    [null, null],
  ])('reads the token %p', async (token, read) => {
    const push = driver();
    push.setToken(token);
    await expect(push.platform.getToken()).resolves.toBe(read);
  });

  it.each([
    ['foreground messages', 'onMessage', 'deliverForeground'],
    ['messages that opened the app', 'onMessageOpenedApp', 'open'],
  ] as const)('passes %s on until unsubscribed', (_case, subscribe, deliver) => {
    const push = driver();
    const seen: unknown[] = [];
    const unsubscribe = push.platform[subscribe]((m) => seen.push(m));
    push[deliver](message);
    unsubscribe();
    push[deliver](message);
    expect(seen).toEqual([message]);
  });

  it('passes new tokens on until unsubscribed', () => {
    const push = driver();
    const seen: string[] = [];
    const unsubscribe = push.platform.onTokenRefresh((token) => seen.push(token));
    push.issueToken('fcm-new');
    unsubscribe();
    push.issueToken('fcm-newer');
    expect(seen).toEqual(['fcm-new']);
    expect(push.listenerCount().tokens).toBe(0);
  });

  it('answers the message that started the app once', async () => {
    const push = driver();
    await expect(push.platform.getInitialMessage()).resolves.toBeNull();
    push.setInitialMessage(message);
    await expect(push.platform.getInitialMessage()).resolves.toEqual(message);
    await expect(push.platform.getInitialMessage()).resolves.toBeNull();
  });

  it('runs the background handler with the message', async () => {
    const push = driver();
    const seen: unknown[] = [];
    push.platform.setBackgroundMessageHandler(async (m) => void seen.push(m));
    await push.deliverBackground(message);
    expect(seen).toEqual([message]);
  });

  it('takes the presentation the app asks for without a warning', async () => {
    const push = driver();
    await push.platform.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    expect(push.warnings).toEqual([]);
  });
});

describe('Firebase push platform', () => {
  it.each<[string, RemoteMessage, unknown]>([
    ['no data map and no notification', {}, { data: {} }],
    [
      'nested data values, as JSON text',
      { data: { notification_id: '21', extra: { a: 1 } } },
      { data: { notification_id: '21', extra: '{"a":1}' } },
    ],
    [
      'a notification part without texts',
      { messageId: 'm2', data: {}, notification: { title: null, body: undefined } as never },
      { messageId: 'm2', data: {}, notification: { title: undefined, body: undefined } },
    ],
  ])('reads a message with %s', (_case, remote, read) => {
    const push = firebaseDriver('android');
    const seen: unknown[] = [];
    push.platform.onMessage((m) => seen.push(m));
    push.deliverForeground(remote);
    expect(seen).toEqual([read]);
  });

  it.each([
    [-1, 'notDetermined'],
    [2, 'provisional'],
    [3, 'authorized'],
    [7, 'denied'],
  ])('on iOS maps the permission %p to %s', async (code, status) => {
    const push = firebaseDriver('ios');
    fcm.permission = code;
    await expect(push.platform.requestPermission()).resolves.toBe(status);
  });

  it('before Android 13 asks no runtime permission and answers what the settings allow', async () => {
    const push = firebaseDriver('android', 32);
    fcm.permission = 0;
    await expect(push.platform.requestPermission()).resolves.toBe('denied');
    expect(push.permissionRequests()).toBe(0);
  });

  it('fails to initialise a build whose native side found no config file', async () => {
    const push = firebaseDriver('android');
    fcm.configured = false;
    await expect(push.platform.initializeApp()).rejects.toThrow("No Firebase App '[DEFAULT]'");
  });

  it('passes a failed token read on to the caller', async () => {
    const push = firebaseDriver('ios');
    fcm.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await expect(push.platform.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('on iOS says when the build presents other than asked; Android presents nothing itself', async () => {
    const ios = firebaseDriver('ios');
    await ios.platform.setForegroundPresentationOptions({ alert: true, badge: false, sound: true });
    expect(ios.warnings).toEqual([expect.stringContaining('firebase.json builds')]);
    const android = firebaseDriver('android');
    await android.platform.setForegroundPresentationOptions({ alert: true, badge: false, sound: true });
    expect(android.warnings).toEqual([]);
  });

  it('hands every call the service’s one messaging instance', async () => {
    const { platform } = firebaseDriver('ios');
    platform.setBackgroundMessageHandler(async () => {});
    platform.onMessage(() => {})();
    platform.onMessageOpenedApp(() => {})();
    platform.onTokenRefresh(() => {})();
    await Promise.all([platform.requestPermission(), platform.getToken(), platform.getInitialMessage()]);
    expect(fcm.strayInstances).toBe(0);
  });
});

describe('NoPushPlatform', () => {
  it('says once that push is off and reports no permission, token or message', async () => {
    const warnings: string[] = [];
    const push = new NoPushPlatform((text) => void warnings.push(text));
    await push.initializeApp();
    await push.initializeApp();
    expect(warnings).toEqual([expect.stringContaining('Push messages are off')]);
    await expect(
      Promise.all([push.requestPermission(), push.getToken(), push.getInitialMessage()]),
    ).resolves.toEqual(['denied', null, null]);
  });
});
