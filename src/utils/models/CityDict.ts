import { z } from 'zod';

import { DictModel, dictModelSchema } from './DictModel';

const cityDictSchema = dictModelSchema.extend({ name_en: z.string(), is_beta: z.boolean() });

/** A served city. Equal only to itself: it has no value equality of its own. */
export class CityDict extends DictModel {
  constructor(
    id: number,
    name: string,
    readonly nameEn: string,
    readonly isBeta: boolean,
  ) {
    super(id, name);
  }

  static fromJson(json: unknown): CityDict {
    const city = cityDictSchema.parse(json);
    return new CityDict(city.id, city.name, city.name_en, city.is_beta);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, name_en: this.nameEn, is_beta: this.isBeta };
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `id: ${this.id}, name: ${this.name}, nameEn: ${this.nameEn}, isBeta: ${this.isBeta}`;
  }
}
