import 'react-native-gesture-handler/jestSetup';

import { waitFor } from '@testing-library/react-native';

import { openTelegramSession } from '../../../../../demo-server/src/signIn';

import { renderRoot } from '@/core/core/__tests__/renderRoot';
import { startKit } from '@/core/core/__tests__/startKit';
import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import { FakeLinkSource } from '@/platform/links/FakeLinkSource';
import { PreferenceKeys } from '@/platform/preferences/PreferencesStore';
import { AppRouter } from '@/router/AppRouter';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { NotifyService } from '@/utils/services/NotifyService';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { initTranslations } from '@/utils/services/translations/i18n';

import { AuthCubit } from '../../bloc/AuthCubit';
import { AuthReturnLinks } from '../AuthReturnLinks';

// The return link's way to the main area is under test, not the dashboard's own services.
jest.mock('@/router/pages', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    pages: { ...jest.requireActual('@/router/pages').pages, DashboardRoute: () => <Text>Dashboard</Text> },
  };
});

beforeAll(async () => {
  await initTranslations();
});

/** Waits, with React's updates applied, until the check holds. */
const settleUntil = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

it('a return link that launched the app runs the start first, then the sign-in page takes it', async () => {
  const router = new AppRouter();
  const kit = startKit({
    preferences: { shouldShowOnboarding: 'false', [PreferenceKeys.telegramBotOpenedAt]: String(Date.now()) },
    authOptions: { router: () => router },
  });
  const link = openTelegramSession(kit.demo.db, { cityId: 1, sex: 1, userId: 2, phone: null });
  const source = new FakeLinkSource(
    `kelmora://kelmora.app/auth/telegram?${new URLSearchParams(link).toString()}`,
  );
  const links = new AuthReturnLinks(
    source,
    () => ({ schemes: ['kelmora'], authority: 'kelmora.app', path: '/auth/telegram' }),
    async () => (await kit.keyStore.getItem('token')) !== null,
  );
  links.start();
  serviceRegistry.register(NotifyService, new NotifyService());
  serviceRegistry.register(CoreCubit, kit.core);
  serviceRegistry.register(AuthCubit, kit.authCubit);
  serviceRegistry.register(AppRouter, router);
  serviceRegistry.register(AuthReturnLinks, links);
  serviceRegistry.register(DictCubit, kit.dictCubit);

  renderRoot(kit.core, router, links);
  // Settings and dictionaries are loaded before the link is acted on; the bot's pair then signs in.
  await settleUntil(() => kit.sent().includes('POST /auth/telegram/login'));
  const sent = kit.sent();
  expect(sent.indexOf('GET /auth-settings')).toBeLessThan(sent.indexOf('POST /auth/telegram/login'));
  expect(sent.findIndex((line) => line.startsWith('GET /dicts'))).toBeLessThan(
    sent.indexOf('POST /auth/telegram/login'),
  );
  await settleUntil(() => kit.core.state.kind === 'main');
  expect(links.hasPending).toBe(false);
});
