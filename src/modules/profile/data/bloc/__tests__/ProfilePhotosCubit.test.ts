/*
 * Drives the photo slots and the profile's photo calls through a demo server, comparing three
 * views of one account: the slots, the profile held by the profile cubit and the server's own
 * user. A kit is set up by signedIn, which every test calls first, and is detached afterwards.
 * Uploads put placeholders into the slots at once and replace them as answers arrive, so the tests
 * check the state both before and after waiting. Held answers freeze a request midway, which makes
 * the races between uploading, deleting, syncing and signing out repeatable.
 */
import { ProfilePhotosCubit } from '@/modules/profile/data/bloc/ProfilePhotosCubit';
import { Photo } from '@/modules/profile/data/models/Photo';
import { until } from '@/utils/helpers/__tests__/until';

import { profileKit, type ProfileKit } from '../../__tests__/profileTestKit';

let kit: ProfileKit;
// Detaches the kit that signedIn assigned last, so a test without that call would reach a used kit
// or undefined.
afterEach(() => kit.detach());

const file = (name: string) => ({ uri: `file:///picked/${name}` });

/**
 * Signs in with the given demo account. With photoCount the photos are replaced in the local user
 * alone, so the server keeps its own list: 4 gives local ids 500 to 503.
 */
async function signedIn(token: string, photoCount?: number) {
  kit = await profileKit(token);
  let user = await kit.serverUser();
  if (photoCount !== undefined) {
    const photos = Array.from(
      { length: photoCount },
      (_, i) => new Photo({ id: 500 + i, imagePathMedium: `m${i}` }),
    );
    user = user.copyWith({ profile: user.profile!.copyWith({ photos }) });
  }
  // The user is set before the photo cubit is built, so the cubit has to fill its slots from a
  // profile already held, not from a later emission.
  kit.profileCubit.updateUser(user);
  // Awaited before a test starts its own work; later checks compare whole request lists and expect
  // just the requests of the test itself.
  await kit.sent();
  return new ProfilePhotosCubit(kit.profileCubit);
}

/** Slot contents: a server photo's id, "file:<name>" for a placeholder, null for an empty slot. */
const slots = (cubit: ProfilePhotosCubit) =>
  cubit.state.photos.map((p) =>
    p === null ? null : p.isFile ? `file:${p.imagePathOriginal!.split('/').pop()}` : p.id,
  );

/**
 * Reads the profile cubit rather than the slots, so placeholders never show up here. It needs a
 * signed-in user and throws after sign-out.
 */
const profilePhotoIds = () => kit.profileCubit.state.user!.profile!.photos.map((p) => p.id);

/**
 * Takes the file names out of the upload bodies in sending order. The path must match exactly, so
 * a deletion such as /profile/photos/1001 is left out.
 */
const uploadedNames = async () =>
  (await kit.sent())
    .filter((r) => r.path === '/profile/photos')
    .map((r) => /filename="([^"]+)"/.exec(String(r.body))?.[1]);

describe('ProfilePhotosCubit slots', () => {
  // There are six slots whatever the profile holds: 2 photos leave four nulls, and 8 are cut to
  // the first six. Deleting becomes possible from three photos on.
  it.each([
    [4, [500, 501, 502, 503, null, null], 4, true],
    [3, [500, 501, 502, null, null, null], 3, true],
    [2, [500, 501, null, null, null, null], 2, false],
    [8, [500, 501, 502, 503, 504, 505], 6, true],
  ])(
    'a profile with %i photos, already held when the container is built',
    async (count, expected, filled, canDelete) => {
      const cubit = await signedIn('demo-token-active', count);
      expect([slots(cubit), cubit.filledPhotos, cubit.canDelete]).toEqual([expected, filled, canDelete]);
    },
  );

  it('placeholders do not make a deletion possible, and sign-out empties the slots', async () => {
    const cubit = await signedIn('demo-token-moderation');
    // Not awaited, so the next check sees the placeholder still in place: two server photos and
    // one file count as 3 filled, yet two real photos are too few to delete one.
    void cubit.upload([file('a.jpg')]);
    expect([cubit.filledPhotos, cubit.canDelete]).toEqual([3, false]);
    kit.profileCubit.clearUser();
    expect(slots(cubit)).toEqual([null, null, null, null, null, null]);
  });
});

