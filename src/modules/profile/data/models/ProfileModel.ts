/*
 * Turns the server's profile JSON into a typed value and derives from it what screens show. The
 * spec table fixes each field's key, reader and fallback, and the class built on it adds getters
 * that compute from the fields on every read and store nothing. Chosen answers are held as ids, so
 * their names are looked up in dictionaries the caller passes in. Contact lines are put together
 * from the preference flags and the stored numbers or names.
 */
import { Assets } from 'ui_kit/config/Assets';

import { RegisterStep } from '@/core/registration/data/models/RegisterStep';

import { ContactModel } from './ContactModel';
import { Document } from './Document';
import { Examination } from './Examination';
import { Feature } from './Feature';
import { Interest } from './Interest';
import { jsonField as f } from '@/utils/models/jsonField';
import { Language } from './Language';
import { Photo } from './Photo';
import { PreferConnections } from './PreferConnections';
import { UserCity } from './UserCity';
import type { Reader } from '@/utils/models/reader';
import { type FieldsOf, valueModel } from '@/utils/models/valueModel';

/** A dictionary entry as the resolvers read it. */
export interface DictEntry {
  readonly id: number;
  readonly name: string;
}

// Reading always gives a list; a copy may make it absent.
const registerSteps: Reader<RegisterStep[] | null> = f.listOf(RegisterStep.schema());

/**
 * Each entry pairs a JSON key with its reader, and the reader decides what a missing value turns
 * into. Texts read with textOrEmpty are compared with '' further down and the ids with null, so
 * changing a reader also changes what the getters count as filled in.
 */
const spec = {
  id: ['id', f.int],
  phone: ['phone', f.text],
  email: ['email', f.textOrEmpty],
  sex: ['sex', f.intOrNull],
  age: ['age', f.intOrNull],
  about: ['about', f.textOrEmpty],
  birthday: ['birthday', f.dateOrNull],
  birthtime: ['birthtime', f.textOrNull],
  height: ['height', f.intOrNull],
  balance: ['balance', f.intOr(0)],
  whatsapp: ['whatsapp', f.textOrEmpty],
  telegram: ['telegram', f.textOrEmpty],
  viber: ['viber', f.textOrEmpty],
  skype: ['skype', f.textOrEmpty],
  latitude: ['latitude', f.textOrEmpty],
  longitude: ['longitude', f.textOrEmpty],
  firstName: ['first_name', f.textOrEmpty],
  lastName: ['last_name', f.textOrEmpty],
  fatherName: ['father_name', f.textOrEmpty],
  availableOffersCount: ['available_offers_count', f.intOr(0)],
  userId: ['user_id', f.intOrNull],
  aboutDraft: ['about_draft', f.textOrEmpty],
  isRegisterComplete: ['is_register_complete', f.boolOrFalse],
  showTariffs: ['show_tariffs', f.boolOrFalse],
  registerStepId: ['register_step_id', f.intOrNull],
  registerProgress: ['register_progress', f.intOr(0)],
  fillingProfile: ['filling_profile', f.intOr(0)],
  registerHistory: ['register_history', f.textOrNull],
  cityBorn: ['city_born', f.textOrEmpty],
  searchStatus: ['search_status', f.intOrNull],
  cityLive: ['city_live', f.modelOrNull(UserCity.schema())],
  cities: ['cities', f.listOf(UserCity.schema())],
  isPhonePrefer: ['is_phone_prefer', f.boolOrFalse],
  isWhatsappPrefer: ['is_whatsapp_prefer', f.boolOrFalse],
  isTelegramPrefer: ['is_telegram_prefer', f.boolOrFalse],
  isViberPrefer: ['is_viber_prefer', f.boolOrFalse],
  isEmailPrefer: ['is_email_prefer', f.boolOrFalse],
  isBonusActivate: ['is_bonus_activate', f.boolOrFalse],
  educationId: ['education_id', f.intOrNull],
  professionalStatusId: ['professional_status_id', f.intOrNull],
  sphereId: ['sphere_id', f.intOrNull],
  constitutionId: ['constitution_id', f.intOrNull],
  maritalStatusId: ['marital_status_id', f.intOrNull],
  childrenStatusId: ['children_status_id', f.intOrNull],
  smokeStatusId: ['smoke_status_id', f.intOrNull],
  religionId: ['religion_id', f.intOrNull],
  incomeId: ['income_id', f.intOrNull],
  qualityId: ['quality_id', f.intOrNull],
  isTelegramAssistant: ['is_telegram_assistant', f.boolOrFalse],
  searchAgeFrom: ['search_age_from', f.intOr(18)],
  searchAgeTo: ['search_age_to', f.intOr(25)],
  searchHeightFrom: ['search_height_from', f.intOr(170)],
  searchHeightTo: ['search_height_to', f.intOr(180)],
  zodiac: ['zodiac', f.textOrEmpty],
  ratingWorksheet: ['rating_worksheet', f.numberOr(0)],
  ratingCharm: ['rating_charm', f.intOrNull],
  photos: ['photos', f.listOf(Photo.schema())],
  documents: ['documents', f.listOf(Document.schema())],
  interests: ['interests', f.listOf(Interest.schema())],
  languages: ['languages', f.listOf(Language.schema())],
  features: ['features', f.listOf(Feature.schema())],
  city: ['city', f.modelOrNull(UserCity.schema())],
  examinations: ['examinations', f.listOf(Examination.schema())],
  registerSteps: ['register_steps', registerSteps],
  comment: ['comment', f.textOrNull],
} as const;

