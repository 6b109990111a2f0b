import type { Hono } from 'hono';

import type { DemoDb } from '../DemoDb';
import {
  advanceRegistration,
  moveRegistrationTo,
  possibleOffers,
  POSE_PICTURE,
} from '../fixtures/registerSteps';
import { PHOTO_FILES } from '../pictureUrls';
import { fail, ok } from '../respond';
import { signedIn } from './signedIn';

/** The selfie step: the server moves past it only with a selfie to verify. */
const EXAM_STEP = 13;

type Examination = { photos?: unknown[] };

/** A drawn figure in the pose the demo's verification asks for: a smile and a raised hand. */
const poseSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
<rect width="300" height="400" fill="#E8EEF6"/>
<path d="M70 400c0-80 36-130 80-130s80 50 80 130z" fill="#8FA7C4"/>
<circle cx="150" cy="190" r="62" fill="#F2C9A8"/>
<path d="M88 180c0-46 28-72 62-72s62 26 62 72c-14-24-36-34-62-34s-48 10-62 34z" fill="#5B4636"/>
<circle cx="128" cy="188" r="6" fill="#33302E"/><circle cx="172" cy="188" r="6" fill="#33302E"/>
<path d="M126 214q24 22 48 0" stroke="#B5533C" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M230 330l22-150" stroke="#F2C9A8" stroke-width="26" stroke-linecap="round"/>
<rect x="236" y="120" width="34" height="56" rx="14" fill="#F2C9A8"/>
</svg>`;

/** The registration chat's own endpoints: advancing its steps and the estimate of candidates. */
export function registrationRoutes(api: Hono, db: DemoDb): void {
  api.put(
    '/profile/increment-register-step',
    signedIn(db, (c, user) => {
      const profile = user.profile;
      if (!profile) return fail(c, 404, 'The user has no profile.');
      // Passing the selfie step is the request to verify the selfie: there must be one.
      if (profile.register_step_id === EXAM_STEP) {
        const exam = ((profile.examinations as Examination[] | undefined) ?? [])[0];
        if (!exam?.photos?.length) return fail(c, 422, 'Сначала сделайте селфи.');
      }
      advanceRegistration(profile);
      if (profile.is_register_complete) {
        // The finished profile goes to moderation; tariffs are offered to whoever has no dates yet.
        user.status = 2;
        profile.show_tariffs = !(typeof profile.balance === 'number' && profile.balance > 0);
      }
      return ok(c, {
        register_progress: profile.register_progress,
        register_step_id: profile.register_step_id,
        is_register_complete: profile.is_register_complete,
        show_tariffs: profile.show_tariffs ?? false,
      });
    }),
  );

  api.get(
    '/possible-offers',
    signedIn(db, (c, user) => {
      if (!user.profile) return fail(c, 404, 'The user has no profile.');
      return ok(c, { offers_count: possibleOffers(user.profile) });
    }),
  );

  // Before the profile's numbered pictures, which would answer this path too.
  api.get(`${PHOTO_FILES}/${POSE_PICTURE}`, (c) => c.body(poseSvg, 200, { 'content-type': 'image/svg+xml' }));
}

/** Lets browser tests start the chat at a given step of the registering user. */
export function registrationControls(app: Hono, db: DemoDb): void {
  app.post('/__control/users/:id/register-step', async (c) => {
    const user = db.users.find((entry) => entry.id === Number(c.req.param('id')));
    const { step } = (await c.req.json()) as { step?: unknown };
    if (!user?.profile || typeof step !== 'number') return c.json({ message: 'no such user or step' }, 422);
    moveRegistrationTo(user.profile, step);
    return c.json({ ok: true });
  });
}
