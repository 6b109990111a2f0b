import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import type { ProfileState } from '@/modules/profile/data/bloc/ProfileState';
import type { UserModel } from '@/modules/profile/data/models/UserModel';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';

import { profileKit, type ProfileKit } from '../../__tests__/profileTestKit';

const { pure, fetchingInProgress, fetchingSuccess, fetchingFailure } = FetchStatus;

let kit: ProfileKit;
let cubit: ProfileCubit;
let states: ProfileState[];

/** Signed in as the active demo user, holding its profile with status `pure`. */
beforeEach(async () => {
  kit = await profileKit();
  cubit = kit.profileCubit;
  cubit.updateUser(await kit.serverUser());
  await kit.sent();
  states = [];
  cubit.subscribe((state) => states.push(state));
});

afterEach(() => kit.detach());

const profileOf = (user: UserModel | null | undefined) => user!.profile!;
const ids = (items: readonly { id: number }[]) => items.map((item) => item.id);

type Row = {
  run: (cubit: ProfileCubit) => Promise<unknown>;
  method: string;
  path: string;
  body: unknown;
  /** The value the update changes, read from a user. */
  pick: (user: UserModel) => unknown;
  expected: unknown;
  status: FetchStatus;
  failureStatus?: FetchStatus;
};

const updates: Record<string, Row> = {
  updateBirthday: {
    run: (c) => c.updateBirthday(new Date(1990, 4, 17)),
    method: 'PUT',
    path: '/profile/birthday',
    body: { birthday: '1990-05-17 00:00:00.000' },
    pick: (u) => profileOf(u).birthday?.getTime(),
    expected: new Date(1990, 4, 17).getTime(),
    status: pure,
  },
  updateBirthtime: {
    run: (c) => c.updateBirthtime('07:30', true),
    method: 'PUT',
    path: '/profile/birthtime',
    body: { birthtime: '07:30', is_birthtime_known: true },
    pick: (u) => profileOf(u).birthtime,
    expected: '07:30',
    status: pure,
  },
  updateCityBorn: {
    run: (c) => c.updateCityBorn('Тверь', '56.85', null, 'place-1'),
    method: 'PUT',
    path: '/profile/city-born',
    body: { name: 'Тверь', latitude: 56.85, longitude: null, place_id: 'place-1' },
    pick: (u) => [profileOf(u).cityBorn, profileOf(u).latitude, profileOf(u).longitude],
    expected: ['Тверь', '56.85', ''],
    status: pure,
  },
  updateHeight: {
    run: (c) => c.updateHeight(175),
    method: 'PUT',
    path: '/profile/height',
    body: { height: '175' },
    pick: (u) => profileOf(u).height,
    expected: 175,
    status: pure,
  },
  updateSearchAge: {
    run: (c) => c.updateSearchAge(30, 40),
    method: 'PUT',
    path: '/profile/search-age',
    body: { search_age_from: 30, search_age_to: 40 },
    pick: (u) => [profileOf(u).searchAgeFrom, profileOf(u).searchAgeTo],
    expected: [30, 40],
    status: pure,
  },
  updateSearchHeight: {
    run: (c) => c.updateSearchHeight(160, 175),
    method: 'PUT',
    path: '/profile/search-height',
    body: { search_height_from: 160, search_height_to: 175 },
    pick: (u) => [profileOf(u).searchHeightFrom, profileOf(u).searchHeightTo],
    expected: [160, 175],
    status: pure,
  },
  updateTelegram: {
    run: (c) => c.updateTelegram('ivan_tg'),
    method: 'PUT',
    path: '/profile/telegram',
    body: { telegram: 'ivan_tg' },
    // phone and telegram filled: 2 + 2
    pick: (u) => [profileOf(u).telegram, profileOf(u).ratingWorksheet],
    expected: ['ivan_tg', 4],
    status: fetchingSuccess,
  },
  updateViber: {
    run: (c) => c.updateViber('+79990001122'),
    method: 'PUT',
    path: '/profile/viber',
    body: { viber: '+79990001122' },
    pick: (u) => [profileOf(u).viber, profileOf(u).ratingWorksheet],
    expected: ['+79990001122', 4],
    status: fetchingSuccess,
  },
  updateWhatsapp: {
    run: (c) => c.updateWhatsapp('+79990003344'),
    method: 'PUT',
    path: '/profile/whatsapp',
    body: { whatsapp: '+79990003344' },
    pick: (u) => [profileOf(u).whatsapp, profileOf(u).ratingWorksheet],
    expected: ['+79990003344', 4],
    status: fetchingSuccess,
  },
  ...Object.fromEntries(
    (
      [
        ['updateChildren', '/profile/children-status', 'children_status_id', 'childrenStatusId'],
        ['updateConstitution', '/profile/constitution', 'constitution_id', 'constitutionId'],
        ['updateEducation', '/profile/education', 'education_id', 'educationId'],
        ['updateIncome', '/profile/income', 'income_id', 'incomeId'],
        ['updateMaritalStatus', '/profile/marital-status', 'marital_status_id', 'maritalStatusId'],
        [
          'updateProfessionalStatus',
          '/profile/professional-status',
          'professional_status_id',
          'professionalStatusId',
        ],
        ['updateReligion', '/profile/religion', 'religion_id', 'religionId'],
        ['updateSmokeStatus', '/profile/smoke-status', 'smoke_status_id', 'smokeStatusId'],
        ['updateSphere', '/profile/sphere', 'sphere_id', 'sphereId'],
      ] as const
    ).map(([name, path, key, field]): [string, Row] => [
      name,
      {
        run: (c) => c[name](2),
        method: 'PUT',
        path,
        body: { [key]: 2 },
        pick: (u) => profileOf(u)[field],
        expected: 2,
        status: pure,
      },
    ]),
  ),
  'updateEducation without a choice': {
    run: async (c) => (await c.updateEducation(3)) && c.updateEducation(null),
    method: 'PUT',
    path: '/profile/education',
    body: { education_id: null },
    pick: (u) => profileOf(u).educationId,
    expected: null,
    status: pure,
  },
  updateFeatures: {
    run: (c) => c.updateFeatures([3, 1]),
    method: 'POST',
    path: '/profile/features',
    body: { features: [3, 1] },
    pick: (u) => ids(profileOf(u).features),
    expected: [3, 1],
    status: pure,
  },
  updateLanguages: {
    run: (c) => c.updateLanguages([2]),
    method: 'POST',
    path: '/profile/languages',
    body: { languages: [2] },
    pick: (u) => ids(profileOf(u).languages),
    expected: [2],
    status: pure,
  },
  updateInterests: {
    run: (c) => c.updateInterests([1, 4]),
    method: 'POST',
    path: '/profile/interests',
    body: { interests: [1, 4] },
    pick: (u) => ids(profileOf(u).interests),
    expected: [1, 4],
    status: fetchingSuccess,
    failureStatus: fetchingFailure,
  },
  updatePreferConnections: {
    run: (c) => c.updatePreferConnections([1, 5]),
    method: 'POST',
    path: '/profile/prefer-connections',
    body: { connections: [1, 5] },
    pick: (u) => [profileOf(u).preferConnections, profileOf(u).ratingWorksheet],
    expected: [[1, 5], 3],
    status: fetchingSuccess,
  },
  updateSelectedCities: {
    run: (c) => c.updateSelectedCities([2, 3]),
    method: 'PUT',
    path: '/profile/cities',
    body: { cities: [2, 3] },
    pick: (u) => ids(profileOf(u).cities),
    expected: [2, 3],
    status: fetchingSuccess,
    failureStatus: fetchingFailure,
  },
  updateAbout: {
    run: (c) => c.updateAbout('Новый текст о себе'),
    method: 'PUT',
    path: '/profile/about',
    body: { about: 'Новый текст о себе' },
    pick: (u) => [profileOf(u).aboutDraft, profileOf(u).about],
    expected: ['Новый текст о себе', 'Люблю горы и хорошие книги.'],
    status: fetchingSuccess,
    failureStatus: fetchingFailure,
  },
  updateNotify: {
    run: (c) => c.updateNotify(false),
    method: 'PUT',
    path: '/account/notify/disallow',
    body: null,
    pick: (u) => u.allowNotify,
    expected: false,
    status: fetchingSuccess,
  },
};

