import Constants from 'expo-constants';

export type AnalyticsKeys = { dev: string; prod: string };

/** The two flavors' analytics keys, build settings carried in the bundle's config. */
export function readAnalyticsKeys(extra: unknown = Constants.expoConfig?.extra): AnalyticsKeys {
  const keys = (extra as { analyticsKeys?: Partial<AnalyticsKeys> } | undefined)?.analyticsKeys;
  if (typeof keys?.dev !== 'string' || typeof keys?.prod !== 'string') {
    throw new Error('The build has no analytics keys (extra.analyticsKeys in app.config.ts)');
  }
  return { dev: keys.dev, prod: keys.prod };
}
