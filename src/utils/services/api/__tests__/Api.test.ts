import { createDemoFetch } from '../../../../../demo-server/src/testing';

import type { DeviceInfo } from '@/platform/device/DeviceInfoSource';
import { FakeDeviceInfoSource } from '@/platform/device/FakeDeviceInfoSource';
import { MemorySecureKeyStore } from '@/platform/secureStore/MemorySecureKeyStore';
import type { FilePartWriter } from '@/platform/upload/FilePartWriter';
import { FetchUploadXhr, type FetchUploadXhrOptions } from '@/platform/upload/FetchUploadXhr';
import { xhrUploadTransport } from '@/platform/upload/xhrUploadTransport';
import { DeviceRepository } from '@/utils/repositories/DeviceRepository';
import { SecureStorageService } from '@/utils/services/SecureStorageService';

import { Api, type ApiOptions } from '../Api';
import { ApiResponseError } from '../ApiResponseError';
import {
  BadRequest,
  MethodNotAllowed,
  NetworkExceptions,
  NoInternetConnection,
  UnauthorisedRequest,
  UnexpectedError,
} from '../NetworkExceptions';

const TOKEN = 'demo-token-active';
const HOUR = 3600_000;
const android: DeviceInfo = {
  os: 'android',
  release: '14',
  sdkLevel: 34,
  brand: 'samsung',
  model: 'SM-G991B',
};
const iphone: DeviceInfo = {
  os: 'ios',
  systemName: 'iOS',
  systemVersion: '17.2',
  deviceName: 'Телефон Маши',
};

const blobWriter: FilePartWriter = async (form, field, _file, name) => {
  form.append(field, new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' }), name);
};

type Setup = {
  token?: string | null;
  expiresInMs?: number | null;
  device?: DeviceInfo;
  options?: ApiOptions;
  /** When the fake connection opens and how long its body takes. */
  upload?: FetchUploadXhrOptions;
};

function setup({
  token = TOKEN,
  expiresInMs = HOUR,
  device = { os: 'other' },
  options = {},
  upload,
}: Setup = {}) {
  const server = createDemoFetch();
  const keys = new MemorySecureKeyStore();
  if (token !== null) keys.entries.set('token', token);
  const storage = new SecureStorageService(keys);
  if (expiresInMs !== null) void storage.setExpiresIn(new Date(Date.now() + expiresInMs));
  const logger = { info: jest.fn(), error: jest.fn() };
  const onUnauthorised = jest.fn();
  const api = new Api(server.env, storage, new DeviceRepository(new FakeDeviceInfoSource(device), logger), {
    fetch: server.fetch,
    packageInfo: { appName: 'Kelmora', packageName: 'app.kelmora', version: '1.4.0', buildNumber: '52' },
    logger,
    onUnauthorised,
    filePartWriter: blobWriter,
    uploadTransport: xhrUploadTransport(FetchUploadXhr.factory(server.fetch, upload)),
    ...options,
  });
  const paths = () => server.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  const logLines = () =>
    [...logger.info.mock.calls, ...logger.error.mock.calls].map(([line]) => String(line));
  return { ...server, keys, storage, logger, onUnauthorised, api, paths, logLines };
}

const latin1Bytes = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));
const headersOf = (request: Request) => Object.fromEntries(request.headers.entries());

