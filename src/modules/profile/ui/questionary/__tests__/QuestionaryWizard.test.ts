import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { DictState } from '@/utils/bloc/dict/DictState';
import { DictRepository } from '@/utils/repositories/DictRepository';
import { ProfileModel } from '@/modules/profile/data/models/ProfileModel';

import { profileKit, type ProfileKit } from '../../../data/__tests__/profileTestKit';
import {
  type Answer,
  type BirthtimeAnswer,
  parseTime,
  questionaryPages,
  toggleChoice,
} from '../personalInfo';
import { QuestionaryWizard } from '../QuestionaryWizard';

let kit: ProfileKit;
let dicts: DictState;

beforeEach(async () => {
  kit = await profileKit();
  kit.profileCubit.updateUser(await kit.serverUser());
  const dictCubit = new DictCubit(new DictRepository(kit.api));
  await dictCubit.syncDicts();
  dicts = dictCubit.state;
  await kit.sent();
});

afterEach(() => kit.detach());

const profile = () => kit.profileCubit.state.user!.profile!;
const withSex = (sex: number | null) => ProfileModel.fromJson({ ...profile().toJson(), sex });
const noon = new Date(2026, 0, 1, 12, 5);

function wizard(index = 0) {
  const exits = { close: jest.fn(), finish: jest.fn() };
  const pages = questionaryPages(profile());
  return { w: new QuestionaryWizard(pages, index, kit.profileCubit, exits), exits };
}

/** The answer the current page's editor starts with. */
const initial = (w: QuestionaryWizard) => w.page.initial(profile(), dicts, noon);

