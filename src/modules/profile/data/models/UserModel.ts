import { jsonField as f } from '@/utils/models/jsonField';
import { ProfileModel } from './ProfileModel';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

const spec = {
  id: ['id', f.int],
  name: ['name', f.text],
  phone: ['phone', f.text],
  status: ['status', f.int],
  email: ['email', f.textOrNull],
  fcmToken: ['fcm_token', f.textOrNull],
  positiveModifiedAt: ['positive_modified_at', f.dateOrNull],
  promoKey: ['promo_key', f.textOrNull],
  promoAlias: ['promo_alias', f.textOrNull],
  allowNotify: ['allow_notify', f.boolOrFalse],
  profile: ['profile', f.modelOrNull(ProfileModel.schema())],
} as const;

export type UserModelFields = FieldsOf<typeof spec>;

/** The signed-in account. Status: 0 registering, 1 active, 2 moderation, 3 re-moderation. */
export class UserModel extends valueModel('UserModel', spec) {
  static readonly fromJson = (json: unknown): UserModel => UserModel.read(json);

  get isModeration(): boolean {
    return this.status === 2 || this.status === 3;
  }
}
