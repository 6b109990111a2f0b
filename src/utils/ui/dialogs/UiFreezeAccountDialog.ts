import { Assets } from 'ui_kit/config/Assets';

import { noticeDialog } from './NoticeDialog';

/** The account was frozen or unfrozen (id 10002); no body text. */
export const UiFreezeAccountDialog = noticeDialog({
  image: Assets.svgImages.dialogs.deleteAccount,
  titleKey: 'dialogs.freezeAccount.title',
  takesTitle: true,
});
