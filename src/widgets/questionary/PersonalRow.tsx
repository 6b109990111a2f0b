import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CrossPlatformSvg } from 'ui_kit/widgets/images/CrossPlatformSvg';

import { useAppTheme } from '@/config/themes/useAppTheme';

import type { PersonalInfoModel } from './PersonalInfoModel';

type Props = {
  item: PersonalInfoModel;
  isLast: boolean;
  showIcon: boolean;
  /** None makes the row inert. */
  onTap?: (() => void) | null;
};

/** One questionnaire answer: icon, title, and the answer or an invitation to give one. */
export function PersonalRow({ item, isLast, showIcon, onTap }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const text = item.text(t);
  const body = theme.textTheme.bodyLarge;
  return (
    <Pressable
      testID={`personal-row-${item.key}`}
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap ?? undefined}
      style={[styles.row, isLast ? null : styles.divider]}
    >
      {showIcon ? (
        <View style={styles.icon}>
          {CrossPlatformSvg.asset(item.icon, { width: 24, height: 24, fit: 'contain' })}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={[body, styles.title]}>{t(item.title)}</Text>
        {text !== '' ? (
          <Text style={[body, styles.answer]}>{text}</Text>
        ) : (
          <Text style={[body, styles.line, { color: theme.colors.primary }]}>
            {t('questionary.addAnswer')}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9DEE4' },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { color: 'rgba(0,0,0,0.8)', lineHeight: 25 },
  answer: { color: '#8995A4', fontSize: 14, lineHeight: 25 },
  line: { lineHeight: 25 },
});
