import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { pushBuildSettings } from './scripts/pushBuildSettings';

// The flavor is chosen when the app is built: APP_FLAVOR=prod for the store build, dev otherwise.
// Only the building flavor's environment file and analytics key travel inside the bundle: a
// store build must not carry the dev server's address or the dev key.
// KELMORA_DEV_ENV_FILE points the dev build at another server (the browser tests use a free port).
function flavorSettings(env: NodeJS.ProcessEnv = process.env) {
  const flavor = env.APP_FLAVOR === 'prod' ? 'prod' : 'dev';
  const envFilePath =
    flavor === 'dev' && env.KELMORA_DEV_ENV_FILE
      ? env.KELMORA_DEV_ENV_FILE
      : join(__dirname, 'env', `${flavor}.env`);
  const envText = readFileSync(envFilePath, 'utf8');
  // Analytics keys are build settings; the defaults are the project's own keys.
  const analyticsKey =
    flavor === 'prod'
      ? (env.ANALYTICS_KEY_PROD ?? 'a91d7e34-6b2c-4f85-8d10-2c7e9b4f6a13')
      : (env.ANALYTICS_KEY_DEV ?? '3f6c2a8e-1d4b-4c7a-9e2f-5b8d1a6c4e90');
  return {
    flavor,
    envFiles: { [`${flavor}.env`]: envText },
    analyticsKeys: { [flavor]: analyticsKey },
    returnLink: returnLinkOf(envText, envFilePath, flavor === 'prod'),
  };
}

// The sign-in's return link as a verified https link (Android App Links, iOS universal links),
// so only this app receives it; the site must serve assetlinks.json and
// apple-app-site-association for the host. The custom scheme stays declared for a service
// that still returns on it. A dev file without the settings (a test server's) declares none.
function returnLinkOf(envText: string, file: string, required: boolean) {
  // The config loader cannot import the app's own env reader: a plain "KEY=value" line.
  const value = (key: string) => new RegExp(`^\\s*${key}\\s*=\\s*(\\S+)\\s*$`, 'm').exec(envText)?.[1];
  const host = value('AUTH_RETURN_HOST');
  const path = value('AUTH_RETURN_PATH');
  if (!host || !path?.startsWith('/')) {
    if (!required) return { androidIntentFilters: [], iosAssociatedDomains: [] };
    throw new Error(`${file} needs AUTH_RETURN_HOST and AUTH_RETURN_PATH (a path from "/")`);
  }
  return {
    androidIntentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host, path }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    iosAssociatedDomains: [`applinks:${host}`],
  };
}

// The Montserrat weights the theme draws (src/config/themes/montserrat.ts), embedded in the native builds.
export const montserratWeights = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];

// One build number for every platform; the web build reads it from `extra`, having no native one.
const buildNumber = 1;

export default ({ config }: ConfigContext): ExpoConfig => {
  const { flavor, envFiles, analyticsKeys, returnLink } = flavorSettings();
  // Push messages only in builds given the push service's config files (see pushBuildSettings).
  const push = pushBuildSettings();
  const pushPlugins = push.enabled ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [];
  return {
    ...config,
    name: 'Kelmora',
    slug: 'kelmora',
    scheme: 'kelmora',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: flavor === 'prod' ? 'app.kelmora' : 'app.kelmora.dev',
      buildNumber: String(buildNumber),
      supportsTablet: false,
      associatedDomains: returnLink.iosAssociatedDomains,
      ...(push.iosFile
        ? {
            googleServicesFile: push.iosFile,
            entitlements: { 'aps-environment': flavor === 'prod' ? 'production' : 'development' },
          }
        : {}),
      infoPlist: {
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationPortraitUpsideDown',
        ],
        // Lets the push service wake the app for a message that arrives in the background.
        ...(push.enabled ? { UIBackgroundModes: ['remote-notification'] } : {}),
      },
    },
    android: {
      package: flavor === 'prod' ? 'app.kelmora' : 'app.kelmora.dev',
      versionCode: buildNumber,
      // The profile and the history (candidates' contacts) never leave the device in a backup
      // or a device transfer: see scripts/withNoAndroidDataExtraction.js.
      allowBackup: false,
      intentFilters: returnLink.androidIntentFilters,
      ...(push.androidFile ? { googleServicesFile: push.androidFile } : {}),
      adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
      // Backup is off for all of the app's data, so the store's own backup rules are not needed.
      ['expo-secure-store', { configureAndroidBackup: false }],
      './scripts/withNoAndroidDataExtraction.js',
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
      [
        'expo-font',
        {
          // Montserrat is the theme's font; native builds embed it, the web build loads the same files.
          fonts: montserratWeights.map(
            (weight) => `./node_modules/@expo-google-fonts/montserrat/${weight}/Montserrat_${weight}.ttf`,
          ),
        },
      ],
      'expo-localization',
      // Photo capture: the camera without sound, the photo library read only.
      [
        'expo-camera',
        {
          cameraPermission:
            'Kelmora использует камеру, чтобы вы могли сделать фото для анкеты и селфи для проверки.',
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: 'Kelmora открывает вашу галерею, чтобы вы могли выбрать фото для анкеты.',
          savePhotosPermission: false,
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo'],
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Kelmora открывает вашу галерею, чтобы вы могли выбрать фото для анкеты.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      // Google Play Billing and StoreKit for the meeting tariffs.
      'expo-iap',
      ...pushPlugins,
    ],
    extra: { flavor, analyticsKeys, envFiles, buildNumber: String(buildNumber), push: push.enabled },
  };
};
