import { ApiPath } from '@/constants/ApiPath';
import { ChangeStepModel } from '@/modules/profile/data/models/ChangeStepModel';
import { Photo } from '@/modules/profile/data/models/Photo';
import { UserModel } from '@/modules/profile/data/models/UserModel';
import { ApiResult } from '@/utils/models/ApiResult';
import { objectOf, readAs, readBool } from '@/utils/models/reader';
import type { Api } from '@/utils/services/api/Api';
import type { UploadFile } from '@/utils/services/api/UploadFile';
import { toJsonDateTime } from '@/utils/helpers/dateTime';
import { jsonSummary } from '@/utils/helpers/jsonSummary';
import { decimalOfText } from '@/utils/helpers/numberText';

/** The preference flags and rating of the prefer-connections answer. */
export interface PreferConnectionsAnswer {
  isPhonePrefer: boolean;
  isWhatsappPrefer: boolean;
  isTelegramPrefer: boolean;
  isViberPrefer: boolean;
  isEmailPrefer: boolean;
  ratingWorksheet: number;
}

/** A finite decimal number given as a JSON number or as text; throws on anything else. */
function parseDecimal(value: unknown, key: string): number {
  const text = value === null || value === undefined ? '' : String(value).trim();
  const number = typeof value === 'object' ? null : decimalOfText(text);
  if (number === null) {
    throw new TypeError(`"${key}" is not a finite decimal number: ${jsonSummary(value ?? null, 80)}`);
  }
  return number;
}

/** Optional decimal text of the city-born body; absent stays null. */
function decimalOrNull(text: string | null | undefined, key: string): number | null {
  return text === null || text === undefined ? null : parseDecimal(text, key);
}

const preferReader = objectOf({
  is_phone_prefer: readBool,
  is_whatsapp_prefer: readBool,
  is_telegram_prefer: readBool,
  is_viber_prefer: readBool,
  is_email_prefer: readBool,
});

/** The server answered the user check without a user. */
export class MissingUserError extends Error {
  constructor() {
    super('The answer carries no user');
    this.name = 'MissingUserError';
  }
}

function readUser(data: Record<string, unknown>): UserModel {
  if (data.user === undefined || data.user === null) throw new MissingUserError();
  return UserModel.fromJson(data.user);
}

function readPhoto(data: Record<string, unknown>): Photo {
  return Photo.fromJson(data.photo);
}

type Id = number | null;

/** The profile's server calls; every member answers an `ApiResult` and never throws. */
export class ProfileRepository {
  constructor(private readonly api: Api) {}

  syncUser(): Promise<ApiResult<UserModel>> {
    return ApiResult.guard(async () => readUser(await this.api.post(ApiPath.auth.userInfo)), 'UserModel');
  }

  increment(): Promise<ApiResult<ChangeStepModel>> {
    return ApiResult.guard(
      async () => ChangeStepModel.fromJson(await this.api.put(ApiPath.profile.incrementRegisterStep)),
      'ChangeStepModel',
    );
  }

  freeze(): Promise<ApiResult<void>> {
    return this.send(() => this.api.put(ApiPath.profile.freeze));
  }

  activate(): Promise<ApiResult<void>> {
    return this.send(() => this.api.post(ApiPath.profile.searchStatusActivate));
  }

  updateNotify(allow: boolean): Promise<ApiResult<void>> {
    return this.send(() => this.api.put(allow ? ApiPath.notification.allow : ApiPath.notification.disallow));
  }

  // Field updates.

