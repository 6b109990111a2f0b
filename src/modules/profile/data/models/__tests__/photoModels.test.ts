import { Biometric } from '../Biometric';
import { Document } from '../Document';
import { Examination } from '../Examination';
import { Photo } from '../Photo';

const roundTrip = <T>(read: (json: unknown) => T, model: { toJson(): unknown }): T =>
  read(JSON.parse(JSON.stringify(model.toJson())));

describe('Photo', () => {
  const bare = {
    id: 5,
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

  it.each([
    ['only an id', { id: 5 }],
    ['null defaults', { id: 5, status: null, is_cover: null, loadingProgress: null, is_file: null }],
  ])('reads %s with the defaults', (_, json) => {
    expect({ ...Photo.fromJson(json) }).toEqual(bare);
    expect(Photo.fromJson(json).equals(new Photo({ id: 5 }))).toBe(true);
  });

  it('reads an integer progress as a number and writes every key', () => {
    const photo = Photo.fromJson({ id: 1, loadingProgress: 1, image_path_medium: 'm.jpg', status: 1 });
    expect(photo.loadingProgress).toBe(1);
    expect(photo.toJson()).toEqual({
      id: 1,
      position: null,
      profile_id: null,
      image_path_original: null,
      image_path_large: null,
      image_path_medium: 'm.jpg',
      image_path_small: null,
      is_cover: false,
      status: 1,
      loadingProgress: 1,
      is_file: false,
    });
  });

  it.each([
    ['status as text', { status: '1' }],
    ['id as text', { id: '5' }],
    ['id as a fraction', { id: 5.5 }],
    ['a path as a number', { image_path_large: 3 }],
    ['is_file as a number', { is_file: 1 }],
    ['not an object', 'photo'],
  ])('refuses %s', (_, json) => {
    expect(() => Photo.fromJson(json)).toThrow(TypeError);
  });

  it('names the bad key in the error', () => {
    expect(() => Photo.fromJson({ status: '1' })).toThrow(
      /Photo could not be read: status: .*expected number/,
    );
  });

  it('round-trips a placeholder, is_file included', () => {
    const path = 'file:///tmp/a.jpg';
    const placeholder = new Photo({
      id: -1,
      imagePathOriginal: path,
      imagePathLarge: path,
      imagePathMedium: path,
      imagePathSmall: path,
      isFile: true,
    });
    const back = roundTrip(Photo.fromJson, placeholder);
    expect(back.equals(placeholder)).toBe(true);
    expect(back.isFile).toBe(true);
  });

  it('tells photos apart by the client fields', () => {
    expect(new Photo({ id: 1 }).equals(new Photo({ id: 1, isFile: true }))).toBe(false);
    expect(new Photo({ id: 1 }).equals(new Photo({ id: 1, loadingProgress: 0.5 }))).toBe(false);
  });

  it('has a text form for logs', () => {
    expect(String(new Photo({ id: 5 }))).toMatch(/^Photo\(id: 5, position: null, .*isFile: false\)$/);
  });
});

describe('Examination and Biometric', () => {
  it('reads defaults and fails without required keys', () => {
    const exam = Examination.fromJson({ id: 1, position: 2 });
    expect(exam.photos).toEqual([]);
    expect(exam.biometric).toBeNull();
    expect(exam.firstName).toBeNull();
    expect(Biometric.fromJson({ id: 1, position: 0, name: 'pose' }).body).toBe('');
  });

  it.each([
    ['examination without id', () => Examination.fromJson({ position: 1 })],
    ['examination with null position', () => Examination.fromJson({ id: 1, position: null })],
    ['examination with photos as an object', () => Examination.fromJson({ id: 1, position: 1, photos: {} })],
    [
      'examination with a bad photo',
      () => Examination.fromJson({ id: 1, position: 1, photos: [{ id: 'x' }] }),
    ],
    ['biometric without name', () => Biometric.fromJson({ id: 1, position: 1 })],
    [
      'examination with a bad biometric',
      () => Examination.fromJson({ id: 1, position: 1, biometric: { id: 1, position: 1 } }),
    ],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('writes nested records as JSON objects and reads them back equal', () => {
    const exam = Examination.fromJson({
      id: 7,
      position: 1,
      photos: [{ id: 1, image_path_large: 'l.jpg' }],
      biometric: { id: 3, position: 0, name: 'pose', body: 'raise a hand', photos: [{ id: 9 }] },
      first_name: 'Anna',
    });
    const text = JSON.parse(JSON.stringify(exam));
    expect(text.biometric).toEqual(expect.objectContaining({ id: 3, name: 'pose', first_name: null }));
    expect(text.biometric.photos[0]).toEqual(expect.objectContaining({ id: 9, is_file: false }));
    expect(text.photos[0]).toEqual(
      expect.objectContaining({ image_path_large: 'l.jpg', loadingProgress: 0 }),
    );
    expect(roundTrip(Examination.fromJson, exam).equals(exam)).toBe(true);
  });

  it('compares photo lists in order', () => {
    const a = Examination.fromJson({ id: 1, position: 1, photos: [{ id: 1 }, { id: 2 }] });
    const b = Examination.fromJson({ id: 1, position: 1, photos: [{ id: 2 }, { id: 1 }] });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a.copyWith({ photos: [...a.photos] }))).toBe(true);
  });
});

describe('Document', () => {
  it('reads defaults, writes every key and refuses a text id', () => {
    const doc = Document.fromJson({ id: 4 });
    expect(doc.toJson()).toEqual({
      id: 4,
      profile_id: null,
      image: null,
      d_type: null,
      status: null,
      position: null,
    });
    expect(roundTrip(Document.fromJson, doc).equals(doc)).toBe(true);
    expect(() => Document.fromJson({ id: '4' })).toThrow(TypeError);
  });
});
