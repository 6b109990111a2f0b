import { z } from 'zod';

export const dictModelSchema = z.object({ id: z.int(), name: z.string() });

/** One entry of a simple dictionary; profiles store its id, screens show its name. */
export class DictModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Throws when a key is missing or of another type. */
  static fromJson(json: unknown): DictModel {
    const { id, name } = dictModelSchema.parse(json);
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
