import { CityDict } from '@/utils/models/CityDict';
import { DictModel } from '@/utils/models/DictModel';

/** The simple lists, in the order they are fetched and written. */
export const simpleDictKeys = [
  'barriers',
  'languages',
  'spheres',
  'religions',
  'maritalStatuses',
  'maritalStatusesFemale',
  'childrenStatuses',
  'professionalStatuses',
  'smokeStatuses',
  'educations',
  'incomes',
  'qualities',
  'constitutions',
  'interests',
  'features',
  'claims',
] as const;

export type SimpleDictKey = (typeof simpleDictKeys)[number];
export type DictLists = { cities: readonly CityDict[] } & { [K in SimpleDictKey]: readonly DictModel[] };

const sameList = (a: readonly DictModel[], b: readonly DictModel[]) =>
  a.length === b.length && a.every((item, i) => item.equals(b[i]));

function readList<T>(value: unknown, fromJson: (json: unknown) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('A dictionary is not a list');
  return value.map(fromJson);
}

/** The seventeen dictionaries; a single case, `DictState.initial`, with every list empty by default. */
export class DictState implements DictLists {
  readonly cities: readonly CityDict[];
  readonly barriers!: readonly DictModel[];
  readonly languages!: readonly DictModel[];
  readonly spheres!: readonly DictModel[];
  readonly religions!: readonly DictModel[];
  readonly maritalStatuses!: readonly DictModel[];
  readonly maritalStatusesFemale!: readonly DictModel[];
  readonly childrenStatuses!: readonly DictModel[];
  readonly professionalStatuses!: readonly DictModel[];
  readonly smokeStatuses!: readonly DictModel[];
  readonly educations!: readonly DictModel[];
  readonly incomes!: readonly DictModel[];
  readonly qualities!: readonly DictModel[];
  readonly constitutions!: readonly DictModel[];
  readonly interests!: readonly DictModel[];
  readonly features!: readonly DictModel[];
  readonly claims!: readonly DictModel[];

  private constructor(lists: Partial<DictLists>) {
    this.cities = lists.cities ?? [];
    const self = this as unknown as Record<SimpleDictKey, readonly DictModel[]>;
    for (const key of simpleDictKeys) self[key] = lists[key] ?? [];
  }

  static initial(lists: Partial<DictLists> = {}): DictState {
    return new DictState(lists);
  }

  /** Each key optional (absent or null is an empty list); a bad element fails the whole read. */
  static fromJson(json: Record<string, unknown>): DictState {
    const lists: Partial<DictLists> = { cities: readList(json.cities, CityDict.fromJson) };
    for (const key of simpleDictKeys) lists[key] = readList(json[key], DictModel.fromJson);
    return new DictState(lists);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { cities: this.cities.map((city) => city.toJson()) };
    for (const key of simpleDictKeys) json[key] = this[key].map((item) => item.toJson());
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DictState &&
      sameList(this.cities, other.cities) &&
      simpleDictKeys.every((key) => sameList(this[key], other[key]))
    );
  }
}
