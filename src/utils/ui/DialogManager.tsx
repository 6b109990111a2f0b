import { type ReactNode, useEffect, useState } from 'react';

import type { DialogCompleter } from '@/utils/services/DialogCompleter';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';

import { UiBetaDialog } from './dialogs/UiBetaDialog';
import { UiBothAcceptedDialog } from './dialogs/UiBothAcceptedDialog';
import { UiConfirmDialog } from './dialogs/UiConfirmDialog';
import { UiDeleteAccountDialog } from './dialogs/UiDeleteAccountDialog';
import { UiFreezeAccountDialog } from './dialogs/UiFreezeAccountDialog';
import { UiGotAnswerDialog } from './dialogs/UiGotAnswerDialog';
import { UiNegativeDialog } from './dialogs/UiNegativeDialog';
import { UiNoPaidDatesDialog } from './dialogs/UiNoPaidDatesDialog';
import { UiPayNotifyDialog } from './dialogs/UiPayNotifyDialog';
import { UiReportSuccessDialog } from './dialogs/UiReportSuccessDialog';

type Show = (title?: string, body?: string) => Promise<unknown>;

/** Every id that shows a dialog; any other id (800, 92, 21, ...) shows nothing. */
export const dialogsById: ReadonlyMap<number, Show> = new Map<number, Show>([
  [82, (title) => UiNegativeDialog.show(title)],
  [91, (title) => UiGotAnswerDialog.show(title)],
  [700, (title) => UiBothAcceptedDialog.show(title)],
  [10001, () => UiDeleteAccountDialog.show()],
  [10002, (title) => UiFreezeAccountDialog.show(title)],
  [10003, (title) => UiNoPaidDatesDialog.show(title)],
  [10004, (title) => UiReportSuccessDialog.show(title)],
  [10005, (title) => UiBetaDialog.show(title)],
  [10006, (title, body) => UiConfirmDialog.show(title, body)],
  [10007, () => UiPayNotifyDialog.show()],
]);

/** Shows the dialog of an id and completes the request with its result when it closes. */
export async function showDialogById(
  id: number,
  completer: DialogCompleter<unknown>,
  title?: string,
  body?: string,
): Promise<void> {
  const show = dialogsById.get(id);
  if (!show) {
    completer.complete();
    return;
  }
  try {
    completer.complete(await show(title, body));
  } catch (error) {
    if (__DEV__) console.error(`Dialog ${id} failed`, error);
    completer.complete();
  }
}

/**
 * Serves `DialogService` for the whole app; placed once around the navigator. It registers
 * while it is first built, before the pages below it run their effects, so their first
 * requests already reach it. The dialogs themselves are drawn by the overlay host.
 */
export function DialogManager({ children }: { children?: ReactNode }) {
  const [service] = useState(() => {
    const dialogs = inject(DialogService);
    dialogs.setShowDialogListener(register);
    return dialogs;
  });
  // Registered again after a remount (development's double effects), released on unmount.
  useEffect(() => service.setShowDialogListener(register), [service]);
  return children;
}

const register = (id: number, completer: DialogCompleter<unknown>, title?: string, body?: string) => {
  void showDialogById(id, completer, title, body);
};
