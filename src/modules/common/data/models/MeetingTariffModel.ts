import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

import { TariffModel } from './TariffModel';

const spec = {
  backgroundImage: ['background_image', jsonField.text],
  /** "pay_site_kelmora" sends every purchase to the payment site instead of the store. */
  payMode: ['pay_mode', jsonField.textOr('default')],
  items: ['items', jsonField.listOf(TariffModel.schema())],
} as const;

export type MeetingTariffModelFields = FieldsOf<typeof spec>;

/** A tariff list as the server serves it, with its pay mode. */
export class MeetingTariffModel extends valueModel('MeetingTariffModel', spec) {
  static readonly fromJson = (json: unknown): MeetingTariffModel => MeetingTariffModel.read(json);
}
