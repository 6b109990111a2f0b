import { FetchStatus } from '@/utils/models/FetchStatus';
import { AnimatedListKey } from '@/utils/ui/AnimatedListKey';

import { StepWidget } from '../steps/StepWidget';
import { onChatClock, RecordingList, type RegistrationKit, registrationKit } from './registrationKit';

let kit: RegistrationKit;

onChatClock(() => kit);

/** Lets queued entries without waits and pending requests run. */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
};

const welcome = 'msg auth.registration.steps.welcome';
const birthtimeScript = [
  'msg auth.registration.steps.birthtime.message1',
  'msg auth.registration.steps.birthtime.message2',
  'BirthdayTimeItem',
];

const editing = (k: RegistrationKit) =>
  Object.fromEntries([...k.cubit.state.steps].map(([id, step]) => [id, step.isEditing]));

describe('init replays the steps up to the current one at once', () => {
  it.each([
    { current: 2, shown: ['VideoItem'], open: [2], closed: [] },
    { current: 6, shown: ['VideoItem', 'BirthdayDateItem', ...birthtimeScript], open: [6], closed: [2, 4] },
    {
      current: 5,
      shown: [
        'VideoItem',
        'BirthdayDateItem',
        ...birthtimeScript,
        'msg auth.registration.steps.city.title',
        'CityItem',
        'HeightItem',
      ],
      // A passed city step without a city of birth keeps its input open.
      open: [5, 7],
      closed: [2, 4, 6],
    },
  ])('current step $current', async ({ current, shown, open, closed }) => {
    kit = await registrationKit({ currentStep: current });
    kit.cubit.init(new RecordingList());
    expect(kit.cubit.state.status).toBe(FetchStatus.fetchingSuccess);
    await settle();
    expect(kit.entries()).toEqual([welcome, ...shown]);
    for (const id of open) expect(editing(kit)[id]).toBe(true);
    for (const id of closed) expect(editing(kit)[id]).toBe(false);
    // Nothing was sent: replaying is not answering (the video item is not mounted here).
    expect(await kit.sent()).toEqual([]);
  });

  it('a current step matching no record shows the welcome only', async () => {
    kit = await registrationKit({ currentStep: 42 });
    kit.cubit.init(new RecordingList());
    await settle();
    expect(kit.entries()).toEqual([welcome]);
    expect(kit.cubit.state.status).toBe(FetchStatus.fetchingSuccess);
  });

  it('a step unknown to the app adds nothing, and reaching it adds nothing either', async () => {
    kit = await registrationKit({ steps: [2, 99, 4], currentStep: 2 });
    kit.cubit.init(new RecordingList());
    await settle();
    expect(kit.entries()).toEqual([welcome, 'VideoItem']);
    await kit.cubit.increment(2);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(kit.serverProfile().register_step_id).toBe(99);
    expect(kit.entries()).toEqual([welcome, 'VideoItem']);
    expect(kit.cubit.state.steps.has(99)).toBe(false);
  });

  it('the estimate step fetches the count; a failed fetch shows its message and keeps none', async () => {
    kit = await registrationKit({ currentStep: 16 });
    Object.assign(kit.serverProfile(), { search_age_from: 20, search_age_to: 29 });
    kit.cubit.init(new RecordingList());
    await settle();
    // 10 years of age times 11 cm of height (the defaults 170 to 180), 3 per pair.
    expect(kit.cubit.state.candidateCount).toBe(330);

    kit.force({ path: '/possible-offers', status: 200, body: '{"data":{"offers_count":"много"}}' });
    kit.cubit.init(new RecordingList());
    await settle();
    expect(kit.cubit.state.candidateCount).toBeNull();
    expect(kit.errorBars).toEqual(['FormatException: Invalid radix-10 number (at character 1): много']);
  });

  it('the selfie step without a selfie ends on the verify button', async () => {
    kit = await registrationKit({ currentStep: 13 });
    kit.cubit.init(new RecordingList());
    await settle();
    expect(kit.entries().slice(-4)).toEqual([
      'msg auth.registration.steps.exam.message1',
      'msg auth.registration.steps.exam.message2',
      'msg auth.registration.steps.exam.message3',
      'ExamVerifyButton',
    ]);
  });
});

