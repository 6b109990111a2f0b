import type { Examination } from '@/modules/profile/data/models/Examination';
import type { Photo } from '@/modules/profile/data/models/Photo';
import type { ProfileModel, ProfileModelFields } from '@/modules/profile/data/models/ProfileModel';
import type { UserModel } from '@/modules/profile/data/models/UserModel';
import type {
  PreferConnectionsAnswer,
  ProfileRepository,
} from '@/modules/profile/data/repositories/ProfileRepository';
import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { NewestLoads } from '@/utils/bloc/NewestLoads';
import { OneRunPerKey } from '@/utils/bloc/OneRunPerKey';
import { OrderedSaves } from '@/utils/bloc/OrderedSaves';
import { type SessionTicket, UserSession } from '@/utils/bloc/UserSession';
import type { ApiResult } from '@/utils/models/ApiResult';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { UploadFile } from '@/utils/services/api/UploadFile';
import type { NotifyService } from '@/utils/services/NotifyService';

import { ProfileState } from './ProfileState';

/** The wait before the local phone and e-mail patches land. */
const LOCAL_PATCH_DELAY_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type ProfilePatch = Partial<ProfileModelFields>;

/** The user's settings whose saves go one after another. */
type SaveKey = 'preferConnections' | 'notify' | 'cities';

/** How a field update leaves the status and reports a failure. */
interface UpdateRule {
  /** Status on success; absent leaves it unchanged. */
  success?: FetchStatus;
  /** Emit `fetchingInProgress` before the request. */
  inProgress?: boolean;
  /** Emit the success status with the old user before the server's user. */
  successFirst?: boolean;
  failure: 'flash' | 'statusThenFlash' | 'flashThenStatus';
}

const FLASH_ONLY: UpdateRule = { failure: 'flash' };
const FLASH_ONLY_SUCCESS: UpdateRule = { success: FetchStatus.fetchingSuccess, failure: 'flash' };

/**
 * The one holder of the signed-in user, persisted under "ProfileCubit". Every change of the
 * user's own data on the server goes through here; no member throws to a page.
 */
export class ProfileCubit extends HydratedCubit<ProfileState> {
  /** Ended by `clearUser`: an answer to a request of the signed-out user changes nothing. */
  private readonly session = new UserSession();
  private readonly saves = new OrderedSaves<SaveKey>();
  private readonly loads = new NewestLoads<'user'>();
  /** Photos whose deletion is on its way: a second tap on the same cross sends nothing. */
  private readonly deleting = new OneRunPerKey<number>();

  constructor(
    readonly profileRepository: ProfileRepository,
    private readonly notify: NotifyService,
  ) {
    super('ProfileCubit', ProfileState.initial);
  }

  protected fromJson(json: Record<string, unknown>): ProfileState {
    return ProfileState.fromJson(json);
  }

  protected toJson(state: ProfileState): Record<string, unknown> {
    return state.toJson();
  }

  // Reading and holding the user.

