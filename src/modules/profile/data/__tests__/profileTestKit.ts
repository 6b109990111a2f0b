import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { AccountRepository } from '@/modules/profile/data/repositories/AccountRepository';
import { ProfileRepository } from '@/modules/profile/data/repositories/ProfileRepository';
import type { FilePartWriter } from '@/platform/upload/FilePartWriter';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { answerHolds } from '@/utils/services/api/__tests__/answerHolds';
import { demoApi, type SentRequest } from '@/utils/services/api/__tests__/demoApi';
import type { ForcedAnswer } from '../../../../../demo-server/src/ForcedAnswers';
import { recordErrorBars } from '@/utils/services/__tests__/recordErrorBars';

export type Sent = SentRequest;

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
  const holds = answerHolds();
  const server = demoApi({
    token,
    options: { filePartWriter: bytesWriter },
    wrapFetch: holds.wrap,
  });
  const { api } = server;
  const { notify, errorBars, detach } = recordErrorBars();
  const profileRepository = new ProfileRepository(api);
  const profileCubit = new ProfileCubit(profileRepository, notify);
  const accountRepository = new AccountRepository(api);
  const accountCubit = new AccountCubit(profileCubit, accountRepository, notify);

  /** What reached the server since the last call, bodies parsed. */
  let read = 0;
  const sent = async (): Promise<Sent[]> => {
    const fresh = server.sent.slice(read);
    read = server.sent.length;
    return fresh;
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
    holdAnswer: holds.holdAnswer,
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
