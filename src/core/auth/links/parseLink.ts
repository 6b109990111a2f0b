export type ParsedLink = {
  /** Lower case, without the colon. */
  scheme: string;
  /** Host and port, lower case, without user information. */
  authority: string;
  /** Begins with "/"; no trailing slash except for the root. */
  path: string;
  query: Record<string, string>;
};

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

export function normalisePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.length > 1 ? withSlash.replace(/\/+$/, '') : withSlash;
}

/**
 * Reads a link the same way on every platform (the web and native URL readers differ in how
 * they decode a query). Null for anything that is not an absolute link or has a broken escape.
 */
export function parseLink(url: string): ParsedLink | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, scheme, rawAuthority, rawPath, rawQuery = ''] = match;
  try {
    const query: Record<string, string> = {};
    for (const pair of rawQuery.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const key = decode(at < 0 ? pair : pair.slice(0, at));
      // The first value of a repeated key wins: a link cannot override what it said first.
      if (!(key in query)) query[key] = at < 0 ? '' : decode(pair.slice(at + 1));
    }
    return {
      scheme: scheme.toLowerCase(),
      authority: rawAuthority.slice(rawAuthority.lastIndexOf('@') + 1).toLowerCase(),
      path: normalisePath(rawPath),
      query,
    };
  } catch {
    return null;
  }
}
