import type { AnalyticsKeys } from '@/platform/analytics/analyticsKeys';

export type Flavor = 'dev' | 'prod';

/** Start-up configuration, built once in `main` and handed to `appInitializer`. */
export class AppConfig {
  private constructor(
    readonly flavor: Flavor,
    readonly analyticsKey: string,
  ) {}

  /**
   * "prod" only when the flavor channel answers exactly "prod"; any other answer is dev.
   * A build carries its own flavor's key only, so a flavor without one is a broken build.
   */
  static fromFlavorAnswer(answer: string | null | undefined, keys: AnalyticsKeys): AppConfig {
    const flavor: Flavor = answer === 'prod' ? 'prod' : 'dev';
    const key = keys[flavor];
    if (key === undefined) throw new Error(`The build carries no analytics key of the ${flavor} flavor`);
    return new AppConfig(flavor, key);
  }
}
