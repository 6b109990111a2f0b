import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/config/themes/textStyle';
import { useAppTheme } from '@/config/themes/useAppTheme';
import { formatToHour, formatToMinutes } from '@/utils/helpers/countdown';

export type SearchTimerProps = { finishedAt?: Date | null };

const countOf = (text: string) => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

/** The plural word for a count, without the count: the digits above already show it. */
function unitWord(t: TFunction, key: string, count: number) {
  return t(key, { count }).replace(String(count), '').trim();
}

/** A flip-clock leaf with one character. */
function DigitBox({ char }: { char: string }) {
  return (
    <View testID="timer-digit" style={styles.box}>
      <View style={styles.shade} />
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
      <Text style={styles.digit}>{char}</Text>
    </View>
  );
}

function Part({ text, label }: { text: string; label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.part}>
      <View style={styles.digits}>
        {text
          .slice(0, 2)
          .split('')
          .map((char, index) => (
            <DigitBox key={index} char={char} />
          ))}
      </View>
      <Text style={[theme.textTheme.bodySmall, styles.label]}>{label}</Text>
    </View>
  );
}

/**
 * Hours and minutes left until the next selection, computed when built: it moves whenever the
 * tab rebuilds, not by itself. A time already passed shows 00:00.
 */
export function SearchTimer({ finishedAt }: SearchTimerProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const hours = formatToHour(finishedAt);
  const minutes = formatToMinutes(finishedAt);
  const dot = [styles.dot, { backgroundColor: theme.colors.primary }];
  return (
    <View testID="search-timer" style={styles.row}>
      <Part text={hours} label={unitWord(t, 'hoursPlural', countOf(hours))} />
      <View style={styles.colon}>
        <View style={dot} />
        <View style={dot} />
      </View>
      <Part text={minutes} label={unitWord(t, 'minutesPlural', countOf(minutes))} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginVertical: 16 },
  part: { alignItems: 'center' },
  digits: { flexDirection: 'row' },
  label: { marginTop: 6 },
  colon: { height: 48, justifyContent: 'center', gap: 8, marginHorizontal: 8 },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
  box: {
    width: 42,
    height: 48,
    marginHorizontal: 2,
    borderRadius: 4,
    backgroundColor: '#F6193D',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, backgroundColor: '#0000001A' },
  notch: { position: 'absolute', top: 21, width: 4, height: 6, backgroundColor: '#FFFFFF' },
  notchLeft: { left: 0, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  notchRight: { right: 0, borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  digit: textStyle(32, 500, 40, '#FFFFFF'),
});
