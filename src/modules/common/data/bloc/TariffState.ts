import { deepEqual } from '@/utils/helpers/deepEqual';
import { describeValue } from '@/utils/helpers/describeValue';
import { FetchStatus, fetchStatusSchema, fetchStatusToString } from '@/utils/models/FetchStatus';
import { jsonField } from '@/utils/models/jsonField';
import { objectOf, readAs } from '@/utils/models/reader';

import { MeetingTariffModel } from '../models/MeetingTariffModel';
import { TariffModel } from '../models/TariffModel';

export interface TariffStateFields {
  status: FetchStatus;
  tariffs: readonly TariffModel[];
  meetingTariff: MeetingTariffModel | null;
  billingAvailable: boolean;
  mode: string | null;
  error: string | null;
}

const stateReader = objectOf({
  status: fetchStatusSchema,
  tariffs: jsonField.listOf(TariffModel.schema()),
  meetingTariff: jsonField.modelOrNull(MeetingTariffModel.schema()),
  billingAvailable: jsonField.boolOr(true),
  mode: jsonField.textOrNull,
  error: jsonField.textOrNull,
});

/** Meeting tariffs, their pay mode and the purchase error on display. */
export class TariffState {
  readonly status: FetchStatus;
  /** The regular list, in the server's order. */
  readonly tariffs: readonly TariffModel[];
  /** The deferred (special) list. */
  readonly meetingTariff: MeetingTariffModel | null;
  /** False only while a purchase error is displayed. */
  readonly billingAvailable: boolean;
  readonly mode: string | null;
  readonly error: string | null;

  constructor({
    status = FetchStatus.pure,
    tariffs = [],
    meetingTariff = null,
    billingAvailable = true,
    mode = null,
    error = null,
  }: Partial<TariffStateFields> = {}) {
    this.status = status;
    this.tariffs = Object.freeze([...tariffs]);
    this.meetingTariff = meetingTariff;
    this.billingAvailable = billingAvailable;
    this.mode = mode;
    this.error = error;
    Object.freeze(this);
  }

  static readonly initial = (): TariffState => new TariffState();

  /** The first tariff, in list order, of exactly one meeting; null when there is none. */
  get tariffForOne(): TariffModel | null {
    return this.tariffs.find((tariff) => tariff.meetings === 1) ?? null;
  }

  /** Undefined keeps a field; null empties a nullable one. */
  copyWith(changes: Partial<TariffStateFields>): TariffState {
    const pick = <K extends keyof TariffStateFields>(key: K): TariffStateFields[K] =>
      changes[key] === undefined ? this[key] : (changes[key] as TariffStateFields[K]);
    return new TariffState({
      status: pick('status'),
      tariffs: pick('tariffs'),
      meetingTariff: pick('meetingTariff'),
      billingAvailable: pick('billingAvailable'),
      mode: pick('mode'),
      error: pick('error'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      tariffs: this.tariffs.map((tariff) => tariff.toJson()),
      meetingTariff: this.meetingTariff?.toJson() ?? null,
      billingAvailable: this.billingAvailable,
      mode: this.mode,
      error: this.error,
    };
  }

  /** Throws on anything unreadable (an unknown status name, a tariff that fails to read). */
  static fromJson(json: unknown): TariffState {
    return new TariffState(readAs('TariffState', stateReader, json));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TariffState &&
      other.status === this.status &&
      deepEqual(other.tariffs, this.tariffs) &&
      deepEqual(other.meetingTariff, this.meetingTariff) &&
      other.billingAvailable === this.billingAvailable &&
      other.mode === this.mode &&
      other.error === this.error
    );
  }

  toString(): string {
    return (
      `TariffState(status: ${fetchStatusToString(this.status)}, tariffs: ${describeValue(this.tariffs)}, ` +
      `meetingTariff: ${this.meetingTariff?.toString() ?? 'null'}, billingAvailable: ${this.billingAvailable}, ` +
      `mode: ${this.mode ?? 'null'}, error: ${this.error ?? 'null'})`
    );
  }
}
