import { Assets } from 'ui_kit/config/Assets';

import { noticeDialog } from './NoticeDialog';

/** A complaint or block was accepted (id 10004). */
export const UiReportSuccessDialog = noticeDialog({
  image: Assets.svgImages.dialogs.reported,
  titleKey: 'dialogs.reportSuccess.title',
  textKey: 'dialogs.reportSuccess.text',
  takesTitle: true,
});
