/**
 * Addresses of the service outside the API: the payment site and the app's pages in the two
 * stores. Kept together so a rebranded or staging build changes them in one place. The web site
 * (legal pages) is the SITE_URL setting of the environment file.
 */
export const serviceLinks = {
  paySite: 'https://pay.kelmora.app',
  /** The App Store's numeric id of the app. */
  appStoreId: '6446180215',
  /** The package name Google Play knows the app by. */
  googlePlayId: 'app.kelmora',
} as const;