const rows = Object.entries(updates);

describe('ProfileCubit updates against the demo server', () => {
  it.each(rows)('%s sends its body, patches the user, and the server reads it back', async (name, row) => {
    const result = await row.run(cubit);

    expect(result).toBe(name === 'updateSelectedCities' ? undefined : true);
    const sent = await kit.sent();
    expect(sent[sent.length - 1]).toEqual({ method: row.method, path: row.path, body: row.body });
    expect(row.pick(cubit.state.user!)).toEqual(row.expected);
    expect(row.pick(await kit.serverUser())).toEqual(row.expected);
    expect(cubit.state.status).toBe(row.status);
    expect(kit.errorBars).toEqual([]);
  });

  it.each(rows)('%s refused: red bar with the server message, profile kept, false', async (name, row) => {
    const before = cubit.state.user;
    kit.force({ path: row.path, method: row.method, status: 422, body: '{"message":"Сервер отказал"}' });

    const result = await row.run(cubit);

    expect(result).toBe(name === 'updateSelectedCities' ? undefined : false);
    expect(kit.errorBars).toEqual(['Сервер отказал']);
    expect(cubit.state.user!.equals(before)).toBe(true);
    expect(cubit.state.status).toBe(row.failureStatus ?? pure);
  });

  it('updateInterests shows progress, then success with the old user, then the new user', async () => {
    await cubit.updateInterests([2]);
    expect(states.map((s) => [s.status, ids(profileOf(s.user).interests)])).toEqual([
      [fetchingInProgress, []],
      [fetchingSuccess, []],
      [fetchingSuccess, [2]],
    ]);
  });

  it('updateSelectedCities shows progress, then the new user with the success status at once', async () => {
    await cubit.updateSelectedCities([3]);
    expect(states.map((s) => [s.status, ids(profileOf(s.user).cities)])).toEqual([
      [fetchingInProgress, [1]],
      [fetchingSuccess, [3]],
    ]);
  });

  it('updateAbout refused shows the bar before the failure status', async () => {
    kit.force({ path: '/profile/about', status: 422, body: '{"message":"Слишком коротко"}' });
    const barsAtFailure: string[][] = [];
    cubit.subscribe((s) => s.status === fetchingFailure && barsAtFailure.push([...kit.errorBars]));
    await cubit.updateAbout('.');
    expect(states.map((s) => s.status)).toEqual([fetchingInProgress, fetchingFailure]);
    expect(barsAtFailure).toEqual([['Слишком коротко']]);
  });

  it.each([
    ['a JSON integer', '{"data":{"rating_worksheet":7}}', true, 7],
    ['a decimal text', '{"data":{"rating_worksheet":"7.5"}}', true, 7.5],
    ['no rating', '{"data":{}}', false, 0],
    ['a text that is not a number', '{"data":{"rating_worksheet":"high"}}', false, 0],
  ])('updateTelegram answered with %s', async (_, body, ok, rating) => {
    kit.force({ path: '/profile/telegram', status: 200, body });
    expect(await cubit.updateTelegram('ivan_tg')).toBe(ok);
    expect(profileOf(cubit.state.user).ratingWorksheet).toBe(rating);
    expect(kit.errorBars).toHaveLength(ok ? 0 : 1);
  });

  it('updatePreferConnections with a malformed answer fails with a bar instead of throwing', async () => {
    kit.force({
      path: '/profile/prefer-connections',
      status: 200,
      body: '{"data":{"is_phone_prefer":"yes"}}',
    });
    await expect(cubit.updatePreferConnections([1])).resolves.toBe(false);
    expect(kit.errorBars).toHaveLength(1);
    expect(profileOf(cubit.state.user).isPhonePrefer).toBe(false);
  });

  it('updateCityBorn with a latitude that is not a number sends nothing', async () => {
    expect(await cubit.updateCityBorn('Тверь', '56,85', '35.9', 'p')).toBe(false);
    expect(await kit.sent()).toEqual([]);
    expect(kit.errorBars[0]).toContain('latitude');
  });

  it('a success while the user has no profile keeps the user and still answers true', async () => {
    const noProfile = cubit.state.user!.copyWith({ profile: null });
    cubit.updateUser(noProfile);
    expect(await cubit.updateHeight(190)).toBe(true);
    expect(cubit.state.user!.equals(noProfile)).toBe(true);
  });
});

