import type { MiddlewareHandler } from 'hono';

import { fail } from './respond';

// What encodeURIComponent leaves, plus the escapes it writes.
const PERCENT_ENCODED = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/;
const DEVICE_HEADERS = ['device-model', 'device-system', 'device-version'] as const;

function problem(header: (name: string) => string | undefined, method: string): string | null {
  const contentType = header('content-type') ?? '';
  if (!/^Bearer \S+$/.test(header('authorization') ?? '')) return 'authorization must be "Bearer <token>"';
  // A photo upload carries only the authorization and its multipart content type.
  if (/^multipart\/form-data;\s*boundary=/i.test(contentType)) return null;

  const present = DEVICE_HEADERS.filter((name) => header(name) !== undefined);
  if (present.length !== 0 && present.length !== DEVICE_HEADERS.length) {
    return `device headers must come together: ${DEVICE_HEADERS.join(', ')}`;
  }
  for (const name of present) {
    const value = header(name) ?? '';
    if (!PERCENT_ENCODED.test(value)) return `${name} must be percent-encoded`;
    try {
      decodeURIComponent(value);
    } catch {
      return `${name} is not valid percent-encoded UTF-8`;
    }
  }
  for (const name of ['app-version', 'app-build']) {
    if (!header(name)) return `${name} is missing`;
  }
  const withBody = method === 'POST' || method === 'PUT';
  const expected = withBody ? /^application\/json;\s*charset=utf-8$/i : /^application\/json$/i;
  if (!expected.test(contentType)) {
    return `content-type must be application/json${withBody ? '; charset=utf-8' : ''}`;
  }
  return null;
}

/** Rejects a request whose headers the app would never send, with a 400 naming the fault. */
export const clientHeaders: MiddlewareHandler = async (c, next) => {
  const message = problem((name) => c.req.header(name), c.req.method);
  if (message) return fail(c, 400, message);
  await next();
};
