import { Assets } from 'ui_kit/config/Assets';

import { noticeDialog } from './NoticeDialog';

/** A candidate answered (id 91). */
export const UiGotAnswerDialog = noticeDialog({
  image: Assets.svgImages.dialogs.gotAnswer,
  titleKey: 'dialogs.gotAnswer.title',
  textKey: 'dialogs.gotAnswer.text',
  takesTitle: true,
});
