import { objectOf, readAs, readText, withDefault } from './reader';

const optionalText = withDefault(readText, null);

const cityModelReader = objectOf({
  name: readText,
  q: readText,
  placeId: optionalText,
  latitude: optionalText,
  longitude: optionalText,
});

export type CityModelJson = {
  name: string;
  q: string;
  placeId?: string | null;
  latitude?: string | null;
  longitude?: string | null;
};

/** A city found by the server's autocomplete ("/autocomplete/cities"). */
export class CityModel {
  readonly name: string;
  readonly q: string;
  readonly placeId: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;

  constructor(fields: {
    name: string;
    q: string;
    placeId?: string | null;
    latitude?: string | null;
    longitude?: string | null;
  }) {
    this.name = fields.name;
    this.q = fields.q;
    this.placeId = fields.placeId ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  /** Throws when "name" or "q" is missing or not a text. */
  static fromJson(json: unknown): CityModel {
    return new CityModel(readAs('CityModel', cityModelReader, json));
  }

  toJson(): Record<string, string | null> {
    return {
      name: this.name,
      q: this.q,
      placeId: this.placeId,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CityModel &&
      other.name === this.name &&
      other.q === this.q &&
      other.placeId === this.placeId &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  toString(): string {
    return `CityModel(name: ${this.name}, q: ${this.q}, placeId: ${this.placeId}, latitude: ${this.latitude}, longitude: ${this.longitude})`;
  }
}
