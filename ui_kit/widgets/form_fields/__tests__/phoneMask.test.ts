import { type EditValue, maskInitialPhone, maskPhoneEdit } from '../phoneMask';

const at = (text: string, caret = text.length): EditValue => ({
  text,
  selection: { start: caret, end: caret },
});

/** Types the characters one by one at the end, as a keyboard does. */
function type(keys: string, from = ''): string[] {
  const shown: string[] = [];
  let value = at(from);
  for (const key of keys) {
    value = maskPhoneEdit(value, at(value.text + key));
    shown.push(value.text);
  }
  return shown;
}

describe('maskPhoneEdit', () => {
  it.each([
    ['digits fill the code', '9123', '', ['+7 (9', '+7 (91', '+7 (912', '+7 (912) 3']],
    ['a leading 8 leaves the prefix', '8', '', ['+7 (']],
    ['8 right after the prefix', '8', '+7 (', ['+7 (']],
    ['letters are dropped', 'a9b', '', ['', '+7 (9', '+7 (9']],
    ['an eleventh digit is dropped', '0', '+7 (912) 345-67-89', ['+7 (912) 345-67-89']],
    ['the last digit completes the number', '9', '+7 (912) 345-67-8', ['+7 (912) 345-67-89']],
  ])('typing: %s', (_name, keys, from, shown) => {
    expect(type(keys, from)).toEqual(shown);
  });

  it.each([
    ['the last digit', '+7 (912) 345-67-89', '+7 (912) 345-67-8', '+7 (912) 345-67-8'],
    ['a digit before a fixed character', '+7 (912) 3', '+7 (912) ', '+7 (912'],
    ['the only digit', '+7 (9', '+7 (', ''],
    ['the whole prefix too', '+7 (', '+7 ', ''],
    ['the last digit of a code that begins with 8', '+7 (891) 234-56-78', '+7 (891) 234-56-7', '+7 ('],
    ['a fixed character in the middle keeps the digits', '+7 (912) 345', '+7 (912 345', '+7 (912) 345'],
    ['the plus sign', '+7 (912', '7 (912', '+7 (912'],
  ])('deleting %s', (_name, before, edited, shown) => {
    expect(maskPhoneEdit(at(before), at(edited)).text).toBe(shown);
  });

  it.each([
    ['+79123456789', '+7 (912) 345-67-89'],
    ['+7 (912) 345-67-89', '+7 (912) 345-67-89'],
    ['9123456789', '+7 (912) 345-67-89'],
    ['8123456789', '+7 (812) 345-67-89'],
    ['+7 912 abc 34', '+7 (912) 34'],
    ['89995551122', '+7 (999) 555-11-22'],
    ['8 (999) 555-11-22', '+7 (999) 555-11-22'],
    ['8 999 555-11-22', '+7 (999) 555-11-22'],
    ['79995551122', '+7 (999) 555-11-22'],
    ['7 999 555 11 22', '+7 (999) 555-11-22'],
    ['+7 999 555 11 22', '+7 (999) 555-11-22'],
  ])('pasting %s into an empty field gives %s', (pasted, shown) => {
    const result = maskPhoneEdit(at(''), at(pasted));
    expect(result).toEqual(at(shown));
  });

  it.each([
    ['the prefix left by a typed 8', '+7 (', '+7 (89995551122'],
    ['a whole selected number', '+7 (912) 345-67-89', '79995551122'],
  ])('pasting a number with 8 or 7 in front over %s keeps its ten digits', (_name, before, edited) => {
    expect(maskPhoneEdit(at(before, 0), at(edited)).text).toBe('+7 (999) 555-11-22');
  });

  it('keeps typed digits as typed, 7 first included', () => {
    expect(type('79995551122').at(-1)).toBe('+7 (799) 955-51-12');
  });

  it('keeps the caret after the digit typed in the middle', () => {
    // "+7 (912) 345" with the caret after the 9, then 0 typed there.
    const result = maskPhoneEdit(at('+7 (912) 345', 5), at('+7 (9012) 345', 6));
    expect(result).toEqual(at('+7 (901) 234-5', 6));
  });

  it('puts the caret after the prefix when 8 is typed', () => {
    expect(maskPhoneEdit(at(''), at('8'))).toEqual(at('+7 (', 4));
  });
});

describe('maskInitialPhone', () => {
  it.each([
    ['+7 (912) 345-67-89', '+7 (912) 345-67-89'],
    ['+79123456789', '+7 (912) 345-67-89'],
    ['79123456789', '+7 (912) 345-67-89'],
    ['89123456789', '+7 (912) 345-67-89'],
    ['8', ''],
    ['', ''],
  ])('%j opens as %j', (stored, shown) => {
    expect(maskInitialPhone(stored)).toBe(shown);
  });
});
