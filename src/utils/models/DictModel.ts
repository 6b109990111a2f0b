import { objectOf, readAs, readInt, readText } from './reader';

/** The full reader of an entry, for the message when the quick check fails. */
export const dictEntryReader = objectOf({ id: readInt, name: readText });

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** An integer id and a text name, checked without building anything (the lists are long). */
export function isDictEntry(json: unknown): json is { id: number; name: string } {
  return (
    typeof json === 'object' &&
    json !== null &&
    isInt((json as { id?: unknown }).id) &&
    typeof (json as { name?: unknown }).name === 'string'
  );
}

/** One entry of a simple dictionary; profiles store its id, screens show its name. */
export class DictModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Throws when a key is missing or of another type. */
  static fromJson(json: unknown): DictModel {
    if (isDictEntry(json)) return new DictModel(json.id, json.name);
    const { id, name } = readAs('DictModel', dictEntryReader, json);
    return new DictModel(id, name);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof DictModel && other.id === this.id && other.name === this.name;
  }

  toString(): string {
    return `DictModel(id: ${this.id}, name: ${this.name})`;
  }
}
