import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Assets } from 'ui_kit/config/Assets';
import { DualButton } from 'ui_kit/widgets/DualButton';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { PulseIndicator } from 'ui_kit/widgets/PulseIndicator';
import { textWeight } from 'ui_kit/widgets/textWeight';
import { withOpacity } from 'ui_kit/widgets/withOpacity';

import { useAppTheme } from '@/config/themes/useAppTheme';

const BADGE = 112;

/** The first question of a new installation: a man or a woman (1 or 2). */
export function SexChoice({ onChosen }: { onChosen: (sex: 1 | 2) => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const title = theme.textTheme.titleMedium;
  const primary = theme.colors.primary;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <View style={styles.column}>
        <Text style={[title, styles.title]}>{t('onboarding.weDifferent')}</Text>
        <Text style={[title, textWeight(title, 400), styles.desc]}>{t('onboarding.weDifferentDesc')}</Text>
        <View style={styles.middle}>
          <PulseIndicator
            child={
              <View
                style={[
                  styles.badge,
                  { backgroundColor: primary, boxShadow: `0px 8px 24px 0px ${withOpacity(primary, 0.3)}` },
                ]}
              >
                <CrossImage path={Assets.icons.divider} height={32} color="#FFFFFF" fit="contain" />
              </View>
            }
          />
        </View>
        <Text style={[theme.textTheme.titleSmall, styles.select]}>{t('onboarding.selectSex')}</Text>
        <DualButton
          leftText={t('male')}
          rightText={t('female')}
          onLeftPressed={() => onChosen(1)}
          onRightPressed={() => onChosen(2)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, margin: 24 },
  title: { fontSize: 32, lineHeight: 40 },
  desc: { marginTop: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  select: { textAlign: 'center', marginBottom: 16 },
});
