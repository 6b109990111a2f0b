import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '../theme';
import { Assets } from 'ui_kit/config/Assets';

import { AttentionIcon } from './AttentionIcon';
import { kitLabels } from './kitLabels';
import { UiCircleButton } from './UiCircleButton';
import { textWeight } from './textWeight';
import { UiIcon } from './UiIcon';

export type BottomNavBarProps = {
  /** The attention badge on the profile tab. */
  attention: boolean;
  /** The active tab, 0 to 3. */
  activeIndex: number;
  onTap: (index: number) => void;
  /** Icon of the search tab. */
  searchIcon: string;
  /** The number on the search tab; 0 hides it. */
  badgeCount: number;
  /** The four tabs' names for screen readers. */
  tabLabels?: readonly string[];
};

const tabNames = ['profile', 'search', 'history', 'menu'] as const;

/**
 * The search tab's icon as the dashboard chooses it: finished as soon as today's offers are in,
 * searching while the profile's search status is 1 (searching), the plain heart otherwise.
 */
export function searchTabIcon({
  searchStatus,
  offersCount,
}: {
  searchStatus: number | null;
  offersCount: number;
}) {
  if (offersCount > 0) return Assets.icons.heartSearchFinished;
  if (searchStatus === 1) return Assets.icons.heartSearch;
  return Assets.icons.heart;
}

/** The dashboard's four tabs on a white panel with rounded top corners. */
export function BottomNavBar({
  attention,
  activeIndex,
  onTap,
  searchIcon,
  badgeCount,
  tabLabels = kitLabels.tabs,
}: BottomNavBarProps) {
  const theme = useKitTheme();
  const icons = [Assets.icons.user, searchIcon, Assets.icons.history, Assets.icons.menu];
  return (
    <View testID="bottom-nav-bar" style={styles.bar}>
      <View style={styles.panel} />
      <View style={styles.row}>
        {icons.map((icon, index) => {
          const active = index === activeIndex;
          return (
            <View key={tabNames[index]} style={styles.tab}>
              <UiCircleButton
                testID={`tab-${tabNames[index]}`}
                accessibilityRole="tab"
                accessibilityLabel={tabLabels[index]}
                selected={active}
                borderColor="transparent"
                fillColor="transparent"
                onPressed={() => onTap(index)}
                width={56}
                height={56}
                child={
                  <View testID={`tab-${tabNames[index]}-icon`}>
                    <UiIcon path={icon} size={28} color={active ? theme.colors.primary : theme.colors.icon} />
                  </View>
                }
              />
              {index === 0 && attention ? (
                <View style={styles.attention} pointerEvents="none">
                  <AttentionIcon size={18} />
                </View>
              ) : null}
              {index === 1 && badgeCount !== 0 ? (
                <View
                  testID="search-badge"
                  pointerEvents="none"
                  style={[styles.badge, { backgroundColor: theme.colors.primary }]}
                >
                  <Text style={[styles.badgeText, textWeight(theme.textTheme.bodyMedium, 500)]}>
                    {badgeCount}
                  </Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 85, justifyContent: 'flex-end' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 76,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    boxShadow: '0px -4px 20px 0px rgba(115, 145, 166, 0.16)',
  },
  row: { flexDirection: 'row', height: 85, alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  attention: { position: 'absolute', top: 4, right: 16 },
  badge: {
    position: 'absolute',
    top: 3,
    right: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, lineHeight: 14 },
});