describe('Api headers', () => {
  it.each([
    [
      'an Android phone',
      android,
      { 'device-model': 'samsung%20SM-G991B', 'device-system': 'Android', 'device-version': '14%20%2F%2034' },
    ],
    [
      'an iPhone with a Cyrillic name',
      iphone,
      {
        'device-model': '%D0%A2%D0%B5%D0%BB%D0%B5%D1%84%D0%BE%D0%BD%20%D0%9C%D0%B0%D1%88%D0%B8',
        'device-system': 'iOS',
        'device-version': '17.2',
      },
    ],
    ['no device description', { os: 'other' } as DeviceInfo, {}],
  ])('with %s the server accepts them', async (_, device, deviceHeaders) => {
    const { api, requests } = setup({ device });
    await expect(api.post('/auth/refresh-fcm-token', { token: 'push' })).resolves.toEqual({});

    const headers = headersOf(requests[0]);
    expect(headers).toEqual({
      ...deviceHeaders,
      'app-version': '1.4.0',
      'app-build': '52',
      authorization: `Bearer ${TOKEN}`,
      'content-type': 'application/json; charset=utf-8',
    });
  });

  it('without a token sends "Bearer null", refreshes nothing, and the server refuses', async () => {
    const { api, requests, paths, onUnauthorised } = setup({ token: null, expiresInMs: null });
    await expect(api.post('/auth/refresh-fcm-token', { token: 'push' })).rejects.toBeInstanceOf(
      UnauthorisedRequest,
    );
    expect(headersOf(requests[0]).authorization).toBe('Bearer null');
    expect(paths()).toEqual(['POST /api/v1/auth/refresh-fcm-token']);
    expect(onUnauthorised).toHaveBeenCalledTimes(1);
  });

  it('sends GET without charset, a missing body as null, DELETE with the id in the path', async () => {
    const { api, demo, requests } = setup();
    demo.forced.add({ path: '*', status: 200, body: '{"data":{}}' });
    await api.get('/dicts/claims');
    await api.post('/profile/update');
    await api.put('/profile/update', { name: 'Ира' });
    await api.delete('/profile/photos', 17);

    const [get, post, put, del] = requests;
    expect(headersOf(get)['content-type']).toBe('application/json');
    expect([headersOf(post)['content-type'], await post.text()]).toEqual([
      'application/json; charset=utf-8',
      'null',
    ]);
    expect(await put.text()).toBe('{"name":"Ира"}');
    expect([del.method, new URL(del.url).pathname, await del.text()]).toEqual([
      'DELETE',
      '/api/v1/profile/photos/17',
      '',
    ]);
    await expect(api.delete('/profile/photos', 1.5)).rejects.toThrow(TypeError);
  });

  it('reads the port from the environment, 80 when absent, and refuses a bad one', () => {
    const storage = new SecureStorageService(new MemorySecureKeyStore());
    const device = new DeviceRepository(new FakeDeviceInfoSource());
    expect(() => new Api({ BASE_HOST: 'h' }, storage, device)).not.toThrow();
    expect(() => new Api({ BASE_PORT: '80a' }, storage, device)).toThrow('BASE_PORT');
  });
});

