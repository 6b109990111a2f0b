import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfigOf from '../../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pushBuildSettings } = require('../pushBuildSettings') as typeof import('../pushBuildSettings');

const root = join(__dirname, '../..');

function configFiles() {
  const dir = mkdtempSync(join(tmpdir(), 'push-'));
  const android = join(dir, 'google-services.json');
  const ios = join(dir, 'GoogleService-Info.plist');
  writeFileSync(android, '{}');
  writeFileSync(ios, '<plist/>');
  return { android, ios };
}

function appConfig(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfigOf({ config: {} } as never) as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

describe('push build settings', () => {
  it('without the config files the app is built without push: no plugin, no file, no flag', () => {
    const exp = appConfig({ GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' });
    expect(JSON.stringify(exp.plugins)).not.toContain('@react-native-firebase');
    expect([exp.android?.googleServicesFile, exp.ios?.googleServicesFile]).toEqual([undefined, undefined]);
    expect(exp.extra?.push).toBe(false);
  });

  it('with both files the plugins, the files and the background mode are set', () => {
    const files = configFiles();
    const exp = appConfig({ GOOGLE_SERVICES_JSON: files.android, GOOGLE_SERVICE_INFO_PLIST: files.ios });
    expect(exp.plugins).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
    );
    expect([exp.android?.googleServicesFile, exp.ios?.googleServicesFile]).toEqual([
      files.android,
      files.ios,
    ]);
    expect(exp.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
    expect(exp.extra?.push).toBe(true);
  });

  it.each([
    ['only one file', (f: { android: string }) => ({ GOOGLE_SERVICES_JSON: f.android }), 'Set both'],
    [
      'a path that leads nowhere',
      (f: { android: string }) => ({
        GOOGLE_SERVICES_JSON: f.android,
        GOOGLE_SERVICE_INFO_PLIST: '/none.plist',
      }),
      'does not exist',
    ],
  ])('%s stops the build', (_case, env, message) => {
    expect(() => pushBuildSettings(env(configFiles()), root)).toThrow(message);
  });
});
