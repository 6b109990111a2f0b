import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { PulseIndicator } from 'ui_kit/widgets/PulseIndicator';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

export type SearchBadgeProps = { size: number; icon?: string; iconSize?: number };

/** A pulsing round badge in the primary colour around a white icon (the clock unless given). */
export function SearchBadge({ size, icon = Assets.icons.clock, iconSize = size / 2 }: SearchBadgeProps) {
  const theme = useAppTheme();
  return (
    <PulseIndicator
      child={
        <View
          style={[
            styles.circle,
            { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.colors.primary },
          ]}
        >
          <UiIcon path={icon} size={iconSize} color="#FFFFFF" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center' } });
