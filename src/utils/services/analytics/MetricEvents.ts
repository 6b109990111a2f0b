import AsyncStorage from '@react-native-async-storage/async-storage';

import { appAnalyticsPlatform } from '@/platform/analytics/appAnalyticsPlatform';
import type {
  AnalyticsReporting,
  EventAttributes,
  UserProfileAttribute,
} from '@/platform/analytics/AnalyticsReporting';
import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import type { UserModel } from '@/modules/profile/data/models/UserModel';
import { jsonSummary } from '@/utils/helpers/jsonSummary';
import { decimalOfText, integerOfText } from '@/utils/helpers/numberText';
import { devLogger, type Logger } from '@/utils/services/api/Logger';

/** Where the account status last seen by `userInfo` is kept between starts. */
export interface ModerationStatusStore {
  /** The stored status, null when none; throws when the stored value is unreadable. */
  read(): Promise<number | null>;
  write(status: number): Promise<void>;
}

export const moderationStatusKey = 'kelmora_af_moderation_status';

export const preferencesModerationStatusStore: ModerationStatusStore = {
  async read() {
    const text = await AsyncStorage.getItem(moderationStatusKey);
    if (text === null) return null;
    const status = /^-?\d+$/.test(text) ? integerOfText(text) : null;
    if (status === null) throw new Error(`${moderationStatusKey} is not an integer: ${text}`);
    return status;
  },
  async write(status) {
    await AsyncStorage.setItem(moderationStatusKey, String(status));
  },
};

const accountStatusNames: Record<number, string> = {
  0: 'STATUS_ON_REGISTER',
  1: 'STATUS_ACTIVE',
  2: 'STATUS_ON_MODERATION',
  3: 'STATUS_ON_RE_MODERATION',
};

/** The tariff fields the purchase event reads. */
export type PurchasedTariff = { name: string; price: string };

export type PaymentEvent = { name: string; attributes: EventAttributes };

const sexName = (sex: number | null | undefined) => (sex === 1 ? 'man' : 'woman');

/**
 * The app's analytics events. Every operation returns at once and never fails its caller:
 * the user's progress must not wait for, or break on, the analytics service.
 */
export class MetricEvents {
  /** Replaced in tests; the native SDK binding goes behind the same interface. */
  static analytics: AnalyticsReporting = appAnalyticsPlatform;
  static moderationStatus: ModerationStatusStore = preferencesModerationStatusStore;
  static logger: Logger = devLogger;

  static authInit(): void {
    MetricEvents.flag('auth_init', 'auth_init');
  }

  static authSendPhone(): void {
    MetricEvents.flag('auth_init', 'auth_send_phone');
  }

  static authSendCodeIncorrect(): void {
    MetricEvents.flag('auth_init', 'auth_send_code_incorrect');
  }

  static authSendCodeConfirmed(): void {
    MetricEvents.flag('auth_init', 'auth_send_code_confirmed');
  }

  static registrationLead(): void {
    MetricEvents.flag('registration_lead', 'registration_lead');
  }

  static registrationLeadName(): void {
    MetricEvents.flag('registration_lead', 'registration_lead_name');
  }

  static registrationLeadEmail(): void {
    MetricEvents.flag('registration_lead', 'registration_lead_email');
  }

  static registrationLeadConfirmed(): void {
    MetricEvents.flag('registration_lead', 'registration_lead_confirmed');
  }

  /** "status" comes first; a caller's own "status" replaces it. */
  static registrationStart(attributes: EventAttributes): void {
    void MetricEvents.sendEvent('registration_start', { status: 'registration_start', ...attributes });
  }

  static registrationSuccess(attributes: EventAttributes): void {
    void MetricEvents.sendEvent('registration_success', { status: 'registration_start', ...attributes });
  }

  static async paymentOk(name: string, attributes: EventAttributes): Promise<void> {
    await MetricEvents.sendEvent(name, attributes);
  }

  /**
   * The purchase event of a store product: named after the product and the whole roubles
   * of its price; without the tariff only "_price_not_found" is reported.
   */
  static paymentEventFor(
    productId: string,
    tariff: PurchasedTariff | null | undefined,
    profile: ProfileModel | null | undefined,
  ): PaymentEvent {
    if (!tariff) return { name: `${productId}_price_not_found`, attributes: {} };
    const price = tariff.price.split('.')[0];
    const revenue = decimalOfText(price);
    if (revenue === null)
      throw new TypeError(`The price of ${productId} is not a number: ${jsonSummary(tariff.price, 40)}`);
    const city = profile?.city ?? null;
    return {
      name: `${productId}_${price}`,
      attributes: {
        status: city?.id === 1 ? 'payment_date_msk' : 'payment_date_spb',
        phone: profile?.phone ?? '',
        sex_name: sexName(profile?.sex),
        town_id: city?.id ?? '',
        tariff_name: tariff.name,
        tariff_id: productId,
        price,
        af_revenue: revenue * 0.85,
        af_currency: 'RUB',
      },
    };
  }

  /** Keeps the analytics profile of the signed-in user current; "moderation_finish" once it turns active. */
  static async userInfo(user: UserModel): Promise<void> {
    try {
      const profile = user.profile;
      const analytics = MetricEvents.analytics;
      MetricEvents.report(() => analytics.setUserProfileID(String(user.id)));
      MetricEvents.reportProfile([
        { kind: 'name', value: user.phone },
        { kind: 'boolean', key: 'Анкета заполнена на 100%', value: profile?.fillingProfile === 100 },
      ]);
      const statusName = accountStatusNames[user.status];
      if (statusName !== undefined) {
        MetricEvents.reportProfile([{ kind: 'string', key: 'Статус учетной записи', value: statusName }]);
      }
      MetricEvents.reportProfile([
        { kind: 'number', key: 'Баланс', value: profile ? profile.balance : null },
      ]);
      MetricEvents.reportProfile([
        { kind: 'string', key: 'Рейтинг страницы', value: profile ? String(profile.ratingWorksheet) : null },
      ]);

      try {
        const previous = await MetricEvents.moderationStatus.read();
        if (previous !== user.status && user.status === 1) {
          void MetricEvents.sendEvent('moderation_finish', {});
        }
      } catch (error) {
        MetricEvents.logger.error(`Moderation status unreadable: ${String(error)}`);
      }
      MetricEvents.report(() => MetricEvents.moderationStatus.write(user.status));
    } catch (error) {
      MetricEvents.logger.error(`Analytics profile failed: ${String(error)}`);
    }
  }

  private static flag(name: string, key: string): void {
    void MetricEvents.sendEvent(name, { [key]: '' });
  }

  private static reportProfile(attributes: UserProfileAttribute[]): void {
    MetricEvents.report(() => MetricEvents.analytics.reportUserProfile(attributes));
  }

  /** Starts a call without waiting; a failure (also a synchronous throw) is only logged. */
  private static report(call: () => Promise<unknown>): void {
    try {
      call().catch((error: unknown) => MetricEvents.logger.error(String(error)));
    } catch (error) {
      MetricEvents.logger.error(String(error));
    }
  }

  /** The one way to the service; resolves in every case. */
  private static async sendEvent(name: string, attributes: EventAttributes): Promise<void> {
    try {
      await MetricEvents.analytics.reportEvent(name, attributes);
      await MetricEvents.analytics.sendEventsBuffer();
      MetricEvents.logger.info('AppmetricaSdk OK');
    } catch (error) {
      MetricEvents.logger.info('AppmetricaSdk Fail');
      MetricEvents.logger.error(String(error));
    }
  }
}
