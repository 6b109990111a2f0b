import { useTranslation } from 'react-i18next';

import { MenuScaffold } from './MenuScaffold';

// Pages of the route table that no screen opens yet: a title and nothing else.

export function HelpPsychologistPage() {
  const { t } = useTranslation();
  return <MenuScaffold title={t('menu.cards.helpPsychologist.title')} />;
}

export function InstagramPage() {
  const { t } = useTranslation();
  return <MenuScaffold title={t('menu.cards.instagram.title')} />;
}

export function SelectionAlgorithmPage() {
  const { t } = useTranslation();
  return <MenuScaffold title={t('menu.cards.selectionAlgorithm.title')} />;
}
