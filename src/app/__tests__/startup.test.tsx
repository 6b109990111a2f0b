import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import { appInitializer } from '@/app/appInitializer';
import { main } from '@/app/main';
import type { StartupPlatform } from '@/app/StartupPlatform';
import { readAnalyticsKeys } from '@/platform/analytics/analyticsKeys';
import { RecordingAnalyticsPlatform } from '@/platform/analytics/RecordingAnalyticsPlatform';
import { LicenseRegistry } from '@/platform/licenses/LicenseRegistry';
import { LocalPushPlatform } from '@/platform/push/LocalPushPlatform';
import { MemorySecureKeyStore } from '@/platform/secureStore/MemorySecureKeyStore';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { devLogger } from '@/utils/services/api/Logger';
import { Environment } from '@/utils/services/Environment';
import { i18n } from '@/utils/services/translations/i18n';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
jest.mock('@/app/KelmoraApp', () => {
  const { Text } = require('react-native');
  const { useTranslation: useT } = require('react-i18next');
  return {
    KelmoraApp: () => <Text testID="first-screen">{useT().t('minutesPlural', { count: 5 })}</Text>,
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
  locale: 'en-US',
}));

const keys = { dev: 'dev-key', prod: 'prod-key' };

class SavedCountCubit extends HydratedCubit<{ count: number }> {
  constructor() {
    super('SavedCountCubit', { count: 0 });
  }
  protected fromJson(json: Record<string, unknown>) {
    if (typeof json.count !== 'number') throw new Error('count');
    return { count: json.count };
  }
  protected toJson(state: { count: number }) {
    return state;
  }
}

function fakePlatform(log: string[]) {
  const analytics = new RecordingAnalyticsPlatform();
  const push = new LocalPushPlatform();
  const licenses = new LicenseRegistry();
  const platform: StartupPlatform = {
    localeStore: {
      load: async () => {
        log.push('translations');
        return null;
      },
      save: async () => {},
    },
    analytics: {
      activate: (activation) => {
        log.push(`analytics ${activation.apiKey}`);
        void analytics.activate(activation);
        return new Promise(() => {}); // never finishes: start-up must not wait for it
      },
    },
    push: {
      initializeApp: () => push.initializeApp(),
      setBackgroundMessageHandler: (handler) => {
        log.push('background push handler');
        push.setBackgroundMessageHandler(handler);
      },
    },
    licenses: {
      addLicense: (collector) => {
        log.push('font licence');
        licenses.addLicense(collector);
      },
    } as LicenseRegistry,
    fontLicenseText: async () => 'SIL OPEN FONT LICENSE Version 1.1',
    loadPersistedStateStorage: async () => {
      log.push('persisted state');
      return new MemoryPersistedStateStorage({ SavedCountCubit: '{"value":{"count":7}}' });
    },
    orientation: {
      lockPortrait: async () => {
        log.push('portrait');
      },
    },
    envFiles: {
      read: async (name) => {
        log.push(`env ${name}`);
        return `BASE_HOST=${name}.example\n`;
      },
    },
    readPackageInfo: async () => ({
      appName: 'Kelmora',
      packageName: 'app.kelmora',
      version: '1.0.0',
      buildNumber: '1',
    }),
    secureKeyStore: new MemorySecureKeyStore(),
  };
  return { platform, analytics, push, licenses };
}

