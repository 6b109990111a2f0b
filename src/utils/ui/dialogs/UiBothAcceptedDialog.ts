import { Assets } from 'ui_kit/config/Assets';

import { noticeDialog } from './NoticeDialog';

/** Mutual acceptance (id 700). */
export const UiBothAcceptedDialog = noticeDialog({
  image: Assets.svgImages.dialogs.bothAccepted,
  titleKey: 'dialogs.bothAccepted.title',
  textKey: 'dialogs.bothAccepted.text',
  takesTitle: true,
});
