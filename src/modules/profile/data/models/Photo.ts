import { jsonField } from '@/utils/models/jsonField';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

const spec = {
  id: ['id', jsonField.intOrNull],
  position: ['position', jsonField.intOrNull],
  profileId: ['profile_id', jsonField.intOrNull],
  imagePathOriginal: ['image_path_original', jsonField.textOrNull],
  imagePathLarge: ['image_path_large', jsonField.textOrNull],
  imagePathMedium: ['image_path_medium', jsonField.textOrNull],
  imagePathSmall: ['image_path_small', jsonField.textOrNull],
  isCover: ['is_cover', jsonField.boolOrFalse],
  status: ['status', jsonField.intOr(0)],
  // The client's own fields, kept with the persisted profile.
  loadingProgress: ['loadingProgress', jsonField.numberOr(0)],
  isFile: ['is_file', jsonField.boolOrFalse],
} as const;

export type PhotoFields = FieldsOf<typeof spec>;

const defaults: PhotoFields = {
  id: null,
  position: null,
  profileId: null,
  imagePathOriginal: null,
  imagePathLarge: null,
  imagePathMedium: null,
  imagePathSmall: null,
  isCover: false,
  status: 0,
  loadingProgress: 0,
  isFile: false,
};

/** A profile photo of the server, or a local placeholder (`isFile`) while it uploads. */
export class Photo extends valueModel('Photo', spec) {
  static readonly fromJson = (json: unknown): Photo => Photo.read(json);

  constructor(fields: Partial<PhotoFields> = {}) {
    const values: Record<string, unknown> = { ...defaults };
    for (const [key, value] of Object.entries(fields)) if (value !== undefined) values[key] = value;
    super(values as PhotoFields);
  }

  /** A picked file shown in a photo slot while it uploads; `id` is the caller's local one. */
  static placeholder(id: number, uri: string): Photo {
    return new Photo({
      id,
      imagePathOriginal: uri,
      imagePathLarge: uri,
      imagePathMedium: uri,
      imagePathSmall: uri,
      isFile: true,
    });
  }
}
