import { ArticleImages } from './ArticleImages';
import { OnboardingImages } from './OnboardingImages';
import { PersonalInfoImages } from './PersonalInfoImages';

/** Pictures, mostly raster. */
export class Images {
  readonly onboarding = new OnboardingImages();
  readonly personalInfo = new PersonalInfoImages();
  readonly articles = new ArticleImages();
  /** Avatar of the chat assistant. */
  readonly assistant = 'assets/images/assistant.jpg';
  /** Background of the moderation block. */
  readonly background = 'assets/images/bg.png';
  readonly badRecommendation = 'assets/images/bad_recommendation.png';
  readonly goodRecommendation = 'assets/images/good_recommendation.png';
  readonly aboutMe = 'assets/images/about_me.svg';
  /** Background of the compatibility card and of the daily offer card. */
  readonly compatibility = 'assets/images/astrological_compatibility.png';
  /** Background of the rating block. */
  readonly compatibilityFull = 'assets/images/astrological_compatibility_full.png';

  constructor() {
    Object.freeze(this);
  }
}
