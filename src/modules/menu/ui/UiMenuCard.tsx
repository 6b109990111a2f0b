import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { Assets } from 'ui_kit/config/Assets';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiIcon } from 'ui_kit/widgets/UiIcon';

export type UiMenuCardProps = {
  /** A kit icon path. */
  icon?: string | null;
  /** Tints the icon; drawn as it is when none. */
  iconColor?: string;
  title: string;
  description?: string | null;
  onTap?: (() => void) | null;
  chevron?: boolean;
  testID?: string;
};

/** One row of the menu: an icon, the title over its description, and a chevron. */
export function UiMenuCard({
  icon,
  iconColor,
  title,
  description,
  onTap,
  chevron = false,
  testID,
}: UiMenuCardProps) {
  const theme = useAppTheme();
  return (
    <UiCard
      testID={testID}
      shadow
      onTap={onTap}
      leading={icon ? <UiIcon path={icon} color={iconColor} size={28} /> : undefined}
      child={
        <View style={styles.texts}>
          <Text style={theme.textTheme.titleMedium}>{title}</Text>
          {description ? (
            <Text style={[theme.textTheme.bodySmall, styles.description]}>{description}</Text>
          ) : null}
        </View>
      }
      trailing={chevron ? <UiIcon path={Assets.icons.chevronRight} color={theme.colors.icon} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  description: { marginTop: 2 },
});
