import { useState } from 'react';
import { Assets } from 'ui_kit/config/Assets';

import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { CoreCubit } from '@/core/core/bloc/CoreCubit';
import type { AppExit } from '@/platform/appExit/AppExit';
import { platformAppExit } from '@/platform/appExit/platformAppExit';
import { describeValue } from '@/utils/helpers/describeValue';
import { FirebaseService } from '@/utils/services/push/FirebaseService';
import { inject } from '@/utils/services/ServiceRegistry';

import { finishOnboarding } from './story/finishOnboarding';
import { OnboardingFarewell } from './widgets/OnboardingFarewell';
import { OnboardingStory } from './widgets/OnboardingStory';
import { SexChoice } from './widgets/SexChoice';

export interface OnboardingPageProps {
  /** The system's app closing; tests hand in their own. */
  appExit?: AppExit;
  /** The push service that asks for the permission; tests hand in their own. */
  firebase?: Pick<FirebaseService, 'requestPermission'>;
}

/** A new installation's first page: the sex choice, then the story, then the sign-in. */
export function OnboardingPage({ appExit = platformAppExit, firebase }: OnboardingPageProps) {
  const [auth] = useState(() => inject(AuthCubit));
  const [push] = useState(() => firebase ?? FirebaseService.instance);
  const [sex, setSexValue] = useState<1 | 2 | null>(null);
  const [farewell, setFarewell] = useState(false);

  const setSex = (value: 1 | 2) => {
    // Kept for the sign-in and the registration; the story does not wait for the store.
    auth.setSex(value).catch((error: unknown) => {
      if (__DEV__) console.warn(`Could not store the sex: ${describeValue(error)}`);
    });
    setSexValue(value);
  };

  const skipOnboarding = () => finishOnboarding({ push, core: inject(CoreCubit) });

  const exit = () => {
    // The onboarding flag is not written: the next start shows the onboarding again.
    if (appExit.canExit) appExit.exit();
    else setFarewell(true);
  };

  if (sex === null) return <SexChoice onChosen={setSex} />;
  const isMale = sex === 1;
  if (farewell) {
    const picture = (isMale ? Assets.images.onboarding.male : Assets.images.onboarding.female).step1;
    return (
      <OnboardingFarewell
        picture={picture}
        isMale={isMale}
        onRestart={() => {
          setFarewell(false);
          setSexValue(null);
        }}
      />
    );
  }
  return <OnboardingStory isMale={isMale} onFinish={skipOnboarding} onExit={exit} />;
}
