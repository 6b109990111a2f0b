/**
 * The process-wide source of HTTP clients. It hands out the platform's standard fetch,
 * which validates server certificates in the normal way.
 */
export class MyHttpOverrides {
  private static current: MyHttpOverrides | null = null;

  static install(overrides: MyHttpOverrides): void {
    MyHttpOverrides.current = overrides;
  }

  /** The installed factory's client, or the platform's fetch before start-up installs one. */
  static httpClient(): typeof fetch {
    return MyHttpOverrides.current?.createHttpClient() ?? globalThis.fetch.bind(globalThis);
  }

  createHttpClient(): typeof fetch {
    return globalThis.fetch.bind(globalThis);
  }
}
