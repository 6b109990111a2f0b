import type { AnalyticsActivation, AnalyticsPlatform } from './AnalyticsPlatform';
import type { AnalyticsReporting, EventAttributes, UserProfileAttribute } from './AnalyticsReporting';

export type RecordedEvent = { name: string; attributes: EventAttributes };

/**
 * Stands in for the analytics SDK where none runs: keeps what it was given, sends nothing.
 * `failWith` makes every later call reject, as a broken SDK would.
 */
export class RecordingAnalyticsPlatform implements AnalyticsPlatform, AnalyticsReporting {
  readonly activations: AnalyticsActivation[] = [];
  readonly events: RecordedEvent[] = [];
  /** Events the last `sendEventsBuffer` would have sent. */
  readonly sent: RecordedEvent[] = [];
  readonly profileIds: string[] = [];
  readonly profiles: UserProfileAttribute[][] = [];
  failWith: Error | null = null;

  async activate(activation: AnalyticsActivation): Promise<void> {
    this.activations.push(activation);
  }

  async reportEvent(name: string, attributes: EventAttributes): Promise<void> {
    this.check();
    this.events.push({ name, attributes: { ...attributes } });
  }

  async sendEventsBuffer(): Promise<void> {
    this.check();
    this.sent.push(...this.events.slice(this.sent.length));
  }

  async setUserProfileID(id: string): Promise<void> {
    this.check();
    this.profileIds.push(id);
  }

  async reportUserProfile(attributes: UserProfileAttribute[]): Promise<void> {
    this.check();
    this.profiles.push(attributes.map((attribute) => ({ ...attribute })));
  }

  private check(): void {
    if (this.failWith) throw this.failWith;
  }
}