describe('ProfileCubit reading, status and account members', () => {
  it('syncUser failing keeps the held user, sets the failure status and shows no bar', async () => {
    kit.force({ path: '/auth/user-info', status: 500, body: '{"message":"down"}' });
    const result = await cubit.syncUser();
    expect(result.isSuccess).toBe(false);
    expect(cubit.state.status).toBe(fetchingFailure);
    expect(cubit.state.user?.id).toBe(2);
    expect(kit.errorBars).toEqual([]);
  });

  it('increment takes the answer, and an answer without progress or step clears them', async () => {
    kit.force({
      path: '/profile/increment-register-step',
      status: 200,
      body: '{"data":{"register_step_id":5,"register_progress":40,"is_register_complete":false}}',
      times: 1,
    });
    await cubit.increment();
    expect(profileOf(cubit.state.user).registerStepId).toBe(5);
    expect(profileOf(cubit.state.user).registerProgress).toBe(40);

    kit.force({
      path: '/profile/increment-register-step',
      status: 200,
      body: '{"data":{"is_register_complete":true}}',
    });
    await cubit.increment();
    expect(profileOf(cubit.state.user).registerStepId).toBeNull();
    expect(profileOf(cubit.state.user).registerProgress).toBe(0);
    expect(profileOf(cubit.state.user).isRegisterComplete).toBe(true);
    expect(cubit.state.status).toBe(pure);
  });

  it('increment failing emits nothing and shows nothing', async () => {
    kit.force({ path: '/profile/increment-register-step', status: 500, body: '{}' });
    await cubit.increment();
    expect(states).toEqual([]);
    expect(kit.errorBars).toEqual([]);
  });

  it('updatePhone shows progress, then after 300 ms the account phone; the profile phone waits for a sync', async () => {
    const started = Date.now();
    await cubit.updatePhone('+79995554433');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(states.map((s) => s.status)).toEqual([fetchingInProgress, fetchingSuccess]);
    expect(cubit.state.user!.phone).toBe('+79995554433');
    expect(profileOf(cubit.state.user).phone).toBe('+79990000002');
  });

  it.each([
    ['freeze', (c: ProfileCubit) => c.freeze(), 'PUT', '/profile/freeze', 3],
    ['activate', (c: ProfileCubit) => c.activate(), 'POST', '/profile/search-status/activate', 1],
  ] as const)(
    '%s: progress, success, held search status untouched; refused: failure and bar',
    async (_, run, method, path, serverStatus) => {
      await run(cubit);
      expect(states.map((s) => s.status)).toEqual([fetchingInProgress, fetchingSuccess]);
      expect(profileOf(cubit.state.user).searchStatus).toBe(1);
      expect(profileOf(await kit.serverUser()).searchStatus).toBe(serverStatus);

      kit.force({ path, method, status: 400, body: '{"message":"Нельзя"}' });
      await run(cubit);
      expect(cubit.state.status).toBe(fetchingFailure);
      expect(kit.errorBars).toEqual(['Нельзя']);
    },
  );

  it('onPressedActivate reports the server: activated reads the fresh user, refused shows the red bar', async () => {
    await cubit.freeze();
    await cubit.syncUser();
    expect(profileOf(cubit.state.user).searchStatus).toBe(3);

    await kit.sent();
    states.length = 0;
    kit.force({
      path: '/profile/search-status/activate',
      status: 400,
      body: '{"message":"Не оплачено"}',
      times: 1,
    });
    await cubit.onPressedActivate();
    expect(states.map((s) => s.status)).toEqual([fetchingInProgress, fetchingFailure]);
    expect(kit.errorBars).toEqual(['Не оплачено']);
    expect((await kit.sent()).map((r) => r.path)).toEqual(['/profile/search-status/activate']);

    await cubit.onPressedActivate();
    expect(cubit.state.status).toBe(fetchingSuccess);
    expect(profileOf(cubit.state.user).searchStatus).toBe(1);
  });

  it('is restored from the store, and clearUser forgets the user there too but keeps tgCount', async () => {
    cubit.incrementCount();
    cubit.incrementCount();
    const restored = new ProfileCubit(kit.profileRepository, kit.notify);
    expect(restored.state.equals(cubit.state)).toBe(true);

    cubit.clearUser();
    expect([cubit.state.user, cubit.state.tgCount, cubit.state.status]).toEqual([null, 2, pure]);
    const afterSignOut = new ProfileCubit(kit.profileRepository, kit.notify);
    expect([afterSignOut.state.user, afterSignOut.state.tgCount]).toEqual([null, 2]);
  });

  it.each([
    ['an unknown status', { status: 'loading', user: null, error: null, tgCount: 4 }, 0],
    ['no tgCount', { status: 'fetchingSuccess', user: null, error: null }, 0],
    ['a user that cannot be read', { status: 'pure', user: { id: 'x' }, tgCount: 3 }, 0],
  ])('a stored state with %s starts from the initial values', (_, value, tgCount) => {
    HydratedCubit.storage!.write('ProfileCubit', JSON.stringify({ value }));
    const restored = new ProfileCubit(kit.profileRepository, kit.notify);
    expect([restored.state.tgCount, restored.state.user]).toEqual([tgCount, null]);
  });
});

