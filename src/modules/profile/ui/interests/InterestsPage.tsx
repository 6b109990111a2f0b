import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { UiBottomBar } from '@/modules/profile/widgets/UiBottomBar';
import { AppRouter } from '@/router/AppRouter';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { inject } from '@/utils/services/ServiceRegistry';
import { UiInterestItem } from '@/widgets/interests/UiInterestItem';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { CounterOf } from 'ui_kit/widgets/CounterOf';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { ProfileEditorFrame } from '../ProfileEditorFrame';
import { hasEdited, maxInterests, toggleInterest } from './interestSelection';

/** Up to nine interests out of the server's dictionary; saved, and closed, with one press. */
export function InterestsPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [cubit] = useState(() => inject(ProfileCubit));
  const [initial] = useState(() => (cubit.state.user?.profile?.interests ?? []).map((i) => i.id));
  const [dictionary] = useState(() => inject(DictCubit).state.interests);
  const [selection, setSelection] = useState<readonly number[]>(initial);
  const loading = useCubit(cubit, (state) => state.status === FetchStatus.fetchingInProgress);
  const edited = hasEdited(initial, selection);
  // `loading` is the value of the last draw: a second press in the same frame still sees false.
  const [, runOnce] = useExclusiveTask();

  const onSubmit = async () => {
    if (loading) return;
    await cubit.updateInterests(selection);
    // Closed either way: a failure has shown its red bar and the profile keeps its interests.
    inject(AppRouter).pop();
  };

  return (
    <ProfileEditorFrame title={t('interests.title')}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <Text style={[theme.textTheme.bodyMedium, styles.grow]}>
            {t('interests.select', { count: maxInterests })}
          </Text>
          <View testID="interests-counter">
            <CounterOf count={selection.length} total={maxInterests} />
          </View>
        </View>
        <View style={styles.chips}>
          {dictionary.map((entry) => (
            <UiInterestItem
              key={entry.id}
              label={entry.name}
              selected={selection.includes(entry.id)}
              onTap={() => setSelection((current) => toggleInterest(current, entry.id))}
            />
          ))}
        </View>
      </ScrollView>
      {edited ? (
        <UiBottomBar
          height={108}
          child={
            <View style={styles.panel}>
              <UiButton
                text={t('Save changes')}
                icon={Assets.icons.check}
                loading={loading}
                onPressed={() => void runOnce(onSubmit)}
                testID="interests-save"
              />
            </View>
          }
        />
      ) : null}
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  grow: { flex: 1, marginRight: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  panel: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
});
