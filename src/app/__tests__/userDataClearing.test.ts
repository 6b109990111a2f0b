import { waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { createDemoFetch } from '../../../demo-server/src/testing';

import { configureDependencies } from '@/app/configureDependencies';
import { MyHttpOverrides } from '@/app/MyHttpOverrides';
import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { HistoryCubit } from '@/modules/history/data/bloc/HistoryCubit';
import { HistoryState } from '@/modules/history/data/bloc/HistoryState';
import { FaqCubit } from '@/modules/menu/data/bloc/FaqCubit';
import { ShareLinkCubit } from '@/modules/menu/data/bloc/ShareLinkCubit';
import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import { DailyOffersState } from '@/modules/search/data/bloc/DailyOffersState';
import { LocalPushPlatform } from '@/platform/push/LocalPushPlatform';
import { MemorySecureKeyStore } from '@/platform/secureStore/MemorySecureKeyStore';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { toJsonDateTime } from '@/utils/helpers/dateTime';
import { testPackageInfo } from '@/utils/services/api/__tests__/demoApi';
import { Environment } from '@/utils/services/Environment';
import { ServiceRegistry } from '@/utils/services/ServiceRegistry';
import { CustomCacheManager } from 'ui_kit/cache/CustomCacheManager';
import type { MemoryCacheStore } from 'ui_kit/cache/MemoryCacheStore';

// One store the test can look into, behind the app's photo cache.
jest.mock('ui_kit/cache/defaultCacheStore', () => {
  const { MemoryCacheStore: Store } = jest.requireActual('ui_kit/cache/MemoryCacheStore');
  const store = new Store(async (url: string) => new TextEncoder().encode(url));
  return { defaultCacheStore: () => store };
});
const photoStore = () =>
  jest
    .requireMock<{ defaultCacheStore: () => MemoryCacheStore }>('ui_kit/cache/defaultCacheStore')
    .defaultCacheStore();

let storage: MemoryPersistedStateStorage;

/** The app's registry as start-up fills it, talking to an in-process demo as the active user. */
async function signedInApp() {
  const server = createDemoFetch();
  storage = new MemoryPersistedStateStorage();
  HydratedCubit.storage = storage;
  MyHttpOverrides.install(
    new (class extends MyHttpOverrides {
      createHttpClient() {
        return server.fetch;
      }
    })(),
  );
  const expiresIn = toJsonDateTime(new Date(Date.now() + 3_600_000), { utc: true });
  const registry = await configureDependencies(
    {
      push: new LocalPushPlatform(),
      secureKeyStore: new MemorySecureKeyStore({ token: 'demo-token-active', expiresIn }),
      readPackageInfo: async () => testPackageInfo,
    },
    new ServiceRegistry(),
  );
  const offers = registry.get(DailyOffersCubit);
  const history = registry.get(HistoryCubit);
  const shareLink = registry.get(ShareLinkCubit);
  const faq = registry.get(FaqCubit);
  await Promise.all([
    offers.init(),
    history.init(),
    offers.getOffer(103),
    history.getOffer(103),
    shareLink.init(),
    faq.init(),
  ]);
  expect(shareLink.state.inviteLink).toMatch(/^https:\/\//);
  // Mutual sympathy: the candidate's contacts are on the device now.
  expect(offers.state.dailyOffers[2].profile.preferContacts).not.toEqual([]);
  expect(history.state.offer?.profile.telegram).toBe('@candidate13');
  return { server, registry, offers, history, shareLink, faq };
}

const storedValue = (key: string) => JSON.parse(storage.read(key) ?? 'null')?.value;

function expectForgotten(offers: DailyOffersCubit, history: HistoryCubit) {
  expect(offers.state.equals(DailyOffersState.initial())).toBe(true);
  expect(history.state.equals(HistoryState.initial())).toBe(true);
  expect(storedValue('DailyOffersCubit')).toEqual(DailyOffersState.initial().toJson());
  expect(storedValue('HistoryCubit')).toEqual(HistoryState.initial().toJson());
}

// Development builds log every request.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  Environment.use(createDemoFetch().env);
});
afterEach(() => {
  MyHttpOverrides.install(new MyHttpOverrides());
  jest.restoreAllMocks();
});

describe('photos kept on the device', () => {
  /** The candidates' photos shown through the app's cache, and expo-image's caches watched. */
  async function photosShown(offers: DailyOffersCubit) {
    const photos = offers.state.dailyOffers.flatMap((offer) => offer.profile.sliderPhotos);
    expect(photos.length).toBeGreaterThan(0);
    await Promise.all(photos.map((url) => CustomCacheManager.instance.getSingleFile(url)));
    expect(photoStore().files.size).toBeGreaterThan(0);
    return {
      disk: jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true),
      memory: jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true),
    };
  }

  async function expectPhotosGone(caches: Awaited<ReturnType<typeof photosShown>>) {
    await waitFor(() => expect([photoStore().files.size, photoStore().index]).toEqual([0, '{}']));
    expect(caches.disk).toHaveBeenCalled();
    expect(caches.memory).toHaveBeenCalled();
  }

  it('are dropped at sign-out', async () => {
    const { registry, offers } = await signedInApp();
    const caches = await photosShown(offers);
    await registry.get(AuthCubit).logout();
    await expectPhotosGone(caches);
  });

  it('are dropped when the account is deleted', async () => {
    const { server, registry, offers } = await signedInApp();
    const caches = await photosShown(offers);
    expect(await registry.get(AccountCubit).deleteAccount([server.demo.db.dicts.barriers![0].id])).toBe(true);
    await expectPhotosGone(caches);
  });
});

describe('candidates’ data on the device', () => {
  it('is forgotten at sign-out, in memory and in the store', async () => {
    const { registry, offers, history } = await signedInApp();
    await registry.get(AuthCubit).logout();
    expectForgotten(offers, history);
  });

  it('the invitation link goes at sign-out, the FAQ (the same for everyone) stays', async () => {
    const { registry, shareLink, faq } = await signedInApp();
    const questions = faq.state.faqItems.length;
    expect(questions).toBeGreaterThan(0);
    await registry.get(AuthCubit).logout();
    expect(shareLink.state.inviteLink).toBeNull();
    expect(storedValue('ShareLinkCubit')).toEqual({ status: 'pure', shareLink: null });
    expect(faq.state.faqItems).toHaveLength(questions);
    expect(storedValue('FaqCubit').faqItems).toHaveLength(questions);
  });

  it('is forgotten as soon as the account is deleted, before the sign-out', async () => {
    const { server, registry, offers, history } = await signedInApp();
    const reason = server.demo.db.dicts.barriers![0].id;
    expect(await registry.get(AccountCubit).deleteAccount([reason])).toBe(true);
    expectForgotten(offers, history);
  });
});
