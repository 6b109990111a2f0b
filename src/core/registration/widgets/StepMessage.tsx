import { useTranslation } from 'react-i18next';

import { UiMessage } from 'ui_kit/widgets/UiMessage';

import type { StepMessageArgs } from '../steps/ChatEntry';

/** A matchmaker's message of the registration chat, translated when shown; typing shows the dots. */
export function StepMessage({
  textKey,
  args,
  typing = false,
}: {
  textKey?: string;
  args?: StepMessageArgs;
  typing?: boolean;
}) {
  const { t } = useTranslation();
  return <UiMessage typing={typing} text={textKey ? t(textKey, args) : null} />;
}
