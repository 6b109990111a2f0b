import { Assets } from 'ui_kit/config/Assets';

import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import type { DictState } from '@/utils/bloc/dict/DictState';

import {
  PersonalInfoBirthtime,
  PersonalInfoHeight,
  type PersonalInfoModel,
  PersonalInfoName,
} from './PersonalInfoModel';

type Options = { showBirthtime: boolean; hideEmpty: boolean; isMale: boolean };

/** Dropped by `hideEmpty`: a 0 or an empty text. An absent value stays (it shows "add an answer"). */
const isEmptyAnswer = (row: PersonalInfoModel) => row.value === 0 || row.value === '';

/** The questionnaire rows of a profile, in the wizard's page order. */
export function questionaryRows(
  profile: ProfileModel,
  dicts: DictState,
  options: Options,
): PersonalInfoModel[] {
  const icons = Assets.icons;
  const name = (key: string, icon: string, value: string) =>
    new PersonalInfoName(key, `personalInfo.${key}`, icon, value);
  const rows: PersonalInfoModel[] = [
    new PersonalInfoHeight('height', 'personalInfo.height', icons.height, profile.height),
    ...(options.showBirthtime
      ? [new PersonalInfoBirthtime('birthtime', 'personalInfo.birthtime', icons.birthtime, profile.birthtime)]
      : []),
    name('education', icons.education, profile.education(dicts.educations)),
    name(
      'professionalStatus',
      icons.professionalStatus,
      profile.professionalStatus(dicts.professionalStatuses),
    ),
    name('sphere', icons.sphere, profile.sphere(dicts.spheres)),
    name('constitution', icons.constitution, profile.constitution(dicts.constitutions)),
    name('children', icons.children, profile.childrenStatus(dicts.childrenStatuses)),
    name('languages', icons.languages, profile.languagesStr),
    name('smoke', icons.smoke, profile.smokeStatus(dicts.smokeStatuses)),
    name('religion', icons.religion, profile.religion(dicts.religions)),
    name(
      'marital',
      icons.marital,
      profile.maritalStatus(options.isMale ? dicts.maritalStatuses : dicts.maritalStatusesFemale),
    ),
    profile.sex === 1
      ? name('income', icons.income, profile.income(dicts.incomes))
      : name('features', icons.features, profile.featuresStr),
  ];
  return options.hideEmpty ? rows.filter((row) => !isEmptyAnswer(row)) : rows;
}

/** Rows with an answer. */
export const filledCount = (rows: readonly PersonalInfoModel[]) => rows.filter((row) => row.isFilled).length;