describe('Api token refresh', () => {
  it.each([
    ['no stored expiry', null, true],
    ['an expiry already past', -5_000, true],
    ['599.9 s left', 599_900, true],
    ['600.5 s left', 600_500, false],
    ['an hour left', HOUR, false],
  ])('with %s refreshes: %s', async (_, expiresInMs, refreshes) => {
    const { api, paths, keys, requests } = setup({ expiresInMs });
    await api.post('/auth/refresh-fcm-token', { token: 'push' });

    expect(paths()).toEqual(
      refreshes
        ? ['POST /api/v1/auth/refresh', 'POST /api/v1/auth/refresh-fcm-token']
        : ['POST /api/v1/auth/refresh-fcm-token'],
    );
    const sent = headersOf(requests[requests.length - 1]).authorization;
    expect(sent).toBe(`Bearer ${keys.entries.get('token')}`);
    expect(keys.entries.get('token') !== TOKEN).toBe(refreshes);
  });

  it('stores the new expiry, so the next requests go out without a refresh', async () => {
    const { api, paths, storage } = setup({ expiresInMs: null });
    await api.get('/dicts/claims');
    await api.get('/dicts/claims');
    expect(paths()).toEqual([
      'POST /api/v1/auth/refresh',
      'GET /api/v1/dicts/claims',
      'GET /api/v1/dicts/claims',
    ]);
    const left = (await storage.getExpiresIn()).getTime() - Date.now();
    expect(left).toBeGreaterThan(3590_000);
    expect(left).toBeLessThanOrEqual(3600_000);
  });

  it('refreshes once for parallel requests, and every one of them carries the new token', async () => {
    const { api, paths, requests, keys } = setup({ expiresInMs: 1_000 });
    // The demo rotates tokens: a request sent with the old one would be answered 401.
    await Promise.all(
      Array.from({ length: 5 }, () => api.post('/auth/refresh-fcm-token', { token: 'push' })),
    );

    expect(paths().filter((p) => p.endsWith('/auth/refresh'))).toHaveLength(1);
    const newToken = keys.entries.get('token');
    expect(requests.slice(1).map((r) => r.headers.get('authorization'))).toEqual(
      Array(5).fill(`Bearer ${newToken}`),
    );
  });

  it.each([
    ['a server error', { status: 500, body: '{"message":"down"}' }, UnexpectedError],
    [
      'a lifetime that is no integer',
      { status: 200, body: '{"data":{"token":"demo-token-active","expires_in":"soon"}}' },
      ApiResponseError,
    ],
    [
      'a lifetime of 400 digits',
      { status: 200, body: `{"data":{"token":"demo-token-active","expires_in":"${'9'.repeat(400)}"}}` },
      ApiResponseError,
    ],
    [
      'a lifetime past the last date',
      { status: 200, body: '{"data":{"token":"demo-token-active","expires_in":9000000000000}}' },
      ApiResponseError,
    ],
  ])('fails the request with %s, and the next request tries again', async (_, answer, errorType) => {
    const { api, demo, paths } = setup({ expiresInMs: null });
    demo.forced.add({ path: '/auth/refresh', times: 1, ...answer });

    await expect(api.get('/dicts/claims')).rejects.toBeInstanceOf(errorType);
    expect(paths()).toEqual(['POST /api/v1/auth/refresh']);
    await expect(api.get('/dicts/claims')).resolves.toHaveProperty('items');
  });

  it('a refresh answered 401 starts the sign-out and fails the waiting requests', async () => {
    const { api, onUnauthorised } = setup({ token: 'revoked', expiresInMs: null });
    const results = await Promise.allSettled([api.get('/dicts/claims'), api.get('/dicts/barriers')]);
    expect(results.map((r) => r.status === 'rejected' && r.reason instanceof UnauthorisedRequest)).toEqual([
      true,
      true,
    ]);
    expect(onUnauthorised).toHaveBeenCalledTimes(1);
  });
});

