import { integerOfText } from '@/utils/helpers/numberText';

/** An entry of another type reads as absent, as if it were never written. */
export function readBool(text: string | null | undefined): boolean | null {
  return text === 'true' ? true : text === 'false' ? false : null;
}

export function readInt(text: string | null | undefined): number | null {
  return text != null && /^-?\d+$/.test(text) ? integerOfText(text) : null;
}
