import { waitFor } from '@testing-library/react-native';

/**
 * Waits until the check holds, as `waitFor` does (real or fake timers); a check that never
 * holds fails at the configured wait limit with a readable message.
 */
export async function until(check: () => boolean): Promise<void> {
  await waitFor(() => {
    if (!check()) throw new Error('the awaited condition does not hold yet');
  });
}
