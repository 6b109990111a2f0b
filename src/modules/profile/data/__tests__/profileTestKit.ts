import { createDemoFetch } from '../../../../../demo-server/src/testing';

import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { AccountRepository } from '@/modules/profile/data/repositories/AccountRepository';
import { ProfileRepository } from '@/modules/profile/data/repositories/ProfileRepository';
import { FakeDeviceInfoSource } from '@/platform/device/FakeDeviceInfoSource';
import { MemorySecureKeyStore } from '@/platform/secureStore/MemorySecureKeyStore';
import type { FilePartWriter } from '@/platform/upload/FilePartWriter';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { DeviceRepository } from '@/utils/repositories/DeviceRepository';
import { Api } from '@/utils/services/api/Api';
import type { ForcedAnswer } from '../../../../../demo-server/src/ForcedAnswers';
import { NotifyService, type FlashBar } from '@/utils/services/NotifyService';
import { SecureStorageService } from '@/utils/services/SecureStorageService';

export type Sent = { method: string; path: string; body: unknown };

const silent = { info: () => {}, error: () => {} };

// The picked file's name travels in the form; its bytes are made up here. A file named
// "empty..." goes out without bytes, which the demo refuses.
const bytesWriter: FilePartWriter = async (form, field, _file, name) => {
  const bytes = name.startsWith('empty') ? [] : [0xff, 0xd8, 0xff];
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), name);
};

/**
 * The profile containers over a real `Api` talking in-process to a fresh demo server, signed in
 * as `token`. Red bars are recorded in `errorBars`; `detach()` ends them.
 */
export async function profileKit(token = 'demo-token-active') {
  HydratedCubit.storage = new MemoryPersistedStateStorage();
  const server = createDemoFetch();
  const storage = new SecureStorageService(new MemorySecureKeyStore());
  await storage.setToken(token);
  await storage.setExpiresIn(new Date(Date.now() + 3_600_000));
  const api = new Api(server.env, storage, new DeviceRepository(new FakeDeviceInfoSource(), silent), {
    fetch: server.fetch,
    packageInfo: { appName: 'Kelmora', packageName: 'app.kelmora', version: '1.0.0', buildNumber: '1' },
    logger: silent,
    filePartWriter: bytesWriter,
  });
  const notify = new NotifyService();
  const errorBars: string[] = [];
  const seen = new Set<number>();
  const detach = notify.attachHost((bars: readonly FlashBar[]) => {
    for (const bar of bars) {
      if (bar.kind === 'error' && !seen.has(bar.id)) errorBars.push(bar.text);
      seen.add(bar.id);
    }
  });
  const profileRepository = new ProfileRepository(api);
  const profileCubit = new ProfileCubit(profileRepository, notify);
  const accountRepository = new AccountRepository(api);
  const accountCubit = new AccountCubit(profileCubit, accountRepository, notify);

  /** What reached the server since the last call, bodies parsed. */
  let read = 0;
  const sent = async (): Promise<Sent[]> => {
    const fresh = server.requests.slice(read);
    read = server.requests.length;
    return Promise.all(
      fresh.map(async (request) => {
        const text = await request.clone().text();
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // a multipart form stays text
        }
        return {
          method: request.method,
          path: new URL(request.url).pathname.slice(server.demo.basePath.length),
          body,
        };
      }),
    );
  };
  const force = (answer: ForcedAnswer) => server.demo.forced.add(answer);
  /** The user as the server now has it. */
  const serverUser = async () => {
    const result = await profileRepository.syncUser();
    if (!result.isSuccess) throw new Error(result.error.message ?? 'sync failed');
    return result.data;
  };

  return {
    ...server,
    api,
    notify,
    errorBars,
    detach,
    profileRepository,
    profileCubit,
    accountRepository,
    accountCubit,
    sent,
    force,
    serverUser,
  };
}

export type ProfileKit = Awaited<ReturnType<typeof profileKit>>;
