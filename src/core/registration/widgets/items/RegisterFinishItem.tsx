import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { AppRouter } from '@/router/AppRouter';
import { DashboardRoute, RegistrationPaymentRoute } from '@/router/routes';
import { useCubit } from '@/utils/bloc/useCubit';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { MetricEvents } from '@/utils/services/analytics/MetricEvents';
import { NotifyService } from '@/utils/services/NotifyService';
import { inject } from '@/utils/services/ServiceRegistry';
import { useExclusiveTask } from '@/utils/ui/useExclusiveTask';
import { Assets } from 'ui_kit/config/Assets';
import { UiButton } from 'ui_kit/widgets/UiButton';

import { RegisterStepsCubit } from '../../bloc/RegisterStepsCubit';

const STEP_ID = 14;
const REGISTERING = 0;

/** The profile tab of the dashboard. */
const PROFILE_TAB = 0;

/**
 * Ends the registration: the server moves past the last step, the user is read again, the
 * event goes to analytics, and the chat gives way to the payment page or the profile tab.
 */
export function RegisterFinishItem() {
  const { t } = useTranslation();
  const [cubit] = useState(() => inject(RegisterStepsCubit));
  const [profileCubit] = useState(() => inject(ProfileCubit));
  const inProgress = useCubit(profileCubit, (state) => state.status === FetchStatus.fetchingInProgress);
  // A second press while the finish runs would send the event and navigate twice.
  const [busy, runExclusive] = useExclusiveTask();

  const onPressed = () =>
    runExclusive(() => finishRegistration(cubit, profileCubit, t('auth.registration.finishFailed')));

  return (
    <View style={styles.item}>
      <UiButton
        testID="register-finish"
        text={t('proceed')}
        icon={Assets.icons.arrowRight}
        loading={inProgress || busy}
        onPressed={() => void onPressed()}
      />
    </View>
  );
}

async function finishRegistration(
  cubit: RegisterStepsCubit,
  profileCubit: ProfileCubit,
  failureText: string,
): Promise<void> {
  await cubit.increment(STEP_ID);
  await profileCubit.syncUser();
  const user = profileCubit.state.user;
  const profile = user?.profile;
  // The advance is silent when it fails: a user still registering at this step has not finished.
  if (user?.status === REGISTERING && profile?.registerStepId === STEP_ID) {
    void inject(NotifyService).showErrorNotify(failureText);
    return;
  }
  MetricEvents.registrationSuccess({
    phone: profile?.phone ?? '',
    sex_name: profile?.sex === 1 ? 'man' : 'woman',
    town_id: profile?.city ? String(profile.city.id) : '',
  });
  void inject(TariffCubit).init();
  const router = inject(AppRouter);
  if (profile?.showTariffs) router.navigate(new RegistrationPaymentRoute());
  else router.replaceAll(new DashboardRoute({ homeIndex: PROFILE_TAB }));
}

const styles = StyleSheet.create({ item: { marginBottom: 16 } });
