import { Assets } from 'ui_kit';

import { Feature } from '../Feature';
import { Interest } from '../Interest';
import { Photo } from '../Photo';
import { ProfileModel } from '../ProfileModel';

const read = (json: Record<string, unknown>) =>
  ProfileModel.fromJson({ id: 1, phone: '+7 900 000-00-00', ...json });
const reRead = (profile: ProfileModel) => ProfileModel.fromJson(JSON.parse(JSON.stringify(profile.toJson())));

const requiredOnlyJson = {
  id: 1,
  phone: '+7 900 000-00-00',
  email: '',
  sex: null,
  age: null,
  about: '',
  birthday: null,
  birthtime: null,
  height: null,
  balance: 0,
  whatsapp: '',
  telegram: '',
  viber: '',
  skype: '',
  latitude: '',
  longitude: '',
  first_name: '',
  last_name: '',
  father_name: '',
  available_offers_count: 0,
  user_id: null,
  about_draft: '',
  is_register_complete: false,
  show_tariffs: false,
  register_step_id: null,
  register_progress: 0,
  filling_profile: 0,
  register_history: null,
  city_born: '',
  search_status: null,
  city_live: null,
  cities: [],
  is_phone_prefer: false,
  is_whatsapp_prefer: false,
  is_telegram_prefer: false,
  is_viber_prefer: false,
  is_email_prefer: false,
  is_bonus_activate: false,
  education_id: null,
  professional_status_id: null,
  sphere_id: null,
  constitution_id: null,
  marital_status_id: null,
  children_status_id: null,
  smoke_status_id: null,
  religion_id: null,
  income_id: null,
  quality_id: null,
  is_telegram_assistant: false,
  search_age_from: 18,
  search_age_to: 25,
  search_height_from: 170,
  search_height_to: 180,
  zodiac: '',
  rating_worksheet: 0,
  rating_charm: null,
  photos: [],
  documents: [],
  interests: [],
  languages: [],
  features: [],
  city: null,
  examinations: [],
  register_steps: [],
  comment: null,
};

// Every questionnaire answer given, for a man (with income) and a woman (with features).
const complete = {
  height: 180,
  birthtime: '10:30',
  education_id: 1,
  professional_status_id: 2,
  sphere_id: 3,
  constitution_id: 4,
  children_status_id: 5,
  languages: [{ id: 1, name: 'Русский' }],
  smoke_status_id: 6,
  religion_id: 7,
  marital_status_id: 8,
  about: 'Люблю горы',
  interests: [{ id: 1, name: 'Горы' }],
};
const man = { ...complete, sex: 1, income_id: 9 };
const woman = { ...complete, sex: 2, features: [{ id: 1, name: 'Кафе' }] };