  updateBirthday(birthday: Date): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.birthday, () => ({ birthday: toJsonDateTime(birthday) }));
  }

  updateBirthtime(birthtime: string, isBirthtimeKnown: boolean): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.birthtime, () => ({ birthtime, is_birthtime_known: isBirthtimeKnown }));
  }

  /** The coordinates are checked before anything is sent. */
  updateCityBorn(
    name: string | null,
    latitude: string | null | undefined,
    longitude: string | null | undefined,
    placeId: string | null,
  ): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.cityBorn, () => ({
      name,
      latitude: decimalOrNull(latitude, 'latitude'),
      longitude: decimalOrNull(longitude, 'longitude'),
      place_id: placeId,
    }));
  }

  updateHeight(height: number): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.height, () => ({ height: String(height) }));
  }

  updateSearchAge(from: number, to: number): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.searchAge, () => ({ search_age_from: from, search_age_to: to }));
  }

  updateSearchHeight(from: number, to: number): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.searchHeight, () => ({ search_height_from: from, search_height_to: to }));
  }

  /** Answers the new worksheet rating. */
  updateTelegram(telegram: string): Promise<ApiResult<number>> {
    return this.putForRating(ApiPath.profile.telegram, { telegram });
  }

  updateViber(viber: string): Promise<ApiResult<number>> {
    return this.putForRating(ApiPath.profile.viber, { viber });
  }

  updateWhatsapp(whatsapp: string): Promise<ApiResult<number>> {
    return this.putForRating(ApiPath.profile.whatsapp, { whatsapp });
  }

  updateChildren(id: Id): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.childrenStatus, () => ({ children_status_id: id }));
  }

  updateConstitution(id: Id): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.constitution, () => ({ constitution_id: id }));
  }

  updateEducation(id: Id): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.education, () => ({ education_id: id }));
  }

  updateIncome(id: Id): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.income, () => ({ income_id: id }));
  }

  updateMaritalStatus(id: Id): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.maritalStatus, () => ({ marital_status_id: id }));
  }

  updateProfessionalStatus(id: Id): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.professionalStatus, () => ({ professional_status_id: id }));
  }

  updateReligion(id: Id): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.religion, () => ({ religion_id: id }));
  }

  updateSmokeStatus(id: Id): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.smokeStatus, () => ({ smoke_status_id: id }));
  }

  updateSphere(id: Id): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.sphere, () => ({ sphere_id: id }));
  }

  updateFeatures(ids: readonly number[]): Promise<ApiResult<UserModel>> {
    return this.forUser(() => this.api.post(ApiPath.profile.features, { features: ids }));
  }

  updateLanguages(ids: readonly number[]): Promise<ApiResult<UserModel>> {
    return this.forUser(() => this.api.post(ApiPath.profile.languages, { languages: ids }));
  }

  updateInterests(ids: readonly number[]): Promise<ApiResult<UserModel>> {
    return this.forUser(() => this.api.post(ApiPath.profile.interests, { interests: ids }));
  }

  updateSelectedCities(ids: readonly number[]): Promise<ApiResult<UserModel>> {
    return this.forUser(() => this.api.put(ApiPath.profile.cities, { cities: ids }));
  }

  /** The answer is read here, so a malformed one is a failure like any other. */
  updatePreferConnections(connections: readonly number[]): Promise<ApiResult<PreferConnectionsAnswer>> {
    return ApiResult.guard(async () => {
      const data = await this.api.post(ApiPath.profile.preferConnections, { connections });
      const flags = readAs('PreferConnectionsAnswer', preferReader, data);
      return {
        isPhonePrefer: flags.is_phone_prefer,
        isWhatsappPrefer: flags.is_whatsapp_prefer,
        isTelegramPrefer: flags.is_telegram_prefer,
        isViberPrefer: flags.is_viber_prefer,
        isEmailPrefer: flags.is_email_prefer,
        ratingWorksheet: parseDecimal(data.rating_worksheet, 'rating_worksheet'),
      };
    }, 'PreferConnectionsAnswer');
  }

  updateAbout(about: string): Promise<ApiResult<void>> {
    return this.put(ApiPath.profile.about, () => ({ about }));
  }

  // Photos.

  uploadPhotoToGallery(file: UploadFile): Promise<ApiResult<Photo>> {
    return ApiResult.guard(
      async () => readPhoto(await this.api.fileUploadMultipart(ApiPath.profile.photos, file)),
      'Photo',
    );
  }

  /** Answers the id that was deleted. */
  deletePhoto(id: number): Promise<ApiResult<number>> {
    return ApiResult.guard(async () => {
      await this.api.delete(ApiPath.profile.photos, id);
      return id;
    }, 'int');
  }

  uploadExamPhoto(examinationId: number, file: UploadFile): Promise<ApiResult<Photo>> {
    return ApiResult.guard(
      async () =>
        readPhoto(
          await this.api.fileUploadMultipart(ApiPath.profile.uploadExaminationPhoto(examinationId), file),
        ),
      'Photo',
    );
  }

  deleteExamPhoto(examinationId: number, photoId: number): Promise<ApiResult<void>> {
    return this.send(() => this.api.delete(ApiPath.profile.uploadExaminationPhoto(examinationId), photoId));
  }

  private send(request: () => Promise<unknown>): Promise<ApiResult<void>> {
    return ApiResult.guard(async () => {
      await request();
    }, 'void');
  }

  /** The body is built inside the guard: a value that cannot be sent is a failure, not a throw. */
  private put(path: string, body: () => Record<string, unknown>): Promise<ApiResult<void>> {
    return this.send(() => this.api.put(path, body()));
  }

  private putForRating(path: string, body: Record<string, unknown>): Promise<ApiResult<number>> {
    return ApiResult.guard(async () => {
      const data = await this.api.put(path, body);
      return parseDecimal(data.rating_worksheet, 'rating_worksheet');
    }, 'double');
  }

  private forUser(request: () => Promise<Record<string, unknown>>): Promise<ApiResult<UserModel>> {
    return ApiResult.guard(async () => readUser(await request()), 'UserModel');
  }
}
