import { z } from 'zod';

type Table = Readonly<Record<string, string>>;
type Value<T extends Table> = T[keyof T];

export type JsonEnum<T extends Table> = T & {
  /** Reads a value from its JSON text; any other text fails. */
  readonly schema: z.ZodType<Value<T>>;
  /** Optional reading: missing or null gives null; a text outside the table still fails. */
  readonly optionalSchema: z.ZodType<Value<T> | null>;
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
  const schema = z.string().transform((text, ctx): Value<T> => {
    if (!names.has(text)) {
      ctx.addIssue({ code: 'custom', message: `${name} has no member for "${text}"` });
      return z.NEVER;
    }
    return text as Value<T>;
  });
  const memberName = (value: Value<T>) => names.get(value) as keyof T & string;
  return Object.freeze({
    ...table,
    schema,
    optionalSchema: schema.nullish().transform((value): Value<T> | null => value ?? null),
    values,
    memberName,
    toString: (value: Value<T>) => `${name}.${memberName(value)}`,
  }) as unknown as JsonEnum<T>;
}
