import type { ReactNode } from 'react';

import { UiCircleButton } from 'ui_kit/widgets/UiCircleButton';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

type Props = {
  /** A catalogue icon drawn in white, or `child` drawn as given. */
  icon?: string;
  child?: ReactNode;
  onPressed?: (() => void) | null;
  fillColor?: string;
  testID?: string;
  /** What screen readers call the button. */
  label: string;
};

/** The round icon buttons of the camera and picture pages, on the black page. */
export function PhotoPageButton({
  icon,
  child,
  onPressed,
  fillColor = 'rgba(255, 255, 255, 0.12)',
  testID,
  label,
}: Props) {
  return (
    <UiCircleButton
      testID={testID}
      accessibilityLabel={label}
      width={48}
      height={48}
      padding={6}
      fillColor={fillColor}
      borderColor="transparent"
      onPressed={onPressed}
      child={child ?? (icon ? <UiIcon path={icon} size={28} color="#FFFFFF" /> : null)}
    />
  );
}
