import { StyleSheet, View } from 'react-native';

import { useKitTheme } from '../theme';
import { Assets } from 'ui_kit/config/Assets';

import { PulseIndicator } from './PulseIndicator';
import { UiTimer } from './UiTimer';
import { useCountdown } from './useCountdown';
import { UiIcon } from './UiIcon';

export type UiCircleTimerProps = {
  /** The time to count down, in seconds. */
  seconds: number;
};

/** A pulsing 96-px circle with the time left, or the clock icon once the time is up. */
export function UiCircleTimer({ seconds }: UiCircleTimerProps) {
  const theme = useKitTheme();
  const remaining = useCountdown(seconds) ?? 0;
  return (
    <View style={styles.center}>
      <PulseIndicator
        color={theme.colors.primary}
        child={
          <View testID="circle-timer" style={[styles.circle, { backgroundColor: theme.colors.primary }]}>
            {remaining !== 0 ? (
              <UiTimer seconds={remaining} />
            ) : (
              <View testID="circle-timer-clock">
                <UiIcon path={Assets.icons.clock} size={40} color="#FFFFFF" />
              </View>
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
});
