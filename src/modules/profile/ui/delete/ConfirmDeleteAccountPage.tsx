import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { UiCheckbox } from '@/modules/profile/widgets/UiCheckbox';
import { useCubit } from '@/utils/bloc/useCubit';
import { DictCubit } from '@/utils/bloc/dict/DictCubit';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { UiCard } from 'ui_kit/widgets/cards/UiCard';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { ProfileEditorFrame } from '../ProfileEditorFrame';

const DELETED_DIALOG = 10001;

/** Toggles a reason: a selected id leaves the list, a new one goes to its end. */
export const toggleReason = (selected: readonly number[], id: number): number[] =>
  selected.includes(id) ? selected.filter((other) => other !== id) : [...selected, id];

/** The reasons for leaving, then the deletion; a deleted account signs out. */
export function ConfirmDeleteAccountPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [account] = useState(() => inject(AccountCubit));
  const [dicts] = useState(() => inject(DictCubit));
  const barriers = useCubit(dicts, (state) => state.barriers);
  const [selected, setSelected] = useState<number[]>([]);
  const [busy, runExclusive] = useExclusiveTask();

  const onPressedDelete = () =>
    runExclusive(async () => {
      // A refusal flashes the server's message; the page stays, the reasons still chosen.
      if (!(await account.deleteAccount(selected))) return;
      await inject(DialogService).showDialog(DELETED_DIALOG);
      await inject(AuthCubit).logout();
    });

  return (
    <ProfileEditorFrame title={t('settings.deleteAccount.confirm.title')}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.description}>
          <Text style={theme.textTheme.bodyMedium}>{t('settings.deleteAccount.confirm.description')}</Text>
        </View>
        <UiCard
          margin={0}
          titleWidget={
            <Text style={[theme.textTheme.bodySmall, styles.header]}>
              {t('settings.deleteAccount.confirm.reasons')}
            </Text>
          }
          child={
            <View testID="delete-reasons">
              {barriers.map((reason) => (
                <UiCheckbox
                  key={reason.id}
                  testID={`delete-reason-${reason.id}`}
                  label={reason.name}
                  value={selected.includes(reason.id)}
                  onChanged={() => setSelected((now) => toggleReason(now, reason.id))}
                />
              ))}
              <UiButton
                flat
                text={t('settings.deleteAccount.title')}
                disabled={selected.length === 0}
                loading={busy}
                onPressed={() => void onPressedDelete()}
                testID="account-delete-confirm"
              />
            </View>
          }
        />
      </ScrollView>
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  description: { flexGrow: 1, padding: 16 },
  header: { marginBottom: 16 },
});
