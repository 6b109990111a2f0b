import { deepEqual } from '@/utils/helpers/deepEqual';
import { toJsonDateTime } from '@/utils/helpers/dateTime';

import {
  fieldsReader,
  isJsonObject,
  keyIssues,
  type ReadIssue,
  ReadError,
  type Reader,
  readAs,
  refuse,
} from './reader';

/**
 * What reads one field: a reader of ./reader (jsonField's, or a model's `schema()`). The older
 * form, a schema object with `safeParse` (zod's), still works but brings its library into
 * the bundle.
 */
export type FieldReader = Reader<unknown> | SchemaLike<unknown>;
/** A field: its JSON key and what reads its JSON value. */
export type FieldSpec = readonly [jsonKey: string, reader: FieldReader];
export type ModelSpec = { readonly [field: string]: FieldSpec };

interface SafeParseIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}
/** A schema object of a validation library: only `safeParse` is used. */
export interface SchemaLike<T> {
  safeParse(
    value: unknown,
  ): { success: true; data: T } | { success: false; error: { issues: readonly SafeParseIssue[] } };
}

type FieldOutput<R> =
  R extends Reader<infer T> ? T : R extends { safeParse(value: unknown): infer P } ? DataOf<P> : never;
type DataOf<P> = P extends { success: true; data: infer T } ? T : never;
type ReadOnlyList<V> = V extends readonly (infer E)[] ? readonly E[] : V;
/** A model's fields; lists are read-only. */
export type FieldsOf<S extends ModelSpec> = { -readonly [F in keyof S]: ReadOnlyList<FieldOutput<S[F][1]>> };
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
  /** The reader of this model's JSON object, giving an instance (for other models' fields). */
  schema<T>(this: Make<S, T>): Reader<T>;
  /** Reads JSON; throws a TypeError naming every bad key on a failed read. */
  read<T>(this: Make<S, T>, json: unknown): T;
  toJson(model: ModelInstance<S>): JsonObject;
}

function fromSchema(schema: SchemaLike<unknown>): Reader<unknown> {
  return (value) => {
    const result = schema.safeParse(value);
    if (result.success) return Array.isArray(result.data) ? Object.freeze(result.data) : result.data;
    const issues: ReadIssue[] = result.error.issues.map((issue) => ({
      path: issue.path.map((key) => (typeof key === 'symbol' ? String(key) : key)),
      message: issue.message,
    }));
    throw new ReadError(issues);
  };
}

function readerOf(field: FieldReader): Reader<unknown> {
  return typeof field === 'function' ? field : fromSchema(field);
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

/**
 * Base class of an immutable JSON model. `name` is spelled out because production
 * bundles minify class names. Subclasses add `static readonly fromJson = (json) => X.read(json)`
 * so that the reader keeps working when passed around unbound. Reading builds instances without
 * running a subclass constructor: one may only fill defaults for `new`.
 */
export function valueModel<S extends ModelSpec>(name: string, spec: S): ModelClass<S> {
  const fields = Object.keys(spec);
  const jsonKeys = fields.map((field) => spec[field][0]);
  const fieldReaders = fields.map((field) => readerOf(spec[field][1]));
  const readers = new WeakMap<object, Reader<unknown>>();

  const readFields = fieldsReader(jsonKeys, fields, fieldReaders);

  // Builds the instance itself from the readers' fresh values (lists come frozen from them).
  // Subclass constructors do not run (they may only fill defaults). The quick pass stops at
  // the first refusal; the slow pass then names every bad key.
  const modelReader =
    (prototype: object): Reader<unknown> =>
    (value) => {
      if (!isJsonObject(value)) return refuse('object', value);
      const target = Object.create(prototype) as Record<string, unknown>;
      if (!readFields(value, target)) throw new ReadError(keyIssues(jsonKeys, fieldReaders, value));
      return Object.freeze(target);
    };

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

    static schema<T>(this: Make<S, T>): Reader<T> {
      let reader = readers.get(this) as Reader<T> | undefined;
      if (!reader) {
        reader = modelReader(this.prototype as object) as Reader<T>;
        readers.set(this, reader);
      }
      return reader;
    }

    static read<T>(this: Make<S, T> & { schema(): Reader<T> }, json: unknown): T {
      return readAs(name, this.schema(), json);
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
