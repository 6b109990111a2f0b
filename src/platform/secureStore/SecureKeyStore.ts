/** The platform's secure key store (keychain / keystore-backed storage). */
export interface SecureKeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /**
   * True where the items may outlive the app: the iOS keychain keeps them after an uninstall,
   * so a fresh install must not take them for its own.
   */
  readonly outlivesApp?: boolean;
}
