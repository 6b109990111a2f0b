import { type Reader, readText, refuseWith, withDefault } from '@/utils/models/reader';

type Table = Readonly<Record<string, string>>;
type Value<T extends Table> = T[keyof T];

export type JsonEnum<T extends Table> = T & {
  /** Reads a value from its JSON text; any other text fails. */
  readonly schema: Reader<Value<T>>;
  /** Optional reading: missing or null gives null; a text outside the table still fails. */
  readonly optionalSchema: Reader<Value<T> | null>;
  readonly values: readonly Value<T>[];
  /** The member's name: "noReaction" for "no_reaction". */
  memberName(value: Value<T>): keyof T & string;
  /** "EnumName.member": screens build translation keys from it. */
  toString(value: Value<T>): string;
};

/**
 * An enumeration whose values are the server's JSON texts, so models write them as they
 * are. The name is spelled out: release bundles minify identifiers.
 */
export function jsonEnum<const T extends Table>(name: string, table: T): JsonEnum<T> {
  const names = new Map<string, string>(Object.entries(table).map(([member, text]) => [text, member]));
  const values = Object.values(table) as Value<T>[];
  const schema: Reader<Value<T>> = (value) => {
    const text = readText(value);
    return names.has(text) ? (text as Value<T>) : refuseWith(`${name} has no member for "${text}"`);
  };
  const memberName = (value: Value<T>) => names.get(value) as keyof T & string;
  return Object.freeze({
    ...table,
    schema,
    optionalSchema: withDefault(schema, null),
    values,
    memberName,
    toString: (value: Value<T>) => `${name}.${memberName(value)}`,
  }) as unknown as JsonEnum<T>;
}
