import { Assets } from 'ui_kit/config/Assets';

import { noticeDialog } from './NoticeDialog';

/** The account was deleted (id 10001); its title is fixed. */
export const UiDeleteAccountDialog = noticeDialog({
  image: Assets.svgImages.dialogs.deleteAccount,
  titleKey: 'dialogs.deleteAccount.title',
  textKey: 'dialogs.deleteAccount.text',
  takesTitle: false,
});
