import { Platform } from 'react-native';

import type { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { appPurchaseStore } from '@/platform/store/appPurchaseStore';
import type { PurchaseStore, PurchaseUpdate } from '@/platform/store/PurchaseStore';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { describeValue } from '@/utils/helpers/describeValue';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { ApiResult } from '@/utils/models/ApiResult';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { devLogger, type Logger } from '@/utils/services/api/Logger';
import { DialogService } from '@/utils/services/DialogService';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';

import type { MeetingTariffModel } from '../models/MeetingTariffModel';
import type { ITariffRepository } from '../repositories/ITariffRepository';
import { TariffState } from './TariffState';

/** How long a purchase error stays on display. */
export const BILLING_ERROR_MS = 2000;

export const BILLING_UNAVAILABLE = 'tariffAndPayments.errors.unavailable';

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
  /** Kept for the store and pay-on-site purchase flows. */
  readonly dialogs: DialogService;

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
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingInProgress }));
    try {
      const result = await (pending ?? this.tariffRepository.getTariffs());
      if (result.isSuccess) {
        this.emit(
          this.state.copyWith({
            status: FetchStatus.fetchingSuccess,
            tariffs: result.data.items,
            mode: result.data.payMode,
          }),
        );
      } else {
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure }));
        void this.notify.showErrorNotify(result.error.message);
      }
    } catch (error) {
      void this.notify.showErrorNotify(describeValue(error));
    }
  }

  /** Finishes one update of the store's purchase stream; never throws. */
  async completeBuyingTariff(update: PurchaseUpdate): Promise<void> {
    this.logger.info(`purchaseDetails.status: ${update.status}`);
    if (update.status === 'purchased') {
      try {
        if (this.os === 'ios') {
          await this._buyByApple(update);
          await this.store.completePurchase(update);
        } else {
          await this._buyByGoogle(update);
        }
        this._sendToMetrics(update.productId);
      } catch (error) {
        void this._setBillingError({ error: describeValue(error) });
      }
      return;
    }
    if (update.status === 'error') {
      const details = update.error?.details;
      const text = typeof details === 'string' && details.trim() !== '' ? details : undefined;
      void this._setBillingError({ error: text });
      if (this.os === 'ios') {
        try {
          await this.store.completePurchase(update);
        } catch (error) {
          this.logger.error(`completePurchase failed: ${describeValue(error)}`);
        }
      }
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
