/** The two base colours of the themes. */
export class ThemeConfig {
  static readonly white = '#FFFFFF';
  /** Black at 80 % opacity (0xCC000000). */
  static readonly black = '#000000CC';
}