describe('ProfileCubit answers that land after a sign-out', () => {
  const stored = () => JSON.parse(HydratedCubit.storage!.read('ProfileCubit')!).value;

  it.each<[string, (c: ProfileCubit) => Promise<unknown>]>([
    ['syncUser', (c) => c.syncUser()],
    ['onPressedActivate', (c) => c.onPressedActivate()],
    ['updateFeatures', (c) => c.updateFeatures([1, 2])],
    ['updateInterests', (c) => c.updateInterests([1])],
    ['updateSelectedCities', (c) => c.updateSelectedCities([1])],
    ['updateBirthday', (c) => c.updateBirthday(new Date(1990, 4, 17))],
    ['updateNotify', (c) => c.updateNotify(false)],
    ['uploadPhotoToGallery', (c) => c.uploadPhotoToGallery({ uri: 'file:///x.jpg' })],
    ['updatePhone', (c) => c.updatePhone('+79001234567')],
  ])('%s leaves no user, in memory and stored', async (_, run) => {
    const pending = run(cubit);
    cubit.clearUser();
    await pending;

    expect([cubit.state.user, cubit.state.status]).toEqual([null, pure]);
    expect([stored().user, stored().status]).toEqual([null, 'pure']);
    expect(kit.errorBars).toEqual([]);
    expect(new ProfileCubit(kit.profileRepository, kit.notify).state.user).toBeNull();
  });

  it('a late answer does not touch the next user who signs in', async () => {
    const next = (await kit.serverUser()).copyWith({ id: 999 });
    const pending = cubit.updateFeatures([1, 2]);
    cubit.clearUser();
    cubit.updateUser(next);
    await pending;
    expect(cubit.state.user?.equals(next)).toBe(true);
  });
});

