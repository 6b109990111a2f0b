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

describe('a new user', () => {
  const json = { ...headers, 'content-type': 'application/json; charset=utf-8' };
  const call = (path: string, init: RequestInit) =>
    demo.app.fetch(new Request(`http://demo/api/v1${path}`, init));
  const post = (path: string, body: unknown, extra: Record<string, string> = {}) =>
    call(path, { method: 'POST', headers: { ...json, ...extra }, body: JSON.stringify(body) });

  type NewUser = {
    id: number;
    profile: { examinations: { id: number; biometric: { photos: Record<string, string>[] } }[] };
  };
  async function register(): Promise<{ token: string; user: NewUser }> {
    const phone = '+7 (999) 555-12-34';
    await post('/auth/login-with-token?mode=call', { phone }, { authorization: 'Bearer null' });
    await post('/auth/send-code', { phone, token: '1234' }, { authorization: 'Bearer null' });
    const answer = await post(
      '/auth/register',
      {
        name: 'Олег',
        phone,
        email: null,
        sex: 1,
        fcm_token: null,
        state: null,
        token: null,
        allow_assistant: true,
        city_live_id: '1',
      },
      { authorization: 'Bearer null' },
    );
    expect(answer.status).toBe(200);
    return (await answer.json()).data;
  }

  it('gets a selfie task whose pose is a web address, in the sign-in answer and in user-info', async () => {
    const { token, user } = await register();
    const poseOf = (data: NewUser) => data.profile.examinations[0].biometric.photos[0].image_path_large;
    expect(poseOf(user)).toBe('http://demo/api/v1/photo-files/pose-smile.svg');

    const info = await post('/auth/user-info', null, { authorization: `Bearer ${token}` });
    expect(poseOf((await info.json()).data.user)).toBe('http://demo/api/v1/photo-files/pose-smile.svg');
    const picture = await call('/photo-files/pose-smile.svg', { headers: {} });
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('uploads a selfie to that task and passes the selfie step', async () => {
    const { token, user } = await register();
    const examId = user.profile.examinations[0].id;
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'selfie.jpg');
    const upload = await call(`/profile/examinations/${examId}/photos`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    expect(upload.status).toBe(200);
    expect((await upload.json()).data.photo.image_path_large).toMatch(
      /^http:\/\/demo\/api\/v1\/photo-files\/\d+$/,
    );

    const stored = demo.db.users.find((entry) => entry.id === user.id)!;
    stored.profile!.register_step_id = 13;
    const passed = await call('/profile/increment-register-step', {
      method: 'PUT',
      headers: { ...headers, authorization: `Bearer ${token}` },
    });
    expect(passed.status).toBe(200);
    expect(stored.profile!.register_step_id).toBe(14);
  });
});
