import { useTranslation } from 'react-i18next';

import { Assets } from 'ui_kit/config/Assets';
import { UiButton } from 'ui_kit/widgets/UiButton';

export interface ConfirmButtonProps {
  text?: string | null;
  loading?: boolean;
  disabled?: boolean;
  /** Shows the check icon beside the label. */
  icon?: boolean;
  onPressed: () => void;
  testID?: string;
}

/** The confirm button under an answer's input. */
export function ConfirmButton({
  text,
  loading = false,
  disabled = false,
  icon = false,
  onPressed,
  testID = 'confirm-button',
}: ConfirmButtonProps) {
  const { t } = useTranslation();
  return (
    <UiButton
      text={text ?? t('confirm')}
      loading={loading}
      disabled={disabled}
      icon={icon ? Assets.icons.check : null}
      mainAxisAlignment="center"
      onPressed={onPressed}
      testID={testID}
    />
  );
}
