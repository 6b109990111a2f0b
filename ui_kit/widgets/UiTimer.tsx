import { StyleSheet, Text } from 'react-native';

import { useKitTheme } from '../theme';

import { useCountdown } from './useCountdown';

export type UiTimerProps = {
  /** The time to count down, in seconds; none shows nothing. */
  seconds?: number | null;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The time left as "mm:ss", or whole hours with " ч." for an hour or more (by `seconds` as given). */
export function uiTimerText(seconds: number | null | undefined, remaining: number | null): string {
  if (seconds == null) return '';
  if (seconds >= 3600) return `${Math.floor(seconds / 3600)} ч.`;
  const left = Math.max(0, remaining ?? 0);
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}`;
}

/** A second-by-second countdown text, white, 18 pt. */
export function UiTimer({ seconds }: UiTimerProps) {
  const theme = useKitTheme();
  const remaining = useCountdown(seconds);
  return (
    <Text testID="ui-timer" style={[styles.text, { fontFamily: theme.textTheme.titleMedium.fontFamily }]}>
      {uiTimerText(seconds, remaining)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
});
