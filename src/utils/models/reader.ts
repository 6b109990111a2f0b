/**
 * Small JSON readers for models and stored states. A reader checks one JSON value and returns
 * what it stands for, or throws a `ReadError` that names every bad key below it. Written by
 * hand instead of through a schema library: the start restores the persisted states with
 * them, and a reader here costs about what `JSON.parse` of the same text does.
 */
export type Reader<T> = (value: unknown) => T;

/** The type a reader returns. */
export type ReadOf<R> = R extends Reader<infer T> ? T : never;

export type ReadPath = readonly (string | number)[];

export interface ReadIssue {
  readonly path: ReadPath;
  readonly message: string;
}

function describeIssues(issues: readonly ReadIssue[]): string {
  return issues
    .map((issue) => `${issue.path.length ? issue.path.join('.') : '(root)'}: ${issue.message}`)
    .join('; ');
}

/** A refused value; `issues` has one entry per bad key, with its path from the value read. */
export class ReadError extends TypeError {
  constructor(readonly issues: readonly ReadIssue[]) {
    super(describeIssues(issues));
    this.name = 'ReadError';
  }

  /** Issues of any error thrown below `key`, with `key` put in front of their paths. */
  static issuesBelow(key: string | number, error: unknown): ReadIssue[] {
    if (error instanceof ReadError) {
      return error.issues.map((issue) => ({ path: [key, ...issue.path], message: issue.message }));
    }
    const message = error instanceof Error ? error.message : String(error);
    return [{ path: [key], message }];
  }
}

