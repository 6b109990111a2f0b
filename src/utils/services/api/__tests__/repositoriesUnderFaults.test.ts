import { AuthRepository } from '@/core/auth/data/AuthRepository';
import { RegisterStepsRepository } from '@/core/registration/data/repositories/RegisterStepsRepository';
import { ArticlesRepository } from '@/modules/articles/data/repositories/ArticlesRepository';
import { OfferRepository } from '@/modules/common/data/repositories/OfferRepository';
import { TariffRepository } from '@/modules/common/data/repositories/TariffRepository';
import { FaqRepository } from '@/modules/menu/data/repositories/FaqRepository';
import { ShareLinkRepository } from '@/modules/menu/data/repositories/ShareLinkRepository';
import { SupportRepository } from '@/modules/menu/data/repositories/SupportRepository';
import { AccountRepository } from '@/modules/profile/data/repositories/AccountRepository';
import { ProfileRepository } from '@/modules/profile/data/repositories/ProfileRepository';
import type { FilePartWriter } from '@/platform/upload/FilePartWriter';
import type { ApiResult } from '@/utils/models/ApiResult';

import { REQUEST_TIMEOUT_MS } from '../Api';
import { demoApi } from './demoApi';
import { type Fault, faultyNetwork } from './faultyNetwork';

const blobWriter: FilePartWriter = async (form, field, _file, name) => {
  form.append(field, new Blob([new Uint8Array([1, 2, 3])]), name);
};

/** Every repository call that answers a result, as the signed-in active demo user makes it. */
function calls(kit: ReturnType<typeof demoApi>): Record<string, () => Promise<ApiResult<unknown>>> {
  const { api, device, storage } = kit;
  const profile = new ProfileRepository(api);
  const account = new AccountRepository(api);
  const offers = new OfferRepository(api);
  const tariffs = new TariffRepository(api);
  const support = new SupportRepository(api);
  const auth = new AuthRepository(api, device, storage);
  const file = { uri: 'blob:photo.jpg' };
  return {
    syncUser: () => profile.syncUser(),
    increment: () => profile.increment(),
    freeze: () => profile.freeze(),
    updateBirthday: () => profile.updateBirthday(new Date(1990, 4, 17)),
    updateTelegram: () => profile.updateTelegram('ivan_tg'),
    updateInterests: () => profile.updateInterests([1, 2]),
    updatePreferConnections: () => profile.updatePreferConnections([1]),
    uploadPhotoToGallery: () => profile.uploadPhotoToGallery(file),
    uploadExamPhoto: () => profile.uploadExamPhoto(1, file),
    deletePhoto: () => profile.deletePhoto(1),
    changePhoneVerifyDraft: () => account.changePhoneVerifyDraft('1234'),
    changeEmailDraft: () => account.changeEmailDraft('ivan@example.com'),
    getDailyOffers: () => offers.getDailyOffers(),
    getOffers: () => offers.getOffers(),
    getOffer: () => offers.getOffer(1),
    reactOffer: () => offers.reactOffer(1, 1),
    decline: () => offers.decline(1),
    getTariffs: () => tariffs.getTariffs(),
    meetingTariffsDeferred: () => tariffs.meetingTariffsDeferred(),
    getFaq: () => new FaqRepository(api).getFaq(),
    shareLink: () => new ShareLinkRepository(api).shareLink(),
    getContacts: () => support.getContacts(),
    getSubjects: () => support.getSubjects(),
    getArticle: () => new ArticlesRepository(api).getArticle(1),
    possibleOffers: () => new RegisterStepsRepository(api).possibleOffers(),
    authByPhone: () => auth.authByPhone('+7 (999) 000-00-02', 'call'),
    authByCode: () => auth.authByCode('+7 (999) 000-00-02', '1234'),
    authByTg: () => auth.authByTg({ state: 's', token: 't' }),
    sendMissingCities: () => auth.sendMissingCities('Тверь', '+7 (999) 000-00-02'),
  };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function setup() {
  const network = faultyNetwork();
  const kit = demoApi({ wrapFetch: network.wrapFetch, options: { filePartWriter: blobWriter } });
  return { ...kit, network, calls: calls(kit) };
}

/** Runs every call at once and gives each one's outcome once the deadline has passed. */
async function runAll(all: Record<string, () => Promise<ApiResult<unknown>>>) {
  const outcomes: Record<string, string> = {};
  for (const [name, call] of Object.entries(all)) {
    outcomes[name] = 'pending';
    try {
      call().then(
        (result) => (outcomes[name] = result.isSuccess ? 'success' : 'failure'),
        () => (outcomes[name] = 'thrown'),
      );
    } catch {
      outcomes[name] = 'thrown';
    }
  }
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  return outcomes;
}

const allFailed = (all: object) => Object.fromEntries(Object.keys(all).map((name) => [name, 'failure']));

describe('every repository call under a bad network', () => {
  it.each<[string, Fault, string]>([
    ['no answer at all', 'silent', ''],
    ['a body that stops after a few bytes', 'stalledBody', ''],
    ['a body cut short', 'cutBody', ''],
    ['a body that is no JSON', 'garbage', ''],
    ['a token refresh that never answers', 'silent', '/auth/refresh'],
  ])('with %s ends in a failure within the deadline, and works again after', async (_, fault, path) => {
    const { network, calls: all, keyStore } = setup();
    if (path) keyStore.entries.delete('expiresIn');
    network.spoil(path, fault);

    expect(await runAll(all)).toEqual(allFailed(all));

    network.heal();
    const after = await runAll({ syncUser: all.syncUser, getTariffs: all.getTariffs });
    expect(after).toEqual({ syncUser: 'success', getTariffs: 'success' });
  });
});
