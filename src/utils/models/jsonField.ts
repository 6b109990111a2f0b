import { fromJsonDateTime } from '@/utils/helpers/dateTime';

import {
  listOf,
  mapped,
  oneOf,
  readBool,
  readInt,
  readNumber,
  readText,
  readToken,
  type Reader,
  withDefault,
} from './reader';

const dateTime: Reader<Date> = mapped(readText, (text) => fromJsonDateTime(text) as Date);
const noDate = withDefault(dateTime, null);
const emptyList: readonly never[] = Object.freeze([]);

/**
 * Field readers for model JSON: integers refuse texts, texts refuse numbers. Missing and null
 * keys are the same to the server; both take the field's default.
 */
export const jsonField = {
  int: readInt,
  text: readText,
  /** A bearer token a request can carry (see `readToken`). */
  token: readToken,
  bool: readBool,
  number: readNumber,
  intOrNull: withDefault(readInt, null),
  textOrNull: withDefault(readText, null),
  dateOrNull: noDate,
  intOr: (fallback: number) => withDefault(readInt, fallback),
  textOr: (fallback: string) => withDefault(readText, fallback),
  textOrEmpty: withDefault(readText, ''),
  boolOrFalse: withDefault(readBool, false),
  boolOr: (fallback: boolean) => withDefault(readBool, fallback),
  numberOr: (fallback: number) => withDefault(readNumber, fallback),
  modelOrNull: <M>(reader: Reader<M>) => withDefault(reader, null),
  /** Missing or null is an empty list. */
  listOf: <M>(reader: Reader<M>): Reader<M[]> => withDefault(listOf(reader), emptyList as unknown as M[]),
  /** One of the given texts; missing or null is null. */
  oneOfOrNull: <const T extends string>(values: readonly T[]) => withDefault(oneOf(values), null),
};