describe('Api answers', () => {
  it.each([
    [200, '{"data":{"a":1}}', { a: 1 }],
    [200, '{"data":null}', {}],
    [200, '{}', {}],
    [200, '{"data":[1]}', ApiResponseError],
    [200, '[1]', ApiResponseError],
    [400, '{"message":"Неверный телефон"}', new BadRequest('Неверный телефон')],
    [400, '{}', new BadRequest(null)],
    [422, '{"message":"bad"}', new BadRequest('bad')],
    [400, '<html>oops</html>', ApiResponseError],
    [401, '{}', UnauthorisedRequest],
    [403, '{"message":"no"}', UnauthorisedRequest],
    [401, 'Unauthorized', ApiResponseError],
    [405, '{}', MethodNotAllowed],
    [500, '{"message":"boom"}', UnexpectedError],
    [201, '{"data":{}}', ApiResponseError],
    [302, '{}', ApiResponseError],
    [404, '{"message":"Not found"}', ApiResponseError],
    [502, '{}', ApiResponseError],
  ])('status %i with %s', async (status, body, expected) => {
    const { api, demo, onUnauthorised } = setup();
    demo.forced.add({ path: '/dicts/claims', status, body });
    const result = api.get('/dicts/claims');

    if (typeof expected === 'function') {
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(expected);
      // Only the rows of the table are network errors; repositories show the others' text.
      if (expected === ApiResponseError) expect(NetworkExceptions.is(error)).toBe(false);
    } else if (expected instanceof BadRequest) {
      await expect(result).rejects.toEqual(expected);
      expect(((await result.catch((e) => e)) as BadRequest).error).toBe(expected.error);
    } else {
      await expect(result).resolves.toEqual(expected);
    }
    await Promise.resolve();
    expect(onUnauthorised).toHaveBeenCalledTimes(expected === UnauthorisedRequest ? 1 : 0);
  });

  it('fails a 204 without a body with an error of its own', async () => {
    const empty = (async () => new Response(null, { status: 204 })) as typeof fetch;
    const { api } = setup({ options: { fetch: empty } });
    const error = await api.get('/dicts/claims').catch((e: unknown) => e);
    expect([error instanceof ApiResponseError, NetworkExceptions.is(error)]).toEqual([true, false]);
  });

  it('turns a missing connection into NoInternetConnection and logs the path', async () => {
    const failing = (async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    const { api, logger } = setup({ options: { fetch: failing }, expiresInMs: HOUR });
    await expect(api.get('/dicts/claims')).rejects.toBeInstanceOf(NoInternetConnection);
    expect(logger.error).toHaveBeenCalledWith(
      'method: GET /dicts/claims, error: NetworkExceptions.noInternetConnection()',
    );
  });

  it('turns a connection lost while the answer is read into NoInternetConnection', async () => {
    const cutOff = (async () =>
      new Response(
        new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"data":'));
            controller.error(new TypeError('terminated'));
          },
        }),
        { status: 200, headers: { 'content-type': 'application/json' } },
      )) as typeof fetch;
    const { api } = setup({ options: { fetch: cutOff } });
    await expect(api.get('/dicts/claims')).rejects.toBeInstanceOf(NoInternetConnection);
  });

  it.each([
    [
      'UTF-8 without a charset',
      'application/json',
      new TextEncoder().encode('{"data":{"name":"Москва"}}'),
      'Москва',
    ],
    [
      'UTF-8 named',
      'application/json; charset=UTF-8',
      new TextEncoder().encode('{"data":{"name":"Казань"}}'),
      'Казань',
    ],
    [
      'Latin-1 named',
      'application/json; charset=ISO-8859-1',
      latin1Bytes('{"data":{"name":"café"}}'),
      'café',
    ],
  ])('decodes %s', async (_, contentType, bytes, name) => {
    const answer = (async () =>
      new Response(bytes, { status: 200, headers: { 'content-type': contentType } })) as typeof fetch;
    const { api } = setup({ options: { fetch: answer } });
    await expect(api.get('/dicts/cities')).resolves.toEqual({ name });
  });

  it('decodes the demo dictionaries, which name no charset, as UTF-8', async () => {
    const { api } = setup();
    const { items } = (await api.get('/dicts/cities')) as { items: { name: string }[] };
    expect(items[0].name).toBe('Москва');
  });
});

describe('Api logging', () => {
  it('logs GET without its query and POST with it, never a token or a code', async () => {
    const { api, demo, logger, logLines } = setup({ expiresInMs: null });
    demo.forced.add({ path: '/auth/login-with-token', status: 200, body: '{"data":{"exists":true}}' });
    demo.forced.add({ path: '/auth/send-code', status: 500, body: '{"message":"down","token":"secret-1"}' });
    await api.get('/dicts/marital-statuses', { sex: 'female' });
    await api.post('/auth/login-with-token', { phone: '+7' }, { mode: 'call' });
    await api
      .post('/auth/send-code', { phone: '+7', token: '1234' }, { code: '1234' })
      .catch(() => undefined);

    expect(logger.info.mock.calls.map(([line]) => line)).toEqual([
      'method: GET http://demo.test:80/api/v1/dicts/marital-statuses',
      'method: POST http://demo.test:80/api/v1/auth/refresh',
      'method: POST http://demo.test:80/api/v1/auth/login-with-token?mode=call',
      'method: POST http://demo.test:80/api/v1/auth/send-code?code=***',
    ]);
    const lines = logLines().join('\n');
    expect(lines).toContain('"message":"down"');
    for (const secret of [TOKEN, 'secret-1', '1234', 'Bearer']) expect(lines).not.toContain(secret);
  });
});

