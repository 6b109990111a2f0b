import type { ReactElement } from 'react';

import { showModalSheet } from '@/utils/ui/ModalSheetHost';

/**
 * Shows a code confirmation (usually an `SmsDialog`) in a modal bottom sheet that keeps above
 * the keyboard; completes with the value the content closes the sheet with.
 */
export function openSmsConfirm<T = unknown>(content: (close: (result?: T) => void) => ReactElement) {
  return showModalSheet<T>(content);
}
