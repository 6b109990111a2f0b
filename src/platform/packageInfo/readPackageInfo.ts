import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { PackageInfo } from './PackageInfo';

/** The installed app's name, id, version and build; the bundle's config where the platform has none (web). */
export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const nativeId = Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package;
  // The web build has no native build and its manifest no platform sections; it reports the
  // build number the config carries, since the server expects a non-empty "app-build".
  const nativeBuild =
    Platform.OS === 'ios'
      ? config?.ios?.buildNumber
      : Platform.OS === 'android'
        ? config?.android?.versionCode
        : (config?.extra?.buildNumber as string | undefined);
  return {
    appName: Application.applicationName ?? config?.name ?? '',
    packageName: Application.applicationId ?? nativeId ?? config?.slug ?? '',
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? (nativeBuild !== undefined ? String(nativeBuild) : ''),
  };
}
