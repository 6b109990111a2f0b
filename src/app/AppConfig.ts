import type { AnalyticsKeys } from '@/platform/analytics/analyticsKeys';

export type Flavor = 'dev' | 'prod';

/** Start-up configuration, built once in `main` and handed to `appInitializer`. */
export class AppConfig {
  private constructor(
    readonly flavor: Flavor,
    readonly analyticsKey: string,
  ) {}

  /** "prod" only when the flavor channel answers exactly "prod"; any other answer is dev. */
  static fromFlavorAnswer(answer: string | null | undefined, keys: AnalyticsKeys): AppConfig {
    return answer === 'prod' ? new AppConfig('prod', keys.prod) : new AppConfig('dev', keys.dev);
  }
}
