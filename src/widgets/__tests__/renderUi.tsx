import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n, initTranslations } from '@/utils/services/translations/i18n';

const Translations = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);

/** Renders a widget (and its rerenders) inside the app's translations, in Russian. */
export async function renderUi(element: ReactElement) {
  if (!i18n.isInitialized) await initTranslations();
  await i18n.changeLanguage('ru');
  return render(element, { wrapper: Translations });
}
