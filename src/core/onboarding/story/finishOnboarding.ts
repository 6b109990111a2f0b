import { describeValue } from '@/utils/helpers/describeValue';

export interface OnboardingFinishDeps {
  /** The system's prompt for push messages. */
  push: { requestPermission(): Promise<unknown> };
  /** Stores that the onboarding was passed and moves on to the sign-in. */
  core: { skipOnboarding(): void };
}

/**
 * Asks for the push permission, then leaves the onboarding. A refused or failed request
 * (a platform error, no push service) must not keep the user on the last page.
 */
export async function finishOnboarding({ push, core }: OnboardingFinishDeps): Promise<void> {
  try {
    await push.requestPermission();
  } catch (error) {
    if (__DEV__) console.warn(`Push permission request failed: ${describeValue(error)}`);
  }
  core.skipOnboarding();
}
