import type { TFunction } from 'i18next';

import { formatStringTime } from '@/utils/helpers/dateTime';

export type PersonalInfoValue = number | string | null;

/** One titled row of a questionnaire display card. */
export abstract class PersonalInfoModel {
  constructor(
    readonly key: string,
    /** Translation key of the row's title. */
    readonly title: string,
    /** Catalogue path of the row's icon. */
    readonly icon: string,
    readonly value: PersonalInfoValue,
  ) {}

  /** The value as shown; empty for a row without an answer. */
  abstract text(t: TFunction): string;

  /** Answered: a value whose text form is not empty (a height of 0 counts). */
  get isFilled(): boolean {
    return this.value !== null && String(this.value) !== '';
  }
}

export class PersonalInfoHeight extends PersonalInfoModel {
  text(t: TFunction): string {
    return this.value === null ? '' : t('personalInfo.heightValue', { value: String(this.value) });
  }
}

export class PersonalInfoBirthtime extends PersonalInfoModel {
  text(): string {
    if (this.value === null) return '';
    try {
      return formatStringTime(String(this.value));
    } catch {
      // A time the server wrote oddly is still shown, as it came.
      return String(this.value);
    }
  }
}

/** A dictionary name, or the names of a list joined with ", ". */
export class PersonalInfoName extends PersonalInfoModel {
  text(): string {
    return this.value === null ? '' : String(this.value);
  }
}

export class SearchInfoAge extends PersonalInfoModel {
  constructor(
    key: string,
    title: string,
    icon: string,
    value: number,
    readonly to: number,
  ) {
    super(key, title, icon, value);
  }

  text(t: TFunction): string {
    return t('searchInfo.ageValue', { from: String(this.value), to: t('year', { count: this.to }) });
  }
}
