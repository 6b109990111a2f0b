export type EventAttributeValue = string | number | boolean;
export type EventAttributes = Record<string, EventAttributeValue>;

/** One attribute of the analytics user profile; a null value resets it. */
export type UserProfileAttribute =
  | { kind: 'name'; value: string | null }
  | { kind: 'boolean'; key: string; value: boolean | null }
  | { kind: 'string'; key: string; value: string | null }
  | { kind: 'number'; key: string; value: number | null };

/** The analytics SDK's reporting side: events and the signed-in user's profile. */
export interface AnalyticsReporting {
  reportEvent(name: string, attributes: EventAttributes): Promise<void>;
  /** Sends the buffered events now instead of on the SDK's own schedule. */
  sendEventsBuffer(): Promise<void>;
  setUserProfileID(id: string): Promise<void>;
  reportUserProfile(attributes: UserProfileAttribute[]): Promise<void>;
}
