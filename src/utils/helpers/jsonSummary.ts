/**
 * The JSON text of a server value for log lines and error texts, cut to `maxLength`
 * characters and to `maxDepth` levels ("…" marks what was left out). Unlike
 * JSON.stringify it never throws, however deep or long the value, and its work stays
 * bounded by the length.
 */
export function jsonSummary(value: unknown, maxLength = 500, maxDepth = 6): string {
  let out = '';
  const full = () => out.length > maxLength;
  const write = (item: unknown, depth: number): void => {
    if (full()) return;
    if (Array.isArray(item)) {
      if (depth >= maxDepth) {
        out += '[…]';
        return;
      }
      out += '[';
      for (let i = 0; i < item.length && !full(); i += 1) {
        if (i > 0) out += ',';
        write(item[i], depth + 1);
      }
      out += ']';
    } else if (typeof item === 'object' && item !== null) {
      if (depth >= maxDepth) {
        out += '{…}';
        return;
      }
      out += '{';
      let first = true;
      for (const key in item) {
        if (full()) break;
        if (!Object.prototype.hasOwnProperty.call(item, key)) continue;
        out += `${first ? '' : ','}${JSON.stringify(key.slice(0, maxLength))}:`;
        first = false;
        write((item as Record<string, unknown>)[key], depth + 1);
      }
      out += '}';
    } else if (typeof item === 'string') {
      out += JSON.stringify(item.slice(0, maxLength + 1));
    } else {
      out += item === undefined ? 'null' : String(item);
    }
  };
  write(value, 0);
  return full() ? `${out.slice(0, maxLength)}…` : out;
}
