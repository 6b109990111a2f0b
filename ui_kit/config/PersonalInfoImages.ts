const picture = (name: string) => `assets/images/personal_info/${name}.png`;

/** The pictures that head the questionnaire editors (height and age also head the search ranges). */
export class PersonalInfoImages {
  readonly birthtime = picture('birthtime');
  readonly childrenStatus = picture('children_status');
  readonly constitution = picture('constitution');
  readonly education = picture('education');
  readonly feature = picture('feature');
  readonly height = picture('height');
  readonly income = picture('income');
  readonly language = picture('language');
  readonly religion = picture('religion');
  readonly smokeStatus = picture('smoke_status');
  readonly sphere = picture('sphere');
  readonly professionalStatus = picture('professional_status');
  readonly maritalStatus = picture('marital_status');
  readonly age = picture('age');

  constructor() {
    Object.freeze(this);
  }
}