describe('increment', () => {
  it('plays the next step with its typing delays and pauses', async () => {
    kit = await registrationKit({ currentStep: 4 });
    kit.cubit.init(new RecordingList());
    await settle();
    const before = kit.entries().length;
    const added = () => kit.entries().slice(before);

    await kit.cubit.increment(4);
    expect((await kit.sent()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /profile/increment-register-step',
    ]);
    expect(kit.cubit.registerStepId).toBe(6);
    expect(added()).toEqual(['typing']);
    const at = async (ms: number, expected: string[]) => {
      await jest.advanceTimersByTimeAsync(ms);
      expect(added()).toEqual(expected);
    };
    const [m1, m2, item] = birthtimeScript;
    await at(1999, ['typing']);
    await at(1, [m1]);
    await at(4999, [m1]); // the first message's pause of 5 s
    await at(1, [m1, 'typing']);
    await at(2000, [m1, m2]);
    await at(2999, [m1, m2]);
    await at(1, [m1, m2, 'typing']);
    await at(2000, [m1, m2, item]);
  });

  it('does nothing for a passed step', async () => {
    kit = await registrationKit({ currentStep: 6 });
    kit.cubit.init(new RecordingList());
    await settle();
    const entries = kit.entries();
    expect(kit.cubit.shouldIncrement(4)).toBe(false);
    expect(kit.cubit.shouldIncrement(6)).toBe(true);
    expect(kit.cubit.shouldIncrement(7)).toBe(true);
    await kit.cubit.increment(4);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await kit.sent()).toEqual([]);
    expect(kit.entries()).toEqual(entries);
  });

  it('after a failed advance plays the same step again', async () => {
    kit = await registrationKit({ currentStep: 6 });
    kit.cubit.init(new RecordingList());
    await settle();
    const before = kit.entries().length;
    kit.force({ path: '/profile/increment-register-step', status: 500, body: '{}', times: 1 });
    await kit.cubit.increment(6);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(kit.cubit.registerStepId).toBe(6);
    expect(kit.serverProfile().register_step_id).toBe(6);
    expect(kit.entries().slice(before)).toEqual(birthtimeScript);
    expect(kit.errorBars).toEqual([]);
  });

  it('a second call while the first runs does not skip a step', async () => {
    kit = await registrationKit({ currentStep: 2 });
    kit.cubit.init(new RecordingList());
    await Promise.all([kit.cubit.increment(2), kit.cubit.increment(2)]);
    expect(kit.serverProfile().register_step_id).toBe(4);
  });

  it('reaching the estimate fetches it; reaching the selfie step queues its button', async () => {
    kit = await registrationKit({ currentStep: 8 });
    kit.cubit.init(new RecordingList());
    await settle();
    await kit.cubit.increment(8);
    expect(kit.cubit.registerStepId).toBe(16);
    await jest.advanceTimersByTimeAsync(3000);
    expect(kit.entries().at(-1)).toBe('EstimatedCandidatesItem');
    expect(kit.cubit.state.candidateCount).toBe(8 * 11 * 3);
    await kit.cubit.increment(16);
    await jest.advanceTimersByTimeAsync(3 * 5000 + 2000);
    expect(kit.entries().slice(-2)).toEqual([
      'msg auth.registration.steps.exam.message3',
      'ExamVerifyButton',
    ]);
  });
});

