import { Photo } from '@/modules/profile/data/models/Photo';
import { Cubit } from '@/utils/bloc/Cubit';
import type { UploadFile } from '@/utils/services/api/UploadFile';

import type { ProfileCubit } from './ProfileCubit';
import { ProfilePhotosState } from './ProfilePhotosState';
import type { ProfileState } from './ProfileState';

const SLOT_COUNT = 6;
/** The server keeps at least this many photos of a user. */
const MIN_SERVER_PHOTOS = 2;

type Slot = Photo | null;

/**
 * The photos page's six slots. Picked files show as placeholders while they upload one after
 * another; each uploaded photo replaces its placeholder and goes to the profile at once.
 */
export class ProfilePhotosCubit extends Cubit<ProfilePhotosState> {
  static readonly slotCount = SLOT_COUNT;

  /** The picked file behind each pending placeholder, by placeholder id. */
  private readonly files = new Map<number, UploadFile>();
  private lastPlaceholderId = 0;
  private runningBatches = 0;
  /** Files on their way to the server, over all running batches. */
  private sending = 0;

  constructor(readonly profileCubit: ProfileCubit) {
    super(ProfilePhotosState.initial());
    this.followProfile(profileCubit.state);
    profileCubit.subscribe((state) => this.followProfile(state));
  }

  /** Non-empty slots, placeholders included. */
  get filledPhotos(): number {
    return this.state.photos.filter((photo) => photo !== null).length;
  }

  /** A deletion must leave the server its minimum; placeholders do not count. */
  get canDelete(): boolean {
    return this.serverPhotos(this.state.photos).length > MIN_SERVER_PHOTOS;
  }

  /**
   * A fresh placeholder id. Placeholders count down from -1, so they never meet a server
   * photo's id nor each other.
   */
  getRandomId(): number {
    this.lastPlaceholderId -= 1;
    return this.lastPlaceholderId;
  }

  /**
   * Puts a placeholder for each file into the empty slots, in order, and uploads them one after
   * another. Completes when the first file has ended; the rest go on uploading. Files beyond the
   * free slots are not taken (the page asks for at most 6 - `filledPhotos`).
   */
  async upload(files: readonly UploadFile[]): Promise<void> {
    const slots = this.sixSlots();
    const free = slots.flatMap((slot, index) => (slot === null ? [index] : []));
    const placeholders = files.slice(0, free.length).map((file) => this.placeholder(file));
    if (placeholders.length === 0) return;
    placeholders.forEach((placeholder, k) => {
      slots[free[k]] = placeholder;
    });
    this.runningBatches += 1;
    this.emit(this.state.copyWith({ photos: slots, isLoading: true }));

    let firstEnded!: () => void;
    const first = new Promise<void>((resolve) => {
      firstEnded = resolve;
    });
    void this.uploadFile(placeholders, firstEnded).finally(() => this.batchEnded());
    await first;
  }

  /**
   * Uploads the placeholders' files strictly in order; a failed file is dropped and the next
   * starts. A placeholder deleted (or emptied by a sign-out) before its turn is not sent, nor
   * one that would take the profile past six photos; one deleted while it is sent is deleted
   * on the server once it has arrived there.
   */
  async uploadFile(placeholders: readonly Photo[], onFirstEnded?: () => void): Promise<void> {
    let notifyFirst = onFirstEnded;
    const seen = new Set<number>();
    for (const next of placeholders) {
      const id = next.id as number;
      if (seen.has(id)) continue;
      seen.add(id);
      const file = this.files.get(id) ?? { uri: next.imagePathOriginal ?? '' };
      this.files.delete(id);
      try {
        if (!this.state.photos.some((slot) => slot?.id === id)) continue;
        if (this.profilePhotoCount() + this.sending >= SLOT_COUNT) {
          this.deletePhoto(id);
          continue;
        }
        this.sending += 1;
        let photo: Photo | null;
        try {
          photo = await this.profileCubit.uploadPhoto(file);
        } finally {
          this.sending -= 1;
        }
        if (!photo) this.deletePhoto(id);
        else if (this.state.photos.some((slot) => slot?.id === id)) this.uploaded(id, photo);
        // Deleted while it was on its way: the server has it now, so delete it there too, or
        // the next sync would bring it back.
        else if (photo.id !== null) await this.profileCubit.deletePhoto(photo.id);
      } finally {
        notifyFirst?.();
        notifyFirst = undefined;
      }
    }
  }

  /** Shows the server's photo in the placeholder's slot and commits it to the profile. */
  uploaded(placeholderId: number, photo: Photo): void {
    this.emit(
      this.state.copyWith({
        photos: this.state.photos.map((slot) => (slot?.id === placeholderId ? photo : slot)),
      }),
    );
    const profilePhotos = this.profileCubit.state.user?.profile?.photos ?? [];
    this.profileCubit.updatePhotos([...profilePhotos.filter((known) => known.id !== photo.id), photo]);
    // A sync may have brought this photo already, so the commit need not emit: lay out the
    // slots again either way, or the photo would show twice.
    this.followProfile(this.profileCubit.state);
  }

  /** Empties, in place, every slot holding that id; later slots do not move up. Local only. */
  deletePhoto(id: number): void {
    this.emit(
      this.state.copyWith({ photos: this.state.photos.map((slot) => (slot?.id === id ? null : slot)) }),
    );
  }

  private placeholder(file: UploadFile): Photo {
    const id = this.getRandomId();
    this.files.set(id, file);
    return Photo.placeholder(id, file.uri);
  }

  /**
   * The slots follow the profile's photos in order; pending placeholders keep their slots, so
   * a new emission of the profile never hides an upload that is still running.
   */
  private followProfile(state: ProfileState): void {
    if (!state.user) {
      // Signed out: nothing of the previous user stays on screen.
      this.emit(this.state.copyWith({ photos: Array<Slot>(SLOT_COUNT).fill(null) }));
      return;
    }
    const profile = state.user.profile;
    if (!profile) return;
    const slots = this.sixSlots().map((slot) => (slot?.isFile ? slot : null));
    let next = 0;
    for (let i = 0; i < SLOT_COUNT && next < profile.photos.length; i += 1) {
      if (slots[i] === null) slots[i] = profile.photos[next++];
    }
    this.emit(this.state.copyWith({ photos: slots }));
  }

  private batchEnded(): void {
    this.runningBatches -= 1;
    if (this.runningBatches === 0) this.emit(this.state.copyWith({ isLoading: false }));
  }

  private sixSlots(): Slot[] {
    const slots: Slot[] = this.state.photos.slice(0, SLOT_COUNT);
    while (slots.length < SLOT_COUNT) slots.push(null);
    return slots;
  }

  private profilePhotoCount(): number {
    return this.profileCubit.state.user?.profile?.photos.length ?? 0;
  }

  private serverPhotos(slots: readonly Slot[]): Photo[] {
    return slots.filter((slot): slot is Photo => slot !== null && !slot.isFile);
  }
}
