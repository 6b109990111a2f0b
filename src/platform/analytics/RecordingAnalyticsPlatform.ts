import type { AnalyticsActivation, AnalyticsPlatform } from './AnalyticsPlatform';

/** Stands in for the analytics SDK where none runs: keeps what it was given, sends nothing. */
export class RecordingAnalyticsPlatform implements AnalyticsPlatform {
  readonly activations: AnalyticsActivation[] = [];

  async activate(activation: AnalyticsActivation): Promise<void> {
    this.activations.push(activation);
  }
}