  /** Reads the user again; an answer overtaken by a newer read is handed back but not held. */
  async syncUser(): Promise<ApiResult<UserModel>> {
    const session = this.session.ticket();
    const newest = this.loads.start('user');
    const result = await this.profileRepository.syncUser();
    if (!session.isCurrent() || !newest()) return result;
    result.when({
      success: (user) => this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess, user })),
      failure: () => this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure })),
    });
    return result;
  }

  updateUser(user: UserModel): void {
    this.emit(this.state.copyWith({ user }));
  }

  /** The signed-in session as it is now; `clearUser` ends it. Taken once by a run of requests. */
  sessionTicket(): SessionTicket {
    return this.session.ticket();
  }

  /**
   * Forgets the user on sign-out and account deletion, in memory and in the store, so the
   * next person to sign in on this device never sees it. `tgCount` stays.
   */
  clearUser(): void {
    this.session.end();
    this.emit(this.state.copyWith({ status: FetchStatus.pure, user: null }));
  }

  incrementCount(): void {
    this.emit(this.state.copyWith({ tgCount: this.state.tgCount + 1 }));
  }

  async increment(): Promise<void> {
    const result = await this.whileSignedIn(() => this.profileRepository.increment());
    if (!result?.isSuccess) return;
    const step = result.data;
    this.patchProfile({
      registerProgress: step.registerProgress ?? 0,
      registerStepId: step.registerStepId,
      isRegisterComplete: step.isRegisterComplete,
      showTariffs: step.showTariffs,
    });
  }

  /** Only the account's phone changes; the profile's copy follows at the next sync. */
  async updatePhone(phone: string): Promise<void> {
    await this.patchAccountLater({ phone });
  }

  async updateEmail(email: string): Promise<void> {
    await this.patchAccountLater({ email });
  }

  // Search status and notifications.

  async freeze(): Promise<void> {
    await this.requestWithStatus(() => this.profileRepository.freeze());
  }

  async activate(): Promise<void> {
    await this.requestWithStatus(() => this.profileRepository.activate());
  }

  /** The frozen-search card's button: the server's answer decides, then the fresh user is read. */
  async onPressedActivate(): Promise<void> {
    try {
      this.emit(this.state.copyWith({ status: FetchStatus.fetchingInProgress }));
      const result = await this.whileSignedIn(() => this.profileRepository.activate());
      if (!result) return;
      if (!result.isSuccess) {
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure }));
        this.showError(result.error.message);
        return;
      }
      await this.syncUser();
    } catch {
      this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure }));
    }
  }

  /** Switched again before the answer: the saves go in order, so the last switch is the last one sent. */
  updateNotify(allow: boolean): Promise<boolean> {
    return this.inOrder('notify', false, () => this.saveNotify(allow));
  }

  private async saveNotify(allow: boolean): Promise<boolean> {
    const result = await this.whileSignedIn(() => this.profileRepository.updateNotify(allow));
    if (!result) return false;
    if (!result.isSuccess) {
      this.showError(result.error.message);
      return false;
    }
    const user = this.state.user?.copyWith({ allowNotify: allow });
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess, user }));
    return true;
  }

  // Field updates: each patches the held profile with what was sent, or takes the server's user.

  updateBirthday(birthday: Date): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateBirthday(birthday),
      FLASH_ONLY,
      () => ({ birthday }),
    );
  }

  updateBirthtime(birthtime: string, isBirthtimeKnown: boolean): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateBirthtime(birthtime, isBirthtimeKnown),
      FLASH_ONLY,
      () => ({ birthtime }),
    );
  }

  updateCityBorn(
    name: string | null,
    latitude: string | null | undefined,
    longitude: string | null | undefined,
    placeId: string | null,
  ): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateCityBorn(name, latitude, longitude, placeId),
      FLASH_ONLY,
      () => ({ cityBorn: name ?? undefined, latitude: latitude ?? '', longitude: longitude ?? '' }),
    );
  }

  updateHeight(height: number): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateHeight(height),
      FLASH_ONLY,
      () => ({ height }),
    );
  }

  updateSearchAge(from: number, to: number): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateSearchAge(from, to),
      FLASH_ONLY,
      () => ({
        searchAgeFrom: from,
        searchAgeTo: to,
      }),
    );
  }

  updateSearchHeight(from: number, to: number): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateSearchHeight(from, to),
      FLASH_ONLY,
      () => ({
        searchHeightFrom: from,
        searchHeightTo: to,
      }),
    );
  }

  updateTelegram(telegram: string): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateTelegram(telegram),
      FLASH_ONLY_SUCCESS,
      (rating) => ({
        telegram,
        ratingWorksheet: rating,
      }),
    );
  }

  updateViber(viber: string): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateViber(viber),
      FLASH_ONLY_SUCCESS,
      (rating) => ({
        viber,
        ratingWorksheet: rating,
      }),
    );
  }

  updateWhatsapp(whatsapp: string): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateWhatsapp(whatsapp),
      FLASH_ONLY_SUCCESS,
      (rating) => ({
        whatsapp,
        ratingWorksheet: rating,
      }),
    );
  }

  updateChildren(id: number | null): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateChildren(id),
      FLASH_ONLY,
      () => ({ childrenStatusId: id }),
    );
  }

  updateConstitution(id: number | null): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateConstitution(id),
      FLASH_ONLY,
      () => ({
        constitutionId: id,
      }),
    );
  }

  updateEducation(id: number | null): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateEducation(id),
      FLASH_ONLY,
      () => ({ educationId: id }),
    );
  }

  updateIncome(id: number | null): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateIncome(id),
      FLASH_ONLY,
      () => ({ incomeId: id }),
    );
  }

  updateMaritalStatus(id: number | null): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateMaritalStatus(id),
      FLASH_ONLY,
      () => ({
        maritalStatusId: id,
      }),
    );
  }

  updateProfessionalStatus(id: number | null): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateProfessionalStatus(id),
      FLASH_ONLY,
      () => ({
        professionalStatusId: id,
      }),
    );
  }

  updateReligion(id: number | null): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateReligion(id),
      FLASH_ONLY,
      () => ({ religionId: id }),
    );
  }

  updateSmokeStatus(id: number | null): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateSmokeStatus(id),
      FLASH_ONLY,
      () => ({
        smokeStatusId: id,
      }),
    );
  }

  updateSphere(id: number | null): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateSphere(id),
      FLASH_ONLY,
      () => ({ sphereId: id }),
    );
  }

  updateFeatures(ids: readonly number[]): Promise<boolean> {
    return this.replaceUser(() => this.profileRepository.updateFeatures(ids), FLASH_ONLY);
  }

  updateLanguages(ids: readonly number[]): Promise<boolean> {
    return this.replaceUser(() => this.profileRepository.updateLanguages(ids), FLASH_ONLY);
  }

  /** Listeners see the success status with the old user first, then the server's user. */
  updateInterests(ids: readonly number[]): Promise<boolean> {
    return this.replaceUser(() => this.profileRepository.updateInterests(ids), {
      success: FetchStatus.fetchingSuccess,
      inProgress: true,
      successFirst: true,
      failure: 'statusThenFlash',
    });
  }

  /** The preference flags and the rating come from the answer, not from the list sent. */
  updatePreferConnections(connections: readonly number[]): Promise<boolean> {
    return this.changePreferConnections(() => connections);
  }

  /**
   * Saves of the preferred list go one after another, and `change` builds each body when its
   * turn comes, from the flags the earlier saves left: a switch turned while another one is
   * saving is not lost.
   */
  changePreferConnections(change: (current: readonly number[]) => readonly number[]): Promise<boolean> {
    return this.inOrder('preferConnections', false, () =>
      this.update(
        () =>
          this.profileRepository.updatePreferConnections(
            change(this.state.user?.profile?.preferConnections ?? []),
          ),
        FLASH_ONLY_SUCCESS,
        (answer: PreferConnectionsAnswer) => ({ ...answer }),
      ),
    );
  }

  /**
   * Its one caller does not wait; the page rebuilds from the states. Each tap sends the whole
   * list, one after another, so the last list chosen is the last one sent and the last user taken.
   */
  async updateSelectedCities(ids: readonly number[]): Promise<void> {
    await this.inOrder('cities', false, () =>
      this.replaceUser(() => this.profileRepository.updateSelectedCities(ids), {
        success: FetchStatus.fetchingSuccess,
        inProgress: true,
        failure: 'statusThenFlash',
      }),
    );
  }

  /** The new text waits for moderation in `aboutDraft`; `about` keeps the moderated one. */
  updateAbout(about: string): Promise<boolean> {
    return this.update(
      () => this.profileRepository.updateAbout(about),
      { success: FetchStatus.fetchingSuccess, inProgress: true, failure: 'flashThenStatus' },
      () => ({ aboutDraft: about }),
    );
  }

  // Photos and verification photos.

  /** Used by the photos page's batches; the caller commits the photo. */
  async uploadPhoto(file: UploadFile): Promise<Photo | null> {
    const result = await this.whileSignedIn(() => this.profileRepository.uploadPhotoToGallery(file));
    if (!result) return null;
    if (result.isSuccess) return result.data;
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure }));
    this.showError(result.error.message);
    return null;
  }

  async uploadPhotoToGallery(file: UploadFile): Promise<boolean> {
    const result = await this.whileSignedIn(() => this.profileRepository.uploadPhotoToGallery(file));
    if (!result) return false;
    if (!result.isSuccess) return this.fail(result.error.message);
    this.patchPhotos((photos) => [...photos, result.data]);
    return true;
  }

  async deletePhoto(id: number): Promise<boolean> {
    const deleted = await this.deleting.run(id, async () => {
      const result = await this.whileSignedIn(() => this.profileRepository.deletePhoto(id));
      if (!result) return false;
      if (!result.isSuccess) return this.fail(result.error.message);
      this.patchPhotos((photos) => photos.filter((photo) => photo.id !== id));
      return true;
    });
    return deleted ?? false;
  }

  async uploadExamPhoto(examinationId: number, file: UploadFile): Promise<boolean> {
    const result = await this.whileSignedIn(() =>
      this.profileRepository.uploadExamPhoto(examinationId, file),
    );
    if (!result) return false;
    if (!result.isSuccess) return this.fail(result.error.message);
    this.patchExamination(examinationId, (exam) => exam.copyWith({ photos: [...exam.photos, result.data] }));
    return true;
  }

  /** Drops every photo of that examination locally, not only the one sent. */
  async deleteExamPhoto(examinationId: number, photoId: number): Promise<boolean> {
    const result = await this.whileSignedIn(() =>
      this.profileRepository.deleteExamPhoto(examinationId, photoId),
    );
    if (!result) return false;
    if (!result.isSuccess) return this.fail(result.error.message);
    this.patchExamination(examinationId, (exam) => exam.copyWith({ photos: [] }));
    return true;
  }

  updatePhotos(photos: readonly Photo[]): void {
    this.patchPhotos(() => [...photos]);
  }

  // Helpers.

  private showError(message: string | null): void {
    void this.notify.showErrorNotify(message ?? undefined);
  }

  private fail(message: string | null): false {
    this.showError(message);
    return false;
  }

  /**
   * Runs a save after the earlier saves of `key`. The session is the one of the call: a save
   * still waiting for its turn when the user signs out is not sent, and gives `fallback`.
   */
  private inOrder<T>(key: SaveKey, fallback: T, save: () => Promise<T>): Promise<T> {
    const session = this.session.ticket();
    return this.saves.run(key, () => (session.isCurrent() ? save() : Promise.resolve(fallback)));
  }

  /** The request's answer, or nothing when the user signed out while it was on its way. */
  private async whileSignedIn<T>(request: () => Promise<T>): Promise<T | undefined> {
    const session = this.session.ticket();
    const answer = await request();
    return session.isCurrent() ? answer : undefined;
  }

  private async requestWithStatus(request: () => Promise<ApiResult<void>>): Promise<void> {
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingInProgress }));
    const result = await this.whileSignedIn(request);
    if (!result) return;
    if (result.isSuccess) {
      this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess }));
    } else {
      this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure }));
      this.showError(result.error.message);
    }
  }

  private async patchAccountLater(changes: { phone?: string; email?: string }): Promise<void> {
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingInProgress }));
    if (!(await this.whileSignedIn(() => wait(LOCAL_PATCH_DELAY_MS).then(() => true)))) return;
    const user = this.state.user?.copyWith(changes);
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess, user }));
  }

  /** The shared shape of the field updates: the patch reads the state when the answer arrives. */
  private async update<T>(
    request: () => Promise<ApiResult<T>>,
    rule: UpdateRule,
    patch: (data: T) => ProfilePatch,
  ): Promise<boolean> {
    if (rule.inProgress) this.emit(this.state.copyWith({ status: FetchStatus.fetchingInProgress }));
    const result = await this.whileSignedIn(request);
    if (!result) return false;
    if (!result.isSuccess) {
      this.reportFailure(rule, result.error.message);
      return false;
    }
    this.patchProfile(patch(result.data), rule.success);
    return true;
  }

  private async replaceUser(
    request: () => Promise<ApiResult<UserModel>>,
    rule: UpdateRule,
  ): Promise<boolean> {
    if (rule.inProgress) this.emit(this.state.copyWith({ status: FetchStatus.fetchingInProgress }));
    const result = await this.whileSignedIn(request);
    if (!result) return false;
    if (!result.isSuccess) {
      this.reportFailure(rule, result.error.message);
      return false;
    }
    if (rule.successFirst) this.emit(this.state.copyWith({ status: rule.success }));
    this.emit(this.state.copyWith({ status: rule.success, user: result.data }));
    return true;
  }

  private reportFailure(rule: UpdateRule, message: string | null): void {
    switch (rule.failure) {
      case 'flash':
        this.showError(message);
        break;
      case 'statusThenFlash':
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure }));
        this.showError(message);
        break;
      case 'flashThenStatus':
        this.showError(message);
        this.emit(this.state.copyWith({ status: FetchStatus.fetchingFailure }));
        break;
    }
  }

  /** Copies the held profile with the fields replaced; a user without a profile stays as it is. */
  private patchProfile(changes: ProfilePatch, status?: FetchStatus): void {
    this.withProfile((profile) => profile.copyWith(changes), status);
  }

  private patchPhotos(change: (photos: readonly Photo[]) => Photo[]): void {
    this.withProfile((profile) => profile.copyWith({ photos: change(profile.photos) }));
  }

  private patchExamination(id: number, change: (exam: Examination) => Examination): void {
    this.withProfile((profile) =>
      profile.copyWith({
        examinations: profile.examinations.map((exam) => (exam.id === id ? change(exam) : exam)),
      }),
    );
  }

  private withProfile(change: (profile: ProfileModel) => ProfileModel, status?: FetchStatus): void {
    const user = this.state.user;
    const profile = user?.profile;
    const patched = user && profile ? user.copyWith({ profile: change(profile) }) : user;
    this.emit(this.state.copyWith({ user: patched, status }));
  }
}