describe('ProfilePhotosCubit upload batches against the demo server', () => {
  it('fills the empty slots in order, uploads one file after another and commits each photo', async () => {
    const cubit = await signedIn('demo-token-moderation');
    const profileCounts: number[] = [];
    kit.profileCubit.subscribe((s) => profileCounts.push(s.user!.profile!.photos.length));
    const loading: boolean[] = [];
    cubit.subscribe((s) => loading.push(s.isLoading));

    // The promise is kept instead of awaited because the placeholders must be visible before the
    // first answer arrives.
    const firstDone = cubit.upload([file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    expect(slots(cubit)).toEqual([301, 302, 'file:a.jpg', 'file:b.jpg', 'file:c.jpg', null]);
    expect([cubit.state.isLoading, cubit.filledPhotos]).toEqual([true, 5]);
    // Negative ids keep placeholders apart from the server's photos, whose ids are positive here.
    expect(cubit.state.photos.filter((p) => p?.isFile).every((p) => p!.id! < 0)).toBe(true);

    // The promise of upload settles once the first file is through, while b and c are still
    // pending; the end of the batch shows in isLoading.
    await firstDone;
    expect(slots(cubit)).toEqual([301, 302, 1001, 'file:b.jpg', 'file:c.jpg', null]);
    expect(profilePhotoIds()).toEqual([301, 302, 1001]);

    await until(() => !cubit.state.isLoading);
    expect(slots(cubit)).toEqual([301, 302, 1001, 1002, 1003, null]);
    // Starting from two photos, the profile emits once for each committed photo, not once for the
    // whole batch.
    expect(profileCounts).toEqual([3, 4, 5]);
    expect(loading[loading.length - 1]).toBe(false);
    expect(await uploadedNames()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect((await kit.serverUser()).profile!.photos.map((p) => p.id)).toEqual([301, 302, 1001, 1002, 1003]);
  });

  // A failed file gives up its slot and the later photo closes the gap: with the middle file
  // refused, c gets id 1002 and lands in the fourth slot, not the fifth.
  it.each([
    ['in the middle', ['a.jpg', 'empty.jpg', 'c.jpg'], [301, 302, 1001, 1002, null, null]],
    ['last', ['a.jpg', 'b.jpg', 'empty.jpg'], [301, 302, 1001, 1002, null, null]],
  ])('a failed file %s loses no uploaded photo', async (_, names, expected) => {
    const cubit = await signedIn('demo-token-moderation');
    await cubit.upload(names.map(file));
    await until(() => !cubit.state.isLoading);

    expect(slots(cubit)).toEqual(expected);
    expect(profilePhotoIds()).toEqual(expected.filter((id) => id !== null));
    expect(kit.errorBars).toHaveLength(1);
    expect(kit.errorBars[0]).toContain('Error uploading file, Status code: 422');
    // The refused file was sent as well, and in the first case c still followed it, so one failure
    // does not end the batch.
    expect(await uploadedNames()).toEqual(names);
  });

  it('keeps pending placeholders when the profile emits; a deleted one is never sent', async () => {
    const cubit = await signedIn('demo-token-moderation');
    const batch = cubit.upload([file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    // Index 3 is b's placeholder, after 301, 302 and a. Its request has not started yet, so
    // removing it must also take the file out of the queue.
    cubit.deletePhoto(cubit.state.photos[3]!.id!);
    expect(slots(cubit)).toEqual([301, 302, 'file:a.jpg', null, 'file:c.jpg', null]);

    // Any profile emission makes the slots merge again; the pending files must survive it, and the
    // freed slot must stay where it is.
    kit.profileCubit.incrementCount();
    expect(slots(cubit)).toEqual([301, 302, 'file:a.jpg', null, 'file:c.jpg', null]);

    // The new file takes the first empty slot, which is b's old one, and so stands before c.
    void cubit.upload([file('d.jpg')]);
    expect(slots(cubit)).toEqual([301, 302, 'file:a.jpg', 'file:d.jpg', 'file:c.jpg', null]);

    await batch;
    await until(() => !cubit.state.isLoading);
    // Sorted because the sending order between the two batches is not part of what is checked.
    expect((await uploadedNames()).sort()).toEqual(['a.jpg', 'c.jpg', 'd.jpg']);
    expect((await kit.serverUser()).profile!.photos).toHaveLength(5);
    expect(profilePhotoIds()).toHaveLength(5);
    expect(cubit.filledPhotos).toBe(5);
  });

  it('a sync while a file uploads leaves each photo in one slot', async () => {
    const cubit = await signedIn('demo-token-moderation');
    const held = kit.holdAnswer('/profile/photos');
    void cubit.upload([file('a.jpg'), file('b.jpg')]);
    await held.reached;
    // The page syncs on its way back while the server already holds a's photo.
    await kit.profileCubit.syncUser();
    // For the moment a counts twice, as its placeholder and as synced photo 1001, because the link
    // between them is known only from the held answer.
    expect(slots(cubit)).toEqual([301, 302, 'file:a.jpg', 'file:b.jpg', 1001, null]);

    // The second hold is set before the first is released; otherwise b's request could be answered
    // before the test can look at the state between the two.
    const heldB = kit.holdAnswer('/profile/photos');
    held.release();
    await heldB.reached;
    // The answer puts 1001 into a's own slot and removes the synced copy from the fifth, so the
    // filled count is 4 and not 5.
    expect(slots(cubit)).toEqual([301, 302, 1001, 'file:b.jpg', null, null]);
    expect(cubit.filledPhotos).toBe(4);

    heldB.release();
    await until(() => !cubit.state.isLoading);
    expect(slots(cubit)).toEqual([301, 302, 1001, 1002, null, null]);
    expect([cubit.filledPhotos, profilePhotoIds()]).toEqual([4, [301, 302, 1001, 1002]]);
  });

  it('a placeholder freed while its file is on its way does not take the profile past six', async () => {
    const cubit = await signedIn('demo-token-moderation', 4);
    const held = kit.holdAnswer('/profile/photos');
    void cubit.upload([file('a.jpg'), file('b.jpg')]);
    await held.reached;
    // a is on the server already; its slot is freed and refilled with a new file.
    cubit.deletePhoto(cubit.state.photos[4]!.id!);
    void cubit.upload([file('c.jpg')]);
    // Three files now compete for two places: a is stored but has no slot, while b and c have
    // slots and are still to be sent.
    expect(slots(cubit)).toEqual([500, 501, 502, 503, 'file:c.jpg', 'file:b.jpg']);

    held.release();
    await until(() => !cubit.state.isLoading);
    expect(profilePhotoIds()).toHaveLength(6);
    expect(cubit.filledPhotos).toBe(6);
    // In slots a string stands for a placeholder, so an empty result means none was left behind
    // after the limit was reached.
    expect(slots(cubit).filter((slot) => typeof slot === 'string')).toEqual([]);
  });

  it('a placeholder deleted while its file is on its way is deleted on the server and stays away', async () => {
    const cubit = await signedIn('demo-token-active');
    const held = kit.holdAnswer('/profile/photos');
    void cubit.upload([file('a.jpg')]);
    await held.reached;
    cubit.deletePhoto(cubit.state.photos[4]!.id!);
    held.release();
    await until(() => !cubit.state.isLoading);
    const calls = (await kit.sent()).map((r) => `${r.method} ${r.path}`);
    // The deletion needs the id 1001, which comes with the upload's answer, so it can only follow
    // the POST.
    expect(calls).toEqual(['POST /profile/photos', 'DELETE /profile/photos/1001']);
    // The sync reloads the profile from the server, which shows that the photo is gone there and
    // not merely hidden in the slots.
    await kit.profileCubit.syncUser();
    expect(slots(cubit)).toEqual([201, 202, 203, 204, null, null]);
    expect((await kit.serverUser()).profile!.photos.map((p) => p.id)).toEqual([201, 202, 203, 204]);
  });

  it('sign-out during a batch sends none of the files still queued', async () => {
    const cubit = await signedIn('demo-token-moderation');
    const held = kit.holdAnswer('/profile/photos');
    void cubit.upload([file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    await held.reached;
    kit.profileCubit.clearUser();
    // The answer for a arrives when nobody is signed in; it must neither bring the user back nor
    // let b and c go out.
    held.release();
    await until(() => !cubit.state.isLoading);
    expect(await uploadedNames()).toEqual(['a.jpg']);
    expect(slots(cubit)).toEqual([null, null, null, null, null, null]);
    expect(kit.profileCubit.state.user).toBeNull();
  });
});

describe('ProfileCubit photo members against the demo server', () => {
  it('uploads to the gallery and deletes; the server refuses to go below two photos', async () => {
    await signedIn('demo-token-moderation');
    const cubit = kit.profileCubit;

    expect(await cubit.uploadPhotoToGallery(file('x.jpg'))).toBe(true);
    expect(profilePhotoIds()).toEqual([301, 302, 1001]);
    // With three photos the deletion leaves exactly two, the lowest count the server accepts, so
    // the next one is refused.
    expect(await cubit.deletePhoto(301)).toBe(true);
    expect(profilePhotoIds()).toEqual([302, 1001]);
    expect((await kit.sent()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /profile/photos',
      'DELETE /profile/photos/301',
    ]);

    // A refusal gives false, leaves the local photos as they were and shows the server's message.
    expect(await cubit.deletePhoto(302)).toBe(false);
    expect(profilePhotoIds()).toEqual([302, 1001]);
    expect(kit.errorBars).toEqual(['Нужно оставить не меньше двух фотографий.']);
  });

  it('uploadPhoto refused answers null and leaves the failure status', async () => {
    await signedIn('demo-token-moderation');
    expect(await kit.profileCubit.uploadPhoto(file('empty.jpg'))).toBeNull();
    expect(kit.profileCubit.state.status).toBe('fetchingFailure');
    expect(profilePhotoIds()).toEqual([301, 302]);
  });

  it('adds a verification photo to its examination and drops it again', async () => {
    await signedIn('demo-token-registering');
    // A function, so that each check reads the examination from the current state instead of one
    // captured before the upload.
    const exam = () => kit.profileCubit.state.user!.profile!.examinations[0];

    expect(await kit.profileCubit.uploadExamPhoto(1, file('selfie.jpg'))).toBe(true);
    expect(exam().photos.map((p) => p.id)).toEqual([1001]);
    expect(await kit.profileCubit.deleteExamPhoto(1, 1001)).toBe(true);
    expect(exam().photos).toEqual([]);
    expect((await kit.sent()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /profile/examinations/1/photos',
      'DELETE /profile/examinations/1/photos/1001',
    ]);
    expect((await kit.serverUser()).profile!.examinations[0].photos).toEqual([]);
  });
});
