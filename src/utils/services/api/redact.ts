// Logs must never show credentials or confirmation codes.
const SENSITIVE = /token|code|password|secret|authorization/i;
const MASK = '***';

/** The address with the values of credential-like query parameters masked. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const params = new URLSearchParams(url.slice(queryStart + 1));
  for (const key of [...params.keys()]) if (SENSITIVE.test(key)) params.set(key, MASK);
  return `${url.slice(0, queryStart)}?${params.toString()}`;
}

/** A JSON text with credential-like members masked at any depth; other text unchanged. */
export function redactJsonText(text: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return text;
  }
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, SENSITIVE.test(key) ? MASK : redactValue(item)]),
    );
  }
  return value;
}
