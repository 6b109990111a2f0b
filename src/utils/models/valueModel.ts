import { z } from 'zod';

import { deepEqual } from '@/utils/helpers/deepEqual';
import { toJsonDateTime } from '@/utils/helpers/dateTime';

/** A field: its JSON key and the schema that reads its JSON value. */
export type FieldSpec = readonly [jsonKey: string, schema: z.ZodType];
export type ModelSpec = { readonly [field: string]: FieldSpec };
type ReadOnlyList<V> = V extends readonly (infer E)[] ? readonly E[] : V;
/** A model's fields; lists are read-only. */
export type FieldsOf<S extends ModelSpec> = { -readonly [F in keyof S]: ReadOnlyList<z.output<S[F][1]>> };
export type JsonObject = Record<string, unknown>;

export interface ModelMethods<S extends ModelSpec> {
  /** Every key in table order; absent values as null, dates as date-time text. */
  toJson(): JsonObject;
  /** Named fields replaced (null makes a nullable field absent); undefined leaves a field as is. */
  copyWith(changes: Partial<FieldsOf<S>>): this;
  /** Same class and every field equal by value (dates by instant, lists in order). */
  equals(other: unknown): boolean;
  toString(): string;
}

export type ModelInstance<S extends ModelSpec> = Readonly<FieldsOf<S>> & ModelMethods<S>;

type Make<S extends ModelSpec, T> = new (fields: FieldsOf<S>) => T;

export interface ModelClass<S extends ModelSpec> {
  new (fields: FieldsOf<S>): ModelInstance<S>;
  readonly modelName: string;
  readonly spec: S;
  /** The schema of this model's JSON object, giving an instance. */
  schema<T>(this: Make<S, T>): z.ZodType<T>;
  /** Reads JSON; throws a TypeError naming every bad key on a failed read. */
  read<T>(this: Make<S, T>, json: unknown): T;
  toJson(model: ModelInstance<S>): JsonObject;
}

function writeValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return toJsonDateTime(value);
  if (Array.isArray(value)) return value.map(writeValue);
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

function showValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return toJsonDateTime(value);
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  return String(value);
}

function describeIssues(error: z.ZodError): string {
  return error.issues
    .map((issue) => `${issue.path.length ? issue.path.join('.') : '(root)'}: ${issue.message}`)
    .join('; ');
}

/**
 * Base class of an immutable JSON model. `name` is spelled out because production
 * bundles minify class names. Subclasses add `static readonly fromJson = (json) => X.read(json)`
 * so that the reader keeps working when passed around unbound.
 */
export function valueModel<S extends ModelSpec>(name: string, spec: S): ModelClass<S> {
  const fields = Object.keys(spec);
  const schemas = new WeakMap<object, z.ZodType>();

  class Model {
    static readonly modelName = name;
    static readonly spec = spec;

    constructor(values: FieldsOf<S>) {
      const target = this as unknown as Record<string, unknown>;
      for (const field of fields) {
        const value = (values as Record<string, unknown>)[field];
        target[field] = Array.isArray(value) ? Object.freeze([...value]) : (value ?? null);
      }
      Object.freeze(this);
    }

    static schema<T>(this: Make<S, T>): z.ZodType<T> {
      let schema = schemas.get(this) as z.ZodType<T> | undefined;
      if (!schema) {
        const shape: Record<string, z.ZodType> = {};
        for (const field of fields) shape[spec[field][0]] = spec[field][1];
        const make = this;
        schema = z.object(shape).transform((raw) => {
          const values: Record<string, unknown> = {};
          for (const field of fields) values[field] = raw[spec[field][0]];
          return new make(values as FieldsOf<S>);
        });
        schemas.set(this, schema);
      }
      return schema;
    }

    static read<T>(this: Make<S, T> & { schema(): z.ZodType<T> }, json: unknown): T {
      const result = this.schema().safeParse(json);
      if (!result.success) {
        throw new TypeError(`${name} could not be read: ${describeIssues(result.error)}`);
      }
      return result.data;
    }

    static toJson(model: Model): JsonObject {
      return model.toJson();
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      for (const field of fields) json[spec[field][0]] = writeValue(this.get(field));
      return json;
    }

    /** Lets JSON.stringify give the model's JSON form. */
    toJSON(): JsonObject {
      return this.toJson();
    }

    copyWith(changes: Partial<FieldsOf<S>>): this {
      const values: Record<string, unknown> = {};
      for (const field of fields) {
        const change = (changes as Record<string, unknown>)[field];
        values[field] = change === undefined ? this.get(field) : change;
      }
      const make = this.constructor as new (values: FieldsOf<S>) => this;
      return new make(values as FieldsOf<S>);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Model) || other.constructor !== this.constructor) return false;
      return fields.every((field) => deepEqual(this.get(field), other.get(field)));
    }

    toString(): string {
      return `${name}(${fields.map((field) => `${field}: ${showValue(this.get(field))}`).join(', ')})`;
    }

    private get(field: string): unknown {
      return (this as unknown as Record<string, unknown>)[field];
    }
  }

  return Model as unknown as ModelClass<S>;
}
