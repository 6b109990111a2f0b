/** Pictures of the dialogs. */
export class Dialogs {
  /** Delete account, freeze account. */
  readonly deleteAccount = 'assets/images/dialogs/delete_account.svg';
  /** Negative answer, no paid dates. */
  readonly negative = 'assets/images/negative.svg';
  readonly gotAnswer = 'assets/images/got-answer.svg';
  readonly reModeration = 'assets/images/dialogs/re_moderation.svg';
  /** Complaint sent. */
  readonly reported = 'assets/images/i-reported.svg';
  readonly bothAccepted = 'assets/images/both-accepted.svg';
  /** Beta city. */
  readonly search = 'assets/images/dialogs/search.svg';
  readonly confirm = 'assets/images/dialogs/confirm.svg';

  constructor() {
    Object.freeze(this);
  }
}
