import { z } from 'zod';

import { fromJsonDateTime } from '@/utils/helpers/dateTime';

// Missing and null keys are the same to the server; both take the field's default.
function withDefault<T extends z.ZodType, D>(schema: T, fallback: () => D) {
  return schema.nullish().transform((value): z.output<T> | D => value ?? fallback());
}

const dateTime = z.string().transform((text, ctx): Date => {
  try {
    return fromJsonDateTime(text) as Date;
  } catch (error) {
    ctx.addIssue({ code: 'custom', message: (error as Error).message });
    return z.NEVER;
  }
});

/** Field schemas for model JSON: integers refuse texts, texts refuse numbers. */
export const jsonField = {
  int: z.int(),
  text: z.string(),
  intOrNull: withDefault(z.int(), () => null),
  textOrNull: withDefault(z.string(), () => null),
  dateOrNull: withDefault(dateTime, () => null),
  intOr: (fallback: number) => withDefault(z.int(), () => fallback),
  textOrEmpty: withDefault(z.string(), () => ''),
  boolOrFalse: withDefault(z.boolean(), () => false),
  numberOr: (fallback: number) => withDefault(z.number(), () => fallback),
  modelOrNull: <M>(schema: z.ZodType<M>) => withDefault(schema, () => null),
  listOf: <M>(schema: z.ZodType<M>) => withDefault(z.array(schema), (): M[] => []),
};
