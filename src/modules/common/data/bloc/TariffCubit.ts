import { Platform } from 'react-native';

import type { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { appPurchaseStore } from '@/platform/store/appPurchaseStore';
import { isPurchaseCancelled, type PurchaseStore, type PurchaseUpdate } from '@/platform/store/PurchaseStore';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { OneRunPerKey } from '@/utils/bloc/OneRunPerKey';
import { describeValue } from '@/utils/helpers/describeValue';
import type { ApiResult } from '@/utils/models/ApiResult';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { devLogger, type Logger } from '@/utils/services/api/Logger';
import { BadRequest, NetworkExceptions } from '@/utils/services/api/NetworkExceptions';
import { DialogService } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';

import type { MeetingTariffModel } from '../models/MeetingTariffModel';
import type { TariffModel } from '../models/TariffModel';
import type { ITariffRepository } from '../repositories/ITariffRepository';
import { TariffState } from './TariffState';

/** How long a purchase error stays on display. */
export const BILLING_ERROR_MS = 2000;

export const BILLING_UNAVAILABLE = 'tariffAndPayments.errors.unavailable';
export const PRODUCTS_NOT_FOUND = 'tariffAndPayments.errors.productsNotFound';
/** The pay mode that sends every purchase to the payment site. */
export const PAY_SITE_MODE = 'pay_site_kelmora';
/** The pay-on-site notice. */
export const PAY_NOTIFY_DIALOG = 10007;

/** A network error's display text (the server's message, or a translation key); else its own text. */
function errorText(error: unknown): string {
  return NetworkExceptions.is(error) ? NetworkExceptions.getErrorMessage(error) : describeValue(error);
}

export type TariffCubitServices = {
  store?: PurchaseStore;
  logger?: Logger;
  dialogs?: DialogService;
  notify?: NotifyService;
  /** Which store reports a purchase: "ios" the App Store, anything else Google Play. */
  os?: string;
};

/**
 * Meeting tariffs and their store purchases, persisted under "TariffCubit". Nothing here
 * throws to a page: load failures go to the red bar, purchase failures to the state's
 * error display.
 */
export class TariffCubit extends HydratedCubit<TariffState> {
  private readonly store: PurchaseStore;
  private readonly logger: Logger;
  private readonly notify: NotifyService;
  private readonly os: string;
  readonly dialogs: DialogService;
  /** Purchases (by id and, on Android, by token) whose report is under way. */
  private readonly reporting = new Set<string>();
  /**
   * Purchases the server took, or refused for good, in this run: a store that delivers one
   * again gets it completed, never reported (and counted) a second time.
   */
  private readonly settled = new Set<string>();
  /** Every card and the special tariff's button start one purchase: a tap while one starts does nothing. */
  private readonly purchaseStarts = new OneRunPerKey<'buy'>();

  constructor(
    private readonly profileCubit: ProfileCubit,
    private readonly tariffRepository: ITariffRepository,
    services: TariffCubitServices = {},
  ) {
    super('TariffCubit', TariffState.initial);
    this.store = services.store ?? appPurchaseStore;
    this.logger = services.logger ?? devLogger;
    this.dialogs = services.dialogs ?? inject(DialogService);
    this.notify = services.notify ?? inject(NotifyService);
    this.os = services.os ?? Platform.OS;
    // An error display cut short by the end of the last run is not shown again (and not kept).
    if (!this.state.billingAvailable || this.state.error !== null) {
      this.emit(this.state.copyWith({ billingAvailable: true, error: null }));
    }
  }

  protected fromJson(json: Record<string, unknown>): TariffState {
    return TariffState.fromJson(json);
  }

  protected toJson(state: TariffState): Record<string, unknown> {
    return state.toJson();
  }

  get tariffForOne() {
    return this.state.tariffForOne;
  }

  /** Sends the tariffs request; `init` takes it when the start has sent it ahead. */
  requestTariffs(): Promise<ApiResult<MeetingTariffModel>> {
    return this.tariffRepository.getTariffs();
  }

  /** Loads the tariffs, from `pending` when the request is already out. */
  async init(pending?: Promise<ApiResult<MeetingTariffModel>>): Promise<void> {
    await this.load(async () => {
      const result = await (pending ?? this.tariffRepository.getTariffs());
      if (!result.isSuccess) return result;
      this.emit(
        this.state.copyWith({
          status: FetchStatus.fetchingSuccess,
          tariffs: result.data.items,
          mode: result.data.payMode,
        }),
      );
      // The server answers and the user is signed in: report what an earlier run left unfinished.
      void this.reportUnfinishedPurchases();
      return result;
    });
  }

  /** Loads the deferred (special) list; the regular list and its pay mode stay. */
  async meetingTariffsDeferred(): Promise<void> {
    await this.load(async () => {
      const result = await this.tariffRepository.meetingTariffsDeferred();
      if (result.isSuccess)
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess, meetingTariff: result.data }));
      return result;
    });
  }

  /** Tells the server a purchase on the payment site starts; silent. */
  async meetingTariffsRemote(): Promise<void> {
    try {
      await this.tariffRepository.meetingTariffsRemote();
    } catch (error) {
      this.logger.error(`meetingTariffsRemote failed: ${describeValue(error)}`);
    }
  }

  /**
   * Starts buying a tariff: on the payment site in the pay-on-site mode, else in the store.
   * The store's answer to the purchase itself arrives on the purchase stream.
   */
  async buyTariff(tariff: TariffModel): Promise<void> {
    await this.purchaseStarts.run('buy', () => this.startPurchase(tariff));
  }

  private async startPurchase(tariff: TariffModel): Promise<void> {
    if (this.state.mode === PAY_SITE_MODE) {
      void this.meetingTariffsRemote();
      try {
        await this.dialogs.showDialog(PAY_NOTIFY_DIALOG);
      } catch (error) {
        this.logger.error(`Pay notice failed: ${describeValue(error)}`);
      }
      return;
    }
    try {
      const available = await this.store.isAvailable();
      this.logger.info(`isAvailable: ${available}`);
      if (!available) {
        void this._setBillingError();
        return;
      }
      // A tariff without a store product cannot be queried: as good as not found.
      if (tariff.productId === null) {
        void this._setBillingError({ error: PRODUCTS_NOT_FOUND });
        return;
      }
      const ids = new Set([tariff.productId]);
      this.logger.info(`_kIds: ${describeValue([...ids])}`);
      const query = await this.store.queryProductDetails(ids);
      const product = query.productDetails[0];
      if (query.notFoundIds.length > 0 || !product) {
        void this._setBillingError({ error: PRODUCTS_NOT_FOUND });
        return;
      }
      if (!(await this.store.buyConsumable(product))) void this._setBillingError();
    } catch (error) {
      // The user closed the store's sheet: nothing to show.
      if (isPurchaseCancelled(error)) return;
      void this._setBillingError({ error: errorText(error) });
    }
  }

  /**
   * Finishes one update of the store's purchase stream; never throws. A paid purchase is
   * completed with the store only once the server has taken it, or refused it for good
   * (400 or 422); after any other failure (a timeout included) it stays unfinished, and is
   * reported again when the store next delivers it or at the next start.
   */
  async completeBuyingTariff(update: PurchaseUpdate): Promise<void> {
    this.logger.info(`purchaseDetails.status: ${update.status}`);
    if (update.status === 'purchased') {
      // Already completed: a redelivery of a finished purchase.
      if (!update.pendingCompletePurchase) return;
      await this.reportPurchase(update);
      return;
    }
    if (update.status === 'error') {
      const details = update.error?.details;
      const text = typeof details === 'string' && details.trim() !== '' ? details : undefined;
      void this._setBillingError({ error: text });
      if (this.os === 'ios') await this.complete(update);
    }
  }

  /** Reports the paid purchases the store still holds unfinished, one after another. */
  async reportUnfinishedPurchases(): Promise<void> {
    let unfinished: PurchaseUpdate[];
    try {
      unfinished = await this.store.unfinishedPurchases();
    } catch (error) {
      this.logger.error(`Unfinished purchases could not be read: ${describeValue(error)}`);
      return;
    }
    for (const update of unfinished) await this.reportPurchase(update);
  }

  /** Keys of one purchase: its id, and on Android its token (an iOS receipt is shared by all). */
  private keysOf(update: PurchaseUpdate): string[] {
    const keys = [`id:${update.purchaseId}`];
    if (this.os !== 'ios' && update.verificationData !== '') keys.push(`token:${update.verificationData}`);
    return keys;
  }

  private async reportPurchase(update: PurchaseUpdate): Promise<void> {
    const keys = this.keysOf(update);
    // The stream and the unfinished list may offer one purchase twice at once; a purchase
    // stays "reporting" until its completion is through.
    if (keys.some((key) => this.reporting.has(key))) return;
    if (keys.some((key) => this.settled.has(key))) {
      await this.complete(update);
      return;
    }
    keys.forEach((key) => this.reporting.add(key));
    try {
      await this.reportAndComplete(update, keys);
    } finally {
      // Once reported and completed, or failed, the next delivery may report it (or complete it) again.
      keys.forEach((key) => this.reporting.delete(key));
    }
  }

  private async reportAndComplete(update: PurchaseUpdate, keys: readonly string[]): Promise<void> {
    try {
      if (this.os === 'ios') await this._buyByApple(update);
      else await this._buyByGoogle(update);
    } catch (error) {
      void this._setBillingError({ error: errorText(error) });
      // Refused for good: offering it again would only be refused again.
      if (error instanceof BadRequest) {
        keys.forEach((key) => this.settled.add(key));
        await this.complete(update);
      }
      return;
    }
    keys.forEach((key) => this.settled.add(key));
    // Taken by the server: a failed completion leaves it for the next delivery, which
    // completes it without reporting it again.
    for (const step of [
      () => this.store.completePurchase(update),
      () => this._sendToMetrics(update.productId),
    ]) {
      try {
        await step();
      } catch (error) {
        void this._setBillingError({ error: errorText(error) });
      }
    }
    // The balance has changed on the server.
    await this.profileCubit.syncUser();
  }

  private async complete(update: PurchaseUpdate): Promise<void> {
    try {
      await this.store.completePurchase(update);
    } catch (error) {
      this.logger.error(`completePurchase failed: ${describeValue(error)}`);
    }
  }

  /**
   * One load cycle: in progress, then the outcome. A failed result or a thrown error emits
   * the failure and shows its message, so no loader waits on the status for good.
   */
  private async load(request: () => Promise<ApiResult<unknown>>): Promise<void> {
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingInProgress }));
    let message: string | null;
    try {
      const result = await request();
      if (result.isSuccess) return;
      message = result.error.message;
    } catch (error) {
      message = describeValue(error);
    }
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure }));
    try {
      void this.notify.showErrorNotify(message ?? undefined)?.catch(() => undefined);
    } catch {
      // No screen to show it on.
    }
  }

  protected async _setBillingError({ error }: { error?: string | null } = {}): Promise<void> {
    this.emit(
      this.state.copyWith({
        status: FetchStatus.fetchingFailure,
        billingAvailable: false,
        error: error ?? BILLING_UNAVAILABLE,
      }),
    );
    await new Promise<void>((resolve) => setTimeout(resolve, BILLING_ERROR_MS));
    this.emit(
      this.state.copyWith({ status: FetchStatus.fetchingSuccess, billingAvailable: true, error: null }),
    );
  }

  protected _sendToMetrics(productId: string): void {
    const tariff = this.state.tariffs.find((candidate) => candidate.productId === productId);
    const event = MetricEvents.paymentEventFor(productId, tariff, this.profileCubit.state.user?.profile);
    void MetricEvents.paymentOk(event.name, event.attributes);
  }

  protected _buyByGoogle(update: PurchaseUpdate): Promise<void> {
    return this.tariffRepository.buyTariffGoogle(update.productId, update.verificationData);
  }

  protected _buyByApple(update: PurchaseUpdate): Promise<void> {
    return this.tariffRepository.buyTariffApple(update.productId, update.verificationData);
  }
}
