import type { Context, MiddlewareHandler } from 'hono';

/** Where pictures are served; stored paths are relative to the API's base. */
export const PHOTO_FILES = '/photo-files';

/** A copy of an answer with its picture paths made absolute, so the app can load them. */
export function withPictureUrls<T>(c: Context, basePath: string, value: T): T {
  const origin = new URL(c.req.url).origin;
  return JSON.parse(JSON.stringify(value), (key, item) =>
    key.startsWith('image_path_') && typeof item === 'string' && item.startsWith(PHOTO_FILES)
      ? `${origin}${basePath}${item}`
      : item,
  ) as T;
}

/**
 * Makes the picture paths of every JSON answer absolute, as the service sends them: the app
 * takes any other path for one of its own assets. Sign-in answers carry the user too.
 */
export const pictureUrls =
  (basePath: string): MiddlewareHandler =>
  async (c, next) => {
    await next();
    if (!(c.res.headers.get('content-type') ?? '').startsWith('application/json')) return;
    const text = await c.res.clone().text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return;
    }
    c.res = new Response(JSON.stringify(withPictureUrls(c, basePath, body)), c.res);
  };
