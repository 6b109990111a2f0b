import type { Photo } from '@/modules/profile/data/models/Photo';
import { deepEqual } from '@/utils/helpers/deepEqual';

/** The photos page's six slots (null = empty) and whether a batch is uploading. Not persisted. */
export class ProfilePhotosState {
  readonly photos: readonly (Photo | null)[];
  readonly isLoading: boolean;

  constructor({
    photos = [],
    isLoading = false,
  }: { photos?: readonly (Photo | null)[]; isLoading?: boolean } = {}) {
    this.photos = Object.freeze([...photos]);
    this.isLoading = isLoading;
    Object.freeze(this);
  }

  static readonly initial = (): ProfilePhotosState => new ProfilePhotosState();

  copyWith(changes: { photos?: readonly (Photo | null)[]; isLoading?: boolean }): ProfilePhotosState {
    return new ProfilePhotosState({
      photos: changes.photos ?? this.photos,
      isLoading: changes.isLoading ?? this.isLoading,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfilePhotosState &&
      other.isLoading === this.isLoading &&
      deepEqual([...other.photos], [...this.photos])
    );
  }

  toString(): string {
    const photos = this.photos.map((photo) => photo?.toString() ?? 'null').join(', ');
    return `ProfilePhotosState.initial(photos: [${photos}], isLoading: ${this.isLoading})`;
  }
}
