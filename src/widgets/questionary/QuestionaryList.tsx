import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { AttentionIcon } from 'ui_kit/widgets/AttentionIcon';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiExpandableCard } from 'ui_kit/widgets/cards/UiExpandableCard';
import { CounterOf } from 'ui_kit/widgets/CounterOf';
import { UiTitle } from 'ui_kit/widgets/UiTitle';

import { useAppTheme } from '@/config/themes/useAppTheme';
import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { AppRouter } from '@/router/AppRouter';
import { QuestionaryRoute } from '@/router/routes';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { inject } from '@/utils/services/ServiceRegistry';

import { PersonalRow } from './PersonalRow';
import { filledCount, questionaryRows } from './questionaryRows';

export type QuestionaryListProps = {
  showBirthtime: boolean;
  showIcons: boolean;
  /** The card is complete only when every row has an answer (the attention icon). */
  countFilled: boolean;
  /** The read-only, collapsed card of a candidate instead of the counted card. */
  expandable: boolean;
  hideEmpty: boolean;
  isMale: boolean;
  /** Translation key of the card's title. */
  title: string;
  profile: ProfileModel;
};

/** Opens the signed-in user's questionnaire wizard on its page `index`. */
export function openPersonalInfo(index: number): void {
  void inject(AppRouter).push(new QuestionaryRoute({ index }));
}

/** A person's questionnaire answers: the user's own counted card, or a candidate's read-only one. */
export function QuestionaryList(props: QuestionaryListProps) {
  const { showBirthtime, showIcons, countFilled, expandable, hideEmpty, isMale, title, profile } = props;
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dicts = useCubit(inject(DictCubit));
  const rows = questionaryRows(profile, dicts, { showBirthtime, hideEmpty, isMale });
  const filled = filledCount(rows);
  const isFilled = !countFilled || filled === rows.length;

  // Only the user's own card edits: a candidate's row position names no editor page of the user's.
  const column = rows.map((row, index) => (
    <PersonalRow
      key={row.key}
      item={row}
      isLast={index === rows.length - 1}
      showIcon={showIcons}
      onTap={expandable ? null : () => openPersonalInfo(index)}
    />
  ));

  if (expandable) {
    return (
      <UiExpandableCard
        title={<UiTitle text={t(title)} padding={0} />}
        body={<View testID="questionary-rows">{column}</View>}
      />
    );
  }
  return (
    <UiCard
      testID="questionary-card"
      shadow
      child={
        <View>
          <View style={styles.header}>
            <View style={styles.titleRow}>
              <Text style={theme.textTheme.titleMedium}>{t(title)}</Text>
              {isFilled ? null : (
                <View testID="questionary-attention" style={styles.attention}>
                  <AttentionIcon size={15} whiteBorder={false} />
                </View>
              )}
            </View>
            <View testID="questionary-counter">
              <CounterOf count={filled} total={rows.length} />
            </View>
          </View>
          {column}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  attention: { marginLeft: 6 },
});
