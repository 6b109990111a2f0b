import { useTranslation } from 'react-i18next';
import { UiButton } from 'ui_kit/widgets/UiButton';

/** The filled "understandably" button that closes a notice with no value. */
export function AcknowledgeButton({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return <UiButton testID="dialog-acknowledge" text={t('understandably')} onPressed={() => onClose()} />;
}
