import type { TFunction } from 'i18next';

import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { decimalOfText } from '@/utils/helpers/numberText';

/** Which texts a page shows: the men's for sex 1, the women's otherwise. */
export type SexVariant = 'male' | 'female';

export const sexVariantOf = (profile: ProfileModel | null | undefined): SexVariant =>
  profile?.sex === 1 ? 'male' : 'female';

/**
 * A tariff's total price: its decimal text cut to a whole number (never rounded), digits
 * grouped as the locale writes them. A text that is no number shows as it stands.
 */
export function wholePrice(price: string, locale: string): string {
  const value = decimalOfText(price);
  if (value === null) return price;
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(Math.trunc(value));
}

/** A translation key's text, or the text itself when it is none (a store's or server's message). */
export function translatedOrRaw(t: TFunction, text: string): string {
  return t(text, { nsSeparator: false, defaultValue: text });
}

/** The category colours of the tariff cards and badges. */
export const tariffColors = { hit: '#F6193D', benefit: '#8995A4', none: '#000000' } as const;
