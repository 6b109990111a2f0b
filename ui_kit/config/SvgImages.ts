import { Dialogs } from './Dialogs';
import { MenuImages } from './MenuImages';

/** Vector pictures. */
export class SvgImages {
  readonly menu = new MenuImages();
  readonly dialogs = new Dialogs();
  /** The registration step that estimates the number of candidates. */
  readonly estimated = 'assets/images/estimated.svg';
  readonly photoRecommendation = 'assets/images/photo_recommendation.svg';
  readonly deleteAccount = 'assets/images/delete_account.svg';
  readonly emptyHistory = 'assets/images/empty_history.svg';
  /** The city selection card (beside the map icon). */
  readonly allCities = 'assets/images/all_cities.svg';
  readonly meetingForOne = 'assets/images/meeting_for_one.svg';
  readonly tariffs = 'assets/images/tariffs.svg';
  readonly payNotify = 'assets/images/pay_notify.svg';

  constructor() {
    Object.freeze(this);
  }
}
