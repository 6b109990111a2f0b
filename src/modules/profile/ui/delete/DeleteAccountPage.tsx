import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/config/themes/useAppTheme';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { AppRouter } from '@/router/AppRouter';
import { ConfirmDeleteAccountRoute } from '@/router/routes';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { CrossImage } from 'ui_kit/widgets/images/CrossImage';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { ProfileEditorFrame } from '../ProfileEditorFrame';

/** The profile's search status of a frozen account. */
export const FROZEN = 3;
const FREEZE_DIALOG = 10002;

/** Freezing or unfreezing the search, or on to deleting the account. */
export function DeleteAccountPage() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const width = useWindowDimensions().width;
  const [profileCubit] = useState(() => inject(ProfileCubit));
  const frozen = useCubit(profileCubit, (state) => state.user?.profile?.searchStatus === FROZEN);
  const [, runOnce] = useExclusiveTask();

  // The fresh user brings the new search status; the button then offers the opposite action.
  const afterRequest = async (title?: string) => {
    if (profileCubit.state.status !== FetchStatus.fetchingSuccess) return;
    void profileCubit.syncUser();
    await inject(DialogService).showDialog(FREEZE_DIALOG, title ? { title } : {});
  };
  const onPressedFreeze = async () => {
    await profileCubit.freeze();
    await afterRequest();
  };
  const onPressedUnFreeze = async () => {
    await profileCubit.activate();
    await afterRequest(t('dialogs.unFreezeAccount.title'));
  };

  return (
    <ProfileEditorFrame title={`${t('settings.deleteAccount.title')}?`}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={theme.textTheme.bodyMedium}>{t('settings.deleteAccount.description')}</Text>
        <View style={styles.space} />
        <View style={styles.image}>
          <CrossImage
            path={Assets.svgImages.deleteAccount}
            width={width * 0.7}
            fit="cover"
            alignment="topCenter"
          />
        </View>
        <View style={styles.space} />
        <UiButton
          outlined
          padding={{ bottom: 64 }}
          text={t(frozen ? 'settings.deleteAccount.unfreeze' : 'settings.deleteAccount.freeze')}
          onPressed={() => void runOnce(frozen ? onPressedUnFreeze : onPressedFreeze)}
          testID="account-freeze"
        />
        <UiButton
          flat
          text={t('settings.deleteAccount.title')}
          onPressed={() => void inject(AppRouter).push(new ConfirmDeleteAccountRoute())}
          testID="account-delete-next"
        />
      </ScrollView>
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  space: { flexGrow: 1, minHeight: 16 },
  image: { alignItems: 'center' },
});
