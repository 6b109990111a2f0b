import { useTranslation } from 'react-i18next';
import { Assets } from 'ui_kit/config/Assets';

import { showOverlay } from '../OverlayStack';
import { AcknowledgeButton } from './AcknowledgeButton';
import type { DialogProps } from './dialogProps';
import { UiCommonDialog } from './UiCommonDialog';

/** The chosen home city is still in beta (id 10005). */
export function UiBetaDialog({ title, onClose }: DialogProps) {
  const { t } = useTranslation();
  return (
    <UiCommonDialog
      image={Assets.svgImages.dialogs.search}
      title={title || t('dialogs.beta.title')}
      body={[
        UiCommonDialog.description(t('dialogs.beta.text.0')),
        UiCommonDialog.description(t('dialogs.beta.text.1')),
        UiCommonDialog.description(t('dialogs.beta.text.2'), { fontWeight: 700, gapBelow: 2 }),
        UiCommonDialog.description(t('dialogs.beta.text.3')),
      ]}
      button={<AcknowledgeButton onClose={() => onClose()} />}
    />
  );
}

UiBetaDialog.show = (title?: string | null): Promise<undefined> =>
  showOverlay<undefined>((close) => <UiBetaDialog title={title} onClose={close} />);
