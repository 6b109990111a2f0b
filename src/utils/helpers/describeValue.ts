/**
 * Text form of a value for result and log texts: a value's own `toString` when it has
 * one, lists as [a, b], plain objects as JSON, absent values as "null".
 */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value === 'object') {
    if (value instanceof Date) return value.toISOString();
    if (value.toString !== Object.prototype.toString) return String(value);
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
