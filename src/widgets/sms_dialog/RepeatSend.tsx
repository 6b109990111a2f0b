import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { formatToTime } from '@/utils/helpers/dateTime';

/** The ways a new code can be asked for, as the caller's resend handler receives them. */
export type RepeatSendType = 'call' | 'vk' | 'tg';

export const ALL_REPEAT_LINKS: readonly RepeatSendType[] = ['call', 'vk', 'tg'];
const VK_BLUE = '#0077FF';

export interface RepeatSendProps {
  onRepeat?: (type: RepeatSendType) => void;
  seconds?: number;
  /** Translation key of the countdown line; it receives the remaining time as "value". */
  timerText: string;
  /** Label of the "call" link. */
  repeatText: string;
  /**
   * The links the caller can serve, in this order. Without a resend handler none is offered:
   * a link that sends nothing would only restart the countdown.
   */
  links?: readonly RepeatSendType[];
}

/** Counts down before a new code may be asked for, then offers the ways to ask for one. */
export function RepeatSend({ onRepeat, seconds = 20, timerText, repeatText, links }: RepeatSendProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [start, setStart] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      setStart((left) => {
        if (left <= 1) stopTimer();
        return Math.max(left - 1, 0);
      });
    }, 1000);
  }, []);

  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer]);

  if (start !== 0) {
    return (
      <Text style={[theme.textTheme.titleSmall, styles.timer]}>
        {t(timerText, { value: formatToTime(start * 1000) })}
      </Text>
    );
  }

  const offered = onRepeat ? (links ?? ALL_REPEAT_LINKS) : [];
  const labels: Record<RepeatSendType, { text: string; color: string }> = {
    call: { text: repeatText, color: theme.colors.primary },
    vk: { text: 'Запросить код ВКонтакте', color: VK_BLUE },
    tg: { text: 'Использовать Telegram', color: theme.colors.primary },
  };
  const repeat = (type: RepeatSendType) => {
    // The countdown restarts with the first tap; a second tap before the links go sends nothing.
    if (timer.current) return;
    setStart(seconds);
    startTimer();
    onRepeat?.(type);
  };
  return (
    <View style={styles.links}>
      {ALL_REPEAT_LINKS.filter((type) => offered.includes(type)).map((type) => (
        <Text
          key={type}
          accessibilityRole="link"
          onPress={() => repeat(type)}
          style={[theme.textTheme.titleSmall, styles.link, { color: labels[type].color }]}
        >
          {labels[type].text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  timer: { textAlign: 'center', color: '#8995A4', marginTop: 16 },
  links: { alignItems: 'center', marginTop: 8 },
  link: { paddingVertical: 8, textAlign: 'center' },
});
