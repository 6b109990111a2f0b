import type { Context } from 'hono';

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
