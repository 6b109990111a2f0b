import type { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { Cubit } from '@/utils/bloc/Cubit';
import type { SessionTicket } from '@/utils/bloc/UserSession';
import { Queue } from '@/utils/helpers/Queue';
import { FetchStatus } from '@/utils/models/FetchStatus';
import type { UploadFile } from '@/utils/services/api/UploadFile';
import type { NotifyService } from '@/utils/services/NotifyService';
import type { AnimatedListKey } from '@/utils/ui/AnimatedListKey';

import type { RegisterStepsRepository } from '../data/repositories/RegisterStepsRepository';
import type { ChatEntry } from '../steps/ChatEntry';
import { registerStepMap, WelcomeStep } from '../steps/registerStepMap';
import { playStep, type StepChat, type StepWidget } from '../steps/StepWidget';
import type { RegisterStepExamCubit } from './RegisterStepExamCubit';
import { RegisterStepsState } from './RegisterStepsState';

/** The step that starts the selfie verification and the one that shows the estimate. */
const EXAM_STEP = 13;
const ESTIMATE_STEP = 16;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface RegisterStepsDeps {
  profileCubit: ProfileCubit;
  examCubit: RegisterStepExamCubit;
  notify: NotifyService;
}

/**
 * The registration chat: plays the server's steps as scripted entries one after another,
 * advances the server's current step when an item is answered and forwards the answers to
 * `ProfileCubit`. The user is always read from there.
 */
export class RegisterStepsCubit extends Cubit<RegisterStepsState> {
  private readonly queue = new Queue();
  private readonly profileCubit: ProfileCubit;
  private readonly examCubit: RegisterStepExamCubit;
  private readonly notify: NotifyService;
  /** Counts the chat's starts; each start leaves the entries of the one before behind. */
  private run = 0;
  private nextKey = 0;
  /** Steps whose advance is under way: a second call (a remounted item, say) must not skip one. */
  private readonly advancing = new Set<number>();

  constructor(
    private readonly repository: RegisterStepsRepository,
    deps: RegisterStepsDeps,
  ) {
    super(RegisterStepsState.initial(registerStepMap()));
    this.profileCubit = deps.profileCubit;
    this.examCubit = deps.examCubit;
    this.notify = deps.notify;
  }

  // Readers of the signed-in user, through ProfileCubit.

  get user() {
    return this.profileCubit.state.user;
  }
  get profile() {
    return this.user?.profile ?? null;
  }
  get registerSteps() {
    return this.profile?.registerSteps ?? [];
  }
  get registerStepId() {
    return this.profile?.registerStepId ?? null;
  }
  get exam() {
    return this.profile?.examinations[0] ?? null;
  }
  /** In percent; null without a user or profile. */
  get registerProgress(): number | null {
    return this.profile ? this.profile.registerProgress : null;
  }

  /** Starts the chat on the page's list: what was said so far at once, then the current step. */
  init(messagesKey: AnimatedListKey): void {
    this.run += 1;
    // The containers live for the process: a second registration starts from a clean chat.
    for (const step of this.state.steps.values()) step.reset();
    this.emit(
      this.state.copyWith({ messagesKey, items: [], candidateCount: null, steps: new Map(this.state.steps) }),
    );
    const user = this.user;
    const records = this.registerSteps;
    const current = this.indexOf(this.registerStepId);
    this.insertItems(new WelcomeStep().children(user), false);
    for (let i = 0; i <= current; i += 1) {
      const id = records[i].id;
      const step = id === null ? undefined : this.state.steps.get(id);
      if (step) {
        this.insertItems(step.children(user), false);
        step.isEditing = i === current;
        void step.validate(user);
      }
      if (id === ESTIMATE_STEP) void this.fetchEstimateCandidates();
      if (id === EXAM_STEP) this.initExamStep(false);
    }
    this.emit(this.state.copyWith({ status: FetchStatus.fetchingSuccess }));
  }

  /** Queues one entry; the queue plays it after every entry queued before it. */
  insertItem(entry: StepWidget, withDelays: boolean): void {
    const run = this.run;
    // Entries still queued by an earlier chat (before a sign-out) must not reach the next one.
    const isCurrent = () => run === this.run;
    const chat: StepChat = {
      get open() {
        return isCurrent();
      },
      insert: (content) => this.addItem(content),
      removeNewest: () => this.removeNewest(),
      wait: (ms) => (withDelays && ms > 0 ? wait(ms) : Promise.resolve()),
    };
    this.queue
      .add(() => playStep(entry, chat))
      // A failed entry (the page is gone) does not stop the ones after it.
      .catch(() => {});
  }

  /** Removes the newest entry at once; nothing when the list is not on screen. */
  removeItem(): void {
    try {
      this.removeNewest();
    } catch {
      // The page is gone: there is nothing to remove from.
    }
  }

  /** Advances the server's current step; a passed step's answer does not move the chat. */
  async increment(stepId: number): Promise<void> {
    if (!this.shouldIncrement(stepId) || this.advancing.has(stepId)) return;
    this.advancing.add(stepId);
    try {
      // A failure leaves the current step as it was, so its script plays again.
      await this.profileCubit.increment();
    } finally {
      this.advancing.delete(stepId);
    }
    const currentId = this.registerStepId;
    const step = currentId === null ? undefined : this.state.steps.get(currentId);
    if (step) this.insertItems(step.children(this.user), true);
    if (currentId === ESTIMATE_STEP) void this.fetchEstimateCandidates();
    if (currentId === EXAM_STEP) this.initExamStep(true);
  }

  /** True for the current step and the steps after it in the server's list. */
  shouldIncrement(stepId: number): boolean {
    return this.indexOf(stepId) >= this.indexOf(this.registerStepId);
  }

  toggleEditMode(stepId: number): void {
    const step = this.state.steps.get(stepId);
    if (!step) return;
    step.isEditing = !step.isEditing;
    this.emit(this.state.copyWith({ steps: new Map(this.state.steps) }));
  }

  // The selfie verification.

  initExamStep(withDelays: boolean): void {
    if ((this.exam?.photos.length ?? 0) > 0) {
      this.insertItems(this.examCubit.firstSteps(), withDelays);
      this.insertItems(this.examCubit.makeSure(), withDelays);
    } else {
      this.insertItems(this.examCubit.verifyButton(), withDelays);
    }
  }

  /** The verify button goes (it is the newest entry) and the pose and the selfie button follow. */
  continueExamStep(): void {
    this.removeItem();
    this.insertItems(this.examCubit.firstSteps(), true);
    this.insertItems(this.examCubit.selfieButton, true);
  }

  async uploadSelfie(file: UploadFile): Promise<boolean> {
    const session = this.uploadSession();
    const exam = this.exam;
    if (!exam) return false;
    const previous = exam.photos[0];
    if (previous?.id != null) await this.profileCubit.deleteExamPhoto(exam.id, previous.id);
    // Signed out while the old selfie was deleted: the new one is not the next account's.
    if (!session.isCurrent()) return false;
    const ok = await this.profileCubit.uploadExamPhoto(exam.id, file);
    if (!session.isCurrent()) return false;
    if (previous) {
      // An empty entry in and out again rebuilds the chat, so the comparison shows the new selfie.
      this.tryAddItem({ type: 'empty' });
      this.removeItem();
    }
    if (ok && !previous) {
      this.removeItem();
      this.insertItems(this.examCubit.makeSure(), true);
    }
    void this.validateStep(EXAM_STEP);
    return ok;
  }

  /** The signed-in session now: a run of uploads takes it once, at its start, and ends with it. */
  uploadSession(): SessionTicket {
    return this.profileCubit.sessionTicket();
  }

  /** Sends nothing once `session` (by default the current one) has ended. */
  async uploadPhotoToGallery(file: UploadFile, session = this.uploadSession()): Promise<boolean> {
    if (!session.isCurrent()) return false;
    const ok = await this.profileCubit.uploadPhotoToGallery(file);
    if (!session.isCurrent()) return false;
    await this.validateStep(8);
    return ok;
  }

  deletePhoto(id: number): Promise<boolean> {
    return this.profileCubit.deletePhoto(id);
  }

  // The answers, forwarded to ProfileCubit.

  updateBirthday(birthday: Date): Promise<boolean> {
    return this.profileCubit.updateBirthday(birthday);
  }

  updateBirthtime(birthtime: string, known: boolean): Promise<boolean> {
    return this.profileCubit.updateBirthtime(birthtime, known);
  }

  updateCityBorn(
    name: string | null,
    latitude: string | null,
    longitude: string | null,
    placeId: string | null,
  ): Promise<boolean> {
    return this.profileCubit.updateCityBorn(name, latitude, longitude, placeId);
  }

  updateHeight(height: number): Promise<boolean> {
    return this.profileCubit.updateHeight(height);
  }

  updateSearchAge(from: number, to: number): Promise<boolean> {
    return this.profileCubit.updateSearchAge(from, to);
  }

  updateSearchHeight(from: number, to: number): Promise<boolean> {
    return this.profileCubit.updateSearchHeight(from, to);
  }

  // Inside.

  private insertItems(entries: readonly StepWidget[], withDelays: boolean): void {
    for (const entry of entries) this.insertItem(entry, withDelays);
  }

  /** The place of the first record with that id in the server's list; -1 when none. */
  private indexOf(stepId: number | null): number {
    return this.registerSteps.findIndex((record) => record.id === stepId);
  }

  /** Throws when the list is not on screen; the entries stay as they were. */
  private addItem(content: ChatEntry): void {
    const list = this.state.messagesKey?.list;
    if (!list) throw new Error('The chat has not started');
    this.nextKey += 1;
    const entry = { ...content, key: `entry-${this.nextKey}` };
    list.insertItem(0);
    this.emit(this.state.copyWith({ items: [entry, ...this.state.items] }));
  }

  private tryAddItem(content: ChatEntry): void {
    try {
      this.addItem(content);
    } catch {
      // The page is gone.
    }
  }

  private removeNewest(): void {
    const list = this.state.messagesKey?.list;
    if (!list) throw new Error('The chat has not started');
    if (this.state.items.length === 0) return;
    list.removeItem(0);
    this.emit(this.state.copyWith({ items: this.state.items.slice(1) }));
  }

  private async validateStep(stepId: number): Promise<void> {
    const step = this.state.steps.get(stepId);
    if (!step) return;
    await step.validate(this.user);
    this.emit(this.state.copyWith({ steps: new Map(this.state.steps) }));
  }

  private async fetchEstimateCandidates(): Promise<void> {
    const result = await this.repository.possibleOffers();
    result.when({
      success: (count) => this.emit(this.state.copyWith({ candidateCount: count })),
      failure: (error) => void this.notify.showErrorNotify(error.message),
    });
  }
}
