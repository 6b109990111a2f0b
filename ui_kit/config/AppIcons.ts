const icon = (name: string) => `assets/icons/${name}.svg`;

/** Icon paths inside the kit package. */
export class AppIcons {
  readonly arrowRight = icon('i-arrow-right');
  /** Also the invisible spacer that keeps a button's label centred against its trailing icon. */
  readonly arrowDown = icon('i-arrow-down');
  readonly calendar = icon('i-calendar');
  readonly camera = icon('i-camera');
  readonly check = icon('i-check');
  readonly chevronDown = icon('i-chevron-down');
  readonly chevronRight = icon('i-chevron-right');
  readonly cross = icon('i-cross');
  readonly edit = icon('i-edit');
  readonly eye = icon('i-eye');
  readonly gift = icon('i-gift');
  readonly heart = icon('i-heart');
  readonly heartSearch = icon('i-heart-search');
  readonly heartSearchFinished = icon('i-heart-search-finished');
  readonly heartFilled = icon('i-heart-filled');
  readonly history = icon('i-history');
  readonly map = icon('i-map');
  readonly menu = icon('i-menu');
  readonly phone = icon('i-phone');
  readonly tg = icon('i-tg');
  readonly user = icon('i-user');
  readonly viber = icon('i-viber');
  readonly vk = icon('i-vk');
  readonly whatsapp = icon('i-whatsapp');
  /** The ornament in the middle of the kit divider. */
  readonly divider = icon('divider');
  /** The markers of the progress bar. */
  readonly rectangle = icon('rectangle');
  readonly emptyImage = icon('empty_image');
  readonly birthtime = icon('i-birthtime');
  readonly children = icon('i-children');
  readonly constitution = icon('i-constitution');
  readonly education = icon('i-education');
  readonly features = icon('i-features');
  readonly height = icon('i-height');
  readonly income = icon('i-income');
  readonly languages = icon('i-languages');
  readonly marital = icon('i-marital');
  readonly professionalStatus = icon('i-professional-status');
  readonly religion = icon('i-religion');
  readonly smoke = icon('i-smoke');
  readonly sphere = icon('i-sphere');
  readonly clock = icon('i-clock');
  readonly support = icon('i-support');
  readonly questions = icon('i-questions');
  readonly share = icon('i-share');
  readonly pause = icon('i-pause');
  readonly keyboardArrowRight = icon('i-keyboard-arrow-right');
  readonly noAnswer = icon('i-no-answer');
  readonly contact = icon('i-contact');
  readonly roundGear = icon('i-round_gear');
  readonly singleMan = icon('i-single_man');
  readonly singleWoman = icon('i-single_woman');
  readonly report = icon('i-report');
  readonly reportFlag = icon('i-report_flag');
  readonly reportCross = icon('i-report_cross');
  readonly beta = icon('i-beta');
  readonly info = icon('i-info');
  readonly ring = icon('i-ring');
  readonly pacifier = icon('i-pacifier');
  readonly shareSocial = icon('share_social');
  readonly email = icon('i-email');
  readonly logo = icon('logo');

  constructor() {
    Object.freeze(this);
  }
}
