import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { FaqCubit } from '@/modules/menu/data/bloc/FaqCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';
import { UiExpandableCard } from 'ui_kit/widgets/cards/UiExpandableCard';

import { MenuScaffold } from './MenuScaffold';

/** The FAQ: the last known list at once, refreshed once per visit. */
export function FAQPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const cubit = inject(FaqCubit);
  const items = useCubit(cubit, (state) => state.faqItems);
  useEffect(() => {
    void cubit.init();
  }, [cubit]);
  return (
    <MenuScaffold title={t('menu.cards.FAQ.title')} largeTitle>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[theme.textTheme.bodyMedium, styles.description]}>
          {t('menu.cards.FAQ.description')}
        </Text>
        {items.map((item) => (
          <UiExpandableCard
            key={item.id}
            title={<Text style={theme.textTheme.titleMedium}>{item.question}</Text>}
            body={<Text style={theme.textTheme.bodyMedium}>{item.answer}</Text>}
          />
        ))}
      </ScrollView>
    </MenuScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  description: { marginBottom: 16 },
});
