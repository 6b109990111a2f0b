import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import type { UserModel } from '@/modules/profile/data/models/UserModel';

/** The about-me text the tab shows and the about-me page starts from: the draft first. */
export function aboutMeText(profile: ProfileModel | null | undefined): string {
  if (!profile) return '';
  return profile.aboutDraft !== '' ? profile.aboutDraft : profile.about;
}

/** The moderation banner's settings, or none outside moderation. */
export function moderationBanner(user: UserModel | null | undefined) {
  if (!user?.isModeration) return null;
  return { isModeration: user.status === 2, positiveModifiedAt: user.positiveModifiedAt };
}

export const showsFormCompleted = (profile: ProfileModel) => profile.fillingProfile < 100;

/**
 * After the photos page: a photo added outside moderation sends the profile to re-moderation,
 * which the user is told of while the user is read anew. Any other result does nothing.
 */
export function afterPhotosPage(
  result: unknown,
  actions: { showReModerate: () => void; syncUser: () => void },
): void {
  if (typeof result !== 'object' || result === null) return;
  const { isAdded, isModeration } = result as Record<string, unknown>;
  if (isAdded === true && isModeration !== true) {
    actions.showReModerate();
    actions.syncUser();
  }
}
