import { createDemoFetch } from '../../../../../demo-server/src/testing';

import type { DeviceInfo } from '@/platform/device/DeviceInfoSource';
import { FakeDeviceInfoSource } from '@/platform/device/FakeDeviceInfoSource';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';
import { MemorySecureKeyStore } from '@/platform/secureStore/MemorySecureKeyStore';
import { FetchUploadXhr, type FetchUploadXhrOptions } from '@/platform/upload/FetchUploadXhr';
import { xhrUploadTransport } from '@/platform/upload/xhrUploadTransport';
import { toJsonDateTime } from '@/utils/helpers/dateTime';
import { DeviceRepository } from '@/utils/repositories/DeviceRepository';
import { SecureStorageService } from '@/utils/services/SecureStorageService';

import { Api, type ApiOptions } from '../Api';
import type { Logger } from '../Logger';

export const silentLogger: Logger = { info() {}, error() {} };

export const testPackageInfo: PackageInfo = {
  appName: 'Kelmora',
  packageName: 'app.kelmora',
  version: '1.0.0',
  buildNumber: '1',
};

/** A request as it reached the demo: its path below the base path (no query) and its parsed body. */
export type SentRequest = { method: string; path: string; body: unknown };

export type DemoApiOptions = {
  /** Stored with an expiry an hour ahead, so no refresh runs; null stores none. */
  token?: string | null;
  device?: DeviceInfo;
  /** Wraps the in-process fetch, e.g. to take the network away. */
  wrapFetch?: (fetch: typeof globalThis.fetch) => typeof globalThis.fetch;
  /** When the fake upload connection opens, sends and answers. */
  upload?: FetchUploadXhrOptions;
  /** Further `Api` options (logger, package info, sign-out hook, file part writer). */
  options?: ApiOptions;
};

/** A real `Api` talking in-process to a fresh demo server, recording what reached it. */
export function demoApi({
  token = 'demo-token-active',
  device = { os: 'other' },
  wrapFetch = (fetch) => fetch,
  upload,
  options = {},
}: DemoApiOptions = {}) {
  const server = createDemoFetch();
  const sent: SentRequest[] = [];
  const recording = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const text = await request.clone().text();
    let body: unknown = text === '' ? undefined : text;
    try {
      if (text !== '') body = JSON.parse(text);
    } catch {
      // a multipart form stays text
    }
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.slice(server.demo.basePath.length),
      body,
    });
    return server.fetch(request);
  }) as typeof globalThis.fetch;

  const keyStore = new MemorySecureKeyStore(
    token === null
      ? {}
      : { token, expiresIn: toJsonDateTime(new Date(Date.now() + 3_600_000), { utc: true }) },
  );
  const storage = new SecureStorageService(keyStore);
  const deviceRepository = new DeviceRepository(new FakeDeviceInfoSource(device), silentLogger);
  const fetch = wrapFetch(recording);
  const api = new Api(server.env, storage, deviceRepository, {
    fetch,
    uploadTransport: xhrUploadTransport(FetchUploadXhr.factory(fetch, upload)),
    packageInfo: testPackageInfo,
    logger: silentLogger,
    ...options,
  });
  return { ...server, sent, keyStore, storage, device: deviceRepository, api };
}
