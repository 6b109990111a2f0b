const icon = (name: string) => `assets/icons/${name}.svg`;

/** Icon paths inside the kit package. */
export class AppIcons {
  readonly phone = icon('i-phone');
  readonly tg = icon('i-tg');
  readonly viber = icon('i-viber');
  readonly whatsapp = icon('i-whatsapp');
  readonly singleMan = icon('i-single_man');
  readonly singleWoman = icon('i-single_woman');

  constructor() {
    Object.freeze(this);
  }
}
