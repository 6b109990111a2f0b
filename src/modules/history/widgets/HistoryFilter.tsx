import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { textWeight } from 'ui_kit/widgets/textWeight';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { HistoryCubit } from '@/modules/history/data/bloc/HistoryCubit';
import type { HistoryState } from '@/modules/history/data/bloc/HistoryState';
import { useCubit } from '@/utils/bloc/useCubit';
import { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';
import { inject } from '@/utils/services/ServiceRegistry';

const green = '#27AE60';

type Tile = { group: HistoryGroupEnum; count: (state: HistoryState) => number; color?: string };

const tiles: readonly Tile[] = [
  { group: HistoryGroupEnum.waitingAnswer, count: (state) => state.waitingAnswerLength },
  { group: HistoryGroupEnum.wasMeeting, count: (state) => state.wasMeetingLength, color: green },
  { group: HistoryGroupEnum.refusedBySearcher, count: (state) => state.refusedBySearcherLength },
  { group: HistoryGroupEnum.deniedByCandidate, count: (state) => state.deniedByCandidateLength },
];

const select = (state: HistoryState) => ({
  group: state.group,
  counts: tiles.map((tile) => tile.count(state)),
});

/** The four groups of the history with their counts; a tap chooses one. */
export function HistoryFilter() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const cubit = inject(HistoryCubit);
  const { group, counts } = useCubit(cubit, select);
  const setFilter = (next: HistoryGroupEnum) => cubit.setFilterGroup(next);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {tiles.map((tile, index) => (
        <HistoryFilterItem
          key={tile.group}
          title={t(`history.filter.group.${HistoryGroupEnum.memberName(tile.group)}`)}
          count={counts[index]}
          color={tile.color ?? theme.colors.primary}
          selected={tile.group === group}
          onTap={() => setFilter(tile.group)}
          testID={`history-filter-${HistoryGroupEnum.memberName(tile.group)}`}
        />
      ))}
    </ScrollView>
  );
}

type ItemProps = {
  title: string;
  count: number;
  color: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
};

function HistoryFilterItem({ title, count, color, selected, onTap, testID }: ItemProps) {
  const theme = useAppTheme();
  const family = theme.textTheme.bodySmall.fontFamily;
  const textColor = selected ? '#FFFFFF' : color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onTap}
      style={[styles.tile, { borderColor: color, backgroundColor: selected ? color : 'transparent' }]}
    >
      <Text style={[styles.label, { fontFamily: family, color: textColor }]} numberOfLines={3}>
        {title}
      </Text>
      <Text style={[styles.count, textWeight(theme.textTheme.bodySmall, 500), { color: textColor }]}>
        {count}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { height: 90, flexGrow: 0, marginHorizontal: -16, marginBottom: 16 },
  content: { gap: 8, paddingHorizontal: 16 },
  tile: {
    width: 90,
    height: 90,
    borderRadius: 4,
    borderWidth: 1,
    padding: 8,
    justifyContent: 'space-between',
  },
  label: { fontSize: 12, lineHeight: 15 },
  count: { fontSize: 24, lineHeight: 28 },
});
