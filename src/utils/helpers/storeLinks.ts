import { Platform } from 'react-native';

import { serviceLinks } from '@/config/serviceLinks';

/** The app's page in the App Store, in the form that opens the App Store app directly. */
export const appStoreUrl = `itms-apps://itunes.apple.com/app/id${serviceLinks.appStoreId}`;

/** The app's store page: the App Store app on iOS, Google Play's details page elsewhere. */
export function getUrlStore(os: string = Platform.OS): string {
  return os === 'ios'
    ? appStoreUrl
    : `https://play.google.com/store/apps/details?id=${serviceLinks.googlePlayId}`;
}
