/** A text with its caret, as an input edit sees it. */
export interface EditValue {
  text: string;
  selection: { start: number; end: number };
}

export const PHONE_MASK = '+7 (###) ###-##-##';
const PREFIX = '+7 (';
const SLOTS = PHONE_MASK.split('').filter((char) => char === '#').length;

const caretAt = (text: string, offset: number): EditValue => ({
  text,
  selection: { start: offset, end: offset },
});

/** Puts the digits into the mask's places; fixed characters only up to the last digit. */
function render(digits: string): { text: string; ends: number[] } {
  let text = '';
  const ends: number[] = [];
  let used = 0;
  for (const char of PHONE_MASK) {
    if (used === digits.length) break;
    if (char === '#') {
      text += digits[used++];
      ends.push(text.length);
    } else {
      text += char;
    }
  }
  return { text, ends };
}

/** How many leading characters repeat the mask's start, in order (some may be missing). */
function prefixLength(text: string, allowGaps: boolean): number {
  let mask = 0;
  let index = 0;
  while (index < text.length && mask < PREFIX.length) {
    const found = allowGaps ? PREFIX.indexOf(text[index], mask) : text[index] === PREFIX[mask] ? mask : -1;
    if (found < 0) break;
    mask = found + 1;
    index++;
  }
  return index;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** The part of `next` that the edit put in place of part of `old`, with its offset. */
function insertedPart(old: string, next: string): { from: number; text: string } {
  let from = 0;
  while (from < old.length && from < next.length && old[from] === next[from]) from++;
  let tail = 0;
  while (
    tail < old.length - from &&
    tail < next.length - from &&
    old[old.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail++;
  }
  return { from, text: next.slice(from, next.length - tail) };
}

/**
 * A whole Russian number pasted or autofilled with its trunk 8 or country 7 in front
 * ("8 999 555-11-22", "79995551122") stands for its last ten digits; typed digits stay as typed.
 */
function dropTrunkDigit(old: string, next: EditValue): EditValue {
  const { from, text } = insertedPart(old, next.text);
  const digits = digitsOf(text);
  if (digits.length !== 11 || (digits[0] !== '8' && digits[0] !== '7')) return next;
  const number = digits.slice(1);
  const caret = from + number.length;
  return caretAt(next.text.slice(0, from) + number + next.text.slice(from + text.length), caret);
}

/**
 * The phone field's edit rule, from the old value and the edited one to the value to show.
 * A leading 8 after the country code is never kept: the Russian habit of dialling 8 instead
 * of +7 would otherwise put a wrong digit into the code.
 */
export function maskPhoneEdit(old: EditValue, edited: EditValue): EditValue {
  const next = dropTrunkDigit(old.text, edited);
  if (next.text === '8' || next.text.startsWith('+7 (8')) return caretAt(PREFIX, PREFIX.length);

  const fresh = old.text === '';
  // A whole text arriving at once (a paste, or a select-all replaced) may repeat "+7 (";
  // an edit of the masked text has lost or kept parts of it.
  const skip = fresh
    ? next.text.length > 1
      ? prefixLength(next.text, false)
      : 0
    : prefixLength(next.text, true);
  const body = next.text.slice(skip);
  const digits = digitsOf(body).slice(0, SLOTS);
  const { text, ends } = render(digits);

  const caret = Math.min(Math.max(next.selection.end - skip, 0), body.length);
  const before = Math.min(digitsOf(body.slice(0, caret)).length, digits.length);
  const atEnd = caret >= body.length || before === digits.length;
  const offset = atEnd ? text.length : before === 0 ? Math.min(PREFIX.length, text.length) : ends[before - 1];
  return caretAt(text, offset);
}

/**
 * The masked form of a stored number: "+7" and the punctuation are dropped and the rest is
 * typed into an empty field. A lone 8 gives the empty text.
 */
export function maskInitialPhone(value: string): string {
  const rest = value.replace(/((\+7)|[() -])/g, '');
  if (rest === '8') return '';
  return maskPhoneEdit(caretAt('', 0), caretAt(rest, rest.length)).text;
}
