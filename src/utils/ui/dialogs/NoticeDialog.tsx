import { useTranslation } from 'react-i18next';

import { showOverlay } from '../OverlayStack';
import { AcknowledgeButton } from './AcknowledgeButton';
import type { DialogProps } from './dialogProps';
import { UiCommonDialog } from './UiCommonDialog';

type Notice = {
  image: string;
  /** Translation keys of the dialog's own texts. */
  titleKey: string;
  textKey?: string;
  /** A request's title replaces the own one; false keeps the own title always. */
  takesTitle: boolean;
};

/**
 * A notice dialog: picture, title, at most one body text and the acknowledge button that
 * closes it with no value. `show` opens it above everything else.
 */
export function noticeDialog({ image, titleKey, textKey, takesTitle }: Notice) {
  function Dialog({ title, onClose }: DialogProps) {
    const { t } = useTranslation();
    return (
      <UiCommonDialog
        image={image}
        title={(takesTitle && title) || t(titleKey)}
        body={textKey ? [UiCommonDialog.description(t(textKey))] : null}
        button={<AcknowledgeButton onClose={() => onClose()} />}
      />
    );
  }
  return Object.assign(Dialog, {
    show: (title?: string | null): Promise<undefined> =>
      showOverlay<undefined>((close) => <Dialog title={title} onClose={close} />),
  });
}