describe('ProfileCubit saves of one setting go one after another', () => {
  const paths = async () => (await kit.sent()).map((r) => `${r.path} ${JSON.stringify(r.body)}`);

  it.each<
    [
      string,
      string,
      (c: ProfileCubit) => Promise<unknown>,
      (c: ProfileCubit) => Promise<unknown>,
      string[],
      (u: UserModel) => unknown,
      unknown,
    ]
  >([
    [
      'the search cities',
      '/profile/cities',
      (c) => c.updateSelectedCities([2, 3]),
      (c) => c.updateSelectedCities([1]),
      ['/profile/cities {"cities":[2,3]}', '/profile/cities {"cities":[1]}'],
      (u) => ids(profileOf(u).cities),
      [1],
    ],
    [
      'the notifications switch',
      '/account/notify/disallow',
      (c) => c.updateNotify(false),
      (c) => c.updateNotify(true),
      ['/account/notify/disallow null', '/account/notify/allow null'],
      (u) => u.allowNotify,
      true,
    ],
  ])(
    '%s: the second waits for the first answer and wins',
    async (_, path, first, second, sent, pick, last) => {
      const held = kit.holdAnswer(path);
      const saves = [first(cubit), second(cubit)];
      await held.reached;
      expect(await paths()).toEqual([sent[0]]);
      held.release();
      await Promise.all(saves);
      expect(await paths()).toEqual([sent[1]]);
      expect(pick(cubit.state.user!)).toEqual(last);
      expect(pick(await kit.serverUser())).toEqual(last);
    },
  );

  it('a save still waiting for its turn at sign-out is not sent', async () => {
    const held = kit.holdAnswer('/profile/cities');
    const saves = [cubit.updateSelectedCities([2, 3]), cubit.updateSelectedCities([1])];
    await held.reached;
    cubit.clearUser();
    held.release();
    await Promise.all(saves);
    expect(await paths()).toEqual(['/profile/cities {"cities":[2,3]}']);
    expect(cubit.state.user).toBeNull();
  });
});

it('ProfileCubit: a photo deleted twice before the answer is deleted once, without an error bar', async () => {
  const [photo] = profileOf(cubit.state.user).photos;
  const id = photo.id!;
  const results = await Promise.all([cubit.deletePhoto(id), cubit.deletePhoto(id)]);
  expect(results).toEqual([true, false]);
  expect((await kit.sent()).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  expect(kit.errorBars).toEqual([]);
  expect(profileOf(cubit.state.user).photos.map((each) => each.id)).not.toContain(id);
});

it('ProfileCubit: a read of the user overtaken by a newer read leaves the newer user', async () => {
  const held = kit.holdAnswer('/auth/user-info');
  const older = cubit.syncUser();
  await held.reached;
  kit.demo.db.users.find((user) => user.id === cubit.state.user!.id)!.profile!.balance = 7;
  await cubit.syncUser();
  held.release();
  await older;
  expect(profileOf(cubit.state.user).balance).toBe(7);
});
