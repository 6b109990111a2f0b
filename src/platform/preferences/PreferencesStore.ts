/** The preference entries the app keeps. */
export const PreferenceKeys = {
  shouldShowOnboarding: 'shouldShowOnboarding',
  sex: 'sex',
  moderationStatus: 'kelmora_af_moderation_status',
  /** When this device last opened the Telegram bot (ms since the epoch); ties a return link to it. */
  telegramBotOpenedAt: 'telegramBotOpenedAt',
  /** Set at the first start of this install; the secure store, which may outlive it, does not hold it. */
  installSeen: 'installSeen',
} as const;

/**
 * The key-value preferences store. It is loaded once, asynchronously, before first use;
 * reads are then synchronous and writes go through to the platform. Values are stored as
 * JSON text ("false", "2"), so the web build's localStorage holds readable entries.
 * An abstract class so the registry can key it.
 */
export abstract class PreferencesStore {
  abstract getBool(key: string): boolean | null;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract getInt(key: string): number | null;
  abstract setInt(key: string, value: number): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