describe('pages by sex', () => {
  it.each([
    [1, 'PersonalInfoIncome', 'Никогда не был женат'],
    [2, 'PersonalInfoFeatures', 'Никогда не была замужем'],
    [null, 'PersonalInfoFeatures', 'Никогда не была замужем'],
  ])('sex %p: page 11 is %s and the marital list starts with %s', (sex, last, marital) => {
    const p = withSex(sex);
    const pages = questionaryPages(p);
    expect(pages.map((page) => page.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(pages[11].name).toBe(last);
    const answer = pages[10].initial(p, dicts, noon);
    expect(answer.kind === 'single' && answer.list[0].name).toBe(marital);
  });
});

it('runs every page of a man from the first: each answer reaches the server and the last closes', async () => {
  const { w, exits } = wizard(0);
  const answers: [Answer | ((a: Answer) => Answer), string, unknown][] = [
    [{ kind: 'height', height: 176 }, '/profile/height', { height: '176' }],
    [
      { kind: 'birthtime', known: '0', hours: 20, minutes: 0, control: '20:00' },
      '/profile/birthtime',
      { birthtime: '20:00', is_birthtime_known: false },
    ],
    [(a) => ({ ...a, id: 2 }) as Answer, '/profile/education', { education_id: 2 }],
    [(a) => ({ ...a, id: 1 }) as Answer, '/profile/professional-status', { professional_status_id: 1 }],
    [(a) => ({ ...a, id: 3 }) as Answer, '/profile/sphere', { sphere_id: 3 }],
    [(a) => ({ ...a, id: 2 }) as Answer, '/profile/constitution', { constitution_id: 2 }],
    [(a) => ({ ...a, id: 1 }) as Answer, '/profile/children-status', { children_status_id: 1 }],
    [(a) => ({ ...a, ids: [2, 1] }) as Answer, '/profile/languages', { languages: [2, 1] }],
    [(a) => ({ ...a, id: 1 }) as Answer, '/profile/smoke-status', { smoke_status_id: 1 }],
    [(a) => ({ ...a, id: 5 }) as Answer, '/profile/religion', { religion_id: 5 }],
    [(a) => ({ ...a, id: 2 }) as Answer, '/profile/marital-status', { marital_status_id: 2 }],
    [(a) => ({ ...a, id: 3 }) as Answer, '/profile/income', { income_id: 3 }],
  ];
  for (const [index, [answer, path, body]] of answers.entries()) {
    expect(w.index).toBe(index);
    expect(w.progress).toBeCloseTo((index + 1) / 12);
    await w.onSubmit(typeof answer === 'function' ? answer(initial(w)) : answer);
    expect(await kit.sent()).toEqual([{ method: expect.any(String), path, body }]);
  }
  expect(exits.finish).toHaveBeenCalledTimes(1);
  const saved = (await kit.serverUser()).profile!;
  expect(saved).toMatchObject({ height: 176, birthtime: '20:00', religionId: 5, incomeId: 3 });
  expect(saved.languages.map((l) => l.id)).toEqual([2, 1]);
});

it('ignores a second press while the save runs: one request, one page on', async () => {
  const { w } = wizard(2);
  const held = kit.holdAnswer('/profile/education');
  const answer = { ...initial(w), id: 1 } as Answer;
  const first = w.onSubmit(answer);
  await held.reached;
  expect(w.isSaving).toBe(true);
  const second = w.onSubmit(answer);
  held.release();
  await Promise.all([first, second]);
  expect((await kit.sent()).map((r) => r.path)).toEqual(['/profile/education']);
  expect(w.index).toBe(3);
});

it('stays on its page when the user is synced meanwhile, and when a save fails', async () => {
  const { w } = wizard(4);
  await kit.profileCubit.syncUser();
  kit.profileCubit.updateUser(kit.profileCubit.state.user!);
  expect(w.index).toBe(4);

  kit.force({ path: '/profile/sphere', status: 422, body: '{"message":"Нельзя"}', times: 1 });
  const answer = { ...initial(w), id: 1 } as Answer;
  await w.onSubmit(answer);
  expect(w.index).toBe(4);
  expect(kit.errorBars).toEqual(['Нельзя']);
  await w.onSubmit(answer);
  expect(w.index).toBe(5);
});

it('moves on without a request when the editor holds no answer', async () => {
  const { w } = wizard(7);
  await w.onSubmit({ ...initial(w), ids: [] } as Answer);
  const single = wizard(2).w;
  await single.onSubmit({ ...initial(single), id: null } as Answer);
  expect(w.index).toBe(8);
  expect(single.index).toBe(3);
  expect((await kit.sent()).filter((r) => r.method !== 'GET')).toEqual([]);
});

it('goes back a page, and closes from the first', () => {
  const { w, exits } = wizard(1);
  w.previousPage();
  expect(w.index).toBe(0);
  w.previousPage();
  expect(exits.close).toHaveBeenCalledTimes(1);
});

describe('editors start from the stored answer', () => {
  it('height: none starts at 170, a stored one as it is', () => {
    const pages = questionaryPages(profile());
    expect(pages[0].initial(profile(), dicts, noon)).toEqual({ kind: 'height', height: 182 });
    const bare = ProfileModel.fromJson({ ...profile().toJson(), height: null });
    expect(pages[0].initial(bare, dicts, noon)).toEqual({ kind: 'height', height: 170 });
  });

  it.each([
    [null, { hours: 12, minutes: 5, control: '12:05' }],
    ['09:30', { hours: 9, minutes: 30, control: '09:30' }],
    ['20:00', { hours: 20, minutes: 0, control: '20:00' }],
    ['25:99', { hours: 12, minutes: 5, control: '12:05' }],
  ])('birth time %p', (birthtime, expected) => {
    const p = ProfileModel.fromJson({ ...profile().toJson(), birthtime });
    const answer = questionaryPages(p)[1].initial(p, dicts, noon) as BirthtimeAnswer;
    expect(answer).toEqual({ kind: 'birthtime', known: '1', ...expected });
  });

  it('birth time known sends the held time as known', async () => {
    const page = questionaryPages(profile())[1];
    await page.onSubmit(kit.profileCubit, {
      kind: 'birthtime',
      known: '1',
      hours: 9,
      minutes: 30,
      control: '09:30',
    });
    expect((await kit.sent())[0].body).toEqual({ birthtime: '09:30', is_birthtime_known: true });
  });

  it('a single choice answered before reports its value untouched', () => {
    const p = ProfileModel.fromJson({ ...profile().toJson(), education_id: 3 });
    const page = questionaryPages(p)[2];
    const answer = page.initial(p, dicts, noon);
    expect(answer).toMatchObject({ id: 3 });
    expect(page.hasValue(answer)).toBe(true);
  });
});

it('toggles a multiple choice: a chosen id leaves, a new one joins at the end', () => {
  expect(toggleChoice([1, 2, 3], 2)).toEqual([1, 3]);
  expect(toggleChoice([1, 3], 2)).toEqual([1, 3, 2]);
});

it.each([
  ['9:5', { hours: 9, minutes: 5 }],
  ['xx', null],
  ['', null],
  ['24:00', null],
])('reads the time %p', (text, expected) => expect(parseTime(text)).toEqual(expected));