describe('the chat belongs to one run', () => {
  it('a second init starts from a clean chat with fresh flags', async () => {
    kit = await registrationKit({ currentStep: 7 });
    const cityBorn = kit.cubit.state.steps.get(7)!;
    kit.cubit.init(new RecordingList());
    await settle();
    kit.cubit.toggleEditMode(7);
    kit.cubit.state.steps.get(8)!.isValid = true;
    // An entry still waiting from the first run must not reach the second.
    kit.cubit.insertItem(StepWidget.message('auth.registration.steps.photo.message1', 0), true);

    kit.serverProfile().register_step_id = 2;
    kit.profileCubit.updateUser(await kit.serverUser());
    kit.cubit.init(new RecordingList());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(kit.entries()).toEqual([welcome, 'VideoItem']);
    expect(kit.cubit.state.steps.get(7)).toBe(cityBorn);
    expect(cityBorn.isEditing).toBe(true);
    expect(kit.cubit.state.steps.get(8)!.isValid).toBe(false);
  });

  it('without the list on screen entries fail and the queue goes on', async () => {
    kit = await registrationKit({ currentStep: 2 });
    const key = new RecordingList();
    kit.cubit.init(key);
    await settle();
    const entries = kit.entries();
    key.current = null;
    kit.cubit.removeItem();
    await kit.cubit.increment(2);
    await jest.advanceTimersByTimeAsync(5000);
    expect(kit.entries()).toEqual(entries);

    const back = new AnimatedListKey();
    back.current = { insertItem() {}, removeItem() {} };
    kit.cubit.init(back);
    await settle();
    expect(kit.entries()).toEqual([welcome, 'VideoItem', 'BirthdayDateItem']);
  });
});

describe('validation', () => {
  it('the city step shows its answer when the city of birth is set, its input when not', async () => {
    kit = await registrationKit({ currentStep: 7 });
    kit.serverProfile().city_born = 'Казань';
    kit.profileCubit.updateUser(await kit.serverUser());
    kit.cubit.init(new RecordingList());
    await settle();
    expect(kit.cubit.state.steps.get(7)!.isEditing).toBe(false);
    expect(kit.cubit.state.steps.get(7)!.isValid).toBe(true);

    kit.serverProfile().city_born = '';
    kit.serverProfile().register_step_id = 5;
    kit.profileCubit.updateUser(await kit.serverUser());
    kit.cubit.init(new RecordingList());
    await settle();
    expect(kit.cubit.state.steps.get(7)!.isEditing).toBe(true);
  });

  it('the photo step stays valid once it was; the selfie step without an examination keeps its flags', async () => {
    kit = await registrationKit({ currentStep: 8 });
    const photo = kit.cubit.state.steps.get(8)!;
    const exam = kit.cubit.state.steps.get(13)!;
    const user = kit.profileCubit.state.user!;
    const withPhotos = (count: number) =>
      user.copyWith({
        profile: user.profile!.copyWith({
          photos: Array.from({ length: count }, () => user.profile!.photos[0]!),
        }),
      });
    photo.reset();
    await photo.validate(withPhotos(0));
    expect(photo.isValid).toBe(false);
    await photo.validate(withPhotos(2));
    expect(photo.isValid).toBe(true);
    await photo.validate(withPhotos(0));
    expect(photo.isValid).toBe(true);

    exam.reset();
    await exam.validate(user.copyWith({ profile: user.profile!.copyWith({ examinations: [] }) }));
    expect([exam.isEditing, exam.isValid]).toEqual([true, false]);
  });
});

describe('uploads belong to the session they started in', () => {
  it('a re-shot selfie is not sent when a sign-out and the next sign-in came while the old one was deleted', async () => {
    kit = await registrationKit({ currentStep: 13 });
    kit.cubit.init(new RecordingList());
    await settle();
    expect(await kit.cubit.uploadSelfie({ uri: 'file:///selfie-1.jpg' })).toBe(true);
    const exam = (kit.serverProfile().examinations as { id: number; photos: { id: number }[] }[])[0];
    const selfie = `/profile/examinations/${exam.id}/photos/${exam.photos[0].id}`;
    await kit.sent();

    const deletion = kit.holdAnswer(selfie);
    const reShoot = kit.cubit.uploadSelfie({ uri: 'file:///selfie-2.jpg' });
    await deletion.reached;
    kit.profileCubit.clearUser();
    await kit.keyStore.setItem('token', 'demo-token-active');
    kit.profileCubit.updateUser(await kit.serverUser());
    deletion.release();

    expect(await reShoot).toBe(false);
    expect((await kit.sent()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `DELETE ${selfie}`,
      'POST /auth/user-info',
    ]);
  });
});
