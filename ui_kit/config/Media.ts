/** Vector pictures of the brand and of page headers. */
export class Media {
  /** Header of the about-me card. */
  readonly aboutMe = 'assets/media/about_me.svg';
  readonly searchParams = 'assets/media/search_params.svg';
  /** The kit logo. */
  readonly logo = 'assets/media/logo.svg';
  /** The logo with the lettering, on the splash page. */
  readonly logoText = 'assets/media/logo_text.svg';

  constructor() {
    Object.freeze(this);
  }
}
