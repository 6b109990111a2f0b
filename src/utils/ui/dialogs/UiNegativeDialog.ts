import { Assets } from 'ui_kit/config/Assets';

import { noticeDialog } from './NoticeDialog';

/** A candidate's negative answer (id 82). */
export const UiNegativeDialog = noticeDialog({
  image: Assets.svgImages.dialogs.negative,
  titleKey: 'dialogs.negative.title',
  textKey: 'dialogs.negative.text',
  takesTitle: true,
});
