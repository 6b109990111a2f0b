import { jsonField } from '@/utils/models/jsonField';
import { listOf } from '@/utils/models/reader';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

// Every key of the article JSON is required: a missing or null value fails the read.

const photoSpec = {
  id: ['id', jsonField.int],
  imagePathOriginal: ['image_path_original', jsonField.text],
  imagePathLarge: ['image_path_large', jsonField.text],
  imagePathMedium: ['image_path_medium', jsonField.text],
  imagePathSmall: ['image_path_small', jsonField.text],
  isCover: ['is_cover', jsonField.bool],
} as const;

export class ArticlePhoto extends valueModel('ArticlePhoto', photoSpec) {
  static readonly fromJson = (json: unknown): ArticlePhoto => ArticlePhoto.read(json);
}

const categorySpec = {
  id: ['id', jsonField.int],
  name: ['name', jsonField.text],
  slug: ['slug', jsonField.text],
} as const;

export class Category extends valueModel('Category', categorySpec) {
  static readonly fromJson = (json: unknown): Category => Category.read(json);
}

const photos = listOf(ArticlePhoto.schema());

const relationSpec = {
  id: ['id', jsonField.int],
  name: ['name', jsonField.text],
  slug: ['slug', jsonField.text],
  photos: ['photos', photos],
  allowForLike: ['allow_for_like', jsonField.bool],
  allowForView: ['allow_for_view', jsonField.bool],
  likes: ['likes', jsonField.int],
  views: ['views', jsonField.int],
} as const;

/** A related article; only its id is used, the article itself is looked up by it. */
export class Relation extends valueModel('Relation', relationSpec) {
  static readonly fromJson = (json: unknown): Relation => Relation.read(json);
}

const articleSpec = {
  id: ['id', jsonField.int],
  name: ['name', jsonField.text],
  slug: ['slug', jsonField.text],
  body: ['body', jsonField.text],
  sex: ['sex', jsonField.text],
  category: ['category', Category.schema()],
  type: ['s_type', jsonField.text],
  photos: ['photos', photos],
  relations: ['relations', listOf(Relation.schema())],
  allowForLike: ['allow_for_like', jsonField.bool],
  allowForView: ['allow_for_view', jsonField.bool],
  likes: ['likes', jsonField.int],
  views: ['views', jsonField.int],
} as const;

export type ArticleFields = FieldsOf<typeof articleSpec>;

/** A text of the service: a plain article with an HTML body, or the synastry article. */
export class Article extends valueModel('Article', articleSpec) {
  static readonly fromJson = (json: unknown): Article => Article.read(json);

  get isSynastry(): boolean {
    return this.type === 'synastry';
  }

  /** The first cover photo, which the article's card shows. */
  get cover(): ArticlePhoto | null {
    return this.photos.find((photo) => photo.isCover) ?? null;
  }
}
