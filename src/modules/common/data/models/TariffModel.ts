import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

import { tariffCategorySchema } from './TariffCategory';

const spec = {
  id: ['id', jsonField.int],
  name: ['name', jsonField.text],
  /** Decimal text such as "2990.00"; only its whole part is ever shown or counted. */
  price: ['price', jsonField.text],
  priceForOne: ['price_for_one', jsonField.int],
  sale: ['sale', jsonField.int],
  body: ['body', jsonField.textOrNull],
  image: ['image', jsonField.textOrNull],
  meetings: ['meetings', jsonField.intOr(0)],
  productId: ['product_id', jsonField.textOrNull],
  offersCount: ['offers_count', jsonField.intOr(0)],
  category: ['category', jsonField.modelOrNull(tariffCategorySchema)],
} as const;

export type TariffModelFields = FieldsOf<typeof spec>;

/** One meeting tariff: a package of meetings at a price, tied to a store product. */
export class TariffModel extends valueModel('TariffModel', spec) {
  static readonly fromJson = (json: unknown): TariffModel => TariffModel.read(json);
}
