import Constants from 'expo-constants';

/** The analytics keys a build carries: its own flavor's only. */
export type AnalyticsKeys = Partial<Record<'dev' | 'prod', string>>;

/** The build's analytics key, a build setting carried in the bundle's config. */
export function readAnalyticsKeys(extra: unknown = Constants.expoConfig?.extra): AnalyticsKeys {
  const keys = (extra as { analyticsKeys?: Record<string, unknown> } | undefined)?.analyticsKeys;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const found: AnalyticsKeys = { dev: text(keys?.dev), prod: text(keys?.prod) };
  if (found.dev === undefined && found.prod === undefined) {
    throw new Error('The build has no analytics key (extra.analyticsKeys in app.config.ts)');
  }
  return found;
}
