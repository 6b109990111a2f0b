import { createDemoFetch } from '../../../../../../demo-server/src/testing';

import { FakeDeviceInfoSource } from '@/platform/device/FakeDeviceInfoSource';
import { MemorySecureKeyStore } from '@/platform/secureStore/MemorySecureKeyStore';
import { DeviceRepository } from '@/utils/repositories/DeviceRepository';
import { Api } from '@/utils/services/api/Api';
import type { Logger } from '@/utils/services/api/Logger';
import { SecureStorageService } from '@/utils/services/SecureStorageService';

export type SentRequest = { method: string; path: string; body: unknown };

export const silentLogger: Logger = { info: () => {}, error: () => {} };

/** An `Api` talking in-process to a fresh demo server, signed in with `token`; records what was sent. */
export async function demoApi(token: string | null = 'demo-token-active') {
  const { demo, fetch: demoFetch, env } = createDemoFetch();
  const requests: SentRequest[] = [];
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const text = await request.clone().text();
    requests.push({
      method: request.method,
      path: new URL(request.url).pathname.slice(demo.basePath.length),
      body: text === '' ? undefined : JSON.parse(text),
    });
    return demoFetch(request);
  }) as typeof globalThis.fetch;

  const storage = new SecureStorageService(new MemorySecureKeyStore());
  if (token) {
    await storage.setToken(token);
    await storage.setExpiresIn(new Date(Date.now() + 3_600_000));
  }
  const device = new DeviceRepository(
    new FakeDeviceInfoSource({ os: 'android', release: '14', sdkLevel: 34, brand: 'Pixel', model: '8' }),
    silentLogger,
  );
  const api = new Api(env, storage, device, {
    fetch,
    packageInfo: { appName: 'Kelmora', packageName: 'app.kelmora', version: '1.0.0', buildNumber: '1' },
    logger: silentLogger,
  });
  return { demo, api, device, storage, requests };
}
