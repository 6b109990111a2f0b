import { Assets } from 'ui_kit/config/Assets';

import { noticeDialog } from './NoticeDialog';

/** Photos sent to moderation again; the profile page shows it directly, not by id. */
export const UiReModerateDialog = noticeDialog({
  image: Assets.svgImages.dialogs.reModeration,
  titleKey: 'dialogs.reModeration.title',
  textKey: 'dialogs.reModeration.text',
  takesTitle: false,
});