describe('Api upload', () => {
  it('posts a multipart form with the file and only the authorization header of ours', async () => {
    const { api, demo, requests } = setup({ device: android });
    demo.forced.add({ path: '/profile/photos', method: 'POST', status: 201, body: '{"data":{"id":5}}' });
    await expect(
      api.fileUploadMultipart('/profile/photos', { uri: 'file:///tmp/cache/photo.jpg' }),
    ).resolves.toEqual({ id: 5 });

    const [request] = requests;
    const headers = headersOf(request);
    expect(Object.keys(headers).sort()).toEqual(['authorization', 'content-type']);
    expect(headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = (await request.formData()) as unknown as { get(name: string): File };
    const part = form.get('image');
    expect([part.name, part.type, [...new Uint8Array(await part.arrayBuffer())]]).toEqual([
      'photo.jpg',
      'application/octet-stream',
      [1, 2, 3],
    ]);
  });

  it.each([413, 401, 500])('fails with the status text on %i and signs nobody out', async (status) => {
    const { api, demo, onUnauthorised } = setup();
    demo.forced.add({ path: '/profile/photos', status, body: '{"message":"x"}' });
    await expect(api.fileUploadMultipart('/profile/photos', { uri: 'file:///a.jpg' })).rejects.toThrow(
      `Error uploading file, Status code: ${status}`,
    );
    expect(onUnauthorised).not.toHaveBeenCalled();
  });

  describe('connect timeout', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    /** Starts an upload and answers once the request is on its way, so the timer runs. */
    async function startUpload(upload: Omit<FetchUploadXhrOptions, 'connect'> & { opens: boolean }) {
      let sending!: () => void;
      const onItsWay = new Promise<void>((resolve) => (sending = resolve));
      const connect = () => {
        sending();
        return upload.opens ? Promise.resolve() : new Promise<void>(() => undefined);
      };
      const { api, demo, requests } = setup({ upload: { ...upload, connect } });
      demo.forced.add({ path: '/profile/photos', method: 'POST', status: 201, body: '{"data":{"id":5}}' });
      const outcome = api.fileUploadMultipart('/profile/photos', { uri: 'file:///a.jpg' });
      outcome.catch(() => undefined);
      await onItsWay;
      return { outcome, requests };
    }

    it('lets a body that takes longer than the timeout finish sending', async () => {
      // The body is still sending when the connect timeout would fire; it finishes only then.
      let bodySent!: () => void;
      const sending = new Promise<void>((resolve) => (bodySent = resolve));
      const { outcome, requests } = await startUpload({ opens: true, sendBody: () => sending });
      await jest.advanceTimersByTimeAsync(60_000);
      bodySent();
      await expect(outcome).resolves.toEqual({ id: 5 });
      expect(requests).toHaveLength(1);
    });

    it('gives up with a clear error on a connection that never opens', async () => {
      const { outcome, requests } = await startUpload({ opens: false });
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(outcome).rejects.toThrow('Connection timed out after 10 s');
      expect(requests).toHaveLength(0);
    });
  });

  it('reads a connection that fails as no connection', async () => {
    const refused = (async () => {
      throw new TypeError('fetch failed');
    }) as typeof fetch;
    const { api } = setup({
      options: { uploadTransport: xhrUploadTransport(FetchUploadXhr.factory(refused)) },
    });
    await expect(api.fileUploadMultipart('/profile/photos', { uri: 'file:///a.jpg' })).rejects.toBeInstanceOf(
      NoInternetConnection,
    );
  });
});
