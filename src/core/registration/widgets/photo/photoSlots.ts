import { Photo } from '@/modules/profile/data/models/Photo';
import type { UploadFile } from '@/utils/services/api/UploadFile';

/** A slot of the photo grid: a server photo, a placeholder of an upload, or empty. */
export type PhotoSlot = Photo | null;

export const MAX_PHOTOS = 6;

/**
 * The grid for `photos`: three slots while the profile holds at most two photos, six otherwise,
 * or `count` when given; always six when the photos do not fit. Empty slots fill the rest.
 */
export function layoutSlots(photos: readonly Photo[], profilePhotos: number, count?: number): PhotoSlot[] {
  let size = count ?? (profilePhotos <= 2 ? 3 : MAX_PHOTOS);
  if (photos.length > size) size = MAX_PHOTOS;
  return [...photos, ...Array.from({ length: Math.max(0, size - photos.length) }, () => null)];
}

// Server ids are positive: placeholders count down from -1, so two picked files never share one.
let lastPlaceholderId = 0;

/** A picked file shown in the grid while it uploads. */
export function placeholderOf(file: UploadFile): Photo {
  lastPlaceholderId -= 1;
  return Photo.placeholder(lastPlaceholderId, file.uri);
}

export const isServerPhoto = (slot: PhotoSlot): slot is Photo => slot !== null && !slot.isFile;
export const isPlaceholder = (slot: PhotoSlot): slot is Photo => slot !== null && slot.isFile;
