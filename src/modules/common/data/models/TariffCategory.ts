import { oneOf } from '@/utils/models/reader';

/** The badge of a tariff card; JSON "hit" or "benefit", nothing else. */
export const TariffCategory = {
  hit: 'hit',
  benefit: 'benefit',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share the name
export type TariffCategory = (typeof TariffCategory)[keyof typeof TariffCategory];

export const tariffCategorySchema = oneOf([TariffCategory.hit, TariffCategory.benefit]);

export function tariffCategoryToString(category: TariffCategory): string {
  return `TariffCategory.${category}`;
}
