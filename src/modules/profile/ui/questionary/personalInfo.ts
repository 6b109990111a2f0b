import type { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import type { DictState, SimpleDictKey } from '@/utils/bloc/dict/DictState';
import type { DictModel } from '@/utils/models/DictModel';
import { Assets } from 'ui_kit/config/Assets';

/** What an editor holds; the wizard sends it only when `hasValue` says so. */
export type SingleAnswer = { kind: 'single'; list: readonly DictModel[]; id: number | null };
export type MultiAnswer = { kind: 'multi'; list: readonly DictModel[]; ids: readonly number[] };
export type HeightAnswer = { kind: 'height'; height: number };
/** `known` is the toggle ("1" knows, "0" does not); `control` the approximate time picked. */
export type BirthtimeAnswer = {
  kind: 'birthtime';
  known: '1' | '0';
  hours: number;
  minutes: number;
  control: string;
};
export type Answer = SingleAnswer | MultiAnswer | HeightAnswer | BirthtimeAnswer;

/** One page of the questionnaire wizard: its editor's start, rule and save. */
export interface PersonalInfoClass<A extends Answer = Answer> {
  readonly index: number;
  readonly title: string;
  readonly label: string;
  readonly image: string;
  readonly name: string;
  initial(profile: ProfileModel | null, dicts: DictState, now: Date): A;
  hasValue(answer: A): boolean;
  onSubmit(cubit: ProfileCubit, answer: A): Promise<boolean>;
}

export const heightRange = { min: 130, max: 210, unset: 170 } as const;

export const approximateTimes = [
  { label: 'Ночь', value: '02:00' },
  { label: 'Утро', value: '08:00' },
  { label: 'День', value: '14:00' },
  { label: 'Вечер', value: '20:00' },
  { label: 'Не знаю', value: '12:00' },
] as const;

const two = (value: number) => String(value).padStart(2, '0');

export const timeFormatted = (answer: Pick<BirthtimeAnswer, 'hours' | 'minutes'>) =>
  `${two(answer.hours)}:${two(answer.minutes)}`;

/**
 * Hour and minute of a "H:m" text; none when either part is not a whole number in range
 * (then the held time stays as it was).
 */
export function parseTime(text: string | null | undefined): { hours: number; minutes: number } | null {
  if (!text) return null;
  const [h, m] = text.split(':');
  if (!/^\d{1,2}$/.test(h ?? '') || !/^\d{1,2}$/.test(m ?? '')) return null;
  const hours = Number(h);
  const minutes = Number(m);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

const pic = Assets.images.personalInfo;
const chooseOne = 'Выберите один из предложенных вариантов';

type SingleField =
  | 'educationId'
  | 'professionalStatusId'
  | 'sphereId'
  | 'constitutionId'
  | 'childrenStatusId'
  | 'smokeStatusId'
  | 'religionId'
  | 'maritalStatusId'
  | 'incomeId';

function single(page: {
  index: number;
  name: string;
  title: string;
  label?: string;
  image: string;
  dict: SimpleDictKey | ((profile: ProfileModel | null) => SimpleDictKey);
  field: SingleField;
  update: (cubit: ProfileCubit, id: number) => Promise<boolean>;
}): PersonalInfoClass<SingleAnswer> {
  return {
    index: page.index,
    name: page.name,
    title: page.title,
    label: page.label ?? chooseOne,
    image: page.image,
    initial: (profile, dicts) => ({
      kind: 'single',
      list: dicts[typeof page.dict === 'function' ? page.dict(profile) : page.dict],
      id: profile?.[page.field] ?? null,
    }),
    hasValue: (answer) => answer.id !== null,
    onSubmit: (cubit, answer) =>
      answer.id === null ? Promise.resolve(false) : page.update(cubit, answer.id),
  };
}

function multi(page: {
  index: number;
  name: string;
  title: string;
  label: string;
  image: string;
  dict: 'languages' | 'features';
  update: (cubit: ProfileCubit, ids: readonly number[]) => Promise<boolean>;
}): PersonalInfoClass<MultiAnswer> {
  return {
    index: page.index,
    name: page.name,
    title: page.title,
    label: page.label,
    image: page.image,
    initial: (profile, dicts) => ({
      kind: 'multi',
      list: dicts[page.dict],
      ids: (profile?.[page.dict] ?? []).map((entry) => entry.id),
    }),
    hasValue: (answer) => answer.ids.length > 0,
    onSubmit: (cubit, answer) => page.update(cubit, answer.ids),
  };
}

/** A tap on a multiple-choice row: a chosen id leaves, another joins at the end. */
export function toggleChoice(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id];
}

export const PersonalInfoHeight: PersonalInfoClass<HeightAnswer> = {
  index: 0,
  name: 'PersonalInfoHeight',
  title: 'Твой рост',
  label: 'Какого ты роста?',
  image: pic.height,
  initial: (profile) => {
    const height = profile?.height;
    // A stored height outside the slider's range starts the slider at its default.
    const usable = height != null && height >= heightRange.min && height <= heightRange.max;
    return { kind: 'height', height: usable ? height : heightRange.unset };
  },
  hasValue: () => true,
  onSubmit: (cubit, answer) => cubit.updateHeight(answer.height),
};

export const PersonalInfoBirthtime: PersonalInfoClass<BirthtimeAnswer> = {
  index: 1,
  name: 'PersonalInfoBirthtime',
  title: 'Время рождения',
  label: 'Ты знаешь свое время рождения?',
  image: pic.birthtime,
  initial: (profile, _dicts, now) => {
    const held = parseTime(profile?.birthtime) ?? { hours: now.getHours(), minutes: now.getMinutes() };
    return { kind: 'birthtime', known: '1', ...held, control: timeFormatted(held) };
  },
  hasValue: () => true,
  onSubmit: (cubit, answer) => cubit.updateBirthtime(timeFormatted(answer), answer.known === '1'),
};

export const PersonalInfoEducation = single({
  index: 2,
  name: 'PersonalInfoEducation',
  title: 'Образование',
  image: pic.education,
  dict: 'educations',
  field: 'educationId',
  update: (cubit, id) => cubit.updateEducation(id),
});

export const PersonalInfoProfessionalStatus = single({
  index: 3,
  name: 'PersonalInfoProfessionalStatus',
  title: 'Проф. статус',
  image: pic.professionalStatus,
  dict: 'professionalStatuses',
  field: 'professionalStatusId',
  update: (cubit, id) => cubit.updateProfessionalStatus(id),
});

export const PersonalInfoSphere = single({
  index: 4,
  name: 'PersonalInfoSphere',
  title: 'Сфера деятельности',
  image: pic.sphere,
  dict: 'spheres',
  field: 'sphereId',
  update: (cubit, id) => cubit.updateSphere(id),
});

export const PersonalInfoConstitution = single({
  index: 5,
  name: 'PersonalInfoConstitution',
  title: 'Телосложение',
  image: pic.constitution,
  dict: 'constitutions',
  field: 'constitutionId',
  update: (cubit, id) => cubit.updateConstitution(id),
});

export const PersonalInfoChildren = single({
  index: 6,
  name: 'PersonalInfoChildren',
  title: 'Есть ли у тебя дети?',
  image: pic.childrenStatus,
  dict: 'childrenStatuses',
  field: 'childrenStatusId',
  update: (cubit, id) => cubit.updateChildren(id),
});

export const PersonalInfoLanguages = multi({
  index: 7,
  name: 'PersonalInfoLanguages',
  title: 'Какими языками ты владеешь?',
  label: 'Выберите один или несколько вариантов',
  image: pic.language,
  dict: 'languages',
  update: (cubit, ids) => cubit.updateLanguages(ids),
});

export const PersonalInfoSmokeStatus = single({
  index: 8,
  name: 'PersonalInfoSmokeStatus',
  title: 'Отношение к курению',
  image: pic.smokeStatus,
  dict: 'smokeStatuses',
  field: 'smokeStatusId',
  update: (cubit, id) => cubit.updateSmokeStatus(id),
});

export const PersonalInfoReligion = single({
  index: 9,
  name: 'PersonalInfoReligion',
  title: 'Вероисповедание',
  image: pic.religion,
  dict: 'religions',
  field: 'religionId',
  update: (cubit, id) => cubit.updateReligion(id),
});

export const PersonalInfoMaritalStatuses = single({
  index: 10,
  name: 'PersonalInfoMaritalStatuses',
  title: 'Семейный статус',
  label: 'Выберите один из вариантов',
  image: pic.maritalStatus,
  dict: (profile) => (profile === null || profile.sex === 1 ? 'maritalStatuses' : 'maritalStatusesFemale'),
  field: 'maritalStatusId',
  update: (cubit, id) => cubit.updateMaritalStatus(id),
});

export const PersonalInfoIncome = single({
  index: 11,
  name: 'PersonalInfoIncome',
  title: 'Твой уровень дохода',
  image: pic.income,
  dict: 'incomes',
  field: 'incomeId',
  update: (cubit, id) => cubit.updateIncome(id),
});

export const PersonalInfoFeatures = multi({
  index: 11,
  name: 'PersonalInfoFeatures',
  title: 'Предпочтение по свиданию',
  label: 'Выберите до 5 вариантов',
  image: pic.feature,
  dict: 'features',
  update: (cubit, ids) => cubit.updateFeatures(ids),
});

/** The twelve pages in order; the last is income for men, date preferences otherwise. */
export function questionaryPages(profile: ProfileModel | null): readonly PersonalInfoClass[] {
  return [
    PersonalInfoHeight,
    PersonalInfoBirthtime,
    PersonalInfoEducation,
    PersonalInfoProfessionalStatus,
    PersonalInfoSphere,
    PersonalInfoConstitution,
    PersonalInfoChildren,
    PersonalInfoLanguages,
    PersonalInfoSmokeStatus,
    PersonalInfoReligion,
    PersonalInfoMaritalStatuses,
    profile?.sex === 1 ? PersonalInfoIncome : PersonalInfoFeatures,
  ] as readonly PersonalInfoClass[];
}
