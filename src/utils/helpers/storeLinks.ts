import { Platform } from 'react-native';

import { serviceLinks } from '@/config/serviceLinks';

/** The app's store page: the App Store app on iOS, Google Play's details page elsewhere. */
export function getUrlStore(os: string = Platform.OS): string {
  return os === 'ios'
    ? `itms-apps://itunes.apple.com/app/id${serviceLinks.appStoreId}`
    : `https://play.google.com/store/apps/details?id=${serviceLinks.googlePlayId}`;
}
