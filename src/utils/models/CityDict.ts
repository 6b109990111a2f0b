import { DictModel, isDictEntry } from './DictModel';
import { objectOf, readAs, readBool, readInt, readText } from './reader';

const cityDictReader = objectOf({ id: readInt, name: readText, name_en: readText, is_beta: readBool });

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
    if (isDictEntry(json)) {
      const { name_en: nameEn, is_beta: isBeta } = json as { name_en?: unknown; is_beta?: unknown };
      if (typeof nameEn === 'string' && typeof isBeta === 'boolean')
        return new CityDict(json.id, json.name, nameEn, isBeta);
    }
    const city = readAs('CityDict', cityDictReader, json);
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
