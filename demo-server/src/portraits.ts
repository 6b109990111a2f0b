import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Hono } from 'hono';

import { photoJson } from './fixtures/profileJson';
import { PHOTO_FILES } from './pictureUrls';

/** The drawn people (scripts/draw-demo-portraits.mjs), three pictures each. */
const PORTRAITS_DIR = join(__dirname, '..', 'portraits');
const PORTRAIT_FILE = /^[a-z]+-[1-3]\.png$/;

/**
 * `count` photos of one drawn person (by the name the drawing script gives), with ids from
 * `firstId` on; more than three repeat the pictures.
 */
export function portraitPhotos(name: string, firstId: number, profileId: number, count = 3) {
  return Array.from({ length: count }, (_, index) =>
    photoJson(
      firstId + index,
      profileId,
      index + 1,
      `${PHOTO_FILES}/portraits/${name}-${(index % 3) + 1}.png`,
    ),
  );
}

/** Serves the drawn pictures; they load without the API's headers, as every picture does. */
export function portraitRoutes(api: Hono): void {
  const cache = new Map<string, Buffer>();
  api.get(`${PHOTO_FILES}/portraits/:file`, (c) => {
    const file = c.req.param('file');
    if (!PORTRAIT_FILE.test(file)) return c.json({ message: 'Picture not found.' }, 404);
    let bytes = cache.get(file);
    if (!bytes) {
      try {
        bytes = readFileSync(join(PORTRAITS_DIR, file));
      } catch {
        return c.json({ message: 'Picture not found.' }, 404);
      }
      cache.set(file, bytes);
    }
    return c.body(new Uint8Array(bytes), 200, {
      'content-type': 'image/png',
      'cache-control': 'max-age=3600',
    });
  });
}
