import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { DemoDb } from '../DemoDb';
import type { UserJson } from '../fixtures/users';
import { PHOTO_FILES } from '../pictureUrls';
import { fail, ok } from '../respond';
import { readBody, signedIn } from './signedIn';

type Profile = Record<string, unknown>;
type PhotoJson = Record<string, unknown> & { id: number };

const optionalId = z.int().nullable();
const idList = z.array(z.int());
const dateTimeText = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?Z?$/, 'not a date-time text');

/** The nine questionnaire answers that are one dictionary id each: path -> JSON key. */
const idFields: Record<string, string> = {
  '/profile/children-status': 'children_status_id',
  '/profile/constitution': 'constitution_id',
  '/profile/education': 'education_id',
  '/profile/income': 'income_id',
  '/profile/marital-status': 'marital_status_id',
  '/profile/professional-status': 'professional_status_id',
  '/profile/religion': 'religion_id',
  '/profile/smoke-status': 'smoke_status_id',
  '/profile/sphere': 'sphere_id',
};

const contactKeys = ['telegram', 'viber', 'whatsapp'] as const;
const preferKeys = [
  'is_phone_prefer',
  'is_whatsapp_prefer',
  'is_telegram_prefer',
  'is_viber_prefer',
  'is_email_prefer',
];

/** The worksheet rating grows with every contact channel filled in and every preferred one. */
function rating(profile: Profile): number {
  const filled = ['phone', ...contactKeys].filter(
    (key) => typeof profile[key] === 'string' && profile[key] !== '',
  );
  const preferred = preferKeys.filter((key) => profile[key] === true);
  return filled.length * 2 + preferred.length * 0.5;
}

function photosOf(profile: Profile): PhotoJson[] {
  return (profile.photos as PhotoJson[] | undefined) ?? [];
}

function examinationsOf(profile: Profile): (Record<string, unknown> & { id: number; photos: PhotoJson[] })[] {
  return (profile.examinations as never) ?? [];
}

function highestPhotoId(db: DemoDb): number {
  const ids = db.users.flatMap((user) => {
    const profile = user.profile ?? {};
    return [...photosOf(profile), ...examinationsOf(profile).flatMap((exam) => exam.photos ?? [])].map(
      (p) => p.id,
    );
  });
  return Math.max(1000, ...ids);
}