describe('ProfileModel JSON', () => {
  it('reads a profile of only its required keys and writes every key with its default', () => {
    const json = read({}).toJson();
    expect(json).toEqual(requiredOnlyJson);
    expect(Object.keys(json)).toEqual(Object.keys(requiredOnlyJson));
    expect(Object.keys(json)).toHaveLength(65);
  });

  it('reads explicit nulls as the defaults', () => {
    const nulls = Object.fromEntries(Object.keys(requiredOnlyJson).map((key) => [key, null]));
    expect(read({ ...nulls, id: 1, phone: '+7 900 000-00-00' }).toJson()).toEqual(requiredOnlyJson);
  });

  it.each([
    ['id missing', { id: undefined }, /id/],
    ['phone null', { phone: null }, /phone/],
    ['phone as a number', { phone: 79000000000 }, /phone/],
    ['height as text', { height: '172' }, /height/],
    ['rating_worksheet as text', { rating_worksheet: '4' }, /rating_worksheet/],
    ['an integer as a fraction', { balance: 1.5 }, /balance/],
    ['latitude as a number', { latitude: 55.75 }, /latitude/],
    ['a flag as text', { is_phone_prefer: 'true' }, /is_phone_prefer/],
    ['cities as an object', { cities: { id: 1 } }, /cities/],
    ['a city without a price', { city_live: { id: 1, name: 'Москва' } }, /city_live\.price/],
    ['an interest without a name', { interests: [{ id: 1 }] }, /interests\.0\.name/],
    ['a photo with a text status', { photos: [{ id: 1, status: '1' }] }, /photos\.0\.status/],
    ['a register step with a text id', { register_steps: [{ register_step_id: '2' }] }, /register_steps\.0/],
    ['a birthday that is no date', { birthday: '25.12.1990' }, /birthday/],
  ])('fails the whole read on %s', (_, json, key) => {
    expect(() => read(json)).toThrow(TypeError);
    expect(() => read(json)).toThrow(key);
  });

  it('keeps texts as texts and takes any number as the rating', () => {
    const profile = read({ email: null, birthtime: null, latitude: '55.7558', rating_worksheet: 4 });
    expect(profile.email).toBe('');
    expect(profile.toJson().email).toBe('');
    expect(profile.toJson().birthtime).toBeNull();
    expect(profile.latitude).toBe('55.7558');
    expect(profile.ratingWorksheet).toBe(4);
    expect(read({ rating_worksheet: 4.5 }).ratingWorksheet).toBe(4.5);
  });

  it('round-trips a full profile to an equal value, birthday kept to the instant', () => {
    const profile = read({
      ...woman,
      birthday: '1990-12-25T21:15:00.000Z',
      city_live: { id: 1, name: 'Москва', price: '1000' },
      cities: [{ id: 2, name: 'Казань', price: '900' }],
      city: { id: 1, name: 'Москва', price: '1000' },
      photos: [{ id: 10, image_path_medium: 'm.jpg', status: 1 }],
      documents: [{ id: 3, d_type: 1 }],
      examinations: [{ id: 4, position: 1, biometric: { id: 5, position: 1, name: 'pose' } }],
      register_steps: [{ register_step_id: 2, status: 1, position: 0 }],
      rating_worksheet: 3.7,
      comment: 'ok',
    });
    const back = reRead(profile);
    expect(back.equals(profile)).toBe(true);
    expect(back.birthday?.toISOString()).toBe('1990-12-25T21:15:00.000Z');
    expect(back.equals(back.copyWith({ birthday: new Date(profile.birthday!.getTime() + 1) }))).toBe(false);
  });

  it('lets a copy drop the register steps and writes them as null', () => {
    const copy = read({ register_steps: [{ register_step_id: 1 }] }).copyWith({ registerSteps: null });
    expect(copy.registerSteps).toBeNull();
    expect(copy.toJson().register_steps).toBeNull();
    expect(reRead(copy).registerSteps).toEqual([]);
  });

  it('copies with named fields replaced, null making a field absent', () => {
    const profile = read({ sex: 1, height: 180, first_name: 'Иван' });
    const copy = profile.copyWith({ height: null, firstName: 'Пётр' });
    expect(copy).toBeInstanceOf(ProfileModel);
    expect([copy.height, copy.firstName, copy.sex]).toEqual([null, 'Пётр', 1]);
    expect(profile.height).toBe(180);
    expect(Object.isFrozen(copy) && Object.isFrozen(copy.photos)).toBe(true);
  });
});

