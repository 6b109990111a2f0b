/** What the platform reports about the phone; values the platform does not know are null. */
export type DeviceInfo =
  | {
      os: 'android';
      release: string | null;
      sdkLevel: number | null;
      brand: string | null;
      model: string | null;
    }
  | { os: 'ios'; systemName: string | null; systemVersion: string | null; deviceName: string | null }
  | { os: 'other' };

/** The platform's device-information service; implementations keep the answer after the first query. */
export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}

/** The platform query itself failed (as opposed to a fault in our code). */
export class DevicePlatformError extends Error {
  constructor(cause: unknown) {
    super(`Device information is not available: ${String(cause)}`);
    this.name = 'DevicePlatformError';
  }
}
