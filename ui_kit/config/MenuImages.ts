/** Pictures of the menu cards. */
export class MenuImages {
  readonly tariffsAndPayment = 'assets/images/menu/tariffs-and-payment.svg';
  /** Free dates. */
  readonly bonusActivate = 'assets/images/menu/bonus-activate.svg';
  /** Invitation link. */
  readonly shareLink = 'assets/images/menu/share_link.svg';

  constructor() {
    Object.freeze(this);
  }
}
