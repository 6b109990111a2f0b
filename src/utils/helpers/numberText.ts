// Numbers sent or stored as text. Number() turns a long enough run of digits into
// Infinity, or a rounded integer, so the readers refuse those instead of passing them on.

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An optionally signed run of digits as a safe integer; null for any other text. */
export function integerOfText(text: string): number | null {
  if (!INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A decimal number ("27.5", "-.5", "1e3") as a finite number; null for any other text. */
export function decimalOfText(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