describe('ProfileModel derived values', () => {
  const photo = (medium: string | null, large: string | null = null) => ({
    id: 1,
    image_path_medium: medium,
    image_path_large: large,
  });

  it.each([
    ['a woman without photos', { sex: 2 }, Assets.icons.singleWoman],
    ['no sex and no photos', {}, Assets.icons.singleWoman],
    ['a man without photos', { sex: 1 }, Assets.icons.singleMan],
    ['a first photo with a medium picture', { sex: 1, photos: [photo('m1.jpg')] }, 'm1.jpg'],
    [
      'a first photo without one',
      { sex: 2, photos: [photo(null), photo('m2.jpg')] },
      Assets.icons.singleWoman,
    ],
  ])('avatar of %s', (_, json, avatar) => {
    expect(read(json).avatar).toBe(avatar);
  });

  it('lists the large pictures for the slider, skipping photos without one', () => {
    const profile = read({ photos: [photo('m', 'l1'), photo('m'), photo(null, 'l3')] });
    expect(profile.sliderPhotos).toEqual(['l1', 'l3']);
    expect(profile.photo).toEqual(new Photo({ id: 1, imagePathMedium: 'm', imagePathLarge: 'l1' }));
    expect(read({}).photo).toBeNull();
  });

  it.each([
    ['a complete man', man, false],
    ['a man without income', { ...man, income_id: null }, true],
    ['a man with income but no features', { ...man, features: [] }, false],
    ['a complete woman', woman, false],
    ['a woman without features', { ...woman, features: [] }, true],
    ['a woman with income but no features', { ...woman, features: [], income_id: 9 }, true],
    ['no sex, with features', { ...complete, features: [{ id: 1, name: 'Кафе' }] }, false],
    ['no birth time', { ...man, birthtime: null }, true],
    ['no languages', { ...man, languages: [] }, true],
    ['no marital status', { ...woman, marital_status_id: null }, true],
  ])('isQuestionaryEmpty for %s is %s', (_, json, empty) => {
    expect(read(json).isQuestionaryEmpty).toBe(empty);
  });

  it.each([
    ['a complete profile', man, false],
    ['only a draft about-me text', { ...man, about: '', about_draft: 'черновик' }, false],
    ['no about-me text at all', { ...man, about: '' }, true],
    ['no interests', { ...man, interests: [] }, true],
    ['an empty questionnaire', { ...man, height: null }, true],
  ])('hasError for %s is %s', (_, json, hasError) => {
    expect(read(json).hasError).toBe(hasError);
  });

  it('joins feature and language names', () => {
    const profile = read({
      features: [
        { id: 1, name: 'Кафе' },
        { id: 2, name: 'Театр' },
      ],
    });
    expect(profile.featuresStr).toBe('Кафе, Театр');
    expect(profile.languagesStr).toBe('');
  });

  it.each([
    [
      'an id in the list',
      2,
      [
        { id: 1, name: 'Среднее' },
        { id: 2, name: 'Высшее' },
      ],
      'Высшее',
    ],
    ['an id missing from the list', 3, [{ id: 1, name: 'Среднее' }], ''],
    ['an empty list', 2, [], ''],
    ['no id', null, [{ id: 1, name: 'Среднее' }], ''],
  ])('resolves a dictionary answer for %s', (_, id, dict, text) => {
    expect(read({ education_id: id }).education(dict)).toBe(text);
    expect(read({ income_id: id }).income(dict)).toBe(text);
  });

  it('numbers the preferred channels in channel order', () => {
    expect(read({ is_email_prefer: true, is_phone_prefer: true }).preferConnections).toEqual([1, 5]);
    expect(read({}).preferConnections).toEqual([]);
  });

  const channels = {
    phone: '+7 (900) 123-45-67',
    whatsapp: '+7 901 111-22-33',
    telegram: 'ivan_petrov',
    viber: '+7 902 444 55 66',
    is_phone_prefer: true,
    is_whatsapp_prefer: true,
    is_telegram_prefer: true,
    is_viber_prefer: true,
    is_email_prefer: true,
    email: 'a@b.ru',
  };

  it('builds the preferred contact lines, never e-mail', () => {
    const lines = read(channels).preferContacts.map((line) => ({ ...line }));
    expect(lines).toEqual([
      {
        name: 'phone',
        contact: '+7 (900) 123-45-67',
        image: Assets.icons.phone,
        link: 'tel:+79001234567',
        linkName: null,
        color: '#0ACE9F',
      },
      {
        name: 'WhatsApp',
        contact: '+7 901 111-22-33',
        image: Assets.icons.whatsapp,
        link: 'https://api.whatsapp.com/send?phone=79011112233',
        linkName: null,
        color: '#1FE24A',
      },
      {
        name: 'Telegram',
        contact: 'ivan_petrov',
        image: Assets.icons.tg,
        link: 'https://t.me/ivan_petrov',
        linkName: null,
        color: '#2F80ED',
      },
      {
        name: 'Viber',
        contact: '+7 902 444 55 66',
        image: Assets.icons.viber,
        link: 'viber://contact?number=%2B79024445566',
        linkName: null,
        color: '#5D1FE2',
      },
    ]);
  });

  it('leaves out preferred channels that are empty and keeps a name inside the link path', () => {
    expect(read({ ...channels, telegram: '' }).preferContacts.map((line) => line.name)).toEqual([
      'phone',
      'WhatsApp',
      'Viber',
    ]);
    const [line] = read({ is_telegram_prefer: true, telegram: 'x/../joinchat?a=1' }).preferContacts;
    expect(line.link).toBe('https://t.me/x%2F..%2Fjoinchat%3Fa%3D1');
    const [withAt] = read({ is_telegram_prefer: true, telegram: '@ivan_petrov' }).preferContacts;
    expect(withAt.link).toBe('https://t.me/ivan_petrov');
  });

  it.each([
    ['*21*+79001234567#', 'tel:2179001234567'],
    ['+7 900 123;ext=45', 'tel:+790012345'],
    [' +7 (900) 123-45-67 ', 'tel:+79001234567'],
    ['8 900 123 45 67', 'tel:89001234567'],
  ])('puts only digits and a leading "+" of %j into the tel: link', (phone, link) => {
    const [line] = read({ is_phone_prefer: true, phone }).preferContacts;
    expect([line.contact, line.link]).toEqual([phone, link]);
  });

  it('shows no phone line for a number without digits', () => {
    expect(read({ is_phone_prefer: true, phone: '*#*' }).preferContacts).toEqual([]);
  });
});

describe('dictionary items', () => {
  it('are equal by value within one kind only', () => {
    const json = { id: 1, name: 'Горы', status: 1, position: 2 };
    expect(Feature.fromJson(json).equals(Feature.fromJson({ ...json }))).toBe(true);
    expect(Feature.fromJson(json).equals(Interest.fromJson(json))).toBe(false);
    expect(String(Feature.fromJson(json))).toBe('Feature(id: 1, name: Горы, status: 1, position: 2)');
  });
});
