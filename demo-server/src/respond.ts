import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The service wraps every useful answer in {"data": ...}. */
export const ok = (c: Context, data: unknown) => c.json({ data }, 200);

export const fail = (c: Context, status: number, message: string) =>
  c.json({ message }, status as ContentfulStatusCode);
