import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { ArticleCubit } from '@/modules/articles/data/bloc/ArticleCubit';
import { openArticle } from '@/modules/articles/ui/ArticleCard';
import { AppRouter } from '@/router/AppRouter';
import { LoginRoute } from '@/router/routes';
import { inject } from '@/utils/services/ServiceRegistry';
import { appPushPlatform } from '@/platform/push/appPushPlatform';
import type { RemotePushMessage } from '@/platform/push/PushPlatform';
import type { PurchaseUpdate } from '@/platform/store/PurchaseStore';
import { appPurchaseStore } from '@/platform/store/appPurchaseStore';
import { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';

export type KelmoraDemoControls = {
  /** A push message arriving while the app is open. */
  deliverPush(message: RemotePushMessage): void;
  /** The user tapping a push message. */
  openPush(message: RemotePushMessage): void;
  /** Updates of the store's purchase stream. */
  deliverPurchases(updates: readonly PurchaseUpdate[]): void;
  /** Until the city page exists: choose a served city and open the phone sign-in page. */
  openSignIn(cityId: number): void;
  /** No screen lists articles: opens one of the stored list as its card does. */
  openArticle(id: number): void;
};

declare global {
  var kelmoraDemo: KelmoraDemoControls | undefined;
}

/**
 * The browser has no push service and no store: in the dev flavor the console can stand in
 * for them, e.g. `kelmoraDemo.deliverPush({ data: { notification_id: '21' } })`.
 */
export function exposeDemoControls(flavor: string): void {
  if (flavor !== 'dev') return;
  globalThis.kelmoraDemo = {
    deliverPush: (message) => appPushPlatform.deliverForegroundMessage(message),
    openPush: (message) => appPushPlatform.openMessage(message),
    deliverPurchases: (updates) => {
      if (appPurchaseStore instanceof LocalPurchaseStore) appPurchaseStore.deliver(updates);
    },
    openSignIn: (cityId) => {
      inject(AuthCubit).setCity(cityId);
      void inject(AppRouter).push(new LoginRoute());
    },
    openArticle: (id) => {
      const article = inject(ArticleCubit).state.getById(id);
      if (article) void openArticle(article);
    },
  };
}
