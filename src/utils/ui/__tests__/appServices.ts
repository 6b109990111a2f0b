import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { HistoryCubit } from '@/modules/history/data/bloc/HistoryCubit';
import { OfferRepository } from '@/modules/common/data/repositories/OfferRepository';
import { ReportRepository } from '@/modules/common/data/repositories/ReportRepository';
import { TariffRepository } from '@/modules/common/data/repositories/TariffRepository';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { ProfileRepository } from '@/modules/profile/data/repositories/ProfileRepository';
import { DailyOffersCubit } from '@/modules/search/data/bloc/DailyOffersCubit';
import { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';
import { AppRouter } from '@/router/AppRouter';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { DictRepository } from '@/utils/repositories/DictRepository';
import { demoApi, silentLogger } from '@/utils/services/api/__tests__/demoApi';
import { DialogService } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';

/**
 * The registry rows that dialogs, sheets and the dashboard look up, over the in-process demo
 * server, as a signed-in active user. `errorBars` collects every error bar shown.
 */
export function registerAppServices() {
  HydratedCubit.storage = new MemoryPersistedStateStorage();
  const demo = demoApi();
  const notify = new NotifyService();
  const errorBars: string[] = [];
  notify.attachHost((bars) => {
    for (const bar of bars)
      if (bar.kind === 'error' && !errorBars.includes(bar.text)) errorBars.push(bar.text);
  });
  const dialogs = new DialogService();
  const router = new AppRouter(silentLogger);
  const profileCubit = new ProfileCubit(new ProfileRepository(demo.api), notify);
  const dictCubit = new DictCubit(new DictRepository(demo.api));
  const tariffCubit = new TariffCubit(profileCubit, new TariffRepository(demo.api), {
    store: new LocalPurchaseStore(),
    dialogs,
    notify,
    logger: silentLogger,
    os: 'android',
  });
  const offersCubit = new DailyOffersCubit(new OfferRepository(demo.api), notify);
  const historyCubit = new HistoryCubit(new OfferRepository(demo.api), notify);
  const reports = new ReportRepository(demo.api, () => notify);
  serviceRegistry.register(AppRouter, router);
  serviceRegistry.register(DictCubit, dictCubit);
  serviceRegistry.register(DialogService, dialogs);
  serviceRegistry.register(NotifyService, notify);
  serviceRegistry.register(ProfileCubit, profileCubit);
  serviceRegistry.register(DailyOffersCubit, offersCubit);
  serviceRegistry.register(HistoryCubit, historyCubit);
  serviceRegistry.register(TariffCubit, tariffCubit);
  serviceRegistry.register(ReportRepository, reports);
  return {
    ...demo,
    notify,
    errorBars,
    dialogs,
    router,
    profileCubit,
    dictCubit,
    tariffCubit,
    offersCubit,
    historyCubit,
    reports,
  };
}
