export type AnalyticsActivation = {
  apiKey: string;
  /** The one setting switched on; every other keeps the service's default. */
  sessionTracking: boolean;
};

/** The analytics service's native SDK. */
export interface AnalyticsPlatform {
  activate(activation: AnalyticsActivation): Promise<void>;
}
