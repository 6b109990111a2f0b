import { jsonField } from '@/utils/models/jsonField';
import { objectOf } from '@/utils/models/reader';

const cityJson = objectOf({
  name: jsonField.textOrNull,
  q: jsonField.textOrNull,
  latitude: jsonField.textOrNull,
  longitude: jsonField.textOrNull,
  place_id: jsonField.textOrNull,
});

export interface CityFields {
  name?: string | null;
  q?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  placeId?: string | null;
}

/** A place found by the city search: a city of birth may lie anywhere in the world. */
export class City {
  readonly name: string | null;
  readonly q: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly placeId: string | null;

  constructor(fields: CityFields = {}) {
    this.name = fields.name ?? null;
    this.q = fields.q ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.placeId = fields.placeId ?? null;
  }

  /** Throws when a key holds something other than a text. */
  static fromJson(json: unknown): City {
    const { place_id: placeId, ...rest } = cityJson(json);
    return new City({ ...rest, placeId });
  }

  toJson(): Record<string, string | null> {
    return {
      name: this.name,
      q: this.q,
      latitude: this.latitude,
      longitude: this.longitude,
      place_id: this.placeId,
    };
  }

  toString(): string {
    return `name: ${this.name}, place_id: ${this.placeId}`;
  }
}
