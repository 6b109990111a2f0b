import { createDemoApp } from '../createDemoApp';

const demo = createDemoApp('/api/v1');
const headers = {
  'app-version': '1.4.0',
  'app-build': '52',
  authorization: 'Bearer demo-token-registering',
  'content-type': 'application/json',
};
const increment = () =>
  demo.app.fetch(
    new Request('http://demo/api/v1/profile/increment-register-step', { method: 'PUT', headers }),
  );
const user = () => demo.db.users.find((entry) => entry.id === 1)!;

beforeEach(() => demo.reset());

it('passes the selfie step only with a selfie, and the last step sends the user to moderation', async () => {
  user().profile!.register_step_id = 13;
  const refused = await increment();
  expect(refused.status).toBe(422);
  expect(user().profile!.register_step_id).toBe(13);

  (user().profile!.examinations as { photos: unknown[] }[])[0].photos = [{ id: 5000 }];
  expect((await (await increment()).json()).data).toEqual({
    register_progress: expect.any(Number),
    register_step_id: 14,
    is_register_complete: false,
    show_tariffs: false,
  });
  expect(user().status).toBe(0);

  expect((await (await increment()).json()).data).toEqual({
    register_progress: 100,
    register_step_id: null,
    is_register_complete: true,
    show_tariffs: true,
  });
  expect(user().status).toBe(2);
});

it('offers no tariffs at the finish to a user who already has dates', async () => {
  Object.assign(user().profile!, { register_step_id: 14, balance: 3 });
  expect((await (await increment()).json()).data.show_tariffs).toBe(false);
});