describe('appInitializer', () => {
  it.each([
    ['prod', 'prod-key', 'prod.env'],
    ['dev', 'dev-key', 'dev.env'],
  ])('starts a %s build in order and shows the app only after the registry', async (flavor, key, envFile) => {
    const log: string[] = [];
    const { platform, analytics, push, licenses } = fakePlatform(log);
    let root: ReactElement | null = null;
    let restored: number | null = null;

    await appInitializer(
      AppConfig.fromFlavorAnswer(flavor, keys),
      (element) => {
        log.push('start');
        root = element;
      },
      platform,
      async () => {
        log.push(`registry sees ${Environment.current.get('BASE_HOST')}`);
        restored = new SavedCountCubit().state.count;
      },
      () => log.push('start requests'),
    );

    expect(log).toEqual([
      'translations',
      `analytics ${key}`,
      'background push handler',
      'font licence',
      'persisted state',
      'portrait',
      `env ${envFile}`,
      `registry sees ${envFile}.example`,
      'start requests',
      'start',
    ]);
    expect(restored).toBe(7);
    expect(analytics.activations).toEqual([{ apiKey: key, sessionTracking: true }]);
    const listed = await licenses.licenses();
    expect(listed[0]).toEqual({ packages: ['Montserrat'], text: 'SIL OPEN FONT LICENSE Version 1.1' });
    expect(listed[1]).toEqual({ packages: ['Tabler Icons'], text: expect.stringContaining('MIT License') });
    expect(push.hasBackgroundHandler).toBe(true);
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    await push.deliverBackgroundMessage({ messageId: 'm1', data: { id: '21' } });
    expect(logSpy).toHaveBeenCalledWith('Handling a background message: m1');
    logSpy.mockRestore();

    render(root!);
    expect(screen.getByTestId('first-screen')).toHaveTextContent('5 минут');
  });

  it('an English device still starts in Russian', async () => {
    const { platform } = fakePlatform([]);
    await appInitializer(
      AppConfig.fromFlavorAnswer('dev', keys),
      () => {},
      platform,
      async () => {},
    );
    expect(i18n.language).toBe('ru');
  });

  it('a failed waited step ends start-up before the app is shown', async () => {
    const { platform } = fakePlatform([]);
    platform.envFiles = { read: async () => Promise.reject(new Error('no dev.env')) };
    const start = jest.fn();
    const registry = jest.fn(async () => {});
    await expect(
      appInitializer(AppConfig.fromFlavorAnswer('dev', keys), start, platform, registry),
    ).rejects.toThrow('no dev.env');
    expect(registry).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });
});

describe('main', () => {
  it.each([
    ['prod', 'prod', 'prod-key'],
    ['dev', 'dev', 'dev-key'],
    ['PROD', 'dev', 'dev-key'],
    ['production', 'dev', 'dev-key'],
    ['', 'dev', 'dev-key'],
    [null, 'dev', 'dev-key'],
  ])('the flavor answer %p builds a %s config', async (answer, flavor, analyticsKey) => {
    const initialize = jest.fn((_config: AppConfig) => new Promise<void>(() => {}));
    const registerRoot = jest.fn();
    await main({
      flavorChannel: { getFlavor: async () => answer },
      readKeys: () => keys,
      initialize,
      registerRoot,
    });
    expect(registerRoot).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(initialize.mock.calls[0][0]).toEqual(expect.objectContaining({ flavor, analyticsKey }));
  });

  it('a build carries its own flavor’s key: the bundle’s config gives it, and another flavor has none', () => {
    const keysOfProd = readAnalyticsKeys({ analyticsKeys: { prod: 'prod-key' } });
    expect(AppConfig.fromFlavorAnswer('prod', keysOfProd).analyticsKey).toBe('prod-key');
    expect(() => AppConfig.fromFlavorAnswer('dev', keysOfProd)).toThrow('no analytics key of the dev flavor');
    expect(() => readAnalyticsKeys({})).toThrow('The build has no analytics key');
  });

  it.each([
    ['at once (phones)', true, ['register', 'hand over']],
    ['when start-up hands over the app (web)', false, ['hand over', 'register']],
  ])('registers the root %s', async (_when, registerAtOnce, order) => {
    const log: string[] = [];
    await main({
      flavorChannel: { getFlavor: async () => 'dev' },
      readKeys: () => keys,
      initialize: async (_config, start) => {
        log.push('hand over');
        start(<Text>app</Text>);
      },
      registerRoot: () => log.push('register'),
      registerAtOnce,
    });
    await waitFor(() => expect(log).toEqual(order));
  });

  it('a failed start goes to the app logger, which prints nothing in a release build', async () => {
    const logged = jest.spyOn(devLogger, 'error');
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    const dev = __DEV__;
    Object.assign(globalThis, { __DEV__: false });
    try {
      await main({
        flavorChannel: { getFlavor: async () => 'dev' },
        readKeys: () => keys,
        initialize: async () => {
          throw new Error('no storage');
        },
        registerRoot: () => undefined,
      });
      await waitFor(() =>
        expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Start-up failed: Error: no storage/)),
      );
      expect(printed).not.toHaveBeenCalled();
    } finally {
      Object.assign(globalThis, { __DEV__: dev });
      logged.mockRestore();
      printed.mockRestore();
    }
  });
});
