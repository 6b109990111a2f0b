/** Pictures of the articles. */
export class ArticleImages {
  /** The author's portrait, shown 44 px square. */
  readonly author = 'assets/images/articles/author.png';
  readonly synastryText1 = 'assets/images/articles/synastry_text1.svg';
  readonly synastryText2 = 'assets/images/articles/synastry_text2.svg';

  constructor() {
    Object.freeze(this);
  }
}
