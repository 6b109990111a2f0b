import { ArticleCubit } from '@/modules/articles/data/bloc/ArticleCubit';
import { openArticle } from '@/modules/articles/ui/ArticleCard';
import { appPushPlatform } from '@/platform/push/appPushPlatform.web';
import type { RemotePushMessage } from '@/platform/push/PushPlatform';
import type { PurchaseUpdate } from '@/platform/store/PurchaseStore';
import { appPurchaseStore } from '@/platform/store/appPurchaseStore';
import { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';
import { AppRouter } from '@/router/AppRouter';
import { inject } from '@/utils/services/ServiceRegistry';

export type KelmoraDemoControls = {
  /** A push message arriving while the app is open. */
  deliverPush(message: RemotePushMessage): void;
  /** The user tapping a push message. */
  openPush(message: RemotePushMessage): void;
  /**
   * Updates of the store's purchase stream; without any, the store pays every purchase
   * that waits behind its payment sheet. Yields the updates delivered.
   */
  deliverPurchases(updates?: readonly PurchaseUpdate[]): readonly PurchaseUpdate[];
  /** Opens the page of a path on top, e.g. "/menu/tariffs-and-payment". */
  openPath(path: string): void;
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
      if (!(appPurchaseStore instanceof LocalPurchaseStore)) return [];
      if (!updates) return appPurchaseStore.deliverAwaiting();
      appPurchaseStore.deliver(updates);
      return updates;
    },
    openPath: (path) => void inject(AppRouter).pushPath(path),
    openArticle: (id) => {
      const article = inject(ArticleCubit).state.getById(id);
      if (article) void openArticle(article);
    },
  };
}
