import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { launchURL } from '@/utils/helpers/launchURL';
import { getUrlStore } from '@/utils/helpers/storeLinks';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { CrossPlatformSvg } from 'ui_kit/widgets/images/CrossPlatformSvg';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { MenuScaffold } from './MenuScaffold';

/** The numbers of the page's lines; the texts are "menu.cards.freeDating.content.<n>". */
export const lines = [0, 1, 2, 3] as const;

export function FreeDatingLine({ line, textKey }: { line: number; textKey: string }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <Text style={styles.line}>
      <Text style={[theme.textTheme.titleSmall, styles.number]}>{`${line}. `}</Text>
      <Text style={theme.textTheme.bodyMedium}>{t(textKey)}</Text>
    </Text>
  );
}

/** Free dates: how to earn one with a review in the store. */
export function FreeDatingPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <MenuScaffold title={t('menu.cards.freeDating.title')}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={theme.textTheme.bodyMedium}>{t('menu.cards.freeDating.receiveGift')}</Text>
        <View style={styles.gap} />
        <View style={styles.picture}>
          <CrossPlatformSvg path={Assets.svgImages.menu.bonusActivate} width={width / 2} />
        </View>
        <View style={styles.gap} />
        <UiCard
          shadow
          child={
            <View>
              {lines.map((i) => (
                <FreeDatingLine key={i} line={i + 1} textKey={`menu.cards.freeDating.content.${i}`} />
              ))}
              <UiButton
                testID="free-dating-store"
                text={t('menu.cards.freeDating.mainButton')}
                padding={{ top: 8 }}
                onPressed={() => void launchURL(getUrlStore())}
              />
            </View>
          }
        />
      </ScrollView>
    </MenuScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16 },
  gap: { flex: 1, minHeight: 16 },
  picture: { alignItems: 'center' },
  line: { marginBottom: 10 },
  number: { fontSize: 14 },
});
