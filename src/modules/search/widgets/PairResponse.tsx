import { textStyle } from '@/config/themes/textStyle';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { pairResponseIcon } from '@/utils/helpers/pairIcons';
import { DailyResponseEnum } from '@/utils/models/offer/DailyResponseEnum';

export type PairResponseProps = {
  response: DailyResponseEnum | null | undefined;
  style?: StyleProp<ViewStyle>;
};

export function responseColor(response: DailyResponseEnum): string {
  if (response === DailyResponseEnum.sympathy) return '#27AE60';
  if (response === DailyResponseEnum.sympathyMutual) return '#F6193D';
  return '#8995A4';
}

/** The answer's text in its colour, then its icon. */
export function ResponseLabel({ response }: { response: DailyResponseEnum }) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={[styles.text, { color: responseColor(response) }]}>
        {t(`search.daily.${DailyResponseEnum.toString(response)}`)}
      </Text>
      <View style={styles.icon}>{pairResponseIcon(response, { size: 12 })}</View>
    </>
  );
}

/** The candidate's answer as a small white badge; nothing without one. */
export function PairResponse({ response, style }: PairResponseProps) {
  if (response == null) return null;
  return (
    <View testID="pair-response" style={[styles.badge, style]}>
      <ResponseLabel response={response} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 8,
  },
  text: textStyle(10, 500, 12, '#8995A4'),
  icon: { marginLeft: 4 },
});
