import type { FilePartWriter } from '@/platform/upload/FilePartWriter';

import { REQUEST_TIMEOUT_MS } from '../Api';
import { NoInternetConnection } from '../NetworkExceptions';
import { demoApi } from './demoApi';
import { faultyNetwork } from './faultyNetwork';

const blobWriter: FilePartWriter = async (form, field, _file, name) => {
  form.append(field, new Blob([new Uint8Array([1, 2, 3])]), name);
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Settles `promise` into a readable outcome without an unhandled rejection. */
function outcomeOf<T>(promise: Promise<T>) {
  const outcome: { done: boolean; value?: T; error?: unknown } = { done: false };
  promise.then(
    (value) => Object.assign(outcome, { done: true, value }),
    (error: unknown) => Object.assign(outcome, { done: true, error }),
  );
  return outcome;
}

function setup() {
  const network = faultyNetwork();
  const logged: string[] = [];
  const kit = demoApi({
    wrapFetch: network.wrapFetch,
    options: { logger: { info() {}, error: (line) => logged.push(line) }, filePartWriter: blobWriter },
  });
  return { ...kit, network, logged };
}

describe('every request has a deadline', () => {
  it.each([
    ['a fetch that never answers', 'silent'],
    ['a body that stops after a few bytes', 'stalledBody'],
  ] as const)('%s fails as a lost connection at the deadline, and the app goes on', async (_, fault) => {
    const { api, network, logged } = setup();
    network.spoil('/dicts/claims', fault);

    const pending = outcomeOf(api.get('/dicts/claims'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(pending.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(pending.error).toBeInstanceOf(NoInternetConnection);
    expect(logged).toEqual(['method: GET /dicts/claims, error: NetworkExceptions.noInternetConnection()']);

    network.heal();
    await expect(api.get('/dicts/claims')).resolves.toHaveProperty('items');
  });

  it('a body cut short fails with its parse error at once', async () => {
    const { api, network } = setup();
    network.spoil('/dicts/claims', 'cutBody');
    await expect(api.get('/dicts/claims')).rejects.toThrow('is not JSON');
  });

  it('a refresh that never answers fails the three requests waiting on it; the next one refreshes again', async () => {
    const { api, network, keyStore } = setup();
    keyStore.entries.delete('expiresIn');
    network.spoil('/auth/refresh', 'silent');

    const waiting = ['/dicts/claims', '/dicts/barriers', '/dicts/languages'].map((path) =>
      outcomeOf(api.get(path)),
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(waiting.map((request) => request.error instanceof NoInternetConnection)).toEqual([
      true,
      true,
      true,
    ]);
    // One refresh went out, nothing else, and the old token stays.
    expect(network.requested).toEqual(['/api/v1/auth/refresh']);
    expect(keyStore.entries.get('token')).toBe('demo-token-active');

    network.heal();
    await expect(api.get('/dicts/claims')).resolves.toHaveProperty('items');
    expect(network.requested.slice(1)).toEqual(['/api/v1/auth/refresh', '/api/v1/dicts/claims']);
    expect(keyStore.entries.get('token')).not.toBe('demo-token-active');
  });

  it('a refresh whose body stops stores nothing and keeps the old token', async () => {
    const { api, network, keyStore } = setup();
    keyStore.entries.delete('expiresIn');
    network.spoil('/auth/refresh', 'stalledBody');
    const first = outcomeOf(api.get('/dicts/claims'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(first.error).toBeInstanceOf(NoInternetConnection);
    expect(keyStore.entries.get('token')).toBe('demo-token-active');
    expect(keyStore.entries.has('expiresIn')).toBe(false);
  });
});

describe('an upload has a deadline for its answer', () => {
  function uploadSetup(answer?: (progress: () => void) => Promise<void>) {
    const network = faultyNetwork();
    const kit = demoApi({
      wrapFetch: network.wrapFetch,
      upload: { answer },
      options: { filePartWriter: blobWriter },
    });
    return { ...kit, network };
  }

  it('an answer that never comes fails as a lost connection once the deadline has passed', async () => {
    const { api, network } = uploadSetup();
    network.spoil('/profile/photos', 'silent');
    const pending = outcomeOf(api.fileUploadMultipart('/profile/photos', { uri: 'blob:a.jpg' }));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(pending.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(pending.error).toBeInstanceOf(NoInternetConnection);

    network.heal();
    await expect(api.fileUploadMultipart('/profile/photos', { uri: 'blob:b.jpg' })).resolves.toHaveProperty(
      'photo.id',
    );
  });

  it('a slow answer that keeps moving is not cut off', async () => {
    let progress!: () => void;
    let answered!: () => void;
    const answering = new Promise<void>((resolve) => (answered = resolve));
    const { api } = uploadSetup((onProgress) => {
      progress = onProgress;
      return answering;
    });
    const pending = outcomeOf(api.fileUploadMultipart('/profile/photos', { uri: 'blob:a.jpg' }));
    for (let i = 0; i < 4; i += 1) {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000);
      progress();
    }
    expect(pending.done).toBe(false);
    answered();
    await jest.advanceTimersByTimeAsync(0);
    await Promise.resolve();
    expect(pending.error).toBeUndefined();
    expect(pending.value).toHaveProperty('photo.id');
  });
});