function received(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Throws the error of a value that is not of the expected kind. */
export function refuse(expected: string, value: unknown): never {
  throw new ReadError([
    { path: [], message: `Invalid input: expected ${expected}, received ${received(value)}` },
  ]);
}

/** Throws a refusal with a message of its own. */
export function refuseWith(message: string): never {
  throw new ReadError([{ path: [], message }]);
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Readers of plain JSON values carry a kind, and defaults their inner reader and fallback, so
// that the object and model readers check them inline instead of calling a reader per key.
const INT = 1;
const TEXT = 2;
const BOOL = 3;
const NUMBER = 4;

type Tagged = Reader<unknown> & { kind?: number; inner?: Reader<unknown>; fallback?: unknown };

function tagged<T>(kind: number, reader: Reader<T>): Reader<T> {
  (reader as Tagged).kind = kind;
  return reader;
}

export const readInt: Reader<number> = tagged(INT, (value) => {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  return typeof value === 'number' ? refuse('int', value) : refuse('number', value);
});

export const readNumber: Reader<number> = tagged(NUMBER, (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : refuse('number', value),
);

export const readText: Reader<string> = tagged(TEXT, (value) =>
  typeof value === 'string' ? value : refuse('string', value),
);

export const readBool: Reader<boolean> = tagged(BOOL, (value) =>
  typeof value === 'boolean' ? value : refuse('boolean', value),
);

// What an "authorization" header can carry: visible ASCII, no blanks. The platform refuses
// any other header value, and every later request would fail.
const TOKEN = /^[\x21-\x7e]+$/;

/** A bearer token: a non-empty text of visible ASCII characters without spaces. */
export const readToken: Reader<string> = (value) => {
  if (typeof value !== 'string') return refuse('string', value);
  return TOKEN.test(value)
    ? value
    : refuseWith('Invalid input: expected a token of visible ASCII characters without spaces');
};

export const readUnknown: Reader<unknown> = (value) => value;

/** Missing and null are the same to the server: both give `fallback`. */
export function withDefault<T, D>(reader: Reader<T>, fallback: D): Reader<T | D> {
  const read: Tagged = (value) => (value === undefined || value === null ? fallback : reader(value));
  read.inner = reader;
  read.fallback = fallback;
  return read as Reader<T | D>;
}

/**
 * Reads the keys of a JSON object into the named fields of `target`: every value checked
 * inline when its reader is a plain one, else by its reader (a value it leaves undefined is
 * null). Gives false at the first refusal; `keyIssues` then names every bad key.
 */
export function fieldsReader(
  keys: readonly string[],
  fields: readonly string[],
  readers: readonly Reader<unknown>[],
): (value: Record<string, unknown>, target: Record<string, unknown>) => boolean {
  const n = keys.length;
  const optional = readers.map((reader) => (reader as Tagged).inner !== undefined);
  const fallbacks = readers.map((reader) => (reader as Tagged).fallback);
  const inner = readers.map((reader) => (reader as Tagged).inner ?? reader);
  const kinds = inner.map((reader) => (reader as Tagged).kind ?? 0);
  return (value, target) => {
    for (let i = 0; i < n; i += 1) {
      let v = value[keys[i]];
      if (optional[i] && (v === undefined || v === null)) {
        target[fields[i]] = fallbacks[i];
        continue;
      }
      switch (kinds[i]) {
        case INT:
          if (typeof v !== 'number' || !Number.isSafeInteger(v)) return false;
          break;
        case TEXT:
          if (typeof v !== 'string') return false;
          break;
        case BOOL:
          if (typeof v !== 'boolean') return false;
          break;
        case NUMBER:
          if (typeof v !== 'number' || !Number.isFinite(v)) return false;
          break;
        default:
          try {
            v = inner[i](v);
          } catch {
            return false;
          }
          if (v === undefined) v = null;
      }
      target[fields[i]] = v;
    }
    return true;
  };
}

/** The issue of every key of `value` that its reader refuses. */
export function keyIssues(
  keys: readonly string[],
  readers: readonly Reader<unknown>[],
  value: Record<string, unknown>,
): ReadIssue[] {
  const issues: ReadIssue[] = [];
  for (let i = 0; i < keys.length; i += 1) {
    try {
      readers[i](value[keys[i]]);
    } catch (error) {
      issues.push(...ReadError.issuesBelow(keys[i], error));
    }
  }
  return issues;
}

/** A reader whose result goes through `convert`; a throw there is a refusal of the value. */
export function mapped<T, U>(reader: Reader<T>, convert: (value: T) => U): Reader<U> {
  return (value) => {
    const read = reader(value);
    try {
      return convert(read);
    } catch (error) {
      if (error instanceof ReadError) throw error;
      return refuseWith(error instanceof Error ? error.message : String(error));
    }
  };
}

/** One of the given texts, nothing else. */
export function oneOf<const T extends string>(values: readonly T[]): Reader<T> {
  const known = new Set<string>(values);
  const expected = values.map((v) => JSON.stringify(v)).join('|');
  return (value) =>
    typeof value === 'string' && known.has(value)
      ? (value as T)
      : refuseWith(`Invalid option: expected one of ${expected}`);
}

/** A list, frozen; every element is read, and a bad one fails the whole list. */
export function listOf<T>(reader: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return refuse('array', value);
    const out = new Array<T>(value.length);
    try {
      for (let i = 0; i < value.length; i += 1) out[i] = reader(value[i]);
      return Object.freeze(out) as T[];
    } catch {
      // The slow pass names every bad element.
    }
    const issues: ReadIssue[] = [];
    for (let i = 0; i < value.length; i += 1) {
      try {
        reader(value[i]);
      } catch (error) {
        issues.push(...ReadError.issuesBelow(i, error));
      }
    }
    throw new ReadError(issues);
  };
}

type Shape = { readonly [key: string]: Reader<unknown> };
export type ShapeOf<S extends Shape> = { [K in keyof S]: ReadOf<S[K]> };

/** A JSON object with the given keys (others are ignored); every bad key is named. */
export function objectOf<S extends Shape>(shape: S): Reader<ShapeOf<S>> {
  const keys = Object.keys(shape);
  const readers = keys.map((key) => shape[key]);
  const read = fieldsReader(keys, keys, readers);
  return (value) => {
    if (!isJsonObject(value)) return refuse('object', value);
    const out: Record<string, unknown> = {};
    try {
      if (read(value, out)) return out as ShapeOf<S>;
    } catch {
      // named below
    }
    throw new ReadError(keyIssues(keys, readers, value));
  };
}

/** Runs a reader and gives its result, or throws a TypeError that starts with `name`. */
export function readAs<T>(name: string, reader: Reader<T>, value: unknown): T {
  try {
    return reader(value);
  } catch (error) {
    if (error instanceof ReadError) throw new TypeError(`${name} could not be read: ${error.message}`);
    throw error;
  }
}