/** The profile endpoints: every change lands in `db.users`, so the next user-info reads it back. */
export function profileRoutes(api: Hono, db: DemoDb): void {
  const files = new Map<number, { bytes: ArrayBuffer; type: string }>();
  let lastPhotoId = 0;
  // Taken before the upload's bytes are read, so two uploads at once never share an id.
  const nextPhotoId = () => (lastPhotoId = Math.max(lastPhotoId, highestPhotoId(db)) + 1);

  /** A handler that needs the user's profile, with the checked body. */
  const withProfile = <S extends z.ZodType>(
    schema: S,
    handle: (c: Context, profile: Profile, body: z.output<S>, user: UserJson) => Response,
  ) =>
    signedIn(db, async (c, user) => {
      if (!user.profile) return fail(c, 404, 'The user has no profile.');
      const read = await readBody(c, schema);
      return read.ok ? handle(c, user.profile, read.body, user) : read.answer;
    });

  const userOk = (c: Context, user: UserJson) => ok(c, { user });

  api.post(
    '/auth/user-info',
    signedIn(db, (c, user) => userOk(c, user)),
  );

  const setSearchStatus = (status: number) =>
    signedIn(db, (c, user) => {
      if (!user.profile) return fail(c, 404, 'The user has no profile.');
      user.profile.search_status = status;
      return ok(c, {});
    });
  api.put('/profile/freeze', setSearchStatus(3));
  api.post('/profile/search-status/activate', setSearchStatus(1));

  const setNotify = (allow: boolean) =>
    signedIn(db, (c, user) => {
      user.allow_notify = allow;
      return ok(c, {});
    });
  api.put('/account/notify/allow', setNotify(true));
  api.put('/account/notify/disallow', setNotify(false));

  // Fields patched with the value sent.
  api.put(
    '/profile/birthday',
    withProfile(z.object({ birthday: dateTimeText }), (c, profile, body) => {
      profile.birthday = body.birthday;
      return ok(c, {});
    }),
  );
  api.put(
    '/profile/birthtime',
    withProfile(
      z.object({ birthtime: z.string().regex(/^\d{2}:\d{2}$/), is_birthtime_known: z.boolean() }),
      (c, profile, body) => {
        profile.birthtime = body.birthtime;
        profile.is_birthtime_known = body.is_birthtime_known;
        return ok(c, {});
      },
    ),
  );
  api.put(
    '/profile/city-born',
    withProfile(
      z.object({
        name: z.string().nullable(),
        latitude: z.number().nullable(),
        longitude: z.number().nullable(),
        place_id: z.string().nullable(),
      }),
      (c, profile, body) => {
        if (body.name !== null) profile.city_born = body.name;
        profile.latitude = body.latitude === null ? '' : String(body.latitude);
        profile.longitude = body.longitude === null ? '' : String(body.longitude);
        profile.place_id = body.place_id;
        return ok(c, {});
      },
    ),
  );
  api.put(
    '/profile/height',
    withProfile(z.object({ height: z.string().regex(/^\d+$/, 'not a decimal text') }), (c, profile, body) => {
      profile.height = Number(body.height);
      return ok(c, {});
    }),
  );
  for (const [path, key] of [
    ['/profile/search-age', 'search_age'],
    ['/profile/search-height', 'search_height'],
  ] as const) {
    api.put(
      path,
      withProfile(z.object({ [`${key}_from`]: z.int(), [`${key}_to`]: z.int() }), (c, profile, body) => {
        const [from, to] = [body[`${key}_from`] as number, body[`${key}_to`] as number];
        if (from > to) return fail(c, 422, 'The lower bound is above the upper one.');
        Object.assign(profile, { [`${key}_from`]: from, [`${key}_to`]: to });
        return ok(c, {});
      }),
    );
  }
  for (const key of contactKeys) {
    api.put(
      `/profile/${key}`,
      withProfile(z.object({ [key]: z.string() }), (c, profile, body) => {
        profile[key] = body[key];
        return ok(c, { rating_worksheet: (profile.rating_worksheet = rating(profile)) });
      }),
    );
  }
  for (const [path, key] of Object.entries(idFields)) {
    api.put(
      path,
      withProfile(z.object({ [key]: optionalId }), (c, profile, body) => {
        profile[key] = body[key];
        return ok(c, {});
      }),
    );
  }
  api.put(
    '/profile/about',
    withProfile(z.object({ about: z.string() }), (c, profile, body) => {
      // The new text waits for moderation; `about` keeps the approved one.
      profile.about_draft = body.about;
      return ok(c, {});
    }),
  );

  // Lists answered with the whole user.
  for (const key of ['features', 'languages', 'interests'] as const) {
    api.post(
      `/profile/${key}`,
      withProfile(z.object({ [key]: idList }), (c, profile, body, user) => {
        const dict = db.dicts[key] ?? [];
        const ids = body[key] as number[];
        const unknown = ids.filter((id) => !dict.some((entry) => entry.id === id));
        if (unknown.length) return fail(c, 422, `Unknown ${key}: ${unknown.join(', ')}`);
        profile[key] = ids.map((id) => ({
          ...dict.find((entry) => entry.id === id),
          status: null,
          position: null,
        }));
        return userOk(c, user);
      }),
    );
  }
  api.put(
    '/profile/cities',
    withProfile(z.object({ cities: idList }), (c, profile, body, user) => {
      const unknown = body.cities.filter((id) => !db.cities.some((city) => city.id === id));
      if (unknown.length) return fail(c, 422, `Unknown cities: ${unknown.join(', ')}`);
      profile.cities = body.cities.map((id) => {
        const city = db.cities.find((entry) => entry.id === id)!;
        return { id: city.id, name: city.name, price: '0' };
      });
      return userOk(c, user);
    }),
  );
  api.post(
    '/profile/prefer-connections',
    withProfile(z.object({ connections: z.array(z.int().min(1).max(5)) }), (c, profile, body) => {
      preferKeys.forEach((key, index) => {
        profile[key] = body.connections.includes(index + 1);
      });
      profile.rating_worksheet = rating(profile);
      return ok(c, Object.fromEntries([...preferKeys, 'rating_worksheet'].map((key) => [key, profile[key]])));
    }),
  );

  // Photos.
  const receivePhoto = async (c: Context, user: UserJson): Promise<PhotoJson | Response> => {
    let image: unknown;
    try {
      image = (await c.req.parseBody()).image;
    } catch {
      return fail(c, 422, 'The body is not a multipart form.');
    }
    if (!(image instanceof Blob) || image.size === 0) return fail(c, 422, 'The form has no "image" file.');
    const id = nextPhotoId();
    files.set(id, { bytes: await image.arrayBuffer(), type: image.type || 'application/octet-stream' });
    const path = `${PHOTO_FILES}/${id}`;
    return {
      id,
      profile_id: (user.profile?.id as number | undefined) ?? null,
      image_path_original: path,
      image_path_large: path,
      image_path_medium: path,
      image_path_small: path,
      is_cover: false,
      status: 0,
      position: null,
    };
  };

  api.post(
    '/profile/photos',
    signedIn(db, async (c, user) => {
      if (!user.profile) return fail(c, 404, 'The user has no profile.');
      const photo = await receivePhoto(c, user);
      if (photo instanceof Response) return photo;
      photo.position = photosOf(user.profile).length + 1;
      user.profile.photos = [...photosOf(user.profile), photo];
      return ok(c, { photo });
    }),
  );
  api.delete(
    '/profile/photos/:id',
    signedIn(db, (c, user) => {
      const photos = photosOf(user.profile ?? {});
      const id = Number(c.req.param('id'));
      if (!photos.some((photo) => photo.id === id)) return fail(c, 404, 'Photo not found.');
      // A registered user keeps at least two photos.
      if (user.status !== 0 && photos.length <= 2)
        return fail(c, 422, 'Нужно оставить не меньше двух фотографий.');
      user.profile!.photos = photos.filter((photo) => photo.id !== id);
      return ok(c, {});
    }),
  );
  api.post(
    '/profile/examinations/:id/photos',
    signedIn(db, async (c, user) => {
      const exam = examinationsOf(user.profile ?? {}).find((item) => item.id === Number(c.req.param('id')));
      if (!exam) return fail(c, 404, 'Examination not found.');
      const photo = await receivePhoto(c, user);
      if (photo instanceof Response) return photo;
      exam.photos = [photo];
      return ok(c, { photo });
    }),
  );
  api.delete(
    '/profile/examinations/:id/photos/:photoId',
    signedIn(db, (c, user) => {
      const exam = examinationsOf(user.profile ?? {}).find((item) => item.id === Number(c.req.param('id')));
      const photoId = Number(c.req.param('photoId'));
      if (!exam || !exam.photos.some((photo) => photo.id === photoId))
        return fail(c, 404, 'Photo not found.');
      exam.photos = exam.photos.filter((photo) => photo.id !== photoId);
      return ok(c, {});
    }),
  );

  // Pictures load without the API's headers.
  api.get(`${PHOTO_FILES}/:id`, (c) => {
    const file = files.get(Number(c.req.param('id')));
    if (file) return c.body(file.bytes, 200, { 'content-type': file.type });
    const hue = (Number(c.req.param('id')) * 47) % 360;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="hsl(${hue},45%,70%)"/></svg>`;
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });
}
