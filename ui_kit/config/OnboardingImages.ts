/** The five story pictures of one sex, step 1 to 5 in order. */
export class OnboardingStepImages {
  readonly step1: string;
  readonly step2: string;
  readonly step3: string;
  readonly step4: string;
  readonly step5: string;

  constructor(folder: 'male' | 'female') {
    const step = (n: number) => `assets/images/onboarding/${folder}/step_${n}.png`;
    this.step1 = step(1);
    this.step2 = step(2);
    this.step3 = step(3);
    this.step4 = step(4);
    this.step5 = step(5);
    Object.freeze(this);
  }

  /** The steps in order. */
  get steps(): readonly string[] {
    return [this.step1, this.step2, this.step3, this.step4, this.step5];
  }
}

/** Pictures of the onboarding stories. */
export class OnboardingImages {
  readonly male = new OnboardingStepImages('male');
  readonly female = new OnboardingStepImages('female');
  readonly notPay = 'assets/images/onboarding/not_pay.png';
  readonly verifyRequired = 'assets/images/onboarding/verify_required.png';

  constructor() {
    Object.freeze(this);
  }
}