export type ProfileModelFields = FieldsOf<typeof spec>;

/**
 * Drops everything but the digits 0 to 9, a leading plus included: "+1 (23) 45" becomes "12345",
 * and a text without digits becomes "".
 */
const digits = (text: string) => text.replace(/[^0-9]+/g, '');
/** Only digits and a leading "+": "*", "#" or ";" would make the number a code the phone runs. */
const dialNumber = (text: string) => `${text.trim().startsWith('+') ? '+' : ''}${digits(text)}`;

/**
 * Gives the name of the first entry with this id. No id, an empty dictionary or an unknown id all
 * give '', so a caller cannot tell an unanswered question from a dictionary that is not loaded.
 */
function resolve(id: number | null, dict: readonly DictEntry[]): string {
  if (id == null || dict.length === 0) return '';
  return dict.find((entry) => entry.id === id)?.name ?? '';
}

/** One person's questionnaire profile: the signed-in user's or a candidate's. */
export class ProfileModel extends valueModel('ProfileModel', spec) {
  static readonly fromJson = (json: unknown): ProfileModel => ProfileModel.read(json);

  /** The main photo. */
  get photo(): Photo | null {
    // The first photo in list order counts, whatever its isCover says; an empty list gives null
    // instead of undefined.
    return this.photos[0] ?? null;
  }

  /** The main photo's medium picture, or the placeholder of the profile's sex. */
  get avatar(): string {
    // Only the first photo is asked. If it has no medium picture, the placeholder is used even
    // when later photos have one.
    const medium = this.photo?.imagePathMedium;
    if (medium != null) return medium;
    // Any sex other than 1, null included, gets the woman's icon.
    return this.sex === 1 ? Assets.icons.singleMan : Assets.icons.singleWoman;
  }

  get sliderPhotos(): string[] {
    // Photos without a large picture are skipped, so positions can differ from those in photos:
    // with the second of three lacking one, the third photo stands at index 1.
    return this.photos.flatMap((photo) => (photo.imagePathLarge != null ? [photo.imagePathLarge] : []));
  }

  get isInterestsEmpty(): boolean {
    return this.interests.length === 0;
  }

  /**
   * True as soon as one answer is missing. The ids are compared with null, so an id of 0 counts as
   * answered. The last condition depends on sex: 1 needs an income, while any other value, null
   * included, needs at least one feature.
   */
  get isQuestionaryEmpty(): boolean {
    return (
      this.height == null ||
      this.birthtime == null ||
      this.educationId == null ||
      this.professionalStatusId == null ||
      this.sphereId == null ||
      this.constitutionId == null ||
      this.childrenStatusId == null ||
      this.languages.length === 0 ||
      this.smokeStatusId == null ||
      this.religionId == null ||
      this.maritalStatusId == null ||
      (this.sex === 1 ? this.incomeId == null : this.features.length === 0)
    );
  }

  /** Something the user still has to fill in. */
  get hasError(): boolean {
    // A draft is enough for the text about oneself, so the first part holds only when both texts
    // are empty.
    return (this.about === '' && this.aboutDraft === '') || this.isInterestsEmpty || this.isQuestionaryEmpty;
  }

  get featuresStr(): string {
    // Keeps the list's order; an empty list gives an empty text.
    return this.features.map((item) => item.name).join(', ');
  }

  get languagesStr(): string {
    return this.languages.map((item) => item.name).join(', ');
  }

  get preferConnections(): number[] {
    // The profile itself serves as the flags, because it has the five properties under the same
    // names. With phone and Viber preferred the result is [1, 4]. Stored numbers are not looked
    // at, so a channel can appear here and still be absent from preferContacts.
    return PreferConnections.getPreferConnections(this);
  }

  /** The preferred channels that can be opened; e-mail is never among them. */
  get preferContacts(): ContactModel[] {
    // The order of the blocks is the order of display: phone, WhatsApp, Telegram, Viber. A channel
    // needs both its flag and a stored value, and with none the list is empty.
    const contacts: ContactModel[] = [];
    // Tests the digits and not the text, since a phone such as "-" would leave the tel: link
    // without a number. The contact shows the phone as stored; just the link is reduced.
    if (this.isPhonePrefer && digits(this.phone) !== '') {
      contacts.push(
        ContactModel.fromJson({
          name: 'phone',
          contact: this.phone,
          image: Assets.icons.phone,
          color: '#0ACE9F',
          link: `tel:${dialNumber(this.phone)}`,
        }),
      );
    }
    // The link takes the number as bare digits, so "+1 234" is shown as stored and linked as
    // phone=1234.
    if (this.isWhatsappPrefer && this.whatsapp !== '') {
      contacts.push(
        ContactModel.fromJson({
          name: 'WhatsApp',
          contact: this.whatsapp,
          image: Assets.icons.whatsapp,
          color: '#1FE24A',
          link: `https://api.whatsapp.com/send?phone=${digits(this.whatsapp)}`,
        }),
      );
    }
    if (this.isTelegramPrefer && this.telegram !== '') {
      contacts.push(
        ContactModel.fromJson({
          name: 'Telegram',
          contact: this.telegram,
          image: Assets.icons.tg,
          color: '#2F80ED',
          // Encoded so a stored name cannot point the link at another page; t.me takes the name without "@".
          link: `https://t.me/${encodeURIComponent(this.telegram.replace(/^@/, ''))}`,
        }),
      );
    }
    // %2B is an encoded plus. The digits are stripped of their own plus first, so "+1 234" and "1
    // 234" both give %2B1234.
    if (this.isViberPrefer && this.viber !== '') {
      contacts.push(
        ContactModel.fromJson({
          name: 'Viber',
          contact: this.viber,
          image: Assets.icons.viber,
          color: '#5D1FE2',
          link: `viber://contact?number=%2B${digits(this.viber)}`,
        }),
      );
    }
    return contacts;
  }

  /**
   * This and the lookups below differ only in the id they use. The dictionary must be the one for
   * that question, because ids are matched without knowing which list they belong to.
   */
  education(dict: readonly DictEntry[]): string {
    return resolve(this.educationId, dict);
  }

  professionalStatus(dict: readonly DictEntry[]): string {
    return resolve(this.professionalStatusId, dict);
  }

  sphere(dict: readonly DictEntry[]): string {
    return resolve(this.sphereId, dict);
  }

  constitution(dict: readonly DictEntry[]): string {
    return resolve(this.constitutionId, dict);
  }

  childrenStatus(dict: readonly DictEntry[]): string {
    return resolve(this.childrenStatusId, dict);
  }

  smokeStatus(dict: readonly DictEntry[]): string {
    return resolve(this.smokeStatusId, dict);
  }

  religion(dict: readonly DictEntry[]): string {
    return resolve(this.religionId, dict);
  }

  maritalStatus(dict: readonly DictEntry[]): string {
    return resolve(this.maritalStatusId, dict);
  }

  /**
   * May well be empty for a complete profile, since isQuestionaryEmpty asks for an income only
   * when sex is 1.
   */
  income(dict: readonly DictEntry[]): string {
    return resolve(this.incomeId, dict);
  }
}
